/** Drawing pieces shared by the Assets tab's panes and the ledger: the totals header, buttons, titles, bars. */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';

export const BUTTON_GREY = '#3a4250';

/** What the Assets screens use of their screen props. */
export interface AssetsScreenProps {
  navigation: Pick<ScreenProps['navigation'], 'navigate' | 'goBack'>;
  route: { params?: object };
}

export interface TotalsHeaderProps {
  pane: string;
  moneyUnit: string;
  unitBefore: string;
  total: string;
  unitAfter: string;
}

/** The title "Estimated Total Assets(USD)" and the total with its units; neither responds to a tap. */
export function TotalsHeader({ pane, moneyUnit, unitBefore, total, unitAfter }: TotalsHeaderProps) {
  return (
    <View style={styles.totals}>
      <Text testID={AssetsTestIDs.title(pane)} style={styles.title}>
        {GOD.fn.lang('assetsPage.txt_1', { sum: `(${moneyUnit})` })}
      </Text>
      <View style={styles.totalRow}>
        <Text testID={AssetsTestIDs.total(pane)} style={styles.total}>
          {`${unitBefore}${total}`}
        </Text>
        {unitAfter !== '' ? (
          <View testID={AssetsTestIDs.unitArrow(pane)} style={styles.unitBox}>
            <Text style={styles.unit}>{unitAfter}</Text>
            <Icon name="icon-down3" size={10} color={GOD.Theme.text2} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export interface ActionButton {
  label: string;
  theme: boolean;
  onPress: () => void;
}

/** Equal-width buttons in one row; themed ones on the accent colour, the others grey. */
export function ButtonRow({ pane, buttons }: { pane: string; buttons: readonly ActionButton[] }) {
  return (
    <View style={styles.buttonRow}>
      {buttons.map((button, index) => (
        <Pressable
          key={button.label + index}
          testID={AssetsTestIDs.button(pane, index)}
          accessibilityRole="button"
          onPress={button.onPress}
          style={[styles.button, { backgroundColor: button.theme ? GOD.Theme.theme : BUTTON_GREY }]}
        >
          <Text style={styles.buttonText}>{GOD.fn.lang(button.label)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface SectionTitlesProps {
  titles: readonly string[];
  selected: number;
  /** Without it the titles do not respond to a tap. */
  onSelect?: (index: number) => void;
}

/** Section titles; the selected one in the accent colour with a short bar under it. */
export function SectionTitles({ titles, selected, onSelect }: SectionTitlesProps) {
  return (
    <View style={styles.sections}>
      {titles.map((title, index) => {
        const active = index === selected;
        const label = (
          <View style={styles.section}>
            <Text style={[styles.sectionText, { color: active ? GOD.Theme.theme : GOD.Theme.text2 }]}>
              {GOD.fn.lang(title)}
            </Text>
            <View
              style={[styles.sectionBar, { backgroundColor: active ? GOD.Theme.theme : 'transparent' }]}
            />
          </View>
        );
        return onSelect ? (
          <Pressable key={title} testID={AssetsTestIDs.subTab(index)} onPress={() => onSelect(index)}>
            {label}
          </Pressable>
        ) : (
          <View key={title}>{label}</View>
        );
      })}
    </View>
  );
}

/** A label over a value. */
export const LabelValue = memo(function LabelValue({
  label,
  value,
  align = 'left',
  testID,
}: {
  label: string;
  value: string;
  align?: 'left' | 'center' | 'right';
  testID?: string;
}) {
  return (
    <View style={styles.column}>
      <Text style={[styles.label, { textAlign: align }]} numberOfLines={1}>
        {label}
      </Text>
      <Text testID={testID} style={[styles.value, { textAlign: align }]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
});

/** One grey bar of a skeleton row. */
export function Bar({ width, style }: { width: number | `${number}%`; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.bar, { width }, style]} />;
}

export function Card({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

export const assetsStyles = StyleSheet.create({
  fill: { flex: 1 },
  /**
   * The root of a stack screen. In the browser the stack's card grows with its content, so a flex root
   * would grow with a long list and the list would never scroll; pinned to the frame it keeps its height.
   */
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

const styles = StyleSheet.create({
  totals: { paddingHorizontal: 15, paddingTop: 18 },
  title: { color: GOD.Theme.text2, fontSize: 13 },
  totalRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  total: { color: GOD.Theme.text, fontSize: 28, fontWeight: '600' },
  unitBox: { flexDirection: 'row', alignItems: 'center', marginLeft: 6, marginBottom: 5 },
  unit: { color: GOD.Theme.text2, fontSize: 13, marginRight: 3 },
  buttonRow: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 16 },
  button: {
    flex: 1,
    height: 36,
    borderRadius: 4,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 14 },
  sections: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 6 },
  section: { marginRight: 22, alignItems: 'center' },
  sectionText: { fontSize: 15, fontWeight: '500', paddingVertical: 6 },
  sectionBar: { width: 18, height: 2, borderRadius: 1 },
  column: { flex: 1 },
  label: { color: GOD.Theme.text2, fontSize: 12 },
  value: { color: GOD.Theme.text, fontSize: 14, marginTop: 5 },
  bar: { height: 10, borderRadius: 3, backgroundColor: 'rgba(255,255,255,.08)', marginVertical: 4 },
  card: { backgroundColor: 'rgba(255,255,255,.03)', borderRadius: 6 },
});
