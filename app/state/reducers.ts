/*
 * Holds the app's state as slices. The slice functions here take the held slice and an action, and
 * return a new object, or the held one itself when there is nothing to change. Paged lists share
 * mergePage, and lookups by id go through sameId. The functions must stay free of side effects,
 * because the persistence code also calls them outside the store, by slice name from the map at
 * the end, to reapply early changes over a restored copy.
 */
import * as T from './actionTypes';
import { saved } from './saved';
import type {
  AnyAction,
  ApplicationState,
  AuthState,
  ConfigState,
  HomeState,
  Id,
  ListEntry,
  ListState,
  PaginationRecord,
  RootState,
  SearchState,
  WishlistState,
} from './types';

export const initialAuth: AuthState = { user: null };
export const initialApplication: ApplicationState = {
  theme: null,
  font: null,
  force_dark: null,
  language: null,
};
export const initialConfig: ConfigState = { url: null, setting: null, device: null };
/**
 * `list` is null until something is stored, which keeps a wish list not yet loaded apart from an
 * empty one.
 */
export const initialWishlist: WishlistState = { list: null, pagination: null };
export const initialHome: HomeState = { sliders: [], categories: [], locations: [], recents: [] };
export const initialList: ListState = { list: [], pagination: null };
export const initialSearch: SearchState = { list: [], pagination: null, history: [] };

/** "12" and 12 name the same record; absent ids never match anything. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  // This has to come before the conversion to text: String(null) is "null", so two absent ids
  // would otherwise count as the same record.
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

function entryId(entry: unknown): Id | undefined {
  if (entry && typeof entry === 'object') {
    const id = (entry as ListEntry).id;
    if (typeof id === 'string' || typeof id === 'number') return id;
  }
  return undefined;
}

/** Entries are kept by id, so one without a usable id is never stored. */
export function hasUsableId(entry: unknown): entry is ListEntry {
  const id = entryId(entry);
  // A missing id arrives as undefined, which Number.isFinite refuses along with NaN and the
  // infinities. 0 passes, and a text of spaces alone does not.
  return typeof id === 'string' ? id.trim() !== '' : Number.isFinite(id);
}

/** Whether the entry carries the given id; the one rule every id lookup below uses. */
function hasId(id: Id | undefined) {
  return (entry: unknown) => sameId(entryId(entry), id);
}

/**
 * Anything but an array becomes an empty list, so code reading the slice can loop over it. The
 * entries themselves are not checked.
 */
function asList<E>(value: unknown): E[] {
  return Array.isArray(value) ? (value as E[]) : [];
}

/**
 * One page of a paged list. A page above 1 appends to what is held (an unloaded list counts
 * as empty); anything else, a missing pagination included, starts the list afresh.
 */
export function mergePage(
  held: ListEntry[] | null,
  action: AnyAction,
): { list: ListEntry[]; pagination: PaginationRecord | null } {
  const pagination = (action.pagination as PaginationRecord | null | undefined) ?? null;
  const incoming = asList<ListEntry>(action.list);
  // A page sent as the text "2" counts as 2. One that is not a number gives NaN, for which `page >
  // 1` is false, so the list is replaced. With 1 and 2 held, page 2 bringing 3 gives 1, 2, 3.
  const page = Number(pagination?.page ?? 0);
  const list = page > 1 ? [...(held ?? []), ...incoming] : incoming;
  return { list, pagination };
}

export function auth(state: AuthState = initialAuth, action: AnyAction): AuthState {
  switch (action.type) {
    case T.LOGIN_SUCCESS:
      return { ...state, user: (action.user as AuthState['user']) ?? null };
    case T.UPDATE_USER: {
      // A refresh that lands after a sign-out must not sign a token-less user back in.
      if (!state.user) return state;
      const incoming = action.user as AuthState['user'];
      if (!incoming) return { ...state, user: incoming ?? null };
      // A profile refresh never changes the credential.
      const user = { ...incoming };
      const held = state.user.token;
      // The key is removed rather than set to undefined, so a user held without a token stays
      // without one even if the refresh brings its own. The change is made on the copy, not on the
      // action's user.
      if (held === undefined) delete user.token;
      else user.token = held;
      return { ...state, user };
    }
    case T.LOGOUT:
      return { ...state, user: null };
    default:
      return state;
  }
}

