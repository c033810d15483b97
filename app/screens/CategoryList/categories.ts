import { activitiesMock, freePlansMock, toDoMock, toSeeMock } from '../../data';
import type { CatalogueList, CatalogueTermEntry } from '../../data';

/** What sets one category list apart from the others. */
export type CategoryScreen = {
  title: string;
  /** A back arrow in the header; the tabs have none. */
  back: boolean;
  list: CatalogueList<CatalogueTermEntry>;
};

export const CategoryScreens = {
  FreePlans: { title: 'Planes', back: true, list: freePlansMock.list },
  Activities: { title: 'Actividades', back: true, list: activitiesMock.list },
  ToDo: { title: 'Qué Hacer', back: false, list: toDoMock.list },
  ToSee: { title: 'Qué Ver', back: false, list: toSeeMock.list },
} as const satisfies Record<string, CategoryScreen>;
