/** The styles that the spot and the contract tab's parts share. */
import { StyleSheet } from 'react-native';
import { GOD } from '@/core/GOD';

export const tradeHallStyles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  stripTab: { marginRight: 24, alignItems: 'center', justifyContent: 'center', height: 44 },
  stripText: { fontSize: 17, fontWeight: '500' },
  stripBar: { width: 16, height: 3, borderRadius: 2, marginTop: 4, alignSelf: 'center' },
  pairText: { fontSize: 18, fontWeight: '700', color: GOD.Theme.text, marginRight: 6 },
  iconButton: { marginLeft: 14 },
  /** The order form beside the order book. */
  tradeBlock: { flexDirection: 'row', paddingHorizontal: 15 },
  formColumn: { flex: 6, marginRight: 12 },
  bookColumn: { flex: 4.3 },
  ordersTitle: { fontSize: 16, fontWeight: '500', color: GOD.Theme.text },
});
