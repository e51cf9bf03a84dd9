// The tutorial film's chapters as compositions, in 16:9 and 9:16, for stills and exports
// of the film on its own (`--compositions data/films/tavrish-tutorial-s2/compositions.tsx`).
import { ChapterCompositions } from '../../../src/core';
import { FILM_ID, TAVRISH_TUTORIAL_S2_TEMPLATES } from './index';

export function TutorialCompositions() {
  return <ChapterCompositions folder={FILM_ID} chapters={TAVRISH_TUTORIAL_S2_TEMPLATES} />;
}

export default TutorialCompositions;
