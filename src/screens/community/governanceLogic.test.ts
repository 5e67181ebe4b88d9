/*
 * Checks the governance rules as plain functions, with no screen drawn and no server: the proposal
 * form, one proposal's detail and the annual report. Most cases are tables of input and expected
 * result, chosen at the edges where a rule changes its answer. Small helpers wrap a record in the
 * reply's shape, so the readers run on the same nesting they expect in the app. Some tests chain
 * two functions, such as a countdown format and the formatter that consumes it, to pin the final
 * text.
 */
import { formatTimeStr } from '@/core/utils/time';
import {
  countdownFormat,
  EMPTY_VOTE_FORM,
  INDICATOR_LABELS,
  lockManagerFields,
  readGovernanceReport,
  readProposalDetail,
  reportLabelPositions,
  resultBarWidth,
  shareAmount,
  showsStatusDot,
  statusColour,
  voteFormWarning,
} from '@/screens/community/governanceLogic';

describe('the proposal form', () => {
  // The end lies before the start: the form checks only for empty fields, and the last row of the
  // table below relies on that to expect null.
  const full = {
    projectName: 'Burn',
    projectDescribe: 'Why',
    startTime: '2026-01-01',
    endTime: '2025-01-01',
  };

  // The order of the checks is name, start, end, introduction. With both end and introduction
  // empty, the end's warning, t_6, therefore wins.
  test.each([
    ['everything empty', EMPTY_VOTE_FORM, 'lang.VoteCreate.t_4'],
    ['only the name', { ...EMPTY_VOTE_FORM, projectName: 'Burn' }, 'lang.VoteCreate.t_5'],
    ['no end date', { ...full, endTime: '' }, 'lang.VoteCreate.t_6'],
    ['no end date nor introduction', { ...full, endTime: '', projectDescribe: '' }, 'lang.VoteCreate.t_6'],
    ['no introduction', { ...full, projectDescribe: '' }, 'lang.VoteCreate.t_7'],
    ['a start cleared after the rest', { ...full, startTime: '' }, 'lang.VoteCreate.t_5'],
    ['blanks and an end before the start', { ...full, projectName: '  ', projectDescribe: ' ' }, null],
  ])('%s warns %p', (_case, form, warning) => {
    expect(voteFormWarning(form)).toBe(warning);
  });

  test('the request carries the form as typed, the participants text and the password, in order', () => {
    const fields = lockManagerFields({ ...full, projectName: ' Burn ' }, 'KESTA持有者', '123456');
    // Comparing entries pins the order of the fields too, which toEqual on the object itself would
    // ignore. The blanks around the title must survive.
    expect(Object.entries(fields)).toEqual([
      ['title', ' Burn '],
      ['content', 'Why'],
      ['time1', '2026-01-01'],
      ['time2', '2025-01-01'],
      ['obj', 'KESTA持有者'],
      ['trade_password', '123456'],
    ]);
  });
});

