/**
 * The rows that the spot and the contract order form share: the side switch, the price and amount fields
 * between their steppers, the per-cent strip, a label with its figure, the order button and the tips line.
 */
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { Input } from '@/kit/base/forms/Input';
import { LabelValueRow } from '@/screens/trade/LabelValueRow';
import type { TradeFormProps } from '@/screens/trade/tradeHallRecord';
import { tradeHallStyles } from '@/screens/trade/tradeHallStyles';
import { amountFilter, priceFilter } from '@/screens/trade/tradeLogic';
import { TradeTestIDs } from '@/screens/trade/tradeTestIDs';

const hall = tradeHallStyles;

const PERCENTS = [0, 25, 50, 75, 100] as const;

export interface SideSwitchProps {
  section: string;
  isBuy: boolean;
  /** The chosen side's background; by default the side's buy or sell colour. */
  chosenFill?: string;
  onSwitch: (isBuy: boolean) => void;
}

export function SideSwitch({ section, isBuy, chosenFill, onSwitch }: SideSwitchProps): ReactNode {
  const side = (buy: boolean) => {
    const chosen = buy === isBuy;
    const fill = chosenFill ?? (buy ? GOD.Theme.BUY_COLOR : GOD.Theme.SALE_COLOR);
    return (
      <Pressable
        testID={TradeTestIDs.side(buy)}
        style={[styles.sideButton, chosen ? { backgroundColor: fill } : null]}
        onPress={() => onSwitch(buy)}
      >
        <Text style={[styles.sideText, { color: chosen ? '#ffffff' : '#8c9fad' }]}>
          {GOD.fn.lang(`${section}.${buy ? 'ah_1' : 'ah_2'}`)}
        </Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.sideSwitch}>
      {side(true)}
      {side(false)}
    </View>
  );
}

export interface StepperRowProps extends Pick<TradeFormProps, 'desk' | 'state' | 'actions'> {
  kind: 'price' | 'amount';
  inputRef: RefObject<Input | null>;
}

/** The price or the amount field between its minus and plus steppers. */
export function StepperRow({ kind, desk, state, inputRef, actions }: StepperRowProps): ReactNode {
  const { isBuy, coin_main, coin_obj } = state;
  const price = kind === 'price';
  const label = price
    ? `${GOD.fn.lang(`${desk.section}.ah_44`)}(${coin_obj})`
    : `${GOD.fn.lang(`${desk.section}.ah_110`)}(${coin_main})`;
  return (
    <View style={styles.stepper}>
      <StepButton
        testID={price ? TradeTestIDs.priceMinus : TradeTestIDs.amountMinus}
        icon="icon-minus2"
        onPress={price ? actions.priceMinus : actions.amountMinus}
      />
      <Input
        ref={inputRef}
        testID={price ? TradeTestIDs.priceInput : TradeTestIDs.amountInput}
        style={hall.fill}
        title={{ label, animate: true }}
        type="numeric"
        maxLength={20}
        allowClear={false}
        underline={false}
        replace={price ? priceFilter(state, isBuy) : amountFilter(state, isBuy)}
        getValue={price ? actions.reportPrice : actions.reportAmount}
      />
      <StepButton
        testID={price ? TradeTestIDs.pricePlus : TradeTestIDs.amountPlus}
        icon="icon-add3"
        onPress={price ? actions.pricePlus : actions.amountPlus}
      />
    </View>
  );
}

interface StepButtonProps {
  testID: string;
  /** The registry name of its icon. */
  icon: string;
  onPress: () => void;
}

function StepButton({ testID, icon, onPress }: StepButtonProps): ReactNode {
  return (
    <Pressable testID={testID} style={styles.stepButton} onPress={onPress}>
      <Icon name={icon} size={14} color={GOD.Theme.text2} />
    </Pressable>
  );
}

export function PercentRow({ onPercent }: { onPercent: (share: number) => void }): ReactNode {
  return (
    <View style={styles.percents}>
      {PERCENTS.map((share) => (
        <Pressable
          key={share}
          testID={TradeTestIDs.percent(share)}
          style={({ pressed }) => [styles.percent, pressed ? { borderColor: GOD.Theme.theme } : null]}
          onPress={() => onPercent(share)}
        >
          {({ pressed }) => (
            <Text style={[styles.percentText, pressed ? { color: GOD.Theme.theme } : null]}>{share}%</Text>
          )}
        </Pressable>
      ))}
    </View>
  );
}

export interface InfoRowProps {
  label: string;
  testID?: string;
  /** The figure as shown, with its unit. */
  value: string;
  /** A tap on the figure, which then ends in the transfer icon. */
  onTransfer?: () => void;
}

/** A label on the left and its figure on the right, apart however long the figure runs. */
export function InfoRow({ label, testID, value, onTransfer }: InfoRowProps): ReactNode {
  return (
    <LabelValueRow
      label={label}
      value={value}
      testID={testID}
      style={styles.infoRow}
      labelStyle={styles.infoLabel}
      valueStyle={styles.infoValue}
      onValuePress={onTransfer}
      valuePressTestID={onTransfer ? TradeTestIDs.balanceTransfer : undefined}
      after={onTransfer ? <Icon name="icon-conversions" size={12} color={GOD.Theme.theme} /> : undefined}
    />
  );
}

export interface OrderButtonProps {
  testID: string;
  /** The catalog section of the signed-out text. */
  section: string;
  /** The text while signed in; signed out, the button asks to log in. */
  label: string;
  /** The buy colour, else the sell colour. */
  buy: boolean;
  onPress: () => void;
}

export function OrderButton({ testID, section, label, buy, onPress }: OrderButtonProps): ReactNode {
  return (
    <Pressable
      testID={testID}
      style={[styles.orderButton, { backgroundColor: buy ? GOD.Theme.BUY_COLOR : GOD.Theme.SALE_COLOR }]}
      onPress={onPress}
    >
      <Text style={styles.orderText}>{GOD.fn.isLogin(false) ? label : GOD.fn.lang(`${section}.ah_68`)}</Text>
    </Pressable>
  );
}

/** The reply's tips line; nothing while it is empty. */
export function TradeTips({ tips }: { tips: string }): ReactNode {
  if (tips === '') return null;
  return (
    <View testID={TradeTestIDs.tips} style={styles.tips}>
      <Icon name="icon-df-info2" size={12} color="#FFCC00" />
      <Text style={styles.tipsText}>{tips}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sideSwitch: {
    flexDirection: 'row',
    height: 34,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: '#29313c',
  },
  sideButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sideText: { fontSize: 14, fontWeight: '500' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#3a4350',
    borderRadius: 3,
  },
  stepButton: { width: 32, height: 45, alignItems: 'center', justifyContent: 'center' },
  percents: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  percent: {
    flex: 1,
    marginHorizontal: 2,
    height: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#3a4350',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percentText: { fontSize: 10, color: GOD.Theme.text2 },
  infoRow: { marginTop: 8 },
  infoLabel: { fontSize: 12, color: GOD.Theme.text2 },
  infoValue: { fontSize: 12, color: GOD.Theme.text, fontFamily: 'DINPro-Medium' },
  orderButton: { height: 38, borderRadius: 3, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  orderText: { color: '#ffffff', fontSize: 15, fontWeight: '500' },
  tips: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  tipsText: { flex: 1, marginLeft: 4, fontSize: 11, color: '#FFCC00' },
});
