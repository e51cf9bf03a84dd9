// ProjectScene: one scene of the film: its background, its motion template and its layers
// in stacking order, inside the film look.
import { useId, useMemo, useRef, type ReactNode } from 'react';
import {
  AbsoluteFill,
  CompositionContext,
  Sequence,
  useCurrentFrame,
  useVideoConfig,
} from '../../core';
import { useContext } from 'react';
import { fillMissingAspect } from '../aspect/fill-missing-aspect';
import { FILM_GROUND_COLOR } from '../document/defaults';
import type { Project, Scene } from '../document/project';
import { FilmLookLayer } from '../film-look/film-look-layer';
import { LensFinish } from '../film-look/lens-finish';
import { createFrameEvaluator, type FrameEvaluator } from '../frame-evaluator/frame-evaluator';
import { defaultLayout, isAspect } from '../layers/aspect-frame';
import type { Aspect, Element, ImageFilters } from '../layers/element';
import { PreviewTierContext } from '../preview-tier/preview-tier-context';
import { isPlainRecord } from '../records/values';
import { motionTemplateLookup } from '../templates/motion-template-lookup';
import { transparentComponentFor } from '../templates/transparent-export';
import { createTransitionResolver } from '../transitions/transition-resolver';
import { mappedAsset } from './asset-address';
import type { ElementRenderProps } from './element-render-props';
import { globalBackgroundOf } from './global-background';
import { MediaFill } from './media-fill';
import { renderElement } from './render-element';
import { createGradeCache, type GradeContext } from './resolve-element-grade';
import {
  inSpan,
  isOverlayLayer,
  stackOrder,
  type AdjustmentGrade,
  type SceneBackground,
  stageFrameStyle,
  type SceneDrawing,
} from './scene-drawing';
import { sceneFrames, type SceneFrames } from './scene-frames';
import { sceneLensFinish } from './scene-lens';
import { projectFps } from './scene-plan';

export interface ProjectSceneProps {
  project: Project;
  sceneId: string;
  /** True under ProjectFilm, which draws the global background itself. */
  suppressGlobalBackground?: boolean;
  /**
   * Drops the background colour and media and picks the template's transparent component. Layers
   * are still drawn.
   */
  transparent?: boolean;
  previewMode?: boolean;
  /**
   * Read as a lite request only while previewMode is on; without it the value never makes the
   * drawing lite.
   */
  previewQuality?: string;
}

const SCENE_DECORATION = {
  video: 'scene-background-video',
  gif: 'scene-background-gif',
  image: 'scene-background-image',
};

/**
 * Stored values are untyped, so strings, NaN and infinities take the fallback. A stored 0 is kept,
 * which lets an opacity of 0 stay invisible instead of turning into 1.
 */
const num = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * Settles every background field up front, because both the scene itself and each magnifying lens
 * draw from this one result.
 */
function sceneBackground(
  project: Project,
  scene: Scene,
  suppressGlobal: boolean,
  transparent: boolean,
): SceneBackground {
  const look = isPlainRecord(scene.appearance) ? scene.appearance : {};
  if (look.useGlobalBackground === true) {
    const global = globalBackgroundOf(project);
    // The global background must be enabled and neither suppressed nor transparent. When any of
    // these fails, the colour becomes 'transparent' and the media undefined, so the fit and
    // position values below go unused.
    const drawn = global.enabled && !suppressGlobal && !transparent;
    return {
      color: drawn ? global.backgroundColor : 'transparent',
      media: drawn ? mappedAsset(project, global.assetSlotId) : undefined,
      fit: global.fit,
      positionX: global.positionX,
      positionY: global.positionY,
      opacity: global.opacity,
    };
  }
  // A scene with its own background ignores suppressGlobal; only transparent clears it. A colour
  // that isn't a string falls back to the film's ground colour.
  return {
    color: transparent
      ? 'transparent'
      : typeof look.backgroundColor === 'string'
        ? look.backgroundColor
        : FILM_GROUND_COLOR,
    media: transparent ? undefined : mappedAsset(project, look.backgroundAssetSlotId),
    fit: typeof look.backgroundFit === 'string' ? look.backgroundFit : 'cover',
    positionX: num(look.backgroundPositionX, 50),
    positionY: num(look.backgroundPositionY, 50),
    opacity: num(look.backgroundOpacity, 1),
  };
}

