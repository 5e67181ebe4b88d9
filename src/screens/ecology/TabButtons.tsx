/** A wrapping row of tab buttons, four to a line; the selected one in the accent colour. */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { GOD } from '@/core/GOD';

export interface TabButtonsProps {
  labels: readonly string[];
  selected: number;
  /** Also called for the selected tab: a tap on it loads that tab again. */
  onSelect: (index: number) => void;
  testID: (index: number) => string;
  /**
   * The text colour of the tabs not selected; the theme's main text by default, which reads at 11:1 on the
   * grey button where the secondary text read at 3.9:1.
   */
  idleText?: string;
  style?: StyleProp<ViewStyle>;
}

export const TabButtons = memo(function TabButtons(props: TabButtonsProps) {
  const { labels, selected, onSelect, testID, idleText = GOD.Theme.text, style } = props;
  return (
    <View style={[styles.row, style]}>
      {labels.map((label, index) => {
        const on = index === selected;
        return (
          <View key={index} style={styles.cell}>
            <Pressable
              testID={testID(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onPress={() => onSelect(index)}
              style={[styles.button, { backgroundColor: on ? GOD.Theme.theme : GOD.Theme.touchBg }]}
            >
              <Text style={[styles.text, { color: on ? '#ffffff' : idleText }]} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 11, paddingTop: 12 },
  cell: { width: '25%', padding: 4 },
  button: {
    height: 32,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  text: { fontSize: 13 },
});
