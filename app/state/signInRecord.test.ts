/*
 * Checks how a sign-in is turned into the one text the keychain holds and read back, including
 * older and damaged entries. The last test runs the real token store on a keychain replaced by a
 * map.
 */
import { decodeSignIn, encodeSignIn } from './signInRecord';

/**
 * Jest lets a mock factory refer to this map because its name starts with "mock".
 */
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  ...jest.requireActual('expo-secure-store'),
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockKeychain.set(key, value),
  deleteItemAsync: async (key: string) => void mockKeychain.delete(key),
}));

describe('the keychain entry', () => {
  test.each([
    [
      'what was written',
      encodeSignIn({ token: 'eyJ.a.b', userId: '7' }),
      { token: 'eyJ.a.b', userId: '7' },
    ],
    ['a bare token of an earlier build', 'eyJ.a.b', { token: 'eyJ.a.b', userId: null }],
    ['a record without a user', '{"token":"t"}', { token: 't', userId: null }],
    ['a user id that is no text', '{"token":"t","userId":7}', { token: 't', userId: null }],
    ['a record without a token', '{"userId":"7"}', null],
    ['an empty token', '{"token":"","userId":"7"}', null],
    ['nothing', null, null],
    ['an empty text', '', null],
    ['a JSON number', '123', { token: '123', userId: null }],
  ])('%s', (_name, text, entry) => {
    // '123' is valid JSON but no record, so the whole text counts as a bare token. A record
    // without a usable token gives null, even when it names a user.
    expect(decodeSignIn(text)).toEqual(entry);
  });

  test('the secure store keeps token and user together in one item', async () => {
    const { tokenStore } = jest.requireActual<typeof import('./tokenStore')>('./tokenStore');
    await tokenStore.write({ token: 'tok', userId: '7' });
    // Exactly one value, so token and user cannot drift apart.
    expect([...mockKeychain.values()]).toEqual(['{"userId":"7","token":"tok"}']);
    await expect(tokenStore.read()).resolves.toEqual({ token: 'tok', userId: '7' });
    await tokenStore.remove();
    await expect(tokenStore.read()).resolves.toBeNull();
  });
});
