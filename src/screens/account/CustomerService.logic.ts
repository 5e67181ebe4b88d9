/**
 * What the customer-service thread decides without drawing: how entries group into runs, when a time is
 * shown, which pictures the viewer pages through, and the send of one question at a time.
 */
import dayjs from 'dayjs';
import { GOD } from '@/core/GOD';
import type { ApiReply } from '@/core/http/requestTypes';
import { isRecord, shownText } from '@/core/utils/readers';
import { avatarAddress as httpPictureAddress } from '@/screens/account/userLogic';

export const THREAD_PAGE_SIZE = 20;
export const THREAD_PATH = 'data.0.resultData';
/** Within a run, a time closer than this to the entry before is left out. */
export const TIME_GAP_MS = 10 * 60 * 1000;

export type EntryKind = 'a' | 'b' | 'c';

export interface WorkOrderRecord {
  type: string;
  time: string;
  content: string;
  quetion_type: string;
}

/** An entry of the thread as the list holds it; any field that is not a text or a number is empty. */
export function workOrder(entry: unknown): WorkOrderRecord {
  const record = isRecord(entry) ? entry : {};
  return {
    type: shownText(record.type),
    time: shownText(record.time),
    content: shownText(record.content),
    quetion_type: shownText(record.quetion_type),
  };
}

/** Question, answer or notice; null for a kind that is not drawn. */
export function entryKind(entry: WorkOrderRecord): EntryKind | null {
  return entry.type === 'a' || entry.type === 'b' || entry.type === 'c' ? entry.type : null;
}

export function isPictureEntry(entry: WorkOrderRecord): boolean {
  return entry.quetion_type === 'img';
}

/** Only an http(s) address from the server is loaded as a picture; anything else draws nothing. */
export function pictureSource(entry: WorkOrderRecord): string {
  return httpPictureAddress(entry.content);
}

export interface EntryLayout {
  /** Same kind as the entry before: no top margin, no letter badge. */
  continuesRun: boolean;
  showTime: boolean;
}

/** Milliseconds between two times, or null when either cannot be read. */
function timeGap(later: string, earlier: string): number | null {
  const a = dayjs(later);
  const b = dayjs(earlier);
  if (!a.isValid() || !b.isValid()) return null;
  const gap = a.valueOf() - b.valueOf();
  return Number.isFinite(gap) ? gap : null;
}

/**
 * The run and time rule: an entry continues a run when the one before has the same, non-empty kind; in a
 * run its time is left out when it came less than ten minutes after the one before (a time that goes
 * backwards too). A notice always shows its time, and a time that cannot be read is always shown.
 */
export function entryLayout(entry: WorkOrderRecord, before: WorkOrderRecord | null): EntryLayout {
  const continuesRun = before !== null && entry.type !== '' && entry.type === before.type;
  if (!continuesRun || entryKind(entry) === 'c' || entry.time === '' || before.time === '') {
    return { continuesRun, showTime: true };
  }
  const gap = timeGap(entry.time, before.time);
  return { continuesRun, showTime: gap === null || gap >= TIME_GAP_MS };
}

/**
 * The viewer's pictures: every picture entry of the thread in order, and the place of the tapped one
 * among them. A picture without a loadable address is not drawn, so it is not in the viewer either.
 */
export function viewerPictures(
  list: readonly unknown[],
  index: number,
): { images: string[]; position: number } {
  const images: string[] = [];
  let position = 0;
  list.forEach((item, at) => {
    const entry = workOrder(item);
    const source = isPictureEntry(entry) ? pictureSource(entry) : '';
    if (source === '') return;
    images.push(source);
    if (at <= index) position = images.length - 1;
  });
  return { images, position };
}

export type QuestionType = 'txt' | 'img';

export interface QuestionFields {
  quetion_content: string;
  quetion_type: QuestionType;
  address: string;
}

export type SendOutcome = 'empty' | 'busy' | 'accepted' | 'refused' | 'no-reply';

export interface QuestionSendSteps {
  /** Switches the send button's label between "Sending" and "Send". */
  setSending(sending: boolean): void;
  /** Posts the question; null when no reply came (the request layer has shown its own message). */
  post(fields: QuestionFields): Promise<ApiReply | null>;
  /** After the server accepted the question. */
  accepted(): void;
}

/**
 * One question at a time. The guard is tested before anything shows, so a second tap while one is in
 * flight changes nothing on screen; and it is released, with the label and the overlay, however the
 * request ends, a request that never got a reply too.
 */
export class QuestionSender {
  private inFlight = false;

  get busy(): boolean {
    return this.inFlight;
  }

  async send(content: string, type: QuestionType, steps: QuestionSendSteps): Promise<SendOutcome> {
    if (content === '') {
      GOD.fn.msg('lang.CustomerService.t_1', '', 'top');
      return 'empty';
    }
    if (this.inFlight) return 'busy';
    this.inFlight = true;
    GOD.fn.loading.show();
    steps.setSending(true);
    let reply: ApiReply | null = null;
    try {
      reply = await steps.post({
        quetion_content: content,
        quetion_type: type,
        address: String(GOD.userinfo.username ?? ''),
      });
    } catch {
      reply = null;
    } finally {
      this.inFlight = false;
      steps.setSending(false);
      GOD.fn.loading.hide();
    }
    if (reply === null) return 'no-reply';
    if (reply.code === 5000) {
      steps.accepted();
      return 'accepted';
    }
    GOD.fn.msg(reply.msg, 'error');
    return 'refused';
  }
}
