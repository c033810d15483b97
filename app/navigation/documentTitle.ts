import { ScreenTitles } from '../config/titles';

export const SiteName = 'Velantia';

// Each screen's header title; the viewer's comes from its own header (its `title` option).
const HeaderTitles: Readonly<Record<string, string>> = ScreenTitles;

/** The browser's title for a screen: the site's name on Inicio, else its header title first. */
export function documentTitleOf(routeName: string | undefined, viewerTitle?: string): string {
  const title =
    routeName === 'WebLoader'
      ? (viewerTitle ?? '').trim()
      : routeName !== undefined && Object.prototype.hasOwnProperty.call(HeaderTitles, routeName)
        ? HeaderTitles[routeName]
        : '';
  return title === '' ? SiteName : `${title} · ${SiteName}`;
}

type TitledState = {
  index?: number;
  routes: readonly { name: string; params?: object; state?: TitledState }[];
};

/**
 * The browser's title for a navigation state: its focused screen's, with the viewer's title from
 * its header when it has one yet, else from its link.
 */
export function documentTitleOfState(state: TitledState | undefined, viewerTitle?: string): string {
  let route: TitledState['routes'][number] | undefined;
  for (let current = state; current; current = route?.state) {
    route = current.routes[current.index ?? current.routes.length - 1];
  }
  if (route?.name !== 'WebLoader') return documentTitleOf(route?.name);
  const linked = (route.params as { title?: string } | undefined)?.title;
  return documentTitleOf(route.name, viewerTitle?.trim() ? viewerTitle : linked);
}
