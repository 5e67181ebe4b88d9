/**
 * What the two single-box forms of the sibling layer (the modal message and the loading box) share: the
 * kinds they draw, their options, and the keeping of their one box and its back-key handler. Each form
 * is a holder: it keeps the open box's handle in `dom` and the back-key registration in `backListener`.
 */
import type { ReactElement, ReactNode } from 'react';
import { takeHardwareBack, type BackKeyRegistration } from '@/core/overlay/hardwareBack';
import { kindIcon } from '@/core/overlay/kindIcon';
import { elementOr, kindStyle, textOr, type KindStyle } from '@/core/overlay/messageKinds';
import { Sibling, type SiblingHandle } from '@/core/overlay/Sibling';

export type ModalKind = 'success' | 'error' | 'warning' | 'info' | 'loading';

/** The colour of a kind that has none of its own. */
const KINDLESS_COLOR = 'rgba(0,0,0,0.5)';

/** The kinds of a centred box, their icons drawn at 40 on the given colour ("" for none of its own). */
export function modalKindTable(color: string): Readonly<Record<ModalKind, KindStyle>> {
  return {
    success: [color, 'icon-df-success4', 40],
    error: [color, 'icon-df-close', 40],
    warning: [color, 'icon-df-warning3', 40],
    info: [color, 'icon-df-info2', 40],
    loading: [color, 'loading', 40],
  };
}

export interface ModalBoxOptions {
  /** Milliseconds until the box closes by itself; each form has its own default. */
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

export interface BoxLook {
  /** Undefined when neither the kind nor the options give one. */
  icon: ReactNode;
  /** Undefined for the box's own colour. */
  color: string | undefined;
}

/**
 * The icon and colour of a box: a kind of the table brings its icon and the options' colour, else the
 * kind's, else the kindless colour; without a kind both come from the options.
 */
export function boxLook(
  table: Readonly<Record<ModalKind, KindStyle>>,
  type: unknown,
  options: ModalBoxOptions,
): BoxLook {
  const kind = kindStyle(table, type);
  const own = textOr(options.color, '');
  return {
    icon: kind ? kindIcon(kind) : elementOr(options.icon),
    color: (kind ? own || kind[0] || KINDLESS_COLOR : own) || undefined,
  };
}

export interface ModalBoxHolder {
  dom: SiblingHandle | null;
  backListener: BackKeyRegistration | null;
}

/**
 * Replaces the holder's back-key handler with one that reports the key handled, so that nothing under
 * the box reacts, and closes the box only when `isBackClose` is true.
 */
export function takeBoxBackKey(holder: ModalBoxHolder, isBackClose: unknown, close: () => void): void {
  holder.backListener?.remove();
  holder.backListener = takeHardwareBack(() => {
    if (isBackClose === true) close();
    return true;
  });
}

/** Gives the open box its new view in place, or creates the box when none is open; answers its handle. */
export function putBox(holder: ModalBoxHolder, box: ReactElement): SiblingHandle {
  if (holder.dom === null || !Sibling.update(holder.dom, box)) holder.dom = Sibling.create(box);
  return holder.dom;
}

/** Takes the back-key handler and the box away. */
export function dropBox(holder: ModalBoxHolder): void {
  holder.backListener?.remove();
  holder.backListener = null;
  if (holder.dom !== null) Sibling.destroy(holder.dom);
  holder.dom = null;
}
