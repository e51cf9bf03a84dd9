/*
 * Draws a narrated chapter from a single clock: the root reads t, ch08Shots binds it into one
 * closure per shot, and KovessiShots receives that list together with t. Beats bound the shots and
 * marks time the events inside them; pictures, sound cues and caption styling read the same two
 * tables, so moving a time there moves them together. Caption breaks and the hidden word are
 * separate lists of plain seconds that have to be kept in step by hand. The scenes hold no state
 * of their own and work out every position from t, lt or k.
 */
import type { CSSProperties } from 'react';
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, Img } from '../../core';
import {
  C,
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  PushPin,
  SERIF,
  TypedTitle,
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
import { KOVESSI_PORTRAIT_CREDIT } from './assets';
import {
  DOC_INK,
  KOVESSI_COLORS,
  KOVESSI_PAPER,
  KOVESSI_PEOPLE,
  KovessiBoard,
  KovessiDisclosureTag,
  KovessiDossierCard,
  KovessiFigure,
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
import wordsFile from './words-ch08.json';

const K = KOVESSI_COLORS;

// ── Timing block ────────────────────────────────────────────────────────────

export const KOVESSI_CH08_FILE: KovessiWordsFile = wordsFile;
export const KOVESSI_CH08_WORDS = KOVESSI_CH08_FILE.words;
/**
 * Taken from the words file, so a new recording moves the end beat, the last shot and the closing
 * title's limit with it.
 */
export const KOVESSI_CH08_SECONDS = kovessiSeconds(KOVESSI_CH08_FILE);

/**
 * Seconds at which one shot gives way to the next, in rising order. The tests hold each one
 * between open and end to the start of a spoken word, so a new words file usually means new
 * numbers here.
 */
export const KOVESSI_CH08_BEATS = snapBeats({
  open: 0,
  silence: 3.0,
  work: 5.6,
  family: 13.0,
  girls: 15.6,
  window: 17.6,
  records: 19.4,
  recede: 21.3,
  registered: 22.6,
  hiroshima: 24.8,
  son: 27.4,
  baby: 29.6,
  speaks: 32.4,
  end: KOVESSI_CH08_SECONDS,
});
const B = KOVESSI_CH08_BEATS;

/**
 * Moments inside a shot, on the same clock as the beats. Each has to stay within the shot that
 * reads it: circle at 25.6 s, for example, falls in the shot from 24.8 s to 27.4 s, and outside it
 * the change would never be seen happening.
 */
export const KOVESSI_CH08_MARKS = snapBeats({
  sixty: 1.4,
  taught: 8.6,
  two: 14.2,
  daughters: 14.7,
  nagasaki: 23.6,
  circle: 25.6,
  y2005: 27.7,
  son: 28.3,
  stopped: 33.4,
  name: 35.0,
});
const M = KOVESSI_CH08_MARKS;

/**
 * Times come from the beats and marks, so a sound stays with its picture: the pin at M.two plays
 * as the first daughter print lands and its push pin appears. Only the opening tape sound has a
 * time of its own.
 */
export const KOVESSI_CH08_CUES: SfxCue[] = [
  [0.05, 'tape', 0.1],
  [M.sixty, 'whoosh', 0.06, 'peak'],
  [B.work, 'paper', 0.07],
  [M.taught, 'typing', 0.07],
  [M.two, 'pin', 0.08],
  [M.daughters, 'pin', 0.08],
  [B.records, 'paper', 0.08],
  [M.nagasaki, 'paper', 0.06],
  [M.circle, 'paper', 0.07],
  [M.son, 'beep', 0.05],
  [M.stopped, 'whoosh', 0.06, 'peak'],
  [M.name, 'typing', 0.07],
];

/**
 * Plain seconds that have to match word starts; the tests fail if one is dropped. They repeat many
 * beats and marks as literals, so moving a beat does not move the caption break beside it.
 */
export const KOVESSI_CH08_BREAK_STARTS = [
  3.0, 5.6, 8.6, 10.6, 13.0, 15.6, 17.6, 19.4, 21.3, 22.6, 24.8, 27.4, 27.7, 29.6, 32.4, 35.0, 36.6,
];
export const KOVESSI_CH08_CHUNKS = kovessiChunks(KOVESSI_CH08_WORDS, KOVESSI_CH08_BREAK_STARTS);

/** The year of his son's death, which the son scene shows. */
export const KOVESSI_CH08_HIDE_STARTS = [27.7];
/**
 * 27.7 s is also the mark y2005, at which the son scene fades in its large 2005, so the caption
 * leaves that word to the picture.
 */
export const KOVESSI_CH08_HIDE = hideStarts(KOVESSI_CH08_HIDE_STARTS);

// The record card reaches 0.89 H in the registered shots; the line goes under it there.
const captionY = (t: number) => (within(t, B.registered, B.son) ? 0.925 : 0.88);
// The paper shots come in as cards: dark words only once the paper has grown under them.
const paperShot = (t: number) =>
  [
    [B.work, B.family],
    [B.records, B.recede],
    [B.registered, B.son],
  ].some(([a, b]) => within(t, a, b) && cardUnder(t, a, captionY(t)));
/**
 * The span from registered to son covers two shots but counts as one card with one start. The cut
 * at hiroshima therefore does not send the words back to light, which fits a shot that enters with
 * none.
 */
export const ch08Tone = (t: number) => (paperShot(t) ? 'dark' : 'light');
/**
 * The exact opposite of the dark tone, taken from the same test, so dark words never sit on a pill
 * and light words never go without one. In the work shot, which starts at 5.6 s, the captions are
 * light on a pill at 5.7 s and dark without one at 6.5 s.
 */
export const ch08Pill = (t: number) => !paperShot(t);

/** The harbour photo's credit. */
export const KOVESSI_HARBOUR_CREDIT =
  'Nagasaki harbour, 1 Aug 1945 · photo: US Army Air Forces · public domain';
/**
 * Starts with its own separator because it is appended directly to the harbour credit.
 */
const NO_FAMILY = ' · no photograph of the family is used';
// The registered shot's heading: dark at 0.7 it read under 3:1 once the lens had softened it.
const REGISTERED_INK = 'rgba(29,26,22,0.9)';
/**
 * The centre can be moved: the son scene shifts it to 34% 46%, towards the print on the left.
 */
const darkRadial = (at = '50% 50%') =>
  `radial-gradient(ellipse at ${at}, #26221c 0%, ${K.ink} 100%)`;
/**
 * A diagonal band of light that is clear up to 20%, strongest at 45% and clear again from 70%. It
 * is laid straight over the paper, so a higher value washes out more of the texture.
 */
const sheen = (brightest = 0.4) =>
  `linear-gradient(115deg, rgba(255,255,255,0) 20%, rgba(255,255,255,${brightest}) 45%, rgba(255,255,255,0) 70%)`;

// ── Scenes ──────────────────────────────────────────────────────────────────

/** The timeline's fill: from 0.3 s to sixty + 0.5 s. */
export const yearsFill = (t: number) => easeInOut(clamp((t - 0.3) / (M.sixty + 0.5 - 0.3)));
/** Whether tick j of the 61 is lit at fill f. */
export const tickLit = (j: number, f: number) => j / 60 <= f + 1e-6;

/**
 * Draws a 61-tick axis that fills from 1945 to 2005, one tick a year with both ends counted. Bar,
 * ticks and dot all read the same fill f, so they cannot drift apart.
 */
export function KovessiCh08YearsScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const x0 = 0.16 * W;
  const x1 = 0.84 * W;
  const y = 0.44 * H;
  const f = yearsFill(t);
  // The second year fades in from 1.7 s to 2.05 s, so it starts 0.2 s before the fill reaches the
  // end of the axis at 1.9 s.
  const e = easeOut(clamp((t - (M.sixty + 0.3)) / 0.35));
  // 170 px years would meet in the middle of the 9:16 axis.
  const size = portrait ? 110 : 170;
  // Centres the text on x through its transform. The caller's style is spread last and would
  // replace that transform, which is why the rising 2005 is offset with marginTop instead.
  const year = (x: number, text: string, style: CSSProperties) => (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y - 250,
        transform: 'translateX(-50%)',
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: size,
        lineHeight: 1,
        letterSpacing: '0.04em',
        textShadow: '0 6px 24px rgba(0,0,0,0.7)',
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      {text}
    </div>
  );
  return (
    <AbsoluteFill style={{ background: darkRadial() }}>
      <div
        style={{
          position: 'absolute',
          left: x0,
          width: x1 - x0,
          top: y - 1,
          height: 2,
          background: 'rgba(246,240,226,0.28)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: x0,
          width: (x1 - x0) * f,
          top: y - 2,
          height: 4,
          background: K.gold,
          boxShadow: '0 0 14px rgba(255,210,63,0.5)',
        }}
      />
      {Array.from({ length: 61 }, (_, j) => {
        // Every tenth tick, counting both ends, is a tall one: 0, 10, 20 and so on to 60.
        const major = j % 10 === 0;
        const w = major ? 3 : 2;
        const h = major ? 36 : 16;
        // A tick is placed at j / 60 of the axis and the dot at f, so a tick lights as the dot's
        // centre reaches it: at f = 0.5 ticks 0 to 30 are lit. The small tolerance in tickLit
        // keeps rounding from leaving a tick dark when the dot is on it.
        return (
          <div
            key={j}
            style={{
              position: 'absolute',
              left: lerp(x0, x1, j / 60) - w / 2,
              top: y - h / 2,
              width: w,
              height: h,
              background: tickLit(j, f) ? 'rgba(255,210,63,0.9)' : 'rgba(246,240,226,0.4)',
            }}
          />
        );
      })}
      <div
        style={{
          position: 'absolute',
          left: lerp(x0, x1, f) - 9,
          top: y - 9,
          width: 18,
          height: 18,
          borderRadius: '50%',
          background: K.gold,
          boxShadow: '0 0 18px rgba(255,210,63,0.6)',
        }}
      />
      {year(x0, '1945', { color: K.gold })}
      {year(x1, '2005', { color: K.cream, opacity: e, marginTop: (1 - e) * 14 })}
      <KovessiFigure x={0.5 * W} y={1.04 * H} h={0.42 * H} tone={K.sil} />
    </AbsoluteFill>
  );
}

/**
 * The zoom's origin shares the figure's 0.6 W, so the figure grows in place rather than sliding
 * sideways. The background and the tag stay outside the zoom and keep still.
 */
export function KovessiCh08SilenceScene({ k }: { k: number }) {
  const { W, H } = useStage();
  return (
    <AbsoluteFill
      style={{
        background: `linear-gradient(105deg, rgba(246,240,226,0.16) 0%, rgba(246,240,226,0.07) 28%, rgba(246,240,226,0) 46%), ${K.ink}`,
      }}
    >
      <Zoom s={lerp(1.02, 1.08, easeInOut(k))} origin={px(0.6 * W, 0.4 * H)}>
        <KovessiFigure x={0.6 * W} y={1.06 * H} h={0.86 * H} tone={K.sil2} turn={-0.7} />
      </Zoom>
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

const TEACHER = 'TEACHER · JUNIOR HIGH SCHOOL';

/** The teacher line: typed, with one more "_" blinking while it is still typing. */
export function teacherLine(t: number): string {
  // Types 30 characters a second, so the 28 characters are complete about 0.93 s after the mark.
  const line = typed(TEACHER, t, M.taught, 30);
  // The extra underscore follows the absolute clock and flips every third of a second: at 8.7 s,
  // 3t is 26.1 and it shows; at 9.0 s, 3t is 27 and it is gone. The length test stops it once the
  // line is full, or it would land beside the cursor that typed adds itself.
  return t >= M.taught && line.length < TEACHER.length && Math.floor(3 * t) % 2 === 0
    ? `${line}_`
    : line;
}

/**
 * Two motions are kept apart: r settles the card within 0.35 s of lt, while k drives a slow growth
 * in scale. The typed line needs the chapter clock t as well, because its mark is an absolute
 * time.
 */
export function KovessiCh08WorkCard({ t, lt, k }: { t: number; lt: number; k: number }) {
  const { W, H, portrait } = useStage();
  const cw = 0.5 * W;
  const ch = cw / 1.51;
  const r = easeOut(clamp(lt / 0.35));
  // The 9:16 card is a little over half as wide; its type shrinks with it.
  const f = portrait ? 0.56 : 1;
  const line = (left: number, top: number, style: CSSProperties, text: string) => (
    <div
      style={{
        position: 'absolute',
        left: left * cw,
        top: top * ch,
        whiteSpace: 'pre',
        color: DOC_INK,
        ...style,
      }}
    >
      {text}
    </div>
  );
  // Painted from back to front: paper, sheen, darkened edges, then the card, which therefore keeps
  // its full brightness. The card starts 30 px low and turned by −5°, and comes to rest at −1.5°.
  return (
    <AbsoluteFill style={{ background: KOVESSI_PAPER.paper(0) }}>
      <AbsoluteFill style={{ background: sheen() }} />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0) 45%, rgba(0,0,0,0.3) 100%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0.5 * W - cw / 2,
          top: 0.43 * H - ch / 2 + (1 - r) * 30,
          width: cw,
          height: ch,
          background: KOVESSI_PAPER.card,
          boxShadow: '0 24px 50px rgba(0,0,0,0.4)',
          transform: `rotate(${lerp(-5, -1.5, r)}deg) scale(${lerp(1.03, 1.08, k)})`,
        }}
      >
        {line(
          0.08,
          0.13,
          { fontFamily: CAPS, fontWeight: 600, fontSize: 46 * f, letterSpacing: '0.22em' },
          'AFTER THE WAR',
        )}
        {line(
          0.08,
          0.42,
          { fontFamily: COURIER, fontSize: 34 * f },
          'TRANSLATOR · US OCCUPATION FORCES',
        )}
        {line(0.08, 0.62, { fontFamily: COURIER, fontSize: 34 * f }, teacherLine(t))}
      </div>
    </AbsoluteFill>
  );
}

