// Micro-benchmark of a layer's full state at a frame: layout through a parent chain and
// groups, entrance/exit/parallax/motion effect, style keys, counting text and grade, for
// a scene of 200 layers over 10 seconds at 30 fps.
//   npx tsx scripts/bench-layers.ts
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { ImageFilters } from '../src/project/grades/image-filters';
import { createFrameEvaluator } from '../src/project/frame-evaluator';
import type { Element, ElementGroup, ElementLayout } from '../src/project/layers/element';
import type { KeyedLook } from '../src/project/frame-evaluator/keyframed-style';
import { animation, box, key } from './bench-support/layer-records';
import type { LayerMotion } from '../src/project/frame-evaluator/layer-motion';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const FPS = 30;
const FRAMES = 10 * FPS;
const LAYERS = 200;
const ASPECT = 'landscape';

// ---- the scene -------------------------------------------------------------------------

// 50 chains of four: a moving shape, an image that follows it (graded, fading in and out),
// a counting text under the image, and a shaking motion layer with a shadow under the text.
function buildScene(): { elements: Element[]; elementGroups: ElementGroup[] } {
  const elements: Element[] = [];
  for (let c = 0; c < LAYERS / 4; c++) {
    const x = (c % 10) * 190;
    const y = Math.floor(c / 10) * 210;
    const root = box(x, y);
    const base = { startFrame: 0, endFrame: FRAMES, locked: false, hidden: false };
    elements.push({
      ...base,
      id: `shape-${c}`,
      name: 'shape',
      type: 'shape',
      layer: elements.length,
      shapeKind: 'triangle',
      stroke: { enabled: true, width: 2, color: '#ffffff', opacity: 1 },
      layouts: { landscape: root },
      keyframes: {
        landscape: [
          key(0, root, { style: { stroke: { width: 2 } } }),
          key(90, { ...root, x: x + 120, rotation: 20 }, { style: { stroke: { width: 8 } } }),
        ],
      },
    });
    const image = box(x + 20, y + 20, { width: 160, height: 90 });
    elements.push({
      ...base,
      id: `image-${c}`,
      name: 'image',
      type: 'image',
      layer: elements.length,
      parentId: `shape-${c}`,
      imageFilters: {
        enabled: true,
        contrast: 110,
        exposure: 10,
        look: 'vintage',
        lookIntensity: 50,
      },
      animation: animation({ entrance: 'fade', exit: 'fade' }),
      parallax:
        c % 5 === 0
          ? { settleDuration: 30, enterX: 30, enterY: 0, cameraX: 20, cameraY: 10, depth: 0.5 }
          : undefined,
      layouts: { landscape: image },
      keyframes: {
        landscape: [
          key(30, image, { style: { imageFilters: { contrast: 100 } } }),
          key(120, image, { style: { imageFilters: { contrast: 140 } } }),
        ],
      },
    });
    const text = box(x + 30, y + 60, { width: 140, height: 40 });
    elements.push({
      ...base,
      id: `text-${c}`,
      name: 'text',
      type: 'text',
      layer: elements.length,
      parentId: `image-${c}`,
      text: 'Raised $1,250,000 in 2019',
      color: '#ffffff',
      fontSize: 40,
      animation: animation({ entrance: 'number-increase', entranceDuration: 30 }),
      layouts: { landscape: text },
      keyframes: {
        landscape: [
          key(0, text, { style: { fontSize: 40, color: '#ffffff' } }),
          key(60, text, { style: { fontSize: 60, color: '#ffcc00' } }),
        ],
      },
    });
    elements.push({
      ...base,
      id: `motion-${c}`,
      name: 'motion',
      type: 'motion',
      layer: elements.length,
      parentId: `text-${c}`,
      dropShadow: {
        enabled: true,
        color: '#000000',
        opacity: 0.4,
        offsetX: 0,
        offsetY: 6,
        blur: 12,
      },
      blurAmount: 1,
      motionEffect: {
        preset: c % 2 ? 'shake' : 'drift-left',
        startFrame: 0,
        endFrame: 180,
        intensity: 1,
        speed: 1,
      },
      layouts: { landscape: box(x + 40, y + 100, { width: 40, height: 40 }) },
    });
  }
  // Ten groups of five chains' shapes: half enter by sliding up, half move with keys.
  const elementGroups: ElementGroup[] = Array.from({ length: 10 }, (_, g) => ({
    elementIds: Array.from({ length: 5 }, (_, i) => `shape-${g * 5 + i}`),
    animation: g % 2 ? animation({ entrance: 'slide-up', entranceDuration: 20 }) : undefined,
    keyframes:
      g % 2
        ? undefined
        : {
            landscape: [
              { frame: 0, x: 0, y: 0, scaleX: 1, scaleY: 1, rotation: 0, opacity: 1 },
              { frame: 150, x: 40, y: 0, scaleX: 1.1, scaleY: 1.1, rotation: 5, opacity: 0.9 },
            ],
          },
  }));
  return { elements, elementGroups };
}

