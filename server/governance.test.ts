/*
 * Checks the proposals, the voting and the report over HTTP as the signed-in demo user. Adding a
 * proposal and voting both take the payment password, and their effect is read back through the
 * list or the detail view. The proposal numbers and page sizes in the checks rely on the server's
 * seeded proposals.
 */
import { control, payload, postAction, signInDemo, withInProcessServer } from './testClient';

const serverUrl = withInProcessServer();
let session: Record<string, string> = {};
/**
 * The session is spread last, so a test's fields cannot replace it; a guest call has to use
 * postAction directly.
 */
const as = (action: string, fields: Record<string, string> = {}) =>
  postAction(serverUrl(), action, { ...fields, ...session });

beforeEach(async () => {
  const info = await signInDemo(serverUrl());
  session = { session_id: String(info.session_id), user_id: String(info.username) };
});

/**
 * A missing list becomes an empty one, which then fails the length checks.
 */
const rows = (answer: Record<string, unknown>) =>
  Array.isArray(answer.managerListArray) ? answer.managerListArray : [];

test('the list pages twenty at a time, and a new proposal comes first awaiting review', async () => {
  expect(rows(payload(await as('view_manager_list', { nowpage: '1', pagesize: '20' })))).toHaveLength(20);
  // 20 + 6 means 26 proposals before the test adds its own.
  expect(rows(payload(await as('view_manager_list', { nowpage: '2', pagesize: '20' })))).toHaveLength(6);
  const form = {
    title: 'Burn',
    content: 'Why',
    time1: '2027-01-02',
    time2: '2027-01-09',
    obj: 'KESTA holders',
  };
  const wrong = await as('lock_manager_add', { ...form, trade_password: '000000' });
  expect(wrong.reply).toMatchObject({ code: 5001, msg: 'Wrong payment password' });
  const added = await as('lock_manager_add', { ...form, trade_password: '123456' });
  expect(added.reply?.code).toBe(5000);
  // Sent without paging fields, so this also covers the default page.
  const [first] = rows(payload(await as('view_manager_list', {})));
  expect(first).toMatchObject({ title: 'Burn', image: '' });
  const detail = payload(await as('view_manager', { id: String((first as { id: string }).id) }));
  // A new proposal cannot be voted on yet (is_do 0), and its plain start date comes back with
  // midnight added.
  expect(detail).toMatchObject({
    state: 2,
    is_do: 0,
    time_start: '2027-01-02 00:00',
    object: 'KESTA holders',
  });
  // The password is right this time, so the refusal comes from the dates; February has no 30th.
  const badDate = await as('lock_manager_add', { ...form, time1: '2027-02-30', trade_password: '123456' });
  expect(badDate.reply?.code).toBe(5001);
});

test('one vote per user: the shares move, is_do turns 0 and a second vote is refused', async () => {
  const before = payload(await as('view_manager', { id: '1026' }));
  expect(before).toMatchObject({ is_do: 1, state: 0 });
  expect(Number(before.time_run)).toBeGreaterThan(86400);
  const vote = await as('view_manager_do', { id: '1026', do: 'no', trade_password: '123456' });
  expect(vote.reply).toMatchObject({ code: 5000, msg: 'Vote successful' });
  const after = payload(await as('view_manager', { id: '1026' }));
  expect(after.is_do).toBe(0);
  // Only the direction is checked, through Number, so the test does not depend on the seeded
  // shares.
  expect(Number(after.no_show)).toBeGreaterThan(Number(before.no_show));
  // Votes the other way, so a second vote cannot change the first one either.
  const again = await as('view_manager_do', { id: '1026', do: 'yes', trade_password: '123456' });
  expect(again.reply).toMatchObject({ code: 5001, msg: 'You have already voted' });
  const ended = await as('view_manager_do', { id: '1020', do: 'yes', trade_password: '123456' });
  expect(ended.reply?.code).toBe(5001);
  // Uses a proposal not voted on here, so the refusal is not the one for voting twice.
  const guest = await postAction(serverUrl(), 'view_manager_do', {
    id: '1025',
    do: 'yes',
    trade_password: '123456',
  });
  expect(guest.reply?.code).toBe(5001);
});

test('the report answers twelve points, or none once switched off', async () => {
  const full = payload(await as('report'));
  expect(Array.isArray(full.money_array) && full.money_array).toHaveLength(12);
  expect(full).toMatchObject({ q12: '31.2%' });
  expect((await control(serverUrl(), 'governance', { reportPoints: 0 })).status).toBe(200);
  expect(payload(await as('report')).money_array).toEqual([]);
  // The control does not take every count: 0 is accepted above, 5 is refused.
  expect((await control(serverUrl(), 'governance', { reportPoints: 5 })).status).toBe(400);
});
