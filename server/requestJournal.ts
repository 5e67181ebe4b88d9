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
  private readonly byAction = new Map<string, { arrival: number; entry: RecordedRequest }[]>();
  private arrivals = 0;

  /**
   * The place of a request that has just come in. A form is read before it is journalled, and two
   * forms sent a moment apart can finish reading in either order; journalled by arrival, they stand in
   * the order the client sent them.
   */
  arrived(): number {
    this.arrivals += 1;
    return this.arrivals;
  }

  add(entry: RecordedRequest, arrival: number = this.arrived()): void {
    const list = this.byAction.get(entry.action) ?? [];
    let at = list.length;
    while (at > 0 && (list[at - 1]?.arrival ?? 0) > arrival) at -= 1;
    list.splice(at, 0, { arrival, entry });
    if (list.length > KEEP_PER_ACTION) list.shift();
    this.byAction.set(entry.action, list);
  }

  of(action: string): RecordedRequest[] {
    return (this.byAction.get(action) ?? []).map((kept) => kept.entry);
  }

  clear(): void {
    this.byAction.clear();
  }
}
