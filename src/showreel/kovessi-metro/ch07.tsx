/*
 * Turns a time t in seconds into the picture, captions and sounds of one chapter. Beats cut it
 * into shots and marks time the moments inside them; scenes, caption settings and sound cues read
 * both tables, so they move together when a time changes. KovessiMetroCh07 reads t, ch07Shots
 * binds it into one scene function per shot, and the scenes work out positions and opacities from
 * t, lt and k. They keep no state between frames, so motion must be written as a formula of time.
 * Sizes are mostly fractions of the stage W and H, with separate values where an upright stage is
 * too narrow.
 */
import type { ReactNode } from 'react';
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  MetroClip,
  PushPin,
  SERIF,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lensFromFilmLook,
  lerp,
  typed,
} from '../../kits/metro';
import {
  MetroChapterFrame,
  snapBeats,
  useStage,
  within,
  type SfxCue,
} from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  DOC_INK,
  KOVESSI_COLORS,
  KOVESSI_PAPER,
  KOVESSI_PEOPLE,
  KovessiBoard,
  KovessiDisclosureTag,
  KovessiFigure,
  KovessiLabel,
  KovessiRouteStrip,
  SfxCuePlayer,
  kovessiAsset,
  kovessiClip,
  useKovessiLensFoot,
  useKovessiT,
} from './kit';
import { Shade, Skyline, Zoom, px, useKovessiFonts } from './pieces';
import { KovessiShots, type KovessiShot } from './shots';
import { hideStarts, kovessiChunks, kovessiSeconds, type KovessiWordsFile } from './timing';
import wordsFile from './words-ch07.json';

const K = KOVESSI_COLORS;

// ── Timing block ────────────────────────────────────────────────────────────

export const KOVESSI_CH07_FILE: KovessiWordsFile = wordsFile;
export const KOVESSI_CH07_WORDS = KOVESSI_CH07_FILE.words;
/**
 * Also the end beat, so the chapter's length follows the word file. The test holds it at 1253
 * frames.
 */
export const KOVESSI_CH07_SECONDS = kovessiSeconds(KOVESSI_CH07_FILE);

/**
 * Shot boundaries in seconds, in rising order, because each shot in ch07Shots ends on the beat
 * where the next begins. Those between open and end must fall on the start of a spoken word, which
 * the test checks.
 */
export const KOVESSI_CH07_BEATS = snapBeats({
  open: 0,
  burning: 2.3,
  days: 6.2,
  found: 8.3,
  alive: 12.3,
  rain: 13.8,
  fallout: 15.6,
  daughter: 19.7,
  soaked: 23.3,
  shelter: 25.0,
  fever: 27.0,
  sick: 28.2,
  date: 30.4,
  surrender: 32.3,
  cities: 33.9,
  one: 38.9,
  end: KOVESSI_CH07_SECONDS,
});
const B = KOVESSI_CH07_BEATS;

/**
 * Moments inside a shot, mostly the start of a fade, a label or a drip. Each must stay within its
 * shot's beats: soakedAt at 23.8 lies between soaked at 23.3 and shelter at 25.0. Moved past the
 * closing beat, its effect would start after the cut.
 */
export const KOVESSI_CH07_MARKS = snapBeats({
  pin2: 10.4,
  aliveWord: 12.7,
  black: 14.3,
  radio: 16.5,
  after: 18.4,
  soakedAt: 23.8,
  week: 25.8,
  vomit: 29.0,
  dateAt: 30.7,
  wasnt: 39.3,
});
const M = KOVESSI_CH07_MARKS;

/**
 * Each cue is a time, a sound, a number and an optional alignment. The times are written from
 * beats and marks, some with 0.1 s added, so a sound follows when its picture is retimed: the
 * first pin sounds at 8.3 + 0.1 = 8.4 s, frame 252.
 */
export const KOVESSI_CH07_CUES: SfxCue[] = [
  [B.burning, 'whoosh', 0.06, 'peak'],
  [B.found + 0.1, 'pin', 0.07],
  [M.pin2, 'pin', 0.1],
  [M.aliveWord + 0.1, 'typing', 0.07],
  [B.rain, 'swish', 0.06, 'peak'],
  [B.daughter, 'paper', 0.08],
  [B.shelter, 'whoosh', 0.06, 'peak'],
  [B.surrender, 'stamp', 0.1],
  [B.cities, 'tape', 0.08],
  [B.one + 0.1, 'pin', 0.06],
];

/**
 * Starts of the words that open a new caption. The list repeats the 15 beats between open and end
 * and adds 10.0, 16.5, 22.0 and 35.8 for breaks within a shot. These are plain numbers, so a moved
 * beat has to be changed here by hand as well.
 */
export const KOVESSI_CH07_BREAK_STARTS = [
  2.3, 6.2, 8.3, 10.0, 12.3, 13.8, 15.6, 16.5, 19.7, 22.0, 23.3, 25.0, 27.0, 28.2, 30.4, 32.3, 33.9,
  35.8, 38.9,
];
export const KOVESSI_CH07_CHUNKS = kovessiChunks(KOVESSI_CH07_WORDS, KOVESSI_CH07_BREAK_STARTS);

/** The spoken date, which the date card shows. */
export const KOVESSI_CH07_HIDE_STARTS = [30.7, 31.1, 31.6];
/**
 * A test on single words, handed to the chapter frame as hide. It matches by start time, so the
 * three starts must agree with the word file.
 */
export const KOVESSI_CH07_HIDE = hideStarts(KOVESSI_CH07_HIDE_STARTS);

/**
 * Covers two shots, the daughter card and its close-up, since soaked lies between these beats. The
 * window includes its start and leaves out its end, so the look changes exactly on the cut to
 * shelter.
 */
const paperShot = (t: number) => within(t, B.daughter, B.shelter);
/**
 * The days strip, the fallout schematic and the date card, whose grounds are drawn dark and even
 * enough for light captions without a pill.
 */
const plainShot = (t: number) =>
  within(t, B.days, B.found) || within(t, B.fallout, B.daughter) || within(t, B.date, B.surrender);
/**
 * Dark captions go on the light paper; the other shots have light ones.
 */
export const ch07Tone = (t: number) => (paperShot(t) ? 'dark' : 'light');
/**
 * The pill is left off in five shots: the two on paper and the three plain ones.
 */
