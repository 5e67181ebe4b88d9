/**
 * The browser reports no keyboard to the keyboard library, so its views there stay as they would with the
 * keyboard down: a plain scroll view and a plain view stand in for them, and the start bundle does without
 * the library and the animation library under it.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  bottomOffset?: number;
  disableScrollOnKeyboardHide?: boolean;
  enabled?: boolean;
  extraKeyboardSpace?: number;
  mode?: string;
}

export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(props, ref): ReactNode {
    const { bottomOffset, disableScrollOnKeyboardHide, enabled, extraKeyboardSpace, mode, ...scrollProps } =
      props;
    return <ScrollView ref={ref} {...scrollProps} />;
  },
);

export interface KeyboardAvoidingViewProps extends ViewProps {
  behavior?: 'height' | 'padding' | 'position' | 'translate-with-padding';
  automaticOffset?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  enabled?: boolean;
  keyboardVerticalOffset?: number;
}

export const KeyboardAvoidingView = forwardRef<View, KeyboardAvoidingViewProps>(
  function KeyboardAvoidingView(props, ref): ReactNode {
    const {
      behavior,
      automaticOffset,
      contentContainerStyle,
      enabled,
      keyboardVerticalOffset,
      children,
      ...viewProps
    } = props;
    return (
      <View ref={ref} {...viewProps}>
        {/* As the library's: with "position" the children sit in a box of their own. */}
        {behavior === 'position' ? <View style={contentContainerStyle}>{children}</View> : children}
      </View>
    );
  },
);
