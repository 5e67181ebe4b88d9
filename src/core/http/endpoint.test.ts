import { API_HOST } from '@/core/api/ApiTable';
import { GOD } from '@/core/GOD';
import { urlResolver, urlResolverAlias } from '@/core/http/endpoint';

const BASE = API_HOST.domain;

beforeEach(() => {
  GOD.API_HOST = { ...API_HOST, domain_pool: [] };
  GOD.API_URL = {};
});

describe('urlResolverAlias', () => {
  test.each([
    ['@login', { str_a: '', str_b: 'login', str_c: '', str_d: '' }],
    [
      'image@upload_image_file?a=1#x#dropped',
      { str_a: 'image', str_b: 'upload_image_file', str_c: 'a=1', str_d: 'x' },
    ],
    ['plain text', { str_a: '', str_b: '', str_c: '', str_d: '' }],
  ])('%s', (address, split) => {
    expect(urlResolverAlias(address)).toEqual(split);
  });
});

describe('urlResolver', () => {
  test('an alias resolves to the base address and its path, and names its action', () => {
    expect(urlResolver('@login')).toMatchObject({
      url: `${BASE}/api/api.php?action=login`,
      url2: '/api/api.php?action=login',
      domain: BASE,
      api_alias: 'login',
      action: 'login',
    });
  });

  test('reg_check is sent to the action reg_init_check', () => {
    expect(urlResolver('@reg_check')).toMatchObject({ api_alias: 'reg_check', action: 'reg_init_check' });
  });

  test('arguments with and without a leading "&" resolve alike', () => {
    const expected = `${BASE}/api/api.php?action=trade&a=1&b=2`;
    expect(urlResolver('@trade?a=1&b=2').url).toBe(expected);
    expect(urlResolver('@trade?&a=1&b=2').url).toBe(expected);
  });

  test('the image host serves the upload path, joined with "?&" since the path has no "?"', () => {
    expect(urlResolver('image@upload_image_file').url).toBe('/Ogxuy96aoQmzyzbeymin.oyu');
    GOD.API_HOST.image = 'https://img.example.test/';
    const resolved = urlResolver('image@upload_image_file?w=1');
    expect(resolved.url).toBe('https://img.example.test/Ogxuy96aoQmzyzbeymin.oyu?&w=1');
    expect(resolved.action).toBe('');
  });

  test('a host alias that the host record lacks leaves the API host in use', () => {
    expect(urlResolver('nohost@login').domain).toBe(BASE);
  });

  test('an unknown alias gives the base address alone, the suffix kept and the arguments dropped', () => {
    expect(urlResolver('@menu_get_url?x=1#_tail')).toMatchObject({
      url: `${BASE}_tail`,
      api: '',
      action: '',
    });
  });

  test('a suffix stands between the path and the arguments and becomes part of the action', () => {
    const resolved = urlResolver('@trade?x=1#_stock');
    expect(resolved.url).toBe(`${BASE}/api/api.php?action=trade_stock&x=1`);
    expect(resolved.action).toBe('trade_stock');
  });

  test('an address without "@" is used unchanged', () => {
    expect(urlResolver('https://example.test/a?action=zzz')).toEqual({
      url: 'https://example.test/a?action=zzz',
      url2: '',
      domain_alias: '',
      domain: '',
      api_alias: '',
      api: '',
      args: '',
      param: '',
      action: '',
    });
  });

  test('an alias merged into GOD takes the built-in alias place', () => {
    GOD.API_URL = { login: '/other.php?action=login2' };
    expect(urlResolver('@login')).toMatchObject({ url: `${BASE}/other.php?action=login2`, action: 'login2' });
  });

  test('trailing "/" of the base address are cut', () => {
    GOD.API_HOST.domain = 'https://api.example.test//';
    expect(urlResolver('@main').url).toBe('https://api.example.test/api/api.php?action=main');
  });
});
