/*
 * Draws chapter 5 of the showreel as a run of timed shots under one caption track and one list of
 * sounds. Word start times from the narration are snapped to whole frames to give the beats, which
 * then set the cuts, most sound cues, the caption windows and much of the animation inside the
 * shots. The root reads the chapter time and hands it to the scenes that count from beats, while
 * shots with a push also take a value local to their cut. Words that a scene spells out itself are
 * hidden from the captions, so several tables must agree on the same times.
 */
import type { CSSProperties } from 'react';
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, Img } from '../../core';
import {
  C,
  CAPS,
  COURIER,
  ChromaWord,
  CreditLine,
  MONO,
  MetroPhoto,
  ModelTag,
  PHOTO,
  PinMark,
  SANS,
  SERIF,
  ShakeWord,
  TEX,
  breakAtTime,
  chunksOf,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lensFromFilmLook,
  lerp,
  ramp,
  scramble,
  typed,
  useMetroFonts,
  useT,
  type Word,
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
import { linear } from './linear-ramp';
import { Highlighter } from './highlighter';
import { PORTRAIT_1989 } from './media-ch03-05';
import { PAPER_TEXTURES } from './paper-textures';
import { PopPrint } from './pop-print';
import { narrationTake } from './narration';
import { SfxCuePlayer } from './sfx';
import wordsFile from './words-ch05.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const CH05_WORDS: { words: Word[] } = wordsFile;
/**
 * One list serves the captions, the hidden words and the scenes that spell words out, so they all
 * work from the same start times.
 */
const words = CH05_WORDS.words;

/**
 * The last word's end plus 0.6 s, rounded to a whole frame: 1662 frames, or 55.4 s. It has to be
 * computed before RAW_BEATS, which takes it as its end.
 */
export const CH05_SECONDS = chapterSeconds(words);

/**
 * Unsnapped seconds, each on the start of a narration word except end. The keys must stay in time
 * order, because neighbouring beats bound the cuts and the caption windows. The breaks and hidden
 * words below repeat many of these numbers as literals, so a changed time has to be changed there
 * as well.
 */
const RAW_BEATS = {
  daughter: 2.02,
  daughterName: 3.94,
  work: 4.68,
  sim: 7.24,
  simB: 8,
  selected: 9.14,
  prelaunch: 9.98,
  flight: 11.04,
  crashed: 13.22,
  crashWord: 13.84,
  saw: 15.38,
  astronaut: 16.94,
  wanted: 19.54,
  account: 22.28,
  told: 23.84,
  trained: 25.58,
  wrote: 27.88,
  notes: 29.86,
  then: 31.9,
  happened: 33.26,
  apollo8: 34.42,
  afterward: 35.88,
  change: 36.88,
  allowed: 37.64,
  different: 39.06,
  a11: 40.74,
  reveals: 42.88,
  briselWork: 45.18,
  whatIf: 46.76,
  training: 49.4,
  system: 51.46,
  people: 52.76,
  end: CH05_SECONDS,
};
/**
 * Snapping goes to the nearest frame, up or down: 2.02 s is 60.6 frames and becomes 61/30 = 2.0333
 * s, while 3.94 s is 118.2 frames and becomes 118/30 = 3.9333 s. A beat can therefore fall
 * slightly after the start of its own word, which is why the word lookups below allow 0.02 s.
 */
export const CH05_BEATS = snapBeats(RAW_BEATS);
const B = CH05_BEATS;

/** When the second and third prints of the opening collage drop in. */
export const COLLAGE_POPS = [snap(0.42), snap(0.86)];
/** The pin on the request card. */
export const PIN_TIME = snap(RAW_BEATS.wanted + 0.42);
/**
 * The offset is added to the raw beat so that rounding happens once: 37.64 + 0.62 = 38.26 s is
 * 1147.8 frames, which snaps to frame 1148.
 */
export const BEEP_TIME = snap(RAW_BEATS.allowed + 0.62);
/** The pop of the "≠" badge, in chapter seconds as written. */
export const BADGE_WINDOW = [39.66, 39.86] as const;

/**
 * Rows hold time, sound, volume and an optional 'peak', in time order. Some offsets repeat delays
 * that the scenes keep as numbers of their own: B.wanted + 0.25 is where the request card's first
 * line starts typing, and B.wrote + 1.1 is where the note's text does. Moving one side alone would
 * separate sound and picture.
 */
export const CH05_CUES: SfxCue[] = [
  [COLLAGE_POPS[0], 'shutter', 0.24],
  [COLLAGE_POPS[1], 'shutter', 0.24],
  [B.daughterName, 'boom', 0.2],
  [B.work, 'whoosh', 0.22, 'peak'],
  [B.sim, 'swish', 0.2, 'peak'],
  [B.selected, 'whoosh', 0.22, 'peak'],
  [B.prelaunch, 'beep', 0.18],
  [B.flight, 'swish', 0.16, 'peak'],
  [B.flight + 0.95, 'beep', 0.2],
  [B.crashed, 'glitch', 0.24],
  [B.crashWord, 'boom', 0.22],
  [B.wanted, 'whoosh', 0.22, 'peak'],
  [B.wanted + 0.25, 'typing', 0.24],
  [PIN_TIME, 'pin', 0.3],
  [B.account, 'typing', 0.16],
  [B.trained, 'swish', 0.2, 'peak'],
  [B.wrote, 'whoosh', 0.2, 'peak'],
  [B.wrote + 1.1, 'typing', 0.26],
  [B.happened, 'swish', 0.18, 'peak'],
  [B.apollo8, 'glitch', 0.18],
  [B.apollo8 + 0.02, 'boom', 0.2],
  [B.afterward, 'whoosh', 0.18, 'peak'],
  [B.change, 'swish', 0.16, 'peak'],
  [B.allowed, 'shutter', 0.26],
  [BEEP_TIME, 'beep', 0.18],
  [B.different, 'whoosh', 0.24, 'peak'],
  [B.a11, 'pin', 0.24],
  [B.reveals - 0.34, 'swish', 0.14, 'peak'],
  [B.briselWork, 'swish', 0.16, 'peak'],
  [B.training, 'whoosh', 0.2, 'peak'],
  [B.system, 'swish', 0.16, 'peak'],
];

/**
 * Each time becomes an index into words, and each must match a word start, since -1 is no usable
 * index. Breaks on both sides of words that a scene shows itself keep them out of a caption chunk
 * with visible words: 22.28 and 23.84 enclose the quote, 46.76 and 49.4 the closing question.
 */
export const CH05_BREAKS = breakAtTime(
  words,
  2.02,
  3.94,
  4.4,
  9.14,
  13.84,
  22.28,
  23.84,
  25.58,
  26.54,
  34.42,
  46.76,
  49.4,
);
export const CH05_CHUNKS = chunksOf(words, CH05_BREAKS);

/** The words the scenes show themselves: the name, the crash, the quote, the question. */
export const CH05_HIDE = startsNear(
  3.94,
  13.84,
  22.28,
  22.56,
  22.84,
  23,
  25.58,
  25.92,
  34.42,
  34.8,
  46.76,
  46.86,
  47.04,
  47.36,
  47.66,
  47.88,
);
/**
 * A predicate over words, like the hidden set. None of these seven times is also a hidden one, so
 * the serif style falls on words that are left in the captions.
 */
export const CH05_SERIF = startsNear(8, 16.2, 20.54, 29.06, 37.96, 44.26, 54.3);
/** Dark words over the two light cards. */
export const captionTone = (t: number) =>
  within(t, B.daughterName, B.work) || within(t, B.account, B.told) ? 'dark' : 'light';
/** The dark box behind the line, off where a scene fills the frame with its own type. */
export const captionPill = (t: number) =>
  t < B.daughterName ||
  within(t, B.work, B.selected) ||
  within(t, B.saw, B.account) ||
  within(t, B.told, B.wrote) ||
  within(t, B.afterward, B.change) ||
  within(t, B.different, B.whatIf) ||
  t >= B.training;
/**
 * The result is a function because the chapter frame takes its caption height that way; the number
 * is a fraction of the stage height. The split scene calls it too, with false, to find where its
 * dividing line must open up.
 */
const captionY = (portrait: boolean) => () => (portrait ? 0.8 : 0.86);
/** The height of the split's break, the caption pill's with room either side. */
const CAPTION_GAP = 96;

// ── Scene data ──────────────────────────────────────────────────────────────

export const INCIDENT_PRINTS: readonly {
  /**
   * Also the print's React key, so it has to be unique within the list.
   */
  src: string;
  /**
   * Offset from the collage's anchor as a fraction of stage width, used in 16:9 and widened there
   * by 1.2: -0.27 lands 0.324 W to the left.
   */
  x: number;
  /**
   * The same for stage height, with a factor of 1.1. In 9:16 fixed points replace both offsets.
   */
  y: number;
  r: number;
  /**
   * Chapter second of the pop; -1 marks a print that is in place from the first frame.
   */
  at: number;
  /**
   * Fraction of stage width before the layout's own factor: 0.2 becomes 0.26 W in 16:9 (× 1.3) and
   * 0.32 W in 9:16 (× 1.6).
   */
  w: number;
}[] = [
  { src: PORTRAIT_1989, x: -0.27, y: -0.02, r: -7, at: -1, w: 0.2 },
  { src: 'ch05-sim-s67-50585.jpg', x: 0.28, y: -0.06, r: 6, at: COLLAGE_POPS[0], w: 0.17 },
  { src: 'dsky-dfbw.jpg', x: 0.22, y: 0.22, r: -3, at: COLLAGE_POPS[1], w: 0.16 },
];

/**
 * The DSKY scene uses this as a ratio: height is width × 1882 / 2400, about 0.784 of the width. It
 * must fit the picture, because the image gets both a width and a height and would be stretched by
 * a wrong ratio.
 */
export const DSKY_PHOTO_SIZE = { w: 2400, h: 1882 };
/**
 * Height over width, so a folder width times this gives its height, about 0.778 of the width.
 */
const FOLDER_ASPECT = 1089 / 1400;

/** The website that published the engineer's own account, and her laboratory. */
const ACCOUNT_SITE = 'NASA.GOV';
const LABORATORY = 'MIT INSTRUMENTATION LABORATORY';
/**
 * Shared by the typed and the highlighted state of the note, so the wording can't differ when one
 * replaces the other.
 */
const NOTE_TEXT = 'Do not select P01 during flight.';
const INK = '#1b1a17';

// ── Scenes ──────────────────────────────────────────────────────────────────

/** A collage print's pop progress: always shown for at −1, else a 0.13 s pop from at. */
export const printK = (t: number, at: number) => (at === -1 ? 1 : clamp((t - at) / 0.13));

/** The collage prints of the stage: all three in 16:9, the first two in 9:16. */
export const collagePrints = (portrait: boolean) =>
  portrait ? INCIDENT_PRINTS.slice(0, 2) : INCIDENT_PRINTS;

/** The opening: the incident file and its photos. */
export function IncidentFolder({ t, lt }: { t: number; lt: number }) {
  // The push enlarges the collage by 8% over the first 2.1 s of a cut that lasts about 3.9 s, then
  // rests. Folder and prints share the scaled wrapper and so move as one, while the credit lies
  // outside it and stays still.
  const { W, H, portrait } = useStage();
  // Folder width in pixels. The offsets, font sizes and stamp border inside the folder are
  // multiples of it, so changing this factor rescales the folder as a unit.
  const a = (portrait ? 0.7 : 0.46) * W;
  const brown = '#3a2a12';
  const prints = collagePrints(portrait);
  // Matched to the prints by index, one point for each of the two prints that 9:16 keeps. A third
  // print in that layout would find no entry here, and the destructuring below would throw.
  const portraitPoints = [
    [-0.2 * W, -0.27 * H],
    [0.22 * W, 0.25 * H],
  ];
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 45%, #e3e2de, #c9c8c3 70%, #a9a8a3)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill
        style={{
          background:
            'repeating-linear-gradient(115deg, rgba(255,255,255,0) 0 180px, rgba(255,255,255,0.14) 240px, rgba(255,255,255,0) 300px)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: W / 2,
          top: (portrait ? 0.45 : 0.52) * H,
          transform: `scale(${lerp(1, 1.08, easeInOut(clamp(lt / 2.1)))})`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: -a / 2,
            top: -(a * FOLDER_ASPECT) / 2 - 0.06 * a,
            width: a,
            height: a * FOLDER_ASPECT,
            transform: 'rotate(-2deg)',
            filter: 'drop-shadow(0 20px 30px rgba(0,0,0,0.3))',
            fontFamily: COURIER,
            color: brown,
          }}
        >
          <Img src={TEX('folder.png')} style={{ position: 'absolute', width: a, height: '100%' }} />
          <div
            style={{
              position: 'absolute',
              left: 0.08 * a,
              top: 0.1 * a,
              fontWeight: 700,
              fontSize: 0.05 * a,
              letterSpacing: '0.08em',
            }}
          >
            SIMULATOR INCIDENT
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0.08 * a,
              top: 0.17 * a,
              fontSize: 0.035 * a,
              letterSpacing: '0.06em',
              opacity: 0.8,
            }}
          >
            AS RECALLED BY ORLAINE BRISEL
          </div>
          <div
            style={{
              position: 'absolute',
              right: 0.08 * a,
              bottom: 0.1 * a,
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 0.06 * a,
              letterSpacing: '0.2em',
              color: C.red,
              border: `${0.008 * a}px solid ${C.red}`,
              padding: `0 ${0.015 * a}px`,
              transform: 'rotate(-9deg)',
              // Full ink: at 0.8 the red stamp fades into the card's paper.
              opacity: 1,
            }}
          >
            P01
          </div>
        </div>
        {prints.map((print, i) => {
          // Both kinds of point are relative to the anchor at W / 2, and the wrapper's -50%
          // translate centres the print on its point whatever its size.
          const [x, y] = portrait ? portraitPoints[i] : [print.x * 1.2 * W, print.y * 1.1 * H];
          return (
            <div
              key={print.src}
              style={{ position: 'absolute', left: x, top: y, transform: 'translate(-50%, -50%)' }}
            >
              <PopPrint
                src={print.src}
                w={(portrait ? 1.6 : 1.3) * W * print.w}
                r={print.r}
                k={printK(t, print.at)}
                fit={0.82}
              />
            </div>
          );
        })}
      </div>
      <CreditLine dark>
        Photos: Brisel, 1989, NASA (enlarged, non-AI) · NASA S67-50585 · EC96-43408-1
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The entry of the daughter's name: opacity, blur and scale for its eased progress. */
export function nameLook(t: number) {
  // Progress is 0 until the beat and 1 from 0.25 s after it. The name therefore starts invisible,
  // with an 8 px blur at scale 1.06, and settles at full opacity, no blur and scale 1.
  const o = easeOut(clamp((t - B.daughterName) / 0.25));
  return { opacity: o, blur: (1 - o) * 8, scale: lerp(1.06, 1, o) };
}

