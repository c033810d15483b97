/*
 * Checks, as tables of reports and expected answers, the two functions that turn platform reports
 * into what the viewer needs: whether a failed load was down to the connection, and whether the
 * phone is online. The rows are plain objects shaped like the events of the web view and NetInfo,
 * so nothing is rendered or mocked.
 */
import { isConnectionFailure, onlineOf, type LoadError, type NetState } from './connectionFailure';

/**
 * Adds the domain the Apple codes depend on; the same number without it is not recognised, as a
 * later row shows.
 */
const apple = (code: number): LoadError => ({ domain: 'NSURLErrorDomain', code });

describe('isConnectionFailure', () => {
  // The description is tried before the code, so -1 gives true with ERR_NETWORK_CHANGED and false
  // with ERR_FAILED: the code is in neither set and the name decides. Without a known name, -2
  // counts when there is no domain and -1009 when the domain is Apple's.
  test.each<[string, LoadError | null | undefined, boolean]>([
    // Android: WebViewClient's codes, with Chromium's name in the description.
    ['Android, no network', { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' }, true],
    ['Android, host not found', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }, true],
    ['Android, host lookup by code alone', { code: -2 }, true],
    // The host answered no: the line itself works.
    [
      'Android, connection refused',
      { code: -6, description: 'net::ERR_CONNECTION_REFUSED' },
      false,
    ],
    ['Android, connection refused by code alone', { code: -6 }, false],
    ['Android, time-out', { code: -8, description: 'net::ERR_CONNECTION_TIMED_OUT' }, true],
    ['Android, network changed', { code: -1, description: 'net::ERR_NETWORK_CHANGED' }, true],
    ['Android, no network by name alone', { description: 'net::ERR_INTERNET_DISCONNECTED' }, true],
    ['Android, bad certificate', { code: -11, description: 'net::ERR_CERT_DATE_INVALID' }, false],
    ['Android, unknown failure', { code: -1, description: 'net::ERR_FAILED' }, false],
    ['Android, file not found', { code: -14, description: 'net::ERR_FILE_NOT_FOUND' }, false],
    ['Android, bad address', { code: -12, description: 'net::ERR_INVALID_URL' }, false],
    // iOS: NSURLErrorDomain.
    ['iOS, not connected', apple(-1009), true],
    ['iOS, cannot find host', apple(-1003), true],
    ['iOS, timed out', apple(-1001), true],
    ['iOS, cannot connect to host', apple(-1004), false],
    ['iOS, connection lost', apple(-1005), true],
    ['iOS, cellular data off', apple(-1020), true],
    ['iOS, bad server certificate', apple(-1202), false],
    ['iOS, cancelled', apple(-999), false],
    ['iOS, bad address', apple(-1000), false],
    // An Android code in another iOS domain means something else there.
    ['WebKit, frame load interrupted', { domain: 'WebKitErrorDomain', code: 102 }, false],
    ['another domain with an Android code', { domain: 'WebKitErrorDomain', code: -2 }, false],
    ['an iOS code without its domain', { code: -1009 }, false],
    // Nothing to go by.
    ['an empty report', {}, false],
    ['no report', undefined, false],
    ['a null report', null, false],
  ])('%s', (_label, error, expected) => {
    expect(isConnectionFailure(error)).toBe(expected);
  });
});

describe('onlineOf', () => {
  // A false in either field outweighs a true in the other, so connected with reachability false is
  // offline. An unknown reachability does not hold back a known connection: true with null gives
  // true, while null with null stays null.
  test.each<[string, NetState | null | undefined, boolean | null]>([
    ['connected, internet reachable', { isConnected: true, isInternetReachable: true }, true],
    [
      'connected, reachability not yet known',
      { isConnected: true, isInternetReachable: null },
      true,
    ],
    [
      'connected, but no way to the internet',
      { isConnected: true, isInternetReachable: false },
      false,
    ],
    ['no network', { isConnected: false, isInternetReachable: false }, false],
    ['no network, reachability unknown', { isConnected: false, isInternetReachable: null }, false],
    ['not known yet', { isConnected: null, isInternetReachable: null }, null],
    ['no state', undefined, null],
  ])('%s', (_label, state, expected) => {
    expect(onlineOf(state)).toBe(expected);
  });
});
