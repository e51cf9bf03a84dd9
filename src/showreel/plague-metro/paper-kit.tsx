// The plague film's paper desk: a ghost-photo ground with moving grain, photo prints, note
// cards, highlighter labels, pen strokes, stamps and the two paper maps.
import { textHalo, type LayoutMark } from '../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { clamp, easeInOut, easeOut, hz, lerp } from '../../kits/metro';
import { PLAGUE_CAPS, PLAGUE_COURIER, PLAGUE_SERIF, popIn, usePlagueLayout } from './newspaper-kit';

/**
 * Labels, big words, pen strokes, loupe and note highlights share this yellow, so one edit
 * recolours them together. Several of these are blended with multiply, which lets darker marks
 * beneath stay visible.
 */
export const PLAGUE_HIGHLIGHT = '#f4d41c';

export const PLAGUE_INK = '#1c1c1b';

/**
 * The ghost-photo ground is filled with this colour and the bare caption's halo is made from it,
 * so the halo melts into the ground. Change both together by editing it here.
 */
export const PLAGUE_PAPER = '#e8e6e0';

/** Eight grain steps a second: lively, yet slower than the frame rate so it reads as paper. */
export const PLAGUE_GRAIN_RATE = 8;

/**
 * Keys the filter record below, so adding a tone here fails to type-check until it has a filter
 * there.
 */
export type PlagueTone = 'past' | 'today';

/**
 * Each value is a bare CSS filter list. The standee appends a drop-shadow to it, so a keyword such
 * as none would make that combined filter invalid.
 */
export const PLAGUE_TONE_FILTERS: Record<PlagueTone, string> = {
  past: 'grayscale(1) sepia(0.25) contrast(1.12) brightness(0.98)',
  today: 'saturate(0.9) contrast(1.05)',
};

// The kit's animation runs on the chapter clock itself.
export const animT = (t: number) => t;

/** 0 at or before from, 1 at or after to, linear in between; scenes ease it. */
export const windowProgress = (t: number, from: number, to: number) =>
  clamp((t - from) / (to - from));

/** The pasted pieces' pop, the newspaper kit's curve. */
export function paperPop(t: number, at: number, dur = 0.22) {
  // The visibility flag compares the raw clock while the curve gets animT(t). The two agree
  // because animT returns its input; if animT were changed to step or delay time, a piece could
  // mount before its curve begins.
  const p = popIn(animT(t), at, dur);
  return { on: t >= at, s: p.s, o: p.o };
}

/**
 * Lets pointer events pass through full-frame layers to whatever lies under them.
 */
const NONE: CSSProperties = { pointerEvents: 'none' };

/**
 * Layers are painted in source order: paper colour, faint photo, grain, vignette, then the
 * children. Content passed as children therefore stays free of this component's grain and shading.
 */
