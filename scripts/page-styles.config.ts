// What the export's page-styles step writes: the face files under the names Metro gives packed
// files, and the page's own style sheets (app/config/pageCss.ts) in the head of index.html. No
// I/O here.
import { FontFaces, type FontFaceName } from '../app/config/fonts.types.ts';
import { pageStyleSheets, type PageStyleSheet } from '../app/config/pageCss.ts';

/** A face's files in the repository: the whole TrueType file and its Latin cut. */
export function faceSources(face: FontFaceName): { whole: string; latin: string } {
  return {
    whole: `app/assets/fonts/${face}.ttf`,
    latin: `app/assets/fonts/web/${face}.latin.woff2`,
  };
}

/**
 * Where the export keeps a packed file of the repository, as Metro names it: under assets/, by
 * its folder, with the MD5 of its bytes before the extension. The browser's cache keeps such a
 * file for good, and the worker sorts its faces by that name (scripts/web-app.config.ts).
 */
export function hashedPath(file: string, md5: string): string {
  if (!/^[0-9a-f]{32}$/.test(md5)) throw new Error(`not an MD5: ${md5}`);
  const dot = file.lastIndexOf('.');
  if (dot <= file.lastIndexOf('/')) throw new Error(`no extension: ${file}`);
  return `assets/${file.slice(0, dot)}.${md5}${file.slice(dot)}`;
}

/** The page's style sheets, with each face at the address `addressOf` gives its file. */
export function sheetsFor(addressOf: (file: string) => string): PageStyleSheet[] {
  return pageStyleSheets({
    whole: (face) => addressOf(faceSources(face).whole),
    latin: (face) => addressOf(faceSources(face).latin),
  });
}

/** Every file the sheets name, for the step to copy. */
export function faceFiles(): string[] {
  return FontFaces.flatMap((face) => {
    const { whole, latin } = faceSources(face);
    return [whole, latin];
  });
}

/**
 * index.html with the sheets at the end of its head, each in a style element of its id. A page
 * that has one already keeps it (the step runs once per export). The pre-draw leaves what the
 * page ships out of its drawings, and the app finds the sheets there and adds none of its own.
 */
export function withPageStyles(html: string, sheets: readonly PageStyleSheet[]): string {
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('index.html has no </head>');
  const head = html.slice(0, end);
  const elements = sheets
    .filter(({ id }) => !head.includes(`<style id="${id}"`))
    .map(({ id, css }) => {
      if (!/^[\w-]+$/.test(id)) throw new Error(`bad style element id ${id}`);
      if (css.toLowerCase().includes('</style')) throw new Error(`style ${id} holds "</style"`);
      return `<style id="${id}">${css}</style>`;
    });
  return `${head}${elements.join('')}${html.slice(end)}`;
}
