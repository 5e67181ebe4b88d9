/**
 * Placeholder root until the application shell lands (overlay host, start-up, navigator): a dark frame in
 * the app's colours, so that the bundle starts and can be tested end to end.
 */
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { TestIDs } from '@/testIDs';

export default function App() {
  return (
    <View testID={TestIDs.appRoot} style={[styles.root, { backgroundColor: GOD.Theme.mainBg }]}>
      <StatusBar barStyle={GOD.Theme.StatusBarStyle} translucent backgroundColor="transparent" />
      <Text style={[styles.title, { color: GOD.Theme.text }]}>AppKesta</Text>
      <Text style={{ color: GOD.Theme.text2 }}>{GOD.version}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 8 },
});
