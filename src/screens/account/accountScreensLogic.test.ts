import '@/core/GodFn';
import { Loading } from '@/core/overlay/Loading';
import { Toast } from '@/core/overlay/Toast';
import { resetCore } from '@/core/testing/resetCore';
import type { ApiReply } from '@/core/http/requestTypes';
import {
  entryLayout,
  QuestionSender,
  viewerPictures,
  workOrder,
  type QuestionSendSteps,
} from '@/screens/account/CustomerService.logic';
import { friendRows, TEAM_SUMMARY_START, teamSummary } from '@/screens/account/FriendsList.logic';
import {
  invitationStart,
  mergeInvitation,
  posterLinkText,
  shortShareLink,
} from '@/screens/account/Invitation.logic';
import { headerOpaqueAt, LISTING_FIELDS, listingWords } from '@/screens/account/Listings.logic';

beforeEach(() => {
  resetCore();
  Toast.reset();
});

describe('the thread: runs and times', () => {
  const entry = (type: string, time: string) => workOrder({ type, time, content: 'x', quetion_type: 'txt' });

  test.each([
    ['the first entry starts a run', null, entry('a', '2026-12-30 09:00:00'), false, true],
    [
      'a question 9:59 after a question',
      entry('a', '2026-12-30 09:00:00'),
      entry('a', '2026-12-30 09:09:59'),
      true,
      false,
    ],
    [
      'a question 10:00 after a question',
      entry('a', '2026-12-30 09:00:00'),
      entry('a', '2026-12-30 09:10:00'),
      true,
      true,
    ],
    [
      'an answer a minute after a question',
      entry('a', '2026-12-30 09:00:00'),
      entry('b', '2026-12-30 09:01:00'),
      false,
      true,
    ],
    [
      'two answers a minute apart',
      entry('b', '2026-12-30 09:00:00'),
      entry('b', '2026-12-30 09:01:00'),
      true,
      false,
    ],
    [
      'a notice a minute after a notice',
      entry('c', '2026-12-30 09:00:00'),
      entry('c', '2026-12-30 09:01:00'),
      true,
      true,
    ],
    [
      'a time going backwards',
      entry('a', '2026-12-30 09:05:00'),
      entry('a', '2026-12-30 09:00:00'),
      true,
      false,
    ],
    ['an unreadable time', entry('a', '2026-12-30 09:00:00'), entry('a', 'yesterday-ish'), true, true],
    ['an empty time before', entry('a', ''), entry('a', '2026-12-30 09:00:00'), true, true],
    [
      'an entry without a kind',
      entry('', '2026-12-30 09:00:00'),
      entry('', '2026-12-30 09:01:00'),
      false,
      true,
    ],
  ])('%s', (_name, before, current, continuesRun, showTime) => {
    expect(entryLayout(current, before)).toEqual({ continuesRun, showTime });
  });

  test('the viewer pages through the loadable pictures from the one tapped', () => {
    const list = [
      { type: 'a', content: 'hello', quetion_type: 'txt' },
      { type: 'a', content: 'https://cdn.example/1.png', quetion_type: 'img' },
      { type: 'b', content: 'answer', quetion_type: 'txt' },
      { type: 'b', content: 'http://cdn.example/2.png', quetion_type: 'img' },
      { type: 'a', content: 'javascript:alert(1)', quetion_type: 'img' },
    ];
    expect(viewerPictures(list, 3)).toEqual({
      images: ['https://cdn.example/1.png', 'http://cdn.example/2.png'],
      position: 1,
    });
    expect(viewerPictures(list, 1).position).toBe(0);
  });
});

