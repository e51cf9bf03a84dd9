/*
 * Draws the corkboard and provider-booth shots of the chapter and computes the progress values for
 * a lightbox. Spoken cues become a table of seconds; boardState, boothState and lightboxState turn
 * a frame into springs and tweens around those beats, and the components place their props from
 * the results. Nothing is kept between frames, so a frame can be drawn without the ones before it.
 * One component serves several visits to the same place, its mode deciding whether a prop is still
 * moving or already at rest. Tall and wide pictures share the code and differ by the layout passed
 * as L.
 */
import { AbsoluteFill } from '../../core';
import type { AgeSfxCue } from './frame';
import {
  AGE_ALERT,
  AGE_MARIGOLD,
  AGE_SECONDARY,
  ageAsset,
  ageFocusBlur,
  ageMotionFrame,
  ageSpring,
  ageStampSpring,
  ageSway,
  ageWobble,
  clamp01,
  enterEase,
  exitEase,
  FPS,
  lerp,
  moveEase,
  tween,
} from './look';
import { AgePinString, AgePolaroid } from './paper-props';
import { AgeLightLeak, AgePhotoZoom, AgeStageWindow, AgeTextReveal, joinMarks } from './pieces';
import {
  AgeCaptionShade,
  AgeIndexCard,
  AgePushPin,
  AgeSeededOverlay,
  AgeStampText,
} from './props-ch04-05';
import { AgeFactTag, AgeIdentityCard, At } from './props';
import { makeCue } from './words';
import { layoutMark } from '../../kits/canvas-services';

const cue = makeCue('chapter-04');

/**
 * These are seconds, not frames: the code below compares them with mf / FPS. Motions, captions and
 * sounds hang on offsets from them, so changing a phrase here moves what is tied to it.
 */
export const AGE_CH04_BEATS = {
  route1: cue('Route one'),
  provider: cue('provider'),
  ageInfo: cue('age information'),
  id: cue('from an ID'),
  compare: cue('compare'),
  selfie: cue('selfie'),
  photo: cue('document photo'),
  same: cue('same person'),
  here: cue('Here'),
  enters: cue('enters'),
  but: cue('But it can'),
  result: cue('age result'),
  rather: cue('rather than'),
  entire: cue('entire document'),
  toApp: cue('to the app'),
  reduces: cue('reduces'),
  receives: cue('receives'),
  doesnt: cue('doesn’t make'),
  disappear: cue('disappear'),
  another: cue('another approach'),
  facial: cue('facial age estimation'),
  software: cue('Software'),
  features: cue('features'),
  estimates: cue('estimates'),
  task: cue('different task'),
  neither: cue('Neither'),
  estimate: cue('an estimate'),
} as const;

export const B = AGE_CH04_BEATS;

/**
 * Times here repeat offsets used by the state functions: the swish at B.provider - 0.75 is the
 * start of the board's dive, the stamp at B.entire + 0.5 that of the booth's stamp, the pop at 1.2
 * the first polaroid's drop. Nothing links the two copies, so move both together.
 */
export const AGE_CH04_CUES: readonly AgeSfxCue[] = [
  { at: 1.2, sound: 'pop', volume: 0.35 },
  { at: B.route1 - 0.1, sound: 'paper', volume: 0.4 },
  { at: B.provider - 0.75, sound: 'swish', volume: 0.4 },
  { at: B.selfie - 0.1, sound: 'paper', volume: 0.4 },
  { at: B.same, sound: 'stamp', volume: 0.5 },
  { at: B.result - 0.1, sound: 'pop', volume: 0.4 },
  { at: B.entire + 0.5, sound: 'stamp', volume: 0.45 },
  { at: B.another, sound: 'paper', volume: 0.4 },
  { at: B.software - 0.7, sound: 'swish', volume: 0.4 },
  { at: B.features, sound: 'click', volume: 0.35 },
  { at: B.neither, sound: 'stamp', volume: 0.5 },
];

interface Polaroid {
  k: string;
  x: number;
  y: number;
  r: number;
  src: string;
  label: string;
  focus: string;
  /**
   * Delay in seconds, added to 1.2 for the drop: 0.25 makes the second polaroid start at 1.45 s.
   */
  d: number;
}

