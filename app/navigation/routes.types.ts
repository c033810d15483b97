import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { MainStackParamList, TabParamList } from './types';

/** A section of the tab bar: its screen, and the bar's glyph and label for it. */
export type TabRoute = {
  name: keyof TabParamList;
  screen: ComponentType;
  tab: { icon: string; label: string };
};

type StackName = Exclude<keyof MainStackParamList, 'BottomTabNavigator'>;

/** A screen opened over the tab bar, with the parameters of its route. */
export type StackRoute = {
  [N in StackName]: {
    name: N;
    /** A screen may read its route, or take nothing and draw. */
    screen: ComponentType<NativeStackScreenProps<MainStackParamList, N>> | ComponentType;
    tab?: undefined;
  };
}[StackName];

export type Route = TabRoute | StackRoute;

/** What the navigators are handed: the routes in the bar's order, and how to have them ready. */
export type Routes = {
  routes: readonly Route[];
  /** Starts fetching whatever screen is not there yet; resolves when that is done. */
  preloadScreens: () => Promise<void>;
};
