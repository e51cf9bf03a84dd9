/*
 * Draws chapter 6 as a pure function of the chapter time: a narration word list and hand-set
 * seconds are snapped to frames, and those beats drive the sounds, the captions and the pictures
 * alike. The root reads the time once, lays eight scenes end to end and passes the time into the
 * ones that animate on spoken words. Scenes keep no state between frames, so a frame can be drawn
 * without the ones before it. Words that a scene draws itself are hidden from the captions, so a
 * changed time usually has to be changed in the beat, the break list and the hide list together.
 */
import { fadingMark } from '../../kits/canvas-services';
import { AbsoluteFill, Img } from '../../core';
import {
  C,
  CAPS,
  ChromaWord,
  CreditLine,
  FlashHit,
  LightSweep,
  MONO,
  MetroPhoto,
  ModelTag,
  PHOTO,
  SANS,
  breakAtTime,
  chunksOf,
  clamp,
  easeOut,
  hz,
  lensFromFilmLook,
  lerp,
  useMetroFonts,
  useT,
  type Word,
  FlashVeiled,
  flashVeil,
} from '../../kits/metro';
import {
  MetroChapterFrame,
  MetroCuts,
  chapterSeconds,
  snap,
  snapBeats,
  startsNear,
  useStage,
  within,
  type MetroCut,
  type SfxCue,
} from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { CUTOUT } from './assets';
import { PAPER_TEXTURES } from './paper-textures';
import { narrationTake } from './narration';
import { SfxCuePlayer } from './sfx';
import wordsFile from './words-ch06.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const CH06_WORDS: { words: Word[] } = wordsFile;
/**
 * The chapter length, breaks and chunks are worked out from this list, but the seconds typed below
 * are not. A new recording with other word times needs those set again, or the breaks and hidden
 * words will miss their words.
 */
const words = CH06_WORDS.words;

/**
 * The last word ends at 42.44 s and this comes to 1291 / 30, about 43.03 s. It has to stand before
 * the raw beats, which use it as their end.
 */
export const CH06_SECONDS = chapterSeconds(words);

/**
 * Spoken-word times in seconds, in rising order, before snapping. Neighbouring beats serve as the
 * start and end of cuts, so swapping two of them would give a cut that ends before it starts. The
 * caption lists below repeat the raw seconds, not the snapped ones.
 */
const RAW_BEATS = {
  agc: 2.52,
  spacecraft: 5.04,
  limits: 6.26,
  much: 10.7,
  rope: 12.46,
  patterns: 14.56,
  cores: 16.7,
  working: 18.78,
  two: 22.44,
  space: 25.98,
  time: 29.14,
  picture: 32.14,
  room: 34.42,
  outOfTime: 36.56,
  apollo: 40.46,
  end: CH06_SECONDS,
};
/**
 * Rounds each beat to the nearest thirtieth of a second: 2.52 s is frame 75.6, so agc becomes
 * frame 76, or 2.5333 s. Cuts, flashes and sounds that share a beat then change on the same frame.
 */
export const CH06_BEATS = snapBeats(RAW_BEATS);
const B = CH06_BEATS;

/** The starts of "size,", "memory," and "computing". */
export const GAUGE_TIMES = [7.38, 8.28, 8.96].map(snap);
/** The five programs of the shared-memory grid arrive on "memory", "also", "serve", "multiple", "programs.". */
export const PROGRAM_TIMES = [19.34, 19.7, 20.54, 20.84, 21.22].map(snap);
/** "workbench", "and", "clock.", "run", "room". */
export const BENCH_TIMES = [32.54, 33.06, 33.54, 34.66, 35.16].map(snap);
/** "bench.": the bench is full. */
export const BENCH_END = snap(35.68);
/** "finished.": the clock runs out. */
export const FINISH = snap(39.34);
/** "mind:", the word the light card opens on: the grid holds until then, so the card is not bare for long. */
export const MIND = snap(25.16);

/**
 * Entries are time, sound, volume and an optional alignment, kept in time order; the tests address
 * them by position. Gauge, program and bench sounds are spread from the same arrays that drive the
 * pictures, so moving one of those times moves its sound too. The typing sound is set 0.35 s after
 * the patterns beat, at 14.9167 s, shortly after the wire in the rope drawing starts to move. The
 * glitch comes two frames ahead of the shutter that marks the full bench.
 */
