/**
 * The reset of the payment password without the current one: the new password twice, then the payment
 * sheet's two steps, a button that e-mails a code ("@find_init") and the six digits of that code
 * ("@find_check", which succeeds on 9999). The texts live in this screen only and are emptied when it goes.
 */
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import type { PopPayStepEvent } from '@/kit/pay/popPayModel';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import { askProfile } from '@/screens/account/askProfile';
import {
  findCheckFields,
  findInitFields,
  processNumberOf,
  profileMobile,
  RESET_DONE_CODE,
  resetStart,
} from '@/screens/account/payPasswordLogic';
import { PayPasswordScreen, type PayPasswordForm } from '@/screens/account/payPasswordParts';
import { OwnSheet, postSheetStep, stepType } from '@/kit/pay/paySheets';

type Field = 'pass1' | 'pass2';

const FORM: PayPasswordForm<Field> = {
  route: 'FindMoneyPass',
  heading: 'FindMoneyPass.t_4',
  fields: [
    { field: 'pass1', label: 'FindMoneyPass.t_5', placeholder: 'login.txt_2' },
    { field: 'pass2', label: 'FindMoneyPass.t_7', placeholder: 'FindMoneyPass.t_6' },
  ],
  fieldTestID: AccountTestIDs.findMoneyPassField,
  button: 'FindMoneyPass.t_8',
  buttonTestID: AccountTestIDs.findMoneyPassSubmit,
};

interface FindMoneyPassState {
  mobile: string;
}

export class FindMoneyPass extends PayPasswordScreen<Field, FindMoneyPassState> {
  override state: FindMoneyPassState = { mobile: '' };
  pass1 = '';
  pass2 = '';
  /** The `process_number` of the last successful "@find_init" of the open sheet. */
  processNumber = '';
  /** Its steps post this screen's texts. */
  private readonly sheet = new OwnSheet();
  private loadingProfile = false;

  constructor(props: ScreenProps) {
    super(props, FORM);
  }

  protected keep(field: Field, text: string): void {
    this[field] = text;
  }

  protected filled(): boolean {
    return this.pass1 !== '' && this.pass2 !== '';
  }

  /** The sheet and the reset record go with the texts. */
  override clearPasswords(fields: boolean): void {
    this.sheet.close();
    super.clearPasswords(fields);
    this.processNumber = '';
  }

  getData = (): void => {
    if (this.loadingProfile) return;
    this.loadingProfile = true;
    askProfile(
      (reply) => {
        if (this.life.alive) this.setState((state) => ({ mobile: profileMobile(reply, state.mobile) }));
      },
      {
        overlay: 'show',
        done: () => {
          this.loadingProfile = false;
        },
      },
    );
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
    this.sheet.open([
      {
        type: stepType('button', { title, name: start.masked, button: GOD.fn.lang('FindMoneyPass.t_8') }),
        onPress: this.askCode,
      },
      { type: stepType('verify', { title, name: start.masked }), onPress: this.checkCode },
    ]);
  };

  protected readonly submit = this._doSubmit;

  private askCode = ({ that }: PopPayStepEvent): Promise<unknown> =>
    postSheetStep('@find_init', findInitFields(this.state.mobile), that, (reply) => {
      GOD.fn.msg(reply.msg, 'success');
      this.processNumber = processNumberOf(reply);
      that.setTypeArgs(1, { name: reply.msg });
      that.step(true);
    });

  private checkCode = ({ value, that }: PopPayStepEvent): Promise<unknown> =>
    postSheetStep(
      '@find_check',
      findCheckFields(this.state.mobile, value, this.processNumber, this.pass1),
      that,
      (reply) => {
        this.sheet.close();
        GOD.fn.msg(reply.msg, 'success');
        if (this.life.alive) this.props.navigation.goBack();
      },
      { successCode: RESET_DONE_CODE },
    );
}

export default FindMoneyPass;
