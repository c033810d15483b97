import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { sendDocumentsToNewTabs } from './frameDocuments';
import { watchFrameLoad, type FrameWatch } from './frameWatch';
import type { PageState, PageViewModule, PageViewProps } from './PageView.types';

export type {
  PageFailure,
  PageRequest,
  PageState,
  PageViewHandle,
  PageViewProps,
} from './PageView.types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// Scripts, forms, new tabs and downloads (an .ics, say) work as in a browser; the page may not
// navigate the app itself.
const sandbox =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads';

const openInNewTab = (url: string) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

// A frame that cannot reach its page still loads, with the browser's error page in it: the
// browser's offline flag and the frame's watch (frameWatch.ts) are the signs the app gets.
const browserOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/** What the frame shows, when the browser lets the app see it (same-origin pages only). */
function readFrame(frame: HTMLIFrameElement | null): PageState | null {
  try {
    const view = frame?.contentWindow;
    if (!view) return null;
    return { url: view.location.href, title: view.document.title };
  } catch {
    return null;
  }
}

function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

/**
 * The browser's page view: an iframe. The first address of each source passes the same request
 * check as on phones; what happens inside a page from another site stays out of the app's sight.
 */
export function PageView(props: PageViewProps) {
  const { ref, source, style, title } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const frame = useRef<HTMLIFrameElement>(null);
  // A new key builds a new frame, which loads its address afresh.
  const [shown, setShown] = useState<{ uri: string; key: number } | null>(null);
  const shownUri = useRef<string | null>(null);
  // The last address that passed the check, kept for a reload once the connection is back.
  const passed = useRef<string | null>(null);
  const watch = useRef<FrameWatch | null>(null);

  // Each load is watched until the frame loads and the host has answered.
  const watchLoad = useCallback((uri: string) => {
    watch.current?.stop();
    // As on phones: a time-out is a missing connection; a refusal or an unknown host, which the
    // browser does not tell apart, is an error while the browser calls itself online.
    watch.current = watchFrameLoad(uri, (why) =>
      latest.current.onError({ connection: why === 'timeout' }),
    );
  }, []);
  useEffect(() => () => watch.current?.stop(), []);

  useEffect(() => {
    const handlers = latest.current;
    passed.current = null;
    if (!handlers.onShouldStartLoadWithRequest({ url: source.uri, isTopFrame: true })) return;
    passed.current = source.uri;
    if (browserOffline()) {
      handlers.onError({ connection: true });
      return;
    }
    handlers.onLoadStart();
    watchLoad(source.uri);
    shownUri.current = source.uri;
    // The check may hand the address to the browser, which cannot happen while drawing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown((previous) => ({ uri: source.uri, key: (previous?.key ?? 0) + 1 }));
  }, [source, watchLoad]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // Another site's history is out of reach.
        }
      },
      reload: () => {
        if (browserOffline()) {
          latest.current.onError({ connection: true });
          return;
        }
        try {
          const view = frame.current?.contentWindow;
          if (!view) throw new Error('no frame yet');
          const here = view.location.href;
          view.location.reload();
          watchLoad(here);
        } catch {
          // Another site's page, or none shown yet because the first try found no connection.
          const uri = shownUri.current ?? passed.current;
          if (uri === null) return;
          latest.current.onLoadStart();
          watchLoad(uri);
          shownUri.current = uri;
          setShown((previous) => ({ uri, key: (previous?.key ?? 0) + 1 }));
        }
      },
    }),
    [watchLoad],
  );

  const loaded = () => {
    if (browserOffline()) {
      watch.current?.stop();
      latest.current.onError({ connection: true });
      return;
    }
    watch.current?.loaded();
    latest.current.onLoadEnd();
    const state = readFrame(frame.current);
    if (state) latest.current.onNavigationStateChange(state);
    // Only a page of the app's own site can be read; another site's PDF links stay as they are.
    const frameDocument = readableDocument(frame.current);
    if (frameDocument) sendDocumentsToNewTabs(frameDocument, openInNewTab);
  };

  return (
    <View style={style}>
      {shown ? (
        <iframe
          key={shown.key}
          ref={frame}
          src={shown.uri}
          title={title || 'Página web'}
          style={frameStyle}
          sandbox={sandbox}
          allow="geolocation; fullscreen"
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={loaded}
          onError={() => {
            watch.current?.stop();
            latest.current.onError({ connection: browserOffline() });
          }}
        />
      ) : null}
    </View>
  );
}

({ PageView }) satisfies PageViewModule;