export const CH06_CUES: SfxCue[] = [
  [B.agc, 'boom', 0.18],
  [B.spacecraft, 'swish', 0.2, 'peak'],
  [B.limits, 'whoosh', 0.22, 'peak'],
  ...GAUGE_TIMES.map((at): SfxCue => [at, 'beep', 0.18]),
  [B.rope, 'pin', 0.22],
  [B.patterns + 0.35, 'typing', 0.14],
  [B.cores, 'shutter', 0.26],
  [B.working, 'whoosh', 0.22, 'peak'],
  ...PROGRAM_TIMES.map((at): SfxCue => [at, 'tape', 0.16]),
  [B.space, 'pin', 0.24],
  [B.time, 'pin', 0.24],
  ...BENCH_TIMES.map((at): SfxCue => [at, 'paper', 0.24]),
  [BENCH_END - 2 / 30, 'glitch', 0.2],
  [BENCH_END, 'shutter', 0.28],
  [FINISH, 'boom', 0.22],
];

/**
 * Each time is matched to the word that starts there and becomes an index into words. Every cut
 * after the opening has its time in this list, so a caption chunk starts afresh with the new scene
 * and does not straddle the cut. The extra times, such as 7.38 and 34.42, split captions inside a
 * scene.
 */
export const CH06_BREAKS = breakAtTime(
  words,
  2.52,
  5.04,
  6.26,
  7.38,
  10.7,
  12.46,
  14.56,
  18.78,
  22.44,
  25.16,
  25.98,
  29.14,
  32.14,
  34.42,
  36.56,
  40.46,
);
/**
 * Built from the same word objects that the hide and serif tests receive, with a chunk opening at
 * each break index.
 */
export const CH06_CHUNKS = chunksOf(words, CH06_BREAKS);

/** The title words, gauge labels, the rope's name, the two cards and the closing word. */
export const CH06_HIDE = startsNear(
  2.52,
  2.54,
  2.92,
  3.42,
  42.1,
  7.38,
  8.28,
  8.86,
  8.96,
  9.4,
  12.46,
  12.82,
  13.12,
  25.98,
  29.14,
);
/**
 * Picks out "itself.", "cores.", "programs.", "calculations.", "bench." and "finished.". None of
 * these times is in the hide list, which matters because a hidden word would not show its serif.
 * Three of them are also picture moments: the fifth program, the full bench and the clock running
 * out.
 */
export const CH06_SERIF = startsNear(1.14, 17.62, 21.22, 30.58, 35.68, 39.34);

// The light card scene takes dark type; the bench and the card scene sit the line lower.
const tone = (t: number) => (within(t, MIND, B.picture) ? 'dark' : 'light');
/**
 * True while the rope drawing is up and during the bench scene. The first window must match the
 * span given to CoreRopeBits and the second the bench cut, so change them together.
 */
const pill = (t: number) => within(t, B.patterns, B.working) || within(t, B.picture, B.apollo);
/**
 * Takes the shape once and returns a function of time. On the light cards in 9:16 the value is
 * 0.5, midway between SPACE at 0.27 and TIME at 0.73; in 16:9 it is 0.64, below both cards at
 * 0.32.
 */
const captionY = (portrait: boolean) => (t: number) =>
  within(t, MIND, B.picture) ? (portrait ? 0.5 : 0.64) : portrait ? 0.78 : 0.86;

// ── Scene data ──────────────────────────────────────────────────────────────

// A lighter red than #ff6a55, which the lens's ring left under 3:1 at rest on the dark ground.
const LIMIT_INK = '#ff8a76';

/**
 * The label doubles as the React key of its row, so labels must differ.
 */
export const LIMIT_GAUGES: readonly [label: string, time: number][] = [
  ['SIZE', GAUGE_TIMES[0]],
  ['MEMORY', GAUGE_TIMES[1]],
  ['COMPUTING', GAUGE_TIMES[2]],
];

/**
 * Position matters: entry i arrives at PROGRAM_TIMES[i] and claims cells with hash seed 5 + i. An
 * entry without a matching time would never arrive, since comparing with undefined is false.
 * Colours must be six-digit hex, because the grid appends two alpha digits to them.
 */
export const MEMORY_PROGRAMS: readonly { name: string; col: string }[] = [
  { name: 'GUIDANCE', col: '#5aa9ff' },
  { name: 'DISPLAY', col: '#f0b23a' },
  { name: 'NAVIGATION', col: '#7dff9a' },
  { name: 'ENGINE', col: '#ff8a76' },
  { name: 'TELEMETRY', col: '#c79bff' },
];

const AGC_CUTOUT = 'ch06-agc-dsky.png';
/**
 * Height over width, about 0.685, so a picture 1000 px wide is drawn about 685 px high. A
 * replacement cutout of another shape needs a new ratio here.
 */
const AGC_ASPECT = 1643 / 2400;
const ROPE_BITS = [1, 0, 1, 1, 0, 1];

// ── Scenes ──────────────────────────────────────────────────────────────────