export function PlagueGhostPhoto({
  t,
  ghost,
  ghostOpacity = 0.11,
  ghostFit = 'cover',
  children,
}: {
  t: number;
  /**
   * The photo is oversized so that its sway of up to 14 px and its rise of 2.2 px per second draw
   * on spare picture. On a frame 1080 px high, 112% height and the 1.04 scale leave about 89 px
   * spare below, which the rise uses up in about 40 s.
   */
  ghost?: string;
  ghostOpacity?: number;
  ghostFit?: CSSProperties['objectFit'];
  children?: ReactNode;
}) {
  // Steps through 0 to 6, giving seeds 3 to 9, so the grain repeats after 7 / 8 = 0.875 s. At t =
  // 1 the step is 8 and k is 1. Because the filter id carries k, a new seed comes with a new id,
  // and two grounds drawn at the same t define identical filters under the shared id.
  const k = Math.floor(t * PLAGUE_GRAIN_RATE) % 7;
  return (
    <AbsoluteFill style={{ background: PLAGUE_PAPER, overflow: 'hidden' }}>
      {ghost !== undefined && (
        <Img
          src={ghost}
          style={{
            position: 'absolute',
            left: '-6%',
            top: '-6%',
            width: '112%',
            height: '112%',
            objectFit: ghostFit,
            filter: 'grayscale(1) contrast(1.15) blur(1.2px)',
            opacity: ghostOpacity,
            mixBlendMode: 'multiply',
            transform: `translate(${Math.sin(0.12 * t) * 14}px, ${-2.2 * t}px) scale(1.04)`,
          }}
        />
      )}
      <svg
        width="100%"
        height="100%"
        style={{ position: 'absolute', inset: 0, opacity: 0.55, mixBlendMode: 'multiply' }}
      >
        <filter id={`gg${k}`}>
          <feTurbulence type="fractalNoise" baseFrequency="0.75" numOctaves={3} seed={k + 3} />
          <feColorMatrix values="0 0 0 0 0.45  0 0 0 0 0.45  0 0 0 0 0.44  0 0 0 -1.1 0.62" />
        </filter>
        <rect width="100%" height="100%" filter={`url(#gg${k})`} />
      </svg>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 75% at 50% 48%, rgba(255,255,255,0.18) 0%, rgba(255,255,255,0) 55%, rgba(0,0,0,0.22) 100%)',
        }}
      />
      {children}
    </AbsoluteFill>
  );
}

/**
 * Lays a dark edge and fine grain over whatever is painted before it, so it belongs after the
 * content in the tree. Its filter ids use another prefix than the ghost ground's, which keeps the
 * two from resolving to each other's filter in one document.
 */
export function PlagueGrainOverlay({ t }: { t: number }) {
  // The cycle of 11 has no common factor with the ground's cycle of 7, so the two grains together
  // repeat only after 77 steps, or 9.625 s.
  const k = Math.floor(t * PLAGUE_GRAIN_RATE) % 11;
  return (
    <AbsoluteFill style={NONE}>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 85% 80% at 50% 48%, rgba(0,0,0,0) 58%, rgba(0,0,0,0.28) 100%)',
        }}
      />
      <svg
        width="100%"
        height="100%"
        style={{ position: 'absolute', inset: 0, opacity: 0.1, mixBlendMode: 'overlay' }}
      >
        <filter id={`ag${k}`}>
          <feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves={2} seed={k} />
          <feColorMatrix type="saturate" values="0" />
        </filter>
        <rect width="100%" height="100%" filter={`url(#ag${k})`} />
      </svg>
    </AbsoluteFill>
  );
}

/**
 * The position is the card's centre, and w and h are its outer size in layout pixels, frame
 * included, because of border-box sizing. They are used as given, while the border and shadow are
 * multiplied by u. The style prop is spread last, so passing a transform or opacity there replaces
 * the rotation and pop.
 */
