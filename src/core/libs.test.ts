import * as libs from '@/core/libs';
import { Db } from '@/core/store/Db';
import { HookStore } from '@/core/store/HookStore';
import { Http } from '@/core/http/Http';
import { FSUtils } from '@/core/files/FSUtils';
import { fmt2Number } from '@/core/utils/numbers';
import { anyParams } from '@/core/utils/readers';
import { fakeStorage } from '@/core/device/storage/fake';

test('names taken through the index are the very members of their own modules', () => {
  expect(libs.Db).toBe(Db);
  expect(libs.HookStore).toBe(HookStore);
  expect(libs.Http).toBe(Http);
  expect(libs.FSUtils).toBe(FSUtils);
  expect(libs.fmt2Number).toBe(fmt2Number);
  expect(libs.utils.anyParams).toBe(anyParams);
  fakeStorage.clear();
  libs.Db.set('through-index', 1);
  expect(Db.get('through-index')).toBe(1);
});
