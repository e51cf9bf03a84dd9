import { HandOverSegment } from '../../kits/hand-over';
import type { SegmentProps } from '../../kits/explainer';

/** A piece's window and transitions, as a chapter's piece table holds them. */
export type PieceTiming = Omit<SegmentProps, 'f' | 'children' | 'style'>;

export interface HandOffSegmentProps extends SegmentProps {
  /** Every piece of the chapter, this one among them. */
  pieces: Readonly<Record<string, PieceTiming>>;
}

/** A chapter piece whose exit runs together with the next piece's entry. */
export function HandOffSegment({ pieces, ...segment }: HandOffSegmentProps) {
  return <HandOverSegment {...segment} spans={Object.values(pieces)} />;
}