describe('one question at a time', () => {
  function steps(answers: (ApiReply | null | Error)[]) {
    const labels: boolean[] = [];
    const sent: unknown[] = [];
    let accepted = 0;
    const pending: ((value: ApiReply | null) => void)[] = [];
    const given: QuestionSendSteps = {
      setSending: (sending) => labels.push(sending),
      post: (fields) => {
        sent.push(fields);
        const answer = answers.shift();
        if (answer === undefined) return new Promise((resolve) => pending.push(resolve));
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
      accepted: () => {
        accepted += 1;
      },
    };
    return { given, labels, sent, pending, accepted: () => accepted };
  }

  test('after a send without a reply the guard, the label and the overlay are clear and the next tap sends', async () => {
    const sender = new QuestionSender();
    const road = steps([null, new Error('transfer failed'), { code: 5000, msg: 'ok', data: [] }]);
    await expect(sender.send('help', 'txt', road.given)).resolves.toBe('no-reply');
    expect(sender.busy).toBe(false);
    expect(Loading.state.visible).toBe(false);
    expect(road.labels).toEqual([true, false]);
    await expect(sender.send('help', 'txt', road.given)).resolves.toBe('no-reply');
    await expect(sender.send('help', 'txt', road.given)).resolves.toBe('accepted');
    expect(road.sent).toHaveLength(3);
    expect(road.accepted()).toBe(1);
    expect(Loading.state.visible).toBe(false);
  });

  test('a second tap while one is in flight sends nothing and shows nothing', async () => {
    const sender = new QuestionSender();
    const road = steps([]);
    const first = sender.send('help', 'txt', road.given);
    await expect(sender.send('again', 'txt', road.given)).resolves.toBe('busy');
    expect(road.sent).toHaveLength(1);
    expect(road.labels).toEqual([true]);
    road.pending[0]({ code: 5001, msg: 'Refused here', data: [] });
    await expect(first).resolves.toBe('refused');
    expect(Toast.shown.at(-1)).toMatchObject({ text: 'Refused here', type: 'error' });
    expect(road.labels).toEqual([true, false]);
    expect(Loading.state.visible).toBe(false);
  });

  test('an empty text is refused before anything shows; blanks are sent as they are', async () => {
    const sender = new QuestionSender();
    const road = steps([{ code: 5000, msg: 'ok', data: [] }]);
    await expect(sender.send('', 'txt', road.given)).resolves.toBe('empty');
    expect(road.sent).toEqual([]);
    expect(Loading.state.visible).toBe(false);
    expect(Toast.shown).toHaveLength(1);
    await sender.send('   ', 'txt', road.given);
    expect(road.sent).toEqual([{ quetion_content: '   ', quetion_type: 'txt', address: expect.any(String) }]);
  });
});

describe('the team summary', () => {
  test('before a reply: 0, 0, 0.00 and LV0; a reply without fields: 0, 0, 0.00 and 0', () => {
    expect(TEAM_SUMMARY_START).toEqual({
      friends_sum: '0',
      group_sum: '0',
      group_money: '0.00',
      grade: 'LV0',
    });
    expect(teamSummary({ code: 5000, data: [{}] })).toEqual({
      friends_sum: '0',
      group_sum: '0',
      group_money: '0.00',
      grade: '0',
    });
    expect(teamSummary({ code: 5000, data: [{ friends_sum: 3, group_sum: null, grade: 'LV2' }] })).toEqual({
      friends_sum: '3',
      group_sum: '0',
      group_money: '0.00',
      grade: 'LV2',
    });
  });

  test('rows as sent; a missing list is none and a broken entry is dropped', () => {
    expect(friendRows({ data: [{ friendsResultData: null }] })).toEqual([]);
    expect(
      friendRows({ data: [{ friendsResultData: [{ email: 'a@b.c', grade: 'LV1', time: 5 }, 'x'] }] }),
    ).toEqual([{ email: 'a@b.c', grade: 'LV1', time: '5', friends_sum: '', group_sum: '', group_money: '' }]);
  });
});

describe('the invitation fields', () => {
  test('the user number stands in until a reply; fields the reply lacks or nulls keep theirs', () => {
    const start = invitationStart('10001');
    expect(start).toMatchObject({ persion_user_id: '10001', share_url: '10001', share_str: '' });
    const merged = mergeInvitation(start, {
      code: 5000,
      data: [
        { share_url: 'https://k.example/i?ID=10001', persion_user_id: null, title: { bad: 1 }, title_sub: 7 },
      ],
    });
    expect(merged).toEqual({ ...start, share_url: 'https://k.example/i?ID=10001', title_sub: '7' });
    expect(posterLinkText(merged)).toBe('https://k.example/i?ID=10001');
    expect(posterLinkText({ ...merged, web_url: 'k.example' })).toBe('k.example');
  });

  test.each([
    ['https://kesta.example/invite?ID=10001', 'https://kesta.e...10001'],
    ['https://k.ex/a', 'https://k.ex/a....ex/a'],
    ['', ''],
  ])('the link row of %p', (url, shown) => {
    expect(shortShareLink(url)).toBe(shown);
  });
});

describe('the listing form', () => {
  test('twelve fields sent as word1 to word12, untouched ones empty and letters in number fields unchanged', () => {
    expect(LISTING_FIELDS).toHaveLength(12);
    const words = listingWords({
      phone: '+971 50',
      release_total: 'ten million',
      project_about: 'Line 1\nLine 2',
    });
    expect(Object.keys(words)).toEqual(Array.from({ length: 12 }, (_, i) => `word${i + 1}`));
    expect(words).toMatchObject({
      word1: '+971 50',
      word2: '',
      word8: 'ten million',
      word12: 'Line 1\nLine 2',
    });
  });

  test.each([
    [10, 100, false, null],
    [100.7, 100, false, true],
    [150, 100, true, null],
    [100, 100, true, null],
    [99.9, 100, true, false],
  ])('scrolled to %p with the threshold %p (opaque %p): %p', (offset, threshold, opaque, next) => {
    expect(headerOpaqueAt(offset, threshold, opaque)).toBe(next);
  });
});
