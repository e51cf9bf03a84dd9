import type { TransitionKind } from '../../kits/explainer';

/** One piece's window on the chapter clock and its transitions. */
export interface PieceWindow {
  piece: string;
  from: number;
  to: number;
  tin: TransitionKind;
  tout: TransitionKind;
}
