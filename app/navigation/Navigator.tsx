import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useStore } from 'react-redux';

import { BaseSetting, useTheme } from '../config';
import { setupLocalisation, StartLanguage } from '../lang';
import type { RootState } from '../state/types';
import { documentTitleOfState } from './documentTitle';
import { linking } from './linking';
import { installFocusRing } from './focusRing';
import { registerOfflineWorker } from '../utils/offlineWorker';
import { Main } from './Main';
import { navigationTheme } from './navigationTheme';
import type { Routes } from './routes.types';
import { RoutesProvider } from './routesContext';
import type { RootStackParamList } from './types';

const RootStack = createNativeStackNavigator<RootStackParamList>();

// The library's own title follows the options events, which can come before the state they
// belong to (a Forward into a page loaded afresh left "Velantia" over Pueblos): the title is
// read from the state once each change has settled.
const libraryTitle = { enabled: false };

// A plain ref: the container's handle is there once it has mounted, before any effect runs.
type ContainerRef = RefObject<NavigationContainerRef<RootStackParamList> | null>;

/** Keeps the browser's title on the shown screen; gives what to call once the tree is ready. */
function useDocumentTitle(ref: ContainerRef): () => void {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const sync = useCallback(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const container = ref.current;
      if (!container?.isReady()) return;
      const options = container.getCurrentOptions() as { title?: string } | undefined;
      document.title = documentTitleOfState(container.getRootState(), options?.title);
    }, 0);
  }, [ref]);
  useEffect(() => {
    const container = ref.current;
    if (!container) return;
    const stopState = container.addListener('state', sync);
    const stopOptions = container.addListener('options', sync);
    return () => {
      clearTimeout(timer.current);
      stopState();
      stopOptions();
    };
  }, [ref, sync]);
  return sync;
}

/**
 * The language comes from the store once per start; later changes wait for the next start. With
 * none stored, the app's own Spanish; English stays the fallback.
 */
export function startLanguage(state: RootState): string {
  return state.application.language || StartLanguage;
}

/** The app's navigators, showing the screens of `routes`. */
export function Navigator({ routes }: { routes: Routes }) {
  const { theme } = useTheme();
  const store = useStore<RootState>();
  const started = useRef(false);
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  const ref = useRef<NavigationContainerRef<RootStackParamList>>(null);
  const syncTitle = useDocumentTitle(ref);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void setupLocalisation({
      resources: BaseSetting.resourcesLanguage,
      language: startLanguage(store.getState()),
      fallbackLanguage: BaseSetting.defaultLanguage,
    });
    StatusBar.setBarStyle('light-content', true);
    installFocusRing();
    registerOfflineWorker();
    // The other screens' code follows once the first screen is painted.
    requestAnimationFrame(() => setTimeout(() => void routes.preloadScreens(), 0));
  }, [store, routes]);

  return (
    <RoutesProvider value={routes}>
      <NavigationContainer
        ref={ref}
        theme={navTheme}
        linking={linking}
        documentTitle={libraryTitle}
        onReady={syncTitle}
      >
        <RootStack.Navigator
          initialRouteName="Main"
          screenOptions={{ presentation: 'modal', headerShown: false }}
        >
          <RootStack.Screen name="Main" component={Main} />
        </RootStack.Navigator>
      </NavigationContainer>
    </RoutesProvider>
  );
}
