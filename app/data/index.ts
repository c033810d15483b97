export * as homeMock from './home';
export * as freePlansMock from './freePlans';
export * as activitiesMock from './activities';
export * as townListMock from './townList';
export * as toDoMock from './toDo';
export * as toSeeMock from './toSee';
export { addressKey, entryByAddress } from './byAddress';
export type { AddressedEntry, EntrySource } from './byAddress';

export type {
  CatalogueEntry,
  CatalogueImage,
  CatalogueLinks,
  CatalogueList,
  CataloguePagination,
  CataloguePostEntry,
  CatalogueTerm,
  CatalogueTermEntry,
  CatalogueTownEntry,
  PictureHandle,
} from './types';