/** A gauge row's look at time t for its gauge time g. */
export function gaugeState(t: number, g: number) {
  // The row fades in from g - 0.6 to g - 0.45, the bar grows from g - 0.5 to g, and the limit
  // switches on at g itself. For the second gauge, at 8.2667 s, the row starts at 7.6667 s, which
  // is 0.3 s after the first gauge hit its limit. The third starts 0.1 s after the second hits, so
  // the rows come in one after another.
  return {
    opacity: clamp((t - (g - 0.6)) / 0.15),
    fill: easeOut(clamp((t - (g - 0.5)) / 0.5)),
    limit: t >= g,
  };
}

/** The computer and its three limits. */
export function LimitGauges({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // In 9:16 the computer is centred in the upper part with the gauges below it. In 16:9 it spans
  // 0.04 to 0.5 of the width and the gauges 0.55 to 0.93, so widening either one eats into the gap
  // of 0.05 between them.
  const r = (portrait ? 0.86 : 0.46) * W;
  const h = r * AGC_ASPECT;
  const column = portrait
    ? { left: 0.08 * W, top: 0.5 * H, width: 0.84 * W, gap: 52 }
    : { left: 0.55 * W, top: 0.24 * H, width: 0.38 * W, gap: 44 };
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(circle at 40% 45%, #1d2026, #07080a)',
        overflow: 'hidden',
      }}
    >
      <Img
        src={CUTOUT(AGC_CUTOUT)}
        style={{
          position: 'absolute',
          width: r,
          height: h,
          left: portrait ? (W - r) / 2 : 0.04 * W,
          top: portrait ? 0.1 * H : (H - h) / 2,
          transform: `scale(${lerp(1, 1.04, clamp(lt / 4))})`,
          filter: 'contrast(1.06) brightness(0.92) drop-shadow(0 40px 60px rgba(0,0,0,0.8))',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: column.left,
          top: column.top,
          width: column.width,
          display: 'flex',
          flexDirection: 'column',
          gap: column.gap,
        }}
      >
        {LIMIT_GAUGES.map(([label, g]) => {
          // A full bar is 88% of the track, exactly where the red marker stands, so the factor 88
          // and the marker's left must change together. The LIMIT label, the red gradient and the
          // marker's glow hang on the same flag and appear in one frame, along with the gauge's
          // beep.
          const { opacity, fill, limit } = gaugeState(t, g);
          return (
            <div key={label} style={{ opacity }}>
              <div
                style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}
              >
                <span
                  style={{
                    fontFamily: CAPS,
                    fontWeight: 700,
                    fontSize: 50,
                    letterSpacing: '0.16em',
                    color: 'white',
                  }}
                >
                  {label}
                </span>
                {limit && (
                  <span
                    style={{
                      fontFamily: CAPS,
                      fontWeight: 700,
                      fontSize: portrait ? 30 : 28,
                      letterSpacing: '0.16em',
                      color: LIMIT_INK,
                    }}
                  >
                    LIMIT
                  </span>
                )}
              </div>
              <div
                style={{
                  position: 'relative',
                  marginTop: 10,
                  height: 22,
                  background: 'rgba(255,255,255,0.1)',
                }}
              >
                <div
                  style={{
                    width: `${88 * fill}%`,
                    height: '100%',
                    background: limit ? 'linear-gradient(90deg, #f0b23a, #e8452f)' : '#f0b23a',
                  }}
                />
                <div
                  style={{
                    position: 'absolute',
                    left: '88%',
                    top: -10,
                    width: 4,
                    height: 42,
                    background: '#ff4a3a',
                    boxShadow: limit ? '0 0 18px 4px rgba(255,74,58,0.8)' : 'none',
                  }}
                />
              </div>
            </div>
          );
        })}
      </div>
      <CreditLine>Apollo Guidance Computer and DSKY · NASA (via Wikimedia Commons)</CreditLine>
      <ModelTag note="GAUGES: ILLUSTRATION · NO FIGURES" />
    </AbsoluteFill>
  );
}

/** How far the rope overlay shows: 0.4 s in from at, 0.08 s out from until. */
export const ropeOpacity = (t: number, at: number, until: number) =>
  clamp((t - at) / 0.4) * (1 - clamp((t - until) / 0.08));

/** The bits a stage shows: four cores in 9:16, six otherwise. */
export const ropeBits = (portrait: boolean) => ROPE_BITS.slice(0, portrait ? 4 : 6);

