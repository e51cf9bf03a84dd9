// ElementLayer: draws one layer from its render props (box, transform, style, media, text,
// shapes, mask, matte, grade filter reference and sound).
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, AnimatedImage, Audio, Img, Sequence, type PictureFit } from '../../core';
import { foldToStereo } from '../audio-mix/fold-to-stereo';
import { ClipAudio } from '../clip-audio/clip-audio';
import { KeyedImage } from '../drawing/keyed-image';
import { ShapeStroke } from '../drawing/shape-stroke';
import { shapeClipPath } from '../drawing/shape-clip-path';
import type { Element } from '../layers/element';
import { colorWithOpacity } from '../masks/color-with-opacity';
import { MotionGraphicLayer } from '../motion-graphics/motion-graphic-layer';
import { OpticalFlowVideo } from '../optical-flow/optical-flow-video';
import { PuppetLayer } from '../puppets/puppet-layer';
import { SmoothMotion } from '../smooth-motion/smooth-motion';
import { clipPlaybackRate, type VideoClip } from '../video-media/clip-media';
import { LayerVideo } from '../video-media/layer-video';
import { layerAssetSlot, mappedAsset, type MappedAsset } from './asset-address';
import { elementBoxStyle, maskedContentStyle } from './element-box';
import type { ElementRenderProps } from './element-render-props';
import { inSpan } from './scene-drawing';
import { puppetRigOf } from './puppet-frame';
import { MattePicture } from './matte-picture';

export interface ElementLayerProps extends ElementRenderProps {
  /** A compound layer's content, drawn by the scene renderer. */
  children?: ReactNode;
}

const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
/**
 * Zero is a finite number and is kept; the fallback covers absent values, NaN, infinities and
 * numbers stored as text.
 */
const num = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * A pose's slot takes the place of the element's own, yet for a global copy the global element's
 * slot still comes first. The result is undefined when no file is mapped, and a mapping that
 * points outside the static files throws during render.
 */
function layerMedia(props: ElementRenderProps, element: Element): MappedAsset | undefined {
  const slot = layerAssetSlot(props.project, element, props.poseSlotId ?? element.assetSlotId);
  return mappedAsset(props.project, slot);
}

/**
 * The first matching branch wins: puppet, animated image, keyed or cropped image, then plain
 * image. The file and the rig come from `element`, while crop and chroma key come from
 * `visualElement`, so the two records are not interchangeable here.
 */
function ImageContent(props: ElementRenderProps) {
  const { visualElement: visual, layout } = props;
  const media = layerMedia(props, props.element);
  if (!media) return null;
  const filter = props.gradeFilter;
  const fit: PictureFit = layout.crop === 'cover' ? 'cover' : 'contain';
  const rig = puppetRigOf(props.element);
  // An enabled rig is not enough: without angles for this frame the layer goes on to the ordinary
  // image branches.
  if (rig && rig.enabled && props.puppetAngles) {
    return (
      <PuppetLayer
        id={props.element.id}
        src={media.src}
        puppet={rig}
        angles={props.puppetAngles}
        boxWidth={layout.width}
        boxHeight={layout.height}
        fit={fit}
        crop={visual.imageCrop}
        chroma={visual.chromaKey}
        filter={filter}
        previewMode={props.previewMode}
      />
    );
  }
  if (media.kind === 'animated-image') {
    return (
      <AnimatedImage
        src={media.src}
        width={layout.width}
        height={layout.height}
        fit={fit}
        style={{ ...FILL, filter }}
      />
    );
  }
  if (visual.chromaKey?.enabled === true || visual.imageCrop) {
    return (
      <KeyedImage
        id={props.element.id}
        src={media.src}
        fit={fit}
        crop={visual.imageCrop}
        chroma={visual.chromaKey}
        style={{ ...FILL, filter }}
      />
    );
  }
  return <Img src={media.src} style={{ ...FILL, objectFit: fit, filter }} />;
}

/** The span of a media layer: its media time counts from its own start. */
function MediaSpan({
  element,
  preRoll,
  children,
}: {
  element: Element;
  preRoll: number;
  children: ReactNode;
}) {
  // A span from frame 30 to 90 lasts 60 frames, with media time 0 at frame 30. An empty or
  // reversed span is held to one frame, so the length stays positive. The "none" layout adds no
  // wrapper element around the media.
  return (
    <Sequence
      from={element.startFrame}
      durationInFrames={Math.max(1, element.endFrame - element.startFrame)}
      premountFor={preRoll}
      layout="none"
    >
      {children}
    </Sequence>
  );
}

