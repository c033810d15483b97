/*
 * Describes the data the store holds and the actions that change it or ask for work. RootState
 * joins the slice states, and PERSISTED names the ones whose stored copies are checked on restore,
 * so a changed field there needs its check changed too. AppAction is the exact union for the app's
 * own actions, told apart by type, while AnyAction is the loose form for whatever else reaches a
 * reducer.
 */
import * as T from './actionTypes';
import type { SavedState } from './saved';

/** What a request action's callback receives: an answer, a built value, or a failure. */
export type Callback = (outcome?: unknown) => void;

/** The store only looks inside held records for these three fields. */
export type Id = string | number;
export interface UserRecord {
  /** The bearer token, as the service sent it. */
  token?: unknown;
  /**
   * Other fields, id included, are unknown, so readers must narrow them: the token mirror takes an
   * id only if it is non-empty text or a finite number.
   */
  [field: string]: unknown;
}
export interface ListEntry {
  /**
   * May be absent or null; a restored history entry without a usable id is dropped.
   */
  id?: Id | null;
  [field: string]: unknown;
}
export interface PaginationRecord {
  page?: number | null;
  [field: string]: unknown;
}

/** The parsed service base address, kept as plain data so it persists as it is. */
export interface ServiceUrl {
  protocol: string;
  host: string;
  pathname: string;
  /**
   * Must be non-empty on restore, with the other three as text, or the whole url falls back to its
   * initial value.
   */
  href: string;
}

/**
 * Every field is optional because restoring deletes any that has the wrong type and keeps the
 * rest. A field added here passes unchecked until DEVICE_FIELDS lists it.
 */
export interface DeviceInfo {
  uniqueId?: string | null;
  deviceId?: string | null;
  bundleId?: string | null;
  systemName?: string | null;
  systemVersion?: string | null;
  version?: string | null;
  readableVersion?: string | null;
  buildNumber?: string | null;
  isTablet?: boolean | null;
  appName?: string | null;
  brand?: string | null;
  model?: string | null;
  deviceType?: string | null;
  /**
   * Separate from the user's bearer token: this one may be restored with the device, while that
   * one is stripped from a restored auth slice.
   */
  token?: string | null;
}

export interface AuthState {
  user: UserRecord | null;
}
/**
 * The restore checks are keyed by this interface, so a new field does not compile until it has
 * one.
 */
export interface ApplicationState {
  theme: string | null;
  font: string | null;
  force_dark: boolean | null;
  language: string | null;
}
export interface ConfigState {
  url: ServiceUrl | null;
  setting: Record<string, unknown> | null;
  device: DeviceInfo | null;
}
export interface WishlistState {
  list: ListEntry[] | null;
  pagination: PaginationRecord | null;
}
export interface HomeState {
  sliders: unknown[];
  categories: ListEntry[];
  locations: ListEntry[];
  recents: ListEntry[];
}
export interface ListState {
  list: ListEntry[];
  pagination: PaginationRecord | null;
}
export interface SearchState {
  list: ListEntry[];
  pagination: PaginationRecord | null;
  /**
   * Restoring keeps the first entry for each id.
   */
  history: ListEntry[];
}

/**
 * Slices are compared by reference to detect changes, so a reducer must return a new object for a
 * change and the same one otherwise.
 */
export interface RootState {
  auth: AuthState;
  application: ApplicationState;
  config: ConfigState;
  wishlist: WishlistState;
  home: HomeState;
  list: ListState;
  search: SearchState;
  saved: SavedState;
}

/**
 * With P left out, the action carries its type alone, as LOGOUT does.
 */
type Act<K extends string, P = object> = { type: K } & P;
type WithCallback = { callback?: Callback };
type WithParams = { params?: unknown } & WithCallback;
/**
 * A sender may omit either field or pass null, so code that takes one must allow for both.
 */
type PageMerge = { list?: ListEntry[] | null; pagination?: PaginationRecord | null };

/**
 * Narrowing on type works only while the constants keep their literal types; widened to string,
 * the members could no longer be told apart.
 */
export type AppAction =
  | Act<typeof T.LOGIN_SUCCESS, { user: UserRecord | null }>
  | Act<typeof T.LOGIN, WithParams>
  | Act<typeof T.LOGOUT>
  | Act<typeof T.SIGN_UP, WithParams>
  | Act<typeof T.ON_UPDATE_PROFILE, WithParams>
  | Act<typeof T.VALID_TOTEN, WithCallback>
  | Act<typeof T.GET_WISHLIST, WithParams>
  | Act<typeof T.SAVE_WISHLIST, PageMerge>
  | Act<typeof T.DELETE_WISHLIST, WithParams>
  | Act<typeof T.FETCH_HOME, WithParams>
  | Act<
      typeof T.SAVE_HOME_DATA,
      {
        sliders?: unknown[] | null;
        categories?: ListEntry[] | null;
        locations?: ListEntry[] | null;
        recents?: ListEntry[] | null;
      }
    >
  | Act<typeof T.FETCH_PRODUCT_DETAIL, WithParams>
  | Act<typeof T.ON_LIKE, WithParams & { like?: boolean }>
  | Act<typeof T.GET_COMMENT, WithParams>
  | Act<typeof T.SAVE_COMMENT, WithParams>
  | Act<typeof T.GET_CATEGORY, WithParams>
  | Act<typeof T.LOAD_LIST, WithCallback & { filter?: unknown; page?: number | null }>
  | Act<typeof T.SAVE_LIST, PageMerge>
  | Act<typeof T.ON_UPDATE_WISHLIST, { item: ListEntry }>
  | Act<typeof T.ON_UPDATE_LIST, { item: ListEntry }>
  | Act<typeof T.ON_SEARCH, WithParams>
  | Act<typeof T.ON_SAVE_SEARCH, PageMerge>
  | Act<typeof T.ON_SAVE_HISTORY, { item: ListEntry }>
  | Act<typeof T.ON_CLEAR_HISTORY>
  | Act<typeof T.SAVE_SETTING, { setting: Record<string, unknown> | null }>
  | Act<typeof T.GET_USER_INFO, WithCallback>
  | Act<typeof T.UPDATE_USER, { user: UserRecord | null }>
  | Act<typeof T.CHANGE_THEME, { theme: string | null }>
  | Act<typeof T.CHANGE_FONT, { font: string | null }>
  | Act<typeof T.FORCE_APPEARANCE, { force_dark: boolean | null }>
  | Act<typeof T.CHANGE_LANGUAGE, { language: string | null }>
  | Act<typeof T.SAVE_URL, { url: ServiceUrl | null }>
  | Act<typeof T.SETUP_CONFIG, WithCallback & { domain?: string | null; user?: unknown }>
  | Act<typeof T.SYNC_DEVICE_INFO>
  | Act<typeof T.SAVE_DEVICE_INFO, { device: DeviceInfo | null }>
  | Act<typeof T.SAVE_DEVICE_TOKEN, { token: string | null }>;

/** Reducers also see actions from outside the app (redux-persist's own, odd dispatches). */
export type AnyAction = { type?: unknown; [field: string]: unknown };