export function KovessiHarbourPrint({
  x,
  y,
  w,
  rot = -2.5,
  dim = 0,
  passed,
}: {
  x: number;
  y: number;
  w: number;
  rot?: number;
  dim?: number;
  /** Why the caption may leave the frame: a camera pushing past the print. */
  passed?: string;
}) {
  // x is the middle of the print but y is its top edge. No height is set: the padding and the
  // photo add up to 0.86 w, about 495 px for a print 576 px wide. The caption is positioned
  // absolutely in the 0.2 w strip at the bottom and adds nothing to that height. With dim going
  // from 0 to 1, the photo's brightness falls from 1.1 to 0.75.
  return (
    <div
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y,
        width: w,
        boxSizing: 'border-box',
        padding: `${0.06 * w}px ${0.06 * w}px ${0.2 * w}px`,
        background: '#f7f4ec',
        boxShadow: '0 24px 50px rgba(0,0,0,0.55)',
        transform: `rotate(${rot}deg)`,
      }}
    >
      <Img
        src={kovessiAsset('s-nagasaki-harbor-aug1-1945.jpg')}
        style={{
          display: 'block',
          width: '100%',
          height: 0.6 * w,
          objectFit: 'cover',
          objectPosition: '30% 50%',
          filter: `grayscale(1) contrast(1.1) brightness(${1.1 - 0.35 * dim})`,
        }}
      />
      <div
        data-layout-exception={passed}
        style={{
          position: 'absolute',
          left: 0.06 * w,
          right: 0.06 * w,
          bottom: 0.055 * w,
          textAlign: 'center',
          fontFamily: COURIER,
          fontSize: 0.05 * w,
          color: DOC_INK,
          whiteSpace: 'nowrap',
        }}
      >
        {`${KOVESSI_PEOPLE.wife.toUpperCase()} · THEIR BABY SON`}
      </div>
    </div>
  );
}

