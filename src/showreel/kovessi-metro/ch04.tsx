/*
 * Draws a film chapter as a pure function of time: one t is read at the root and handed to twelve
 * shots, the captions and the sound cues. Two tables of seconds, beats and marks, set nearly all
 * the timing: beats bound the shots, and marks start events inside them. The scenes hold no state
 * of their own, so a frame depends on t and on k, the shot progress that most of them use for slow
 * camera moves. Small exported functions of t carry the motions that have a rule of their own,
 * such as the bob, the veil, the train and the stamp.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import {
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  MetroPhoto,
  SERIF,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lensFromFilmLook,
  lerp,
  typed,
} from '../../kits/metro';
import { MetroChapterFrame, snapBeats, useStage, type SfxCue } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { HOME_CREDIT } from './ch03';
import { MAP_NAME_HALO } from './map-halo';
import {
  DOC_INK,
  DayCard,
  KOVESSI_COLORS,
  KOVESSI_PAPER,
  KovessiBoard,
  KovessiDisclosureTag,
  KovessiFigure,
  KovessiLabel,
  ROUTE_DAYS,
  SfxCuePlayer,
  docInk,
  figurePoint,
  kovessiAsset,
  useKovessiLensFoot,
  useKovessiT,
} from './kit';
import {
  Callout,
  HOME_CAPTION,
  HomePin,
  HomePrint,
  Shade,
  Zoom,
  prog,
  px,
  useKovessiFonts,
  zoomPoint,
} from './pieces';
import { KovessiShots, type KovessiShot } from './shots';
import { hideStarts, kovessiChunks, kovessiSeconds, type KovessiWordsFile } from './timing';
import wordsFile from './words-ch04.json';

const K = KOVESSI_COLORS;

// ── Timing block ────────────────────────────────────────────────────────────

/** The chapter's words file, { duration, words }. */
export const KOVESSI_CH04_FILE: KovessiWordsFile = wordsFile;
/** The words of the file (the film's timing blocks name the word list by this name). */
export const KOVESSI_CH04_WORDS = KOVESSI_CH04_FILE.words;
/**
 * The chapter's length comes from the words file, and B.end takes it over, so a new recording
 * moves the end without an edit here. The other beats are typed by hand and do not follow.
 */
export const KOVESSI_CH04_SECONDS = kovessiSeconds(KOVESSI_CH04_FILE);

/**
 * Seconds from the chapter's start, in rising order. Each beat closes one shot and opens the next
 * in ch04Shots, so a beat moved past its neighbour would give a shot that ends before it begins.
 * Moving a beat also moves the cues and in-scene delays written relative to it, such as the
 * station label at B.station + 0.25.
 */
export const KOVESSI_CH04_BEATS = snapBeats({
  open: 0,
  men: 2.4,
  station: 5.2,
  fires: 6.9,
  collapsed: 8.2,
  geton: 10.6,
  bandaged: 15.4,
  dressed: 17.2,
  home: 19.4,
  impossible: 21.6,
  know: 23.9,
  target: 26.7,
  end: KOVESSI_CH04_SECONDS,
});
const B = KOVESSI_CH04_BEATS;

/**
 * Moments inside a shot, on the same clock as the beats. Each must stay within the shot that reads
 * it: pin at 20.1 lies between home at 19.4 and impossible at 21.6. A mark pushed past its shot's
 * end would start its motion when the scene has already given way.
 */
export const KOVESSI_CH04_MARKS = snapBeats({
  dead: 9.6,
  aug8: 12.7,
  arrive: 14.2,
  deaf: 16.6,
  strip1: 17.9,
  strip2: 18.3,
  strip3: 18.9,
  pin: 20.1,
  nine: 25.6,
  primary: 30.6,
  kokura: 31.4,
});
const M = KOVESSI_CH04_MARKS;

/**
 * Apart from the opening one, the times are taken from B and M, so a sound stays with its picture
 * when a beat moves. The pin sound at M.arrive, for example, falls on the moment the train's dot
 * reaches Nagasaki.
 */
export const KOVESSI_CH04_CUES: SfxCue[] = [
  [0.05, 'tape', 0.1],
  [B.men, 'shutter', 0.06],
  [B.station + 0.25, 'shutter', 0.06],
  [B.fires, 'whoosh', 0.06, 'peak'],
  [B.collapsed, 'paper', 0.06],
  [B.geton + 0.2, 'swish', 0.06, 'peak'],
  [M.arrive, 'pin', 0.08],
  [B.bandaged, 'shutter', 0.05],
  [M.strip1, 'paper', 0.08],
  [M.pin, 'pin', 0.12],
  [B.impossible, 'whoosh', 0.06, 'peak'],
  [M.nine, 'beep', 0.06],
  [M.primary, 'typing', 0.06],
  [M.kokura, 'stamp', 0.14],
];

