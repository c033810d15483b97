/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

// What a previous run left in the key-value store, read when the store module loads.
(AsyncStorage.getItem as jest.Mock).mockImplementationOnce(async () =>
  JSON.stringify({
    application: JSON.stringify({ theme: null, font: null, force_dark: null, language: 'de' }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
);
/**
 * Replaced before the app is loaded, so no real status bar is touched and the calls can be
 * counted.
 */
const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);

/**
 * These are required rather than imported because imports are hoisted above the mocked `getItem`,
 * and the store would then read storage before the German state was in place.
 */
const { App } = require('../App') as typeof import('../App');
const { store } = require('../setup') as typeof import('../setup');
const state = require('../state') as typeof import('../state');
const lang = require('../lang') as typeof import('../lang');

test('a stored language is used at start, and a later change waits for the next start', async () => {
  await render(<App />);
  await screen.findByRole('button', { name: 'Inicio' });
  expect(lang.currentLanguage()).toBe('de');
  expect(lang.translate('monday')).toBe(lang.de.monday);
  expect(lang.translate('sort')).toBe('Sort');

  await act(async () => {
    store.dispatch({ type: state.CHANGE_LANGUAGE, language: 'fr' });
  });
  // The store takes the change at once, while the running texts stay German, because the language
  // is read only in the start effect.
  expect(store.getState().application.language).toBe('fr');
  expect(lang.currentLanguage()).toBe('de');
  expect(lang.translate('monday')).toBe(lang.de.monday);
  // A second call would mean that the dispatch had run the start effect again.
  expect(setBarStyle).toHaveBeenCalledTimes(1);
});
