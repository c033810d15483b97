/*
 * Pins the string and number work of the pre-render without a browser: which layout class a window
 * falls in, how fixed widths become fluid, and how drawings, splash and starter script are spliced
 * into a page. The page tests feed one small fixture page and two drawings through withDrawings
 * and compare positions or substrings of the returned HTML. The starter script is only compiled
 * here, not run. The app's own key names are imported beside the script's so that the two sets can
 * be compared.
 */
import {
  DrawingMovedEvent as AppDrawingMovedEvent,
  DrawingMovesKey as AppDrawingMovesKey,
  EarlyPressKey as AppEarlyPressKey,
} from '../app/utils/earlyPress';
import {
  DrawingMovedEvent,
  DrawingMovesKey,
  EarlyPressKey,
  fluidWidths,
  layoutKey,
  deferPictures,
  starterScript,
  withDrawings,
  type Drawing,
} from './prerender.page';

describe('layoutKey', () => {
  // Heights match a fixed list exactly, so 844 gives 88 while 845 falls back to 65. The density is
  // halved and capped at 1.2: 2.625 gives 1.3125, hence 1.2, and 1.5 gives 0.75. NaN fails the
  // "greater than zero" check just as 0 does, so it yields null.
  test.each([
    [390, 844, 2, 'h88-s1'],
    [414, 896, 2, 'h88-s1'],
    [390, 844, 3, 'h88-s1.2'],
    [428, 926, 3, 'h88-s1.2'],
    [390, 664, 3, 'h65-s1.2'],
    [412, 732, 2.625, 'h65-s1.2'],
    [375, 667, 2, 'h65-s1'],
    [360, 640, 1.5, 'h65-s0.75'],
    [390, 845, 2, 'h65-s1'],
    // Landscape windows and tablets lay out the header and the tab bar otherwise.
    [844, 390, 2, null],
    [768, 1024, 2, null],
    // From 600 wide Home takes three columns.
    [600, 960, 2, null],
    [599, 960, 2, 'h65-s1'],
    [0, 844, 2, null],
    [390, 844, 0, null],
    [Number.NaN, 844, 2, null],
  ])('%d×%d at %d pixels a point is %s', (width, height, ratio, key) => {
    expect(layoutKey(width, height, ratio)).toBe(key);
  });
});

describe('fluidWidths', () => {
  // Only a bare width of exactly the window's size may change. The lookbehind spares min-width and
  // max-width, and the closing "px;" in the pattern keeps 390 from matching inside 3900.
  test.each([
    ['style="height: 100%; width: 390px;"', 'style="height: 100%; width: 100vw;"'],
    ['style="width: 390px; height: 2px;"', 'style="width: 100vw; height: 2px;"'],
    ['style="min-width: 390px; max-width: 390px;"', 'style="min-width: 390px; max-width: 390px;"'],
    ['style="width: 3900px;"', 'style="width: 3900px;"'],
    ['style="width: 39px;"', 'style="width: 39px;"'],
  ])('%s', (markup, fluid) => {
    expect(fluidWidths(markup, 390)).toBe(fluid);
  });

  // An inset of 40 on a 390 window looks for 390 - 40 = 350, so 351 stays fixed. Full-width boxes
  // are still rewritten when insets are given.
  test.each([
    ['style="width: 350px; height: 204px;"', 'style="width: calc(100vw - 40px); height: 204px;"'],
    ['style="width: 390px;"', 'style="width: 100vw;"'],
    ['style="min-width: 350px;"', 'style="min-width: 350px;"'],
    ['style="width: 351px;"', 'style="width: 351px;"'],
  ])('with a margin of 40: %s', (markup, fluid) => {
    expect(fluidWidths(markup, 390, [40])).toBe(fluid);
  });
});

/**
 * Holds just what withDrawings relies on: one empty root, a closing head tag, and a script tag
 * spelled exactly as its pattern expects, with src and then defer.
 */
const Page = `<!doctype html><html><head><style id="expo-reset">#root{}</style></head><body>
<div id="root"></div>
<script src="/app.js" defer></script></body></html>`;

const phone: Drawing = {
  key: 'h65-s1.2',
  styles: [
    { id: 'react-native-stylesheet', css: '.r-a{display:flex}' },
    { id: 'app-font-faces', css: '@font-face{font-family:"A";src:url("/a.ttf")}' },
  ],
  markup: '<div class="r-a">Planes Gratis</div>',
};
/**
 * Needs its own key, since a repeated one is refused.
 */
const tall: Drawing = { ...phone, key: 'h88-s1', markup: '<div class="r-a">tall</div>' };

