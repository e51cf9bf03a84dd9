// Whether a landscape span would stand whole inside the tall band's title-safe width.

// Half the band's 576 landscape pixels, less title-safe (36 of 720) and the band's wobble.
const SAFE_HALF = 288 - 29 - 3;

/** Always true in the wide frame; in the tall one, whether the span clears title-safe. */
export function wholeInBand(from: number, to: number): boolean {
  const focus = globalThis.PelkPortraitFocus;
  return focus === undefined || (from >= focus - SAFE_HALF && to <= focus + SAFE_HALF);
}