/** The daughter's first name, as it is spoken. */
export function DaughterNameCard({ t }: { t: number }) {
  const { portrait } = useStage();
  const look = nameLook(t);
  // The beat is snapped and the word is not: 3.9333 against 3.94 s, a gap the tolerance covers. If
  // no word matches, the card shows an empty string instead of failing. A trailing comma or full
  // stop, which belongs to the spoken sentence, is stripped when the name is drawn.
  const name = words.find((word) => Math.abs(word.s - B.daughterName) < 0.02)?.w ?? '';
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 45%, #f4f2ec, #dcdad3)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: portrait ? 210 : 260,
          letterSpacing: '-0.04em',
          color: '#111',
          opacity: look.opacity,
          filter: look.blur > 0 ? `blur(${look.blur}px)` : undefined,
          transform: `scale(${look.scale})`,
        }}
      >
        {name.replace(/[.,]$/, '')}
      </div>
    </AbsoluteFill>
  );
}

/** The DSKY's program digits: none before prelaunch, scrambling 0.2 s, then "01". */
export const dskyDigits = (t: number) =>
  t < B.prelaunch ? '' : scramble('01', t, B.prelaunch, 0.2);

/** The lamp lights when the digits settle. */
export const dskyLampLit = (t: number) => t >= B.prelaunch + 0.2;

