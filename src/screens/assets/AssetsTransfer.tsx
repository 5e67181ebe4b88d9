/**
 * Moves an amount of one coin between two of the user's own accounts, behind the payment password. The
 * form loads for USDT when mounted and again on every later focus, so that coming back brings fresh
 * balances and a fresh form number. Only the latest load's reply is applied: after a coin pick the
 * balances read "0.000000" until that coin's reply comes, so no old coin's balance can be moved as the
 * new coin's.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { postOrNoReply } from '@/core/http/noReply';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView, type SLViewRefreshEvent } from '@/kit/base/layout/SLView';
import { SelectList } from '@/kit/base/lists/SelectList';
import { PullPicker } from '@/kit/base/pickers/PullPicker';
import { ImageUri } from '@/kit/media/ImageUri';
import { PopPay } from '@/kit/pay/PopPay';
import type { PopPayStepEvent } from '@/kit/pay/popPayModel';
import {
  accountAt,
  applyTransferInit,
  availableAmount,
  coinMatches,
  initialTransferForm,
  isMovableAmount,
  NO_BALANCE,
  pickTransferAccount,
  pickTransferCoin,
  swapTransferAccounts,
  transferFields,
  type TransferCoin,
  type TransferForm,
} from '@/screens/assets/assetsLogic';
import { type AssetsScreenProps, assetsStyles } from '@/screens/assets/assetsParts';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';

/** The picker's title is Chinese in every language. */
export const ACCOUNT_PICKER_TITLE = '选择账户';

interface AssetsTransferState {
  form: TransferForm;
}

