/**
 * The modal message: a box in the centre on a shade, with a large icon of its kind and the text, that
 * closes after its duration (2000 ms) or on a tap of the shade. There is one such box: a second message
 * while it is open takes its place in the same box. While it is open it takes the hardware back key, so
 * that nothing under it reacts.
 */
import { Keyboard } from 'react-native';
import type { BackKeyRegistration } from '@/core/overlay/hardwareBack';
import { MessageLog } from '@/core/overlay/MessageLog';
import { boxText, numberOr, type KindStyle, type MessageType } from '@/core/overlay/messageKinds';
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

/** The box closes by itself after 2000 ms unless another `duration` is given. */
export type ToastOverlayOptions = ModalBoxOptions;

let revision = 0;

export class ToastOverlay {
  static sty: Readonly<Record<ModalKind, KindStyle>> = modalKindTable('#4c4c4c');

  /** The handle of the one modal box; null while it is closed. */
  static dom: SiblingHandle | null = null;

  static backListener: BackKeyRegistration | null = null;

  static show(
    text?: string | number,
    type: MessageType | string = '',
    options: ToastOverlayOptions = {},
  ): SiblingHandle {
    Keyboard.dismiss();
    const shown = boxText(text);
    const merged: ToastOverlayOptions = {
      duration: 2000,
      shadeClose: true,
      isBackClose: false,
      color: '',
      process: false,
      toast: false,
      ...options,
    };
    const { icon, color } = boxLook(ToastOverlay.sty, type, merged);

    takeBoxBackKey(ToastOverlay, merged.isBackClose, () => ToastOverlay.hide());

    revision += 1;
    const box = (
      <ModalBox
        testID={OverlayTestIDs.modalMessage}
        text={shown}
        icon={icon}
        color={color}
        duration={numberOr(merged.duration, 0)}
        shadeClose={Boolean(merged.shadeClose)}
        revision={revision}
        onClose={() => ToastOverlay.hide()}
      />
    );
    const handle = putBox(ToastOverlay, box);
    MessageLog.record({
      handle,
      text: shown,
      type: typeof type === 'string' ? type : '',
      position: 0,
      modal: true,
      plain: false,
      options,
    });
    return handle;
  }

  static hide(handle?: SiblingHandle): void {
    // A handle of a box closed earlier must not take the open box's back-key handler away.
    if (handle !== undefined && handle !== ToastOverlay.dom) return;
    dropBox(ToastOverlay);
  }

  /** Closes the box; for tests. */
  static reset(): void {
    ToastOverlay.hide();
  }
}
