// Whether a card that names one subject of its shot shows in the tall frame.
import { clamp, seg, smooth } from '../kit-numbers';

/** A subject's extent on the landscape stage, left to right. */
export type Span = readonly [from: number, to: number];

// The band shows 576 landscape pixels (its 720 at scale 1.25) about its focus.
const HALF_BAND = 288;

/**
 * How much of a span, 0 to 1, lies inside the band about a focus; a span wider than the band
 * counts as whole when it fills the band.
 */
export function bandShare([from, to]: Span, focus: number): number {
  const inside = Math.min(to, focus + HALF_BAND) - Math.max(from, focus - HALF_BAND);
  const most = Math.min(to - from, 2 * HALF_BAND);
  return most > 0 ? clamp(inside / most) : Math.abs(from - focus) <= HALF_BAND ? 1 : 0;
}

/**
 * The card's opacity. The re-layout keeps every card inside the frame, so a card whose subject
 * the band has panned away would name an empty band: it shows while most of its subject is in
 * view and fades out as the band leaves it (between two thirds and one third in view), which a
 * pan crosses in a few frames. A card naming no subject always shows.
 */
export function subjectFade(subject: Span | undefined, focus: number): number {
  return subject ? smooth(seg(bandShare(subject, focus), 1 / 3, 2 / 3)) : 1;
}
