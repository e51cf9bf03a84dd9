/*
 * Describes the documentary as one film record and derives from it both the per-scene templates
 * and the compositions that show them. The record joins the root component, the scene descriptions
 * and the named times; sceneTemplates turns it into the template list, which sceneFolder then
 * receives together with the same record. Templates and compositions therefore have to be changed
 * through that record to stay in step.
 */
import type { MotionTemplateDefinition } from '../../project/templates';
import { WORD_MARKS } from '../vibe-collage/film-clock';
import {
  VIBE_PROJECT_ID,
  sceneFolder,
  sceneTemplates,
  type SceneFilm,
} from '../vibe-collage/scene-templates';
import { VibeDocuScene } from './scene';
import { DOCU_BEATS } from './timing';

export { VibeDocuScene } from './scene';
export { DOCU_BEATS, DOCU_CUES, DOCU_CHUNKS } from './timing';
export { DOCU_SHOTS } from './shots';

/**
 * The descriptions run in narration order, the first for scene 1 and the fifth for scene 5. The
 * times are the documentary's beats plus "unread", which comes from the film clock's word marks.
 */
const DOCU_FILM: SceneFilm = {
  prefix: 'vibe-docu',
  label: 'Vibe documentary',
  projectId: VIBE_PROJECT_ID,
  Root: VibeDocuScene,
  descriptions: [
    'Documentary: the desk at night, February 2, 2025, the portrait, his personnel file, the post typing itself on a phone, the keyboard aside, the microphone, the listing blacked out under ACCEPT ALL, the red error and the error pasted back in.',
    'Documentary: it works, "vibe coding" in serif over his ghost, the sofa, the code blowing off the desk screen under "forget the code even exists.", the calendar to November and the dictionary card stamped WORD OF THE YEAR.',
    'Documentary: the start-ups, a baker\'s app tiles, the "throwaway weekend projects" strip falling away, the torn print with the fragment highlighted, and the weekend bench.',
    'Documentary: "a machine writes the code" typed and struck through, the mainframe with its three cards, and "where reading stops: no human."',
    'Documentary: "one choice." turning to "not reading.", the magic, the crack and the tape over it.',
  ],
  times: { ...DOCU_BEATS, unread: WORD_MARKS.unread },
};

/** One template per narration scene the documentary covers: "vibe-docu-s01" … "-s05". */
export const VIBE_DOCU_TEMPLATES: MotionTemplateDefinition[] = sceneTemplates(DOCU_FILM);

/** The scene compositions and the whole film, "vibe-docu-film". */
export function VibeDocuCompositions() {
  return sceneFolder(DOCU_FILM, VIBE_DOCU_TEMPLATES);
}

export default VibeDocuCompositions;
