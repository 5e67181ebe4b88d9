/** A button on a hexagonal background drawn to its exact size, with an icon, a title and content over it. */
import React, { isValidElement, memo, type ReactElement, type ReactNode, useId } from 'react';
import {
  StyleSheet,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Icon } from '@/icons';
import { svgButtonShape, svgButtonSide, svgButtonXml } from '@/kit/display/svgButtonShapes';

export interface SvgButtonIcon {
  name?: string;
  size?: number;
  color?: string;
}

export interface SvgButtonProps {
  width?: number;
  height?: number;
  /** 1, 2 or 3 (also as a text of digits) selects the shape; any other text is the box's background colour. */
  type?: number | string | null;
  /** Type 1: up to six colours; types 2 and 3: one colour. */
  color?: string | readonly (string | null | undefined)[] | null;
  title?: string | ReactElement | null;
  fontSize?: number;
  fontStyle?: StyleProp<TextStyle>;
  /** Laid over {name "", size 14, color "#ffffff"}; a view is drawn in the icon's place. */
  icon?: SvgButtonIcon | ReactElement | null;
  fontContainer?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Without it the button takes no touches. */
  onPress?: () => unknown;
  activeOpacity?: number;
  children?: ReactNode;
  testID?: string;
}

const ICON_DEFAULTS = { name: '', size: 14, color: '#ffffff' };

function SvgButtonView({
  width,
  height,
  type,
  color,
  title = '',
  fontSize = 12,
  fontStyle = {},
  icon,
  fontContainer = {},
  style = {},
  onPress,
  activeOpacity = 0.85,
  children,
  testID,
}: SvgButtonProps) {
  const idPrefix = `kitSvgButton${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const w = svgButtonSide(width, 128);
  const h = svgButtonSide(height, 36);
  const shape = svgButtonShape(type);
  const isNumberType = typeof type === 'number' || (typeof type === 'string' && /^\d+$/.test(type));
  const plainColor = !isNumberType && typeof type === 'string' && type !== '' ? type : undefined;

  let iconView: ReactNode = null;
  if (isValidElement(icon)) iconView = icon;
  else if (icon) {
    const record = { ...ICON_DEFAULTS, ...icon };
    if (record.name) iconView = <Icon name={record.name} size={record.size} color={record.color} />;
  }

  const content = (
    <>
      {shape === null ? null : (
        <SvgXml
          style={styles.background}
          width={w}
          height={h}
          xml={svgButtonXml({ shape, width: w, height: h, color, idPrefix })}
        />
      )}
      <View style={[styles.row, fontContainer]}>
        {iconView}
        {typeof title === 'string' ? (
          <Text style={[styles.title, { fontSize }, fontStyle]}>{title}</Text>
        ) : null}
        {isValidElement(title) ? title : null}
        {children}
      </View>
    </>
  );
  const boxStyle = [styles.box, { width: w, height: h, backgroundColor: plainColor }, style];

  if (typeof onPress === 'function') {
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={activeOpacity}
        style={boxStyle}
        onPress={() => onPress()}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={boxStyle}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', left: 0, top: 0 },
  row: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#ffffff' },
});

// Drawn again only when a property changes, each compared by identity; the document is built anew then.
export const SvgButton = memo(SvgButtonView);
SvgButton.displayName = 'SvgButton';

export default SvgButton;
