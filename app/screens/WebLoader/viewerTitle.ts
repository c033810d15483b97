import { entryByAddress } from '../../data/byAddress';

/** The header of a page that no list names and no link titles, until the page names itself. */
export const UnnamedPageTitle = 'Valle del Tamarel';

/**
 * The viewer's first header title. A page that a tile of the guide opens goes by that tile's
 * title, whatever the opener says (a shared link's title is anyone's text); another page by the
 * title it was opened with; a page with neither by the valley's name, never by nothing.
 */
export function firstTitle(uri: string, title = ''): string {
  const listed = uri ? entryByAddress(uri) : undefined;
  if (listed) return listed.title;
  const given = title.trim();
  return given === '' ? UnnamedPageTitle : given;
}
