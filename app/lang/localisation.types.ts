export type LocalisationResources = Readonly<
  Record<string, Readonly<{ translation: Readonly<Record<string, string>> }>>
>;

export interface LocalisationOptions {
  resources: LocalisationResources;
  /** The language in force for this start. */
  language: string;
  /** Looked in when the language in force lacks a key. */
  fallbackLanguage: string;
}

/** The phones' localisation (localisation.ts) and the browser's (webLocalisation.ts). */
export interface LocalisationModule {
  /** Puts the start's language in force, once per start; later calls change nothing. */
  setupLocalisation(options: LocalisationOptions): Promise<void>;
  /** The language in force, then English, then the key itself. */
  translate(key: string): string;
  /** The code of the language the lookups use now; Spanish until set-up has run. */
  currentLanguage(): string;
}
