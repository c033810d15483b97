import Color from './navigationColor';

// The package ships no types; it is compared through the stand-in's.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RealColor = require('color') as typeof Color;

// The calls the navigation packages make, each run through the real package and the stand-in.
type Chain = (make: typeof Color) => unknown;
const chains: [string, Chain][] = [
  ['alpha().rgb().string()', (C) => C(input).alpha(0.68).rgb().string()],
  ['mix().hex()', (C) => C(input).mix(C('#FFFFFF'), 0.5).hex()],
  ['mix(card).hex()', (C) => C(input).mix(C('rgb(242, 242, 242)'), 0.5).hex()],
  ['alpha(0.12).rgb().string()', (C) => C(input).alpha(0.12).rgb().string()],
  ['alpha(0.1).string()', (C) => C(input).alpha(0.1).string()],
  ['alpha()', (C) => C(input).alpha()],
  ['isLight()', (C) => C(input).isLight()],
  ['isDark()', (C) => C(input).isDark()],
  ['darken(0.71).string()', (C) => C(input).darken(0.71).string()],
  ['fade(0.85).string()', (C) => C(input).fade(0.85).string()],
  ['string()', (C) => C(input).string()],
];
/**
 * May be declared after the chains, because they read it when they run, not when they are defined.
 */
let input = '';

const inputs = [
  '#2E6B1B',
  '#fff',
  '#000000',
  '#1c1c1ecc',
  '#abc8',
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgba(28, 28, 30, 0.5)',
  'hsl(210, 50%, 40%)',
  'white',
  'black',
  'transparent',
];

describe.each(inputs)('%s', (colour) => {
  test.each(chains)('%s gives what the color package gives', (_, chain) => {
    input = colour;
    expect(chain(Color)).toEqual(chain(RealColor));
  });
});

test('an unreadable colour throws, as the package does', () => {
  expect(() => Color('not a colour')).toThrow(/Unable to parse color/);
});
