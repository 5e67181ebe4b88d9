/**
 * The reset of the payment password without the current one: the new password twice, then the payment
 * sheet's two steps, a button that e-mails a code ("@find_init") and the six digits of that code
 * ("@find_check", which succeeds on 9999). The texts live in this screen only and are emptied when it goes.
 */
import { Component, createRef, type ReactNode } from 'react';
import { GOD } from '@/core/GOD';
import type { ApiReply } from '@/core/http/Http';
import { postOrNoReply } from '@/core/http/noReply';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import type { OverlayKey } from '@/core/overlay/TopView';
import type { Input } from '@/kit/base/forms/Input';
import { PopPay } from '@/kit/pay/PopPay';
import type { PopPayStepEvent } from '@/kit/pay/popPayModel';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import {
  findCheckFields,
  findInitFields,
  processNumberOf,
  profileMobile,
  RESET_DONE_CODE,
  resetStart,
} from '@/screens/account/payPasswordLogic';
import { PayPasswordFrame, type PasswordFieldSpec } from '@/screens/account/payPasswordParts';

type Field = 'pass1' | 'pass2';

const FIELDS: readonly PasswordFieldSpec<Field>[] = [
  {
    field: 'pass1',
    label: 'FindMoneyPass.t_5',
    placeholder: 'login.txt_2',
    testID: AccountTestIDs.findMoneyPassField('pass1'),
  },
  {
    field: 'pass2',
    label: 'FindMoneyPass.t_7',
    placeholder: 'FindMoneyPass.t_6',
    testID: AccountTestIDs.findMoneyPassField('pass2'),
  },
];

interface FindMoneyPassState {
  mobile: string;
}

export class FindMoneyPass extends Component<ScreenProps, FindMoneyPassState> implements ScreenHooks {
  override state: FindMoneyPassState = { mobile: '' };

  // Outside the render state on purpose: nothing of the passwords goes into what React keeps for tools.
  pass1 = '';
  pass2 = '';
  /** The `process_number` of the last successful "@find_init" of the open sheet. */
  processNumber = '';
  private sheet: OverlayKey | false = false;
  private mounted = false;
  private loadingProfile = false;
  readonly inputs = { pass1: createRef<Input>(), pass2: createRef<Input>() };

  override componentDidMount(): void {
    this.mounted = true;
    this.getData();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.closeSheet();
    this.clearPasswords(false);
  }

  /** The fields are emptied as the screen starts to leave, before its slide-out ends. */
  onListenerBeforeRemove(): void {
    this.closeSheet();
    this.clearPasswords(true);
  }

  /** Empties the texts (and the fields while they are still drawn): no password outlives the screen. */
  clearPasswords(fields: boolean): void {
    if (fields) for (const input of Object.values(this.inputs)) input.current?.setValue('');
    this.pass1 = '';
    this.pass2 = '';
    this.processNumber = '';
  }

  /** A sheet of this screen must not outlive it: its steps post with this screen's texts. */
  private closeSheet(): void {
    if (this.sheet !== false && PopPay.isOpen && PopPay.overlayId === this.sheet) PopPay.close();
    this.sheet = false;
  }

  getData = (): void => {
    if (this.loadingProfile) return;
    this.loadingProfile = true;
    GOD.fn.loading.show();
    void postOrNoReply(
      '@user_info_show',
      {},
      (reply: ApiReply) => {
        this.loadingProfile = false;
        GOD.fn.loading.hide();
        if (reply.code !== 5000) {
          GOD.fn.msg(reply.msg, 'error');
          return;
        }
        if (this.mounted) this.setState((state) => ({ mobile: profileMobile(reply, state.mobile) }));
      },
      () => {
        this.loadingProfile = false;
      },
    );
  };

  private onChange = (field: Field, value: string): void => {
    this[field] = value;
    if (this.mounted) this.forceUpdate();
  };

  _doSubmit = (): void => {
    const start = resetStart(this.pass1, this.pass2, this.state.mobile);
    if (start.kind === 'warn') {
      GOD.fn.msg(start.message, 'warning');
      return;
    }
    // Without the profile there is no address to send the code to: ask for it again instead.
    if (start.kind === 'reload') {
      this.getData();
      return;
    }
    this.processNumber = '';
    const title = GOD.fn.lang('FindMoneyPass.t_4');
    this.sheet = PopPay.open([
      {
        type: ['button', title, start.masked, '', '', '', GOD.fn.lang('FindMoneyPass.t_8')],
        onPress: this.askCode,
      },
      { type: ['verify', title, start.masked, '', '', '', ''], onPress: this.checkCode },
    ]);
  };

  private askCode = ({ that }: PopPayStepEvent): Promise<unknown> => {
    const mobile = this.state.mobile;
    GOD.fn.loading.show();
    return postOrNoReply(
      '@find_init',
      findInitFields(mobile),
      (reply: ApiReply) => {
        GOD.fn.loading.hide();
        if (reply.code !== 5000) {
          that.error(reply);
          GOD.fn.msg(reply.msg, 'error');
          return;
        }
        GOD.fn.msg(reply.msg, 'success');
        this.processNumber = processNumberOf(reply);
        that.setTypeArgs(1, { name: reply.msg });
        that.step(true);
      },
      () => undefined,
    );
  };

  private checkCode = ({ value, that }: PopPayStepEvent): Promise<unknown> => {
    GOD.fn.loading.show();
    return postOrNoReply(
      '@find_check',
      findCheckFields(this.state.mobile, value, this.processNumber, this.pass1),
      (reply: ApiReply) => {
        GOD.fn.loading.hide();
        if (reply.code !== RESET_DONE_CODE) {
          that.error(reply);
          GOD.fn.msg(reply.msg, 'error');
          return;
        }
        PopPay.close();
        this.sheet = false;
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
        route="FindMoneyPass"
        heading="FindMoneyPass.t_4"
        fields={FIELDS}
        inputs={this.inputs}
        onChange={this.onChange}
        filled={this.pass1 !== '' && this.pass2 !== ''}
        button="FindMoneyPass.t_8"
        buttonTestID={AccountTestIDs.findMoneyPassSubmit}
        onSubmit={this._doSubmit}
      />
    );
  }
}

export default FindMoneyPass;
