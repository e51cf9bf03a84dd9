/*
 * Draws a narrated chapter as a pure function of the current time: the shown components keep no
 * state, so a frame can be drawn without the ones before it. Word times from the narration file
 * give the chapter length, and hand-set times, snapped to frames, become the beats. The same beats
 * drive sound cues, caption position and the cuts between scenes. The root reads the time once and
 * hands it to the scene of each cut, which works out its own fades and movements from it.
 * Landscape and portrait layouts branch inside the scenes.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import {
  C,
  CAPS,
  CLIP,
  COURIER,
  ChromaWord,
  CreditLine,
  MONO,
  MetroClip,
  MetroPhoto,
  ModelTag,
  PHOTO,
  SANS,
  SerifTitle,
  ShakeWord,
  TEX,
  breakAtTime,
  chunksOf,
  clamp,
  easeOut,
  hz,
  lensFromFilmLook,
  lerp,
  ramp,
  typed,
  useMetroFonts,
  useT,
  type Word,
} from '../../kits/metro';
import {
  MetroChapterFrame,
  MetroCuts,
  useStage,
  type MetroCut,
  chapterSeconds,
  snap,
  snapBeats,
  within,
  wordTexts,
  type SfxCue,
} from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { CUTOUT } from './assets';
import { Highlighter } from './highlighter';
import { PAPER_TEXTURES } from './paper-textures';
import { PopPrint } from './pop-print';
import { narrationTake } from './narration';
import { SfxCuePlayer } from './sfx';
import wordsFile from './words-ch02.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const CH02_WORDS: { words: Word[] } = wordsFile;
const words = CH02_WORDS.words;

/**
 * Has to stand before the beats, as the `end` beat takes its value from it.
 */
export const CH02_SECONDS = chapterSeconds(words);

/**
 * Seconds into the narration, each the start of the word it is tied to, except `end`. A new take
 * of the narration needs these times set again, along with the page drops, swaps and caption
 * breaks below.
 */
const RAW_BEATS = {
  stack: 3.44,
  tall: 6.2,
  mit: 8.7,
  apollo: 11.81,
  teams: 14.36,
  printed: 20.25,
  engines: 25.4,
  fuel: 26.36,
  structure: 27.22,
  launch: 28.52,
  needs: 30.22,
  work: 32.48,
  order: 34.74,
  moment: 36.02,
  those: 37.18,
  promise: 44.98,
  end: CH02_SECONDS,
};
/**
 * Snapping puts each beat on a whole frame, so `t >= B.x` turns true on a known one: 14.36 s is
 * 430.8 frames and becomes frame 431, or 14.367 s.
 */
export const CH02_BEATS = snapBeats(RAW_BEATS);
const B = CH02_BEATS;

/**
 * Frames 475, 497, 519, 541 and 563. The gaps of 22 frames are far longer than a fall of 0.16 s,
 * so one page rests before the next leaves. Keep them ascending: ListingPile numbers the pages by
 * their place here.
 */
export const PAGE_DROPS = [15.83, 16.57, 17.3, 18.04, 18.78].map(snap);
/** The schematic's links draw in once every part is on the desk. */
export const SCHEMATIC_TOGETHER = snap(33.61);
/**
 * Frames 1042, 1061 and 1095, matched by index to PHASE_PANELS. They must ascend, because
 * PhaseTriptych finds the current phase by counting the times already passed.
 */
export const PHASE_TIMES = [B.order, snap(35.38), snap(36.5)];
/**
 * Frames 1149, 1193, 1238 and 1283. The card scene starts at frame 1115, so the card stands on a
 * plain dark ground for 34 frames first.
 */
export const WORLD_SWAPS = [38.29, 39.78, 41.27, 42.75].map(snap);

/**
 * Cues take their times from the same constants as the pictures, so moving a beat moves both.
 * 'peak' lets a sound start early so that its height meets the beat: the whoosh for frame 354
 * starts at 341. Of the five page drops, the first, third and fifth get a paper sound. The glitch
 * before "launch" leads the boom by two frames.
 */
export const CH02_CUES: SfxCue[] = [
  [B.stack, 'swish', 0.14, 'peak'],
  [B.tall + 0.1, 'pin', 0.18],
  [B.tall + 0.5, 'pin', 0.16],
  [B.mit, 'shutter', 0.18],
  [B.apollo, 'whoosh', 0.15, 'peak'],
  ...PAGE_DROPS.filter((_, j) => j % 2 === 0).map((at): SfxCue => [at, 'paper', 0.14]),
  [B.teams, 'boom', 0.16],
  [B.printed + 0.15, 'typing', 0.14],
  [B.engines, 'tape', 0.14],
  [B.fuel, 'tape', 0.14],
  [B.structure, 'tape', 0.14],
  [B.launch - 2 / 30, 'glitch', 0.2],
  [B.launch, 'boom', 0.24],
  [B.needs, 'typing', 0.14],
  [B.work, 'whoosh', 0.14, 'peak'],
  [SCHEMATIC_TOGETHER, 'pin', 0.18],
  ...PHASE_TIMES.map((at): SfxCue => [at, 'shutter', 0.16]),
  [B.moment, 'beep', 0.16],
  [B.those, 'swish', 0.14, 'peak'],
  ...WORLD_SWAPS.map((at): SfxCue => [at, 'glitch', 0.14]),
  [B.promise, 'boom', 0.22],
];

/**
 * Raw seconds, not snapped ones, as they have to match word starts. Many repeat RAW_BEATS and must
 * change with them. The times 15.1, 29.09 and 45.3 follow the hero words at 14.36, 28.52 and
 * 44.98, so the caption breaks again once such a word is over.
 */
export const CH02_BREAKS = breakAtTime(
  words,
  3.44,
  6.2,
  8.7,
  11.81,
  14.36,
  15.1,
  20.25,
  25.4,
  26.36,
  27.22,
  28.52,
  29.09,
  32.48,
  34.74,
  37.18,
  44.98,
  45.3,
);
export const CH02_CHUNKS = chunksOf(words, CH02_BREAKS);