function VideoContent(props: ElementRenderProps) {
  const { element, visualElement: visual, layout } = props;
  const media = layerMedia(props, element);
  if (!media) return null;
  const objectFit = layout.crop === 'cover' ? 'cover' : 'contain';
  const style: CSSProperties = { ...FILL, objectFit, filter: props.gradeFilter };
  // This copy guarantees a numeric media start for both the plain and the smoothed path and leaves
  // the project's element untouched.
  const clip: Element & VideoClip = {
    ...element,
    mediaStartFrame: num(element.mediaStartFrame, 0),
  };
  // Start and rate are read from `timed`, not from the outer clip, because the smoothing step
  // passes its own timing along with the address it chose. A gain of zero or less mutes the video
  // but keeps it mounted, as its picture is still needed.
  const plain = (src: string, timed: VideoClip, silent: boolean) => (
    <LayerVideo
      src={src}
      holdKey={element.id}
      trimBefore={num(timed.mediaStartFrame, 0)}
      playbackRate={clipPlaybackRate(timed)}
      volume={props.audioGain}
      muted={silent || visual.videoMuted === true || props.audioGain <= 0}
      speakers={props.speakers}
      speakerFold={foldToStereo}
      objectFit={objectFit}
      style={style}
    />
  );
  // A slowed clip with optical flow: the local server's bake once it is ready (its frames are
  // the clip's in-betweens, so it is drawn silent, as the in-page in-betweens are), the plain
  // clip when no bake is needed, and in-between frames made in the page until then.
  const video =
    element.opticalFlow === true && clipPlaybackRate(clip) < 1 ? (
      <SmoothMotion
        clip={clip}
        source={media.src}
        fallback={<OpticalFlowVideo src={media.src} clip={clip} style={style} />}
      >
        {(address, timed) => plain(address ?? media.src, timed, address !== null)}
      </SmoothMotion>
    ) : (
      plain(media.src, clip, false)
    );
  // The pre-roll is counted in frames, so passing the frame rate mounts the video one second ahead
  // in the preview: 30 frames at 30 fps. Outside the preview there is no lead.
  return (
    <MediaSpan element={element} preRoll={props.previewMode ? props.fps : 0}>
      {video}
    </MediaSpan>
  );
}

const EFFECT_FIELDS = ['audioEffects', 'speedRamp'] as const;
/**
 * Plain audio is enough only at normal speed with no effects or speed ramp. Any other playback
 * rate sends the clip to ClipAudio.
 */
const needsClipAudio = (element: Element) =>
  clipPlaybackRate(element as { mediaPlaybackRate?: number }) !== 1 ||
  EFFECT_FIELDS.some((field) => {
    const value = element[field];
    // An empty list counts as no effect, whereas any non-null object counts as one, even without
    // fields.
    return Array.isArray(value) ? value.length > 0 : typeof value === 'object' && value !== null;
  });

function AudioContent(props: ElementRenderProps) {
  const { element } = props;
  const media = layerMedia(props, element);
  // Unlike a video, a silent audio layer has nothing to show, so it is not mounted at all.
  if (!media || props.audioGain <= 0) return null;
  const sound = needsClipAudio(element) ? (
    <ClipAudio src={media.src} clip={element} volume={props.audioGain} speakers={props.speakers} />
  ) : (
    <Audio
      src={media.src}
      trimBefore={num(element.mediaStartFrame, 0)}
      volume={props.audioGain}
      speakers={props.speakers}
      speakerFold={foldToStereo}
    />
  );
  return (
    <MediaSpan element={element} preRoll={0}>
      {sound}
    </MediaSpan>
  );
}

function TextContent(props: ElementRenderProps) {
  const v = props.visualElement;
  // The highlight sits on the inline span, so it follows the text and not the whole box. Cloning
  // the decoration gives each wrapped line its own padding and rounded ends. At zero opacity the
  // whole style is dropped, padding included.
  const highlight =
    v.textHighlightColor && num(v.textHighlightOpacity, 1) > 0
      ? {
          backgroundColor: colorWithOpacity(v.textHighlightColor, num(v.textHighlightOpacity, 1)),
          padding: `${num(v.textHighlightPaddingY, 0)}px ${num(v.textHighlightPaddingX, 0)}px`,
          borderRadius: num(v.textHighlightRadius, 0),
          boxDecorationBreak: 'clone' as const,
          WebkitBoxDecorationBreak: 'clone' as const,
        }
      : undefined;
  // Any value other than left or right is treated as centred. The choice is applied twice below:
  // flex alignment places the span in the box, and text alignment places the lines inside the
  // span.
  const align = v.textAlign === 'left' || v.textAlign === 'right' ? v.textAlign : 'center';
  return (
    <div
      style={{
        ...FILL,
        display: 'flex',
        alignItems: 'center',
        justifyContent: align === 'left' ? 'flex-start' : align === 'right' ? 'flex-end' : 'center',
        textAlign: align,
        color: v.color ?? '#ffffff',
        backgroundColor: v.backgroundColor
          ? colorWithOpacity(v.backgroundColor, num(v.backgroundOpacity, 1))
          : undefined,
        fontFamily: v.fontFamily,
        fontSize: num(v.fontSize, 64),
        fontWeight: v.fontWeight,
        fontStyle: v.fontStyle,
        letterSpacing: v.letterSpacing,
        lineHeight: v.lineHeight,
        textTransform: v.textTransform as CSSProperties['textTransform'],
        whiteSpace: 'pre-wrap',
        overflowWrap: 'break-word',
      }}
    >
      <span style={highlight}>{props.displayText ?? v.text ?? ''}</span>
    </div>
  );
}