// In 9:16 the program's name lies on the static's light grey, where the lens's ring leaves small
// white under 3:1 at rest: a dark slip of its own keeps it readable.
const PROGRAM_NAME_SLIP = {
  background: 'rgba(10,12,12,0.6)',
  padding: '2px 8px',
  marginLeft: -8,
  borderRadius: 3,
  width: 'fit-content',
};

/** The display and keyboard with P01 keyed in. */
export function DskyPrelaunchScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // Photo width, including a push of 5% over the shot's first 1.9 s. The digits and the lamp take
  // their sizes from l and h, so they grow with the picture.
  const l = (portrait ? 2.75 : 1.35) * W * lerp(1, 1.05, clamp(lt / 1.9));
  const h = (l * DSKY_PHOTO_SIZE.h) / DSKY_PHOTO_SIZE.w;
  // The stage point that the push holds still. left and top subtract 0.56 of the photo's width and
  // 0.24 of its height, so that spot of the photo stays at (px, py) for any l, and the picture
  // grows outward from there and not from its corner.
  const [px, py] = portrait ? [0.5 * W, 0.3 * H] : [0.42 * W, 0.46 * H];
  const left = px - 0.56 * l;
  const top = py - 0.24 * h;
  const lit = dskyLampLit(t);
  // The label begins to appear 0.12 s after prelaunch, while the digits still scramble, and is
  // complete at 0.24 s, just after they settle at 0.2 s.
  const label = ramp(t, B.prelaunch + 0.12, B.prelaunch + 0.24, linear);
  // Held in a variable because the label's position and the check for a band crossing it must use
  // the same rows.
  const labelTop = (portrait ? 0.58 : 0.18) * H;
  // Turns fractions of the photo into stage pixels: u = 0.56 and v = 0.24 give (px, py) again. The
  // digits and the lamp go through it so that they keep to the same spot of the picture during the
  // push.
  const onPhoto = (u: number, v: number): CSSProperties => ({
    position: 'absolute',
    left: left + u * l,
    top: top + v * h,
  });
  return (
    <AbsoluteFill style={{ background: '#06080c', overflow: 'hidden' }}>
      <Img
        src={PHOTO('dsky-dfbw.jpg')}
        style={{
          position: 'absolute',
          left,
          top,
          width: l,
          height: h,
          maxWidth: 'none',
          filter: 'contrast(1.08) brightness(0.82)',
        }}
      />
      {t >= B.prelaunch && (
        <div
          style={{
            ...onPhoto(0.585, 0.115),
            transform: 'translate(-50%, -50%) rotate(-14deg)',
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: 0.05 * l,
            letterSpacing: '0.08em',
            color: '#9dffb4',
            textShadow: '0 0 18px rgba(80,255,140,0.8)',
            mixBlendMode: 'screen',
          }}
        >
          {dskyDigits(t)}
        </div>
      )}
      {lit && (
        <div
          style={{
            ...onPhoto(0.335, 0.28),
            width: 0.07 * l,
            height: 0.046 * h,
            borderRadius: 4,
            transform: 'rotate(-14deg)',
            background: 'rgba(255,190,80,0.55)',
            boxShadow: '0 0 30px rgba(255,190,80,0.8)',
            mixBlendMode: 'screen',
          }}
        />
      )}
      {label > 0 && (
        <div
          data-layout-exception={
            bandAcross(t, H, labelTop, labelTop + LABEL_ROWS) ? BANDED : undefined
          }
          style={{
            position: 'absolute',
            left: (portrait ? 0.08 : 0.73) * W,
            top: labelTop,
            opacity: label,
            color: 'white',
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: portrait ? 64 : 58,
              letterSpacing: '0.18em',
            }}
          >
            P01
          </div>
          <div
            style={{
              fontFamily: MONO,
              fontWeight: 500,
              fontSize: 20,
              letterSpacing: '0.16em',
              ...(portrait ? PROGRAM_NAME_SLIP : {}),
            }}
          >
            PRELAUNCH PROGRAM
          </div>
        </div>
      )}
      <div data-layout-exception={bandAcross(t, H, H - CREDIT_STRIP, H) ? BANDED : undefined}>
        <CreditLine>Apollo DSKY · NASA EC96-43408-1 · lit digits: illustration</CreditLine>
      </div>
    </AbsoluteFill>
  );
}

