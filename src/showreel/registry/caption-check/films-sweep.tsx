import { collectCompositions, type CollectedComposition } from '../../../core';
import { AllFilmCompositions } from '../all-compositions';
import { captionFaults, describeFault } from './caption-faults';
import { sweepCaptions } from './caption-probe';

/** A quarter of the films renders in about 20 s on a quiet machine, several times that on a busy one. */
export const SWEEP_TIMEOUT = 300_000;

/** A composition's caption faults, each as one line naming it. */
export interface CompositionFaults {
  id: string;
  film: string;
  faults: string[];
}

// Their scenes paint a canvas as they render, which needs a page; they draw no captions.
const NEEDS_A_PAGE = new Set(['Vibe-canvas']);

/** Every registered composition, in the registry's order. */
export const everyComposition = (): CollectedComposition[] =>
  collectCompositions(<AllFilmCompositions />);

/**
 * The caption faults of the compositions whose place in the list falls in this share (one of
 * `shares`), so the films can be checked in several files side by side.
 */
export function shareFaults(share: number, shares: number): CompositionFaults[] {
  return everyComposition()
    .filter(
      (composition, index) =>
        index % shares === share && !NEEDS_A_PAGE.has(composition.folder ?? ''),
    )
    .map((composition) => ({
      id: composition.id,
      film: composition.folder ?? composition.id,
      faults: captionFaults(sweepCaptions(composition)).map(describeFault),
    }))
    .filter((found) => found.faults.length > 0);
}
