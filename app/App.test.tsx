/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry, StatusBar } from 'react-native';

// The store starts reading as soon as its module loads, so hold that read before anything loads.
let release!: () => void;
/**
 * The executor runs at once, so `release` is already assigned when the first test calls it.
 */
const held = new Promise<void>((resolve) => (release = resolve));
// Holds one read only; null is AsyncStorage's answer for a key with nothing stored.
(AsyncStorage.getItem as jest.Mock).mockImplementationOnce(async () => {
  await held;
  return null;
});
const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
const register = jest.spyOn(AppRegistry, 'registerComponent');

/**
 * Loaded with `require`, since an `import` would be hoisted above the mocks and the store would
 * start its read before it could be held.
 */
const { App } = require('./App') as typeof import('./App');
const lang = require('./lang') as typeof import('./lang');

test('a first start draws nothing until the stored state is back, then the main stack', async () => {
  const view = await render(<App />);
  expect(view.toJSON()).toBeNull();
  expect(setBarStyle).not.toHaveBeenCalled();

  // Letting the read finish inside `act` makes React apply the restored state before the next
  // query.
  await act(async () => release());
  expect(await screen.findByRole('button', { name: 'Inicio' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Inicio' }).props.accessibilityState).toEqual({
    selected: true,
  });
  expect(setBarStyle).toHaveBeenCalledTimes(1);
  expect(setBarStyle).toHaveBeenCalledWith('light-content', true);
  // Nothing stored: the app's own Spanish.
  expect(lang.currentLanguage()).toBe('es');
  expect(lang.translate('data_not_found')).toBe('No se encontraron datos');
});

test('the entry registers the root only under "pladeo"', () => {
  register.mockClear();
  require('../index');
  expect(register).toHaveBeenCalledTimes(1);
  expect(register.mock.calls[0][0]).toBe('pladeo');
  // The second argument is a function that returns the component. Identity with `App` holds
  // because both `require` calls share one module registry.
  expect(register.mock.calls[0][1]()).toBe(App);
});
