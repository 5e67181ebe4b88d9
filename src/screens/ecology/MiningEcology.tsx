/**
 * An ecology application joined with a USD amount, paid partly in the main coin and partly in KESTA at
 * the server's share and prices. The split follows every keystroke; the payment goes behind the payment
 * password and lands on the application's order list.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ApiReply } from '@/core/http/Http';
import { postOrNoReply } from '@/core/http/noReply';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { anySafeGet, shownText } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { Input } from '@/kit/base/forms/Input';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView, type SLViewRefreshEvent } from '@/kit/base/layout/SLView';
import { ImageUri } from '@/kit/media/ImageUri';
import { PopPay } from '@/kit/pay/PopPay';
import type { PopPayStepEvent } from '@/kit/pay/popPayModel';
import {
  applicationNumber,
  doubleCoinFields,
  initialDoubleCoinInit,
  payButtonOpen,
  payRefusal,
  readDoubleCoinInit,
  splitDoubleCoin,
  type DoubleCoinInit,
} from '@/screens/ecology/MiningEcology.logic';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';

const KESTA = 'KESTA';
const QUEUE_ROUTE = 'MiningEcologyQueue';

interface MiningEcologyState {
  init: DoubleCoinInit;
  /** The amount as typed: digits only, after the field's whole-number filter. */
  amount: string;
}

export class MiningEcology extends Component<ScreenProps, MiningEcologyState> {
  override state: MiningEcologyState = { init: initialDoubleCoinInit(), amount: '' };

  private readonly number = applicationNumber(this.props.route.params);
  private amountField: Input | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.loadData();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  loadData = (done?: () => void): void => {
    GOD.fn.loading.show();
    void postOrNoReply(
      '@create_double_init',
      { number: this.number },
      (reply: ApiReply) => {
        GOD.fn.loading.hide();
        done?.();
        if (!this.mounted) return;
        if (reply.code === 5000) {
          this.setState((current) => ({ init: readDoubleCoinInit(reply, current.init) }));
        } else {
          GOD.fn.msg(reply.msg, 'error');
        }
      },
      () => done?.(),
    );
  };

  private readonly onRefresh = ({ set }: SLViewRefreshEvent): void => {
    set(true);
    this.loadData(() => set(false));
  };

  private readonly openQueue = (): void => {
    this.props.navigation.navigate(QUEUE_ROUTE);
  };

  onSubmit = (): void => {
    const { init, amount } = this.state;
    const refusal = payRefusal(init, amount);
    if (refusal) {
      GOD.fn.msg(refusal, 'warning');
      return;
    }
    PopPay.open([
      {
        type: ['password', GOD.fn.lang('system.popPasswordTips'), init.main_button, amount, '', ' USD', ''],
        onPress: (event: PopPayStepEvent) => this.pay(amount, event),
      },
    ]);
  };

  /** The password goes only into this one request body. */
  private pay(amount: string, { value, that, token }: PopPayStepEvent): void {
    GOD.fn.loading.show();
    void postOrNoReply(
      '@create_double_coin',
      doubleCoinFields(amount, value, this.number, token),
      (reply: ApiReply) => {
        GOD.fn.loading.hide();
        if (reply.code !== 5000) {
          that.error(reply.msg);
          GOD.fn.msg(reply.msg, 'error');
          return;
        }
        GOD.fn.msg(reply.msg, 'success');
        PopPay.close();
        if (this.mounted) {
          this.amountField?.setValue('');
          this.setState({ amount: '' });
        }
        this.openQueue();
      },
      () => undefined,
    );
  }

  private renderCards(): ReactNode {
    return this.state.init.applicationArray.map((card, index) => (
      <View key={index} testID={EcologyTestIDs.miningEcologyCard(index)} style={styles.card}>
        <View style={styles.cardPicture}>
          <ImageUri
            source={{ uri: shownText(anySafeGet(card, 'imgsrc')) }}
            style={styles.picture}
            radius={8}
          />
        </View>
        <View style={styles.fill}>
          <Text style={styles.cardName} numberOfLines={1}>
            {shownText(anySafeGet(card, 'app_name'))}
          </Text>
          <Text style={styles.cardAbout} numberOfLines={1}>
            {shownText(anySafeGet(card, 'app_about'))}
          </Text>
        </View>
      </View>
    ));
  }

  private coinBox(
    icon: string,
    coin: string,
    quantity: string,
    balance: string,
    ids: { quantity: string; balance: string },
  ): ReactNode {
    return (
      <>
        <View style={styles.box}>
          <View style={styles.coin}>
            {icon !== '' ? <ImageUri source={{ uri: icon }} style={styles.coinIcon} radius={10} /> : null}
            <Text style={styles.value}>{coin}</Text>
          </View>
          <Text testID={ids.quantity} style={styles.value}>{`≈ ${quantity} ${coin}`}</Text>
        </View>
        <Text testID={ids.balance} style={styles.balance}>
          {`${GOD.fn.lang('MiningEcology.t_14')} ${balance} ${coin}`}
        </Text>
      </>
    );
  }

