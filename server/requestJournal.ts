/** The requests that reached the server, per action, so that tests can check what the client sent. */

export interface RecordedRequest {
  action: string;
  method: string;
  /** The form's parts in the order they were sent; a file part is described, not copied. */
  fields: [name: string, value: string][];
  contentType: string;
  accept: string;
  /** Bytes of the body. */
  size: number;
}

/** Enough for any test; an endless polling run must not grow the server without bound. */
const KEEP_PER_ACTION = 200;

export class RequestJournal {
  private readonly byAction = new Map<string, RecordedRequest[]>();

  add(entry: RecordedRequest): void {
    const list = this.byAction.get(entry.action) ?? [];
    list.push(entry);
    if (list.length > KEEP_PER_ACTION) list.shift();
    this.byAction.set(entry.action, list);
  }

  of(action: string): RecordedRequest[] {
    return [...(this.byAction.get(action) ?? [])];
  }

  clear(): void {
    this.byAction.clear();
  }
}