export class AssetsTransfer<P extends AssetsScreenProps = ScreenProps>
  extends Component<P, AssetsTransferState>
  implements ScreenHooks
{
  override state: AssetsTransferState = { form: initialTransferForm() };
  /** Counts the form's loads; a reply to any but the latest is dropped. */
  private loadSeq = 0;
  private focusedBefore = false;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.initTransfer();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The first focus comes with the mount, which has loaded already. */
  onListenerFocus(): void {
    if (!this.focusedBefore) {
      this.focusedBefore = true;
      return;
    }
    this.initTransfer();
  }

  initTransfer = (done?: () => void): void => {
    const seq = ++this.loadSeq;
    const coin = this.state.form.coin.coin;
    GOD.fn.loading.show();
    void postOrNoReply(
      '@invest_change_init',
      { coin_type: coin },
      (reply) => {
        done?.();
        if (seq !== this.loadSeq || !this.mounted) return;
        GOD.fn.loading.hide();
        if (reply.code !== 5000) {
          GOD.fn.msg(reply.msg, 'error');
          return;
        }
        this.setState(({ form }) => ({ form: applyTransferInit(form, reply) }));
      },
      () => done?.(),
    );
  };

  private readonly update = (change: (form: TransferForm) => TransferForm): void => {
    this.setState(({ form }) => ({ form: change(form) }));
  };

  openAccount = (side: 0 | 1): void => {
    const { form } = this.state;
    if (form.accounts.length === 0) return;
    const items = form.accounts.map((account) => ({
      title: account.wallet_name,
      right: `${account.wallet_money} ${form.coin.coin}`,
    }));
    PullPicker.show(ACCOUNT_PICKER_TITLE, items, side === 0 ? form.from : form.to, (_item, index) =>
      this.update((current) => pickTransferAccount(current, side, index)),
    );
  };

  Conversion = (): void => this.update(swapTransferAccounts);

  private readonly openCoins = (): void => {
    const { form } = this.state;
    SelectList.open({
      data: form.coinArray.map((coin) => ({ ...coin })),
      left: 'coin_name',
      icon: 'coin_ico',
      title: GOD.fn.lang('AssetsTransfer.t_11'),
      selectKey: 'coin',
      selectValue: form.coin.coin,
      filter: (search, row) => coinMatches(search, row),
      success: (_label, row) => {
        this.setState(
          ({ form: current }) => ({ form: pickTransferCoin(current, row) }),
          () => this.initTransfer(),
        );
      },
    });
  };

  private readonly max = (): void => this.update((form) => ({ ...form, amount: availableAmount(form) }));

  handleCreate = (): void => {
    const { form } = this.state;
    if (!isMovableAmount(form.amount)) {
      GOD.fn.msg('lang.AssetsTransfer.t_2', 'warning');
      return;
    }
    PopPay.open([
      {
        type: ['password', GOD.fn.lang('system.popPasswordTips'), '', '', '', '', ''],
        onPress: (event: PopPayStepEvent) => this.submit(form, event),
      },
    ]);
  };

  /** The password goes only into this one request body. */
  private submit(form: TransferForm, { value, that }: PopPayStepEvent): void {
    GOD.fn.loading.show();
    void postOrNoReply(
      '@invest_change',
      transferFields(form, value),
      (reply) => {
        GOD.fn.loading.hide();
        if (reply.code === 5000) {
          PopPay.close();
          GOD.fn.msg(reply.msg, 'success');
          this.update((current) => ({ ...current, amount: '' }));
          this.props.navigation.navigate('AssetsTransferRecord');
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
    this.initTransfer(() => set(false));
  };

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

  private coinIcon(coin: TransferCoin): ReactNode {
    return coin.coin_ico !== '' ? (
      <ImageUri source={{ uri: coin.coin_ico }} size={20} radius={10} style={styles.coinIcon} />
    ) : null;
  }

  override render(): ReactNode {
    const { form } = this.state;
    const source = accountAt(form, form.from);
    const filled = form.amount !== '';
    return (
      <View style={assetsStyles.screen}>
        <HeaderBar
          navigation={this.props.navigation}
          centerTitle="lang.AssetsTransfer.t_1"
          rightBar={
            <View testID={AssetsTestIDs.transferHistory}>
              <Icon name="icon-history-filling" size={20} color={GOD.Theme.text} />
            </View>
          }
          rightOnPress={() => this.props.navigation.navigate('AssetsTransferRecord')}
        />
        <SLView testID={AssetsTestIDs.transferScroll} onRefresh={this.onRefresh} wrap={styles.body}>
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

          <Text style={styles.label}>{GOD.fn.lang('AssetsTransfer.t_9')}</Text>
          <Pressable testID={AssetsTestIDs.transferCoin} style={styles.field} onPress={this.openCoins}>
            {this.coinIcon(form.coin)}
            <Text style={styles.fieldText}>{form.coin.coin_name}</Text>
            <Icon name="icon-right" size={12} color={GOD.Theme.text2} />
          </Pressable>

          <Text style={styles.label}>{GOD.fn.lang('AssetsTransfer.t_10')}</Text>
          <View style={styles.field}>
            <TextInput
              testID={AssetsTestIDs.transferAmount}
              style={styles.input}
              value={form.amount}
              placeholder={GOD.fn.lang('AssetsTransfer.t_12')}
              placeholderTextColor={GOD.Theme.text2}
              keyboardType="decimal-pad"
              onChangeText={(amount) => this.update((current) => ({ ...current, amount }))}
            />
            <Text style={styles.unit}>{form.coin.coin_name}</Text>
            <Pressable testID={AssetsTestIDs.transferMax} onPress={this.max}>
              <Text style={[styles.max, { color: GOD.Theme.theme }]}>
                {GOD.fn.lang('AssetsTransfer.t_13')}
              </Text>
            </Pressable>
          </View>
          <Text testID={AssetsTestIDs.transferAvailable} style={styles.available}>
            {`${GOD.fn.lang('AssetsTransfer.t_14')} ${source ? source.wallet_money : NO_BALANCE} ${form.coin.coin_name}`}
          </Text>

          {form.tips !== '' ? (
            <View testID={AssetsTestIDs.transferTips} style={styles.tips}>
              <Text style={styles.tipsText}>{form.tips}</Text>
            </View>
          ) : null}
        </SLView>
        <Pressable
          testID={AssetsTestIDs.transferSubmit}
          accessibilityRole="button"
          style={[styles.submit, { backgroundColor: filled ? GOD.Theme.theme : '#3a4250' }]}
          onPress={this.handleCreate}
        >
          <Text style={styles.submitText}>{GOD.fn.lang('AssetsTransfer.t_16')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 90 },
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
  label: { color: GOD.Theme.text, fontSize: 14, marginTop: 22, marginBottom: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(255,255,255,.04)',
  },
  fieldText: { color: GOD.Theme.text, fontSize: 14, flex: 1 },
  coinIcon: { width: 20, height: 20, marginRight: 8 },
  input: { flex: 1, color: GOD.Theme.text, fontSize: 14, height: 46, padding: 0 },
  unit: { color: GOD.Theme.text2, fontSize: 14, marginHorizontal: 8 },
  max: { fontSize: 14 },
  available: { color: GOD.Theme.text2, fontSize: 12, marginTop: 10 },
  tips: { marginTop: 20, padding: 12, borderRadius: 6, backgroundColor: 'rgba(255,255,255,.04)' },
  tipsText: { color: GOD.Theme.text2, fontSize: 12, lineHeight: 18 },
  submit: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 20,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: 15 },
});

export default AssetsTransfer;
