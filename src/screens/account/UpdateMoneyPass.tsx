/**
 * The change of the payment password: the current password and the new one twice, settled by one
 * "@update_trade_password". The texts live in this screen only and are emptied when it goes.
 */
import { Component, createRef, type ReactNode } from 'react';
import { GOD } from '@/core/GOD';
import type { ApiReply } from '@/core/http/Http';
import { postOrNoReply } from '@/core/http/noReply';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import type { Input } from '@/kit/base/forms/Input';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import { updateMoneyPassFields, updateMoneyPassWarning } from '@/screens/account/payPasswordLogic';
import { PayPasswordFrame, type PasswordFieldSpec } from '@/screens/account/payPasswordParts';

type Field = 'pass1' | 'pass2' | 'pass3';

const FIELDS: readonly PasswordFieldSpec<Field>[] = [
  {
    field: 'pass1',
    label: 'UpdateMoneyPass.t_5',
    placeholder: 'login.txt_2',
    testID: AccountTestIDs.updateMoneyPassField('pass1'),
  },
  {
    field: 'pass2',
    label: 'UpdateMoneyPass.t_7',
    placeholder: 'UpdateMoneyPass.t_6',
    testID: AccountTestIDs.updateMoneyPassField('pass2'),
  },
  {
    field: 'pass3',
    label: 'UpdateMoneyPass.t_9',
    placeholder: 'UpdateMoneyPass.t_8',
    testID: AccountTestIDs.updateMoneyPassField('pass3'),
  },
];

export class UpdateMoneyPass extends Component<ScreenProps> implements ScreenHooks {
  // Outside the render state on purpose: nothing of the passwords goes into what React keeps for tools.
  pass1 = '';
  pass2 = '';
  pass3 = '';
  private mounted = false;
  readonly inputs = { pass1: createRef<Input>(), pass2: createRef<Input>(), pass3: createRef<Input>() };

  override componentDidMount(): void {
    this.mounted = true;
    this.getData();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.clearPasswords(false);
  }

  /** The fields are emptied as the screen starts to leave, before its slide-out ends. */
  onListenerBeforeRemove(): void {
    this.clearPasswords(true);
  }

  /** Empties the texts (and the fields while they are still drawn): no password outlives the screen. */
  clearPasswords(fields: boolean): void {
    if (fields) for (const input of Object.values(this.inputs)) input.current?.setValue('');
    this.pass1 = '';
    this.pass2 = '';
    this.pass3 = '';
  }

  /**
   * Loads the profile as the other account screens do. The invitation poster's title that it carries is
   * not shown here: the header stays without a title, as on the reset screen.
   */
  getData = (): void => {
    GOD.fn.loading.show();
    void postOrNoReply(
      '@user_info_show',
      {},
      (reply: ApiReply) => {
        GOD.fn.loading.hide();
        if (reply.code !== 5000) GOD.fn.msg(reply.msg, 'error');
      },
      () => undefined,
    );
  };

  private onChange = (field: Field, value: string): void => {
    this[field] = value;
    if (this.mounted) this.forceUpdate();
  };

  handleChange = (): void => {
    const form = { pass1: this.pass1, pass2: this.pass2, pass3: this.pass3 };
    const warning = updateMoneyPassWarning(form);
    if (warning) {
      GOD.fn.msg(warning, 'warning');
      return;
    }
    void postOrNoReply(
      '@update_trade_password',
      updateMoneyPassFields(form),
      (reply: ApiReply) => {
        if (reply.code !== 5000) {
          GOD.fn.msg(reply.msg, 'error');
          return;
        }
        GOD.fn.msg(reply.msg, 'success');
        if (this.mounted) this.props.navigation.goBack();
      },
      () => undefined,
    );
  };

  override render(): ReactNode {
    return (
      <PayPasswordFrame
        navigation={this.props.navigation}
        route="UpdateMoneyPass"
        heading="UpdateMoneyPass.t_4"
        fields={FIELDS}
        inputs={this.inputs}
        onChange={this.onChange}
        filled={this.pass1 !== '' && this.pass2 !== '' && this.pass3 !== ''}
        button="UpdateMoneyPass.t_10"
        buttonTestID={AccountTestIDs.updateMoneyPassSubmit}
        onSubmit={this.handleChange}
      />
    );
  }
}

export default UpdateMoneyPass;
