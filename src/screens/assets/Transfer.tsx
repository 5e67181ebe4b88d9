/**
 * Sends an amount of one coin to another user, named by the account text typed or scanned, behind the
 * payment password; success opens the coin's spot ledger. Only the latest load's reply is applied, and a
 * coin pick shows "0.00" and no name or notes until that coin's reply comes.
 */
import { PureComponent, type ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { postOrNoReply } from '@/core/http/noReply';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { anyParams } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { replaceValue } from '@/kit/base/forms/replaceValue';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView, type SLViewRefreshEvent } from '@/kit/base/layout/SLView';
import { SelectList } from '@/kit/base/lists/SelectList';
import { ImageUri } from '@/kit/media/ImageUri';
import { QRScanner } from '@/kit/media/scanner';
import { PopPay } from '@/kit/pay/PopPay';
import type { PopPayStepEvent } from '@/kit/pay/popPayModel';
import { BUTTON_GREY, type AssetsScreenProps, assetsStyles } from '@/screens/assets/assetsParts';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { codeMatches, type CoinChoice } from '@/screens/assets/fundsCoins';
import { fundsFormStyles as styles } from '@/screens/assets/fundsParts';
import { LatestLoad } from '@/screens/assets/fundsRequests';
import {
  allAmount,
  applySendInit,
  coinLabel,
  initialSend,
  pickSendCoin,
  sendFields,
  sendWarning,
  type SendState,
} from '@/screens/assets/Transfer.logic';

interface TransferState {
  send: SendState;
}