export function PlaguePhotoCard({
  t,
  at,
  src,
  x,
  y,
  w,
  h,
  rot = 0,
  tone,
  border,
  fx = 0.5,
  fy = 0.5,
  zoom = 1,
  round = false,
  style,
}: {
  t: number;
  at: number;
  /**
   * Without a source the card still appears, showing a plain grey plate inside its border.
   */
  src?: string;
  x: number;
  y: number;
  w: number;
  h: number;
  rot?: number;
  tone: PlagueTone;
  /**
   * Taken off both sides of the outer size: with u at 1, a card 400 wide and the default 8 leaves
   * a picture 384 wide.
   */
  border?: number;
  /**
   * The focus point as fractions of the picture, 0 at left or top and 1 at right or bottom.
   */
  fx?: number;
  fy?: number;
  zoom?: number;
  round?: boolean;
  style?: CSSProperties;
}) {
  // The layout hook runs before the early return, since React needs the same hooks on each render
  // even while the card is still hidden.
  const { u } = usePlagueLayout();
  const pop = paperPop(t, at);
  if (!pop.on) return null;
  // One string serves as both the crop position and the zoom origin, so raising zoom enlarges
  // around the chosen point instead of pushing it out of view. For fx 0.3 and fy 0.4 it is "30%
  // 40%".
  const focus = `${fx * 100}% ${fy * 100}%`;
  return (
    <div
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y - h / 2,
        width: w,
        height: h,
        padding: (border ?? 8) * u,
        background: '#f4f3ef',
        borderRadius: round ? '50%' : 2,
        transform: `rotate(${rot}deg) scale(${pop.s})`,
        opacity: pop.o,
        boxShadow: `0 ${10 * u}px ${26 * u}px rgba(0,0,0,0.3), 0 ${2 * u}px ${4 * u}px rgba(0,0,0,0.25)`,
        boxSizing: 'border-box',
        ...style,
      }}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          borderRadius: round ? '50%' : 0,
          background: '#bbb',
        }}
      >
        {src !== undefined && (
          <Img
            src={src}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: focus,
              transform: `scale(${zoom})`,
              transformOrigin: focus,
              filter: PLAGUE_TONE_FILTERS[tone],
            }}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Stands a cut-out on a ground point: x is the horizontal centre and y is the foot, with the
 * picture reaching h pixels upwards. The blurred ellipse sits across the foot line and moves with
 * the figure, since it is inside the same box.
 */
export function PlagueStandee({
  t,
  at,
  src,
  x,
  y,
  h,
  aspect,
  tone,
  rot = 0,
}: {
  t: number;
  at: number;
  src: string;
  x: number;
  y: number;
  h: number;
  /**
   * Width divided by height; a figure 600 high with aspect 0.5 gets a box 300 wide. The picture is
   * fitted with contain, so a wrong value leaves gaps that lift it off its shadow or narrow it,
   * but does not crop it.
   */
  aspect: number;
  tone: PlagueTone;
  rot?: number;
}) {
  const { u } = usePlagueLayout();
  if (t < at) return null;
  // Eased progress over 0.33 s drives both the rise from 60 * u below and the fade. Opacity is
  // twice the progress, clamped, so the figure is solid by the halfway mark and finishes the rise
  // fully visible.
  const d = easeOut(clamp((animT(t) - at) / 0.33));
  const w = h * aspect;
  return (
    <div
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y - h + (1 - d) * 60 * u,
        width: w,
        height: h,
        opacity: clamp(2 * d),
        transform: `rotate(${rot}deg)`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: '8%',
          width: '84%',
          top: h + 6 * u - 8 * u,
          height: 16 * u,
          borderRadius: '50%',
          background: 'rgba(0,0,0,0.28)',
          filter: `blur(${8 * u}px)`,
        }}
      />
      <Img
        src={src}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          filter: `${PLAGUE_TONE_FILTERS[tone]} drop-shadow(0 ${6 * u}px ${10 * u}px rgba(0,0,0,0.35))`,
        }}
      />
    </div>
  );
}

export function PlagueCaptionBox({
  text,
  y,
  x,
  size,
}: {
  text: string;
  /**
   * A fraction of the frame height, unlike x, which is in pixels and defaults to the centre. For a
   * frame 1080 high, 0.9 centres the box at 972.
   */
  y: number;
  x?: number;
  size?: number;
}) {
  // A given size replaces the default of 46 or 40 and is still multiplied by u, so pass the
  // unscaled number. The text does not wrap, so long captions need a smaller size or a shorter
  // text.
  const { W, H, P, u } = usePlagueLayout();
  return (
    <div
      style={{
        position: 'absolute',
        left: x ?? W / 2,
        top: H * y,
        transform: 'translate(-50%, -50%)',
        pointerEvents: 'none',
      }}
    >
      {/* The box lets the paper through, and the lens softens the thin italic and lifts the grey
          with the paper's glow: a soft shade under the box keeps the cream letters reading. */}
      <div
        style={{
          position: 'absolute',
          inset: `${-8 * u}px ${-14 * u}px`,
          borderRadius: 16 * u,
          background: 'rgba(20,20,18,0.5)',
          filter: `blur(${10 * u}px)`,
        }}
      />
      <div
        style={{
          position: 'relative',
          whiteSpace: 'nowrap',
          fontFamily: PLAGUE_SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: (size ?? (P ? 46 : 40)) * u,
          lineHeight: 1.15,
          color: '#fbfaf6',
          background: 'rgba(42,42,40,0.62)',
          padding: `${2 * u}px ${12 * u}px ${5 * u}px`,
          letterSpacing: '-0.005em',
        }}
      >
        {text}
      </div>
    </div>
  );
}

