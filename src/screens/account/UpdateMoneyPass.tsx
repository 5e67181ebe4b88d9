/**
 * The change of the payment password: the current password and the new one twice, settled by one
 * "@update_trade_password". The texts live in this screen only and are emptied when it goes.
 */
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import { askProfile } from '@/screens/account/askProfile';
import { updateMoneyPassFields, updateMoneyPassWarning } from '@/screens/account/payPasswordLogic';
import { PayPasswordScreen, type PayPasswordForm } from '@/screens/account/payPasswordParts';
import { postWithOverlay } from '@/core/screenRoads';

type Field = 'pass1' | 'pass2' | 'pass3';

const FORM: PayPasswordForm<Field> = {
  route: 'UpdateMoneyPass',
  heading: 'UpdateMoneyPass.t_4',
  fields: [
    { field: 'pass1', label: 'UpdateMoneyPass.t_5', placeholder: 'login.txt_2' },
    { field: 'pass2', label: 'UpdateMoneyPass.t_7', placeholder: 'UpdateMoneyPass.t_6' },
    { field: 'pass3', label: 'UpdateMoneyPass.t_9', placeholder: 'UpdateMoneyPass.t_8' },
  ],
  fieldTestID: AccountTestIDs.updateMoneyPassField,
  button: 'UpdateMoneyPass.t_10',
  buttonTestID: AccountTestIDs.updateMoneyPassSubmit,
};

export class UpdateMoneyPass extends PayPasswordScreen<Field> {
  pass1 = '';
  pass2 = '';
  pass3 = '';

  constructor(props: ScreenProps) {
    super(props, FORM);
  }

  protected keep(field: Field, text: string): void {
    this[field] = text;
  }

  protected filled(): boolean {
    return this.pass1 !== '' && this.pass2 !== '' && this.pass3 !== '';
  }

  /**
   * Loads the profile as the other account screens do. The invitation poster's title that it carries is
   * not shown here: the header stays without a title, as on the reset screen.
   */
  getData = (): void => {
    askProfile(() => undefined, { overlay: 'show' });
  };

  handleChange = (): void => {
    const form = { pass1: this.pass1, pass2: this.pass2, pass3: this.pass3 };
    const warning = updateMoneyPassWarning(form);
    if (warning) {
      GOD.fn.msg(warning, 'warning');
      return;
    }
    void postWithOverlay('@update_trade_password', updateMoneyPassFields(form), {
      overlay: 'none',
      successMessage: true,
      ok: () => {
        if (this.life.alive) this.props.navigation.goBack();
      },
    });
  };

  protected readonly submit = this.handleChange;
}

export default UpdateMoneyPass;
