/** The app's start, as index.ts takes it. */
export interface StartModule {
  /** Settles once the app has been handed to React, or with the error that stopped it. */
  started: Promise<void>;
}
