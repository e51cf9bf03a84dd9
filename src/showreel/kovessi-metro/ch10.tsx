/*
 * Holds the tenth chapter whole: its timing, its scenes and the root that joins them. The words
 * file gives the words and the length; beats bound the shots, marks time events inside them, and
 * the cues, caption settings and scenes read both, so picture and sound move together. Scenes keep
 * no state: what they draw follows from the chapter time t, the shot's progress k and the stage
 * size. Two scenes serve two neighbouring shots each, told apart by a flag. The timing constants
 * are evaluated from top to bottom, so their order matters.
 */
import { AbsoluteFill, Img } from '../../core';
import { fadingMark } from '../../kits/canvas-services';
import {
  CAPS,
  CreditLine,
  MONO,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lensFromFilmLook,
  lerp,
  scramble,
} from '../../kits/metro';
import {
  MetroChapterFrame,
  snapBeats,
  startsNear,
  useStage,
  within,
  type SfxCue,
} from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { KOVESSI_PORTRAIT_CREDIT } from './assets';
import {
  FIGURE_NECK,
  FIGURE_SHOULDERS,
  KOVESSI_COLORS,
  KOVESSI_PAPER,
  KovessiDisclosureTag,
  KovessiDossierCard,
  KovessiFigure,
  KovessiHankoStamp,
  KovessiLabel,
  KovessiPhotoPrint,
  SfxCuePlayer,
  kovessiAsset,
  useKovessiLensFoot,
  useKovessiT,
} from './kit';
import { Zoom, px, useKovessiFonts } from './pieces';
import { KovessiShots, cardUnder, type KovessiShot } from './shots';
import { hideStarts, kovessiChunks, kovessiSeconds, type KovessiWordsFile } from './timing';
import wordsFile from './words-ch10.json';

const K = KOVESSI_COLORS;

// ── Timing block ────────────────────────────────────────────────────────────

export const KOVESSI_CH10_FILE: KovessiWordsFile = wordsFile;
/**
 * The captions, the breaks, the hidden words and the serif word all refer to these words by start
 * time, so a new take with other starts means revising the time lists below.
 */
export const KOVESSI_CH10_WORDS = KOVESSI_CH10_FILE.words;
export const KOVESSI_CH10_SECONDS = kovessiSeconds(KOVESSI_CH10_FILE);

/**
 * Times are seconds on the chapter's clock. The beats from many to stamp sit on word starts, so a
 * cut lands with its word. The end follows the words file, 36.5 s now, while the others are typed
 * in and stay put when the take changes.
 */
export const KOVESSI_CH10_BEATS = snapBeats({
  open: 0,
  many: 3.4,
  film: 8.2,
  screen: 12.6,
  count: 17.6,
  one: 23.4,
  stamp: 26.4,
  end: KOVESSI_CH10_SECONDS,
});
const B = KOVESSI_CH10_BEATS;

/**
 * Each mark must lie inside the shot that draws it. The mark only starts the crowd, both brings
 * the two date labels, hundred and lock bound the scramble, gold lights one figure and hanko times
 * the seal. Lock also ends the grid's fill, so number and grid settle together.
 */
export const KOVESSI_CH10_MARKS = snapBeats({
  only: 4.6,
  both: 14.4,
  hundred: 19.6,
  lock: 21.2,
  gold: 24.2,
  hanko: 34.9,
});
const M = KOVESSI_CH10_MARKS;

/**
 * Apart from the opening tape, the times are taken from beats and marks, so a sound follows its
 * picture when a beat moves. The shutter comes 0.1 s after the cut to film: 8.2 + 0.1 = 8.3 s,
 * frame 249.
 */
export const KOVESSI_CH10_CUES: SfxCue[] = [
  [0.05, 'tape', 0.1],
  [B.many, 'whoosh', 0.06, 'peak'],
  [B.film + 0.1, 'shutter', 0.06],
  [B.screen, 'swish', 0.06, 'peak'],
  [M.hundred, 'typing', 0.07],
  [M.lock, 'beep', 0.06],
  [M.gold, 'pin', 0.08],
  [B.stamp, 'paper', 0.08],
  [M.hanko, 'stamp', 0.2],
];

