// Chapter 4, "Documents and faces": the two routes of age assurance. Route 1, the document
// check: a provider reads the date of birth from an ID, compares a selfie with the photo and
// returns an age result instead of the document, but stays in the process. Route 2, facial age
// estimation: software estimates an age from a face.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { AgeSfxCuePlayer, ChapterFrame, type AgeSfxCue } from './frame';
import { useAgeFrame } from './fonts';
import {
  AGE_ALERT,
  AGE_INK,
  AGE_LIGHT,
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
import { AgeLightLeak, AgePhotoZoom, AgeStageWindow, AgeTextReveal } from './pieces';
import {
  AgeAppScreen,
  AgeBlurredBackdrop,
  AgeCaptionShade,
  AgeEstimateCard,
  AgeGauge,
  AgeIndexCard,
  AgePushPin,
  AgeScanSweep,
  AgeSeededOverlay,
  AgeStampText,
  AgeTapeLabel,
} from './props-ch04-05';
import { AgeFactTag, AgeIdentityCard, At } from './props';
import { makeCue } from './words';

const cue = makeCue('chapter-04');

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
const B = AGE_CH04_BEATS;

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
  d: number;
}
interface LawCard {
  x: number;
  y: number;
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

interface Ch04Layout {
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

interface SceneProps {
  f: number;
  L: Ch04Layout;
}

type BoardMode = 'open' | 'route2';

const pinPoint = (p: Polaroid, w: number): [number, number] => [p.x + w / 2, p.y + 14];
const centreOf = (p: Polaroid, w: number): [number, number] => [p.x + w / 2, p.y + 0.6 * w];

/** The board's progress values; "route2" starts on the board the opening left. */
export function boardState(f: number, mode: BoardMode) {
  const mf = ageMotionFrame(f);
  const open = mode === 'open';
  const g = open ? B.provider - 0.75 : B.software - 0.7;
  const m = tween(mf, g, g + 0.7, 0, 1, exitEase);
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

export function AgeCh04Board({ f, L, mode }: SceneProps & { mode: BoardMode }) {
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  const st = boardState(f, mode);
  const w = L.polaroidW;
  const [tx, ty] = centreOf(L.polaroids[st.target], w);
  const sway = ageSway(f, 3, 0.003, 0.2);
  const H = P ? 1920 : 1080;
  const drops = L.polaroids.map((p) => st.drop(p.d));
  return (
    <AbsoluteFill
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
          <div data-layout-exception="the first route's card is set aside under the second">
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
          >
            <AgeIndexCard
              w={P ? 460 : 380}
              kicker="ROUTE 2"
              title="Facial age estimation"
              sub="a face → an age guess"
            />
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
          <div style={{ position: 'absolute', left: 0, top: H, width: P ? 1080 : 1920, height: H }}>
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
  const open = mode === 'open';
  return (
    <>
      {P ? <AgeCaptionShade from={1180} a={0.6} /> : null}
      <AgeTextReveal
        f={f}
        at={open ? B.route1 : B.another}
        out={open ? B.provider - 0.8 : B.software - 0.7}
        x={P ? 60 : 110}
        y={P ? 1250 : 900}
        size={P ? 70 : 66}
        w={P ? 960 : 1100}
        under={open ? B.route1 + 0.4 : B.facial}
      >
        {open ? 'Route 1: a document check.' : 'Route 2: facial age estimation.'}
      </AgeTextReveal>
    </>
  );
}

type BoothMode = 'reads' | 'returns' | 'stays';

/** The booth's progress values in each of its three visits. */
export function boothState(f: number, mode: BoothMode) {
  const mf = ageMotionFrame(f);
  const o =
    mode === 'reads' ? B.provider - 0.15 : mode === 'returns' ? B.but - 0.35 : B.doesnt - 0.3;
  const r =
    mode === 'reads'
      ? tween(mf, B.id - 0.6, B.id + 0.3, 0, 1, exitEase)
      : mode === 'returns'
        ? tween(mf, o, B.toApp, 0, 1, moveEase)
        : tween(mf, B.doesnt, B.another, 0, 1, moveEase);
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
  const origin =
    mode === 'reads'
      ? BOOTH.tray
      : mode === 'returns'
        ? [1300, 600]
        : P
          ? [1250, 450]
          : [1300, 520];
  const blur =
    ageFocusBlur(f, st.o, 0.6, 12) + (mode === 'reads' ? Math.max(0, st.r - 0.5) * 12 : 0);
  const c = st.lift;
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
            ? lerp(900, 790, d) + 700 * st.tagExit
            : lerp(BOOTH.hatch[0] - 60, 1660, d) + 700 * st.tagExit
        }
        y={P ? lerp(880, 520, d) : lerp(BOOTH.hatch[1] - 150, 560, d)}
        rot={lerp(-70, -6, d) + ageWobble(f, B.result + 0.6, 7, 0.5, 0.05)}
        scale={lerp(0.25, 1, d)}
        origin="50% 5%"
      >
        <AgeFactTag w={P ? 160 : 130} stamp={1} />
      </At>
    ) : null;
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
      x={P ? 70 : 110}
      y={P ? py : ly}
      size={P ? psize : lsize}
      w={P ? 960 : lw}
      under={under}
    >
      {text}
    </AgeTextReveal>
  );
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

export function AgeCh04Lightbox({ f, L }: SceneProps) {
  const P = L.portrait;
  const st = lightboxState(f);
  const { start, end, selfie, window } = L.lightbox;
  const cw = lerp(start.w, end.w, st.i);
  const cx = lerp(start.x, end.x, st.i);
  const cy = lerp(start.y, end.y, st.i);
  const photoCentre: [number, number] = [cx + (143 * cw) / 700, cy + (170 * cw) / 700];
  const selfieCentre: [number, number] = [selfie.x + selfie.w / 2, selfie.y + 0.45 * selfie.w];
  const mid: [number, number] = [
    (photoCentre[0] + selfieCentre[0]) / 2 + (P ? -190 : -150),
    (photoCentre[1] + selfieCentre[1]) / 2 + (P ? 10 : 20),
  ];
  const blur = ageFocusBlur(f, B.id + 0.2, 0.6, 12) + 10 * st.exit;
  const lightbox = (
    <AgePhotoZoom
      src={ageAsset('lightbox.jpg')}
      f={f}
      from={B.id + 0.2}
      to={B.but}
      zoom={[1, 1.05]}
    />
  );
  const texts = [
    {
      text: 'compare a selfie with the document photo',
      at: B.compare,
      out: B.same - 0.2,
      py: 1240,
      ps: 60,
      ly: 905,
      ls: 58,
    },
    {
      text: '…the same person?',
      at: B.same - 0.1,
      out: B.here - 0.2,
      py: 1250,
      ps: 74,
      ly: 905,
      ls: 58,
      under: B.same + 0.2,
      underColor: AGE_SECONDARY,
    },
    {
      text: 'Here, identity enters the process.',
      at: B.here,
      out: B.but - 0.3,
      py: 1240,
      ps: 64,
      ly: 905,
      ls: 62,
      under: B.enters,
    },
  ];
  return (
    <AbsoluteFill
      style={{
        transform: `scale(${1 + 0.06 * st.exit})`,
        filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
      }}
    >
      {P ? (
        <>
          <AgeBlurredBackdrop src={ageAsset('lightbox.jpg')} />
          <AgeStageWindow rot={90} s={1} cx={window.cx} cy={window.cy} py={window.py}>
            {lightbox}
          </AgeStageWindow>
        </>
      ) : (
        lightbox
      )}
      <AgeLightLeak
        x={P ? 1000 : 130}
        y={P ? 40 : 60}
        f={f}
        on={0.45}
        swing={1.2}
        scale={P ? 0.8 : 1}
      />
      <div style={{ position: 'absolute', left: P ? 60 : 110, top: P ? 185 : 470 }}>
        <AgeTapeLabel text="PROVIDER’S DESK" size={P ? 24 : 20} rot={-4} />
      </div>
      <At x={cx} y={cy} rot={lerp(-3, -5, st.i)}>
        <div style={{ position: 'relative' }}>
          <AgeIdentityCard w={cw} lit={st.lit} />
          {st.glow > 0 ? (
            <div
              style={{
                position: 'absolute',
                left: -40,
                top: -40,
                width: cw + 80,
                height: 0.63 * cw + 80,
                background: `radial-gradient(closest-side, rgba(242,194,48,${0.35 * st.glow}), rgba(242,194,48,0) 70%)`,
                mixBlendMode: 'screen',
              }}
            />
          ) : null}
        </div>
      </At>
      {P ? (
        <>
          <AgeScanSweep x={188} y={252} w={704} h={1152} p={st.sweeps[0]} />
          <AgeScanSweep x={188} y={252} w={704} h={1152} p={st.sweeps[1]} />
        </>
      ) : (
        <>
          <AgeScanSweep x={420} y={220} w={1040} h={620} p={st.sweeps[0]} />
          <AgeScanSweep x={420} y={220} w={1040} h={620} p={st.sweeps[1]} />
        </>
      )}
      {st.selfie > 0.001 ? (
        <At
          x={lerp(P ? 1200 : 2000, selfie.x, st.selfie)}
          y={lerp(P ? 1900 : -300, selfie.y, st.selfie)}
          rot={lerp(25, 4, st.selfie)}
        >
          <AgePolaroid
            src={ageAsset('alex-face.jpg')}
            w={selfie.w}
            label="selfie"
            focus="50% 45%"
          />
        </At>
      ) : null}
      <AgePinString a={photoCentre} b={selfieCentre} p={st.string} sag={50} color={AGE_ALERT} />
      {st.label > 0 ? (
        <At x={mid[0]} y={mid[1]} scale={lerp(1.4, 1, st.label)} opacity={clamp01(3 * st.label)}>
          <AgeTapeLabel
            text={st.matched ? 'MATCH? ✓' : 'MATCH?'}
            bg={st.matched ? AGE_SECONDARY : AGE_LIGHT}
            color={st.matched ? '#fff' : AGE_INK}
            size={P ? 30 : 26}
            rot={-3}
          />
        </At>
      ) : null}
      {st.verdict > 0 ? (
        <div style={{ position: 'absolute', left: P ? 220 : 1180, top: P ? 1080 : 700 }}>
          <AgeStampText
            s={st.verdict}
            text="SAME PERSON"
            color={AGE_SECONDARY}
            size={P ? 48 : 40}
            rot={-8}
          />
        </div>
      ) : null}
      {P ? <AgeCaptionShade from={1100} a={0.6} /> : null}
      {texts.map((t) => (
        <AgeTextReveal
          key={t.text}
          f={f}
          at={t.at}
          out={t.out}
          x={P ? 540 : 960}
          y={P ? t.py : t.ly}
          size={P ? t.ps : t.ls}
          w={P ? 980 : 1700}
          align="center"
          under={t.under}
          underColor={t.underColor}
        >
          {t.text}
        </AgeTextReveal>
      ))}
    </AbsoluteFill>
  );
}

export function AgeCh04Phone({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  const n = ageSpring(f, B.toApp + 0.05);
  const yes = tween(mf, B.reduces - 0.2, B.reduces + 0.3);
  const push = tween(mf, B.toApp, B.doesnt, 0, 1, moveEase);
  const exit = tween(mf, B.doesnt - 0.4, B.doesnt - 0.05, 0, 1, exitEase);
  const sway = ageSway(f, 2, 0.004, 0.3);
  const { x, y, w, h, r } = PHONE_SCREEN;
  const blur = ageFocusBlur(f, B.toApp - 0.1, 0.5, 10) + 12 * exit;
  const layer = (
    <AbsoluteFill
      style={{
        transformOrigin: `${x + w / 2}px ${y + h / 2}px`,
        transform: `translateX(${-300 * exit}px) scale(${1.02 + 0.08 * push})`,
        filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
      }}
    >
      <AgePhotoZoom src={ageAsset('alex-phone.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
      <div
        style={{
          position: 'absolute',
          left: x,
          top: y,
          width: w,
          height: h,
          transform: `rotate(${r}deg) scale(${sway.s})`,
        }}
      >
        <AgeAppScreen yes={yes} />
        <div
          style={{
            position: 'absolute',
            left: -40,
            top: -40,
            right: -40,
            bottom: -40,
            background:
              'radial-gradient(closest-side, rgba(255,255,255,0.35), rgba(255,255,255,0) 70%)',
            mixBlendMode: 'screen',
          }}
        />
      </div>
      <At
        x={P ? lerp(1600, 1292, n) : lerp(2100, 1420, n)}
        y={P ? lerp(60, 330, n) : lerp(120, 380, n)}
        rot={lerp(60, 10, n) + ageWobble(f, B.toApp + 0.6, 6, 0.5, 0.05)}
        origin="50% 5%"
      >
        <AgeFactTag w={P ? 96 : 120} stamp={1} />
      </At>
    </AbsoluteFill>
  );
  return (
    <AbsoluteFill>
      {P ? (
        // Set a little smaller and higher than the fill, so the screen ends above the line.
        <>
          <AgeBlurredBackdrop src={ageAsset('alex-phone.jpg')} />
          <AgeStageWindow cx={1090} cy={540} s={1.4} py={800}>
            {layer}
          </AgeStageWindow>
        </>
      ) : (
        layer
      )}
      {P ? <AgeCaptionShade from={1050} a={0.6} /> : null}
      <AgeTextReveal
        f={f}
        at={B.reduces}
        out={B.doesnt - 0.2}
        x={P ? 70 : 110}
        y={P ? 1200 : 760}
        size={P ? 74 : 76}
        w={P ? 960 : 720}
        under={B.receives}
        underColor={AGE_SECONDARY}
      >
        That reduces what the app receives.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/** A landmark's dot size and line progress. */
export function landmarkState(mf: number, j: number) {
  return {
    dot: tween(mf, B.features - 0.2 + 0.05 * j, B.features + 0.05 * j),
    line: tween(mf, B.features + 0.3 + 0.04 * j, B.features + 0.7 + 0.04 * j),
  };
}

export function AgeCh04Face({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  const n = tween(mf, B.software - 0.2, B.software + 0.5, 0, 1, enterEase);
  const card = ageSpring(f, B.estimates);
  const exit = tween(mf, B.task - 0.45, B.task - 0.05, 0, 1, exitEase);
  const scale = lerp(1.2, 1.03, n) + tween(mf, B.software, B.task) * 0.04;
  const count = FACE_LANDMARKS.length;
  const group = (
    <AbsoluteFill
      style={{ transformOrigin: P ? '960px 560px' : '50% 50%', transform: `scale(${scale})` }}
    >
      <AgePhotoZoom src={ageAsset('alex-face.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
      <svg width={1920} height={1080} style={{ position: 'absolute', left: 0, top: 0 }}>
        {FACE_LANDMARKS.slice(0, 14).map(([x1, y1], j) => {
          const [x2, y2] = FACE_LANDMARKS[(5 * j + 3) % count];
          const c = landmarkState(mf, j).line;
          if (c <= 0) return null;
          return (
            <line
              key={`l${j}`}
              x1={x1}
              y1={y1}
              x2={lerp(x1, x2, c)}
              y2={lerp(y1, y2, c)}
              stroke={AGE_MARIGOLD}
              strokeWidth={P ? 1.2 : 1.5}
              opacity={0.55}
            />
          );
        })}
        {FACE_LANDMARKS.map(([x, y], j) => {
          const dot = landmarkState(mf, j).dot;
          return dot > 0 ? (
            <circle
              key={`d${j}`}
              cx={x}
              cy={y}
              r={(P ? 4 : 5) * dot}
              fill={AGE_MARIGOLD}
              opacity={0.9}
            />
          ) : null;
        })}
      </svg>
    </AbsoluteFill>
  );
  return (
    <AbsoluteFill style={{ filter: exit > 0.003 ? `blur(${12 * exit}px)` : undefined }}>
      {P ? (
        <>
          <AgeBlurredBackdrop src={ageAsset('alex-face.jpg')} focus="50% 100%" />
          <AgeStageWindow cx={960} cy={560} s={1.6} py={1000}>
            {group}
          </AgeStageWindow>
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: 1080,
              height: 420,
              background: 'linear-gradient(180deg, rgba(10,8,6,0.7), rgba(10,8,6,0))',
            }}
          />
        </>
      ) : (
        group
      )}
      {card > 0.001 ? (
        <At
          x={lerp(P ? 1200 : 2000, P ? 560 : 1330, card)}
          y={P ? 1110 : 640}
          rot={lerp(20, 4, card)}
        >
          <AgeEstimateCard
            w={P ? 440 : 480}
            band={tween(mf, B.estimates + 0.3, B.estimates + 1, 0, 1, enterEase)}
          />
        </At>
      ) : null}
      <AgeTextReveal
        f={f}
        at={B.software}
        out={B.task - 0.3}
        x={P ? 540 : 110}
        y={P ? 170 : 800}
        size={P ? 68 : 64}
        w={P ? 980 : 560}
        align={P ? 'center' : 'left'}
      >
        Software estimates age from a face.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

type RoutesPhase = 'split' | 'neither' | 'cert';

/**
 * The closing board: the two route cards side by side (split), stamped as imperfect
 * (neither), then set aside for the dial that shows an estimate is no certainty (cert).
 */
export function routesState(f: number) {
  const mf = ageMotionFrame(f);
  return {
    inK: tween(mf, B.task - 0.4, B.task + 0.2, 0, 1, enterEase),
    cards: [ageSpring(f, B.task - 0.2), ageSpring(f, B.task + 0.1)],
    stamp: ageStampSpring(f, B.neither + 0.2),
    aside: tween(mf, B.estimate - 0.3, B.estimate + 0.4, 0, 1, moveEase),
  };
}

export function AgeCh04Routes({ f, L, phase }: SceneProps & { phase: RoutesPhase }) {
  const P = L.portrait;
  const st = routesState(f);
  const blur = (1 - st.inK) * 12;
  const aside = phase === 'cert' ? st.aside : 0;
  const cards = [
    { kicker: 'ROUTE 1', title: 'Document check', sub: 'identity enters the process' },
    { kicker: 'ROUTE 2', title: 'Facial age estimation', sub: 'a face → an age guess' },
  ];
  const spot = (n: number): [number, number] =>
    P ? [n === 0 ? 90 : 470, n === 0 ? 250 : 620] : [n === 0 ? 260 : 1140, 230];
  return (
    <AbsoluteFill
      style={{
        transform: `translateY(${(1 - st.inK) * (P ? 1920 : 1080)}px)`,
        filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
      }}
    >
      <AgePhotoZoom
        src={ageAsset('corkboard.jpg')}
        f={f}
        from={B.task}
        to={58}
        zoom={[1.04, 1.1]}
        focus={P ? '40% 50%' : '50% 50%'}
      />
      <AgeLightLeak x={P ? 60 : 70} y={40} f={f} on={0.5} swing={1} scale={P ? 0.8 : 1} />
      {cards.map((card, n) => {
        const k = st.cards[n];
        if (k <= 0.001) return null;
        const [x, y] = spot(n);
        const away = (n === 0 ? -1 : 1) * aside * (P ? 900 : 1100);
        return (
          <At
            key={card.kicker}
            x={x + away}
            y={lerp(P ? 2000 : 1300, y, k)}
            rot={lerp(14, n ? 3 : -3, k)}
          >
            <div style={{ position: 'relative' }}>
              <AgeIndexCard
                w={P ? 520 : 520}
                kicker={card.kicker}
                title={card.title}
                sub={card.sub}
              />
              <AgePushPin x={260} y={18} />
              {phase !== 'split' && st.stamp > 0 ? (
                <div style={{ position: 'absolute', left: 60, top: 250 }}>
                  <AgeStampText
                    s={st.stamp}
                    text="NOT PERFECT"
                    color={AGE_ALERT}
                    size={P ? 44 : 40}
                    rot={-8}
                  />
                </div>
              ) : null}
            </div>
          </At>
        );
      })}
      {phase === 'cert' ? (
        <At x={P ? 290 : 770} y={P ? 340 : 170} opacity={st.aside}>
          <AgeGauge f={f} at={B.estimate + 0.2} w={P ? 500 : 380} landscape={!P} />
        </At>
      ) : null}
      {P ? <AgeCaptionShade from={1150} a={0.6} /> : null}
      <AgeTextReveal
        f={f}
        at={B.task}
        out={B.neither - 0.2}
        x={P ? 540 : 960}
        y={P ? 1230 : 800}
        size={P ? 72 : 70}
        w={P ? 980 : 1700}
        align="center"
      >
        Each route does a different task.
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.neither}
        out={B.estimate - 0.3}
        x={P ? 540 : 960}
        y={P ? 1230 : 800}
        size={P ? 76 : 74}
        w={P ? 980 : 1700}
        align="center"
        weight={600}
      >
        Neither route is perfect.
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.estimate}
        x={P ? 540 : 960}
        y={P ? 1230 : 800}
        size={P ? 76 : 74}
        w={P ? 980 : 1700}
        align="center"
        weight={600}
        under={B.estimate + 0.8}
        underColor={AGE_ALERT}
      >
        An estimate is not a certainty.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

interface Window {
  name: string;
  from: number;
  to: number;
  draw: (props: SceneProps) => ReactNode;
}

// One window table for both roots, in drawing order.
export const CH04_WINDOWS: readonly Window[] = [
  {
    name: 'board open',
    from: -Infinity,
    to: B.provider - 0.05,
    draw: (p) => (
      <>
        <AgeCh04Board {...p} mode="open" />
        <AgeCh04BoardOverlay {...p} mode="open" />
      </>
    ),
  },
  {
    name: 'booth reads',
    from: B.provider - 0.15,
    to: B.id + 0.25,
    draw: (p) => <AgeCh04Booth {...p} mode="reads" />,
  },
  { name: 'lightbox', from: B.id + 0.2, to: B.but - 0.1, draw: (p) => <AgeCh04Lightbox {...p} /> },
  {
    name: 'booth returns',
    from: B.but - 0.35,
    to: B.toApp + 0.05,
    draw: (p) => <AgeCh04Booth {...p} mode="returns" />,
  },
  {
    name: 'phone',
    from: B.toApp + 0.05,
    to: B.doesnt - 0.05,
    draw: (p) => <AgeCh04Phone {...p} />,
  },
  {
    name: 'booth stays',
    from: B.doesnt - 0.3,
    to: B.another - 0.4,
    draw: (p) => <AgeCh04Booth {...p} mode="stays" />,
  },
  {
    name: 'board route2',
    from: B.another - 0.4,
    to: B.software - 0.05,
    draw: (p) => (
      <>
        <AgeCh04Board {...p} mode="route2" />
        <AgeCh04BoardOverlay {...p} mode="route2" />
      </>
    ),
  },
  { name: 'face', from: B.software - 0.15, to: B.task - 0.05, draw: (p) => <AgeCh04Face {...p} /> },
  {
    name: 'routes split',
    from: B.task - 0.4,
    to: B.neither - 0.1,
    draw: (p) => <AgeCh04Routes {...p} phase="split" />,
  },
  {
    name: 'routes neither',
    from: B.neither - 0.1,
    to: B.estimate - 0.3,
    draw: (p) => <AgeCh04Routes {...p} phase="neither" />,
  },
  {
    name: 'routes cert',
    from: B.estimate - 0.3,
    to: Infinity,
    draw: (p) => <AgeCh04Routes {...p} phase="cert" />,
  },
];

export const ch04ScenesAt = (s: number) =>
  CH04_WINDOWS.filter((w) => s >= w.from && s < w.to).map((w) => w.name);

function Ch04Root({ L }: { L: Ch04Layout }) {
  const f = useAgeFrame();
  const s = ageMotionFrame(f) / FPS;
  return (
    <ChapterFrame f={f} scene="chapter-04" num="04" title="Documents and faces">
      {CH04_WINDOWS.filter((w) => s >= w.from && s < w.to).map(({ name, draw }) => (
        <AbsoluteFill key={name}>{draw({ f, L })}</AbsoluteFill>
      ))}
      <AgeSfxCuePlayer cues={AGE_CH04_CUES} />
    </ChapterFrame>
  );
}

export function AgeCh04() {
  return <Ch04Root L={CH04_LANDSCAPE} />;
}

export function AgeCh04Portrait() {
  return <Ch04Root L={CH04_PORTRAIT} />;
}