/** Shown as hero type at their moment, so left out of the line. */
export const CH02_HIDE = wordTexts([
  'teams.',
  'engines,',
  'fuel,',
  'structure',
  'launch.',
  'promise,',
]);
export const CH02_SERIF = wordTexts(['is.', 'right.', 'moment.', 'flight.', 'leading.']);
// Dark only once the schematic's iris has opened past the caption: before that the line lies on
// the dark ground outside the circle.
const tone = (t: number) => (within(t, B.work + 0.25, B.order) ? 'dark' : 'light');
// In 9:16 the closing word takes the caption's place, so the line drops below it; over the
// listing pile, which fills the lower third there, it rises into the dark above the pile.
const captionY = (portrait: boolean) => (t: number) => {
  if (!portrait) return 0.86;
  // PromiseTurn sets the portrait word at 0.82 of the height, which 0.91 clears.
  if (t >= B.promise) return 0.91;
  // On a 1080 by 1920 frame the full pile's top page has its upper edge near 1151 px, or 0.60 of
  // the height, before it is tilted back. A line at 0.56 therefore stays above it.
  return within(t, B.apollo, B.printed) ? 0.56 : 0.76;
};

// ── Scene data ──────────────────────────────────────────────────────────────

interface Box {
  /**
   * Shares of the print's width and height from 0 to 1, not pixels; PrintOverlay's mappers turn
   * them into pixels. y0 is the upper edge and y1 the foot, the reverse of HeightBarProps.
   */
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

/**
 * The aspect is width over height, about 0.804. PromiseTurn sizes the cut-out by it too, so that
 * image needs the same proportions or it would be stretched.
 */
export const PRINT_1969: { aspect: number; her: Box; stack: Box } = {
  aspect: 1930 / 2400,
  her: { x0: 0.08, x1: 0.5, y0: 0.12, y1: 0.98 },
  stack: { x0: 0.55, x1: 0.93, y0: 0.1, y1: 0.98 },
};

/**
 * The order sets the stagger in which prints and links arrive, and the label doubles as the React
 * key, so labels must differ.
 */
export const SCHEMATIC_PARTS: readonly {
  img: string;
  label: string;
  /**
   * Centre in landscape, as shares of the frame's width and height.
   */
  x: number;
  y: number;
  /**
   * The same centre for portrait, where the prints are wider relative to the frame and so stand
   * nearer the quarter lines.
   */
  px: number;
  py: number;
  /**
   * Tilt in degrees, shared by the print and its label.
   */
  r: number;
  fit?: number;
}[] = [
  { img: 'imu-block2.jpg', label: 'INERTIAL UNIT', x: 0.2, y: 0.3, px: 0.25, py: 0.18, r: -4 },
  { img: 'dsky-dfbw.jpg', label: 'DSKY', x: 0.8, y: 0.3, px: 0.75, py: 0.18, r: 3 },
  // The lower row at 0.68 of the height: at 0.72 the lens's lower rings left "DESCENT ENGINE"
  // under 3:1 on its print's border at rest.
  { img: 'lm-eagle-as11-40-5927.jpg', label: 'EAGLE', x: 0.2, y: 0.68, px: 0.25, py: 0.7, r: 2 },
  {
    img: 'descent-engine-nasm.jpg',
    label: 'DESCENT ENGINE',
    x: 0.8,
    y: 0.68,
    px: 0.75,
    py: 0.7,
    r: -3,
  },
];

/**
 * One film starts at three different trims, so the panels show different moments side by side.
 * Each entry needs a time at the same index in PHASE_TIMES.
 */
export const PHASE_PANELS = [
  { clip: 'descent-16mm.mp4', trim: 0, fx: 0.5, code: 'P63', name: 'BRAKING' },
  { clip: 'descent-16mm.mp4', trim: 3, fx: 0.4, code: 'P64', name: 'APPROACH' },
  { clip: 'descent-16mm.mp4', trim: 6, fx: 0.6, code: 'P66', name: 'LANDING' },
] as const;

/**
 * Swap n shows entry n - 1. Only the first entry can be a clip as things stand: SteadyCodeCard
 * plays a clip in the fixed window between the first and second swap, so one placed later would
 * fall outside its time.
 */
export const WORLD_SWAP_MEDIA = [
  CLIP('descent-16mm.mp4'),
  PHOTO('mcc-s69-39600.jpg'),
  PHOTO('moon-nearside-lro.jpg'),
  PHOTO('lm-eagle-as11.jpg'),
];

/**
 * Shared by the typing screen and the printed card, which both use the text as React key, so no
 * two lines may be equal. The runs of spaces form the columns and need `white-space: pre`. A
 * leading # picks the comment colour while typing; the mark picks which highlighter progress
 * applies on the card.
 */
const CODE_LINES: readonly [text: string, mark?: 'A' | 'B'][] = [
  ['P63      TC    BURNBABY'],
  ['         CAF   ZERO'],
  ['# IF THE JOB CANNOT RUN NOW, RUN IT AGAIN', 'A'],
  ['         TC    NEWMODEX'],
  ['# KEEP THE GUIDANCE LOOP ON TIME', 'B'],
  ['         TC    ENDOFJOB'],
];

// ── Scenes ──────────────────────────────────────────────────────────────────

type Mapper = (p: number) => number;
/**
 * What PrintPlate tells its overlay about the print's place: X and Y turn a share of the print
 * into a frame pixel, so marks stay on the picture when its size or position changes.
 */
export interface PrintOverlay {
  X: Mapper;
  Y: Mapper;
  width: number;
  height: number;
}

export interface PrintPlateProps {
  /**
   * The print's centre in pixels, while `s` is a share of the frame's height.
   */
  cx: number;
  s: number;
  /**
   * Splits the spare height: 0 puts the print at the top, 0.5 centres it, 1 puts it at the bottom.
   */
  fy?: number;
  /**
   * Takes half its value off the brightness: 0.2 lowers 0.92 to 0.82.
   */
  dim?: number;
  overlay?: (print: PrintOverlay) => ReactNode;
}

/** The 1969 print over a blurred copy of itself. */
export function PrintPlate({ cx, s, fy = 0.5, dim = 0, overlay }: PrintPlateProps) {
  const { H } = useStage();
  // Height leads and width follows, so the caller has to choose `s` with the frame's width in
  // mind. At 0.6 on a 1080 by 1920 frame the print is 1152 px high and about 926 px wide, which
  // still fits.
  const height = H * s;
  const width = height * PRINT_1969.aspect;
  const left = cx - width / 2;
  // With `s` 0.62 and `fy` 0.9 on a height of 1920, the print is 1190 px high, 730 px are spare
  // and the top lies at about 657 px.
  const top = fy * (H - height);
  const src = PHOTO('brisel-1969.jpg');
  // The backdrop reaches 80 px past each edge of the frame, so the soft, see-through rim that a 36
  // px blur makes stays out of sight. The sharp print is painted over it and the overlay last.
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          inset: -80,
          width: 'calc(100% + 160px)',
          height: 'calc(100% + 160px)',
          objectFit: 'cover',
          filter: 'blur(36px) brightness(0.35) grayscale(1)',
        }}
      />
      <Img
        src={src}
        style={{
          position: 'absolute',
          left,
          top,
          width,
          height,
          objectFit: 'cover',
          filter: `contrast(1.06) brightness(${0.92 - 0.5 * dim})`,
        }}
      />
      {overlay?.({ X: (p) => left + p * width, Y: (p) => top + p * height, width, height })}
    </AbsoluteFill>
  );
}

