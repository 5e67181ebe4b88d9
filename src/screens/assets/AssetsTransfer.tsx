/**
 * Moves an amount of one coin between two of the user's own accounts, behind the payment password. The
 * form loads for USDT when mounted and again on every later focus, so that coming back brings fresh
 * balances and a fresh form number. Only the latest load's reply is applied: after a coin pick the
 * balances read "0.000000" until that coin's reply comes, so no old coin's balance can be moved as the
 * new coin's.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { PullPicker } from '@/kit/base/pickers/PullPicker';
import { BUTTON_GREY, type AssetsScreenProps } from '@/screens/assets/assetsParts';
import {
  accountAt,
  applyTransferInit,
  availableAmount,
  initialTransferForm,
  isMovableAmount,
  NO_BALANCE,
  pickTransferAccount,
  pickTransferCoin,
  swapTransferAccounts,
  transferFields,
  type TransferForm,
} from '@/screens/assets/AssetsTransfer.logic';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { AmountField, CoinBox, FundsForm, fundsFormStyles } from '@/screens/assets/fundsParts';
import { type CoinPickerLook, FundsFormScreen } from '@/screens/assets/FundsFormScreen';
import { FieldLabel, SubmitButton, TipsBox } from '@/screens/formParts';
import { LaterFocus } from '@/core/navigation/LaterFocus';
import { payBehindPassword } from '@/kit/pay/paySheets';

/** The picker's title is Chinese in every language. */
export const ACCOUNT_PICKER_TITLE = '选择账户';

/**
 * Names the fields of a coin row that the picker reads: the text on the left, the icon, and the
 * code that tells which row is the chosen one.
 */
const COINS: CoinPickerLook = {
  left: 'coin_name',
  icon: 'coin_ico',
  title: 'AssetsTransfer.t_11',
  codeKey: 'coin',
};

/**
 * Keeps the whole form in one state value. Changes go through the base's revise and update, mostly
 * with the pure functions of the logic module, and loads go through its postLoad; this class adds
 * the account picker, the move itself and the drawing.
 */
