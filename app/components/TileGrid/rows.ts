/** The entries in rows of `columns`, the last row as full as the entries allow. */
export function rowsOf<T>(entries: readonly T[], columns: number): T[][] {
  const size = Math.max(1, Math.floor(columns));
  const rows: T[][] = [];
  for (let at = 0; at < entries.length; at += size) rows.push(entries.slice(at, at + size));
  return rows;
}