describe('withDrawings', () => {
  test('puts the drawings and the script that picks one right after the empty root', () => {
    const html = withDrawings(Page, [phone, tall]);
    const root = html.indexOf('<div id="root"></div>');
    // 21 is the length of the empty root element, so the first template must follow it with
    // nothing between.
    expect(html.indexOf('<template id="prerendered-h65-s1.2">')).toBe(root + 21);
    expect(html.indexOf('<template id="prerendered-h88-s1">')).toBeGreaterThan(root);
    // The app's script is fetched from the head but deferred: it runs once the page is parsed,
    // after the starter script.
    expect(html).toMatch(/<script src="\/app\.js" defer[^>]*><\/script>/);
    // The bare tag finds the inline starter script only; the app's tag carries a src.
    expect(html.indexOf('<script>')).toBeGreaterThan(root);
    expect(html).toContain(
      '<style id="react-native-stylesheet">.r-a{display:flex}</style>' +
        '<style id="app-font-faces">',
    );
  });

  // Each case breaks one precondition. The page already drawn still has its single empty root, as
  // no logo was given, so it is the template id that gives it away. The upper-case closing tag is
  // caught because the text is lowercased before the search.
  test.each<[string, string, readonly Drawing[]]>([
    ['no root', Page.replace('<div id="root"></div>', ''), [phone]],
    ['two roots', Page.replace('</body>', '<div id="root"></div></body>'), [phone]],
    [
      'a root with content',
      Page.replace('<div id="root"></div>', '<div id="root">x</div>'),
      [phone],
    ],
    ['a page already drawn', withDrawings(Page, [phone]), [tall]],
    ['a repeated key', Page, [phone, phone]],
    ['a key that is no id', Page, [{ ...phone, key: 'a"b' }]],
    ['a style id that is no id', Page, [{ ...phone, styles: [{ id: 'x y', css: '' }] }]],
    [
      'a sheet that closes its element',
      Page,
      [{ ...phone, styles: [{ id: 'x', css: '</STYLE><b>' }] }],
    ],
    ['a drawing holding a script', Page, [{ ...phone, markup: '<script>alert(1)</script>' }]],
    ['a drawing closing its template', Page, [{ ...phone, markup: '</template><b>' }]],
  ])('refuses %s', (_, html, drawings) => {
    expect(() => withDrawings(html, drawings)).toThrow();
  });
});

test("the drawing's pictures wait for the app's script, and its script is fetched first", () => {
  const markup =
    '<div style="flex: 1 1 0%; background-image: url(&quot;/assets/a-2x.1f.webp&quot;); z-index: -1;"></div>' +
    '<img alt="" draggable="false" class="css-9pa8cd" src="/assets/a-2x.1f.webp">' +
    '<div style="width: 100vw;">Planes Gratis</div>';
  // The declarations on both sides of the removed background are joined again, and an element
  // without a picture comes through untouched.
  expect(deferPictures(markup)).toBe(
    '<div style="flex: 1 1 0%; z-index: -1;" data-deferred-bg="/assets/a-2x.1f.webp"></div>' +
      '<img alt="" draggable="false" class="css-9pa8cd" data-deferred-src="/assets/a-2x.1f.webp">' +
      '<div style="width: 100vw;">Planes Gratis</div>',
  );
  // Raw markup goes in here, which shows that withDrawings defers the pictures itself.
  const html = withDrawings(Page, [{ ...phone, markup }]);
  expect(html).not.toContain('url(&quot;');
  const head = html.slice(0, html.indexOf('</head>'));
  expect(head).toContain('<script src="/app.js" defer fetchpriority="high"></script>');
  // The tag must be moved, not copied: a second one would run the app's script twice.
  expect(html.slice(html.indexOf('</head>'))).not.toContain('/app.js');
});

// The script is glued together from string literals, which the type checker cannot look into, so a
// missing bracket would otherwise surface only in the browser.
test('the starter script is one valid script', () => {
  // Compiled only, as the page would.
  expect(() => new Function(starterScript())).not.toThrow();
});

// Both sides declare these names separately. If one changed alone, the script would write a press
// or announce a move under a name the app does not read.
test('a press on the drawing is kept, and a move told, where the app looks for them', () => {
  expect([EarlyPressKey, DrawingMovesKey, DrawingMovedEvent]).toEqual([
    AppEarlyPressKey,
    AppDrawingMovesKey,
    AppDrawingMovedEvent,
  ]);
});

describe('the splash', () => {
  const logo = '/assets/app/assets/images/logo-velantia.0123abc.png';

  test('fills the root with the logo, before the drawings and their script', () => {
    const html = withDrawings(Page, [phone], logo);
    const root = html.indexOf('<div id="root"><div id="velantia-splash"');
    expect(root).toBeGreaterThan(0);
    expect(html.indexOf(`<img src="${logo}" alt="Velantia"`)).toBeGreaterThan(root);
    // The three closing tags end the logo's card, the splash and the root, so the templates land
    // outside the root.
    expect(html.indexOf('</div></div></div><template id="prerendered-h65-s1.2">')).toBeGreaterThan(
      root,
    );
    expect(html).not.toContain('<div id="root"></div>');
  });

  test('offers the copy at two pixels a point to screens of two or fewer', () => {
    const at2x = '/assets/app/assets/images/web/logo-velantia-2x.0123abc.webp';
    // The splash is written even with no drawings. The plain src repeats the 3x address for
    // browsers that ignore srcset.
    expect(withDrawings(Page, [], logo, at2x)).toContain(
      `<img src="${logo}" srcset="${at2x} 2x, ${logo} 3x" alt="Velantia"`,
    );
  });

  // Addresses go into attributes unescaped, so they must start with a slash and hold no quote or
  // space.
  test.each(['logo.png', '/a"onerror="x.png', '/a b.png', 'javascript:x'])(
    'refuses the logo address %s',
    (path) => {
      expect(() => withDrawings(Page, [], path)).toThrow();
      // The first address is valid here, so only the check on the second can throw.
      expect(() => withDrawings(Page, [], logo, path)).toThrow();
    },
  );
});