// ---- what the scene renderer does per frame ---------------------------------------------

// The renderer owns one evaluator per scene.
const {
  combineGrades,
  countingText,
  createLayoutResolver,
  gradeTransferTables,
  groupTransforms,
  imageFilterCss,
  keyframedStyleAt,
  layerMotionAt,
  layoutAtFrame,
} = createFrameEvaluator();

const FILM_GRADE: ImageFilters = {
  enabled: true,
  look: 'warm-film',
  lookIntensity: 60,
} as ImageFilters;

// The renderer keeps the visual element and its grade per look object, so a layer whose
// look did not change hands the same objects to the motion and grade steps.
const visuals = new WeakMap<Element, { look: KeyedLook; visual: Element }>();
const grades = new WeakMap<Element, { look: KeyedLook; css: string | undefined }>();

function visualOf(element: Element, look: KeyedLook): Element {
  const cached = visuals.get(element);
  if (cached && cached.look === look) return cached.visual;
  const visual: Element = { ...element, ...look.style, text: look.text };
  visuals.set(element, { look, visual });
  return visual;
}

function gradeCss(element: Element, look: KeyedLook): string | undefined {
  const cached = grades.get(element);
  if (cached && cached.look === look) return cached.css;
  const grade = combineGrades(FILM_GRADE, look.style.imageFilters);
  gradeTransferTables(grade);
  const css = imageFilterCss(grade, false, `grade-${element.id}`);
  grades.set(element, { look, css });
  return css;
}

// The harness itself allocates nothing per layer: the counting text's arguments are one
// reused record, and each layer's results are kept to count how many changed identity.
interface FrameSink {
  layout: ElementLayout | undefined;
  motion: LayerMotion | undefined;
  text: string | undefined;
  css: string | undefined;
}
const sink: FrameSink = { layout: undefined, motion: undefined, text: undefined, css: undefined };
const lastLayouts: unknown[] = new Array(LAYERS).fill(undefined);
const lastMotions: unknown[] = new Array(LAYERS).fill(undefined);
let changedStates = 0;
const counting = {
  text: undefined as string | undefined,
  entrance: undefined as string | undefined,
  frame: 0,
  startFrame: 0,
  durationInFrames: 0,
  easing: undefined as unknown,
  seed: '',
};

function drawFrame(scene: ReturnType<typeof buildScene>, frame: number): void {
  const { elements } = scene;
  const ownLayout = (element: Element) =>
    layoutAtFrame(element.layouts![ASPECT]!, element.keyframes?.[ASPECT], frame);
  const entries = groupTransforms(scene, ASPECT, frame);
  const resolve = createLayoutResolver(elements, ASPECT, ownLayout, entries);
  for (let i = 0; i < elements.length; i++) {
    const element = elements[i];
    const keys = element.keyframes?.[ASPECT];
    const look = keyframedStyleAt(element, ASPECT, keys, frame);
    const visual = visualOf(element, look);
    sink.layout = resolve(element);
    sink.motion = layerMotionAt(visual, frame, frame, FPS, true, false);
    if (element.type === 'text') {
      counting.text = look.text;
      counting.entrance = element.animation?.entrance;
      counting.frame = frame;
      counting.startFrame = element.startFrame;
      counting.durationInFrames = element.animation?.entranceDuration ?? 0;
      counting.easing = element.animation?.easing;
      counting.seed = element.id;
      sink.text = countingText(counting);
    }
    if (element.type === 'image') sink.css = gradeCss(element, look);
    if (sink.layout !== lastLayouts[i] || sink.motion !== lastMotions[i]) changedStates++;
    lastLayouts[i] = sink.layout;
    lastMotions[i] = sink.motion;
  }
}

// ---- measurement ------------------------------------------------------------------------

function heapUsed(): number {
  return process.memoryUsage().heapUsed;
}

/**
 * Bytes allocated per frame over [from, to), read from the heap's growth across each frame.
 * One collection runs first, then the frames are drawn once unmeasured: a full collection
 * drops optimised code that the next frames would otherwise pay to compile again, on the
 * heap. A frame in which the engine collects shows a shrinking heap and is left out. The
 * median is reported beside the mean, so the odd frame in which the engine compiles code
 * weighs little.
 */
