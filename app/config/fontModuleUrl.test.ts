import { fontModuleUrl } from './fontModuleUrl';

describe('fontModuleUrl', () => {
  it.each([
    ['a URL string', '/fonts/a.ttf', '/fonts/a.ttf'],
    ['an empty string', '', null],
    ['an asset record', { uri: '/fonts/b.ttf' }, '/fonts/b.ttf'],
    ['an ES default export', { default: '/fonts/c.ttf' }, '/fonts/c.ttf'],
    ['nothing', undefined, null],
    ['a record without an address', {}, null],
    // The phones' registry ids: the browser build never gives one, and has no registry to ask.
    ['an asset id', 7, null],
  ])('resolves %s', (_, mod, expected) => {
    expect(fontModuleUrl(mod)).toBe(expected);
  });
});
