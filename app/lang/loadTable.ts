import type { EnglishTable, SharedTable } from './keys';

export type Table = EnglishTable | SharedTable;

/** Phones carry every table in the bundle, so localisation never has to fetch one. */
export function loadTable(code: string): Promise<Table | undefined> {
  void code;
  return Promise.resolve(undefined);
}
