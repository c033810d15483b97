/** What the app last heard about the connection. */
export interface ConnectionReport {
  /** true when connected, false when the platform says there is no connection, null unknown. */
  online: boolean | null;
  /** Counts reports, so that a report repeating the last value is still seen as news. */
  count: number;
}

/** The connection as the platform reports it: NetInfo on phones, the browser's own on the web. */
export type UseConnection = () => ConnectionReport;
