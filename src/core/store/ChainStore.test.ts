import { md5 } from 'js-md5';
import { AuthLib } from '@/core/AuthLib';
import { fakeSecureStore, SecureStore as fakeKeystore } from '@/core/device/secureStore/fake';
import { fakeStorage } from '@/core/device/storage/fake';
import { GOD, makeUserInfo } from '@/core/GOD';
import { ChainStoreLib } from '@/core/store/ChainStore';
import { Db } from '@/core/store/Db';

const ADDRESS = '0xA11CE';
const KEYSTORE = '{"crypto":{"ciphertext":"c0ffee"},"version":3}';

let chain: ChainStoreLib;

beforeEach(() => {
  fakeStorage.clear();
  fakeSecureStore.reset();
  GOD.device = 'dev-1';
  GOD.userinfo = makeUserInfo();
  chain = new ChainStoreLib(fakeKeystore);
});

const storedTexts = () => Object.values(fakeStorage.dump()).join('\n');

describe('keystores stay out of the clear', () => {
  test('set keeps the keystore in the platform keystore; get and list give it back', async () => {
    await expect(chain.set(ADDRESS, { address: ADDRESS, keystore: KEYSTORE, name: 'Main' })).resolves.toBe(
      true,
    );

    expect(storedTexts()).not.toContain('c0ffee');
    expect([...fakeSecureStore.items.values()]).toEqual([KEYSTORE]);
    expect(chain.get(ADDRESS)).toEqual({ address: ADDRESS, keystore: KEYSTORE, name: 'Main' });
    expect(chain.list()).toEqual([
      { name: 'Main', address: ADDRESS, tips: '', keystore: KEYSTORE, money: '0.000000', _index: 0 },
    ]);
  });

  test('the records sit under keys named after the device id, read at first use', async () => {
    await chain.set(ADDRESS, { address: ADDRESS, keystore: KEYSTORE });
    expect(Object.keys(Db.get('dev-1-keystore') ?? {})).toEqual([ADDRESS]);
    expect(Db.get('dev-1-key-order')).toEqual([ADDRESS]);

    GOD.device = '';
    await new ChainStoreLib(fakeKeystore).set('0xB0B', { address: '0xB0B', keystore: KEYSTORE });
    expect(Db.get('device-key-order')).toEqual(['0xB0B']);
  });

  test('without a platform keystore (a browser) a keystore is refused and nothing is written', async () => {
    fakeSecureStore.available = false;
    await expect(chain.set(ADDRESS, { address: ADDRESS, keystore: KEYSTORE })).resolves.toBe(false);
    expect(fakeStorage.dump()).toEqual({});
    expect(chain.get(ADDRESS)).toBe(false);
  });

  test.each([
    ['no keystore', { address: ADDRESS }],
    ['an empty keystore', { address: ADDRESS, keystore: '' }],
    ['no address', { keystore: KEYSTORE }],
  ])('a record with %s is refused, the secret kept nowhere', async (_name, record) => {
    await expect(chain.set(ADDRESS, record)).resolves.toBe(false);
    expect(fakeSecureStore.items.size).toBe(0);
    expect(fakeStorage.dump()).toEqual({});
  });

  test('update of the keystore goes to the platform keystore and never into the saved login', async () => {
    await AuthLib.login('s1', 'u1', {});
    await chain.set(ADDRESS, { address: ADDRESS, keystore: KEYSTORE });
    await expect(chain.update(ADDRESS, 'keystore', 'NEWSECRET')).resolves.toBe(true);
    expect(chain.get(ADDRESS)).toMatchObject({ keystore: 'NEWSECRET' });
    expect(storedTexts()).not.toContain('NEWSECRET');
  });

  test('remove and clean delete the keystores too', async () => {
    await chain.set(ADDRESS, { address: ADDRESS, keystore: KEYSTORE });
    await chain.set('0xB0B', { address: '0xB0B', keystore: 'other' });
    await chain.remove(ADDRESS);
    expect([...fakeSecureStore.items.values()]).toEqual(['other']);
    await chain.clean();
    expect(fakeSecureStore.items.size).toBe(0);
    expect(chain.list()).toEqual([]);
  });
});

test('update of another field sets it on the record and on the saved login', async () => {
  await AuthLib.login('s1', 'u1', {});
  await chain.set(ADDRESS, { address: ADDRESS, keystore: KEYSTORE });
  await expect(chain.update(ADDRESS, 'name', 'Savings')).resolves.toBe(true);
  expect(chain.get(ADDRESS)).toMatchObject({ name: 'Savings' });
  expect(await AuthLib.getData()).toMatchObject({ session_id: 's1', name: 'Savings' });
});

describe('switch', () => {
  test('an address without a record gives false and changes nothing', async () => {
    await expect(chain.switch(ADDRESS)).resolves.toBe(false);
    expect(GOD.userinfo.session_id).toBe('');
    expect(Db.get('login_token')).toBeNull();
  });

  test('a stored address becomes the session and user of GOD and of the saved login', async () => {
    await chain.set(ADDRESS, { address: ADDRESS, keystore: KEYSTORE });
    await expect(chain.switch(ADDRESS)).resolves.toBe(true);
    expect(GOD.userinfo).toMatchObject({ session_id: ADDRESS, username: ADDRESS });
    expect(await AuthLib.getData()).toMatchObject({ session_id: ADDRESS, username: ADDRESS });
  });
});

test('encryptKey is the double MD5 of the address and its keystore, of the address alone without a record', async () => {
  expect(chain.encryptKey(ADDRESS)).toBe(md5(md5(ADDRESS)));
  await chain.set(ADDRESS, { address: ADDRESS, keystore: KEYSTORE });
  expect(chain.encryptKey(ADDRESS)).toBe(md5(md5(ADDRESS + KEYSTORE)));
});
