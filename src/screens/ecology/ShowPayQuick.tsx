/**
 * The quick payment code of one coin: a CODE128 barcode of the payment number, the number under it,
 * and a QR code of the coin and its address with the coin's icon in the middle. A coin chosen in the
 * picker is shown only once the server has answered for it, so that the card never joins one coin to
 * another coin's address or payment number.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { QRCode } from '@/kit/display/QRCode';
import { SLView } from '@/kit/base/layout/SLView';
import { SelectList } from '@/kit/base/lists/SelectList';
import { ImageUri } from '@/kit/media/ImageUri';
import { LedgerHeader, PayCodeBarcode, payCodeStyles } from '@/screens/ecology/dirhamParts';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';
import { CLOSE_CODE, routeCoin } from '@/screens/ecology/ShowPay.logic';
import {
  applyQuickPay,
  initialQuickPay,
  quickCoinMatches,
  quickPayQrValue,
  type QuickPayCoin,
  type QuickPayState,
} from '@/screens/ecology/ShowPayQuick.logic';
import { currentLoad, ListLoads } from '@/kit/base/lists/listPaging';
import { ScreenLife, postWithOverlay } from '@/core/screenRoads';
import { reloadOnPullDown } from '@/kit/base/layout/screenLoads';

/** The card's title is Chinese in every language. */
export const QUICK_PAY_TITLE = '向商家付款';

export class ShowPayQuick extends Component<ScreenProps, QuickPayState> {
  override state: QuickPayState = initialQuickPay(routeCoin(this.props.route?.params));
  /** Counts the loads; a reply to any but the latest is dropped. */
  private readonly loads = new ListLoads();
  private readonly life = new ScreenLife(this);

  override componentDidMount(): void {
    this.load(this.state.coin);
  }

  /** Asks for `coin`; the coin held changes only with the server's answer for it. */
  private load(coin: string, done?: () => void): void {
    void postWithOverlay(
      '@user_input_pay',
      { coin_type: coin },
      {
        done,
        life: currentLoad(this.life, this.loads, null),
        ok: (reply) => this.setState(applyQuickPay(coin, reply)),
        refused: (reply) => {
          GOD.fn.msg(reply.msg, 'error');
          if (reply.code === CLOSE_CODE) this.props.navigation.goBack();
        },
      },
    );
  }

  private readonly onRefresh = reloadOnPullDown((done) => this.load(this.state.coin, done));

  private readonly openCoins = (): void => {
    SelectList.open<QuickPayCoin>({
      data: this.state.coins.map((coin) => ({ ...coin })),
      icon: 'coin_ico',
      left: 'coin_name',
      right: 'coin_money',
      title: GOD.fn.lang('ShowPay.t_2'),
      filter: (search, row) => quickCoinMatches(search, row),
      success: (_label, row) => this.load(row.coin),
    });
  };

  override render(): ReactNode {
    const theme = GOD.Theme;
    const state = this.state;
    return (
      <View testID={EcologyTestIDs.quickPay} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <LedgerHeader
          navigation={this.props.navigation}
          title="lang.ShowPay.t_1"
          code={state.coin}
          historyTestID={EcologyTestIDs.quickPayHistory}
        />
        <SLView testID={EcologyTestIDs.quickPayScroll} onRefresh={this.onRefresh} wrap={styles.body}>
          <Pressable
            testID={EcologyTestIDs.quickPayCoin}
            style={[styles.coinRow, { backgroundColor: theme.touchBg }]}
            onPress={this.openCoins}
          >
            {state.coin_ico !== '' ? (
              <ImageUri source={{ uri: state.coin_ico }} size={20} radius={10} style={styles.coinIcon} />
            ) : null}
            <Text testID={EcologyTestIDs.quickPayCoinName} style={[styles.coinName, { color: theme.text }]}>
              {state.coin_name}
            </Text>
            <Text
              testID={EcologyTestIDs.quickPayCoinMoney}
              style={[styles.coinMoney, { color: theme.text2 }]}
            >
              {state.coin_money}
            </Text>
            <Icon name="icon-right" size={15} color={theme.text2} />
          </Pressable>

          <View style={[styles.card, { backgroundColor: theme.touchBg }]}>
            <View style={styles.cardTitle}>
              <Text style={[styles.cardTitleText, { color: theme.text }]}>{QUICK_PAY_TITLE}</Text>
            </View>
            <View style={styles.code}>
              <PayCodeBarcode value={state.coin_number} />
              <Text testID={EcologyTestIDs.quickPayNumber} style={[styles.number, { color: theme.text }]}>
                {state.coin_number}
              </Text>
            </View>
            <View testID={EcologyTestIDs.quickPayQr} style={styles.qrBox}>
              <QRCode
                value={quickPayQrValue(state)}
                size={180}
                ecl="H"
                logo={state.coin_ico !== '' ? { uri: state.coin_ico } : undefined}
                logoSize={30}
                logoBackgroundColor="#fff"
                logoBorderRadius={30}
              />
            </View>
          </View>
          <Text testID={EcologyTestIDs.quickPayTips} style={[styles.tips, { color: theme.text2 }]}>
            {state.tips}
          </Text>
        </SLView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  coinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 6,
    paddingHorizontal: 12,
    marginTop: 15,
  },
  coinIcon: { width: 20, height: 20, marginRight: 8 },
  coinName: { flex: 1, fontSize: 15 },
  coinMoney: { fontSize: 14, marginRight: 6 },
  ...payCodeStyles,
  number: { fontSize: 15, marginTop: 10, letterSpacing: 1 },
  qrBox: {
    width: 180,
    height: 180,
    backgroundColor: '#fff',
    alignSelf: 'center',
    marginTop: 20,
  },
});

export default ShowPayQuick;
