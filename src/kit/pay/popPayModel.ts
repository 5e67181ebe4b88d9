/**
 * The payment sheet's step machine, without its drawing: the step records built once at opening, the
 * keypad and button rules, the moves between steps, the verification box, the payment-method and row
 * choices, and the handle that step handlers drive the sheet with. The view draws the state and plays
 * the animations towards the targets kept here (height, page, keypad, list).
 */
import { isValidElement, type ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { GOD } from '@/core/GOD';
import { Loading } from '@/core/overlay/Loading';
import { isRecord, shownText } from '@/core/utils/readers';
import {
  MachineCallbackOptionsDefault,
  MachineWrapHeight1,
  MachineWrapHeight2,
  type MachineCallbackOptions,
} from '@/kit/pay/verification/machineLogic';

/** The digits a keypad step takes. */
export const PAY_CODE_LENGTH = 6;

export type PopPayKind = 'password' | 'verify' | 'button';

/** A text, a ready-made element, or [text, font size, style]. */
export type PopPayText = string | number | ReactElement | readonly unknown[];

export type PopPayItemValue = string | number | ReactElement | readonly (string | number | ReactElement)[];

/** One row of a "button" step. */
export interface PopPayItem {
  label?: string | ReactElement | false;
  value?: PopPayItemValue;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle> | readonly StyleProp<TextStyle>[];
  style?: StyleProp<ViewStyle>;
  disable?: boolean;
}

export interface PopPayItemsChange {
  stepIndex: number;
  index: number;
  item: PopPayItem;
  that: PopPayHandle;
}

export type PopPayHandler = (event: PopPayStepEvent) => unknown;

/** One step as a caller hands it: `type` is [kind, title, name, money, prefix, suffix, button]. */
export interface PopPayStep {
  type: readonly unknown[];
  /** Anything but a function counts as a handler that does nothing. */
  onPress?: PopPayHandler | null;
  autoNext?: boolean;
  machine?: boolean;
  items?: readonly PopPayItem[];
  itemsIndex?: number | null | false;
  onItemsChange?: (change: PopPayItemsChange) => void;
}

/** The step record built at opening; `setTypeArgs` changes what is drawn, never the flags or the height. */
export interface PopPayTypeArgs {
  type: string;
  title: PopPayText;
  name: PopPayText;
  money: PopPayText;
  prefix: PopPayText;
  suffix: PopPayText;
  button: PopPayText;
  onPress: PopPayHandler;
  autoNext: boolean;
  machine: boolean;
  items: readonly PopPayItem[];
  itemsIndex: number | false;
  onItemsChange?: (change: PopPayItemsChange) => void;
  isHiddenTitle: boolean;
  isHiddenName: boolean;
  isHiddenValue: boolean;
  isHiddenBody: boolean;
  height: number;
}

export interface PopPaySelectEntry {
  name?: string;
  /** An element, or an icon name. */
  icon?: string | ReactElement;
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
}

export type PopPayStore = Record<string, unknown>;

/** A server reply or anything with a `msg`, or the message itself. */
export type PopPayMessage = string | number | object | null | undefined;

export interface PopPayHandle {
  error: (message?: PopPayMessage) => void;
  clean: (step?: number | true, message?: PopPayMessage) => void;
  step: (target: number | boolean) => boolean;
  setTypeArgs: (index: number, fields: Partial<PopPayTypeArgs>) => PopPayTypeArgs | Record<string, never>;
  getTypeArgs: (index: number) => PopPayTypeArgs | Record<string, never>;
  reset: (argument?: PopPayMessage) => void;
  store: (key: string, value: unknown) => PopPayStore;
}

export interface PopPayStepEvent {
  step: number;
  value: string;
  data: string[];
  select: number;
  item?: PopPaySelectEntry;
  that: PopPayHandle;
  /** The verification result on a step with `machine`; otherwise an empty record to merge. */
  token: MachineCallbackOptions | Record<string, never>;
  store: PopPayStore;
  itemsIndex: number | false;
  itemsValue: PopPayItem | Record<string, never>;
}

export type PopPayVersion = 1 | 2;

export interface PopPayConfig {
  stepGroup: readonly PopPayStep[];
  version?: number;
  selectList?: unknown;
  selectIndex?: number;
  store?: PopPayStore;
  onSelectChange?: (that: PopPayHandle, entry: PopPaySelectEntry, index: number) => void;
}

/** What the verification box offers the sheet. */
export interface MachineBoxControl {
  reset: (argument?: PopPayMessage) => void;
}

const KEYPAD_KINDS: readonly string[] = ['password', 'verify'];

export const isKeypadKind = (kind: string): boolean => KEYPAD_KINDS.includes(kind);

const MIN_HEIGHT = 170;
const SELECT_ROW = 55;
const SELECT_HEADER = 60;

/** An entry of a step's `type` list; a missing or null one is "". */
function entry(type: readonly unknown[], index: number): PopPayText {
  const value = type[index];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string' || typeof value === 'number' || Array.isArray(value)) return value;
  if (isValidElement(value)) return value;
  return String(value);
}

function doNothing(): void {}

/** The page height of a step, by the layout version. */
export function stepHeight(
  args: Pick<PopPayTypeArgs, 'type' | 'isHiddenTitle' | 'isHiddenValue' | 'isHiddenBody'>,
  version: PopPayVersion,
  hasSelectList: boolean,
): number {
  const title = args.isHiddenTitle ? 0 : 30;
  const select = args.type === 'password' && hasSelectList ? SELECT_ROW : 0;
  let body: number;
  if (args.isHiddenBody) body = 0;
  else if (version === 1) body = args.isHiddenValue ? 70 : 90;
  else body = args.isHiddenValue ? 10 + 70 : 30 + 90;
  const fixed = version === 1 ? 55 + 69 : 0;
  let footer = 0;
  if (version === 2) footer = isKeypadKind(args.type) ? 135 : args.type === 'button' ? 220 : 0;
  return Math.max(MIN_HEIGHT, title + fixed + body + select + footer);
}

/** The step records, one per step in the order of the group. */
export function initTypeArgs(
  group: readonly PopPayStep[],
  version: PopPayVersion,
  hasSelectList: boolean,
): PopPayTypeArgs[] {
  return group.map((step) => {
    const type = Array.isArray(step?.type) ? step.type : [];
    const [kind, title, name, money, prefix, suffix, button] = [0, 1, 2, 3, 4, 5, 6].map((i) =>
      entry(type, i),
    );
    const isHiddenTitle = title === '';
    const isHiddenName = name === '';
    const isHiddenValue = money === '' && prefix === '' && suffix === '';
    const itemsIndex = step?.itemsIndex;
    const onPress = step?.onPress;
    const args: Omit<PopPayTypeArgs, 'height'> = {
      type: typeof kind === 'string' ? kind : String(kind),
      title,
      name,
      money,
      prefix,
      suffix,
      button,
      onPress: typeof onPress === 'function' ? onPress : doNothing,
      autoNext: step?.autoNext === true,
      machine: step?.machine === true,
      items: Array.isArray(step?.items) ? step.items : [],
      itemsIndex: typeof itemsIndex === 'number' ? itemsIndex : false,
      onItemsChange: typeof step?.onItemsChange === 'function' ? step.onItemsChange : undefined,
      isHiddenTitle,
      isHiddenName,
      isHiddenValue,
      isHiddenBody: isHiddenName && isHiddenValue,
    };
    return { ...args, height: stepHeight(args, version, hasSelectList) };
  });
}

/** The text of a message: itself, or the `msg` of a record (none gives ""). */
export function messageText(message: PopPayMessage): string {
  if (message === null || message === undefined) return '';
  if (typeof message === 'string') return message;
  if (typeof message === 'number') return String(message);
  if (isRecord(message)) return shownText(message.msg);
  return '';
}

export interface HeightTarget {
  value: number;
  /** A measurement changed it: a short timing instead of the spring. */
  timing: boolean;
  /** Counts the requests, so that the same value asked twice still plays. */
  seq: number;
}

type Listener = () => void;

export class PopPayMachine {
  readonly version: PopPayVersion;
  readonly typeArgs: PopPayTypeArgs[];
  readonly selectList: readonly PopPaySelectEntry[];
  readonly onSelectChange?: PopPayConfig['onSelectChange'];
  readonly storeRecord: PopPayStore;

  stepIndex = 0;
  readonly stepValue: string[];
  readonly stepItemsValue: (number | undefined)[];
  errorMsg = '';
  showMachine = false;
  isKeyboardOpen = false;
  selectIndex: number;
  isSelectOpen = false;
  /** The list comes back without its slide, when the sheet moved to another step. */
  selectInstant = false;
  height: HeightTarget;
  /** The page under view; the pager moves to it. */
  page = 0;
  /** A handler was called and the sheet waits for its answer: a second completion sends nothing. */
  busy = false;
  /** The sheet has gone: later calls of a running handler change nothing. */
  closed = false;

  machineBox: MachineBoxControl | null = null;
  private readonly measuredRows = new Set<number>();
  private readonly listeners = new Set<Listener>();
  readonly that: PopPayHandle;

  constructor(config: PopPayConfig) {
    this.version = config.version === 2 ? 2 : 1;
    this.selectList = Array.isArray(config.selectList) ? config.selectList : [];
    this.selectIndex = typeof config.selectIndex === 'number' ? config.selectIndex : -1;
    this.onSelectChange = config.onSelectChange;
    this.storeRecord = isRecord(config.store) ? config.store : {};
    const group = Array.isArray(config.stepGroup) ? config.stepGroup : [];
    this.typeArgs = initTypeArgs(group, this.version, this.selectList.length > 0);
    this.stepValue = this.typeArgs.map(() => '');
    this.stepItemsValue = this.typeArgs.map(() => undefined);
    this.height = { value: this.typeArgs[0]?.height ?? MIN_HEIGHT, timing: false, seq: 0 };
    this.that = {
      error: (message) => this.error(message),
      clean: (step, message) => this.clean(step, message),
      step: (target) => this.step(target),
      setTypeArgs: (index, fields) => this.setTypeArgs(index, fields),
      getTypeArgs: (index) => this.getTypeArgs(index),
      reset: (argument) => this.reset(argument),
      store: (key, value) => this.store(key, value),
    };
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private redraw(): void {
    this.listeners.forEach((listener) => listener());
  }

  get current(): PopPayTypeArgs | undefined {
    return this.typeArgs[this.stepIndex];
  }

  /** The verification box's height for this layout. */
  get machineHeight(): number {
    return this.version === 1 ? MachineWrapHeight1 : MachineWrapHeight2;
  }

  // The sheet has shown itself: the first step's digits want the keypad.
  appeared(): void {
    if (this.closed) return;
    if (this.current && isKeypadKind(this.current.type)) this.openKeyboard();
  }

  markClosed(): void {
    this.closed = true;
    this.busy = false;
  }

  releaseBusy(): void {
    this.busy = false;
  }

  openKeyboard(): void {
    if (this.closed || this.isKeyboardOpen) return;
    this.isKeyboardOpen = true;
    this.redraw();
  }

  closeKeyboard(): void {
    if (this.closed || !this.isKeyboardOpen) return;
    this.isKeyboardOpen = false;
    this.redraw();
  }

  private animHeight(value?: number, timing = false): void {
    this.height = { value: value ?? this.current?.height ?? MIN_HEIGHT, timing, seq: this.height.seq + 1 };
  }

  private event(index: number, token: PopPayStepEvent['token']): PopPayStepEvent {
    const args = this.typeArgs[index];
    const chosen = this.stepItemsValue[index];
    const itemsIndex = chosen ?? args?.itemsIndex ?? false;
    const item = this.selectIndex >= 0 ? this.selectList[this.selectIndex] : undefined;
    const itemsValue = itemsIndex === false ? undefined : args?.items[itemsIndex];
    return {
      step: index,
      value: this.stepValue[index] ?? '',
      data: this.stepValue,
      select: this.selectIndex,
      ...(item ? { item } : {}),
      that: this.that,
      token,
      store: this.storeRecord,
      itemsIndex,
      itemsValue: itemsValue ?? {},
    };
  }

  /** Hands a completed step to its handler, unless the sheet still waits for the answer to the last one. */
  private callHandler(index: number, token: PopPayStepEvent['token']): void {
    const args = this.typeArgs[index];
    if (!args || this.busy || this.closed) return;
    this.busy = true;
    let result: unknown;
    try {
      result = args.onPress(this.event(index, token));
    } catch (error) {
      this.busy = false;
      throw error;
    }
    // A handler that started nothing behind the loading overlay (a refusal of its own, a message) is
    // done: nothing would ever release the mark, so the user could not try again.
    if (!Loading.state.visible) this.busy = false;
    if (result instanceof Promise) result.finally(() => this.releaseBusy()).catch(doNothing);
  }

  /** A key from the sheet's keypad: a digit, or "" for the back key. */
  callbackKeyboard(key: string): void {
    if (this.closed) return;
    const index = this.stepIndex;
    const args = this.typeArgs[index];
    if (!args) return;
    let value = this.stepValue[index] ?? '';
    if (key === '') value = value.slice(0, -1);
    else if (value.length < PAY_CODE_LENGTH) value += key;
    this.stepValue[index] = value;
    if (value === '') this.errorMsg = '';
    if (value.length === PAY_CODE_LENGTH) {
      if (args.autoNext && !args.machine) this.step(true);
      const next = this.typeArgs[index + 1];
      if (next) {
        if (next.type === 'button') {
          if (this.version === 1) this.closeKeyboard();
        } else if (isKeypadKind(next.type) && !this.isKeyboardOpen && args.autoNext) {
          this.openKeyboard();
        }
      } else if (this.isKeyboardOpen && this.version === 1) {
        this.closeKeyboard();
      }
      if (args.machine) {
        this.closeKeyboard();
        this.openMachine();
      } else {
        this.callHandler(index, {});
      }
    }
    this.redraw();
  }

  /** The confirmation button of a "button" step. */
  pressButton(): void {
    if (this.closed) return;
    const index = this.stepIndex;
    const args = this.typeArgs[index];
    if (!args) return;
    if (args.autoNext && !args.machine) this.step(true);
    if (args.machine) {
      this.openMachine();
      this.redraw();
      return;
    }
    this.callHandler(index, {});
    this.redraw();
  }

  /** Moves to the next step (true), the previous one (false) or a step by number. */
  step(target: number | boolean): boolean {
    if (this.closed) return false;
    const count = this.typeArgs.length;
    let to: number;
    if (target === true) to = this.stepIndex + 1;
    else if (target === false) to = this.stepIndex - 1;
    else to = typeof target === 'number' && Number.isInteger(target) ? target : -1;
    if (to < 0 || to >= count) {
      // Going back past the first step changes nothing; past the last, the card lowers its keypad.
      if (this.version === 1 && target !== false) this.closeKeyboard();
      return false;
    }
    this.goToPage(to);
    const args = this.typeArgs[to];
    if (args && isKeypadKind(args.type)) this.openKeyboard();
    else if (args?.type === 'button') this.closeKeyboard();
    this.animHeight(args?.height);
    if (this.isSelectOpen) {
      this.isSelectOpen = false;
      this.selectInstant = true;
    }
    this.showMachine = false;
    this.errorMsg = '';
    this.busy = false;
    GOD.fn.loading.hide();
    this.redraw();
    return true;
  }

  private goToPage(to: number): void {
    if (to < this.stepIndex) this.stepValue[this.stepIndex] = '';
    this.stepIndex = to;
    this.page = to;
    this.errorMsg = '';
  }

  /** The pager settled on a page: that page is the current step. */
  pageSettled(index: number): void {
    if (this.closed || index < 0 || index >= this.typeArgs.length) return;
    this.stepIndex = index;
    const args = this.typeArgs[index];
    if (args && isKeypadKind(args.type)) {
      if (!this.isKeyboardOpen && !this.showMachine) this.openKeyboard();
    } else if (args?.type === 'button') this.closeKeyboard();
    this.redraw();
  }

  error(message?: PopPayMessage): void {
    if (this.closed) return;
    this.errorMsg = messageText(message);
    if (this.showMachine) this.machineBox?.reset(message);
    this.busy = false;
    this.redraw();
  }

  clean(step?: number | true, message?: PopPayMessage): void {
    if (this.closed) return;
    const index = step === true || step === undefined ? this.stepIndex : step;
    const args = this.typeArgs[index];
    if (args) this.stepValue[index] = '';
    if (message !== null && message !== undefined) {
      this.errorMsg = messageText(message);
      if (this.showMachine) this.machineBox?.reset(message);
    }
    if (args?.machine && this.showMachine) this.closeMachine();
    this.busy = false;
    this.redraw();
    GOD.fn.loading.hide();
  }

  setTypeArgs(index: number, fields: Partial<PopPayTypeArgs>): PopPayTypeArgs | Record<string, never> {
    const args = this.typeArgs[index];
    if (!args) return {};
    Object.assign(args, fields);
    if (!this.closed) this.redraw();
    return args;
  }

  getTypeArgs(index: number): PopPayTypeArgs | Record<string, never> {
    return this.typeArgs[index] ?? {};
  }

  reset(argument?: PopPayMessage): void {
    if (this.closed || !this.showMachine) return;
    this.machineBox?.reset(argument);
  }

  store(key: string, value: unknown): PopPayStore {
    this.storeRecord[key] = value;
    return this.storeRecord;
  }

  /** The verification box on screen takes the sheet's resets; answers the call that lets it go. */
  attachMachineBox(control: MachineBoxControl): () => void {
    this.machineBox = control;
    return () => {
      if (this.machineBox === control) this.machineBox = null;
    };
  }

  openMachine(): void {
    this.animHeight(this.machineHeight);
    this.showMachine = true;
    this.closeKeyboard();
    this.redraw();
  }

  /** The verification page reported its size. */
  machineMeasured(reported: number): void {
    if (this.closed || !this.showMachine) return;
    const args = this.current;
    const own = args && args.type !== 'button' ? args.height : 0;
    this.animHeight(Math.max(own, this.machineHeight, reported), true);
    this.redraw();
  }

  /** The verification box answered; a false answer counts as the empty one. */
  callbackMachine(result: MachineCallbackOptions | false | null | undefined): void {
    if (this.closed) return;
    this.callHandler(this.stepIndex, result || { ...MachineCallbackOptionsDefault });
    this.redraw();
  }

  closeMachine(): void {
    if (this.closed) return;
    this.animHeight();
    this.showMachine = false;
    if (this.current && isKeypadKind(this.current.type)) this.openKeyboard();
    this.redraw();
  }

  /** Whether the current step shows the payment-method row. */
  hasSelectRow(index: number): boolean {
    return this.selectList.length > 0 && this.typeArgs[index]?.type === 'password';
  }

  openSelect(): void {
    if (this.closed || this.selectList.length === 0) return;
    this.closeKeyboard();
    const shown = Math.min(this.selectList.length, this.version === 1 ? 5 : 10);
    const own = this.current?.height ?? MIN_HEIGHT;
    this.animHeight(Math.max(shown * SELECT_ROW, own - SELECT_HEADER) + SELECT_HEADER);
    this.isSelectOpen = true;
    this.selectInstant = false;
    this.redraw();
  }

  closeSelect(): void {
    if (this.closed || !this.isSelectOpen) return;
    this.animHeight();
    this.isSelectOpen = false;
    this.selectInstant = false;
    if (this.current && isKeypadKind(this.current.type)) this.openKeyboard();
    this.redraw();
  }

  chooseSelect(index: number): void {
    const chosen = this.selectList[index];
    if (this.closed || !chosen || chosen.disabled === true) return;
    this.selectIndex = index;
    this.closeSelect();
    this.onSelectChange?.(this.that, chosen, index);
    this.redraw();
  }

  /** A row of a "button" step chosen by the user. */
  chooseItem(stepIndex: number, index: number): void {
    const args = this.typeArgs[stepIndex];
    const item = args?.items[index];
    if (this.closed || !args || !item || item.disable === true || args.itemsIndex === false) return;
    this.stepItemsValue[stepIndex] = index;
    args.onItemsChange?.({ stepIndex, index, item, that: this.that });
    this.redraw();
  }

  /** The rows of a version 2 "button" step were laid out: the page makes room for them, once per step. */
  itemsMeasured(stepIndex: number, rowsHeight: number): void {
    const args = this.typeArgs[stepIndex];
    if (this.closed || !args || this.measuredRows.has(stepIndex) || !(rowsHeight > 0)) return;
    this.measuredRows.add(stepIndex);
    args.height += rowsHeight;
    this.animHeight(undefined, true);
    this.redraw();
  }

  /** The chosen row of a step, for drawing its tick. */
  chosenItem(stepIndex: number): number | false {
    return this.stepItemsValue[stepIndex] ?? this.typeArgs[stepIndex]?.itemsIndex ?? false;
  }
}
