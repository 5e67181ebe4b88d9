/**
 * The choosing in a bottom panel (the action sheet, the list picker): the first choice runs its handlers
 * in order, waiting for each, and then closes the panel. A handler that fails is logged and leaves the
 * panel open for a new choice; any other tap meanwhile runs nothing.
 */
import { useCallback, useState } from 'react';
import { makeChoiceGate, runChoiceSteps } from '@/kit/base/dialogs/choiceHandler';
import type { OverlayPullViewHandle } from '@/kit/base/dialogs/OverlayPullView';

export interface PanelChoice {
  /** For the panel's `ref`. */
  ref: (panel: OverlayPullViewHandle | null) => void;
  run: (steps: readonly (() => unknown)[]) => void;
}

export function usePanelChoice(): PanelChoice {
  // Held as state, not a ref, so that the handlers read it like any other value of the drawing.
  const [panel, setPanel] = useState<OverlayPullViewHandle | null>(null);
  const [gate] = useState(makeChoiceGate);

  const run = useCallback(
    (steps: readonly (() => unknown)[]) => {
      if (!gate.take()) return;
      runChoiceSteps(
        steps,
        () => panel?.close(),
        (error) => {
          console.error(error);
          gate.release();
        },
      );
    },
    [gate, panel],
  );

  return { ref: setPanel, run };
}
