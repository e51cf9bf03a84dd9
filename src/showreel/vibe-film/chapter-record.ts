import { SCENE_FILES } from '../vibe-metro/narration-clock';
import { sceneWordsOf, vibeChapterFilm } from '../vibe-chapters';

// The chaptered film's chapter records, bound to the narration's words files.
export const { makeVibeChapter, sceneCompositions } = vibeChapterFilm({
  film: 'vibe-film',
  displayName: 'VibeFilm',
  scenes: sceneWordsOf(SCENE_FILES),
});