/**
 * Caption breaks in seconds, typed as plain numbers and not linked to the tables above. Thirteen
 * of the sixteen repeat a beat or a mark, such as 10.6 for geton and 30.6 for primary; 1.3, 12.4
 * and 28.6 fall inside a shot. When a beat moves, its twin here has to be moved by hand.
 */
export const KOVESSI_CH04_BREAK_STARTS = [
  1.3, 2.4, 5.2, 6.9, 8.2, 10.6, 12.4, 12.7, 15.4, 17.2, 19.4, 21.6, 23.9, 26.7, 28.6, 30.6,
];
export const KOVESSI_CH04_CHUNKS = kovessiChunks(KOVESSI_CH04_WORDS, KOVESSI_CH04_BREAK_STARTS);

/** The two spoken dates, which the date card and the train map show. */
export const KOVESSI_CH04_HIDE_STARTS = [0.12, 0.7, 12.7, 13.1];
/**
 * The 12.7 here repeats M.aug8, when the train map's date starts to fade in, and the first two
 * starts fall in the opening date scene. These too are plain numbers that do not follow the marks.
 */
export const KOVESSI_CH04_HIDE = hideStarts(KOVESSI_CH04_HIDE_STARTS);

// The dressing's paper lies behind a dark figure, so the line keeps its pill there too.
const always = () => true;
/**
 * Gives one height for every t, so the caption line does not jump between shots.
 */
const captionY = () => 0.88;

// ── Scenes ──────────────────────────────────────────────────────────────────

export function KovessiCh04Haze({
  t,
  tint = 'rgba(200,190,175,0.07)',
}: {
  t: number;
  tint?: string;
}) {
  const { W, H } = useStage();
  // Each ellipse gets its place, size and speed from hz with its index and a fixed second number,
  // so the pattern is the same on every render and only t moves it. The modulo wraps the drift: on
  // a 1920 px wide stage it is 3072, so left runs from -960 up to 2112 and then starts again at
  // the left.
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      {Array.from({ length: 6 }, (_, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            left: ((hz(i, 3) * W + t * (18 + 30 * hz(i, 5))) % (1.6 * W)) - 0.5 * W,
            top: H * (0.1 + 0.8 * hz(i, 7)),
            width: W * (0.5 + 0.5 * hz(i, 9)),
            height: H * (0.12 + 0.14 * hz(i, 11)),
            borderRadius: '50%',
            background: tint,
            filter: 'blur(40px)',
          }}
        />
      ))}
    </AbsoluteFill>
  );
}

/**
 * Takes no k because the shot opens the chapter: t itself serves as the scene's clock. The date
 * shrinks from 1.02 to full size over the first 1.2 s, and clamp holds it there for the rest of
 * the shot.
 */
export function KovessiCh04DateScene({ t }: { t: number }) {
  const { H, portrait } = useStage();
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse at 50% 50%, #3a3631 0%, #151311 100%)' }}
    >
      <KovessiCh04Haze t={t} />
      <div
        style={{
          position: 'absolute',
          top: 0.48 * H,
          left: 0,
          right: 0,
          textAlign: 'center',
          transform: `translateY(-50%) scale(${lerp(1.02, 1, clamp(t / 1.2))})`,
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: portrait ? 100 : 120,
          color: '#fbf7ee',
          whiteSpace: 'nowrap',
          textShadow: '0 6px 30px rgba(0,0,0,0.6)',
        }}
      >
        August 7, 1945
      </div>
      <KovessiLabel t={t} at={0} text="HIROSHIMA · THE DAY AFTER" x={0.5} y={0.62} align="center" />
    </AbsoluteFill>
  );
}

/** A walking figure's bob in px: figure i's phase offset by 0.7, from the men beat. */
export const walkBob = (t: number, i: number) =>
  Math.abs(Math.sin((2.2 * (t - B.men) + 0.7 * i) * Math.PI)) * 7;

/**
 * Two motions add up here: k slides the whole group from 3% of the width left to 3% right, while
 * walkBob lifts each figure by itself. The bob repeats every 1/2.2 s, about 0.45 s, and the 0.7
 * offset keeps the three out of step. It is subtracted from y, so it only raises a figure, by at
 * most 7 px. On a 1080 px high stage the lowest margin, 1.04 H, is 43 px below the edge, so the
 * base stays out of sight.
 */