  override render(): ReactNode {
    const theme = GOD.Theme;
    const { init, amount } = this.state;
    const split = splitDoubleCoin(amount, init);
    const open = payButtonOpen(init);
    return (
      <View testID={EcologyTestIDs.miningEcology} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <HeaderBar
          navigation={this.props.navigation}
          centerBar={
            <Text testID={EcologyTestIDs.miningEcologyTitle} numberOfLines={1} style={styles.title}>
              {init.main_title}
            </Text>
          }
          rightBar={
            <View testID={EcologyTestIDs.miningEcologyHistory}>
              <Icon name="icon-history-filling" size={20} color={theme.text} />
            </View>
          }
          rightOnPress={this.openQueue}
        />
        <SLView
          testID={EcologyTestIDs.miningEcologyScroll}
          onRefresh={this.onRefresh}
          wrap={styles.body}
          isAutoDismiss
        >
          {this.renderCards()}
          <Text style={styles.label}>{GOD.fn.lang('MiningEcology.t_13')}</Text>
          <View style={styles.box}>
            <Text testID={EcologyTestIDs.miningEcologyBenefits} style={styles.value}>
              {init.main_bouns}
            </Text>
          </View>
          <Text style={styles.label}>{GOD.fn.lang('MiningEcology.t_16')}</Text>
          <View style={styles.box}>
            <Text testID={EcologyTestIDs.miningEcologyCycle} style={styles.value}>
              {init.main_time}
            </Text>
          </View>
          <Text style={styles.label}>{GOD.fn.lang('MiningEcology.t_17')}</Text>
          <View style={styles.inputBox}>
            <Input
              ref={(field) => {
                this.amountField = field;
              }}
              testID={EcologyTestIDs.miningEcologyAmount}
              placeholder={GOD.fn.lang('MiningEcology.t_17')}
              placeholderTextColor={theme.text2}
              type="number-pad"
              replace="money-0"
              allowClear={false}
              underline={false}
              inputStyle={{ color: theme.text }}
              addonSuffix={<Text style={styles.value}>USD</Text>}
              getValue={(value: string) => {
                if (value !== this.state.amount) this.setState({ amount: value });
              }}
            />
          </View>
          <Text style={styles.label}>{GOD.fn.lang('MiningEcology.t_19')}</Text>
          {this.coinBox(init.coinIcoOj, init.main_coin, split.mainShown, init.coinMoneyObj, {
            quantity: EcologyTestIDs.miningEcologyMainQuantity,
            balance: EcologyTestIDs.miningEcologyMainBalance,
          })}
          {this.coinBox(init.coinIco, KESTA, split.kestaShown, init.coinMoney, {
            quantity: EcologyTestIDs.miningEcologyKestaQuantity,
            balance: EcologyTestIDs.miningEcologyKestaBalance,
          })}
          <View style={styles.tips}>
            <Text testID={EcologyTestIDs.miningEcologyTips} style={styles.tipsText}>
              {init.tips}
            </Text>
          </View>
        </SLView>
        <View style={styles.bottom}>
          <Pressable
            testID={EcologyTestIDs.miningEcologyPay}
            onPress={this.onSubmit}
            style={({ pressed }) => [
              styles.pay,
              { backgroundColor: open ? theme.theme : CLOSED_GREY, opacity: open && pressed ? 0.8 : 1 },
            ]}
          >
            <Text style={styles.payText}>{init.main_button}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

export default MiningEcology;

const CLOSED_GREY = '#333b46';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { color: GOD.Theme.text, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GOD.Theme.touchBg,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
  },
  cardPicture: { width: 45, height: 45, borderRadius: 8, backgroundColor: '#ffffff', marginRight: 12 },
  picture: { width: 45, height: 45 },
  cardName: { color: GOD.Theme.text, fontSize: 15, fontWeight: 'bold' },
  cardAbout: { color: GOD.Theme.text2, fontSize: 12, marginTop: 4 },
  label: { color: GOD.Theme.text, fontSize: 14, marginTop: 18, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: GOD.Theme.touchBg,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 46,
    paddingVertical: 10,
    marginTop: 10,
  },
  inputBox: { backgroundColor: GOD.Theme.touchBg, borderRadius: 8, paddingHorizontal: 12 },
  coin: { flexDirection: 'row', alignItems: 'center' },
  coinIcon: { width: 20, height: 20, marginRight: 8 },
  value: { color: GOD.Theme.text, fontSize: 14 },
  balance: { color: GOD.Theme.text2, fontSize: 12, marginTop: 6 },
  tips: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GOD.Theme.text2,
    borderRadius: 8,
    padding: 12,
    marginTop: 20,
  },
  tipsText: { color: GOD.Theme.text2, fontSize: 12, lineHeight: 18 },
  bottom: { padding: 15, backgroundColor: GOD.Theme.mainBg },
  pay: { height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  payText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
