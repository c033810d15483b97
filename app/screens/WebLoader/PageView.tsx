import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { BaseSetting } from '../../config';
import { isConnectionFailure } from './connectionFailure';
import type { PageViewProps } from './PageView.types';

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
