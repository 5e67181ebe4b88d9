/** A futures position card with one fixed sample position, every figure zero; a tap hands `data` back. */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';

export interface ContractItemAProps<T = unknown> {
  data?: T;
  onPress?: (data: T | undefined) => void;
}

const FIGURES = [
  'ContractHall.ah_132',
  'ContractHall.ah_133',
  'ContractHall.ah_134',
  'ContractHall.ah_135',
  'ContractHall.ah_136',
  'ContractHall.ah_137',
] as const;

export function ContractItemA<T>({ data, onPress }: ContractItemAProps<T>) {
  const sale = GOD.Theme.SALE_COLOR;
  return (
    <Pressable testID={AssetsTestIDs.contractItem} style={styles.card} onPress={() => onPress?.(data)}>
      <View style={styles.head}>
        <Text style={[styles.badge, { backgroundColor: sale }]}>{GOD.fn.lang('ContractHall.ah_127')}</Text>
        <Text style={styles.pair}>BTC/USDT</Text>
        <Text style={styles.tag}>{GOD.fn.lang('ContractHall.ah_128')}</Text>
        <Text style={styles.tag}>{GOD.fn.lang('ContractHall.ah_129')}</Text>
      </View>
      <View style={styles.grid}>
        {['ContractHall.ah_130', 'ContractHall.ah_131'].map((key) => (
          <View key={key} style={styles.cell}>
            <Text style={styles.label}>{GOD.fn.lang(key)}</Text>
            <Text style={[styles.value, { color: sale }]}>0.00</Text>
          </View>
        ))}
        {FIGURES.map((key) => (
          <View key={key} style={styles.cell}>
            <Text style={styles.label}>{GOD.fn.lang(key)}</Text>
            <Text style={styles.value}>0.00</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,.06)',
  },
  head: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badge: { color: '#fff', fontSize: 12, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 2 },
  pair: { color: GOD.Theme.text, fontSize: 15, marginHorizontal: 8 },
  tag: { color: GOD.Theme.text2, fontSize: 11, marginRight: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: { width: '50%', marginTop: 8 },
  label: { color: GOD.Theme.text2, fontSize: 12 },
  value: { color: GOD.Theme.text, fontSize: 14, marginTop: 4 },
});

export default ContractItemA;
