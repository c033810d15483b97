/*
 * Puts a portal page on screen under a header with close, share and save controls, and gives way
 * to a plain message when there is no address or to a failure view when a load goes wrong. The
 * view itself keeps no state: it hands its props and two refs to useViewer, then spreads what
 * comes back over the header, PageView, the bottom bar and the notice. The clear flag marks the
 * embedded form, which drops the left button, the bottom bar and the bottom safe-area edge.
 * WebLoader is a thin layer over that view which turns route params and the navigation object into
 * its props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { Header, Icon, LoadFailure, SafeArea, Text } from '../../components';
import { saveLabel } from '../../components/SaveToggle';
import { BaseColor, BaseStyle, useTheme } from '../../config';
import type { HeadingHandle } from '../../hooks/screenFocus';
import type { MainStackParamList, WebLoaderParams } from '../../navigation/types';
import { PageView, type PageViewHandle } from './PageView';
import { ShareLabel } from './share.types';
import styles from './styles';
import { useViewer } from './useViewer';

export { ErrorText, OfflineTitle, RetryLabel } from '../../components';

export const OfflineText =
  'Las páginas del portal necesitan internet. Las listas y las fotos de la guía siguen disponibles.';

const allEdges = ['right', 'top', 'left', 'bottom'] as const;
/**
 * Used when clear is set. Both lists live outside the component, so SafeArea receives the same
 * array on each render.
 */
const edgesAboveTabBar = ['right', 'top', 'left'] as const;

export type WebLoaderViewProps = WebLoaderParams & {
  /** Closes the viewer; absent when it is embedded and there is nothing to return to. */
  onClose?: () => void;
  /** Told the header's title whenever it changes (the browser's title follows it). */
  onTitle?: (title: string) => void;
};

export const NotAvailableText = 'Página no disponible';

/** In place of a page when the viewer was given no address. */
function NotAvailable() {
  return (
    <View style={styles.notAvailable} testID="page-not-available">
      <Icon name="hammer" size={18} color={BaseColor.whiteColor} />
      <Text whiteColor style={styles.message}>
        {NotAvailableText}
      </Text>
    </View>
  );
}

type BottomBarProps = { atStart: boolean; onBack: () => void; onReload: () => void };

/**
 * The button draws an icon and no words, so label is what a screen reader has to go by.
 */
function BarControl({ glyph, label, onPress }: { glyph: string; label: string; onPress(): void }) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      style={styles.control}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Icon name={glyph} size={25} color={colors.primary} />
    </TouchableOpacity>
  );
}

/** Back in the page's own history (away from the first page only), and reload. */
function BottomBar({ atStart, onBack, onReload }: BottomBarProps) {
  // On the first page the back control is left out altogether instead of being disabled, so reload
  // is then the one button in the bar.
  return (
    <View style={styles.bottomBar} testID="page-bottom-bar">
      {atStart ? null : (
        <BarControl glyph="chevron-left" label="Página anterior" onPress={onBack} />
      )}
      <BarControl glyph="redo-alt" label="Recargar" onPress={onReload} />
    </View>
  );
}

/**
 * A polite live region, there from the start so that what it later says is announced. Each new
 * count draws its text afresh, so that the same words are said again.
 */
function Notice({ text, count }: { text: string; count: number }) {
  // The outer view is drawn even when text is empty, which keeps the live region mounted between
  // messages. It lies in the same content area as the page, and pointerEvents="none" lets touches
  // through to what is under it.
  return (
    <View
      style={styles.notice}
      pointerEvents="none"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      testID="page-notice"
    >
      {text === '' ? null : (
        <Text key={count} body2 medium style={styles.noticeText}>
          {text}
        </Text>
      )}
    </View>
  );
}

/** The web page viewer, routed or embedded. */
export function WebLoaderView({
  uri = '',
  title = '',
  clear = false,
  onClose,
  onTitle,
}: WebLoaderViewProps) {
  const { colors } = useTheme();
  // Both refs are null during the first render and are filled once PageView and Header mount, so
  // useViewer can use them from effects and handlers but not while rendering.
  const page = useRef<PageViewHandle>(null);
  const heading = useRef<HeadingHandle>(null);
  const viewer = useViewer({ uri, title, clear, onClose, onTitle }, page, heading);
  // A null failure means the page may show; 'offline' picks the offline wording and any other
  // value the general one. save can be absent, hence the optional chaining on it below.
  const { failure, save } = viewer;

  // An empty uri wins over a failure: NotAvailable is drawn and LoadFailure stays away. With an
  // address, a failure covers and hides the page but leaves PageView mounted, so its ref still
  // works when the user retries. Notice sits outside the hidden part and can still be heard then.
  return (
    <SafeArea
      style={BaseStyle.safeAreaView}
      edges={clear ? edgesAboveTabBar : allEdges}
      role="main"
    >
      <Header
        title={viewer.headerTitle}
        titleRef={heading}
        renderLeft={
          clear ? undefined : () => <Icon name="arrow-left" size={20} color={colors.primary} />
        }
        labelLeft={clear ? undefined : 'Volver'}
        onPressLeft={viewer.close}
        renderRight={
          viewer.share
            ? () => <Icon name="share-alt" size={20} color={colors.primary} />
            : undefined
        }
        labelRight={viewer.share ? ShareLabel : undefined}
        onPressRight={viewer.share}
        renderRightSecond={
          save
            ? () => <Icon name="heart" size={20} solid={save.kept} color={colors.primary} />
            : undefined
        }
        labelRightSecond={save ? saveLabel(save.title) : undefined}
        pressedRightSecond={save?.kept}
        onPressRightSecond={save?.toggle}
      />
      <View style={styles.content}>
        {!uri ? (
          <NotAvailable />
        ) : (
          <View
            style={[styles.page, failure !== null && styles.covered]}
            aria-hidden={failure !== null}
          >
            <PageView
              ref={page}
              title={viewer.headerTitle}
              style={[styles.pageView, !clear && styles.pageViewOverBar]}
              {...viewer.pageProps}
            />
            {viewer.loading ? (
              <View style={styles.loadingPanel} testID="page-loading">
                <ActivityIndicator size="large" color="#000" />
              </View>
            ) : null}
            {clear ? null : (
              <BottomBar atStart={viewer.atStart} onBack={viewer.goBack} onReload={viewer.reload} />
            )}
          </View>
        )}
        {uri && failure !== null ? (
          <LoadFailure
            offline={failure === 'offline'}
            offlineText={OfflineText}
            onRetry={viewer.retry}
            testID={failure === 'offline' ? 'page-offline' : 'page-failed'}
          />
        ) : null}
        <Notice {...viewer.notice} />
      </View>
    </SafeArea>
  );
}

/** The viewer as the main stack's route: closing it returns to the screen that opened it. */
export function WebLoader({
  navigation,
  route,
}: NativeStackScreenProps<MainStackParamList, 'WebLoader'>) {
  // A route opened without params gives undefined for each value here, and WebLoaderView's
  // defaults then apply.
  const { uri, title, clear } = route.params ?? {};
  // The focus check makes a second quick press harmless: once the first has popped this screen it
  // is no longer focused, so the screen beneath is not popped too. When the viewer is the first
  // route there is nothing to go back to and the press does nothing.
  const onClose = useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Memoised so that the callback keeps its identity between renders for as long as navigation
  // does.
  const onTitle = useCallback(
    (next: string) => navigation.setOptions({ title: next }),
    [navigation],
  );
  return (
    <WebLoaderView uri={uri} title={title} clear={clear} onClose={onClose} onTitle={onTitle} />
  );
}
