import { activitiesMock, freePlansMock, toDoMock, toSeeMock } from '../../data';
import type { CatalogueList, CatalogueTermEntry } from '../../data';
import { ScreenTitles } from '../../config/titles';

/** What sets one category list apart from the others. */
export type CategoryScreen = {
  title: string;
  /** A back arrow in the header; the tabs have none. */
  back: boolean;
  list: CatalogueList<CatalogueTermEntry>;
};

export const CategoryScreens = {
  FreePlans: { title: ScreenTitles.FreePlans, back: true, list: freePlansMock.list },
  Activities: { title: ScreenTitles.Activities, back: true, list: activitiesMock.list },
  ToDo: { title: ScreenTitles.ToDo, back: false, list: toDoMock.list },
  ToSee: { title: ScreenTitles.ToSee, back: false, list: toSeeMock.list },
} as const satisfies Record<string, CategoryScreen>;
