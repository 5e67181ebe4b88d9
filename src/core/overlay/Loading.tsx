/**
 * The loading box: one box in the centre, on a shade that keeps the screen below from being touched,
 * showing a text ("Loading..." by default) or, while a file goes up, a percentage. Showing is not
 * counted: a second `show` changes the text of the open box and the first `hide` closes it. While the box
 * is open it takes the hardware back key, so that no screen or dialog under it reacts.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Keyboard } from 'react-native';
import type { BackKeyRegistration } from '@/core/overlay/hardwareBack';
import { boxText, numberOr, textOr, type KindStyle, type MessageType } from '@/core/overlay/messageKinds';
import { ModalBox } from '@/core/overlay/ModalBox';
import {
  boxLook,
  dropBox,
  modalKindTable,
  putBox,
  takeBoxBackKey,
  type ModalBoxOptions,
  type ModalKind,
} from '@/core/overlay/modalBoxHolder';
import { OverlayTestIDs } from '@/core/overlay/overlayTestIDs';
import type { SiblingHandle } from '@/core/overlay/Sibling';

/** What the box shows, for whoever draws or checks it. */
export interface LoadingState {
  visible: boolean;
  /** The text in the box, the percentage included. */
  text: string | number;
  type: string;
  /** The percentage of the last `process`, while the box shows one. */
  percent: number | null;
  title: string;
  handle: number;
}

/** The box has no time limit unless a `duration` is given. */
export type LoadingOptions = ModalBoxOptions;

export interface LoadingProcessOptions {
  /** Put before the percentage, such as "2/3 ". */
  title?: string;
  isBackClose?: boolean;
  /** Kept for callers that pass it; every change of the shown value is drawn. */
  step?: number;
  /** A text shown instead of the percentage, as `show` would (an upload's last step). */
  text?: string;
}

const HIDDEN: LoadingState = { visible: false, text: '', type: '', percent: null, title: '', handle: 0 };

type Listener = (state: LoadingState) => void;
const listeners = new Set<Listener>();

interface BoxContent {
  text: string;
  /** null for none; undefined for the box's own spinner. */
  icon: ReactNode;
  color?: string;
  duration: number;
  shadeClose: boolean;
  closable: boolean;
}

function publish(next: LoadingState): void {
  Loading.state = next;
  listeners.forEach((listener) => listener(next));
}

function takeBackKey(isBackClose: unknown): void {
  takeBoxBackKey(Loading, isBackClose, () => Loading.hide());
}

function drawBox(content: BoxContent): SiblingHandle {
  const box = (
    <ModalBox
      testID={OverlayTestIDs.loadingBox}
      text={content.text}
      icon={
        content.icon === undefined ? (
          <ActivityIndicator testID={OverlayTestIDs.spinner} size="large" color="#fff" />
        ) : (
          content.icon
        )
      }
      color={content.color}
      duration={content.duration}
      shadeClose={content.shadeClose}
      onClose={content.closable ? () => Loading.hide() : undefined}
    />
  );
  return putBox(Loading, box);
}

/** A percentage as the box shows it: hundredths cut off, at most 100, two decimals strictly between. */
export function shownPercent(percent: number): string | number {
  const cut = Math.floor(percent * 100) / 100;
  const capped = cut > 100 ? 100 : cut;
  return capped > 0 && capped < 100 ? capped.toFixed(2) : capped;
}

export class Loading {
  static sty: Readonly<Record<ModalKind, KindStyle>> = modalKindTable('');

  /** The handle of the one box; null while none is shown. */
  static dom: SiblingHandle | null = null;

  /** The percentage last shown, as shown ("45.00", 0, 100); -1 when none. */
  static lastLoad: string | number = -1;

  static backListener: BackKeyRegistration | null = null;

  static state: LoadingState = HIDDEN;

  static show(
    text?: string | number,
    type: MessageType | string = '',
    options: LoadingOptions = {},
  ): SiblingHandle {
    Keyboard.dismiss();
    const shown = boxText(text);
    const merged: LoadingOptions = { shadeClose: false, isBackClose: false, color: '', ...options };
    const { icon, color } = boxLook(Loading.sty, type, merged);
    takeBackKey(merged.isBackClose);
    const handle = drawBox({
      text: shown,
      icon,
      color,
      duration: numberOr(merged.duration, 0),
      shadeClose: merged.shadeClose === true,
      closable: true,
    });
    publish({
      visible: true,
      text: shown,
      type: typeof type === 'string' ? type : '',
      percent: null,
      title: '',
      handle,
    });
    return handle;
  }

  static hide(handle?: SiblingHandle): void {
    // A handle of a box closed earlier must not close the one open now.
    if (handle !== undefined && Loading.dom !== null && handle !== Loading.dom) return;
    dropBox(Loading);
    Loading.lastLoad = -1;
    if (Loading.state.visible) publish(HIDDEN);
  }

  /** Shows a percentage; answers the box's handle, or undefined when the shown value did not change. */
  static process(percent: number, options: LoadingProcessOptions = {}): SiblingHandle | undefined {
    const title = textOr(options.title, '');
    const shown = shownPercent(percent);
    const capped = Number(shown);
    if (typeof options.text === 'string') {
      const handle = Loading.show(options.text);
      publish({ ...Loading.state, percent: capped, title });
      return handle;
    }
    if (shown === Loading.lastLoad) return undefined;
    takeBackKey(options.isBackClose);
    Loading.lastLoad = shown;
    const text = `${title}${shown}%`;
    const handle = drawBox({ text, icon: null, duration: 0, shadeClose: false, closable: false });
    publish({ visible: true, text, type: '', percent: capped, title, handle });
    return handle;
  }

  static subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** Closes the box and forgets the last percentage; for tests. */
  static reset(): void {
    Loading.hide();
    Loading.state = HIDDEN;
  }
}
