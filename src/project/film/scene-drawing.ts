// What one scene's layers are drawn with at one frame: the scene's evaluator, resolvers and
// grade cache, the frame numbers, and the lookups the layer props come from.
import type { CSSProperties, ReactNode } from 'react';
import type { Project, Scene } from '../document/project';
import type { ElementRenderProps } from './element-render-props';
import type { FrameEvaluator } from '../frame-evaluator/frame-evaluator';
import type { GroupEntry } from '../frame-evaluator/group-transforms';
import type { LayoutResolver } from '../frame-evaluator/layout-resolver';
import type { Aspect, Element, ImageFilters } from '../layers/element';
import type { TransitionResolver } from '../transitions/transition-resolver';
import type { MappedAsset } from './asset-address';
import type { GradeCache, GradeContext } from './resolve-element-grade';
import type { SceneFrames } from './scene-frames';

export interface SceneBackground {
  color: string;
  media?: MappedAsset;
  fit: string;
  positionX: number;
  positionY: number;
  opacity: number;
}

export interface SceneDrawing {
  project: Project;
  scene: Scene;
  aspect: Aspect;
  fps: number;
  stage: { width: number; height: number };
  evaluator: FrameEvaluator;
  transitions: TransitionResolver;
  grades: GradeCache;
  gradeContext: GradeContext;
  gradeScope: string;
  frames: SceneFrames;
  /** The layers of this drawing (a scene's, or a compound's content), every aspect filled. */
  elements: readonly Element[];
  resolve: LayoutResolver;
  groups: ReadonlyMap<string, GroupEntry>;
  /** The active adjustment grades of each stack, by their layer number. */
  adjustments: { own: AdjustmentGrade[]; overlay: AdjustmentGrade[] };
  background: SceneBackground;
  previewMode: boolean;
  thumbnailMode: boolean;
  previewTier?: number;
  previewQuality?: string;
  litePlayback: boolean;
  /** The gain every sound of this drawing is multiplied by. */
  gain: number;
  /** Draws a compound layer's content with the grades it passes on. */
  renderCompound?: (
    element: Element,
    props: ElementRenderProps,
    inherited: readonly ImageFilters[],
  ) => ReactNode;
}

export interface AdjustmentGrade {
  layer: number;
  grade: ImageFilters;
}

// Layers that stand for the film's global elements (logos, captions) form the overlay stack:
// they sit above the scene's own layers and keep out of its shared grades.
export function isOverlayLayer(element: Element): boolean {
  return typeof element.sourceGlobalId === 'string' && element.sourceGlobalId !== '';
}

/** A layer is shown for startFrame ≤ frame < endFrame. */
export function inSpan(element: Element, frame: number): boolean {
  return frame >= element.startFrame && frame < element.endFrame;
}

const orders = new WeakMap<readonly Element[], Element[]>();

/** The layers in stacking order: by `layer`, ties in list order; made once per list. */
export function stackOrder(elements: readonly Element[]): Element[] {
  let order = orders.get(elements);
  if (!order) {
    order = elements
      .map((element, index) => ({ element, index }))
      .sort((a, b) => a.element.layer - b.element.layer || a.index - b.index)
      .map(({ element }) => element);
    orders.set(elements, order);
  }
  return order;
}

/** A stage-sized layer from the top left, moved by `transform` (a lens, a compound's content). */
export function stageFrameStyle(
  stage: { width: number; height: number },
  transform: string,
): CSSProperties {
  return {
    position: 'absolute',
    left: 0,
    top: 0,
    width: stage.width,
    height: stage.height,
    transformOrigin: '0 0',
    transform,
  };
}
