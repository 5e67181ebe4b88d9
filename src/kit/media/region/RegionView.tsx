/**
 * The calling-code picker's page: a header with the search field, the countries in a recycling list of
 * fixed-height rows, and the A to Z index along the right edge. The search runs once the field has been
 * quiet for 100 ms; only the last text of a burst is searched.
 */
import type { DebouncedFunc } from 'lodash';
import { Component, type ReactNode } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { debounceFn } from '@/core/utils/timing';
import type { InputProps } from '@/kit/base/forms/Input';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { PickerSearchField } from '@/kit/base/pickers/PickerSearchField';
import { TColor } from '@/kit/base/style/TColor';
import { COUNTRY_TABLE, type CountryRecord } from '@/kit/media/region/countryTable';
import {
  LETTER_INDEX,
  letterRow,
  searchCountries,
  type CountryMatch,
  type ShownCountry,
} from '@/kit/media/region/regionModel';
import { ScanPickTestIDs } from '@/kit/media/scanPickTestIDs';

const colors = TColor.Region;
/**
 * The row style, `getItemLayout` and `jump` all rest on this height. If a row were drawn at
 * another height, the list would place rows wrongly and a letter would land beside its country.
 */
export const REGION_ROW_HEIGHT = 45;
const SEARCH_QUIET_MS = 100;

/**
 * The inherited `left`, `right` and `filter` are passed to each search; the fields here shape the
 * search field alone.
 */
export interface RegionOptions extends CountryMatch {
  /** Placeholder of the search field. */
  title?: string;
  /** Start text of the search field. */
  value?: string;
  inputProps?: Partial<InputProps>;
}

/** The chosen calling code, its country and its position in the list shown. */
export type RegionCallback = (phonecode: string, country: CountryRecord, position: number) => void;

/**
 * The page does not close itself. It reports a pick or a back press, and its owner takes the
 * overlay down.
 */
export interface RegionViewProps {
  options: RegionOptions;
  onChoose: (country: CountryRecord, position: number) => void;
  onBack: () => void;
}

interface RegionViewState {
  shown: ShownCountry[];
}

/**
 * Typing goes from the field through `onText` and the debounced `search` into `shown`, which
 * redraws the list. A letter goes through `jump` straight to the list without touching state, and
 * a pressed row leaves through `onChoose`.
 */
export class RegionView extends Component<RegionViewProps, RegionViewState> {
  /**
   * An empty text with no options keeps every country, so the first render shows the whole table.
   * The caller's options come in with the first search.
   */
  override state: RegionViewState = { shown: searchCountries(COUNTRY_TABLE, '', {}) };
  /**
   * Filled by the list's ref callback and null while no list is mounted, hence the optional call
   * in `jump`.
   */
  private list: FlatList<ShownCountry> | null = null;
  /**
   * Built once per page, so all keystrokes share one timer. A new debounced function on each
   * render would let earlier texts of a burst through.
   */
  private readonly debounced: DebouncedFunc<(text: string) => void> = debounceFn(
    (text: string) => this.search(text),
    { wait: SEARCH_QUIET_MS },
  );

  /**
   * Without the cancel, a wait still running would set state on a page that is gone.
   */
  override componentWillUnmount(): void {
    this.debounced.cancel();
  }

  /**
   * Filters the whole table afresh rather than `shown`, so deleting a letter brings countries
   * back. The options are read from the props when the search runs, not when the key was pressed.
   */
  search(text: string): void {
    const { left, right, filter } = this.props.options;
    this.setState({ shown: searchCountries(COUNTRY_TABLE, text, { left, right, filter }) });
  }

  private readonly onText = (text: string) => {
    this.debounced(text);
  };

  /**
   * The fixed row belongs to the whole table and is held within the rows shown now. With 12 rows,
   * T's row 207 becomes 11 and the offset 11 × 45 = 495.
   */
  private jump(fixedRow: number): void {
    const row = letterRow(fixedRow, this.state.shown.length);
    this.list?.scrollToOffset({ offset: row * REGION_ROW_HEIGHT, animated: true });
  }

  /**
   * `position` is the row in the list shown, and that is what a pick reports. `entry.position`,
   * the place in the whole table, serves as the list key, so a country keeps its key while
   * searches move it.
   */
  private renderRow(entry: ShownCountry, position: number): ReactNode {
    const { country } = entry;
    return (
      <Pressable
        testID={`${ScanPickTestIDs.regionRow}${position}`}
        onPress={() => this.props.onChoose(country, position)}
        style={styles.row}
      >
        <Text numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
          {`${country.nicename} / ${country.name_zh}`}
        </Text>
        <Text style={styles.code}>{`+${country.phonecode}`}</Text>
      </Pressable>
    );
  }

  override render(): ReactNode {
    const { title = '', value = '', inputProps } = this.props.options;
    // Read on each render, so the page takes a changed window size the next time it renders.
    const window = Dimensions.get('window');
    return (
      <View
        testID={ScanPickTestIDs.region}
        style={[styles.page, { width: window.width, minHeight: window.height }]}
      >
        <HeaderBar
          barFlex={[1, 10, 0]}
          theme={colors.bg}
          leftOnPress={() => this.props.onBack()}
          centerBar={
            <PickerSearchField
              testID={ScanPickTestIDs.regionSearch}
              value={value}
              placeholder={title}
              iconColor={colors.numberTextColor}
              background={colors.searchGroupBg}
              textColor={colors.nameTextColor}
              inputProps={inputProps}
              onText={this.onText}
            />
          }
        />
        <View style={styles.body}>
          <FlatList
            testID={ScanPickTestIDs.regionList}
            ref={(list) => {
              this.list = list;
            }}
            style={styles.list}
            data={this.state.shown}
            initialNumToRender={20}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="on-drag"
            keyExtractor={(entry) => String(entry.position)}
            getItemLayout={(_rows, index) => ({
              length: REGION_ROW_HEIGHT,
              offset: REGION_ROW_HEIGHT * index,
              index,
            })}
            renderItem={({ item, index }) => <>{this.renderRow(item, index)}</>}
          />
          <View style={styles.guide}>
            {LETTER_INDEX.map(([letter, row]) => (
              <Pressable
                key={letter}
                testID={`${ScanPickTestIDs.regionLetter}${letter}`}
                onPress={() => this.jump(row)}
                style={styles.guideItem}
              >
                <Text style={styles.guideText}>{letter}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The letter guide is laid over the list's right edge, 20 wide. The rows' right padding of 30
 * keeps the calling codes clear of it, so the two widths belong together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  body: { flex: 1 },
  list: { flex: 1 },
  row: {
    height: REGION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 30,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.itemBorderColor,
  },
  name: { flex: 1, fontSize: 14, color: colors.nameTextColor },
  code: { marginLeft: 10, fontSize: 14, color: colors.numberTextColor },
  guide: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: 20,
    justifyContent: 'space-around',
    backgroundColor: colors.guideBoxBg,
  },
  guideItem: { alignItems: 'center', backgroundColor: colors.guideItemBg },
  guideText: { fontSize: 11, color: colors.guideText },
});

export default RegionView;
