import type { LoadTableModule, Table } from './loadTable.types';

export type { Table } from './loadTable.types';

/** Phones carry every table in the bundle, so localisation never has to fetch one. */
export function loadTable(code: string): Promise<Table | undefined> {
  void code;
  return Promise.resolve(undefined);
}

({ loadTable }) satisfies LoadTableModule;
