/**
 * Multi-column wheel picker: each column scrolls on its own and the row resting in the band across the
 * middle is that column's choice. When a scroll settles the column snaps to the nearest row and the
 * picker reports (column, index).
 *
 * The row height is not configured but measured from the first row that draws something, once in the
 * picker's life; until then the picker stands 1 unit high without its band. The owner keeps the choice:
 * a settled scroll does not change the accepted `value`, and new properties scroll every column back to
 * the indices they carry.
 */
import { Component, isValidElement, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isRecord } from '@/core/utils/readers';
import { TColor } from '@/kit/base/style/TColor';
import { PickerTestIDs } from '@/kit/base/pickers/pickerTestIDs';
import {
  DEFAULT_OFFSET_COUNT,
  acceptPickerProps,
  heightMatches,
  isEmptyItem,
  snapTarget,
  type AcceptedPicker,
  type PickerColumn,
  type PickerItem,
  type PickerItemRecord,
} from '@/kit/base/pickers/ScrollPickerModel';

export type { PickerColumn, PickerItem, PickerItemRecord } from '@/kit/base/pickers/ScrollPickerModel';

const colors = TColor.ScrollPicker;

const MEASURE_RETRIES = 20;
const MEASURE_INTERVAL_MS = 20;
// The browser's scroll view reports neither the end of a drag nor the end of momentum, only scrolls:
// there a column counts as settled once its scrolling has rested this long.
const WEB_SETTLE_MS = 150;

export interface ScrollPickerProps {
  list?: readonly PickerColumn[];
  value?: readonly number[];
  proportion?: readonly number[];
  offsetCount?: number;
  onChange?: (column: number, index: number) => void;
  renderItem?: (item: PickerItem, position: number) => ReactNode;
  /** true: the end of a drag settles a column; false: the end of the momentum that follows it. */
  isEndDrag?: boolean;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface ScrollPickerState extends AcceptedPicker {
  /** The properties last accepted; a new set is accepted again. */
  source: ScrollPickerProps;
  targetItemHeight: number | null;
  containerHeight: number | null;
}

export interface MeasuredPicker {
  frame: LayoutRectangle;
  rowHeight: number;
}

// A list in an item's place draws no label, as a record without one does, rather than its joined text.
function isItemRecord(item: PickerItem): item is PickerItemRecord {
  return Array.isArray(item) || isRecord(item);
}

export class ScrollPicker extends Component<ScrollPickerProps, ScrollPickerState> {
  static defaultProps: Partial<ScrollPickerProps> = {
    list: [[]],
    value: [],
    offsetCount: DEFAULT_OFFSET_COUNT,
    isEndDrag: false,
  };

  private scrollViews: (ScrollView | null)[] = [];
  private measuredRowHeight: number | null = null;
  private frame: LayoutRectangle | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly webSettle = new Map<number, ReturnType<typeof setTimeout>>();
  /** Where each column was last snapped, so that the browser's scroll after a snap settles nothing. */
  private readonly snapped = new Map<number, number>();
  private unmounted = false;

  constructor(props: ScrollPickerProps) {
    super(props);
    this.state = {
      ...acceptPickerProps(props, null),
      source: props,
      targetItemHeight: null,
      containerHeight: null,
    };
  }

  static getDerivedStateFromProps(
    props: ScrollPickerProps,
    state: ScrollPickerState,
  ): Partial<ScrollPickerState> | null {
    if (props === state.source) return null;
    return { ...acceptPickerProps(props, state), source: props };
  }

  override componentDidMount(): void {
    this.startUp();
  }

  override componentDidUpdate(prevProps: ScrollPickerProps): void {
    if (prevProps === this.props) return;
    this.later(() => this.scrollAll(true), 0);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.webSettle.forEach(clearTimeout);
    this.webSettle.clear();
  }

  /** Brings item `index` of a column into the band. */
  scrollTo(column: number, index: number, animated = true): void {
    const rowHeight = this.state.targetItemHeight;
    if (!rowHeight) return;
    this.scrollProper(column, index * rowHeight, animated !== false);
  }

  /** Snaps a column for an offset and answers the index of the item now in the band. */
  scrollProper(column: number, y: number, animated = true): number {
    const rowHeight = this.state.targetItemHeight;
    const padded = this.state.list[column];
    if (!rowHeight || !padded) return 0;
    const ownItems = padded.length - 2 * this.state.offsetCount;
    const target = snapTarget(y, ownItems, rowHeight);
    this.snapped.set(column, target);
    this.scrollViews[column]?.scrollTo({ x: 0, y: target, animated });
    return Math.round(target / rowHeight);
  }

  /**
   * Waits until the row height is known and the picker stands `expected` high, looking again every
   * 20 ms; rejects with "Failed to get element height!" once the budget is spent.
   */
  getUIData(expected: number, budget: number = MEASURE_RETRIES): Promise<MeasuredPicker> {
    return new Promise((resolve, reject) => {
      const attempt = (left: number) => {
        if (this.unmounted) return;
        const frame = this.frame;
        const rowHeight = this.measuredRowHeight;
        if (rowHeight && frame && heightMatches(frame.height, expected)) {
          resolve({ frame, rowHeight });
        } else if (left <= 0) {
          reject(new Error('Failed to get element height!'));
        } else {
          this.later(() => attempt(left - 1), MEASURE_INTERVAL_MS);
        }
      };
      attempt(budget);
    });
  }

