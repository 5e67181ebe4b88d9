/**
 * A ticker that shows one item at a time and scrolls to the next at a fixed interval. The user cannot
 * drag it; further carousel settings can be laid over its own, but never the items or their drawing.
 */
import { isValidElement, useMemo } from 'react';
import {
  Dimensions,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Carousel, type CarouselProps, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';
import { GStyleSheet } from '@/kit/base/style/GStyleSheet';
import { displayWidgetTestIDs as ids } from '@/kit/display/displayWidgetTestIDs';
import type { MarqueeItem } from '@/kit/display/marqueeTypes';

/** Omits keys from each member of a union, so that either-or settings stay either-or. */
type OmitFromEach<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/** Any carousel setting but the items and their drawing. */
export type MarqueeCarouselSettings = Partial<
  OmitFromEach<CarouselProps<MarqueeItem>, 'data' | 'renderItem'>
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
  // The carousel takes a mutable list and compares it by identity to notice a new one.
  const data = useMemo(() => [...textList], [textList]);
  const style = useMemo(() => [{ width, height }, containerStyle], [width, height, containerStyle]);

  const renderItem = ({ item, index }: CarouselRenderItemInfo<MarqueeItem>) => (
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
    <Carousel<MarqueeItem>
      testID={ids.marqueeVertical}
      orientation="vertical"
      style={style}
      // One move is one item's height, whatever size the container style gives the window; the
      // carousel refuses a size of 0, so an empty window leaves it to measure itself.
      itemSize={height > 0 ? height : undefined}
      autoplay
      autoplayDirection={direction === 'down' ? 'backward' : 'forward'}
      autoplayInterval={delay}
      animation={{ type: 'timing', duration }}
      loop
      snapMode="nearest"
      scrollEnabled={false}
      {...carouselProps}
      data={data}
      renderItem={renderItem}
    />
  );
}

const styles = GStyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 16 },
});

export default MarqueeVertical;
