/*
 * Drives the like switch through taps, waiting time and server answers, and checks what is shown
 * and what is sent. The harness replaces the sender with one that records the post and stays
 * pending until the test answers. Fake timers step through the delay, so a test can place a tap
 * before a send, during it or after its answer.
 */
import type { DynamicRecord } from '@/modules/dynamic/dynamicRecord';
import {
  LIKE_SEND_DELAY_MS,
  LikeToggle,
  type LikeSendResult,
  type LikeState,
} from '@/modules/dynamic/likeToggle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface Harness {
  toggle: LikeToggle;
  sent: DynamicRecord[];
  shown: LikeState[];
  answer: (result: LikeSendResult) => void;
}

/** A toggle whose sends wait until the test answers them, in order. */
function harness(item: DynamicRecord): Harness {
  const sent: DynamicRecord[] = [];
  const waiting: ((result: LikeSendResult) => void)[] = [];
  const shown: LikeState[] = [];
  const toggle = new LikeToggle(
    item,
    (post) => {
      sent.push(post);
      return new Promise((resolve) => waiting.push(resolve));
    },
    (state) => shown.push(state),
  );
  // Answers go to the oldest pending send first; with none pending the call does nothing.
  return { toggle, sent, shown, answer: (result) => waiting.shift()?.(result) };
}

/**
 * The async form also lets promise callbacks run, so wait(0) after an answer gives the toggle its
 * chance to take the result in.
 */
async function wait(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

const post = { po_number: '100200', po_user_id: '20001', po_is_like: 0, po_like: 0 };

describe('the like toggle', () => {
  test('two taps within the wait come back to the record state: nothing is sent', async () => {
    const { toggle, sent } = harness(post);
    toggle.tap();
    expect(toggle.state).toEqual({ po_is_like: 1, po_like: 1 });
    await wait(300);
    toggle.tap();
    expect(toggle.state).toEqual({ po_is_like: 0, po_like: 0 });
    await wait(LIKE_SEND_DELAY_MS * 2);
    expect(sent).toEqual([]);
  });

  // The taps fall at 0, 500 and 1000 ms and each restarts the delay, so the send is due at 1600
  // ms. An odd number of taps leaves the state switched.
  test('three taps send once, 600 ms after the last tap', async () => {
    const { toggle, sent } = harness(post);
    toggle.tap();
    await wait(500);
    toggle.tap();
    await wait(500);
    toggle.tap();
    await wait(LIKE_SEND_DELAY_MS - 1);
    expect(sent).toHaveLength(0);
    await wait(1);
    expect(sent).toEqual([post]);
    expect(toggle.state).toEqual({ po_is_like: 1, po_like: 1 });
  });

  // The count is floored at 0 when a like is taken back: 1 like with count 0 gives max(0, 0 - 1) =
  // 0.
  test.each([
    ['liked with a count of 0', { po_is_like: 1, po_like: 0 }, { po_is_like: 0, po_like: 0 }],
    ['a count sent as a text', { po_is_like: '0', po_like: '12' }, { po_is_like: 1, po_like: 13 }],
    ['nothing given', {}, { po_is_like: 1, po_like: 1 }],
  ])('a tap on a post %s', (_label, record, expected) => {
    const { toggle } = harness(record);
    toggle.tap();
    expect(toggle.state).toEqual(expected);
  });

  test('after a confirmed like, taking it back is sent too', async () => {
    const { toggle, sent, answer } = harness(post);
    toggle.tap();
    await wait(LIKE_SEND_DELAY_MS);
    answer('confirmed');
    // The confirmation must be taken in before the next tap's delay ends, or the state would still
    // be compared against the old one.
    await wait(0);
    toggle.tap();
    await wait(LIKE_SEND_DELAY_MS);
    expect(sent).toHaveLength(2);
    expect(toggle.state).toEqual({ po_is_like: 0, po_like: 0 });
  });

  test('a refused switch keeps the shown state and is compared against the old one', async () => {
    const { toggle, sent, answer } = harness(post);
    toggle.tap();
    await wait(LIKE_SEND_DELAY_MS);
    answer('refused');
    await wait(0);
    expect(toggle.state).toEqual({ po_is_like: 1, po_like: 1 });
    // Back to the state the server still holds: nothing to send.
    toggle.tap();
    await wait(LIKE_SEND_DELAY_MS);
    expect(sent).toHaveLength(1);
  });

  test('taps back while a switch is on its way are sent once it is confirmed', async () => {
    const { toggle, sent, answer } = harness(post);
    toggle.tap();
    await wait(LIKE_SEND_DELAY_MS);
    toggle.tap();
    // This second delay ends while the first send is pending. The shown 0 equals the 0 last
    // confirmed, so nothing goes out yet.
    await wait(LIKE_SEND_DELAY_MS);
    expect(sent).toHaveLength(1);
    answer('confirmed');
    // The confirmation moves the compared state to 1 while 0 is shown, and that difference starts
    // a fresh delay of 600 ms before the second send.
    await wait(LIKE_SEND_DELAY_MS);
    expect(sent).toHaveLength(2);
  });

  test('a new record sets the shown state again and drops the waiting send', async () => {
    const { toggle, sent, shown } = harness(post);
    toggle.tap();
    // The record must be a new object, since the toggle ignores the one it already holds.
    toggle.setItem({ ...post, po_is_like: 1, po_like: 7 });
    expect(toggle.state).toEqual({ po_is_like: 1, po_like: 7 });
    expect(shown.at(-1)).toEqual({ po_is_like: 1, po_like: 7 });
    await wait(LIKE_SEND_DELAY_MS * 2);
    expect(sent).toEqual([]);
  });
});
