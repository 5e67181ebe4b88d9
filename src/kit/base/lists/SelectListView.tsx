/**
 * The content of the selection page: a header with a search field, an optional first row that offers
 * the start text itself, the rows (plain or in sections) and, for long lists, a letter index bar.
 *
 * Searches are debounced by `wait`; only the latest search's result is shown, so a slow answer of a
 * data function cannot replace a newer one. The rows of a given list are sorted once for the index, and
 * the index is built again for every result, so that a letter always points into the list shown.
 */
import type { DebouncedFunc } from 'lodash';
import { Component, isValidElement, memo, type ReactNode } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { GOD } from '@/core/GOD';
import { HookSet } from '@/core/store/HookSet';
import { isRecord } from '@/core/utils/readers';
import { debounceFn } from '@/core/utils/timing';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import type { InputProps } from '@/kit/base/forms/Input';
import { TColor } from '@/kit/base/style/TColor';
import { ImageUri } from '@/kit/media/ImageUri';
import { PickerSearchField } from '@/kit/base/pickers/PickerSearchField';
import { PickerTestIDs } from '@/kit/base/pickers/pickerTestIDs';
import {
  buildGuide,
  clampRow,
  filterRows,
  filterSections,
  readRow,
  sortByKey,
  type GuideIndex,
  type ListRow,
  type ListSection,
  type RowFilter,
  type RowReader,
} from '@/kit/base/lists/SelectListModel';

const colors = TColor.SelectList;

/** Beyond this many entries the rows make room for the index bar and the bar shows. */
const LONG_LIST = 50;
const SECTION_HEADER_HEIGHT = 45;
const INITIAL_ROWS = 20;

/** Rows, or in section mode sections of rows. */
export type SelectListData<R extends ListRow> = readonly (R | ListSection<R>)[];

export type SelectListDataSource<R extends ListRow> =
  | SelectListData<R>
  | ((
      text: string,
    ) => SelectListData<R> | null | undefined | PromiseLike<SelectListData<R> | null | undefined>);

export interface SelectListGuide {
  /** The field whose first letter files a row under a letter. */
  key?: string;
  /** Letters in the bar's order, each to 0. */
  group?: Record<string, number>;
}

export interface SelectListOptions<R extends ListRow = ListRow> {
  data?: SelectListDataSource<R>;
  left?: RowReader<R>;
  right?: RowReader<R>;
  icon?: RowReader<R>;
  title?: string;
  section?: boolean;
  itemLayout?: number;
  multiple?: boolean;
  filter?: RowFilter<R>;
  /** The chosen row: its left value, the row and its position in the list shown. */
  success?: (text: ReactNode, row: R | Record<string, never>, position: number) => void;
  selectKey?: string;
  selectValue?: unknown;
  value?: string;
  autoComplete?: unknown;
  wait?: number;
  guide?: SelectListGuide;
  renderItem?: (entry: { item: R; index: number }) => ReactNode;
  inputProps?: Partial<InputProps>;
}

export interface SelectListViewProps<R extends ListRow> {
  options: SelectListOptions<R>;
  /** Takes the page away; the view calls it before it reports a choice. */
  onClose: () => void;
}

interface ShownRowProps {
  row: unknown;
  index: number;
  draw: (row: unknown, index: number) => ReactNode;
  /** Changes whenever the page draws again, so that a choice or a new result reaches every row. */
  token: number;
}

/**
 * A row as the list cell shows it. The web's list cells draw again at every scroll step; a row whose row,
 * position and page drawing are unchanged keeps what it drew.
 */
const ShownRow = memo(function ShownRow({ row, index, draw }: ShownRowProps) {
  return <>{draw(row, index)}</>;
});

function isSection<R extends ListRow>(entry: R | ListSection<R>): entry is ListSection<R> {
  return Array.isArray(Reflect.get(entry, 'data'));
}

function asRows<R extends ListRow>(data: SelectListData<R> | null | undefined): R[] {
  return Array.isArray(data) ? data.filter((entry): entry is R => !isSection(entry)) : [];
}

function asSections<R extends ListRow>(data: SelectListData<R> | null | undefined): ListSection<R>[] {
  return Array.isArray(data) ? data.filter((entry): entry is ListSection<R> => isSection(entry)) : [];
}

type Shown<R extends ListRow> =
  { kind: 'rows'; rows: R[] } | { kind: 'sections'; sections: ListSection<R>[] };

