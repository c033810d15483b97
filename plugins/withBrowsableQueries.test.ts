// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addBrowsableQueries } = require('./withBrowsableQueries') as {
  addBrowsableQueries(manifest: Manifest, schemes?: string[]): Manifest;
};

/**
 * The shape of parsed manifest XML: attributes sit under $, and child elements are arrays even
 * when there is one.
 */
type Named = { $: Record<string, string> };
type Intent = { action?: Named[]; category?: Named[]; data?: Named[] };
type Manifest = { manifest: { queries?: { intent?: Intent[] }[]; [key: string]: unknown } };

const VIEW = { $: { 'android:name': 'android.intent.action.VIEW' } };
const BROWSABLE = { $: { 'android:name': 'android.intent.category.BROWSABLE' } };
const view = (scheme: string): Intent => ({
  action: [VIEW],
  category: [BROWSABLE],
  data: [{ $: { 'android:scheme': scheme } }],
});
/**
 * Has neither VIEW nor BROWSABLE nor a scheme, so it must not count as a web link and must survive
 * the edit.
 */
const other: Intent = {
  action: [{ $: { 'android:name': 'android.intent.action.SEND' } }],
  data: [{ $: { 'android:mimeType': 'text/plain' } }],
};

/** The schemes declared for browsing, counted over every <queries> block. */
function browsable(manifest: Manifest): string[] {
  // Duplicates are kept on purpose: a scheme declared twice gives ['http', 'https', 'https'] and
  // fails the comparison. Sorting hides the order in which intents were added. An intent without a
  // category list is dropped, since some() is then never called.
  return (manifest.manifest.queries ?? [])
    .flatMap((block) => block.intent ?? [])
    .filter(
      (intent) =>
        intent.action?.some((a) => a.$['android:name'] === VIEW.$['android:name']) &&
        intent.category?.some((c) => c.$['android:name'] === BROWSABLE.$['android:name']),
    )
    .flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme']))
    .sort();
}

// The expected list is the same in each row; what differs is how much must be added. With http in
// a second block, only https is added, to the first block. With https lacking BROWSABLE, both are
// added, leaving two https intents of which one counts.
test.each<[string, Manifest['manifest'], string[]]>([
  ['no <queries> at all', {}, ['http', 'https']],
  ['an empty <queries>', { queries: [{}] }, ['http', 'https']],
  [
    'the template, which declares https only',
    { queries: [{ intent: [view('https')] }] },
    ['http', 'https'],
  ],
  [
    'both already there',
    { queries: [{ intent: [view('http'), view('https')] }] },
    ['http', 'https'],
  ],
  [
    'http in a second <queries>',
    { queries: [{ intent: [other] }, { intent: [view('http')] }] },
    ['http', 'https'],
  ],
  [
    'a VIEW intent for https without BROWSABLE',
    { queries: [{ intent: [{ action: [VIEW], data: [{ $: { 'android:scheme': 'https' } }] }] }] },
    ['http', 'https'],
  ],
])('%s ends with http and https declared once each', (_label, manifest, expected) => {
  // The function edits the manifest it is given, and rows share objects such as VIEW, so each run
  // works on a deep copy.
  const result = addBrowsableQueries({ manifest: structuredClone(manifest) });
  expect(browsable(result)).toEqual(expected);
  // Running it again, as a second prebuild does, adds nothing.
  expect(browsable(addBrowsableQueries(result))).toEqual(expected);
});

test('other queries are kept', () => {
  const result = addBrowsableQueries({ manifest: { queries: [{ intent: [other] }] } });
  expect(result.manifest.queries?.[0].intent).toContainEqual(other);
});

test('a manifest without its root element fails the build', () => {
  // The cast lets an object without the manifest key past the type checker, to reach the runtime
  // guard.
  expect(() => addBrowsableQueries({} as Manifest)).toThrow(/no <manifest>/);
});
