/** Separators of a page title, strongest first. */
export const TitleSeparators: readonly string[] = ['(', '|', '-'];

/**
 * The header title for a page title: the text before the first occurrence of the strongest
 * separator the title holds, without its trailing blanks; the whole title when it holds none.
 * An empty result means the page gives no usable title.
 */
export function titleFromPage(pageTitle: string): string {
  const separator = TitleSeparators.find((candidate) => pageTitle.includes(candidate));
  if (separator === undefined) return pageTitle;
  return pageTitle.slice(0, pageTitle.indexOf(separator)).trimEnd();
}
