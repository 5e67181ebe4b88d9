/**
 * The web payment page: a panel from the right with the caller's payment page in a web view. Every JSON
 * message that page posts goes to the callback with the page's origin; the header's button and a failed
 * load each hand an empty record. It never closes by itself: the caller closes it.
 *
 * Only messages from the origin of `host` count, and only http(s) pages load: a page that the payment
 * page navigates to elsewhere cannot speak for it. A message is what the page says, not proof of a
 * payment: callers confirm the payment with the server.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { OverlayKey } from '@/core/overlay/TopView';
import { WebPage } from '@/core/device/webview';
import type { WebPageMessage } from '@/core/device/webview/types';
import { originOf } from '@/core/device/webview/webAddress';
import { WebViewOnShouldStartLoadWithRequest } from '@/core/utils/links';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { Overlay } from '@/kit/base/overlay/Overlay';
import { OverlaySingleton } from '@/kit/base/overlay/OverlaySingleton';
import { VerifyTestIDs } from '@/kit/pay/verification/verifyTestIDs';

// The header's light texts need the app's dark bar: on the light page behind it they would not show.
const HEADER_BACKGROUND = GOD.Theme.mainBg;

const COVER_FADE_MS = 300;

export interface PopH5PaySource {
  /** The origin of the page that posted; "" for the header's button and a failed load. */
  origin: string;
}

export type PopH5PayCallback = (value: unknown, source: PopH5PaySource) => void;

export interface PopH5PayOptions {
  title?: string;
  closeTitle?: string;
  /** Called after the page has disappeared. */
  close?: () => void;
}

/** The parsed message when it comes from the payment page's own origin; undefined otherwise. */
export function readPayMessage(message: WebPageMessage, host: string): { value: unknown } | undefined {
  const wanted = originOf(host);
  if (wanted === '' || message.origin !== wanted) return undefined;
  try {
    return { value: JSON.parse(message.data) };
  } catch {
    return undefined;
  }
}

function loadRule(url: string): boolean {
  return WebViewOnShouldStartLoadWithRequest({ url });
}

interface PopH5PayViewProps {
  host: string;
  title: string;
  closeTitle: string;
  callback?: PopH5PayCallback;
}

export function PopH5PayView({ host, title, closeTitle, callback }: PopH5PayViewProps) {
  const [address] = useState(host);
  const [covered, setCovered] = useState(true);
  const faded = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const empty = () => callback?.({}, { origin: '' });
  return (
    <View testID={VerifyTestIDs.h5Pay} style={styles.page}>
      <HeaderBar
        theme={HEADER_BACKGROUND}
        leftBar={false}
        barFlex={[1, 1, 1]}
        centerTitle={title}
        rightBar={
          <Text testID={VerifyTestIDs.h5PayClose} style={styles.closeTitle}>
            {closeTitle}
          </Text>
        }
        rightOnPress={empty}
        rightBarStyle={styles.rightBar}
      />
      <View style={styles.body}>
        {address === '' ? null : (
          <WebPage
            url={address}
            testID={VerifyTestIDs.h5PayPage}
            sharedCookies
            onShouldStartLoad={loadRule}
            onOtherAddress={loadRule}
            onMessage={(message) => {
              const read = readPayMessage(message, address);
              if (read) callback?.(read.value, { origin: message.origin });
            }}
            onLoadEnd={() => {
              if (faded.current) return;
              faded.current = true;
              timer.current = setTimeout(() => setCovered(false), COVER_FADE_MS);
            }}
            onLoadError={() => {
              GOD.fn.msg('lang.system.payer.t_6', 'warning');
              empty();
            }}
          />
        )}
        <View
          testID={VerifyTestIDs.h5PayCover}
          pointerEvents="none"
          style={[styles.cover, { opacity: covered ? 1 : 0 }]}
        >
          <ActivityIndicator size="large" color="#999999" />
        </View>
      </View>
    </View>
  );
}

export class PopH5Pay extends OverlaySingleton {
  static open(host: string, callback?: PopH5PayCallback, options: PopH5PayOptions = {}): OverlayKey | false {
    return this.openView((bind) => (
      <Overlay.PullView
        side="right"
        animated
        containerStyle={styles.panel}
        safeAreaColor="#ffffff"
        ref={bind.ref}
        onDisappearCompleted={() => {
          bind.onDisappearCompleted();
          options.close?.();
        }}
        testID={`${VerifyTestIDs.h5Pay}-overlay`}
      >
        <PopH5PayView
          host={typeof host === 'string' ? host.trim() : ''}
          title={options.title ?? ''}
          closeTitle={options.closeTitle ?? GOD.fn.lang('lang.system.poppay.close')}
          callback={callback}
        />
      </Overlay.PullView>
    ));
  }

  static override close(this: typeof PopH5Pay, after?: () => void): void {
    super.close.call(this);
    if (typeof after === 'function') after();
  }
}

export default PopH5Pay;

const styles = StyleSheet.create({
  panel: { width: GOD.WIN_WIDTH, backgroundColor: '#ffffff' },
  page: { flex: 1, width: GOD.WIN_WIDTH, backgroundColor: '#ffffff' },
  closeTitle: { color: '#ffffff', fontSize: 15 },
  rightBar: { alignItems: 'flex-end' },
  body: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
