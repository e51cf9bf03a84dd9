/*
 * Builds the film's first chapter as a run of timed shots laid over one narration. The words file
 * gives the raw times, which are snapped to frames as beats; cuts, sound cues and the marks inside
 * the shots read those beats, so picture and sound stay together. The root component reads the
 * chapter time, lists the cuts and passes them with captions and cues to the chapter frame. Shots
 * take up to three clocks: t for the chapter, lt since their own cut, and k for progress through
 * it.
 */
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, Img } from '../../core';
import {
  C,
  CAPS,
  COURIER,
  ChromaWord,
  CircleMark,
  CreditLine,
  FlashHit,
  LightSweep,
  MONO,
  MetroClip,
  MetroPhoto,
  ModelTag,
  PHOTO,
  CLIP,
  ShakeWord,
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
  FlashVeiled,
  flashVeil,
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
import { GENERATED } from './assets';
import { FoldedPaper } from './folded-paper';
import { Highlighter } from './highlighter';
import { PopPrint } from './pop-print';
import { narrationTake } from './narration';
import { SfxCuePlayer } from './sfx';
import { TiltedPage } from './tilted-page';
import wordsFile from './words-ch01.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const CH01_WORDS: { words: Word[] } = wordsFile;
/**
 * Beats, caption breaks and chunks are all worked out from this one array. Breaks are indexes into
 * it, so a filtered or reordered copy would shift them.
 */
const words = CH01_WORDS.words;

/**
 * The chapter outlasts its last word: the words end at 45.64 s and the length is 1387 / 30 ≈ 46.23
 * s, which leaves a tail for the closing word.
 */
export const CH01_SECONDS = chapterSeconds(words);

/**
 * Seconds, listed in time order, which the test insists on. Apart from end, each is the start of a
 * spoken word, so new narration timings mean new numbers here and in CH01_BREAKS, where most of
 * them are repeated.
 */
const RAW_BEATS = {
  eagle: 1.3,
  falling: 2.03,
  light: 4.2,
  warnOn: 5.01,
  program: 7.44,
  a1201: 9.3,
  houston: 10.6,
  hudB: 14.1,
  how: 17.4,
  answer: 23.3,
  people: 27.44,
  happens: 28.94,
  alarm2: 31.2,
  it: 33.76,
  keep: 38.44,
  insideWarning: 41.42,
  recovery: 44.66,
  end: CH01_SECONDS,
};
/**
 * Snapping puts each beat on a whole frame at 30 a second: 2.03 s is frame 60.9, so falling
 * becomes 61 / 30. A cut and a cue on the same beat then land on the same frame instead of
 * rounding apart.
 */
export const CH01_BEATS = snapBeats(RAW_BEATS);
const B = CH01_BEATS;

/** The landing pin on the Moon map. */
export const PIN_AT = snap(9.6);
/** The prints of the evidence desk pop in one by one. */
export const PRINT_TIMES = [27.5, 27.76, 28.02, 28.3].map(snap);
/** The "We're Go" line is marked while the strip is read. */
export const GO_MARK = snap(35.2);

/**
 * Each entry gives a time, a sound and a number, and 'peak' makes the sound start early so that
 * its height, not its start, meets the beat. The second beep comes 0.5 s after warnOn, just as the
 * HUD box blinks back to solid, and the glitch leads the program boom by two frames. Times come
 * from B or the snapped marks, so moving a beat moves its sound.
 */
export const CH01_CUES: SfxCue[] = [
  [B.eagle, 'whoosh', 0.18, 'peak'],
  [B.falling, 'tape', 0.14],
  [B.warnOn, 'beep', 0.2],
  [B.warnOn + 0.5, 'beep', 0.16],
  [B.program - 2 / 30, 'glitch', 0.22],
  [B.program, 'boom', 0.26],
  [B.a1201, 'glitch', 0.18],
  [PIN_AT, 'pin', 0.2],
  [B.houston, 'swish', 0.14, 'peak'],
  [B.hudB, 'beep', 0.16],
  [B.how, 'paper', 0.2],
  [B.answer, 'whoosh', 0.15, 'peak'],
  ...PRINT_TIMES.map((at): SfxCue => [at, 'shutter', 0.16]),
  [B.happens, 'typing', 0.14],
  [B.alarm2, 'swish', 0.14, 'peak'],
  [B.it, 'paper', 0.16],
  [GO_MARK, 'tape', 0.12],
  [B.keep, 'whoosh', 0.13, 'peak'],
  [B.insideWarning + 0.1, 'pin', 0.2],
  [B.recovery, 'boom', 0.22],
];

/**
 * These are the raw times of the beats, without warnOn, which falls inside a phrase, and end,
 * which has no word. They do not follow RAW_BEATS by themselves: a beat that moves has to be
 * changed in both places.
 */
export const CH01_BREAKS = breakAtTime(
  words,
  1.3,
  2.03,
  4.2,
  7.44,
  9.3,
  10.6,
  14.1,
  17.4,
  23.3,
  27.44,
  28.94,
  31.2,
  33.76,
  38.44,
  41.42,
  44.66,
);
/**
 * Each break index opens a new caption line, so the line on screen changes with the beats.
 */
export const CH01_CHUNKS = chunksOf(words, CH01_BREAKS);

/** Shown as hero type at their moment, so left out of the line. */
export const CH01_HIDE = wordTexts(['Eagle', '1202.', 'recovery.']);
/**
 * The texts carry their punctuation because the words file spells them so; "recovery" without its
 * full stop would be a different text.
 */
export const CH01_SERIF = wordTexts(['land?', 'wrong.', 'failing.', 'warning:']);
// The lamp push whites out under the last line, from the brightening on: the line takes its pill.
const WHITE_OUT = B.keep + 0.7 * (B.recovery - B.keep);
/**
 * Three windows: the map shot, the desk of prints, and the bright end of the lamp push. The last
 * runs from 38.43 + 0.7 × 6.23 ≈ 42.80 s to 44.67 s. The 0.7 is also the share at which LampPush
 * begins to brighten its photo, so the two numbers have to change together.
 */
export const pill = (t: number) =>
  within(t, B.a1201, B.houston) ||
  within(t, B.people, B.happens) ||
  within(t, WHITE_OUT, B.recovery);
/**
 * The outer call picks the frame shape; the inner function ignores whatever it is called with, so
 * the caption line keeps one height for the whole chapter.
 */
const captionY = (portrait: boolean) => () => (portrait ? 0.76 : 0.86);

// ── Scene data ──────────────────────────────────────────────────────────────

export const AIR_GROUND_LINES: readonly [time: string, speaker: string, text: string][] = [
  ['102:38:26', 'CDR', 'Program alarm.'],
  ['102:38:30', 'CDR', "It's a 1202."],
  ['102:38:53', 'CAPCOM', "Roger. We got you... We're Go on that alarm."],
];

/**
 * A page picks its ground by seed modulo this list's length, so with two images the storm's pages
 * alternate: even seeds take the first, odd seeds the second.
 */
export const PAPER_PAGES = ['paper-page-01.jpg', 'paper-page-02.jpg'];

/**
 * dx is the print's centre measured from the middle of the desk, in steps of 320 px and balanced
 * around 0, r its tilt, and at the moment it pops in. The times are read by position, so a fifth
 * print needs a fifth entry in PRINT_TIMES.
 */
export const ALARM_PRINTS: readonly { src: string; dx: number; r: number; at: number }[] = [
  { src: 'dsky-dfbw.jpg', dx: -480, r: -5, at: PRINT_TIMES[0] },
  { src: 'mcc-s69-39600.jpg', dx: -160, r: 3, at: PRINT_TIMES[1] },
  { src: 'lm-eagle-as11.jpg', dx: 160, r: -2, at: PRINT_TIMES[2] },
  { src: 'agc-light-room.jpg', dx: 480, r: 4, at: PRINT_TIMES[3] },
];

const WALL_SET = [
  'mcc-s69-39600.jpg',
  'dsky-dfbw.jpg',
  'agc-light-room.jpg',
  'lm-eagle-as11.jpg',
  'moon-nearside-lro.jpg',
];
/**
 * Steps of 3 through 5 images give 0, 3, 1, 4, 2 and then the same again, so each picture is used
 * once before any repeats. This holds because 3 and 5 share no factor, and the 5 has to stay equal
 * to the length of WALL_SET.
 */
export const WALL_IMAGES = Array.from({ length: 10 }, (_, j) => WALL_SET[(j * 3) % 5]);

// The site at 0.67° N, 23.47° E seen on the near-side disc (which fills about
// 95 % of the map image): sin 23.47° of the radius right of the centre.
export const TRANQUILITY_UV = { u: 0.69, v: 0.49 };

/**
 * Page numbers run from 12 to 20 and then start over: seed 10 prints 12 + 10 % 9 = 13.
 */
const FIRST_PAGE = 12;
/**
 * Used to find the row, not to print it. Where the row is marked, its text is written out again in
 * two pieces, in RowText and in TranscriptStrip, so a change to that line of AIR_GROUND_LINES has
 * to be made in both as well.
 */
const GO_TEXT = "We're Go";

// ── Scenes ──────────────────────────────────────────────────────────────────

/** A transcript row's text, with the alarm or the "go" marked. */
function RowText({ text, hi, goHi }: { text: string; hi: number; goHi: number }) {
  // At hi = 0 the row falls through to plain text, so no empty highlighter is mounted. The tests
  // go by content and not by row number, which is why one row alone may contain 1202.
  if (text.includes('1202') && hi > 0) return <Highlighter k={hi}>{text}</Highlighter>;
  if (text.includes(GO_TEXT) && goHi > 0) {
    return (
      <>
        {'Roger. We got you... '}
        <Highlighter k={goHi}>{"We're Go on that alarm."}</Highlighter>
      </>
    );
  }
  return <>{text}</>;
}

export interface TranscriptPageProps {
  /**
   * How far the alarm row's mark is drawn, with 0 for none; goHi does the same for the "go" row.
   */
  hi?: number;
  goHi?: number;
  width?: number;
  /**
   * Picks the paper image and the page number, and shifts the folds of a real page, so equal seeds
   * give equal pages.
   */
  seed?: number;
  paper?: boolean;
  /**
   * Wraps the page in FoldedPaper. It takes precedence over paper: the sheet then has no ground,
   * shadow or image of its own.
   */
  real?: boolean;
}

/** One page of the air-to-ground transcript. */
export function TranscriptPage({
  hi = 1,
  goHi = 0,
  width = 900,
  seed = 0,
  paper = false,
  real = false,
}: TranscriptPageProps) {
  // The page is designed at 900 px wide and each inner size is multiplied by a. At the storm's 520
  // px, a ≈ 0.58 and the 22 px heading comes out near 12.7 px, so the layout is the same at any
  // width.
  const a = width / 900;
  const height = width * (paper ? 1.42 : 1.29);
  // The drop-shadow filter does a second job: it makes the sheet a stacking context, so the paper
  // image at z-index −1 stays inside the sheet and under the text. Without one on the sheet, the
  // image would sink behind the page's own box.
  const ground = real
    ? {}
    : paper
      ? // The paper is an Img below the text, not a CSS background: an export waits for it.
        { filter: 'drop-shadow(0 26px 30px rgba(0,0,0,0.4))' }
      : { background: C.sheet, boxShadow: '0 30px 60px rgba(0,0,0,0.35)' };
  const sheet = (
    <div
      style={{
        width,
        height,
        boxSizing: 'border-box',
        padding: paper ? `${84 * a}px ${92 * a}px` : `${74 * a}px ${70 * a}px`,
        fontFamily: COURIER,
        color: paper ? '#24201a' : '#1b1a17',
        overflow: 'hidden',
        position: 'relative',
        ...ground,
      }}
    >
      {paper && !real && (
        <Img
          src={GENERATED(PAPER_PAGES[seed % PAPER_PAGES.length])}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', zIndex: -1 }}
        />
      )}
      <div style={{ fontSize: 22 * a, fontWeight: 700, letterSpacing: '0.04em' }}>
        APOLLO 11 · POWERED DESCENT
      </div>
      <div style={{ fontSize: 18 * a, opacity: 0.75, marginTop: 6 * a }}>
        AIR-TO-GROUND · GET 102:38 · PAGE {FIRST_PAGE + (seed % 9)}
      </div>
      <div
        style={{
          height: 2 * a,
          background: '#1b1a17',
          opacity: 0.6,
          margin: `${22 * a}px 0 ${26 * a}px`,
        }}
      />
      {AIR_GROUND_LINES.map(([time, speaker, text]) => (
        <div
          key={time}
          style={{ display: 'flex', fontSize: 23 * a, lineHeight: 1.45, marginBottom: 14 * a }}
        >
          <div style={{ width: 150 * a, flexShrink: 0, opacity: 0.7 }}>{time}</div>
          <div style={{ width: 160 * a, flexShrink: 0, fontWeight: 700 }}>{speaker}</div>
          <div>
            <RowText text={text} hi={hi} goHi={goHi} />
          </div>
        </div>
      ))}
      <div
        style={{
          position: 'absolute',
          top: 30 * a,
          right: 30 * a,
          transform: 'rotate(-8deg)',
          border: `${4 * a}px solid ${C.red}`,
          color: C.red,
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 30 * a,
          letterSpacing: '0.18em',
          padding: `${2 * a}px ${10 * a}px`,
          opacity: 0.75,
        }}
      >
        1202
      </div>
    </div>
  );
  if (!real) return sheet;
  return (
    <FoldedPaper width={width} height={width * 1.29} seed={seed + 11} fold={0.36}>
      {sheet}
    </FoldedPaper>
  );
}

export interface TranscriptStripProps {
  /**
   * Indexes into AIR_GROUND_LINES, drawn in the order given. An index outside that list would fail
   * when the row is destructured.
   */
  rows: readonly number[];
  /**
   * The row's font size in pixels. Paddings, columns and margins are multiples of it, so the strip
   * scales as one piece, while width is set separately.
   */
  size: number;
  width: number;
  goHi?: number;
  real?: boolean;
}

// The strip lies wide across the frame, its header and times reaching into the lens's ring: at
// 0.75 and 0.65 its grey small print read under 3:1 there at rest.
const STRIP_HEADER_OPACITY = 1;
const STRIP_TIME_OPACITY = 0.9;

/** A strip of selected transcript lines. */
export function TranscriptStrip({
  rows,
  size: s,
  width,
  goHi = 0,
  real = false,
}: TranscriptStripProps) {
  const box = (
    <div
      style={{
        width,
        boxSizing: 'border-box',
        padding: `${1.2 * s}px ${1.8 * s}px ${1.1 * s}px`,
        background: real ? 'transparent' : C.sheet,
        boxShadow: real ? 'none' : '0 30px 60px rgba(0,0,0,0.4)',
        fontFamily: COURIER,
        color: '#1b1a17',
      }}
    >
      <div
        style={{
          fontSize: 0.62 * s,
          fontWeight: 700,
          letterSpacing: '0.05em',
          opacity: STRIP_HEADER_OPACITY,
          marginBottom: 0.7 * s,
        }}
      >
        APOLLO 11 · POWERED DESCENT · AIR-TO-GROUND
      </div>
      {rows.map((row) => {
        // The "go" row is tested first and follows goHi, so its mark can be drawn while the shot
        // runs. The 1202 row is fully marked from the first frame.
        const [time, speaker, text] = AIR_GROUND_LINES[row];
        return (
          <div
            key={row}
            style={{
              display: 'flex',
              fontSize: s,
              lineHeight: 1.4,
              marginBottom: 0.3 * s,
              whiteSpace: 'nowrap',
            }}
          >
            <div style={{ width: 6 * s, flexShrink: 0, opacity: STRIP_TIME_OPACITY }}>{time}</div>
            <div style={{ width: 6.2 * s, flexShrink: 0, fontWeight: 700 }}>{speaker}</div>
            <div>
              {text.includes(GO_TEXT) ? (
                <>
                  {'Roger. We got you... '}
                  <Highlighter k={goHi}>{"We're Go on that alarm."}</Highlighter>
                </>
              ) : text.includes('1202') ? (
                <Highlighter k={1}>{text}</Highlighter>
              ) : (
                text
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
  if (!real) return box;
  // FoldedPaper is given its height, so the box's height is added up here: 2.3 for the paddings,
  // 0.62 × 1.25 for the header, 0.7 below it, and 1.4 + 0.3 per row. Three rows at size 34 give 34
  // × 8.875 + 6 ≈ 308 px. The sum counts one line per row, which the nowrap on the rows
  // guarantees; a changed padding or line height has to be changed here too.
  const height = s * (2.3 + 0.62 * 1.25 + 0.7 + 1.7 * rows.length) + 6;
  return (
    <FoldedPaper width={width} height={height} seed={rows.length + 3} fold={0.5}>
      {box}
    </FoldedPaper>
  );
}

/** Where page i of the storm is and how it shows, for a camera depth c. */
export function stormPage(i: number, lt: number, c: number) {
  // Pages start 78 px apart in depth, and the hz offset of up to 60 is smaller than that gap, so a
  // higher index stays nearer to the camera. Page 0 starts near −3400 and page 45 near 110.
  const z = -3400 + 78 * i + 60 * hz(1, i);
  // The group is moved by c as a whole, so z + c is where the page really stands before the
  // camera. The fades, the brightness and the drawing order go by this sum.
  const depth = z + c;
  // Opacity rises from 0 at depth −3600 to 1 at −2400, holds until 650 and is back to 0 at 1100;
  // at −3000 it is 0.5, and at 875 it is 0.5 again. The fade ends short of the 1400 px perspective
  // distance, so a page is gone before it would reach the eye and blow up. The lt terms keep the
  // pages slowly turning as they pass.
  return {
    x: (hz(2, i) - 0.5) * 2600,
    y: (hz(3, i) - 0.5) * 1500,
    z,
    rz: (hz(4, i) - 0.5) * 40 + lt * (hz(5, i) - 0.5) * 18,
    rx: (hz(6, i) - 0.5) * 50 + 6 * lt,
    ry: (hz(7, i) - 0.5) * 60,
    depth,
    opacity: clamp((depth + 3600) / 1200) * (1 - clamp((depth - 650) / 450)),
    red: i % 3 === 0,
  };
}

/**
 * The eased 60 % gives a fast start, and the linear 40 % keeps the camera moving up to the end. At
 * lt = dur the two shares add up to 1 and c is 2600. dur is a divisor and must not be 0.
 */
export const stormCamera = (lt: number, dur: number) =>
  lerp(-600, 2600, 0.6 * easeOut(clamp(lt / dur)) + (0.4 * lt) / dur);

/** 46 transcript pages flying past the camera. */
export function DocumentStorm({ lt, dur }: { lt: number; dur: number }) {
  const c = stormCamera(lt, dur);
  // Invisible pages are dropped before drawing, and the rest go from far to near so that nearer
  // ones cover them. The original index travels along as the key, so a page keeps its element
  // while others enter or leave the list.
  const pages = Array.from({ length: 46 }, (_, i) => ({ i, ...stormPage(i, lt, c) }))
    .filter((page) => page.opacity > 0)
    .sort((p, q) => p.depth - q.depth);
  // Each page is placed with page.z, not page.depth, because the group's translateZ already adds
  // c; using the depth would count the camera twice. The offsets of −260 and −369 are half of a
  // 520 px page that is 520 × 1.42 ≈ 738 px high, so x and y mean the page's centre. Brightness
  // climbs from 0.25 at depth −3400 to 0.62 at 400, which leaves far pages darker.
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(circle at 50% 45%, #2a0b08, #0a0303 70%)',
        perspective: 1400,
        overflow: 'hidden',
      }}
    >
      <div
        data-layout-exception={layoutMark(
          'unread',
          'the transcript pages fly past the camera as a storm: a texture, not text to read',
        )}
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transformStyle: 'preserve-3d',
          transform: `translateZ(${c}px)`,
        }}
      >
        {pages.map((page) => (
          <div
            key={page.i}
            style={{
              position: 'absolute',
              left: -260,
              top: -369,
              opacity: page.opacity,
              transform: `translate3d(${page.x}px, ${page.y}px, ${page.z}px) rotateX(${page.rx}deg) rotateY(${page.ry}deg) rotateZ(${page.rz}deg)`,
              filter: `${page.red ? 'sepia(0.7) hue-rotate(-30deg) saturate(2.6) ' : ''}brightness(${lerp(0.25, 0.62, clamp((page.depth + 3400) / 3800))})`,
            }}
          >
            <TranscriptPage width={520} seed={page.i} hi={1} paper />
          </div>
        ))}
      </div>
      <AbsoluteFill style={{ background: 'rgba(150,20,8,0.32)', mixBlendMode: 'multiply' }} />
      <AbsoluteFill
        style={{
          background: 'radial-gradient(circle, rgba(0,0,0,0.35), transparent 45%, rgba(0,0,0,0.5))',
        }}
      />
    </AbsoluteFill>
  );
}

/** The pin's dot: scale 0 at the pin, overshooting, settled at 1 from 0.2 s on. */
export function pinScale(t: number, pin: number): number {
  // The growth takes 0.13 s and the bump on top of it 0.2 s. At 0.13 s the growth is complete
  // while the sine is still high, 1 + 0.25 × sin(0.65π) ≈ 1.22, and that is the overshoot's top.
  // Before the pin the clamp holds the result at 0.
  const p = clamp((t - pin) / 0.13);
  return p * (1 + 0.25 * Math.sin(Math.PI * clamp((t - pin) / 0.2)));
}

export interface MoonMapProps {
  /**
   * Side of the square map image in pixels; zooming means changing this, while px and py stay the
   * site's place in the frame.
   */
  S: number;
  px: number;
  py: number;
  /**
   * In the same clock as t. Left out, the map shows no pin and no labels.
   */
  pin?: number;
  t: number;
}

/** The Moon's near side with the landing site held at (px, py) whatever the zoom. */
export function MoonMap({ S, px, py, pin, t }: MoonMapProps) {
  // The image is shifted by the site's own share of its size. At S = 2400 the site lies 0.69 ×
  // 2400 = 1656 px into the image, so the left edge goes to px − 1656. Since S is in both the
  // shift and the size, the zoom grows around the site and the pin needs no correction.
  const { u, v } = TRANQUILITY_UV;
  const on = pin !== undefined && t >= pin;
  const p = on ? clamp((t - pin) / 0.13) : 0;
  // After the pin lands, the parts follow in turn: the name fades in with the dot over 0.13 s, the
  // coordinates between 0.15 and 0.25 s, and the ring widens for 0.6 s while fading out between
  // 0.4 and 1 s. The pin's parts sit at px and py, outside the image, so they keep their size as
  // the map zooms.
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={PHOTO('moon-nearside-lro.jpg')}
        style={{
          position: 'absolute',
          left: px - u * S,
          top: py - v * S,
          width: S,
          height: S,
          filter: 'grayscale(1) contrast(1.12) brightness(0.92)',
        }}
      />
      {on && (
        <>
          <div
            style={{
              position: 'absolute',
              left: px - 13,
              top: py - 13,
              width: 26,
              height: 26,
              borderRadius: '50%',
              background: C.red,
              boxShadow: '0 0 0 6px rgba(212,50,31,0.35)',
              transform: `scale(${pinScale(t, pin)})`,
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: px - 60,
              top: py - 60,
              width: 120,
              height: 120,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: '2px solid rgba(255,255,255,0.7)',
              transform: `scale(${0.3 + 0.7 * clamp((t - pin) / 0.6)})`,
              opacity: 1 - clamp((t - pin - 0.4) / 0.6),
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: px + 34,
              top: py - 74,
              fontFamily: CAPS,
              fontWeight: 500,
              fontSize: 40,
              letterSpacing: '0.28em',
              color: 'white',
              textShadow: '0 2px 12px rgba(0,0,0,0.6)',
              whiteSpace: 'nowrap',
              opacity: p,
            }}
          >
            TRANQUILITY BASE
          </div>
          <div
            style={{
              position: 'absolute',
              left: px + 36,
              top: py - 26,
              fontFamily: MONO,
              fontSize: 17,
              letterSpacing: '0.08em',
              color: 'rgba(255,255,255,0.8)',
              whiteSpace: 'nowrap',
              opacity: clamp((t - pin - 0.15) / 0.1),
            }}
          >
            0.67° N · 23.47° E · SEA OF TRANQUILITY
          </div>
        </>
      )}
      <CreditLine>NASA / GSFC / Arizona State University · LRO</CreditLine>
    </AbsoluteFill>
  );
}

// The lens's vignette darkens the corner the readout sits in: white at 0.85 read under 3:1 there.
export const HUD_READOUT_INK = '#ffffff';

/** The alarm box is solid red on even quarter seconds after warnOn. */
export const alarmSolid = (t: number) => Math.floor((t - B.warnOn) * 4) % 2 === 0;

/** The descent HUD overlay, without ground. */
export function DescentHud({ t }: { t: number }) {
  const { W: width, H: height, portrait } = useStage();
  const cx = width * (portrait ? 0.5 : 0.6);
  const cy = height * (portrait ? 0.3 : 0.33);
  // This HUD serves two shots. The first ends at 4.2 s, before warnOn at 5 s, so it stays white
  // there; the second begins at 10.6 s and shows the red strokes and the alarm box from its first
  // frame.
  const warn = t >= B.warnOn;
  const stroke = warn ? '#ff5a43' : 'rgba(255,255,255,0.85)';
  // Four marks from radius 90 to 150, crossing the dashed ring at 118 and staying clear of the
  // inner one at 64. They are drawn around 0, 0 and placed by the group's translate.
  const ticks = [0, 90, 180, 270].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return (
      <line
        key={deg}
        x1={90 * Math.cos(a)}
        y1={90 * Math.sin(a)}
        x2={150 * Math.cos(a)}
        y2={150 * Math.sin(a)}
      />
    );
  });
  // The alarm box hangs off the reticle's centre, to its right in landscape and below it in
  // portrait, where the narrow frame leaves little room at the side. It sits outside the scaled
  // group, so the slow 2 % pulse does not move its text. The second message joins at hudB, 14.1 s.
  return (
    <AbsoluteFill>
      <svg width={width} height={height} style={{ position: 'absolute', inset: 0 }}>
        <g
          transform={`translate(${cx} ${cy}) scale(${1 + 0.02 * Math.sin(3 * t)})`}
          stroke={stroke}
          strokeWidth={2}
          fill="none"
        >
          <circle r={118} strokeDasharray="6 10" />
          <circle r={64} />
          {ticks}
          <line x1={-10} x2={10} />
          <line y1={-10} y2={10} />
        </g>
      </svg>
      <div
        data-layout-exception={layoutMark(
          'margin',
          "the HUD's readout sits in its corner of the display, as an instrument's does",
        )}
        style={{
          position: 'absolute',
          left: 44,
          top: 36,
          fontFamily: MONO,
          fontSize: 16,
          letterSpacing: '0.1em',
          color: HUD_READOUT_INK,
          lineHeight: 1.5,
        }}
      >
        <div>APOLLO 11 · LM EAGLE</div>
        <div>POWERED DESCENT · 20 JUL 1969</div>
      </div>
      {warn && (
        <div
          style={{
            position: 'absolute',
            left: portrait ? cx - 230 : cx + 150,
            top: portrait ? cy + 170 : cy - 70,
            fontFamily: MONO,
            fontSize: 20,
          }}
        >
          <div
            style={{
              display: 'inline-block',
              padding: '6px 12px',
              color: 'white',
              background: alarmSolid(t) ? '#d4321f' : 'rgba(212,50,31,0.55)',
            }}
          >
            PROG ALARM 1202
          </div>
          {t >= B.hudB && (
            <div
              style={{
                marginTop: 10,
                color: 'rgba(255,255,255,0.9)',
                textShadow: '0 0 8px black, 0 0 2px black',
                whiteSpace: 'nowrap',
              }}
            >
              EXECUTIVE: NO CORE SETS AVAILABLE
            </div>
          )}
        </div>
      )}
    </AbsoluteFill>
  );
}

// The header's pale red at full strength: at 0.55 it read under 3:1 on the desk's red.
const ALARMS_HEADER_INK = 'rgb(255,220,210)';
// The tall frame's header runs out into the lens's head ring, where its small letters soften
// into the red under 3:1: a dark slip keeps them apart from it.
const ALARMS_HEADER_SLIP = { background: 'rgba(20,4,4,0.6)', padding: '3px 10px', borderRadius: 3 };

/** The evidence desk: prints popping in on a red ground. */
export function AlarmPrints({ t, lt }: { t: number; lt: number }) {
  const { W: width, H: height, portrait } = useStage();
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 80% 70% at 50% 40%, #a3161a, #6d0c10 60%, #3a0507)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 120,
          width: '100%',
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 15,
          letterSpacing: '0.18em',
          color: ALARMS_HEADER_INK,
        }}
      >
        <span style={portrait ? ALARMS_HEADER_SLIP : undefined}>
          APOLLO 11 · PROGRAM ALARMS · 20 JULY 1969
        </span>
      </div>
      <div
        style={{
          position: 'absolute',
          left: width / 2,
          top: height * (portrait ? 0.66 : 0.72),
          transform: `scale(${lerp(1, 1.05, lt / 1.34)})`,
        }}
      >
        {ALARM_PRINTS.map((print, j) => {
          // Landscape prints are 330 px wide at a spacing of 320, so neighbours just overlap.
          // Portrait squeezes the spacing to 320 × 0.72 ≈ 230 for prints of 300, and the
          // alternating 30 px up and down keeps more of each one in view.
          const w = portrait ? 300 : 330;
          const dy = portrait ? (j % 2 === 0 ? -30 : 30) : 0;
          // The outer box centres the print on its point, and k runs from 0 to 1 in the 0.13 s
          // after its time. The last print, at 28.3 s, has landed by 28.43 s, half a second before
          // the cut. These pops run on t, while the desk's slow push runs on lt.
          return (
            <div
              key={j}
              style={{
                position: 'absolute',
                left: print.dx * (portrait ? 0.72 : 1),
                top: dy,
                transform: 'translate(-50%, -50%)',
              }}
            >
              <PopPrint
                src={print.src}
                w={w}
                r={print.r}
                k={clamp((t - print.at) / 0.13)}
                fit={0.78}
              />
            </div>
          );
        })}
      </div>
      <CreditLine>NASA · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** A sliding 3D wall of photo panels. */
