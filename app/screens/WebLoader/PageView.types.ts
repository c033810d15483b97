import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A request of the page view to load an address, in its own page or in a frame of it. */
export interface PageRequest {
  url: string;
  isTopFrame: boolean;
}

/** What the page view shows now. */
export interface PageState {
  url: string;
  title: string;
}

/** Why a load failed, as far as the page view can tell. */
export interface PageFailure {
  /** No network, host not found, time-out: a working connection would mend it. */
  connection: boolean;
}

export interface PageViewHandle {
  /** One step back in the page view's own history. */
  goBack(): void;
  reload(): void;
}

/** The page view of the phone and the one of the browser take the same props. */
export interface PageViewProps {
  source: { uri: string };
  /** What the page is, as the header names it; the browser's frame carries it as its title. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** The platform reports no connection: use what the page view has cached. */
  offline?: boolean;
  /** Answers at once: true lets the page view load the address. */
  onShouldStartLoadWithRequest(request: PageRequest): boolean;
  /** The page asked for a new window on this address. */
  onOpenWindow(url: string): void;
  onNavigationStateChange(state: PageState): void;
  onLoadStart(): void;
  onLoadEnd(): void;
  onError(failure: PageFailure): void;
  ref?: Ref<PageViewHandle>;
}

/** The phone's web view (PageView.tsx) and the browser's frame (PageView.web.tsx). */
export interface PageViewModule {
  PageView(props: PageViewProps): ReactNode;
}
