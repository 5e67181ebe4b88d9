/**
 * The payment coin of the pool and node screens: the chosen coin with the quantity that the US-dollar
 * amount comes to at its price, its balance under it, and the coin picker behind a press.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { SelectList } from '@/kit/base/lists/SelectList';
import type { ListRow } from '@/kit/base/lists/SelectListModel';
import { ImageUri } from '@/kit/media/ImageUri';
import {
  NO_COIN_BALANCE,
  payCoinAt,
  payCoinEstimate,
  payCoinMatches,
} from '@/screens/ecology/ecologyPayLogic';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';

export interface PayCoinFieldProps {
  /** The server's `PayCoinRecord` list as it came. */
  coins: readonly unknown[];
  index: number;
  /** The US-dollar amount to convert, as typed or as the server sent it. */
  amount: string;
  /** Text key of the balance label. */
  balanceLabel: string;
  onChange: (index: number) => void;
}

function openPicker(coins: readonly unknown[], onChange: (index: number) => void): void {
  const rows: ListRow[] = coins.map((_row, index) => ({ ...payCoinAt(coins, index), position: index }));
  SelectList.open({
    data: rows,
    icon: 'coin_ico',
    left: 'coin_name',
    right: 'coin_money',
    title: GOD.fn.lang('Withdrawal.t_7'),
    filter: (search, row) => payCoinMatches(search, row),
    success: (_label, row) => {
      const position = Number(row.position);
      if (Number.isInteger(position)) onChange(position);
    },
  });
}

export const PayCoinField = memo(function PayCoinField({
  coins,
  index,
  amount,
  balanceLabel,
  onChange,
}: PayCoinFieldProps): ReactNode {
  const theme = GOD.Theme;
  const coin = payCoinAt(coins, index);
  const code = coin?.coin ?? '';
  return (
    <View>
      <Text style={[styles.title, { color: theme.text }]}>{GOD.fn.lang('Mining.t_19')}</Text>
      <Pressable
        testID={EcologyTestIDs.payCoin}
        style={styles.box}
        onPress={() => openPicker(coins, onChange)}
      >
        {coin && coin.coin_ico !== '' ? (
          <ImageUri source={{ uri: coin.coin_ico }} size={20} radius={10} style={styles.icon} />
        ) : null}
        <Text testID={EcologyTestIDs.payCoinCode} style={[styles.code, { color: theme.text }]}>
          {code}
        </Text>
        <Text testID={EcologyTestIDs.payCoinEstimate} style={[styles.estimate, { color: theme.text }]}>
          {`≈ ${payCoinEstimate(amount, coin)} ${code}`}
        </Text>
        <Icon name="icon-df-right" size={14} color={theme.text2} />
      </Pressable>
      <Text testID={EcologyTestIDs.payCoinBalance} style={[styles.balance, { color: theme.text2 }]}>
        {`${GOD.fn.lang(balanceLabel)} ${coin && coin.coin_money !== '' ? coin.coin_money : NO_COIN_BALANCE} ${code}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 14, marginTop: 20, marginBottom: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(255,255,255,.04)',
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  code: { fontSize: 14, flex: 1 },
  estimate: { fontSize: 14, marginRight: 6 },
  balance: { fontSize: 12, marginTop: 10 },
});

export default PayCoinField;