// The program's label takes this many px down from its top, and the credit's slip lies within
// this many px of the frame's foot.
const LABEL_ROWS = 110;
/**
 * These constants stand below the scene that uses them. That works because the scene reads them
 * while rendering, after the module has finished loading.
 */
const CREDIT_STRIP = 60;
/**
 * bandAcross asks glitchBands with B.crashed and the stage height, the same arguments the overlay
 * draws with, so the mark appears on the frames where a drawn band meets the rows. The comparison
 * is strict: a band that ends exactly at y0 doesn't count.
 */
const BANDED = layoutMark('moving', 'a crash band jumps across it for a frame');
/** Whether a crash band lies across the rows from y0 to y1 at t. */
const bandAcross = (t: number, H: number, y0: number, y1: number) =>
  t >= B.crashed &&
  glitchBands(t, B.crashed, H).some((band) => band.top < y1 && band.top + band.height > y0);

/** The crash bands at t: three full-width strips jumping 15 times a second. */
export function glitchBands(t: number, at: number, H: number) {
  // Whole steps since the start: 0.0333 s × 15 = 0.5 gives step 0 and 0.1 s × 15 = 1.5 gives step
  // 1, so a position lasts two frames at 30 frames a second. The step feeds top, height and shift,
  // while hue depends on the band's index alone and stays fixed. The same t gives the same bands
  // to every caller, which bandAcross relies on.
  const n = Math.floor((t - at) * 15);
  return [0, 1, 2].map((j) => ({
    top: hz(81 + n, j) * H,
    height: 6 + 40 * hz(83, j + n),
    shift: (hz(87 + n, j) - 0.5) * 120,
    hue: (hz(85, j) - 0.5) * 90,
  }));
}

/** The crash overlay: shifted, hue-turned bands and scan lines. */
export function GlitchBands({ t, at }: { t: number; at: number }) {
  const { H } = useStage();
  // There is a start but no end: bands and scan lines run until the cut that holds them is over.
  // The crash spans two cuts, and both pass B.crashed so that the steps continue across the join
  // instead of starting again.
  if (t < at) return null;
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      {glitchBands(t, at, H).map((band, j) => (
        <div
          key={j}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: band.top,
            height: band.height,
            transform: `translateX(${band.shift}px)`,
            backdropFilter: `blur(2px) hue-rotate(${band.hue}deg)`,
            background: 'rgba(255,90,67,0.06)',
          }}
        />
      ))}
      <AbsoluteFill
        style={{
          background:
            'repeating-linear-gradient(180deg, rgba(0,0,0,0.18) 0 2px, transparent 2px 5px)',
        }}
      />
    </AbsoluteFill>
  );
}

/** The crash, named: the display under the bands with the word shaking over it. */
function CrashScene({ t, lt }: { t: number; lt: number }) {
  // The DSKY scene is mounted afresh in this cut, with its local time moved on by B.crashWord -
  // B.selected, 141 frames or 4.7 s. Without that, lt would restart at 0 and the photo would snap
  // back from scale 1.05 to 1; with it the push, finished after 1.9 s, stays where it was.
  const { portrait } = useStage();
  return (
    <AbsoluteFill>
      <DskyPrelaunchScene t={t} lt={lt + (B.crashWord - B.selected)} />
      <GlitchBands t={t} at={B.crashed} />
      <ShakeWord t={t} at={B.crashWord} text="CRASHED" size={portrait ? 170 : 220} y={0.5} />
    </AbsoluteFill>
  );
}

