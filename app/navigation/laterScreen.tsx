import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../components/LoadFailure';
import { useTheme } from '../config';

export const LaterOfflineText =
  'Esta parte de la guía aún no se ha descargado. Vuelve a intentarlo con conexión.';
export const WaitingLabel = 'Cargando';
/** A screen that comes at once shows no spinner: only one that keeps the visitor waiting. */
export const SpinnerAfterMs = 400;

export type LaterScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen; resolves once it is there or the fetch has failed. */
  preload: () => Promise<void>;
};

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const browserOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

function Waiting() {
  const { colors } = useTheme();
  const [spinner, setSpinner] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinner(true), SpinnerAfterMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.waiting} testID="screen-waiting">
      {spinner ? (
        <ActivityIndicator color={colors.primary} accessibilityLabel={WaitingLabel} />
      ) : null}
    </View>
  );
}

/**
 * A screen whose code is fetched when it is first needed (or preloaded). A fetch that fails
 * leaves a way to try again, by hand or when the browser is back online, instead of a blank
 * screen; a later fetch starts afresh.
 */
export function laterScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LaterScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchScreen = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  function Later(props: P) {
    const [screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (screen) return;
      let alive = true;
      fetchScreen().then(
        (next) => alive && setScreen(() => next),
        () => alive && setFailed(true),
      );
      return () => {
        alive = false;
      };
    }, [screen, attempt]);

    useEffect(() => {
      if (!failed || typeof window === 'undefined' || !window.addEventListener) return;
      const online = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      window.addEventListener('online', online);
      return () => window.removeEventListener('online', online);
    }, [failed]);

    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    if (failed)
      return (
        <LoadFailure
          offline={browserOffline()}
          offlineText={LaterOfflineText}
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
          testID="screen-failed"
        />
      );
    return <Waiting />;
  }
  Later.displayName = `Later(${name})`;
  Later.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return Later;
}