export function KovessiCh04WalkScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 46% 42%, #7d766b 0%, #48423b 55%, #1e1b18 100%)',
      }}
    >
      <KovessiCh04Haze t={t} tint="rgba(230,220,200,0.08)" />
      <AbsoluteFill style={{ transform: `translateX(${lerp(-0.03 * W, 0.03 * W, k)}px)` }}>
        <KovessiFigure x={0.28 * W} y={1.05 * H - walkBob(t, 0)} h={0.56 * H} tone="#8d8372" />
        <KovessiFigure
          x={0.5 * W}
          y={1.04 * H - walkBob(t, 1)}
          h={0.62 * H}
          tone="#6f675a"
          bandaged
        />
        <KovessiFigure x={0.72 * W} y={1.06 * H - walkBob(t, 2)} h={0.54 * H} tone="#8d8372" />
      </AbsoluteFill>
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/**
 * Shared ending of the station credit and both bridge credits, so the three state the same rights
 * wording.
 */
const PD_JAPAN = 'public domain (Japanese photo, published before 1957)';

export function KovessiCh04StationScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  const h = 0.64 * H;
  // The width follows from the height at a ratio of 584 to 840: on a 1080 px high stage, 691 px
  // high gives about 481 px wide. The frame's left then takes off half of that and the 16 px
  // padding, which centres the photo on 0.4 W, the same 40% the zoom grows from.
  const w = (h * 584) / 840;
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse at 45% 45%, #2a2621 0%, #0e0c0a 100%)' }}
    >
      <Zoom s={lerp(1, 1.05, k)} origin="40% 50%">
        <div
          style={{
            position: 'absolute',
            left: 0.4 * W - w / 2 - 16,
            top: 0.08 * H,
            padding: 16,
            background: '#efe9dc',
            boxShadow: '0 30px 70px rgba(0,0,0,0.65)',
            transform: 'rotate(-1.5deg)',
          }}
        >
          <Img
            src={kovessiAsset('s-hiroshima-station-oct-1945.jpg')}
            style={{
              display: 'block',
              width: w,
              height: h,
              objectFit: 'cover',
              filter: 'grayscale(1) contrast(1.08) brightness(0.95)',
            }}
          />
        </div>
      </Zoom>
      <KovessiLabel
        t={t}
        at={B.station + 0.25}
        text="HIROSHIMA STATION"
        sub="OCTOBER 1945"
        x={0.62}
        y={0.38}
      />
      <CreditLine>{`Hiroshima Station, October 1945 · photo: Japanese press photographer · ${PD_JAPAN}`}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The two Aioi Bridge photos. The scene's `which` names the photo by its photographer's
 * agency, so a chapter root cannot ask for a view that has no photo.
 */
export const BRIDGE_PHOTOS = {
  'domei-october': 's-aioi-bridge-oct-1945.jpg',
  'press-september': 's-aioi-bridge-railing-sep-1945.jpg',
} as const;
/** The key of the early-October photo, which selects the October view. */
export const OCTOBER_BRIDGE = 'domei-october';

/** The railing view's black veil: up to 0.94 from dead, never fully black. */
export const bridgeVeil = (t: number) => 0.94 * easeInOut(prog(t, M.dead, 0.5));

/**
 * Layer order matters: the veil comes last, so it darkens the photo, the label and the credit
 * together. It runs from 9.6 to 10.1, which leaves about half a second of near black before the
 * train shot at 10.6. The railing photo also fades itself in over 0.25 s from the black ground,
 * while the October photo is at full opacity from its first frame.
 */
export function KovessiCh04BridgeScene({ t, k, which }: { t: number; k: number; which: string }) {
  // One flag picks the photo, label time, subtitle, credit and veil together, so they cannot
  // disagree. Any value other than OCTOBER_BRIDGE gives the railing view.
  const october = which === OCTOBER_BRIDGE;
  return (
    <AbsoluteFill style={{ background: '#000' }}>
      <AbsoluteFill style={{ opacity: october ? 1 : easeOut(prog(t, B.collapsed, 0.25)) }}>
        {october ? (
          <MetroPhoto
            src={kovessiAsset(BRIDGE_PHOTOS['domei-october'])}
            k={k}
            from={1.04}
            to={1.1}
            fx={0.5}
            fy={0.1}
            filter="grayscale(1) contrast(1.08) brightness(0.92)"
          />
        ) : (
          <MetroPhoto
            src={kovessiAsset(BRIDGE_PHOTOS['press-september'])}
            k={k}
            from={1.06}
            to={1.13}
            fx={0.35}
            fy={0.5}
            filter="grayscale(1) contrast(1.1) brightness(0.95)"
          />
        )}
      </AbsoluteFill>
      <Shade at={[22, 15]} w={42} alpha={0.75} />
      <AbsoluteFill
        style={{ background: 'linear-gradient(0deg, rgba(0,0,0,0.6) 0%, rgba(0,0,0,0) 14%)' }}
      />
      <KovessiLabel
        t={t}
        at={(october ? B.fires : B.collapsed) + 0.25}
        text="AIOI BRIDGE · HIROSHIMA"
        sub={october ? 'EARLY OCTOBER 1945' : 'EARLY SEPTEMBER 1945 · RAILING PUSHED OVER'}
        x={0.1}
        y={0.15}
      />
      <CreditLine>
        {october
          ? `Aioi Bridge, Hiroshima, early October 1945 · photo: Domei news agency · ${PD_JAPAN}`
          : `Aioi Bridge railing, Hiroshima, early September 1945 · photo: Japanese press photographer · ${PD_JAPAN}`}
      </CreditLine>
      {!october && <AbsoluteFill style={{ background: '#000', opacity: bridgeVeil(t) }} />}
    </AbsoluteFill>
  );
}

