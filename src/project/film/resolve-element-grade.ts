// A layer's combined grade: film, scene, inherited, adjustment and its own.
import { combineGrades as defaultCombine } from '../frame-evaluator/combine-grades';
import { DEFAULT_GRADE } from '../grades/image-filters';
import type { Element, ImageFilters } from '../layers/element';

/** The grades shared by the layers of one scene at one frame. */
export interface GradeContext {
  /**
   * Drops every shared grade and reduces the layer's own grade to its blur.
   */
  gradeOff: boolean;
  film?: ImageFilters;
  scene?: ImageFilters;
  /** Grades inherited from an enclosing compound layer, and their key. */
  inherited: readonly ImageFilters[];
  /**
   * Stands in for the inherited list in the cache key, so it must change whenever that list does.
   */
  inheritedKey: string;
}

export interface LayerGrading {
  /** False for the overlay stack, which the shared grades leave alone. */
  takesPart: boolean;
  adjustments: readonly ImageFilters[];
}

/**
 * A result is reused when film and scene are the same objects and the key text matches.
 */
interface Cached {
  film?: ImageFilters;
  scene?: ImageFilters;
  key: string;
  result: Element;
}

export interface GradeCache {
  /**
   * Kept apart from the full results because one visual can be asked for in both modes.
   */
  off: WeakMap<Element, Element>;
  on: WeakMap<Element, Cached>;
  combine: typeof defaultCombine;
}

export function createGradeCache(combine: typeof defaultCombine = defaultCombine): GradeCache {
  return { off: new WeakMap(), on: new WeakMap(), combine };
}

const GRADED_TYPES = new Set(['image', 'video']);
const enabled = (grade: ImageFilters | undefined): grade is ImageFilters => grade?.enabled === true;
const blurOf = (grade: ImageFilters) =>
  typeof grade.blur === 'number' && Number.isFinite(grade.blur) ? grade.blur : 0;

/**
 * Works on a copy, since the visual passed in is itself cached and shared between frames.
 */
function withGrade(visual: Element, grade: ImageFilters | undefined): Element {
  const next = { ...visual };
  if (grade) next.imageFilters = grade;
  else delete next.imageFilters;
  return next;
}

/** The visual element with its combined grade; only image and video layers are graded. */
export function resolveElementGrade(
  element: Element,
  visual: Element,
  context: GradeContext,
  grading: LayerGrading,
  cache: GradeCache,
): Element {
  if (!GRADED_TYPES.has(element.type)) return visual;
  const own = visual.imageFilters;
  if (context.gradeOff) {
    if (!enabled(own)) return visual;
    let result = cache.off.get(visual);
    if (!result) {
      const blur = blurOf(own);
      // An own grade with blur 4 becomes the default grade with blur 4. Without a positive blur,
      // the grade is removed entirely.
      result = withGrade(
        visual,
        blur > 0 ? ({ ...DEFAULT_GRADE, enabled: true, blur } as ImageFilters) : undefined,
      );
      cache.off.set(visual, result);
    }
    return result;
  }
  const shared = grading.takesPart;
  const film = shared && enabled(context.film) ? context.film : undefined;
  const scene = shared && enabled(context.scene) ? context.scene : undefined;
  const inherited = shared ? context.inherited : [];
  const adjustments = shared ? grading.adjustments : [];
  // An own grade without a named look needs no combining, so with no shared grades the visual is
  // returned as it is.
  const ownLook =
    enabled(own) && typeof own.look === 'string' && own.look !== '' && own.look !== 'none';
  if (!film && !scene && !ownLook && inherited.length === 0 && adjustments.length === 0) {
    return visual;
  }
  // The layer's own grade isn't in the key because it belongs to the visual, which is what the
  // WeakMap is keyed by.
  const key = `${shared ? context.inheritedKey : ''}|${adjustments.length > 0 ? JSON.stringify(adjustments) : ''}`;
  const cached = cache.on.get(visual);
  if (cached && cached.film === film && cached.scene === scene && cached.key === key) {
    return cached.result;
  }
  // Runs from the widest grade to the narrowest, with the layer's own last; absent ones are
  // filtered out.
  const grades = [film, scene, ...inherited, ...adjustments, own].filter(
    (grade): grade is ImageFilters => grade !== undefined,
  );
  const result = withGrade(visual, cache.combine(...grades) as ImageFilters);
  cache.on.set(visual, { film, scene, key, result });
  return result;
}
