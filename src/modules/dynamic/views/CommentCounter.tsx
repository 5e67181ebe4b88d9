/** The comment counter of a post: the notice icon with the number of comments, or "Comment" while none. */
import { Pressable, StyleSheet, Text } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { postNumber } from '@/modules/dynamic/dynamicRecord';

export interface CommentCounterProps {
  /** The post's `po_ask`, a number or a numeric text. */
  asks: unknown;
  onPress?: () => void;
  testID?: string;
}

export const COUNTER_COLOUR = '#737373';

export function CommentCounter({ asks, onPress, testID }: CommentCounterProps) {
  const count = postNumber(asks);
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.action} onPress={onPress}>
      <Icon name="icon-notice" size={14} color={COUNTER_COLOUR} />
      <Text style={styles.count}>{count > 0 ? String(count) : GOD.fn.lang('DynamicItem.t_6')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  count: { fontSize: 12, marginLeft: 3, color: COUNTER_COLOUR },
});

export default CommentCounter;