export const ch07Pill = (t: number) => !paperShot(t) && !plainShot(t);
/**
 * A fraction of the stage height. The 0.9 also spans both shots of the pinned print, as found to
 * rain takes in alive. The cities scene reads this value to place the break in its divider, so a
 * change here moves that break too.
 */
export const ch07CaptionY = (t: number) =>
  paperShot(t) || within(t, B.found, B.rain) ? 0.9 : within(t, B.rain, B.fallout) ? 0.86 : 0.88;

/** The height of the break in the cities' divider, the caption pill's with room either side. */
const CAPTION_GAP = 96;

/** The filter of both city clips. */
export const KOVESSI_CH07_CLIP_FILTER = 'saturate(0.7) sepia(0.1) contrast(1.06) brightness(0.94)';

/**
 * Shared by the found and alive scenes, which show the same print.
 */
const HARBOUR_CREDIT =
  'Nagasaki harbour, 1 Aug 1945 · photo: US Army Air Forces · public domain · no photograph of the family is used';
const darkRadial = `radial-gradient(ellipse at 50% 50%, #24211c 0%, ${K.ink} 100%)`;

// ── Scenes ──────────────────────────────────────────────────────────────────

/** Embers rising over a burning city. */
function Embers({ t, n = 40 }: { t: number; n?: number }) {
  const { W, H } = useStage();
  return (
    <svg
      width={W}
      height={H}
      style={{ position: 'absolute', inset: 0 }}
      data-layout-exception={layoutMark('crossing', 'the embers drift up through the words')}
    >
      {Array.from({ length: n }, (_, i) => {
        // Falls as t grows, so the ember rises. With hz at 0.5 the speed is 0.05 + 0.04 = 0.09 of
        // the stage height per second.
        const raw = hz(i, 51) - t * (0.05 + 0.08 * hz(i, 52));
        // Taking off the floor keeps the fraction in 0 to 1 even when raw is negative, where a
        // remainder would keep the minus sign. A raw of -0.3 gives 0.7, so an ember that leaves at
        // the top comes back at the bottom.
        const y = H * (raw - Math.floor(raw));
        // Sways 12 px to either side; adding i puts the embers out of step with one another.
        const x = W * hz(i, 53) + Math.sin(t * 1.3 + i) * 12;
        return (
          <circle
            key={i}
            cx={x}
            cy={y}
            r={1.5 + 2.5 * hz(i, 54)}
            fill={`rgba(255,${150 + Math.round(70 * hz(i, 55))},80,${0.35 + 0.4 * hz(i, 56)})`}
          />
        );
      })}
    </svg>
  );
}

/** A night sky lit from below by fires, over the street's silhouette. */
function FireGround({ t, children }: { t: number; children?: ReactNode }) {
  const { H } = useStage();
  // The product of two sines stays within -1 and 1, so the glow's opacity stays between 0.6 and 1.
  // Two unrelated rates keep it from reading as a steady pulse.
  const flicker = 0.8 + 0.2 * Math.sin(t * 6.1) * Math.sin(t * 2.3);
  return (
    <AbsoluteFill
      style={{
        overflow: 'hidden',
        background: 'linear-gradient(180deg, #120c0a 0%, #3a1a0e 55%, #7a3412 100%)',
      }}
    >
      <AbsoluteFill
        style={{
          opacity: flicker,
          background:
            'radial-gradient(ellipse 70% 40% at 50% 95%, rgba(255,140,50,0.65) 0%, rgba(255,110,40,0) 100%)',
        }}
      />
      <Skyline drop={0.06 * H} outline="rgba(255,170,90,0.5)" />
      <Embers t={t} />
      {children}
    </AbsoluteFill>
  );
}

