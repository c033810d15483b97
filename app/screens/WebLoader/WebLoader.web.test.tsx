/*
 * Drives the viewer with the browser modules in place of the native ones, through lost
 * connections, an unreachable host and sharing. The browser is played by a few globals:
 * navigator.onLine, one EventTarget standing in for window's events, and a mocked fetch, set up
 * before each test and cleared after it. No page really loads, so a test ends a load by calling
 * the iframe's onLoad prop, and time moves on a fake clock when wait is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/screen';

import { PortalBaseAddress as P } from '../../config/portal';
import { OnlineSettleMs } from './connection.web';
import { FrameLoadTimeoutMs } from './frameWatch';
import { NoticeMs } from './useShare';
import { WebLoaderView } from './WebLoader';

// The browser build: the iframe page view, the browser's own connection signal and sharing.
jest.mock('./PageView', () => jest.requireActual('./PageView.web'));
// Jest's Babel plugin lifts these mock calls above the imports, so WebLoader already receives the
// .web modules when it is first loaded.
jest.mock('./connection', () => jest.requireActual('./connection.web'));
jest.mock('./share', () => jest.requireActual('./share.web'));

// The settling delay, the load time-out and the notice all run on timers, so the fake clock has to
// be in place before anything is rendered.
jest.useFakeTimers();

const page = `${P}/que-ver/miradores/`;
/**
 * Searches the tree anew on each call. Tests keep an earlier result and compare it by identity to
 * tell a replaced frame from one that stayed.
 */
const frames = () => screen.root!.queryAll((node) => node.type === 'iframe');
const events = new EventTarget();
const win = window as unknown as Record<string, unknown>;

/**
 * Changes the value without sending an event, as when the browser has not yet told the page.
 * configurable lets a later call redefine the property and afterEach delete it.
 */
function setOnline(online: boolean) {
  Object.defineProperty(globalThis.navigator, 'onLine', { value: online, configurable: true });
}

/**
 * The value is set before the event goes out because the connection hook reads navigator.onLine
 * again when it hears one.
 */
async function goOnline(online: boolean) {
  setOnline(online);
  await act(async () => {
    events.dispatchEvent(new Event(online ? 'online' : 'offline'));
  });
}

