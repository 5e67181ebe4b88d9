/**
 * The flash exchange: a whole amount of coin A into coin B at the server's rate, behind the payment
 * password, landing on coin B's ledger. The quote loads when the screen is created and on a pull-down;
 * a refused load leaves the screen.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Input } from '@/kit/base/forms/Input';
import { SLView } from '@/kit/base/layout/SLView';
import { ImageUri } from '@/kit/media/ImageUri';
import { payBehindPassword } from '@/kit/pay/paySheets';
import {
  allAmount,
  applyQuote,
  exchangeFields,
  flashEstimate,
  hasFlashAmount,
  initialQuote,
  isExchangeable,
  type FlashAmount,
  type FlashExchangeQuote,
} from '@/screens/ecology/FlashExchange.logic';
import { LedgerHeader } from '@/screens/ecology/dirhamParts';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';
import { SubmitButton, TipsBox } from '@/screens/formParts';
import { ScreenLife, postWithOverlay } from '@/core/screenRoads';
import { reloadOnPullDown } from '@/kit/base/layout/screenLoads';

interface FlashExchangeState {
  quote: FlashExchangeQuote;
  number: FlashAmount;
}

export class FlashExchange extends Component<ScreenProps, FlashExchangeState> {
  override state: FlashExchangeState = { quote: initialQuote(), number: '' };
  private readonly amountField = createRef<Input>();
  private readonly life = new ScreenLife(this);

  override componentDidMount(): void {
    this.load();
  }

  private load(done?: () => void): void {
    void postWithOverlay(
      '@fast_change_init',
      { coin_type: '' },
      {
        done,
        life: this.life,
        ok: (reply) => this.setState(({ quote }) => ({ quote: applyQuote(quote, reply) })),
        refused: (reply) => {
          GOD.fn.msg(reply.msg, 'error');
          this.props.navigation.goBack();
        },
      },
    );
  }

  private readonly onRefresh = reloadOnPullDown((done) => this.load(done));

  private readonly fillAll = (): void => {
    const whole = allAmount(this.state.quote.coinAMoney);
    this.amountField.current?.setValue(String(whole));
    this.setState({ number: whole });
  };

  private readonly openLedger = (code: string): void => {
    this.props.navigation.navigate('Annal', { type: 0, wallet_type: 'coin', code });
  };

  onSubmit = (): void => {
    const { quote, number } = this.state;
    if (!isExchangeable(number)) {
      GOD.fn.msg('lang.FlashExchange.t_4', 'warning');
      return;
    }
    payBehindPassword({
      card: {
        name: GOD.fn.lang('FlashExchange.t_24', { name: quote.coinB }),
        money: String(number),
        suffix: ` ${quote.coinA}`,
      },
      action: '@fast_change_run',
      fields: (password, token) => exchangeFields(quote, number, password, token),
      refusal: 'keep',
      successMessage: false,
      onDone: () => {
        if (this.life.alive) {
          this.amountField.current?.setValue('');
          this.setState({ number: '' });
        }
        this.openLedger(quote.coinB);
      },
    });
  };

  private coinIcon(address: string): ReactNode {
    return address !== '' ? (
      <ImageUri source={{ uri: address }} size={20} radius={10} style={styles.coinIcon} />
    ) : null;
  }

  override render(): ReactNode {
    const theme = GOD.Theme;
    const { quote, number } = this.state;
    const lit = hasFlashAmount(number);
    return (
      <View testID={EcologyTestIDs.flash} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <LedgerHeader
          navigation={this.props.navigation}
          title="lang.FlashExchange.t_1"
          code={quote.coinA}
          historyTestID={EcologyTestIDs.flashHistory}
        />
        <SLView
          testID={EcologyTestIDs.flashScroll}
          onRefresh={this.onRefresh}
          wrap={styles.body}
          isAutoDismiss
        >
          <View
            testID={EcologyTestIDs.flashCoinA}
            style={[styles.coinBox, { backgroundColor: theme.touchBg }]}
          >
            {this.coinIcon(quote.coinAIco)}
            <Text style={[styles.coinText, { color: theme.text }]}>{quote.coinA}</Text>
          </View>

          <View style={[styles.fieldBox, { backgroundColor: theme.touchBg }]}>
            <Input
              ref={this.amountField}
              testID={EcologyTestIDs.flashAmount}
              title={{ label: GOD.fn.lang('FlashExchange.t_11'), animate: true }}
              placeholder={GOD.fn.lang('FlashExchange.t_12')}
              placeholderTextColor={theme.text2}
              type="number-pad"
              allowClear={false}
              replace="money-0"
              underline={false}
              inputStyle={{ color: theme.text }}
              onChangeText={(value) => this.setState({ number: value })}
              addonSuffix={
                <View style={styles.suffix}>
                  <Text style={[styles.unit, { color: theme.text }]}>{quote.coinA}</Text>
                  <View style={[styles.divider, { backgroundColor: theme.text2 }]} />
                  <Pressable testID={EcologyTestIDs.flashAll} onPress={this.fillAll} hitSlop={8}>
                    <Text style={[styles.all, { color: theme.theme }]}>
                      {GOD.fn.lang('FlashExchange.t_13')}
                    </Text>
                  </Pressable>
                </View>
              }
            />
          </View>
          <Text testID={EcologyTestIDs.flashAvailable} style={[styles.small, { color: theme.text2 }]}>
            {`${GOD.fn.lang('FlashExchange.t_14')} ${quote.coinAMoney} ${quote.coinA}`}
          </Text>

          <View style={styles.row}>
            <Text style={[styles.label, { color: theme.text2 }]}>{GOD.fn.lang('FlashExchange.t_15')}</Text>
            <View style={styles.estimate}>
              {this.coinIcon(quote.coinBIco)}
              <Text
                testID={EcologyTestIDs.flashEstimate}
                style={[styles.estimateText, { color: theme.text }]}
              >
                {`${flashEstimate(number, quote.rate)} ${quote.coinB}`}
              </Text>
            </View>
          </View>
          <Text testID={EcologyTestIDs.flashRate} style={[styles.small, { color: theme.text2 }]}>
            {`${GOD.fn.lang('FlashExchange.t_16')} ${quote.rate_show}`}
          </Text>

          <TipsBox testID={EcologyTestIDs.flashTips} text={quote.tips} marginTop={22} />
        </SLView>
        <View style={styles.footer}>
          <SubmitButton
            testID={EcologyTestIDs.flashSubmit}
            label={GOD.fn.lang('FlashExchange.t_18')}
            look="bar"
            ready={lit}
            onPress={this.onSubmit}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  coinBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderRadius: 6,
    paddingHorizontal: 12,
    marginTop: 15,
  },
  coinIcon: { width: 20, height: 20, marginRight: 8 },
  coinText: { fontSize: 15, fontWeight: 'bold' },
  fieldBox: { borderRadius: 6, paddingHorizontal: 12, marginTop: 15 },
  suffix: { flexDirection: 'row', alignItems: 'center' },
  unit: { fontSize: 14 },
  divider: { width: StyleSheet.hairlineWidth, height: 14, marginHorizontal: 10 },
  all: { fontSize: 14 },
  small: { fontSize: 12, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 22 },
  label: { fontSize: 14 },
  estimate: { flexDirection: 'row', alignItems: 'center' },
  estimateText: { fontSize: 15, fontWeight: 'bold' },
  footer: { paddingHorizontal: 15, paddingVertical: 12 },
});

export default FlashExchange;
