/** The skeleton of a feed row, shown while the first page loads: faint static blocks in the row's places. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { cellSide, contentW } from '@/modules/dynamic/dynamicSizes';
import { DynamicTestIDs } from '@/modules/dynamic/dynamicTestIDs';

export interface PlaceholderDynamicItemProps {
  /**
   * Position in the list: it names the row's test ID, and 0 leaves out the top margin of 5 that
   * parts later rows.
   */
  index: number;
  contentWidth?: number;
}

/**
 * Draws from its two numbers alone, with no state or timer. The name bars take a percentage of
 * their own block, the content bars a share of contentWidth.
 */
function PlaceholderDynamicItemBody({ index, contentWidth = contentW }: PlaceholderDynamicItemProps) {
  // Side of one square cell; space-between then turns the width the three cells leave over into
  // the gaps.
  const cell = cellSide(contentWidth);
  // With a contentWidth of 300, line(0.8) is a bar 240 wide.
  const line = (share: number) => [styles.line, { width: contentWidth * share }];
  return (
    <View testID={DynamicTestIDs.skeleton(index)} style={[styles.row, index === 0 ? null : styles.spaced]}>
      <View style={styles.author}>
        <View style={styles.avatar} />
        <View style={styles.nameBlock}>
          <View style={[styles.line, { width: '50%' }]} />
          <View style={[styles.line, { width: '70%' }]} />
        </View>
      </View>
      <View style={styles.content}>
        <View style={line(1)} />
        <View style={line(0.8)} />
        <View style={line(0.6)} />
        <View style={styles.cells}>
          {[0, 1, 2].map((at) => (
            <View key={at} style={[styles.block, { width: cell, height: cell }]} />
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        <View style={[styles.line, styles.time]} />
        <View style={styles.counters}>
          <View style={[styles.line, styles.counter]} />
          <View style={[styles.line, styles.counter]} />
        </View>
      </View>
    </View>
  );
}

/**
 * Both props are numbers, so memo's shallow comparison skips the redraw when the parent renders
 * again with the same values.
 */
export const PlaceholderDynamicItem = memo(PlaceholderDynamicItemBody);

/**
 * Must stand before the stylesheet, which reads it while the module loads; the component reads the
 * styles only when it renders.
 */
const FAINT = 'rgba(255,255,255,.06)';

/**
 * The content and the time share a left margin of 64, which puts them in one column to the right
 * of the avatar. A bar takes 10 plus two margins of 4, so the two name bars need 36 of the author
 * line's 44.
 */
const styles = StyleSheet.create({
  row: { padding: 5 },
  spaced: { marginTop: 5 },
  author: { flexDirection: 'row', height: 44, alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: FAINT },
  nameBlock: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  line: { height: 10, borderRadius: 3, backgroundColor: FAINT, marginVertical: 4 },
  content: { marginLeft: 64, marginRight: 10 },
  cells: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  block: { borderRadius: 4, backgroundColor: FAINT },
  footer: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { width: 60, marginLeft: 64 },
  counters: { flexDirection: 'row' },
  counter: { width: 36, marginRight: 12 },
});

export default PlaceholderDynamicItem;
