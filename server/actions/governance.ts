/**
 * Governance: proposals, votes and the annual report.
 *
 * "lock_manager_add" takes `title`, `content`, `time1`, `time2` (dates "YYYY-MM-DD"), `obj` and
 * `trade_password` from a signed-in user and lists the new proposal first, awaiting review.
 * "view_manager_list" pages the proposals (`nowpage` from 1, `pagesize` 1 to 50, 20 by default) at
 * "data.0.managerListArray". "view_manager" answers one proposal by `id` with the seconds of voting left
 * (`time_run`), its status (`state`, `back_state`), whether the asker may vote (`is_do`), the oppose share
 * as a fraction (`no_show`) and both shares as per-cent texts. "view_manager_do" takes `id`, `do` ("yes"
 * or "no") and `trade_password`, one vote per user and proposal. "report" answers twelve monthly points,
 * or none when the control route "governance" has switched them off.
 */
import { coinIconAddress } from '../coins';
import {
  NOT_SIGNED_IN,
  refusal,
  ReplyCode,
  success,
  WRONG_TRADE_PASSWORD,
  type ApiReply,
  type Json,
} from '../reply';
import {
  secretDigest,
  type FixtureState,
  type GovernanceTables,
  type Proposal,
  type ProposalState,
} from '../state';
import type { ActionContext, ActionTable } from './types';
import { isRecord } from '../../src/core/utils/readers';

export const PROPOSAL_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 50;
const DAY_MS = 86400000;
/**
 * Both the number of points a fresh state reports and the only value besides 0 that the switch
 * accepts. It must not exceed the twelve entries of MONTHS.
 */
export const REPORT_POINTS = 12;

const STATE_TEXTS: Record<ProposalState, string> = {
  0: 'Voting in progress',
  1: 'Passed',
  2: 'Awaiting review',
  3: 'Rejected',
};

/**
 * The 26 seeded proposals take these in turn, so the ninth has the first title again; the proposal
 * number tells them apart.
 */
const SEED_TOPICS = [
  'Burn 5% of the quarterly fees',
  'List the KESTA/AED pair',
  'Raise the staking reward to 8%',
  'Fund the community hackathon',
  'Open a node in Singapore',
  'Lower the withdrawal fee of USDT',
  'Add Arabic customer service hours',
  'Move the treasury to cold storage',
];

/** 26 proposals: more than one page of the list; the first two open for voting, one over a day left. */
function seedGovernance(now: number): GovernanceTables {
  // Ids run downwards, from 1026 at index 0 to 1001 at index 25, so the newest stands first, as it
  // does when lock_manager_add puts one in front.
  const proposals: Proposal[] = Array.from({ length: 26 }, (_, index) => {
    const open = index < 2;
    // Index 0 ends in three days and an hour and a half, index 1 in five hours. The others ended
    // as many days ago as their index says.
    const endsAt = open ? now + (index === 0 ? 3 * DAY_MS + 5400000 : 5 * 3600000) : now - index * DAY_MS;
    // Closed proposals take turns by the remainder of the index by three: 3 is rejected, 4 passed,
    // 5 awaiting review.
    const state: ProposalState = open ? 0 : index % 3 === 0 ? 3 : index % 3 === 1 ? 1 : 2;
    return {
      id: String(1000 + 26 - index),
      title: SEED_TOPICS[index % SEED_TOPICS.length],
      titleMore: `Proposal No. ${1000 + 26 - index}`,
      content:
        'The proposal asks the holders to decide on the change described in its title. ' +
        'Voting closes at the end time; the result is final once the count is published.',
      account: `user${100 + index}@appkesta.test`,
      object: 'KESTA holders',
      image: index % 4 === 1 ? '' : (['KST', 'BTC', 'ETH', 'SOL'][index % 4] ?? 'KST'),
      startsAt: endsAt - 7 * DAY_MS,
      endsAt,
      state,
      yes: 50 + ((index * 37) % 120),
      no: 30 + ((index * 53) % 90),
      voters: new Set(),
    };
  });
  // The next id must lie above the highest seeded one, 1026, or a new proposal would share its id
  // with an old one.
  return { proposals, nextId: 1027, reportPoints: REPORT_POINTS };
}

/**
 * Seeds on the first call and returns the stored tables afterwards. The time passed in matters
 * only for that first call: the end times are fixed then and do not move with later requests.
 */
export function governanceOf(state: FixtureState, now: number): GovernanceTables {
  if (!state.governance) state.governance = seedGovernance(now);
  return state.governance;
}

