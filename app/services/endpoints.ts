/*
 * Names the service's routes and gives each operation a small function that sends its params to
 * one of them. A call goes through `withApi`, which supplies the shared client, and then to `get`,
 * where params become the query, or `post`, where they become the body. The promise yields the
 * response body and rejects on an error status, a timeout or a body that is not JSON. `Params` is
 * imported as a type alone, so loading these functions does not itself load the client, which the
 * browser build fetches with the first request.
 */
import type { Params } from './api';
import { withApi } from './apiAccess';

// Paths are relative with no leading "/": the client's base address supplies it.
export const Paths = Object.freeze({
  login: 'index.php/wp-json/jwt-auth/v1/token',
  valid: 'index.php/wp-json/jwt-auth/v1/token/validate',
  setting: 'index.php/wp-json/pladeo/v1/setting/init',
  signUp: 'index.php/wp-json/pladeo/v1/auth/register',
  updateProfile: 'index.php/wp-json/wp/v2/users/me',
  userInfo: 'index.php/wp-json/pladeo/v1/auth/user',
  changePassword: 'index.php/wp-json/wp/v2/users/me',
  wishList: 'index.php/wp-json/pladeo/v1/wishlist/list',
  resetWishList: 'index.php/wp-json/pladeo/v1/wishlist/reset',
  deleteWishList: 'index.php/wp-json/pladeo/v1/wishlist/remove',
  getHome: 'index.php/wp-json/pladeo/v1/home/init',
  productDetail: 'index.php/wp-json/pladeo/v1/place/view',
  saveWishList: 'index.php/wp-json/pladeo/v1/wishlist/save',
  getReview: 'index.php/wp-json/pladeo/v1/comments',
  saveReview: 'index.php/wp-json/wp/v2/comments',
  getCategory: 'index.php/wp-json/pladeo/v1/category/list',
  getList: 'index.php/wp-json/pladeo/v1/place/list',
  area: 'index.php/wp-json/pladeo/v1/location/list',
});

/**
 * Derived from the table, so a route added there is accepted here without another edit.
 */
export type PathKey = keyof typeof Paths;

/** What the service answers: the response body, trusted no further than JSON. */
export type Answer = unknown;

export const fetchLogin = (params?: Params): Promise<Answer> =>
  withApi((api) => api.post(Paths.login, { params }));
/**
 * The token to check travels in the Authorization header that the client adds, so no params are
 * needed.
 */
export const fetchValid = (params?: Params): Promise<Answer> =>
  withApi((api) => api.post(Paths.valid, { params }));
export const getSetting = (params?: Params): Promise<Answer> =>
  withApi((api) => api.get(Paths.setting, { params }));
export const signUp = (params?: Params): Promise<Answer> =>
  withApi((api) => api.post(Paths.signUp, { params }));
/**
 * Same address as `changePassword`; what gets changed depends on the fields sent.
 */
export const updateProfile = (params?: Params): Promise<Answer> =>
  withApi((api) => api.post(Paths.updateProfile, { params }));
export const getUserInfo = (params?: Params): Promise<Answer> =>
  withApi((api) => api.get(Paths.userInfo, { params }));
export const changePassword = (params?: Params): Promise<Answer> =>
  withApi((api) => api.post(Paths.changePassword, { params }));
export const getWishList = (params?: Params): Promise<Answer> =>
  withApi((api) => api.get(Paths.wishList, { params }));
export const resetWishList = (params?: Params): Promise<Answer> =>
  withApi((api) => api.post(Paths.resetWishList, { params }));
export const deleteWishList = (params?: Params): Promise<Answer> =>
  withApi((api) => api.post(Paths.deleteWishList, { params }));
export const getHome = (params?: Params): Promise<Answer> =>
  withApi((api) => api.get(Paths.getHome, { params }));
export const getProductDetail = (params?: Params): Promise<Answer> =>
  withApi((api) => api.get(Paths.productDetail, { params }));
/**
 * Takes a record, sent as JSON, or a form, sent as multipart.
 */
export const saveWishList = (params?: Params): Promise<Answer> =>
  withApi((api) => api.post(Paths.saveWishList, { params }));
export const getReview = (params?: Params): Promise<Answer> =>
  withApi((api) => api.get(Paths.getReview, { params }));
/**
 * Reviews are written to a different route from the one `getReview` reads.
 */
export const saveReview = (params?: Params): Promise<Answer> =>
  withApi((api) => api.post(Paths.saveReview, { params }));
export const getCategory = (params?: Params): Promise<Answer> =>
  withApi((api) => api.get(Paths.getCategory, { params }));
/**
 * No request key is passed, so overlapping calls all run to their end and may finish out of order.
 * Cancelling the previous one takes a direct `get` with `uniqueRequest`.
 */
export const getListProduct = (params?: Params): Promise<Answer> =>
  withApi((api) => api.get(Paths.getList, { params }));
export const getListArea = (params?: Params): Promise<Answer> =>
  withApi((api) => api.get(Paths.area, { params }));
