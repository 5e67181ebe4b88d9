/**
 * What the screens' forms are drawn from alike: the label over a field, the box with the server's notes
 * and the button that sends the form.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GOD } from '@/core/GOD';
import { DARK_GREY } from '@/kit/base/style/TColor';

export interface FieldLabelProps {
  /** A text key. */
  label: string;
  /** The funds forms stand their fields 22 apart. */
  marginTop?: 20 | 22;
}

/** The label over a field or a box. */
export function FieldLabel({ label, marginTop = 20 }: FieldLabelProps): ReactNode {
  return <Text style={[styles.label, { marginTop, color: GOD.Theme.text }]}>{GOD.fn.lang(label)}</Text>;
}

/** The faint fill of the form's fields. */
const FIELD_FILL = 'rgba(255,255,255,.04)';

export interface TipsBoxProps {
  testID: string;
  text: string;
  /**
   * `framed`: a hairline in the secondary text colour; `filled`: the touch colour; `shaded`: the faint
   * fill of the fields around it.
   */
  look?: 'framed' | 'filled' | 'shaded';
  /** Draws nothing while the text is empty, in place of an empty box. */
  hideEmpty?: boolean;
  /** 20 in the ecology forms, 22 under the flash exchange's rate line. */
  marginTop?: 20 | 22;
}

/** The server's notes, on as many lines as they need. */
export function TipsBox({
  testID,
  text,
  look = 'framed',
  hideEmpty = false,
  marginTop = 20,
}: TipsBoxProps): ReactNode {
  if (hideEmpty && text === '') return null;
  const theme = GOD.Theme;
  const fill =
    look === 'framed'
      ? { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.text2 }
      : { backgroundColor: look === 'filled' ? theme.touchBg : FIELD_FILL };
  return (
    <View testID={testID} style={[styles.tips, { marginTop }, fill]}>
      <Text style={[styles.tipsText, { color: theme.text2 }]}>{text}</Text>
    </View>
  );
}

/**
 * The buttons' sizes: `bar` that of the funds, flash exchange and OTC forms (44 high), `page` that of the
 * sign-in, sign-up, payment-password and certification forms (45 high), `pay` that of the ecology
 * payments (46 high, with a bold label).
 */
export type SubmitButtonLook = 'bar' | 'page' | 'pay';

export interface SubmitButtonProps {
  testID: string;
  /** The shown text. */
  label: string;
  /**
   * The form is complete: the ready colour, dimmed while pressed. Otherwise the idle colour without
   * pressed feedback. A press is handed on in both looks: the screen says what an early one does.
   */
  ready: boolean;
  onPress: () => void;
  look: SubmitButtonLook;
  /** Its place and width. */
  style?: StyleProp<ViewStyle>;
  /** The accent colour unless given. */
  readyColor?: string;
  /** The dark grey unless given. */
  idleColor?: string;
  /** Said to assistive technology only, where the screen ignores a press while the form is not ready. */
  disabled?: boolean;
}

export function SubmitButton(props: SubmitButtonProps): ReactNode {
  const { testID, label, ready, onPress, look, style, disabled } = props;
  const colour = ready ? (props.readyColor ?? GOD.Theme.theme) : (props.idleColor ?? DARK_GREY);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        BUTTON_LOOKS[look].box,
        style,
        { backgroundColor: colour, opacity: ready && pressed ? 0.8 : 1 },
      ]}
    >
      <Text style={[styles.buttonText, BUTTON_LOOKS[look].text]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, marginBottom: 10 },
  tips: { padding: 12, borderRadius: 6 },
  tipsText: { fontSize: 12, lineHeight: 18 },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff' },
});

const BUTTON_LOOKS: Readonly<Record<SubmitButtonLook, { box: ViewStyle; text: TextStyle }>> = {
  bar: StyleSheet.create({ box: { height: 44, borderRadius: 4 }, text: { fontSize: 15 } }),
  page: StyleSheet.create({ box: { height: 45, borderRadius: 4 }, text: { fontSize: 16 } }),
  pay: StyleSheet.create({
    box: { height: 46, borderRadius: 6 },
    text: { fontSize: 16, fontWeight: 'bold' },
  }),
};
