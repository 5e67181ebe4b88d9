/**
 * The typed message: a short text with the icon and colour of its kind, at a height of its own, that
 * goes by itself after its duration. Every message is a box of its own in the sibling layer; two shown
 * one after the other both show, each for its own time.
 *
 * Used as a component, `<Toast>` keeps one box open with its properties, without a time limit, for as
 * long as the element is part of a view, and draws nothing in its own place.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/icons';
import { MessageLog, type ShownMessage } from '@/core/overlay/MessageLog';
import { kindStyle, numberOr, type KindStyle, type MessageType } from '@/core/overlay/messageKinds';
import { OverlayTestIDs } from '@/core/overlay/overlayTestIDs';
import { Sibling, type SiblingHandle } from '@/core/overlay/Sibling';
import { SimpleToast } from '@/core/overlay/SimpleToast';
import { TOAST_DEFAULT_POSITION, TOAST_DURATIONS, ToastBox } from '@/core/overlay/ToastBox';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';

export type { MessageType } from '@/core/overlay/messageKinds';
export type { ShownMessage } from '@/core/overlay/MessageLog';

export interface ToastOptions {
  /** Close the last typed message still open before this one shows. */
  isonly?: boolean;
  /** Milliseconds before the message goes; 0 keeps it. */
  duration?: number;
  type?: MessageType | string;
  /** Positive from the top edge, negative from the bottom edge, 0 centred. */
  position?: number;
  [field: string]: unknown;
}

export interface ToastProps extends ToastOptions {
  children?: string | number;
}

type TypedKind = 'success' | 'error' | 'warning' | 'info';

const ICON_SLOT_WIDTH = 23;

const typedHandles = new Set<SiblingHandle>();

function typedBox(
  text: string | number,
  options: ToastOptions,
  kind: KindStyle | undefined,
  onHidden?: () => void,
) {
  const icon = kind ? (
    <View testID={OverlayTestIDs.toastIcon} style={styles.iconSlot}>
      <Icon name={kind[1]} size={kind[2]} color="#fff" />
    </View>
  ) : undefined;
  return (
    <ToastBox
      text={text}
      position={numberOr(options.position, TOAST_DEFAULT_POSITION)}
      duration={numberOr(options.duration, TOAST_DURATIONS.SHORT)}
      visible={options.visible !== false}
      backgroundColor={kind?.[0]}
      icon={icon}
      onHidden={onHidden}
    />
  );
}

export class Toast extends Component<ToastProps> {
  static sty: Readonly<Record<TypedKind, KindStyle>> = {
    success: ['#33A788', 'icon-df-success', 18],
    error: ['#C9435A', 'icon-df-error', 18],
    warning: ['#FF9500', 'icon-df-warning', 18],
    info: ['#3498db', 'icon-df-info', 18],
  };

  /** The handle of the typed message shown last. */
  static dom: SiblingHandle | null = null;

  /** Every message of the three forms, in the order shown (the latest 50). */
  static get shown(): ShownMessage[] {
    return MessageLog.shown;
  }

  static show(text: string | number, options: ToastOptions = {}): SiblingHandle {
    const merged: ToastOptions = { isonly: false, type: '', ...options };
    if (merged.isonly === true && Toast.dom !== null) Toast.hide(Toast.dom);
    const kind = kindStyle(Toast.sty, merged.type);
    let handle: SiblingHandle = 0;
    handle = Sibling.create(typedBox(text, merged, kind, () => Toast.hide(handle)));
    typedHandles.add(handle);
    Toast.dom = handle;
    const { type = '', position, ...rest } = merged;
    MessageLog.record({
      handle,
      text,
      type: typeof type === 'string' ? type : '',
      position: numberOr(position, TOAST_DEFAULT_POSITION),
      modal: false,
      plain: false,
      options: rest,
    });
    return handle;
  }

  /** Closes a typed message; anything but a typed message's handle is ignored. */
  static hide(handle: unknown): void {
    if (typeof handle !== 'number' || !typedHandles.has(handle)) return;
    typedHandles.delete(handle);
    Sibling.destroy(handle);
  }

  static subscribe(listener: (message: ShownMessage) => void): () => void {
    return MessageLog.subscribe(listener);
  }

  /** Forgets and closes every message of the three forms; for tests. */
  static reset(): void {
    typedHandles.forEach((handle) => Sibling.destroy(handle));
    typedHandles.clear();
    Toast.dom = null;
    SimpleToast.reset();
    ToastOverlay.reset();
    MessageLog.reset();
  }

  private box: SiblingHandle | null = null;

  private draw() {
    const { children = '', ...options } = this.props;
    return typedBox(children, { ...options, duration: 0 }, kindStyle(Toast.sty, options.type));
  }

  override componentDidMount(): void {
    this.box = Sibling.create(this.draw());
    typedHandles.add(this.box);
  }

  override componentDidUpdate(): void {
    if (this.box !== null) Sibling.update(this.box, this.draw());
  }

  override componentWillUnmount(): void {
    Toast.hide(this.box);
    this.box = null;
  }

  override render() {
    return null;
  }
}

const styles = StyleSheet.create({
  iconSlot: { width: ICON_SLOT_WIDTH, alignItems: 'flex-start', justifyContent: 'center' },
});
