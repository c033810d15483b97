import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Linking, TouchableOpacity, View } from 'react-native';

import { Header, Icon, LoadFailure, SafeArea, Text } from '../../components';
import { BaseColor, BaseStyle, useTheme } from '../../config';
import { useScreenFocus, type HeadingHandle } from '../../navigation/screenFocus';
import type { MainStackParamList, WebLoaderParams } from '../../navigation/types';
import { useConnection } from './connection';
import { decideLink } from './linkPolicy';
import {
  PageView,
  type PageFailure,
  type PageRequest,
  type PageState,
  type PageViewHandle,
} from './PageView';
import styles from './styles';
import { titleFromPage } from './titleRule';

export { ErrorText, OfflineTitle, RetryLabel } from '../../components';

export const OfflineText =
  'Las páginas del portal necesitan internet. Las listas y las fotos de la guía siguen disponibles.';

export const NotAvailableText = 'Página no disponible';
// Page titles that are only an address say nothing about the page.
const IgnoredTitlePrefix = 'https://';

const allEdges = ['right', 'top', 'left', 'bottom'] as const;
const edgesAboveTabBar = ['right', 'top', 'left'] as const;

export type WebLoaderViewProps = WebLoaderParams & {
  /** Closes the viewer; absent when it is embedded and there is nothing to return to. */
  onClose?: () => void;
  /** Told the header's title whenever it changes (the browser's title follows it). */
  onTitle?: (title: string) => void;
};

