/** What the root shows when settling the server address failed at start-up: a tap tries again. */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { TestIDs } from '@/testIDs';

export interface StartupRetryProps {
  /**
   * Runs on each tap. Root clears its failure flag here and settles the addresses again, so the
   * loading view takes this one's place until that attempt ends.
   */
  onRetry: () => void;
}

export function StartupRetry({ onRetry }: StartupRetryProps) {
  return (
    <View style={styles.fill}>
      <Text style={styles.message}>{GOD.fn.lang('system.service_error')}</Text>
      <Pressable
        testID={TestIDs.startupRetry}
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{GOD.fn.lang('system.list_reload')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Built once, when the module loads, so the theme colours are the ones `GOD.Theme` holds at that
 * moment; the two texts are looked up at each drawing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { color: GOD.Theme.text2, fontSize: 14, textAlign: 'center', marginBottom: 20 },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: GOD.Theme.theme,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: '#fff', fontSize: 14 },
});