export function KovessiCh08DaughterPrint({
  x,
  y,
  w,
  rot,
  show,
  passed,
}: {
  x: number;
  y: number;
  w: number;
  rot: number;
  show: number;
  /** Why the caption may leave the frame: a camera pushing past the print. */
  passed?: string;
}) {
  // Unlike the harbour print, this one has a fixed height, 1.35 times its width: 230 px wide gives
  // 311 px.
  const ph = 1.35 * w;
  // One value, show, drives both fade and fall: at 0 the print is invisible and 40 px too high, at
  // 1 it is opaque and in place. The dark window inside clips its figure, which is placed lower
  // than the window's bottom edge.
  return (
    <div
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y - (1 - show) * 40,
        width: w,
        height: ph,
        boxSizing: 'border-box',
        padding: 0.07 * w,
        background: '#f7f4ec',
        boxShadow: '0 18px 36px rgba(0,0,0,0.5)',
        transform: `rotate(${rot}deg)`,
        opacity: show,
      }}
    >
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: 0.72 * ph,
          overflow: 'hidden',
          background: 'linear-gradient(180deg, #3b3630 0%, #1a1714 100%)',
        }}
      >
        <KovessiFigure x={0.43 * w} y={0.78 * ph} h={0.58 * ph} tone="#cfc5b2" />
      </div>
      <div
        data-layout-exception={passed}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0.06 * ph,
          textAlign: 'center',
          fontFamily: COURIER,
          fontSize: 0.12 * w,
          color: DOC_INK,
        }}
      >
        DAUGHTER
      </div>
    </div>
  );
}