/**
 * The async form of the timer call lets promise callbacks run between timers, and act applies the
 * state updates they cause before the test looks at the screen.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The viewer's own request to the portal's host, which answers unless a test says otherwise.
const probe = jest.fn<Promise<unknown>, [string, RequestInit?]>();
globalThis.fetch = probe as unknown as typeof fetch;

// These must exist before rendering: the connection hook looks for window.addEventListener when it
// mounts and subscribes to nothing if it is missing. The methods are bound because an EventTarget
// method fails when called on another object.
beforeEach(() => {
  win.addEventListener = events.addEventListener.bind(events);
  win.removeEventListener = events.removeEventListener.bind(events);
  // The reset also drops any one-time answer a previous test left unused. An opaque response with
  // status 0 is what a browser gives for a cross-origin request in no-cors mode, and here it
  // counts as the host having answered.
  probe.mockReset().mockResolvedValue({ type: 'opaque', status: 0 });
});

// Takes away what a test defined on navigator, so that a share function from one test cannot keep
// the next from falling back to the clipboard.
afterEach(() => {
  Reflect.deleteProperty(globalThis.navigator, 'onLine');
  Reflect.deleteProperty(globalThis.navigator, 'share');
  Reflect.deleteProperty(globalThis.navigator, 'clipboard');
  delete win.addEventListener;
  delete win.removeEventListener;
});

test.each([false, true])(
  'offline, the viewer shows the offline view and loads once back online (clear mode: %s)',
  async (clear) => {
    // Set before rendering, since the hook takes its first value from navigator.onLine and no
    // event is sent here.
    setOnline(false);
    await renderScreen(<WebLoaderView uri={page} title="Miradores" clear={clear} />);
    expect(screen.getByText('Sin conexión')).toBeTruthy();
    expect(frames()).toHaveLength(0);

    // Still offline: trying again changes nothing.
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('Sin conexión')).toBeTruthy();
    expect(frames()).toHaveLength(0);

    // The browser says it is back; the viewer gives the line a moment, then loads by itself.
    await goOnline(true);
    // With a settling time of 2000 ms this stops at 1900, where nothing may have changed; the next
    // 100 ms reach the limit and the page loads.
    await wait(OnlineSettleMs - 100);
    expect(screen.getByText('Sin conexión')).toBeTruthy();
    await wait(100);
    expect(screen.queryByText('Sin conexión')).toBeNull();
    // Comparing the whole list checks the address and also that exactly one frame was made.
    expect(frames().map((frame) => frame.props.src)).toEqual([page]);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
  },
);

// The online event starts a 2000 ms timer, the offline event at 1000 ms clears it, and the further
// 4000 ms show that it never fires.
test('a connection that drops again while it settles loads nothing', async () => {
  setOnline(false);
  await renderScreen(<WebLoaderView uri={page} title="Miradores" />);
  await goOnline(true);
  await wait(OnlineSettleMs / 2);
  await goOnline(false);
  await wait(OnlineSettleMs * 2);
  expect(screen.getByText('Sin conexión')).toBeTruthy();
  expect(frames()).toHaveLength(0);
});

test('Reintentar right after the connection is back loads the page once', async () => {
  setOnline(false);
  await renderScreen(<WebLoaderView uri={page} title="Miradores" />);
  await goOnline(true);
  await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  // No time has passed since the online event, so the retry does not wait for the settling timer.
  // That timer is still running and reports later, which is why the test waits past it and expects
  // the very same frame.
  const [loaded] = frames();
  expect(loaded.props.src).toBe(page);
  await act(async () => loaded.props.onLoad());
  await wait(OnlineSettleMs * 2);
  // The report that comes once the line has settled finds nothing to mend.
  expect(frames()).toEqual([loaded]);
  expect(screen.queryByTestId('page-loading')).toBeNull();
});

test('a frame that ends its load while offline shows the offline view, and Reintentar loads it', async () => {
  setOnline(true);
  await renderScreen(<WebLoaderView uri={page} title="Miradores" />);
  const [first] = frames();
  // No offline event is sent, so the viewer can learn of the loss only by checking when the load
  // ends.
  setOnline(false);
  await act(async () => first.props.onLoad());
  expect(screen.getByText('Sin conexión')).toBeTruthy();

  setOnline(true);
  await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(screen.queryByText('Sin conexión')).toBeNull();
  const [again] = frames();
  expect(again.props.src).toBe(page);
  // A new frame: the one that failed is not kept.
  expect(again).not.toBe(first);
});

describe('a portal out of reach while the browser calls itself online', () => {
  test.each([false, true])(
    'a host that cannot be reached shows the error view, and Reintentar loads the page (clear mode: %s)',
    async (clear) => {
      setOnline(true);
      // Rejects one request only; the retry gets the default answer from beforeEach and can
      // succeed.
      probe.mockRejectedValueOnce(new TypeError('Failed to fetch'));
      await renderScreen(<WebLoaderView uri={page} title="Miradores" clear={clear} />);
      const [first] = frames();
      // The browser's error page loads in the frame, and tells the app nothing.
      await act(async () => first.props.onLoad());
      expect(screen.getByText('Ha ocurrido un error')).toBeTruthy();

      await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      expect(screen.queryByText('Ha ocurrido un error')).toBeNull();
      const [again] = frames();
      expect(again).not.toBe(first);
      expect(again.props.src).toBe(page);
      expect(probe).toHaveBeenLastCalledWith(page, expect.objectContaining({ method: 'HEAD' }));
      await act(async () => again.props.onLoad());
      // Twice the time-out is long enough to expose a timer left over from either load, which
      // would put a failure view over a page that had loaded.
      await wait(FrameLoadTimeoutMs * 2);
      expect(screen.queryByText('Ha ocurrido un error')).toBeNull();
      expect(screen.queryByTestId('page-loading')).toBeNull();
    },
  );

  test.each([false, true])(
    'a host that does not answer shows the offline view once the load has had its time (clear mode: %s)',
    async (clear) => {
      setOnline(true);
      // A promise that never settles is neither an answer nor a refusal, so the load time-out has
      // to decide. The checks on either side of it stand at 100 ms before the limit and at the
      // limit itself.
      probe.mockReturnValueOnce(new Promise(() => {}));
      await renderScreen(<WebLoaderView uri={page} title="Miradores" clear={clear} />);
      await wait(FrameLoadTimeoutMs - 100);
      expect(screen.getByTestId('page-loading')).toBeTruthy();
      expect(screen.queryByText('Sin conexión')).toBeNull();
      await wait(100);
      expect(screen.getByText('Sin conexión')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    },
  );

  test('a page that loads while its host answers stays', async () => {
    setOnline(true);
    await renderScreen(<WebLoaderView uri={page} title="Miradores" />);
    await act(async () => frames()[0].props.onLoad());
    await wait(FrameLoadTimeoutMs * 2);
    expect(screen.queryByTestId('page-failed')).toBeNull();
    expect(screen.queryByTestId('page-offline')).toBeNull();
    // One frame at the end shows that the host's answer did not make the viewer load the page
    // again.
    expect(frames()).toHaveLength(1);
  });
});

describe('Compartir in the browser', () => {
  const notice = () => screen.getByTestId('page-notice');

  test('hands the portal address and the title to the Web Share API', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    Object.defineProperty(globalThis.navigator, 'share', { value: share, configurable: true });
    await renderScreen(<WebLoaderView uri={page} title="Miradores" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
    expect(share).toHaveBeenCalledWith({ title: 'Miradores', url: page });
    expect(notice().props['aria-live']).toBe('polite');
    // The system's share sheet gives its own feedback, so the copied notice belongs to the
    // clipboard path alone.
    expect(screen.queryByText('Enlace copiado')).toBeNull();
  });

  test('without it, copies the address and says so in a polite live region', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    Object.defineProperty(globalThis.navigator, 'clipboard', {
      value: { writeText },
      configurable: true,
    });
    // navigator.share is not defined in this test, which sends the viewer to the clipboard.
    await renderScreen(<WebLoaderView uri={page} title="Pague aquí su multa" />);
    // A listed page goes by its own title, whatever it was opened with.
    expect(screen.getByText('Miradores')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
    expect(writeText).toHaveBeenCalledWith(page);
    expect(notice().props['aria-live']).toBe('polite');
    expect(screen.getByText('Enlace copiado')).toBeTruthy();
    // The notice clears itself after NoticeMs, while the live region around it stays.
    await wait(NoticeMs);
    expect(screen.queryByText('Enlace copiado')).toBeNull();
  });
});