// The title-safe width, a share of the frame.
const BARE_CAPTION_WIDTH = 0.9;

/** A caption set straight on the paper: ink letters with a soft light halo. */
export function PlagueBareCaption({ text, y, size }: { text: string; y: number; size?: number }) {
  // On a frame 1920 wide the text box starts at 96 and is 1728 wide. The halo is spread last in
  // the style, so a property it returns wins over the same one set above it.
  const { W, H, P, u } = usePlagueLayout();
  return (
    <div
      style={{
        // A line wider than the title-safe area breaks into balanced lines inside it.
        position: 'absolute',
        left: (W - BARE_CAPTION_WIDTH * W) / 2,
        width: BARE_CAPTION_WIDTH * W,
        top: H * y,
        transform: 'translateY(-50%)',
        pointerEvents: 'none',
        textAlign: 'center',
        textWrap: 'balance',
        fontFamily: PLAGUE_SERIF,
        fontStyle: 'italic',
        fontWeight: 600,
        fontSize: (size ?? (P ? 60 : 54)) * u,
        lineHeight: 1.1,
        color: PLAGUE_INK,
        textShadow: '0 0 18px rgba(255,255,255,0.7)',
        // A paper rim under the letters: over a dark print the words still stand on paper.
        ...textHalo(PLAGUE_PAPER, 8),
      }}
    >
      {text}
    </div>
  );
}

export function PlagueLabel({
  t,
  at,
  text,
  x,
  y,
  size = 30,
  rot = 0,
}: {
  /**
   * The label is centred on x and y in pixels, and its width follows the text, which stays on one
   * line.
   */
  t: number;
  at: number;
  text: string;
  x: number;
  y: number;
  size?: number;
  rot?: number;
}) {
  const { u } = usePlagueLayout();
  // A shorter pop than the cards' default of 0.22 s.
  const pop = paperPop(t, at, 0.17);
  if (!pop.on) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: `translate(-50%, -50%) rotate(${rot}deg) scale(${pop.s})`,
        opacity: pop.o,
        whiteSpace: 'nowrap',
        color: PLAGUE_INK,
        fontFamily: PLAGUE_SERIF,
        fontWeight: 500,
        fontSize: size * u,
        background: PLAGUE_HIGHLIGHT,
        padding: `${1 * u}px ${10 * u}px ${3 * u}px`,
        boxShadow: `0 ${2 * u}px ${5 * u}px rgba(0,0,0,0.25)`,
      }}
    >
      {text}
    </div>
  );
}

/**
 * Centres one unwrapped line horizontally, with y as a fraction of the frame height. Over 0.25 s
 * it fades in, sharpens from a 6 px blur and grows from 0.92 to full scale, with one eased value
 * driving the three.
 */