/** The second city burning at night. */
export function KovessiCh07OpenScene({ t }: { t: number }) {
  // The label's at of -1 puts its start one second before the chapter, so it does not begin its
  // entrance on the opening frame.
  return (
    <AbsoluteFill style={{ background: K.ink }}>
      <FireGround t={t} />
      <Shade at={[20, 15]} alpha={0.6} />
      <KovessiLabel
        t={t}
        at={-1}
        text="NAGASAKI · 9 AUG 1945"
        sub="THE CITY BURNING"
        x={0.1}
        y={0.15}
      />
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/** His way home through the fires: the bandaged figure crossing the burning street. */
export function KovessiCh07BurningScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  // The absolute value turns the sine into hops: 2.2 a second, each up to 6 px. Taking bob from y
  // lifts the figure, since y grows downwards.
  const bob = Math.abs(Math.sin((t - B.burning) * 2.2 * Math.PI)) * 6;
  // The figure is a child of FireGround, so it is drawn over the embers and scales with the
  // street. The labels stay outside the Zoom and hold their size and place.
  return (
    <AbsoluteFill style={{ background: K.ink }}>
      <Zoom s={lerp(1, 1.05, k)} origin="50% 70%">
        <FireGround t={t}>
          <KovessiFigure
            x={lerp(0.3 * W, 0.62 * W, easeInOut(k))}
            y={1.04 * H - bob}
            h={0.5 * H}
            tone="#1a1310"
            bandaged
          />
        </FireGround>
      </Zoom>
      <KovessiLabel
        t={t}
        at={B.burning + 0.3}
        text="THE WAY HOME"
        sub="ACROSS A SECOND CITY"
        x={0.1}
        y={0.15}
      />
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

export function KovessiCh07DaysScene({ t }: { t: number }) {
  const { W, H } = useStage();
  // Waits 0.85 s after the cut, so the route strip, which starts at 0.05 s, has a lead on the line
  // and its caption. It then takes 0.4 s.
  const g = easeOut(clamp((t - (B.days + 0.85)) / 0.4));
  // The rule grows from its middle, because left moves out by half of what width gains. At g 0.5
  // it starts at 0.35 W and is 0.3 W wide; at g 1 it runs from 0.2 W to 0.8 W. The caption's left
  // padding equals its letter spacing, which balances the space after the last letter and keeps
  // the text centred.
  return (
    <AbsoluteFill style={{ background: darkRadial }}>
      <KovessiRouteStrip t={t} at={B.days + 0.05} y={0.44} />
      <div
        style={{
          position: 'absolute',
          left: W * (0.5 - 0.3 * g),
          width: 0.6 * W * g,
          top: 0.7 * H,
          height: 3,
          background: K.gold,
        }}
      />
      <div
        style={{
          position: 'absolute',
          top: 0.72 * H,
          left: 0,
          right: 0,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 26,
          letterSpacing: '0.3em',
          paddingLeft: '0.3em',
          color: K.gold,
          opacity: g,
        }}
      >
        TWO CITIES · FOUR DAYS
      </div>
    </AbsoluteFill>
  );
}

/** The second pin's drop: 0 before pin2 − 0.25 s, landed at pin2. */
export const secondPin = (t: number) => easeOut(clamp((t - (M.pin2 - 0.25)) / 0.25));

/**
 * Drawn by both the found and the alive scene from the same t, so the print and its pins keep
 * their state over the cut. By alive, at 12.3 s, the second pin has long landed at 10.4 s.
 */
export function KovessiCh07PinnedPrint({ t, W, H }: { t: number; W: number; H: number }) {
  const p = secondPin(t);
  // Worked out from the W and H passed in, as this component does not read the stage itself.
  const portrait = H > W;
  // The 9:16 print ends higher on its stage; the second pin stays on its lower right corner.
  const pin = { x: 0.645 * W, y: (portrait ? 0.49 : 0.53) * H };
  // The print turns from -2.5 to -1 degrees in a single frame, the one where the second pin lands,
  // as if the pin pulled it straight. The pin falls from 40 px up and 1.4 times its size: at p 0.5
  // it is 20 px up at scale 1.2. Its wrapper fills the stage, so the transform origin has to be
  // the pin's own point, or the scaling would also carry it sideways.
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0.34 * W,
          top: 0.12 * H,
          width: 0.32 * W,
          boxSizing: 'border-box',
          padding: '22px 22px 70px',
          background: '#f7f4ec',
          boxShadow: '0 24px 50px rgba(0,0,0,0.55)',
          transform: `rotate(${t < M.pin2 ? -2.5 : -1}deg)`,
        }}
      >
        <Img
          src={kovessiAsset('s-nagasaki-harbor-aug1-1945.jpg')}
          style={{
            display: 'block',
            width: '100%',
            height: 0.34 * H,
            objectFit: 'cover',
            objectPosition: '30% 50%',
            filter: 'grayscale(1) contrast(1.1) brightness(1.1)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 22,
            right: 22,
            bottom: 16,
            textAlign: 'center',
            fontFamily: COURIER,
            fontSize: portrait ? 17 : 30,
            color: DOC_INK,
            whiteSpace: 'nowrap',
          }}
        >
          {`${KOVESSI_PEOPLE.wife.toUpperCase()} · THEIR BABY SON`}
        </div>
      </div>
      <PushPin x={0.5 * W} y={0.15 * H} />
      {p > 0 && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            opacity: p,
            transform: `translateY(${-(1 - p) * 40}px) scale(${lerp(1.4, 1, p)})`,
            transformOrigin: px(pin.x, pin.y),
          }}
        >
          <PushPin x={pin.x} y={pin.y} />
        </div>
      )}
    </>
  );
}

export function KovessiCh07FoundScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  // The place line sits inside the Zoom and grows with the print; the credit is outside it and
  // stays put.
  return (
    <KovessiBoard>
      <Zoom s={lerp(1.06, 1.12, k)} origin={px(0.5 * W, 0.4 * H)}>
        <KovessiCh07PinnedPrint t={t} W={W} H={H} />
        <div
          style={{
            position: 'absolute',
            left: 0.36 * W,
            top: 0.74 * H,
            fontFamily: MONO,
            fontSize: 22,
            letterSpacing: '0.2em',
            color: 'rgba(255,255,255,0.8)',
            whiteSpace: 'nowrap',
          }}
        >
          HOME · NAGASAKI · 9 AUG 1945
        </div>
      </Zoom>
      <CreditLine>{HARBOUR_CREDIT}</CreditLine>
    </KovessiBoard>
  );
}

/** A typed line without the typing cursor. */
const typedBare = (text: string, t: number, at: number) =>
  typed(text, t, at, 26).replace(/[_\u00a0]$/, '');

/**
 * The dots pad both lines to 17 characters, which lines the ticks up in a typewriter face. A name
 * of another length needs another number of dots.
 */
export const ALIVE_LINES = [`${KOVESSI_PEOPLE.wife.toUpperCase()} ........ ✓`, 'BABY SON ...... ✓'];

/** The tick card's two lines at t. */
export const aliveLines = (t: number) => [
  typedBare(ALIVE_LINES[0], t, M.aliveWord + 0.1),
  typedBare(ALIVE_LINES[1], t, M.aliveWord + 0.5),
];

export function KovessiCh07AliveScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  // The card rises 40 px and fades in over 0.4 s, done at 12.7 s. The first line starts typing at
  // 12.8 s, so no letter appears on a moving card.
  const c = easeOut(clamp((t - B.alive) / 0.4));
  // The zoom jumps from the found scene's 1.12 to 1.42 and centres right of the middle, where the
  // check card lies on the print. Each row has a least height, so the card keeps its size while a
  // line is still untyped. The pre setting keeps the spaces in the lines as written.
  return (
    <KovessiBoard>
      <Zoom s={lerp(1.42, 1.48, k)} origin={px(0.6 * W, 0.38 * H)}>
        <KovessiCh07PinnedPrint t={t} W={W} H={H} />
        <div
          data-layout-exception={layoutMark(
            'on-plate',
            'the check card is laid on the print of those it ticks off',
          )}
          style={{
            position: 'absolute',
            left: 0.58 * W,
            top: 0.3 * H + (1 - c) * 40,
            width: 0.2 * W,
            padding: '18px 22px',
            background: KOVESSI_PAPER.card,
            boxShadow: '0 14px 30px rgba(0,0,0,0.5)',
            transform: 'rotate(3deg)',
            opacity: c,
          }}
        >
          {aliveLines(t).map((line, i) => (
            <div
              key={i}
              style={{
                fontFamily: COURIER,
                // The 9:16 card is a third narrower; its lines keep to one line on it.
                fontSize: portrait ? 14 : 24,
                color: DOC_INK,
                whiteSpace: 'pre',
                minHeight: portrait ? 20 : 30,
                marginTop: i === 1 ? 6 : 0,
              }}
            >
              {line}
            </div>
          ))}
        </div>
      </Zoom>
      <CreditLine>{HARBOUR_CREDIT}</CreditLine>
    </KovessiBoard>
  );
}