/** A daughter print's drop: 0 until its mark − 0.25 s, landed on the mark. */
export const printDrop = (t: number, at: number) => easeOut(clamp((t - (at - 0.25)) / 0.25));

/**
 * Serves two shots in a row. The family shot leaves push at 0 and lets the prints drop in at their
 * marks; the girls shot passes its k as push and moves in on the first daughter.
 */
export function KovessiCh08FamilyScene({
  t,
  k,
  push = 0,
}: {
  t: number;
  k: number;
  push?: number;
}) {
  const { W, H } = useStage();
  // Shared by the prints, their pins and the zoom's origin, so moving a print here takes its pin
  // and the camera's target along.
  const P1 = { x: 0.64 * W, y: 0.2 * H };
  const P2 = { x: 0.8 * W, y: 0.24 * H };
  const dw = 0.12 * W;
  const s1 = printDrop(t, M.two);
  // Falls from 14.45 s and lands at 14.7 s, the moment its pin appears and the pin sound plays.
  const s2 = printDrop(t, M.daughters);
  // Once the push is under way, both prints and their pins are shown whatever t says, so the move
  // never starts on a half-dropped print.
  const pushed = push > 0;
  // The mark is set only while the push is between its two ends; at exactly 0 or 1 it is undefined
  // and React leaves the attribute out. It goes to the harbour print, the second daughter and the
  // home line, but not to the first daughter, who stays in view.
  const passed =
    pushed && push < 1
      ? layoutMark(
          'moving',
          'the push onto the first daughter carries the other prints out of the frame',
        )
      : undefined;
  // The scales multiply, up to 1.05 × 2.1 = 2.205. On a 1920 px stage the origin is at x = 1229,
  // so the home line's left edge, at 403, ends near −592, well outside the frame. In the girls
  // shot the origin changes as push leaves 0, where the scale is still about 1, so the change
  // itself causes no jump.
  return (
    <KovessiBoard>
      <Zoom
        s={lerp(1, 1.05, k) * lerp(1, 2.1, easeInOut(push))}
        origin={pushed ? px(P1.x, P1.y + 0.6 * dw) : '45% 45%'}
      >
        <KovessiHarbourPrint x={0.34 * W} y={0.14 * H} w={0.3 * W} passed={passed} />
        <PushPin x={0.34 * W} y={0.17 * H} />
        <KovessiCh08DaughterPrint x={P1.x} y={P1.y} w={dw} rot={2.5} show={pushed ? 1 : s1} />
        <KovessiCh08DaughterPrint
          x={P2.x}
          y={P2.y}
          w={dw}
          rot={-3}
          show={pushed ? 1 : s2}
          passed={passed}
        />
        {(pushed || t >= M.two) && <PushPin x={P1.x} y={P1.y + 14} />}
        {(pushed || t >= M.daughters) && <PushPin x={P2.x} y={P2.y + 14} />}
        <div
          data-layout-exception={passed}
          style={{
            position: 'absolute',
            left: 0.21 * W,
            top: 0.72 * H,
            fontFamily: MONO,
            fontSize: 22,
            letterSpacing: '0.2em',
            color: 'rgba(255,255,255,0.75)',
            whiteSpace: 'nowrap',
          }}
        >
          HOME · NAGASAKI
        </div>
      </Zoom>
      <KovessiDisclosureTag text="ILLUSTRATION" />
      <CreditLine>{KOVESSI_HARBOUR_CREDIT + NO_FAMILY}</CreditLine>
    </KovessiBoard>
  );
}

