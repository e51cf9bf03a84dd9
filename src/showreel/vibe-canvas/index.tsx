/*
 * Offers the kinetic-type film as one full-length template plus one template per narration scene,
 * and turns that same list into 30 fps compositions. Lengths and scene count come from CANVAS, so
 * the list is built once on load and follows the narration record. Templates hold their length in
 * seconds; the component turns it back into frames.
 */
import { Composition, Folder } from '../../core';
import type {
  MotionTemplateComponent,
  MotionTemplateDefinition,
} from '../../project/templates/motion-template';
import { CANVAS } from './canvas-record';
import { VibeCanvasFilm, canvasScene } from './canvas-film';

/**
 * Pads to two digits, so scene 3 becomes vibe-canvas-s03 and ids sort in scene order up to 99.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The whole film, then one template per narration scene (landscape). */
export const VIBE_CANVAS_TEMPLATES: readonly MotionTemplateDefinition[] = [
  {
    id: 'vibe-canvas',
    label: 'Vibe canvas — the whole film',
    description:
      'The vibe-coding explainer as kinetic type on a dark canvas: each phrase a frame of big and small words with floating objects and now and then a photo, the camera panning, pushing, sweeping and pulling from frame to frame.',
    projectId: 'what-is-vibe-coding',
    durationInSeconds: CANVAS.end,
    aspectRatios: ['landscape'],
    component: VibeCanvasFilm as MotionTemplateComponent,
  },
  ...CANVAS.scenes.map((_, i) => ({
    id: `vibe-canvas-s${two(i + 1)}`,
    label: `Vibe canvas — narration scene ${i + 1} of ${CANVAS.scenes.length}`,
    description: 'One narration scene of the kinetic-type vibe-coding explainer.',
    projectId: 'what-is-vibe-coding',
    durationInSeconds: CANVAS.frames[i] / 30,
    aspectRatios: ['landscape'] as const,
    component: canvasScene(i + 1) as MotionTemplateComponent,
  })),
];

/** One composition per template, in the folder "Vibe-canvas". */
export function VibeCanvasCompositions() {
  // The 30 here must match the 30 that divides CANVAS.frames above, or scenes change length.
  // Rounding keeps durationInFrames whole.
  return (
    <Folder name="Vibe-canvas">
      {VIBE_CANVAS_TEMPLATES.map((record) => (
        <Composition
          key={record.id}
          id={record.id}
          component={record.component}
          durationInFrames={Math.round(record.durationInSeconds * 30)}
          fps={30}
          width={1920}
          height={1080}
        />
      ))}
    </Folder>
  );
}
