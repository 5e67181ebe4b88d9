/** The like control of a post: the thumb and the count, switched at once, told to the server after the taps stop. */
import { Component, memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import type { DynamicRecord } from '@/modules/dynamic/dynamicRecord';
import { DynamicTestIDs } from '@/modules/dynamic/dynamicTestIDs';
import { LikeToggle, type LikeSender, type LikeState } from '@/modules/dynamic/likeToggle';
import { ScreenLife } from '@/core/screenRoads';

export interface GiveViewProps {
  item: DynamicRecord;
  /** The post's place in its list; changes nothing that is shown. */
  index: number;
  /** Replaces the request, for tests of the control alone. */
  sender?: LikeSender;
}

const LIKED_COLOUR = '#f1b90c';
const PLAIN_COLOUR = '#737373';

class GiveViewBody extends Component<GiveViewProps, LikeState> {
  private readonly life = new ScreenLife(this);
  private readonly toggle = new LikeToggle(this.props.item, this.props.sender, (next) => {
    if (this.life.alive) this.setState(next);
  });

  override state: LikeState = this.toggle.state;

  override componentDidUpdate(before: GiveViewProps): void {
    if (before.item !== this.props.item) this.toggle.setItem(this.props.item);
  }

  override componentWillUnmount(): void {
    this.toggle.dispose();
  }

  override render(): ReactNode {
    const { index } = this.props;
    const liked = this.state.po_is_like === 1;
    const colour = liked ? LIKED_COLOUR : PLAIN_COLOUR;
    return (
      <Pressable
        testID={DynamicTestIDs.like(index)}
        accessibilityRole="button"
        accessibilityState={{ selected: liked }}
        style={styles.area}
        onPress={() => this.toggle.tap()}
      >
        <Icon name={liked ? 'icon-zan-full' : 'icon-zan'} size={14} color={colour} />
        <Text testID={DynamicTestIDs.likeCount(index)} style={[styles.count, { color: colour }]}>
          {this.state.po_like > 0 ? String(this.state.po_like) : GOD.fn.lang('DynamicItem.t_2')}
        </Text>
      </Pressable>
    );
  }
}

/** Redraws for its own state and for a new record, not for a redraw of the row around it. */
export const GiveView = memo(GiveViewBody, (before, after) => before.item === after.item);

const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  count: { fontSize: 12, marginLeft: 3 },
});

export default GiveView;
