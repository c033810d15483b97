import { entryByAddress } from '../../data/byAddress';

/** Separators of a page title, strongest first. */
export const TitleSeparators: readonly string[] = ['(', '|', '-'];

/**
 * The header title for a page title: the text before the first occurrence of the strongest
 * separator the title holds, without its trailing blanks; the whole title when it holds none.
 * An empty result means the page gives no usable title.
 */
export function titleFromPage(pageTitle: string): string {
  const separator = TitleSeparators.find((candidate) => pageTitle.includes(candidate));
  if (separator === undefined) return pageTitle;
  return pageTitle.slice(0, pageTitle.indexOf(separator)).trimEnd();
}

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
