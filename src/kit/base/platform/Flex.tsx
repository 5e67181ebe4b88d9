/**
 * A flex box: its children in a row (or a column) with a justification and a cross alignment; with a
 * press handler the whole box takes the touch. `Flex.Item` is a child that shares the free room evenly
 * with its siblings.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { platformTestIDs as ids } from '@/kit/base/platform/platformTestIDs';

export type FlexDirection = 'row' | 'row-reverse' | 'column' | 'column-reverse';
export type FlexJustify = 'start' | 'end' | 'center' | 'between' | 'around';
export type FlexAlign = 'start' | 'end' | 'center' | 'stretch' | 'baseline';

export interface FlexProps {
  direction?: FlexDirection;
  wrap?: 'nowrap' | 'wrap';
  justify?: FlexJustify;
  align?: FlexAlign;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface FlexItemProps {
  /** The item's share of the free room. */
  flex?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const JUSTIFY: Record<FlexJustify, ViewStyle['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  between: 'space-between',
  around: 'space-around',
};

const ALIGN: Record<FlexAlign, ViewStyle['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

function FlexItem({ flex = 1, style, testID, children }: FlexItemProps) {
  return (
    <View testID={testID} style={[{ flex }, style]}>
      {children}
    </View>
  );
}

export function Flex({
  direction = 'row',
  wrap = 'nowrap',
  justify = 'start',
  align = 'center',
  onPress,
  style,
  testID = ids.flex,
  children,
}: FlexProps) {
  const box: ViewStyle = {
    flexDirection: direction,
    flexWrap: wrap,
    justifyContent: JUSTIFY[justify] ?? 'flex-start',
    alignItems: ALIGN[align] ?? 'center',
  };
  if (!onPress) {
    return (
      <View testID={testID} style={[box, style]}>
        {children}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[box, style]}>
      {children}
    </Pressable>
  );
}

Flex.Item = FlexItem;

export default Flex;