/** The request, typed on a card with the key line highlighted and pinned. */
export function ProtectionRequestCard({ t }: { t: number }) {
  // The typing, highlight and pin count from B.wanted in chapter time, not from the start of the
  // cut. When the cut at B.afterward mounts the same card 16.3 s later, it therefore appears
  // typed, highlighted and pinned from its first frame.
  const { W, H, portrait } = useStage();
  const c = portrait ? 0.86 * W : 1120;
  const cy = (portrait ? 0.32 : 0.3) * H;
  // The pin appears at scale 1, swells to 1.4 halfway through its 0.18 s and returns to 1: at 0.09
  // s the sine is sin(π / 2) = 1. The scaled wrapper uses the pin's own x and y as its transform
  // origin, so both places must change together; with another origin the pin would slide as it
  // grows.
  const pinScale = t < PIN_TIME ? 0 : 1 + 0.4 * Math.sin(Math.PI * clamp((t - PIN_TIME) / 0.18));
  // nowrap keeps a growing line on one row. A wrap would change the card's height, and the card,
  // being centred on cy, would shift.
  const line: CSSProperties = { letterSpacing: '0.03em', lineHeight: 1.5, whiteSpace: 'nowrap' };
  // Both branches below show this text. The highlight starts at B.wanted + 2, only 0.55 s after
  // this line begins typing, so the highlighter can wrap text that is still growing.
  const third = typed('reject P01 during flight', t, B.wanted + 1.45, 26);
  return (
    <AbsoluteFill style={{ background: PAPER_TEXTURES.bench, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: W / 2,
          top: cy,
          width: c,
          transform: 'translate(-50%, -50%) rotate(-2deg)',
          boxSizing: 'border-box',
          padding: '34px 44px 40px',
          background: PAPER_TEXTURES.card,
          fontFamily: COURIER,
          color: '#1c1a16',
          boxShadow: '0 30px 70px rgba(0,0,0,0.55)',
        }}
      >
        <div style={{ height: 3, background: 'rgba(60,110,200,0.45)', marginBottom: 22 }} />
        <div style={{ ...line, fontSize: portrait ? 26 : 32, fontWeight: 700, color: C.red }}>
          {typed('SOFTWARE PROTECTION · REQUESTED', t, B.wanted + 0.25, 26) || ' '}
        </div>
        <div style={{ ...line, fontSize: portrait ? 30 : 38 }}>
          {typed('error detection and recovery:', t, B.wanted + 0.75, 26) || ' '}
        </div>
        <div style={{ ...line, fontSize: portrait ? 38 : 50, fontWeight: 700 }}>
          {t >= B.wanted + 2 ? (
            <Highlighter k={ramp(t, B.wanted + 2, B.wanted + 2.4, linear)}>{third}</Highlighter>
          ) : (
            third || ' '
          )}
        </div>
      </div>
      {t >= PIN_TIME && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            transform: `scale(${pinScale})`,
            transformOrigin: `${W / 2 + (portrait ? 0.38 : 0.44) * c}px ${cy - (portrait ? 120 : 140)}px`,
          }}
        >
          <PinMark x={W / 2 + (portrait ? 0.38 : 0.44) * c} y={cy - (portrait ? 120 : 140)} />
        </div>
      )}
      <ModelTag note={`WORDING AFTER BRISEL’S OWN ACCOUNT (${ACCOUNT_SITE})`} />
    </AbsoluteFill>
  );
}

/** A quote word: invisible before it is spoken, sharpening from a 6 px blur over 0.1 s. */
export function quoteWordBlur(t: number, s: number) {
  // null and 0 mean different things to the caller: null hides the word, while 0 shows it without
  // a filter. Halfway, 0.05 s after the start, the blur is 3 px.
  if (t < s) return null;
  return 6 * (1 - clamp((t - s) / 0.1));
}

/** The narration words whose starts lie in [from − 0.02, to − 0.02). */
export const spokenBetween = (from: number, to: number) =>
  words.filter((word) => word.s >= from - 0.02 && word.s < to - 0.02);

/** Her own words, word by word as spoken. */
export function OwnWordsQuote({ t }: { t: number }) {
  const { H, portrait } = useStage();
  // spokenBetween shifts both ends by 0.02 s to allow for snapped beats. Here the window opens at
  // 22.2667 - 0.02 = 22.2467 and takes the word at 22.28; it closes at 23.8333 - 0.02 = 23.8133,
  // before the word at 23.84 that belongs to the next shot.
  const quote = spokenBetween(B.account, B.told);
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(ellipse at 50% 45%, #fbfaf7, #e7e5e0)' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.44 * H,
          transform: 'translateY(-50%)',
          textAlign: 'center',
          whiteSpace: 'nowrap',
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: portrait ? 64 : 72,
          color: '#111',
        }}
      >
        {quote.map((word, i) => {
          // Words yet to be spoken are transparent and not left out, so the centred line has its
          // full width from the start and nothing moves sideways as words arrive.
          const blur = quoteWordBlur(t, word.s);
          return (
            <span
              key={i}
              style={{
                opacity: blur === null ? 0 : 1,
                filter: blur ? `blur(${blur}px)` : undefined,
              }}
            >
              {`${word.w} `}
            </span>
          );
        })}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (portrait ? 0.52 : 0.55) * H,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: portrait ? 20 : 18,
          letterSpacing: '0.16em',
          color: 'rgba(0,0,0,0.62)',
          opacity: ramp(t, B.account + 0.5, B.account + 0.7, linear),
        }}
      >
        {/* One line is wider than the tall frame: there the laboratory takes a line of its own. */}
        {`BRISEL, IN HER OWN WORDS · ${ACCOUNT_SITE}`}
        {portrait ? <br /> : ' '}
        {`(${LABORATORY})`}
      </div>
    </AbsoluteFill>
  );
}

/** The note she wrote into the program notes; hi above 0 shows it whole and highlighted. */
export function ProgramNotesCard({ t, hi }: { t: number; hi: number }) {
  const { W, portrait } = useStage();
  // Card width, from which the paddings, font sizes and row heights below are taken. The minimum
  // heights hold room for the two typed lines while they are still empty, so the card doesn't grow
  // and shift on the desk when typing begins.
  const c = portrait ? 0.86 * W : 1100;
  return (
    <div
      style={{
        width: c,
        boxSizing: 'border-box',
        padding: `${0.05 * c}px ${0.06 * c}px ${0.06 * c}px`,
        background: PAPER_TEXTURES.paper(2),
        fontFamily: COURIER,
        color: INK,
        boxShadow: '0 30px 70px rgba(0,0,0,0.55)',
      }}
    >
      <div style={{ fontSize: 0.022 * c, letterSpacing: '0.08em', opacity: 0.65 }}>
        APOLLO GUIDANCE SOFTWARE · PROGRAM NOTES
      </div>
      <div style={{ height: 2, background: INK, opacity: 0.5, margin: `${0.02 * c}px 0` }} />
      <div style={{ fontSize: 0.04 * c, fontWeight: 700, color: C.red, minHeight: 0.05 * c }}>
        {typed('NOTE', t, B.wrote + 0.6, 12)}
      </div>
      <div
        style={{
          fontSize: 0.046 * c,
          fontWeight: 700,
          whiteSpace: 'nowrap',
          minHeight: 0.07 * c,
          margin: `${0.01 * c}px 0 ${0.02 * c}px`,
        }}
      >
        {hi > 0 ? (
          <Highlighter k={hi}>{NOTE_TEXT}</Highlighter>
        ) : (
          typed(NOTE_TEXT, t, B.wrote + 1.1, 24)
        )}
      </div>
      {[0.88, 0.72, 0.8].map((w, i) => (
        <div
          key={i}
          style={{
            width: `${w * 100}%`,
            height: 0.012 * c,
            background: INK,
            opacity: 0.12,
            marginTop: i === 0 ? 0 : 0.026 * c,
          }}
        />
      ))}
    </div>
  );
}

