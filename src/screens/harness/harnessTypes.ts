import type { ComponentType } from 'react';
import type { NavigatorLike } from '@/core/godTypes';

export interface HarnessPieceProps {
  navigation: NavigatorLike;
  /** Writes a line under the piece, where a browser test reads what the piece answered. */
  log: (line: string) => void;
}

/** A kit piece that browser tests open from the harness screen. */
export interface HarnessEntry {
  /** Unique over all areas; goes into test IDs and into the address a test opens. */
  id: string;
  title: string;
  Piece: ComponentType<HarnessPieceProps>;
}
