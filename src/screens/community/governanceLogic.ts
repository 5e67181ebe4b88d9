/**
 * The governance screens' pure rules: the proposal form's checks and request, the proposal list's rows,
 * one proposal's detail with its countdown format, status colour and result bar, and the annual report's
 * chart points and labels.
 */
import { anyParams, readAsNumber, readList, shownText } from '@/core/utils/readers';

/** The proposal list's page size and the path of its rows. */
export const PROPOSAL_PAGE_SIZE = 20;
export const PROPOSAL_LIST_PATH = 'data.0.managerListArray';

/** The title picture's height ratio: its height is the screen width divided by this. */
export const TITLE_PICTURE_RATIO = 2.416107;

/** Whether the body has been scrolled past the header's threshold (the offset rounded down). */
export function scrolledPast(offset: number, threshold: number): boolean {
  return Math.floor(offset) > threshold;
}

// ---------------------------------------------------------------------------------------------------------
// The proposal form

export interface VoteForm {
  projectName: string;
  projectDescribe: string;
  startTime: string;
  endTime: string;
}

export const EMPTY_VOTE_FORM: VoteForm = { projectName: '', projectDescribe: '', startTime: '', endTime: '' };

/** The warning of the first check that fails, in the form's order; null when the form may be sent. */
export function voteFormWarning(form: VoteForm): string | null {
  if (form.projectName === '') return 'lang.VoteCreate.t_4';
  if (form.startTime === '') return 'lang.VoteCreate.t_5';
  if (form.endTime === '') return 'lang.VoteCreate.t_6';
  if (form.projectDescribe === '') return 'lang.VoteCreate.t_7';
  return null;
}

/** The fields of "@lock_manager_add", in the order the server reads them; the type is not sent. */
export function lockManagerFields(
  form: VoteForm,
  participants: string,
  password: string,
): Record<string, string> {
  return {
    title: form.projectName,
    content: form.projectDescribe,
    time1: form.startTime,
    time2: form.endTime,
    obj: participants,
    trade_password: password,
  };
}

// ---------------------------------------------------------------------------------------------------------
// The proposal list

export interface ProposalRow {
  id: string;
  image: string;
  title: string;
  title_more: string;
}

export function proposalRow(item: unknown): ProposalRow {
  return {
    id: shownText(anyParams(item, 'id', ''), ''),
    image: shownText(anyParams(item, 'image', ''), ''),
    title: shownText(anyParams(item, 'title', ''), ''),
    title_more: shownText(anyParams(item, 'title_more', ''), ''),
  };
}

// ---------------------------------------------------------------------------------------------------------
// One proposal

export interface ProposalDetail {
  title: string;
  title_more: string;
  time_txt: string;
  time_start: string;
  time_end: string;
  account: string;
  object: string;
  back_state: string;
  /** The status number as sent, made a number: one that is no figure is "any other value". */
  state: number;
  /** 1 while the user may vote, 0 when not; missing, or no figure, is neither. */
  is_do: number;
  content: string;
  proportion_ok: string;
  proportion_no: string;
  /** The oppose share as a fraction, as sent (the bar clamps it). */
  no_show: number;
  /** Seconds of voting left when the reply came. */
  time_show: number;
  /** When voting ends, in ms; 0 before the first load. */
  endTime: number;
  isVote: boolean;
}

export const EMPTY_PROPOSAL: ProposalDetail = {
  title: '--',
  title_more: '--',
  time_txt: '',
  time_start: '--',
  time_end: '--',
  account: '',
  object: '--',
  back_state: '--',
  state: 0,
  is_do: Number.NaN,
  content: '--',
  proportion_ok: '0',
  proportion_no: '0',
  no_show: 0,
  time_show: 0,
  endTime: 0,
  isVote: false,
};

const DETAIL_TEXTS = [
  'title',
  'title_more',
  'time_start',
  'time_end',
  'account',
  'object',
  'back_state',
  'content',
  'proportion_ok',
  'proportion_no',
] as const;

/**
 * The detail of a "@view_manager" reply that arrived at `arrivedAt` (ms). The number fields are taken as
 * numbers as `* 1` takes them: a flag is 1 or 0, an empty text 0, a text with blanks around a figure that
 * figure; a missing or null field takes its default first.
 */
