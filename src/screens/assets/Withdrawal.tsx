/**
 * Withdraws an amount of one coin to an address from the address book: the fee and the arrival amount
 * follow the amount as it is typed, and one payment sheet takes the payment password ("@output") and then
 * the e-mailed code ("@output_check") before the new record's details open. The chosen address comes back
 * from the address book as the route param `data`, read on every focus.
 */
import { PureComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import { anyParams } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView, type SLViewRefreshEvent } from '@/kit/base/layout/SLView';
import { SelectList } from '@/kit/base/lists/SelectList';
import { ImageUri } from '@/kit/media/ImageUri';
import { PopPay } from '@/kit/pay/PopPay';
import type { PopPayStepEvent } from '@/kit/pay/popPayModel';
import { textOf } from '@/screens/assets/assetsLogic';
import { type AssetsScreenProps, assetsStyles } from '@/screens/assets/assetsParts';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { codeMatches } from '@/screens/assets/fundsCoins';
import { FORM_GREY, fundsFormStyles } from '@/screens/assets/fundsParts';
import { LatestLoad, postStep } from '@/screens/assets/fundsRequests';
import {
  applyWithdrawInit,
  chosenAddress,
  detailsNumber,
  filterWholeAmount,
  initialWithdraw,
  outputCheckFields,
  outputFields,
  pickWithdrawCoin,
  withdrawFee,
  withdrawWarning,
  type WithdrawState,
} from '@/screens/assets/Withdrawal.logic';

interface WithdrawalState {
  form: WithdrawState;
}