/** An overlay that explains core rope bits: a wire through a core is 1, around it 0. */
export function CoreRopeBits({ t, at, until }: { t: number; at: number; until: number }) {
  // This hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const { W, H, portrait } = useStage();
  const a = ropeOpacity(t, at, until);
  // Nothing is drawn up to and including at, nor from 0.08 s after until.
  if (a <= 0) return null;
  const bits = ropeBits(portrait);
  const n = bits.length;
  const P = (portrait ? 0.2 : 0.12) * W;
  // Centres n cores that stand P apart. With W = 1080 in 9:16, P is 216 and x0 is 540 - 324 = 216,
  // so the cores stand at 216, 432, 648 and 864.
  const x0 = W / 2 - ((n - 1) * P) / 2;
  const y = (portrait ? 0.36 : 0.32) * H;
  const xs = bits.map((_, i) => x0 + i * P);
  // The wire starts 0.7 of a spacing left of the first core and ends as far right of the last. In
  // the 1080 px example that is from 64.8 to 1015.2, still inside the stage.
  let d = `M ${x0 - 0.7 * P} ${y}`;
  bits.forEach((bit, i) => {
    const x = xs[i];
    d += ` L ${x - 40} ${y}`;
    // A quadratic passes halfway to its control point: 240 below takes the dip through y + 120.
    d += bit ? ` L ${x + 40} ${y}` : ` Q ${x} ${y + 240} ${x + 40} ${y}`;
  });
  d += ` L ${xs[n - 1] + 0.7 * P} ${y}`;
  // The wire waits 0.2 s, then draws itself in 1.2 s. With the path length declared as 1 and one
  // dash of length 1, an offset of 1 - p shows the first p of the wire. The same p releases the
  // digits: with four bits they appear at 0.175, 0.425, 0.675 and 0.925, roughly as the wire
  // reaches each core. The last threshold stays below 1 for any count, so the full row does
  // appear.
  const p = easeOut(clamp((t - at - 0.2) / 1.2));
  return (
    <AbsoluteFill style={{ opacity: a }}>
      <AbsoluteFill style={{ background: 'rgba(5,6,8,0.62)' }} />
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        {xs.map((x, i) => (
          <ellipse
            key={i}
            cx={x}
            cy={y}
            rx={38}
            ry={56}
            fill="none"
            stroke="#c9763a"
            strokeWidth={22}
          />
        ))}
        <path
          d={d}
          fill="none"
          stroke="#f3e7c4"
          strokeWidth={6}
          pathLength={1}
          strokeDasharray={1}
          strokeDashoffset={1 - p}
        />
      </svg>
      {bits.map((bit, i) =>
        p > (i + 0.7) / n ? (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: xs[i] - 60,
              width: 120,
              top: y + (portrait ? 190 : 180),
              transform: 'translateY(-50%)',
              textAlign: 'center',
              fontFamily: 'MetroPlex',
              fontSize: portrait ? 64 : 58,
              color: bit ? '#7dff9a' : '#ff8a76',
            }}
          >
            {bit}
          </div>
        ) : null,
      )}
      <div
        style={{
          position: 'absolute',
          top: (portrait ? 0.16 : 0.1) * H,
          width: '100%',
          textAlign: 'center',
          transform: 'translateY(-50%)',
          fontFamily: MONO,
          fontSize: portrait ? 26 : 24,
          letterSpacing: '0.16em',
          color: 'rgba(255,255,255,0.85)',
        }}
      >
        WIRE THROUGH A CORE = 1 · AROUND IT = 0
      </div>
    </AbsoluteFill>
  );
}

/** The program that owns cell p at time t, or −1: the first arrived program whose hash takes it. */
export function cellOwner(p: number, t: number): number {
  // findIndex takes the lowest matching index and gives -1 when none matches. Because
  // PROGRAM_TIMES rises with the index, a later arrival has a higher index and cannot take a cell
  // that is already owned; out-of-order times would break that. The hash depends on program and
  // cell but not on time, so ownership can be worked out anew each frame without flicker. If hz
  // spreads evenly over 0 to 1, five programs at 0.32 each claim about 1 - 0.68^5, or 85%, of the
  // cells.
  return MEMORY_PROGRAMS.findIndex((_, i) => t >= PROGRAM_TIMES[i] && hz(5 + i, p) < 0.32);
}

