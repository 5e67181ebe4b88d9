/**
 * The joint creation nodes: the server's node cards and, while it takes applications, the node's price
 * paid with a chosen coin behind the payment password. Loads when created, on a pull-down and after an
 * application; a refused load changes nothing and says nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import { ImageUri } from '@/kit/media/ImageUri';
import { EcologyPayment, type EcologyPaymentTable } from '@/screens/ecology/EcologyPayment';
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
import { SubmitButton, TipsBox } from '@/screens/formParts';

interface NodeState {
  form: NodeForm;
}

const NODE: EcologyPaymentTable<NodeState> = {
  initial: () => ({ form: initialNodeForm() }),
  load: {
    action: '@my_sort',
    read: ({ form }, reply) => ({ form: applyNodeInit(form, reply) }),
    silentRefusal: true,
  },
  pay: {
    card: ({ form }) => ({ name: GOD.fn.lang('Node.t_4'), money: nodePrice(form), suffix: ' USD' }),
    action: '@my_sort_create',
    // The coin is read when the digits are in, as the field shows it then.
    fields: ({ form }, password, token) => nodeApplyFields(form, password, token),
    refusal: 'keep',
  },
};

export class Node extends EcologyPayment<NodeState> {
  constructor(props: ScreenProps) {
    super(props, NODE);
  }

  /** The server may now hide the payment block. */
  protected paid(): void {
    if (this.life.alive) this.loadData();
  }

  private readonly pickCoin = (payCoinIndex: number): void =>
    this.setState(({ form }) => ({ form: { ...form, payCoinIndex } }));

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
              <SubmitButton
                testID={EcologyTestIDs.nodeApply}
                label={GOD.fn.lang('Node.t_4')}
                look="pay"
                ready
                onPress={this.onSubmit}
                style={styles.apply}
              />
            </View>
          ) : null}
          <TipsBox testID={EcologyTestIDs.nodeTips} text={form.tips} />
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
  apply: { marginTop: 20 },
});
