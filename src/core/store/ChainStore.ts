/**
 * The wallet addresses of this device with their keystores. The address records live in `Db`; a keystore
 * is a wallet's secret, so it goes to the platform keystore and the record only marks that it is there.
 * Where there is no keystore (a browser) a keystore is refused rather than written in the clear.
 */
import { md5 } from 'js-md5';
import { AuthLib } from '@/core/AuthLib';
import { SecureStore } from '@/core/device/secureStore';
import type { SecureStoreService } from '@/core/device/secureStore/types';
import { GOD } from '@/core/GOD';
import { DbStore, type DbRecord, type ListedRecord } from '@/core/store/DbStore';

/** What the `keystore` field of a stored record holds: the secret itself is in the platform keystore. */
export const KEYSTORE_IN_SECURE_STORE = 'secure-store';

export const CHAIN_BASE_RECORD: Readonly<DbRecord> = Object.freeze({
  name: '',
  address: '',
  tips: '',
  keystore: '',
  money: '0.000000',
});

export class ChainStoreLib {
  private settled: { store: DbStore; deviceKey: string } | null = null;

  constructor(private readonly secureStore: SecureStoreService = SecureStore) {}

  /**
   * The records of this device, under keys named after GOD's device id. Settled at first use, not when the
   * module loads: until start-up has read the device id, GOD holds a provisional id that changes with
   * every run, and a list filed under it would never be found again.
   */
  get store(): DbStore {
    return this.settle().store;
  }

  async init(): Promise<Record<string, DbRecord>> {
    const data = await this.store.init();
    const revealed: Record<string, DbRecord> = {};
    for (const [address, record] of Object.entries(data)) revealed[address] = this.reveal(address, record);
    return revealed;
  }

  get(address: string): DbRecord | false {
    const record = this.store.get(address);
    return record ? this.reveal(address, record) : false;
  }

  /**
   * Lays the record over the stored one. A given keystore is kept in the platform keystore first; when it
   * cannot be kept there, or the result lacks the address or a keystore, nothing is written and the
   * answer is false.
   */
  async set(address: string, record: DbRecord): Promise<boolean> {
    const { keystore, ...fields } = record;
    const current = this.store.get(address);
    const next: DbRecord = { ...(current || {}), ...fields };
    if (keystore !== undefined) {
      if (typeof keystore !== 'string') return false;
      next.keystore = keystore === '' ? '' : KEYSTORE_IN_SECURE_STORE;
    }
    if (!this.store.isRequire(next, ['', null, undefined])) return false;
    if (typeof keystore === 'string' && keystore !== '') {
      if (this.secureStore.setItem(this.secretName(address), keystore).status !== 'ok') return false;
    }
    return this.store.set(address, next);
  }

  list(): ListedRecord[] {
    return this.store
      .listEntries()
      .map(([address, record]) => ({ ...this.reveal(address, record), _index: record._index }));
  }

  /**
   * Sets one field and lays it over the saved login too. A keystore goes the way of `set` and never into
   * the saved login.
   */
  async update(address: string, field: string, value: unknown): Promise<boolean> {
    if (field === 'keystore') return this.set(address, { keystore: value });
    const done = await this.store.update(address, field, value);
    await AuthLib.update({ [field]: value });
    return done;
  }

  async remove(address: string): Promise<void> {
    await this.store.remove(address);
    await this.secureStore.removeItem(this.secretName(address));
  }

  async clean(): Promise<void> {
    const addresses = Object.keys(this.store.data);
    await this.store.clean();
    for (const address of addresses) await this.secureStore.removeItem(this.secretName(address));
  }

  /** Makes the address the signed-in wallet: false when no record with an address is stored under it. */
  async switch(address: string): Promise<boolean> {
    const record = this.store.get(address);
    if (!record || !record.address) return false;
    GOD.userinfo = { ...GOD.userinfo, session_id: address, username: address };
    await AuthLib.login(address, address);
    return true;
  }

  /** The double MD5 hex digest of the address followed by its keystore ("" without one). */
  encryptKey(address: string): string {
    const record = this.get(address);
    const keystore = record && typeof record.keystore === 'string' ? record.keystore : '';
    return md5(md5(address + keystore));
  }

  /** The keystore entry of an address; a digest, because the keystore only takes plain names. */
  private secretName(address: string): string {
    return `chain-keystore-${md5(`${this.settle().deviceKey}\n${address}`)}`;
  }

  private settle(): { store: DbStore; deviceKey: string } {
    if (!this.settled) {
      const deviceKey = GOD.device || 'device';
      const store = new DbStore(`${deviceKey}-keystore`, `${deviceKey}-key-order`, ['address', 'keystore'], {
        ...CHAIN_BASE_RECORD,
      });
      this.settled = { store, deviceKey };
    }
    return this.settled;
  }

  /** The record with its keystore read back from the platform keystore ("" when it is not there). */
  private reveal(address: string, record: DbRecord): DbRecord {
    if (record.keystore !== KEYSTORE_IN_SECURE_STORE) return { ...record };
    const kept = this.secureStore.getItem(this.secretName(address));
    return { ...record, keystore: kept.status === 'ok' && kept.value !== null ? kept.value : '' };
  }
}

export const ChainStore = new ChainStoreLib();

export default ChainStore;