/** Working memory claimed by programs as they arrive. */
export function SharedMemoryGrid({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // Both shapes hold 30 cells, so cell p has the same owner in either and just its place differs.
  // Cell 12 is column 2, row 2 in 9:16, and column 2, row 1 in 16:9, counting from zero.
  const [c, r] = portrait ? [5, 6] : [10, 3];
  const a = (portrait ? 0.15 : 0.084) * W;
  const h = 0.62 * a;
  const gap = 12;
  // There is one gap fewer than there are columns. With W = 1080 in 9:16 a cell is 162 px wide,
  // the grid 5 × 162 + 4 × 12 = 858 px, and the left margin 111 px.
  const gridW = c * a + (c - 1) * gap;
  const top = (portrait ? 0.14 : 0.24) * H;
  const left = (W - gridW) / 2;
  const gridH = r * h + (r - 1) * gap;
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(circle at 50% 50%, #151920, #060708)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: top - (portrait ? 70 : 64),
          width: '100%',
          textAlign: 'center',
          transform: 'translateY(-50%)',
          fontFamily: MONO,
          fontSize: portrait ? 26 : 24,
          letterSpacing: '0.2em',
          color: '#bfe4ff',
        }}
      >
        WORKING MEMORY · SHARED
      </div>
      {Array.from({ length: c * r }, (_, p) => {
        const owner = cellOwner(p, t);
        // The -1 of a free cell must not index the list, so it becomes undefined and the cell
        // falls back to the faint border and fill. An owned cell gets its colour plus the alpha
        // digits 33, which is 20%.
        const col = owner >= 0 ? MEMORY_PROGRAMS[owner].col : undefined;
        return (
          <div
            key={p}
            style={{
              position: 'absolute',
              left: left + (p % c) * (a + gap),
              top: top + Math.floor(p / c) * (h + gap),
              width: a,
              height: h,
              boxSizing: 'border-box',
              border: `2px solid ${col ?? 'rgba(255,255,255,0.18)'}`,
              background: col ? `${col}33` : 'rgba(255,255,255,0.03)',
            }}
          />
        );
      })}
      <div
        style={{
          position: 'absolute',
          top: top + gridH + 26,
          left: 0.05 * W,
          width: 0.9 * W,
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: 18,
        }}
      >
        {MEMORY_PROGRAMS.map(({ name, col }, i) => {
          // The same comparison as in cellOwner, so a name and its cells appear on one frame. A
          // name that has not arrived takes no space, so the centred row shifts to make room as
          // each one joins.
          if (t < PROGRAM_TIMES[i]) return null;
          // The name shrinks from 1.3 to its own size in 0.12 s, a little under four frames.
          const d = easeOut(clamp((t - PROGRAM_TIMES[i]) / 0.12));
          return (
            <div
              key={name}
              style={{
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: portrait ? 30 : 36,
                letterSpacing: '0.14em',
                color: col,
                border: `2px solid ${col}`,
                padding: '4px 14px',
                transform: `scale(${lerp(1.3, 1, d)})`,
              }}
            >
              {name}
            </div>
          );
        })}
      </div>
      <ModelTag note="MODEL · SIMPLIFIED · PROGRAM NAMES ILLUSTRATIVE" />
    </AbsoluteFill>
  );
}

/** Where a word card stands in each shape. */
export const cardPlaces = (portrait: boolean) =>
  portrait
    ? { space: { x: 0.5, y: 0.27 }, time: { x: 0.5, y: 0.73 } }
    : { space: { x: 0.28, y: 0.32 }, time: { x: 0.72, y: 0.32 } };

function WordCard(props: {
  t: number;
  at: number;
  word: string;
  sub: string;
  x: number;
  y: number;
}) {
  const { t, at, word, sub, x, y } = props;
  const { W, H, portrait } = useStage();
  // Stands after the stage hook so that the hook order holds. On the frame where t equals at, the
  // card is mounted but d is still 0, so it first becomes visible one frame later.
  if (t < at) return null;
  // One progress value over 0.2 s, or six frames, drives both the opacity and the scale from 1.15
  // to 1. The translate comes before the scale in the transform, which keeps the card centred on
  // its point while it shrinks.
  const d = easeOut(clamp((t - at) / 0.2));
  return (
    <div
      data-layout-exception={fadingMark(d, 'the word comes in as it is named')}
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: `translate(-50%, -50%) scale(${lerp(1.15, 1, d)})`,
        opacity: d,
        textAlign: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      <div
        style={{
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: portrait ? 170 : 200,
          letterSpacing: '-0.03em',
          color: '#111',
          lineHeight: 1,
        }}
      >
        {word}
      </div>
      <div
        style={{
          marginTop: 14,
          fontFamily: MONO,
          // In 9:16 the line is set tighter, so it ends inside the lens's sharp middle.
          fontSize: portrait ? 21 : 22,
          letterSpacing: portrait ? '0.12em' : '0.2em',
          color: 'rgba(0,0,0,0.65)',
        }}
      >
        {sub}
      </div>
    </div>
  );
}

