/** A tab's own button: its icon and label in the selected or plain colour, and its press rule. */
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { TAB_LABEL_SIZE, tabLabelSize } from '@/shell/tabLabelFit';
import { TAB_COLOR, TAB_SELECTED_COLOR, type TabEntry } from '@/shell/tabs';
import { TestIDs } from '@/testIDs';

export interface TabButtonProps extends BottomTabBarButtonProps {
  tab: TabEntry;
}

export function TabButton({ tab, onPress, onLongPress, 'aria-selected': ariaSelected }: TabButtonProps) {
  const selected = ariaSelected === true;
  const color = selected ? TAB_SELECTED_COLOR : TAB_COLOR;
  const [cellWidth, setCellWidth] = useState(0);
  // The label's width at the full size, with the text it was measured for.
  const [natural, setNatural] = useState({ label: '', width: 0 });
  const label = GOD.fn.lang(tab.label);
  const fontSize = tabLabelSize(natural.label === label ? natural.width : 0, cellWidth);
  const measureLabel = (event: LayoutChangeEvent) => {
    if (fontSize === TAB_LABEL_SIZE) setNatural({ label, width: event.nativeEvent.layout.width });
  };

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
      <View
        style={styles.labelRow}
        onLayout={(event: LayoutChangeEvent) => setCellWidth(event.nativeEvent.layout.width)}
      >
        {/* Wider than the cell, so that the label keeps its own width and can be measured; the cell
            clips what lies outside it, and a label that would not fit is drawn smaller. */}
        <View style={styles.labelSpan} pointerEvents="none">
          <Text
            testID={TestIDs.tabLabel(tab.route)}
            numberOfLines={1}
            onLayout={measureLabel}
            style={[styles.label, { color, fontSize }]}
          >
            {label}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, height: 45, paddingTop: 5, marginBottom: 5, alignItems: 'center', overflow: 'hidden' },
  // The icon takes what the label leaves of the cell, so that both stay inside the bar.
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 1 },
  label: { fontSize: TAB_LABEL_SIZE, lineHeight: 18 },
  labelRow: { alignSelf: 'stretch', height: 18 },
  labelSpan: { position: 'absolute', top: 0, bottom: 0, left: -500, right: -500, alignItems: 'center' },
});