export class AssetsTransfer<P extends AssetsScreenProps = ScreenProps>
  extends FundsFormScreen<TransferForm, P>
  implements ScreenHooks
{
  /**
   * The starting form must already name a coin, because the first load sends that coin's code:
   * USDT.
   */
  override state = { form: initialTransferForm() };
  private readonly laterFocus = new LaterFocus();

  /**
   * The focus that comes with the mount is let pass, since the mount has its own load; later ones
   * load again. Without this the form would be requested twice on opening.
   */
  onListenerFocus(): void {
    this.laterFocus.run(this.initTransfer);
  }

  /**
   * Reads the coin code from the state when called, so a picked coin must be in the state before
   * its load starts. The done callback is handed on to postLoad.
   */
  initTransfer = (done?: () => void): void => {
    this.postLoad('@invest_change_init', { coin_type: this.state.form.coin.coin }, applyTransferInit, done);
  };

  /**
   * Must stay below initTransfer: class fields are set in the order written, and above it this one
   * would be undefined.
   */
  protected readonly reload = this.initTransfer;

  openAccount = (side: 0 | 1): void => {
    const { form } = this.state;
    // Before the first reply, or when a reply brings no accounts, there is nothing to pick and no
    // picker opens.
    if (form.accounts.length === 0) return;
    // Keeps the order of the accounts, so the index picked is also the position in form.accounts.
    const items = form.accounts.map((account) => ({
      title: account.wallet_name,
      right: `${account.wallet_money} ${form.coin.coin}`,
    }));
    // The pick is applied to the form as it is at that moment, not to the one read when the picker
    // opened, so a reply that came in between is kept. With from 0 and to 1, picking index 1 for
    // side 0 gives from 1 and to 0.
    PullPicker.show(ACCOUNT_PICKER_TITLE, items, side === 0 ? form.from : form.to, (_item, index) =>
      this.revise((current) => pickTransferAccount(current, side, index)),
    );
  };

  /**
   * Exchanges the two positions and empties the amount, which was meant for the other source
   * account.
   */
  Conversion = (): void => this.revise(swapTransferAccounts);

  /**
   * Puts in the source account's balance, or "0.000000" where there is none. That text makes the
   * button look ready, but submitting it gives the warning, because zero cannot be moved.
   */
  private readonly max = (): void => this.revise((form) => ({ ...form, amount: availableAmount(form) }));

  /**
   * Checks the amount first and opens the password sheet only for one above zero. The request is
   * sent from the sheet, once for each password entered.
   */
  handleCreate = (): void => {
    const { form } = this.state;
    // A null means nothing to warn about and the move goes on; a text key shows the warning and
    // ends here.
    if (this.warned(isMovableAmount(form.amount) ? null : 'lang.AssetsTransfer.t_2')) return;
    // The move carries no verification token.
    payBehindPassword({
      action: '@invest_change',
      // Uses the form read when the button was pressed, so a second try after a wrong password
      // sends the same accounts, amount and form number with only the password changed.
      fields: (password) => transferFields(form, password),
      refusal: 'clean',
      // The amount is emptied before leaving, so the user does not come back to a filled form. The
      // focus on return then loads the new balances and the next form number.
      onDone: () => {
        this.update({ amount: '' });
        this.props.navigation.navigate('AssetsTransferRecord');
      },
    });
  };

  /**
   * One line for side 0 (from) or 1 (to). It shows "--" when no account stands at that position,
   * as before the first reply, or on side 1 when the reply holds a single account.
   */
  private accountLine(side: 0 | 1): ReactNode {
    const { form } = this.state;
    const account = accountAt(form, side === 0 ? form.from : form.to);
    return (
      <Pressable
        testID={side === 0 ? AssetsTestIDs.transferFrom : AssetsTestIDs.transferTo}
        style={styles.accountLine}
        onPress={() => this.openAccount(side)}
      >
        <Text style={styles.accountLabel}>
          {GOD.fn.lang(side === 0 ? 'AssetsTransfer.t_5' : 'AssetsTransfer.t_6')}
        </Text>
        <Text style={styles.accountName}>{account ? account.wallet_name : '--'}</Text>
        <Icon name="icon-right" size={12} color={GOD.Theme.text2} />
      </Pressable>
    );
  }

  override render(): ReactNode {
    const { form } = this.state;
    // Null until accounts are loaded; the available balance then reads "0.000000".
    const source = accountAt(form, form.from);
    return (
      <FundsForm
        navigation={this.props.navigation}
        title="lang.AssetsTransfer.t_1"
        history={{
          testID: AssetsTestIDs.transferHistory,
          onPress: () => this.props.navigation.navigate('AssetsTransferRecord'),
        }}
        scrollTestID={AssetsTestIDs.transferScroll}
        onReload={this.reload}
        footer={
          <SubmitButton
            testID={AssetsTestIDs.transferSubmit}
            label={GOD.fn.lang('AssetsTransfer.t_16')}
            look="bar"
            ready={form.amount !== ''}
            idleColor={BUTTON_GREY}
            style={fundsFormStyles.submit}
            onPress={this.handleCreate}
          />
        }
      >
        <View style={styles.box}>
          <View style={styles.fill}>
            {this.accountLine(0)}
            <View style={styles.rule} />
            {this.accountLine(1)}
          </View>
          <Pressable testID={AssetsTestIDs.transferSwap} style={styles.swap} onPress={this.Conversion}>
            <Icon name="icon-reloadtime" size={20} color={GOD.Theme.theme} />
          </Pressable>
        </View>

        <FieldLabel label="AssetsTransfer.t_9" marginTop={22} />
        <CoinBox
          testID={AssetsTestIDs.transferCoin}
          icon={form.coin.coin_ico}
          text={form.coin.coin_name}
          onPress={() => this.chooseCoin(COINS, form.coinArray, form.coin.coin, pickTransferCoin)}
        />

        <FieldLabel label="AssetsTransfer.t_10" marginTop={22} />
        <AmountField
          testID={AssetsTestIDs.transferAmount}
          value={form.amount}
          placeholder="AssetsTransfer.t_12"
          keyboardType="decimal-pad"
          onChangeText={(amount) => this.update({ amount })}
          unit={form.coin.coin_name}
          fill={{ testID: AssetsTestIDs.transferMax, label: 'AssetsTransfer.t_13', onPress: this.max }}
          available={{
            testID: AssetsTestIDs.transferAvailable,
            label: 'AssetsTransfer.t_14',
            balance: source ? source.wallet_money : NO_BALANCE,
          }}
        />

        <TipsBox testID={AssetsTestIDs.transferTips} text={form.tips} look="shaded" hideEmpty />
      </FundsForm>
    );
  }
}

/**
 * The swap button's height of 100 matches the two account lines of 50 beside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,.04)',
    paddingLeft: 12,
  },
  accountLine: { flexDirection: 'row', alignItems: 'center', height: 50 },
  accountLabel: { color: GOD.Theme.text2, fontSize: 14, width: 60 },
  accountName: { color: GOD.Theme.text, fontSize: 14, flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,.1)' },
  swap: { width: 50, height: 100, alignItems: 'center', justifyContent: 'center' },
});

export default AssetsTransfer;
