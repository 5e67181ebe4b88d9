/**
 * The phone's web page: react-native-webview. Only http(s) pages load; any other address the page tries
 * to open goes to `onOtherAddress`. Each message carries the origin of the page that the web view showed
 * when it sent it, which react-native-webview reports with the message.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { WebPageProps } from './types';
import { useLatest } from '@/core/overlay/useLatest';
import { isWebAddress, locationReplaceScript, originOf } from './webAddress';

const WEB_ORIGINS = ['http://*', 'https://*'];

export function WebPage({
  ref,
  url,
  onMessage,
  onOtherAddress,
  onShouldStartLoad,
  onLoadEnd,
  onLoadError,
  onNavigationChange,
  scriptsOpenWindows = false,
  scrollEnabled = true,
  sharedCookies = false,
  style,
  testID,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  const current = useRef(url);
  // Android forgets the history only once the page then loading has finished, so a clear asked for
  // during a load is done again at its end; until then the old pages do not count as a way back.
  const clearPending = useRef(false);
  const events = useLatest({ onNavigationChange });

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text, origin) {
        if (originOf(current.current) === origin && origin !== '') view.current?.postMessage(text);
      },
      goBack() {
        view.current?.goBack();
      },
      replaceLocation(next) {
        if (!isWebAddress(next)) return;
        view.current?.injectJavaScript(locationReplaceScript(next));
      },
      clearHistory() {
        clearPending.current = true;
        view.current?.clearHistory?.();
        events.current.onNavigationChange?.({ canGoBack: false });
      },
    }),
    [events],
  );

  if (!isWebAddress(url)) return <View style={style ?? styles.page} testID={testID} />;

  const shouldStart = (request: WebViewNavigation): boolean => {
    if (!isWebAddress(request.url)) {
      onOtherAddress?.(request.url);
      return false;
    }
    return onShouldStartLoad ? onShouldStartLoad(request.url) : true;
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: url }}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={(state: WebViewNavigation) => {
        current.current = state.url;
        onNavigationChange?.({ canGoBack: !clearPending.current && state.canGoBack === true });
      }}
      onMessage={(event: WebViewMessageEvent) =>
        onMessage?.({ data: String(event.nativeEvent.data ?? ''), origin: originOf(event.nativeEvent.url) })
      }
      onLoadEnd={() => {
        if (clearPending.current) {
          clearPending.current = false;
          view.current?.clearHistory?.();
          onNavigationChange?.({ canGoBack: false });
        }
        onLoadEnd?.();
      }}
      onError={() => onLoadError?.()}
      javaScriptEnabled
      scalesPageToFit={false}
      scrollEnabled={scrollEnabled}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      sharedCookiesEnabled={sharedCookies}
      thirdPartyCookiesEnabled={sharedCookies}
      javaScriptCanOpenWindowsAutomatically={scriptsOpenWindows}
      // Without several windows a page's new window loads in this web view instead.
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      style={style ?? styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});

export default WebPage;
