// The app's layers, checked by `npm run lint` (`npm run lint:layers` alone). Each rule names the
// layer and what it must not reach; tests are left out of the layer rules, since a test may put
// layers together (a kit element inside a real store), but not out of the circle rule.
const test = '\\.test\\.tsx?$';

/** Importing a type of the route parameters is allowed everywhere; nothing else of navigation. */
const navigationExceptRouteTypes = [
  { path: '^app/navigation/', pathNot: '^app/navigation/types\\.ts$' },
  { path: '^app/navigation/types\\.ts$', dependencyTypesNot: ['type-only'] },
];

/**
 * Turns one layer's list of forbidden folders into one to three rules that share a source path, a
 * comment and the exemption for tests. The ordinary folders fit into one path pattern; navigation
 * takes two rules of its own because of its exception for types. So `components-stay-in-the-kit`,
 * with three ordinary folders and navigation, gives three rules, and `config-at-the-bottom`,
 * without navigation, gives one.
 */
function layer(name, from, forbidden, comment) {
  // Navigation is taken out here, or the joined pattern would forbid its types file as well, even
  // for type-only imports.
  const plain = forbidden.filter((folder) => folder !== 'navigation');
  const rules = [];
  // With navigation alone in the list, as for the screens, the join would be empty and the pattern
  // `^app/()/` would name no folder, so that rule is left out.
  if (plain.length) {
    // ['state', 'services'] becomes `^app/(state|services)/`; the closing slash makes the folder
    // name match whole.
    rules.push({ path: `^app/(${plain.join('|')})/` });
  }
  // The conditions inside one `to` must all hold together, so "anything but types.ts" and
  // "types.ts by value" have to be two rules.
  if (forbidden.includes('navigation')) rules.push(...navigationExceptRouteTypes);
  // The order here must follow the order in which the rules are pushed above, since names are
  // given out by index.
  const names = [name, `${name}-navigation`, `${name}-navigation-values`];
  // Without a folder rule the names shift by one: the screens' two rules are called
  // `screens-below-navigation-navigation` and `screens-below-navigation-navigation-values`, and
  // the bare layer name goes unused.
  return rules.map((to, index) => ({
    name: plain.length ? names[index] : names[index + 1],
    comment,
    severity: 'error',
    from: { path: from, pathNot: test },
    to,
  }));
}

// dependency-cruiser.web.cjs spreads this object and extends
// `options.enhancedResolveOptions.extensions`, so that path has to stay. The rules written out by
// hand need what `layer` cannot express, such as `$1`, which stands for the folder captured in
// `from` and lets a kit element import its own files.
module.exports = {
  forbidden: [
    ...layer(
      'components-stay-in-the-kit',
      '^app/components/',
      ['screens', 'navigation', 'state', 'services'],
      'Kit elements draw what they are given: no screens, navigation, state or services. ' +
        'What they read of the store comes through app/hooks.',
    ),
    ...layer(
      'state-below-services',
      '^app/state/',
      ['services', 'screens', 'components', 'navigation'],
      'The state layer is handed its workflows by app/setup.ts; it knows no services or views.',
    ),
    ...layer(
      'services-below-views',
      '^app/services/',
      ['screens', 'components', 'navigation'],
      'Services talk to the listing service and the store, never to what is drawn.',
    ),
    ...layer(
      'config-at-the-bottom',
      '^app/config/',
      ['state', 'services'],
      'Settings and presentation: store readers belong in app/hooks or app/state.',
    ),
    ...layer(
      'hooks-read-the-store-only',
      '^app/hooks/',
      ['services', 'screens', 'components', 'navigation'],
      'Kit elements reach the store through app/hooks, so it must not bring anything more in.',
    ),
    ...layer(
      'screens-below-navigation',
      '^app/screens/',
      ['navigation'],
      'Screens are handed to the navigators by the route table (app/routes.ts); they take only ' +
        "the route parameters' types from app/navigation/types.ts.",
    ),
    {
      name: 'navigation-without-screens',
      comment:
        'The navigators draw the screens of the route table they are handed (app/routes.ts), ' +
        'never a screen of their own choosing: what both need lives in config, hooks or utils.',
      severity: 'error',
      from: { path: '^app/navigation/', pathNot: test },
      to: { path: '^app/screens/' },
    },
    {
      name: 'kit-elements-through-their-access-point',
      comment:
        'A kit element takes another only through its index.ts; helpers they share live in ' +
        'app/components/shared/.',
      severity: 'error',
      from: { path: '^app/components/([^/]+)/', pathNot: test },
      to: {
        path: '^app/components/[^/]+/',
        pathNot: [
          '^app/components/$1/',
          '^app/components/shared/',
          '^app/components/[^/]+/index\\.ts$',
        ],
      },
    },
    {
      name: 'later-pictures-with-the-later-screens',
      comment:
        "The later screens' pictures are taken by their datasets alone, which the browser " +
        'fetches with those screens. Taken from anywhere else (a first-screen module, or another ' +
        'chunk such as the kit showroom) they would load with the first screen.',
      severity: 'error',
      from: { pathNot: ['^app/data/(freePlans|activities|toDo|toSee|townList)\\.ts$', test] },
      to: { path: '^app/config/laterImages(\\.web)?\\.ts$' },
    },
    {
      name: 'scripts-without-e2e',
      comment:
        'Build and tool scripts run without the browser tests; what both need is in scripts/.',
      severity: 'error',
      from: { path: '^scripts/' },
      to: { path: '^e2e/' },
    },
    {
      name: 'no-circular',
      comment: 'No import circles anywhere.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-kit|coverage|\\.expo)/' },
    // Type-only imports count too: a type can tie layers together as much as a value.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'],
    },
  },
};
