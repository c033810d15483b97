/*
 * Checks what the page view's failures and the phone's connection do to the screen, in a viewer
 * opened from Home and in the Llegar tab. The tests play both sources by hand: report sends the
 * page view's own events, such as onError and onLoadEnd, and reportConnection sends NetInfo
 * states. They then look at which view is shown, how often reload was called and which cache mode
 * the page view has. The reload mock and the NetInfo state are shared, so they are reset before
 * each test.
 */
import { screen, within } from '@testing-library/react-native';

import { PortalBaseAddress as P } from './config/portal';
import { pageView, pageViewMethods, pressButton, renderApp, report } from '../test/app';
import { Offline, Online, reportConnection, resetNetInfo } from '../test/netInfo';

jest.useFakeTimers();

const first = `${P}/donde-comer/`;
const OfflineText =
  'Las páginas del portal necesitan internet. Las listas y las fotos de la guía siguen disponibles.';

type NativeError = { code?: number; domain?: string; description?: string };

const reload = () => pageViewMethods().reload;
const offlineShown = () => screen.queryByText('Sin conexión') !== null;
const errorShown = () => screen.queryByText('Ha ocurrido un error') !== null;
/**
 * Hidden elements are left out, so this tells whether the page can be reached, not whether it is
 * mounted.
 */
const pageShown = () => screen.queryByTestId('webview') !== null;

/** The face a drawn text is in. */
function faceOf(text: string): string {
  // A style can be an array of arrays. Flattening and then merging from left to right lets the
  // later entry win, as React Native does, and an empty entry adds nothing.
  const style = [screen.getByText(text).props.style]
    .flat(Infinity)
    .reduce((all, one) => ({ ...all, ...one }), {});
  return style.fontFamily;
}

beforeEach(() => {
  resetNetInfo();
  // The tests count calls to reload, so a call left over from an earlier test would spoil the
  // numbers.
  reload().mockClear();
});

