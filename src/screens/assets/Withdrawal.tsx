/**
 * Withdraws an amount of one coin to an address from the address book: the fee and the arrival amount
 * follow the amount as it is typed, and one payment sheet takes the payment password ("@output") and then
 * the e-mailed code ("@output_check") before the new record's details open. The chosen address comes back
 * from the address book as the route param `data`, read on every focus.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import { anyParams } from '@/core/utils/readers';
import { Icon } from '@/icons';
import type { AssetsScreenProps } from '@/screens/assets/assetsParts';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { AmountField, CoinBox, FundsForm, fundsFormStyles } from '@/screens/assets/fundsParts';
import { type CoinPickerLook, FundsFormScreen } from '@/screens/assets/FundsFormScreen';
import { FieldLabel, SubmitButton } from '@/screens/formParts';
import {
  applyWithdrawInit,
  chosenAddress,
  detailsNumber,
  filterWholeAmount,
  initialWithdraw,
  outputCheckFields,
  outputFields,
  outputNumberOf,
  pickWithdrawCoin,
  withdrawFee,
  withdrawWarning,
  type WithdrawState,
} from '@/screens/assets/Withdrawal.logic';
import { openPasswordThenCode } from '@/kit/pay/paySheets';

const COINS: CoinPickerLook = {
  left: 'code',
  right: 'coin_sum',
  icon: 'coin_ico',
  title: 'Withdrawal.t_7',
  codeKey: 'code',
};

export class Withdrawal<P extends AssetsScreenProps = ScreenProps>
  extends FundsFormScreen<WithdrawState, P>
  implements ScreenHooks
{
  override state = { form: initialWithdraw(anyParams(this.props.route.params, 'coin', '')) };

  onListenerFocus(): void {
    const address = chosenAddress(this.props.route.params);
    if (address !== null) this.update({ address });
  }

  initWithdraw = (done?: () => void): void => {
    this.postLoad('@output_init', { coin_type: this.state.form.coin }, applyWithdrawInit, done, (reply) => {
      GOD.fn.msg(reply.msg, 'error');
      this.props.navigation.goBack();
    });
  };

  protected readonly reload = this.initWithdraw;

  private readonly openAddressBook = (): void => {
    this.props.navigation.navigate('AddressList', {
      coin: this.state.form.coin,
      isChoose: true,
      from: 'Withdrawal',
    });
  };

  withdrawRequest = (): void => {
    const { form } = this.state;
    if (this.warned(withdrawWarning(form))) return;
    const order = { coin: form.coin, amount: form.amount, address: form.address };
    openPasswordThenCode({
      password: {
        card: { name: GOD.fn.lang('Withdrawal.t_24', { name: order.coin }), money: order.amount },
        action: '@output',
        fields: (password, token) => outputFields(order, password, token),
      },
      code: {
        title: GOD.fn.lang('Withdrawal.t_2'),
        money: order.amount,
        action: '@output_check',
        fields: (code, token, first) => outputCheckFields(code, outputNumberOf(first), token),
      },
      onDone: (reply, first) => {
        this.props.navigation.navigate('FinanceDetails', {
          number: detailsNumber(reply, outputNumberOf(first)),
        });
        if (this.life.alive) this.update({ amount: '' });
      },
    });
  };

  override render(): ReactNode {
    const { form } = this.state;
    const { fee, arrival } = withdrawFee(form.amount, form.rate, form.min, form.max);
    return (
      <FundsForm
        navigation={this.props.navigation}
        title="lang.Withdrawal.t_1"
        history={{
          testID: AssetsTestIDs.withdrawHistory,
          onPress: () => this.props.navigation.navigate('WithdrawalRecord', { coin: this.state.form.coin }),
        }}
        scrollTestID={AssetsTestIDs.withdrawScroll}
        onReload={this.reload}
        footer={
          <View style={[styles.bar, { paddingBottom: 10 + GOD.SAFE_INSETS.bottom }]}>
            <View style={styles.arrival}>
              <Text style={styles.arrivalLabel}>{GOD.fn.lang('Withdrawal.t_17')}</Text>
              <Text testID={AssetsTestIDs.withdrawArrival} style={styles.arrivalValue}>
                {`${arrival} ${form.coin}`}
              </Text>
            </View>
            <SubmitButton
              testID={AssetsTestIDs.withdrawSubmit}
              label={GOD.fn.lang('Withdrawal.t_18')}
              look="bar"
              ready={form.address !== '' && form.amount !== ''}
              style={styles.submit}
              onPress={this.withdrawRequest}
            />
          </View>
        }
      >
        <CoinBox
          testID={AssetsTestIDs.withdrawCoin}
          icon={form.coin_ico}
          text={form.coin_show}
          style={styles.coinBox}
          onPress={() => this.chooseCoin(COINS, form.coinRows, form.coin, pickWithdrawCoin)}
        >
          <Text style={styles.select}>{GOD.fn.lang('Withdrawal.t_8')}</Text>
        </CoinBox>

        <FieldLabel label="Withdrawal.t_9" marginTop={22} />
        <Pressable
          testID={AssetsTestIDs.withdrawAddress}
          style={fundsFormStyles.field}
          onPress={this.openAddressBook}
        >
          <Text
            style={[
              fundsFormStyles.fieldText,
              styles.address,
              form.address === '' ? styles.placeholder : null,
            ]}
          >
            {form.address !== '' ? form.address : GOD.fn.lang('Withdrawal.t_10')}
          </Text>
          <Icon name="icon-add-book" size={20} color={GOD.Theme.text2} />
        </Pressable>

        <FieldLabel label="Withdrawal.t_11" marginTop={22} />
        <AmountField
          testID={AssetsTestIDs.withdrawAmount}
          value={form.amount}
          placeholder="Withdrawal.t_12"
          keyboardType="number-pad"
          onChangeText={(text) => this.update({ amount: filterWholeAmount(text) })}
          unit={form.coin}
          fill={{
            testID: AssetsTestIDs.withdrawAll,
            label: 'Withdrawal.t_13',
            onPress: () => this.update({ amount: this.state.form.balance }),
            divider: true,
          }}
          available={{
            testID: AssetsTestIDs.withdrawAvailable,
            label: 'Withdrawal.t_14',
            balance: form.balance,
          }}
        />

        <FieldLabel label="Withdrawal.t_15" marginTop={22} />
        <View style={fundsFormStyles.field}>
          <Text testID={AssetsTestIDs.withdrawFee} style={fundsFormStyles.fieldText}>
            {fee}
          </Text>
          <Text style={fundsFormStyles.unit}>{form.coin}</Text>
        </View>
        <Text style={fundsFormStyles.available}>{GOD.fn.lang('Withdrawal.t_16')}</Text>

        <View testID={AssetsTestIDs.withdrawNotes} style={styles.notes}>
          <Text style={fundsFormStyles.ruleText}>{form.notes}</Text>
        </View>
      </FundsForm>
    );
  }
}

const styles = StyleSheet.create({
  coinBox: { marginTop: 15 },
  select: { color: GOD.Theme.text2, fontSize: 13, marginRight: 6 },
  address: { paddingVertical: 12 },
  placeholder: { color: GOD.Theme.text2 },
  notes: {
    marginTop: 20,
    padding: 12,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,.2)',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 10,
    backgroundColor: GOD.Theme.mainBg,
  },
  arrival: { flex: 1, minWidth: 0, marginRight: 12 },
  arrivalLabel: { color: GOD.Theme.text2, fontSize: 12, textAlign: 'left' },
  arrivalValue: { color: GOD.Theme.text, fontSize: 16, marginTop: 4, textAlign: 'left' },
  submit: { width: 140, flexShrink: 0 },
});

export default Withdrawal;