/**
 * The sill starts at 0.72 H, exactly where the window ends (0.1 H + 0.62 H); change the two
 * together or a gap opens. The zoom starts at 1.02, not 1, and its backdrop moves along with the
 * window.
 */
export function KovessiCh08WindowScene({ k }: { k: number }) {
  const { W, H } = useStage();
  // One colour for the border and both glazing bars, so they read as a single frame. The bars are
  // 12 px thick and set back 6 px to centre them on their lines.
  const frame = '#1a1512';
  return (
    <AbsoluteFill style={{ background: K.ink }}>
      <Zoom s={lerp(1.02, 1.08, easeInOut(k))} origin={px(0.45 * W, 0.45 * H)}>
        <AbsoluteFill style={{ background: 'linear-gradient(180deg, #2a241e 0%, #15110e 100%)' }} />
        <div
          style={{
            position: 'absolute',
            left: 0.22 * W,
            top: 0.1 * H,
            width: 0.56 * W,
            height: 0.62 * H,
            boxSizing: 'border-box',
            border: `14px solid ${frame}`,
            boxShadow: '0 0 80px rgba(255,230,190,0.12)',
            overflow: 'hidden',
          }}
        >
          <Img
            src={kovessiAsset('s-nagasaki-harbor-aug1-1945.jpg')}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: '60% 45%',
              filter: 'grayscale(1) contrast(0.95) brightness(1.2)',
            }}
          />
          <AbsoluteFill style={{ background: 'rgba(255,255,255,0.12)' }} />
          <div
            style={{
              position: 'absolute',
              left: 'calc(50% - 6px)',
              top: 0,
              width: 12,
              height: '100%',
              background: frame,
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 'calc(42% - 6px)',
              width: '100%',
              height: 12,
              background: frame,
            }}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            width: W,
            top: 0.72 * H,
            height: 0.04 * H,
            background: '#231c16',
          }}
        />
        <KovessiFigure x={0.42 * W} y={1.06 * H} h={0.7 * H} tone={K.sil} />
      </Zoom>
      <KovessiDisclosureTag text="ILLUSTRATION" />
      <CreditLine>{`Window view: ${KOVESSI_HARBOUR_CREDIT}`}</CreditLine>
    </AbsoluteFill>
  );
}

/** Record card i's drift from the records beat, in px. */
export function recordDrift(t: number, i: number) {
  // One value per card sets both its speed and its sideways direction, so the cards spread apart
  // instead of sliding as a block.
  const v = hz(9, i);
  // Zero at the records beat, which is also when the shot starts, so the cards set off from their
  // grid places. With v at 0.75 the speed is 15.5 px a second: after one second dx is about 3.9
  // and dy about 4.7.
  const m = (t - B.records) * (8 + 10 * v);
  return { dx: m * (v - 0.5), dy: 0.3 * m };
}

/**
 * Scatters sixteen blank cards over a 4 by 4 grid. Two movements add up: the whole sheet shrinks
 * from 1.1 to 1 and straightens with k, while each card drifts with t.
 */