/**
 * Hands back the stored object itself, not a copy. The grade cache compares film and scene grades
 * by identity, so a copy made here would miss that cache on every frame.
 */
const enabledGrade = (grade: unknown): ImageFilters | undefined =>
  isPlainRecord(grade) && grade.enabled === true ? (grade as ImageFilters) : undefined;

/** The adjustment layers of a stack shown at the frame, with their grades. */
function activeAdjustments(
  evaluator: FrameEvaluator,
  elements: readonly Element[],
  aspect: Aspect,
  frame: number,
): { own: AdjustmentGrade[]; overlay: AdjustmentGrade[] } {
  const own: AdjustmentGrade[] = [];
  const overlay: AdjustmentGrade[] = [];
  // Walking in stacking order leaves each list sorted from the lowest adjustment to the highest,
  // which is the order the grades are later combined in.
  for (const element of stackOrder(elements)) {
    if (element.adjustment !== true || element.hidden || !inSpan(element, frame)) continue;
    // The grade is read from the keyframed style, so an adjustment layer's grade can change over
    // time. The layer number is stored with it because adjustmentsFor needs it to find the layers
    // underneath.
    const look = evaluator.keyframedStyleAt(element, aspect, element.keyframes?.[aspect], frame);
    const grade = enabledGrade(look.style.imageFilters);
    if (grade) (isOverlayLayer(element) ? overlay : own).push({ layer: element.layer, grade });
  }
  return { own, overlay };
}

/**
 * Keyed by the identity of the list, then by aspect. Returning the same array and the same
 * elements on each frame is what lets stackOrder and the per-element caches hit. A list changed in
 * place would keep its old result, so edits must arrive as a new array.
 */
const filled = new WeakMap<readonly Element[], Map<Aspect, Element[]>>();
/** The layers with the project's aspect filled in from the other where it is missing. */
function layersIn(elements: readonly Element[], aspect: Aspect): Element[] {
  let byAspect = filled.get(elements);
  if (!byAspect) filled.set(elements, (byAspect = new Map()));
  let list = byAspect.get(aspect);
  if (!list) {
    list = elements.map((element) => fillMissingAspect(element, aspect));
    byAspect.set(aspect, list);
  }
  return list;
}

/** The drawing of a layer list at the frames: resolvers, groups and adjustment grades (also the
 * layer benchmark's entry). */
export function drawingOf(
  base: Omit<SceneDrawing, 'elements' | 'resolve' | 'groups' | 'adjustments' | 'frames'>,
  elements: readonly Element[],
  groupsOf: readonly unknown[] | undefined,
  frames: SceneFrames,
): SceneDrawing {
  const { evaluator, aspect } = base;
  // A layer with no layout for this aspect starts from the default one, and its keyframes are then
  // applied at the picture frame.
  const ownLayout = (element: Element) =>
    evaluator.layoutAtFrame(
      element.layouts?.[aspect] ?? defaultLayout(aspect),
      element.keyframes?.[aspect],
      frames.picture,
    );
  // The group transforms come first because the layout resolver below takes them as input.
  const groups = evaluator.groupTransforms(
    { elements, elementGroups: groupsOf as never },
    aspect,
    frames.picture,
  );
  // The spread has to stay first. A compound passes its parent's whole drawing as base, and the
  // fields after it replace the parent's layers, clock, groups, resolver and adjustments.
  return {
    ...base,
    elements,
    frames,
    groups,
    resolve: evaluator.createLayoutResolver(elements, aspect, ownLayout, groups),
    adjustments: activeAdjustments(evaluator, elements, aspect, frames.picture),
  };
}

/**
 * Splits the layers into two lists in a single pass, each keeping its stacking order. ProjectScene
 * places the overlay list outside the film look, while a compound puts both inside its frame.
 */
export function drawStacks(drawing: SceneDrawing): { own: ReactNode[]; overlay: ReactNode[] } {
  const own: ReactNode[] = [];
  const overlay: ReactNode[] = [];
  for (const element of stackOrder(drawing.elements)) {
    (isOverlayLayer(element) ? overlay : own).push(renderElement(drawing, element));
  }
  return { own, overlay };
}