export function KovessiCh07RainStreaks({
  t,
  n = 150,
  dark = 0.8,
}: {
  t: number;
  /**
   * The number of streaks. Each one is an SVG line of its own, so it also sets the drawing cost.
   */
  n?: number;
  /**
   * Scales the opacity of the streaks together; each keeps its own share of it.
   */
  dark?: number;
}) {
  const { W, H } = useStage();
  return (
    <svg
      width={W}
      height={H}
      style={{ position: 'absolute', inset: 0 }}
      data-layout-exception={layoutMark('crossing', 'the rain falls through the words')}
    >
      {Array.from({ length: n }, (_, a) => {
        // Ties hz to this streak. Each use below passes another second number, so that speed,
        // length and place vary apart from each other.
        const h = (j: number) => hz(a, j);
        // Speed in stage heights per second, 0.8 when h gives 0.5.
        const v = 0.55 + 0.5 * h(3);
        const len = H * (0.04 + 0.06 * h(4));
        // The spread goes past both sides of the stage, further on the right, because the streaks
        // drift left on their way down and would leave the right edge bare.
        const x0 = 1.15 * W * h(1) - 0.05 * W;
        // Wraps over 1.25 stage heights and starts 0.12 H above the top, so a streak jumps back
        // while out of sight. With h(2) at 0.5, v at 0.8 and t at 14 the sum is 11.7, the
        // remainder 0.45 and y 0.33 H.
        const y = ((h(2) + t * v) % 1.25) * H - 0.12 * H;
        // Moves left by 0.06 W for each stage height fallen, the same way the line itself leans.
        const x = x0 - (y / H) * 0.06 * W;
        return (
          <line
            key={a}
            x1={x}
            y1={y}
            x2={x - 0.12 * len}
            y2={y + len}
            strokeLinecap="round"
            strokeWidth={2 + 3 * h(6)}
            stroke={`rgba(18,16,14,${dark * (0.5 + 0.5 * h(5))})`}
          />
        );
      })}
    </svg>
  );
}

export function KovessiCh07BlackRainScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  // Timed by the black mark at 14.3 s and not by the cut at 13.8 s, so the rain is seen alone for
  // half a second before the words.
  const b = easeOut(clamp((t - M.black) / 0.3));
  // Follows a hilly edge and closes along the bottom of the stage, so the fill is dark land below
  // that edge and the gradient behind shows as the sky.
  const sky =
    `M0 ${0.78 * H} Q${0.15 * W} ${0.6 * H} ${0.3 * W} ${0.7 * H} ` +
    `Q${0.45 * W} ${0.58 * H} ${0.62 * W} ${0.68 * H} Q${0.8 * W} ${0.56 * H} ${W} ${0.66 * H} ` +
    `L${W} ${H} L0 ${H} Z`;
  // The words come after the Zoom, so they are painted over the streaks and do not grow with them.
  return (
    <AbsoluteFill style={{ background: 'linear-gradient(180deg, #b9b8b2 0%, #5f5f5c 100%)' }}>
      <Zoom s={lerp(1, 1.04, k)} origin="50% 50%">
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <path d={sky} fill="#1e1c1a" />
        </svg>
        <KovessiCh07RainStreaks t={t} />
      </Zoom>
      <div
        style={{
          position: 'absolute',
          top: 0.38 * H,
          left: 0,
          right: 0,
          textAlign: 'center',
          transform: `translateY(-50%) scale(${lerp(1.08, 1, b)})`,
          opacity: b,
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: portrait ? 150 : 190,
          letterSpacing: '0.12em',
          paddingLeft: '0.12em',
          color: '#141210',
          textShadow: '0 0 30px rgba(255,255,255,0.55)',
          whiteSpace: 'nowrap',
        }}
      >
        BLACK RAIN
      </div>
      <KovessiDisclosureTag text="ILLUSTRATION · NO PHOTOGRAPH" />
    </AbsoluteFill>
  );
}

/** Fall progress of the fallout particles: all landed 0.4 s after `after`. */
export const falloutProgress = (t: number) => clamp((t - B.fallout) / (M.after - B.fallout + 0.4));