export interface HeightBarProps {
  x: number;
  /**
   * Foot of the bar in pixels; y1 is its head. As y grows downwards, y0 is the larger of the two.
   */
  y0: number;
  y1: number;
  /**
   * Growth from 0 to 1 before easing. The bar itself clamps it, but the tick and the label test
   * the plain value.
   */
  k: number;
  label: string;
  side: 'left' | 'right';
}

/** The head tick and the label show once the bar has all but reached its top. */
export const barTopped = (k: number) => k > 0.98;

/**
 * A red measuring bar, growing from its foot. Its label stands beside the head tick, outwards;
 * in 9:16 the print fills the width, so it stands above the tick, running inwards.
 */
export function HeightBar({ x, y0, y1, k, label, side }: HeightBarProps) {
  const { W, H, portrait } = useStage();
  // The moving end runs from the foot up to the head. The easing slows it there, so at the
  // threshold of 0.98 no visible gap is left between the bar and the tick that appears.
  const top = lerp(y0, y1, easeOut(clamp(k)));
  const left = side === 'left';
  // Anchoring sets which way the text runs. In landscape a left bar at x 400 has its label end at
  // 372, growing away from the print, while a right bar's label starts 28 px beyond it.
  const labelAt: { x: number; y: number; anchor: 'start' | 'end' } = portrait
    ? { x, y: y1 - 22, anchor: left ? 'start' : 'end' }
    : { x: left ? x - 28 : x + 28, y: y1 + 30, anchor: left ? 'end' : 'start' };
  return (
    <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
      <g stroke={C.red} strokeWidth={6} strokeLinecap="round">
        <line x1={x} x2={x} y1={y0} y2={top} />
        <line x1={x - 18} x2={x + 18} y1={y0} y2={y0} />
        {barTopped(k) && <line x1={x - 18} x2={x + 18} y1={y1} y2={y1} />}
      </g>
      {barTopped(k) && (
        <text
          x={labelAt.x}
          y={labelAt.y}
          textAnchor={labelAt.anchor}
          fontFamily="MetroPlex, monospace"
          fontSize={22}
          letterSpacing={2}
          fill="white"
          stroke="rgba(0,0,0,0.6)"
          strokeWidth={5}
          paintOrder="stroke"
        >
          {label}
        </text>
      )}
    </svg>
  );
}

