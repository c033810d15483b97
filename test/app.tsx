/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

/** The props the viewer gave the page view stand-in, with the handlers a test calls. */
export type PageViewProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame?: boolean }): boolean;
  onOpenWindow(event: { nativeEvent: { targetUrl: string } }): void;
  onNavigationStateChange(state: { url: string; title: string }): void;
  onLoadStart(): void;
  onLoadEnd(): void;
  onError(event?: { nativeEvent: { code?: number; domain?: string; description?: string } }): void;
  [setting: string]: unknown;
};

export type PageViewMethods = Record<'goBack' | 'reload', jest.Mock>;

type Pressable = Parameters<typeof fireEvent.press>[0];

/** Draws the whole app, with its real store and navigation, and waits for the tab bar. */
export async function renderApp() {
  const { App } = require('../app/App') as typeof import('../app/App');
  await render(<App />);
  await screen.findByRole('button', { name: 'Inicio' });
}

/** The page view on screen now (there is only ever one visible). */
export function pageView(): PageViewProps {
  return screen.getByTestId('webview').props as PageViewProps;
}

/** The page view's own methods, shared by every stand-in. */
export function pageViewMethods(): PageViewMethods {
  return (require('react-native-webview') as { webViewMethods: PageViewMethods }).webViewMethods;
}

/** The addresses the native page view would have loaded, in order, since the last clear. */
export function pageViewLoads(): jest.Mock {
  return (require('react-native-webview') as { webViewLoads: jest.Mock }).webViewLoads;
}

/** Calls one of the page view's reports the way the page view would, and lets React settle. */
export async function report<K extends keyof PageViewProps>(
  name: K,
  ...args: Parameters<Extract<PageViewProps[K], (...a: never[]) => unknown>>
): Promise<unknown> {
  let answer: unknown;
  await act(async () => {
    answer = (pageView()[name] as (...a: unknown[]) => unknown)(...args);
  });
  return answer;
}

/** Lets pending promises and short timers (screen transitions) finish. */
export async function settle(ms = 100) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function press(element: Pressable) {
  await fireEvent.press(element);
  await settle();
}

export async function pressButton(name: string) {
  await press(screen.getByRole('button', { name }));
}
