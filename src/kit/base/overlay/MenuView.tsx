/**
 * The overlay layer's popover menu: a vertical list of items (an icon and a title each) in a popover at
 * an anchor. Choosing an item closes the menu and runs the item's `onPress`, once: a second quick tap
 * runs nothing. A tap beside the menu closes it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from '@/icons';
import { TColor } from '@/kit/base/style/TColor';
import { OverlayLayerTestIDs } from '@/kit/base/overlay/overlayLayerTestIDs';
import { PopoverView, type PopoverViewProps } from '@/kit/base/overlay/PopoverView';
import { usePopoverChoice } from '@/kit/base/overlay/usePopoverChoice';

const colours = TColor.PopMenu;

export interface MenuItem {
  title?: string;
  /** A name of the icon set, such as "icon-df-copy". */
  icon?: string;
  onPress?: () => unknown;
}

export interface MenuViewProps extends Omit<PopoverViewProps, 'children'> {
  items?: readonly MenuItem[];
}

export function MenuView({ items = [], testID = OverlayLayerTestIDs.menuView, ...popover }: MenuViewProps) {
  const { ref, choose } = usePopoverChoice();

  return (
    <PopoverView {...popover} ref={ref} testID={testID} popoverStyle={[styles.menu, popover.popoverStyle]}>
      {(Array.isArray(items) ? items : []).map((item, index) => (
        <Pressable
          key={index}
          testID={`${OverlayLayerTestIDs.menuItem}-${index}`}
          accessibilityRole="menuitem"
          onPress={() => choose(item)}
          style={({ pressed }) => [
            styles.item,
            index > 0 ? styles.line : null,
            { backgroundColor: pressed ? colours.itemPressedBg : colours.wrapBg },
          ]}
        >
          {item.icon ? <Icon name={item.icon} size={16} color={colours.itemTextColor} /> : null}
          <Text style={[styles.title, item.icon ? styles.afterIcon : null]} numberOfLines={1}>
            {item.title ?? ''}
          </Text>
        </Pressable>
      ))}
    </PopoverView>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: colours.containerBg, minWidth: 100 },
  item: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 14 },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colours.borderTopColor },
  title: { fontSize: 14, color: colours.itemTextColor },
  afterIcon: { marginLeft: 8 },
});

export default MenuView;
