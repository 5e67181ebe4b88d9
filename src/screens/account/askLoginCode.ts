/**
 * The code request of the login screen and of the new-account form: the payment sheet's button step
 * posts "@login"; a refusal stays on the card, a success closes it and hands over the new record. The
 * "@login" hold is released after every ending, so a new request may follow at once; after a success
 * the send-code button's countdown holds the button instead.
 */
import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import { OwnSheet, postSheetStep, stepType } from '@/kit/pay/paySheets';
import { buildLoginInfo, codeRequestFields, type LoginInfo } from '@/screens/account/loginLogic';

/** Opens the sheet for the account; `onInfo` receives the record of a successful request. */
export function askLoginCode(phone: string, local: string, onInfo: (info: LoginInfo) => void): void {
  // A late reply closes this sheet only, never one that opened after the user closed it.
  const sheet = new OwnSheet();
  sheet.open([
    {
      // The sheet draws a title as it is given; only the button's label is looked up by the sheet.
      type: stepType('button', { title: GOD.fn.lang('Login.t_18'), name: phone, button: 'Login.t_22' }),
      onPress: ({ token, that }) =>
        postSheetStep(
          '@login',
          codeRequestFields(token, phone, local),
          that,
          (reply) => {
            sheet.close();
            onInfo(buildLoginInfo(reply, phone, local));
          },
          { hideAfter: true, done: () => Http.stopAstrict('@login') },
        ),
    },
  ]);
}