// The record's line breaks at "and": whole, it ran out to the paper's darkened edges, where the
// dark words read under 3:1 in the tall frame.
export const KOVESSI_CH10_BREAK_STARTS = [
  3.4, 5.9, 8.2, 8.5, 10.2, 12.6, 15.3, 17.6, 18.8, 19.6, 23.4, 26.4, 29.0, 30.6, 33.0, 34.42,
];
/**
 * Every break start has to match the start of a word; the chapter's test checks that none is
 * dropped.
 */
export const KOVESSI_CH10_CHUNKS = kovessiChunks(KOVESSI_CH10_WORDS, KOVESSI_CH10_BREAK_STARTS);

/** The year and the count, which the screen label and the counter show. */
export const KOVESSI_CH10_HIDE_STARTS = [8.5, 19.6, 20.1, 20.7, 21.2];
/**
 * Words are hidden by start time and not by text, because common words come back: the "and" at
 * 20.7 s is hidden, while the one in the record's line must stay.
 */
export const KOVESSI_CH10_HIDE = hideStarts(KOVESSI_CH10_HIDE_STARTS);
/** "twice." in the serif. */
export const KOVESSI_CH10_SERIF = startsNear(32.2);

/**
 * The later beat is tested first, since a time past stamp is also past count. At 20 s the result
 * is 0.91, at 27 s it is 0.9. ch10Tone passes the same value to cardUnder, so the tone is judged
 * at the height where the caption stands.
 */
export const ch10CaptionY = (t: number) => (t >= B.stamp ? 0.9 : t >= B.count ? 0.91 : 0.88);
// The record comes in as a card: dark words once its paper has grown under them.
export const ch10Tone = (t: number) => (cardUnder(t, B.stamp, ch10CaptionY(t)) ? 'dark' : 'light');
/**
 * The pill spans both screen shots, from film at 8.2 s to count at 17.6 s.
 */
export const ch10Pill = (t: number) => within(t, B.film, B.count);

// ── The figure grid ─────────────────────────────────────────────────────────

export const KOVESSI_CH10_GRID_COLS = 15;
/**
 * Columns times rows, 15 · 11 = 165, is the number ch10Counter writes out as text, and the lit
 * index is 5 · 15 + 7 = 82. Changing either size means changing those two by hand.
 */
export const KOVESSI_CH10_GRID_ROWS = 11;
/** Row 5, column 7: the middle of the grid. */
export const KOVESSI_CH10_LIT_INDEX = 82;
const N = KOVESSI_CH10_GRID_COLS * KOVESSI_CH10_GRID_ROWS;
/** Each figure's appearance rank: the figures in the order of a seeded shuffle. */
export const KOVESSI_CH10_GRID_ORDER: readonly number[] = (() => {
  // Sorting by hz with a fixed seed gives the same order on every load, which frames rendered
  // separately need in order to agree. A random sort would let figures jump between them.
  const byNoise = Array.from({ length: N }, (_, i) => i).sort((a, b) => hz(a, 71) - hz(b, 71));
  const rank = new Array<number>(N);
  // This inverts the list: byNoise names the figure at each rank, rank gives the rank of each
  // figure. If byNoise[0] is 40, rank[40] becomes 0 and figure 40 appears first.
  byNoise.forEach((index, r) => (rank[index] = r));
  return rank;
})();

/** The fill's progress: 0 until count + 0.15 s, 1 at lock. */
export const gridFill = (t: number) =>
  easeOut(clamp((t - (B.count + 0.15)) / (M.lock - B.count - 0.15)));

/** Figure i's entrance in count mode: not drawn while 0 or below. */
export const gridFigureIn = (t: number, i: number) =>
  clamp((gridFill(t) * (N + 6) - KOVESSI_CH10_GRID_ORDER[i]) / 6);

/** The counter's text at t. */
export function ch10Counter(t: number): string {
  // Empty text makes the count scene leave out the whole block, its second line included. From
  // 19.6 s the digits scramble for 1.6 s.
  if (t < M.hundred) return '';
  // The comparison with lock is strict, so at 21.2 s the plain number already stands, at the
  // moment the grid is full.
  if (t < M.lock) return scramble('165', t, M.hundred, M.lock - M.hundred);
  return '165';
}

