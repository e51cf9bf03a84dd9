// One layer's grade filter and ElementLayer, with every prop worked out for the frame.
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { clipAudioGain } from '../audio-mix/clip-audio-gain';
import { speakerGainsAt } from '../audio-mix/speaker-gains-at';
import { trackMatteCss } from '../drawing/track-matte-css';
import type { Element, ElementLayout, ImageFilters } from '../layers/element';
import { isPlainRecord } from '../records/values';
import { mappedAsset } from './asset-address';
import { ElementLayer } from './element-layer';
import type { ElementRenderProps } from './element-render-props';
import { GradeFilterDefinition, gradeFilterId } from './grade-filter';
import { MediaFill } from './media-fill';
import { mountedInPreview } from './preview-culling';
import { resolveElementGrade } from './resolve-element-grade';
import {
  inSpan,
  isOverlayLayer,
  stackOrder,
  stageFrameStyle,
  type SceneDrawing,
} from './scene-drawing';
import { pinAnglesAt, poseSlotAt } from './puppet-frame';

const NO_GRADES: readonly ImageFilters[] = [];

/**
 * An adjustment reaches only layers strictly below it: one on layer 5 grades layer 4 but not
 * another layer on 5.
 */
function adjustmentsFor(drawing: SceneDrawing, element: Element): readonly ImageFilters[] {
  const list = isOverlayLayer(element) ? drawing.adjustments.overlay : drawing.adjustments.own;
  if (list.length === 0) return NO_GRADES;
  const grades = list.filter((a) => a.layer > element.layer).map((a) => a.grade);
  return grades.length > 0 ? grades : NO_GRADES;
}

/** The element's style at the picture frame in the project's aspect, graded. */
export function visualElementOf(drawing: SceneDrawing, element: Element): Element {
  // The order matters: keyframes give the style for this frame, the style is merged into the
  // element, and only then is the grade in that merged result combined with the shared ones.
  const { evaluator, aspect, frames } = drawing;
  const look = evaluator.keyframedStyleAt(
    element,
    aspect,
    element.keyframes?.[aspect],
    frames.picture,
  );
  const visual = visualOf(element, look);
  return resolveElementGrade(
    element,
    visual,
    drawing.gradeContext,
    { takesPart: !isOverlayLayer(element), adjustments: adjustmentsFor(drawing, element) },
    drawing.grades,
  );
}

// One visual element per look object, so unchanged layers hand the same objects on.
const visuals = new WeakMap<Element, { look: object; visual: Element }>();
/**
 * Holds just the latest visual per element and reuses it while the evaluator returns the same look
 * object. The grade caches are keyed by the visual, so a fresh copy on each frame would make them
 * miss.
 */
function visualOf(
  element: Element,
  look: { style: object; text?: string; volume?: number; videoMuted?: boolean },
): Element {
  const cached = visuals.get(element);
  if (cached && cached.look === look) return cached.visual;
  const visual: Element = { ...element, ...look.style };
  // Only undefined means "not set". An empty text, a volume of 0 or a false mute flag still
  // replaces the stored value.
  if (look.text !== undefined) visual.text = look.text;
  if (look.volume !== undefined) visual.volume = look.volume;
  if (look.videoMuted !== undefined) visual.videoMuted = look.videoMuted;
  visuals.set(element, { look, visual });
  return visual;
}

function matteOf(
  drawing: SceneDrawing,
  element: Element,
  layout: ElementLayout,
): { css: CSSProperties; src: string } | undefined {
  const matte = element.matte;
  if (!isPlainRecord(matte)) return undefined;
  // The matte's picture is the asset its slot names; its box is the layer it names, else
  // the matted layer's own box.
  const slot = typeof matte.assetSlotId === 'string' ? matte.assetSlotId : undefined;
  // Without a mapped asset there is no matte and the layer is drawn whole.
  const media = mappedAsset(drawing.project, slot);
  if (!media) return undefined;
  // The search covers this drawing's layers only, so inside a compound a matte can name a sibling
  // but not a layer of the scene outside. An id that isn't found falls back to the matted layer's
  // own box.
  const source =
    typeof matte.sourceId === 'string'
      ? drawing.elements.find((candidate) => candidate.id === matte.sourceId)
      : undefined;
  const matteBox = source ? drawing.resolve(source) : layout;
  return { css: trackMatteCss(layout, matteBox, media.src, matte), src: media.src };
}

