/**
 * The ecology screens that take a whole amount of US dollars, paid behind the payment password, and open
 * their order queue from the header and after a payment: the pool creation (`Mining`) and the two-coin
 * application (`MiningEcology`), one screen with each twin's differences in its table. They load when
 * created and on a pull-down, not on focus; a payment empties the amount.
 */
import { createRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { Input } from '@/kit/base/forms/Input';
import { HeaderBar, type HeaderBarProps } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import { EcologyPayment, type EcologyPaymentTable } from '@/screens/ecology/EcologyPayment';
import { WholeNumberField } from '@/screens/ecology/paymentParts';
import { FieldLabel, SubmitButton, TipsBox } from '@/screens/formParts';

export interface UsdAmountState<F> {
  form: F;
  /** The amount as typed: "" or digits only, after the field's whole-number filter. */
  amount: string;
}

/** What a twin's own blocks receive. */
export interface UsdAmountBlockProps<F> {
  form: F;
  amount: string;
  change: (update: (form: F) => F) => void;
}

export interface UsdAmountTable<F> extends EcologyPaymentTable<UsdAmountState<F>> {
  ids: { screen: string; scroll: string; history: string; amount: string; tips: string; submit: string };
  /** The header's centre: a title key, or a bar of the twin's own. */
  header: (form: F) => Pick<HeaderBarProps, 'centerTitle' | 'centerBar'>;
  /** Text key of the amount's label, also its placeholder. */
  amountLabel: string;
  /** The twin's blocks above the amount and under it. */
  Above: ComponentType<UsdAmountBlockProps<F>>;
  Below: ComponentType<UsdAmountBlockProps<F>>;
  tips: (form: F) => string;
  button: (form: F) => { label: string; open: boolean };
  /** The order queue's route. */
  queue: string;
}

export class UsdAmountPayment<F> extends EcologyPayment<UsdAmountState<F>> {
  private readonly twin: UsdAmountTable<F>;
  private readonly amountField = createRef<Input>();

  constructor(props: ScreenProps, twin: UsdAmountTable<F>) {
    super(props, twin);
    this.twin = twin;
  }

  private readonly openQueue = (): void => this.props.navigation.navigate(this.twin.queue);

  private readonly change = (update: (form: F) => F): void =>
    this.setState(({ form }) => ({ form: update(form) }));

  private readonly typeAmount = (amount: string): void => {
    if (amount !== this.state.amount) this.setState({ amount });
  };

  protected paid(): void {
    // The field reports its new value, which empties the amount; a screen that has gone has no field.
    this.amountField.current?.setValue('');
    this.openQueue();
  }

  override render(): ReactNode {
    const theme = GOD.Theme;
    const { ids, Above, Below } = this.twin;
    const { form, amount } = this.state;
    const blocks: UsdAmountBlockProps<F> = { form, amount, change: this.change };
    const button = this.twin.button(form);
    return (
      <View testID={ids.screen} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <HeaderBar
          navigation={this.props.navigation}
          {...this.twin.header(form)}
          rightBar={
            <View testID={ids.history}>
              <Icon name="icon-history-filling" size={20} color={theme.text} />
            </View>
          }
          rightOnPress={this.openQueue}
        />
        <SLView testID={ids.scroll} onRefresh={this.onRefresh} wrap={styles.body} isAutoDismiss>
          <Above {...blocks} />
          <FieldLabel label={this.twin.amountLabel} />
          <WholeNumberField
            inputRef={this.amountField}
            testID={ids.amount}
            placeholder={this.twin.amountLabel}
            suffix="USD"
            onChange={this.typeAmount}
          />
          <Below {...blocks} />
          <TipsBox testID={ids.tips} text={this.twin.tips(form)} />
        </SLView>
        <View style={styles.bar}>
          <SubmitButton
            testID={ids.submit}
            label={button.label}
            look="pay"
            ready={button.open}
            onPress={this.onSubmit}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  bar: { paddingHorizontal: 15, paddingVertical: 10 },
});