/** The train's way from Hiroshima (0) to Nagasaki (1). */
export const trainProgress = (t: number) =>
  easeInOut(clamp((t - (B.geton + 0.2)) / (M.arrive - B.geton - 0.2)));

/**
 * The route, the dot and the two towns share the points A and Bp, given as shares of the stage, so
 * the map fits any frame size. The dot and the solid line both end at P, which keeps the dot on
 * the tip of the line.
 */
export function KovessiCh04TrainScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const A = { x: 0.74 * W, y: 0.36 * H };
  const Bp = { x: 0.24 * W, y: 0.64 * H };
  // Eased progress from 10.8 to 14.2 with the marks as written, so t = 12.5 is halfway in time. An
  // a of 0.5 puts P midway between the towns: on a 1920 by 1080 stage, at 941, 540. The travel
  // ends at M.arrive, when Nagasaki's name starts to fade in.
  const a = trainProgress(t);
  const P = { x: lerp(A.x, Bp.x, a), y: lerp(A.y, Bp.y, a) };
  // Drives the date's opacity and its blur together, from 8 px down to none. At 1 the filter is
  // dropped altogether instead of being left at a zero blur.
  const L = easeOut(prog(t, M.aug8, 0.4));
  // Draws a ring centred on p, with the name above and the subtitle below, both to the right. The
  // border-box sizing keeps the ring at 20 px including its border, which is what the offset of 10
  // relies on. The name is shifted up by its own height, so its bottom edge stays 24 px above p
  // whatever its size.
  const place = (p: typeof A, name: string, sub: string, opacity: number) => (
    <div style={{ opacity }}>
      <div
        style={{
          position: 'absolute',
          left: p.x - 10,
          top: p.y - 10,
          width: 20,
          height: 20,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `3px solid ${K.cream}`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: p.x + 26,
          top: p.y - 24,
          transform: 'translateY(-100%)',
          fontFamily: CAPS,
          fontWeight: 600,
          fontSize: 44,
          letterSpacing: '0.28em',
          color: '#fff',
          ...MAP_NAME_HALO,
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </div>
      <div
        style={{
          position: 'absolute',
          left: p.x + 26,
          top: p.y + 26,
          fontFamily: MONO,
          fontSize: 20,
          letterSpacing: '0.16em',
          color: 'rgba(255,255,255,0.7)',
          ...MAP_NAME_HALO,
          whiteSpace: 'nowrap',
        }}
      >
        {sub}
      </div>
    </div>
  );
  return (
    <AbsoluteFill
      style={{ background: `radial-gradient(ellipse at 50% 48%, #1b2026 0%, ${K.ink} 100%)` }}
    >
      <Zoom s={lerp(1, 1.04, k)} origin="50% 50%">
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <line
            x1={A.x}
            y1={A.y}
            x2={Bp.x}
            y2={Bp.y}
            stroke="rgba(246,240,226,0.3)"
            strokeWidth={3}
            strokeDasharray="18 12"
          />
          <line
            x1={A.x}
            y1={A.y}
            x2={P.x}
            y2={P.y}
            stroke={K.cream}
            strokeWidth={5}
            strokeLinecap="round"
          />
        </svg>
        {/* In 9:16 Hiroshima's mark would run off the right edge; it reads from the left there. */}
        {place(portrait ? { x: 0.38 * W, y: A.y } : A, 'HIROSHIMA', '7 AUG · BY TRAIN', 1)}
        {place(Bp, 'NAGASAKI', 'HOME · 8 AUG 1945', easeOut(prog(t, M.arrive, 0.3)))}
        <div
          style={{
            position: 'absolute',
            left: P.x - 13,
            top: P.y - 13,
            width: 26,
            height: 26,
            borderRadius: '50%',
            background: K.cream,
            boxShadow: '0 0 0 7px rgba(246,240,226,0.18), 0 0 26px rgba(246,240,226,0.55)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: (A.x + Bp.x) / 2 + 40,
            top: (A.y + Bp.y) / 2 + 26,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 56,
            letterSpacing: '0.06em',
            color: 'rgba(246,240,226,0.75)',
            whiteSpace: 'nowrap',
          }}
        >
          ≈ 300 KM
        </div>
      </Zoom>
      <div
        style={{
          position: 'absolute',
          top: 0.18 * H,
          left: 0,
          right: 0,
          textAlign: 'center',
          transform: 'translateY(-50%)',
          opacity: L,
          filter: L < 1 ? `blur(${(1 - L) * 8}px)` : undefined,
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: portrait ? 88 : 100,
          color: '#fbf7ee',
          whiteSpace: 'nowrap',
        }}
      >
        August 8, 1945
      </div>
      <KovessiDisclosureTag text="SCHEMATIC · NOT TO SCALE" />
    </AbsoluteFill>
  );
}

export function KovessiCh04BandagedScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const fx = 0.4 * W;
  const fy = 1.04 * H;
  const fh = 0.86 * H;
  // The same z and Z go to the Zoom around the figure and to zoomPoint for the callouts. They must
  // stay the same pair, or the callout lines would slide off the figure as it grows.
  const z = lerp(1, 1.06, k);
  const Z = { x: 0.42 * W, y: 0.4 * H };
  // The callouts are drawn outside the Zoom so their type keeps its size, and the point they aim
  // at has to be carried through the zoom by hand. At z = 1.06 a spot 200 px from Z is drawn 212
  // px from it. The figure's fx, fy and fh must match those passed to KovessiFigure.
  const head = zoomPoint(figurePoint(fx, fy, fh, 100, 30), Z, z);
  const ear = zoomPoint(figurePoint(fx, fy, fh, 130, 88), Z, z);
  // "HALF DEAF" at 0.62 of the 9:16 stage would run off its right edge.
  const lx = (portrait ? 0.56 : 0.62) * W;
  return (
    <AbsoluteFill
      style={{
        background:
          'linear-gradient(90deg, rgba(255,236,200,0.28) 0%, rgba(255,236,200,0) 45%), linear-gradient(100deg, #5a4e40 0%, #3a3128 40%, #191510 100%)',
      }}
    >
      <Zoom s={z} origin={px(Z.x, Z.y)}>
        <KovessiFigure x={fx} y={fy} h={fh} bandaged />
      </Zoom>
      <Callout
        t={t}
        point={head}
        lx={lx}
        ly={0.2 * H}
        text="BANDAGED"
        at={B.bandaged + 0.2}
        size={28}
      />
      <Callout t={t} point={ear} lx={lx} ly={0.4 * H} text="HALF DEAF" at={M.deaf} size={28} />
      <KovessiLabel
        t={t}
        at={B.bandaged + 0.1}
        text="NAGASAKI · 8 AUG 1945"
        x={0.1}
        y={0.15}
        color="rgba(246,240,226,0.6)"
      />
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

export function KovessiCh04DressingScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const a = 0.86 * H;
  const p = figurePoint(0.36 * W, H, a, 168, 210);
  // The layer is scaled about p and then moved by target minus p, so p sits on the target at every
  // scale and the slow growth from 1.9 to 2 never shifts the framing. On a 1920 by 1080 stage that
  // spot is about 806, 497. Anything placed inside the layer, the strips included, is drawn at
  // about twice its written size.
  const s = lerp(1.9, 2, k);
  const target = { x: 0.42 * W, y: 0.46 * H };
  const strips = [M.strip1, M.strip2, M.strip3];
  return (
    <AbsoluteFill style={{ background: KOVESSI_PAPER.paper(0), overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          transform: `translate(${target.x - p.x}px, ${target.y - p.y}px) scale(${s})`,
          transformOrigin: px(p.x, p.y),
        }}
      >
        <KovessiFigure x={0.36 * W} y={H} h={a} />
        {strips.map((at, i) => {
          // A strip takes 0.3 s to unroll, and the marks leave room for it: 17.9, 18.3 and 18.9
          // let one finish before the next begins. The last is done at 19.2, ahead of the cut at
          // 19.4.
          const q = easeOut(prog(t, at, 0.3));
          if (q <= 0) return null;
          // Strip sizes are shares of the figure's height a, so they keep their fit on the body at
          // any stage size. With a = 929 px the strips are 42 px high and 65 px apart, leaving
          // gaps of about 23 px before the layer's scale. The width grows with q from a fixed left
          // edge, which is also the point each strip is tilted about.
          const left = p.x - 0.09 * a;
          const top = p.y - 0.11 * a + 0.07 * a * i;
          const height = 0.045 * a;
          return (
            <div
              key={i}
              style={{
                position: 'absolute',
                left,
                top,
                width: 0.17 * a * q,
                height,
                background: '#f2efe8',
                borderRadius: 3,
                boxShadow: '0 2px 4px rgba(0,0,0,0.25)',
                transform: `rotate(${-8 + 3 * i}deg)`,
                transformOrigin: '0 50%',
              }}
            />
          );
        })}
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse at 50% 45%, rgba(0,0,0,0) 40%, rgba(0,0,0,0.3) 100%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: (portrait ? 0.56 : 0.62) * W,
          top: 0.3 * H,
          opacity: easeOut(prog(t, M.strip3, 0.3)),
          whiteSpace: 'nowrap',
        }}
      >
        <div style={{ fontFamily: COURIER, fontSize: 34, color: docInk(0.8) }}>fresh dressings</div>
        <div style={{ fontFamily: COURIER, fontSize: 24, color: docInk(0.85), marginTop: 8 }}>
          left arm · left side
        </div>
      </div>
      <KovessiDisclosureTag text="ILLUSTRATION" dark />
    </AbsoluteFill>
  );
}

