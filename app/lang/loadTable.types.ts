import type { EnglishTable, SharedTable } from './keys';

export type Table = EnglishTable | SharedTable;

/** How localisation gets a table it does not hold (loadTable.ts, loadTable.web.ts). */
export interface LoadTableModule {
  /** The table of one language, or undefined when there is none to get. */
  loadTable(code: string): Promise<Table | undefined>;
}
