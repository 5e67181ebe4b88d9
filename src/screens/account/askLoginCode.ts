/**
 * The code request of the login screen and of the new-account form: the payment sheet's button step
 * posts "@login"; a refusal stays on the card, a success closes it and hands over the new record. The
 * "@login" hold is released after every ending, so a new request may follow at once; after a success
 * the send-code button's countdown holds the button instead.
 */
import { GOD } from '@/core/GOD';
import { Http, type ApiReply } from '@/core/http/Http';
import { postOrNoReply } from '@/core/http/noReply';
import { PopPay } from '@/kit/pay/PopPay';
import { buildLoginInfo, codeRequestFields, type LoginInfo } from '@/screens/account/loginLogic';

/** Opens the sheet for the account; `onInfo` receives the record of a successful request. */
export function askLoginCode(phone: string, local: string, onInfo: (info: LoginInfo) => void): void {
  PopPay.open([
    {
      // The sheet draws a title as it is given; only the button's label is looked up by the sheet.
      type: ['button', GOD.fn.lang('Login.t_18'), phone, '', '', '', 'Login.t_22'],
      onPress: ({ token, that }) => {
        GOD.fn.loading.show();
        const release = () => {
          GOD.fn.loading.hide();
          Http.stopAstrict('@login');
        };
        return postOrNoReply(
          '@login',
          codeRequestFields(token, phone, local),
          (reply: ApiReply) => {
            if (reply.code !== 5000) {
              that.error(reply);
              GOD.fn.loading.hide();
              GOD.fn.msg(reply.msg, 'error');
            } else {
              PopPay.close();
              onInfo(buildLoginInfo(reply, phone, local));
            }
            release();
          },
          release,
        );
      },
    },
  ]);
}