export class Withdrawal<P extends AssetsScreenProps = ScreenProps>
  extends PureComponent<P, WithdrawalState>
  implements ScreenHooks
{
  override state: WithdrawalState = { form: initialWithdraw(anyParams(this.props.route.params, 'coin', '')) };
  private readonly load = new LatestLoad();
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.initWithdraw();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.load.stop();
  }

  onListenerFocus(): void {
    const address = chosenAddress(this.props.route.params);
    if (address !== null) this.update({ address });
  }

  initWithdraw = (done?: () => void): void => {
    this.load.post(
      '@output_init',
      { coin_type: this.state.form.coin },
      (reply) => {
        if (reply.code !== 5000) {
          GOD.fn.msg(reply.msg, 'error');
          this.props.navigation.goBack();
          return;
        }
        this.setState(({ form }) => ({ form: applyWithdrawInit(form, reply) }));
      },
      done,
    );
  };

  private readonly update = (change: Partial<WithdrawState>): void => {
    this.setState(({ form }) => ({ form: { ...form, ...change } }));
  };

  private readonly openCoins = (): void => {
    const { form } = this.state;
    SelectList.open({
      data: form.coinRows.map((row) => ({ ...row })),
      left: 'code',
      right: 'coin_sum',
      icon: 'coin_ico',
      title: GOD.fn.lang('Withdrawal.t_7'),
      selectKey: 'code',
      selectValue: form.coin,
      filter: (search, row) => codeMatches(search, String(row.code ?? '')),
      success: (_label, row) => {
        this.setState(
          ({ form: current }) => ({ form: pickWithdrawCoin(current, row) }),
          () => this.initWithdraw(),
        );
      },
    });
  };

  private readonly openAddressBook = (): void => {
    this.props.navigation.navigate('AddressList', {
      coin: this.state.form.coin,
      isChoose: true,
      from: 'Withdrawal',
    });
  };

  withdrawRequest = (): void => {
    const { form } = this.state;
    const warning = withdrawWarning(form);
    if (warning) {
      GOD.fn.msg(warning, 'warning');
      return;
    }
    const order = { coin: form.coin, amount: form.amount, address: form.address };
    // The number lives as long as this sheet: every new sheet starts again with the password.
    let outputNumber = '';
    PopPay.open([
      {
        type: [
          'password',
          GOD.fn.lang('system.popPasswordTips'),
          GOD.fn.lang('Withdrawal.t_24', { name: order.coin }),
          order.amount,
          '',
          '',
          '',
        ],
        onPress: ({ value, that, token }: PopPayStepEvent) =>
          postStep('@output', outputFields(order, value, token), that, (reply) => {
            outputNumber = textOf(anyParams(reply, 'data.0.output_number', ''));
            // The code step opened without a name line; the flags let the line show from now on.
            that.setTypeArgs(1, { name: reply.msg, isHiddenName: false, isHiddenBody: false });
            that.step(true);
          }),
      },
      {
        type: ['verify', GOD.fn.lang('Withdrawal.t_2'), '', order.amount, '', '', ''],
        onPress: ({ value, that, token }: PopPayStepEvent) =>
          postStep('@output_check', outputCheckFields(value, outputNumber, token), that, (reply) => {
            PopPay.close();
            GOD.fn.msg(reply.msg, 'success');
            this.props.navigation.navigate('FinanceDetails', {
              number: detailsNumber(reply, outputNumber),
            });
            if (this.mounted) this.update({ amount: '' });
          }),
      },
    ]);
  };

  private readonly onRefresh = ({ set }: SLViewRefreshEvent): void => {
    set(true);
    this.initWithdraw(() => set(false));
  };

  override render(): ReactNode {
    const { form } = this.state;
    const { fee, arrival } = withdrawFee(form.amount, form.rate, form.min, form.max);
    const ready = form.address !== '' && form.amount !== '';
    return (
      <View style={assetsStyles.screen}>
        <HeaderBar
          navigation={this.props.navigation}
          centerTitle="lang.Withdrawal.t_1"
          rightBar={
            <View testID={AssetsTestIDs.withdrawHistory}>
              <Icon name="icon-history-filling" size={20} color={GOD.Theme.text} />
            </View>
          }
          rightOnPress={() =>
            this.props.navigation.navigate('WithdrawalRecord', { coin: this.state.form.coin })
          }
        />
        <SLView testID={AssetsTestIDs.withdrawScroll} onRefresh={this.onRefresh} wrap={fundsFormStyles.body}>
          <Pressable
            testID={AssetsTestIDs.withdrawCoin}
            style={[fundsFormStyles.field, styles.coinBox]}
            onPress={this.openCoins}
          >
            {form.coin_ico !== '' ? (
              <ImageUri
                source={{ uri: form.coin_ico }}
                size={20}
                radius={10}
                style={fundsFormStyles.coinIcon}
              />
            ) : null}
            <Text style={fundsFormStyles.fieldText}>{form.coin_show}</Text>
            <Text style={styles.select}>{GOD.fn.lang('Withdrawal.t_8')}</Text>
            <Icon name="icon-right" size={12} color={GOD.Theme.text2} />
          </Pressable>

          <Text style={fundsFormStyles.label}>{GOD.fn.lang('Withdrawal.t_9')}</Text>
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

          <Text style={fundsFormStyles.label}>{GOD.fn.lang('Withdrawal.t_11')}</Text>
          <View style={fundsFormStyles.field}>
            <TextInput
              testID={AssetsTestIDs.withdrawAmount}
              style={fundsFormStyles.input}
              value={form.amount}
              placeholder={GOD.fn.lang('Withdrawal.t_12')}
              placeholderTextColor={GOD.Theme.text2}
              keyboardType="number-pad"
              onChangeText={(text) => this.update({ amount: filterWholeAmount(text) })}
            />
            <Text style={fundsFormStyles.unit}>{form.coin}</Text>
            <View style={styles.divider} />
            <Pressable
              testID={AssetsTestIDs.withdrawAll}
              onPress={() => this.update({ amount: this.state.form.balance })}
            >
              <Text style={[fundsFormStyles.all, { color: GOD.Theme.theme }]}>
                {GOD.fn.lang('Withdrawal.t_13')}
              </Text>
            </Pressable>
          </View>
          <Text testID={AssetsTestIDs.withdrawAvailable} style={fundsFormStyles.available}>
            {`${GOD.fn.lang('Withdrawal.t_14')} ${form.balance} ${form.coin}`}
          </Text>

          <Text style={fundsFormStyles.label}>{GOD.fn.lang('Withdrawal.t_15')}</Text>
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
        </SLView>
        <View style={[styles.bar, { paddingBottom: 10 + GOD.SAFE_INSETS.bottom }]}>
          <View style={styles.arrival}>
            <Text style={styles.arrivalLabel}>{GOD.fn.lang('Withdrawal.t_17')}</Text>
            <Text testID={AssetsTestIDs.withdrawArrival} style={styles.arrivalValue}>
              {`${arrival} ${form.coin}`}
            </Text>
          </View>
          <Pressable
            testID={AssetsTestIDs.withdrawSubmit}
            accessibilityRole="button"
            style={[styles.submit, { backgroundColor: ready ? GOD.Theme.theme : FORM_GREY }]}
            onPress={this.withdrawRequest}
          >
            <Text style={fundsFormStyles.submitText}>{GOD.fn.lang('Withdrawal.t_18')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  coinBox: { marginTop: 15 },
  select: { color: GOD.Theme.text2, fontSize: 13, marginRight: 6 },
  address: { paddingVertical: 12 },
  placeholder: { color: GOD.Theme.text2 },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 16,
    backgroundColor: 'rgba(255,255,255,.2)',
    marginRight: 8,
  },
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
  submit: {
    width: 140,
    flexShrink: 0,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Withdrawal;
