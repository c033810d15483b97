import { plainLowerCase } from '../../data/builders';

// Spanish matching as a visitor expects it: case and accents do not matter, words in any order,
// the start of a word is enough, and a word of five letters or more may carry one wrong, missing
// or extra letter. Some fifty titles: a plain scan is quicker than building any index.

/** Small words a query may carry that titles often leave out ("iglesias de …"). */
const Joiners = new Set(['a', 'de', 'del', 'el', 'en', 'la', 'las', 'lo', 'los', 'y']);
const FuzzyFrom = 5;

function wordsOf(text: string): string[] {
  return plainLowerCase(text)
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

/** Whether a and b are at most one letter apart (one changed, missing or extra). */
export function withinOneEdit(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i += 1;
  if (a.length === b.length) return a.slice(i + 1) === b.slice(i + 1);
  return a.length > b.length ? a.slice(i + 1) === b.slice(i) : a.slice(i) === b.slice(i + 1);
}

/** 2 when the query word starts the title word, 1 when it does so with one letter off, else 0. */
function wordFit(query: string, word: string): number {
  if (word.startsWith(query)) return 2;
  if (query.length < FuzzyFrom) return 0;
  // The start of the word, one letter shorter, as long or one longer than the query.
  for (let length = query.length - 1; length <= query.length + 1; length += 1) {
    if (length <= word.length && withinOneEdit(query, word.slice(0, length))) return 1;
  }
  return 0;
}

/** How well a title answers a query: 0 not at all; higher is better. */
export function matchScore(query: string, title: string): number {
  const asked = wordsOf(query);
  if (asked.length === 0) return 0;
  const words = wordsOf(title);
  const needed = asked.some((word) => !Joiners.has(word))
    ? asked.filter((word) => !Joiners.has(word))
    : asked;
  let exact = true;
  for (const query of needed) {
    const fit = Math.max(0, ...words.map((word) => wordFit(query, word)));
    if (fit === 0) return 0;
    if (fit === 1) exact = false;
  }
  const starts = words.join(' ').startsWith(asked.join(' '));
  return (starts ? 4 : 0) + (exact ? 2 : 1);
}

/** The items whose title answers the query, best first; equal ones in Spanish order. */
export function search<T>(query: string, items: readonly T[], titleOf: (item: T) => string): T[] {
  return items
    .map((item) => ({ item, title: titleOf(item), score: matchScore(query, titleOf(item)) }))
    .filter(({ score }) => score > 0)
    .sort((x, y) => y.score - x.score || x.title.localeCompare(y.title, 'es'))
    .map(({ item }) => item);
}
