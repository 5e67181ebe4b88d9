import { GOD } from '@/core/GOD';
import { GodContext } from '@/core/GodContext';
import { Http, type RefreshListHandle } from '@/core/http/Http';
import { NO_REPLY, endListNoReply, postOrNoReply } from '@/core/http/noReply';
import { Loading } from '@/core/overlay/Loading';
import { signInUser } from '@/core/testing/resetCore';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import type { Fault } from '../../../server/faults';

const fixture = withFixtureServer();

beforeEach(() => {
  GodContext.ContextRef = { ...GodContext.ContextRef, signOut: (next?: () => void) => next?.() };
});

/** A screen's load: the overlay up, a post whose callback and no-reply path are recorded. */
async function load(address = '@login_check', callback: () => unknown = () => 'shown') {
  const seen: string[] = [];
  GOD.fn.loading.show();
  const outcome = await postOrNoReply(
    address,
    { id: 1 },
    () => {
      seen.push('callback');
      return callback();
    },
    (answered) => {
      seen.push(`no reply while the overlay is ${Loading.state.visible ? 'up' : 'hidden'}`);
      expect(answered.success).toBe(false);
    },
  );
  return { outcome, seen };
}

describe('the no-reply path runs once for every ending without a callback', () => {
  test.each<[string, Fault]>([
    ['a dropped connection', { drop: true }],
    ['status 500', { status: 500 }],
    ['status 204', { status: 204 }],
    ['an empty body', { body: '' }],
    ['a body that is not JSON', { body: '<html>busy</html>' }],
    ['the sign-out code 4000', { code: 4000, msg: 'Session expired' }],
    ['the sign-out code 401', { code: 401 }],
  ])('%s', async (_case, fault) => {
    signInUser();
    await fixture().setFault('login_check', fault);
    const { outcome, seen } = await load();
    expect(seen).toEqual(['no reply while the overlay is hidden']);
    expect(outcome).toMatchObject({ success: false, replied: false, data: NO_REPLY });
  });

  test('a throttled alias: the second send within its hold gets the no-reply path and sends nothing', async () => {
    expect((await load()).seen).toEqual(['callback']);
    const second = await load();
    expect(second.seen).toEqual(['no reply while the overlay is hidden']);
    expect(await fixture().requests('login_check')).toHaveLength(1);
  });

  test('a callback that throws has not finished its ending, so the no-reply path runs after it', async () => {
    const { outcome, seen } = await load('@get_request', () => {
      throw new Error('screen bug');
    });
    expect(seen).toEqual(['callback', 'no reply while the overlay is hidden']);
    expect(outcome.replied).toBe(false);
  });
});

describe('a reply the callback handles', () => {
  test.each<[string, Fault | null, boolean]>([
    ['code 5000', null, true],
    ['a refused code 5001', { code: 5001, msg: 'Verification code error' }, false],
  ])('%s goes to the callback only; the overlay is the caller’s', async (_case, fault, success) => {
    if (fault) await fixture().setFault('get_request', fault);
    const { outcome, seen } = await load('@get_request');
    expect(seen).toEqual(['callback']);
    expect(outcome).toMatchObject({ success, replied: true, returns: 'shown' });
    expect(Loading.state.visible).toBe(true);
  });

  test('without a callback a readable reply still counts as replied', async () => {
    const noReply = jest.fn();
    const outcome = await postOrNoReply('@get_request', {}, undefined, noReply);
    expect(outcome).toMatchObject({ success: true, replied: true, returns: null });
    expect(noReply).not.toHaveBeenCalled();
  });
});

test('a no-reply path that throws does not make the post throw', async () => {
  await fixture().setFault('get_request', { status: 500 });
  const outcome = await postOrNoReply('@get_request', {}, undefined, () => {
    throw new Error('screen bug');
  });
  expect(outcome).toMatchObject({ success: false, replied: false });
});

test.each([null, true, false])('a list loading in mode %s is ended as failed in that mode', async (mode) => {
  const list: RefreshListHandle = { begin: jest.fn(), end: jest.fn() };
  await fixture().setFault('market_list', { drop: true });
  await postOrNoReply('@market_list', {}, undefined, endListNoReply(list, mode, 'data.0.markList'));
  expect(list.end).toHaveBeenCalledTimes(1);
  expect(list.end).toHaveBeenCalledWith(NO_REPLY, mode, 'data.0.markList');
  expect(NO_REPLY.code).not.toBe(Http.CODE.successCode);
});
