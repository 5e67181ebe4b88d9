/*
 * Checks which replies count as a successful upload and which key they yield. The code is read as
 * a number and truncated; a key comes back only when that succeeds and the first src is a text.
 * The other shapes tried here, null included, give an empty string instead of throwing.
 */
import { storedKey, uploadSucceeded } from '@/kit/media/uploadReply';

test.each([
  [{ code: 5000, data: [{ src: 'upload/a.png' }] }, 'upload/a.png'],
  [{ code: '5000.0', data: [{ src: 'upload/a.png' }] }, 'upload/a.png'],
  [{ code: 5000.7, data: [{ src: 'upload/a.png' }] }, 'upload/a.png'],
  [{ code: 5000, data: [{ src: '' }] }, ''],
  [{ code: 5000, data: [{ src: { key: 'a' } }] }, ''],
  [{ code: 5000, data: [{ src: 7 }] }, ''],
  [{ code: 5000, data: [] }, ''],
  [{ code: 503, data: [] }, ''],
  [{ code: [5000], data: [{ src: 'upload/a.png' }] }, ''],
  [null, ''],
])('the upload %j stores %j', (reply, src) => {
  expect(storedKey(reply)).toBe(src);
});

test.each([
  [{ code: 5000 }, true],
  [{ code: ' 5000 ' }, true],
  [{ code: 5000.9 }, true],
  [{ code: 5001 }, false],
  [{ code: '5000x' }, false],
  [{ code: { value: 5000 } }, false],
  [{}, false],
  ['5000', false],
])('the reply %j succeeded: %j', (reply, succeeded) => {
  expect(uploadSucceeded(reply)).toBe(succeeded);
});
