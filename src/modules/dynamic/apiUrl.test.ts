/**
 * The app loads the feed's endpoint table at start and nothing else of the feed: loading that one file
 * must merge the table, or every feed request would resolve to an empty path.
 */
test('loading the table merges it: a feed alias resolves to its action, the shared one as before', () => {
  jest.isolateModules(() => {
    const { GOD } = jest.requireActual<typeof import('@/core/GOD')>('@/core/GOD');
    const { urlResolver } = jest.requireActual<typeof import('@/core/http/endpoint')>('@/core/http/endpoint');
    const shared = urlResolver('@update_user_info').url;
    expect(urlResolver('@link_po').api).toBe('');

    jest.requireActual<typeof import('@/modules/dynamic/apiUrl')>('@/modules/dynamic/apiUrl');
    expect(urlResolver('@link_po')).toMatchObject({ url2: `${GOD.API_ACTION}link_po`, action: 'link_po' });
    expect(urlResolver('@update_user_info').url).toBe(shared);
  });
});