export function KovessiCh07FalloutScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  // Runs evenly from 0 at 15.6 s to 1 at 18.8 s, a span of 3.2 s. The particles below take their
  // start and end from it.
  const f = falloutProgress(t);
  // Drives both the pointer line and the label, so they come in together on the radio mark.
  const r = easeOut(clamp((t - M.radio) / 0.35));
  // The ground's base height. The particles and the ground's label are placed from it as well, so
  // they move with it.
  const g = 0.8 * H;
  // Writes a path point from fractions of the stage, so the cloud stretches with the stage's
  // shape.
  const P = (x: number, y: number) => `${x * W} ${y * H}`;
  const cloud =
    `M${P(0.3, 0.3)} Q${P(0.32, 0.16)} ${P(0.42, 0.18)} Q${P(0.47, 0.08)} ${P(0.56, 0.15)} ` +
    `Q${P(0.66, 0.12)} ${P(0.68, 0.24)} Q${P(0.74, 0.3)} ${P(0.66, 0.34)} L${P(0.34, 0.34)} ` +
    `Q${P(0.26, 0.34)} ${P(0.3, 0.3)} Z`;
  const ground =
    `M0 ${g} Q${0.2 * W} ${g - 0.08 * H} ${0.36 * W} ${g - 0.02 * H} ` +
    `Q${0.55 * W} ${g + 0.02 * H} ${0.7 * W} ${g - 0.06 * H} Q${0.85 * W} ${g - 0.1 * H} ${W} ${g - 0.03 * H}`;
  // Shared by the two small labels. The const assertion keeps nowrap as a literal type, which the
  // style property asks for; a plain string would not type-check.
  const mono = {
    fontFamily: MONO,
    fontSize: 22,
    letterSpacing: '0.2em',
    color: 'rgba(255,255,255,0.7)',
    whiteSpace: 'nowrap' as const,
  };
  return (
    <AbsoluteFill
      style={{ background: `radial-gradient(ellipse at 50% 45%, #283039 0%, ${K.ink} 100%)` }}
    >
      <Zoom s={lerp(1, 1.04, k)} origin="50% 50%">
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <path d={cloud} fill="rgba(180,184,190,0.35)" stroke={K.cream} strokeWidth={3} />
          {Array.from({ length: 90 }, (_, c) => {
            // Starts particles across the cloud's width, with a small extra scatter of at most
            // 0.02 W to either side.
            const x0 = W * (0.33 + 0.36 * hz(c, 11)) + (hz(c, 12) - 0.5) * 0.04 * W;
            // Each particle waits for up to 0.55 of f and then falls for 0.45 of it, so even the
            // last one lands by f 1. With hz at 0.4 it starts at f 0.22 and lands at 0.67, about
            // 0.7 s and 2.1 s into the shot.
            const q = clamp((f - 0.55 * hz(c, 13)) / 0.45);
            // Without this, particles yet to fall would sit in a row along the cloud's underside.
            if (q <= 0) return null;
            // Falls from the cloud's flat lower edge at 0.34 H to 6 px above the ground's base
            // height, drifting right by 0.03 W. Landed particles stay, as q holds at 1.
            return (
              <circle
                key={c}
                cx={x0 + 0.03 * W * q}
                cy={lerp(0.34 * H, g - 6, q)}
                r={3 + 3 * hz(c, 14)}
                fill="rgba(210,212,214,0.85)"
              />
            );
          })}
          <path d={ground} fill="none" stroke="rgba(246,240,226,0.5)" strokeWidth={3} />
          {r > 0 && (
            <line
              x1={0.7 * W}
              y1={0.5 * H}
              x2={0.75 * W}
              y2={0.44 * H}
              stroke={K.cream}
              strokeWidth={2}
              opacity={r}
            />
          )}
        </svg>
        <div style={{ ...mono, position: 'absolute', left: 0.18 * W, top: 0.2 * H }}>THE CLOUD</div>
        <div
          style={{
            position: 'absolute',
            // At 54 px from 0.76 W the label runs off the 9:16 stage.
            left: (portrait ? 0.66 : 0.745) * W,
            top: 0.38 * H,
            fontFamily: CAPS,
            fontWeight: 600,
            fontSize: portrait ? 38 : 54,
            letterSpacing: '0.16em',
            lineHeight: 1.05,
            color: '#fff',
            whiteSpace: 'nowrap',
            opacity: r,
          }}
        >
          RADIOACTIVE
          <br />
          FALLOUT
        </div>
        {t >= M.after && (
          <div
            style={{
              ...mono,
              position: 'absolute',
              left: 0.14 * W,
              top: g - 0.13 * H,
              opacity: easeOut(clamp((t - M.after) / 0.3)),
            }}
          >
            THE GROUND · AFTER THE BLAST
          </div>
        )}
      </Zoom>
      <KovessiDisclosureTag text="SCHEMATIC · NOT TO SCALE" />
    </AbsoluteFill>
  );
}

/** One drip's length in px at t, or 0 while it is under 1 px or before soakedAt. */
export function dripLength(t: number, x: number, ch: number): number {
  // Shared clock of the drips, from 0 at soakedAt to 1 after 2.6 s. The shelter cut comes 1.2 s
  // after soakedAt, at about 0.46, so the drips are still running when the shot gives way.
  const d = clamp((t - M.soakedAt) / 2.6);
  // Covers the time before the mark and the mark itself, so a drip's length is exactly 0 there.
  if (d <= 0) return 0;
  // Gives each drip its own speed and delay. With both hz values at 0.5 it starts once d passes
  // 0.175, about 0.46 s after the mark, and ends at 0.825. Drips therefore stop at different
  // shares of their full run, and the clamp holds the fast ones at 1.
  const u = clamp(d * (0.7 + 0.6 * hz(x, 22)) - 0.35 * hz(x, 23));
  // The full run is a share of the card's height ch. Going on with hz at 0.5 and ch 500, it is
  // 0.825 × 500 × 0.575, about 237 px.
  const length = u * ch * (0.3 + 0.55 * hz(x, 25));
  // The caller skips a drip of length 0. Without this cut a bead would already hang at the card's
  // top edge before its drip had any visible length.
  return length < 1 ? 0 : length;
}

export interface KovessiCh07DaughterCardProps {
  /**
   * Chapter time in seconds, which the drips and the heading's mark follow.
   */
  t: number;
  /**
   * Shot time in seconds, used just for the card's slide in its first 0.5 s.
   */
  lt: number;
  /**
   * Moves the slow zoom from its first scale to its second.
   */
  k: number;
  /**
   * Picks the close-up, which shows the same card at a larger zoom and already in place.
   */
  close?: boolean;
}