function entryCount<R extends ListRow>(shown: Shown<R>): number {
  return shown.kind === 'rows' ? shown.rows.length : shown.sections.length;
}

function isPromiseLike<T>(value: unknown): value is PromiseLike<T> {
  return isRecord(value) && typeof value.then === 'function';
}

interface SelectListViewState<R extends ListRow> {
  shown: Shown<R>;
  index: GuideIndex | null;
}

export class SelectListView<R extends ListRow> extends Component<
  SelectListViewProps<R>,
  SelectListViewState<R>
> {
  /** The selection of multiple choice. */
  readonly setList = new HookSet<unknown>();
  // A given list, copied and sorted once; a data function's rows are sorted as they arrive.
  private readonly base: SelectListData<R> | null;
  private readonly debounced: DebouncedFunc<(text: string) => void>;
  private listRef: FlatList<R> | null = null;
  private sectionRef: SectionList<R, ListSection<R>> | null = null;
  private searchSeq = 0;
  private lastText: string | null = null;
  private unmounted = false;
  private drawToken = 0;

  constructor(props: SelectListViewProps<R>) {
    super(props);
    const { data, section = false } = props.options;
    this.base = typeof data === 'function' ? null : sortByKey([...(data ?? [])], this.guideKey());
    this.state = {
      shown: section
        ? { kind: 'sections', sections: asSections(this.base) }
        : { kind: 'rows', rows: asRows(this.base) },
      index: null,
    };
    this.debounced = debounceFn((text: string) => this.search(text), { wait: props.options.wait ?? 500 });
  }

  override componentDidMount(): void {
    this.lastText = '';
    this.search('');
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.debounced.cancel();
  }

  private guideKey(): string {
    return this.props.options.guide?.key ?? '';
  }

  /** Runs a search now; only the result of the latest one is applied. */
  search(text: string): void {
    this.searchSeq += 1;
    const seq = this.searchSeq;
    const source = this.props.options.data;
    if (typeof source !== 'function') {
      this.apply(seq, text, this.base);
      return;
    }
    let result: ReturnType<typeof source>;
    try {
      result = source(text);
    } catch {
      // A failing data function leaves the list as it was.
      return;
    }
    if (isPromiseLike<SelectListData<R> | null | undefined>(result)) {
      result.then(
        (rows) => this.apply(seq, text, rows),
        () => undefined,
      );
    } else {
      this.apply(seq, text, result);
    }
  }

  private apply(seq: number, text: string, result: SelectListData<R> | null | undefined): void {
    if (this.unmounted || seq !== this.searchSeq) return;
    const { data, left = '', right = '', filter, section = false, guide } = this.props.options;
    const match = { left, right, filter };
    const fresh = typeof data === 'function' ? sortByKey([...(result ?? [])], this.guideKey()) : result;
    const shown: Shown<R> = section
      ? { kind: 'sections', sections: filterSections(asSections(fresh), text, match) }
      : { kind: 'rows', rows: filterRows(asRows(fresh), text, match) };
    const entries = shown.kind === 'rows' ? shown.rows : shown.sections;
    this.setState({
      shown,
      index: guide && entries.length > 0 ? buildGuide(entries, this.guideKey(), guide.group) : null,
    });
  }

  private readonly onText = (text: string) => {
    // The field also reports on blur; only a new text is a new search.
    if (text === this.lastText) return;
    this.lastText = text;
    this.debounced(text);
  };

  private choose(row: R, position: number): void {
    const { multiple = false, success, left = '' } = this.props.options;
    Keyboard.dismiss();
    this.props.onClose();
    if (!multiple) success?.(readRow(row, left, position), row, position);
  }

  private readonly chooseFirst = () => {
    Keyboard.dismiss();
    this.props.onClose();
    this.props.options.success?.(this.props.options.value ?? '', {}, -1);
  };

  private identity(row: R): unknown {
    const { selectKey } = this.props.options;
    return selectKey ? row[selectKey] : row;
  }

  private renderMark(row: R): ReactNode {
    const { multiple = false, selectValue } = this.props.options;
    if (multiple) {
      return this.setList.has(this.identity(row)) ? (
        <Icon name="icon-df-diy-checked" size={16} color={['', GOD.Theme.theme]} />
      ) : (
        <Icon
          name="icon-df-diy-checked"
          size={16}
          color={['transparent', 'transparent']}
          other={[{ stroke: '#a5a5a5' }]}
        />
      );
    }
    // Without a current choice nothing is ticked, also not the rows that lack the key field.
    const ticked = selectValue !== undefined && this.identity(row) === selectValue;
    // The arrow of every row is two borders, not a vector icon: long lists mount rows as they scroll.
    return ticked ? (
      <Icon name="icon-df-success1" size={16} color={GOD.Theme.theme} />
    ) : (
      <View style={styles.arrowBox}>
        <View style={[styles.arrow, { borderColor: colors.itemRightIcon }]} />
      </View>
    );
  }

  private renderPicture(row: R, position: number): ReactNode {
    const picture = readRow(row, this.props.options.icon ?? '', position);
    if (isValidElement(picture)) return picture;
    if (typeof picture === 'string' && picture !== '') {
      // Sized by `size`, not by a style width: a 20-point picture shows no placeholder logo, which would
      // cost a vector drawing in every row of a long list and could not be seen at that size.
      return <ImageUri source={{ uri: picture }} size={20} style={styles.picture} />;
    }
    return null;
  }

  private renderValue(content: ReactNode, style: StyleProp<TextStyle>): ReactNode {
    if (isValidElement(content)) return content;
    if (typeof content !== 'string' && typeof content !== 'number') return null;
    if (content === '') return null;
    return (
      <Text numberOfLines={1} style={style}>
        {content}
      </Text>
    );
  }

  private renderRow(row: R, position: number): ReactNode {
    const { renderItem, itemLayout = 50, left = '', right = '' } = this.props.options;
    if (renderItem) return renderItem({ item: row, index: position });
    const longList = entryCount(this.state.shown) > LONG_LIST;
    return (
      <Pressable
        testID={`${PickerTestIDs.selectListRow}${position}`}
        onPress={() => this.choose(row, position)}
        style={({ pressed }) => [styles.item, { height: itemLayout }, pressed ? styles.itemPressed : null]}
      >
        <View style={[styles.itemContent, { paddingRight: longList ? 20 : 10 }]}>
          <View style={styles.itemLeft}>
            {this.renderPicture(row, position)}
            {this.renderValue(readRow(row, left, position), styles.leftText)}
          </View>
          <View style={styles.itemRight}>
            {this.renderValue(readRow(row, right, position), styles.rightText)}
            {this.renderMark(row)}
          </View>
        </View>
      </Pressable>
    );
  }

  /** Scrolls to the first entry filed under the letter, held inside the list shown. */
  scrollToLetter(letter: string): void {
    const { shown, index } = this.state;
    const target = index?.guideGroup[letter];
    if (target === undefined) return;
    if (shown.kind === 'rows') {
      const row = clampRow(target, shown.rows.length);
      this.listRef?.scrollToOffset({ offset: row * (this.props.options.itemLayout ?? 50), animated: true });
    } else if (shown.sections.length > 0) {
      const sectionIndex = clampRow(target, shown.sections.length);
      this.sectionRef?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, animated: true });
    }
  }

  /** Lengths and offsets of the sectioned list's entries: a header, the rows and a footer per section. */
  private sectionLayout(sections: readonly ListSection<R>[]): { lengths: number[]; offsets: number[] } {
    const itemLayout = this.props.options.itemLayout ?? 50;
    const lengths: number[] = [];
    sections.forEach((entry) => {
      lengths.push(SECTION_HEADER_HEIGHT);
      entry.data.forEach(() => lengths.push(itemLayout));
      lengths.push(0);
    });
    const offsets: number[] = [];
    lengths.reduce((offset, length) => {
      offsets.push(offset);
      return offset + length;
    }, 0);
    return { lengths, offsets };
  }

  private renderList(): ReactNode {
    const { shown } = this.state;
    const itemLayout = this.props.options.itemLayout ?? 50;
    const listProps = {
      keyboardDismissMode: 'on-drag' as const,
      keyboardShouldPersistTaps: 'always' as const,
      showsVerticalScrollIndicator: false,
      testID: PickerTestIDs.selectListList,
      style: styles.list,
    };
    if (shown.kind === 'rows') {
      return (
        <FlatList
          {...listProps}
          ref={(list) => {
            this.listRef = list;
          }}
          data={shown.rows}
          initialNumToRender={INITIAL_ROWS}
          windowSize={7}
          keyExtractor={(_row, position) => String(position)}
          getItemLayout={(_rows, position) => ({
            length: itemLayout,
            offset: itemLayout * position,
            index: position,
          })}
          renderItem={({ item, index }: ListRenderItemInfo<R>) => (
            <ShownRow row={item} index={index} draw={this.drawRow} token={this.drawToken} />
          )}
        />
      );
    }
    const layout = this.sectionLayout(shown.sections);
    return (
      <SectionList
        {...listProps}
        ref={(list) => {
          this.sectionRef = list;
        }}
        sections={shown.sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(_row, position) => String(position)}
        getItemLayout={(_sections, position) => ({
          length: layout.lengths[position] ?? itemLayout,
          offset: layout.offsets[position] ?? itemLayout * position,
          index: position,
        })}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            {isValidElement(section.title) ? (
              section.title
            ) : (
              <Text numberOfLines={1} style={styles.sectionTitle}>
                {typeof section.title === 'string' || typeof section.title === 'number' ? section.title : ''}
              </Text>
            )}
          </View>
        )}
        renderItem={({ item, index }) => (
          <ShownRow row={item} index={index} draw={this.drawRow} token={this.drawToken} />
        )}
      />
    );
  }

  private renderGuide(): ReactNode {
    const { index, shown } = this.state;
    if (!this.props.options.guide || !index || entryCount(shown) <= LONG_LIST) return null;
    return (
      <View testID={PickerTestIDs.selectListGuide} style={styles.guide} pointerEvents="box-none">
        {index.guideList.map((letter) => (
          <Pressable
            key={letter}
            testID={`${PickerTestIDs.selectListGuideItem}${letter}`}
            onPress={() => this.scrollToLetter(letter)}
            style={({ pressed }) => [styles.guideItem, pressed ? styles.guidePressed : null]}
          >
            <Text style={styles.guideText}>{letter}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  /** The rows come back from the list as they were given: the page's own rows. */
  private readonly drawRow = (row: unknown, index: number): ReactNode =>
    this.isOwnRow(row) ? this.renderRow(row, index) : null;

  private isOwnRow(row: unknown): row is R {
    return isRecord(row);
  }

  override render(): ReactNode {
    this.drawToken += 1;
    const {
      title = 'Search...',
      value = '',
      autoComplete = false,
      itemLayout = 50,
      inputProps,
    } = this.props.options;
    const searchField = (
      <PickerSearchField
        testID={PickerTestIDs.selectListSearch}
        value={value}
        placeholder={title}
        placeholderTextColor={colors.placeholderTextColor}
        iconColor={colors.inputIcon}
        background={colors.searchGroup}
        textColor={colors.inputStyle}
        inputProps={inputProps}
        onText={this.onText}
      />
    );
    return (
      <View testID={PickerTestIDs.selectList} style={styles.page}>
        <HeaderBar
          barFlex={[1, 10, 0]}
          theme={colors.headerBg}
          leftOnPress={() => {
            this.props.onClose();
          }}
          centerBar={searchField}
        />
        <View style={styles.contentBox}>
          {value !== '' && autoComplete !== false ? (
            <Pressable
              testID={PickerTestIDs.selectListFirstRow}
              onPress={this.chooseFirst}
              style={({ pressed }) => [
                styles.firstRow,
                { height: itemLayout },
                pressed ? styles.itemPressed : null,
              ]}
            >
              <Text numberOfLines={1} style={styles.leftText}>
                {value}
              </Text>
              <Icon name="icon-df-right" size={16} color={colors.itemRightIcon} />
            </Pressable>
          ) : null}
          {this.renderList()}
          {this.renderGuide()}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.container },
  contentBox: {
    flex: 1,
    backgroundColor: colors.contentBoxBg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.contentBoxBorder,
  },
  list: { flex: 1 },
  firstRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: colors.itemHeaderBg,
  },
  item: { backgroundColor: colors.itemBg, paddingLeft: 15 },
  itemPressed: { backgroundColor: colors.itemBgTouch },
  itemContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.coinItem,
  },
  itemLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  itemRight: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  picture: { marginRight: 8 },
  arrowBox: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    width: 7,
    height: 7,
    marginLeft: -3,
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    transform: [{ rotate: '45deg' }],
  },
  leftText: { fontSize: 15, color: colors.leftText },
  rightText: { fontSize: 13, color: colors.rightText, marginRight: 6 },
  sectionHeader: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.itemTitleWrap,
  },
  sectionTitle: { fontSize: 13, color: colors.itemTitle },
  guide: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 20, justifyContent: 'center' },
  guideItem: { alignItems: 'center', paddingVertical: 1 },
  guidePressed: { backgroundColor: colors.guideBg },
  guideText: { fontSize: 11, color: colors.guideText },
});

export default SelectListView;