/** The print's settle: 0 (40 px high) until pin − 0.3 s, in place at pin. */
export const homePrintDrop = (t: number) => easeOut(prog(t, M.pin - 0.3, 0.3));

export function KovessiCh04HomeScene({ t, k }: { t: number; k: number }) {
  const { H } = useStage();
  // The print lands exactly when the pin appears: o runs from 19.8 to 20.1, and the pin is
  // rendered from M.pin on, never over a print that is still dropping. Print and pin sit in the
  // same Zoom, so they grow together afterwards.
  const o = homePrintDrop(t);
  return (
    <KovessiBoard>
      <Zoom s={lerp(1.02, 1.08, k)} origin="50% 35%">
        <HomePrint top={0.12 * H - 40 * (1 - o)} rot={-2.5} caption={HOME_CAPTION} />
        {t >= M.pin && <HomePin />}
        <div
          style={{
            position: 'absolute',
            top: 0.74 * H,
            left: 0,
            right: 0,
            textAlign: 'center',
            fontFamily: MONO,
            fontSize: 22,
            letterSpacing: '0.2em',
            color: 'rgba(255,255,255,0.75)',
          }}
        >
          HOME · NAGASAKI · 8 AUG 1945
        </div>
      </Zoom>
      <CreditLine>{HOME_CREDIT}</CreditLine>
    </KovessiBoard>
  );
}

