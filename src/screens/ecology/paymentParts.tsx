/**
 * What the ecology payment screens draw alike: a field's label, a whole-number field, a figure under its
 * label, the server's notes and the pay button.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { GOD } from '@/core/GOD';
import { Input } from '@/kit/base/forms/Input';

/** The look of a pay button that is not open yet; it still answers a press. */
const CLOSED_GREY = '#333b46';

/** The label over a field or a box; a text key. */
export function FieldLabel({ label }: { label: string }): ReactNode {
  return <Text style={[payStyles.label, { color: GOD.Theme.text }]}>{GOD.fn.lang(label)}</Text>;
}

/** A unit behind a figure or a field. */
function UnitText({ text }: { text: string }): ReactNode {
  return <Text style={[payStyles.unit, { color: GOD.Theme.text2 }]}>{text}</Text>;
}

export interface WholeNumberFieldProps {
  inputRef: Ref<Input>;
  testID: string;
  /** Text key of the placeholder. */
  placeholder: string;
  /** What stands behind the digits: a unit's text, or a block of the screen's own. */
  suffix: string | ReactNode;
  onChange: (text: string) => void;
}

/** A field that keeps digits only: a point and what follows it are cut off as they are typed. */
export function WholeNumberField(props: WholeNumberFieldProps): ReactNode {
  const { inputRef, testID, placeholder, suffix, onChange } = props;
  const theme = GOD.Theme;
  return (
    <View style={payStyles.inputBox}>
      <Input
        ref={inputRef}
        testID={testID}
        placeholder={GOD.fn.lang(placeholder)}
        placeholderTextColor={theme.text2}
        type="number-pad"
        replace="money-0"
        allowClear={false}
        underline={false}
        inputStyle={{ color: theme.text }}
        addonSuffix={typeof suffix === 'string' ? <UnitText text={suffix} /> : suffix}
        getValue={onChange}
      />
    </View>
  );
}

export interface FigureBoxProps {
  label: string;
  value: string;
  testID: string;
  unit?: string;
}

/** A figure of the server's under its label, shown as it came. */
export function FigureBox({ label, value, testID, unit }: FigureBoxProps): ReactNode {
  return (
    <>
      <FieldLabel label={label} />
      <View style={payStyles.box}>
        <Text testID={testID} style={[styles.figure, { color: GOD.Theme.text }]}>
          {value}
        </Text>
        {unit ? <UnitText text={unit} /> : null}
      </View>
    </>
  );
}

export interface TipsBoxProps {
  testID: string;
  text: string;
  /** A box filled with the touch colour instead of a hairline border. */
  filled?: boolean;
}

/** The server's notes, on as many lines as they need. */
export function TipsBox({ testID, text, filled = false }: TipsBoxProps): ReactNode {
  const theme = GOD.Theme;
  const look = filled
    ? { backgroundColor: theme.touchBg }
    : { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.text2 };
  return (
    <View testID={testID} style={[styles.tips, look]}>
      <Text style={[styles.tipsText, { color: theme.text2 }]}>{text}</Text>
    </View>
  );
}

export interface PayButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
  /** In the accent colour and dimming when pressed; grey and without feedback otherwise. */
  open?: boolean;
  /** Said to assistive technology only: the screen's handler decides what a press does. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function PayButton(props: PayButtonProps): ReactNode {
  const { testID, label, onPress, open = true, disabled, style } = props;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        style,
        { backgroundColor: open ? GOD.Theme.theme : CLOSED_GREY, opacity: open && pressed ? 0.8 : 1 },
      ]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export const payStyles = StyleSheet.create({
  label: { fontSize: 14, marginTop: 20, marginBottom: 10 },
  /** A box of one line, which a long text of the server's may grow: a coin, a figure, a picker. */
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingVertical: 10,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(255,255,255,.04)',
  },
  inputBox: { borderRadius: 6, paddingHorizontal: 12, backgroundColor: 'rgba(255,255,255,.04)' },
  unit: { fontSize: 14, marginLeft: 8 },
});

const styles = StyleSheet.create({
  figure: { flex: 1, fontSize: 14 },
  tips: { marginTop: 20, padding: 12, borderRadius: 6 },
  tipsText: { fontSize: 12, lineHeight: 18 },
  button: { height: 46, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