export function EvidenceWall({ lt }: { lt: number }) {
  const { portrait } = useStage();
  // The shot lasts 77 frames, about 2.57 s, so k reaches about 0.98 and the wall is still sliding
  // when the next cut comes.
  const k = lt / 2.62;
  // The slide follows the wall's longer side: upwards in portrait, to the left in landscape. It
  // comes before the rotations in the transform, so the move is along the screen's axes and not
  // along the tilted wall.
  const group = portrait
    ? `translateY(${lerp(320, -420, k)}px) rotateX(18deg) rotateY(-10deg)`
    : `translateX(${lerp(260, -380, k)}px) rotateY(-25deg) rotateX(8deg)`;
  return (
    <AbsoluteFill style={{ background: '#060708', perspective: 1400, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transformStyle: 'preserve-3d',
          transform: group,
        }}
      >
        {WALL_IMAGES.map((src, j) => {
          // The ten panels fill two columns of five in portrait and five columns of two in
          // landscape. In landscape the second row repeats the first, because WALL_IMAGES starts
          // over after five.
          const cols = portrait ? 2 : 5;
          const col = j % cols;
          const row = Math.floor(j / cols);
          // Positions are measured from the middle of the frame. The step is larger than the
          // panel, 600 against 570 px across and 360 against 330 down in landscape, and the
          // difference is the gap between panels.
          const box = portrait
            ? { left: -520 + 530 * col, top: -900 + 330 * row, width: 510, height: 310 }
            : { left: -1500 + 600 * col, top: -360 + 360 * row, width: 570, height: 330 };
          return (
            <div
              key={j}
              style={{
                position: 'absolute',
                ...box,
                background: '#111',
                border: '1px solid rgba(255,255,255,0.12)',
                boxShadow: '0 0 30px rgba(120,170,255,0.08)',
                overflow: 'hidden',
              }}
            >
              <Img
                src={PHOTO(src)}
                style={{
                  width: '100%',
                  height: '100%',
                  objectFit: 'cover',
                  filter: 'grayscale(0.35) brightness(0.8)',
                }}
              />
            </div>
          );
        })}
      </div>
      <AbsoluteFill
        style={{ background: 'radial-gradient(circle, rgba(0,0,0,0.25), rgba(0,0,0,0.6))' }}
      />
    </AbsoluteFill>
  );
}