// ── Scenes ──────────────────────────────────────────────────────────────────

export interface KovessiPlainFigureProps {
  /**
   * The figure's middle in stage pixels: the drawing is 0.72 h wide and is set 0.36 h to the left
   * of x.
   */
  x: number;
  /**
   * The line the feet stand on, not the top edge: the drawing reaches from y - h down to y.
   */
  y: number;
  h: number;
  fill: string;
  glow?: boolean;
  opacity?: number;
  /**
   * Scales about the bottom middle, so x and y hold for the feet at any scale.
   */
  scale?: number;
}

/** The flat figure of the crowds and the grid, growing from its feet. */
export function KovessiPlainFigure({
  x,
  y,
  h,
  fill,
  glow = false,
  opacity = 1,
  scale = 1,
}: KovessiPlainFigureProps) {
  // The view box is 200 wide and 278 high, a ratio of about 0.72, hence the width. With x = 500, y
  // = 800 and h = 100 the drawing is 72 wide, with its left edge at 464 and its top at 700.
  return (
    <svg
      viewBox="0 0 200 278"
      width={0.72 * h}
      height={h}
      style={{
        position: 'absolute',
        left: x - 0.36 * h,
        top: y - h,
        overflow: 'visible',
        opacity,
        transform: `scale(${scale})`,
        transformOrigin: '50% 100%',
        filter: glow
          ? 'drop-shadow(0 0 10px rgba(255,210,63,0.85)) drop-shadow(0 0 26px rgba(255,210,63,0.5))'
          : undefined,
      }}
    >
      <ellipse cx={100} cy={74} rx={35} ry={44} fill={fill} />
      <path d={FIGURE_NECK} fill={fill} />
      <path d={FIGURE_SHOULDERS} fill={fill} />
    </svg>
  );
}

/**
 * Takes the ellipse's radii in percent of the box, so the pool of light keeps its proportions in
 * both frame shapes.
 */
const warmGround = (w: number, h: number) =>
  `radial-gradient(ellipse ${w}% ${h}% at 50% 62%, #3a322a 0%, ${K.ink} 100%)`;

/** The portrait's dissolve into the silhouette, from 30 % to 85 % of the shot. */
export const portraitDissolve = (k: number) => easeInOut(clamp((k - 0.3) / 0.55));

/**
 * The silhouette lies under the print, and their opacities d and 1 - d add up to 1. The line below
 * changes at d = 0.5, which is k = 0.575: the photo is credited while it is the stronger picture,
 * and the drawing is labelled as an illustration from then on.
 */
export function KovessiCh10OneScene({ k }: { k: number }) {
  const { W, H } = useStage();
  const d = portraitDissolve(k);
  return (
    <AbsoluteFill style={{ background: warmGround(60, 70) }}>
      <Zoom s={lerp(1, 1.06, easeInOut(k))} origin="50% 70%">
        <AbsoluteFill style={{ opacity: d }}>
          <KovessiFigure x={0.5 * W} y={1.04 * H} h={0.5 * H} tone={K.sil} />
        </AbsoluteFill>
        <KovessiPhotoPrint cx={0.5 * W} top={0.36 * H} h={0.58 * H} rot={-0.8} opacity={1 - d} />
      </Zoom>
      {d < 0.5 ? (
        <CreditLine>{KOVESSI_PORTRAIT_CREDIT}</CreditLine>
      ) : (
        <KovessiDisclosureTag text="ILLUSTRATION" />
      )}
    </AbsoluteFill>
  );
}

/**
 * Positions as shares of the stage width. The gap from 0.39 to 0.61 leaves room for the large
 * silhouette at 0.5.
 */
const NEAR_ROW = [0.1, 0.2, 0.3, 0.39, 0.61, 0.7, 0.8, 0.9];

/**
 * The silhouette stands alone at first: the crowd waits for M.only at 4.6 s, 1.2 s after the cut.
 * The far row is drawn first, then the near row, then the silhouette, so nearer figures cover
 * those behind.
 */
