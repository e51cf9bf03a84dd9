// The 200-layer scene of the layer benchmarks, and the drawing base its frames are evaluated
// with: the same scene in node (bench-scene-layers.ts) and on the export page (bench-page-layers.ts).
import type { ReactNode } from 'react';
import type { Project, Scene } from '../../src/project/document';
import { createGradeCache, sceneFrames } from '../../src/project/film';
import { drawingOf, drawStacks } from '../../src/project/film/project-scene';
import { createFrameEvaluator } from '../../src/project/frame-evaluator';
import type { Element } from '../../src/project/layers/element';
import { createTransitionResolver } from '../../src/project/transitions';
import { animation as animationOf, box as boxOf, key } from './layer-records';

const box = (x: number, y: number, width = 200, height = 120) => boxOf(x, y, { width, height });
const animation = (entrance: string) =>
  animationOf({ entrance: entrance as never, exit: 'fade', entranceDuration: 20 });

export const FPS = 30;
export const FRAMES = 300;
export const LAYERS = 200;

// Fifty groups of four: an image with a grade and a clip transition, a shape with a stroke
// following it, a counting text and a motion graphic.
function buildScene(): Scene {
  const elements: Element[] = [];
  for (let c = 0; c < LAYERS / 4; c++) {
    const x = (c % 10) * 190;
    const y = Math.floor(c / 10) * 210;
    const base = { startFrame: (c % 5) * 10, endFrame: FRAMES, locked: false, hidden: false };
    elements.push({
      ...base,
      id: `image-${c}`,
      name: 'image',
      type: 'image',
      layer: elements.length,
      assetSlotId: 'photo',
      imageFilters: { enabled: true, contrast: 110, look: 'vintage', lookIntensity: 50 },
      animation: animation('fade'),
      transition:
        c > 0
          ? { kind: 'dissolve', fromClipId: `image-${c - 1}`, durationInFrames: 15 }
          : undefined,
      layouts: { landscape: box(x, y) },
      keyframes: {
        landscape: [key(0, box(x, y)), key(120, box(x + 60, y, 240, 140))],
      },
    });
    elements.push({
      ...base,
      id: `shape-${c}`,
      name: 'shape',
      type: 'shape',
      layer: elements.length,
      parentId: `image-${c}`,
      shapeKind: 'rounded-rectangle',
      shapeFillColor: '#223344',
      stroke: { enabled: true, width: 3, color: '#ffffff', opacity: 1 },
      animation: animation('pop'),
      layouts: { landscape: box(x + 10, y + 10, 80, 40) },
    });
    elements.push({
      ...base,
      id: `text-${c}`,
      name: 'text',
      type: 'text',
      layer: elements.length,
      text: 'Raised $1,250,000 in 2019',
      color: '#ffffff',
      fontSize: 32,
      animation: animation('number-increase'),
      layouts: { landscape: box(x, y + 130, 180, 40) },
    });
    elements.push({
      ...base,
      id: `motion-${c}`,
      name: 'motion',
      type: 'motion',
      layer: elements.length,
      motionGraphic: { id: 'orbit' },
      motionEffect: { preset: 'float', startFrame: 0, endFrame: FRAMES, intensity: 1, speed: 1 },
      layouts: { landscape: box(x + 120, y + 40, 60, 60) },
    });
  }
  return {
    id: 'bench',
    title: 'Bench',
    durationInFrames: FRAMES,
    durationInSeconds: FRAMES / FPS,
    elements,
    appearance: {},
    transition: { kind: 'none' },
    validationFrames: [],
    render: { status: 'idle' },
  };
}

/** The scene, its project and the base every frame's drawing starts from. */
export function layerBenchScene(photo = '/uploads/bench/photo.jpg') {
  const scene = buildScene();
  const project = {
    id: 'bench',
    fps: FPS,
    aspectRatio: 'landscape',
    scenes: [scene],
    assetMappings: { photo: { src: photo } },
    colorGrade: { enabled: true, contrast: 105 },
    globalElements: [],
  } as unknown as Project;

  const evaluator = createFrameEvaluator();
  const base = {
    project,
    scene,
    aspect: 'landscape' as const,
    fps: FPS,
    stage: { width: 1920, height: 1080 },
    evaluator,
    transitions: createTransitionResolver(scene),
    grades: createGradeCache(evaluator.combineGrades),
    gradeContext: {
      gradeOff: false,
      film: project.colorGrade,
      inherited: [],
      inheritedKey: '',
    },
    gradeScope: 'gbench_',
    background: { color: '#000', fit: 'cover', positionX: 50, positionY: 50, opacity: 1 },
    previewMode: false,
    thumbnailMode: false,
    litePlayback: false,
    gain: 1,
  };
  return { scene, project, base };
}

export type LayerBench = ReturnType<typeof layerBenchScene>;

/** One frame's layer evaluation: every layer's state and its elements, in stacking order. */
export function evaluateLayerFrame({ scene, base }: LayerBench, frame: number): ReactNode[] {
  const drawing = drawingOf(base, scene.elements, undefined, sceneFrames(frame, FPS, 0));
  const { own, overlay } = drawStacks(drawing);
  return [...own, ...overlay];
}