function allocationsPerFrame(scene: ReturnType<typeof buildScene>, from: number, to: number) {
  // What reading the heap costs, measured the same way around nothing.
  gc();
  let overhead = 0;
  for (let i = 0; i < 100; i++) {
    const before = heapUsed();
    overhead += heapUsed() - before;
  }
  overhead /= 100;
  const sizes: number[] = [];
  for (let pass = 0; pass < 4; pass++) {
    gc();
    for (let frame = from; frame < to; frame++) drawFrame(scene, frame);
    for (let frame = from; frame < to; frame++) {
      const before = heapUsed();
      drawFrame(scene, frame);
      const grown = heapUsed() - before;
      if (grown >= 0) sizes.push(Math.max(0, grown - overhead));
    }
  }
  sizes.sort((a, b) => a - b);
  const mean = sizes.reduce((sum, bytes) => sum + bytes, 0) / sizes.length;
  return { mean, median: sizes[sizes.length >> 1], worst: sizes[sizes.length - 1] };
}

const scene = buildScene();

// Warm up: the JIT and every identity cache.
for (let pass = 0; pass < 3; pass++) for (let f = 0; f < FRAMES; f++) drawFrame(scene, f);

// The machine may be busy with other work: each figure is the median of ROUNDS timed rounds
// of at least MIN_FRAMES frames, each round after one untimed pass over its frames, so a
// round that other work slowed down counts for little.
const ROUNDS = 9;
const MIN_FRAMES = 600;
function timeFrames(from: number, to: number): number {
  const passes = Math.ceil(MIN_FRAMES / (to - from));
  for (let f = from; f < to; f++) drawFrame(scene, f);
  const rounds: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const started = process.hrtime.bigint();
    for (let pass = 0; pass < passes; pass++) for (let f = from; f < to; f++) drawFrame(scene, f);
    const us = Number(process.hrtime.bigint() - started) / 1000;
    rounds.push(us / (passes * (to - from) * LAYERS));
  }
  rounds.sort((a, b) => a - b);
  return rounds[ROUNDS >> 1];
}
const perLayerFrameUs = timeFrames(0, FRAMES);
// Frames 0-179 animate nearly every layer (keys, style keys, entrances, effects, groups);
// frames 260-284 change nothing.
const animatedUs = timeFrames(0, 180);
const settledUs = timeFrames(260, 285);

// A fresh scene for the allocation figures, so the first pass pays for its caches once.
const fresh = buildScene();
for (let f = 0; f < FRAMES; f++) drawFrame(fresh, f);
const all = allocationsPerFrame(fresh, 0, FRAMES);
// Frames 260 to 284: keys, entrances, effects and the parallax drift are over, exits not begun.
const still = allocationsPerFrame(fresh, 260, 285);

// How many layers got a new layout or motion object per frame: a layer whose state did not
// change must hand back the very objects of the frame before.
function replacedPerFrame(from: number, to: number): number {
  drawFrame(scene, from - 1);
  changedStates = 0;
  for (let f = from; f < to; f++) drawFrame(scene, f);
  return changedStates / (to - from);
}
const replacedAnimated = replacedPerFrame(1, 180);
const replacedSettled = replacedPerFrame(261, 285);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(
  `layers ${LAYERS}, frames ${FRAMES} at ${FPS} fps, median of ${ROUNDS} timed rounds of at least ${MIN_FRAMES} frames`,
);
console.log(`time per layer-frame: ${perLayerFrameUs.toFixed(3)} µs`);
console.log(`time per frame (200 layers): ${((perLayerFrameUs * LAYERS) / 1000).toFixed(3)} ms`);
console.log(
  `  frames 0-179 (nearly every layer animating): ${animatedUs.toFixed(3)} µs per layer-frame`,
);
console.log(`  frames 260-284 (nothing changes): ${settledUs.toFixed(3)} µs per layer-frame`);
console.log(
  `allocated per frame, all frames: mean ${kb(all.mean)}, median ${kb(all.median)} (${(all.median / LAYERS).toFixed(0)} B per layer), worst ${kb(all.worst)}`,
);
console.log(
  `allocated per frame, frames 260-284 (nothing changes): median ${still.median.toFixed(0)} B, mean ${still.mean.toFixed(0)} B, worst ${still.worst.toFixed(0)} B`,
);
console.log(
  `layers with a new layout or motion object per frame: frames 1-179 ${replacedAnimated.toFixed(1)}, frames 261-284 ${replacedSettled.toFixed(1)}`,
);
if (replacedAnimated === 0) throw new Error('The benchmark saw no layer change at all.');
