/**
 * Message back ends: typed toasts, the modal message overlay and the plain system toast.
 *
 * Placeholder until the overlay host and its message views land (the app-shell work): each `show` is
 * recorded and handed to the listeners, which is what the message views will subscribe to. Tests read
 * `Toast.shown` to see what the user was told.
 */

export type MessageType = 'success' | 'error' | 'warning' | 'info' | 'loading' | '';

export interface ShownMessage {
  handle: number;
  text: string | number;
  type: MessageType;
  /** Vertical offset: positive from the top edge, negative from the bottom edge, 0 centred. */
  position: number;
  modal: boolean;
  plain: boolean;
  options: Record<string, unknown>;
}

type Listener = (message: ShownMessage) => void;

let nextHandle = 1;
const listeners = new Set<Listener>();

function publish(message: Omit<ShownMessage, 'handle'>): number {
  const shown = { ...message, handle: nextHandle++ };
  Toast.shown.push(shown);
  // Keep the record short: only tests and the message views read it.
  if (Toast.shown.length > 50) Toast.shown.shift();
  listeners.forEach((listener) => listener(shown));
  return shown.handle;
}

export class Toast {
  static shown: ShownMessage[] = [];

  static show(
    text: string | number,
    options: { type?: MessageType; position?: number } & Record<string, unknown> = {},
  ) {
    const { type = '', position = 0, ...rest } = options;
    return publish({ text, type, position, modal: false, plain: false, options: rest });
  }

  static subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  static reset(): void {
    Toast.shown = [];
  }
}

export class ToastOverlay {
  static show(text: string | number, type: MessageType = '', options: Record<string, unknown> = {}) {
    return publish({ text, type, position: 0, modal: true, plain: false, options });
  }
}

export class SimpleToast {
  static show(text: string | number, options: Record<string, unknown> = {}) {
    publish({ text, type: '', position: 0, modal: false, plain: true, options });
  }
}