/** The notes card on the desk, typed, then marked once it comes true. */
function NotesDesk({ t }: { t: number }) {
  // The note's text starts typing at B.wrote + 1.1, 28.97 s, and the mark starts at B.then, 31.9
  // s, which leaves 2.93 s for the typing. The card swaps to the whole text as soon as the ramp
  // leaves 0, so closer times could make a half-typed line jump to its end.
  const { W, H, portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: PAPER_TEXTURES.bench, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: W / 2,
          top: (portrait ? 0.36 : 0.42) * H,
          transform: 'translate(-50%, -50%) rotate(-1.5deg)',
        }}
      >
        {/* Typed while she writes it; highlighted from "Then", when it happened. */}
        <ProgramNotesCard t={t} hi={ramp(t, B.then, B.then + 0.5, easeOut)} />
      </div>
      <ModelTag note={`WORDING AFTER BRISEL’S OWN ACCOUNT (${ACCOUNT_SITE})`} />
    </AbsoluteFill>
  );
}

/** Apollo 8 named, the crash bands over its Earthrise. */
function Apollo8Named({ t, k }: { t: number; k: number }) {
  // The bands start at B.apollo8, which is also the first frame of this cut, so they last for the
  // whole shot of about 1.43 s. The title has to carry the name, because the words starting at
  // 34.42 and 34.8 s are hidden from the captions.
  const { portrait } = useStage();
  return (
    <AbsoluteFill>
      <MetroPhoto src={PHOTO('ch05-earthrise-as08-14-2383.jpg')} k={k} fy={0.3} />
      <GlitchBands t={t} at={B.apollo8} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: portrait ? '38%' : '36%',
          textAlign: 'center',
          color: 'white',
          textShadow: '0 6px 40px rgba(0,0,0,0.6)',
        }}
      >
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: portrait ? 150 : 180,
            letterSpacing: '0.18em',
          }}
        >
          APOLLO 8
        </div>
        <div
          style={{
            fontFamily: MONO,
            fontSize: 24,
            letterSpacing: '0.16em',
            // A hard shadow edges the small line where the Earthrise's green is brightest.
            textShadow: '0 1px 3px rgba(0,0,0,0.85), 0 6px 40px rgba(0,0,0,0.6)',
          }}
        >
          DEC 1968 · P01 SELECTED IN FLIGHT
        </div>
      </div>
      <CreditLine>Earthrise, Apollo 8 · NASA AS08-14-2383 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** The split fraction of the two panels at the shot's local time. */
export const splitFraction = (lt: number, portrait: boolean) =>
  portrait ? lerp(0.5, 0.49, clamp(lt / 3)) : lerp(0.52, 0.5, easeOut(clamp(lt / 0.5)));

/** The "≠" badge's pop: scale and opacity over its window. */
export function badgeLook(t: number) {
  // The window isn't aligned to frames: 39.66 s is 1189.8 frames and 39.86 s is 1195.8, so the
  // badge first shows on frame 1190 and is complete on frame 1196.
  const b = ramp(t, BADGE_WINDOW[0], BADGE_WINDOW[1], easeOut);
  return { scale: lerp(0.4, 1, b), opacity: b };
}

/** The light of the Apollo 11 panel: dim until `a11`, full 0.25 s later. */
export const apollo11Light = (t: number) => ramp(t, B.a11, B.a11 + 0.25, linear);

// The panels' titles stand further in than 44 and 46 px (40 and 40 in 9:16): in the frame's
// corner the lens's edge rings blurred the first panel's sub line past reading at rest.
const SPLIT_TITLE_AT = { wide: { left: 160, top: 210 }, tall: { left: 150, top: 290 } };
// In 9:16 the sub line lies on the Earthrise's light green: the hard shadow the named card's
// line has edges it there.
const SPLIT_SUB_SHADOW = '0 1px 3px rgba(0,0,0,0.85), 0 6px 40px rgba(0,0,0,0.6)';