  private startUp(): void {
    // A failed measurement leaves the picker as it stands; there is nothing better to show.
    const ignore = () => undefined;
    this.getUIData(1).then(({ rowHeight }) => {
      if (this.unmounted) return;
      const containerHeight = rowHeight * (1 + 2 * this.state.offsetCount);
      this.setState({ targetItemHeight: rowHeight, containerHeight }, () => {
        this.getUIData(containerHeight).then(() => this.scrollAll(false), ignore);
      });
    }, ignore);
  }

  private scrollAll(animated: boolean): void {
    if (this.unmounted) return;
    this.state.value.forEach((index, column) => this.scrollTo(column, index, animated));
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private settle(column: number, y: number): void {
    if (!this.state.targetItemHeight) return;
    const index = this.scrollProper(column, y, true);
    this.props.onChange?.(column, index);
  }

  private readonly onContainerLayout = (event: LayoutChangeEvent) => {
    this.frame = event.nativeEvent.layout;
  };

  private onRowLayout(item: PickerItem, event: LayoutChangeEvent): void {
    if (this.measuredRowHeight !== null || isEmptyItem(item)) return;
    const height = event.nativeEvent.layout.height;
    if (height > 0) this.measuredRowHeight = Math.ceil(height);
  }

  private onScrollEnd(column: number, byDrag: boolean, event: NativeSyntheticEvent<NativeScrollEvent>) {
    if (byDrag !== (this.props.isEndDrag === true)) return;
    this.settle(column, event.nativeEvent.contentOffset.y);
  }

  private onWebScroll(column: number, event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const y = event.nativeEvent.contentOffset.y;
    const pending = this.webSettle.get(column);
    if (pending) clearTimeout(pending);
    this.webSettle.set(
      column,
      setTimeout(() => {
        this.webSettle.delete(column);
        if (Math.abs(y - (this.snapped.get(column) ?? Number.NaN)) < 0.5) return;
        this.settle(column, y);
      }, WEB_SETTLE_MS),
    );
  }

  private renderRow(item: PickerItem, column: number, position: number): ReactNode {
    const { renderItem, itemStyle, itemTextStyle } = this.props;
    const rowHeight = this.state.targetItemHeight;
    const record = isItemRecord(item) ? item : null;
    let content: ReactNode;
    if (renderItem) {
      content = renderItem(item, position);
    } else {
      const label = record ? record.label : item;
      content = isValidElement(label) ? (
        label
      ) : (
        <Text numberOfLines={1} style={[styles.text, itemTextStyle, record?.text]}>
          {label === undefined || label === null ? '' : String(label)}
        </Text>
      );
    }
    return (
      <View
        key={position}
        testID={`${PickerTestIDs.scrollPickerRow}${column}-${position}`}
        onLayout={(event) => this.onRowLayout(item, event)}
        style={[styles.row, itemStyle, record?.style, rowHeight ? { height: rowHeight } : null]}
      >
        {content}
      </View>
    );
  }

  private renderBand(): ReactNode {
    const { targetItemHeight: rowHeight, offsetCount } = this.state;
    if (!rowHeight || !this.state.containerHeight) return null;
    const maskHeight = rowHeight * offsetCount;
    return (
      <View testID={PickerTestIDs.scrollPickerBand} style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={[styles.mask, styles.maskTop, { height: maskHeight }]} />
        <View style={{ height: rowHeight }} />
        <View style={[styles.mask, styles.maskBottom, { height: maskHeight }]} />
      </View>
    );
  }

  override render(): ReactNode {
    const { style, testID = PickerTestIDs.scrollPicker } = this.props;
    const { list, proportion, containerHeight } = this.state;
    const web = Platform.OS === 'web';
    return (
      <View
        testID={testID}
        onLayout={this.onContainerLayout}
        style={[styles.container, style, { height: containerHeight ?? 1 }]}
      >
        {list.map((column, c) => (
          <View key={c} style={{ flex: proportion[c] ?? 1 }}>
            <ScrollView
              ref={(view) => {
                this.scrollViews[c] = view;
              }}
              testID={`${PickerTestIDs.scrollPickerColumn}${c}`}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.columnContent}
              scrollEventThrottle={web ? 16 : undefined}
              onScroll={web ? (event) => this.onWebScroll(c, event) : undefined}
              onScrollEndDrag={(event) => this.onScrollEnd(c, true, event)}
              onMomentumScrollEnd={(event) => this.onScrollEnd(c, false, event)}
            >
              {column.map((item, position) => this.renderRow(item, c, position))}
            </ScrollView>
          </View>
        ))}
        {this.renderBand()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: colors.container,
  },
  columnContent: { alignItems: 'stretch' },
  row: { alignItems: 'center', justifyContent: 'center' },
  text: {
    paddingVertical: 10,
    fontSize: 16,
    textAlign: 'center',
    color: colors.targetItemContent,
  },
  mask: { backgroundColor: colors.indicatorMask },
  maskTop: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.mtdBorderColor },
  maskBottom: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.mtdBorderColor },
});

export default ScrollPicker;
