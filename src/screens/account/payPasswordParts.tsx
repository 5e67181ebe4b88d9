/**
 * The payment-password screens: the header, a keyboard-aware body at least as tall as the window below
 * the header, the large heading, the masked six-digit fields and the submit button. The fields' texts
 * live in the screen's own instance fields, outside the render state, so that nothing of the passwords
 * goes into what React keeps for tools; they are emptied as the screen starts to leave and once it has
 * gone.
 */
import { Component, createRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import { Input } from '@/kit/base/forms/Input';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import { SubmitButton } from '@/screens/formParts';
import { ScreenLife } from '@/core/screenRoads';
import { TestIDs } from '@/testIDs';

export interface PasswordField<F extends string> {
  field: F;
  label: string;
  placeholder: string;
}

/** What draws one payment-password screen. */
export interface PayPasswordForm<F extends string> {
  route: string;
  heading: string;
  fields: readonly PasswordField<F>[];
  fieldTestID: (field: F) => string;
  button: string;
  buttonTestID: string;
}

export abstract class PayPasswordScreen<F extends string, S extends object = object>
  extends Component<ScreenProps, S>
  implements ScreenHooks
{
  /** One input handle per field, so that what is shown can be emptied when the screen goes. */
  readonly inputs: ReadonlyMap<F, RefObject<Input | null>>;
  protected readonly life = new ScreenLife(this);
  private readonly form: PayPasswordForm<F>;

  constructor(props: ScreenProps, form: PayPasswordForm<F>) {
    super(props);
    this.form = form;
    this.inputs = new Map(form.fields.map(({ field }) => [field, createRef<Input>()]));
  }

  /** Loads the profile, when the screen is mounted. */
  abstract getData(): void;
  /** Keeps a field's text in the screen's instance field of that name. */
  protected abstract keep(field: F, text: string): void;
  /** Every field holds text: the button takes the accent colour and a pressed feedback. */
  protected abstract filled(): boolean;
  protected abstract readonly submit: () => void;

  override componentDidMount(): void {
    this.getData();
  }

  override componentWillUnmount(): void {
    this.clearPasswords(false);
  }

  /** The fields are emptied as the screen starts to leave, before its slide-out ends. */
  onListenerBeforeRemove(): void {
    this.clearPasswords(true);
  }

  /** Empties the texts (and the fields while they are still drawn): no password outlives the screen. */
  clearPasswords(fields: boolean): void {
    for (const { field } of this.form.fields) {
      if (fields) this.inputs.get(field)?.current?.setValue('');
      this.keep(field, '');
    }
  }

  private readonly onChange = (field: F, value: string): void => {
    this.keep(field, value);
    if (this.life.alive) this.forceUpdate();
  };

  override render(): ReactNode {
    const theme = GOD.Theme;
    const { form } = this;
    const bodyHeight = GOD.WIN_HEIGHT - GOD.APP_TOP_HEIGHT - GOD.SAFE_INSETS.bottom;
    return (
      <View style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <HeaderBar navigation={this.props.navigation} />
        <SLView testID={TestIDs.placeholder(form.route)} wrap={[styles.body, { minHeight: bodyHeight }]}>
          <Text style={[styles.heading, { color: theme.text }]}>{GOD.fn.lang(form.heading)}</Text>
          <View style={styles.fields}>
            {form.fields.map(({ field, label, placeholder }) => (
              <Input
                key={field}
                ref={this.inputs.get(field)}
                testID={form.fieldTestID(field)}
                title={{ label: GOD.fn.lang(label), animate: true }}
                placeholder={GOD.fn.lang(placeholder)}
                type="number-pad"
                maxLength={6}
                password
                allowClear={false}
                getValue={(value) => this.onChange(field, value)}
              />
            ))}
          </View>
          <SubmitButton
            testID={form.buttonTestID}
            label={GOD.fn.lang(form.button)}
            look="page"
            ready={this.filled()}
            onPress={this.submit}
            style={styles.submit}
          />
        </SLView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { fontSize: 24, fontWeight: '700', marginTop: 10, marginBottom: 10 },
  fields: { flex: 1, gap: 30 },
  submit: { marginTop: 30 },
});
