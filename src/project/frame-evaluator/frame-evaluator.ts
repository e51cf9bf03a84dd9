// One scene's per-frame evaluator: the layer-state functions bound to caches of their own.
import { combineGrades } from './combine-grades';
import { countingText } from './counting-text';
import {
  createEvaluatorCaches,
  enterCaches,
  leaveCaches,
  type EvaluatorCaches,
} from './evaluator-caches';
import { groupTransforms } from './group-transforms';
import { imageFilterCss } from './image-filter-css';
import { keyframedStyleAt } from './keyframed-style';
import { layerAnimationState } from './layer-animation-state';
import { layerMotionAt } from './layer-motion';
import { layoutAtFrame } from './layout-at-frame';
import { createLayoutResolver, type LayoutResolver } from './layout-resolver';
import { gradeTransferTables } from './transfer-tables';

export interface FrameEvaluator {
  readonly caches: EvaluatorCaches;
  layoutAtFrame: typeof layoutAtFrame;
  groupTransforms: typeof groupTransforms;
  createLayoutResolver: typeof createLayoutResolver;
  keyframedStyleAt: typeof keyframedStyleAt;
  layerMotionAt: typeof layerMotionAt;
  layerAnimationState: typeof layerAnimationState;
  countingText: typeof countingText;
  combineGrades: typeof combineGrades;
  gradeTransferTables: typeof gradeTransferTables;
  imageFilterCss: typeof imageFilterCss;
}

// Rest parameters would allocate a list on every call of the hot path, so the wrapper
// takes a fixed six.
function bind6<A, B, C, D, E, F, R>(
  caches: EvaluatorCaches,
  f: (a: A, b: B, c: C, d: D, e: E, g: F) => R,
): (a: A, b: B, c: C, d: D, e: E, g: F) => R {
  return (a, b, c, d, e, g) => {
    const previous = enterCaches(caches);
    try {
      return f(a, b, c, d, e, g);
    } finally {
      leaveCaches(previous);
    }
  };
}

type Loose = (...args: never[]) => unknown;
// Functions of at most six parameters go through bind6: missing ones arrive as undefined,
// which is what their defaults read.
const wrap = <T extends Loose>(caches: EvaluatorCaches, f: T): T =>
  bind6(caches, f as unknown as (...args: unknown[]) => unknown) as unknown as T;

/** The layer-state functions with caches of their own; the scene renderer keeps one per scene. */
export function createFrameEvaluator(caches = createEvaluatorCaches()): FrameEvaluator {
  const resolverIn = wrap(caches, createLayoutResolver);
  return {
    caches,
    layoutAtFrame: wrap(caches, layoutAtFrame),
    groupTransforms: wrap(caches, groupTransforms),
    // The resolver reads the caches when it is called, so it is bound too.
    createLayoutResolver: (elements, aspect, ownLayout, entries) =>
      wrap<LayoutResolver>(caches, resolverIn(elements, aspect, ownLayout, entries)),
    keyframedStyleAt: wrap(caches, keyframedStyleAt),
    layerMotionAt: wrap(caches, layerMotionAt),
    layerAnimationState: wrap(caches, layerAnimationState),
    countingText: wrap(caches, countingText),
    // Any number of grades, so it takes its list as it is.
    combineGrades: (...grades) => {
      const previous = enterCaches(caches);
      try {
        return combineGrades(...grades);
      } finally {
        leaveCaches(previous);
      }
    },
    gradeTransferTables: wrap(caches, gradeTransferTables),
    imageFilterCss: wrap(caches, imageFilterCss),
  };
}