interface LawCard {
  x: number;
  y: number;
  /**
   * dx and dy are the whole distance travelled at full scatter. In landscape the first card goes
   * from x 160 to 160 - 900 = -740, and being 380 px wide it ends outside the frame.
   */
  dx: number;
  dy: number;
  r: number;
  t: string;
  s: string;
}

interface Rect {
  x: number;
  y: number;
  w: number;
}

/**
 * Positions are pixels in a 1920 x 1080 or 1080 x 1920 frame. The order of polaroids carries
 * meaning: the strings join 0 to 1 and 1 to 2, and boardState's target is an index into the same
 * list.
 */
export interface Ch04Layout {
  portrait: boolean;
  polaroids: readonly Polaroid[];
  polaroidW: number;
  laws: readonly LawCard[];
  lightbox: {
    start: Rect;
    end: Rect;
    selfie: Rect;
    window: { cx: number; cy: number; py: number };
  };
}

/** Points on "provider-booth.jpg": the tray, the lamp, the hatch; the 9:16 window's centre x. */
export const BOOTH = { tray: [1000, 480], lamp: [1500, 150], hatch: [1620, 420], windowX: 1100 };

/** The phone's screen on "alex-phone.jpg": top-left, size and turn. */
export const PHONE_SCREEN = { x: 860, y: 220, w: 300, h: 560, r: -4 };

/** Face landmarks on "alex-face.jpg": brows, eyes, nose, mouth, jaw. */
export const FACE_LANDMARKS: readonly (readonly [number, number])[] = [
  [860, 380],
  [910, 365],
  [1010, 365],
  [1060, 380],
  [880, 420],
  [920, 420],
  [1000, 420],
  [1040, 420],
  [960, 470],
  [940, 520],
  [980, 520],
  [910, 580],
  [960, 595],
  [1010, 580],
  [840, 520],
  [1080, 520],
  [870, 650],
  [1050, 650],
  [960, 700],
];

/**
 * Both layouts spread these entries, so they differ only in position, turn and print width. Index
 * 1 is the picture the opening dives into and index 0 the one route 2 dives into; reordering the
 * list would send the camera to another print. k is also the React key and has to stay unique.
 */
const POLAROID_SOURCES = [
  { k: 'face', src: 'alex-face.jpg', label: 'a face', focus: '50% 45%', d: 0 },
  { k: 'booth', src: 'provider-booth.jpg', label: 'a provider', focus: '50% 50%', d: 0.25 },
  { k: 'phone', src: 'alex-phone.jpg', label: 'the app', focus: '55% 45%', d: 0.5 },
] as const;

const LAW_TEXTS = [
  { t: 'Highly effective checks', s: 'UK · Ofcom' },
  { t: 'Under-13 data', s: 'US · COPPA' },
  { t: 'Design for children', s: 'UK · ICO' },
] as const;

/**
 * The inner arrays are read by the source's index n, so they need one entry per polaroid or law
 * card; a missing one would give undefined and then NaN positions.
 */
export const CH04_LANDSCAPE: Ch04Layout = {
  portrait: false,
  polaroidW: 260,
  polaroids: POLAROID_SOURCES.map((p, n) => ({
    ...p,
    x: [260, 830, 1400][n],
    y: [170, 130, 190][n],
    r: [-5, 3, -3][n],
  })),
  laws: LAW_TEXTS.map((law, n) => ({
    ...law,
    x: [160, 770, 1380][n],
    y: 330,
    dx: [-900, 0, 900][n],
    dy: [100, 900, 100][n],
    r: [-4, 2, 5][n],
  })),
  lightbox: {
    start: { x: 560, y: 260, w: 480 },
    end: { x: 470, y: 300, w: 560 },
    selfie: { x: 1180, y: 290, w: 290 },
    window: { cx: 960, cy: 540, py: 760 },
  },
};

export const CH04_PORTRAIT: Ch04Layout = {
  portrait: true,
  polaroidW: 300,
  polaroids: POLAROID_SOURCES.map((p, n) => ({
    ...p,
    x: [90, 640, 150][n],
    y: [250, 300, 700][n],
    r: [-5, 4, -3][n],
  })),
  laws: LAW_TEXTS.map((law, n) => ({
    ...law,
    x: [80, 560, 300][n],
    y: [260, 560, 900][n],
    dx: [-900, 900, 0][n],
    dy: [-200, 200, 1200][n],
    r: [-4, 3, -2][n],
  })),
  lightbox: {
    start: { x: 200, y: 250, w: 620 },
    end: { x: 190, y: 290, w: 700 },
    selfie: { x: 600, y: 700, w: 330 },
    window: { cx: 960, cy: 540, py: 760 },
  },
};

