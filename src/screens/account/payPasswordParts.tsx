/**
 * The frame that the payment-password screens share: the header, a keyboard-aware body at least as tall
 * as the window below the header, the large heading, the masked six-digit fields and the submit button.
 */
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Input } from '@/kit/base/forms/Input';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import { SUBMIT_IDLE } from '@/screens/account/payPasswordLogic';
import { TestIDs } from '@/testIDs';

export interface PasswordFieldSpec<F extends string> {
  field: F;
  label: string;
  placeholder: string;
  testID: string;
}

/** One field's input handle per field name, so a screen can empty what is shown when it goes. */
export type PasswordInputs<F extends string> = Record<F, RefObject<Input | null>>;

export interface PayPasswordFrameProps<F extends string> {
  navigation: ScreenProps['navigation'];
  route: string;
  heading: string;
  fields: readonly PasswordFieldSpec<F>[];
  inputs: PasswordInputs<F>;
  onChange: (field: F, value: string) => void;
  /** Every field holds text: the button takes the accent colour and a pressed feedback. */
  filled: boolean;
  button: string;
  buttonTestID: string;
  onSubmit: () => void;
}

export function PayPasswordFrame<F extends string>(props: PayPasswordFrameProps<F>): ReactNode {
  const theme = GOD.Theme;
  const { fields, inputs, filled } = props;
  const bodyHeight = GOD.WIN_HEIGHT - GOD.APP_TOP_HEIGHT - GOD.SAFE_INSETS.bottom;
  return (
    <View style={[styles.fill, { backgroundColor: theme.mainBg }]}>
      <HeaderBar navigation={props.navigation} />
      <SLView testID={TestIDs.placeholder(props.route)} wrap={[styles.body, { minHeight: bodyHeight }]}>
        <Text style={[styles.heading, { color: theme.text }]}>{GOD.fn.lang(props.heading)}</Text>
        <View style={styles.fields}>
          {fields.map(({ field, label, placeholder, testID }) => (
            <Input
              key={field}
              ref={inputs[field]}
              testID={testID}
              title={{ label: GOD.fn.lang(label), animate: true }}
              placeholder={GOD.fn.lang(placeholder)}
              type="number-pad"
              maxLength={6}
              password
              allowClear={false}
              getValue={(value) => props.onChange(field, value)}
            />
          ))}
        </View>
        <Pressable
          testID={props.buttonTestID}
          onPress={props.onSubmit}
          style={({ pressed }) => [
            styles.submit,
            { backgroundColor: filled ? theme.theme : SUBMIT_IDLE },
            filled && pressed && styles.pressed,
          ]}
        >
          <Text style={styles.submitText}>{GOD.fn.lang(props.button)}</Text>
        </Pressable>
      </SLView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { fontSize: 24, fontWeight: '700', marginTop: 10, marginBottom: 10 },
  fields: { flex: 1, gap: 30 },
  submit: { height: 45, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 30 },
  pressed: { opacity: 0.8 },
  submitText: { color: '#fff', fontSize: 16 },
});
