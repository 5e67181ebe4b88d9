/**
 * Subscribing to a coin's issuance: a whole quantity of the chosen coin, its cost in USDT at the coin's
 * price, paid behind the payment password. Loads when created, on a pull-down and on every focus after
 * the first, so coming back from the ledger shows the new balance; after a subscription the coin's
 * ledger opens over it.
 */
import { createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import { shownText } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { Input } from '@/kit/base/forms/Input';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import { ImageUri } from '@/kit/media/ImageUri';
import { EcologyPayment, type EcologyPaymentTable } from '@/screens/ecology/EcologyPayment';
import { openCoinPicker, type CoinPickerLook } from '@/screens/ecology/PayCoinField';
import {
  annalParams,
  applySubscriptionInit,
  chosenSubscriptionCoin,
  coinBuyFields,
  initialSubscriptionForm,
  maxQuantity,
  pickSubscriptionCoin,
  subscriptionCoinMatches,
  subscriptionWarning,
  withQuantity,
  type SubscriptionForm,
} from '@/screens/ecology/ecologyPayLogic';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';
import { LaterFocus } from '@/core/navigation/LaterFocus';
import { payStyles, WholeNumberField } from '@/screens/ecology/paymentParts';
import { FieldLabel, SubmitButton, TipsBox } from '@/screens/formParts';

interface SubscriptionState {
  form: SubscriptionForm;
}

const SUBSCRIPTION: EcologyPaymentTable<SubscriptionState> = {
  initial: () => ({ form: initialSubscriptionForm() }),
  load: {
    action: '@coin_buy_init',
    read: ({ form }, reply) => ({ form: applySubscriptionInit(form, reply) }),
  },
  pay: {
    warning: ({ form }) => subscriptionWarning(form),
    // The cost as the payment field shows it, with no unit behind it.
    card: ({ form }) => ({ name: GOD.fn.lang('Subscription.t_5'), money: form.pay_money }),
    shortPassword: 'lang.Subscription.t_3',
    action: '@coin_buy',
    fields: ({ form }, password) => coinBuyFields(form, password),
    refusal: 'clean',
  },
};

export class Subscription extends EcologyPayment<SubscriptionState> implements ScreenHooks {
  private readonly amountInput = createRef<Input>();
  private readonly costInput = createRef<Input>();
  /** The quantity the field holds, as last reported by it. */
  private typed = '';
  private readonly laterFocus = new LaterFocus();

  constructor(props: ScreenProps) {
    super(props, SUBSCRIPTION);
  }

  override componentDidUpdate(_props: ScreenProps, previous: SubscriptionState): void {
    const { amount, pay_money } = this.state.form;
    // A pick, a load or a payment may empty the quantity: the field follows the form.
    if (amount !== this.typed) this.amountInput.current?.setValue(amount);
    if (pay_money !== previous.form.pay_money) this.costInput.current?.setValue(pay_money);
  }

  /** Coming back, from the ledger for one, shows the new balance. */
  onListenerFocus(): void {
    this.laterFocus.run(() => this.loadData());
  }

  /** The button does nothing while the quantity is empty. */
  handleCreate = (): void => {
    if (this.state.form.amount !== '') this.onSubmit();
  };

  /** After a subscription the subscribed coin's ledger opens over the form, whose quantity empties. */
  protected paid({ form }: SubscriptionState): void {
    if (this.life.alive) this.setState(({ form: current }) => ({ form: withQuantity(current, '') }));
    this.props.navigation.navigate('Annal', annalParams(chosenSubscriptionCoin(form)?.coin ?? ''));
  }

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
    const look: CoinPickerLook = {
      title: GOD.fn.lang('Subscription.t_11'),
      left: (row) => (
        <View style={styles.pickRow}>
          {typeof row.coin_ico === 'string' && row.coin_ico !== '' ? (
            <ImageUri source={{ uri: row.coin_ico }} size={20} radius={10} style={styles.coinIcon} />
          ) : null}
          <Text style={[styles.pickText, { color: GOD.Theme.text }]}>{shownText(row.coin_name)}</Text>
        </View>
      ),
      right: () => <Icon name="icon-right" size={14} color={GOD.Theme.text2} />,
      filter: subscriptionCoinMatches,
    };
    openCoinPicker(this.state.form.coinArray, look, (position) =>
      this.setState(({ form }) => ({ form: pickSubscriptionCoin(form, position) })),
    );
  };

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
          <FieldLabel label="Subscription.t_9" />
          <Pressable testID={EcologyTestIDs.subscriptionCoin} style={payStyles.box} onPress={this.openCoins}>
            {coin && coin.coin_ico !== '' ? (
              <ImageUri source={{ uri: coin.coin_ico }} size={20} radius={10} style={styles.coinIcon} />
            ) : null}
            <Text style={[styles.boxText, { color: theme.text }]}>{coin?.coin_name ?? ''}</Text>
            <Icon name="icon-right" size={20} color={theme.text2} />
          </Pressable>

          <FieldLabel label="Subscription.t_10" />
          <WholeNumberField
            inputRef={this.amountInput}
            testID={EcologyTestIDs.subscriptionAmount}
            placeholder="Subscription.t_12"
            suffix={
              <View style={styles.suffix}>
                <Text style={[payStyles.unit, { color: theme.text2 }]}>{coin?.coin_name ?? ''}</Text>
                <View style={[styles.divider, { backgroundColor: theme.text2 }]} />
                <Pressable testID={EcologyTestIDs.subscriptionMax} onPress={this.max}>
                  <Text style={[styles.max, { color: theme.theme }]}>{GOD.fn.lang('Subscription.t_13')}</Text>
                </Pressable>
              </View>
            }
            onChange={this.typeQuantity}
          />

          <FieldLabel label="Subscription.t_15" />
          <View style={payStyles.inputBox}>
            <Input
              ref={this.costInput}
              testID={EcologyTestIDs.subscriptionCost}
              defaultValue={form.pay_money}
              editable={false}
              allowClear={false}
              underline={false}
              inputStyle={{ color: theme.text }}
              addonSuffix={<Text style={[payStyles.unit, { color: theme.text2 }]}>USDT</Text>}
            />
          </View>

          <Text testID={EcologyTestIDs.subscriptionBalance} style={[styles.balance, { color: theme.text2 }]}>
            {`${GOD.fn.lang('Subscription.t_14')} ${form.usdtMoney} USDT`}
          </Text>

          <TipsBox testID={EcologyTestIDs.subscriptionTips} text={form.tips} look="filled" />
        </SLView>
        <SubmitButton
          testID={EcologyTestIDs.subscriptionSubmit}
          label={GOD.fn.lang('Subscription.t_16')}
          look="pay"
          ready={filled}
          disabled={!filled}
          onPress={this.handleCreate}
          style={styles.submit}
        />
      </View>
    );
  }
}

export default Subscription;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 100 },
  boxText: { flex: 1, fontSize: 14 },
  coinIcon: { width: 20, height: 20, marginRight: 8 },
  suffix: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 14, marginHorizontal: 10 },
  max: { fontSize: 14 },
  balance: { fontSize: 12, marginTop: 10 },
  pickRow: { flexDirection: 'row', alignItems: 'center' },
  pickText: { fontSize: 14 },
  submit: { position: 'absolute', left: 15, right: 15, bottom: 20 },
});
