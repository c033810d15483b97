export {
  WebLoader,
  WebLoaderView,
  NotAvailableText,
  ErrorText,
  OfflineText,
  OfflineTitle,
  RetryLabel,
} from './WebLoader';
export type { WebLoaderViewProps } from './WebLoader';
export { decideLink } from './linkPolicy';
export type { LinkDecision } from './linkPolicy';
export { titleFromPage } from './titleRule';
export { isConnectionFailure } from './connectionFailure';