describe('a routed viewer', () => {
  beforeEach(async () => {
    await renderApp();
    await pressButton('Dónde Comer');
  });

  // The Android rows carry a code with a net:: description, the iOS rows a domain with a code.
  // Each row names the view it must lead to.
  test.each<[string, 'offline' | 'error', NativeError]>([
    ['Android, no network', 'offline', { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' }],
    ['Android, host not found', 'offline', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }],
    ['Android, time-out', 'offline', { code: -8, description: 'net::ERR_TIMED_OUT' }],
    ['iOS, not connected', 'offline', { domain: 'NSURLErrorDomain', code: -1009 }],
    ['iOS, cannot find host', 'offline', { domain: 'NSURLErrorDomain', code: -1003 }],
    ['Android, bad certificate', 'error', { code: -11, description: 'net::ERR_CERT_INVALID' }],
    ['iOS, frame load interrupted', 'error', { domain: 'WebKitErrorDomain', code: 102 }],
  ])('%s shows the %s view, with Reintentar', async (_label, view, nativeEvent) => {
    await report('onError', { nativeEvent });
    // The checks go both ways: an 'offline' row needs the offline title and its text present and
    // the error text absent, and an 'error' row the reverse.
    expect(offlineShown()).toBe(view === 'offline');
    expect(screen.queryByText(OfflineText) !== null).toBe(view === 'offline');
    expect(errorShown()).toBe(view === 'error');
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    // The page and its controls are out of sight and out of reach.
    expect(pageShown()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Recargar' })).toBeNull();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // The header still closes the viewer.
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
  });

  test('a failure the page view cannot name is a missing connection when the phone is offline', async () => {
    // The failure below does not say what went wrong, so the phone's state has to decide. It is
    // reported first, so that it is known when the error arrives.
    await reportConnection(Offline);
    await report('onError', { nativeEvent: { code: -1, description: 'net::ERR_FAILED' } });
    expect(offlineShown()).toBe(true);
    expect(errorShown()).toBe(false);
  });

  test.each([
    ['the offline view', { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' }],
    ['the error view', { code: -11, description: 'net::ERR_CERT_INVALID' }],
  ])('Reintentar under %s loads the page again', async (_label, nativeEvent) => {
    await report('onError', { nativeEvent });
    await pressButton('Reintentar');
    // The retry reloads the page view with its address unchanged, and the loading sign comes back,
    // since no onLoadEnd has been reported yet.
    expect(reload()).toHaveBeenCalledTimes(1);
    expect(offlineShown() || errorShown()).toBe(false);
    expect(pageView().source).toEqual({ uri: first });
    expect(screen.getByTestId('page-loading')).toBeTruthy();

    // It fails again: the view is back, and Reintentar still works.
    await report('onError', { nativeEvent });
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    await pressButton('Reintentar');
    // The mock is not cleared in between, so two is the sum of both retries.
    expect(reload()).toHaveBeenCalledTimes(2);

    // The end of a load brings the page and its Recargar button back into reach.
    await report('onLoadEnd');
    expect(pageShown()).toBe(true);
    expect(screen.getByRole('button', { name: 'Recargar' })).toBeTruthy();
  });

  test('the page loads again by itself when the connection comes back', async () => {
    await reportConnection(Offline);
    await report('onError', { nativeEvent: { domain: 'NSURLErrorDomain', code: -1009 } });
    // Still offline: nothing to try yet.
    await reportConnection(Offline);
    // A second Offline report is news without a connection, so it must not start a load that would
    // fail again.
    expect(reload()).not.toHaveBeenCalled();

    await reportConnection(Online);
    // Exactly one reload, and no button was pressed.
    expect(reload()).toHaveBeenCalledTimes(1);
    expect(offlineShown()).toBe(false);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
  });

  test('the error view too loads again when a connection is reported', async () => {
    await report('onError', { nativeEvent: { code: -11, description: 'net::ERR_CERT_INVALID' } });
    // Null means that NetInfo does not know yet whether the internet can be reached. That is
    // enough to try again, unlike false. No Offline was reported before it, so the retry does not
    // depend on having seen the connection drop.
    await reportConnection({ ...Online, isInternetReachable: null });
    expect(reload()).toHaveBeenCalledTimes(1);
    expect(errorShown()).toBe(false);
  });

  test('a connection that comes back while the page is fine changes nothing', async () => {
    // The page has loaded, so a connection that drops and returns must leave it alone. A reload
    // here would interrupt whoever is reading it.
    await report('onLoadEnd');
    await reportConnection(Offline);
    await reportConnection(Online);
    expect(reload()).not.toHaveBeenCalled();
    expect(pageShown()).toBe(true);
  });

  test('the cache mode follows NetInfo', async () => {
    // Of the two settings just the mode changes with the connection; cacheEnabled stays true
    // throughout.
    expect(pageView()).toMatchObject({ cacheMode: 'LOAD_DEFAULT', cacheEnabled: true });
    await reportConnection(Offline);
    expect(pageView()).toMatchObject({ cacheMode: 'LOAD_CACHE_ELSE_NETWORK', cacheEnabled: true });
    await reportConnection(Online);
    expect(pageView()).toMatchObject({ cacheMode: 'LOAD_DEFAULT', cacheEnabled: true });
    // Connected but with no way to the internet is as good as offline for the cache.
    await reportConnection({ type: 'wifi', isConnected: true, isInternetReachable: false });
    expect(pageView().cacheMode).toBe('LOAD_CACHE_ELSE_NETWORK');
  });

  test('both views are drawn in the app\u2019s faces', async () => {
    // The code -2 without a description is enough for the offline view, as -11 further down is for
    // the error view.
    await report('onError', { nativeEvent: { code: -2 } });
    // The weights Home draws with, whose faces a browser has already loaded.
    expect(faceOf('Sin conexión')).toBe('Raleway-SemiBold');
    expect(faceOf(OfflineText)).toBe('Raleway-Medium');
    expect(faceOf('Reintentar')).toBe('Raleway-SemiBold');
    // Retrying takes the first view away, so the second failure is judged afresh and can bring up
    // the other view.
    await pressButton('Reintentar');
    await report('onError', { nativeEvent: { code: -11 } });
    expect(faceOf('Ha ocurrido un error')).toBe('Raleway-Medium');
  });
});

test('a viewer opened while the phone is offline starts from the cache', async () => {
  // Set before the app renders, so the viewer has to read the state as it opens and cannot rely on
  // a change being reported later. It replaces the reset made before each test.
  resetNetInfo(Offline);
  await renderApp();
  await pressButton('Dónde Comer');
  expect(pageView().cacheMode).toBe('LOAD_CACHE_ELSE_NETWORK');
  // The same vague failure as above, now settled by the state the viewer started with.
  await report('onError', { nativeEvent: { code: -1, description: 'net::ERR_FAILED' } });
  expect(offlineShown()).toBe(true);
});

describe('the Llegar tab', () => {
  beforeEach(async () => {
    await renderApp();
    await pressButton('Llegar');
  });

  test('shows the offline view, retries and loads again by itself', async () => {
    await reportConnection(Offline);
    await report('onError', {
      nativeEvent: { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
    });
    const view = screen.getByTestId('page-offline');
    // Looked up inside the offline view, so the texts must belong to it and not to another part of
    // the tab.
    expect(within(view).getByText('Sin conexión')).toBeTruthy();
    expect(within(view).getByText(OfflineText)).toBeTruthy();
    expect(screen.getByText('Cómo Llegar')).toBeTruthy();

    await pressButton('Reintentar');
    expect(reload()).toHaveBeenCalledTimes(1);
    expect(pageView().source.uri).toMatch(/como-llegar-al-valle-del-tamarel/);

    await report('onError', { nativeEvent: { code: -2 } });
    await reportConnection(Online);
    // One call came from Reintentar, the other from the returning connection.
    expect(reload()).toHaveBeenCalledTimes(2);
    expect(offlineShown()).toBe(false);
  });

  test('shows the error view with Reintentar', async () => {
    // No event is passed here, and the error view is still expected.
    await report('onError');
    expect(errorShown()).toBe(true);
    await pressButton('Reintentar');
    expect(reload()).toHaveBeenCalledTimes(1);
    expect(errorShown()).toBe(false);
  });
});