/**
 * Fill, picture and lens are stacked inside the clipped div. The stroke is drawn beside that div,
 * not in it, so the shape's clip cannot cut off the part of the line that lies outside the edge.
 */
function ShapeContent(props: ElementRenderProps) {
  const v = props.visualElement;
  const { layout } = props;
  const radius = num(v.shapeCornerRadius, 0);
  // The same radius and layout size go to the stroke below; they must stay equal or the outline
  // would leave the edge of the fill.
  const clip = shapeClipPath(v.shapeKind, v.customPathPoints, layout.width, layout.height, radius);
  // This slot is looked up directly, so neither a pose nor a global copy changes the picture
  // inside a shape.
  const picture = mappedAsset(props.project, v.shapeImageAssetSlotId);
  const zoom = num(v.magnify?.zoom, 2);
  return (
    <>
      <div
        style={{
          ...FILL,
          clipPath: clip.clipPath,
          borderRadius: clip.borderRadius,
          overflow: 'hidden',
          backgroundColor: colorWithOpacity(
            v.shapeFillColor ?? '#ffffff',
            num(v.shapeFillOpacity, 1),
          ),
        }}
      >
        {picture ? (
          <Img
            src={picture.src}
            style={{
              ...FILL,
              objectFit: v.shapeImageFit === 'contain' ? 'contain' : 'cover',
              opacity: num(v.shapeImageOpacity, 1),
            }}
          />
        ) : null}
        {props.renderLens ? props.renderLens(props.element, layout, zoom) : null}
      </div>
      <ShapeStroke
        shapeKind={v.shapeKind}
        stroke={v.stroke}
        customPathPoints={v.customPathPoints}
        cornerRadius={radius}
        width={layout.width}
        height={layout.height}
      />
    </>
  );
}

function MotionContent(props: ElementRenderProps) {
  // The check is against undefined because frame 0 is a valid frame and must still draw.
  if (props.frame === undefined) return null;
  return (
    <MotionGraphicLayer
      element={props.visualElement}
      frame={props.frame}
      fps={props.fps}
      box={{ width: props.layout.width, height: props.layout.height }}
    />
  );
}

function CompoundContent(props: ElementLayerProps) {
  return <AbsoluteFill style={{ overflow: 'hidden' }}>{props.children}</AbsoluteFill>;
}

/**
 * The keys are the element types that can be drawn. ElementLayer looks the component up here, so a
 * new type needs an entry or it draws nothing.
 */
const CONTENT = {
  image: ImageContent,
  video: VideoContent,
  audio: AudioContent,
  text: TextContent,
  shape: ShapeContent,
  motion: MotionContent,
  compound: CompoundContent,
} as const;

/**
 * After picking the content by type, the layer is nested in two boxes: the outer one carries
 * position, transform and matte, the inner one the vector mask. Audio leaves before the boxes are
 * built.
 */
export function ElementLayer(props: ElementLayerProps) {
  const { element } = props;
  const Content = CONTENT[element.type];
  if (!Content) return null;
  // Sound has no box; media layers keep their own span so they load ahead and stay in time.
  if (element.type === 'audio') return <AudioContent {...props} />;
  // Visibility follows the picture frame, while the media inside is timed by its own Sequence; the
  // two checks are separate.
  const shown = inSpan(element, props.pictureFrame);
  // Outside its span a layer draws nothing, except pictures and videos mounted ahead (the
  // preview's pre-roll, a video's span) so they load before they are seen.
  const loading = element.type === 'video' || (props.previewMode && element.type === 'image');
  // A preview image before its span passes this check and is mounted hidden; a text layer at the
  // same frame returns null.
  if (!shown && !loading) return null;
  const box = elementBoxStyle(props);
  // Hidden visibility keeps the element mounted, so its media can load, while nothing is painted.
  // Returning null instead would unmount it and lose the head start.
  if (!shown) box.visibility = 'hidden';
  // The matte style is spread last, so it wins over the box style where both set a property. The
  // matte picture is a sibling of the masked content, which keeps the layer's own vector mask from
  // cutting it.
  return (
    <div data-layer-id={element.id} style={{ ...box, ...props.matteCss }}>
      {props.matteSrc !== undefined && <MattePicture layerId={element.id} src={props.matteSrc} />}
      <div style={maskedContentStyle(props)}>
        <Content {...props} />
      </div>
    </div>
  );
}
