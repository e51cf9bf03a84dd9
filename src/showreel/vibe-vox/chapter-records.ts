import { SCENE_FILES } from '../vibe-metro/narration-clock';
import { sceneWordsOf, vibeChapterFilm } from '../vibe-chapters';

/** The narration's scenes with their takes, as the VOX film cuts its chapters from them. */
export const VOX_SCENES = sceneWordsOf(SCENE_FILES);

// The VOX chapters name their cue words as spoken, punctuation and all ("time,", "stranger's"):
// only case and the apostrophe's typography are set aside.
export const voxWord = (word: string) => word.toLowerCase().replace(/[’‘]/g, "'");

export const { makeVibeChapter } = vibeChapterFilm({
  film: 'vibe-vox',
  displayName: 'VibeVox',
  scenes: VOX_SCENES,
  normalize: voxWord,
});
