/**
 * Creating an ecosystem: one of the server's pools, an amount in US dollars and the coin to pay it with,
 * behind the payment password. Loads when created and on a pull-down, not on focus; after a creation
 * the ecology order list opens over it.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { postOrNoReply } from '@/core/http/noReply';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { Input } from '@/kit/base/forms/Input';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView, type SLViewRefreshEvent } from '@/kit/base/layout/SLView';
import { PopPay } from '@/kit/pay/PopPay';
import type { PopPayStepEvent } from '@/kit/pay/popPayModel';
import { PayCoinField } from '@/screens/ecology/PayCoinField';
import {
  applyPoolInit,
  createPoolFields,
  initialMiningForm,
  miningWarning,
  poolAt,
  type MiningForm,
} from '@/screens/ecology/ecologyPayLogic';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';

interface MiningState {
  form: MiningForm;
  amount: string;
}

const GREY = '#333b46';

export class Mining extends Component<ScreenProps, MiningState> {
  override state: MiningState = { form: initialMiningForm(), amount: '' };
  private readonly amountInput = createRef<Input>();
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
      '@create_pool_init',
      {},
      (reply) => {
        done?.();
        GOD.fn.loading.hide();
        if (!this.mounted) return;
        if (reply.code !== 5000) {
          GOD.fn.msg(reply.msg, 'error');
          return;
        }
        this.setState(({ form }) => ({ form: applyPoolInit(form, reply) }));
      },
      () => done?.(),
    );
  };

  private readonly onRefresh = ({ set }: SLViewRefreshEvent): void => {
    set(true);
    this.loadData(() => set(false));
  };

  private readonly openQueue = (): void => this.props.navigation.navigate('EcologyQueue');

  private readonly pickCoin = (payCoinIndex: number): void =>
    this.setState(({ form }) => ({ form: { ...form, payCoinIndex } }));

  onSubmit = (): void => {
    const { form, amount } = this.state;
    const warning = miningWarning(form, amount);
    if (warning !== null) {
      GOD.fn.msg(warning, 'warning');
      return;
    }
    PopPay.open([
      {
        type: [
          'password',
          GOD.fn.lang('system.popPasswordTips'),
          GOD.fn.lang('Mining.t_18'),
          amount,
          '',
          ' USD',
          '',
        ],
        onPress: (event: PopPayStepEvent) => this.create(form, amount, event),
      },
    ]);
  };

  /** The password goes only into this one request body. */
  private create(form: MiningForm, amount: string, { value, that, token }: PopPayStepEvent): void {
    GOD.fn.loading.show();
    void postOrNoReply(
      '@create_pool',
      createPoolFields(form, amount, value, token),
      (reply) => {
        GOD.fn.loading.hide();
        if (reply.code !== 5000) {
          that.error(reply.msg);
          GOD.fn.msg(reply.msg, 'error');
          return;
        }
        GOD.fn.msg(reply.msg, 'success');
        PopPay.close();
        this.amountInput.current?.setValue('');
        this.props.navigation.navigate('EcologyQueue');
      },
      () => undefined,
    );
  }

  private poolBox(label: string, value: string | undefined, testID: string, unit?: string): ReactNode {
    const theme = GOD.Theme;
    return (
      <View>
        <Text style={[styles.label, { color: theme.text }]}>{GOD.fn.lang(label)}</Text>
        <View style={styles.box}>
          <Text testID={testID} style={[styles.boxText, { color: theme.text }]}>
            {value ?? ' '}
          </Text>
          {unit ? <Text style={[styles.unit, { color: theme.text2 }]}>{unit}</Text> : null}
        </View>
      </View>
    );
  }

  override render(): ReactNode {
    const theme = GOD.Theme;
    const { form, amount } = this.state;
    const pool = poolAt(form);
    const chosen = form.tabsIndex >= 0;
    return (
      <View testID={EcologyTestIDs.mining} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <HeaderBar
          navigation={this.props.navigation}
          centerTitle="lang.Mining.t_1"
          rightBar={
            <View testID={EcologyTestIDs.miningHistory}>
              <Icon name="icon-history-filling" size={20} color={theme.text} />
            </View>
          }
          rightOnPress={this.openQueue}
        />
        <SLView
          testID={EcologyTestIDs.miningScroll}
          onRefresh={this.onRefresh}
          wrap={styles.body}
          isAutoDismiss
        >
          <Text style={[styles.label, { color: theme.text }]}>{GOD.fn.lang('Mining.t_10')}</Text>
          <View style={styles.tabs}>
            {form.poolArray.map((_row, index) => {
              const on = index === form.tabsIndex;
              return (
                <View key={index} style={styles.tabCell}>
                  <Pressable
                    testID={EcologyTestIDs.miningTab(index)}
                    accessibilityState={{ selected: on }}
                    onPress={() => this.setState(({ form: was }) => ({ form: { ...was, tabsIndex: index } }))}
                    style={[styles.tab, { backgroundColor: on ? theme.theme : '#29313c' }]}
                  >
                    <Text numberOfLines={1} style={[styles.tabText, { color: on ? '#ffffff' : '#CCCCCC' }]}>
                      {poolAt(form, index)?.money_name ?? ''}
                    </Text>
                  </Pressable>
                </View>
              );
            })}
          </View>
          {this.poolBox('Mining.t_13', pool?.money_fee, EcologyTestIDs.miningFee)}
          {this.poolBox('Mining.t_15', pool?.money_max, EcologyTestIDs.miningMax, 'USD')}
          {this.poolBox('Mining.t_16', pool?.money_speed, EcologyTestIDs.miningSpeed)}

          <Text style={[styles.label, { color: theme.text }]}>{GOD.fn.lang('Mining.t_17')}</Text>
          <View style={styles.inputBox}>
            <Input
              ref={this.amountInput}
              testID={EcologyTestIDs.miningAmount}
              placeholder={GOD.fn.lang('Mining.t_17')}
              placeholderTextColor={theme.text2}
              type="number-pad"
              replace="money-0"
              allowClear={false}
              underline={false}
              inputStyle={{ color: theme.text }}
              addonSuffix={<Text style={[styles.unit, { color: theme.text2 }]}>USD</Text>}
              getValue={(text) => this.setState({ amount: text })}
            />
          </View>

          <PayCoinField
            coins={form.coinArray}
            index={form.payCoinIndex}
            amount={amount}
            balanceLabel="Mining.t_14"
            onChange={this.pickCoin}
          />

          <View testID={EcologyTestIDs.miningTips} style={[styles.tips, { borderColor: theme.text2 }]}>
            <Text style={[styles.tipsText, { color: theme.text2 }]}>{form.tips}</Text>
          </View>
        </SLView>
        <View style={styles.bar}>
          <Pressable
            testID={EcologyTestIDs.miningSubmit}
            accessibilityRole="button"
            onPress={this.onSubmit}
            style={({ pressed }) => [
              styles.submit,
              { backgroundColor: chosen ? theme.theme : GREY, opacity: chosen && pressed ? 0.8 : 1 },
            ]}
          >
            <Text style={styles.submitText}>{GOD.fn.lang('Mining.t_18')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

export default Mining;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  label: { fontSize: 14, marginTop: 20, marginBottom: 10 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  tabCell: { width: '25%', paddingHorizontal: 4, paddingBottom: 8 },
  tab: { height: 36, borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  tabText: { fontSize: 13 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(255,255,255,.04)',
  },
  boxText: { flex: 1, fontSize: 14 },
  unit: { fontSize: 14, marginLeft: 8 },
  inputBox: { borderRadius: 6, paddingHorizontal: 12, backgroundColor: 'rgba(255,255,255,.04)' },
  tips: { marginTop: 20, padding: 12, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth },
  tipsText: { fontSize: 12, lineHeight: 18 },
  bar: { paddingHorizontal: 15, paddingVertical: 10 },
  submit: { height: 46, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
