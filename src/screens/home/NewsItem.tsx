/** One row of the Home tab's news lists: headline, a two-line summary and the time, or its skeleton. */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { GOD } from '@/core/GOD';
import { HomeTestIDs } from '@/screens/home/homeTestIDs';

export interface NewsItemProps {
  /** Position in its list: the first row has no border above it. */
  index: number;
  title?: string;
  content?: string;
  time?: string;
  onPress?: () => void;
  isPlaceholder?: boolean;
}

/**
 * Each width doubles as its bone's React key, so the three must stay distinct.
 */
const SUMMARY_BONES: readonly DimensionValue[] = ['100%', '70%', '30%'];
const SKELETON_COLOR = 'rgba(255,255,255,.06)';
const BORDER_COLOR = 'rgba(255,255,255,.08)';

function NewsItemView({
  index,
  title = '',
  content = '',
  time = '',
  onPress,
  isPlaceholder = false,
}: NewsItemProps): ReactNode {
  // React Native skips a null in a style array, so index 0 draws no line. Rows 0 to 4 show four
  // lines, and the skeleton uses the same rule.
  const border = index === 0 ? null : styles.border;
  if (isPlaceholder) {
    // The skeleton ignores the texts and `onPress`. Without the border it is 112 high: 30 of
    // padding, 16 for the headline bone and three bones of 14 + 8.
    return (
      <View testID={HomeTestIDs.newsSkeleton} pointerEvents="none" style={[styles.row, border]}>
        <View style={[styles.bone, { width: '80%', height: 16 }]} />
        {SUMMARY_BONES.map((width) => (
          <View key={String(width)} style={[styles.bone, styles.boneLine, { width }]} />
        ))}
      </View>
    );
  }
  // `memo` compares props only, so a row whose props stay equal keeps the colours of its last
  // render until it is drawn again.
  const theme = GOD.Theme;
  return (
    <Pressable
      testID={HomeTestIDs.newsItem(index)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, border, pressed ? { backgroundColor: theme.touchBg } : null]}
    >
      <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
      <Text numberOfLines={2} style={[styles.content, { color: theme.text2 }]}>
        {content}
      </Text>
      <Text style={[styles.time, { color: theme.text2 }]}>{time}</Text>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a parent that passes a new `onPress` arrow at each render makes the
 * row draw again, so hand in a stable function.
 */
export const NewsItem = memo(NewsItemView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 15 },
  border: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER_COLOR },
  title: { fontSize: 16, lineHeight: 24 },
  content: { fontSize: 14, lineHeight: 22 },
  time: { fontSize: 12, marginTop: 8 },
  bone: { backgroundColor: SKELETON_COLOR, borderRadius: 2 },
  boneLine: { height: 14, marginTop: 8 },
});
