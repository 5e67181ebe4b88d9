/**
 * The joint creation nodes: the server's node cards and, while it takes applications, the node's price
 * paid with a chosen coin behind the payment password. Loads when created, on a pull-down and after an
 * application; a refused load changes nothing and says nothing.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { postOrNoReply } from '@/core/http/noReply';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView, type SLViewRefreshEvent } from '@/kit/base/layout/SLView';
import { ImageUri } from '@/kit/media/ImageUri';
import { PopPay } from '@/kit/pay/PopPay';
import type { PopPayStepEvent } from '@/kit/pay/popPayModel';
import { PayCoinField } from '@/screens/ecology/PayCoinField';
import {
  applyNodeInit,
  initialNodeForm,
  nodeApplyFields,
  nodeCards,
  nodePrice,
  type NodeForm,
} from '@/screens/ecology/ecologyPayLogic';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';

interface NodeState {
  form: NodeForm;
}

export class Node extends Component<ScreenProps, NodeState> {
  override state: NodeState = { form: initialNodeForm() };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.getData();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  getData = (done?: () => void): void => {
    GOD.fn.loading.show();
    void postOrNoReply(
      '@my_sort',
      {},
      (reply) => {
        done?.();
        GOD.fn.loading.hide();
        if (!this.mounted || reply.code !== 5000) return;
        this.setState(({ form }) => ({ form: applyNodeInit(form, reply) }));
      },
      () => done?.(),
    );
  };

  private readonly onRefresh = ({ set }: SLViewRefreshEvent): void => {
    set(true);
    this.getData(() => set(false));
  };

  private readonly pickCoin = (payCoinIndex: number): void =>
    this.setState(({ form }) => ({ form: { ...form, payCoinIndex } }));

  onSubmit = (): void => {
    const { form } = this.state;
    PopPay.open([
      {
        type: [
          'password',
          GOD.fn.lang('system.popPasswordTips'),
          GOD.fn.lang('Node.t_4'),
          nodePrice(form),
          '',
          ' USD',
          '',
        ],
        onPress: (event: PopPayStepEvent) => this.apply(event),
      },
    ]);
  };

  /** The coin is read when the digits are in, as the field shows it then. */
  private apply({ value, that, token }: PopPayStepEvent): void {
    GOD.fn.loading.show();
    void postOrNoReply(
      '@my_sort_create',
      nodeApplyFields(this.state.form, value, token),
      (reply) => {
        GOD.fn.loading.hide();
        if (reply.code !== 5000) {
          that.error(reply.msg);
          GOD.fn.msg(reply.msg, 'error');
          return;
        }
        GOD.fn.msg(reply.msg, 'success');
        PopPay.close();
        if (this.mounted) this.getData();
      },
      () => undefined,
    );
  }

  override render(): ReactNode {
    const theme = GOD.Theme;
    const { form } = this.state;
    return (
      <View testID={EcologyTestIDs.node} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <HeaderBar navigation={this.props.navigation} centerTitle="lang.Node.t_1" />
        <SLView testID={EcologyTestIDs.nodeScroll} onRefresh={this.onRefresh} wrap={styles.body}>
          {nodeCards(form).map((card, index) => (
            <View
              key={index}
              testID={EcologyTestIDs.nodeCard(index)}
              style={[styles.card, { backgroundColor: theme.touchBg }]}
            >
              <ImageUri source={{ uri: card.ico }} size={90} radius={8} style={styles.picture} />
              <View style={styles.cardBody}>
                <Text numberOfLines={1} style={[styles.name, { color: theme.text }]}>
                  {card.name}
                </Text>
                <View style={styles.columns}>
                  <View style={styles.column}>
                    <Text style={[styles.figure, { color: theme.text }]}>{card.grade}</Text>
                    <Text style={[styles.caption, { color: theme.text2 }]}>{GOD.fn.lang('Node.t_2')}</Text>
                  </View>
                  <View style={styles.column}>
                    <Text style={[styles.figure, { color: theme.text }]}>{card.power}</Text>
                    <Text style={[styles.caption, { color: theme.text2 }]}>{GOD.fn.lang('Node.t_3')}</Text>
                  </View>
                </View>
              </View>
            </View>
          ))}
          {form.is_submit === 1 ? (
            <View>
              <PayCoinField
                coins={form.pay_array}
                index={form.payCoinIndex}
                amount={form.pay_money}
                balanceLabel="Node.t_5"
                onChange={this.pickCoin}
              />
              <Pressable
                testID={EcologyTestIDs.nodeApply}
                accessibilityRole="button"
                onPress={this.onSubmit}
                style={({ pressed }) => [
                  styles.apply,
                  { backgroundColor: theme.theme, opacity: pressed ? 0.8 : 1 },
                ]}
              >
                <Text style={styles.applyText}>{GOD.fn.lang('Node.t_4')}</Text>
              </Pressable>
            </View>
          ) : null}
          <View testID={EcologyTestIDs.nodeTips} style={[styles.tips, { borderColor: theme.text2 }]}>
            <Text style={[styles.tipsText, { color: theme.text2 }]}>{form.tips}</Text>
          </View>
        </SLView>
      </View>
    );
  }
}

export default Node;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  card: { flexDirection: 'row', borderRadius: 8, padding: 12, marginTop: 15 },
  picture: { width: 90, height: 90 },
  cardBody: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: 'bold' },
  columns: { flexDirection: 'row', marginTop: 14 },
  column: { flex: 1 },
  figure: { fontSize: 14 },
  caption: { fontSize: 12, marginTop: 4 },
  apply: { height: 46, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  applyText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  tips: { marginTop: 20, padding: 12, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth },
  tipsText: { fontSize: 12, lineHeight: 18 },
});
