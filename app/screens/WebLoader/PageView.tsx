import { useImperativeHandle, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';

import { BaseSetting } from '../../config';
import { isConnectionFailure } from './connectionFailure';
import type { PageViewModule, PageViewProps } from './PageView.types';

export type {
  PageFailure,
  PageRequest,
  PageState,
  PageViewHandle,
  PageViewProps,
} from './PageView.types';

// Its typings intersect the props with an `undefined` default, which leaves no props at all.
const PlainWebView = WebView<object>;

const userAgentToken = `VelantiaApp/${BaseSetting.appVersion}`;
// Every address must reach the link policy; none is filtered out before it.
const everyOrigin = ['*'];

/** The phone's page view. File access, mixed content and script-opened windows stay off. */
export function PageView({
  ref,
  source,
  style,
  offline = false,
  onShouldStartLoadWithRequest,
  onOpenWindow,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onError,
}: PageViewProps) {
  const web = useRef<WebView<object>>(null);
  // The native view takes a source only when it differs by value, so a source equal to the last
  // (a new-window link back to the same page, the same outside site twice) would load nothing.
  // Each source handed over is a load: one equal to the last builds a new view under a new key.
  const [shown, setShown] = useState({ source, key: 0 });
  if (shown.source !== source) {
    setShown({ source, key: shown.source.uri === source.uri ? shown.key + 1 : shown.key });
  }
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => web.current?.goBack(),
      reload: () => web.current?.reload(),
    }),
    [],
  );

  return (
    <PlainWebView
      key={shown.key}
      ref={web}
      style={style}
      source={source}
      originWhitelist={everyOrigin}
      applicationNameForUserAgent={userAgentToken}
      startInLoadingState
      geolocationEnabled
      allowsFullscreenVideo
      allowsLinkPreview={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      javaScriptCanOpenWindowsAutomatically={false}
      // Without a connection a page seen before still opens from the cache (Android); iOS
      // answers from its cache by itself while it is on.
      cacheMode={offline ? 'LOAD_CACHE_ELSE_NETWORK' : 'LOAD_DEFAULT'}
      cacheEnabled
      // Android reports every request as the top frame; iOS tells frames apart.
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame ?? true })
      }
      onOpenWindow={(event) => onOpenWindow(event.nativeEvent.targetUrl)}
      onNavigationStateChange={(state) =>
        onNavigationStateChange({ url: state.url ?? '', title: state.title ?? '' })
      }
      onLoadStart={() => onLoadStart()}
      onLoadEnd={() => onLoadEnd()}
      onError={(event) => onError({ connection: isConnectionFailure(event?.nativeEvent) })}
    />
  );
}

({ PageView }) satisfies PageViewModule;
