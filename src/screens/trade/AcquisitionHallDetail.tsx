/**
 * One order with its fills (routes `AcquisitionHallDetail` and `ContractHallDetail`): the state block, seven
 * rows, the fills and, while the order can still be cancelled, the cancel button. The screen loads the
 * order itself by its link number and again on a pull; a load that the server refuses closes it.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { isRecord, shownText } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView, type SLViewRefreshEvent } from '@/kit/base/layout/SLView';
import { LabelValueRow } from '@/screens/trade/LabelValueRow';
import {
  initialDetail,
  readDetail,
  sideLook,
  stateLook,
  type DetailFill,
  type DetailState,
} from '@/screens/trade/AcquisitionHallDetail.logic';
import { CONTRACT_DESK, SPOT_DESK, type TradeDesk } from '@/screens/trade/tradeLogic';
import { TradeTestIDs } from '@/screens/trade/tradeTestIDs';
import { ScreenLife, postWithOverlay, type OverlayUse } from '@/core/screenRoads';

/** How a row's figure is drawn beyond its text. */
interface DetailRowOptions {
  /**
   * Names the figure, not the row: the row itself carries `detailRow(index)`.
   */
  testID?: string;
  color?: string;
  /** Right of the figure. */
  after?: ReactNode;
  /** A tap on the whole row. */
  onPress?: () => void;
}

/** A fill's time, price and amount, each under its catalog key. */
function fillRows(fill: DetailFill): [string, string][] {
  // The price is followed by the object coin and the amount by the main coin, as in "46000.00
  // USDT" for a BTC/USDT fill. The keys also serve as React keys in `render`, so they must stay
  // distinct.
  return [
    ['t_1', fill.order_time],
    ['t_2', `${fill.order_price} ${fill.order_obj_coin}`],
    ['t_3', `${fill.order_amount_sum} ${fill.order_main_coin}`],
  ];
}

/** What the detail reads of its props. */
export interface DetailProps {
  /**
   * Narrowed to `goBack`, the one navigation call made here, so a caller can pass a small object
   * in place of the full navigation.
   */
  navigation: Pick<ScreenProps['navigation'], 'goBack'>;
  route?: { params?: object };
}

/**
 * Route params are untyped at run time, so a missing route, or params that are not a record, gives
 * an empty number instead of an error.
 */
function numberParam(route: DetailProps['route']): string {
  const params: unknown = route?.params;
  return isRecord(params) ? shownText(params.number) : '';
}

/**
 * The component state is the order itself. Mounting calls `getData`, its reply goes through
 * `readDetail` into the state, and `render` derives the colours, labels and the cancel button from
 * that state alone. A cancel changes nothing locally: it posts and then loads again, so the screen
 * shows what the server reports.
 */
export class AcquisitionHallDetail<P extends DetailProps = ScreenProps> extends Component<P, DetailState> {
  /** The actions and texts of the order's family; a getter, so that the contract twin's is in place at once. */
  protected get desk(): TradeDesk {
    return SPOT_DESK;
  }

  /**
   * Read once in the constructor: new route params on a mounted screen do not switch it to another
   * order.
   */
  readonly number: string;
  private readonly life = new ScreenLife(this);

  constructor(props: P) {
    super(props);
    this.number = numberParam(props.route);
    // Placeholders fill the state before the first reply, so `render` needs no branch for an order
    // that is still loading.
    this.state = initialDetail();
  }

  override componentDidMount(): void {
    // Only this first load asks for the overlay; a pull and the reload after a cancel use the
    // default `hide`.
    this.getData('show');
  }

  private get section(): string {
    return this.desk.section;
  }

  /**
   * Three outcomes are possible. An accepted reply replaces the state, a refused one shows its
   * message and leaves the screen, and a failed transfer has no handler here, so the order held so
   * far, or the placeholders, stay on view until the next pull.
   */
  getData = (overlay: OverlayUse = 'hide'): void => {
    void postWithOverlay(
      this.desk.detailed,
      { number_link: this.number },
      {
        overlay,
        life: this.life,
        // The updater form gives `readDetail` the state held when the reply is applied, not the
        // one held when the request was sent.
        ok: (reply) => this.setState((held) => readDetail(reply, held)),
        // Applies to every load, so a refused pull or a refused reload after a cancel closes the
        // screen too.
        refused: (reply) => {
          GOD.fn.msg(reply.msg, 'error');
          this.props.navigation.goBack();
        },
      },
    );
  };

  /**
   * Cancels the order, then loads it again. The button disappears only when the reloaded state
   * code no longer allows a cancel: an order in state 2 comes back in state 3, and `stateLook`
   * then reports no cancel. There is no `refused` handler, so after a refusal the order and its
   * button stay as they were.
   */
  doTradeBack = (): void => {
    // Without a number there is no order to cancel. `getData` has no such check and posts the
    // empty number.
    if (this.number === '') return;
    void postWithOverlay(
      this.desk.undo,
      { number_link: this.number },
      {
        successMessage: true,
        ok: () => this.getData(),
      },
    );
  };

  /** Back to the previous screen; offered to a later control. */
  doTradeContinue = (): void => {
    this.props.navigation.goBack();
  };

  private readonly onRefresh = (event: SLViewRefreshEvent): void => {
    // Done before the post goes out, so the end of the pull does not depend on how the load turns
    // out.
    event.set(false);
    this.getData();
  };