/** Apollo 8 against Apollo 11. */
export function Apollo8Vs11Split({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // One fraction places the panels, the white line and the badge, so they stay joined while it
  // moves. In 16:9 it eases from 0.52 to 0.5 of the width in 0.5 s; in 9:16 it drifts from 0.5 to
  // 0.49 of the height over 3 s.
  const q = splitFraction(lt, portrait);
  // The cut from B.different to B.reveals lasts 114 frames, or 3.8 s, so the push ends with the
  // shot. If either beat moves, this divisor has to follow to keep that.
  const push = lerp(1.05, 1.12, clamp(lt / 3.8));
  const badge = badgeLook(t);
  // v is the panel's light. At 0 the photo has brightness 0.3 and full greyscale, and the title
  // 0.35 opacity; at 1 the values are 0.82, 0.4 and 1. The first panel stays at 1, while the
  // second waits at 0 until B.a11, about 1.67 s into the shot.
  const panels = [
    {
      src: 'ch05-earthrise-as08-14-2383.jpg',
      position: '50% 30%',
      title: 'APOLLO 8',
      sub: 'DEC 1968 · P01 SELECTED IN FLIGHT',
      v: 1,
    },
    {
      src: 'dsky-dfbw.jpg',
      position: '42% 40%',
      title: 'APOLLO 11',
      sub: 'JUL 1969 · 1202 / 1201 LANDING ALARMS',
      v: apollo11Light(t),
    },
  ];
  // The first panel takes the share q and the second the remaining 1 - q, starting at q, so they
  // meet without gap or overlap wherever the split stands. Each box clips its photo, which the
  // push scales beyond the edges.
  const box = (i: number): CSSProperties =>
    portrait
      ? { left: 0, width: W, top: i === 0 ? 0 : q * H, height: (i === 0 ? q : 1 - q) * H }
      : { top: 0, height: H, left: i === 0 ? 0 : q * W, width: (i === 0 ? q : 1 - q) * W };
  const labelAt = portrait ? SPLIT_TITLE_AT.tall : SPLIT_TITLE_AT.wide;
  // Upright, the split breaks over the caption line, whose see-through pill it would cross.
  const gap = {
    top: captionY(false)() * H - CAPTION_GAP / 2,
    bottom: captionY(false)() * H + CAPTION_GAP / 2,
  };
  // The 2 px offset centres the 4 px line on the split. In 16:9 it is two pieces around the
  // caption: at H = 1080 the caption sits at 928.8, so the line stops at 880.8 and resumes at
  // 976.8. In 9:16 it runs level near half height, well above the caption at 0.8, and needs no
  // break.
  const splitLines: CSSProperties[] = portrait
    ? [{ left: 0, width: W, top: q * H - 2, height: 4 }]
    : [
        { left: q * W - 2, width: 4, top: 0, height: gap.top },
        { left: q * W - 2, width: 4, top: gap.bottom, height: H - gap.bottom },
      ];
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      {panels.map((panel, i) => (
        <div key={panel.title} style={{ position: 'absolute', overflow: 'hidden', ...box(i) }}>
          <Img
            src={PHOTO(panel.src)}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: panel.position,
              transform: `scale(${push})`,
              filter: `contrast(1.06) brightness(${lerp(0.3, 0.82, panel.v)}) grayscale(${1 - 0.6 * panel.v})`,
            }}
          />
          <div
            data-layout-exception={layoutMark(
              'margin',
              "a panel's title sits in its corner, as the split lays them",
            )}
            style={{
              position: 'absolute',
              ...labelAt,
              opacity: 0.35 + 0.65 * panel.v,
              color: 'white',
            }}
          >
            <div
              data-layout-exception={
                panel.v < 1
                  ? layoutMark('fading', 'the Apollo 11 side waits dim for its turn, then lights')
                  : undefined
              }
            >
              <div
                style={{
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: portrait ? 60 : 62,
                  letterSpacing: '0.18em',
                }}
              >
                {panel.title}
              </div>
              <div
                style={{
                  fontFamily: MONO,
                  fontSize: 20,
                  textShadow: portrait ? SPLIT_SUB_SHADOW : undefined,
                }}
              >
                {panel.sub}
              </div>
            </div>
          </div>
        </div>
      ))}
      {splitLines.map((line, i) => (
        <div key={i} style={{ position: 'absolute', background: 'white', ...line }} />
      ))}
      <div
        style={{
          position: 'absolute',
          left: portrait ? W / 2 : q * W,
          top: portrait ? q * H : H / 2,
          width: 120,
          height: 120,
          borderRadius: '50%',
          background: 'white',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: 84,
          color: '#111',
          transform: `translate(-50%, -50%) scale(${badge.scale})`,
          opacity: badge.opacity,
        }}
      >
        ≠
      </div>
      <CreditLine>
        Earthrise, Apollo 8 · NASA AS08-14-2383 · Apollo DSKY · NASA EC96-43408-1
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The closing question's two rows: its first four words, then the rest. */
export function whatIfRows() {
  // The window runs from 46.7467 to 49.38 s. It takes the word at 46.76, which starts before its
  // own snapped beat of 46.7667, and leaves out the one at 49.4. The split after four words is
  // tied to this wording, so a different question would need another number.
  const question = spokenBetween(B.whatIf, B.training);
  return [question.slice(0, 4), question.slice(4)];
}

/** The closing question, word by word, dropping into place. */
export function WhatIfLines({ t }: { t: number }) {
  const { H, portrait } = useStage();
  // Font size of the upper row. The lower one is 1.25 times as large: 130 px in 16:9 and 105 px in
  // 9:16.
  const size = portrait ? 84 : 104;
  const rows = whatIfRows();
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(ellipse at 50% 45%, #fbfaf7, #e4e2dc)' }}>
      {rows.map((row, r) => (
        <div
          key={r}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (0.4 + r * (portrait ? 0.08 : 0.13)) * H,
            transform: 'translateY(-50%)',
            display: 'flex',
            justifyContent: 'center',
            gap: '0.14em',
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: r === 0 ? 500 : 600,
            fontSize: r === 0 ? size : 1.25 * size,
            color: '#111',
            whiteSpace: 'nowrap',
          }}
        >
          {row.map((word, i) => {
            // A word yet to come keeps its place at opacity 0; leaving it out would recentre the
            // row with each new word. The comparison uses the unsnapped start, so a word appears
            // on the first frame at or after it: 46.76 s is 1402.8 frames, hence frame 1403.
            if (t < word.s)
              return (
                <span key={i} style={{ opacity: 0 }}>
                  {word.w}
                </span>
              );
            // Over 0.22 s the word falls 40 px into place, its blur going from 6 px to none and
            // its opacity from 0.3 to 1. The transform takes effect on a span because the row is a
            // flex container, which lays its children out as blocks; a plain inline span would
            // ignore it.
            const d = easeOut(clamp((t - word.s) / 0.22));
            return (
              <span
                key={i}
                style={{
                  transform: `translateY(${-40 * (1 - d)}px)`,
                  filter: d < 1 ? `blur(${6 * (1 - d)}px)` : undefined,
                  opacity: 0.3 + 0.7 * d,
                }}
              >
                {word.w}
              </span>
            );
          })}
        </div>
      ))}
    </AbsoluteFill>
  );
}

// Shots the root adds between the Part's scenes: plain photo pushes and the two hero words.

