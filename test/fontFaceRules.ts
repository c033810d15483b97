// The @font-face rules of a style sheet, property by property, for the tests of the page's faces.

export type FaceRule = {
  family: string;
  src: string;
  display: string;
  style: string;
  weight: string;
  range?: string;
};

export function parseFaceRules(css: string): FaceRule[] {
  return [...css.matchAll(/@font-face\{([^}]*)\}/g)].map(([, body]) => {
    const get = (prop: string) => new RegExp(`${prop}:([^;]*);`).exec(body)?.[1] ?? '';
    return {
      family: get('font-family'),
      src: get('src'),
      display: get('font-display'),
      style: get('font-style'),
      weight: get('font-weight'),
      ...(body.includes('unicode-range') ? { range: get('unicode-range') } : {}),
    };
  });
}
