import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';
import type { TextCatalog, TextNode } from '@/i18n/types';
import { zh } from '@/i18n/zh';

/** The sections of a catalog in order, with their number of texts. */
const CONTENTS: [string, number][] = [
  ['system', 205],
  ['Usercenter', 23],
  ['SetPage', 19],
  ['Invitation', 21],
  ['LoginLogs', 6],
  ['login', 2],
  ['addAddress', 14],
  ['addressList', 7],
  ['annal', 23],
  ['assetsPage', 29],
  ['currency', 9],
  ['financeDetails', 6],
  ['QoutesList', 4],
  ['Entire', 15],
  ['BindEmail', 4],
  ['FindMoneyPass', 8],
  ['Login', 25],
  ['Protocol', 2],
  ['RealAppend', 3],
  ['Registered', 35],
  ['Retrieve', 20],
  ['UpdateLoginPass', 10],
  ['UpdateMoneyPass', 10],
  ['User', 33],
  ['UserPolicy', 1],
  ['UserAgreement', 1],
  ['Announcement', 4],
  ['CustomerService', 6],
  ['Home', 56],
  ['Vote', 18],
  ['FriendsList', 8],
  ['LockUp', 27],
  ['Authentication', 22],
  ['RealAuthentication', 6],
  ['Recharge', 10],
  ['RechargeRecord', 6],
  ['Transfer', 20],
  ['Withdrawal', 24],
  ['Activate', 18],
  ['ConsensusTeam', 13],
  ['DigitalIdentity', 10],
  ['CustomerDetail', 16],
  ['Earnings', 10],
  ['Mall', 40],
  ['Browser', 23],
  ['Friends', 3],
  ['TransactionDetails', 12],
  ['AcquisitionHall', 112],
  ['ContractHall', 138],
  ['Fiat', 20],
  ['StockChart', 54],
  ['BourseCoinList', 1],
  ['AcquisitionHallDetail', 5],
  ['AcquisitionHallList', 5],
  ['otc', 309],
  ['StockIssue', 9],
  ['PersonalSet', 13],
  ['EarningsDetails', 10],
  ['TransferRecord', 7],
  ['AssetsTransferRecord', 6],
  ['AssetsTransfer', 20],
  ['Listing', 21],
  ['App', 1],
  ['Ecology', 32],
  ['Mining', 12],
  ['Node', 5],
  ['Subscription', 20],
  ['dynamic', 26],
  ['Dapp', 6],
  ['DynamicDetails', 12],
  ['DynamicItem', 8],
  ['DynamicRelease', 1],
  ['DynamicView', 2],
  ['MiningEcology', 29],
  ['OthersHome', 2],
  ['OthersHomeLike', 3],
  ['OthersHomeList', 1],
  ['ShowPay', 10],
  ['FlashExchange', 24],
  ['EcologyApply', 21],
  ['VoteCreate', 19],
  ['Vote2', 16],
  ['financialReport', 14],
];

const SYSTEM_SUBSECTIONS = [
  'machine',
  'faceid',
  'poppay',
  'rn_image_picker',
  'camera',
  'pick_address',
  'upgrade',
  'pick_express',
  'check_verify',
  'date_time_picker',
  'verify_code_button',
  'payer',
  'stoke_color',
  'permission',
  'image_select',
  'time',
];

// Three texts that no screen shows: their English ends in a blank where Chinese and Arabic hold the unit.
const ENGLISH_WITHOUT_UNIT = new Set(['currency.txt_4', 'currency.txt_5', 'currency.txt_6']);

const catalogs: [string, TextCatalog][] = [
  ['en', en],
  ['zh', zh],
  ['ar', ar],
];

function texts(node: TextNode, path: string[] = []): [string, string][] {
  if (typeof node === 'string') return [[path.join('.'), node]];
  return Object.entries(node).flatMap(([key, child]) => texts(child, [...path, key]));
}

function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1] ?? '').sort();
}

describe.each(catalogs)('the %s catalog', (_code, catalog) => {
  test('holds the sections in catalog order with their number of texts', () => {
    const found = Object.entries(catalog).map(([section, node]) => [section, texts(node).length]);
    expect(found).toEqual(CONTENTS);
    expect(found.reduce((sum, [, count]) => sum + Number(count), 0)).toBe(1881);
  });

  test('keeps sub-sections in system only, with key names that a lookup can reach', () => {
    const system = catalog.system;
    expect(typeof system).toBe('object');
    const subsections = Object.entries(system ?? {})
      .filter(([, node]) => typeof node !== 'string')
      .map(([name]) => name);
    expect(subsections).toEqual(SYSTEM_SUBSECTIONS);
    for (const [section, node] of Object.entries(catalog)) {
      if (section === 'system') continue;
      expect(Object.values(node).every((child) => typeof child === 'string')).toBe(true);
    }
    for (const [path] of texts(catalog)) {
      expect(path.split('.').every((part) => /^\w+$/.test(part))).toBe(true);
    }
  });

  test('uses only the four placeholder names', () => {
    const names = new Set(texts(catalog).flatMap(([, text]) => placeholders(text)));
    expect([...names].every((name) => ['len', 'name', 'sum', 'unit'].includes(name))).toBe(true);
  });
});

test('the three catalogs hold the same key paths', () => {
  const paths = catalogs.map(([, catalog]) =>
    texts(catalog)
      .map(([path]) => path)
      .sort(),
  );
  expect(paths[1]).toEqual(paths[0]);
  expect(paths[2]).toEqual(paths[0]);
});

test('a text holds the same placeholders in every language', () => {
  const byPath = catalogs.map(([, catalog]) => new Map(texts(catalog)));
  const [english, ...others] = byPath;
  const mismatches: string[] = [];
  for (const [path, text] of english ?? []) {
    if (ENGLISH_WITHOUT_UNIT.has(path)) {
      expect(others.map((other) => placeholders(other.get(path) ?? ''))).toEqual([['unit'], ['unit']]);
      continue;
    }
    const names = placeholders(text).join(',');
    for (const other of others) {
      if (placeholders(other.get(path) ?? '').join(',') !== names) mismatches.push(path);
    }
  }
  expect(mismatches).toEqual([]);
});

test.each([
  ['en', en, 19],
  ['zh', zh, 19],
  ['ar', ar, 20],
])('the %s catalog has its known number of empty texts', (_code, catalog, empty) => {
  expect(texts(catalog).filter(([, text]) => text === '')).toHaveLength(empty);
});
