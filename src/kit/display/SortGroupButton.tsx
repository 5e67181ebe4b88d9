/**
 * A row of column titles, each of which may carry a field and step through a loop of orders at each
 * tap; by default a tap clears the order of every other column. The column records are the caller's:
 * the group writes the current order into them.
 */
import React, { PureComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { depsEqual } from '@/core/utils/objects';
import { Icon } from '@/icons';
import { ButtonTestIDs } from '@/kit/display/buttonTestIDs';
import { FitText } from '@/kit/display/FitText';
import { DEFAULT_SORT_LOOP, nextSortOrder, orderMarkColors, type SortOrder } from '@/kit/display/sortOrder';

export interface SortColumn {
  title: string;
  /** A column with an empty field shows its title and takes no taps. */
  field?: string;
  /** The column's current order; absent counts as "". */
  order?: SortOrder;
  /** The orders of this column alone. */
  loop?: readonly SortOrder[];
  /** Share of the row's width; 1 when absent. */
  flex?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export type SortGroupPress = (
  order: SortOrder,
  field: string,
  column: SortColumn,
  index: number,
  list: SortColumn[],
) => unknown;

export interface SortGroupButtonProps {
  /** Read only when the group is created. */
  data?: readonly SortColumn[];
  loop?: readonly SortOrder[];
  /** A tap clears the order of every other column. */
  isOnly?: boolean;
  /** Read only when the group is created. */
  activeIndex?: number | string;
  activeColor?: string;
  inactiveColor?: string;
  /** Colour of the active column's title; `activeColor` when absent. */
  textActiveColor?: string;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: SortGroupPress;
  testID?: string;
}

interface SortGroupState {
  list: SortColumn[];
  activeIndex: number | string;
}

const NO_COLUMNS: readonly SortColumn[] = [];

export class SortGroupButton extends PureComponent<SortGroupButtonProps, SortGroupState> {
  constructor(props: SortGroupButtonProps) {
    super(props);
    this.state = { list: [...(props.data ?? NO_COLUMNS)], activeIndex: props.activeIndex ?? 0 };
  }

  /** Takes a copy of `list` when it differs in content from the current one; the active column stays. */
  updateSortData = (list: readonly SortColumn[]): void => {
    if (depsEqual(list, this.state.list)) return;
    this.setState({ list: [...list] });
  };

  private press(index: number): void {
    const { list } = this.state;
    const column = list[index];
    if (!column || !column.field) return;
    const loop = column.loop ?? this.props.loop ?? DEFAULT_SORT_LOOP;
    const order = nextSortOrder(loop, column.order ?? '');
    column.order = order;
    if (this.props.isOnly ?? true) {
      list.forEach((other, place) => {
        if (place !== index) other.order = '';
      });
    }
    // A new list of the same records, so that the group sees the change by identity.
    const next = [...list];
    this.setState({ list: next, activeIndex: index });
    this.props.onPress?.(order, column.field, column, index, next);
  }

  override render(): ReactNode {
    const {
      loop = DEFAULT_SORT_LOOP,
      activeColor = '#FFFFFF',
      inactiveColor = '#99A9C4',
      textActiveColor,
      style,
      itemStyle,
      buttonStyle,
      textStyle,
      testID = ButtonTestIDs.sortGroup,
    } = this.props;
    const { list, activeIndex } = this.state;
    const activePlace = Number(activeIndex);
    return (
      <View testID={testID} style={[styles.outer, style]}>
        <View style={[styles.inner, itemStyle]}>
          {list.map((column, index) => {
            const columnLoop = column.loop ?? loop;
            const marked = Boolean(column.field) && columnLoop.length > 0;
            return (
              <Pressable
                key={index}
                testID={ButtonTestIDs.sortColumn(index)}
                style={[styles.cell, { flex: column.flex ?? 1 }, buttonStyle, column.style]}
                disabled={!column.field}
                onPress={() => this.press(index)}
              >
                {/* A title wider than its column takes a second line, between words; a word wider
                    than the column makes the title smaller. */}
                <FitText
                  testID={ButtonTestIDs.sortColumnTitle(index)}
                  lines={2}
                  boxStyle={styles.titleBox}
                  style={[
                    styles.title,
                    textStyle,
                    column.textStyle,
                    index === activePlace ? { color: textActiveColor ?? activeColor } : null,
                  ]}
                >
                  {column.title}
                </FitText>
                {marked ? (
                  <Icon
                    name="icon-sort"
                    height={8}
                    color={orderMarkColors(column.order ?? '', columnLoop, activeColor, inactiveColor)}
                  />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { width: '100%', height: 45, flexDirection: 'row' },
  inner: { flex: 1, flexDirection: 'row' },
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleBox: { flexShrink: 1 },
  title: { fontSize: 14, color: '#99A9C4' },
});

export default SortGroupButton;
