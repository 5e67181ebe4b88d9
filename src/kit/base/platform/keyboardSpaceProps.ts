import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardSpaceProps {
  /** Points kept between the content and the keyboard's top edge while the keyboard is up. */
  extraHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