/** Card d's centre across the stage, where the route strip puts it. */
const cardX = (W: number, d: number) => W * (0.2225 + 0.185 * d);

/**
 * Serves two shots in a row: without push the first three days arrive, with push the camera closes
 * in on the fourth slot and its card fades in. Both place cards through cardX, at 0.2225, 0.4075,
 * 0.5925 and 0.7775 of the width, a row centred on the stage.
 */
export function KovessiCh04DaysScene({
  t,
  k,
  push = false,
}: {
  t: number;
  k: number;
  push?: boolean;
}) {
  const { W, H, portrait } = useStage();
  // Cross-fades the fourth slot: the dashed outline has opacity 1 - l and the card has l. Without
  // push it stays 0, so the slot is shown empty.
  const l = push ? easeOut(prog(t, M.nine, 0.45)) : 0;
  // Linear progress of the push, 23.9 to 25.5, so the camera has come to rest before the ninth
  // starts to appear at 25.6. The easing is applied only in the camera; the tall frame's dimming
  // uses the linear value.
  const pushing = push ? prog(t, B.know, 1.6) : 0;
  // The push scales about the fourth card's centre, so that slot holds its place while the others
  // move away to the left. At 1.75 the first card's centre goes from 0.2225 W to 0.7775 - 0.555 ×
  // 1.75, about -0.19 W, which is outside the stage. The origin must use the same 0.48 H as the
  // cards.
  const camera = push
    ? { s: lerp(1.05, 1.75, easeInOut(pushing)), o: px(cardX(W, 3), 0.48 * H) }
    : { s: lerp(1, 1.04, k), o: '50% 50%' };
  // Centres a child on slot d. The caller's style is spread last, so a transform passed in would
  // replace the centring; that is why callers use marginTop for the rise and the separate scale
  // property for the ninth. With no mark, React leaves the attribute out.
  const at = (d: number, style: CSSProperties, child: ReactNode, mark?: string) => (
    <div
      key={d}
      data-layout-exception={mark}
      style={{
        position: 'absolute',
        left: cardX(W, d),
        top: 0.48 * H,
        transform: 'translate(-50%, -50%)',
        ...style,
      }}
    >
      {child}
    </div>
  );
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse at 50% 50%, #1c1a17 0%, ${K.ink} 100%)`,
        overflow: 'hidden',
      }}
    >
      <Zoom s={camera.s} origin={camera.o}>
        {ROUTE_DAYS.slice(0, 3).map((card, d) => {
          // The cards start 0.22 s apart, each rising 30 px in 0.3 s, so the third is in place
          // about 0.74 s after the beat. Under the push p is fixed at 1, because the cards came in
          // during the shot before and must not enter again.
          const p = push ? 1 : easeOut(prog(t, B.impossible + 0.22 * d, 0.3));
          // The days gone by stay whole under the push: at 0.55, and in the wide frame's
          // lens ring even at 0.85, their dimmed type fell below reading on the dark ground.
          return at(
            d,
            // In the tall frame the push carries them off its edge: there they recede as it lands.
            {
              opacity: push ? (portrait ? lerp(0.85, 0.25, pushing) : 1) : p,
              marginTop: push ? 0 : (1 - p) * 30,
            },
            portrait && pushing > 0 && pushing < 1 ? (
              <div
                data-layout-exception={layoutMark(
                  'fading',
                  'the days gone by recede as the push lands',
                )}
              >
                <DayCard {...card} />
              </div>
            ) : (
              <DayCard {...card} />
            ),
            pushing > 0 && pushing < 1
              ? layoutMark(
                  'moving',
                  'the push onto the ninth carries the days gone by out of the frame',
                )
              : undefined,
          );
        })}
        {at(
          3,
          {
            width: 0.15 * W,
            height: 0.32 * H,
            boxSizing: 'border-box',
            border: '2px dashed rgba(246,240,226,0.28)',
            borderRadius: 6,
            opacity: 1 - l,
          },
          null,
        )}
        {push &&
          l > 0 &&
          at(
            3,
            { opacity: l, scale: `${lerp(1.08, 1, l)}` },
            <DayCard {...ROUTE_DAYS[3]} glow />,
            l < 1 ? layoutMark('fading', 'the ninth fades in on its slot') : undefined,
          )}
      </Zoom>
    </AbsoluteFill>
  );
}