export function readProposalDetail(reply: unknown, arrivedAt: number): ProposalDetail {
  const read = (name: string, fallback: string) =>
    shownText(anyParams(reply, `data.0.${name}`, fallback), fallback);
  const number = (name: string, fallback: unknown, noFigure?: number) =>
    readAsNumber(anyParams(reply, `data.0.${name}`, fallback), noFigure);
  const detail: ProposalDetail = { ...EMPTY_PROPOSAL };
  for (const name of DETAIL_TEXTS) detail[name] = read(name, '--');
  detail.time_txt = read('time_txt', '');
  detail.state = number('state', 0);
  detail.is_do = number('is_do', '--');
  detail.no_show = number('no_show', '0', 0);
  const seconds = number('time_run', '0', 0);
  detail.time_show = seconds;
  detail.endTime = arrivedAt + seconds * 1000;
  detail.isVote = detail.is_do === 1;
  return detail;
}

/** Whether the status dot shows: only when `is_do` is the number 0 (a missing one is no number). */
export function showsStatusDot(isDo: number): boolean {
  return isDo === 0;
}

/**
 * The countdown's format, fixed by the seconds left at load time: a day count only beyond one day, its
 * word English in English and "天" in every other language.
 */
export function countdownFormat(timeShow: number, language: string): string {
  if (!(timeShow > 86400)) return 'HH:mm:ss';
  return language === 'en' ? 'DdayHH:mm:ss' : 'D天HH:mm:ss';
}

const STATUS_COLOURS: Readonly<Record<number, string>> = {
  0: '#2383FF',
  1: '#01AE90',
  2: '#F0AD4E',
  3: '#D0515C',
};

export function statusColour(state: number): string {
  return STATUS_COLOURS[state] ?? '#6d87a8';
}

/** The fill of the result bar: the track's width times the oppose share, the share held within 0–1. */
export function resultBarWidth(trackWidth: number, noShow: number): number {
  const share = Number.isFinite(noShow) ? Math.min(Math.max(noShow, 0), 1) : 0;
  return Math.max(trackWidth, 0) * share;
}

/** A share text such as "12.5%" as the number that the rolling label shows; not a number counts as 0. */
export function shareAmount(share: string): number {
  const number = Number(share.replace('%', '').trim());
  return share.trim() !== '' && Number.isFinite(number) ? number : 0;
}

// ---------------------------------------------------------------------------------------------------------
// The annual report

export interface ReportPoint {
  x: number;
  y: number;
}

export interface GovernanceReport {
  points: ReportPoint[];
  labels: string[];
  /** `q1` to `q12`, in order. */
  indicators: string[];
  content: string;
}

export const INDICATOR_COUNT = 12;

export const EMPTY_REPORT: GovernanceReport = {
  points: [],
  labels: [],
  indicators: Array.from({ length: INDICATOR_COUNT }, () => '--'),
  content: '--',
};

/** The report of a "@report" reply: each record's place is its x and its date the label under it. */
export function readGovernanceReport(reply: unknown): GovernanceReport {
  const list = readList(anyParams(reply, 'data.0.money_array', []));
  const points: ReportPoint[] = [];
  const labels: string[] = [];
  list.forEach((record: unknown, index) => {
    // A money that is no figure stands at 0 rather than breaking the line or writing "NaN" over it.
    points.push({ x: index, y: readAsNumber(anyParams(record, 'money', NaN), 0) });
    labels.push(shownText(anyParams(record, 'date', ''), ''));
  });
  return {
    points,
    labels,
    indicators: Array.from({ length: INDICATOR_COUNT }, (_, i) =>
      shownText(anyParams(reply, `data.0.q${i + 1}`, '--'), '--'),
    ),
    content: shownText(anyParams(reply, 'data.0.content', '--'), '--'),
  };
}

/** The label keys of the twelve indicator rows; rows 10–12 carry the texts of rows 7–9 under keys of their own. */
export const INDICATOR_LABELS: readonly string[] = Array.from(
  { length: INDICATOR_COUNT },
  (_, i) => `financialReport.txt_${i + 2}`,
);

export const MAX_X_LABELS = 7;

/**
 * The points that carry an x label: all of them up to seven, else seven spread evenly from the first to
 * the last point, each on a whole point so that it shows that point's own date.
 */
export function reportLabelPositions(count: number): number[] {
  if (count <= 0) return [];
  const shown = Math.min(count, MAX_X_LABELS);
  if (shown === 1) return [0];
  const step = (count - 1) / (shown - 1);
  return Array.from({ length: shown }, (_, i) => Math.round(i * step));
}

/** The x range of the report's chart: the points' places, at least one wide. */
export function reportXRange(count: number): { min: number; max: number } {
  return { min: 0, max: Math.max(count - 1, 1) };
}
