/**
 * The centred box on a shade: an optional icon above a text. The shade keeps the screen below from being
 * touched; a tap on it closes the box only when `shadeClose` is set. With a duration the box asks to be
 * closed when that time has passed, counted afresh whenever it is given a new `revision`.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OverlayTestIDs } from '@/core/overlay/overlayTestIDs';
import { useLatest } from '@/core/overlay/useLatest';

export interface ModalBoxProps {
  text: string;
  icon?: ReactNode;
  color?: string;
  /** Milliseconds until `onClose` is called; 0 or none for no time limit. */
  duration?: number;
  shadeClose?: boolean;
  onClose?: () => void;
  /** A new value restarts the time limit: the box shows a new message. */
  revision?: number;
  testID?: string;
}

export function ModalBox({
  text,
  icon,
  color,
  duration = 0,
  shadeClose = false,
  onClose,
  revision = 0,
  testID = OverlayTestIDs.modalMessage,
}: ModalBoxProps) {
  const close = useLatest(onClose);

  useEffect(() => {
    if (!(duration > 0)) return undefined;
    const timer = setTimeout(() => close.current?.(), duration);
    return () => clearTimeout(timer);
  }, [duration, revision, close]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID={testID + OverlayTestIDs.shadeSuffix}
        style={[StyleSheet.absoluteFill, styles.shade]}
        onPress={() => {
          if (shadeClose) close.current?.();
        }}
      />
      <View style={styles.centre} pointerEvents="box-none">
        {/* The box answers its own touches, so a tap on it is not a tap on the shade. */}
        <View
          testID={testID}
          style={[styles.box, color ? { backgroundColor: color } : null]}
          onStartShouldSetResponder={() => true}
        >
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0,0,0,0.15)' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 120,
    maxWidth: '70%',
    paddingHorizontal: 18,
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  icon: { marginBottom: 10 },
  text: { fontSize: 14, lineHeight: 20, color: '#fff', textAlign: 'center' },
});
