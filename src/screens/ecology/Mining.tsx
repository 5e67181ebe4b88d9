/**
 * Creating an ecosystem: one of the server's pools, an amount in US dollars and the coin to pay it with,
 * behind the payment password; after a creation the pool order list opens over it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { PayCoinField } from '@/screens/ecology/PayCoinField';
import {
  applyPoolInit,
  createPoolFields,
  initialMiningForm,
  miningWarning,
  poolAt,
  type MiningForm,
} from '@/screens/ecology/ecologyPayLogic';
import { EcologyTestIDs as IDs } from '@/screens/ecology/ecologyTestIDs';
import { FigureBox } from '@/screens/ecology/paymentParts';
import { FieldLabel } from '@/screens/formParts';
import { TabButtons } from '@/screens/ecology/TabButtons';
import {
  UsdAmountPayment,
  type UsdAmountBlockProps,
  type UsdAmountTable,
} from '@/screens/ecology/UsdAmountPayment';

type PoolsProps = UsdAmountBlockProps<MiningForm>;

/** The pools as tabs, four to a row, and the chosen pool's figures. */
function Pools({ form, change }: PoolsProps): ReactNode {
  const pool = poolAt(form);
  return (
    <>
      <FieldLabel label="Mining.t_10" />
      <TabButtons
        labels={form.poolArray.map((_row, index) => poolAt(form, index)?.money_name ?? '')}
        selected={form.tabsIndex}
        onSelect={(tabsIndex) => change((was) => ({ ...was, tabsIndex }))}
        testID={IDs.miningTab}
        idleText="#CCCCCC"
        style={styles.tabs}
      />
      {/* With no pool chosen the boxes keep their height with a blank. */}
      <FigureBox label="Mining.t_13" value={pool?.money_fee ?? ' '} testID={IDs.miningFee} />
      <FigureBox label="Mining.t_15" value={pool?.money_max ?? ' '} testID={IDs.miningMax} unit="USD" />
      <FigureBox label="Mining.t_16" value={pool?.money_speed ?? ' '} testID={IDs.miningSpeed} />
    </>
  );
}

function PayCoin({ form, amount, change }: PoolsProps): ReactNode {
  return (
    <PayCoinField
      coins={form.coinArray}
      index={form.payCoinIndex}
      amount={amount}
      balanceLabel="Mining.t_14"
      onChange={(payCoinIndex) => change((was) => ({ ...was, payCoinIndex }))}
    />
  );
}

const MINING: UsdAmountTable<MiningForm> = {
  initial: () => ({ form: initialMiningForm(), amount: '' }),
  load: {
    action: '@create_pool_init',
    read: (state, reply) => ({ ...state, form: applyPoolInit(state.form, reply) }),
  },
  pay: {
    warning: ({ form, amount }) => miningWarning(form, amount),
    card: ({ amount }) => ({ name: GOD.fn.lang('Mining.t_18'), money: amount, suffix: ' USD' }),
    action: '@create_pool',
    fields: ({ form, amount }, password, token) => createPoolFields(form, amount, password, token),
    refusal: 'keep',
  },
  ids: {
    screen: IDs.mining,
    scroll: IDs.miningScroll,
    history: IDs.miningHistory,
    amount: IDs.miningAmount,
    tips: IDs.miningTips,
    submit: IDs.miningSubmit,
  },
  header: () => ({ centerTitle: 'lang.Mining.t_1' }),
  amountLabel: 'Mining.t_17',
  Above: Pools,
  Below: PayCoin,
  tips: (form) => form.tips,
  // Grey until a pool is chosen; a press still answers, with the warning that says why.
  button: (form) => ({ label: GOD.fn.lang('Mining.t_18'), open: form.tabsIndex >= 0 }),
  queue: 'EcologyQueue',
};

export class Mining extends UsdAmountPayment<MiningForm> {
  constructor(props: ScreenProps) {
    super(props, MINING);
  }
}

export default Mining;

const styles = StyleSheet.create({
  // The body has its own margins already.
  tabs: { paddingHorizontal: 0, paddingTop: 0, marginHorizontal: -4 },
});
