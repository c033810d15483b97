import type { i18n as I18n } from 'i18next';

import { FallbackLanguage, languageCodes, StartLanguage } from './codes';
import { loadTable } from './loadTable';
import type { LocalisationOptions } from './localisation.types';
import { LookupOptions } from './lookupOptions';

// What the browser needs for a start in a language other than Spanish: the loader of the tables
// and the set-up of the lookup library. Spanish, the start's language, needs none of it, so it
// is a chunk of its own, fetched by webLocalisation.ts for such a start only.

type Lookup = Readonly<Record<string, string>>;

/** The languages whose table holds every key, and so answers without a fallback. */
const Whole: readonly string[] = [StartLanguage, FallbackLanguage];

const isKnown = (code: string) => (languageCodes as readonly string[]).includes(code);

/**
 * How the texts of a start in `asked` (the language in force, or the fallback for a code with
 * no table) are looked up: a whole table by itself, or the lookup library with the fallback's
 * table behind the one in force. A table that cannot be fetched gives no table.
 */
export async function lookupFor(
  { resources, language: code, fallbackLanguage }: LocalisationOptions,
  asked: string,
  spanish: Lookup,
): Promise<{ table?: Lookup; instance?: I18n }> {
  const tableOf = async (of: string) =>
    of === StartLanguage
      ? spanish
      : (resources[of]?.translation ?? (isKnown(of) ? await loadTable(of) : undefined));
  if (fallbackLanguage === FallbackLanguage && Whole.includes(asked)) {
    return { table: await tableOf(asked) };
  }
  const [{ createInstance }, inForce, behind] = await Promise.all([
    import('i18next'),
    tableOf(code),
    tableOf(fallbackLanguage),
  ]);
  const bundles: Record<string, { translation: Record<string, string> }> = {};
  if (behind) bundles[fallbackLanguage] = { translation: { ...behind } };
  if (inForce) bundles[code] = { translation: { ...inForce } };
  const i18n = createInstance();
  await i18n.init({
    ...LookupOptions,
    resources: bundles,
    lng: code,
    fallbackLng: [fallbackLanguage],
  });
  return { instance: i18n };
}