/** An elliptical spotlight: the frame darkened outside the ellipse. */
export function Spotlight({ x, y, rx, ry }: { x: number; y: number; rx: number; ry: number }) {
  // Clear up to 80% of each radius, then darkening to 0.62 at the ellipse's edge and beyond. With
  // rx 300 the clear part reaches 240 px from the centre.
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(${rx}px ${ry}px at ${x}px ${y}px, transparent 80%, rgba(0,0,0,0.62) 100%)`,
      }}
    />
  );
}

/** The spotlight moves from her to the stack on "stack". */
export function spotlightOn(t: number, print: PrintOverlay) {
  const { her, stack } = PRINT_1969;
  const { X, Y } = print;
  // The move takes 0.45 s; before the beat the clamp holds it on the first box, afterwards on the
  // second.
  const m = easeOut(clamp((t - B.stack) / 0.45));
  // The horizontal radius is 0.75 of the box's width, of which 80% is clear. That is 0.6 of the
  // width on either side, so the whole box stays lit with a margin. The centre travels from 0.29
  // to 0.74 of the print's width. The light fades out over the first 0.3 s of "tall", as the first
  // bar begins to grow.
  return {
    x: lerp((X(her.x0) + X(her.x1)) / 2, (X(stack.x0) + X(stack.x1)) / 2, m),
    y: lerp(Y(0.5), Y(0.52), m),
    rx: lerp(0.75 * (X(her.x1) - X(her.x0)), 0.75 * (X(stack.x1) - X(stack.x0)), m),
    ry: 0.62 * (Y(0.95) - Y(0.07)),
    opacity: 1 - ramp(t, B.tall, B.tall + 0.3),
  };
}

/**
 * Drawn through PrintPlate's overlay, so its marks follow the print in both layouts. The spotlight
 * leaves the tree once it has faded, and the bars join at "tall".
 */
function PrintOverlayLayer({ t, print }: { t: number; print: PrintOverlay }) {
  const { her, stack } = PRINT_1969;
  const { X, Y } = print;
  const spot = spotlightOn(t, print);
  // Each bar stands 26 px outside its box and takes the box's y1 as its foot. The second starts
  // 0.5 s after the beat, just before the first is full at 0.55 s. Both starts match the two pin
  // cues, so a change here needs one in CH02_CUES.
  return (
    <>
      {spot.opacity > 0 && (
        <AbsoluteFill style={{ opacity: spot.opacity }}>
          <Spotlight x={spot.x} y={spot.y} rx={spot.rx} ry={spot.ry} />
        </AbsoluteFill>
      )}
      {t >= B.tall && (
        <>
          <HeightBar
            x={X(her.x0) - 26}
            y0={Y(her.y1)}
            y1={Y(her.y0)}
            k={ramp(t, B.tall + 0.1, B.tall + 0.55)}
            label="BRISEL"
            side="left"
          />
          <HeightBar
            x={X(stack.x1) + 26}
            y0={Y(stack.y1)}
            y1={Y(stack.y0)}
            k={ramp(t, B.tall + 0.5, B.tall + 0.95)}
            label="LISTINGS"
            side="right"
          />
        </>
      )}
    </>
  );
}

/** One page of the program listing, lying flat: fanfold paper with printed rows. */
export function ListingPage({ w }: { w: number }) {
  // The height of 0.7 of the width is repeated in ListingPile, which places a page by its lower
  // edge; change both together. The stripes are 12 px high whatever the page's width.
  return (
    <div
      style={{
        width: w,
        height: w * 0.7,
        background:
          'repeating-linear-gradient(to bottom, rgba(120,170,120,0.22) 0 12px, transparent 12px 24px), #ece8dc',
        boxShadow: '0 2px 3px rgba(0,0,0,0.35)',
        borderLeft: '10px dotted rgba(0,0,0,0.12)',
        borderRight: '10px dotted rgba(0,0,0,0.12)',
        boxSizing: 'border-box',
      }}
    />
  );
}

/** A page's fall onto the pile: 0 before it drops, 1 once it rests. */
export const dropProgress = (t: number, drop: number) => easeOut(clamp((t - drop) / 0.16));

/** Listing pages dropping onto a pile, with the "APOLLO" title. */
export function ListingPile({ t }: { t: number }) {
  const { W, H } = useStage();
  // Page width: 860 px on a 1920 px wide frame, where 0.46 would give 883, and about 497 px on a
  // 1080 px one.
  const P = Math.min(0.46 * W, 860);
  const m = Math.min(W, H);
  // Twelve pages, 0 to 11, lie there from the start and the drops become 12 to 16. Because the
  // drop times ascend, the filter keeps a leading run, and a page holds its number and React key
  // as later ones join.
  const pages = [
    ...Array.from({ length: 12 }, (_, l) => ({ l, c: 1, opacity: 0.9 })),
    ...PAGE_DROPS.filter((drop) => t >= drop).map((drop, j) => {
      const c = dropProgress(t, drop);
      // Opacity is full once a third of the eased fall is done, so a page does not pop into view
      // at its start.
      return { l: 12 + j, c, opacity: clamp(3 * c) };
    }),
  ];
  // A page falls from above the pile through the subtitle's line on its way down.
  const falling = pages.some(({ c }) => c > 0 && c < 1);
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 60% 70% at 50% 35%, #2b2620, #0b0a09 75%)',
        overflow: 'hidden',
        perspective: 1400,
      }}
    >
      {pages.map(({ l, c, opacity }) => {
        // Where the page's lower edge comes to rest, each page 0.018 of the width above the one
        // below. With a width of 860 on a height of 1080, page 0 rests at about 913 px and page 16
        // at about 666 px.
        const rest = 0.86 * H - (l + 1) * 0.018 * P;
        // Despite the name this is the lower edge on its way down, from half a frame above its
        // rest. The style takes off the page's height, and the tilt turns about that same edge.
        const top = lerp(rest - H / 2, rest, c);
        // The sideways offset and the turn are seeded by the page number and not by time, so a
        // resting page keeps still. The turn shrinks to 40% of its first angle as the page lands.
        return (
          <div
            key={l}
            // A page still falling passes behind the subtitle for a frame: only the pile is kept clear.
            data-layout-keep-clear={c >= 1 ? 'the bright listing pile' : undefined}
            style={{
              position: 'absolute',
              left: W / 2 - P / 2 + (hz(5, l) - 0.5) * 24,
              top: top - P * 0.7,
              opacity,
              transformOrigin: '50% 100%',
              transform: `rotateX(58deg) rotate(${(hz(3, l) - 0.5) * 4 * (1 - 0.6 * c)}deg)`,
            }}
          >
            <ListingPage w={P} />
          </div>
        );
      })}
      <div
        style={{
          position: 'absolute',
          top: 0.13 * H,
          width: '100%',
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: 0.07 * m,
          letterSpacing: '0.3em',
          color: 'white',
          opacity: ramp(t, B.teams, B.teams + 0.15),
        }}
      >
        APOLLO
      </div>
      <div
        data-layout-exception={
          falling ? layoutMark('moving', 'a listing page falls past behind it') : undefined
        }
        style={{
          position: 'absolute',
          top: 0.13 * H + 0.09 * m,
          width: '100%',
          textAlign: 'center',
          fontFamily: SANS,
          fontWeight: 500,
          fontSize: 26,
          color: 'rgba(255,255,255,0.85)',
          opacity: ramp(t, B.teams + 0.3, B.teams + 0.45),
        }}
      >
        software teams
      </div>
    </AbsoluteFill>
  );
}

/**
 * `from` counts seconds after the card's own start. The first line's 0.15 matches the typing cue
 * at B.printed + 0.15, so the two belong together.
 */
const ROLE_LINES = [
  { text: 'ORLAINE BRISEL', size: 30, bold: true, from: 0.15 },
  { text: 'LED THE SOFTWARE ENGINEERING DIVISION', size: 22, bold: false, from: 0.9 },
  { text: 'MIT INSTRUMENTATION LABORATORY', size: 22, bold: false, from: 2.2 },
];

// In 9:16 the card stands a little lower than 0.08 H: there the lens's head ring and shade left
// its lines under 3:1 at rest.
const ROLE_CARD_TALL_TOP = 0.1;

/** The typed role card; each line keeps its height while untyped. */
export function RoleCard({ t, at }: { t: number; at: number }) {
  const { W, H, portrait } = useStage();
  // The card rises 60 px and fades in over 0.35 s. The name starts typing at 0.15 s, while the
  // card is still moving.
  const r = easeOut(clamp((t - at) / 0.35));
  return (
    <div
      style={{
        position: 'absolute',
        left: portrait ? 0.07 * W : 0.6 * W,
        top: portrait ? ROLE_CARD_TALL_TOP * H : 0.62 * H,
        width: portrait ? 0.86 * W : 640,
        boxSizing: 'border-box',
        padding: '26px 32px 30px',
        background: PAPER_TEXTURES.card,
        boxShadow: '10px 18px 40px rgba(0,0,0,0.45)',
        fontFamily: COURIER,
        color: '#1c1a16',
        transform: `translateY(${60 * (1 - r)}px) rotate(-1.5deg)`,
        opacity: r,
      }}
    >
      <div style={{ height: 3, background: C.red, opacity: 0.8, marginBottom: 18 }} />
      {ROLE_LINES.map((line) => (
        <div
          key={line.text}
          style={{
            fontSize: line.size,
            fontWeight: line.bold ? 700 : 400,
            letterSpacing: '0.04em',
            lineHeight: 1.45,
            height: line.size * 1.45,
            whiteSpace: 'nowrap',
          }}
        >
          {typed(line.text, t, at + line.from, 30)}
        </div>
      ))}
    </div>
  );
}

/** The three things a spacecraft needs, one per line as they are named. */
export function NeedsList({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // These texts are also in CH02_HIDE, which keeps them out of the caption; a word changed in one
  // place must change in the other or it shows twice.
  const items: [string, number][] = [
    ['engines,', B.engines],
    ['fuel,', B.fuel],
    ['structure', B.structure],
  ];
  // A word not yet named is laid out at opacity 0, so its line is already reserved and the earlier
  // words never shift. It then fades in over 0.06 s while sliding 40 px from the left over 0.12 s.
  return (
    <div
      style={{
        position: 'absolute',
        left: (portrait ? 0.08 : 0.06) * W,
        top: (portrait ? 0.58 : 0.3) * H,
        fontFamily: SANS,
        fontWeight: 700,
        fontSize: portrait ? 112 : 104,
        lineHeight: 1.04,
        letterSpacing: '-0.03em',
        color: 'white',
        textShadow: '0 4px 30px rgba(0,0,0,0.5)',
      }}
    >
      {items.map(([text, at]) => (
        <div
          key={text}
          style={{
            opacity: t >= at ? clamp((t - at) / 0.06) : 0,
            transform: `translateX(${-40 * (1 - easeOut(clamp((t - at) / 0.12)))}px)`,
          }}
        >
          {text}
        </div>
      ))}
    </div>
  );
}

// Near black: the lower prints sit in the lens's ring, and in #2a2722 their labels softened under
// 3:1 on the border at rest.
const PRINT_LABEL_INK = '#141210';

/**
 * The second size limit shrinks long labels to fit the print. It takes over from 24 characters on,
 * as 1.45 / 0.062 is about 23.4. "DESCENT ENGINE" on a 300 px print has 14 characters and keeps
 * 18.6 px.
 */
function PrintLabel({ w, text }: { w: number; text: string }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0.035 * w,
        textAlign: 'center',
        fontFamily: CAPS,
        fontWeight: 700,
        letterSpacing: '0.12em',
        color: PRINT_LABEL_INK,
        fontSize: Math.min(0.062 * w, (1.45 * w) / text.length),
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
}

function LabelledPrint(props: {
  img: string;
  w: number;
  r: number;
  k: number;
  fit?: number;
  label: string;
  left: number;
  top: number;
}) {
  // `k` is the print's arrival. The label waits for a full 1, which callers reach by clamping, so
  // it never has to follow the print's movement; it shares the print's angle to lie straight on
  // its border.
  const { w, r, k, label, left, top } = props;
  return (
    <div style={{ position: 'absolute', left, top }}>
      <PopPrint src={props.img} w={w} r={r} k={k} fit={props.fit} />
      {k >= 1 && (
        <div style={{ position: 'absolute', inset: 0, transform: `rotate(${r}deg)` }}>
          <PrintLabel w={w} text={label} />
        </div>
      )}
    </div>
  );
}

/** The guidance computer with its parts around it and red links drawing in. */
export function GuidanceSchematic({
  t,
  at,
  together,
}: {
  t: number;
  at: number;
  /**
   * Has to come after the last print has landed, which is 0.06 + 0.3 + 0.3 = 0.66 s after `at`.
   * The chapter leaves 34 frames, about 1.13 s.
   */
  together: number;
}) {
  const { W, H, portrait } = useStage();
  const cx = 0.5 * W;
  const cy = (portrait ? 0.45 : 0.47) * H;
  const centreW = portrait ? 0.5 * W : 440;
  const partW = portrait ? 0.36 * W : 300;
  // A part's anchor in pixels, used for both its print and its link, so the two cannot drift apart
  // between layouts.
  const point = (j: number) => {
    const part = SCHEMATIC_PARTS[j];
    return portrait ? [part.px * W, part.py * H] : [part.x * W, part.y * H];
  };
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 85% 75% at 50% 42%, #d9d7d2, #b9b6b0 70%, #8f8c86)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.04, clamp((t - at) / 1.6))})` }}>
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          {SCHEMATIC_PARTS.map((_, j) => {
            // Links start 0.06 s apart and take 0.25 s each, so the fourth arrives 0.43 s after
            // `together`.
            const m = easeOut(clamp((t - together - 0.06 * j) / 0.25));
            // A line of no length still paints a dot when its caps are round, so nothing is drawn
            // before the link starts.
            if (m <= 0) return null;
            const [x, y] = point(j);
            // The foot stays at the part and the tip runs to the centre. The links come before the
            // prints in the tree and so lie beneath them.
            return (
              <line
                key={j}
                x1={x}
                y1={y}
                x2={lerp(x, cx, m)}
                y2={lerp(y, cy, m)}
                stroke="#c0281d"
                strokeWidth={portrait ? 5 : 4}
                strokeLinecap="round"
              />
            );
          })}
        </svg>
        <LabelledPrint
          img="agc-block2.jpg"
          w={centreW}
          r={-1.5}
          k={clamp((t - at) / 0.3)}
          label="GUIDANCE COMPUTER"
          left={cx - centreW / 2}
          top={cy - 0.6 * centreW}
        />
        {SCHEMATIC_PARTS.map((part, j) => {
          const [x, y] = point(j);
          // The anchor lies 0.6 of the width below the print's top edge. The red dot is 18 px wide
          // and sits centred on that edge; it appears at the moment its own link reaches the
          // centre, hence the same 0.06 and 0.25.
          return (
            <div key={part.label}>
              <LabelledPrint
                img={part.img}
                w={partW}
                r={part.r}
                k={clamp((t - (at + 0.06 + 0.1 * j)) / 0.3)}
                fit={part.fit}
                label={part.label}
                left={x - partW / 2}
                top={y - 0.6 * partW}
              />
              {t >= together + 0.06 * j + 0.25 && (
                <div
                  style={{
                    position: 'absolute',
                    left: x - 9,
                    top: y - 0.6 * partW - 9,
                    width: 18,
                    height: 18,
                    borderRadius: '50%',
                    background: '#d23b2c',
                    boxShadow: '0 3px 4px rgba(0,0,0,0.4)',
                  }}
                />
              )}
            </div>
          );
        })}
      </AbsoluteFill>
      <CreditLine dark>
        AGC: photographer, CC BY 2.0 · IMU: photographer, CC BY-SA 4.0 · DSKY, Eagle (AS11-40-5927):
        NASA · descent engine: Smithsonian NASM, CC0
      </CreditLine>
    </AbsoluteFill>
  );
}

