/**
 * The card of one on-chain transfer. No screen opens it and it loads nothing: it shows its placeholder
 * values, with the sender, receiver, hash and block number copied on a tap.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import { QRCode } from '@/kit/display/QRCode';
import { type AssetsScreenProps, assetsStyles } from '@/screens/assets/assetsParts';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';

/**
 * Every field is text that is already formatted: the card does no arithmetic and draws each value
 * as it stands. Only `amount` gets anything added, a sign before it and the coin after it.
 */
interface TransactionCard {
  amount: string;
  coin: string;
  sender: string;
  receiver: string;
  fee: string;
  hash: string;
  block: string;
  time: string;
  /**
   * This is both the QR code's content and the text copied by a tap on it; "" leaves the whole
   * block out.
   */
  link: string;
}

/**
 * One constant at module level, so every instance of the screen reads the same object; it must not
 * be changed in place.
 */
const CARD: TransactionCard = {
  amount: '0.000000',
  coin: '--',
  sender: '--',
  receiver: '--',
  fee: '0.000000',
  hash: '--',
  block: '--',
  time: '--',
  link: '',
};

export class TransactionDetails<P extends AssetsScreenProps = ScreenProps> extends Component<P> {
  private readonly card = CARD;

  /**
   * Builds one line of the card from a text key and a value. The label key also serves as the
   * React key, so two rows under the same parent need different labels. `copy` changes only the
   * wrapper: the content is the same, but a copying row is a Pressable that passes exactly the
   * shown value to the clipboard helper.
   */
  private row(label: string, value: string, copy: boolean): ReactNode {
    const content = (
      <>
        <Text style={styles.label}>{GOD.fn.lang(label)}</Text>
        <Text style={styles.value}>{value}</Text>
      </>
    );
    // `void` drops the helper's result, so the tap handler does not wait for the copy.
    return copy ? (
      <Pressable key={label} style={styles.row} onPress={() => void GOD.fn.copy(value)}>
        {content}
      </Pressable>
    ) : (
      <View key={label} style={styles.row}>
        {content}
      </View>
    );
  }

  override render(): ReactNode {
    const { card } = this;
    // The transfer counts as incoming when the signed-in username equals the receiver, and as
    // outgoing otherwise. `String` lets a username that is not text compare with the receiver's
    // text. With the placeholder receiver "--", a username such as "anna" does not match, so the
    // amount line reads "-0.000000 --".
    const sign = String(GOD.userinfo.username) === card.receiver ? '+' : '-';
    return (
      <View style={assetsStyles.screen}>
        <HeaderBar navigation={this.props.navigation} centerTitle="lang.TransactionDetails.tt_1" />
        <SLView>
          <View testID={AssetsTestIDs.transactionCard} style={styles.card}>
            <Text style={styles.state}>{GOD.fn.lang('TransactionDetails.tt_11')}</Text>
            <Text style={styles.amount}>{`${sign}${card.amount} ${card.coin}`}</Text>
            {this.row('TransactionDetails.tt_2', card.sender, true)}
            {this.row('TransactionDetails.tt_3', card.receiver, true)}
            {this.row('TransactionDetails.tt_4', card.fee, false)}
            {this.row('TransactionDetails.tt_6', card.hash, true)}
            {this.row('TransactionDetails.tt_7', card.block, true)}
            {this.row('TransactionDetails.tt_8', card.time, false)}
            {card.link !== '' ? (
              <Pressable style={styles.link} onPress={() => void GOD.fn.copy(card.link)}>
                <QRCode value={card.link} size={120} ecl="H" />
                <Text style={styles.label}>{GOD.fn.lang('TransactionDetails.tt_9')}</Text>
              </Pressable>
            ) : null}
          </View>
        </SLView>
      </View>
    );
  }
}

/**
 * The theme colours are read once, when the module loads, and not on each draw. In a row, `value`
 * takes the width left beside the label and aligns right, so a long hash wraps inside its own
 * column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { margin: 15, padding: 15, borderRadius: 6, backgroundColor: 'rgba(255,255,255,.03)' },
  state: { color: '#03AD90', fontSize: 16, textAlign: 'center' },
  amount: { color: GOD.Theme.text, fontSize: 24, fontWeight: '600', textAlign: 'center', marginVertical: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  label: { color: GOD.Theme.text2, fontSize: 13 },
  value: { color: GOD.Theme.text, fontSize: 13, flex: 1, textAlign: 'right', marginLeft: 20 },
  link: { alignItems: 'center', marginTop: 16 },
});

export default TransactionDetails;
