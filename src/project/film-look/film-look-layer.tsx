// The film look drawn around a picture: grade, gate weave, colour fringe, grain, grunge,
// stripes, corner blur and vignette.
import type { CSSProperties, ReactNode } from 'react';
import {
  colourFilterCss,
  FinishMark,
  Img,
  staticFile,
  useCurrentFrame,
  useFinishMode,
  useVideoConfig,
} from '../../core';
import { CornerBlurFilter, HIDDEN_SVG } from './corner-blur-filter';
import {
  bandsCss,
  FILM_GRAIN_PATH,
  FILM_GRUNGE_PATH,
  filmLookFinish,
  GRAIN_FILTERS,
  SCAN_LINE_BANDS,
  VENETIAN_BLIND_BANDS,
  VIGNETTE_CSS,
} from './film-look-finish';
import { useInstanceId } from './instance-id';
import { resolveFilmLook, type FilmLookValues } from './resolve-film-look';

export { FILM_GRAIN_PATH } from './film-look-finish';

export interface FilmLookLayerProps extends FilmLookValues {
  children?: ReactNode;
  /** Extra style of the picture layer, after the look's own transform and filter. */
  style?: CSSProperties;
  /** The cheaper preview mode: grade, gate weave and vignette only. */
  lite?: boolean;
  /**
   * A film exported without ground. The look's opaque parts, its dark ground behind the
   * picture and the two full-frame picture overlays (grain and grunge, photographs that
   * would cover the whole frame), are left out so the frame stays see-through; the grade,
   * the weave, the fringe, the thin stripes and the vignette still finish the picture.
   */
  transparent?: boolean;
}

const GROUND = '#080706';
const FULL: CSSProperties = { position: 'absolute', inset: 0 };
const OVERLAY: CSSProperties = { ...FULL, pointerEvents: 'none' };
const COVER: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };

const SCAN_LINES = bandsCss(SCAN_LINE_BANDS);
const VENETIAN_BLINDS = bandsCss(VENETIAN_BLIND_BANDS);
const GRAIN_FILTER = colourFilterCss(GRAIN_FILTERS);

interface OverlayProps {
  name: string;
  opacity: number;
  blend?: CSSProperties['mixBlendMode'];
  style?: CSSProperties;
  children?: ReactNode;
}

/** A full-frame finishing layer that lets pointer input through. */
function Overlay({ name, opacity, blend, style, children }: OverlayProps) {
  return (
    <div data-film-layer={name} style={{ ...OVERLAY, opacity, mixBlendMode: blend, ...style }}>
      {children}
    </div>
  );
}

function FringeFilter({ id, offset }: { id: string; offset: number }) {
  return (
    <svg width={0} height={0} style={HIDDEN_SVG} aria-hidden>
      <defs>
        <filter id={id} x="-5%" y="-5%" width="110%" height="110%" colorInterpolationFilters="sRGB">
          <feOffset in="SourceGraphic" dx={offset} dy={0} result="right" />
          <feColorMatrix
            in="right"
            type="matrix"
            values="1 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 1 0"
            result="red"
          />
          <feOffset in="SourceGraphic" dx={-offset} dy={0} result="left" />
          <feColorMatrix
            in="left"
            type="matrix"
            values="0 0 0 0 0  0 1 0 0 0  0 0 1 0 0  0 0 0 1 0"
            result="cyan"
          />
          <feBlend in="red" in2="cyan" mode="screen" />
        </filter>
      </defs>
    </svg>
  );
}

export function FilmLookLayer({
  children,
  style,
  lite = false,
  transparent = false,
  ...look
}: FilmLookLayerProps) {
  const frame = useCurrentFrame();
  const { fps, width, height } = useVideoConfig();
  const id = useInstanceId();
  const mode = useFinishMode();
  const fringeId = `optical-${id}`;
  const cornerId = `corner-blur-${id}`;
  const drawn = resolveFilmLook(look, frame / fps, lite, fringeId);
  const { switches, cornerBlur } = drawn;
  const ground = transparent ? undefined : GROUND;
  const transform = switches.gateWeave
    ? `translate(${drawn.dx}px, ${drawn.dy}px) scale(${drawn.scale})`
    : undefined;

  // An export's encoder lays the grade and every layer above the picture, which move only
  // with the picture beneath (a third of a plain frame's raster each, on the page). The
  // fringe, a filter of the picture's own, a caller's style, a see-through frame and the
  // cheap preview stay with the page.
  const left =
    mode === 'encoder' && !lite && !transparent && drawn.fringe === 0 && !style
      ? filmLookFinish(drawn, width, height)
      : null;
  // A look with nothing switched on leaves the frame to the plain encoding.
  const finish = left && left.steps.length > 0 ? left : null;
  // The page draws what the encoder is not given. The elements stay where they are either way,
  // so a frame drawn again by the page keeps the picture's own elements (its videos among them).
  const page = finish ? null : switches;
  const blurred = page && cornerBlur > 0;
  const picture: CSSProperties = {
    ...FULL,
    transform,
    filter: page ? drawn.filter : undefined,
    ...style,
  };

  return (
    <div style={{ ...FULL, background: ground, overflow: 'hidden' }}>
      {blurred ? (
        <CornerBlurFilter id={cornerId} amount={cornerBlur} width={width} height={height} />
      ) : null}
      <div style={blurred ? { ...FULL, background: ground, filter: `url(#${cornerId})` } : FULL}>
        {page && drawn.fringe > 0 ? <FringeFilter id={fringeId} offset={drawn.fringe} /> : null}
        <div style={picture}>{children}</div>
        {page?.grain && !transparent ? (
          <Overlay name="grain" opacity={drawn.grainOpacity} blend="multiply">
            <Img src={staticFile(FILM_GRAIN_PATH)} style={{ ...COVER, filter: GRAIN_FILTER }} />
          </Overlay>
        ) : null}
        {page?.grunge && !transparent ? (
          <Overlay name="grunge" opacity={drawn.grungeOpacity} blend="color-burn">
            <Img src={staticFile(FILM_GRUNGE_PATH)} style={COVER} />
          </Overlay>
        ) : null}
        {page?.scanLines ? (
          <Overlay
            name="scan-lines"
            opacity={drawn.scanLineOpacity}
            blend="multiply"
            style={{ background: SCAN_LINES, filter: 'blur(0.7px)' }}
          />
        ) : null}
        {page?.venetianBlinds ? (
          <Overlay
            name="venetian-blinds"
            opacity={drawn.venetianBlindsOpacity}
            blend="multiply"
            style={{ background: VENETIAN_BLINDS }}
          />
        ) : null}
      </div>
      {page?.vignette ? (
        <Overlay
          name="vignette"
          opacity={drawn.vignetteOpacity}
          style={{ background: VIGNETTE_CSS }}
        />
      ) : null}
      {finish ? <FinishMark finish={finish} /> : null}
    </div>
  );
}
