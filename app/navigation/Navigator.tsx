import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { StatusBar } from 'react-native';
import { useStore } from 'react-redux';

import { BaseSetting, useTheme } from '../config';
import { setupLocalisation, StartLanguage } from '../lang';
import type { RootState } from '../state/types';
import { documentTitleOf } from './documentTitle';
import { linking } from './linking';
import { installFocusRing } from './focusRing';
import { registerOfflineWorker } from '../utils/offlineWorker';
import { Main } from './Main';
import { preloadScreens } from './routeScreens';
import { navigationTheme } from './navigationTheme';
import type { RootStackParamList } from './types';

const RootStack = createNativeStackNavigator<RootStackParamList>();

const documentTitle = {
  formatter: (options: { title?: string } | undefined, route: { name: string } | undefined) =>
    documentTitleOf(route?.name, options?.title),
};

/**
 * The language comes from the store once per start; later changes wait for the next start. With
 * none stored, the app's own Spanish; English stays the fallback.
 */
export function startLanguage(state: RootState): string {
  return state.application.language || StartLanguage;
}

export function Navigator() {
  const { theme } = useTheme();
  const store = useStore<RootState>();
  const started = useRef(false);
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);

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
    requestAnimationFrame(() => setTimeout(() => void preloadScreens(), 0));
  }, [store]);

  return (
    <NavigationContainer theme={navTheme} linking={linking} documentTitle={documentTitle}>
      <RootStack.Navigator
        initialRouteName="Main"
        screenOptions={{ presentation: 'modal', headerShown: false }}
      >
        <RootStack.Screen name="Main" component={Main} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