export function KovessiCh10ManyScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  return (
    <AbsoluteFill style={{ background: warmGround(70, 70) }}>
      <Zoom s={lerp(1.04, 1, easeOut(k))} origin="50% 70%">
        {Array.from({ length: 11 }, (_, j) => {
          // Each far figure fades in over 0.45 s after its own delay. With hz at 0.5 it starts at
          // 4.6 + 0.25 + 0.25 = 5.1 s and is complete at 5.55 s. The delay depends on j alone, so
          // it is the same on every frame.
          const e = easeOut(clamp((t - (M.only + 0.25 + 0.5 * hz(41, j))) / 0.45));
          return e > 0 ? (
            <KovessiPlainFigure
              key={`far-${j}`}
              x={(0.09 + 0.082 * j) * W}
              y={0.66 * H}
              h={0.17 * H}
              fill="#6e6356"
              opacity={0.4 * e}
            />
          ) : null;
        })}
        {NEAR_ROW.map((fx, j) => {
          // The near row lacks the extra 0.25 s and so tends to lead: with hz at 0.5 a figure
          // starts at 4.8 s.
          const e = easeOut(clamp((t - (M.only + 0.4 * hz(43, j))) / 0.45));
          return e > 0 ? (
            <KovessiPlainFigure
              key={`near-${j}`}
              x={fx * W}
              y={0.84 * H}
              h={0.26 * H}
              fill="#8c7f6e"
              opacity={0.65 * e}
            />
          ) : null;
        })}
        <KovessiFigure x={0.5 * W} y={1.04 * H} h={0.44 * H} tone={K.sil} />
      </Zoom>
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/**
 * Draws the projection twice: first the room with projector and beam, then, with close set, the
 * screen nearly filling the frame. Both views share the picture and the flicker, so the cut
 * between them reads as a move towards one screen.
 */
export function KovessiCh10ScreenScene({
  t,
  k,
  close = false,
}: {
  t: number;
  /**
   * Drives the slow zoom alone; the flicker and the labels run on t.
   */
  k: number;
  close?: boolean;
}) {
  const { W, H, portrait } = useStage();
  // The light changes 24 times a second, not on every frame: at 30 fps frames 0 and 1 share step
  // 0, and frame 2 has step 1. The one factor f dims the beam, the glow and the picture together.
  const f = 0.92 + 0.08 * hz(Math.floor(24 * t), 3);
  const screen = close
    ? { x: 0.08 * W, y: 0.1 * H, w: 0.84 * W, h: 0.7 * H }
    : { x: 0.42 * W, y: 0.2 * H, w: 0.48 * W, h: 0.48 * H };
  // The projector's place. The beam leaves it 12 px high and widens to the full height of the
  // screen's left edge.
  const p = { x: 0.05 * W, y: 0.58 * H };
  // Fades the two date labels in over 0.3 s. It stays 0 before M.both, and the labels are not
  // mounted until then.
  const c = clamp((t - M.both) / 0.3);
  // The zoom is centred on the screen in both views: 0.42 + 0.24 = 0.66 W and 0.2 + 0.24 = 0.44 H
  // in the room, 50 % and 10 + 35 = 45 % close up. If the screen moves, these origins must follow,
  // or it drifts as the zoom grows.
  return (
    <AbsoluteFill style={{ background: '#070605' }}>
      <Zoom
        s={close ? lerp(1, 1.04, easeInOut(k)) : lerp(1, 1.05, easeInOut(k))}
        origin={close ? '50% 45%' : px(0.66 * W, 0.44 * H)}
      >
        {!close && (
          <AbsoluteFill
            style={{
              background: `linear-gradient(90deg, rgba(255,246,226,${0.22 * f}) 0%, rgba(255,246,226,${0.06 * f}) 100%)`,
              clipPath: `polygon(${p.x}px ${p.y - 6}px, ${screen.x}px ${screen.y}px, ${screen.x}px ${screen.y + screen.h}px, ${p.x}px ${p.y + 6}px)`,
              filter: 'blur(6px)',
            }}
          />
        )}
        <div
          style={{
            position: 'absolute',
            left: screen.x,
            top: screen.y,
            width: screen.w,
            height: screen.h,
            overflow: 'hidden',
            background: '#d8d2c4',
            boxShadow: `0 0 ${close ? 60 : 90}px rgba(255,246,226,${0.12 * f})`,
          }}
        >
          <Img
            src={kovessiAsset('s-both-clouds.jpg')}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: '50% 40%',
              filter: `grayscale(1) contrast(1.05) brightness(${0.95 * f})`,
            }}
          />
          <AbsoluteFill
            style={{
              background:
                'radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0) 55%, rgba(0,0,0,0.35) 100%)',
            }}
          />
        </div>
        {!close && (
          <div
            style={{
              position: 'absolute',
              left: p.x - 18,
              top: p.y - 14,
              width: 36,
              height: 28,
              borderRadius: 6,
              background: '#1a1815',
              boxShadow: '0 0 30px rgba(255,236,200,0.35)',
            }}
          />
        )}
      </Zoom>
      {close && t >= M.both && (
        <AbsoluteFill style={{ opacity: c }}>
          <KovessiLabel
            t={t}
            at={M.both}
            text="6 AUG 1945"
            sub="HIROSHIMA"
            x={0.3}
            y={0.14}
            align="center"
          />
          <KovessiLabel
            t={t}
            at={M.both + 0.15}
            text="9 AUG 1945"
            sub="NAGASAKI"
            x={0.7}
            y={0.14}
            align="center"
          />
        </AbsoluteFill>
      )}
      {!close && (
        <KovessiLabel
          t={t}
          at={B.film + 0.3}
          text="A DOCUMENTARY · SHOWN AT THE UN · 2006"
          // The line is wider than what is left of the 9:16 stage right of the screen's edge.
          x={portrait ? 0.08 : 0.42}
          y={0.74}
        />
      )}
      <CreditLine>
        On screen: the atomic clouds over Hiroshima and Nagasaki, 1945 · photos: crews of the two
        strike aircraft, USAAF · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The stage point of grid figure i (its feet), with or without its random nudge. */
export function gridPoint(i: number, W: number, H: number, nudge = true) {
  // Maps an index, counted row by row from the top left, to a point on the stage. At 1920 × 1080 a
  // column is 102.4 px wide and a row about 57.9 px high.
  const C = KOVESSI_CH10_GRID_COLS;
  const R = KOVESSI_CH10_GRID_ROWS;
  const cx = (0.8 * W) / C;
  const ry = (0.59 * H) / R;
  const column = i % C;
  const r = Math.floor(i / C);
  // Odd rows move half a column to the right, and the common quarter column back centres the pair:
  // even rows end up at -0.25, odd ones at +0.25. At 1920 × 1080 figure 82, column 7 of row 5,
  // stands without nudge at x = 192 + 768 + 25.6 = 985.6.
  const shift =
    (r % 2 === 1 ? 0.5 * cx : 0) + (nudge ? (hz(23, i) - 0.5) * 0.14 * cx : 0) - 0.25 * cx;
  return { x: 0.1 * W + (column + 0.5) * cx + shift, y: 0.25 * H + (r + 1) * ry, ry };
}

// The tall frame is too narrow for the count's line: on one line its ends lay in the lens's side
// rings, blurred and faint at rest, so there it breaks where its " · " stands.
const COUNT_LINE = ['LIVED THROUGH BOTH BOMBS', "FOUND BY THE FILM'S MAKERS"] as const;

/**
 * Serves two shots. Without punch the grid fills while the camera hardly moves; with punch the
 * figures all stand from the start, the camera closes in on the lit one and the rest dim.
 */
export function KovessiCh10CountScene({
  t,
  k,
  punch = false,
}: {
  t: number;
  /**
   * Moves the camera in the filling shot; with punch the camera runs on t instead.
   */
  k: number;
  punch?: boolean;
}) {
  const { W, H, portrait } = useStage();
  const g = easeOut(clamp((t - M.gold) / 0.35));
  // From M.gold, q takes 0.5 s to dim the other figures to 0.22 and to fade the counter out, so
  // the lit figure is left alone.
  const q = easeInOut(clamp((t - M.gold) / 0.5));
  const lit = gridPoint(KOVESSI_CH10_LIT_INDEX, W, H, false);
  const counter = ch10Counter(t);
  // The punch lasts 2.6 s from B.one, until 26 s, and leaves the camera at rest for 0.4 s before
  // the next cut. Its origin lies 0.4 of a row above the lit point, on the figure's body and not
  // at its feet.
  const camera = punch
    ? { s: lerp(1, 2.3, easeInOut(clamp((t - B.one) / 2.6))), o: px(lit.x, lit.y - 0.4 * lit.ry) }
    : { s: lerp(1, 1.03, k), o: '50% 55%' };
  return (
    <AbsoluteFill
      style={{ background: `radial-gradient(ellipse at 50% 55%, #2a251f 0%, ${K.ink} 100%)` }}
    >
      <Zoom s={camera.s} origin={camera.o}>
        {Array.from({ length: N }, (_, i) => {
          // The fill sweeps N + 6 = 171 steps and each figure takes six to come in. At half fill,
          // 85.5, ranks up to 79 are complete, rank 80 is at 5.5 / 6 = 0.92 and rank 86 has not
          // begun. The six extra steps let the last rank, 164, finish by lock.
          const v = punch ? 1 : gridFigureIn(t, i);
          if (v <= 0) return null;
          // Figures are 1.32 rows high and overlap the row above; drawing in index order puts the
          // lower, nearer row in front.
          const p = gridPoint(i, W, H);
          const isLit = i === KOVESSI_CH10_LIT_INDEX;
          const grey = `rgba(207,197,178,${0.72 + 0.22 * hz(29, i)})`;
          // Before M.gold the lit figure has the same grey as the others, but opaque; the colour
          // then switches in one step.
          const fill = punch && isLit ? (t >= M.gold ? K.gold : '#cfc5b2') : grey;
          const opacity = punch ? (isLit ? 1 : lerp(1, 0.22, q)) : easeOut(v);
          return (
            <KovessiPlainFigure
              key={i}
              x={p.x}
              y={p.y}
              h={1.32 * p.ry}
              fill={fill}
              glow={punch && isLit && g > 0.5}
              opacity={opacity}
              scale={punch ? 1 : lerp(1.25, 1, easeOut(v))}
            />
          );
        })}
      </Zoom>
      {counter !== '' && (
        <div
          style={{
            position: 'absolute',
            top: 0.085 * H,
            left: 0,
            right: 0,
            textAlign: 'center',
            opacity: punch ? 1 - q : 1,
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 120,
              lineHeight: 1,
              letterSpacing: '0.06em',
              paddingLeft: '0.06em',
              color: K.cream,
              textShadow: '0 6px 24px rgba(0,0,0,0.7)',
            }}
          >
            {counter}
          </div>
          <div
            data-layout-exception={fadingMark(
              clamp((t - M.lock) / 0.3),
              'the line fades in as the count locks',
            )}
            style={{
              marginTop: 10,
              fontFamily: MONO,
              fontSize: 21,
              letterSpacing: '0.2em',
              color: 'rgba(246,240,226,0.75)',
              opacity: clamp((t - M.lock) / 0.3),
              whiteSpace: 'nowrap',
              lineHeight: portrait ? 1.5 : undefined,
            }}
          >
            {portrait ? (
              COUNT_LINE.map((line) => <div key={line}>{line}</div>)
            ) : (
              <>LIVED THROUGH BOTH BOMBS · FOUND BY THE FILM&apos;S MAKERS</>
            )}
          </div>
        </div>
      )}
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/**
 * Shows the finished record and lets the seal come down on it. Seal and card sit in the same Zoom,
 * so the seal keeps its place on the paper as the picture grows.
 */
export function KovessiCh10StampScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const cw = 0.5 * W;
  // The seal's position and, in the tall frame, its size are taken from this height. At 1080 ×
  // 1920 the card is 540 wide and 356.4 high and the seal about 82 px, where 0.135 H would give
  // 259.
  const ch = 0.66 * cw;
  // The seal starts 0.6 H above its place at 34.05 s and arrives at 34.6 s, so it is at rest 0.3 s
  // before M.hanko, the time given to the stamp.
  const drop = 1 - easeOut(clamp((t - (M.hanko - 0.85)) / 0.55));
  // 0.135 H is 0.23 of the card's height in 16:9; the narrow 9:16 card keeps that share.
  const size = portrait ? 0.23 * ch : 0.135 * H;
  return (
    <AbsoluteFill style={{ background: KOVESSI_PAPER.paper(2) }}>
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(115deg, rgba(255,255,255,0) 25%, rgba(255,255,255,0.18) 45%, rgba(255,255,255,0) 65%)',
        }}
      />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0) 40%, rgba(0,0,0,0.3) 100%)',
        }}
      />
      <Zoom s={lerp(1, 1.05, easeInOut(k))} origin={px(0.4 * W, 0.6 * H)}>
        <KovessiDossierCard
          t={t}
          x={0.5 * W}
          y={0.5 * H}
          w={cw}
          circleAt={-1}
          fillAt={0}
          stampAt={0}
        />
        <AbsoluteFill style={{ transform: `translateY(${-drop * 0.6 * H}px)` }}>
          <KovessiHankoStamp
            t={t}
            at={M.hanko}
            x={0.5 * W - 0.28 * cw}
            y={0.5 * H - ch / 2 + 0.755 * ch}
            size={size}
          />
        </AbsoluteFill>
      </Zoom>
      <KovessiDisclosureTag text="RECREATION · THE SEAL IS AN ILLUSTRATION" dark />
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

