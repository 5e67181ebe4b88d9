/**
 * A ticker that shows one item at a time and scrolls to the next at a fixed interval. The user cannot
 * drag it; further carousel settings can be laid over its own, but never the items or their drawing.
 */
import { isValidElement } from 'react';
import {
  Dimensions,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GStyleSheet } from '@/kit/base/GStyleSheet';
import { displayWidgetTestIDs as ids } from '@/kit/display/displayWidgetTestIDs';
import type { MarqueeItem } from '@/kit/display/marqueeTypes';
import { VerticalCarousel, type VerticalCarouselProps } from '@/kit/display/VerticalCarousel';

export type MarqueeCarouselSettings = Partial<
  Omit<VerticalCarouselProps<MarqueeItem>, 'data' | 'renderItem'>
>;

export interface MarqueeVerticalProps {
  textList?: readonly MarqueeItem[];
  width?: number;
  height?: number;
  /** "down" plays the items in reverse; any other value plays them forward, upward. */
  direction?: string;
  /** Milliseconds between two moves. */
  delay?: number;
  /** Milliseconds of one move. */
  duration?: number;
  numberOfLines?: number;
  onTextClick?: (item: MarqueeItem) => void;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  carouselProps?: MarqueeCarouselSettings;
}

const NO_ITEMS: readonly MarqueeItem[] = [];
// Read once, when the kit loads, like the rest of its sizes.
const WINDOW_WIDTH = Dimensions.get('window').width;

export function MarqueeVertical({
  textList = NO_ITEMS,
  width = WINDOW_WIDTH,
  height = 50,
  direction = 'up',
  delay = 1200,
  duration = 600,
  numberOfLines = 1,
  onTextClick,
  viewStyle,
  textStyle,
  containerStyle,
  carouselProps,
}: MarqueeVerticalProps) {
  const renderItem = ({ item, index }: { item: MarqueeItem; index: number }) => (
    <TouchableOpacity
      testID={ids.marqueeItem(index)}
      activeOpacity={0.9}
      onPress={onTextClick ? () => onTextClick(item) : undefined}
    >
      <View style={[styles.item, { width, height }, viewStyle]}>
        {isValidElement(item.value) ? (
          item.value
        ) : (
          <Text numberOfLines={numberOfLines} style={[styles.text, textStyle]}>
            {item.value}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );

  return (
    <VerticalCarousel<MarqueeItem>
      testID={ids.marqueeVertical}
      width={width}
      height={height}
      autoPlay
      autoPlayReverse={direction === 'down'}
      autoPlayInterval={delay}
      scrollAnimationDuration={duration}
      style={containerStyle}
      {...carouselProps}
      data={textList}
      renderItem={renderItem}
    />
  );
}

const styles = GStyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 16 },
});

export default MarqueeVertical;
