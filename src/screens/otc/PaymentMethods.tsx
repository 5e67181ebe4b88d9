/**
 * The payee kinds that the server lets this user add; a tap opens the form for that kind with the
 * holder's name that the server gave. The server's notice shows at each load, when it holds any text.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import { ImageUri } from '@/kit/media/ImageUri';
import { readPayeeKinds, type PayeeKindRow } from '@/screens/otc/otcMerchantLogic';
import { OtcMerchantTestIDs as IDs } from '@/screens/otc/otcTestIDs';
import { ScreenLife } from '@/core/screenRoads';
import { loadUnderOverlay, reloadOnPullDown } from '@/kit/base/layout/screenLoads';

interface PaymentMethodsState {
  kinds: PayeeKindRow[];
}

export class PaymentMethods extends Component<ScreenProps, PaymentMethodsState> {
  override state: PaymentMethodsState = { kinds: [] };
  private holderName = '';
  private readonly life = new ScreenLife(this);

  override componentDidMount(): void {
    this.EarlyBinding();
  }

  EarlyBinding = (done?: () => void): void =>
    loadUnderOverlay({
      action: '@view_bank_add_init',
      life: this.life,
      done,
      // A pull-down shows its own spinner instead.
      overlay: done === undefined,
      ok: (reply) => {
        const answer = readPayeeKinds(reply);
        // An empty notice would show as a blank message.
        if (answer.tips !== '') GOD.fn.msg(answer.tips, 'info');
        this.holderName = answer.holderName;
        this.setState({ kinds: answer.kinds });
      },
    });

  private readonly onRefresh = reloadOnPullDown(this.EarlyBinding);

  private open(kind: PayeeKindRow): void {
    this.props.navigation.navigate('BindBankCard', {
      number: kind.number,
      name: kind.name,
      nickname: this.holderName,
    });
  }

  override render(): ReactNode {
    const theme = GOD.Theme;
    return (
      <View testID={IDs.payeeKinds} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <HeaderBar navigation={this.props.navigation} />
        <SLView onRefresh={this.onRefresh} wrap={styles.body}>
          <Text style={[styles.title, { color: theme.text }]}>{GOD.fn.lang('otc.otc_t12')}</Text>
          {this.state.kinds.map((kind) => (
            <Pressable
              key={kind.key}
              testID={IDs.payeeKind(kind.number)}
              style={[styles.row, { borderBottomColor: theme.touchBg }]}
              onPress={() => this.open(kind)}
            >
              {kind.coin_img !== '' ? (
                <ImageUri source={{ uri: kind.coin_img }} size={24} radius={12} style={styles.icon} />
              ) : null}
              <Text style={[styles.name, { color: theme.text }]}>{kind.name}</Text>
              <Icon name="icon-right" size={12} color={theme.text2} />
            </Pressable>
          ))}
        </SLView>
      </View>
    );
  }
}

export default PaymentMethods;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  title: { fontSize: 26, fontWeight: 'bold', marginTop: 10, marginBottom: 20 },
  row: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  name: { flex: 1, fontSize: 15 },
});