export function KovessiCh07DaughterCard({ t, lt, k, close = false }: KovessiCh07DaughterCardProps) {
  const { W, H, portrait } = useStage();
  // The card's size. Text, rule and drips inside it are placed as shares of cw and ch, so they
  // keep their layout when the stage changes.
  const cw = 0.5 * W;
  const ch = 0.48 * H;
  // The close-up skips the slide, as the card is already on screen before that cut and would
  // otherwise drop 60 px and rise again.
  const s = close ? 1 : easeOut(clamp(lt / 0.5));
  const ink = (a: number) => `rgba(29,26,22,${a})`;
  // The card hides its overflow, which cuts the drips off at its edges. The heading carries its
  // crossing mark only once t is past soakedAt, the earliest moment a drip can run through it; the
  // card test checks both sides of that time.
  return (
    <AbsoluteFill style={{ background: KOVESSI_PAPER.paper(1) }}>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0) 40%, rgba(0,0,0,0.32) 100%)',
        }}
      />
      <Zoom s={close ? lerp(1.32, 1.4, k) : lerp(1, 1.05, k)} origin={px(0.5 * W, 0.42 * H)}>
        <div
          style={{
            position: 'absolute',
            left: (W - cw) / 2,
            top: 0.2 * H + (1 - s) * 60,
            width: cw,
            height: ch,
            background: KOVESSI_PAPER.card,
            boxShadow: '0 24px 50px rgba(0,0,0,0.4)',
            transform: 'rotate(1.2deg)',
            overflow: 'hidden',
          }}
        >
          <div
            data-layout-exception={
              t > M.soakedAt
                ? layoutMark('crossing', 'the black rain runs down the card through its words')
                : undefined
            }
            style={{
              position: 'absolute',
              left: 0.08 * cw,
              top: 0.14 * ch,
              fontFamily: CAPS,
              fontWeight: 600,
              fontSize: portrait ? 36 : 52,
              letterSpacing: '0.22em',
              color: DOC_INK,
              whiteSpace: 'nowrap',
            }}
          >
            THEIR DAUGHTER
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0.08 * cw,
              right: 0.08 * cw,
              top: 0.36 * ch,
              fontFamily: COURIER,
              fontSize: portrait ? 22 : 32,
              color: ink(0.8),
            }}
          >
            {`“My mother ${KOVESSI_PEOPLE.wife} was soaked by the black rain.”`}
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0.08 * cw,
              width: 0.84 * cw,
              top: 0.56 * ch,
              height: 2,
              background: ink(0.3),
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0.08 * cw,
              top: 0.64 * ch,
              fontFamily: MONO,
              fontSize: 20,
              letterSpacing: '0.18em',
              color: ink(0.6),
              whiteSpace: 'nowrap',
            }}
          >
            DECADES LATER
          </div>
          {Array.from({ length: 8 }, (_, x) => {
            // Read by index, so each of the eight drips keeps its own speed, delay and reach from
            // frame to frame.
            const length = dripLength(t, x, ch);
            if (length <= 0) return null;
            // One lane per drip, 0.12 of the card's width apart, with a shift of at most 0.025
            // either way. Neighbours stay at least 0.07 apart, measured from left edge to left
            // edge.
            const left = cw * (0.07 + 0.12 * x + (hz(x, 21) - 0.5) * 0.05);
            const m = 4 + 7 * hz(x, 24);
            // The strip starts 6 px above the card, so its rounded top is clipped and the ink
            // seems to come from outside. The bead is centred on the strip: 0.85 of m is half its
            // width, less the 0.35 it is moved left. With m 10 and length 200 the strip ends at
            // 200 and the bead spans 187 to 206.
            return (
              <div key={x}>
                <div
                  style={{
                    position: 'absolute',
                    left,
                    top: -6,
                    width: m,
                    height: length + 6,
                    borderRadius: m,
                    background: 'rgba(12,11,10,0.72)',
                  }}
                />
                <div
                  style={{
                    position: 'absolute',
                    left: left - 0.35 * m,
                    top: length + 0.6 * m - 1.9 * m,
                    width: 1.7 * m,
                    height: 1.9 * m,
                    borderRadius: '50%',
                    background: 'rgba(12,11,10,0.72)',
                  }}
                />
              </div>
            );
          })}
        </div>
      </Zoom>
      <KovessiDisclosureTag text="ILLUSTRATION" dark />
    </AbsoluteFill>
  );
}

