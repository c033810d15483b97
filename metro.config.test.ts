/**
 * @jest-environment node
 */
// The browser build's stand-ins hold only while the library files still ask for what they
// replace: a library update that renames a file would otherwise bring the parts back into the
// first screen without a word.
import fs from 'node:fs';
import path from 'node:path';

import config from './metro.config';

type Resolution = { type: string; filePath: string };
/**
 * Only the two context fields that the custom resolver reads are typed, so a plain object can
 * stand for Metro's much larger resolution context.
 */
type Resolve = (
  context: { originModulePath: string; resolveRequest: () => Resolution },
  request: string,
  platform: string,
) => Resolution;
const resolveRequest = (config as { resolver: { resolveRequest: Resolve } }).resolver
  .resolveRequest;

const modules = path.join(__dirname, 'node_modules');
const onDemand = (name: string) => path.join(__dirname, 'app', 'utils', 'onDemand', name);

/**
 * Each row holds the importing file below node_modules, the request it makes, and the file a
 * browser build should get. The first four match rules tied to one importer by the end of its
 * path. The 'color' rule covers any importer under node_modules, so BottomTabItem.js is one sample
 * of it.
 */
const cases: [string, string, string][] = [
  [
    'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    './components/AnimatedFlatList',
    onDemand('AnimatedFlatList.ts'),
  ],
  [
    'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    './components/AnimatedSectionList',
    onDemand('AnimatedSectionList.ts'),
  ],
  [
    '@react-navigation/elements/lib/module/Header/Header.js',
    './HeaderSearchBar.js',
    onDemand('HeaderSearchBar.ts'),
  ],
  [
    '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
    'react-native-screens',
    onDemand('screens.ts'),
  ],
  [
    '@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js',
    'color',
    path.join(__dirname, 'app', 'utils', 'navigationColor.ts'),
  ],
];

/**
 * A marker for the fallback path: toBe compares identity, so it passes only when the resolver
 * returned what context.resolveRequest gave.
 */
const passedOn = { type: 'sourceFile', filePath: '(the usual resolution)' };
const resolve = (origin: string, request: string, platform: string) =>
  resolveRequest(
    { originModulePath: path.join(modules, origin), resolveRequest: () => passedOn },
    request,
    platform,
  );

describe.each(cases)('%s asking for %s', (origin, request, standIn) => {
  test('still asks for it', () => {
    const code = fs.readFileSync(path.join(modules, origin), 'utf8');
    // Dots are escaped, so './HeaderSearchBar.js' matches literally, and the closing quote rejects
    // longer names such as 'react-native-screens/native'. Both import and require forms count.
    expect(code).toMatch(
      new RegExp(`(from|require\\()\\s*['"]${request.replace(/\./g, '\\.')}['"]`),
    );
  });

  test('gets the stand-in in a browser, and the library on phones', () => {
    expect(resolve(origin, request, 'web')).toEqual({ type: 'sourceFile', filePath: standIn });
    expect(fs.existsSync(standIn)).toBe(true);
    expect(resolve(origin, request, 'android')).toBe(passedOn);
    expect(resolve(origin, request, 'ios')).toBe(passedOn);
  });
});

test('the app itself gets the libraries as they are', () => {
  const fromApp = {
    originModulePath: path.join(__dirname, 'app', 'App.tsx'),
    resolveRequest: () => passedOn,
  };
  // ScreenFallback.js makes this same request and is redirected; App.tsx is not, because rules
  // look at the importer as well as the request.
  expect(resolveRequest(fromApp, 'react-native-screens', 'web')).toBe(passedOn);
  expect(resolveRequest(fromApp, 'color', 'web')).toBe(passedOn);
});

test("the search bar's own file resolves, though its package does not export it", () => {
  const found = resolveRequest(
    { originModulePath: onDemand('HeaderSearchBar.ts'), resolveRequest: () => passedOn },
    '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
    'web',
  );
  expect(fs.existsSync(found.filePath)).toBe(true);
  expect(found.filePath).toMatch(/HeaderSearchBar\.js$/);
});
