/** Actions of the application core: server addresses and signed upload addresses. */
import { isContentType, isSafeObjectKey, OSS_PATH } from '../objectStore';
import { refusal, ReplyCode, success } from '../reply';
import type { ActionTable } from './types';

export const coreActions: ActionTable = {
  get_request: ({ url }) =>
    success([
      {
        request_url: url,
        domain_pool: [],
        request_face_url: url + OSS_PATH,
        im: '',
        debug: 0,
        trade_update_time: 5000,
        home_update_time: 5000,
        market_update_time: 60000,
        stock_update_time: 60000,
        aiArray: [],
      },
    ]),

  oss_init3: ({ fields, grantUpload }) => {
    const key = fields.tag ?? '';
    const type = fields.type ?? '';
    if (!isSafeObjectKey(key)) return refusal(ReplyCode.refused, 'Invalid object key');
    if (!isContentType(type)) return refusal(ReplyCode.refused, 'Invalid content type');
    const grant = grantUpload(key, type);
    return success([{ signed_url: grant.signed_url, ossHost: grant.ossHost }]);
  },
};