/** The control route's switch: `reportPoints` 12 or 0. */
export function setGovernanceSwitches(state: FixtureState, input: unknown, now: number): string | null {
  // The result is null on success and the reason as a text otherwise. An empty object is accepted
  // and changes nothing.
  if (!isRecord(input)) return 'body must be a JSON object';
  const tables = governanceOf(state, now);
  for (const [key, value] of Object.entries(input)) {
    if (key !== 'reportPoints') return `unknown governance switch "${key}"`;
    if (value !== 0 && value !== REPORT_POINTS) return `reportPoints must be 0 or ${REPORT_POINTS}`;
    tables.reportPoints = value;
  }
  return null;
}

function dateText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

function timeText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 16).replace('T', ' ');
}

/**
 * Number drops the trailing zeros that toFixed leaves: 50 of 80 gives "62.50" and then "62.5%".
 * With no votes at all the division is skipped and both shares read "0%".
 */
function share(part: number, whole: number): string {
  return whole > 0 ? `${Number(((part / whole) * 100).toFixed(2))}%` : '0%';
}

/**
 * An absent or empty text means the fallback, while "abc" or "2.5" gives null. The range is left
 * to the caller.
 */
function wholeNumber(text: string | undefined, fallback: number): number | null {
  if (text === undefined || text === '') return fallback;
  const number = Number(text);
  return Number.isInteger(number) ? number : null;
}

/**
 * Gives null when the request may go on and otherwise the finished refusal, which callers return
 * unchanged.
 */
function checkPassword(context: ActionContext): ApiReply | null {
  const { session, state, fields } = context;
  const account = session ? state.accounts.get(session.userId) : undefined;
  if (!account) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
  if (account.tradePasswordDigest === null)
    return refusal(ReplyCode.refused, 'Please set a payment password first');
  if (secretDigest(account.userId, fields.trade_password ?? '') !== account.tradePasswordDigest) {
    return refusal(ReplyCode.refused, WRONG_TRADE_PASSWORD);
  }
  return null;
}

const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

function parseDate(text: string): number | null {
  if (!DATE_PATTERN.test(text)) return null;
  const ms = Date.parse(`${text}T00:00:00Z`);
  // A day such as 2026-02-30 fits the pattern, but an engine may roll it over into March;
  // comparing the date written back catches that. The finite test must come first, because
  // toISOString throws on an invalid date.
  return Number.isFinite(ms) && dateText(ms) === text ? ms : null;
}

/**
 * Both conditions are needed, since nothing here changes the state when the end time passes. At
 * the exact end time voting is already closed.
 */
function isOpen(proposal: Proposal, now: number): boolean {
  return proposal.state === 0 && proposal.endsAt > now;
}

function detailRecord(proposal: Proposal, context: ActionContext): Record<string, Json> {
  // Read once, so that the wording, the seconds left and the right to vote all describe the same
  // moment.
  const now = context.now();
  const userId = context.session?.userId ?? '';
  const total = proposal.yes + proposal.no;
  // A guest may see the buttons: the vote itself asks for the sign-in.
  const mayVote = isOpen(proposal, now) && (userId === '' || !proposal.voters.has(userId));
  return {
    title: proposal.title,
    title_more: proposal.titleMore,
    time_txt: isOpen(proposal, now) ? 'Ends in ' : 'Ended ',
    time_run: isOpen(proposal, now) ? Math.floor((proposal.endsAt - now) / 1000) : 0,
    time_start: timeText(proposal.startsAt),
    time_end: timeText(proposal.endsAt),
    account: proposal.account,
    object: proposal.object,
    back_state: STATE_TEXTS[proposal.state],
    state: proposal.state,
    is_do: mayVote ? 1 : 0,
    content: proposal.content,
    proportion_ok: share(proposal.yes, total),
    proportion_no: share(proposal.no, total),
    no_show: total > 0 ? Number((proposal.no / total).toFixed(4)) : 0,
  };
}

function findProposal(context: ActionContext): Proposal | undefined {
  const id = context.fields.id ?? '';
  return governanceOf(context.state, context.now()).proposals.find((proposal) => proposal.id === id);
}

const MONTHS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];

/**
 * Only the monthly series depends on the argument: 0 gives an empty list while the key figures and
 * the text stay.
 */
