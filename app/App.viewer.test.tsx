/*
 * Drives the whole app through its screens to check the in-app page view: which addresses load
 * inside it, which go to the phone through `Linking`, and how the header and its controls respond.
 * The outer `beforeEach` clears the shared mocks and renders the app; a button press then opens
 * the viewer. From there each test feeds page events in with `report` and reads the outcome from
 * `pageView()`, the spies and the screen. The phone answers through promises, so `settle` has to
 * run before results of a hand-over are read.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PortalBaseAddress as P } from './config/portal';
import { freePlansMock } from './data';
import {
  pageView,
  pageViewLoads,
  pageViewMethods,
  pressButton,
  renderApp,
  report,
  settle,
} from '../test/app';

jest.useFakeTimers();

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

const first = `${P}/donde-comer/`;
const tabBarShown = () => screen.queryByRole('button', { name: 'Inicio' }) !== null;
/**
 * The match is on the whole text, so 'Planes' is not satisfied by a leftover 'Planes Gratis'.
 */
const headerShows = (title: string) => screen.queryByText(title, { exact: true }) !== null;

/** A promise the test settles itself, for an answer of the phone that comes later. */
function later<T>() {
  // The `!` is sound because a promise runs its executor synchronously: both functions are
  // assigned before `later` returns.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The mocks are cleared before the render because tests compare whole call lists; one call left
// from an earlier test would fail them. By default the phone can open everything and succeeds, and
// a test overrides this where it needs a refusal.
beforeEach(async () => {
  openURL.mockReset().mockResolvedValue(undefined);
  canOpenURL.mockReset().mockResolvedValue(true);
  pageViewMethods().goBack.mockClear();
  pageViewMethods().reload.mockClear();
  await renderApp();
});

describe('opened from the home card "Dónde Comer"', () => {
  // Runs after the outer `beforeEach`, so the app is already on its home screen when the card is
  // pressed.
  beforeEach(async () => {
    await pressButton('Dónde Comer');
  });

  test('the page view starts at the page with the safe settings pinned', () => {
    const props = pageView();
    expect(props.source).toEqual({ uri: first });
    // With '*' in the whitelist, react-native-webview passes every address to
    // `onShouldStartLoadWithRequest` instead of handing some to the phone itself, so the app's own
    // policy decides. Only the settings listed here are compared; other props may be present.
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      applicationNameForUserAgent: 'VelantiaApp/1.0',
      geolocationEnabled: true,
      allowsFullscreenVideo: true,
      allowsLinkPreview: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      javaScriptCanOpenWindowsAutomatically: false,
    });
    // Messages from pages are ignored, and new windows keep the safe default.
    expect(props.onMessage).toBeUndefined();
    expect(props.setSupportMultipleWindows).toBeUndefined();
    expect(props.onOpenWindow).toEqual(expect.any(Function));
  });

  // Columns are label, address, whether it loads here, and what the phone is asked: 'open' opens
  // it directly, 'ask' checks `canOpenURL` first, null leaves the phone alone. Only the frame row
  // gives the fifth value, false; the others default to the top frame. The look-alike row begins
  // with the portal's own text, so comparing prefixes alone would wrongly let it load.
  test.each([
    ['a portal page', `${P}/que-ver/miradores/`, true, null],
    ['a frame of another site', 'https://maps.example.com/embed', true, null, false],
    ['a reservation', `${P}/reservas/hotel/`, false, 'open'],
    ['a brochure', `${P}/folletos/guia.pdf`, false, 'open'],
    ['a calendar file', `${P}/eventos/fiesta.ics`, false, 'open'],
    ['a phone number', 'tel:+34969310245', false, 'open'],
    ['an outside site', 'https://www.example.org/', false, 'ask'],
    ['a portal look-alike', `${P}.evil.example/`, false, 'ask'],
    ['a script', 'javascript:alert(1)', false, null],
    ['a local file', 'file:///etc/hosts', false, null],
  ])('%s: loads %s, and the phone is %s', async (_label, url, loads, phone, isTopFrame = true) => {
    const answer = await report('onShouldStartLoadWithRequest', { url, isTopFrame });
    // The page view gets its answer before the phone has replied, so the hand-over is given time
    // to finish before the spies are read.
    await settle();
    expect(answer).toBe(loads);
    expect(canOpenURL.mock.calls).toEqual(phone === 'ask' ? [[url]] : []);
    expect(openURL.mock.calls).toEqual(phone === null ? [] : [[url]]);
    expect(pageView().source).toEqual({ uri: first });
  });

  test('an outside site that no application can open loads here, once let through', async () => {
    const url = 'https://www.example.org/ruta';
    canOpenURL.mockResolvedValue(false);
    // The request is refused while the phone is being asked; only after its "no" does the address
    // become the page view's source.
    expect(await report('onShouldStartLoadWithRequest', { url, isTopFrame: true })).toBe(false);
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(pageView().source).toEqual({ uri: url });
    // The page view asks again for the address it was given: this one request goes through.
    expect(await report('onShouldStartLoadWithRequest', { url, isTopFrame: true })).toBe(true);
    // The permission is used up by the single request above, so the same address is put through
    // the policy again.
    expect(await report('onShouldStartLoadWithRequest', { url, isTopFrame: true })).toBe(false);
  });

  test('a new window passes the same policy and opens in this page view', async () => {
    const portal = `${P}/eventos/`;
    await report('onOpenWindow', { nativeEvent: { targetUrl: portal } });
    expect(pageView().source).toEqual({ uri: portal });
    expect(await report('onShouldStartLoadWithRequest', { url: portal, isTopFrame: true })).toBe(
      true,
    );

    // Neither address may replace the page: the mail address goes to the phone and the script goes
    // nowhere, which leaves one `openURL` call and the portal page as the source.
    await report('onOpenWindow', { nativeEvent: { targetUrl: 'mailto:info@example.es' } });
    await report('onOpenWindow', { nativeEvent: { targetUrl: 'javascript:alert(1)' } });
    await settle();
    expect(openURL.mock.calls).toEqual([['mailto:info@example.es']]);
    expect(pageView().source).toEqual({ uri: portal });
  });

  // These cases count loads instead of reading `source`, since handing over an address the view
  // already has leaves `source` equal and would hide a load that never happened.
  test.each([
    {
      case: 'a new-window link back to the first page',
      steps: [{ window: first }],
      loads: [first],
    },
    {
      case: 'the same new-window link again after "Página anterior"',
      steps: [{ window: `${P}/eventos/` }, { back: true }, { window: `${P}/eventos/` }],
      loads: [`${P}/eventos/`, `${P}/eventos/`],
    },
    {
      case: 'the same outside site twice, with no application to open it',
      steps: [
        { outside: 'https://www.example.org/ruta' },
        { outside: 'https://www.example.org/ruta' },
      ],
      loads: ['https://www.example.org/ruta', 'https://www.example.org/ruta'],
    },
  ])('$case loads the address each time it is handed over', async ({ steps, loads }) => {
    canOpenURL.mockResolvedValue(false);
    // The first page has loaded; from here on each hand-over must load again.
    pageViewLoads().mockClear();
    for (const step of steps as { window?: string; outside?: string; back?: true }[]) {
      if (step.window) await report('onOpenWindow', { nativeEvent: { targetUrl: step.window } });
      if (step.outside) {
        await report('onShouldStartLoadWithRequest', { url: step.outside, isTopFrame: true });
        await settle();
        // The fresh view asks again for the address it was given, and is let through.
        await report('onShouldStartLoadWithRequest', { url: step.outside, isTopFrame: true });
        await report('onLoadStart');
      }
      if (step.back) {
        // `goBack` is a mock, so the page changes are reported by hand: first the events page,
        // which brings up the back control, then the first page it returns to.
        await report('onNavigationStateChange', { url: `${P}/eventos/`, title: 'Eventos' });
        await pressButton('Página anterior');
        await report('onNavigationStateChange', { url: first, title: 'Dónde Comer' });
      }
    }
    // Comparing the list of addresses checks number and order together: the second case must give
    // the events page twice, not once.
    expect(pageViewLoads().mock.calls.map(([uri]) => uri)).toEqual(loads);
  });

  test('a new window without an address of its own opens nothing and keeps the viewer', async () => {
    // A rejecting `openURL` makes a mistaken hand-over visible twice: in the spy, and by closing
    // the viewer as the next test shows.
    openURL.mockRejectedValue(new Error('No application'));
    for (const targetUrl of ['about:blank', '']) {
      await report('onOpenWindow', { nativeEvent: { targetUrl } });
    }
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(pageView().source).toEqual({ uri: first });
  });

  test('a hand-over that fails closes the viewer', async () => {
    openURL.mockRejectedValue(new Error('No application'));
    await report('onShouldStartLoadWithRequest', { url: 'tel:123', isTopFrame: true });
    await settle();
    // Hidden elements are included so that null means the page view is gone, not merely covered by
    // another screen.
    expect(screen.queryByTestId('webview', { includeHiddenElements: true })).toBeNull();
    expect(tabBarShown()).toBe(true);
  });

  test('the back control shows away from the first page and calls the page view', async () => {
    expect(screen.queryByRole('button', { name: 'Página anterior' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Recargar' })).toBeTruthy();

    await report('onNavigationStateChange', { url: `${P}/donde-comer/casa-pepe/`, title: 'Casa' });
    await pressButton('Página anterior');
    expect(pageViewMethods().goBack).toHaveBeenCalledTimes(1);

    // Back on the first page: it is hidden again once that page has reported its title.
    await report('onNavigationStateChange', { url: first, title: '' });
    expect(screen.getByRole('button', { name: 'Página anterior' })).toBeTruthy();
    await report('onNavigationStateChange', { url: first, title: 'Dónde Comer - Tamarel' });
    expect(screen.queryByRole('button', { name: 'Página anterior' })).toBeNull();

    await pressButton('Recargar');
    expect(pageViewMethods().reload).toHaveBeenCalledTimes(1);
  });

  test('a first page that redirects shows the back control at once', async () => {
    // The query string alone makes this address differ from `first`, so the whole address counts,
    // not just its path.
    await report('onNavigationStateChange', { url: `${first}?lang=es`, title: 'Dónde Comer' });
    expect(screen.getByRole('button', { name: 'Página anterior' })).toBeTruthy();
  });

  // A title is cut at its first separator: 'Rutas BTT | Inicio - Portal' gives 'Rutas BTT',
  // without the trailing space. A title that opens with a bracket, is itself an address or is
  // empty leaves nothing usable, and the header keeps the card's name.
  test.each([
    ['Senderos-Ruta', 'Senderos'],
    ['Rutas BTT | Inicio - Portal', 'Rutas BTT'],
    ['(Nuevo) Museos', 'Dónde Comer'],
    [`${P}/donde-comer/`, 'Dónde Comer'],
    ['', 'Dónde Comer'],
  ])('the page title %j makes the header read %j', async (title, header) => {
    await report('onNavigationStateChange', { url: first, title });
    expect(headerShows(header)).toBe(true);
  });

  test('the loading panel shows during every load', async () => {
    // The panel is up before any load event arrives, so the first load needs no `onLoadStart` to
    // show it.
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await report('onLoadEnd');
    expect(screen.queryByTestId('page-loading')).toBeNull();
    await report('onLoadStart');
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await report('onLoadEnd');
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  test('a load error stays until retried; leaving and opening the entry again loads it afresh', async () => {
    await report('onError');
    expect(screen.getByText('Ha ocurrido un error')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Recargar' })).toBeNull();
    // Ten seconds pass to show that no timer clears the error or retries by itself.
    await settle(10_000);
    expect(screen.getByText('Ha ocurrido un error')).toBeTruthy();

    await pressButton('Volver');
    await pressButton('Dónde Comer');
    expect(screen.queryByText('Ha ocurrido un error')).toBeNull();
    expect(pageView().source).toEqual({ uri: first });
  });
});

test('a hand-over that fails after the viewer was closed changes nothing', async () => {
  await pressButton('Planes Gratis');
  await pressButton(freePlansMock.list.data![0].name);
  // The order matters: the hand-over starts, the viewer is closed with its answer still pending,
  // and only then does the answer fail. A failure handler that went back regardless would now pop
  // the plans list.
  const answer = later<void>();
  openURL.mockReturnValue(answer.promise);
  await report('onShouldStartLoadWithRequest', { url: 'tel:123', isTopFrame: true });
  await pressButton('Volver');
  expect(headerShows('Planes')).toBe(true);

  answer.reject(new Error('No application'));
  await settle();
  // Still on the free plans list: the late failure popped nothing.
  expect(headerShows('Planes')).toBe(true);
  // The list has no tab bar, so its absence confirms that the app did not fall back to Home.
  expect(tabBarShown()).toBe(false);
});

describe('the Llegar tab', () => {
  beforeEach(async () => {
    await pressButton('Llegar');
  });

  test('has a fixed title, no back arrow and no bottom bar', async () => {
    expect(headerShows('Cómo Llegar')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Recargar' })).toBeNull();
    // In the viewer opened from a card, this same report would change the header and bring up the
    // back control; the tab ignores it for both.
    await report('onNavigationStateChange', { url: `${P}/otra/`, title: 'Otra - Portal' });
    expect(headerShows('Cómo Llegar')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Página anterior' })).toBeNull();
  });

  // Unlike the viewer opened from a card, which closes on this failure, the tab has to stay on its
  // own page.
  test('a failed hand-over changes nothing', async () => {
    openURL.mockRejectedValue(new Error('No application'));
    await report('onShouldStartLoadWithRequest', { url: 'tel:123', isTopFrame: true });
    await settle();
    expect(headerShows('Cómo Llegar')).toBe(true);
    expect(pageView().source.uri).toMatch(/como-llegar-al-valle-del-tamarel/);
    expect(tabBarShown()).toBe(true);
  });
});
