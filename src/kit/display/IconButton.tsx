/** A flat coloured button with a thin light rim at the top and a dark lower edge. */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import {
  type DimensionValue,
  StyleSheet,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';

export interface IconButtonProps {
  title: string;
  color?: string;
  /** A number, or a text such as a percentage. */
  width?: DimensionValue;
  height?: number;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => unknown;
  testID?: string;
}

// The lowest strip of the button is its dark edge; the title stands above it.
const EDGE = 6;

function IconButtonView({
  title,
  color = '#33A788',
  width = '100%',
  height = 44,
  textStyle = {},
  onPress,
  testID,
}: IconButtonProps) {
  return (
    <View style={{ width, height }}>
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.8}
        style={[styles.touch, { width, height }]}
        onPress={() => {
          if (typeof onPress === 'function') onPress();
        }}
      >
        <LinearGradient
          colors={['rgba(255,255,255,.7)', color]}
          locations={[0, 1]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.panel, { backgroundColor: color }]} />
        <View style={[styles.strip, styles.stripWide]} />
        <View style={[styles.strip, styles.stripNarrow]} />
        <View style={styles.titleArea}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, textStyle, { lineHeight: height - EDGE }]}
          >
            {title}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { borderRadius: 3, overflow: 'hidden' },
  panel: { position: 'absolute', top: 0.8, left: 0.5, right: 0.5, bottom: 0 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: -0.5 },
  stripWide: { height: 5, backgroundColor: 'rgba(0,0,0,0.298)' },
  stripNarrow: { height: 3, backgroundColor: 'rgba(0,0,0,0.4)' },
  titleArea: { position: 'absolute', left: 0, right: 0, top: 0, bottom: EDGE, justifyContent: 'center' },
  title: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});

// Drawn again only when a property changes, each compared by identity.
export const IconButton = memo(IconButtonView);
IconButton.displayName = 'IconButton';

export default IconButton;
