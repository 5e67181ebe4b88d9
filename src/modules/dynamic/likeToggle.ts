/**
 * The like switch of a post, apart from its drawing: taps switch the shown state at once; the server is
 * told once the taps have stopped for 600 ms, and only when the shown state differs from the one the
 * server last confirmed. The request carries no wanted state (the server switches), so the state compared
 * against must follow every confirmed switch, or a like taken back after a sent like is never sent.
 */
import { GOD } from '@/core/GOD';
import { postOrNoReply } from '@/core/http/noReply';
import { shownText } from '@/core/utils/readers';
import { postNumber, type DynamicRecord } from '@/modules/dynamic/dynamicRecord';

export const LIKE_SEND_DELAY_MS = 600;
const SUCCESS_CODE = 5000;

export interface LikeState {
  po_is_like: 0 | 1;
  po_like: number;
}

/** What a sent switch came to: confirmed by the server, refused, or no reply at all. */
export type LikeSendResult = 'confirmed' | 'refused' | 'none';

export type LikeSender = (item: DynamicRecord) => Promise<LikeSendResult>;

export function likeStateOf(item: DynamicRecord): LikeState {
  return {
    po_is_like: postNumber(item.po_is_like) === 1 ? 1 : 0,
    po_like: Math.max(0, Math.floor(postNumber(item.po_like))),
  };
}

/** The state after one tap: the like switched and the count moved with it, never below 0. */
export function switchedLike(state: LikeState): LikeState {
  return state.po_is_like === 1
    ? { po_is_like: 0, po_like: Math.max(0, state.po_like - 1) }
    : { po_is_like: 1, po_like: Math.max(0, state.po_like + 1) };
}

/** Posts "@link_po_like"; a refusal shows the server's message, no reply leaves it to the request layer. */
export const sendLikeSwitch: LikeSender = async (item) => {
  let result: LikeSendResult = 'none';
  await postOrNoReply(
    '@link_po_like',
    { number: shownText(item.po_number), dynamic_user: shownText(item.po_user_id) },
    (reply) => {
      if (reply.code === SUCCESS_CODE) {
        result = 'confirmed';
      } else {
        result = 'refused';
        GOD.fn.msg(reply.msg, 'error');
      }
    },
    () => undefined,
  );
  return result;
};

export class LikeToggle {
  private item: DynamicRecord;
  private shown: LikeState;
  /** The like state that the server holds as far as the client knows. */
  private confirmed: 0 | 1;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    item: DynamicRecord,
    private readonly send: LikeSender = sendLikeSwitch,
    private readonly onChange: (state: LikeState) => void = () => undefined,
  ) {
    this.item = item;
    this.shown = likeStateOf(item);
    this.confirmed = this.shown.po_is_like;
  }

  get state(): LikeState {
    return this.shown;
  }

  /** A new record of the post (a reload, another post at this place): its state is the truth again. */
  setItem(item: DynamicRecord): void {
    if (item === this.item) return;
    this.cancel();
    this.item = item;
    this.shown = likeStateOf(item);
    this.confirmed = this.shown.po_is_like;
    this.onChange(this.shown);
  }

  tap(): void {
    this.shown = switchedLike(this.shown);
    this.onChange(this.shown);
    this.schedule();
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.flush();
    }, LIKE_SEND_DELAY_MS);
  }

  private async flush(): Promise<void> {
    const wanted = this.shown.po_is_like;
    if (wanted === this.confirmed) return;
    const item = this.item;
    const result = await this.send(item);
    if (this.disposed || item !== this.item || result !== 'confirmed') return;
    this.confirmed = wanted;
    // Taps while the switch was on its way may have gone back; their burst compared against the old
    // state and sent nothing, so the server is told now.
    if (this.timer === null && this.shown.po_is_like !== this.confirmed) this.schedule();
  }
}
