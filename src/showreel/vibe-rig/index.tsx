/*
 * Builds three film components from one shot list and publishes them twice: as template
 * definitions and as compositions in a folder. The shots feed the portrait film directly, the
 * canvas pilot together with a time span, and the landscape film after widening. Ids, components
 * and aspect ratios flow from the template list into the compositions, so a new entry there is
 * registered without further edits. All share one duration, which the compositions take as a frame
 * count at 30 fps.
 */
import { Composition, Folder } from '../../core';
import type { MotionTemplateDefinition } from '../../project/templates';
import { makeCanvasMix } from './canvas-mix';
import { makeRigFilm } from './rig-film';
import { VIBE_RIG_SECONDS, VIBE_RIG_SHOTS } from './shots';
import { toWideShots } from './wide';

export { VIBE_RIG_SECONDS, VIBE_RIG_SHOTS };

export const VIBE_RIG_PROJECT_ID = 'what-is-vibe-coding-one-scene';
export const VIBE_RIG_WIDE_PROJECT_ID = 'what-is-vibe-coding-16x9';

/** The pilot's span: the film's opening shots. */
export const PILOT_SPAN: readonly [number, number] = [0, 25.33];

/**
 * The components are created once at module load. Creating them during render would give React a
 * new component type each time and remount the whole film.
 */
const RigFilm = makeRigFilm(VIBE_RIG_SHOTS);
const RigCanvasPilot = makeCanvasMix(VIBE_RIG_SHOTS, PILOT_SPAN);
const RigFilmWide = makeRigFilm(toWideShots(VIBE_RIG_SHOTS), { wide: true });

/** Each shot's start by its id: the moments a look at the film steps through. */
const shotBeats = (shots: readonly { id: string; from: number }[]) =>
  Object.fromEntries(shots.map((shot) => [shot.id, shot.from]));
/**
 * Keeps shots that overlap the pilot span, including one that straddles its end. The strict
 * comparisons drop a shot that starts exactly at 25.33.
 */
const PILOT_SHOTS = VIBE_RIG_SHOTS.filter((s) => s.to > PILOT_SPAN[0] && s.from < PILOT_SPAN[1]);

/**
 * Each id also serves as the composition's id and React key, so it must be unique, while projectId
 * may repeat, as it does for the two portrait entries. Beats are keyed by shot id, so a repeated
 * shot id would keep only its later start.
 */
export const VIBE_RIG_TEMPLATES: MotionTemplateDefinition[] = [
  {
    id: 'vibe-rig-film',
    label: 'Vibe coding — cutout-rig film (one scene, 9:16)',
    description:
      'Generated lit sets with the cast cut out and rigged on real joints (head, arms, props), Valtenby as his real CC photo; landing push-ins, blur-through cuts, 1–3 word italic-serif captions from the narration, paper cards, bubbles, lasso, colour pop, beams, glints, foreground crowd.',
    projectId: VIBE_RIG_PROJECT_ID,
    durationInSeconds: VIBE_RIG_SECONDS,
    aspectRatios: ['portrait'],
    nativePortrait: true,
    component: RigFilm,
    beats: shotBeats(VIBE_RIG_SHOTS),
  },
  {
    id: 'vibe-rig-canvas-pilot',
    label: 'Vibe coding — canvas mix pilot (0–25 s, 9:16)',
    description:
      'The cutout-rig shots as lit windows on one continuous Midnight-ink canvas: whip-pan hand-offs, cast stepping out of the frames, kinetic serif narration (gold key word), drifting silver objects.',
    projectId: VIBE_RIG_PROJECT_ID,
    durationInSeconds: VIBE_RIG_SECONDS,
    aspectRatios: ['portrait'],
    nativePortrait: true,
    component: RigCanvasPilot,
    beats: { ...shotBeats(PILOT_SHOTS), after: PILOT_SPAN[1] },
  },
  {
    id: 'vibe-rig-film-16x9',
    label: 'Vibe coding — cutout-rig film (one scene, 16:9)',
    description:
      'The cutout-rig film in 16:9: each 9:16 set widened by ImagineArt with the original layout in the middle, the same cast layers, puppet pins and camera moves on it, and the captions, bubbles and marker mapped onto the same spots.',
    projectId: VIBE_RIG_WIDE_PROJECT_ID,
    durationInSeconds: VIBE_RIG_SECONDS,
    aspectRatios: ['landscape'],
    component: RigFilmWide,
    beats: shotBeats(VIBE_RIG_SHOTS),
  },
];

/**
 * Rounded because a composition's length is a whole number of frames, while seconds × 30 can land
 * slightly off one.
 */
const FRAMES = Math.round(VIBE_RIG_SECONDS * 30);

/** The three films as compositions: the two 9:16 ones and the 16:9 one. */
export function VibeRigCompositions() {
  return (
    <Folder name="vibe-rig">
      {VIBE_RIG_TEMPLATES.map((template) => {
        // The aspect ratio list alone picks the stage size: 1920 x 1080 if it includes landscape,
        // otherwise 1080 x 1920.
        const wide = template.aspectRatios.includes('landscape');
        return (
          <Composition
            key={template.id}
            id={template.id}
            component={template.component!}
            durationInFrames={FRAMES}
            fps={30}
            width={wide ? 1920 : 1080}
            height={wide ? 1080 : 1920}
          />
        );
      })}
    </Folder>
  );
}
