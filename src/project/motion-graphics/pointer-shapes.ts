// Pointer outlines, each drawn with its hotspot at the origin.
export interface PointerShape {
  /**
   * Filled and stroked path data; `detail` is only stroked, and `hole` is filled with the outline
   * colour.
   */
  outline: string;
  detail?: string;
  hole?: { x: number; y: number; r: number };
  /** The shape's own height, which the size control is measured against. */
  height: number;
  /** Degrees the shape is turned by. */
  turn?: number;
}

/**
 * The tip is at 0 0 and the lowest point at 19.1, which is the height given for this shape below.
 */
export const ARROW_PATH = 'M0 0V16.6L4.1 12.7L6.9 19.1L9.6 17.9L6.9 11.6H12.5Z';

/**
 * The opening arc has radius 1.8 around 0 1.8, so the top of the fingertip touches the origin.
 */
export const HAND_PATH =
  'M-1.8 1.8A1.8 1.8 0 0 1 1.8 1.8V8C1.8 7 4.6 7 4.6 8.4C4.6 7.4 7.4 7.4 7.4 9C7.4 8.2 10 8.2 10 10V14.5C10 17.5 8 19.5 5 19.5H2.5C0.5 19.5 -0.6 18.5 -1.8 17L-5.2 12.6C-6 11.5 -4.6 10 -3.3 11L-1.8 12.3Z';

export const HAND_DETAIL = 'M1.8 8V11.6M4.6 8.4V11.6M7.4 9V11.6';

export type PointerKind = 'arrow' | 'hand' | 'grab' | 'ibeam' | 'pen';

/**
 * The pointer is scaled by size / height, so a changed outline needs its height changed too. The
 * pen's turn leaves its tip in place, because the tip lies at the origin.
 */
export const POINTER_SHAPES: Readonly<Record<PointerKind, PointerShape>> = {
  arrow: { outline: ARROW_PATH, height: 19.1 },
  hand: { outline: HAND_PATH, detail: HAND_DETAIL, height: 19.5 },
  grab: {
    outline:
      'M-7 -4C-7 -7 -4.5 -7 -4.5 -5C-4.5 -7.5 -1.5 -7.5 -1.5 -5.2C-1.5 -7.6 1.5 -7.6 1.5 -5.2C1.5 -7.3 4.5 -7.3 4.5 -4.8C4.5 -6.4 7.2 -6.4 7.2 -4V2C7.2 6 4.5 8.5 1 8.5H-1.5C-4.5 8.5 -6 6.5 -7.5 4L-9.5 0.8C-10.2 -0.4 -8.6 -1.8 -7.4 -0.6L-7 -0.2Z',
    detail: 'M-4.5 -5V-1.2M-1.5 -5.2V-1.2M1.5 -5.2V-1.2M4.5 -4.8V-1.2',
    height: 16,
  },
  ibeam: {
    outline:
      'M-4 -10H-1.2C-0.5 -10 0 -9.5 0 -9C0 -9.5 0.5 -10 1.2 -10H4V-8.4H1.6C1.1 -8.4 0.8 -8.1 0.8 -7.6V7.6C0.8 8.1 1.1 8.4 1.6 8.4H4V10H1.2C0.5 10 0 9.5 0 9C0 9.5 -0.5 10 -1.2 10H-4V8.4H-1.6C-1.1 8.4 -0.8 8.1 -0.8 7.6V-7.6C-0.8 -8.1 -1.1 -8.4 -1.6 -8.4H-4Z',
    height: 20,
  },
  pen: {
    outline: 'M0 0L-2.4 -5.4V-18.2C-2.4 -19.8 2.4 -19.8 2.4 -18.2V-5.4Z',
    detail: 'M-2.4 -6.6H2.4',
    hole: { x: 0, y: -4.4, r: 0.75 },
    height: 20,
    turn: 35,
  },
};