export function application(
  state: ApplicationState = initialApplication,
  action: AnyAction,
): ApplicationState {
  switch (action.type) {
    case T.CHANGE_THEME:
      return { ...state, theme: (action.theme as string | null) ?? null };
    case T.CHANGE_FONT:
      return { ...state, font: (action.font as string | null) ?? null };
    case T.FORCE_APPEARANCE:
      return { ...state, force_dark: (action.force_dark as boolean | null) ?? null };
    case T.CHANGE_LANGUAGE:
      return { ...state, language: (action.language as string | null) ?? null };
    default:
      return state;
  }
}

export function config(state: ConfigState = initialConfig, action: AnyAction): ConfigState {
  switch (action.type) {
    case T.SAVE_URL:
      return { ...state, url: (action.url as ConfigState['url']) ?? null };
    case T.SAVE_SETTING:
      return { ...state, setting: (action.setting as ConfigState['setting']) ?? null };
    case T.SAVE_DEVICE_INFO:
      return { ...state, device: (action.device as ConfigState['device']) ?? null };
    case T.SAVE_DEVICE_TOKEN:
      // Merges into the record held, or into an empty one when there is none. SAVE_DEVICE_INFO
      // replaces the record whole, so the token has to be saved after it to last.
      return {
        ...state,
        device: { ...(state.device ?? {}), token: (action.token as string | null) ?? null },
      };
    default:
      return state;
  }
}

export function wishlist(state: WishlistState = initialWishlist, action: AnyAction): WishlistState {
  switch (action.type) {
    case T.SAVE_WISHLIST:
      return { ...state, ...mergePage(state.list, action) };
    case T.ON_UPDATE_WISHLIST: {
      if (!hasUsableId(action.item)) return state;
      const id = entryId(action.item);
      const held = state.list ?? [];
      // A toggle: if any entry has the id, all with it go, otherwise the item joins at the end.
      // Toggling 12 on "12", 3, 12 leaves 3.
      const list = held.some(hasId(id))
        ? held.filter((entry) => !hasId(id)(entry))
        : [...held, action.item as ListEntry];
      return { ...state, list };
    }
    default:
      return state;
  }
}

export function home(state: HomeState = initialHome, action: AnyAction): HomeState {
  if (action.type !== T.SAVE_HOME_DATA) return state;
  return {
    sliders: asList(action.sliders),
    categories: asList(action.categories),
    locations: asList(action.locations),
    recents: asList(action.recents),
  };
}

export function list(state: ListState = initialList, action: AnyAction): ListState {
  switch (action.type) {
    case T.SAVE_LIST:
      return { ...state, ...mergePage(state.list, action) };
    case T.ON_UPDATE_LIST: {
      const item = action.item as ListEntry;
      const id = entryId(item);
      // An item without a text or number id gives undefined here, which matches no entry, so it
      // ends at this line too. Returning the held state matters because map would build a new
      // array even with nothing replaced.
      if (!state.list.some(hasId(id))) return state;
      return {
        ...state,
        list: state.list.map((entry) => (hasId(id)(entry) ? item : entry)),
      };
    }
    default:
      return state;
  }
}

export function search(state: SearchState = initialSearch, action: AnyAction): SearchState {
  switch (action.type) {
    case T.ON_SAVE_SEARCH:
      // mergePage returns just the list and its pagination, so the spread of the state is what
      // carries the history over.
      return { ...state, ...mergePage(state.list, action) };
    case T.ON_SAVE_HISTORY: {
      if (!hasUsableId(action.item)) return state;
      const id = entryId(action.item);
      if (state.history.some(hasId(id))) return state;
      return { ...state, history: [...state.history, action.item as ListEntry] };
    }
    case T.ON_CLEAR_HISTORY:
      return { ...state, history: [] };
    default:
      return state;
  }
}

/**
 * The keys are the slice names, and the persistence code looks reducers up by them, so renaming
 * one also affects what is restored.
 */
export const reducers = { auth, application, config, wishlist, home, list, search, saved };

export type Reducers = typeof reducers;
export type SliceName = keyof RootState;
