/**
 * An ecology application joined with a USD amount, paid partly in the main coin and partly in KESTA at
 * the server's share and prices. The split follows every keystroke; the payment goes behind the payment
 * password and lands on the application's order list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { anySafeGet, shownText } from '@/core/utils/readers';
import { ImageUri } from '@/kit/media/ImageUri';
import {
  applicationNumber,
  doubleCoinFields,
  initialDoubleCoinInit,
  payButtonOpen,
  payRefusal,
  readDoubleCoinInit,
  splitDoubleCoin,
  type DoubleCoinInit,
} from '@/screens/ecology/MiningEcology.logic';
import { EcologyTestIDs as IDs } from '@/screens/ecology/ecologyTestIDs';
import { FigureBox } from '@/screens/ecology/paymentParts';
import { FieldLabel } from '@/screens/formParts';
import { CoinEstimate } from '@/screens/ecology/PayCoinField';
import {
  UsdAmountPayment,
  type UsdAmountBlockProps,
  type UsdAmountTable,
} from '@/screens/ecology/UsdAmountPayment';

const KESTA = 'KESTA';
const MAIN_IDS = { estimate: IDs.miningEcologyMainQuantity, balance: IDs.miningEcologyMainBalance };
const KESTA_IDS = { estimate: IDs.miningEcologyKestaQuantity, balance: IDs.miningEcologyKestaBalance };

interface DoubleCoinForm {
  init: DoubleCoinInit;
  /** The application's identifier from the route, sent in both requests. */
  number: string;
}

type BlockProps = UsdAmountBlockProps<DoubleCoinForm>;

/** The application cards, then the benefits and the billing cycle. */
function Application({ form: { init } }: BlockProps): ReactNode {
  return (
    <>
      {init.applicationArray.map((card, index) => (
        <View key={index} testID={IDs.miningEcologyCard(index)} style={styles.card}>
          <View style={styles.cardPicture}>
            <ImageUri
              source={{ uri: shownText(anySafeGet(card, 'imgsrc')) }}
              style={styles.picture}
              radius={8}
            />
          </View>
          <View style={styles.fill}>
            <Text style={styles.cardName} numberOfLines={1}>
              {shownText(anySafeGet(card, 'app_name'))}
            </Text>
            <Text style={styles.cardAbout} numberOfLines={1}>
              {shownText(anySafeGet(card, 'app_about'))}
            </Text>
          </View>
        </View>
      ))}
      <FigureBox label="MiningEcology.t_13" value={init.main_bouns} testID={IDs.miningEcologyBenefits} />
      <FigureBox label="MiningEcology.t_16" value={init.main_time} testID={IDs.miningEcologyCycle} />
    </>
  );
}

/** The amount split over the main coin and KESTA, each with its balance. */
function Split({ form: { init }, amount }: BlockProps): ReactNode {
  const split = splitDoubleCoin(amount, init);
  return (
    <>
      <FieldLabel label="MiningEcology.t_19" />
      <CoinEstimate
        icon={init.coinIcoOj}
        coin={init.main_coin}
        estimate={split.mainShown}
        balanceLabel="MiningEcology.t_14"
        balance={init.coinMoneyObj}
        ids={MAIN_IDS}
      />
      <CoinEstimate
        icon={init.coinIco}
        coin={KESTA}
        estimate={split.kestaShown}
        balanceLabel="MiningEcology.t_14"
        balance={init.coinMoney}
        ids={KESTA_IDS}
      />
    </>
  );
}

const MINING_ECOLOGY: UsdAmountTable<DoubleCoinForm> = {
  initial: (params) => ({
    form: { init: initialDoubleCoinInit(), number: applicationNumber(params) },
    amount: '',
  }),
  load: {
    action: '@create_double_init',
    fields: ({ form }) => ({ number: form.number }),
    read: (state, reply) => ({
      ...state,
      form: { ...state.form, init: readDoubleCoinInit(reply, state.form.init) },
    }),
  },
  pay: {
    warning: ({ form, amount }) => payRefusal(form.init, amount),
    card: ({ form, amount }) => ({ name: form.init.main_button, money: amount, suffix: ' USD' }),
    action: '@create_double_coin',
    fields: ({ form, amount }, password, token) => doubleCoinFields(amount, password, form.number, token),
    refusal: 'keep',
  },
  ids: {
    screen: IDs.miningEcology,
    scroll: IDs.miningEcologyScroll,
    history: IDs.miningEcologyHistory,
    amount: IDs.miningEcologyAmount,
    tips: IDs.miningEcologyTips,
    submit: IDs.miningEcologyPay,
  },
  header: ({ init }) => ({
    centerBar: (
      <Text testID={IDs.miningEcologyTitle} numberOfLines={1} style={styles.title}>
        {init.main_title}
      </Text>
    ),
  }),
  amountLabel: 'MiningEcology.t_17',
  Above: Application,
  Below: Split,
  tips: ({ init }) => init.tips,
  button: ({ init }) => ({ label: init.main_button, open: payButtonOpen(init) }),
  queue: 'MiningEcologyQueue',
};

export class MiningEcology extends UsdAmountPayment<DoubleCoinForm> {
  constructor(props: ScreenProps) {
    super(props, MINING_ECOLOGY);
  }
}

export default MiningEcology;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { color: GOD.Theme.text, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GOD.Theme.touchBg,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
  },
  cardPicture: { width: 45, height: 45, borderRadius: 8, backgroundColor: '#ffffff', marginRight: 12 },
  picture: { width: 45, height: 45 },
  cardName: { color: GOD.Theme.text, fontSize: 15, fontWeight: 'bold' },
  cardAbout: { color: GOD.Theme.text2, fontSize: 12, marginTop: 4 },
});
