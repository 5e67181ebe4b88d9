/**
 * The modal message: a box in the centre on a shade, with a large icon of its kind and the text, that
 * closes after its duration (2000 ms) or on a tap of the shade. There is one such box: a second message
 * while it is open takes its place in the same box. While it is open it takes the hardware back key, so
 * that nothing under it reacts.
 */
import type { ReactElement, ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { takeHardwareBack, type BackKeyRegistration } from '@/core/overlay/hardwareBack';
import { kindIcon } from '@/core/overlay/kindIcon';
import { MessageLog } from '@/core/overlay/MessageLog';
import {
  boxText,
  elementOr,
  kindStyle,
  numberOr,
  textOr,
  type KindStyle,
  type MessageType,
} from '@/core/overlay/messageKinds';
import { ModalBox } from '@/core/overlay/ModalBox';
import { OverlayTestIDs } from '@/core/overlay/overlayTestIDs';
import { Sibling, type SiblingHandle } from '@/core/overlay/Sibling';

export interface ToastOverlayOptions {
  /** Milliseconds until the box closes by itself. */
  duration?: number;
  shadeClose?: boolean;
  /** The back key closes the box; otherwise it is swallowed while the box shows. */
  isBackClose?: boolean;
  icon?: ReactElement;
  color?: string;
  process?: boolean;
  toast?: boolean;
  [field: string]: unknown;
}

type ModalKind = 'success' | 'error' | 'warning' | 'info' | 'loading';

/** The colour of a kind that has none of its own. */
const KINDLESS_COLOR = 'rgba(0,0,0,0.5)';

let revision = 0;

export class ToastOverlay {
  static sty: Readonly<Record<ModalKind, KindStyle>> = {
    success: ['#4c4c4c', 'icon-df-success4', 40],
    error: ['#4c4c4c', 'icon-df-close', 40],
    warning: ['#4c4c4c', 'icon-df-warning3', 40],
    info: ['#4c4c4c', 'icon-df-info2', 40],
    loading: ['#4c4c4c', 'loading', 40],
  };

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
    const kind = kindStyle(ToastOverlay.sty, type);
    const icon: ReactNode = kind ? kindIcon(kind) : elementOr(merged.icon);
    const ownColor = textOr(merged.color, '');
    const color = kind ? ownColor || kind[0] || KINDLESS_COLOR : ownColor;

    ToastOverlay.backListener?.remove();
    ToastOverlay.backListener = takeHardwareBack(() => {
      if (merged.isBackClose === true) ToastOverlay.hide();
      return true;
    });

    revision += 1;
    const box = (
      <ModalBox
        testID={OverlayTestIDs.modalMessage}
        text={shown}
        icon={icon}
        color={color || undefined}
        duration={numberOr(merged.duration, 0)}
        shadeClose={Boolean(merged.shadeClose)}
        revision={revision}
        onClose={() => ToastOverlay.hide()}
      />
    );
    if (ToastOverlay.dom === null || !Sibling.update(ToastOverlay.dom, box)) {
      ToastOverlay.dom = Sibling.create(box);
    }
    MessageLog.record({
      handle: ToastOverlay.dom,
      text: shown,
      type: typeof type === 'string' ? type : '',
      position: 0,
      modal: true,
      plain: false,
      options,
    });
    return ToastOverlay.dom;
  }

  static hide(handle?: SiblingHandle): void {
    // A handle of a box closed earlier must not take the open box's back-key handler away.
    if (handle !== undefined && handle !== ToastOverlay.dom) return;
    ToastOverlay.backListener?.remove();
    ToastOverlay.backListener = null;
    if (ToastOverlay.dom !== null) Sibling.destroy(ToastOverlay.dom);
    ToastOverlay.dom = null;
  }

  /** Closes the box; for tests. */
  static reset(): void {
    ToastOverlay.hide();
  }
}
