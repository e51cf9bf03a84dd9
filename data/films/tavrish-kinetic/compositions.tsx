// The kinetic film's chapter as compositions, in 16:9 and 9:16, for stills and exports
// of the film on its own (`--compositions data/films/tavrish-kinetic/compositions.tsx`).
import { ChapterCompositions } from '../../../src/core';
import { FILM_ID, TAVRISH_KINETIC_TEMPLATES } from './index';

export function KineticCompositions() {
  return <ChapterCompositions folder={FILM_ID} chapters={TAVRISH_KINETIC_TEMPLATES} />;
}

export default KineticCompositions;