const clamp01 = (k: number) => clamp(k);

/**
 * The windows depend on the beats alone, so any t serves to read them, as the test does with 0; t
 * matters to the scenes, which need a fresh list for each frame.
 */
export function ch10Shots(t: number): KovessiShot[] {
  return [
    {
      a: 0,
      b: B.many,
      enter: 'none',
      id: 'y10-one',
      scene: (_, k) => <KovessiCh10OneScene k={k} />,
    },
    {
      a: B.many,
      b: B.film,
      enter: 'focus',
      id: 'y10-many',
      scene: (_, k) => <KovessiCh10ManyScene t={t} k={k} />,
    },
    {
      a: B.film,
      b: B.screen,
      enter: 'card',
      id: 'y10-film',
      scene: (_, k) => <KovessiCh10ScreenScene t={t} k={k} />,
    },
    {
      a: B.screen,
      b: B.count,
      hold: 0.45,
      enter: 'focus',
      id: 'y10-screen',
      // The shot is held 0.45 s past its end, under the opening iris. Clamping k keeps the zoom at
      // its final 1.04 during that time.
      scene: (_, k) => <KovessiCh10ScreenScene t={t} k={clamp01(k)} close />,
    },
    {
      a: B.count,
      b: B.one,
      enter: 'iris',
      id: 'y10-count',
      scene: (_, k) => <KovessiCh10CountScene t={t} k={k} />,
    },
    {
      a: B.one,
      b: B.stamp,
      enter: 'focus',
      id: 'y10-lit',
      scene: (_, k) => <KovessiCh10CountScene t={t} k={k} punch />,
    },
    {
      a: B.stamp,
      b: B.end + 1,
      enter: 'card',
      id: 'y10-stamp',
      // The window reaches a second past the chapter's end, so k stays short of 1 on the last
      // frame and the slow zoom does not come to a stop.
      scene: (_, k) => <KovessiCh10StampScene t={t} k={clamp01(k)} />,
    },
  ];
}

/** Chapter 10: one of 165, and the record pressed with his seal. */
export function KovessiMetroCh10({ project }: Partial<MotionTemplateComponentProps>) {
  useKovessiFonts();
  // One t feeds the shots and the frame, which keeps pictures, captions and sounds on the same
  // clock.
  const t = useKovessiT();
  const lensFoot = useKovessiLensFoot();
  return (
    <MetroChapterFrame
      t={t}
      scenes={<KovessiShots t={t} shots={ch10Shots(t)} />}
      grain
      chunks={KOVESSI_CH10_CHUNKS}
      hide={KOVESSI_CH10_HIDE}
      serif={KOVESSI_CH10_SERIF}
      tone={ch10Tone}
      pill={ch10Pill}
      y={ch10CaptionY}
      lens={lensFromFilmLook(project?.filmLook)}
      lensFoot={lensFoot}
      cues={KOVESSI_CH10_CUES}
      player={SfxCuePlayer}
    />
  );
}