export function KovessiCh07ShelterScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  // A slow swing between 0.5 and 1, about 2.9 s long, that dims and brightens the light inside the
  // shelter.
  const w = 0.75 + 0.25 * Math.sin((t - B.shelter) * 2.2);
  const hill =
    `M0 ${0.36 * H} Q${0.3 * W} ${0.22 * H} ${0.55 * W} ${0.3 * H} ` +
    `Q${0.8 * W} ${0.36 * H} ${W} ${0.28 * H} L${W} ${H} L0 ${H} Z`;
  // Drawn twice below: first as a dark opening with an outline, then filled with the glow. The
  // gradient is measured on this shape's own box, so its centre at 80% lies low in the opening and
  // follows it when the path changes.
  const mouth =
    `M${0.37 * W} ${0.9 * H} L${0.37 * W} ${0.62 * H} Q${0.5 * W} ${0.36 * H} ${0.63 * W} ${0.62 * H} ` +
    `L${0.63 * W} ${0.9 * H} Z`;
  // The gradient is found by its id, which must be unique in the page or the fill could pick up
  // another one. The label waits for the week mark at 25.8 s, 0.8 s after the cut.
  return (
    <AbsoluteFill style={{ background: 'linear-gradient(180deg, #2a1f16 0%, #0f0b08 100%)' }}>
      <Zoom s={lerp(1, 1.06, k)} origin={px(0.5 * W, 0.6 * H)}>
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <defs>
            <radialGradient id="y7glow" cx="50%" cy="80%" r="60%">
              <stop offset="0%" stopColor={`rgba(255,196,120,${0.42 * w})`} />
              <stop offset="100%" stopColor="rgba(255,196,120,0)" />
            </radialGradient>
          </defs>
          <path d={hill} fill="#2b2017" />
          <path d={mouth} fill="#0a0806" stroke="rgba(246,240,226,0.35)" strokeWidth={3} />
          <path d={mouth} fill="url(#y7glow)" />
          <rect x={0} y={0.9 * H} width={W} height={0.1 * H} fill="#120d09" />
        </svg>
      </Zoom>
      <KovessiLabel
        t={t}
        at={M.week}
        text="A SHELTER · ONE WEEK"
        sub="NAGASAKI · AUGUST 1945"
        x={0.1}
        y={0.12}
      />
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

export function KovessiCh07FeverScene({
  t,
  k,
  close = false,
}: {
  t: number;
  k: number;
  /**
   * Set for the sick shot: a larger zoom, more blur, another label and the dimming from the vomit
   * mark on.
   */
  close?: boolean;
}) {
  const { W, H } = useStage();
  // A pulse from 0 to 1 about every 2 s, shared by the glow and the blur. Both shots count it from
  // the fever beat, so it runs on without a jump over the cut to the close-up.
  const p = 0.5 + 0.5 * Math.sin((t - B.fever) * 3.1);
  // Dims the close-up over 2.2 s from 29.0 s. The date cut at 30.4 s comes before that time is up,
  // so the shot ends while still darkening. The wide shot keeps 0.
  const d = close ? easeInOut(clamp((t - M.vomit) / 2.2)) : 0;
  const s = close ? lerp(1.55, 1.65, k) : lerp(1.05, 1.1, k);
  // The glow's opacity is 0.35 to 0.5 with the pulse, and d takes off up to 0.25, so it stays
  // above zero. The figure's blur swings between 0 and 0.6 px in the wide shot and between 0.6 and
  // 1.4 px in the close-up.
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse 55% 60% at 40% 45%, rgba(150,70,40,${0.35 + 0.15 * p - 0.25 * d}) 0%, rgba(40,24,16,0.6) 55%, ${K.ink} 100%), ${K.ink}`,
      }}
    >
      <Zoom
        s={s}
        origin={px(0.4 * W, 0.55 * H)}
        style={{ filter: `blur(${close ? 0.6 + 0.8 * p : 0.6 * p}px) brightness(${1 - 0.45 * d})` }}
      >
        <KovessiFigure x={0.4 * W} y={1.04 * H} h={0.78 * H} bandaged tone="#1c1712" />
      </Zoom>
      <KovessiLabel
        t={t}
        at={(close ? B.sick : B.fever) + 0.3}
        text={close ? 'THE SHELTER · AUGUST 1945' : 'NAGASAKI · AUGUST 1945'}
        x={0.88}
        y={0.12}
        align="right"
      />
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

export function KovessiCh07DateScene({ t }: { t: number }) {
  const { H, portrait } = useStage();
  // Starts on the spoken date at 30.7 s, not on the cut at 30.4 s. The captions leave those words
  // out, so this card is where they are read.
  const c = easeOut(clamp((t - M.dateAt) / 0.4));
  // The blur shrinks from 8 px, and the filter is dropped altogether once c reaches 1. The shift
  // by half its own height centres the line on 0.47 H whatever the font size.
  return (
    <AbsoluteFill style={{ background: darkRadial }}>
      <div
        style={{
          position: 'absolute',
          top: 0.47 * H,
          left: 0,
          right: 0,
          textAlign: 'center',
          transform: `translateY(-50%) scale(${lerp(0.97, 1, c)})`,
          opacity: c,
          filter: c < 1 ? `blur(${(1 - c) * 8}px)` : undefined,
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: portrait ? 110 : 140,
          color: '#fbf7ee',
          whiteSpace: 'nowrap',
          textShadow: '0 6px 30px rgba(0,0,0,0.6)',
        }}
      >
        August 15, 1945
      </div>
    </AbsoluteFill>
  );
}

/** Japan's surrender: the broadcast of 15 August as a typed headline. */
export function KovessiCh07SurrenderScene({ t, k }: { t: number; k: number }) {
  const { H, portrait } = useStage();
  // The headline comes in 0.15 s after the cut and settles from 1.06 to full size in 0.35 s, while
  // the line above it is there from the start.
  const a = easeOut(clamp((t - (B.surrender + 0.15)) / 0.35));
  // On an upright stage the headline breaks after the first word, as both at this size would not
  // fit abreast. Padding equal to the letter spacing keeps the lines centred.
  return (
    <AbsoluteFill
      style={{ background: `radial-gradient(ellipse at 50% 45%, #2a2620 0%, ${K.ink} 100%)` }}
    >
      <Zoom s={lerp(1, 1.04, easeInOut(k))} origin="50% 50%">
        <div
          style={{
            position: 'absolute',
            top: 0.36 * H,
            left: 0,
            right: 0,
            textAlign: 'center',
            fontFamily: MONO,
            fontSize: 26,
            letterSpacing: '0.22em',
            paddingLeft: '0.22em',
            color: K.gold,
          }}
        >
          15 AUG 1945 · NOON · RADIO
        </div>
        <div
          style={{
            position: 'absolute',
            top: 0.42 * H,
            left: 0,
            right: 0,
            textAlign: 'center',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: portrait ? 120 : 170,
            letterSpacing: '0.08em',
            paddingLeft: '0.08em',
            lineHeight: 1.05,
            color: K.cream,
            opacity: a,
            transform: `scale(${lerp(1.06, 1, a)})`,
            textShadow: '0 8px 40px rgba(0,0,0,0.6)',
          }}
        >
          JAPAN
          {portrait ? <br /> : ' '}
          SURRENDERS
        </div>
      </Zoom>
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

export function KovessiCh07CitiesScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // Opens the divider over the first 0.6 s of the shot. It is timed by lt, so it begins with the
  // shot itself.
  const o = easeOut(clamp(lt / 0.6));
  // Side by side in 16:9; the 9:16 stage is too narrow for two labels abreast, so the cities
  // stack there, Hiroshima above.
  const half = (src: string, i: number, fx: number) => (
    <div
      style={{
        position: 'absolute',
        left: portrait ? 0 : (i * W) / 2,
        top: portrait ? (i * H) / 2 : 0,
        width: portrait ? W : W / 2,
        height: portrait ? H / 2 : H,
        overflow: 'hidden',
      }}
    >
      <MetroClip
        src={kovessiClip(src)}
        a={B.cities}
        b={B.one + 0.45}
        scale={[1.06, 1.1]}
        fx={fx}
        fy={0.5}
        filter={KOVESSI_CH07_CLIP_FILTER}
      />
    </div>
  );
  // Upright, the divider breaks over the caption line, whose see-through pill it would cross.
  const gap = {
    top: ch07CaptionY(t) * H - CAPTION_GAP / 2,
    bottom: ch07CaptionY(t) * H + CAPTION_GAP / 2,
  };
  // The upright divider grows from the middle of the stage both ways: at o 0.5 on a height of 1080
  // it runs from 270 to 810.
  const [from, to] = [(H - o * H) / 2, (H + o * H) / 2];
  // A portrait stage needs one level bar, far above the captions. In landscape the bar is split
  // round the caption: at H 1080 and a caption at 0.88 the gap is 902.4 to 998.4, so the full bar
  // runs from 0 to 902.4 and from 998.4 to 1080. While the bar is still short of the gap the lower
  // piece would come out negative, so its height is held at 0.
  const dividers = portrait
    ? [{ left: (W - o * W) / 2, width: o * W, top: H / 2 - 2, height: 4 }]
    : [
        { left: W / 2 - 2, width: 4, top: from, height: Math.max(0, Math.min(to, gap.top) - from) },
        {
          left: W / 2 - 2,
          width: 4,
          top: Math.max(from, gap.bottom),
          height: Math.max(0, to - Math.max(from, gap.bottom)),
        },
      ];
  // The shade over the top keeps the labels readable on the footage; the dividers come after it
  // and are not darkened. The clips run to 0.45 s past the one beat, the same length as this
  // shot's hold, so they keep moving while it is held.
  return (
    <AbsoluteFill style={{ background: K.ink }}>
      {half('s-ch07-hiroshima-wide-11075-0724.mp4', 0, 0.5)}
      {half('s-ch07-nagasaki-wide-11016-1246.mp4', 1, 0.45)}
      <AbsoluteFill
        style={{ background: 'linear-gradient(180deg, rgba(0,0,0,0.6) 0%, rgba(0,0,0,0) 26%)' }}
      />
      {dividers.map((box, i) => (
        <div
          key={i}
          style={{ position: 'absolute', background: 'rgba(255,255,255,0.8)', ...box }}
        />
      ))}
      <KovessiLabel
        t={t}
        at={B.cities + 0.4}
        text="HIROSHIMA · SPRING 1946"
        x={portrait ? 0.5 : 0.25}
        y={portrait ? 0.06 : 0.1}
        align="center"
      />
      <KovessiLabel
        t={t}
        at={B.cities + 0.6}
        text="NAGASAKI · NOV 1945"
        x={portrait ? 0.5 : 0.75}
        y={portrait ? 0.56 : 0.1}
        align="center"
      />
      <CreditLine>
        USSBS colour film · Hiroshima: NARA 342-USAF-11075 · Nagasaki: NARA 342-USAF-11016 · public
        domain
      </CreditLine>
    </AbsoluteFill>
  );
}

export function KovessiCh07OneScene({ t, k }: { t: number; k: number }) {
  // The name waits for the wasnt mark at 39.3 s, so the figure stands alone for the first 0.4 s.
  const { W, H } = useStage();
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse 34% 52% at 50% 58%, #4a4036 0%, ${K.ink} 100%)`,
      }}
    >
      <Zoom s={lerp(1, 1.05, easeInOut(k))} origin={px(0.5 * W, 0.7 * H)}>
        <KovessiFigure x={0.5 * W} y={1.04 * H} h={0.66 * H} bandaged />
      </Zoom>
      <KovessiLabel
        t={t}
        at={M.wasnt}
        text={`${KOVESSI_PEOPLE.given} ${KOVESSI_PEOPLE.surname}`.toUpperCase()}
        sub="NAGASAKI · AUGUST 1945"
        x={0.5}
        y={0.1}
        align="center"
      />
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

