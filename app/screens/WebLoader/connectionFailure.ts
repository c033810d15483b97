/** What a page view reports when a load fails (react-native-webview's error event). */
export interface LoadError {
  domain?: string;
  code?: number;
  description?: string;
}

// Android's WebViewClient: host lookup, time-out. A refused connection (-6) is the host
// answering no, which a better line would not mend.
const AndroidConnectionCodes = new Set([-2, -8]);

// iOS NSURLErrorDomain: timed out, cannot find host, connection lost, not connected to the
// internet, international roaming off, cellular data not allowed. "Cannot connect to host"
// (-1004) is the host refusing, as Android's -6.
const AppleConnectionCodes = new Set([-1001, -1003, -1005, -1009, -1018, -1020]);
const AppleDomain = 'NSURLErrorDomain';

// Chromium's own names, which Android puts in the description.
const ChromiumConnectionErrors = [
  'net::ERR_INTERNET_DISCONNECTED',
  'net::ERR_NAME_NOT_RESOLVED',
  'net::ERR_NAME_RESOLUTION_FAILED',
  'net::ERR_ADDRESS_UNREACHABLE',
  'net::ERR_CONNECTION_TIMED_OUT',
  'net::ERR_TIMED_OUT',
  'net::ERR_NETWORK_CHANGED',
];

/**
 * True when a load failed for want of a connection (no network, host not found, time-out),
 * false for every other failure, which a retry on a working line would not mend.
 */
export function isConnectionFailure(error?: LoadError | null): boolean {
  if (!error) return false;
  const { domain, code, description = '' } = error;
  if (
    typeof description === 'string' &&
    ChromiumConnectionErrors.some((name) => description.includes(name))
  ) {
    return true;
  }
  if (typeof code !== 'number') return false;
  // Android gives no domain; iOS codes only mean this in Apple's URL loading domain.
  if (domain === AppleDomain) return AppleConnectionCodes.has(code);
  return !domain && AndroidConnectionCodes.has(code);
}

/** What NetInfo reports, in the fields the viewer reads. */
export interface NetState {
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
}

/**
 * true when connected, false when NetInfo says there is no network or no way to the internet,
 * null while it does not know (it starts that way, and reachability is checked after connecting).
 */
export function onlineOf(state?: NetState | null): boolean | null {
  if (!state) return null;
  if (state.isConnected === false || state.isInternetReachable === false) return false;
  if (state.isConnected === true) return true;
  return null;
}