/** How far panel c is revealed: panel 0 from the start, the others from their time. */
export const panelReveal = (t: number, c: number) =>
  c === 0 ? 1 : easeOut(clamp((t - PHASE_TIMES[c]) / 0.22));

/** Three panels of the descent film with their program numbers. */
// In 9:16 the phase names lie on the film's bright grain in the lens's ring, where the current
// one's yellow read under 3:1 at rest: each on a dark slip of its own there.
const PHASE_NAME_SLIP = {
  background: 'rgba(0,0,0,0.6)',
  padding: '2px 8px',
  marginLeft: -8,
  borderRadius: 3,
  width: 'fit-content',
};

// The labels stand lower than the panels' tops, and in 9:16 the first one further in from the
// frame's corner: there the lens's edge rings blurred the phase names past reading at rest.
const PHASE_LABEL_TOP = 200;
/**
 * Pixels from the panel's own corner, used for the first panel in portrait.
 */
const PHASE_LABEL_CORNER = { x: 130, y: 260 };

/**
 * The three panels are present from the scene's start; one whose time has not come shows the film
 * at 0.22 brightness with a blur of 10 px. The film's window runs 1 s past the cut's end, so it
 * still has a picture while the next scene comes in.
 */
export function PhaseTriptych({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const r = ramp(t, B.moment, B.moment + 0.3);
  // Index of the latest phase begun, or -1 before the first. At frame 1081 two times have passed,
  // giving 1, the APPROACH panel.
  const current = PHASE_TIMES.filter((at) => t >= at).length - 1;
  // Three equal panels with two gaps of 6 px. On a length of 1920 each takes 636 px and they start
  // at 0, 642 and 1284, so the last ends exactly at the edge.
  const box = (c: number) =>
    portrait
      ? { left: 0, top: c * ((H - 12) / 3 + 6), width: W, height: (H - 12) / 3 }
      : { left: c * ((W - 12) / 3 + 6), top: 0, width: (W - 12) / 3, height: H };
  // The yellow tag is centred on the gap between the first two panels: 636 + 3 = 639 px on a
  // length of 1920. It shrinks from 1.3 to full size as it fades in, on the same ramp that dims
  // the panels.
  return (
    <AbsoluteFill style={{ background: '#050505' }}>
      {PHASE_PANELS.map((panel, c) => {
        const d = panelReveal(t, c);
        // From "moment" on, the first panel dims to 0.55 and the second to 0.82 over 0.3 s, which
        // leaves the third the brightest once it opens.
        const h = t >= B.moment ? (c === 0 ? 1 - 0.45 * r : c === 1 ? 1 - 0.18 * r : 1) : 1;
        // Kept apart from the reveal because the first panel counts as revealed from the start,
        // while its label still has to wait for its time.
        const shown = t >= PHASE_TIMES[c];
        return (
          <div key={panel.code} style={{ position: 'absolute', ...box(c), overflow: 'hidden' }}>
            <div
              style={{
                position: 'absolute',
                inset: 0,
                filter: `brightness(${h * lerp(0.22, 1, d)}) contrast(1.05)${d < 1 ? ` blur(${(1 - d) * 10}px)` : ''}`,
              }}
            >
              <MetroClip
                src={CLIP(panel.clip)}
                a={B.order}
                b={B.those + 1}
                trim={panel.trim}
                scale={[1.15, 1.22]}
                fx={panel.fx}
              />
            </div>
            {shown && (
              <div
                style={{
                  position: 'absolute',
                  // Inside the title-safe area: the first panel's label keeps off the frame's
                  // edge, every label off the edge the three panels share.
                  left: portrait ? (c === 0 ? PHASE_LABEL_CORNER.x : 60) : c === 0 ? 100 : 26,
                  top: portrait ? (c === 0 ? PHASE_LABEL_CORNER.y : 26) : PHASE_LABEL_TOP,
                  opacity: clamp((t - PHASE_TIMES[c]) / 0.12),
                }}
              >
                <div
                  style={{
                    fontFamily: CAPS,
                    fontWeight: 700,
                    fontSize: portrait ? 64 : 70,
                    letterSpacing: '0.14em',
                    color: 'white',
                    textShadow: '0 0 18px rgba(0,0,0,0.7)',
                  }}
                >
                  {panel.code}
                </div>
                <div
                  style={{
                    fontFamily: MONO,
                    fontWeight: 500,
                    fontSize: 22,
                    letterSpacing: '0.2em',
                    color: c === current ? '#ffd84a' : 'rgba(255,255,255,0.85)',
                    ...(portrait ? PHASE_NAME_SLIP : {}),
                  }}
                >
                  {panel.name}
                </div>
              </div>
            )}
          </div>
        );
      })}
      {t >= B.moment && (
        <div
          style={{
            position: 'absolute',
            left: portrait ? W / 2 : (W - 12) / 3 + 3,
            top: portrait ? (H - 12) / 3 + 3 : H / 2,
            transform: `translate(-50%, -50%) scale(${lerp(1.3, 1, r)})`,
            opacity: r,
            background: '#ffd84a',
            color: '#1a1405',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: portrait ? 34 : 30,
            letterSpacing: '0.16em',
            padding: '8px 18px',
            whiteSpace: 'nowrap',
          }}
        >
          PITCHOVER · P63 → P64
        </div>
      )}
      <CreditLine side="right">
        Apollo 11 descent · 16 mm LM window film · NASA (HQ-194) · phases: NASA ALSJ
      </CreditLine>
    </AbsoluteFill>
  );
}

// The card's title in full ink: at 0.7 the lens's ring left it under 3:1 at rest in 9:16.
const CODE_CARD_TITLE_OPACITY = 1;

export interface CodeCardProps {
  /**
   * Progress of the highlighter over the lines marked A; hiB does the same for those marked B.
   */
  hiA: number;
  hiB: number;
  paper: string;
}

/** A printed code card with two passages marked. */
export function CodeCard({ hiA, hiB, paper }: CodeCardProps) {
  // The width is fixed at 1100 px, so callers fit the card by scaling it: at 0.7 it measures 770
  // px. The plain sheet colour lies under the paper texture.
  return (
    <div
      style={{
        width: 1100,
        boxSizing: 'border-box',
        padding: '56px 64px',
        background: `url(${TEX(paper)}) center / cover, ${C.sheet}`,
        boxShadow: '0 30px 60px rgba(0,0,0,0.5)',
        fontFamily: COURIER,
        fontSize: 32,
        lineHeight: 1.55,
        color: '#1b1a17',
        whiteSpace: 'pre',
      }}
    >
      <div
        style={{
          fontSize: 20,
          letterSpacing: '0.08em',
          opacity: CODE_CARD_TITLE_OPACITY,
          marginBottom: 16,
        }}
      >
        LUMINARY · LUNAR LANDING GUIDANCE
      </div>
      {CODE_LINES.map(([text, mark]) => (
        <div key={text}>
          {mark ? <Highlighter k={mark === 'A' ? hiA : hiB}>{text}</Highlighter> : text}
        </div>
      ))}
    </div>
  );
}

/** The world behind the card: how many swaps have come. */
export const swapsReached = (t: number) => WORLD_SWAPS.filter((at) => t >= at).length;

/** The code card held steady while the world behind it shakes and swaps. */
export function SteadyCodeCard({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const n = swapsReached(t);
  // The seed changes once a frame, so the shake jumps from frame to frame, yet drawing the same
  // frame again gives the same offset.
  const j = (hz(77, Math.floor(30 * t)) - 0.5) * 10;
  // Before the first swap there is no medium and the dark ground shows. The remainder starts the
  // list over if there are more swaps than media; with four of each, swap 4 takes index 3.
  const media = n > 0 ? WORLD_SWAP_MEDIA[(n - 1) % WORLD_SWAP_MEDIA.length] : undefined;
  // The shake moves the background alone; the card gets just a slow growth from the scene's own
  // time `lt`. The still images reach 40 px past the frame and are enlarged, so neither the offset
  // nor the blur bares an edge.
  return (
    <AbsoluteFill style={{ background: '#0b0b0c', overflow: 'hidden' }}>
      {media?.endsWith('.mp4') ? (
        <AbsoluteFill
          style={{ filter: 'blur(6px) brightness(0.5)', transform: `translate(${j}px, 0)` }}
        >
          <MetroClip
            src={media}
            a={WORLD_SWAPS[0]}
            b={WORLD_SWAPS[1]}
            trim={4}
            scale={[1.1, 1.12]}
          />
        </AbsoluteFill>
      ) : (
        media && (
          <Img
            src={media}
            style={{
              position: 'absolute',
              inset: -40,
              width: 'calc(100% + 80px)',
              height: 'calc(100% + 80px)',
              objectFit: 'cover',
              filter: 'blur(6px) brightness(0.5)',
              transform: `translate(${j}px, ${-j}px) scale(1.06)`,
            }}
          />
        )
      )}
      <div
        style={{
          position: 'absolute',
          left: 0.5 * W,
          top: (portrait ? 0.3 : 0.32) * H,
          transform: `translate(-50%, -50%) scale(${(portrait ? 0.72 : 0.7) * lerp(1, 1.02, lt / 5)})`,
        }}
      >
        <CodeCard hiA={1} hiB={1} paper="printout-2.png" />
      </div>
      <ModelTag note="LUMINARY 099 SOURCE · PUBLIC DOMAIN" />
    </AbsoluteFill>
  );
}

/** The cut-out and the word "promise". */
export function PromiseTurn({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // On a height of 1080 the figure is 972 px high and about 782 px wide; in portrait a height of
  // 1920 gives 1190 by 957.
  const height = (portrait ? 0.62 : 0.9) * H;
  const width = height * PRINT_1969.aspect;
  // In landscape the figure moves left of centre to leave the right side to the word. In portrait
  // it is centred and the word stands low in the frame, where captionY makes room for it.
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 45% 65% at 50% 45%, #2a2520, #090807 75%)' }}
    >
      <Img
        src={CUTOUT('brisel-1969.png')}
        style={{
          position: 'absolute',
          left: (portrait ? 0.5 : 0.32) * W - width / 2,
          top: (portrait ? 0.12 : 0.08) * H,
          width,
          height,
          transform: `scale(${lerp(1, 1.04, lt / 4)})`,
          filter: 'contrast(1.08) brightness(0.95) drop-shadow(0 30px 40px rgba(0,0,0,0.6))',
        }}
      />
      {portrait ? (
        <ChromaWord t={t} at={B.promise} text="promise" size={150} y={0.82} />
      ) : (
        t >= B.promise && (
          <SerifTitle
            text="promise"
            size={150}
            x={0.7}
            y={0.42}
            opacity={easeOut(clamp((t - B.promise) / 0.3))}
          />
        )
      )}
    </AbsoluteFill>
  );
}

/** MIT, 1969: the print dimmed under the place and the year. */
function MitTitle({ t, k }: { t: number; k: number }) {
  // `k` moves the photo's slow zoom, while the title fades by the chapter's time over 0.3 s from
  // the beat.
  const { portrait } = useStage();
  return (
    <AbsoluteFill>
      <MetroPhoto
        src={PHOTO('brisel-1969.jpg')}
        k={k}
        from={1.1}
        to={1.18}
        filter="grayscale(0.6) brightness(0.45)"
      />
      <div
        style={{
          position: 'absolute',
          top: portrait ? '40%' : '38%',
          width: '100%',
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 600,
          fontSize: portrait ? 120 : 150,
          letterSpacing: '0.24em',
          color: 'white',
          opacity: ramp(t, B.mit, B.mit + 0.3, easeOut),
        }}
      >
        MIT · 1969
      </div>
      <CreditLine>MIT Museum · 1969</CreditLine>
    </AbsoluteFill>
  );
}

/** The print to the side, the role card typed beside it. */
function RoleShot({ t }: { t: number }) {
  const { W, portrait } = useStage();
  // On a 1920 by 1080 frame the print ends near 967 px and the card starts at 1152 px. In portrait
  // the print is pushed low instead, its top near 657 px of 1920, and the card stands above it at
  // 192 px.
  return (
    <AbsoluteFill>
      <PrintPlate
        cx={portrait ? W / 2 : 0.3 * W}
        s={portrait ? 0.62 : 0.9}
        fy={portrait ? 0.9 : 0.5}
        dim={0.2}
      />
      <RoleCard t={t} at={B.printed} />
    </AbsoluteFill>
  );
}

/**
 * The photo follows the cut's progress `k`, the words the chapter's time, so changing the cut's
 * length does not move the words off their beats.
 */
function NeedsShot({ t, k }: { t: number; k: number }) {
  return (
    <AbsoluteFill>
      <MetroPhoto src={PHOTO('lm-eagle-as11.jpg')} k={k} filter="brightness(0.4) grayscale(0.5)" />
      <NeedsList t={t} />
    </AbsoluteFill>
  );
}

function LaunchWord({ t }: { t: number }) {
  // The word is on screen for 51 frames, from the launch beat to "needs", and CH02_HIDE keeps it
  // out of the caption meanwhile.
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <ShakeWord t={t} at={B.launch} text="launch" size={portrait ? 200 : 230} />
    </AbsoluteFill>
  );
}

/** Code typing on a dark screen. */
function CodeTyping({ t }: { t: number }) {
  const { portrait } = useStage();
  // Lines start 0.3 s apart, so the sixth begins 1.6 s after the beat, within a shot of 67 frames
  // or about 2.23 s. The space in place of an untyped line gives it its height, so the lines below
  // do not move when typing begins.
  return (
    <AbsoluteFill style={{ background: '#070a08', padding: portrait ? '30% 8%' : '14% 12%' }}>
      {CODE_LINES.map(([text], i) => (
        <div
          key={text}
          style={{
            fontFamily: COURIER,
            fontSize: portrait ? 30 : 40,
            lineHeight: 1.6,
            color: text.startsWith('#') ? '#8fbf8f' : '#d8f0d8',
            whiteSpace: 'pre',
          }}
        >
          {typed(text, t, B.needs + 0.1 + 0.3 * i, 48) || ' '}
        </div>
      ))}
      <ModelTag note="LUMINARY 099 SOURCE · PUBLIC DOMAIN" />
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

/** Chapter 2: the woman beside the code. */
export function BriselMetroCh02({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  // Seconds since the chapter's start, the clock that the beats are measured on.
  const t = useT();
  const { W, portrait } = useStage();
  // The project may be absent, in which case the lens helper is given undefined.
  const lens = lensFromFilmLook(project?.filmLook);
  // Each cut ends on the beat where the next begins, so the chapter has no gap; moving a beat
  // moves both sides of the join. The list is built anew on each render because the scenes close
  // over the current `t`. A scene is called with its local time and its progress, and takes just
  // what it needs.
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.mit,
      enter: 'focus',
      id: 'ch02-print',
      // The overlay is a function because the print's position is known only once PrintPlate has
      // worked it out.
      scene: () => (
        <PrintPlate
          cx={W / 2}
          s={portrait ? 0.6 : 0.92}
          overlay={(print) => <PrintOverlayLayer t={t} print={print} />}
        />
      ),
    },
    {
      a: B.mit,
      b: B.apollo,
      enter: 'bloom',
      id: 'ch02-mit',
      scene: (_, k) => <MitTitle t={t} k={k} />,
    },
    {
      a: B.apollo,
      b: B.printed,
      enter: 'card',
      exit: 'blur',
      id: 'ch02-pile',
      scene: () => <ListingPile t={t} />,
    },
    {
      a: B.printed,
      b: B.engines,
      enter: 'focus',
      id: 'ch02-role',
      scene: () => <RoleShot t={t} />,
    },
    {
      a: B.engines,
      b: B.launch,
      enter: 'smear',
      id: 'ch02-needs',
      scene: (_, k) => <NeedsShot t={t} k={k} />,
    },
    {
      a: B.launch,
      b: B.needs,
      enter: 'none',
      id: 'ch02-launch',
      // With no entry effect, the word lands hard on its beat, together with the boom.
      scene: () => <LaunchWord t={t} />,
    },
    {
      a: B.needs,
      b: B.work,
      enter: 'screen',
      id: 'ch02-typing',
      scene: () => <CodeTyping t={t} />,
    },
    {
      a: B.work,
      b: B.order,
      enter: 'iris',
      id: 'ch02-schematic',
      // Start and link time are passed in, so the schematic itself depends on no beat of this
      // chapter.
      scene: () => <GuidanceSchematic t={t} at={B.work} together={SCHEMATIC_TOGETHER} />,
    },
    {
      a: B.order,
      b: B.those,
      enter: 'tumble',
      // No smear out: it carried the pitch-over label past the frame's edge; the card's smear in
      // still makes the turn.
      id: 'ch02-phases',
      scene: () => <PhaseTriptych t={t} />,
    },
    {
      a: B.those,
      b: B.promise,
      enter: 'smear',
      exit: 'bloom',
      id: 'ch02-card',
      scene: (lt) => <SteadyCodeCard t={t} lt={lt} />,
    },
    {
      a: B.promise,
      b: B.end + 1,
      enter: 'bloom',
      id: 'ch02-promise',
      // This cut runs 1 s beyond the chapter's end, so the last frame lies well inside it.
      scene: (lt) => <PromiseTurn t={t} lt={lt} />,
    },
  ];
  // The frame gets the same `t` as the cuts, so captions and pictures keep step. Breaks, hidden
  // words, tone and height of the caption all come from the timing block and have to be changed
  // there.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      grain
      chunks={CH02_CHUNKS}
      hide={CH02_HIDE}
      serif={CH02_SERIF}
      tone={tone}
      y={captionY(portrait)}
      lens={lens}
      cues={CH02_CUES}
      player={SfxCuePlayer}
      narration={narrationTake('ch02')}
    />
  );
}
