/** A tab's own button: its icon and label in the selected or plain colour, and its press rule. */
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { TAB_COLOR, TAB_SELECTED_COLOR, type TabEntry } from '@/shell/tabs';
import { TestIDs } from '@/testIDs';

export interface TabButtonProps extends BottomTabBarButtonProps {
  tab: TabEntry;
}

export function TabButton({ tab, onPress, onLongPress, 'aria-selected': ariaSelected }: TabButtonProps) {
  const selected = ariaSelected === true;
  const color = selected ? TAB_SELECTED_COLOR : TAB_COLOR;

  // Signed out, the gate has shown its warning and opened the login screen; the tab stays as it was.
  const passesGate = () => tab.rule !== 'signedIn' || GOD.fn.isLogin(true);

  const press = (event: GestureResponderEvent) => {
    if (passesGate()) onPress?.(event);
  };

  const longPress = (event: GestureResponderEvent) => {
    if (tab.rule === 'longPressSelects') onPress?.(event);
    else if (passesGate()) onLongPress?.(event);
  };

  return (
    <Pressable
      testID={TestIDs.tabButton(tab.route)}
      role="tab"
      aria-selected={selected}
      onPress={press}
      onLongPress={longPress}
      style={styles.cell}
    >
      <View style={styles.icon}>
        <Icon name={tab.icon} size={tab.iconSize} color={color} />
      </View>
      <Text testID={TestIDs.tabLabel(tab.route)} numberOfLines={1} style={[styles.label, { color }]}>
        {GOD.fn.lang(tab.label)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, height: 45, paddingTop: 5, marginBottom: 5, alignItems: 'center' },
  // The icon takes what the label leaves of the cell, so that both stay inside the bar.
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 1 },
  label: { fontSize: 11, lineHeight: 18 },
});