  /**
   * `index` gives both the React key and the row's test ID, so each row in `render` needs its own.
   */
  private renderRow(index: number, label: string, value: string, options: DetailRowOptions = {}): ReactNode {
    // `onPress` is split off because it decides the wrapper, while the remaining options concern
    // the figure.
    const { onPress, ...figure } = options;
    const body = (
      <LabelValueRow
        label={label}
        value={value}
        labelStyle={styles.label}
        valueStyle={[styles.value, figure.color ? { color: figure.color } : null]}
        testID={figure.testID}
        after={figure.after}
      />
    );
    // A row becomes touchable only when it has a tap to handle; both wrappers share the same test
    // ID and style.
    return onPress ? (
      <Pressable key={index} testID={TradeTestIDs.detailRow(index)} style={styles.row} onPress={onPress}>
        {body}
      </Pressable>
    ) : (
      <View key={index} testID={TradeTestIDs.detailRow(index)} style={styles.row}>
        {body}
      </View>
    );
  }

  override render(): ReactNode {
    const order = this.state;
    // Completes a key with the family's section: `ah_25` becomes `ContractHall.ah_25` on the
    // contract screen.
    const t = (key: string) => GOD.fn.lang(`${this.section}.${key}`);
    // One look drives the state colour, the label of row 6 and the cancel button, so they change
    // together. State 2 gives yellow, "Update time" and a button; state 3 gives `#717a8b`,
    // "Revocation time" and none.
    const look = stateLook(order.order_state_code);
    const side = sideLook(order.order_forward, this.section);
    // The disc colour is the look's colour with `4d` appended, so `look.color` must be a six-digit
    // hex value: `#5bc0de` gives `#5bc0de4d`, while a named colour would give an invalid one. The
    // body's minimum height and the growing spacer push the cancel button towards the bottom when
    // the fills are few.
    return (
      <View testID={TradeTestIDs.detail(this.desk.detailRoute)} style={styles.screen}>
        <HeaderBar
          navigation={this.props.navigation}
          centerTitle={`${order.order_main_coin}/${order.order_obj_coin}`}
        />
        <SLView testID={TradeTestIDs.detailScroll} onRefresh={this.onRefresh}>
          <View style={[styles.body, { minHeight: GOD.WIN_HEIGHT - GOD.APP_TOP_HEIGHT }]}>
            <View style={styles.stateBlock}>
              <View
                testID={TradeTestIDs.detailStateIcon}
                style={[styles.disc, { backgroundColor: `${look.color}4d` }]}
              >
                <Icon name="icon-df-success" size={30} color={look.color} />
              </View>
              <Text testID={TradeTestIDs.detailState} style={[styles.stateText, { color: look.color }]}>
                {order.order_state}
              </Text>
            </View>
            {this.renderRow(0, t('ah_100'), this.number, {
              testID: TradeTestIDs.detailNumber,
              after: <Icon name="icon-df-copy2" size={13} color={GOD.Theme.text2} />,
              // Copies the number from the route, the same one the row shows, so it works before
              // the order has loaded.
              onPress: () => void GOD.fn.copy(this.number),
            })}
            {this.renderRow(1, t('ah_101'), side.text, {
              testID: TradeTestIDs.detailSide,
              color: side.color,
            })}
            {this.renderRow(
              2,
              `${t('ah_61')}/${t('ah_58')}`,
              `${order.order_amount_sum} / ${order.order_amount}`,
            )}
            {this.renderRow(
              3,
              `${t('ah_60')} / ${t('ah_57')}`,
              `${order.order_average_price} / ${order.order_price}`,
            )}
            {this.renderRow(4, t('ah_59'), `${order.order_money_sum} ${order.order_obj_coin}`)}
            {this.renderRow(5, t('ah_104'), order.order_time)}
            {this.renderRow(6, t(look.timeLabel), order.time_end)}
            <Text style={styles.heading}>{t('ah_65')}</Text>
            {order.list.map((fill, index) => (
              <View key={index} testID={TradeTestIDs.detailFill(index)} style={styles.fill}>
                {fillRows(fill).map(([key, value]) => (
                  <LabelValueRow
                    key={key}
                    style={styles.fillRow}
                    labelStyle={styles.label}
                    valueStyle={styles.value}
                    label={GOD.fn.lang(`AcquisitionHallDetail.${key}`)}
                    value={value}
                  />
                ))}
              </View>
            ))}
            <View style={styles.grow} />
            {look.cancel ? (
              <Pressable
                testID={TradeTestIDs.detailCancel}
                style={[styles.cancel, { backgroundColor: GOD.Theme.theme }]}
                onPress={this.doTradeBack}
              >
                <Text style={styles.cancelText}>{t('ah_25')}</Text>
              </Pressable>
            ) : null}
          </View>
        </SLView>
      </View>
    );
  }
}

/** The contract order's detail: the contract actions and the "ContractHall" texts. */
export class ContractHallDetail<P extends DetailProps = ScreenProps> extends AcquisitionHallDetail<P> {
  protected override get desk(): TradeDesk {
    // The load and cancel actions, the text section and the route used in the test ID are all read
    // through `desk`, so this one override switches them together.
    return CONTRACT_DESK;
  }
}

/**
 * Theme colours in this sheet are read once, when the module loads; those written inline in
 * `render` are read on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GOD.Theme.mainBg },
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  grow: { flex: 1 },
  stateBlock: { alignItems: 'center', paddingVertical: 24 },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  stateText: { marginTop: 10, fontSize: 16, fontWeight: '700' },
  row: { paddingVertical: 9 },
  label: { fontSize: 13, color: GOD.Theme.text2 },
  value: { fontSize: 13, color: GOD.Theme.text, fontFamily: 'DINPro-Medium' },
  heading: { marginTop: 20, marginBottom: 6, fontSize: 15, fontWeight: '500', color: GOD.Theme.text },
  fill: {
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.08)',
  },
  fillRow: { paddingVertical: 4 },
  cancel: { height: 44, borderRadius: 3, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: '#ffffff', fontSize: 15, fontWeight: '500' },
});
