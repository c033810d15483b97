/*
 * Drives the viewer as a phone runs it: the tests render WebLoaderView, send it the events a
 * native page view would report, and read the header, the failure view or the share sheet's
 * arguments. The first group maps native error codes and the connection state to one of two
 * failure texts. The others check which title the header takes and which page is shared. Because
 * the viewer acts on events in turn, the order of the reports within a test matters.
 */
import { screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { pageView, pressButton, report } from '../../../test/app';
import { Offline, Online, reportConnection, resetNetInfo } from '../../../test/netInfo';
import { renderScreen } from '../../../test/screen';
import { PortalBaseAddress as P } from '../../config/portal';
import { WebLoaderView } from './WebLoader';

// The phone's build: the native page view stand-in and NetInfo's mock.
jest.useFakeTimers();

/**
 * The guide's lists hold the first address and so supply its title; the second is not in them and
 * must be named in another way.
 */
const miradores = `${P}/que-ver/miradores/`;
const unlisted = `${P}/como-llegar-al-valle-del-tamarel/`;
const share = jest.spyOn(Share, 'share');
/**
 * Matches the whole text, so 'Cómo llegar' would not be found in an untrimmed 'Cómo llegar -
 * Portal'.
 */
const shown = (text: string) => screen.queryByText(text, { exact: true }) !== null;

beforeEach(() => {
  resetNetInfo();
  // mockReset drops the recorded calls and also the mocked answer, so the answer has to be set
  // again before each test.
  share.mockReset().mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
});

describe('a failed load on a phone', () => {
  // In order: the label, the native error, whether the phone is online, and the text expected.
  type Case = [string, { code: number; domain?: string; description?: string }, boolean, string];
  test.each<Case>([
    // The host answered no: the line works, the portal does not.
    [
      'Android, refused, online',
      { code: -6, description: 'net::ERR_CONNECTION_REFUSED' },
      true,
      'Ha ocurrido un error',
    ],
    [
      'iOS, cannot connect to host, online',
      { domain: 'NSURLErrorDomain', code: -1004 },
      true,
      'Ha ocurrido un error',
    ],
    // With no connection reported, any failure is the missing connection.
    [
      'Android, refused, offline',
      { code: -6, description: 'net::ERR_CONNECTION_REFUSED' },
      false,
      'Sin conexión',
    ],
    [
      'iOS, cannot connect to host, offline',
      { domain: 'NSURLErrorDomain', code: -1004 },
      false,
      'Sin conexión',
    ],
    // An unreachable or silent portal while the phone is online.
    [
      'Android, host not found',
      { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
      true,
      'Sin conexión',
    ],
    [
      'Android, time-out',
      { code: -8, description: 'net::ERR_CONNECTION_TIMED_OUT' },
      true,
      'Sin conexión',
    ],
    ['iOS, cannot find host', { domain: 'NSURLErrorDomain', code: -1003 }, true, 'Sin conexión'],
    ['iOS, timed out', { domain: 'NSURLErrorDomain', code: -1001 }, true, 'Sin conexión'],
  ])('%s: its view, with Reintentar', async (_label, nativeEvent, online, text) => {
    resetNetInfo(online ? Online : Offline);
    await renderScreen(<WebLoaderView uri={miradores} title="Miradores" />);
    // The connection is reported before the error, since it changes the outcome: code -6 gives 'Ha
    // ocurrido un error' online and 'Sin conexión' offline.
    if (!online) await reportConnection(Offline);
    await report('onError', { nativeEvent });
    expect(shown(text)).toBe(true);
    expect(shown(text === 'Sin conexión' ? 'Ha ocurrido un error' : 'Sin conexión')).toBe(false);
    // Retrying must take the failure view down at once, before any load has ended.
    await pressButton('Reintentar');
    expect(shown(text)).toBe(false);
  });
});

describe('the header title', () => {
  // In the first row the guide's own title wins over the one handed in. With neither a listed page
  // nor a title, the heading falls back to 'Valle del Tamarel'.
  test.each([
    ['a listed page, whatever it was opened with', miradores, 'Pague aquí su multa', 'Miradores'],
    ['a listed page opened without a title', miradores, undefined, 'Miradores'],
    ['an unlisted page with a title', unlisted, 'Cómo Llegar', 'Cómo Llegar'],
    ['an unlisted page without one', unlisted, undefined, 'Valle del Tamarel'],
  ])('%s: in the header and the browser title', async (_label, uri, title, heading) => {
    const onTitle = jest.fn();
    await renderScreen(<WebLoaderView uri={uri} title={title} onTitle={onTitle} />);
    expect(shown(heading)).toBe(true);
    // Only the last call counts, so an earlier title on the way to the final one would not fail
    // the test.
    expect(onTitle).toHaveBeenLastCalledWith(heading);
  });

  test('the page names itself later by the title rule', async () => {
    await renderScreen(<WebLoaderView uri={unlisted} />);
    // The part after the dash is cut from the page's own title, leaving 'Cómo llegar'.
    await report('onNavigationStateChange', { url: unlisted, title: 'Cómo llegar - Portal' });
    expect(shown('Cómo llegar')).toBe(true);
  });
});

describe('Compartir on a phone', () => {
  test('hands the page the header names to the share sheet', async () => {
    await renderScreen(<WebLoaderView uri={miradores} title="Miradores" />);
    const next = `${P}/que-ver/miradores/mirador-del-cerro/`;
    // The share must follow this move within the portal, with the title cut at the bar, and not
    // stay with the address first opened.
    await report('onNavigationStateChange', { url: next, title: 'Mirador del Cerro | Portal' });
    await pressButton('Compartir');
    expect(share).toHaveBeenCalledTimes(1);
    // The whole argument is searched as text, so the test does not depend on which field carries
    // the address or the title.
    expect(JSON.stringify(share.mock.calls[0][0])).toContain(next);
    expect(JSON.stringify(share.mock.calls[0][0])).toContain('Mirador del Cerro');
  });

  test('never an outside page: the first page is shared instead', async () => {
    // With canOpenURL answering false the outside address ends up in the viewer itself, which the
    // check on source.uri below confirms. Without that check the test could pass with the outside
    // page never shown.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await renderScreen(<WebLoaderView uri={miradores} title="Miradores" />);
    const outside = 'https://www.example.org/oferta/';
    await report('onShouldStartLoadWithRequest', { url: outside, isTopFrame: true });
    await report('onNavigationStateChange', { url: outside, title: 'Oferta' });
    expect(pageView().source.uri).toBe(outside);
    await pressButton('Compartir');
    const sent = JSON.stringify(share.mock.calls[0][0]);
    expect(sent).toContain(miradores);
    expect(sent).toContain('Miradores');
    expect(sent).not.toContain(outside);
  });

  test('a viewer with no page has nothing to share', async () => {
    // An empty address means no page, and the button must then be absent, even though a title was
    // given.
    await renderScreen(<WebLoaderView uri="" title="Miradores" />);
    expect(screen.queryByRole('button', { name: 'Compartir' })).toBeNull();
  });
});
