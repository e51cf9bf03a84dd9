// The collage kit's faces and colours.
import { clamp, type Curve } from '../../../kits/explainer';
import { toSeconds } from '../kit/time';

export const VOX_SERIF = '"VoxFraunces", "Fraunces", Georgia, serif';
export const VOX_TYPE = '"VoxCourier", "Courier Prime", "Courier New", monospace';
export const VOX_HAND = '"VoxCaveat", "Caveat", cursive';
export const VOX_MONO = '"BerlinPlex", "IBM Plex Mono", ui-monospace, monospace';

export const VOX_GROUND = '#1d1b18';
export const VOX_PAPER = '#f1ebdd';
export const VOX_INK = '#1f1d1a';
export const VOX_PEN = '#c42b20';
// The pen as writing on the dark ground, where its own red reads just under 3:1.
export const VOX_PEN_ON_GROUND = '#e2503f';
// Deep enough to hold 3:1 as type on the paper (stamps, names in focus).
export const VOX_ACCENT = '#d64a24';
export const VOX_MARKER = '#f3d54a';
export const VOX_DOT = '#c42b20';
export const VOX_CAPTION_CARD = '#f1ebdd';
export const VOX_ROUTE = '#f2c230';

/** The progress of frame f's second from a to b, clamped, then eased when an ease is given. */
export function span01(f: number, a: number, b: number, ease?: Curve): number {
  const s = toSeconds(f);
  const k = b > a ? clamp((s - a) / (b - a)) : s >= b ? 1 : 0;
  return ease ? ease(k) : k;
}