export function PlagueBigWord({
  t,
  at,
  text,
  y,
  size = 120,
  block = false,
}: {
  t: number;
  at: number;
  text: string;
  y: number;
  size?: number;
  /**
   * True sets ink letters on a yellow block; false sets yellow letters, whose dark outline and
   * shadow separate them from a pale ground.
   */
  block?: boolean;
}) {
  const { W, H, u } = usePlagueLayout();
  if (t < at) return null;
  const c = easeOut(clamp((animT(t) - at) / 0.25));
  const look: CSSProperties = block
    ? { color: PLAGUE_INK, background: PLAGUE_HIGHLIGHT, padding: `0 ${16 * u}px ${8 * u}px` }
    : {
        color: PLAGUE_HIGHLIGHT,
        textShadow: '0 2px 10px rgba(0,0,0,0.35)',
        WebkitTextStroke: `${1.2 * u}px rgba(40,36,10,0.55)`,
      };
  return (
    <div
      style={{
        position: 'absolute',
        left: W / 2,
        top: H * y,
        transform: `translate(-50%, -50%) scale(${lerp(0.92, 1, c)})`,
        opacity: c,
        filter: `blur(${(1 - c) * 6}px)`,
        fontFamily: PLAGUE_SERIF,
        fontStyle: 'italic',
        fontWeight: 600,
        fontSize: size * u,
        lineHeight: 1,
        whiteSpace: 'nowrap',
        ...look,
      }}
    >
      {text}
    </div>
  );
}

/**
 * The SVG has the frame's size and no viewBox, so one SVG unit equals one layout pixel and paths
 * can use the same coordinates as the positioned elements. Adding a viewBox of another size would
 * shift strokes away from what they mark. The passed style is spread last and can override the
 * defaults.
 */
export function StageSvg({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const { W, H } = usePlagueLayout();
  return (
    <svg
      width={W}
      height={H}
      style={{ position: 'absolute', inset: 0, overflow: 'visible', ...NONE, ...style }}
    >
      {children}
    </svg>
  );
}

export function PlaguePenStroke({
  t,
  at,
  d,
  width = 9,
  dur = 0.42,
  color = PLAGUE_HIGHLIGHT,
  opacity = 0.9,
}: {
  t: number;
  at: number;
  /**
   * Path data in frame pixels. It is not multiplied by u, though the stroke width is, so callers
   * must scale the coordinates themselves.
   */
  d: string;
  width?: number;
  /**
   * Must be above zero, as the progress divides by it and t equal to at would give 0 / 0.
   */
  dur?: number;
  color?: string;
  opacity?: number;
}) {
  const { u } = usePlagueLayout();
  if (t < at) return null;
  // The path draws itself through its dash offset. Setting pathLength to 1 makes one dash cover
  // the whole path whatever its real length, and the offset 1 - k uncovers it from the start: at k
  // = 0.25 the offset is 0.75 and the first quarter shows.
  const k = easeInOut(clamp((animT(t) - at) / dur));
  return (
    <StageSvg style={{ mixBlendMode: 'multiply', opacity }}>
      <path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={width * u}
        strokeLinecap="round"
        strokeLinejoin="round"
        pathLength={1}
        strokeDasharray="1 1"
        strokeDashoffset={1 - k}
      />
    </StageSvg>
  );
}

/**
 * A round detail grows out of a source point and travels to its resting place, joined to that
 * point by a yellow wedge. The disc is rendered after the wedge and so covers its wide end.
 */
export function PlagueLoupe({
  t,
  at,
  from,
  to,
  r,
  src,
  tone,
}: {
  t: number;
  at: number;
  from: { x: number; y: number };
  to: { x: number; y: number };
  r: number;
  src: string;
  tone: PlagueTone;
}) {
  const { u } = usePlagueLayout();
  if (t < at) return null;
  // This single progress value moves the centre and opens the radius from a fifth of r to r, so
  // disc and wedge stay in step.
  const d = easeOut(clamp((animT(t) - at) / 0.33));
  const c = { x: lerp(from.x, to.x, d), y: lerp(from.y, to.y, d) };
  const rho = lerp(0.2 * r, r, d);
  // The direction of travel turned by a quarter circle, which gives the diameter lying across the
  // wedge. With from (0, 0), a centre at (300, 0) and a radius of 100, the two ends fall at (300,
  // 100) and (300, -100). At the first instant the centre equals from; atan2(0, 0) is 0, so the
  // wedge simply has no area.
  const a = Math.atan2(c.y - from.y, c.x - from.x) + Math.PI / 2;
  const e1 = { x: c.x + Math.cos(a) * rho, y: c.y + Math.sin(a) * rho };
  const e2 = { x: c.x - Math.cos(a) * rho, y: c.y - Math.sin(a) * rho };
  return (
    <>
      <StageSvg style={{ mixBlendMode: 'multiply' }}>
        <polygon
          points={`${from.x},${from.y} ${e1.x},${e1.y} ${e2.x},${e2.y}`}
          fill={PLAGUE_HIGHLIGHT}
          opacity={0.82}
        />
      </StageSvg>
      <div
        style={{
          position: 'absolute',
          left: c.x - rho,
          top: c.y - rho,
          width: 2 * rho,
          height: 2 * rho,
          borderRadius: '50%',
          overflow: 'hidden',
          border: `${4 * u}px solid ${PLAGUE_HIGHLIGHT}`,
          boxShadow: '0 8px 20px rgba(0,0,0,0.35)',
          boxSizing: 'border-box',
        }}
      >
        <Img
          src={src}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            filter: PLAGUE_TONE_FILTERS[tone],
          }}
        />
      </div>
    </>
  );
}

