/**
 * A row of the action sheet: an action (54 high, a thin line above all but the first, dimmed when
 * disabled) or the cancel row (64 high, set apart from the actions by a band 10 high).
 */
import { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shownText } from '@/core/utils/readers';
import { TColor } from '@/kit/base/style/TColor';

const colours = TColor.ActionSheet;

/**
 * `index` only decides the line above an action, drawn from 1 upwards; the cancel row's -1 never
 * gets one.
 */
export interface ActionSheetItemProps {
  title?: ReactNode;
  index: number;
  type?: 'default' | 'cancel';
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * An element is returned untouched, so the text colour, the dimming and the one-line limit apply
 * to plain titles only.
 */
function Label({ title, cancel, disabled }: { title: ReactNode; cancel: boolean; disabled: boolean }) {
  if (isValidElement(title)) return title;
  const text = shownText(title);
  return (
    <Text
      style={[
        styles.label,
        { color: cancel ? colours.cancelTextColor : colours.itemTextColor },
        disabled ? styles.disabled : null,
      ]}
      numberOfLines={1}
    >
      {text}
    </Text>
  );
}

/**
 * `disabled` dims the label and is told to accessibility, but isn't given to the Pressable as a
 * prop: the press still reaches `onPress`, and the caller decides what it does. The sheet relies
 * on this to close on a disabled row.
 */
export function ActionSheetItem({
  title,
  index,
  type = 'default',
  disabled = false,
  onPress,
  testID,
}: ActionSheetItemProps) {
  const cancel = type === 'cancel';
  return (
    <View style={cancel ? styles.cancelWrap : null}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        onPress={onPress}
        style={({ pressed }) => [
          cancel ? styles.cancelRow : styles.row,
          !cancel && index > 0 ? styles.line : null,
          { backgroundColor: pressed ? colours.itemPressedBg : colours.itemBg },
        ]}
      >
        <Label title={title} cancel={cancel} disabled={disabled} />
      </Pressable>
    </View>
  );
}

/**
 * The cancel band is a border of the wrapper, which has no fixed height, so it adds to the row: 10
 * + 54 = 64. The hairline is a border of the row itself and stays inside its 54.
 */
const styles = StyleSheet.create({
  row: { height: 54, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colours.itemBorderTopColor },
  cancelWrap: { borderTopWidth: 10, borderTopColor: colours.cancelBorderTopColor },
  cancelRow: { height: 54, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: { fontSize: 16 },
  disabled: { opacity: 0.65 },
});

export default ActionSheetItem;
