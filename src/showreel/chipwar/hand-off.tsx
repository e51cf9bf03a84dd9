import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { clamp, enterEase, Segment, tween, type SegmentProps } from '../../kits/explainer';

/** A piece's window and transitions, as a chapter's piece table holds them. */
export type PieceTiming = Omit<SegmentProps, 'f' | 'children' | 'style'>;

// Entries that fade the newcomer up; a push, iris or slice shows it whole from its first frame.
const FADING_IN = new Set(['fade', 'zoom', 'drop', 'blur']);
// The newcomer's strength at which the leaving piece must be gone, so the two never read at once.
const GONE_BY = 0.3;

/**
 * How strongly a leaving piece still shows while a later one fades in over it: it falls to
 * nothing as the newcomer rises to 0.3, so the old words are never read under the new ones.
 */
export function handOffOpacity(
  f: number,
  piece: PieceTiming,
  pieces: readonly PieceTiming[],
): number {
  const s = f / 30;
  const dout = piece.dout ?? 0.45;
  if (piece.tout === 'none' || s < piece.to - dout || s > piece.to) return 1;
  let cover = 0;
  for (const other of pieces) {
    const tin = other.tin ?? 'fade';
    if (other.from <= piece.from || !FADING_IN.has(tin) || s < other.from || s > other.to) continue;
    const din = other.din ?? 0.45;
    cover = Math.max(cover, tween(f, other.from, other.from + din, 0, 1, enterEase));
  }
  return clamp(1 - cover / GONE_BY);
}

const WIPES = new Set(['iris', 'slice']);

/** Whether a piece is in an entry or exit that cuts it by a closing shape. */
export function inWipe(piece: PieceTiming & { f: number }): boolean {
  const s = piece.f / 30;
  const entering = s < piece.from + (piece.din ?? 0.45) && WIPES.has(piece.tin ?? 'fade');
  const leaving = s > piece.to - (piece.dout ?? 0.45) && WIPES.has(piece.tout ?? 'fade');
  return entering || leaving;
}

export interface HandOffSegmentProps extends SegmentProps {
  /** Every piece of the chapter, this one among them. */
  pieces: Readonly<Record<string, PieceTiming>>;
}

/** A chapter piece that gives way to the piece fading in after it. */
export function HandOffSegment({ pieces, children, ...segment }: HandOffSegmentProps) {
  const k = handOffOpacity(segment.f, segment, Object.values(pieces));
  if (k <= 0) return null;
  const wiped = inWipe(segment);
  return (
    <Segment {...segment}>
      {k < 1 || wiped ? (
        <div
          data-layout-exception={
            wiped
              ? layoutMark('moving', 'the scene is wiped in or out by its transition')
              : fadingMark(k, 'the scene gives way to the next fading in over it')
          }
          style={{ position: 'absolute', inset: 0, opacity: k }}
        >
          {children}
        </div>
      ) : (
        children
      )}
    </Segment>
  );
}
