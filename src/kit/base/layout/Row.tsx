/** A flex box with short properties for its direction and alignment. */
import React from 'react';
import { View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface RowProps {
  flex?: number;
  width?: FlexStyle['width'];
  height?: FlexStyle['height'];
  /** Flex direction; "row" also centres the children across the row. */
  row?: FlexStyle['flexDirection'];
  jc?: FlexStyle['justifyContent'];
  /** Cross-axis alignment; replaces the centring of a row. */
  items?: FlexStyle['alignItems'];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export function rowStyle({ flex, width, height, row = 'row', jc, items }: RowProps): ViewStyle {
  const style: ViewStyle = {};
  if (flex) style.flex = flex;
  if (width) style.width = width;
  if (height) style.height = height;
  style.flexDirection = row;
  if (row === 'row') style.alignItems = 'center';
  if (jc) style.justifyContent = jc;
  if (items) style.alignItems = items;
  return style;
}

export function Row(props: RowProps) {
  return (
    <View testID={props.testID} style={[rowStyle(props), props.style]}>
      {props.children}
    </View>
  );
}

export default Row;
