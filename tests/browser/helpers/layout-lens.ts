// What the lens the encoder lays over a frame does to a text where it stands, from the lens's
// own numbers: its shade and lifted blacks dim letters and ground alike, and its blurs soften the
// letters' strokes into their ground. Both are functions of the place alone, so they are read
// from the text's box, not from blurred pixels.
import type { FrameFinish } from '../../../src/core/finish/frame-finish';
import { rampAt } from '../../../server/export/finish/ramp-mask';
import { luminance, contrastRatio } from './layout-contrast';

type Box = { x: number; y: number; w: number; h: number };
type Rgb = readonly [number, number, number];

/** What the lens does at one point of the frame. */
export interface LensAt {
  /** The share of light its shade takes. */
  shade: number;
  /** The colour it lifts the blacks to, if it does. */
  lift: Rgb | null;
  /** Its blurs there, each a deviation and the share it is mixed in at. */
  blurs: { sigma: number; share: number }[];
}

/** The lens at each point of a frame of this size, or null where the finish holds none. */
export function lensOf(
  finish: FrameFinish | null,
  width: number,
  height: number,
): ((x: number, y: number) => LensAt) | null {
  const steps = finish?.steps ?? [];
  const at = steps.map((step) =>
    'ramp' in step && step.ramp ? rampAt(step.ramp, width, height) : () => 1,
  );
  if (!steps.some((step) => step.kind === 'blur' || step.kind === 'shade')) return null;
  return (x, y) => {
    let kept = 1;
    let lift: Rgb | null = null;
    const blurs: LensAt['blurs'] = [];
    steps.forEach((step, index) => {
      const share = at[index](x, y);
      if (step.kind === 'blur' && share > 0) blurs.push({ sigma: step.radius, share });
      if (step.kind === 'shade') kept *= 1 - step.opacity * share;
      if (step.kind === 'lighten') lift = step.colour;
    });
    return { shade: 1 - kept, lift, blurs };
  };
}

// What tells one letter from the next (a stroke and the gap beside it) is about this share of
// the letters' band: a blur is read against it, since a fine stroke only greys under a blur the
// eye still reads through, where a blur as wide as the gaps smears the letters together.
const DETAIL_SHARE = 0.2;

/** The size in px of the detail a line's letters are read by, for letters of this band. */
export const detailOf = (band: number) => DETAIL_SHARE * band;

/**
 * The share of the letters' contrast with their ground the lens's blurs leave in their detail:
 * a Gaussian of deviation σ keeps erf(w / (2√2 σ)) of a bar w wide, and a blur mixed in at a
 * share keeps the rest of the sharp picture.
 */
export function detailKept({ blurs }: LensAt, detail: number): number {
  return blurs.reduce(
    (kept, { sigma, share }) =>
      kept * (1 - share + share * erf(detail / (2 * Math.SQRT2 * Math.max(sigma, 1e-6)))),
    1,
  );
}

/** The contrast of letters of this colour on this ground once the lens has laid its shade, its
 *  lifted blacks and its blurs over both. */
export function lensContrast(letters: Rgb, ground: Rgb, lens: LensAt, kept: number): number {
  const dimmed = (colour: Rgb) =>
    colour.map((c, i) => Math.max(c * (1 - lens.shade), lens.lift?.[i] ?? 0)) as unknown as Rgb;
  const [on, under] = [dimmed(letters), dimmed(ground)];
  // The blurs smear the letters' level into the ground's, as the encoder does, on the coded
  // levels.
  const seen = on.map((c, i) => under[i] + kept * (c - under[i]));
  return contrastRatio(luminance(seen[0], seen[1], seen[2]), luminance(...under));
}

/** Where a line is read along its letters' band: the middle of each stretch about three times
 *  its height long, at the band's middle height. */
export function stretchMiddles(box: Box): [number, number][] {
  const count = Math.max(1, Math.round(box.w / (3 * Math.max(1, box.h))));
  return Array.from({ length: count }, (_, part) => [
    box.x + ((part + 0.5) * box.w) / count,
    box.y + box.h / 2,
  ]);
}

/** The error function, to within 2e-7 (Abramowitz and Stegun 7.1.26). */
function erf(x: number): number {
  const sign = Math.sign(x);
  const t = 1 / (1 + 0.3275911 * Math.abs(x));
  const poly =
    t *
    (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
  return sign * (1 - poly * Math.exp(-x * x));
}
