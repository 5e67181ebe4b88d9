/**
 * The carrier picker's page: a header with a search field, the carrier table grouped under header rows,
 * and an index bar of the groups. Every change of the search text applies at once.
 *
 * The index bar's jumps count the rows that are shown, so that a group's jump lands on its header (or,
 * while a search hides it, on the first shown row after it) rather than on a row further down.
 */
import { Component, type ReactNode } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import type { InputProps } from '@/kit/base/forms/Input';
import { EXPRESS_CARRIERS, type CarrierRow } from '@/kit/base/pickers/expressCarriers';
import {
  carrierShows,
  guideEntries,
  isGroupHeader,
  jumpTarget,
  type CarrierFilter,
  type CarrierReader,
} from '@/kit/base/pickers/ExpressPickerModel';
import { PickerSearchField } from '@/kit/base/pickers/PickerSearchField';
import { PickerTestIDs } from '@/kit/base/pickers/pickerTestIDs';

/**
 * The row style, `getItemLayout` and the jump offset all rest on this height; if they differ, a
 * jump stops beside its row.
 */
const ROW_HEIGHT = 45;
const HEADER_ROW_BG = '#f1f1f1';
const CARRIER_ROW_BG = '#fff';
const PAGE_FRAME = '#f9f9f9';
const TEXT_COLOR = '#333';

// Made once, with the table: one entry per group header.
const GUIDE = guideEntries(EXPRESS_CARRIERS);

/**
 * `left`, `right` and `filter` steer only the search; a row always draws its `n`.
 */
export interface ExpressPickerOptions {
  /** The search field's placeholder. */
  title?: string;
  /** The search field's start text. */
  value?: string;
  inputProps?: Partial<InputProps>;
  /**
   * The name of a row field, or a function that gives the text. The texts of `left` and `right`
   * are joined without a space before the search looks in them.
   */
  left?: CarrierReader;
  right?: CarrierReader;
  /**
   * When given, it replaces the match on `left` and `right`, and it is asked about header rows
   * too. Only an exact `true` shows the row.
   */
  filter?: CarrierFilter;
}

export type ExpressPickerCallback = (row: CarrierRow, position: number) => void;

export interface ExpressPickerViewProps {
  options: ExpressPickerOptions;
  /** A carrier row was tapped: its row and its position in the carrier table. */
  onChoose: (row: CarrierRow, position: number) => void;
  onBack: () => void;
}

/**
 * A row together with its place in the full table. The place survives filtering, so the key, the
 * test id, the report to `onChoose` and the jumps all use it instead of the index in the shown
 * list.
 */
interface ShownCarrier {
  row: CarrierRow;
  position: number;
}

interface ExpressPickerViewState {
  search: string;
}

export class ExpressPickerView extends Component<ExpressPickerViewProps, ExpressPickerViewState> {
  override state: ExpressPickerViewState = { search: '' };
  /**
   * Set by the list's `ref` callback, and null while no list is mounted.
   */
  private list: FlatList<ShownCarrier> | null = null;

  /**
   * Filters the whole table anew for each drawing, in table order. Headers are matched by their
   * own name like carriers: with the default `left` of `n`, the search "Ex" hides the header
   * "HOT", even if carriers below it still show.
   */
  private shown(): ShownCarrier[] {
    const { left = 'n', right = '', filter } = this.props.options;
    const { search } = this.state;
    const rows: ShownCarrier[] = [];
    EXPRESS_CARRIERS.forEach((row, position) => {
      if (carrierShows(search, row, position, { left, right, filter })) rows.push({ row, position });
    });
    return rows;
  }

  /**
   * An unchanged text is dropped, which spares a redraw and another pass over the table.
   */
  private readonly onText = (text: string) => {
    if (text !== this.state.search) this.setState({ search: text });
  };

  /**
   * Turns a table position into a scroll offset. With the positions 1, 7, 16 and 18 shown, a jump
   * to header 16 finds index 2 and scrolls to 2 * 45 = 90. With no rows shown it scrolls to 0.
   */
  private jump(headerPosition: number, shown: readonly ShownCarrier[]): void {
    const target = jumpTarget(
      shown.map((entry) => entry.position),
      headerPosition,
    );
    this.list?.scrollToOffset({ offset: target * ROW_HEIGHT, animated: true });
  }

  private renderRow({ row, position }: ShownCarrier): ReactNode {
    // A header is drawn as a disabled `Pressable`, and this alone keeps it from being reported as
    // a carrier.
    const header = isGroupHeader(row);
    return (
      <Pressable
        testID={`${PickerTestIDs.expressPickerRow}${position}`}
        disabled={header}
        onPress={() => this.props.onChoose(row, position)}
        style={[styles.row, header ? styles.headerRow : styles.carrierRow]}
      >
        <Text numberOfLines={1} ellipsizeMode="middle" style={styles.rowText}>
          {row.n}
        </Text>
      </Pressable>
    );
  }

  override render(): ReactNode {
    const { title = '', value = '', inputProps } = this.props.options;
    // One array serves both the list and the index bar's presses, so a jump counts exactly the
    // rows of this drawing.
    const shown = this.shown();
    const searchField = (
      <PickerSearchField
        testID={PickerTestIDs.expressPickerSearch}
        value={value}
        placeholder={title}
        iconColor="#999"
        background="#fff"
        textColor={TEXT_COLOR}
        inputProps={inputProps}
        onText={this.onText}
      />
    );
    // Read at each drawing, so a redraw after a change of window size uses the new one.
    const window = Dimensions.get('window');
    return (
      <View
        testID={PickerTestIDs.expressPicker}
        style={[styles.page, { width: window.width, minHeight: window.height }]}
      >
        <HeaderBar
          barFlex={[1, 10, 0]}
          theme={PAGE_FRAME}
          leftBar={{ color: TEXT_COLOR }}
          leftOnPress={() => {
            this.props.onBack();
          }}
          centerBar={searchField}
        />
        <View style={styles.body}>
          <FlatList
            testID={PickerTestIDs.expressPickerList}
            ref={(list) => {
              // React passes null when the list goes away, which turns a late jump into a no-op.
              this.list = list;
            }}
            style={styles.list}
            data={shown}
            // The table is short: drawing it whole keeps every jump target drawn.
            initialNumToRender={EXPRESS_CARRIERS.length}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            keyExtractor={(entry) => String(entry.position)}
            getItemLayout={(_rows, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            renderItem={({ item }) => <>{this.renderRow(item)}</>}
          />
          <View testID={PickerTestIDs.expressPickerGuide} style={styles.guide} pointerEvents="box-none">
            {GUIDE.map((entry, index) => (
              <Pressable
                key={entry.position}
                testID={`${PickerTestIDs.expressPickerGuideItem}${index}`}
                onPress={() => this.jump(entry.position, shown)}
                style={styles.guideItem}
              >
                {entry.hot ? (
                  <Icon name="icon-df-collect" size={12} color={TEXT_COLOR} />
                ) : (
                  <Text style={styles.guideText}>{entry.tag}</Text>
                )}
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_FRAME },
  body: { flex: 1, backgroundColor: CARRIER_ROW_BG },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingLeft: 15, paddingRight: 30 },
  headerRow: { backgroundColor: HEADER_ROW_BG },
  carrierRow: { backgroundColor: CARRIER_ROW_BG },
  rowText: { fontSize: 14, color: TEXT_COLOR },
  guide: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 20, justifyContent: 'center' },
  guideItem: { alignItems: 'center', paddingVertical: 2 },
  guideText: { fontSize: 11, color: '#666' },
});

export default ExpressPickerView;