/**
 * The flash is centred on its cue instead of starting there, so its peak can cover a cut placed at
 * that time.
 */
export function PlagueFlash({ t, at, dur = 0.42 }: { t: number; at: number; dur?: number }) {
  const { W, H } = usePlagueLayout();
  // Runs from 0 to 1 across the window: a cue at 10 s with the default 0.42 s lasts from 9.79 to
  // 10.21. The duration must be above zero.
  const q = (animT(t) - (at - dur / 2)) / dur;
  if (q < 0 || q > 1) return null;
  // A triangular brightness: 0 at both ends, 1 in the middle, 0.5 at q = 0.25. It scales the glow
  // and the streaks alike. The streaks' places and sizes depend on fixed seeds and their index,
  // not on t, so they slide without jumping between frames.
  const e = 1 - Math.abs(q - 0.5) * 2;
  return (
    <AbsoluteFill style={{ mixBlendMode: 'screen', ...NONE }}>
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 70% 60% at ${30 + 40 * q}% 55%, rgba(255,150,60,${0.55 * e}) 0%, rgba(255,60,40,${0.25 * e}) 40%, rgba(255,60,40,0) 75%)`,
        }}
      />
      {Array.from({ length: 9 }, (_, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            left: (hz(81, i) * 1.2 - 0.1) * W,
            top: hz(82, i) * H,
            width: W * (0.12 + hz(83, i) * 0.2),
            height: 6 + hz(84, i) * 10,
            background:
              'linear-gradient(90deg, rgba(255,200,120,0), rgba(255,200,120,0.95), rgba(255,200,120,0))',
            transform: `rotate(-32deg) translateX(${(q - 0.5) * 300}px)`,
            filter: 'blur(2px)',
            opacity: e,
          }}
        />
      ))}
    </AbsoluteFill>
  );
}

/**
 * The card is centred on x and y; its width is fixed by w while its height follows the number of
 * lines.
 */
export function PlagueNoteCard({
  t,
  at,
  x,
  y,
  w,
  lines,
  highlight,
  rot = -1.5,
  head,
  size = 28,
}: {
  t: number;
  at: number;
  x: number;
  y: number;
  w: number;
  /**
   * Lines are printed without wrapping, so w must hold the longest one plus 28 * u of padding on
   * both sides.
   */
  lines: readonly string[];
  /**
   * The line index counts from 0 and leaves out the head; an index past the end marks nothing. The
   * time is on the same clock as t, not counted from the card's own appearance.
   */
  highlight?: { line: number; at: number };
  rot?: number;
  head?: string;
  size?: number;
}) {
  const { u } = usePlagueLayout();
  const pop = paperPop(t, at);
  if (!pop.on) return null;
  // Stays 0 without a highlight or before its cue, then sweeps to 1 in 0.4 s. The bar's width is
  // that share of the text plus 8 * u, starting 4 * u to the left, so a finished bar overhangs
  // both ends equally. The text span is positioned and comes after the bar, which keeps the
  // letters on top.
  const f = highlight && t >= highlight.at ? easeInOut(clamp((animT(t) - highlight.at) / 0.4)) : 0;
  return (
    <div
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y,
        width: w,
        transform: `translateY(-50%) rotate(${rot}deg) scale(${pop.s})`,
        opacity: pop.o,
        background: '#f2f0ea',
        padding: `${22 * u}px ${28 * u}px`,
        boxSizing: 'border-box',
        boxShadow: `0 ${10 * u}px ${24 * u}px rgba(0,0,0,0.3)`,
        fontFamily: PLAGUE_COURIER,
        fontSize: size * u,
        lineHeight: 1.45,
        color: '#222',
      }}
    >
      {head !== undefined && (
        <div
          style={{
            fontWeight: 700,
            letterSpacing: '0.14em',
            fontSize: 0.72 * size * u,
            marginBottom: 10 * u,
          }}
        >
          {head}
        </div>
      )}
      {lines.map((line, i) => (
        <div key={i} style={{ whiteSpace: 'nowrap' }}>
          <span style={{ position: 'relative', display: 'inline-block' }}>
            {highlight?.line === i && f > 0 && (
              <span
                style={{
                  position: 'absolute',
                  left: -4 * u,
                  top: '18%',
                  height: '70%',
                  width: `calc(${f * 100}% + ${8 * u}px)`,
                  background: PLAGUE_HIGHLIGHT,
                  opacity: 0.85,
                  mixBlendMode: 'multiply',
                }}
              />
            )}
            <span style={{ position: 'relative' }}>{line}</span>
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Unlike the pasted pieces, the stamp comes down from above: it starts at 1.8 times its size and
 * shrinks onto its centre point at x and y.
 */
export function PlagueInkStamp({
  t,
  at,
  x,
  y,
  text,
  size = 64,
  rot = -8,
  paper = false,
  exception,
}: {
  t: number;
  at: number;
  x: number;
  y: number;
  text: string;
  size?: number;
  rot?: number;
  /**
   * True makes an opaque, shadowed paper chip; false prints bare ink that multiplies with what is
   * beneath and stops at 0.88 opacity, so the surface shows through.
   */
  paper?: boolean;
  /** Why the stamp may lie on another piece's card: the layout check's marked exception. */
  exception?: LayoutMark;
}) {
  const { u } = usePlagueLayout();
  if (t < at) return null;
  // The landing takes 0.17 s and the fade is done at half the eased progress. At c = 0.25 the
  // scale is 1.6 and bare ink has an opacity of 0.5 * 0.88 = 0.44.
  const c = easeOut(clamp((animT(t) - at) / 0.17));
  return (
    <div
      data-layout-exception={exception}
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: `translate(-50%, -50%) rotate(${rot}deg) scale(${lerp(1.8, 1, c)})`,
        opacity: clamp(2 * c) * (paper ? 1 : 0.88),
        mixBlendMode: paper ? 'normal' : 'multiply',
        background: paper ? '#efede6' : 'transparent',
        boxShadow: paper ? `0 ${8 * u}px ${18 * u}px rgba(0,0,0,0.3)` : 'none',
        padding: paper ? 8 * u : 0,
      }}
    >
      <div
        style={{
          border: `${5 * u}px solid #1d1d1d`,
          color: '#1d1d1d',
          fontFamily: PLAGUE_CAPS,
          fontWeight: 700,
          fontSize: size * u,
          letterSpacing: '0.1em',
          padding: `${2 * u}px ${18 * u}px ${4 * u}px`,
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </div>
    </div>
  );
}
