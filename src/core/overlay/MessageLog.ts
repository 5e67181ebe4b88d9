/**
 * What the three message forms were asked to show, in order, for whoever needs to know what the user was
 * told: tests read it through `Toast.shown`, and listeners hear each message as it is shown.
 */

export interface ShownMessage {
  handle: number;
  text: string | number;
  type: string;
  /** Vertical offset: positive from the top edge, negative from the bottom edge, 0 centred. */
  position: number;
  modal: boolean;
  plain: boolean;
  options: Record<string, unknown>;
}

type Listener = (message: ShownMessage) => void;

// Only the latest messages are of interest; the log must not grow for the whole run.
const KEEP = 50;
const listeners = new Set<Listener>();

export class MessageLog {
  static shown: ShownMessage[] = [];

  static record(message: ShownMessage): void {
    MessageLog.shown.push(message);
    if (MessageLog.shown.length > KEEP) MessageLog.shown.shift();
    listeners.forEach((listener) => listener(message));
  }

  static subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  static reset(): void {
    MessageLog.shown = [];
  }
}
