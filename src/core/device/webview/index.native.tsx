/**
 * The phone's web page: react-native-webview. Only http(s) pages load; any other address the page tries
 * to open goes to `onOtherAddress`. Each message carries the origin of the page that the web view showed
 * when it sent it, which react-native-webview reports with the message.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { WebPageProps } from './types';
import { isWebAddress, originOf } from './webAddress';

const WEB_ORIGINS = ['http://*', 'https://*'];

export function WebPage({
  ref,
  url,
  onMessage,
  onOtherAddress,
  onShouldStartLoad,
  onLoadEnd,
  onLoadError,
  scrollEnabled = true,
  sharedCookies = false,
  style,
  testID,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  const current = useRef(url);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(text, origin) {
        if (originOf(current.current) === origin && origin !== '') view.current?.postMessage(text);
      },
    }),
    [],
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
      }}
      onMessage={(event: WebViewMessageEvent) =>
        onMessage?.({ data: String(event.nativeEvent.data ?? ''), origin: originOf(event.nativeEvent.url) })
      }
      onLoadEnd={() => onLoadEnd?.()}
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
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      style={style ?? styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});

export default WebPage;
