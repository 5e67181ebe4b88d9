/**
 * Where the user deposits one coin: the deposit address as text and as a QR code of the coin code, ":"
 * and the address, the chains it arrives on, Copy, and Save, which captures the QR card without its
 * buttons into the album. Only the latest load's reply is applied, and a coin pick shows "--" until that
 * coin's own address has come.
 */
import { createRef, PureComponent, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { anyParams } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import { SelectList } from '@/kit/base/lists/SelectList';
import { QRCode } from '@/kit/display/QRCode';
import { ImageUri } from '@/kit/media/ImageUri';
import { MediaPicker } from '@/kit/media/MediaPicker';
import { type AssetsScreenProps, assetsStyles } from '@/screens/assets/assetsParts';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { codeMatches } from '@/screens/assets/fundsCoins';
import { LatestLoad } from '@/screens/assets/fundsRequests';
import { ScreenLife } from '@/core/screenRoads';
import { reloadOnPullDown } from '@/kit/base/layout/screenLoads';
import {
  applyDepositReply,
  depositQRValue,
  hasAddress,
  initialDeposit,
  LEAVE_CODE,
  pickChain,
  pickDepositCoin,
  titleOnScroll,
  type DepositState,
} from '@/screens/assets/Recharge.logic';

export const QR_SIZE = 180;
const LOGO_SIZE = 30;
/** Fiat is paid in by bank transfer: its "address" is shown as text, without a QR code. */
const FIAT_COIN = 'CNY';

interface RechargeState {
  deposit: DepositState;
  isSave: boolean;
  title: string;
}

export class Recharge<P extends AssetsScreenProps = ScreenProps> extends PureComponent<P, RechargeState> {
  override state: RechargeState = {
    deposit: initialDeposit(anyParams(this.props.route.params, 'coin', '')),
    isSave: false,
    title: '',
  };
  private readonly card = createRef<View>();
  private readonly life = new ScreenLife(this);
  private readonly load = new LatestLoad(this.life);

  override componentDidMount(): void {
    this.initTopUpRequest();
  }

  initTopUpRequest = (done?: () => void): void => {
    this.load.post(
      '@user_input',
      { coin_type: this.state.deposit.coin },
      (reply) => {
        if (reply.code === 5000) {
          this.setState(({ deposit }) => ({ deposit: applyDepositReply(deposit, reply) }));
          return;
        }
        GOD.fn.msg(reply.msg, 'error');
        if (reply.code === LEAVE_CODE) this.props.navigation.goBack();
      },
      done,
    );
  };

  private readonly openCoins = (): void => {
    const { deposit } = this.state;
    SelectList.open({
      data: deposit.coinRows.map((row) => ({ ...row })),
      left: 'coin_name',
      icon: 'coin_ico',
      title: GOD.fn.lang('Recharge.t_2'),
      selectKey: 'coin',
      selectValue: deposit.coin,
      filter: (search, row) => codeMatches(search, String(row.coin ?? '')),
      success: (_label, row) => {
        const next = pickDepositCoin(this.state.deposit, row);
        if (next) this.setState({ deposit: next }, () => this.initTopUpRequest());
      },
    });
  };

  private readonly copy = (): void => {
    void GOD.fn.copy(this.state.deposit.address);
  };

  private readonly save = (): void => {
    if (this.state.isSave || !hasAddress(this.state.deposit)) return;
    // The buttons leave the card first, so that the picture holds none of them.
    this.setState({ isSave: true }, () => {
      requestAnimationFrame(() => {
        void MediaPicker.saveViewShot(this.card.current, () => {
          if (this.life.alive) this.setState({ isSave: false });
        });
      });
    });
  };

  private readonly onRefresh = reloadOnPullDown(this.initTopUpRequest);

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const next = titleOnScroll(
      event.nativeEvent.contentOffset.y,
      this.state.title,
      GOD.fn.lang('Recharge.t_9'),
    );
    if (next !== null) this.setState({ title: next });
  };

  private chains(): ReactNode {
    const { deposit } = this.state;
    if (deposit.coin_list.length === 0) return null;
    return (
      <View style={styles.chains}>
        <Text style={styles.label}>{GOD.fn.lang('Recharge.t_4')}</Text>
        <View style={styles.chips}>
          {deposit.coin_list.map((chain, index) => {
            const chosen = chain.coin_name === deposit.coin_name;
            return (
              <Pressable
                key={`${chain.coin_name}-${index}`}
                testID={AssetsTestIDs.depositChain(index)}
                accessibilityState={{ selected: chosen }}
                style={[
                  styles.chip,
                  chosen ? { borderColor: GOD.Theme.theme, backgroundColor: GOD.Theme.theme } : null,
                ]}
                onPress={() =>
                  this.setState(({ deposit: current }) => ({ deposit: pickChain(current, chain) }))
                }
              >
                <Text style={styles.chipText}>{chain.coin_name}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }

  private addressPanel(): ReactNode {
    const { deposit, isSave } = this.state;
    if (deposit.coin === FIAT_COIN) {
      return (
        <View>
          <View style={styles.textBox}>
            <Text testID={AssetsTestIDs.depositAddress} style={styles.textAddress}>
              {deposit.address}
            </Text>
          </View>
          <Pressable
            testID={AssetsTestIDs.depositCopy}
            style={[styles.button, styles.wide]}
            onPress={this.copy}
          >
            <Text style={styles.buttonText}>{GOD.fn.lang('Recharge.t_7')}</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <View style={styles.qrPanel}>
        <View testID={AssetsTestIDs.depositQR} style={styles.qrBox}>
          <QRCode
            value={depositQRValue(deposit)}
            size={QR_SIZE}
            ecl="H"
            logo={deposit.qrcodeLogo !== '' ? { uri: deposit.qrcodeLogo } : undefined}
            logoSize={LOGO_SIZE}
            logoBackgroundColor="#fff"
            logoBorderRadius={LOGO_SIZE}
          />
        </View>
        <Text style={styles.label}>{GOD.fn.lang('Recharge.t_6')}</Text>
        <Text testID={AssetsTestIDs.depositAddress} style={styles.address}>
          {deposit.address}
        </Text>
        {isSave ? null : (
          <View style={styles.buttons}>
            <Pressable testID={AssetsTestIDs.depositCopy} style={styles.button} onPress={this.copy}>
              <Text style={styles.buttonText}>{GOD.fn.lang('Recharge.t_7')}</Text>
            </Pressable>
            <Pressable testID={AssetsTestIDs.depositSave} style={styles.button} onPress={this.save}>
              <Text style={styles.buttonText} numberOfLines={2}>
                {GOD.fn.lang('Recharge.t_5')}
              </Text>
            </Pressable>
          </View>
        )}
      </View>
    );
  }

  override render(): ReactNode {
    const { deposit, title } = this.state;
    return (
      <View style={assetsStyles.screen}>
        <HeaderBar
          navigation={this.props.navigation}
          centerTitle={title}
          rightBar={
            <View testID={AssetsTestIDs.depositHistory}>
              <Icon name="icon-history-filling" size={20} color={GOD.Theme.text} />
            </View>
          }
          rightOnPress={() =>
            this.props.navigation.navigate('RechargeRecord', { coin: this.state.deposit.coin })
          }
        />
        <SLView
          testID={AssetsTestIDs.depositScroll}
          onRefresh={this.onRefresh}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          wrap={styles.body}
        >
          <Text style={styles.pageTitle}>{GOD.fn.lang('Recharge.t_1')}</Text>
          <View ref={this.card} collapsable={false} testID={AssetsTestIDs.depositCard} style={styles.card}>
            <Pressable testID={AssetsTestIDs.depositCoin} style={styles.coinRow} onPress={this.openCoins}>
              {deposit.qrcodeLogo !== '' ? (
                <ImageUri
                  source={{ uri: deposit.qrcodeLogo }}
                  size={20}
                  radius={10}
                  style={styles.coinIcon}
                />
              ) : null}
              <Text style={styles.coinName}>{deposit.coin_name}</Text>
              <Text style={styles.choose}>{GOD.fn.lang('Recharge.t_3')}</Text>
              <Icon name="icon-right" size={12} color={GOD.Theme.text2} />
            </Pressable>
            {this.chains()}
            {this.addressPanel()}
            <Text testID={AssetsTestIDs.depositTips} style={styles.tips}>
              {deposit.tips}
            </Text>
          </View>
        </SLView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  pageTitle: { color: GOD.Theme.text, fontSize: 26, fontWeight: '600', marginVertical: 15 },
  card: { backgroundColor: GOD.Theme.mainBg, paddingBottom: 10 },
  coinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(255,255,255,.04)',
  },
  coinIcon: { width: 20, height: 20, marginRight: 8 },
  coinName: { color: GOD.Theme.text, fontSize: 15, flex: 1 },
  choose: { color: GOD.Theme.text2, fontSize: 13, marginRight: 6 },
  chains: { marginTop: 18 },
  label: { color: GOD.Theme.text2, fontSize: 13, marginTop: 14, marginBottom: 8, textAlign: 'left' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,.2)',
    justifyContent: 'center',
    marginRight: 10,
    marginBottom: 8,
  },
  chipText: { color: GOD.Theme.text, fontSize: 13 },
  qrPanel: { alignItems: 'center', marginTop: 20 },
  qrBox: { width: QR_SIZE, height: QR_SIZE, backgroundColor: '#fff' },
  // An address is one long word: held to the card's width it breaks where it must, never past an edge.
  address: {
    color: GOD.Theme.text,
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 10,
    alignSelf: 'stretch',
  },
  textBox: { marginTop: 20, padding: 14, borderRadius: 6, backgroundColor: 'rgba(0,0,0,.35)' },
  textAddress: { color: GOD.Theme.text, fontSize: 14, lineHeight: 20 },
  buttons: { flexDirection: 'row', marginTop: 18, alignSelf: 'stretch' },
  button: {
    flex: 1,
    minHeight: 40,
    borderRadius: 4,
    marginHorizontal: 5,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GOD.Theme.theme,
  },
  wide: { marginTop: 14, marginHorizontal: 0, flex: 0 },
  buttonText: { color: '#fff', fontSize: 13, textAlign: 'center' },
  tips: { color: GOD.Theme.text2, fontSize: 12, lineHeight: 18, marginTop: 18 },
});

export default Recharge;
