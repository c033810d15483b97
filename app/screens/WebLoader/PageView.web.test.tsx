/*
 * Checks the browser's page view through the iframe it renders and the handlers it calls. Each
 * test makes mocked handlers whose request check allows or refuses, renders PageView with them and
 * reads the frame back from the tree. No page is really loaded, so the frame's load event is fired
 * by hand.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PageView } from './PageView.web';
import type { PageViewProps } from './PageView.types';

/**
 * allow decides what the request check answers; the other handlers only record their calls. The
 * satisfies clause makes a missing required handler a type error.
 */
function handlers(allow: (url: string) => boolean) {
  return {
    onShouldStartLoadWithRequest: jest.fn(({ url }: { url: string }) => allow(url)),
    onOpenWindow: jest.fn(),
    onNavigationStateChange: jest.fn(),
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onError: jest.fn(),
  } satisfies Omit<PageViewProps, 'source'>;
}

/**
 * Searched afresh on each call, because a new source gives the iframe a new key and so a new
 * element.
 */
const frames = () => screen.root!.queryAll((node) => node.type === 'iframe');

// The frame's watch asks the page's host; here it always answers.
globalThis.fetch = jest.fn().mockResolvedValue({ type: 'opaque' }) as unknown as typeof fetch;

// The offline test defines onLine on the navigator object itself, and deleting it ends that
// override. The page view reacts only to a strict false, so an absent value counts as online.
afterEach(() => {
  Reflect.deleteProperty(globalThis.navigator, 'onLine');
});

test('the first address of a source is checked before the frame loads it', async () => {
  const on = handlers(() => true);
  const source = { uri: 'https://www.example.es/a/' };
  const view = await render(<PageView source={source} {...on} />);
  expect(on.onShouldStartLoadWithRequest).toHaveBeenCalledWith({
    url: source.uri,
    isTopFrame: true,
  });
  expect(on.onLoadStart).toHaveBeenCalledTimes(1);
  const [frame] = frames();
  expect(frame.props).toMatchObject({ src: source.uri, title: 'Página web' });
  // The page may not navigate the app itself, but its downloads (an .ics) reach the visitor.
  expect(frame.props.sandbox).not.toMatch(/allow-top-navigation/);
  expect(String(frame.props.sandbox).split(' ')).toEqual(
    expect.arrayContaining(['allow-downloads', 'allow-popups', 'allow-popups-to-escape-sandbox']),
  );

  await act(async () => frame.props.onLoad());
  expect(on.onLoadEnd).toHaveBeenCalledTimes(1);

  // A frame takes its title from the page the header names.
  await view.rerender(<PageView source={source} title="Brecina" {...on} />);
  expect(frames()[0].props.title).toBe('Brecina');

  // The rerender above passed the same source object and started no load. A new object is what
  // starts one, so the count goes from 1 to 2 here.
  const next = { uri: 'https://www.example.es/b/' };
  await view.rerender(<PageView source={next} {...on} />);
  expect(frames()[0].props.src).toBe(next.uri);
  expect(on.onLoadStart).toHaveBeenCalledTimes(2);
});

test.each(['javascript:alert(document.cookie)', 'https://outside.example/'])(
  'an address the check refuses (%s) never reaches the frame',
  async (uri) => {
    const on = handlers(() => false);
    await render(<PageView source={{ uri }} {...on} />);
    expect(frames()).toHaveLength(0);
    expect(on.onLoadStart).not.toHaveBeenCalled();
  },
);

test('offline, the load fails at once instead of showing a blank frame', async () => {
  // configurable is needed for afterEach to be able to delete the property.
  Object.defineProperty(globalThis.navigator, 'onLine', { value: false, configurable: true });
  const on = handlers(() => true);
  await render(<PageView source={{ uri: 'https://www.example.es/' }} {...on} />);
  expect(on.onError.mock.calls).toEqual([[{ connection: true }]]);
  expect(frames()).toHaveLength(0);
});
