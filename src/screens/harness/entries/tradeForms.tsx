/**
 * The spot and the contract order form as the trading tabs lay them out beside the book, holding a balance
 * of millions: the figures that the server may send at their longest, which no demo account reaches.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Input } from '@/kit/base/forms/Input';
import { TradeFormsHarnessIDs } from '@/screens/harness/entries/tradeFormsHarnessIDs';
import type { HarnessEntry, HarnessPieceProps } from '@/screens/harness/harnessTypes';
import { ContractOrderForm } from '@/screens/trade/ContractOrderForm';
import { SpotOrderForm } from '@/screens/trade/SpotOrderForm';
import type { TradeFormActions, TradeFormProps, TradeHallState } from '@/screens/trade/tradeHallRecord';
import { tradeHallStyles } from '@/screens/trade/tradeHallStyles';
import { CONTRACT_DESK, defaultScales, SPOT_DESK } from '@/screens/trade/tradeLogic';

const hall = tradeHallStyles;

/** At a price of 1 the estimate is the balance itself: "1,234,567.123456" in both rows. */
function longBalanceState(): TradeHallState {
  return {
    ...defaultScales(),
    price_coin_decimal: 6,
    isBuy: true,
    select1: { title: '', index: 0 },
    fiat: 'USD',
    percent: '0',
    Applies: '',
    MiddlePrice: '1',
    MiddleFiatPrice: '1',
    coin_main: 'BTC',
    coin_obj: 'USDT',
    Active_Amount: '1234567.123456',
    Active_coin: 'USDT',
    TradeArray: [],
    tips: '',
    is_have_self: 0,
    estimatePrice: '1',
  };
}

function formProps(log: (line: string) => void, desk: TradeFormProps['desk']): TradeFormProps {
  const tap = (name: string) => () => log(name);
  const actions: TradeFormActions = {
    switchSide: (isBuy) => log(isBuy ? 'buy side' : 'sell side'),
    priceMinus: tap('price -'),
    pricePlus: tap('price +'),
    amountMinus: tap('amount -'),
    amountPlus: tap('amount +'),
    reportPrice: () => undefined,
    reportAmount: () => undefined,
    percent: (share) => log(`${share}%`),
    order: tap('order'),
  };
  return {
    desk,
    state: longBalanceState(),
    actions,
    priceRef: createRef<Input>(),
    amountRef: createRef<Input>(),
    totalRef: createRef<Input>(),
  };
}

/** A form in the form's column, the book's column left empty. */
function Column({ children }: { children: ReactNode }): ReactNode {
  return (
    <View style={hall.tradeBlock}>
      <View style={hall.formColumn}>{children}</View>
      <View style={hall.bookColumn} />
    </View>
  );
}

function TradeFormsPiece({ log }: HarnessPieceProps) {
  return (
    <View style={styles.fullWidth}>
      <Column>
        <SpotOrderForm {...formProps(log, SPOT_DESK)} />
      </Column>
      <Column>
        <ContractOrderForm
          {...formProps(log, CONTRACT_DESK)}
          extras={{ isPry: true, pryValue: 10 }}
          onPryValue={() => log('leverage')}
          onTransfer={() => log('transfer')}
          onSecondOrder={() => log('second order')}
        />
      </Column>
    </View>
  );
}

const styles = StyleSheet.create({
  // The harness pads its pieces; the trading tab's block runs from edge to edge.
  fullWidth: { marginHorizontal: -16, gap: 24 },
});

export const tradeFormsEntries: readonly HarnessEntry[] = [
  { id: TradeFormsHarnessIDs.entry, title: 'Order forms', Piece: TradeFormsPiece },
];
