/**
 * The agreement page in a browser: a framed page. The frame is sandboxed without the page's own origin,
 * so a server page can show itself but cannot reach the app's storage or navigate the app away.
 */
import { StyleSheet, View } from 'react-native';

export interface AcceptWebPageProps {
  /** An http(s) address, checked by the caller. */
  url: string;
  title: string;
  testID?: string;
}

export function AcceptWebPage({ url, title, testID }: AcceptWebPageProps) {
  return (
    <View testID={testID} style={styles.page}>
      <iframe
        src={url}
        title={title}
        sandbox="allow-scripts allow-popups"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default AcceptWebPage;