/** The two resources a job needs: space and time. */
export function SpaceTimeCards({ t }: { t: number }) {
  const { portrait } = useStage();
  // The light ground shows from the cut at frame 755, SPACE arrives at frame 779 and TIME at frame
  // 874. A card stays once it is in, so both stand together until the bench scene.
  const place = cardPlaces(portrait);
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 50% 50%, #f4f2ec, #dcdad3)' }}>
      <WordCard
        t={t}
        at={B.space}
        word="SPACE"
        sub="FOR A JOB’S TEMPORARY INFORMATION"
        {...place.space}
      />
      <WordCard t={t} at={B.time} word="TIME" sub="TO CARRY OUT ITS CALCULATIONS" {...place.time} />
    </AbsoluteFill>
  );
}

/** The opening: the computer's own photo, its name set over it from agc. */
function AgcTitle({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  const names = ['APOLLO', 'GUIDANCE', 'COMPUTER'];
  // These pair with names by index and snap to frames 76, 88 and 103; the first is the agc beat,
  // where the boom sounds. The lines hold their space while transparent, so the block does not
  // jump as words are added.
  const at = [2.54, 2.92, 3.42].map(snap);
  return (
    <AbsoluteFill>
      <MetroPhoto
        src={PHOTO('agc-block2.jpg')}
        k={k}
        from={1.04}
        to={1.12}
        filter="contrast(1.08) brightness(0.55)"
      />
      <div
        style={{
          position: 'absolute',
          top: portrait ? '34%' : '30%',
          width: '100%',
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: portrait ? 112 : 128,
          lineHeight: 1.02,
          letterSpacing: '0.08em',
          color: 'white',
          textShadow: '0 0 40px rgba(0,0,0,0.7)',
        }}
      >
        {names.map((name, i) => (
          <div key={name} style={{ opacity: clamp((t - at[i]) / 0.12) }}>
            {name}
          </div>
        ))}
      </div>
      <CreditLine>Apollo Guidance Computer, Block II · NASA</CreditLine>
    </AbsoluteFill>
  );
}

/** The spacecraft it had to fit in. */
function Spacecraft({ k }: { k: number }) {
  return (
    <AbsoluteFill>
      <MetroPhoto src={PHOTO('lm-eagle-as11.jpg')} k={k} from={1.06} to={1.16} />
      <CreditLine>Lunar Module Eagle · NASA AS11-44-6642</CreditLine>
    </AbsoluteFill>
  );
}

/** "Core rope memory" on the computer, then the rope's bits explained over it. */
function CoreRope({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  // The words come in on frames 374, 385 and 394 and keep their places in the row while
  // transparent. From the patterns beat the whole row fades out in 0.3 s while the rope drawing
  // fades in over 0.4 s, so the two cross.
  const labels = [
    ['CORE', B.rope],
    ['ROPE', snap(12.82)],
    ['MEMORY', snap(13.12)],
  ] as const;
  return (
    <AbsoluteFill>
      <MetroPhoto
        src={PHOTO('agc-block2.jpg')}
        k={k}
        from={1.1}
        to={1.3}
        fx={0.6}
        fy={0.4}
        filter="contrast(1.1) brightness(0.6) sepia(0.2)"
      />
      <div
        style={{
          position: 'absolute',
          top: portrait ? '62%' : '66%',
          width: '100%',
          display: 'flex',
          justifyContent: 'center',
          gap: '0.4em',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: portrait ? 96 : 120,
          letterSpacing: '0.12em',
          color: '#f3e7c4',
          textShadow: '0 0 30px rgba(0,0,0,0.8)',
          opacity: 1 - clamp((t - B.patterns) / 0.3),
        }}
      >
        {labels.map(([text, at]) => {
          // 0.1 s is three frames, short enough to land with the spoken word. The mark is given
          // the same value as the opacity.
          const shown = clamp((t - at) / 0.1);
          return (
            <span
              key={text}
              style={{ opacity: shown }}
              data-layout-exception={fadingMark(shown, 'the word comes in as it is said')}
            >
              {text}
            </span>
          );
        })}
      </div>
      <CoreRopeBits t={t} at={B.patterns} until={B.working} />
      <CreditLine>Apollo Guidance Computer · NASA</CreditLine>
    </AbsoluteFill>
  );
}

/** How many jobs lie on the bench at t: one per bench time after the first. */
export const benchJobs = (t: number) => BENCH_TIMES.slice(1).filter((at) => t >= at).length;

/** The workbench and the clock: the bench fills, then the clock runs out. */
function BenchAndClock({ t }: { t: number }) {
  // The bench times do several jobs: the first brings in the bench, the other four put one card
  // each on it, and the third also brings in the clock.
  const { W, H, portrait } = useStage();
  const benchW = portrait ? 0.86 * W : 0.5 * W;
  const benchTop = portrait ? 0.58 * H : 0.56 * H;
  const benchLeft = portrait ? 0.07 * W : 0.06 * W;
  const clock = portrait
    ? { x: 0.5 * W, y: 0.28 * H, r: 190 }
    : { x: 0.77 * W, y: 0.45 * H, r: 210 };
  // Both flags are plain steps without a fade. full adds the last cards and the stamp; over turns
  // the clock's rim and hand red and shows the words beneath it.
  const full = t >= BENCH_END;
  const over = t >= FINISH;
  // The hand creeps until the second "You", then races to twelve by "finished.".
  const turn =
    lerp(0.1, 0.35, clamp((t - B.picture) / 4)) +
    0.65 * easeOut(clamp((t - B.outOfTime) / (FINISH - B.outOfTime)));
  // The hand starts the scene at 0.1 of a turn, or 36°, and reaches 0.35, or 126°, after 4 s. It
  // rests there for 13 frames until the outOfTime beat, and the remaining 0.65 brings it to a full
  // 360° exactly at FINISH. The two parts must add up to 1 for the hand to stop on twelve.
  const angle = turn * 360;
  // Four cards have arrived by 35.1667 s; the full bench adds three at once, making seven. The
  // first four form the bottom row and the other three lie on top.
  const jobs = benchJobs(t) + (full ? 3 : 0);
  const benchIn = easeOut(clamp((t - BENCH_TIMES[0]) / 0.25));
  const clockIn = easeOut(clamp((t - BENCH_TIMES[2]) / 0.25));
  return (
    <AbsoluteFill style={{ background: PAPER_TEXTURES.bench, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: benchLeft,
          top: benchTop,
          width: benchW,
          height: 0.05 * H,
          background: 'linear-gradient(180deg, #b98a55, #7a5431)',
          boxShadow: '0 30px 50px rgba(0,0,0,0.6)',
          opacity: benchIn,
          transform: `translateY(${(1 - benchIn) * 40}px)`,
        }}
      />
      {Array.from({ length: jobs }, (_, i) => {
        // Dividing by 4.2 leaves room for the 20 px inset and three 8 px gaps. For a bench 960 px
        // wide a card is about 228.6 px, and the fourth ends near 958 px before its small shift.
        // Shift and tilt are hashed from the card's index, not from time, so a card lies still
        // once it is down.
        const w = benchW / 4.2;
        return (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: benchLeft + 20 + (i % 4) * (w + 8) + (hz(20, i) - 0.5) * 16,
              top: benchTop - w * 0.62 * (1 + Math.floor(i / 4)) - 6,
              width: w,
              height: w * 0.62,
              background: PAPER_TEXTURES.card,
              boxShadow: '0 8px 18px rgba(0,0,0,0.45)',
              transform: `rotate(${(hz(21, i) - 0.5) * 8}deg)`,
            }}
          />
        );
      })}
      {full && (
        <div
          style={{
            position: 'absolute',
            left: benchLeft + benchW / 2,
            top: benchTop + 0.1 * H,
            transform: 'translate(-50%, 0) rotate(-4deg)',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 64,
            letterSpacing: '0.16em',
            color: C.red,
            border: `5px solid ${C.red}`,
            padding: '4px 20px',
            // A patch of the bench's paper under the stamp, so its red reads on the dark bench.
            background: 'rgba(242,234,215,0.9)',
          }}
        >
          NO ROOM
        </div>
      )}
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0, opacity: clockIn }}>
        <circle
          cx={clock.x}
          cy={clock.y}
          r={clock.r}
          fill="#f4efe2"
          stroke={over ? C.red : '#2b241c'}
          strokeWidth={14}
        />
        {Array.from({ length: 12 }, (_, i) => {
          // Angles run clockwise from twelve, hence sine for x and minus cosine for y, as y grows
          // downwards in SVG. Mark 3 has an angle of π / 2 and lands on the right. The hand uses
          // the same convention, so it lines up with the marks.
          const a = (i / 12) * 2 * Math.PI;
          return (
            <line
              key={i}
              x1={clock.x + Math.sin(a) * clock.r * 0.8}
              y1={clock.y - Math.cos(a) * clock.r * 0.8}
              x2={clock.x + Math.sin(a) * clock.r * 0.92}
              y2={clock.y - Math.cos(a) * clock.r * 0.92}
              stroke="#2b241c"
              strokeWidth={6}
            />
          );
        })}
        <line
          x1={clock.x}
          y1={clock.y}
          x2={clock.x + Math.sin((angle * Math.PI) / 180) * clock.r * 0.75}
          y2={clock.y - Math.cos((angle * Math.PI) / 180) * clock.r * 0.75}
          stroke={over ? C.red : '#2b241c'}
          strokeWidth={10}
          strokeLinecap="round"
        />
      </svg>
      {over && (
        <div
          style={{
            position: 'absolute',
            left: clock.x,
            top: clock.y + clock.r + 30,
            transform: 'translateX(-50%)',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 56,
            letterSpacing: '0.16em',
            // A lighter red, edged by a hard shadow, reads on the brown desk.
            color: '#ff6b57',
            textShadow: '0 2px 3px rgba(0,0,0,0.75)',
            whiteSpace: 'nowrap',
          }}
        >
          OUT OF TIME
        </div>
      )}
      <ModelTag note="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/** The close: the computer again, and the word that holds both resources. */
