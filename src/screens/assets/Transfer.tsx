/**
 * Sends an amount of one coin to another user, named by the account text typed or scanned, behind the
 * payment password; success opens the coin's spot ledger. Only the latest load's reply is applied, and a
 * coin pick shows "0.00" and no name or notes until that coin's reply comes.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { anyParams } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { replaceValue } from '@/kit/base/forms/replaceValue';
import type { ListRow } from '@/kit/base/lists/SelectListModel';
import { QRScanner } from '@/kit/media/scanner';
import { BUTTON_GREY, type AssetsScreenProps, assetsStyles } from '@/screens/assets/assetsParts';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { coinChoice } from '@/screens/assets/fundsCoins';
import {
  AmountField,
  CoinBox,
  CoinIcon,
  FundsForm,
  fundsFormStyles as styles,
} from '@/screens/assets/fundsParts';
import { type CoinPickerLook, FundsFormScreen } from '@/screens/assets/FundsFormScreen';
import { FieldLabel, SubmitButton, TipsBox } from '@/screens/formParts';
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
import { payBehindPassword } from '@/kit/pay/paySheets';

/**
 * `coinRowLabel` is declared further down; this works because function declarations are hoisted,
 * and would fail with a `const` arrow function.
 */
const COINS: CoinPickerLook = { left: coinRowLabel, title: 'Transfer.t_11', codeKey: 'coin' };

/** A picker row: the coin's icon and its code, with "-" and the name when there is one. */
function coinRowLabel(row: ListRow): ReactNode {
  const coin = coinChoice(row);
  return (
    <View style={assetsStyles.row}>
      <CoinIcon uri={coin.coin_ico} />
      <Text style={styles.fieldText}>{coinLabel(coin.coin, coin.coin_name)}</Text>
    </View>
  );
}

/**
 * The base class supplies the loading, the state updates, the warnings and the coin picker; this
 * class adds the request, the scan, the send and the drawing. The form rules themselves are the
 * pure functions passed in from the logic module.
 */
export class Transfer<P extends AssetsScreenProps = ScreenProps> extends FundsFormScreen<SendState, P> {
  override state = { form: initialSend(anyParams(this.props.route.params, 'coin', '')) };

  /**
   * Asks for `requested` and not `coin_type`, because a reply overwrites `coin_type` and leaves it
   * "" when it lacks the field. After a pick of BTC, `requested` is BTC, and reloads keep asking
   * for BTC whatever the last reply held.
   */
  getData = (done?: () => void): void => {
    this.postLoad('@send_init', { coin_type: this.state.form.requested }, applySendInit, done);
  };

  /**
   * Class fields are set in order, so this must stay below `getData`; above it, the value would be
   * undefined.
   */
  protected readonly reload = this.getData;

  /**
   * The scanned text becomes the account whole: a link is not parsed for an ID inside it. An empty
   * text counts as a failed scan and leaves the account as it was.
   */
  private readonly scan = (): void => {
    void QRScanner.open((text) => {
      if (text === '') {
        GOD.fn.msg('lang.system.scan_fail', 'warning');
        return;
      }
      // The scan can end after the screen has gone, and then there is no form left to update.
      if (this.life.alive) this.update({ address: text });
    });
  };

  /**
   * Runs the checks first and opens the password sheet only when no warning stops the send. The
   * coin, account and amount are copied before the sheet opens, so the request and the ledger that
   * opens afterwards use what was on the form at the press, even if a late reply changes the state
   * meanwhile.
   */
  onHandle = (): void => {
    const { form: send } = this.state;
    if (this.warned(sendWarning(send))) return;
    const coin = send.coin_type;
    const typed = { address: send.address, amount: send.amount };
    payBehindPassword({
      action: '@send_to',
      // The password arrives here as an argument and goes straight into the body; it is never put
      // into the form's state.
      fields: (password, token) => sendFields(password, typed, coin, token),
      refusal: 'clean',
      // Emptying the fields keeps the same send from being repeated by another press. The ledger
      // opens with the copied coin.
      onDone: () => {
        if (this.life.alive) this.update({ address: '', amount: '' });
        this.props.navigation.navigate('Annal', { type: 0, wallet_type: 'coin', code: coin });
      },
    });
  };

  /**
   * `ready` follows whether both fields hold text, but a press on an empty form still reaches
   * `onHandle`, which shows the warning. Typed amounts pass the "money-6" filter, so "12.1234567"
   * is kept as "12.123456".
   */
  override render(): ReactNode {
    const { form: send } = this.state;
    return (
      <FundsForm
        navigation={this.props.navigation}
        title="lang.Transfer.t_1"
        history={{
          testID: AssetsTestIDs.sendHistory,
          // Reads the coin at the press, so the ledger matches the coin the form holds then.
          onPress: () =>
            this.props.navigation.navigate('Annal', {
              type: 0,
              wallet_type: 'coin',
              code: this.state.form.coin_type,
            }),
        }}
        scrollTestID={AssetsTestIDs.sendScroll}
        onReload={this.reload}
        footer={
          <SubmitButton
            testID={AssetsTestIDs.sendSubmit}
            label={GOD.fn.lang('Transfer.t_16')}
            look="bar"
            ready={send.address !== '' && send.amount !== ''}
            idleColor={BUTTON_GREY}
            style={styles.submit}
            onPress={this.onHandle}
          />
        }
      >
        <FieldLabel label="Transfer.t_17" marginTop={22} />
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

        <FieldLabel label="Transfer.t_9" marginTop={22} />
        <CoinBox
          testID={AssetsTestIDs.sendCoin}
          icon={send.coin_default_ico}
          text={coinLabel(send.coin_type, send.coin_name)}
          onPress={() => this.chooseCoin(COINS, send.coinRows, send.coin_type, pickSendCoin)}
        />

        <FieldLabel label="Transfer.t_10" marginTop={22} />
        <AmountField
          testID={AssetsTestIDs.sendAmount}
          value={send.amount}
          placeholder="Transfer.t_12"
          keyboardType="number-pad"
          onChangeText={(text) => this.update({ amount: String(replaceValue(text, 'money-6')) })}
          unit={send.coin_type}
          fill={{
            testID: AssetsTestIDs.sendAll,
            label: 'Transfer.t_13',
            // Removes the thousands separators, so "9,500.000000" becomes "9500.000000", which
            // `Number` can read in the check. While a picked coin's balance is still "0.00", All
            // puts in "0.00" and the check refuses it.
            onPress: () => this.update({ amount: allAmount(this.state.form.coin_money) }),
          }}
          available={{
            testID: AssetsTestIDs.sendAvailable,
            label: 'Transfer.t_14',
            balance: send.coin_money,
          }}
        />

        <TipsBox testID={AssetsTestIDs.sendRule} text={send.rule} look="shaded" hideEmpty />
      </FundsForm>
    );
  }
}

export default Transfer;
