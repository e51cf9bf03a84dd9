// The kit's foot pieces (a credit line, a picture tag) stand where small letters on a slip still
// read at rest: in the foot band the lens's edge blurs stay off, and in from the corners, where
// the lens's shade and a shot's vignette laid over it leave too little light for any ink.

/** Where the foot pieces stand in a frame, in px from its edges. */
export interface FootPlace {
  /** From the frame's side to a piece's box, left or right. */
  side: number;
  /** From the foot to a credit's box. */
  credit: number;
  /** From the foot to a tag's box: above a credit of two lines, so the two never meet. */
  tag: number;
  /** From the foot to the top of a tag's box: the band the foot pieces hold, which a caption
   *  line keeps above. */
  top: number;
  /** The widest a piece may run, so its far end stays as far in from the other corner. */
  width: number;
}

// The share of the frame's width the corners take, per shape: the vignettes' ellipses follow
// the frame, so a tall frame's narrow foot runs into its corners sooner for its width.
const SIDE_SHARE = { wide: 0.125, tall: 0.14 } as const;
// A credit's two lines of 20 px on their slip, then the tag's row: all in the lens's sharp band.
const CREDIT_ROW = 16;
const TAG_ROW = 62;
// A tag's box: its 13 px mono line (about 17 px) over 3 + 2 px of padding and its border.
const TAG_BOX = 24;

/** The foot pieces' place in a frame of this size. */
export function footPlace(width: number, height: number): FootPlace {
  const side = Math.round(width * (height > width ? SIDE_SHARE.tall : SIDE_SHARE.wide));
  return {
    side,
    credit: CREDIT_ROW,
    tag: TAG_ROW,
    top: TAG_ROW + TAG_BOX,
    width: width - 2 * side,
  };
}

/**
 * The lowest a line's centre may stand, as a share of the frame's height, for a line reaching
 * this far below its centre (its box, and any pill round it) to keep above the foot pieces' band.
 */
export function aboveFootBand(width: number, height: number, reach: number): number {
  return (height - footPlace(width, height).top - reach) / height;
}
