/**
 * The browser's web page: a framed page. Messages count only when they come from this frame's own
 * window, each with the origin the browser gives it. The frame is sandboxed: it may run scripts and keep
 * its own origin (so its messages can be told apart from other pages'), but never navigate the app; a
 * page on the app's own origin loses that origin, since with it the sandbox would not hold.
 *
 * What a browser cannot do: ask before each navigation inside the frame (the sandbox keeps the page
 * from leaving the frame instead), and tell a failed load from the frame itself; a quiet request to the
 * address stands in for that, so an unreachable page is reported. A page on another origin keeps its
 * address and history to itself, so the frame keeps its own count of the pages behind the current one
 * from its load events: each load the app did not ask for is one page further. Going back walks the
 * tab's history, which holds the frame's pages as its last entries; a page that only rewrites its own
 * address (no load) is not counted. The sandbox has no pop-ups: a new window does not open.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { useLatest } from '@/core/overlay/useLatest';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from './types';
import { isWebAddress } from './webAddress';

function sandboxFor(url: string): string {
  const own = typeof window === 'undefined' ? '' : window.location.origin;
  let sameAsApp = false;
  try {
    sameAsApp = new URL(url).origin === own;
  } catch {
    sameAsApp = true;
  }
  return sameAsApp ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

/** The frame's own count of pages behind the current one, kept from its load events. */
interface FrameHistory {
  /** Pages behind the current one. */
  behind: number;
  /** Loads asked for by the app (back, replace) that do not add a page. */
  ownLoads: number;
  /** The first load of the address given. */
  started: boolean;
}

function probe(url: string, failed: () => void): () => void {
  let live = true;
  fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).catch(() => {
    if (live) failed();
  });
  return () => {
    live = false;
  };
}

export function WebPage({
  ref,
  url,
  onMessage,
  onLoadEnd,
  onLoadError,
  onNavigationChange,
  style,
  testID,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const events = useLatest({ onMessage, onLoadEnd, onLoadError, onNavigationChange });
  const history = useRef<FrameHistory>({ behind: 0, ownLoads: 0, started: false });
  const stopProbe = useRef<(() => void) | null>(null);
  const shown = isWebAddress(url) ? url : '';

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text, origin) {
        // The browser drops the message when the frame is no longer on that origin.
        if (origin !== '') frame.current?.contentWindow?.postMessage(text, origin);
      },
      goBack() {
        const count = history.current;
        if (count.behind <= 0 || !frame.current?.contentWindow) return;
        count.behind -= 1;
        count.ownLoads += 1;
        window.history.back();
        events.current.onNavigationChange?.({ canGoBack: count.behind > 0 });
      },
      replaceLocation(next) {
        const target = frame.current?.contentWindow;
        if (!isWebAddress(next) || !target) return;
        history.current.ownLoads += 1;
        // Allowed on a frame of another origin too: replacing its location is one of the few things a
        // parent may do to it.
        target.location.replace(next.trim());
        stopProbe.current?.();
        stopProbe.current = probe(next.trim(), () => events.current.onLoadError?.());
      },
      clearHistory() {
        history.current.behind = 0;
        events.current.onNavigationChange?.({ canGoBack: false });
      },
    }),
    [events],
  );

  const onFrameLoad = () => {
    const count = history.current;
    if (!count.started) count.started = true;
    else if (count.ownLoads > 0) count.ownLoads -= 1;
    else {
      count.behind += 1;
      events.current.onNavigationChange?.({ canGoBack: true });
    }
    events.current.onLoadEnd?.();
  };

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      events.current.onMessage?.({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [events]);

  useEffect(() => {
    history.current = { behind: 0, ownLoads: 0, started: false };
    if (shown === '') return undefined;
    stopProbe.current = probe(shown, () => events.current.onLoadError?.());
    return () => stopProbe.current?.();
  }, [shown, events]);

  return (
    <View style={style ?? styles.page} testID={testID}>
      {shown === '' ? null : (
        <iframe
          ref={frame}
          src={shown}
          title={testID ?? 'web page'}
          sandbox={sandboxFor(shown)}
          referrerPolicy="no-referrer"
          onLoad={onFrameLoad}
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default WebPage;
