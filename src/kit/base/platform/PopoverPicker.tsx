/**
 * The popover list picker: a column of entries in a popover at a rectangle of the window (a selector that
 * the caller measured), the chosen one ticked. Choosing an entry closes the popover and hands the entry
 * and its position to the callback, once; a tap beside it closes it without a choice. Each `show` puts up
 * a new picker and answers its key.
 */
import { isValidElement, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { OverlayKey } from '@/core/overlay/TopView';
import { Icon } from '@/icons';
import { OverlayEntry } from '@/kit/base/overlay/Overlay';
import type { AnchorBounds } from '@/kit/base/overlay/popoverPlacement';
import { PopoverView, type PopoverViewProps } from '@/kit/base/overlay/PopoverView';
import { usePopoverChoice } from '@/kit/base/overlay/usePopoverChoice';
import { platformTestIDs as ids } from '@/kit/base/platform/platformTestIDs';
import { TColor } from '@/kit/base/style/TColor';

const colours = TColor.PopMenu;

/** An entry: a text (or number) drawn as a row, or a ready view drawn as it is. */
export type PopoverPickerItem = string | number | ReactNode;

export type PopoverPickerSelected<T extends PopoverPickerItem> = (item: T, index: number) => void;

export interface PopoverPickerViewProps<T extends PopoverPickerItem = PopoverPickerItem> extends Omit<
  PopoverViewProps,
  'children' | 'fromBounds'
> {
  fromBounds: AnchorBounds;
  items?: readonly T[];
  /** Position of the entry that is ticked; any other number ticks none. */
  selectedIndex?: number;
  onSelected?: PopoverPickerSelected<T>;
}

// Rows stay readable on a short screen: a long list scrolls inside the popover.
const ROW_HEIGHT = 40;
const MAX_SHARE_OF_WINDOW = 0.5;

function EntryLabel({ item, selected }: { item: PopoverPickerItem; selected: boolean }) {
  if (isValidElement(item)) return item;
  return (
    <Text style={[styles.text, selected ? styles.selectedText : null]} numberOfLines={1}>
      {typeof item === 'string' || typeof item === 'number' ? item : ''}
    </Text>
  );
}

export function PopoverPickerView<T extends PopoverPickerItem>({
  items = [],
  selectedIndex,
  onSelected,
  direction = 'down',
  testID = ids.popoverPicker,
  ...popover
}: PopoverPickerViewProps<T>) {
  const { ref, choose } = usePopoverChoice();
  const entries = Array.isArray(items) ? items : [];

  return (
    <PopoverView
      {...popover}
      ref={ref}
      direction={direction}
      testID={testID}
      popoverStyle={[styles.box, popover.popoverStyle]}
    >
      <ScrollView style={{ maxHeight: GOD.WIN_HEIGHT * MAX_SHARE_OF_WINDOW }} bounces={false}>
        {entries.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={index}
              testID={ids.popoverPickerItem(index)}
              accessibilityRole="menuitem"
              accessibilityState={{ selected }}
              onPress={() => choose({ onPress: () => onSelected?.(item, index) })}
              style={({ pressed }) => [
                styles.row,
                index > 0 ? styles.line : null,
                { backgroundColor: pressed ? colours.itemPressedBg : colours.wrapBg },
              ]}
            >
              <View style={styles.label}>
                <EntryLabel item={item} selected={selected} />
              </View>
              {selected ? (
                <View testID={ids.popoverPickerTick(index)} style={styles.tick}>
                  <Icon name="icon-df-success1" size={14} color={GOD.Theme.theme} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </PopoverView>
  );
}

export class PopoverPicker extends OverlayEntry {
  static PopoverPickerView = PopoverPickerView;

  /**
   * `fromBounds` is the selector's rectangle on the window; the options become further properties of the
   * popover (`align` "end" lines it up with the selector's right edge), but never replace the first four.
   */
  static show<T extends PopoverPickerItem>(
    fromBounds: AnchorBounds,
    items: readonly T[],
    selectedIndex: number,
    onSelected: PopoverPickerSelected<T>,
    options: Partial<
      Omit<PopoverPickerViewProps<T>, 'fromBounds' | 'items' | 'selectedIndex' | 'onSelected'>
    > = {},
  ): OverlayKey {
    Keyboard.dismiss();
    return this.present(
      <PopoverPicker.PopoverPickerView<T>
        {...options}
        fromBounds={fromBounds}
        items={items}
        selectedIndex={selectedIndex}
        onSelected={onSelected}
      />,
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: colours.containerBg, minWidth: 100 },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingHorizontal: 14 },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colours.borderTopColor },
  label: { flexShrink: 1 },
  text: { fontSize: 14, color: colours.itemTextColor },
  selectedText: { color: GOD.Theme.theme },
  tick: { marginLeft: 10 },
});

export default PopoverPicker;
