/**
 * The Markets tab's top bar: a field that looks like a search input but takes no text, between optional
 * left and right views, on the main background under the status bar.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { MarketTestIDs } from '@/screens/home/marketTestIDs';

const MUTED = '#5e6673';
const FIELD_BG = 'rgba(255,255,255,.06)';

export interface TopSearchBtnProps {
  /** The words in the field; "Home.t_47" by default, looked up at each drawing. */
  title?: string;
  onPress?: () => void;
  leftBar?: ReactNode;
  rightBar?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TopSearchBtn({
  title,
  onPress,
  leftBar,
  rightBar,
  style,
  testID = MarketTestIDs.topSearchBtn,
}: TopSearchBtnProps): ReactNode {
  return (
    <View
      style={[
        styles.bar,
        {
          height: GOD.APP_TOP_HEIGHT,
          paddingTop: GOD.APP_STATUSBAR_HEIGHT,
          backgroundColor: GOD.Theme.mainBg,
        },
        style,
      ]}
    >
      <View style={styles.row}>
        {leftBar}
        <Pressable testID={testID} onPress={onPress} style={styles.field}>
          <Icon name="icon-df-search1" size={14} color={MUTED} />
          <Text numberOfLines={1} style={styles.title}>
            {title ?? GOD.fn.lang('Home.t_47')}
          </Text>
        </Pressable>
        {rightBar}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  field: {
    flex: 1,
    height: 35,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: FIELD_BG,
  },
  title: { marginLeft: 8, fontSize: 14, fontWeight: '500', color: MUTED, flexShrink: 1 },
});

export default TopSearchBtn;