/** The KOKURA stamp's arrival: linear over 0.12 s, then it stays. */
export const kokuraStamp = (t: number) => clamp((t - M.kokura) / 0.12);

/**
 * Positions inside the card are shares of w and h, while type sizes are pixels times f, so a new
 * line of text needs the factor too or it will overrun the tall card: the 76 px stamp becomes 45.6
 * px there. The lines come in turn: PRIMARY types from 30.6, SECONDARY fades in from 31.2 and the
 * stamp falls at 31.4.
 */
export function KovessiCh04TargetCard({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const w = 0.5 * W;
  const h = 0.5 * H;
  // The stamp shrinks from 1.3 to full size as its opacity climbs to 0.9. Its transform origin is
  // the middle of its left edge, so it closes towards the typed word on its left. While a is 0 it
  // is not rendered.
  const a = kokuraStamp(t);
  // The 9:16 card is a little over half as wide; its type keeps to the card there.
  const f = portrait ? 0.6 : 1;
  return (
    <AbsoluteFill
      style={{ background: `radial-gradient(ellipse at 50% 45%, #24211c 0%, ${K.ink} 100%)` }}
    >
      <Zoom s={lerp(1, 1.07, easeInOut(k))} origin="50% 50%">
        <div
          style={{
            position: 'absolute',
            left: (W - w) / 2,
            top: 0.16 * H,
            width: w,
            height: h,
            background: KOVESSI_PAPER.card,
            boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
            transform: 'rotate(1.2deg)',
            color: DOC_INK,
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0.08 * w,
              top: 0.1 * h,
              fontFamily: CAPS,
              fontWeight: 600,
              fontSize: 40 * f,
              letterSpacing: '0.24em',
            }}
          >
            TARGET
          </div>
          <div
            style={{
              position: 'absolute',
              right: 0.08 * w,
              top: 0.12 * h,
              fontFamily: MONO,
              fontSize: 22 * f,
              letterSpacing: '0.18em',
              color: docInk(0.6),
            }}
          >
            9 AUG 1945
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0.08 * w,
              width: 0.84 * w,
              top: 0.27 * h,
              height: 2,
              background: docInk(0.35),
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0.08 * w,
              top: 0.4 * h,
              fontFamily: COURIER,
              fontSize: 40 * f,
              whiteSpace: 'pre',
            }}
          >
            {typed('PRIMARY ▸', t, M.primary, 18)}
          </div>
          {a > 0 && (
            <div
              style={{
                position: 'absolute',
                left: 0.37 * w,
                top: 0.36 * h,
                padding: `4px 22px 4px calc(22px + 0.4em)`,
                border: `5px solid ${DOC_INK}`,
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: 76 * f,
                letterSpacing: '0.18em',
                mixBlendMode: 'multiply',
                transform: `rotate(-5deg) scale(${lerp(1.3, 1, a)})`,
                transformOrigin: '0 50%',
                opacity: 0.9 * a,
                whiteSpace: 'nowrap',
              }}
            >
              KOKURA
            </div>
          )}
          <div
            style={{
              position: 'absolute',
              left: 0.08 * w,
              top: 0.72 * h,
              fontFamily: COURIER,
              fontSize: 30 * f,
              color: docInk(0.55),
              opacity: clamp((t - M.primary - 0.6) / 0.3),
              whiteSpace: 'nowrap',
            }}
          >
            SECONDARY ▸ ____________
          </div>
        </div>
      </Zoom>
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

export function ch04Shots(t: number): KovessiShot[] {
  // The list is rebuilt for each t because the scene functions close over it; only k is handed in
  // by the player of the shots. Every shot's b is the next one's a, so there is no gap or overlap,
  // and a new shot has to be fitted in by changing both neighbours' bounds.
  return [
    { a: 0, b: B.men, enter: 'none', id: 'y04-date', scene: () => <KovessiCh04DateScene t={t} /> },
    {
      a: B.men,
      b: B.station,
      enter: 'focus',
      id: 'y04-men',
      scene: (_, k) => <KovessiCh04WalkScene t={t} k={k} />,
    },
    {
      a: B.station,
      b: B.fires,
      enter: 'card',
      id: 'y04-station',
      scene: (_, k) => <KovessiCh04StationScene t={t} k={k} />,
    },
    {
      a: B.fires,
      b: B.collapsed,
      enter: 'focus',
      id: 'y04-fires',
      scene: (_, k) => <KovessiCh04BridgeScene t={t} k={k} which={OCTOBER_BRIDGE} />,
    },
    {
      a: B.collapsed,
      b: B.geton,
      enter: 'none',
      id: 'y04-collapsed',
      // Has no entry effect because the scene fades its own photo in from black.
      scene: (_, k) => <KovessiCh04BridgeScene t={t} k={k} which="press-september" />,
    },
    {
      a: B.geton,
      b: B.bandaged,
      enter: 'iris',
      id: 'y04-geton',
      scene: (_, k) => <KovessiCh04TrainScene t={t} k={k} />,
    },
    {
      a: B.bandaged,
      b: B.dressed,
      enter: 'focus',
      id: 'y04-bandaged',
      scene: (_, k) => <KovessiCh04BandagedScene t={t} k={k} />,
    },
    {
      a: B.dressed,
      b: B.home,
      enter: 'smear',
      id: 'y04-dressed',
      scene: (_, k) => <KovessiCh04DressingScene t={t} k={k} />,
    },
    {
      a: B.home,
      b: B.impossible,
      enter: 'card',
      id: 'y04-home',
      scene: (_, k) => <KovessiCh04HomeScene t={t} k={k} />,
    },
    {
      a: B.impossible,
      b: B.know,
      enter: 'focus',
      id: 'y04-impossible',
      scene: (_, k) => <KovessiCh04DaysScene t={t} k={k} />,
    },
    {
      a: B.know,
      b: B.target,
      enter: 'none',
      id: 'y04-know',
      // Enters without an effect so that it reads as the same board going on: the three cards are
      // already in place and only the camera starts to move.
      scene: (_, k) => <KovessiCh04DaysScene t={t} k={k} push />,
    },
    {
      a: B.target,
      b: B.end + 1,
      enter: 'card',
      id: 'y04-target',
      // The shot runs one second past the chapter's end, so the card is still up on the last
      // frame. Clamping k keeps the eased zoom from being fed a value above 1.
      scene: (_, k) => <KovessiCh04TargetCard t={t} k={clamp(k)} />,
    },
  ];
}

/** Chapter 4: 7 and 8 August 1945, the way home to Nagasaki. */
export function KovessiMetroCh04({ project }: Partial<MotionTemplateComponentProps>) {
  useKovessiFonts();
  const t = useKovessiT();
  const lensFoot = useKovessiLensFoot();
  // The shots, captions and cues all get their times from the same tables, and the frame receives
  // the same t as the shots, so picture and words cannot drift apart.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<KovessiShots t={t} shots={ch04Shots(t)} />}
      grain
      chunks={KOVESSI_CH04_CHUNKS}
      hide={KOVESSI_CH04_HIDE}
      pill={always}
      y={captionY}
      lens={lensFromFilmLook(project?.filmLook)}
      lensFoot={lensFoot}
      cues={KOVESSI_CH04_CUES}
      player={SfxCuePlayer}
    />
  );
}
