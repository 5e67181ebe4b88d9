/**
 * The bottom list picker's view: a header (a title, or a grab handle when the title is null) over a
 * short scrolling list of choices, in a panel sliding up from the bottom. A choice calls `onSelected`
 * with the item and its index, waits for it, and then closes the panel; a handler that fails leaves the
 * picker open. Only the first choice counts: a second quick tap runs nothing.
 */
import { isValidElement, useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { GOD } from '@/core/GOD';
import { isRecord, shownText } from '@/core/utils/readers';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { GrabHandle } from '@/kit/base/dialogs/GrabHandle';
import { OverlayPullView, type OverlayPullViewProps } from '@/kit/base/dialogs/OverlayPullView';
import { PullPickerItem, PullPickerItem2, PullPickerItem3 } from '@/kit/base/pickers/PullPickerItem';
import { TColor } from '@/kit/base/style/TColor';
import { usePanelChoice } from '@/kit/base/dialogs/usePanelChoice';

const colours = TColor.PullPicker;

export type PullPickerLabel = string | number | ReactElement | null | undefined;

export interface PullPickerViewProps<T> extends Omit<OverlayPullViewProps, 'children' | 'ref'> {
  /** Header text, shown as it is; null shows a grab handle instead. */
  title?: string | null;
  items?: readonly T[];
  /** Index of the current choice; -1 marks none. */
  selectedIndex?: number;
  getItemText?: (item: T, index: number) => PullPickerLabel | Record<string, unknown>;
  renderItem?: (item: T, index: number, selected: boolean, choose: () => void) => ReactNode;
  onSelected?: (item: T, index: number) => unknown;
  /** Row kind 1, 2 or 3; any other value gives kind 1. */
  itemType?: number;
  /** Further style of the panel's content box; the list keeps its own height limit. */
  container?: StyleProp<ViewStyle>;
}

/** The label of a row of kind 2 or 3: a text, a record's `title`, or (kind 3 only) a view. */
export function pickerLabel(raw: unknown, kind: 2 | 3): string | ReactElement | null {
  const value = isRecord(raw) && !isValidElement(raw) ? raw.title : raw;
  if (typeof value === 'string' || typeof value === 'number') return shownText(value);
  if (isValidElement(value) && kind === 3) return value;
  return null;
}

export function pickerHeightLimit(title: string | null): number {
  return typeof title === 'string' && title !== '' ? 261 : 225;
}

export function PullPickerView<T>({
  title = '',
  items = [],
  selectedIndex = -1,
  getItemText,
  renderItem,
  onSelected,
  itemType = 1,
  container,
  containerStyle,
  ...panelProps
}: PullPickerViewProps<T>) {
  const { ref, run } = usePanelChoice();
  const kind = itemType === 2 || itemType === 3 ? itemType : 1;
  const list = useMemo(() => (Array.isArray(items) ? items : []), [items]);

  // A caller's `renderItem` receives the choosing function while drawing.
  const choose = useCallback(
    (index: number) => run([() => onSelected?.(list[index], index)]),
    [list, onSelected, run],
  );

  const row = (item: T, index: number) => {
    const selected = index === selectedIndex;
    const testID = DialogTestIDs.row(DialogTestIDs.pullPicker, index);
    if (renderItem) return <View key={index}>{renderItem(item, index, selected, () => choose(index))}</View>;
    const common = { selected, first: index === 0, onPress: () => choose(index), testID };
    if (kind === 1) {
      const record: Record<string, unknown> = isRecord(item) && !isValidElement(item) ? item : {};
      return (
        <PullPickerItem
          key={index}
          {...common}
          title={shownNode(record.title)}
          icon={record.icon}
          right={shownNode(record.right)}
        />
      );
    }
    const label = pickerLabel(getItemText ? getItemText(item, index) : item, kind);
    return kind === 2 ? (
      <PullPickerItem2 key={index} {...common} label={label} />
    ) : (
      <PullPickerItem3 key={index} {...common} label={label} />
    );
  };

  return (
    <OverlayPullView
      side="bottom"
      safeAreaColor={false}
      testID={DialogTestIDs.pullPicker}
      {...panelProps}
      ref={ref}
      containerStyle={[styles.clear, containerStyle, container]}
    >
      <View
        testID={DialogTestIDs.pullPickerBox}
        style={[styles.box, { maxHeight: pickerHeightLimit(title) }]}
      >
        {title === null ? (
          <GrabHandle
            testID={DialogTestIDs.pullPickerHandle}
            background={colours.headerBox}
            color={colours.headerDotBg}
          />
        ) : (
          <View testID={DialogTestIDs.pullPickerHeader} style={styles.header}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          </View>
        )}
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {list.map(row)}
          <View style={{ height: GOD.SAFE_INSETS.bottom }} />
        </ScrollView>
      </View>
    </OverlayPullView>
  );
}

function shownNode(value: unknown): ReactNode {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  box: {
    backgroundColor: colours.container,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: { height: 61, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.headerBox },
  title: { fontSize: 16, color: colours.title, paddingHorizontal: 16 },
  list: { flexGrow: 0, flexShrink: 1 },
});

export default PullPickerView;
