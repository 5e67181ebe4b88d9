// Placeholder view: replaced by the Home tab issue (the article view of the notice centre).
/**
 * The article view that the K-line page shows in a panel from the right, until the notice centre's own
 * lands: the header's back arrow and the button close the panel through `onClose`, and the body names the
 * article that the row points at.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { StockChartTestIDs } from '@/screens/home/stockChartTestIDs';

export interface NewsShowProps {
  data?: { number?: string; title?: string } | null;
  onClose?: () => void;
}

export function NewsShow({ data, onClose }: NewsShowProps): ReactNode {
  const close = () => onClose?.();
  return (
    <View style={[styles.page, { backgroundColor: GOD.Theme.mainBg }]} testID={StockChartTestIDs.newsShow}>
      <HeaderBar centerTitle={data?.title ?? ''} leftOnPress={close} />
      <View style={styles.body}>
        <Text style={{ color: GOD.Theme.text2 }}>{data?.number ?? ''}</Text>
      </View>
      <Pressable
        testID={StockChartTestIDs.newsShowButton}
        onPress={close}
        style={[styles.button, { backgroundColor: GOD.Theme.theme }]}
      >
        <Text style={styles.buttonText}>{GOD.fn.lang('Announcement.t_2')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { height: 45, alignItems: 'center', justifyContent: 'center', margin: 15, borderRadius: 4 },
  buttonText: { color: '#fff', fontSize: 15 },
});
