/**
 * One market row: icon, name and turnover at the left; price over change and the change badge at the
 * right. The figures are drawn exactly as received. Rows are memoised: a list that appends a page or
 * redraws for its state leaves the rows whose figures did not change alone.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { ImageUri } from '@/kit/media/ImageUri';
import { badgeColor, iconOf } from '@/screens/home/marketRow';
import { MarketTestIDs } from '@/screens/home/marketTestIDs';

/**
 * Real rows and skeletons both have this fixed height, so a list can work out row positions
 * without measuring.
 */
export const MARKET_ITEM_HEIGHT = 66;
/**
 * A count, compared with an index from 0: rows 0, 1 and 2 qualify.
 */
const HOT_ROWS = 3;
const HOT_COLOR = '#f1b90c';
const SKELETON_COLOR = 'rgba(255,255,255,.06)';

export interface MarketItemProps {
  code?: string;
  code_name?: string;
  code_obj?: string;
  code_exchange?: string;
  code_point?: string;
  /**
   * Not shown as text; it only picks the badge colour. 1 or "1" is a rise; 0, "0", an empty string
   * or a missing value is a fall; other values turn the badge grey.
   */
  code_applies?: string | number;
  code_applies_sum?: string;
  code_24h?: string;
  /**
   * Wins over coin_ico, which is used when this one is empty.
   */
  coin_ico_show?: string;
  coin_ico?: string;
  onPress?: () => void;
  /** Only the own selection's list gives one: a long press offers the removal. */
  onLongPress?: () => void;
  /**
   * Takes precedence over all other props: the figures are ignored and nothing can be pressed.
   */
  isPlaceholder?: boolean;
  /** The caller's ranking tab; only the first (0) marks its first three rows as hot. */
  tabIndex?: number;
  /**
   * Position in the list from 0, used for the hot mark and the default test id.
   */
  index?: number;
  /**
   * Replaces the id built from index; the skeleton keeps its own.
   */
  testID?: string;
}

/**
 * Reuses the row, column and badge styles of the real row, so nothing moves when figures replace
 * the grey bars.
 */
function Skeleton(): ReactNode {
  return (
    <View testID={MarketTestIDs.itemSkeleton} pointerEvents="none" style={styles.row}>
      <View style={styles.left}>
        <View style={[styles.bone, styles.boneName]} />
        <View style={[styles.bone, styles.boneSmall]} />
      </View>
      <View style={styles.right}>
        <View style={styles.figures}>
          <View style={[styles.bone, styles.bonePrice]} />
          <View style={[styles.bone, styles.boneSmall]} />
        </View>
        <View style={[styles.badge, styles.boneBadge]} />
      </View>
    </View>
  );
}

/**
 * The defaults stand in for undefined only, not for null. Empty strings drop the icon, quote and
 * turnover from the layout, while price, change and badge keep their places.
 */
function MarketItemView({
  code_name = '',
  code_obj = '',
  code_exchange = '',
  code_point = '',
  code_applies = 0,
  code_applies_sum = '',
  code_24h = '',
  coin_ico_show = '',
  coin_ico = '',
  onPress,
  onLongPress,
  isPlaceholder = false,
  tabIndex,
  index = 99,
  testID,
}: MarketItemProps): ReactNode {
  // A row can change from placeholder to real between drawings, so a hook added to this component
  // must stand above this return.
  if (isPlaceholder) return <Skeleton />;
  const icon = iconOf({ coin_ico_show, coin_ico });
  // Without a tabIndex the comparison is false, so no row is marked; the default index of 99 is
  // past the limit as well.
  const hot = tabIndex === 0 && index < HOT_ROWS;
  // Read at each drawing, as is the badge colour. Since the row is memoised, a new theme or scheme
  // alone does not repaint it; it shows once a prop changes.
  const theme = GOD.Theme;
  return (
    <Pressable
      testID={testID ?? MarketTestIDs.item(index)}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.row, pressed ? { backgroundColor: theme.touchBg } : null]}
    >
      <View style={styles.left}>
        <View style={styles.nameLine}>
          {icon !== '' ? (
            <ImageUri
              testID={MarketTestIDs.itemIcon}
              source={{ uri: icon }}
              size={20}
              radius={10}
              style={styles.icon}
            />
          ) : null}
          <Text numberOfLines={1} style={[styles.name, { color: theme.text }]}>
            {code_name}
          </Text>
          {code_obj !== '' ? (
            <Text numberOfLines={1} style={[styles.quote, { color: theme.text2 }]}>
              /{code_obj}
            </Text>
          ) : null}
          {hot ? (
            <View testID={MarketTestIDs.itemHot} style={styles.hot}>
              <Icon name="icon-hot" size={18} color={HOT_COLOR} />
            </View>
          ) : null}
        </View>
        {code_24h !== '' ? (
          <Text numberOfLines={1} style={[styles.turnover, { color: theme.text2 }]}>
            {code_24h}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <View style={styles.figures}>
          <Text numberOfLines={1} style={[styles.price, { color: theme.text }]}>
            {code_exchange}
          </Text>
          <Text numberOfLines={1} style={[styles.point, { color: theme.text2 }]}>
            {code_point}
          </Text>
        </View>
        <View
          testID={MarketTestIDs.itemBadge}
          style={[styles.badge, { backgroundColor: badgeColor(code_applies) }]}
        >
          <Text numberOfLines={1} style={styles.badgeText}>
            {code_applies_sum}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The row; it redraws only when one of its props changes. */
export const MarketItem = memo(MarketItemView);

/**
 * Left and right share the width 1.7 to 2.5. In a row 360 wide, 330 remain inside the padding:
 * about 134 for the left and 196 for the right, where the badge (80) and its gap (10) leave about
 * 106 for the figures. Only the name may shrink, so a long one is cut while the quote and hot mark
 * stay whole.
 */
const styles = StyleSheet.create({
  row: {
    height: MARKET_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  left: { flex: 1.7, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 6 },
  name: { fontSize: 15, fontWeight: '600', flexShrink: 1 },
  quote: { fontSize: 12, marginLeft: 1, marginTop: 2 },
  hot: { marginLeft: 3 },
  turnover: { fontSize: 12, marginTop: 4 },
  right: { flex: 2.5, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  figures: { flex: 1, alignItems: 'flex-end', marginRight: 10 },
  price: { fontSize: 15, fontWeight: '600' },
  point: { fontSize: 12, marginTop: 4 },
  badge: { width: 80, height: 34, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  bone: { height: 10, borderRadius: 3, backgroundColor: SKELETON_COLOR },
  boneName: { width: 80 },
  bonePrice: { width: 70 },
  boneSmall: { width: 50, marginTop: 8 },
  boneBadge: { backgroundColor: SKELETON_COLOR },
});

/**
 * The same memoised component as the named export, so both imports behave alike.
 */
export default MarketItem;