function Both({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  // The half-transparent computer comes back at frame 1214, and the word follows at frame 1263,
  // when it is spoken. "both." is in the hide list, so the caption does not repeat it.
  const r = (portrait ? 0.8 : 0.42) * W;
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <Img
        src={CUTOUT(AGC_CUTOUT)}
        style={{
          position: 'absolute',
          width: r,
          height: r * AGC_ASPECT,
          left: (W - r) / 2,
          top: (portrait ? 0.16 : 0.12) * H,
          opacity: 0.5,
          transform: `scale(${lerp(1, 1.05, clamp(k))})`,
          filter: 'contrast(1.06) brightness(0.7)',
        }}
      />
      <ChromaWord t={t} at={snap(42.1)} text="both" size={portrait ? 180 : 200} y={0.62} />
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

/** Chapter 6: a computer with limits. */
export function BriselMetroCh06({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  // The props are partial, so project may be absent; the lens function is then handed undefined.
  const lens = lensFromFilmLook(project?.filmLook);
  // Each cut ends on the value where the next one starts, from 0 onwards, so there are no gaps or
  // overlaps in the list; change a boundary in both places. The scene callbacks receive values
  // local to the cut, and close over t for whatever is tied to the narration. The last cut runs 1
  // s past the end beat, so the chapter's final frames are covered.
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.spacecraft,
      enter: 'focus',
      id: 'ch06-agc',
      scene: (_, k) => <AgcTitle t={t} k={k} />,
    },
    {
      a: B.spacecraft,
      b: B.limits,
      enter: 'smear',
      id: 'ch06-craft',
      scene: (_, k) => <Spacecraft k={k} />,
    },
    {
      a: B.limits,
      b: B.much,
      enter: 'card',
      id: 'ch06-gauges',
      // The one scene that uses its first argument: the gauges follow t, while the slow zoom on
      // the computer follows lt.
      scene: (lt) => <LimitGauges t={t} lt={lt} />,
    },
    {
      a: B.much,
      b: B.working,
      enter: 'iris',
      id: 'ch06-rope',
      scene: (_, k) => <CoreRope t={t} k={k} />,
    },
    {
      a: B.working,
      b: MIND,
      enter: 'screen',
      id: 'ch06-memory',
      // This cut ends at MIND and not at the two beat, so the grid stays up through the start of
      // that sentence.
      scene: () => <SharedMemoryGrid t={t} />,
    },
    {
      a: MIND,
      b: B.picture,
      enter: 'bloom',
      id: 'ch06-cards',
      scene: () => <SpaceTimeCards t={t} />,
    },
    {
      a: B.picture,
      b: B.apollo,
      enter: 'spin',
      id: 'ch06-bench',
      scene: () => <BenchAndClock t={t} />,
    },
    {
      a: B.apollo,
      b: B.end + 1,
      enter: 'focus',
      id: 'ch06-both',
      scene: (_, k) => <Both t={t} k={k} />,
    },
  ];
  const sweeps = [B.space];
  // The same two arrays feed the veil, the drawn hits and the passing mark, so adding a time here
  // reaches all three. The times also serve as React keys and must differ within an array. None of
  // them falls on a cut: cores lies inside the rope scene, space inside the cards and FINISH
  // inside the bench scene.
  const flashes = [B.cores, FINISH];
  return (
    <MetroChapterFrame
      t={t}
      scenes={
        <FlashVeiled t={t} at={flashes} sweeps={sweeps}>
          <MetroCuts t={t} cuts={cuts} />
        </FlashVeiled>
      }
      hits={
        <>
          {flashes.map((at) => (
            <FlashHit key={at} t={t} at={at} />
          ))}
          {sweeps.map((at) => (
            <LightSweep key={at} t={t} at={at} />
          ))}
        </>
      }
      grain
      passingMark={(at) => flashVeil(at, flashes, sweeps)}
      chunks={CH06_CHUNKS}
      hide={CH06_HIDE}
      serif={CH06_SERIF}
      tone={tone}
      pill={pill}
      y={captionY(portrait)}
      lens={lens}
      cues={CH06_CUES}
      player={SfxCuePlayer}
      narration={narrationTake('ch06')}
    />
  );
}
