/**
 * The sibling layer: free-standing boxes above the whole view tree, created, changed and destroyed by
 * handle. Messages and the loading box live here, so that they are drawn over the screens and over every
 * overlay view. `SiblingHost` draws the boxes; a box made before the host is drawn waits for it.
 */
import type { ReactElement } from 'react';

export type SiblingHandle = number;

export interface SiblingBox {
  handle: SiblingHandle;
  element: ReactElement;
}

type Listener = () => void;

// Handles are never given twice in one run, so a stale handle can never reach a newer box.
let lastHandle = 0;
let boxes: readonly SiblingBox[] = [];
const listeners = new Set<Listener>();

function commit(next: readonly SiblingBox[]): void {
  boxes = next;
  listeners.forEach((listener) => listener());
}

export class Sibling {
  static create(element: ReactElement): SiblingHandle {
    lastHandle += 1;
    commit([...boxes, { handle: lastHandle, element }]);
    return lastHandle;
  }

  /** Gives an open box a new view in place; answers false when the box is gone. */
  static update(handle: SiblingHandle, element: ReactElement): boolean {
    if (!Sibling.has(handle)) return false;
    commit(boxes.map((box) => (box.handle === handle ? { handle, element } : box)));
    return true;
  }

  static destroy(handle: SiblingHandle): boolean {
    if (!Sibling.has(handle)) return false;
    commit(boxes.filter((box) => box.handle !== handle));
    return true;
  }

  static has(handle: unknown): handle is SiblingHandle {
    return boxes.some((box) => box.handle === handle);
  }

  /** The open boxes in order of creation; the same list object until something changes. */
  static list(): readonly SiblingBox[] {
    return boxes;
  }

  static subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** Destroys every box; for tests, which share the module between cases. */
  static reset(): void {
    if (boxes.length > 0) commit([]);
  }
}
