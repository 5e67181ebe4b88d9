/**
 * What the ecology payment screens draw alike: a whole-number field and a figure under its label.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Input } from '@/kit/base/forms/Input';
import { FieldLabel } from '@/screens/formParts';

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

export const payStyles = StyleSheet.create({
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
});
