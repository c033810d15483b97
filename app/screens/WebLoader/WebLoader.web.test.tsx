/*
 * Drives WebLoaderView in its browser build through lost and regained connections, with fake time
 * and a hand-made online signal. Each test sets navigator.onLine before rendering, because the
 * connection hook reads it for its first report, and then fires events or ends a frame's load.
 * What shows is judged by the offline text, the loading panel and the iframes in the rendered
 * tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/screen';

import { PortalBaseAddress as P } from '../../config/portal';
import { OnlineSettleMs } from './connection.web';
import { WebLoaderView } from './WebLoader';

// The browser build: the iframe page view and the browser's own connection signal.
jest.mock('./PageView', () => jest.requireActual('./PageView.web'));
jest.mock('./connection', () => jest.requireActual('./connection.web'));

// The settling delay is a setTimeout, so it elapses only when a test advances the clock through
// wait.
jest.useFakeTimers();

const page = `${P}/que-ver/miradores/`;
const frames = () => screen.root!.queryAll((node) => node.type === 'iframe');
/**
 * Stands in for the window's event source; the hook subscribes only if window.addEventListener is
 * a function.
 */
const events = new EventTarget();
const win = window as unknown as Record<string, unknown>;

function setOnline(online: boolean) {
  // The property has to be configurable, or the next call could not redefine it and afterEach
  // could not delete it.
  Object.defineProperty(globalThis.navigator, 'onLine', { value: online, configurable: true });
}

async function goOnline(online: boolean) {
  // The value changes before the event fires, since the offline handler reads navigator.onLine at
  // once and the online handler reads it again when its timer ends.
  setOnline(online);
  await act(async () => {
    events.dispatchEvent(new Event(online ? 'online' : 'offline'));
  });
}

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  win.addEventListener = events.addEventListener.bind(events);
  win.removeEventListener = events.removeEventListener.bind(events);
});

afterEach(() => {
  Reflect.deleteProperty(globalThis.navigator, 'onLine');
  delete win.addEventListener;
  delete win.removeEventListener;
});

test.each([false, true])(
  'offline, the viewer shows the offline view and loads once back online (clear mode: %s)',
  async (clear) => {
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
    // At 1900 ms the timer is still pending; the further 100 ms reach 2000, the report count goes
    // from 0 to 1, and the viewer retries because a failure is showing.
    await wait(OnlineSettleMs - 100);
    expect(screen.getByText('Sin conexión')).toBeTruthy();
    await wait(100);
    expect(screen.queryByText('Sin conexión')).toBeNull();
    expect(frames().map((frame) => frame.props.src)).toEqual([page]);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
  },
);

test('a connection that drops again while it settles loads nothing', async () => {
  setOnline(false);
  await renderScreen(<WebLoaderView uri={page} title="Miradores" />);
  await goOnline(true);
  await wait(OnlineSettleMs / 2);
  // Going offline clears the timer after 1000 ms and reports at once, but that report has online
  // false, so the viewer does not retry.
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
  // No event is fired here, so the hook still reports online; the offline verdict has to come with
  // the page view's own failure report.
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
