/*
 * Takes the stored camera choice through three states: nothing stored, stored and available,
 * stored but not in the list. The reset comes first because the opening expectation holds only
 * while no id is stored.
 */
import { FAKE_BACK_CAMERA } from '@/core/device/camera/fake';
import { Db } from '@/core/store/Db';
import { resetCore } from '@/core/testing/resetCore';
import {
  PREFERRED_CAMERA_KEY,
  preferredCamera,
  setPreferredCamera,
} from '@/kit/media/scanner/preferredCamera';

beforeEach(() => resetCore());

test('the stored camera is the available one with that id, else none', () => {
  const front = { ...FAKE_BACK_CAMERA, id: 'fake-front', position: 'front' as const };
  expect(preferredCamera([FAKE_BACK_CAMERA, front])).toBeNull();
  setPreferredCamera(front);
  expect(Db.get(PREFERRED_CAMERA_KEY)).toBe('fake-front');
  expect(preferredCamera([FAKE_BACK_CAMERA, front])).toBe(front);
  expect(preferredCamera([FAKE_BACK_CAMERA])).toBeNull();
});