/**
 * Negative volumes become silence and missing or non-finite ones become 1. There is no upper
 * limit, so a volume of 2 doubles the gain.
 */
function ownGain(visual: Element): number {
  const volume = visual.volume;
  return typeof volume === 'number' && Number.isFinite(volume) ? Math.max(0, volume) : 1;
}

/**
 * Compounds count as sounding because their gain becomes the starting gain of everything inside
 * them.
 */
const SOUND_TYPES = new Set(['audio', 'video', 'compound']);

/** The layer's grade-filter definition and its ElementLayer, or nothing. */
export function renderElement(
  drawing: SceneDrawing,
  element: Element,
  scope: string = drawing.gradeScope,
): ReactNode {
  // Adjustment layers have no picture of their own; drawingOf has already collected their grades
  // for the layers beneath.
  if (element.adjustment === true) return null;
  const { frames, fps, evaluator } = drawing;
  // Culling applies in the preview only and comes before the style, layout and grade work, which a
  // skipped layer then doesn't cost.
  if (drawing.previewMode && !mountedInPreview(element, frames, fps, drawing.thumbnailMode)) {
    return null;
  }
  const visual = visualElementOf(drawing, element);
  const layout = drawing.resolve(element);
  const hidden = element.hidden === true;
  const transition = drawing.transitions.visual(element, frames.scene);
  const sounding = SOUND_TYPES.has(element.type);
  // The factors multiply: a drawing gain of 0.5, a transition at 0.8, a clip gain of 1 and a
  // volume of 0.5 give 0.2. Hidden sounding layers get 0, which for a compound also silences its
  // content.
  const gain = sounding
    ? hidden
      ? 0
      : drawing.gain *
        drawing.transitions.gain(element, frames.scene) *
        clipAudioGain(element, frames.scene) *
        ownGain(visual)
    : 1;
  const grade = visual.imageFilters;
  // The same id goes to the filter definition and to the CSS made from it. A lens passes another
  // scope, so a layer drawn both in the scene and in a lens gets two separate ids.
  const filterId = gradeFilterId(scope, element.id);
  const entrance = element.animation;
  const window = element.animationWindow;
  const matte = matteOf(drawing, element, layout);
  // Sound and transitions follow the scene frame, while style, text and puppet values follow the
  // picture frame, so the two must not be swapped. The inherited grades stay empty here and are
  // filled in below for compounds.
  const props: ElementRenderProps = {
    gradeScope: scope,
    gradeOff: drawing.gradeContext.gradeOff,
    inheritedGrades: '',
    matteCss: matte?.css,
    matteSrc: matte?.src,
    transitionOpacity: hidden ? 0 : transition.opacity,
    transitionClipPath: transition.clipPath,
    transitionFx: transition.fx ? JSON.stringify(transition.fx) : undefined,
    transitionLayer: drawing.transitions.layer(element),
    audioGain: gain,
    speakers:
      element.type === 'audio' || element.type === 'video'
        ? speakerGainsAt(drawing.project, element, frames.picture)
        : undefined,
    element,
    visualElement: visual,
    layout,
    motion: evaluator.layerMotionAt(
      visual,
      frames.animation,
      frames.picture,
      fps,
      true,
      drawing.litePlayback,
    ),
    groupBlur: drawing.groups.get(element.id)?.blur ?? 0,
    project: drawing.project,
    previewMode: drawing.previewMode,
    thumbnailMode: drawing.thumbnailMode,
    previewTier: drawing.previewTier,
    previewQuality: drawing.previewQuality,
    litePlayback: drawing.litePlayback,
    fps,
    sceneDurationInFrames: drawing.scene.durationInFrames,
    sceneFrame: frames.scene,
    pictureFrame: frames.picture,
    gradeFilter: evaluator.imageFilterCss(grade, false, filterId),
    displayText:
      element.type === 'text'
        ? evaluator.countingText({
            text: visual.text,
            entrance: entrance?.entrance,
            frame: frames.picture,
            startFrame: window?.startFrame ?? element.startFrame,
            durationInFrames: entrance?.entranceDuration ?? 0,
            easing: entrance?.easing,
            seed: window?.seed ?? element.id,
          })
        : undefined,
    frame:
      element.type === 'motion' && inSpan(element, frames.picture) ? frames.picture : undefined,
    puppetAngles:
      element.type === 'image' && !(drawing.previewMode && drawing.thumbnailMode)
        ? pinAnglesAt(element, frames.picture)
        : undefined,
    poseSlotId: element.type === 'image' ? poseSlotAt(element, frames.picture) : undefined,
    renderLens:
      element.type === 'shape' && visual.magnify?.enabled === true
        ? (shape, shapeLayout, zoom) => renderMagnifyLens(drawing, shape, shapeLayout, zoom)
        : undefined,
  };
  let content: ReactNode;
  if (element.type === 'compound') {
    // Only image and video layers are graded, so a compound passes its grades down instead of
    // wearing them. The outer compound's grades come first, then the adjustments above this one.
    const inherited = [...drawing.gradeContext.inherited, ...adjustmentsFor(drawing, element)];
    const takesPart = !isOverlayLayer(element) && !drawing.gradeContext.gradeOff;
    props.inheritedGrades = takesPart && inherited.length > 0 ? JSON.stringify(inherited) : '';
    // props.inheritedGrades has to be set before this call, because the compound renderer copies
    // it into the key its children's grades are cached under.
    content = drawing.renderCompound?.(element, props, takesPart ? inherited : NO_GRADES);
  }
  return (
    <Fragment key={element.id}>
      <GradeFilterDefinition id={filterId} tables={evaluator.gradeTransferTables(grade)} />
      <ElementLayer {...props}>{content}</ElementLayer>
    </Fragment>
  );
}

