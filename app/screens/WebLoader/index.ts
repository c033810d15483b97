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
export { decideLink } from '../../config/linkPolicy';
export type { LinkDecision } from '../../config/linkPolicy';
export { titleFromPage } from './titleRule';
export { isConnectionFailure } from './connectionFailure';
