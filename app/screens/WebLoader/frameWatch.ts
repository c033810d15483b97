// A frame tells the app nothing about a page from another site: when the page's host cannot be
// reached, the frame still loads (the browser's own error page) and reports no error. So each
// load is watched from outside: a request of the app's own to the same address says whether
// the host answers, and a load that neither ends nor hears back in time has failed.

/** How long a load may go on without the frame loading or the host answering. */
export const FrameLoadTimeoutMs = 7000;

/**
 * Asks the page's host for the address's headers; resolves true when it answers at all (any
 * status: the answer is opaque from another site), false when the request cannot get through.
 */
export type Probe = (uri: string, signal?: AbortSignal) => Promise<boolean>;

export const probeHost: Probe = (uri, signal) => {
  if (typeof fetch !== 'function') return new Promise<boolean>(() => {});
  return fetch(uri, {
    method: 'HEAD',
    mode: 'no-cors',
    cache: 'no-store',
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
    signal,
  }).then(
    () => true,
    () => false,
  );
};

export interface FrameWatch {
  /** The frame has loaded something: from now on only a host that did not answer counts. */
  loaded(): void;
  /** The load is over or replaced; nothing more is reported. */
  stop(): void;
}

/**
 * Why a watched load failed: the request to the host could not get through (no name, refused:
 * the browser does not say which), or nothing came back in time.
 */
export type FrameFailure = 'unreachable' | 'timeout';

/**
 * Watches one load of `uri`. `onFail` is called at most once: when the host cannot be reached,
 * or when after `timeoutMs` the frame has not loaded and the host has not answered.
 */
export function watchFrameLoad(
  uri: string,
  onFail: (why: FrameFailure) => void,
  { probe = probeHost, timeoutMs = FrameLoadTimeoutMs }: { probe?: Probe; timeoutMs?: number } = {},
): FrameWatch {
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  let over = false;
  let loaded = false;
  let answered = false;

  const stop = () => {
    over = true;
    clearTimeout(timer);
    abort?.abort();
  };
  const fail = (why: FrameFailure) => {
    if (over) return;
    stop();
    onFail(why);
  };

  const timer = setTimeout(() => {
    if (!loaded && !answered) fail('timeout');
  }, timeoutMs);

  probe(uri, abort?.signal).then(
    (reached) => {
      if (over) return;
      answered = true;
      if (!reached) fail('unreachable');
      // The host answers: a slow page goes on loading under the loading panel.
      else if (loaded) stop();
    },
    () => {},
  );

  return {
    loaded() {
      loaded = true;
      if (answered) stop();
    },
    stop,
  };
}
