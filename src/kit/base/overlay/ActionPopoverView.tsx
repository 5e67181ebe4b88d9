/**
 * The overlay layer's action popover: a row of actions in a popover at an anchor, standing above it by
 * default, as the copy and paste bubble of a text does. Choosing an action closes the popover and runs
 * its `onPress`, once: a second quick tap runs nothing. A tap beside the popover closes it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TColor } from '@/kit/base/style/TColor';
import { OverlayLayerTestIDs } from '@/kit/base/overlay/overlayLayerTestIDs';
import { PopoverView, type PopoverViewProps } from '@/kit/base/overlay/PopoverView';
import { usePopoverChoice } from '@/kit/base/overlay/usePopoverChoice';

const colours = TColor.ActionPopover;

export interface PopoverAction {
  /** A text, or a view drawn as it is. */
  title?: ReactNode;
  onPress?: () => unknown;
}

export interface ActionPopoverViewProps extends Omit<PopoverViewProps, 'children'> {
  items?: readonly PopoverAction[];
}

export function ActionPopoverView({
  items = [],
  direction = 'up',
  testID = OverlayLayerTestIDs.actionPopoverView,
  ...popover
}: ActionPopoverViewProps) {
  const { ref, choose } = usePopoverChoice();

  return (
    <PopoverView
      {...popover}
      ref={ref}
      direction={direction}
      testID={testID}
      popoverStyle={[styles.bubble, popover.popoverStyle]}
    >
      <View style={styles.row}>
        {(Array.isArray(items) ? items : []).map((item, index) => (
          <Pressable
            key={index}
            testID={`${OverlayLayerTestIDs.actionPopoverItem}-${index}`}
            accessibilityRole="button"
            onPress={() => choose(item)}
            style={[styles.action, index > 0 ? styles.line : null]}
          >
            {typeof item.title === 'string' || typeof item.title === 'number' ? (
              <Text style={styles.title} numberOfLines={1}>
                {item.title}
              </Text>
            ) : (
              (item.title ?? null)
            )}
          </Pressable>
        ))}
      </View>
    </PopoverView>
  );
}

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: colours.bg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.borderColor,
  },
  row: { flexDirection: 'row' },
  action: { height: 36, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  line: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colours.borderColor },
  title: { fontSize: 14, color: colours.textColor },
});

export default ActionPopoverView;
