/**
 * The agreement page on the phone, in a web view. Only http(s) pages load inside it; any other address the
 * page tries to open (an app scheme, a file) is refused, since an agreement page has no business there.
 */
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

export interface AcceptWebPageProps {
  /** An http(s) address, checked by the caller. */
  url: string;
  title: string;
  testID?: string;
}

const WEB_PAGE = /^https?:\/\//i;

function staysOnTheWeb(request: WebViewNavigation): boolean {
  return WEB_PAGE.test(request.url);
}

export function AcceptWebPage({ url, title, testID }: AcceptWebPageProps) {
  return (
    <View testID={testID} style={styles.page} accessibilityLabel={title}>
      <WebView
        source={{ uri: url }}
        originWhitelist={['http://*', 'https://*']}
        onShouldStartLoadWithRequest={staysOnTheWeb}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default AcceptWebPage;
