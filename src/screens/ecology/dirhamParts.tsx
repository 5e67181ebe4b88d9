/** Pieces shared by the flash exchange and the two payment-code screens. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { Barcode } from '@/screens/ecology/Barcode';

export interface LedgerHeaderProps {
  navigation: ScreenProps['navigation'];
  /** Text key of the title. */
  title: string;
  /** The coin whose ledger the history icon opens; no icon while it is "". */
  code: string;
  historyTestID: string;
}

/** The header with the history icon that opens a coin's ledger in the spot account. */
export function LedgerHeader({ navigation, title, code, historyTestID }: LedgerHeaderProps): ReactNode {
  return (
    <HeaderBar
      navigation={navigation}
      centerTitle={title}
      rightBar={
        code !== '' ? (
          <View testID={historyTestID}>
            <Icon name="icon-history-filling" size={20} color={GOD.Theme.text} />
          </View>
        ) : null
      }
      rightOnPress={() => {
        if (code !== '') navigation.navigate('Annal', { type: 0, wallet_type: 'coin', code });
      }}
    />
  );
}

/** The payment number's barcode as the merchant scans it, as wide as the card allows. */
export function PayCodeBarcode({ value }: { value: string }): ReactNode {
  return (
    <Barcode
      value={value}
      singleBarWidth={2}
      width={GOD.WIN_WIDTH - 60}
      height={100}
      margin={5}
      style={payCodeStyles.barcode}
    />
  );
}

export const payCodeStyles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  card: { marginTop: 15, borderRadius: 6, overflow: 'hidden', paddingBottom: 20 },
  cardTitle: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,.1)',
  },
  cardTitleText: { fontSize: 15, fontWeight: 'bold' },
  code: { alignItems: 'center', justifyContent: 'center', marginTop: 20, minHeight: 100 },
  barcode: { borderRadius: 3 },
  tips: { fontSize: 12, lineHeight: 18, marginTop: 15 },
});