function SimulatorPhoto({ k }: { k: number }) {
  return (
    <AbsoluteFill>
      <MetroPhoto src={PHOTO('ch05-sim-s67-50585.jpg')} k={k} />
      <CreditLine>Apollo mission simulator · NASA S67-50585 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

function PortraitPhoto({ k }: { k: number }) {
  // Two cuts use this shot, from B.saw and from B.reveals. It holds no state and reads no time, so
  // they differ only in the k they pass.
  return (
    <AbsoluteFill>
      <MetroPhoto src={PHOTO(PORTRAIT_1989)} k={k} fy={0.35} />
      <CreditLine>Orlaine Brisel, 1989 · NASA</CreditLine>
    </AbsoluteFill>
  );
}

function TrainedWords({ t, k }: { t: number; k: number }) {
  // Both words are hidden from the captions, so this shot has to show them. It opens at B.told,
  // 1.73 s before the first one lands on B.trained. The second uses the snapped start of its own
  // word, which has no beat: 25.92 s is 777.6 frames, so it lands on frame 778.
  return (
    <AbsoluteFill>
      <MetroPhoto
        src={PHOTO('mcc-s69-39600.jpg')}
        k={k}
        filter="contrast(1.05) brightness(0.4) grayscale(0.5)"
      />
      <ChromaWord t={t} at={B.trained} text="trained" size={150} y={0.4} />
      <ChromaWord t={t} at={snap(25.92)} text="perfectly." size={150} y={0.56} />
      <CreditLine>Mission Control · NASA S69-39600 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

function MissionControlPush({ k }: { k: number }) {
  // The same photo as behind the two large words, but without the filter that darkens it there to
  // make room for type.
  return (
    <AbsoluteFill>
      <MetroPhoto src={PHOTO('mcc-s69-39600.jpg')} k={k} />
      <CreditLine>Mission Control · NASA S69-39600 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

/** Chapter 5: the mistake nobody would make. */
export function BriselMetroCh05({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  // Read once and closed over by the scene callbacks below, so that cuts, scenes and captions
  // agree on the moment being drawn.
  const t = useT();
  const { portrait } = useStage();
  // project is optional, so the film look can be undefined when it gets here.
  const lens = lensFromFilmLook(project?.filmLook);
  // Each cut ends on the beat that starts the next, so the list covers the chapter without a gap,
  // and moving a boundary means editing two entries. A scene callback receives the cut's local
  // time and a k; scenes that count from beats ignore both and use t.
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.daughterName,
      enter: 'focus',
      id: 'ch05-folder',
      scene: (lt) => <IncidentFolder t={t} lt={lt} />,
    },
    {
      a: B.daughterName,
      b: B.work,
      enter: 'none',
      id: 'ch05-name',
      scene: () => <DaughterNameCard t={t} />,
    },
    {
      a: B.work,
      b: B.selected,
      enter: 'bloom',
      id: 'ch05-sim',
      scene: (_, k) => <SimulatorPhoto k={k} />,
    },
    {
      a: B.selected,
      b: B.crashWord,
      enter: 'smear',
      id: 'ch05-dsky',
      // The crash begins inside this cut, 18 frames or 0.6 s before it ends at B.crashWord. The
      // overlay has to come after the scene, because its backdrop filter works on what is already
      // painted beneath it.
      scene: (lt) => (
        <>
          <DskyPrelaunchScene t={t} lt={lt} />
          <GlitchBands t={t} at={B.crashed} />
        </>
      ),
    },
    {
      a: B.crashWord,
      b: B.saw,
      enter: 'none',
      id: 'ch05-crash',
      // The picture carries on from the cut before, so this one enters with 'none'; an entrance
      // would interrupt it on the very frame where the word lands.
      scene: (lt) => <CrashScene t={t} lt={lt} />,
    },
    {
      a: B.saw,
      b: B.wanted,
      enter: 'focus',
      id: 'ch05-portrait',
      scene: (_, k) => <PortraitPhoto k={k} />,
    },
    {
      a: B.wanted,
      b: B.account,
      enter: 'card',
      id: 'ch05-request',
      // This cut runs 82 frames, about 2.73 s, which is long enough for the card's highlight to
      // finish 2.4 s after B.wanted.
      scene: () => <ProtectionRequestCard t={t} />,
    },
    {
      a: B.account,
      b: B.told,
      enter: 'bloom',
      id: 'ch05-quote',
      scene: () => <OwnWordsQuote t={t} />,
    },
    {
      a: B.told,
      b: B.wrote,
      enter: 'smear',
      id: 'ch05-trained',
      scene: (_, k) => <TrainedWords t={t} k={k} />,
    },
    { a: B.wrote, b: B.apollo8, enter: 'card', id: 'ch05-notes', scene: () => <NotesDesk t={t} /> },
    {
      a: B.apollo8,
      b: B.afterward,
      enter: 'none',
      id: 'ch05-apollo8',
      scene: (_, k) => <Apollo8Named t={t} k={k} />,
    },
    {
      a: B.afterward,
      b: B.different,
      enter: 'focus',
      id: 'ch05-allowed',
      // B.change and B.allowed fall inside this shot without a cut of their own. The caption's
      // dark box goes off at B.change although the card stays on screen.
      scene: () => <ProtectionRequestCard t={t} />,
    },
    {
      a: B.different,
      b: B.reveals,
      enter: 'iris',
      id: 'ch05-split',
      scene: (lt) => <Apollo8Vs11Split t={t} lt={lt} />,
    },
    {
      a: B.reveals,
      b: B.whatIf,
      enter: 'bloom',
      id: 'ch05-reveals',
      scene: (_, k) => <PortraitPhoto k={k} />,
    },
    {
      a: B.whatIf,
      b: B.training,
      enter: 'focus',
      id: 'ch05-whatif',
      scene: () => <WhatIfLines t={t} />,
    },
    {
      a: B.training,
      b: B.end + 1,
      enter: 'bloom',
      id: 'ch05-system',
      // This cut is declared up to B.end + 1, so the photo still covers a time at the chapter's
      // length or slightly past it.
      scene: (_, k) => <MissionControlPush k={k} />,
    },
  ];
  // The caption rules are passed as functions, not as values for the current frame: hide and serif
  // judge a word, tone and pill judge a time. The frame can therefore ask them about whichever
  // word or moment it needs.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      grain
      chunks={CH05_CHUNKS}
      hide={CH05_HIDE}
      serif={CH05_SERIF}
      tone={captionTone}
      pill={captionPill}
      y={captionY(portrait)}
      lens={lens}
      cues={CH05_CUES}
      player={SfxCuePlayer}
      narration={narrationTake('ch05')}
    />
  );
}
