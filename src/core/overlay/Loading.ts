/**
 * The loading box: one box without a count of nesting; a second `show` changes its text and the first
 * `hide` closes it.
 *
 * Placeholder until the loading view lands (the app-shell work): the state is kept here and handed to
 * listeners, which the view will subscribe to. Tests read `Loading.state`.
 */

export interface LoadingState {
  visible: boolean;
  text: string | number;
  type: string;
  percent: number | null;
  title: string;
  handle: number;
}

type Listener = (state: LoadingState) => void;

const HIDDEN: LoadingState = { visible: false, text: '', type: '', percent: null, title: '', handle: 0 };
const listeners = new Set<Listener>();
let nextHandle = 1;

function update(next: LoadingState) {
  Loading.state = next;
  listeners.forEach((listener) => listener(next));
}

export class Loading {
  static state: LoadingState = HIDDEN;

  static show(
    text: string | number = 'Loading...',
    type = 'loading',
    options: { title?: string } = {},
  ): number {
    const handle = Loading.state.visible ? Loading.state.handle : nextHandle++;
    update({ visible: true, text, type, percent: null, title: options.title ?? '', handle });
    return handle;
  }

  /** Shows the box's percentage; a text given in options replaces the box's text (e.g. at 100 %). */
  static process(percent: number, options: { title?: string; text?: string } = {}): void {
    const handle = Loading.state.visible ? Loading.state.handle : nextHandle++;
    update({
      visible: true,
      text: options.text ?? Loading.state.text,
      type: 'loading',
      percent,
      title: options.title ?? '',
      handle,
    });
  }

  static hide(_handle?: number): void {
    if (Loading.state.visible) update(HIDDEN);
  }

  static subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  static reset(): void {
    Loading.state = HIDDEN;
  }
}
