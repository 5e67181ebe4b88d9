/**
 * The contract tab's order form: the leverage row on the Leveraged tab, the side switch, the available
 * balance with its transfer link, price and amount between their steppers, the per-cent strip, and two
 * order buttons, each under its rows of liquidation price, openable amount and margin.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ContractExtras, TradeFormProps, TradeHallState } from '@/screens/trade/tradeHallRecord';
import {
  InfoRow,
  OrderButton,
  PercentRow,
  SideSwitch,
  StepperRow,
  TradeTips,
} from '@/screens/trade/tradeFormRows';
import { balanceText } from '@/screens/trade/tradeLogic';
import { TradeTestIDs } from '@/screens/trade/tradeTestIDs';

export interface ContractOrderFormProps extends TradeFormProps {
  /**
   * The form needs just these two; the chosen list title, `tabsIndex`, concerns the orders below
   * it.
   */
  extras: Pick<ContractExtras, 'isPry' | 'pryValue'>;
  /**
   * Opens the leverage sheet. The confirmed figure comes back through `extras`, not through this
   * callback.
   */
  onPryValue: () => void;
  onTransfer: () => void;
  /** The second button of a side. */
  onSecondOrder: () => void;
}

/**
 * Keeps no state of its own: each change goes out through a callback and returns as new props. The
 * two buttons share one component but not one handler: the first places the order through
 * `actions.order`, the second calls `onSecondOrder`, so the two must not be swapped.
 */
export function ContractOrderForm({
  desk,
  state,
  actions,
  priceRef,
  amountRef,
  extras,
  onPryValue,
  onTransfer,
  onSecondOrder,
}: ContractOrderFormProps): ReactNode {
  const { Active_Amount, Active_coin, isBuy } = state;
  return (
    <View>
      {extras.isPry ? <PryRow pryValue={extras.pryValue} onPryValue={onPryValue} /> : null}
      <SideSwitch section={desk.section} isBuy={isBuy} chosenFill="#434c5b" onSwitch={actions.switchSide} />
      <InfoRow
        label={GOD.fn.lang('ContractHall.ah_3')}
        testID={TradeTestIDs.balance}
        value={balanceText(Active_Amount, state, Active_coin)}
        onTransfer={onTransfer}
      />
      <StepperRow kind="price" desk={desk} state={state} actions={actions} inputRef={priceRef} />
      <StepperRow kind="amount" desk={desk} state={state} actions={actions} inputRef={amountRef} />
      <PercentRow onPercent={actions.percent} />
      <OpenRows state={state} second={false} />
      <ContractButton isBuy={isBuy} second={false} onPress={actions.order} />
      <OpenRows state={state} second />
      <ContractButton isBuy={isBuy} second onPress={onSecondOrder} />
      <TradeTips tips={state.tips} />
    </View>
  );
}

/**
 * Three boxes of equal width, of which only the middle one takes a press. A leverage of 20 reads
 * "20x".
 */
function PryRow({ pryValue, onPryValue }: { pryValue: number; onPryValue: () => void }): ReactNode {
  return (
    <View testID={TradeTestIDs.pryRow} style={styles.pryRow}>
      <View style={styles.pryBox}>
        <Text style={styles.pryText}>{GOD.fn.lang('ContractHall.ah_112')}</Text>
      </View>
      <Pressable
        testID={TradeTestIDs.pryValue}
        style={[styles.pryBox, styles.pryMiddle]}
        onPress={onPryValue}
      >
        <Text style={styles.pryText}>{`${pryValue}x`}</Text>
      </Pressable>
      <View style={styles.pryBox}>
        <Text style={styles.pryText}>{GOD.fn.lang('ContractHall.ah_113')}</Text>
      </View>
    </View>
  );
}

/** Liquidation price, openable amount and margin: no reply carries them yet, so each shows "--". */
function OpenRows({ state, second }: { state: TradeHallState; second: boolean }): ReactNode {
  const { Active_coin, coin_main, coin_obj, isBuy } = state;
  // Each entry is a key's ending and the coin after the dashes. The margin's coin follows the
  // side: for BTC/USDT it is BTC when buying and USDT when selling.
  const rows: [string, string][] = [
    ['ah_120', Active_coin],
    ['ah_121', isBuy ? coin_main : coin_obj],
  ];
  // Signed out, the liquidation price is left out; signed in, it goes on top. This check runs at
  // every drawing, so it passes `false`, unlike the checks made on a press, which may show the
  // sign-in warning.
  if (GOD.fn.isLogin(false)) rows.unshift(['ah_119', Active_coin]);
  return (
    <View testID={TradeTestIDs.contractRows(second)}>
      {rows.map(([key, coin]) => (
        <InfoRow key={key} label={GOD.fn.lang(`ContractHall.${key}`)} value={`-- ${coin}`} />
      ))}
    </View>
  );
}

interface ContractButtonProps {
  /**
   * The side chosen in the form, the same for both buttons; `second` tells them apart.
   */
  isBuy: boolean;
  second: boolean;
  onPress: () => void;
}

function ContractButton({ isBuy, second, onPress }: ContractButtonProps): ReactNode {
  // Buying gives `ah_114` and `ah_115`, selling `ah_116` and `ah_117`, first button before second.
  const key = isBuy ? (second ? 'ah_115' : 'ah_114') : second ? 'ah_117' : 'ah_116';
  // The second button takes the opposite colour side: with `isBuy` true the first gets `buy` true
  // and the second false, and selling reverses both.
  return (
    <OrderButton
      testID={TradeTestIDs.contractButton(second)}
      section="ContractHall"
      label={GOD.fn.lang(`ContractHall.${key}`)}
      buy={second ? !isBuy : isBuy}
      onPress={onPress}
    />
  );
}

/**
 * The theme colours here are read once, when the module loads, so a later change of `GOD.Theme`
 * does not reach these styles.
 */
const styles = StyleSheet.create({
  pryRow: { flexDirection: 'row', marginBottom: 10, gap: 6 },
  pryBox: {
    flex: 1,
    height: 30,
    borderRadius: 3,
    backgroundColor: '#29313c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pryMiddle: { borderWidth: StyleSheet.hairlineWidth, borderColor: GOD.Theme.theme },
  pryText: { fontSize: 12, color: GOD.Theme.text },
});
