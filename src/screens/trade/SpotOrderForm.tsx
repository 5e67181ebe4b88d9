/**
 * The spot tab's order form: the side switch, price and amount between their steppers, the per-cent strip,
 * the total, the available balance and the estimate of what it buys or sells, the order button and the
 * tips line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Input } from '@/kit/base/forms/Input';
import type { TradeFormProps } from '@/screens/trade/tradeHallRecord';
import {
  InfoRow,
  OrderButton,
  PercentRow,
  SideSwitch,
  StepperRow,
  TradeTips,
} from '@/screens/trade/tradeFormRows';
import { balanceText, estimateText, totalFilter } from '@/screens/trade/tradeLogic';
import { TradeTestIDs } from '@/screens/trade/tradeTestIDs';

/**
 * Keeps no state of its own. The refs come from the screen, whose `TradeForm` writes the price,
 * amount and total texts through them, so these texts are not passed down as values here. The
 * total cannot be edited: its text arrives through `totalRef`, and `totalFilter` supplies its
 * `replace` rule from the state.
 */
export function SpotOrderForm({
  desk,
  state,
  actions,
  priceRef,
  amountRef,
  totalRef,
}: TradeFormProps): ReactNode {
  // The first part of the language keys built below, so the section's texts must include `ah_1` to
  // `ah_3` and `ah_107` to `ah_109`.
  const { section } = desk;
  // `estimatePrice` is a copy of the form's held price, which the screen renews after a price or
  // amount step; without that copy the estimate row would not be redrawn when the price changes.
  const { isBuy, coin_main, coin_obj, Active_Amount, Active_coin, estimatePrice } = state;
  // The coin is joined on without a space, so any gap between the two has to come from the
  // translated text.
  const orderLabel = `${GOD.fn.lang(`${section}.${isBuy ? 'ah_1' : 'ah_2'}`)}${coin_main}`;
  return (
    <View>
      <SideSwitch section={section} isBuy={isBuy} onSwitch={actions.switchSide} />
      <StepperRow kind="price" desk={desk} state={state} actions={actions} inputRef={priceRef} />
      <StepperRow kind="amount" desk={desk} state={state} actions={actions} inputRef={amountRef} />
      <PercentRow onPercent={actions.percent} />
      <Input
        ref={totalRef}
        testID={TradeTestIDs.totalInput}
        title={{ label: `${GOD.fn.lang(`${section}.ah_109`)}(${coin_obj})`, animate: true }}
        type="numeric"
        maxLength={20}
        allowClear={false}
        underline={false}
        editable={false}
        replace={totalFilter(state)}
        style={styles.total}
      />
      <InfoRow
        label={GOD.fn.lang(`${section}.ah_3`)}
        testID={TradeTestIDs.balance}
        value={balanceText(Active_Amount, state, Active_coin)}
      />
      <InfoRow
        label={GOD.fn.lang(`${section}.${isBuy ? 'ah_107' : 'ah_108'}`)}
        testID={TradeTestIDs.estimate}
        value={estimateText(Active_Amount, estimatePrice, state, isBuy, coin_main, coin_obj)}
      />
      <OrderButton
        testID={TradeTestIDs.orderButton}
        section={section}
        label={orderLabel}
        buy={isBuy}
        onPress={actions.order}
      />
      <TradeTips tips={state.tips} />
    </View>
  );
}

const styles = StyleSheet.create({
  total: {
    marginTop: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#3a4350',
    borderRadius: 3,
    paddingHorizontal: 8,
  },
});