/** The opening: the lunar module Eagle, named as it is spoken. */
function EagleOpen({ t, k }: { t: number; k: number }) {
  // The title fades in from the eagle beat, and CH01_HIDE keeps the same word out of the caption
  // line, so it is not on screen twice.
  const { portrait } = useStage();
  return (
    <AbsoluteFill>
      <MetroPhoto src={PHOTO('lm-eagle-as11.jpg')} k={k} from={1.08} to={1.2} fy={0.45} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: portrait ? '36%' : '40%',
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 600,
          fontSize: portrait ? 150 : 180,
          letterSpacing: '0.3em',
          color: 'white',
          textShadow: '0 6px 40px rgba(0,0,0,0.6)',
          opacity: ramp(t, B.eagle, B.eagle + 0.3, easeOut),
        }}
      >
        EAGLE
      </div>
      <CreditLine>NASA · AS11-44-6581 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** The 16 mm descent film under the HUD. */
function DescentFilm({ t, a, b, trim }: { t: number; a: number; b: number; trim: number }) {
  // a and b have to be the bounds of the cut this shot sits in, as both callers pass them. The HUD
  // comes after the clip so that it is drawn over it.
  return (
    <AbsoluteFill>
      <MetroClip src={CLIP('descent-16mm.mp4')} a={a} b={b} trim={trim} />
      <DescentHud t={t} />
      <CreditLine>NASA · 16 mm data acquisition camera · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** The DSKY with its PROG lamp coming on. */
function DskyLamp({ t, k }: { t: number; k: number }) {
  const { W: width, H: height } = useStage();
  const on = t >= B.warnOn;
  // The lamp jumps from 0 to 0.75 at warnOn and then swings between 0.5 and 1 about every 0.45 s.
  // Measuring the sine from warnOn makes it start at its middle value wherever the beat falls.
  const glow = on ? 0.75 + 0.25 * Math.sin((t - B.warnOn) * 14) : 0;
  // The glow is centred on 36 % across and 28.5 % down, the same point the photo is given as fx
  // and fy; the 110 and 70 are half of its 220 × 140 box. The three places have to agree, or the
  // glow leaves the lamp. Screen blending lets it lighten the photo without covering it.
  return (
    <AbsoluteFill>
      <MetroPhoto src={PHOTO('dsky-dfbw.jpg')} k={k} from={1.15} to={1.6} fx={0.36} fy={0.285} />
      <div
        style={{
          position: 'absolute',
          left: width * 0.36 - 110,
          top: height * 0.285 - 70,
          width: 220,
          height: 140,
          borderRadius: '50%',
          background: 'radial-gradient(ellipse, rgba(255,190,80,0.95), rgba(255,140,40,0) 70%)',
          mixBlendMode: 'screen',
          opacity: glow,
        }}
      />
      <CreditLine>NASA · DSKY · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** The alarm code as a hero word. */
function Alarm1202({ t }: { t: number }) {
  // The shake, the white flash, the boom and the cut itself all sit on the program beat, so they
  // strike on one frame.
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <div
        style={{
          position: 'absolute',
          top: portrait ? '36%' : '28%',
          width: '100%',
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 26,
          letterSpacing: '0.3em',
          color: 'rgba(255,255,255,0.7)',
        }}
      >
        PROGRAM ALARM
      </div>
      <ShakeWord t={t} at={B.program} text="1202" size={portrait ? 260 : 300} y={0.52} />
    </AbsoluteFill>
  );
}

/** The guidance computer in a dark room, a light moving over it. */
function LightRoom({ k }: { k: number }) {
  // The room brightens from 0.55 to 0.95 over the first two thirds of the shot, where k × 1.5
  // reaches 1, while the pool of light goes on moving from 30 % to 70 % across.
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: '#050505' }}>
      <MetroPhoto
        src={PHOTO('agc-light-room.jpg')}
        k={k}
        from={1.05}
        to={1.16}
        filter={`contrast(1.15) brightness(${lerp(0.55, 0.95, easeOut(clamp(k * 1.5)))})`}
      />
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse ${portrait ? '70% 40%' : '45% 60%'} at ${lerp(30, 70, k)}% 45%, rgba(255,236,200,0.18), rgba(0,0,0,0.72) 70%)`,
        }}
      />
      <CreditLine>MIT Instrumentation Laboratory · Apollo Guidance Computer</CreditLine>
    </AbsoluteFill>
  );
}

// The excerpt's title in full ink: at 0.7 the lens's ring left it under 3:1 on the page at rest.
const EXCERPT_TITLE_OPACITY = 1;

/**
 * The spaces are part of the layout: the card keeps them with white-space pre, so the columns line
 * up in the monospaced face. A line that starts with # gets the comment colour.
 */
const CODE_LINES = [
  '# WHEN THE EXECUTIVE RUNS OUT OF CORE SETS',
  'ALARM     TC    BAILOUT',
  '          OCT   1202',
  '# DROP THE LOW-PRIORITY JOBS, KEEP GUIDANCE',
  'BAILOUT   TC    RESTART',
  '          TC    SERVICER',
];

/** The flight program's code, typed onto a card on the desk. */
function LuminaryCode({ t, lt }: { t: number; lt: number }) {
  const { W: width, H: height, portrait } = useStage();
  const size = portrait ? 30 : 34;
  // Line i begins typing at happens + 0.1 + 0.34 × i, so the sixth starts 1.8 s into a shot of
  // about 2.27 s, and a further line would have little time to appear. The single space stands in
  // for a line not yet typed and holds its height, so the card has its full size from the start.
  return (
    <AbsoluteFill>
      <TiltedPage s={portrait ? 0.95 : 1} x={width / 2} y={height * (portrait ? 0.3 : 0.26)}>
        <div
          style={{
            width: portrait ? 920 : 1200,
            padding: '50px 60px',
            boxSizing: 'border-box',
            background: C.sheet,
            fontFamily: COURIER,
            fontSize: size,
            color: '#1b1a17',
            lineHeight: 1.5,
            whiteSpace: 'pre',
          }}
        >
          <div
            style={{
              fontSize: size * 0.6,
              letterSpacing: '0.08em',
              opacity: EXCERPT_TITLE_OPACITY,
              marginBottom: 20,
            }}
          >
            LUMINARY · FLIGHT PROGRAM · EXCERPT
          </div>
          {CODE_LINES.map((line, i) => (
            <div key={i} style={{ color: line.startsWith('#') ? '#6b5d45' : undefined }}>
              {typed(line, t, B.happens + 0.1 + i * 0.34, 40) || ' '}
            </div>
          ))}
        </div>
      </TiltedPage>
      <ModelTag note={lt >= 0 ? 'SIMPLIFIED MODEL · NOT FLIGHT CODE' : ''} />
    </AbsoluteFill>
  );
}

/** The real transcript, folded on the desk, its "go" being marked. */
function GoStrip({ t }: { t: number }) {
  const { W: width, H: height, portrait } = useStage();
  // The shot runs from 33.77 s to 38.43 s. The mark starts at GO_MARK, 35.2 s, together with the
  // tape sound, and is complete 0.8 s later, which leaves over two seconds to read it.
  return (
    <TiltedPage s={1} x={width / 2} y={height * (portrait ? 0.34 : 0.3)} rot={-4}>
      <TranscriptStrip
        rows={[0, 1, 2]}
        size={portrait ? 24 : 34}
        width={portrait ? 1000 : 1560}
        goHi={ramp(t, GO_MARK, GO_MARK + 0.8, easeOut)}
        real
      />
    </TiltedPage>
  );
}

/** The push into the PROG lamp, ringed once the warning is named, whiting out. */
export function LampPush({ t, k }: { t: number; k: number }) {
  const { W: width, H: height } = useStage();
  // The ring's size follows the photo's zoom, from the same 1.2 to the same 5.2, so it grows with
  // the lamp. At k = 0.5, 0.5 to the power 1.6 is about 0.33, m is about 2.52 and rx about 116 px.
  // A change to the photo's from or to belongs here as well.
  const m = lerp(1.2, 5.2, Math.pow(clamp(k), 1.6));
  // The ring is drawn from 0.1 s after insideWarning, on the frame of the pin sound. The white
  // layer comes last so that it covers the photo and the ring alike.
  return (
    <AbsoluteFill>
      <MetroPhoto
        src={PHOTO('dsky-dfbw.jpg')}
        k={k}
        from={1.2}
        to={5.2}
        fx={0.36}
        fy={0.285}
        filter={`contrast(1.1) brightness(${lerp(0.7, 1.35, clamp((k - 0.7) / 0.3))})`}
      />
      <CircleMark
        t={t}
        at={B.insideWarning + 0.1}
        cx={width * 0.36}
        cy={height * 0.285}
        rx={46 * m}
        ry={22 * m}
      />
      <AbsoluteFill style={{ background: 'white', opacity: lampWhite(k) }} />
    </AbsoluteFill>
  );
}

/**
 * Halfway through the ramp, at k = 0.965, this gives 0.425. It stops at 0.85, so the picture is
 * never fully white before the cut to the dark closing card. LampPush can use it from further up
 * because the call happens at render time, after the module has loaded.
 */
export const lampWhite = (k: number) => 0.85 * clamp((k - 0.93) / 0.07);

/** The closing word. */
function RecoveryWord({ t }: { t: number }) {
  // The hero word drops the full stop that the narration's "recovery." carries; the caption leaves
  // that word out, so this is its one appearance.
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <ChromaWord t={t} at={B.recovery} text="recovery" size={180} y={0.47} />
    </AbsoluteFill>
  );
}

/** The map shot: pushing in on the landing site, the pin dropping. */
function MapShot({ t, k }: { t: number; k: number }) {
  const { W: width, H: height, portrait } = useStage();
  // The map grows about 1.4 times while px and py stay fixed, so the landing site does not drift.
  // The portrait sizes are larger to fill the taller frame. The pin drops 0.3 s into the shot.
  return (
    <MoonMap
      S={lerp(portrait ? 2200 : 1700, portrait ? 3000 : 2400, easeOut(clamp(k)))}
      px={width * (portrait ? 0.42 : 0.4)}
      py={height * 0.5}
      pin={PIN_AT}
      t={t}
    />
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

/** Chapter 1: an alarm above the Moon. */
export function BriselMetroCh01({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  // Chapter time, closed over by the scenes below, so a beat means the same moment in each shot
  // and in the cues.
  const t = useT();
  const { portrait } = useStage();
  const lens = lensFromFilmLook(project?.filmLook);
  // Each cut starts on the beat where the one before it ends, from 0 through to the end, so no
  // frame is left without a shot. A new cut has to split an existing span at a shared beat. The
  // scene callbacks receive lt and then k, and take just the ones their shot needs.
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.falling,
      enter: 'focus',
      id: 'ch01-eagle',
      scene: (_, k) => <EagleOpen t={t} k={k} />,
    },
    {
      a: B.falling,
      b: B.light,
      enter: 'smear',
      id: 'ch01-descent',
      scene: () => <DescentFilm t={t} a={B.falling} b={B.light} trim={0} />,
    },
    {
      a: B.light,
      b: B.program,
      enter: 'bloom',
      id: 'ch01-lamp',
      scene: (_, k) => <DskyLamp t={t} k={k} />,
    },
    { a: B.program, b: B.a1201, enter: 'none', id: 'ch01-1202', scene: () => <Alarm1202 t={t} /> },
    {
      a: B.a1201,
      b: B.houston,
      enter: 'iris',
      id: 'ch01-map',
      scene: (_, k) => <MapShot t={t} k={k} />,
    },
    {
      a: B.houston,
      b: B.how,
      enter: 'card',
      exit: 'blur',
      id: 'ch01-hud',
      scene: () => <DescentFilm t={t} a={B.houston} b={B.how} trim={2} />,
    },
    {
      a: B.how,
      b: B.answer,
      enter: 'tumble',
      exit: 'bloom',
      id: 'ch01-storm',
      // dur is the cut's own length, 177 frames or 5.9 s, so the camera arrives at 2600 as the
      // shot ends. Page 0 is then still in full view near depth −800, so the storm does not run
      // dry.
      scene: (lt) => <DocumentStorm lt={lt} dur={B.answer - B.how} />,
    },
    {
      a: B.answer,
      b: B.people,
      enter: 'focus',
      id: 'ch01-room',
      scene: (_, k) => <LightRoom k={k} />,
    },
    {
      a: B.people,
      b: B.happens,
      enter: 'spin',
      id: 'ch01-desk',
      scene: (lt) => <AlarmPrints t={t} lt={lt} />,
    },
    {
      a: B.happens,
      b: B.alarm2,
      enter: 'screen',
      id: 'ch01-code',
      scene: (lt) => <LuminaryCode t={t} lt={lt} />,
    },
    {
      a: B.alarm2,
      b: B.it,
      enter: 'smear',
      exit: 'smear',
      id: 'ch01-wall',
      scene: (lt) => <EvidenceWall lt={lt} />,
    },
    { a: B.it, b: B.keep, enter: 'focus', id: 'ch01-strip', scene: () => <GoStrip t={t} /> },
    {
      a: B.keep,
      b: B.recovery,
      enter: 'bloom',
      id: 'ch01-push',
      hold: 0.3,
      scene: (_, k) => <LampPush t={t} k={k} />,
    },
    {
      a: B.recovery,
      b: B.end + 1,
      enter: 'bloom',
      id: 'ch01-recovery',
      // The span reaches one second past the chapter's end, so the last frames lie well inside the
      // cut.
      scene: () => <RecoveryWord t={t} />,
    },
  ];
  // The sweep falls 0.4 s into the dark computer room, and the flash below falls on the 1202 cut.
  const sweeps = [B.answer + 0.4];
  const flashes = [B.program];
  // The two lists go to the veil around the scenes, to the hits drawn with them, and to
  // passingMark. They have to be the same lists in all three, or a flash would show without its
  // veil. The times also serve as keys, so no list may hold the same time twice.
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
      chunks={CH01_CHUNKS}
      hide={CH01_HIDE}
      serif={CH01_SERIF}
      pill={pill}
      y={captionY(portrait)}
      lens={lens}
      cues={CH01_CUES}
      player={SfxCuePlayer}
      narration={narrationTake('ch01')}
    />
  );
}