// A compound's content: its own layer list in a stage-sized frame fitted into its box, on
// a clock that starts with the compound, passing on its grades and its sound's gain.
function compoundRenderer(drawing: SceneDrawing) {
  // The returned function is bound to one drawing, whose clock, stage and grades it reads. Each
  // nesting level therefore needs a renderer of its own.
  return (element: Element, props: ElementRenderProps, inherited: readonly ImageFilters[]) => {
    const children = Array.isArray(element.elements) ? (element.elements as Element[]) : [];
    if (children.length === 0) return null;
    const offset = element.startFrame;
    // All three clocks move by the same amount. With a compound starting at frame 30, scene frame
    // 45 becomes 15 inside, so the children's start and end frames count from the compound's
    // start.
    const frames: SceneFrames = {
      scene: drawing.frames.scene - offset,
      picture: drawing.frames.picture - offset,
      animation: drawing.frames.animation - offset,
    };
    // The inherited list replaces the parent's instead of adding to it, since renderElement has
    // already put the parent's grades at its front. The key is the same list as a JSON string.
    const gradeContext: GradeContext = {
      ...drawing.gradeContext,
      inherited,
      inheritedKey: props.inheritedGrades,
    };
    // The compound's id is added to the scope so that equal layer ids in different compounds get
    // different filter ids. The gain is the compound's finished audioGain, which already contains
    // the gains of the levels around it.
    const inner = drawingOf(
      {
        ...drawing,
        gradeContext,
        gradeScope: `${drawing.gradeScope}${element.id.replace(/[^A-Za-z0-9_-]/g, '_')}_`,
        gain: props.audioGain,
        transitions: createTransitionResolver({ elements: children }),
      },
      layersIn(children, drawing.aspect),
      undefined,
      frames,
    );
    // This must happen before drawStacks. The spread above copied the parent's renderer, which
    // would draw a nested compound on the parent's clock and with the parent's grades.
    inner.renderCompound = compoundRenderer(inner);
    const { own, overlay } = drawStacks(inner);
    const { width, height } = drawing.stage;
    // The content keeps its shape: the stage is fitted into the box whole and centred.
    const scale = Math.min(props.layout.width / width, props.layout.height / height);
    // For a 1920×1080 stage in a 960×960 box, the scale is min(0.5, 0.89) = 0.5. The content is
    // then 960×540, so it moves 0 px across and (960 − 540) / 2 = 210 px down.
    return (
      <Sequence from={offset} layout="none">
        <div
          style={stageFrameStyle(
            drawing.stage,
            `translate(${(props.layout.width - width * scale) / 2}px, ${(props.layout.height - height * scale) / 2}px) scale(${scale})`,
          )}
        >
          {own}
          {overlay}
        </div>
      </Sequence>
    );
  };
}

function MotionTemplate({
  project,
  scene,
  aspect,
  transparent,
}: {
  project: Project;
  scene: Scene;
  aspect: Aspect;
  transparent: boolean;
}) {
  const template = scene.motionTemplate;
  if (!isPlainRecord(template) || typeof template.id !== 'string') return null;
  const definition = motionTemplateLookup().findMotionTemplate(template.id);
  if (!definition) return null;
  // A transparent drawing doesn't fall back to the ordinary component: when no transparent one is
  // found, nothing is drawn. A portrait project uses the ordinary component if the template has no
  // portrait one.
  const Component = transparent
    ? transparentComponentFor(definition, aspect)
    : aspect === 'portrait' && definition.portraitComponent
      ? definition.portraitComponent
      : definition.component;
  if (!Component) return null;
  const picture = <Component project={project} scene={scene} />;
  // A missing clip list shows the template across the whole scene, whereas an empty list shows
  // nothing.
  const clips = Array.isArray(template.clips) ? template.clips : undefined;
  if (!clips) return <AbsoluteFill>{picture}</AbsoluteFill>;
  // The outer Sequence places the clip and the inner one skips into the template. A clip from 30
  // to 90 with source start 10 lasts 60 frames and opens on template frame 10. A clip whose end
  // isn't after its start still gets one frame.
  return (
    <>
      {clips.map((clip) => (
        <Sequence
          key={clip.id}
          from={clip.startFrame}
          durationInFrames={Math.max(1, clip.endFrame - clip.startFrame)}
        >
          <Sequence from={-clip.sourceStartFrame}>{picture}</Sequence>
        </Sequence>
      ))}
    </>
  );
}

const safeId = (text: string) => text.replace(/[^A-Za-z0-9_-]/g, '_');
// The lite preview draws without costly effects; these are the quality settings that ask
// for it.
const LITE_QUALITIES = new Set(['lite', 'draft', 'low']);

