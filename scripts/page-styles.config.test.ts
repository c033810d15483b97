/*
 * Exercises the string-building half of the export's page-styles step, so no export has to be
 * built or copied first. Addresses come from a stub callback and pages from a short HTML literal,
 * and results are compared as exact text because the browser gets that text unchanged. The disk is
 * read for two things, both found from the repository root: whether the font files exist, and the
 * web manifest. The last test chains two head-writing steps, since their order decides what the
 * browser meets first.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FontFaces } from '../app/config/fonts.types';
import { FocusRingCss, PageStyleIds, PrintCss } from '../app/config/pageCss';
import { parseFaceRules } from '../test/fontFaceRules';
import { faceFiles, hashedPath, sheetsFor, withPageStyles } from './page-styles.config';
import { withAppHead, type WebManifest } from './web-app.config';

const root = path.resolve(__dirname, '..');
/**
 * Any 32 lowercase hex digits do: hashedPath checks the form and never reads the file, so this
 * need not match a font's bytes.
 */
const md5 = '2985cac8da74a523904f9ac2d0148d4c';

describe('hashedPath', () => {
  test('names a packed file as Metro does: its folder under assets/, its MD5 before the extension', () => {
    expect(hashedPath('app/assets/fonts/Raleway-Thin.ttf', md5)).toBe(
      `assets/app/assets/fonts/Raleway-Thin.${md5}.ttf`,
    );
    expect(hashedPath('app/assets/fonts/web/Raleway-Thin.latin.woff2', md5)).toBe(
      `assets/app/assets/fonts/web/Raleway-Thin.latin.${md5}.woff2`,
    );
  });

  test('refuses what is no MD5 and a file without an extension', () => {
    expect(() => hashedPath('app/a.ttf', 'abc')).toThrow(/MD5/);
    // The last dot (index 3) comes before the last slash (index 5), so it belongs to the folder
    // and doesn't count as an extension.
    expect(() => hashedPath('app.d/file', md5)).toThrow(/extension/);
  });
});

test('the faces the sheets name are files of the repository, two per face', () => {
  const files = faceFiles();
  expect(files).toHaveLength(2 * FontFaces.length);
  // Fails when a face is added to FontFaces without its TrueType file or without running
  // scripts/make-web-fonts.mjs for its Latin cut.
  for (const file of files) expect(fs.existsSync(path.join(root, file))).toBe(true);
});

test('the sheets are the faces at their copied addresses, then the focus ring and the print style', () => {
  const sheets = sheetsFor((file) => `/copied/${file}`);
  expect(sheets.map((sheet) => sheet.id)).toEqual([
    PageStyleIds.fonts,
    PageStyleIds.focusRing,
    PageStyleIds.print,
  ]);
  const sources = parseFaceRules(sheets[0].css).map((rule) => rule.src);
  expect(sources).toContain('url("/copied/app/assets/fonts/Raleway-Bold.ttf") format("truetype")');
  expect(sources).toContain(
    'url("/copied/app/assets/fonts/web/Raleway-Bold.latin.woff2") format("woff2")',
  );
  expect(sheets[1].css).toBe(FocusRingCss);
  expect(sheets[2].css).toBe(PrintCss);
});

describe('withPageStyles', () => {
  const html =
    '<!doctype html><html><head><title>Velantia</title><script src="/a.js" defer></script>' +
    '</head><body><div id="root"></div></body></html>';
  const sheets = [
    { id: 'one', css: 'a{color:red}' },
    { id: 'two', css: '@media print{b{display:none}}' },
  ];

  test('puts each sheet in the head, in a style element of its id, once', () => {
    const page = withPageStyles(html, sheets);
    const head = page.slice(0, page.indexOf('</head>'));
    expect(
      head.endsWith(
        '<style id="one">a{color:red}</style>' +
          '<style id="two">@media print{b{display:none}}</style>',
      ),
    ).toBe(true);
    // On the second pass both ids are already in the head, so both sheets are filtered out and the
    // page is rebuilt unchanged.
    expect(withPageStyles(page, sheets)).toBe(page);
  });

  test('refuses a page without a head, a sheet that would close its element, and an odd id', () => {
    expect(() => withPageStyles('<p>', sheets)).toThrow(/<\/head>/);
    // The upper-case tag shows that the check ignores case, as HTML parsers do; the pattern
    // matches the lower-case text of the error message.
    expect(() => withPageStyles(html, [{ id: 'x', css: 'a{}</STYLE><script>' }])).toThrow(
      /<\/style/,
    );
    // A quote in the id would end the attribute early.
    expect(() => withPageStyles(html, [{ id: 'x"y', css: '' }])).toThrow(/id/);
  });

  test("leaves the app's preloads ahead of the sheets, in the page's first bytes", () => {
    const manifest = JSON.parse(
      fs.readFileSync(path.join(root, 'public', 'manifest.webmanifest'), 'utf8'),
    ) as WebManifest;
    const page = withAppHead(withPageStyles(html, sheets), manifest, ['/later.js']);
    expect(page.indexOf('href="/later.js"')).toBeGreaterThan(page.indexOf('src="/a.js"'));
    expect(page.indexOf('href="/later.js"')).toBeLessThan(page.indexOf('<style id="one">'));
  });
});
