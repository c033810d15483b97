export { ErrorText, LoadFailure, OfflineTitle, RetryLabel } from './LoadFailure';
export type { LoadFailureProps } from './LoadFailure';
