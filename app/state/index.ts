export * from './actionTypes';
export * from './selectors';
export { createAppStore } from './store';
export { tokenStore } from './tokenStore';
export type { StoreOptions, AppStore, AppDispatch } from './store';
export type { StoredSignIn, TokenStore } from './tokenStore.types';
export type * from './types';
export { reducers } from './reducers';
export type { SagaStore, StartWorkflows, Workflows } from './workflows.types';
