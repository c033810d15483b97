import type { NavigatorScreenParams } from '@react-navigation/native';

/** The five tabs, left to right. No tab takes parameters. */
export type TabParamList = {
  Home: undefined;
  Towns: undefined;
  ToDo: undefined;
  ToSee: undefined;
  /** Misspelt ("Valey" for "Valley"), kept: the route is known by this name. */
  ArriveToValey: undefined;
};

/** What the web page viewer is opened with. */
export type WebLoaderParams = {
  /** Address of the first page; empty shows the not-available view. */
  uri?: string;
  /** Header title until the page gives one; the title for good in clear mode. */
  title?: string;
  /** No back arrow, no bottom bar, a fixed title, the bottom edge left to the tab bar. */
  clear?: boolean;
};

export type MainStackParamList = {
  BottomTabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  FreePlans: undefined;
  Activities: undefined;
  WebLoader: WebLoaderParams;
  /** `q`: the query, kept in the address. */
  Search: { q?: string } | undefined;
  Saved: undefined;
  /** The kit's showroom: in the browser build, and on phones in development builds only. */
  Kit: undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
};
