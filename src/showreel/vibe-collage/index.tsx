/*
 * Describes the collage film once, as a SceneFilm, and derives from it both the list of scene
 * templates and the compositions for the scenes and the whole film. The templates are built when
 * the module loads, and the compositions take their ids and lengths from that same list.
 */
import type { MotionTemplateDefinition } from '../../project/templates';
import { WORD_MARKS } from './film-clock';
import { VibeCollageScene } from './scene';
import { VIBE_PROJECT_ID, sceneFolder, sceneTemplates, type SceneFilm } from './scene-templates';
import { COLLAGE_BEATS, COLLAGE_SHOT_STARTS } from './timing';

export { VibeCollageScene } from './scene';
export { COLLAGE_BEATS, COLLAGE_CUES, COLLAGE_CHUNKS } from './timing';
export { COLLAGE_SHOTS } from './shots';
export { AUTHOR_CUTOUT } from './assets';

/**
 * The descriptions are matched to the narration scenes by position, so their order matters. In
 * times a later spread wins over an earlier one with the same key; unread is added by hand because
 * CollageAcceptAll cuts from the button to the listing at that word, inside one shot.
 */
const COLLAGE_FILM: SceneFilm = {
  prefix: 'vibe-collage',
  label: 'Vibe collage',
  projectId: VIBE_PROJECT_ID,
  Root: VibeCollageScene,
  descriptions: [
    'Paper collage: the cold open "he stopped READING the code.", 2025 with desk cut-outs landing round the author, his career from OpenAI to Tesla, ACCEPT ALL pressed, the code nobody read blacked out, and the error pasted back in.',
    'Paper collage: it works, the desk at night as its code blows away under FORGET THE CODE, the months to November 2025 and the word of the year stamped.',
    'Paper collage: the word of the year held, apps flying out as people ship them, and the "throwaway weekend projects" strip falling away.',
    'Paper collage: a typewriter typing by itself under A MACHINE WRITES THE CODE, struck through.',
    'Paper collage: NOT READING on the page, and FIXES struck through over the taped crack.',
  ],
  times: { ...COLLAGE_BEATS, ...COLLAGE_SHOT_STARTS, unread: WORD_MARKS.unread },
};

/** One template per narration scene the collage covers: "vibe-collage-s01" … "-s05". */
export const VIBE_COLLAGE_TEMPLATES: MotionTemplateDefinition[] = sceneTemplates(COLLAGE_FILM);

/** The scene compositions and the whole film, "vibe-collage-film". */
export function VibeCollageCompositions() {
  return sceneFolder(COLLAGE_FILM, VIBE_COLLAGE_TEMPLATES);
}

export default VibeCollageCompositions;