export function KovessiCh08RecordsScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  const cw = 0.2 * W;
  const ch = 0.66 * cw;
  return (
    <AbsoluteFill style={{ background: C.paper, overflow: 'hidden' }}>
      <AbsoluteFill style={{ background: sheen() }} />
      <AbsoluteFill
        style={{ transform: `scale(${lerp(1.1, 1, easeOut(k))}) rotate(${lerp(-1.5, 0, k)}deg)` }}
      >
        {Array.from({ length: 16 }, (_, i) => {
          // Column and row come from the index: card 6 is in column 2 and row 1, with its grid
          // place at 0.62 W and 0.34 H before hz shifts it.
          const c = i % 4;
          const q = Math.floor(i / 4);
          const x = W * (0.14 + 0.24 * c + (hz(3, i) - 0.5) * 0.08);
          const y = H * (0.12 + 0.22 * q + (hz(5, i) - 0.5) * 0.08);
          const { dx, dy } = recordDrift(t, i);
          // Later cards are painted over earlier ones where they overlap. The mark is set on every
          // card, as their small text is not meant to be read.
          return (
            <div
              key={i}
              data-layout-exception={layoutMark(
                'unread',
                'a drift of anonymous records: the many, not any one card, is the picture',
              )}
              style={{
                position: 'absolute',
                left: x - cw / 2 + dx,
                top: y - ch / 2 + dy,
                width: cw,
                height: ch,
                background: KOVESSI_PAPER.paper(i),
                boxShadow: '0 14px 30px rgba(0,0,0,0.35)',
                transform: `rotate(${(hz(7, i) - 0.5) * 22}deg)`,
                color: DOC_INK,
                overflow: 'hidden',
              }}
            >
              <div
                style={{
                  position: 'absolute',
                  left: 0.08 * cw,
                  top: 0.1 * ch,
                  fontFamily: CAPS,
                  fontWeight: 600,
                  fontSize: 0.052 * cw,
                  letterSpacing: '0.18em',
                  whiteSpace: 'nowrap',
                }}
              >
                ATOMIC BOMB SURVIVOR · RECORD
              </div>
              <div
                style={{
                  position: 'absolute',
                  left: 0.08 * cw,
                  top: 0.3 * ch,
                  fontFamily: COURIER,
                  fontSize: 0.042 * cw,
                  whiteSpace: 'nowrap',
                }}
              >
                NAME: ________________
              </div>
              {[0.5, 0.64, 0.78].map((top, j) => (
                <div
                  key={j}
                  style={{
                    position: 'absolute',
                    left: 0.08 * cw,
                    top: top * ch,
                    height: 2,
                    width: cw * (0.5 + 0.34 * hz(11 + i, j)),
                    background: 'rgba(29,26,22,0.35)',
                  }}
                />
              ))}
            </div>
          );
        })}
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0) 45%, rgba(0,0,0,0.3) 100%)',
        }}
      />
      <KovessiDisclosureTag text="RECREATION · ANONYMOUS RECORDS" dark />
    </AbsoluteFill>
  );
}

/**
 * Figure and glow shrink together on one eased value, which makes the figure seem to move away.
 * The opacity sits on a wrapper around the figure alone, so the tag keeps its full strength.
 */
export function KovessiCh08RecedeScene({ k }: { k: number }) {
  const { W, H } = useStage();
  const i = easeInOut(k);
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse ${lerp(46, 34, i)}% ${lerp(60, 46, i)}% at 50% 62%, #4a3c2e 0%, ${K.ink} 100%)`,
      }}
    >
      <AbsoluteFill style={{ opacity: lerp(1, 0.75, i) }}>
        <KovessiFigure
          x={0.5 * W}
          y={lerp(1.04, 0.98, i) * H}
          h={lerp(0.62, 0.46, i) * H}
          tone={K.sil2}
        />
      </AbsoluteFill>
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/** The underline's drawn share: nothing before at, full 0.35 s later. */
export const underlineShare = (t: number, at: number) => easeOut(clamp((t - at) / 0.35));

/**
 * Draws a red line from left to right across a row of the record card. It has to receive the same
 * x, y and w as the card it belongs to, because it works out its place from them.
 */
export function KovessiCh08RowUnderline({
  t,
  at,
  x,
  y,
  w,
  rot = -2,
}: {
  t: number;
  at: number;
  x: number;
  y: number;
  w: number;
  rot?: number;
}) {
  const u = underlineShare(t, at);
  // Before the mark nothing is put on the page at all.
  if (u <= 0) return null;
  // The box has the size of the card, not of the line, so the turn of −2° pivots on the card's
  // centre and not on the line's own. For w = 883 px the box is 583 px high.
  const ch = 0.66 * w;
  // The left edge is fixed and only the width follows u, so the line grows rightwards to 0.85 w.
  // For w = 883 px it lies 289 px below the top of the box.
  return (
    <div
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y - ch / 2,
        width: w,
        height: ch,
        transform: `rotate(${rot}deg)`,
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0.075 * w,
          top: 0.42 * ch + 0.05 * w,
          width: 0.85 * w * u,
          height: 0.006 * w,
          borderRadius: 3,
          background: 'rgba(196,48,31,0.85)',
        }}
      />
    </div>
  );
}

/**
 * Serves two shots in a row: first the card rises out of the folder, then punch shows the same
 * card close up. The cut holds together because folder, card and underline keep their places and
 * only the zoom differs.
 */