describe('one proposal', () => {
  // The readers look under `data.0`, so the fields go in as the first element of a list.
  const reply = (fields: Record<string, unknown>) => ({ code: 5000, msg: '', data: [fields] });

  // The day form needs more than 86400 seconds: exactly 86400 stays in hours as 24:00:00, and
  // 86401 becomes one day and one second.
  test.each([
    [86400, 'en', '24:00:00'],
    [86401, 'en', '1day00:00:01'],
    [86401, 'zh', '1天00:00:01'],
    [86401, 'ar', '1天00:00:01'],
    [0, 'en', '00:00:00'],
    [3 * 86400 + 5400, 'en', '3day01:30:00'],
  ])('%d seconds in %s show %s', (seconds, language, shown) => {
    expect(formatTimeStr(seconds * 1000, countdownFormat(seconds, language))).toBe(shown);
  });

  // 90000 seconds choose the day format; with 86399 left it is still used, so the day count reads
  // 0 instead of vanishing.
  test('the format is fixed at load: a day format keeps its day count once less than a day is left', () => {
    expect(formatTimeStr(86399 * 1000, countdownFormat(90000, 'en'))).toBe('0day23:59:59');
  });

  // The end is 1000 + 90 * 1000 = 91000 ms. A missing is_do becomes NaN, which is neither 1 nor 0,
  // while a no_show of "x" falls back to 0.
  test('an empty reply keeps the defaults; time_run sets the end from the arrival time', () => {
    const empty = readProposalDetail(reply({}), 1000);
    expect(empty).toMatchObject({
      title: '--',
      time_txt: '',
      state: 0,
      is_do: Number.NaN,
      proportion_ok: '--',
      no_show: 0,
      time_show: 0,
      endTime: 1000,
      isVote: false,
    });
    const loaded = readProposalDetail(reply({ time_run: '90', is_do: 1, state: '7', no_show: 'x' }), 1000);
    expect(loaded).toMatchObject({ endTime: 91000, time_show: 90, isVote: true, state: 7, no_show: 0 });
  });

  // An empty text reads as 0 and so shows the dot, but "--" reads as NaN and shows neither.
  test.each([
    ['1', true, false],
    ['0', false, true],
    ['--', false, false],
    ['', false, true],
  ])('is_do %p: buttons %p, status dot %p', (isDo, buttons, dot) => {
    expect(readProposalDetail(reply({ is_do: isDo }), 0).isVote).toBe(buttons);
    expect(showsStatusDot(readProposalDetail(reply({ is_do: isDo }), 0).is_do)).toBe(dot);
  });

  test.each([
    [0, '#2383FF'],
    [1, '#01AE90'],
    [2, '#F0AD4E'],
    [3, '#D0515C'],
    [7, '#6d87a8'],
  ])('state %d is written in %s', (state, colour) => {
    expect(statusColour(state)).toBe(colour);
  });

  // Shares are held within 0 and 1 before multiplying: 0.25 gives 83.75, 1.7 fills the whole 335,
  // and NaN fills nothing.
  test.each([
    [0, 0],
    [0.25, 83.75],
    [1, 335],
    [-0.4, 0],
    [1.7, 335],
    [Number.NaN, 0],
  ])('a no_show of %p fills %p of a 335 wide track', (noShow, width) => {
    expect(resultBarWidth(335, noShow)).toBeCloseTo(width);
  });

  test.each([
    ['62.5%', 62.5],
    ['37.5', 37.5],
    ['--', 0],
    ['', 0],
  ])('the share %p rolls to %p', (text, amount) => {
    expect(shareAmount(text)).toBe(amount);
  });

  // shareAmount calls string methods, so the reader has to turn the number 12.5 into text first.
  test('a share sent as a number is read as its text', () => {
    expect(shareAmount(readProposalDetail(reply({ proportion_ok: 12.5 }), 0).proportion_ok)).toBe(12.5);
  });
});

describe('the annual report', () => {
  const months = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ date: `d${i}`, money: String(i * 10) }));
  const report = (data: Record<string, unknown>) => readGovernanceReport({ code: 5000, data: [data] });

  test('twelve records give twelve points, each with its own date, and seven labels on whole points', () => {
    const read = report({ money_array: months(12), q3: '12%' });
    expect(read.points).toHaveLength(12);
    expect(read.points[11]).toEqual({ x: 11, y: 110 });
    expect(read.labels[11]).toBe('d11');
    // The step is 11 / 6, about 1.83; the fourth label falls on 5.5 and rounds up to 6, hence the
    // neighbours 6 and 7.
    const positions = reportLabelPositions(12);
    expect(positions).toEqual([0, 2, 4, 6, 7, 9, 11]);
    expect(positions.map((x) => read.labels[x])).toEqual(['d0', 'd2', 'd4', 'd6', 'd7', 'd9', 'd11']);
    expect(read.indicators[2]).toBe('12%');
    expect(read.indicators[0]).toBe('--');
  });

  // A single point returns early, as the step would otherwise divide by zero. For 100 points the
  // step is 16.5, so 16.5 rounds to 17 and 49.5 to 50.
  test.each([
    [0, []],
    [1, [0]],
    [7, [0, 1, 2, 3, 4, 5, 6]],
    [100, [0, 17, 33, 50, 66, 83, 99]],
  ])('%d points carry labels at %j', (count, positions) => {
    expect(reportLabelPositions(count)).toEqual(positions);
  });

  // A record with an unreadable money keeps its place, so the next one still has x 1 and the
  // labels stay in line with the points.
  test('a missing or broken list gives no points; a money that is no number stands at 0', () => {
    expect(report({ money_array: 'none' }).points).toEqual([]);
    expect(report({}).content).toBe('--');
    expect(
      report({
        money_array: [
          { date: 'a', money: 'x' },
          { date: 'b', money: 5 },
        ],
      }).points,
    ).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 5 },
    ]);
  });

  // Key numbers start at 2, so index 9 carries txt_11; the set's size shows that no key repeats.
  test('the twelve rows each have their own key', () => {
    expect(INDICATOR_LABELS).toHaveLength(12);
    expect(INDICATOR_LABELS[9]).toBe('financialReport.txt_11');
    expect(new Set(INDICATOR_LABELS).size).toBe(12);
  });
});
