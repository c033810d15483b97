/*
 * Reads parts of the root state, handing back the held references rather than copies, so an
 * unchanged slice gives an identical result.
 */
import { DefaultFont } from '../config/theme';
import type { RootState } from './types';

export const userSelect = (state: RootState) => state.auth.user;
export const wishlistSelect = (state: RootState) => state.wishlist;
export const homeSelect = (state: RootState) => state.home;
export const listSelect = (state: RootState) => state.list;
export const searchSelect = (state: RootState) => state.search;
export const settingSelect = (state: RootState) => state.config.setting;
/**
 * Null and empty text both fall back to DefaultFont.
 */
export const selectFont = (state: RootState): string => state.application?.font || DefaultFont;
export const savedSelect = (state: RootState) => state.saved.list;
