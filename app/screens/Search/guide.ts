import {
  activitiesMock,
  freePlansMock,
  toDoMock,
  toSeeMock,
  townListMock,
  type CatalogueTermEntry,
  type CatalogueTownEntry,
  type PictureHandle,
} from '../../data';
import { addressKey } from '../../data/byAddress';
import { ScreenTitles } from '../../config/titles';

/** One page of the guide, as a list's tile or a town stands for it. */
export type GuidePage = {
  /** The portal address the tile opens; the same page in several lists is one page. */
  uri: string;
  title: string;
  /** The list it comes from: the first that holds it, in the order of the tabs. */
  list: string;
  picture: PictureHandle | undefined;
  /** The tile's glyph as the dataset writes it. */
  icon: string;
};

type Entry = CatalogueTermEntry | CatalogueTownEntry;

// A town's record carries no glyph of its own: its tile shows the tab's.
const towns = (townListMock.list.data ?? []).map((town) => ({ ...town, icon: 'city' }));

const Lists: readonly [string, readonly Entry[]][] = [
  [ScreenTitles.Towns, towns],
  [ScreenTitles.ToDo, toDoMock.list.data ?? []],
  [ScreenTitles.ToSee, toSeeMock.list.data ?? []],
  [ScreenTitles.FreePlans, freePlansMock.list.data ?? []],
  [ScreenTitles.Activities, activitiesMock.list.data ?? []],
];

function pagesOf(lists: typeof Lists): GuidePage[] {
  const byAddress = new Map<string, GuidePage>();
  for (const [list, entries] of lists) {
    for (const entry of entries) {
      if (!entry.uri || byAddress.has(entry.uri)) continue;
      byAddress.set(entry.uri, {
        uri: entry.uri,
        title: entry.name,
        list,
        picture: entry.image?.full.url,
        icon: entry.icon,
      });
    }
  }
  return [...byAddress.values()];
}

/** Every page the guide's lists and towns open, each once. */
export const GuidePages: readonly GuidePage[] = pagesOf(Lists);

// Keyed as the viewer may write the address too (a trailing slash, the host's letter case).
const ByAddress = new Map(GuidePages.map((page) => [addressKey(page.uri) ?? page.uri, page]));

/** The page at an address, if the guide's lists still hold it. */
export function guidePage(address: string): GuidePage | undefined {
  return ByAddress.get(addressKey(address) ?? address);
}
