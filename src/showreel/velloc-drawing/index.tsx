import { Composition } from '../../core';
import { createProject } from '../../project/document/create-project';
import type {
  MotionTemplateComponentProps,
  MotionTemplateDefinition,
} from '../../project/templates';
import { REFERENCE_CLIP } from './media-assets';
import { REFERENCE_SLOT } from './reference-source';
import { VellocDrawingPage } from './velloc-drawing-page';

export { drawVellocFrame } from './draw-frame';
export { VellocCanvas } from './velloc-canvas';
export { VellocDrawingPage } from './velloc-drawing-page';

/**
 * Turns the frame count into the template's seconds, 962 / 30 or about 32.07, and is the
 * composition's rate, so the two lengths agree.
 */
const FPS = 30;
/** 32.07 s at 30 fps, the drawing's whole length. */
export const VELLOC_DRAWING_FRAMES = 962;

// The built-in composition shows the sheet with the stand-in reference mapped, as a project would.
const REFERENCE_PROJECT = {
  ...createProject('Velloc drawing'),
  assetMappings: { [REFERENCE_SLOT]: { src: `/${REFERENCE_CLIP}`, mimeType: 'video/mp4' } },
};

function VellocDrawing() {
  return <VellocDrawingPage project={REFERENCE_PROJECT} />;
}

/**
 * Whatever the project maps, or leaves unmapped, reaches the page unchanged.
 */
function VellocDrawingTemplate({ project }: MotionTemplateComponentProps) {
  return <VellocDrawingPage project={project} />;
}

export const VELLOC_DRAWING_TEMPLATES: readonly MotionTemplateDefinition[] = [
  {
    id: 'velloc-drawing-comparison',
    label: 'Velloc drawing — comparison sheet',
    description:
      'The procedural canvas drawing beside the reference clip the project maps to ' +
      '"target-reference-artwork", frame-locked, with a running timer. Silent.',
    durationInSeconds: VELLOC_DRAWING_FRAMES / FPS,
    aspectRatios: ['landscape'],
    component: VellocDrawingTemplate,
  },
];

export function VellocDrawingCompositions() {
  return (
    <Composition
      id="VellocDrawing"
      component={VellocDrawing}
      durationInFrames={VELLOC_DRAWING_FRAMES}
      fps={FPS}
      width={1920}
      height={1080}
    />
  );
}
