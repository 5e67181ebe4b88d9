/**
 * The gradient button: a box filled with a two-colour gradient holding an icon, a spinner, a title and
 * further content in one centred row, drawn with a lighter gradient while disabled or loading.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  StyleSheet,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/icons';
import {
  buttonBox,
  type ButtonBackground,
  type ButtonSize,
  type ButtonTitleList,
  DEFAULT_BUTTON_BACKGROUND,
  DEFAULT_BUTTON_SIZE,
  gradientFill,
  type GradientStops,
  titleTextStyle,
  typeBackground,
} from '@/kit/display/buttonLook';

/** [icon name, size (14), colour ("#fff")]. */
export type ButtonIconList = readonly [name?: string, size?: number | null, color?: string | null];

export interface ButtonLoading {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export interface ButtonProps {
  size?: ButtonSize | number | null;
  /** A text, a view, or [text or view, font size (15), colour ("#fff"), disabled colour ("#fff")]. */
  title?: string | ReactElement | ButtonTitleList | number | null;
  icon?: ButtonIconList | ReactElement | null;
  /** 1, 2 or 3 (or "1", "2", "3"): a red, orange or green box behind the gradient. */
  type?: number | string | null;
  background?: ButtonBackground;
  /** Takes the place of the normal stops of `background`. */
  color?: GradientStops | null;
  locations?: readonly number[] | null;
  disabled?: boolean;
  /** With `disabled`: the button looks disabled but still answers presses. */
  colorDisabled?: boolean;
  /** Any true value shows a spinner and disables the button. */
  loading?: boolean | ButtonLoading | null;
  activeOpacity?: number;
  onPress?: (event: GestureResponderEvent) => unknown;
  onLongPress?: (event: GestureResponderEvent) => unknown;
  onPressIn?: (event: GestureResponderEvent) => unknown;
  /** Style of the inner content row. */
  style?: StyleProp<ViewStyle>;
  /** Style of the outer box, after the size, the radius and the type colour. */
  container?: StyleProp<ViewStyle>;
  /** Style of the title text, applied last. */
  fontStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

function spinnerOf(loading: ButtonProps['loading']): ButtonLoading | null {
  if (!loading) return null;
  const given = typeof loading === 'object' ? loading : {};
  return { size: given.size ?? 14, color: given.color ?? '#ffffff', style: given.style };
}

function titleParts(title: ButtonProps['title']): { text: string | null; view: ReactElement | null } {
  const head: unknown = Array.isArray(title) ? title[0] : title;
  if (typeof head === 'string') return { text: head, view: null };
  if (isValidElement(head)) return { text: null, view: head };
  if (Array.isArray(title) && head === undefined) return { text: '', view: null };
  return { text: null, view: null };
}

function ButtonView({
  size = DEFAULT_BUTTON_SIZE,
  title = '',
  icon = [],
  type,
  background = DEFAULT_BUTTON_BACKGROUND,
  color,
  locations,
  disabled = false,
  colorDisabled = false,
  loading = false,
  activeOpacity = 0.9,
  onPress,
  onLongPress,
  onPressIn,
  style,
  container,
  fontStyle,
  children,
  testID,
}: ButtonProps) {
  const loadingOn = Boolean(loading);
  const looksDisabled = disabled === true || loadingOn;
  const answers = !loadingOn && (!looksDisabled || colorDisabled);
  const box = buttonBox(size);
  const fill = gradientFill({ disabled: looksDisabled, background, color, locations });
  const spinner = spinnerOf(loading);
  const { text, view } = titleParts(title);

  let iconView: ReactNode = null;
  if (isValidElement(icon)) iconView = icon;
  else if (Array.isArray(icon) && typeof icon[0] === 'string' && icon[0] !== '') {
    iconView = <Icon name={icon[0]} size={icon[1] || 14} color={icon[2] || '#fff'} />;
  }

  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={answers ? activeOpacity : 1}
      style={[styles.box, box, { backgroundColor: typeBackground(type) }, container]}
      onPressIn={(event) => onPressIn?.(event)}
      onPress={(event) => {
        if (answers) onPress?.(event);
      }}
      onLongPress={(event) => {
        if (answers) onLongPress?.(event);
      }}
    >
      <LinearGradient
        colors={fill.colors}
        locations={fill.locations}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0.2 }}
        style={styles.gradient}
      >
        <View style={[styles.row, style]}>
          {Array.isArray(icon) ? iconView : null}
          {spinner ? (
            <ActivityIndicator
              size={spinner.size}
              color={spinner.color}
              style={[styles.spinner, spinner.style]}
            />
          ) : null}
          {Array.isArray(icon) ? null : iconView}
          {text === null ? null : (
            <Text style={[titleTextStyle(title, looksDisabled, box.height), fontStyle]}>{text}</Text>
          )}
          {view}
          {children}
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Grows rather than flexes, so that a box without a height of its own takes the height of its content.
  gradient: { flexGrow: 1, alignSelf: 'stretch' },
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 10 },
});

// Drawn again only when a property changes, each compared by identity.
export const Button = memo(ButtonView);
Button.displayName = 'Button';

export default Button;