/**
 * The lens of a magnifying shape: the scene beneath it, enlarged `zoom` times about the
 * shape's centre and placed so that centre lands in the middle of the shape's box.
 */
export function renderMagnifyLens(
  drawing: SceneDrawing,
  shape: Element,
  layout: ElementLayout,
  zoom: number,
): ReactNode {
  // With x 100, width 200 and zoom 2, the centre is 200 and the shift is 100 − 400 = −300. The
  // centre then lands at 200 × 2 − 300 = 100, the middle of the box.
  const cx = layout.x + layout.width / 2;
  const cy = layout.y + layout.height / 2;
  const { background } = drawing;
  const overlay = isOverlayLayer(shape);
  // A shape in the overlay stack sees all the scene's own layers plus lower overlay layers; any
  // other shape sees only lower layers of its own stack. Taking strictly lower layers also ends
  // the recursion when one lens shows another. The sort is stable, so each stack keeps its order,
  // and it works on a copy, leaving stackOrder's cached list alone.
  const lower = [
    ...stackOrder(drawing.elements).filter((element) =>
      element === shape
        ? false
        : overlay
          ? !isOverlayLayer(element) || element.layer < shape.layer
          : !isOverlayLayer(element) && element.layer < shape.layer,
    ),
  ].sort((a, b) => Number(isOverlayLayer(a)) - Number(isOverlayLayer(b)));
  return (
    <div
      style={stageFrameStyle(
        drawing.stage,
        `translate(${layout.width / 2 - cx * zoom}px, ${layout.height / 2 - cy * zoom}px) scale(${zoom})`,
      )}
    >
      <div style={{ position: 'absolute', inset: 0, backgroundColor: background.color }} />
      {background.media ? (
        <MediaFill
          media={background.media}
          fit={background.fit}
          positionX={background.positionX}
          positionY={background.positionY}
          opacity={background.opacity}
          thumbnailSource={drawing.thumbnailMode ? background.media.src : undefined}
        />
      ) : null}
      {lower.map((element) => renderElement(drawing, element, `lens_${drawing.gradeScope}`))}
    </div>
  );
}