/** The web page viewer, routed or embedded. */
export function WebLoaderView({
  uri = '',
  title = '',
  clear = false,
  onClose,
  onTitle,
}: WebLoaderViewProps) {
  const { colors } = useTheme();
  const [headerTitle, setHeaderTitle] = useState(title);
  const [atStart, setAtStart] = useState(true);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<'offline' | 'error' | null>(null);
  const [source, setSource] = useState(() => ({ uri }));
  const page = useRef<PageViewHandle>(null);
  // An address that no application could open, let through once when the page view asks again.
  const letThrough = useRef<string | null>(null);
  const alive = useRef(true);
  const heading = useRef<HeadingHandle>(null);

  useEffect(() => {
    onTitle?.(headerTitle);
  }, [onTitle, headerTitle]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A hand-over answer can arrive after the viewer has gone; it then changes nothing.
  const close = useCallback(() => {
    if (alive.current) onClose?.();
  }, [onClose]);

  // Escape does what the back arrow does; the embedded viewer has no arrow and nothing to close.
  useScreenFocus(heading, clear ? undefined : close);

  const loadHere = useCallback((address: string) => {
    if (!alive.current) return;
    letThrough.current = address;
    setSource({ uri: address });
  }, []);

  const handOver = useCallback(
    (address: string) => {
      Linking.openURL(address).catch(close);
    },
    [close],
  );

  /** Applies the link policy; true when the page view may go on loading the address itself. */
  const follow = useCallback(
    (address: string, topFrame: boolean): boolean => {
      if (letThrough.current !== null && letThrough.current === address) {
        letThrough.current = null;
        return true;
      }
      switch (decideLink(address, topFrame)) {
        case 'load':
          return true;
        case 'handOver':
          handOver(address);
          return false;
        case 'ask':
          Linking.canOpenURL(address).then(
            (canOpen) => (canOpen ? handOver(address) : loadHere(address)),
            () => loadHere(address),
          );
          return false;
        case 'refuse':
          return false;
      }
    },
    [handOver, loadHere],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: PageRequest) => follow(url, isTopFrame),
    [follow],
  );

  // A new window opens nowhere: its address goes through the policy and loads in this view.
  // A window opened without an address of its own has nothing to show, and handing "about:blank"
  // to the phone could only fail and close the viewer.
  const onOpenWindow = useCallback(
    (url: string) => {
      if (!url || url.toLowerCase().startsWith('about:')) return;
      if (follow(url, true)) loadHere(url);
    },
    [follow, loadHere],
  );

  const onNavigationStateChange = useCallback(
    ({ url, title: pageTitle }: PageState) => {
      if (!url || !pageTitle || pageTitle.startsWith(IgnoredTitlePrefix)) return;
      setAtStart(url === uri);
      if (clear) return;
      const next = titleFromPage(pageTitle);
      if (next.trim() !== '') setHeaderTitle(next);
    },
    [uri, clear],
  );

  const onLoadStart = useCallback(() => {
    letThrough.current = null;
    setLoading(true);
  }, []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  const connection = useConnection();
  const online = useRef(connection.online);
  useLayoutEffect(() => {
    online.current = connection.online;
  });

  const onError = useCallback(({ connection: lost }: PageFailure) => {
    setFailure(lost || online.current === false ? 'offline' : 'error');
  }, []);

  const retry = useCallback(() => {
    setFailure(null);
    setLoading(true);
    page.current?.reload();
  }, []);

  // A failed page loads again by itself once the connection is back.
  const heard = useRef(connection.count);
  useEffect(() => {
    if (heard.current === connection.count) return;
    heard.current = connection.count;
    // The reload goes to the page view, which cannot happen while drawing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (connection.online === true && failure !== null) retry();
  }, [connection, failure, retry]);

  let content;
  if (!uri) {
    content = (
      <View style={styles.notAvailable} testID="page-not-available">
        <Icon name="hammer" size={18} color={BaseColor.whiteColor} />
        <Text whiteColor style={styles.message}>
          {NotAvailableText}
        </Text>
      </View>
    );
  } else {
    content = (
      <View
        style={[styles.page, failure !== null && styles.covered]}
        aria-hidden={failure !== null}
      >
        <PageView
          ref={page}
          source={source}
          title={headerTitle}
          offline={connection.online === false}
          style={[styles.pageView, !clear && styles.pageViewOverBar]}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onOpenWindow={onOpenWindow}
          onNavigationStateChange={onNavigationStateChange}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onError={onError}
        />
        {loading ? (
          <View style={styles.loadingPanel} testID="page-loading">
            <ActivityIndicator size="large" color="#000" />
          </View>
        ) : null}
        {clear ? null : (
          <View style={styles.bottomBar} testID="page-bottom-bar">
            {atStart ? null : (
              <TouchableOpacity
                style={styles.control}
                accessibilityRole="button"
                accessibilityLabel="Página anterior"
                onPress={() => page.current?.goBack()}
              >
                <Icon name="chevron-left" size={25} color={colors.primary} />
              </TouchableOpacity>
            )}
            <TouchableOpacity
              style={styles.control}
              accessibilityRole="button"
              accessibilityLabel="Recargar"
              onPress={() => page.current?.reload()}
            >
              <Icon name="redo-alt" size={25} color={colors.primary} />
            </TouchableOpacity>
          </View>
        )}
      </View>
    );
  }

  return (
    <SafeArea
      style={BaseStyle.safeAreaView}
      edges={clear ? edgesAboveTabBar : allEdges}
      role="main"
    >
      <Header
        title={headerTitle}
        titleRef={heading}
        renderLeft={
          clear ? undefined : () => <Icon name="arrow-left" size={20} color={colors.primary} />
        }
        labelLeft={clear ? undefined : 'Volver'}
        onPressLeft={close}
      />
      <View style={styles.content}>
        {content}
        {uri && failure !== null ? (
          <LoadFailure
            offline={failure === 'offline'}
            offlineText={OfflineText}
            onRetry={retry}
            testID={failure === 'offline' ? 'page-offline' : 'page-failed'}
          />
        ) : null}
      </View>
    </SafeArea>
  );
}

/** The viewer as the main stack's route: closing it returns to the screen that opened it. */
export function WebLoader({
  navigation,
  route,
}: NativeStackScreenProps<MainStackParamList, 'WebLoader'>) {
  const { uri, title, clear } = route.params ?? {};
  const onClose = useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onTitle = useCallback(
    (next: string) => navigation.setOptions({ title: next }),
    [navigation],
  );
  return (
    <WebLoaderView uri={uri} title={title} clear={clear} onClose={onClose} onTitle={onTitle} />
  );
}