export class Transfer<P extends AssetsScreenProps = ScreenProps> extends PureComponent<P, TransferState> {
  override state: TransferState = { send: initialSend(anyParams(this.props.route.params, 'coin', '')) };
  private readonly load = new LatestLoad();
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.getData();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.load.stop();
  }

  getData = (done?: () => void): void => {
    this.load.post(
      '@send_init',
      { coin_type: this.state.send.requested },
      (reply) => {
        if (reply.code !== 5000) {
          GOD.fn.msg(reply.msg, 'error');
          return;
        }
        this.setState(({ send }) => ({ send: applySendInit(send, reply) }));
      },
      done,
    );
  };

  private readonly update = (change: Partial<SendState>): void => {
    this.setState(({ send }) => ({ send: { ...send, ...change } }));
  };

  private readonly scan = (): void => {
    void QRScanner.open((text) => {
      if (text === '') {
        GOD.fn.msg('lang.system.scan_fail', 'warning');
        return;
      }
      if (this.mounted) this.update({ address: text });
    });
  };

  private readonly openCoins = (): void => {
    const { send } = this.state;
    SelectList.open({
      data: send.coinRows.map((row) => ({ ...row })),
      left: (row: CoinChoice) => this.coinRowLabel(row),
      title: GOD.fn.lang('Transfer.t_11'),
      selectKey: 'coin',
      selectValue: send.coin_type,
      filter: (search, row) => codeMatches(search, String(row.coin ?? '')),
      success: (_label, row) => {
        this.setState(
          ({ send: current }) => ({ send: pickSendCoin(current, row) }),
          () => this.getData(),
        );
      },
    });
  };

  private coinRowLabel(row: CoinChoice): ReactNode {
    return (
      <View style={assetsStyles.row}>
        {row.coin_ico !== '' ? (
          <ImageUri source={{ uri: row.coin_ico }} size={20} radius={10} style={styles.coinIcon} />
        ) : null}
        <Text style={styles.fieldText}>{coinLabel(row.coin, row.coin_name)}</Text>
      </View>
    );
  }

  onHandle = (): void => {
    const { send } = this.state;
    const warning = sendWarning(send);
    if (warning) {
      GOD.fn.msg(warning, 'warning');
      return;
    }
    const coin = send.coin_type;
    const typed = { address: send.address, amount: send.amount };
    PopPay.open([
      {
        type: ['password', GOD.fn.lang('system.popPasswordTips'), '', '', '', '', ''],
        onPress: (event: PopPayStepEvent) => this.sendTo(event, typed, coin),
      },
    ]);
  };

  private sendTo(
    { value, that, token }: PopPayStepEvent,
    typed: Pick<SendState, 'address' | 'amount'>,
    coin: string,
  ): void {
    GOD.fn.loading.show();
    void postOrNoReply(
      '@send_to',
      sendFields(value, typed, coin, token),
      (reply) => {
        GOD.fn.loading.hide();
        if (reply.code === 5000) {
          PopPay.close();
          GOD.fn.msg(reply.msg, 'success');
          if (this.mounted) this.update({ address: '', amount: '' });
          this.props.navigation.navigate('Annal', { type: 0, wallet_type: 'coin', code: coin });
          return;
        }
        that.clean(true, reply.msg);
        GOD.fn.msg(reply.msg, 'error');
      },
      () => undefined,
    );
  }

  private readonly onRefresh = ({ set }: SLViewRefreshEvent): void => {
    set(true);
    this.getData(() => set(false));
  };

  override render(): ReactNode {
    const { send } = this.state;
    const filled = send.address !== '' && send.amount !== '';
    return (
      <View style={assetsStyles.screen}>
        <HeaderBar
          navigation={this.props.navigation}
          centerTitle="lang.Transfer.t_1"
          rightBar={
            <View testID={AssetsTestIDs.sendHistory}>
              <Icon name="icon-history-filling" size={20} color={GOD.Theme.text} />
            </View>
          }
          rightOnPress={() =>
            this.props.navigation.navigate('Annal', {
              type: 0,
              wallet_type: 'coin',
              code: this.state.send.coin_type,
            })
          }
        />
        <SLView testID={AssetsTestIDs.sendScroll} onRefresh={this.onRefresh} wrap={styles.body}>
          <Text style={styles.label}>{GOD.fn.lang('Transfer.t_17')}</Text>
          <View style={styles.field}>
            <TextInput
              testID={AssetsTestIDs.sendAccount}
              style={styles.input}
              value={send.address}
              placeholder={GOD.fn.lang('Transfer.t_18')}
              placeholderTextColor={GOD.Theme.text2}
              autoCapitalize="none"
              autoCorrect={false}
              onChangeText={(address) => this.update({ address })}
            />
            <Pressable testID={AssetsTestIDs.sendScan} hitSlop={8} onPress={this.scan}>
              <Icon name="icon-df-scan" size={20} color={GOD.Theme.text2} />
            </Pressable>
          </View>

          <Text style={styles.label}>{GOD.fn.lang('Transfer.t_9')}</Text>
          <Pressable testID={AssetsTestIDs.sendCoin} style={styles.field} onPress={this.openCoins}>
            {send.coin_default_ico !== '' ? (
              <ImageUri
                source={{ uri: send.coin_default_ico }}
                size={20}
                radius={10}
                style={styles.coinIcon}
              />
            ) : null}
            <Text style={styles.fieldText}>{coinLabel(send.coin_type, send.coin_name)}</Text>
            <Icon name="icon-right" size={12} color={GOD.Theme.text2} />
          </Pressable>

          <Text style={styles.label}>{GOD.fn.lang('Transfer.t_10')}</Text>
          <View style={styles.field}>
            <TextInput
              testID={AssetsTestIDs.sendAmount}
              style={styles.input}
              value={send.amount}
              placeholder={GOD.fn.lang('Transfer.t_12')}
              placeholderTextColor={GOD.Theme.text2}
              keyboardType="number-pad"
              onChangeText={(text) => this.update({ amount: String(replaceValue(text, 'money-6')) })}
            />
            <Text style={styles.unit}>{send.coin_type}</Text>
            <Pressable
              testID={AssetsTestIDs.sendAll}
              onPress={() => this.update({ amount: allAmount(send.coin_money) })}
            >
              <Text style={[styles.all, { color: GOD.Theme.theme }]}>{GOD.fn.lang('Transfer.t_13')}</Text>
            </Pressable>
          </View>
          <Text testID={AssetsTestIDs.sendAvailable} style={styles.available}>
            {`${GOD.fn.lang('Transfer.t_14')} ${send.coin_money} ${send.coin_type}`}
          </Text>

          {send.rule !== '' ? (
            <View testID={AssetsTestIDs.sendRule} style={styles.rule}>
              <Text style={styles.ruleText}>{send.rule}</Text>
            </View>
          ) : null}
        </SLView>
        <Pressable
          testID={AssetsTestIDs.sendSubmit}
          accessibilityRole="button"
          style={[styles.submit, { backgroundColor: filled ? GOD.Theme.theme : BUTTON_GREY }]}
          onPress={this.onHandle}
        >
          <Text style={styles.submitText}>{GOD.fn.lang('Transfer.t_16')}</Text>
        </Pressable>
      </View>
    );
  }
}

export default Transfer;
