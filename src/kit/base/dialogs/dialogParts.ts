/**
 * What the confirmation dialog and the input prompt make of their arguments: the title record and the
 * row of buttons.
 */
import { isValidElement, type ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { GOD } from '@/core/GOD';
import { isRecord } from '@/core/utils/readers';

/** A text or text key, or a ready-made view drawn in its place. */
export type DialogText = string | number | ReactElement;

export interface DialogTitleRecord {
  title?: DialogText | null;
  description?: DialogText | null;
  style?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

export type DialogTitleSpec = string | number | DialogTitleRecord | ReactElement | null | undefined;

export interface ResolvedDialogTitle {
  /** Text to show, a view to draw as it is, or null for none. */
  title: string | ReactElement | null;
  description: string | ReactElement | null;
  style?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

/** `A` is what a handler receives: nothing for the confirmation dialog, the value for the prompt. */
export interface DialogButton<A extends unknown[]> {
  /** A text or text key; a missing one gives an empty label. */
  text?: string | number | null;
  /** Answering exactly false keeps the dialog open. */
  onPress?: (...args: A) => unknown;
  /** Label colour. */
  color?: string;
}

/**
 * A function (cancel and confirm, the confirm button calling it), a list of buttons, one button (after a
 * cancel button), or nothing (no buttons).
 */
export type DialogButtonsSpec<A extends unknown[]> =
  ((...args: A) => unknown) | readonly DialogButton<A>[] | DialogButton<A> | null | undefined;

const CANCEL = 'lang.system.cancel';
const CONFIRM = 'lang.system.confirm';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function dialogText(value: DialogText | null | undefined): string | ReactElement | null {
  if (isEmpty(value)) return null;
  if (isValidElement(value)) return value;
  return GOD.fn.lang(String(value));
}

/**
 * Reads the title argument. A record (a view given in its place counts as a record without a title)
 * gives its four fields; any other value is the title text. An empty title falls back to `fallback`.
 */
export function resolveDialogTitle(spec: DialogTitleSpec, fallback: string | null): ResolvedDialogTitle {
  const record: DialogTitleRecord = isValidElement(spec)
    ? {}
    : isRecord(spec)
      ? spec
      : { title: typeof spec === 'string' || typeof spec === 'number' ? spec : null };
  const title = isEmpty(record.title) ? fallback : record.title;
  return {
    title: dialogText(title),
    description: dialogText(record.description),
    style: record.style,
    descriptionStyle: record.descriptionStyle,
  };
}

export function buildDialogButtons<A extends unknown[]>(spec: DialogButtonsSpec<A>): DialogButton<A>[] {
  if (typeof spec === 'function') {
    return [{ text: CANCEL }, { text: CONFIRM, onPress: (...args: A) => spec(...args) }];
  }
  if (Array.isArray(spec)) return spec.filter((button) => isRecord(button));
  if (isRecord(spec) && !isValidElement(spec)) return [{ text: CANCEL }, spec];
  return [];
}

export function buttonLabel(text: DialogButton<unknown[]>['text']): string {
  return isEmpty(text) ? '' : GOD.fn.lang(String(text));
}

export type PressOutcome = 'close' | 'stay';

/**
 * Runs a button's handler: no handler closes; an answer of exactly false stays; any other answer, a
 * pending promise among them, closes at once. A handler that throws before answering leaves the dialog
 * open.
 */
export function runDialogButton<A extends unknown[]>(button: DialogButton<A>, args: A): PressOutcome {
  if (!button.onPress) return 'close';
  let answer: unknown;
  try {
    answer = button.onPress(...args);
  } catch (error) {
    console.error(error);
    return 'stay';
  }
  return answer === false ? 'stay' : 'close';
}
