/**
 * The browser's web page: a framed page. Messages count only when they come from this frame's own
 * window, each with the origin the browser gives it. The frame is sandboxed: it may run scripts and keep
 * its own origin (so its messages can be told apart from other pages'), but never navigate the app; a
 * page on the app's own origin loses that origin, since with it the sandbox would not hold.
 *
 * What a browser cannot do: ask before each navigation inside the frame (the sandbox keeps the page
 * from leaving the frame instead), and tell a failed load from the frame itself; a quiet request to the
 * address stands in for that, so an unreachable page is reported.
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

export function WebPage({ ref, url, onMessage, onLoadEnd, onLoadError, style, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const events = useLatest({ onMessage, onLoadEnd, onLoadError });
  const shown = isWebAddress(url) ? url : '';

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text, origin) {
        // The browser drops the message when the frame is no longer on that origin.
        if (origin !== '') frame.current?.contentWindow?.postMessage(text, origin);
      },
    }),
    [],
  );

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
    if (shown === '') return undefined;
    let live = true;
    fetch(shown, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).catch(() => {
      if (live) events.current.onLoadError?.();
    });
    return () => {
      live = false;
    };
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
          onLoad={() => events.current.onLoadEnd?.()}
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
