import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { MainStackParamList } from './navigation/types';

type StackScreen<N extends keyof MainStackParamList> = ComponentType<
  NativeStackScreenProps<MainStackParamList, N>
>;

/**
 * The screens the route table shows, as each platform has them: all in the one bundle on phones,
 * Home alone in the browser's first chunk and the others fetched later.
 */
export type RouteScreens = {
  Home: ComponentType;
  TownList: ComponentType;
  ToDo: ComponentType;
  ToSee: ComponentType;
  Coming: ComponentType;
  FreePlans: ComponentType;
  Activities: ComponentType;
  WebLoader: StackScreen<'WebLoader'>;
  Search: StackScreen<'Search'>;
  Saved: ComponentType;
  /** Starts fetching whatever of them is not there yet; resolves when that is done. */
  preloadScreens: () => Promise<void>;
};
