import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { MainStackParamList } from './types';

/** The screens the routes show besides Home, and how to have them ready. */
export type RouteScreensModule = {
  TownList: ComponentType;
  ToDo: ComponentType;
  ToSee: ComponentType;
  Coming: ComponentType;
  FreePlans: ComponentType;
  Activities: ComponentType;
  WebLoader: ComponentType<NativeStackScreenProps<MainStackParamList, 'WebLoader'>>;
  Search: ComponentType<NativeStackScreenProps<MainStackParamList, 'Search'>>;
  Saved: ComponentType;
  /** Starts fetching whatever of them is not there yet; resolves when that is done. */
  preloadScreens: () => Promise<void>;
};
