/**
 * Places its children evenly on a circle: child 0 at the top, the others following clockwise, each
 * turned so that a child drawn upright points away from the centre.
 */
import React, { Children, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { AnimationTestIDs } from '@/kit/display/animationTestIDs';

export interface CircleLayoutProps {
  /** Radius of the circle that the outer edges of the boxes touch. */
  radius?: number;
  /** Side of the square box around each child. */
  size?: number;
  /** Number of places on the circle; the number of children by default. */
  count?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of each child's box. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface CirclePlace {
  /** Top left corner of the box, from the container's top left corner, before the container's turn. */
  left: number;
  top: number;
  /** Turn of the box in degrees. */
  rotate: number;
}

/**
 * The place of box `index` among `count`, with angles measured clockwise from the right-hand side; the
 * container's own quarter turn back then puts index 0 at the top.
 */
export function circlePlace(index: number, count: number, radius: number, size: number): CirclePlace {
  const step = 360 / count;
  const degrees = index * step;
  const angle = (degrees * Math.PI) / 180;
  const reach = radius - size / 2;
  return {
    left: radius + reach * Math.cos(angle) - size / 2,
    top: radius + reach * Math.sin(angle) - size / 2,
    rotate: degrees - 90,
  };
}

export function CircleLayout({
  radius = 10,
  size = 4,
  count,
  containerStyle,
  style,
  children,
  testID = AnimationTestIDs.circleLayout,
}: CircleLayoutProps) {
  const items = Children.toArray(children);
  // A count that leaves no place for the children (0, negative, not a number) spaces them by their number.
  const places = typeof count === 'number' && count > 0 ? count : items.length;
  const boxes = items.map((child, index) => {
    const place = circlePlace(index, places, radius, size);
    return (
      <View
        key={index}
        testID={AnimationTestIDs.circleItem(index)}
        style={[
          styles.item,
          { width: size, height: size, left: place.left, top: place.top },
          style,
          { transform: [{ rotate: `${place.rotate}deg` }] },
        ]}
      >
        {child}
      </View>
    );
  });
  return (
    <View
      testID={testID}
      style={[
        styles.container,
        { width: radius * 2, height: radius * 2 },
        containerStyle,
        styles.quarterBack,
      ]}
    >
      {boxes}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  quarterBack: { transform: [{ rotate: '-90deg' }] },
  item: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});

export default CircleLayout;
