import { SCENE_FILES } from '../vibe-metro/narration-clock';
import { sceneWordsOf, vibeChapterFilm } from '../vibe-chapters';

/** The narration's scenes with their takes, as the stage film cuts its chapters from them. */
export const STAGE_SCENES = sceneWordsOf(SCENE_FILES);

export const { makeVibeChapter, sceneCompositions } = vibeChapterFilm({
  film: 'vibe-stage',
  displayName: 'VibeStage',
  scenes: STAGE_SCENES,
  // The stage's cast stands at the frame's foot, under the captions' line.
  band: true,
});