export function ch07Shots(t: number): KovessiShot[] {
  // Built anew for each t, which the scene functions close over; the windows themselves do not
  // depend on it. The order matters, as each shot's b is the next one's a. The last runs one
  // second past the end beat, so there is still a picture if t reaches it. The soaked and cities
  // shots are held 0.45 s.
  return [
    {
      a: 0,
      b: B.burning,
      enter: 'none',
      id: 'y07-f0',
      scene: () => <KovessiCh07OpenScene t={t} />,
    },
    {
      a: B.burning,
      b: B.days,
      enter: 'focus',
      id: 'y07-burning',
      scene: (_, k) => <KovessiCh07BurningScene t={t} k={k} />,
    },
    {
      a: B.days,
      b: B.found,
      enter: 'smear',
      id: 'y07-days',
      scene: () => <KovessiCh07DaysScene t={t} />,
    },
    {
      a: B.found,
      b: B.alive,
      enter: 'card',
      id: 'y07-found',
      scene: (_, k) => <KovessiCh07FoundScene t={t} k={k} />,
    },
    {
      a: B.alive,
      b: B.rain,
      enter: 'focus',
      id: 'y07-alive',
      scene: (_, k) => <KovessiCh07AliveScene t={t} k={k} />,
    },
    {
      a: B.rain,
      b: B.fallout,
      enter: 'card',
      id: 'y07-rain',
      scene: (_, k) => <KovessiCh07BlackRainScene t={t} k={k} />,
    },
    {
      a: B.fallout,
      b: B.daughter,
      enter: 'focus',
      id: 'y07-fallout',
      scene: (_, k) => <KovessiCh07FalloutScene t={t} k={k} />,
    },
    {
      a: B.daughter,
      b: B.soaked,
      enter: 'card',
      id: 'y07-daughter',
      // One of three scenes that take lt, here for the slide-in; the others draw from t and k or
      // from t alone.
      scene: (lt, k) => <KovessiCh07DaughterCard t={t} lt={lt} k={k} />,
    },
    {
      a: B.soaked,
      b: B.shelter,
      hold: 0.45,
      enter: 'focus',
      id: 'y07-soaked',
      // The same card again from the same t, so the cut changes the framing and not the content.
      scene: (lt, k) => <KovessiCh07DaughterCard t={t} lt={lt} k={k} close />,
    },
    {
      a: B.shelter,
      b: B.fever,
      enter: 'iris',
      id: 'y07-shelter',
      scene: (_, k) => <KovessiCh07ShelterScene t={t} k={k} />,
    },
    {
      a: B.fever,
      b: B.sick,
      enter: 'card',
      id: 'y07-fever',
      scene: (_, k) => <KovessiCh07FeverScene t={t} k={k} />,
    },
    {
      a: B.sick,
      b: B.date,
      enter: 'focus',
      id: 'y07-sick',
      // Shares its component with the shot before, with close switching framing, label and
      // dimming.
      scene: (_, k) => <KovessiCh07FeverScene t={t} k={k} close />,
    },
    {
      a: B.date,
      b: B.surrender,
      enter: 'smear',
      id: 'y07-date',
      scene: () => <KovessiCh07DateScene t={t} />,
    },
    {
      a: B.surrender,
      b: B.cities,
      enter: 'card',
      id: 'y07-surrender',
      scene: (_, k) => <KovessiCh07SurrenderScene t={t} k={k} />,
    },
    {
      a: B.cities,
      b: B.one,
      hold: 0.45,
      enter: 'focus',
      id: 'y07-cities',
      scene: (lt) => <KovessiCh07CitiesScene t={t} lt={lt} />,
    },
    {
      a: B.one,
      b: B.end + 1,
      enter: 'iris',
      id: 'y07-one',
      scene: (_, k) => <KovessiCh07OneScene t={t} k={k} />,
    },
  ];
}

/** Chapter 7: home across a second burning city, the black rain, the surrender. */
export function KovessiMetroCh07({ project }: Partial<MotionTemplateComponentProps>) {
  useKovessiFonts();
  // Read once and handed to both the shots and the frame, so picture and captions work from the
  // same time.
  const t = useKovessiT();
  const lensFoot = useKovessiLensFoot();
  // Tone, pill and y go in as functions of time, not as values for this t. The project is
  // optional, so the film look is read with a guard and the chapter can also be drawn without one.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<KovessiShots t={t} shots={ch07Shots(t)} />}
      grain
      chunks={KOVESSI_CH07_CHUNKS}
      hide={KOVESSI_CH07_HIDE}
      tone={ch07Tone}
      pill={ch07Pill}
      y={ch07CaptionY}
      lens={lensFromFilmLook(project?.filmLook)}
      lensFoot={lensFoot}
      cues={KOVESSI_CH07_CUES}
      player={SfxCuePlayer}
    />
  );
}