export interface SceneProps {
  f: number;
  L: Ch04Layout;
}

type BoardMode = 'open' | 'route2';

/**
 * The pin sits half the width in and 14 px down: the landscape booth polaroid at (830, 130), 260
 * px wide, gives (960, 144). Strings and push pins use the same point and so stay joined. It is
 * the resting position and takes no account of a drop still under way.
 */
const pinPoint = (p: Polaroid, w: number): [number, number] => [p.x + w / 2, p.y + 14];

const centreOf = (p: Polaroid, w: number): [number, number] => [p.x + w / 2, p.y + 0.6 * w];

/** The board's progress values; "route2" starts on the board the opening left. */
export function boardState(f: number, mode: BoardMode) {
  const mf = ageMotionFrame(f);
  const open = mode === 'open';
  // The dive starts at g and lasts 0.7 s. Since zoom is 9 ** m, equal steps of m multiply the
  // scale by equal factors: 1 at m 0, 3 at 0.5, 9 at 1. The dive's blur is a half sine that peaks
  // at 8 px at m 0.5 and is back to zero when the dive ends.
  const g = open ? B.provider - 0.75 : B.software - 0.7;
  const m = tween(mf, g, g + 0.7, 0, 1, exitEase);
  // In 'route2' the opening's motions return their end values, here and below, so the board looks
  // as the opening left it. A motion added to the opening needs such an end value too.
  const pan = open ? tween(mf, 0.55, 1.25, 0, 1, moveEase) : 1;
  return {
    pan,
    scatter: open ? tween(mf, 0.3, 1.0, 0, 1, exitEase) : 1,
    drop: (d: number) => (open ? ageSpring(f, 1.2 + d) : 1),
    stringA: open ? tween(mf, 1.9, 2.5, 0, 1, moveEase) : 1,
    stringB: open ? tween(mf, 2.3, 2.9, 0, 1, moveEase) : 1,
    route1: open ? ageSpring(f, B.route1 - 0.1) : 1,
    route2: open ? 0 : ageSpring(f, B.another),
    zoom: 9 ** m,
    blur: 8 * Math.sin(Math.PI * clamp01(m)) + (open ? 7 * Math.sin(Math.PI * pan) : 0),
    target: open ? 1 : 0,
    wobble: open
      ? ageWobble(f, B.provider - 1.3, 3, 0.7, 0.08)
      : ageWobble(f, B.facial, 3, 0.7, 0.08),
  };
}

/**
 * Strings are drawn under the polaroids, and the push pins in a second pass over them, so no later
 * print covers an earlier pin. A pin appears only once its print's spring passes 0.95, near the
 * end of the fall. The dive scales the outer layer, while the pan shifts an inner one, which keeps
 * the two movements independent.
 */