export function KovessiCh08RegisteredScene({
  t,
  lt,
  k,
  punch = false,
}: {
  t: number;
  lt: number;
  k: number;
  punch?: boolean;
}) {
  const { W, H, portrait } = useStage();
  // The card waits until lt is 0.15 and has settled at 0.75. In the close-up it is already up, so
  // r is fixed at 1 and it does not rise a second time.
  const r = punch ? 1 : easeOut(clamp((lt - 0.15) / 0.6));
  // Passed to both card and underline, so the line stays on its row if the card is still moving.
  const y = lerp(0.92 * H, 0.6 * H, r);
  const cw = 0.46 * W;
  const s = punch ? lerp(1.62, 1.72, easeInOut(k)) : lerp(1, 1.05, k);
  // The underline is complete at 23.95 s, so it is already full when the close-up begins at 24.8
  // s. The circle's mark is passed only to the close-up. The card's foot and the separate
  // disclosure tag are exact opposites: the tag appears only in the close-up on a landscape stage,
  // the one case where foot is false.
  return (
    <AbsoluteFill style={{ background: C.paper, overflow: 'hidden' }}>
      <AbsoluteFill style={{ background: sheen(0.55) }} />
      <Zoom s={s} origin={punch ? px(0.53 * W, 0.64 * H) : '50% 50%'}>
        <Img
          src={KOVESSI_PAPER.folder}
          style={{
            position: 'absolute',
            left: 0.22 * W,
            top: 0.3 * H,
            width: 0.56 * W,
            height: 0.64 * H,
            objectFit: 'fill',
            filter: 'drop-shadow(0 16px 24px rgba(0,0,0,0.3))',
          }}
        />
        {/* It rises out of the folder through the caption line. */}
        <div>
          <KovessiDossierCard
            t={t}
            x={0.5 * W}
            y={y}
            w={cw}
            circleAt={punch ? M.circle : undefined}
            foot={!punch || portrait}
          />
          <KovessiCh08RowUnderline t={t} at={M.nagasaki} x={0.5 * W} y={y} w={cw} />
        </div>
      </Zoom>
      {!punch && (
        <div
          style={{
            position: 'absolute',
            top: 0.1 * H,
            left: 0,
            right: 0,
            textAlign: 'center',
            fontFamily: MONO,
            fontSize: 24,
            letterSpacing: '0.24em',
            color: REGISTERED_INK,
          }}
        >
          REGISTERED · NAGASAKI · 1957
        </div>
      )}
      {punch && !portrait && (
        <KovessiDisclosureTag text="RECREATION · NOT THE REAL DOCUMENT" dark />
      )}
    </AbsoluteFill>
  );
}

export function KovessiCh08SonScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  // Dims the print from 28.3 s to 29.5 s, finishing just before the shot ends at 29.6 s.
  const d = easeInOut(clamp((t - M.son) / 1.2));
  // The year is fully in at 28.15 s, before the dimming starts, so the two changes follow each
  // other.
  const e = easeOut(clamp((t - M.y2005) / 0.45));
  // The year sits outside the zoom, so it keeps its size while the print grows slowly beside it.
  return (
    <AbsoluteFill style={{ background: darkRadial('34% 46%') }}>
      <Zoom s={lerp(1, 1.04, k)} origin="50% 50%">
        <KovessiHarbourPrint x={0.32 * W} y={0.2 * H} w={0.24 * W} rot={-3} dim={d} />
      </Zoom>
      <div
        style={{
          position: 'absolute',
          left: 0.56 * W,
          top: 0.38 * H + (1 - e) * 16,
          opacity: e,
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          // The 9:16 stage leaves a third of the width right of the print.
          fontSize: portrait ? 130 : 210,
          lineHeight: 1,
          color: '#fbf7ee',
          textShadow: '0 6px 30px rgba(0,0,0,0.6)',
          whiteSpace: 'nowrap',
        }}
      >
        2005
      </div>
      <CreditLine>{KOVESSI_HARBOUR_CREDIT + NO_FAMILY}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * A close-up that never falls below 1.55, centred on a point in the lower half of the photo. The
 * label is outside the zoom, comes in 0.3 s after the beat, and takes its x and y as fractions,
 * while the print and pin take pixels.
 */
export function KovessiCh08BabyScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  return (
    <KovessiBoard>
      <Zoom s={lerp(1.55, 1.68, easeInOut(k))} origin={px(0.5 * W, 0.42 * H)}>
        <KovessiHarbourPrint x={0.5 * W} y={0.12 * H} w={0.34 * W} rot={-2} />
        <PushPin x={0.5 * W} y={0.15 * H} />
      </Zoom>
      <KovessiLabel t={t} at={B.baby + 0.3} text="NAGASAKI" sub="AUG 1945" x={0.07} y={0.42} />
      <CreditLine>{KOVESSI_HARBOUR_CREDIT + NO_FAMILY}</CreditLine>
    </KovessiBoard>
  );
}

