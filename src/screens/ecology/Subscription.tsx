/**
 * Subscribing to a coin's issuance: a whole quantity of the chosen coin, its cost in USDT at the coin's
 * price, paid behind the payment password. Loads when created, on a pull-down and on every focus after
 * the first, so coming back from the ledger shows the new balance; after a subscription the coin's
 * ledger opens over it.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { postOrNoReply } from '@/core/http/noReply';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { Input } from '@/kit/base/forms/Input';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView, type SLViewRefreshEvent } from '@/kit/base/layout/SLView';
import { SelectList } from '@/kit/base/lists/SelectList';
import type { ListRow } from '@/kit/base/lists/SelectListModel';
import { ImageUri } from '@/kit/media/ImageUri';
import { PopPay } from '@/kit/pay/PopPay';
import type { PopPayStepEvent } from '@/kit/pay/popPayModel';
import {
  annalParams,
  applySubscriptionInit,
  chosenSubscriptionCoin,
  coinBuyFields,
  initialSubscriptionForm,
  maxQuantity,
  payCoinAt,
  pickSubscriptionCoin,
  subscriptionCoinMatches,
  subscriptionWarning,
  withQuantity,
  type SubscriptionForm,
} from '@/screens/ecology/ecologyPayLogic';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';

interface SubscriptionState {
  form: SubscriptionForm;
}

const GREY = '#333b46';

export class Subscription extends Component<ScreenProps, SubscriptionState> implements ScreenHooks {
  override state: SubscriptionState = { form: initialSubscriptionForm() };
  private readonly amountInput = createRef<Input>();
  private readonly costInput = createRef<Input>();
  /** The quantity the field holds, as last reported by it. */
  private typed = '';
  private focusedBefore = false;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.initTransfer();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override componentDidUpdate(_props: ScreenProps, previous: SubscriptionState): void {
    const { amount, pay_money } = this.state.form;
    // A pick, a load or a payment may empty the quantity: the field follows the form.
    if (amount !== this.typed) this.amountInput.current?.setValue(amount);
    if (pay_money !== previous.form.pay_money) this.costInput.current?.setValue(pay_money);
  }

  /** The first focus comes with the creation, which has loaded already. */
  onListenerFocus(): void {
    if (!this.focusedBefore) {
      this.focusedBefore = true;
      return;
    }
    this.initTransfer();
  }

  initTransfer = (done?: () => void): void => {
    GOD.fn.loading.show();
    void postOrNoReply(
      '@coin_buy_init',
      {},
      (reply) => {
        done?.();
        GOD.fn.loading.hide();
        if (!this.mounted) return;
        if (reply.code !== 5000) {
          GOD.fn.msg(reply.msg, 'error');
          return;
        }
        this.setState(({ form }) => ({ form: applySubscriptionInit(form, reply) }));
      },
      () => done?.(),
    );
  };

  private readonly onRefresh = ({ set }: SLViewRefreshEvent): void => {
    set(true);
    this.initTransfer(() => set(false));
  };

  private readonly typeQuantity = (text: string): void => {
    this.typed = text;
    if (text !== this.state.form.amount) this.setState(({ form }) => ({ form: withQuantity(form, text) }));
  };

  private readonly max = (): void => {
    this.amountInput.current?.setValue(maxQuantity(this.state.form));
  };

  private readonly openAnnal = (): void => {
    const coin = chosenSubscriptionCoin(this.state.form);
    if (!coin || coin.coin === '') return;
    this.props.navigation.navigate('Annal', annalParams(coin.coin));
  };

  private readonly openCoins = (): void => {
    const { coinArray } = this.state.form;
    const rows: ListRow[] = coinArray.map((_row, index) => ({
      ...payCoinAt(coinArray, index),
      position: index,
    }));
    SelectList.open({
      data: rows,
      title: GOD.fn.lang('Subscription.t_11'),
      left: (row) => (
        <View style={styles.pickRow}>
          {typeof row.coin_ico === 'string' && row.coin_ico !== '' ? (
            <ImageUri source={{ uri: row.coin_ico }} size={20} radius={10} style={styles.coinIcon} />
          ) : null}
          <Text style={[styles.pickText, { color: GOD.Theme.text }]}>{String(row.coin_name ?? '')}</Text>
        </View>
      ),
      right: () => <Icon name="icon-right" size={14} color={GOD.Theme.text2} />,
      filter: (search, row) => subscriptionCoinMatches(search, row),
      success: (_label, row) => {
        const position = Number(row.position);
        if (!Number.isInteger(position)) return;
        this.setState(({ form }) => ({ form: pickSubscriptionCoin(form, position) }));
      },
    });
  };

  handleCreate = (): void => {
    const { form } = this.state;
    if (form.amount === '') return;
    const warning = subscriptionWarning(form);
    if (warning !== null) {
      GOD.fn.msg(warning, 'warning');
      return;
    }
    PopPay.open([
      {
        type: [
          'password',
          GOD.fn.lang('system.popPasswordTips'),
          GOD.fn.lang('Subscription.t_5'),
          form.pay_money,
          '',
          '',
          '',
        ],
        onPress: (event: PopPayStepEvent) => this.buy(form, event),
      },
    ]);
  };

  /** The password goes only into this one request body. */
  private buy(form: SubscriptionForm, { value, that }: PopPayStepEvent): void {
    if (value.length !== 6) {
      GOD.fn.msg('lang.Subscription.t_3', 'warning');
      return;
    }
    const code = chosenSubscriptionCoin(form)?.coin ?? '';
    GOD.fn.loading.show();
    void postOrNoReply(
      '@coin_buy',
      coinBuyFields(form, value),
      (reply) => {
        GOD.fn.loading.hide();
        if (reply.code !== 5000) {
          that.clean(true, reply.msg);
          GOD.fn.msg(reply.msg, 'error');
          return;
        }
        PopPay.close();
        GOD.fn.msg(reply.msg, 'success');
        if (this.mounted) this.setState(({ form: current }) => ({ form: withQuantity(current, '') }));
        this.props.navigation.navigate('Annal', annalParams(code));
      },
      () => undefined,
    );
  }

  override render(): ReactNode {
    const theme = GOD.Theme;
    const { form } = this.state;
    const coin = chosenSubscriptionCoin(form);
    const filled = form.amount !== '';
    return (
      <View testID={EcologyTestIDs.subscription} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <HeaderBar
          navigation={this.props.navigation}
          centerTitle="lang.Subscription.t_1"
          rightBar={
            coin && coin.coin !== '' ? (
              <View testID={EcologyTestIDs.subscriptionHistory}>
                <Icon name="icon-history-filling" size={20} color={theme.text} />
              </View>
            ) : null
          }
          rightOnPress={this.openAnnal}
        />
        <SLView
          testID={EcologyTestIDs.subscriptionScroll}
          onRefresh={this.onRefresh}
          wrap={styles.body}
          isAutoDismiss
        >
          <Text style={[styles.label, { color: theme.text }]}>{GOD.fn.lang('Subscription.t_9')}</Text>
          <Pressable testID={EcologyTestIDs.subscriptionCoin} style={styles.box} onPress={this.openCoins}>
            {coin && coin.coin_ico !== '' ? (
              <ImageUri source={{ uri: coin.coin_ico }} size={20} radius={10} style={styles.coinIcon} />
            ) : null}
            <Text style={[styles.boxText, { color: theme.text }]}>{coin?.coin_name ?? ''}</Text>
            <Icon name="icon-right" size={20} color={theme.text2} />
          </Pressable>

          <Text style={[styles.label, { color: theme.text }]}>{GOD.fn.lang('Subscription.t_10')}</Text>
          <View style={styles.inputBox}>
            <Input
              ref={this.amountInput}
              testID={EcologyTestIDs.subscriptionAmount}
              placeholder={GOD.fn.lang('Subscription.t_12')}
              placeholderTextColor={theme.text2}
              type="number-pad"
              replace="money-0"
              allowClear={false}
              underline={false}
              inputStyle={{ color: theme.text }}
              addonSuffix={
                <View style={styles.suffix}>
                  <Text style={[styles.unit, { color: theme.text2 }]}>{coin?.coin_name ?? ''}</Text>
                  <View style={[styles.divider, { backgroundColor: theme.text2 }]} />
                  <Pressable testID={EcologyTestIDs.subscriptionMax} onPress={this.max}>
                    <Text style={[styles.max, { color: theme.theme }]}>
                      {GOD.fn.lang('Subscription.t_13')}
                    </Text>
                  </Pressable>
                </View>
              }
              getValue={this.typeQuantity}
            />
          </View>

          <Text style={[styles.label, { color: theme.text }]}>{GOD.fn.lang('Subscription.t_15')}</Text>
          <View style={styles.inputBox}>
            <Input
              ref={this.costInput}
              testID={EcologyTestIDs.subscriptionCost}
              defaultValue={form.pay_money}
              editable={false}
              allowClear={false}
              underline={false}
              inputStyle={{ color: theme.text }}
              addonSuffix={<Text style={[styles.unit, { color: theme.text2 }]}>USDT</Text>}
            />
          </View>

          <Text testID={EcologyTestIDs.subscriptionBalance} style={[styles.balance, { color: theme.text2 }]}>
            {`${GOD.fn.lang('Subscription.t_14')} ${form.usdtMoney} USDT`}
          </Text>

          <View
            testID={EcologyTestIDs.subscriptionTips}
            style={[styles.tips, { backgroundColor: theme.touchBg }]}
          >
            <Text style={[styles.tipsText, { color: theme.text2 }]}>{form.tips}</Text>
          </View>
        </SLView>
        <Pressable
          testID={EcologyTestIDs.subscriptionSubmit}
          accessibilityRole="button"
          accessibilityState={{ disabled: !filled }}
          onPress={this.handleCreate}
          style={({ pressed }) => [
            styles.submit,
            { backgroundColor: filled ? theme.theme : GREY, opacity: filled && pressed ? 0.8 : 1 },
          ]}
        >
          <Text style={styles.submitText}>{GOD.fn.lang('Subscription.t_16')}</Text>
        </Pressable>
      </View>
    );
  }
}

export default Subscription;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 100 },
  label: { fontSize: 14, marginTop: 20, marginBottom: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(255,255,255,.04)',
  },
  boxText: { flex: 1, fontSize: 14 },
  coinIcon: { width: 20, height: 20, marginRight: 8 },
  inputBox: { borderRadius: 6, paddingHorizontal: 12, backgroundColor: 'rgba(255,255,255,.04)' },
  suffix: { flexDirection: 'row', alignItems: 'center' },
  unit: { fontSize: 14, marginLeft: 8 },
  divider: { width: StyleSheet.hairlineWidth, height: 14, marginHorizontal: 10 },
  max: { fontSize: 14 },
  balance: { fontSize: 12, marginTop: 10 },
  tips: { marginTop: 20, padding: 12, borderRadius: 6 },
  tipsText: { fontSize: 12, lineHeight: 18 },
  pickRow: { flexDirection: 'row', alignItems: 'center' },
  pickText: { fontSize: 14 },
  submit: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 20,
    height: 46,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
