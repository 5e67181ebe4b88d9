/**
 * The payment coin of the pool and node screens: the chosen coin with the quantity that the US-dollar
 * amount comes to at its price, its balance under it, and the coin picker behind a press.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { SelectList, type SelectListOptions } from '@/kit/base/lists/SelectList';
import type { ListRow } from '@/kit/base/lists/SelectListModel';
import { ImageUri } from '@/kit/media/ImageUri';
import {
  NO_COIN_BALANCE,
  payCoinAt,
  payCoinEstimate,
  payCoinMatches,
} from '@/screens/ecology/ecologyPayLogic';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';
import { payStyles } from '@/screens/ecology/paymentParts';
import { FieldLabel } from '@/screens/formParts';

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

/** How a coin picker draws and searches its rows. */
export type CoinPickerLook = Omit<SelectListOptions, 'data' | 'success'>;

/** The coin picker over a server list; it hands on the position of the coin picked. */
export function openCoinPicker(
  coins: readonly unknown[],
  look: CoinPickerLook,
  onPick: (index: number) => void,
): void {
  const rows: ListRow[] = coins.map((_row, index) => ({ ...payCoinAt(coins, index), position: index }));
  SelectList.open({
    ...look,
    data: rows,
    success: (_label, row) => {
      const position = Number(row.position);
      if (Number.isInteger(position)) onPick(position);
    },
  });
}

export interface CoinEstimateProps {
  /** Icon address; none drawn when empty. */
  icon: string;
  coin: string;
  /** The quantity that the amount comes to, as shown. */
  estimate: string;
  /** Text key of the balance label. */
  balanceLabel: string;
  balance: string;
  ids: { estimate: string; balance: string; box?: string; code?: string };
  /** A box that opens a coin picker, with its arrow. */
  onPress?: () => void;
}

/** A coin with the quantity an amount comes to, and its balance under it. */
export function CoinEstimate(props: CoinEstimateProps): ReactNode {
  const { icon, coin, estimate, balanceLabel, balance, ids, onPress } = props;
  const theme = GOD.Theme;
  return (
    <>
      <Pressable testID={ids.box} style={payStyles.box} onPress={onPress} disabled={!onPress}>
        {icon !== '' ? <ImageUri source={{ uri: icon }} size={20} radius={10} style={styles.icon} /> : null}
        <Text testID={ids.code} style={[styles.code, { color: theme.text }]}>
          {coin}
        </Text>
        <Text testID={ids.estimate} style={[styles.estimate, { color: theme.text }]}>
          {`≈ ${estimate} ${coin}`}
        </Text>
        {onPress ? <Icon name="icon-df-right" size={14} color={theme.text2} style={styles.arrow} /> : null}
      </Pressable>
      <Text testID={ids.balance} style={[styles.balance, { color: theme.text2 }]}>
        {`${GOD.fn.lang(balanceLabel)} ${balance} ${coin}`}
      </Text>
    </>
  );
}

const PAY_COIN_PICKER = { icon: 'coin_ico', left: 'coin_name', right: 'coin_money', filter: payCoinMatches };

const PAY_COIN_IDS = {
  box: EcologyTestIDs.payCoin,
  code: EcologyTestIDs.payCoinCode,
  estimate: EcologyTestIDs.payCoinEstimate,
  balance: EcologyTestIDs.payCoinBalance,
};

export const PayCoinField = memo(function PayCoinField(props: PayCoinFieldProps): ReactNode {
  const { coins, index, amount, balanceLabel, onChange } = props;
  const coin = payCoinAt(coins, index);
  return (
    <View>
      <FieldLabel label="Mining.t_19" />
      <CoinEstimate
        icon={coin?.coin_ico ?? ''}
        coin={coin?.coin ?? ''}
        estimate={payCoinEstimate(amount, coin)}
        balanceLabel={balanceLabel}
        balance={coin && coin.coin_money !== '' ? coin.coin_money : NO_COIN_BALANCE}
        ids={PAY_COIN_IDS}
        onPress={() =>
          openCoinPicker(coins, { ...PAY_COIN_PICKER, title: GOD.fn.lang('Withdrawal.t_7') }, onChange)
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, marginRight: 8 },
  code: { fontSize: 14, flex: 1 },
  estimate: { fontSize: 14 },
  arrow: { marginLeft: 6 },
  balance: { fontSize: 12, marginTop: 10 },
});

export default PayCoinField;
