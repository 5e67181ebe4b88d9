/**
 * The dirham payment code: the user sets an amount, the server answers a payment number for it, and
 * the number is shown as a CODE128 barcode for the merchant's scanner. The screen opens on the amount
 * prompt; leaving that first prompt without an amount leaves the screen. A new code comes only with a
 * new amount or a pull-down.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Prompt } from '@/kit/base/dialogs/Prompt';
import { SLView, type SLViewRefreshEvent } from '@/kit/base/layout/SLView';
import { LedgerHeader, PayCodeBarcode, payCodeStyles } from '@/screens/ecology/dirhamParts';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';
import {
  CLOSE_CODE,
  emptyPayCode,
  readPayCode,
  routeCoin,
  type DirhamPayCode,
} from '@/screens/ecology/ShowPay.logic';
import { currentLoad, ListLoads } from '@/kit/base/lists/listPaging';
import { ScreenLife, postWithOverlay } from '@/core/screenRoads';

interface ShowPayState extends DirhamPayCode {
  money: string;
}

export class ShowPay extends Component<ScreenProps, ShowPayState> {
  override state: ShowPayState = { ...emptyPayCode(), money: '' };
  private readonly coin = routeCoin(this.props.route?.params);
  /** Counts the loads; a reply to any but the latest (an older amount) is dropped. */
  private readonly loads = new ListLoads();
  private readonly life = new ScreenLife(this);

  override componentDidMount(): void {
    this.openSetMoney('');
  }

  openSetMoney = (preset: string): void => {
    Prompt.open(
      (value: string) => {
        this.setState({ money: value }, () => this.load());
      },
      {
        title: 'lang.ShowPay.t_7',
        placeholder: GOD.fn.lang('ShowPay.t_8'),
        value: preset,
        minLength: 1,
        input: { type: 'decimal-pad', replace: 'money-6' },
        onClose: () => {
          if (this.life.alive && this.state.money === '') this.props.navigation.goBack();
        },
      },
    );
  };

  private load(done?: () => void): void {
    void postWithOverlay(
      '@fast_change_init',
      { coin_type: this.coin, money: this.state.money },
      {
        done,
        life: currentLoad(this.life, this.loads, null),
        ok: (reply) => this.setState(readPayCode(reply)),
        refused: (reply) => {
          GOD.fn.msg(reply.msg, 'error');
          if (reply.code === CLOSE_CODE) this.props.navigation.goBack();
        },
      },
    );
  }

  private readonly onRefresh = ({ set }: SLViewRefreshEvent): void => {
    // Nothing to send before an amount has been confirmed.
    if (this.state.money === '') return;
    set(true);
    this.load(() => set(false));
  };

  override render(): ReactNode {
    const theme = GOD.Theme;
    const { pay_number, pay_money, pay_tips, money } = this.state;
    return (
      <View testID={EcologyTestIDs.showPay} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <LedgerHeader
          navigation={this.props.navigation}
          title="lang.ShowPay.t_4"
          code="AED"
          historyTestID={EcologyTestIDs.showPayHistory}
        />
        <SLView testID={EcologyTestIDs.showPayScroll} onRefresh={this.onRefresh} wrap={styles.body}>
          <View style={[styles.card, { backgroundColor: theme.touchBg }]}>
            <View style={styles.cardTitle}>
              <Text style={[styles.cardTitleText, { color: theme.text }]}>{GOD.fn.lang('ShowPay.t_9')}</Text>
            </View>
            <View style={styles.code}>
              {pay_number !== '' ? (
                <PayCodeBarcode value={pay_number} />
              ) : (
                <Text testID={EcologyTestIDs.showPayEmpty} style={[styles.empty, { color: theme.text2 }]}>
                  {GOD.fn.lang('ShowPay.t_10')}
                </Text>
              )}
            </View>
            {pay_money !== '' ? (
              <Text testID={EcologyTestIDs.showPayMoney} style={[styles.money, { color: theme.text }]}>
                {pay_money}
              </Text>
            ) : null}
            <Pressable
              testID={EcologyTestIDs.showPaySet}
              onPress={() => this.openSetMoney(money)}
              style={({ pressed }) => [
                styles.set,
                { backgroundColor: theme.theme, opacity: pressed ? 0.8 : 1 },
              ]}
            >
              <Text style={styles.setText}>{GOD.fn.lang('ShowPay.t_5')}</Text>
            </Pressable>
          </View>
          <Text testID={EcologyTestIDs.showPayTips} style={[styles.tips, { color: theme.text2 }]}>
            {pay_tips}
          </Text>
        </SLView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  ...payCodeStyles,
  empty: { fontSize: 14 },
  money: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: 15 },
  set: {
    height: 40,
    marginHorizontal: 15,
    marginTop: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  setText: { color: '#fff', fontSize: 14 },
});

export default ShowPay;
