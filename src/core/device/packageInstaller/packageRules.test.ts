import {
  compareVersions,
  isHttpsAddress,
  isNewerVersion,
  packageFileName,
  safeNamePart,
} from '@/core/device/packageInstaller/packageRules';

describe('package address', () => {
  test.each([
    ['https://downloads.appkesta.test/AppKesta-2.7.0.apk', true],
    ['HTTPS://cdn.example.com:8443/a/b.apk?sig=x&t=1', true],
    ['http://downloads.appkesta.test/AppKesta.apk', false],
    ['https://user:pass@evil.test/a.apk', false],
    ['https:///no-host.apk', false],
    [' https://cdn.example.com/a.apk', false],
    ['https://cdn.example.com/a b.apk', false],
    ['file:///sdcard/Download/a.apk', false],
    ['content://downloads/a.apk', false],
    ['javascript:alert(1)//https://x.test', false],
    ['', false],
    [null, false],
  ])('%p is accepted: %p', (address, accepted) => {
    expect(isHttpsAddress(address)).toBe(accepted);
  });
});

describe('package file name', () => {
  const startedAt = new Date(2024, 2, 5, 7, 8, 9);

  test('is app name, version and the local start time MMDDHHmmss', () => {
    expect(packageFileName('AppKesta', '2.7.0', startedAt)).toBe('AppKesta-2.7.0-0305070809.apk');
  });

  test('replaces every character outside [A-Za-z0-9._-], so no part can leave the folder', () => {
    expect(packageFileName('../../data/evil app', '2.7/0\\x', startedAt)).toBe(
      '.._.._data_evil_app-2.7_0_x-0305070809.apk',
    );
    expect(safeNamePart('名字\n%00')).toBe('____00');
  });

  test('an empty app name starts the file with APP', () => {
    expect(packageFileName('', '2.7.0', startedAt)).toBe('APP-2.7.0-0305070809.apk');
  });
});

describe('versions', () => {
  test.each([
    ['2.7.0', '2.6.41', 1],
    ['2.6.41', '2.7.0', -1],
    ['2.10', '2.9.9', 1],
    ['2.7', '2.7.0', 0],
    ['v2.7.0', '2.6.41', 1],
    ['2.7.0-beta', '2.6.41', null],
    ['', '2.6.41', null],
  ])('%p against %p gives %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  test('only a readable, strictly higher version counts as newer', () => {
    expect(isNewerVersion('2.6.42', '2.6.41')).toBe(true);
    expect(isNewerVersion('2.6.41', '2.6.41')).toBe(false);
    expect(isNewerVersion('latest', '2.6.41')).toBe(false);
  });
});