export function ProjectScene({
  project,
  sceneId,
  suppressGlobalBackground = false,
  transparent = false,
  previewMode = false,
  previewQuality,
}: ProjectSceneProps) {
  const frame = useCurrentFrame();
  const { width, height } = useVideoConfig();
  const composition = useContext(CompositionContext);
  const previewTier = useContext(PreviewTierContext);
  const scopeId = useId();
  // The scene's evaluator and grade cache live as long as the scene is mounted.
  const owned = useRef<{ evaluator: FrameEvaluator; grades: ReturnType<typeof createGradeCache> }>(
    null,
  );
  // Filled on the first render only. The grade cache combines through this evaluator, so the two
  // are created and kept as a pair.
  if (!owned.current) {
    const evaluator = createFrameEvaluator();
    owned.current = { evaluator, grades: createGradeCache(evaluator.combineGrades) };
  }
  const { evaluator, grades } = owned.current;
  const scene = project.scenes.find((candidate) => candidate.id === sceneId);
  const elements = scene?.elements;
  // Runs before the missing-scene return because hooks must be called in the same order on every
  // render; hence the empty list when there is no scene.
  const transitions = useMemo(
    () => createTransitionResolver({ elements: elements ?? [] }),
    [elements],
  );
  if (!scene) return null;

  const aspect: Aspect = isAspect(project.aspectRatio) ? project.aspectRatio : 'landscape';
  const fps = projectFps(project);
  const look = isPlainRecord(scene.appearance) ? scene.appearance : {};
  const frames = sceneFrames(frame, fps, look.motionFrameRate);
  // Needs both a preview and a still composition, so a still rendered outside the preview is drawn
  // in full.
  const thumbnailMode = previewMode && composition?.still === true;
  const litePlayback =
    previewMode && previewQuality !== undefined && LITE_QUALITIES.has(previewQuality);
  const background = sceneBackground(project, scene, suppressGlobalBackground, transparent);
  const drawing = drawingOf(
    {
      project,
      scene,
      aspect,
      fps,
      stage: { width, height },
      evaluator,
      transitions,
      grades,
      gradeContext: {
        // Grading is switched off in the lite preview; blurs stay.
        gradeOff: litePlayback,
        film: enabledGrade(project.colorGrade),
        scene: enabledGrade(look.colorGrade),
        inherited: [],
        inheritedKey: '',
      },
      gradeScope: `g${safeId(scopeId)}${safeId(scene.id)}_`,
      background,
      previewMode,
      thumbnailMode,
      previewTier,
      previewQuality,
      litePlayback,
      gain: 1,
    },
    layersIn(scene.elements, aspect),
    scene.elementGroups,
    frames,
  );
  // Assigned afterwards because the renderer closes over the finished drawing, and before
  // drawStacks, which calls it for compound layers.
  drawing.renderCompound = compoundRenderer(drawing);
  const { own, overlay } = drawStacks(drawing);
  // Copied so that the scene's corner blur doesn't get written into the project. Any number the
  // scene gives wins, including 0.
  const filmLook = { ...project.filmLook };
  if (typeof look.cornerBlurAmount === 'number') filmLook.cornerBlurAmount = look.cornerBlurAmount;
  // Later siblings paint over earlier ones: colour, media, template, then the scene's own layers.
  // The overlay stack is outside both finishing wrappers, so neither the film look nor the lens
  // finish wraps it.
  return (
    <AbsoluteFill>
      <FilmLookLayer {...filmLook} lite={litePlayback} transparent={transparent}>
        <LensFinish settings={sceneLensFinish(project, look)} lite={litePlayback}>
          <AbsoluteFill style={{ backgroundColor: background.color }} />
          {background.media ? (
            <MediaFill
              media={background.media}
              fit={background.fit}
              positionX={background.positionX}
              positionY={background.positionY}
              opacity={background.opacity}
              decoration={SCENE_DECORATION}
            />
          ) : null}
          <MotionTemplate
            project={project}
            scene={scene}
            aspect={aspect}
            transparent={transparent}
          />
          <AbsoluteFill>{own}</AbsoluteFill>
        </LensFinish>
      </FilmLookLayer>
      {overlay.length > 0 ? <AbsoluteFill>{overlay}</AbsoluteFill> : null}
    </AbsoluteFill>
  );
}
