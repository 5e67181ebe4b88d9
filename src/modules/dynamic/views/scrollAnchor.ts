/** The phone's lists have no scroll anchoring: nothing to turn off. */
export function turnOffScrollAnchoring(_node: unknown): void {}