function reportRecord(points: number): Record<string, Json> {
  return {
    money_array: MONTHS.slice(0, points).map((month, index) => ({
      date: `2026-${month}`,
      money: Math.round(120000 + 45000 * Math.sin(index / 1.7) + index * 9000),
    })),
    q1: '0.42',
    q2: '0.40',
    q3: '12,480,000 USDT',
    q4: '18.6%',
    q5: '36,900,000 USDT',
    q6: '22.1%',
    q7: '15,020,000 USDT',
    q8: '16.4%',
    q9: '33.8%',
    q10: '14,110,000 USDT',
    q11: '12.9%',
    q12: '31.2%',
    content:
      'In 2026 the community voted on 26 proposals, 9 of which passed. Trading income grew in every ' +
      'quarter; the figures below are audited and given in USDT.',
  };
}

export const governanceActions: ActionTable = {
  lock_manager_add: (context) => {
    const refused = checkPassword(context);
    if (refused) return refused;
    const { fields, session, state, now } = context;
    const title = fields.title ?? '';
    const content = fields.content ?? '';
    if (title === '') return refusal(ReplyCode.refused, 'Please enter the proposal project name');
    if (content === '')
      return refusal(ReplyCode.refused, 'Please enter a brief introduction to the proposal');
    const start = parseDate(fields.time1 ?? '');
    const end = parseDate(fields.time2 ?? '');
    if (start === null || end === null)
      return refusal(ReplyCode.refused, 'Please choose the start and end dates');
    const tables = governanceOf(state, now());
    const account = session ? state.accounts.get(session.userId) : undefined;
    const id = String(tables.nextId++);
    // The end date is stored as the last millisecond of its day in UTC, so an end of 2026-03-10
    // includes all of the 10th. State 2 keeps isOpen false, so a new proposal can be read but not
    // voted on.
    tables.proposals.unshift({
      id,
      title,
      titleMore: `Proposal No. ${id}`,
      content,
      account: account?.email ?? '',
      object: fields.obj ?? '',
      image: '',
      startsAt: start,
      endsAt: end + DAY_MS - 1,
      state: 2,
      yes: 0,
      no: 0,
      voters: new Set(),
    });
    return success([{ id }], 'Proposal submitted');
  },

  view_manager_list: ({ fields, state, now, url }) => {
    const page = wholeNumber(fields.nowpage, 1);
    const size = wholeNumber(fields.pagesize, PROPOSAL_PAGE_SIZE);
    if (page === null || page < 1) return refusal(ReplyCode.refused, 'nowpage must be a whole number from 1');
    if (size === null || size < 1 || size > MAX_PAGE_SIZE) {
      return refusal(ReplyCode.refused, `pagesize must be a whole number from 1 to ${MAX_PAGE_SIZE}`);
    }
    // A page past the end gives an empty list, not a refusal. With the 26 seeded proposals and the
    // default size, page 2 covers positions 20 to 39 and returns six rows.
    const rows = governanceOf(state, now())
      .proposals.slice((page - 1) * size, page * size)
      .map((proposal) => ({
        id: proposal.id,
        image: proposal.image === '' ? '' : coinIconAddress(url, proposal.image),
        title: proposal.title,
        title_more: `${proposal.titleMore} · ${STATE_TEXTS[proposal.state]}`,
      }));
    return success([{ managerListArray: rows }]);
  },

  view_manager: (context) => {
    const proposal = findProposal(context);
    if (!proposal) return refusal(ReplyCode.refused, 'No such proposal');
    return success([detailRecord(proposal, context)]);
  },

  view_manager_do: (context) => {
    const refused = checkPassword(context);
    if (refused) return refused;
    const proposal = findProposal(context);
    if (!proposal) return refusal(ReplyCode.refused, 'No such proposal');
    const choice = context.fields.do;
    if (choice !== 'yes' && choice !== 'no')
      return refusal(ReplyCode.refused, 'Please choose support or oppose');
    if (!isOpen(proposal, context.now()))
      return refusal(ReplyCode.refused, 'Voting on this proposal has ended');
    const userId = context.session?.userId ?? '';
    if (proposal.voters.has(userId)) return refusal(ReplyCode.refused, 'You have already voted');
    // The voter is recorded together with the count and with no await since the test above, so two
    // requests from one user cannot both be counted. Every refusal comes before this line, so a
    // refused vote leaves no trace.
    proposal.voters.add(userId);
    if (choice === 'yes') proposal.yes += 1;
    else proposal.no += 1;
    return success([], 'Vote successful');
  },

  report: ({ state, now }) => success([reportRecord(governanceOf(state, now()).reportPoints)]),
};