export function AgeCh04Board({ f, L, mode }: SceneProps & { mode: BoardMode }) {
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  const st = boardState(f, mode);
  const w = L.polaroidW;
  // As the transform origin this point (960, 286 for the landscape booth print) stays still on
  // screen while everything around it grows. At zoom 9 the 260 px polaroid is 2340 px wide, more
  // than the 1920 px frame.
  const [tx, ty] = centreOf(L.polaroids[st.target], w);
  const sway = ageSway(f, 3, 0.003, 0.2);
  // Board and desk are stacked one frame height apart. At pan 0 the layer is shifted by -H, so the
  // desk, whose top is at H, fills the frame; at pan 1 the shift is 0, the board fills it and the
  // desk is unmounted.
  const H = P ? 1920 : 1080;
  const drops = L.polaroids.map((p) => st.drop(p.d));
  return (
    <AbsoluteFill
      data-layout-exception={joinMarks(
        st.zoom > 1.001
          ? layoutMark('moving', 'the camera dives into the polaroid, the board flying past')
          : undefined,
        st.zoom > 1.001 && st.blur > 4
          ? layoutMark('unread', 'the board is a blur as the camera dives through it')
          : undefined,
      )}
      style={{
        transformOrigin: `${tx}px ${ty}px`,
        transform: `scale(${st.zoom * sway.s})`,
        filter: st.blur > 0.1 ? `blur(${st.blur}px)` : undefined,
      }}
    >
      <AbsoluteFill style={{ transform: `translateY(${lerp(-H, 0, st.pan)}px)` }}>
        <AgePhotoZoom
          src={ageAsset('corkboard.jpg')}
          f={f}
          from={0}
          to={1}
          zoom={[1, 1]}
          focus={P ? '40% 50%' : '50% 50%'}
        />
        <AgeLightLeak x={P ? 60 : 70} y={40} f={f} on={0.55} swing={1} scale={P ? 0.8 : 1} />
        <AgePinString
          a={pinPoint(L.polaroids[0], w)}
          b={pinPoint(L.polaroids[1], w)}
          p={st.stringA}
          sag={P ? 40 : 34}
        />
        <AgePinString
          a={pinPoint(L.polaroids[1], w)}
          b={pinPoint(L.polaroids[2], w)}
          p={st.stringB}
          sag={P ? 40 : 34}
        />
        {L.polaroids.map((p, n) =>
          drops[n] > 0.001 ? (
            <At
              key={p.k}
              x={p.x}
              y={lerp(P ? -600 : -500, p.y, drops[n])}
              rot={p.r + 12 * (1 - drops[n]) + (n === st.target ? st.wobble : 0)}
              origin="50% 4%"
            >
              <AgePolaroid src={ageAsset(p.src)} w={w} label={p.label} focus={p.focus} />
            </At>
          ) : null,
        )}
        {L.polaroids.map((p, n) =>
          drops[n] > 0.95 ? <AgePushPin key={p.k} x={pinPoint(p, w)[0]} y={p.y + 14} /> : null,
        )}
        {mode === 'open' ? (
          st.route1 > 0.001 ? (
            <At
              x={lerp(P ? 1200 : 2100, P ? 560 : 1330, st.route1)}
              y={P ? 860 : 650}
              rot={lerp(20, 3, st.route1)}
              mark={
                st.zoom > 1.001
                  ? layoutMark('crossing', 'the camera dives past the card, under the line’s shade')
                  : undefined
              }
            >
              <AgeIndexCard
                w={P ? 440 : 380}
                kicker="ROUTE 1"
                title="Document check"
                sub="ID + optional selfie"
              />
            </At>
          ) : null
        ) : (
          <div
            data-layout-exception={`${layoutMark('on-plate', 'the second route’s card is pinned over the first')}\n${layoutMark('crossing', 'the second route’s card is pinned over the first')}`}
          >
            <At x={P ? 590 : 1500} y={P ? 830 : 600} rot={8} opacity={0.8}>
              <AgeIndexCard
                w={P ? 440 : 380}
                kicker="ROUTE 1"
                title="Document check"
                sub="ID + optional selfie"
              />
            </At>
          </div>
        )}
        {mode === 'route2' && st.route2 > 0.001 ? (
          <At
            x={lerp(P ? 1200 : 2100, P ? 500 : 1250, st.route2)}
            y={P ? 900 : 700}
            rot={lerp(-20, -4, st.route2)}
            mark={
              st.route2 < 0.99
                ? layoutMark('moving', 'the second route’s card drops onto the board')
                : undefined
            }
          >
            <div
              data-layout-exception={layoutMark('on-plate', 'pinned over the first route’s card')}
            >
              <AgeIndexCard
                w={P ? 460 : 380}
                kicker="ROUTE 2"
                title="Facial age estimation"
                sub="a face → an age guess"
              />
            </div>
          </At>
        ) : null}
        {mode === 'route2' ? (
          <AgePinString
            a={pinPoint(L.polaroids[0], w)}
            b={P ? [720, 930] : [1440, 720]}
            p={tween(mf, B.facial, B.facial + 0.6, 0, 1, moveEase)}
            sag={P ? 140 : 120}
            color={AGE_MARIGOLD}
          />
        ) : null}
        {mode === 'open' && st.pan < 1 ? (
          <div
            data-layout-exception={joinMarks(
              layoutMark('moving', 'the desk slides out below as the camera pans up'),
              st.blur > 2
                ? layoutMark('unread', 'the desk’s cards fly apart in a blur as the camera pans')
                : undefined,
            )}
            style={{ position: 'absolute', left: 0, top: H, width: P ? 1080 : 1920, height: H }}
          >
            <AgePhotoZoom src={ageAsset('desk.jpg')} f={f} from={0} to={1} zoom={[1.04, 1.04]} />
            {L.laws.map((law, n) => (
              <At
                key={law.t}
                x={law.x + st.scatter * law.dx}
                y={(P ? law.y : 330) + st.scatter * law.dy}
                rot={law.r + st.scatter * (n - 1) * 25}
              >
                <AgeIndexCard w={P ? 440 : 380} kicker="DIFFERENT LAWS" title={law.t} sub={law.s} />
              </At>
            ))}
          </div>
        ) : null}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** Drawn over the board: the route the board is about, in words. */
export function AgeCh04BoardOverlay({ f, L, mode }: SceneProps & { mode: BoardMode }) {
  const P = L.portrait;
  // As a component apart from the board, the caption stays out of the board's scale and blur. Its
  // out time in the opening is B.provider - 0.8, 0.05 s before the dive starts; for route 2 it is
  // the very start of the dive.
  const open = mode === 'open';
  return (
    <>
      {P ? <AgeCaptionShade from={1180} a={0.6} /> : null}
      <AgeTextReveal
        f={f}
        at={open ? B.route1 : B.another}
        out={open ? B.provider - 0.8 : B.software - 0.7}
        // Tall, in from the margin by the italic's overhang.
        x={P ? 66 : 90}
        y={P ? 1250 : 900}
        size={P ? 70 : 66}
        w={P ? 960 : 1100}
        under={open ? B.route1 + 0.4 : B.facial}
        atMargin={!P}
      >
        {open ? 'Route 1: a document check.' : 'Route 2: facial age estimation.'}
      </AgeTextReveal>
    </>
  );
}

type BoothMode = 'reads' | 'returns' | 'stays';

// Where the fact tag hangs once out of the hatch: far enough in that its print, swinging,
// stays inside the title-safe margin.
const TAG_REST_X = 1600;
/**
 * The tag is 160 px wide in the tall picture and so rests between 720 and 880; its exit adds 700,
 * taking the left edge to 1420, past the 1080 px frame.
 */
const TAG_REST_X_TALL = 720;

/** The booth's progress values in each of its three visits. */
export function boothState(f: number, mode: BoothMode) {
  const mf = ageMotionFrame(f);
  // The visit's start, 0.15 to 0.35 s ahead of its beat. It times the focus blur on arrival and,
  // in 'returns', the slow push as well.
  const o =
    mode === 'reads' ? B.provider - 0.15 : mode === 'returns' ? B.but - 0.35 : B.doesnt - 0.3;
  // Camera progress. 'reads' raises 5 to this power, a dive to five times the size that passes
  // about 2.24 at r 0.5; the other visits add just 4 % or 10 % in proportion to r.
  const r =
    mode === 'reads'
      ? tween(mf, B.id - 0.6, B.id + 0.3, 0, 1, exitEase)
      : mode === 'returns'
        ? tween(mf, o, B.toApp, 0, 1, moveEase)
        : tween(mf, B.doesnt, B.another, 0, 1, moveEase);
  // The ID card's lift is a half sine from B.rather to B.entire + 0.4, so the card is back on the
  // tray before the stamp starts at B.entire + 0.5. The result tag belongs to this visit alone.
  // 'stays' begins with its stamp at 1, already landed.
  const returns = mode === 'returns';
  return {
    o,
    r,
    scale: mode === 'reads' ? 5 ** r : returns ? 1 + 0.04 * r : 1 + 0.1 * r,
    card: mode === 'reads' ? ageSpring(f, B.ageInfo - 0.5) : 1,
    lift: returns ? Math.sin(Math.PI * clamp01(tween(mf, B.rather, B.entire + 0.4))) : 0,
    tag: returns ? ageSpring(f, B.result - 0.1) : 0,
    tagExit: returns ? tween(mf, B.toApp - 0.35, B.toApp + 0.2, 0, 1, exitEase) : 0,
    stamp: returns ? ageStampSpring(f, B.entire + 0.5) : mode === 'stays' ? 1 : 0,
    lamp:
      mode === 'stays' ? lerp(0.7, 1.1, tween(mf, B.doesnt, B.disappear, 0, 1, enterEase)) : 0.7,
  };
}

/** The ID card's lit fields: only the date of birth while the provider reads it. */
export const boothLitFields = (mode: BoothMode, s: number): string[] =>
  mode === 'reads' ? (s > B.ageInfo ? ['dob'] : []) : ['name', 'dob', 'number', 'address'];

export function AgeCh04Booth({ f, L, mode }: SceneProps & { mode: BoothMode }) {
  const mf = ageMotionFrame(f);
  const s = mf / FPS;
  const P = L.portrait;
  const st = boothState(f, mode);
  const [trayX, trayY] = BOOTH.tray;
  // In 'reads' the origin is the tray, so the ID card lying there holds its place while the
  // picture grows fivefold around it.
  const origin =
    mode === 'reads'
      ? BOOTH.tray
      : mode === 'returns'
        ? [1300, 600]
        : P
          ? [1250, 450]
          : [1300, 520];
  // The arrival blur gets an addition in 'reads' for the dive: nothing up to r 0.5, then rising to
  // 0.5 * 12 = 6 px at r 1.
  const blur =
    ageFocusBlur(f, st.o, 0.6, 12) + (mode === 'reads' ? Math.max(0, st.r - 0.5) * 12 : 0);
  // At c 1 the lift has carried the landed card 180 px right and 170 px up, from (885, 405) to
  // (1065, 235), and cut its tilt from 62 to 32 degrees, so it faces the viewer more. The cross
  // beside it reaches full opacity already at c 0.5.
  const c = st.lift;
  // Built once for both formats in the photo's own coordinates; the tall picture shows it through
  // AgeStageWindow. Card and cross live inside it and scale with the photo, while the tag and
  // stamp below are placed in frame pixels.
  const picture = (
    <AbsoluteFill
      style={{ transformOrigin: `${origin[0]}px ${origin[1]}px`, transform: `scale(${st.scale})` }}
    >
      <AgePhotoZoom src={ageAsset('provider-booth.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
      <AgeLightLeak x={BOOTH.lamp[0]} y={BOOTH.lamp[1]} f={f} on={st.lamp} swing={0.6} />
      <AgeSeededOverlay f={f} x={P ? 1050 : 1300} y={P ? 250 : 300} w={560} h={500} seed={4} />
      {st.card > 0.001 ? (
        <div
          style={{
            position: 'absolute',
            left: trayX - 115 + 180 * c,
            top: lerp(300, trayY - 75, st.card) - 170 * c,
            perspective: 900,
          }}
        >
          <div
            style={{
              transformOrigin: '50% 60%',
              transform: `rotateX(${lerp(20, 62, st.card) - 30 * c}deg) rotate(${-4 + 6 * c}deg)`,
            }}
          >
            <AgeIdentityCard w={230} lit={boothLitFields(mode, s)} />
          </div>
        </div>
      ) : null}
      {mode === 'returns' && c > 0.05 ? (
        <svg width={1920} height={1080} style={{ position: 'absolute', left: 0, top: 0 }}>
          <path
            d="M1440,470 L1520,540 M1520,470 L1440,540"
            stroke={AGE_ALERT}
            strokeWidth={10}
            strokeLinecap="round"
            fill="none"
            opacity={clamp01(2 * c)}
          />
        </svg>
      ) : null}
    </AbsoluteFill>
  );
  const d = st.tag;
  const tag =
    d > 0.001 ? (
      <At
        x={
          P
            ? lerp(900, TAG_REST_X_TALL, d) + 700 * st.tagExit
            : lerp(BOOTH.hatch[0] - 60, TAG_REST_X, d) + 700 * st.tagExit
        }
        y={P ? lerp(880, 520, d) : lerp(BOOTH.hatch[1] - 150, 560, d)}
        rot={lerp(-70, -6, d) + ageWobble(f, B.result + 0.6, 7, 0.5, 0.05)}
        scale={lerp(0.25, 1, d)}
        origin="50% 5%"
        mark={
          d < 0.99 || st.tagExit > 0
            ? layoutMark('moving', 'the tag comes out of the hatch, and slides away for the phone')
            : undefined
        }
      >
        <AgeFactTag w={P ? 160 : 130} stamp={1} />
      </At>
    ) : null;
  // st.stamp is 0 throughout 'reads', so nothing is drawn there and the two-way choice of text
  // needs no third case.
  const stamp =
    st.stamp > 0 ? (
      <div style={{ position: 'absolute', left: P ? 70 : 930, top: P ? 1000 : 720 }}>
        <AgeStampText
          s={st.stamp}
          text={mode === 'returns' ? 'STAYS WITH PROVIDER' : 'PROVIDER · STILL HERE'}
          color={mode === 'returns' ? AGE_SECONDARY : AGE_MARIGOLD}
          size={P ? 46 : 36}
          rot={-4}
        />
      </div>
    ) : null;
  // py and psize serve the tall picture, where lines are 960 px wide; ly, lsize and lw serve the
  // wide one. The text is also the React key, so two lines shown in the same visit must differ.
  const line = (
    text: string,
    at: number,
    out: number,
    py: number,
    psize: number,
    ly: number,
    lsize: number,
    lw: number,
    under?: number,
  ) => (
    <AgeTextReveal
      key={text}
      f={f}
      at={at}
      out={out}
      x={P ? 70 : 80}
      y={P ? py : ly}
      size={P ? psize : lsize}
      w={P ? 960 : lw}
      under={under}
      atMargin={!P}
    >
      {text}
    </AgeTextReveal>
  );
  // Captions and their shade come after the blurred layer, not inside it, so the words stay sharp
  // while the booth is out of focus.
  return (
    <AbsoluteFill>
      <AbsoluteFill style={{ filter: blur > 0.05 ? `blur(${blur}px)` : undefined }}>
        {P ? (
          <AgeStageWindow cx={BOOTH.windowX} cy={540}>
            {picture}
          </AgeStageWindow>
        ) : (
          picture
        )}
        {tag}
        {stamp}
      </AbsoluteFill>
      {P ? <AgeCaptionShade from={1080} a={0.65} /> : null}
      {mode === 'reads'
        ? line(
            'A provider reads age information from an ID.',
            B.provider,
            B.id + 0.3,
            1220,
            62,
            560,
            66,
            560,
          )
        : null}
      {mode === 'returns' ? (
        <>
          {line(
            'It can return an age result…',
            B.but,
            B.toApp + 0.3,
            1225,
            62,
            520,
            62,
            560,
            B.result + 0.2,
          )}
          {line('…not the entire document.', B.rather, B.toApp + 0.3, 1310, 62, 720, 62, 560)}
        </>
      ) : null}
      {mode === 'stays'
        ? line(
            'It doesn’t make the provider disappear.',
            B.doesnt,
            B.another - 0.25,
            1220,
            66,
            600,
            68,
            580,
            B.disappear,
          )
        : null}
    </AbsoluteFill>
  );
}

/** The lightbox's progress values. */
export function lightboxState(f: number) {
  const mf = ageMotionFrame(f);
  const s = mf / FPS;
  const x = ageStampSpring(f, B.same);
  // The first sweep ends at B.compare - 0.2, just when i begins to move. lit tests the later beat
  // first: after B.here all four fields light, after B.provider only dob; in the reverse order the
  // full list would never be reached. exit runs until B.but - 0.1 while the booth's 'returns'
  // visit counts from B.but - 0.35, so the two overlap by a quarter of a second.
  return {
    i: tween(mf, B.compare - 0.2, B.compare + 0.5, 0, 1, moveEase),
    glow: s > B.here ? tween(mf, B.here, B.enters + 0.4) : 0,
    selfie: ageSpring(f, B.selfie - 0.1),
    string: tween(mf, B.photo - 0.1, B.photo + 0.5, 0, 1, moveEase),
    label: ageStampSpring(f, B.photo + 0.9),
    verdict: x,
    matched: x > 0.5,
    sweeps: [tween(mf, B.id + 0.4, B.compare - 0.2), tween(mf, B.here, B.here + 1.1)],
    exit: tween(mf, B.but - 0.5, B.but - 0.1, 0, 1, exitEase),
    lit: s > B.here ? ['name', 'dob', 'number', 'address'] : s > B.provider ? ['dob'] : [],
  };
}
