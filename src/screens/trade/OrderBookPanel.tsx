/**
 * The order book beside a trading tab's form: the sell levels, the middle price with its fiat line and
 * the buy levels, each level over its depth bar. The panel asks for the book when it is created and
 * whenever its caller calls `getData` on its handle; it owns no timer. A tap on a level or on the middle
 * price hands price and amount to the caller.
 */
import { Component, memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { Fields } from '@/core/http/requestTypes';
import { Http } from '@/core/http/Http';
import { Icon } from '@/icons';
import { PullPicker } from '@/kit/base/pickers/PullPicker';
import {
  barWidth,
  changeColor,
  composeSides,
  DEPTH_MODES,
  fiatLine,
  isDepthMode,
  readOrderBook,
  type DepthMode,
  type OrderBook,
  type OrderBookLevel,
} from '@/screens/trade/OrderBookPanel.logic';
import { TradeTestIDs } from '@/screens/trade/tradeTestIDs';
import { ScreenLife } from '@/core/screenRoads';

export interface OrderBookPanelProps {
  /** The request alias: the spot book, or "@trade_market_stock" for the contract tab. */
  url?: string;
  /** The pair of the first request. */
  trade_matching?: string;
  /** Sent with every request and written after the fiat price. */
  fiat?: string;
  /** The rows of each side in the Default mode. */
  showNumber?: number;
  onSetMoney?: (price: string, amount: string) => void;
  onSuccess?: (book: OrderBook['record'] & Pick<OrderBook, 'percent'>) => void;
}

/** The handle a tab holds: one `getData` for the panel's whole life. */
export interface OrderBookHandle {
  getData(trade_matching: string): Promise<void>;
}

interface OrderBookPanelState {
  saleArray: OrderBookLevel[];
  buyArray: OrderBookLevel[];
  MiddlePrice: string;
  MiddleFiatPrice: string;
  Applies: string;
  percent: string;
  select3: DepthMode;
}

const MODE_ICONS: Readonly<Record<DepthMode, { name: string; colors: () => string[] }>> = {
  0: {
    name: 'icon-trade_2',
    colors: () => ['#3E536C', GOD.Theme.SALE_COLOR, '#3E536C', GOD.Theme.BUY_COLOR],
  },
  1: { name: 'icon-trade_1', colors: () => ['#3E536C', GOD.Theme.BUY_COLOR] },
  2: { name: 'icon-trade_1', colors: () => ['#3E536C', GOD.Theme.SALE_COLOR] },
};

type Side = 'sell' | 'buy';

interface LevelRowProps {
  side: Side;
  index: number;
  level: OrderBookLevel;
  onPress: (level: OrderBookLevel) => void;
  /** The side colours are read at every drawing so a change of the red-for-rise choice shows at once. */
  color: string;
  barColor: string;
}

const LevelRow = memo(function LevelRow({ side, index, level, onPress, color, barColor }: LevelRowProps) {
  const width = barWidth(level.percentage);
  return (
    <Pressable
      testID={side === 'sell' ? TradeTestIDs.bookSell(index) : TradeTestIDs.bookBuy(index)}
      style={styles.row}
      onPress={() => onPress(level)}
    >
      {width > 0 ? (
        <View
          testID={TradeTestIDs.bookBar(side, index)}
          style={[styles.bar, { width: `${width}%`, backgroundColor: barColor }]}
        />
      ) : null}
      <Text testID={TradeTestIDs.bookPrice(side, index)} numberOfLines={1} style={[styles.price, { color }]}>
        {level.price}
      </Text>
      <Text numberOfLines={1} style={styles.number}>
        {level.number}
      </Text>
    </Pressable>
  );
});

export class OrderBookPanel
  extends Component<OrderBookPanelProps, OrderBookPanelState>
  implements OrderBookHandle
{
  override state: OrderBookPanelState = {
    saleArray: [],
    buyArray: [],
    MiddlePrice: '',
    MiddleFiatPrice: '',
    Applies: '',
    percent: '0',
    select3: 0,
  };

  private lastSells: OrderBookLevel[] = [];
  private lastBuys: OrderBookLevel[] = [];
  private readonly life = new ScreenLife(this);
  /** The pair last asked for: a reply for another pair is no longer the one shown. */
  private pair = '';
  private sent = 0;
  private applied = 0;

  override componentDidMount(): void {
    void this.getData(this.props.trade_matching ?? '');
  }

  private showNumber(): number {
    const n = Number(this.props.showNumber ?? 5);
    return Number.isInteger(n) && n > 0 ? n : 5;
  }

  /** Asks for the book of a pair and applies the reply, unless a later request has been answered already. */
  getData = async (trade_matching: string): Promise<void> => {
    const pair = String(trade_matching ?? '');
    this.pair = pair;
    const ticket = ++this.sent;
    const fields: Fields = { trade_matching: pair, fiat: this.props.fiat ?? '' };
    const outcome = await Http.post(this.props.url ?? '@trade_market', fields);
    if (!this.life.alive || !outcome.success || outcome.data.code !== 5000) return;
    // A reply for a pair the tab has left, or one overtaken by a later reply, would show an old book.
    if (pair !== this.pair || ticket < this.applied) return;
    this.applied = ticket;
    const book = readOrderBook(outcome.data);
    this.props.onSuccess?.({ ...book.record, percent: book.percent });
    this.lastSells = book.SaleArray;
    this.lastBuys = book.BuyArray;
    this.setState(({ select3 }) => ({
      ...composeSides(this.lastSells, this.lastBuys, select3, this.showNumber()),
      MiddlePrice: book.MiddlePrice,
      MiddleFiatPrice: book.MiddleFiatPrice,
      Applies: book.Applies,
      percent: book.percent,
    }));
  };

  private readonly onLevel = (level: OrderBookLevel): void => {
    this.props.onSetMoney?.(level.price, level.number);
  };

  private readonly onMiddle = (): void => {
    this.props.onSetMoney?.(this.state.MiddlePrice, '');
  };

  private readonly openModes = (): void => {
    PullPicker.show(
      null,
      DEPTH_MODES,
      this.state.select3,
      (item) => {
        const mode = item.mode;
        if (!isDepthMode(mode)) return;
        this.setState({
          select3: mode,
          ...composeSides(this.lastSells, this.lastBuys, mode, this.showNumber()),
        });
      },
      { itemType: 3, getItemText: (item) => GOD.fn.lang(item.label) },
    );
  };

  private side(side: Side, levels: OrderBookLevel[]): ReactNode {
    if (levels.length === 0) return null;
    const buy = side === 'buy';
    const color = buy ? GOD.Theme.BUY_COLOR : GOD.Theme.SALE_COLOR;
    const barColor = buy ? GOD.Theme.BUY_BG_COLOR : GOD.Theme.SALE_BG_COLOR;
    return (
      <View style={styles.side}>
        {levels.map((level, index) => (
          <LevelRow
            // A side always holds its row count, so the position is a stable key.
            key={index}
            side={side}
            index={index}
            level={level}
            onPress={this.onLevel}
            color={color}
            barColor={barColor}
          />
        ))}
      </View>
    );
  }

  override render(): ReactNode {
    const { saleArray, buyArray, MiddlePrice, MiddleFiatPrice, percent, select3 } = this.state;
    const icon = MODE_ICONS[select3];
    return (
      <View testID={TradeTestIDs.book} style={styles.panel}>
        <View style={styles.heading}>
          <Text style={styles.headingText}>{GOD.fn.lang('AcquisitionHall.ah_6')}</Text>
          <Text style={styles.headingText}>{GOD.fn.lang('AcquisitionHall.ah_7')}</Text>
        </View>
        {this.side('sell', saleArray)}
        <Pressable testID={TradeTestIDs.bookMiddle} style={styles.middle} onPress={this.onMiddle}>
          <Text
            testID={TradeTestIDs.bookMiddlePrice}
            numberOfLines={1}
            style={[styles.middlePrice, { color: changeColor(percent) }]}
          >
            {MiddlePrice}
          </Text>
          <Text testID={TradeTestIDs.bookFiat} numberOfLines={1} style={styles.fiat}>
            {fiatLine(MiddleFiatPrice, this.props.fiat ?? '')}
          </Text>
        </Pressable>
        {this.side('buy', buyArray)}
        <View style={styles.footer}>
          <Pressable testID={TradeTestIDs.bookMode} style={styles.modeButton} onPress={this.openModes}>
            <Icon name={icon.name} size={20} color={icon.colors()} />
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  heading: { height: 30, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingText: { fontSize: 11, color: GOD.Theme.text2 },
  side: { flex: 1 },
  row: {
    flex: 1,
    maxHeight: '20%',
    minHeight: 22,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bar: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  price: { fontSize: 12, fontFamily: 'DINPro-Medium' },
  number: { fontSize: 12, fontFamily: 'DINPro-Regular', color: '#6d87a8' },
  middle: { height: 50, justifyContent: 'center' },
  middlePrice: { fontSize: 18, fontFamily: 'DINPro-Bold', fontWeight: '700' },
  fiat: { fontSize: 11, color: GOD.Theme.text2, fontFamily: 'DINPro-Regular' },
  footer: { height: 30, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  modeButton: {
    width: 30,
    height: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#3E536C',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
