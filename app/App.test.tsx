/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry, StatusBar } from 'react-native';

type AppModule = typeof import('./App');
type StateModule = typeof import('./state');
type LangModule = typeof import('./lang');

const persisted = (application: Record<string, unknown>) =>
  JSON.stringify({
    application: JSON.stringify({ theme: null, font: null, force_dark: null, ...application }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

function load(): { App: AppModule['App']; state: StateModule; lang: LangModule } {
  let loaded!: { App: AppModule['App']; state: StateModule; lang: LangModule };
  jest.isolateModules(() => {
    loaded = { App: require('./App').App, state: require('./state'), lang: require('./lang') };
  });
  return loaded;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('draws nothing until the stored state is back, then the navigator', async () => {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const getItem = AsyncStorage.getItem as jest.Mock;
  getItem.mockImplementationOnce(async () => {
    await gate;
    return null;
  });
  const { App, lang } = load();
  const view = await render(<App />);
  expect(view.toJSON()).toBeNull();
  await act(async () => release());
  expect(await screen.findByTestId('main-stack')).toBeTruthy();
  expect(StatusBar.setBarStyle).toHaveBeenCalledWith('light-content', true);
  expect(lang.currentLanguage()).toBe('en');
  expect(lang.translate('data_not_found')).toBe('Data not found');
});

test('a stored language is used at start, and a later change waits for the next start', async () => {
  await AsyncStorage.setItem('persist:root', persisted({ language: 'de' }));
  const { App, state, lang } = load();
  await render(<App />);
  await screen.findByTestId('main-stack');
  expect(lang.currentLanguage()).toBe('de');
  expect(lang.translate('monday')).toBe(lang.de.monday);
  expect(lang.translate('sort')).toBe('Sort');

  await act(async () => {
    state.store.dispatch({ type: state.CHANGE_LANGUAGE, language: 'fr' });
  });
  expect(state.store.getState().application.language).toBe('fr');
  expect(lang.currentLanguage()).toBe('de');
  expect(StatusBar.setBarStyle).toHaveBeenCalledTimes(1);
});

test('the entry registers the root only under "pladeo"', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  jest.isolateModules(() => {
    require('../index');
  });
  expect(register).toHaveBeenCalledTimes(1);
  expect(register.mock.calls[0][0]).toBe('pladeo');
});