export function KovessiCh08SpeaksScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // Brings up the light and the portrait's opacity together, from 33.4 s to 34.7 s.
  const i = easeInOut(clamp((t - M.stopped) / 1.3));
  // The portrait starts growing 0.2 s before the light and stops at 35.0 s, exactly when the name
  // begins to type. Moving either mark alone breaks that handover.
  const g = easeInOut(clamp((t - (M.stopped - 0.2)) / 1.8));
  // The portrait is never fully hidden: it starts at 0.35 opacity and reaches 1 as the light does.
  // The title's limit is the same end + 1 that closes the shot, so the two should be changed
  // together.
  return (
    <AbsoluteFill style={{ background: K.ink }}>
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse ${lerp(20, 44, i)}% ${lerp(30, 70, i)}% at 50% 30%, rgba(255,232,190,${lerp(0.05, 0.42, i)}) 0%, rgba(255,232,190,0) 100%)`,
        }}
      />
      <AbsoluteFill
        style={{
          background: `linear-gradient(180deg, rgba(255,232,190,${0.1 * i}) 0%, rgba(255,232,190,0) 60%)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0.34 * W,
          top: 0.98 * H,
          width: 0.32 * W,
          height: 0.06 * H,
          borderRadius: '50%',
          background: `rgba(255,232,190,${0.12 * i})`,
          filter: 'blur(14px)',
        }}
      />
      <KovessiPhotoPrint
        cx={0.5 * W}
        top={0.25 * H}
        h={1.02 * lerp(0.6, 0.7, g) * H}
        rot={-0.8}
        opacity={0.35 + 0.65 * i}
      />
      <TypedTitle
        t={t}
        at={M.name}
        until={B.end + 1}
        text={`${KOVESSI_PEOPLE.given} ${KOVESSI_PEOPLE.surname}`.toUpperCase()}
        y={0.13}
        size={portrait ? 56 : 78}
      />
      <CreditLine>{KOVESSI_PORTRAIT_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

export function ch08Shots(t: number): KovessiShot[] {
  // Each shot ends on the very beat that starts the next, which leaves no gap or overlap; a new
  // shot has to split an existing span. The list is built anew for each t, but a scene's elements
  // are created only when its function is called, so the tests can read the times cheaply.
  return [
    {
      a: 0,
      b: B.silence,
      enter: 'none',
      id: 'y08-years',
      scene: () => <KovessiCh08YearsScene t={t} />,
    },
    {
      a: B.silence,
      b: B.work,
      enter: 'focus',
      id: 'y08-silence',
      scene: (_, k) => <KovessiCh08SilenceScene k={k} />,
    },
    {
      a: B.work,
      b: B.family,
      enter: 'card',
      id: 'y08-work',
      // One of the few scenes that need lt: its card settles at the start of the shot, whereas
      // most others run on t or k.
      scene: (lt, k) => <KovessiCh08WorkCard t={t} lt={lt} k={k} />,
    },
    {
      a: B.family,
      b: B.girls,
      enter: 'iris',
      id: 'y08-family',
      scene: (_, k) => <KovessiCh08FamilyScene t={t} k={k} />,
    },
    {
      a: B.girls,
      b: B.window,
      enter: 'none',
      id: 'y08-girls',
      // The same scene as the shot before, now with k as the push. It enters with none so that the
      // board appears to carry on while the camera starts to move.
      scene: (_, k) => <KovessiCh08FamilyScene t={t} k={k} push={k} />,
    },
    {
      a: B.window,
      b: B.records,
      enter: 'focus',
      id: 'y08-window',
      scene: (_, k) => <KovessiCh08WindowScene k={k} />,
    },
    {
      a: B.records,
      b: B.recede,
      enter: 'card',
      id: 'y08-records',
      scene: (_, k) => <KovessiCh08RecordsScene t={t} k={k} />,
    },
    {
      a: B.recede,
      b: B.registered,
      enter: 'focus',
      id: 'y08-recede',
      scene: (_, k) => <KovessiCh08RecedeScene k={k} />,
    },
    {
      a: B.registered,
      b: B.hiroshima,
      enter: 'card',
      id: 'y08-registered',
      scene: (lt, k) => <KovessiCh08RegisteredScene t={t} lt={lt} k={k} />,
    },
    {
      a: B.hiroshima,
      b: B.son,
      enter: 'none',
      id: 'y08-hiroshima',
      // Also enters with none: this is a straight cut from the whole card to its close-up.
      scene: (lt, k) => <KovessiCh08RegisteredScene t={t} lt={lt} k={k} punch />,
    },
    {
      a: B.son,
      b: B.baby,
      enter: 'iris',
      id: 'y08-son',
      scene: (_, k) => <KovessiCh08SonScene t={t} k={k} />,
    },
    {
      a: B.baby,
      b: B.speaks,
      enter: 'focus',
      id: 'y08-baby',
      scene: (_, k) => <KovessiCh08BabyScene t={t} k={k} />,
    },
    {
      a: B.speaks,
      b: B.end + 1,
      enter: 'bloom',
      id: 'y08-speaks',
      // Runs one second past the end beat, so a frame on or just after the end still has a shot to
      // draw.
      scene: () => <KovessiCh08SpeaksScene t={t} />,
    },
  ];
}

/** Chapter 8: sixty years, and the decision to speak. */
export function KovessiMetroCh08({ project }: Partial<MotionTemplateComponentProps>) {
  useKovessiFonts();
  const t = useKovessiT();
  const lensFoot = useKovessiLensFoot();
  // Tone, pill and caption height are passed as functions of time, not as values for this frame.
  // The same t goes to the frame and to the shots, which keeps captions and pictures together. The
  // project may be absent, in which case lensFromFilmLook receives undefined.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<KovessiShots t={t} shots={ch08Shots(t)} />}
      grain
      chunks={KOVESSI_CH08_CHUNKS}
      hide={KOVESSI_CH08_HIDE}
      tone={ch08Tone}
      pill={ch08Pill}
      y={captionY}
      lens={lensFromFilmLook(project?.filmLook)}
      lensFoot={lensFoot}
      cues={KOVESSI_CH08_CUES}
      player={SfxCuePlayer}
    />
  );
}
