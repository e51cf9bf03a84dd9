import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img, Sequence, Video, useCurrentFrame, useVideoConfig } from '../../core';
import {
  CAPS,
  CreditLine,
  MONO,
  MetroGrain,
  MetroLens,
  MetroPhoto,
  NoteTag,
  SERIF,
  SerifTitle,
  chunksOf,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lensFromFilmLook,
  lerp,
  useMetroFonts,
  type Word,
} from '../../kits/metro';
import {
  MetroCuts,
  snap,
  snapBeats,
  startsNear,
  useStage,
  within,
  type MetroCut,
  type SfxCue,
} from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  N1AnnotationBox,
  N1Captions,
  N1DimPhoto,
  N1EngineCluster,
  N1GroundFiringCard,
  N1ModelTag,
  N1NightSky,
  N1ReconFrame,
  N1ReliabilitySheet,
  N1Stamp,
  N1_COLORS,
  SfxCuePlayer,
  breakAtTime,
  inChapter,
  n1Clip,
  n1Doc,
  n1Photo,
  useT,
} from './kit';
import wordsFile from './words-ch11.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const N1_CH11_WORDS: Word[] = wordsFile.words;
const words = N1_CH11_WORDS;
export const N1_CH11_SECONDS = snap(words[words.length - 1].e + 0.6);

// The dated orbit shot comes before the orbit it names, so `sept` and `fourteenth` fall between
// `flew` and `orbit` in time although they are listed last.
export const N1_CH11_BEATS = snapBeats({
  gamble: 0,
  date: 6.9,
  texas: 10.8,
  spacex: 11.6,
  fired: 14.4,
  record: 20.1,
  stand: 29.4,
  tick: 34.1,
  never: 36.6,
  fixed: 47,
  flew: 51.9,
  // The clip from orbit runs to 0.17 s past "fourteenth"; the orbit cuts in as it ends.
  orbit: 63.3 + 0.17,
  promise: 67.4,
  thirty: 72.4,
  mistake: 75.1,
  sept: 60.8,
  fourteenth: 63.3,
  end: N1_CH11_SECONDS,
});
const B = N1_CH11_BEATS;

export const N1_CH11_MARKS = snapBeats({
  pin: 9.2,
  ignite: 15.4,
  recordRow: 27.8,
  tickAt: 35.6,
  hudNever: 40,
  hud3: 44.1,
  hl63: 49.3,
  failAll: 59.5,
  fail: 58,
  orbitDraw: 65.2,
  notMistake: 73.5,
  rise: 79.9,
  lit: 81.7,
});
const M = N1_CH11_MARKS;

/** Two outer-ring engines that stayed dark in the static fire. */
export const N1_CH11_OFF_ENGINES: readonly number[] = [7, 14];

export const N1_CH11_CUES: SfxCue[] = [
  [B.date, 'boom', 0.14],
  [M.pin, 'beep', 0.1],
  [B.texas, 'whoosh', 0.12, 'peak'],
  [B.spacex, 'typing', 0.12],
  [B.fired, 'swish', 0.13, 'peak'],
  [M.ignite, 'boom', 0.16],
  [B.record, 'whoosh', 0.13, 'peak'],
  [M.recordRow, 'stamp', 0.2],
  [B.stand, 'swish', 0.12, 'peak'],
  [B.tick - 0.1, 'paper', 0.14],
  [M.tickAt, 'beep', 0.1],
  [B.never, 'shutter', 0.15],
  [M.hudNever, 'glitch', 0.14],
  [M.hud3, 'beep', 0.1],
  [B.fixed, 'paper', 0.16],
  [M.hl63, 'tape', 0.12],
  [M.fail, 'glitch', 0.14],
  [M.failAll, 'boom', 0.14],
  [B.sept, 'boom', 0.14],
  [B.orbit, 'whoosh', 0.12, 'peak'],
  [M.orbitDraw, 'beep', 0.1],
  [B.promise, 'paper', 0.14],
  [M.notMistake, 'stamp', 0.3],
  [B.mistake - 0.4, 'swish', 0.12, 'peak'],
  [M.lit, 'boom', 0.15],
];

export const N1_CH11_CHUNKS = inChapter(11, () =>
  chunksOf(
    words,
    breakAtTime(
      words,
      ...[1.7, 6.9, 9.2, 11.6, 14.4, 15.4, 18.2, 20.1, 21.4, 23.9, 27.8, 29.4, 31.87, 34.1],
      ...[36.6, 40, 41.3, 43.8, 47, 48.53, 50.79, 53.2, 55.2, 58.38, 60.8, 62.38, 64.06, 67.4],
      ...[69.5, 72.4, 75.1, 77, 79.9],
    ),
  ),
);

/** The pictures spell out both dates and the founder's remark; the captions leave them out. */
export const N1_CH11_HIDE = startsNear(
  ...[7.43, 7.95, 8.48, 61, 61.46, 61.92],
  ...[55.2, 55.48, 55.76, 56.04, 56.32, 56.6, 56.88, 57.16, 57.44, 57.72, 58, 58.38, 58.75],
  ...[59.13, 59.5],
);
export const N1_CH11_SERIF = startsNear(21.08, 38.1, 73.5);

/** The narration words that speak the remark, one per word of it. */
export const N1_CH11_QUOTE_WORDS: readonly (Word | undefined)[] = words.slice(134, 149);

// The people the chapter names.
const FOUNDER = 'ELON MUSK';

// ── Helpers ─────────────────────────────────────────────────────────────────

type Rect = readonly [number, number, number, number];
type Box = [number, number, number, number];

const pick = <T,>(portrait: boolean, wide: T, tall: T) => (portrait ? tall : wide);
const rampAt = (t: number, a: number, d: number) => clamp((t - a) / d);
const outAt = (t: number, a: number, d: number) => easeOut(rampAt(t, a, d));

/** A picture rectangle as stage fractions, once the picture is drawn at `left, top` × `s` and zoomed about `(zx, zy)`. */
function placedBox(
  W: number,
  H: number,
  iw: number,
  ih: number,
  s: number,
  left: number,
  top: number,
  zx: number,
  zy: number,
  zoom: number,
  [x0, y0, x1, y1]: Rect,
): Box {
  const X = (x: number) => zx + zoom * (left + x * iw * s - zx);
  const Y = (y: number) => zy + zoom * (top + y * ih * s - zy);
  return [X(x0) / W, Y(y0) / H, (X(x1) - X(x0)) / W, (Y(y1) - Y(y0)) / H];
}

/** The stage box of a picture rectangle when the picture is contained and zoomed about `(ox, oy)`. */
export function n1Ch11ContainBox(
  W: number,
  H: number,
  iw: number,
  ih: number,
  ox: number,
  oy: number,
  zoom: number,
  rect: Rect,
): Box {
  const s = Math.min(W / iw, H / ih);
  const left = (W - iw * s) / 2;
  const top = (H - ih * s) / 2;
  return placedBox(W, H, iw, ih, s, left, top, ox * W, oy * H, zoom, rect);
}

/** The stage box of a picture rectangle when the picture covers the stage at `(fx, fy)` and is zoomed there. */
export function n1Ch11CoverBox(
  W: number,
  H: number,
  iw: number,
  ih: number,
  fx: number,
  fy: number,
  zoom: number,
  rect: Rect,
): Box {
  const s = Math.max(W / iw, H / ih);
  const left = (W - iw * s) * fx;
  const top = (H - ih * s) * fy;
  return placedBox(W, H, iw, ih, s, left, top, fx * W, fy * H, zoom, rect);
}

/** A muted clip on the chapter clock, covering the frame and pushing in about its focus. */
export function N1Ch11Clip({
  src,
  a,
  b,
  trim = 0,
  scale = [1.03, 1.1],
  fx = 0.5,
  fy = 0.5,
  filter = 'contrast(1.06) brightness(1.0) saturate(0.92)',
}: {
  src: string;
  a: number;
  b: number;
  trim?: number;
  scale?: readonly [number, number];
  fx?: number;
  fy?: number;
  filter?: string;
}) {
  const { fps } = useVideoConfig();
  const frame = useCurrentFrame();
  const push = clamp((frame / fps - a) / (b - a));
  return (
    <Sequence
      from={Math.round(a * fps)}
      durationInFrames={Math.max(1, Math.round((b - a) * fps))}
      layout="none"
    >
      <AbsoluteFill style={{ overflow: 'hidden', background: N1_COLORS.ink }}>
        <Video
          src={src}
          muted
          volume={0}
          trimBefore={Math.round(trim * fps)}
          objectFit="cover"
          style={{
            width: '100%',
            height: '100%',
            objectPosition: `${fx * 100}% ${fy * 100}%`,
            transformOrigin: `${fx * 100}% ${fy * 100}%`,
            transform: `scale(${lerp(scale[0], scale[1], push)})`,
            filter,
          }}
        />
      </AbsoluteFill>
    </Sequence>
  );
}

/** The whole picture contained in the frame over a blurred copy of itself. */
export function N1Ch11FitPhoto({
  src,
  k,
  from = 1,
  to = 1.06,
  ox = 0.5,
  oy = 0.5,
  filter = 'contrast(1.05) brightness(0.96)',
}: {
  src: string;
  k: number;
  from?: number;
  to?: number;
  ox?: number;
  oy?: number;
  filter?: string;
}) {
  const { W, H } = useStage();
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -80,
          top: -80,
          width: W + 160,
          height: H + 160,
          objectFit: 'cover',
          filter: 'blur(30px) brightness(0.42) saturate(0.7)',
        }}
      />
      <Img
        src={src}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          transformOrigin: `${ox * 100}% ${oy * 100}%`,
          transform: `scale(${lerp(from, to, k)})`,
          filter,
        }}
      />
    </AbsoluteFill>
  );
}

/** Spaced capitals typed on at 48 characters a second, with an optional sub line. */
export function N1Ch11TypedCaps({
  t,
  at,
  text,
  color,
  size,
  y,
  x = 0.5,
  sub,
}: {
  t: number;
  at: number;
  text: string;
  color: string;
  size: number;
  y: number;
  x?: number;
  sub?: string;
}) {
  const { W, H } = useStage();
  if (t < at) return null;
  const n = Math.floor((t - at) * 48) + 1;
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: 'translate(-50%, -50%)',
        textAlign: 'center',
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 600,
          fontSize: size,
          lineHeight: 1,
          letterSpacing: '0.3em',
          paddingLeft: '0.3em',
          color,
          textShadow: '0 0 24px rgba(0,0,0,0.55)',
          whiteSpace: 'nowrap',
        }}
      >
        {text.slice(0, n)}
        <span style={{ color: 'transparent', textShadow: 'none' }}>{text.slice(n)}</span>
      </div>
      {sub && (
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '100%',
            marginTop: 10,
            transform: 'translateX(-50%)',
            fontFamily: MONO,
            fontSize: 18,
            letterSpacing: '0.16em',
            color: 'rgba(243,234,216,0.85)',
            whiteSpace: 'nowrap',
            opacity: rampAt(t, at + 0.25, 0.15),
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

/** A place tag: a glowing dot, the place in spaced capitals and a sub line. */
export function N1Ch11PlaceTag({
  t,
  at,
  title,
  sub,
}: {
  t: number;
  at: number;
  title: string;
  sub: string;
}) {
  const { W, H, portrait } = useStage();
  if (t < at) return null;
  const a = outAt(t, at, 0.25);
  const dot = outAt(t, at, 0.14);
  const place: CSSProperties = portrait
    ? {
        left: 0,
        width: W,
        top: 0.16 * H,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }
    : { left: SAFE_LEFT, top: 0.13 * H };
  return (
    <div
      style={{
        position: 'absolute',
        ...place,
        opacity: a,
        transform: `translateY(${lerp(14, 0, a)}px)`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <div
          style={{
            width: 26,
            height: 26,
            borderRadius: '50%',
            background: 'radial-gradient(circle, #ffffff 0%, #9fefff 40%, #2aa9c4 100%)',
            boxShadow: '0 0 18px rgba(94,231,255,0.8)',
            transform: `scale(${lerp(1.8, 1, dot)})`,
            flex: 'none',
          }}
        />
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: pick(portrait, 48, 46),
            lineHeight: 1,
            letterSpacing: '0.3em',
            color: N1_COLORS.cream,
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </div>
      </div>
      <div
        style={{
          marginTop: 10,
          marginLeft: portrait ? 0 : 42,
          fontFamily: MONO,
          fontSize: 18,
          letterSpacing: '0.16em',
          color: 'rgba(243,234,216,0.88)',
          whiteSpace: 'nowrap',
        }}
      >
        {sub}
      </div>
    </div>
  );
}

/** A short spaced caps label centred on (x, y), drawn in by k. */
export function N1Ch11Label({
  text,
  color,
  x,
  y,
  k,
}: {
  text: string;
  color: string;
  x: number;
  y: number;
  k: number;
}) {
  const { W, H } = useStage();
  if (k <= 0) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: `translate(-50%, -50%) translateY(${lerp(10, 0, k)}px)`,
        opacity: k,
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: 30,
        lineHeight: 1,
        letterSpacing: '0.24em',
        paddingLeft: '0.24em',
        color,
        whiteSpace: 'nowrap',
        textShadow: '0 0 18px rgba(0,0,0,0.7)',
      }}
    >
      {text}
    </div>
  );
}

// Labels near the frame's left and top edges keep to the title-safe margin (5 % of the frame).
const SAFE_LEFT = 96;

const fill = (style: CSSProperties = {}): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  ...style,
});

// ── Scenes: the booster ─────────────────────────────────────────────────────

function SplitPanel({ first, r, children }: { first: boolean; r: number; children: ReactNode }) {
  const { W, H, portrait } = useStage();
  const off = (1 - r) * (first ? -1 : 1);
  const style: CSSProperties = portrait
    ? {
        left: 0,
        width: W,
        top: first ? 0 : H / 2 + 3,
        height: H / 2 - 3,
        transform: `translateX(${off * W}px)`,
      }
    : {
        top: 0,
        height: H,
        left: first ? 0 : W / 2 + 3,
        width: W / 2 - 3,
        transform: `translateY(${off * H}px)`,
      };
  return (
    <div style={{ position: 'absolute', overflow: 'hidden', ...style }}>
      <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
    </div>
  );
}

function PanelLabel({ text, color, lt }: { text: string; color: string; lt: number }) {
  const { portrait } = useStage();
  return (
    <div
      style={{
        position: 'absolute',
        left: pick(portrait, SAFE_LEFT, 54),
        top: pick(portrait, 70, 104),
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: pick(portrait, 50, 44),
        lineHeight: 1,
        letterSpacing: '0.3em',
        color,
        whiteSpace: 'nowrap',
        textShadow: '0 0 20px rgba(0,0,0,0.7)',
        opacity: clamp((lt - 0.2) / 0.2),
      }}
    >
      {text}
    </div>
  );
}

export function N1Ch11SplitScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = easeOut(clamp(lt / 0.32));
  const k = clamp(lt / (B.date - B.gamble));
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <SplitPanel first r={r}>
        <MetroPhoto
          src={n1Photo('s-n1-model-cosmonautics-museum.jpg')}
          k={k}
          from={1.04}
          to={1.1}
          fx={0.58}
          fy={pick(portrait, 0.3, 0.22)}
          filter="contrast(1.05) brightness(0.8) saturate(0.85)"
        />
        <div
          style={fill({
            background: 'linear-gradient(180deg, rgba(255,106,31,0.16) 0%, rgba(255,106,31,0) 40%)',
          })}
        />
        <PanelLabel text="N1 · 30" color={N1_COLORS.flame} lt={lt} />
        {portrait && (
          <div
            data-layout-exception="A picture credit sits at the foot of its panel, as credits do."
            style={{
              position: 'absolute',
              left: 44,
              top: H / 2 - 44,
              fontFamily: MONO,
              fontSize: 15,
              letterSpacing: '0.08em',
              color: 'rgba(255,255,255,0.78)',
              textShadow: '0 1px 4px rgba(0,0,0,0.7)',
              whiteSpace: 'nowrap',
            }}
          >
            N1 MODEL · MEMORIAL MUSEUM OF COSMONAUTICS · CC0
          </div>
        )}
      </SplitPanel>
      <SplitPanel first={false} r={r}>
        <MetroPhoto
          src={n1Photo('s-superheavy-catch-approach-2024.jpg')}
          k={k}
          from={1.04}
          to={1.1}
          fx={0.5}
          fy={pick(portrait, 0.1, 0.16)}
          filter="contrast(1.05) brightness(0.85)"
        />
        <div style={fill({ background: 'rgba(94,231,255,0.14)' })} />
        <PanelLabel text="SUPER HEAVY · 33" color={N1_COLORS.cyan} lt={lt} />
      </SplitPanel>
      <div
        style={
          portrait
            ? { position: 'absolute', left: 0, width: W, top: H / 2 - 3, height: 6 }
            : { position: 'absolute', top: 0, height: H, left: W / 2 - 3, width: 6 }
        }
      >
        <div style={fill({ background: N1_COLORS.ink, opacity: r })} />
      </div>
      <MetroGrain t={t} />
      {!portrait && <CreditLine>N1 model · Memorial Museum of Cosmonautics · CC0</CreditLine>}
      <CreditLine side={portrait ? 'left' : 'right'}>
        Super Heavy on Flight 5, Oct 2024 · Wikimedia Commons · CC BY 2.0
      </CreditLine>
    </AbsoluteFill>
  );
}

/** A centred serif date with a cyan rule growing under it. */
function DateRule({
  text,
  size,
  gap,
  width,
  grow,
}: {
  text: string;
  size: number;
  gap: number;
  width: number;
  grow: number;
}) {
  const { H } = useStage();
  return (
    <>
      <SerifTitle text={text} size={size} y={0.47} />
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: 0.47 * H + gap,
          width: width * grow,
          height: 2,
          transform: 'translateX(-50%)',
          background: N1_COLORS.cyan,
        }}
      />
    </>
  );
}

export function N1Ch11DateScene({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  const r = easeInOut(rampAt(t, B.texas, 0.4));
  const a = easeOut(clamp(lt / 0.3));
  const zoom = lerp(1.2, 1.04, easeInOut(clamp(lt / (B.spacex - B.date))));
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <AbsoluteFill style={{ filter: `brightness(${lerp(0.42, 1, r)})` }}>
        <MetroPhoto
          src={n1Photo('s-booster7-launch-mount-feb-2023.jpg')}
          k={0}
          from={zoom}
          to={zoom}
          fx={pick(portrait, 0.5, 0.36)}
          fy={pick(portrait, 0.36, 0.3)}
          filter="contrast(1.06) brightness(0.92) saturate(0.9)"
        />
      </AbsoluteFill>
      <MetroGrain t={t} />
      {r < 1 && (
        <AbsoluteFill
          style={{
            opacity: (1 - r) * (0.3 + 0.7 * a),
            filter: `blur(${14 * r}px)`,
            transform: `scale(${lerp(1.06, 1, a)})`,
          }}
        >
          <DateRule
            text="February 9, 2023"
            size={pick(portrait, 128, 104)}
            gap={pick(portrait, 96, 82)}
            width={340}
            grow={a}
          />
        </AbsoluteFill>
      )}
      <N1Ch11PlaceTag t={t} at={M.pin} title="STARBASE" sub="BOCA CHICA · TEXAS" />
      <CreditLine>Starbase from the beach, Feb 2023 · Wikimedia Commons · CC BY-SA 2.0</CreditLine>
    </AbsoluteFill>
  );
}

export function N1Ch11SpacexScene({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroPhoto
        src={n1Photo('s-superheavy-sunset-starbase.jpg')}
        k={k}
        from={1.12}
        to={1.04}
        fx={pick(portrait, 0.5, 0.45)}
        fy={pick(portrait, 0.86, 0.7)}
        filter="contrast(1.06) brightness(0.86) saturate(0.95)"
      />
      <MetroGrain t={t} />
      <N1Ch11TypedCaps
        t={t}
        at={B.spacex}
        text="SPACEX"
        color={N1_COLORS.cyan}
        size={pick(portrait, 110, 96)}
        y={pick(portrait, 0.2, 0.24)}
      />
      <CreditLine>
        Super Heavy on its stand at sunset, Starbase · Wikimedia Commons · CC BY 2.0 · illustrative
      </CreditLine>
    </AbsoluteFill>
  );
}

export function N1Ch11UndersideScene({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroPhoto
        src={n1Photo('s-superheavy-underside-nasa-2021.jpg')}
        k={k}
        from={1.06}
        to={1.16}
        fx={0.5}
        fy={pick(portrait, 0.5, 0.4)}
        filter="contrast(1.06) brightness(0.9) saturate(0.9)"
      />
      <MetroGrain t={t} />
      <CreditLine>
        Super Heavy on its stand in the high bay, Dec 2021 · NASA · illustrative
      </CreditLine>
    </AbsoluteFill>
  );
}

export function N1Ch11StaticFireScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const g = rampAt(t, M.ignite, 0.25);
  const size = pick(portrait, 700, 720);
  const cx = pick(portrait, 0.37, 0.5);
  const cy = pick(portrait, 0.5, 0.38);
  const R = size / 2;
  const d = outAt(t, M.ignite, 0.22);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${1 + 0.045 * clamp(lt / (B.record - B.fired))})` }}>
        <div
          style={fill({
            background: `radial-gradient(circle at ${cx * 100}% ${cy * 100}%, rgba(94,231,255,${0.12 + 0.2 * g}) 0%, rgba(94,231,255,${0.05 + 0.05 * g}) 24%, rgba(94,231,255,0) 45%)`,
          })}
        />
        <N1EngineCluster
          t={t}
          kind="starship"
          size={size}
          x={cx}
          y={cy}
          lit={(h) => !N1_CH11_OFF_ENGINES.includes(h) && t >= M.ignite + 0.12 * hz(h, 7)}
        />
        {t >= M.ignite + 0.15 &&
          N1_CH11_OFF_ENGINES.map((h) => {
            const turn = (2 * Math.PI * h) / 20;
            return (
              <div
                key={h}
                style={{
                  position: 'absolute',
                  left: cx * W + 1.17 * R * Math.sin(turn) - 30,
                  top: cy * H - 1.17 * R * Math.cos(turn),
                  width: 60,
                  transform: 'translateY(-50%)',
                  textAlign: 'center',
                  fontFamily: MONO,
                  fontSize: 16,
                  letterSpacing: '0.12em',
                  color: 'rgba(235,245,240,0.8)',
                }}
              >
                OFF
              </div>
            );
          })}
        {t >= M.ignite && (
          <div
            style={{
              position: 'absolute',
              ...(portrait
                ? { left: 0, width: W, top: 0.64 * H, textAlign: 'center' }
                : { left: 0.62 * W, top: 0.3 * H, textAlign: 'left' }),
              transformOrigin: portrait ? '50% 0' : '0 0',
              transform: `scale(${lerp(1.25, 1, d)})`,
              opacity: d,
              filter: d < 1 ? `blur(${(1 - d) * 8}px)` : undefined,
            }}
          >
            <div
              style={{
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: pick(portrait, 300, 230),
                lineHeight: 0.9,
                color: N1_COLORS.cyan,
                textShadow: '0 0 40px rgba(94,231,255,0.35)',
              }}
            >
              31
            </div>
            <div
              style={{
                fontFamily: CAPS,
                fontWeight: 600,
                fontSize: pick(portrait, 46, 40),
                letterSpacing: '0.3em',
                color: N1_COLORS.cream,
                marginTop: 10,
                whiteSpace: 'nowrap',
              }}
            >
              OF 33 ENGINES
            </div>
            <div
              style={{
                fontFamily: MONO,
                fontSize: 18,
                color: 'rgba(243,234,216,0.75)',
                marginTop: 10,
                whiteSpace: 'nowrap',
              }}
            >
              9 FEB 2023 · ON THE GROUND
            </div>
          </div>
        )}
      </AbsoluteFill>
      <N1ModelTag text="MODEL · simplified · engine positions illustrative" />
    </AbsoluteFill>
  );
}

function RecordRow({
  name,
  figure,
  detail,
  color,
  y,
  record = false,
  style,
  struck = 0,
}: {
  name: string;
  figure: string;
  detail: string;
  color: string;
  y: number;
  record?: boolean;
  style: CSSProperties;
  struck?: number;
}) {
  const { W, H, portrait } = useStage();
  const margin = pick(portrait, 230, 90);
  return (
    <div
      style={{
        position: 'absolute',
        left: margin,
        width: W - 2 * margin,
        top: y * H,
        display: 'flex',
        flexDirection: portrait ? 'column' : 'row',
        alignItems: 'center',
        gap: pick(portrait, 60, 30),
        transform: 'translateY(-50%)',
        ...style,
      }}
    >
      <div
        style={{
          width: portrait ? undefined : 470,
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: pick(portrait, 56, 60),
          letterSpacing: '0.2em',
          color,
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </div>
      <div
        style={{
          position: 'relative',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: pick(portrait, 190, 170),
          lineHeight: 0.9,
          color: N1_COLORS.cream,
        }}
      >
        {figure}
        {struck > 0 && (
          <div
            style={{
              position: 'absolute',
              left: -14,
              top: '50%',
              height: 8,
              marginTop: -4,
              width: `calc(${struck * 100}% + ${28 * struck}px)`,
              background: N1_COLORS.cream,
            }}
          />
        )}
      </div>
      <div
        style={{
          fontFamily: MONO,
          fontSize: pick(portrait, 24, 22),
          color: 'rgba(243,234,216,0.8)',
          whiteSpace: 'nowrap',
        }}
      >
        {detail}
      </div>
      {record && (
        <div
          style={{
            marginLeft: portrait ? undefined : 'auto',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 30,
            letterSpacing: '0.24em',
            paddingLeft: '0.24em',
            color: N1_COLORS.cyan,
            border: `2px solid ${N1_COLORS.cyan}`,
            borderRadius: 6,
            padding: '6px 12px 4px 18px',
          }}
        >
          RECORD
        </div>
      )}
    </div>
  );
}

export function N1Ch11RecordScene({ t, lt }: { t: number; lt: number }) {
  const { H, portrait } = useStage();
  const r = easeOut(clamp((lt - 0.2) / 0.3));
  const a = outAt(t, M.recordRow, 0.16);
  const s = outAt(t, M.recordRow + 0.18, 0.25);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1DimPhoto
        src={n1Photo('s-booster7-launch-mount-feb-2023.jpg')}
        k={clamp(lt / 5)}
        dim={0.26}
        blur={4}
        gray={false}
        fy={0.4}
      />
      <AbsoluteFill style={{ transform: `scale(${1 + 0.04 * clamp(lt / (B.stand - B.record))})` }}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0.17 * H,
            transform: 'translateY(-50%)',
            textAlign: 'center',
            fontFamily: MONO,
            fontSize: pick(portrait, 26, 24),
            letterSpacing: '0.2em',
            color: 'rgba(243,234,216,0.82)',
            whiteSpace: 'nowrap',
          }}
        >
          MOST ROCKET ENGINES EVER LIT AT ONCE
          <div
            style={{
              margin: '18px auto 0',
              width: pick(portrait, 900, 700),
              height: 1,
              background: 'rgba(243,234,216,0.5)',
            }}
          />
        </div>
        <RecordRow
          name="N1"
          figure="30"
          detail="27 JUN 1971 · IN FLIGHT"
          color={N1_COLORS.flame}
          y={pick(portrait, 0.4, 0.36)}
          style={{
            opacity: r * (1 - 0.5 * s),
            translate: `${lerp(60, 0, r)}px 0`,
          }}
          struck={s}
        />
        {t >= M.recordRow && (
          <RecordRow
            name="SUPER HEAVY"
            figure="31"
            detail="9 FEB 2023 · STATIC FIRE"
            color={N1_COLORS.cyan}
            y={pick(portrait, 0.64, 0.62)}
            record
            style={{
              opacity: a,
              translate: `${lerp(120, 0, a)}px 0`,
              scale: `${lerp(1.15, 1, a)}`,
            }}
          />
        )}
      </AbsoluteFill>
      <CreditLine>
        Sources: spaceflight news report, 9 Feb 2023; A. Siddiqi, Challenge to Apollo · Starbase
        from the beach · Wikimedia Commons · CC BY-SA 2.0
      </CreditLine>
    </AbsoluteFill>
  );
}

export function N1Ch11ShipFireScene({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroPhoto
        src={n1Photo('s-starship-sn20-static-fire-2021.jpg')}
        k={k}
        from={1.1}
        to={1.2}
        fx={0.52}
        fy={0.56}
        filter="contrast(1.08) brightness(0.95)"
      />
      <MetroGrain t={t} />
      <CreditLine>
        {portrait
          ? 'Ship 20 static fire, Oct 2021 · CC BY-SA 4.0 · illustrative'
          : 'Starship static fire (Ship 20), Oct 2021 · Wikimedia Commons · CC BY-SA 4.0 · illustrative'}
      </CreditLine>
    </AbsoluteFill>
  );
}

export function N1Ch11TestStandScene({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  const r = outAt(t, M.tickAt, 0.4);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1DimPhoto
        src={n1Photo('s-booster7-launch-mount-feb-2023.jpg')}
        k={clamp(lt / 3)}
        dim={0.24}
        blur={5}
        gray={false}
        fy={0.55}
      />
      <AbsoluteFill style={{ transform: `scale(${1 + 0.05 * clamp(lt / (B.never - B.tick))})` }}>
        <div
          style={fill({
            background: `radial-gradient(ellipse 40% 30% at ${pick(portrait, 70, 76)}% 48%, rgba(94,231,255,${0.16 * r}) 0%, rgba(94,231,255,0) 100%)`,
          })}
        />
        <N1Ch11Label
          text="SUPER HEAVY · 9 FEB 2023 · TEST STAND"
          color={N1_COLORS.cyan}
          x={0.5}
          y={pick(portrait, 0.36, 0.4)}
          k={easeOut(clamp((lt - 0.15) / 0.3))}
        />
        <N1GroundFiringCard
          t={t}
          at={B.tick - 0.1}
          x={0.5}
          y={pick(portrait, 0.48, 0.47)}
          scale={pick(portrait, 1.3, 1.25)}
          tickAt={M.tickAt}
          label="FIRST STAGE GROUND FIRING"
        />
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

// In 9:16 the ground-firings panel sits a little lower than 0.6 H, which would cover the foot
// of the annotation box and its sub line on the full-height frame.
const PORTRAIT_PANEL_TOP = 0.65;

export function N1Ch11NeverFiredScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const z = portrait ? lerp(1.3, 1.4, k) : lerp(1.45, 1.56, k);
  const h = outAt(t, M.hudNever, 0.2);
  const box = n1Ch11ContainBox(W, H, 2624, 3456, 0.45, 0.44, z, [0.385, 0.28, 0.52, 0.6]);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1ReconFrame t={t} header="KH-8 GAMBIT · 19 SEP 1968 · TYURATAM" frame="1104-4">
        <N1Ch11FitPhoto
          src={n1Photo('s-kh8-n1-pad-1968.jpg')}
          k={0}
          from={z}
          to={z}
          ox={0.45}
          oy={0.44}
          filter="contrast(1.08) brightness(0.95)"
        />
        <N1AnnotationBox
          t={t}
          at={B.never + 0.1}
          box={box}
          label="N1 · BLOCK A · 30 ENGINES"
          sub="SITE 110 · TYURATAM"
        />
        <CreditLine>
          KH-8 GAMBIT frame, 19 Sep 1968 · U.S. Air Force / NRO · public domain
        </CreditLine>
      </N1ReconFrame>
      {t >= M.hudNever && (
        <div
          style={{
            position: 'absolute',
            ...(portrait
              ? { left: 0.2 * W, width: 0.6 * W, top: PORTRAIT_PANEL_TOP * H }
              : { left: 0.825 * W - 0.08 * W, width: 0.16 * W, top: 0.3 * H }),
            boxSizing: 'border-box',
            background: 'rgba(6,7,7,0.72)',
            borderRadius: 10,
            padding: '14px 18px 6px',
            textAlign: 'center',
            opacity: h,
            transform: `scale(${lerp(1.2, 1, h)})`,
          }}
        >
          <div
            style={{
              fontFamily: MONO,
              fontSize: pick(portrait, 20, 22),
              letterSpacing: '0.16em',
              color: N1_COLORS.cream,
              lineHeight: 1.3,
              whiteSpace: 'nowrap',
            }}
          >
            {portrait ? (
              'FIRST-STAGE GROUND FIRINGS'
            ) : (
              <>
                FIRST-STAGE
                <br />
                GROUND FIRINGS
              </>
            )}
          </div>
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: pick(portrait, 240, 220),
              lineHeight: 1,
              color: N1_COLORS.flame,
            }}
          >
            0
          </div>
        </div>
      )}
    </AbsoluteFill>
  );
}

// ── Scenes: from Flight 1 to orbit ──────────────────────────────────────────

export function N1Ch11EnginesOutScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  const zoom = lerp(1.05, 1.16, k);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroPhoto
        src={n1Photo('s-starship-ift1-engines-out.jpg')}
        k={k}
        from={1.05}
        to={1.16}
        fx={0.55}
        fy={0.54}
        filter="contrast(1.08) brightness(0.95) saturate(0.95)"
      />
      <MetroGrain t={t} />
      <N1AnnotationBox
        t={t}
        at={M.hud3}
        color={N1_COLORS.hud}
        box={n1Ch11CoverBox(W, H, 1280, 720, 0.55, 0.54, zoom, [0.455, 0.42, 0.635, 0.65])}
        label="3 OF 33 OUT AT LIFTOFF"
        sub="FLIGHT 1 · 20 APR 2023"
      />
      <CreditLine>
        Flight 1 engines at lift-off, 20 Apr 2023 · Wikimedia Commons · CC BY-SA 4.0
      </CreditLine>
    </AbsoluteFill>
  );
}

export function N1Ch11FaaLetterScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const w = pick(portrait, 1500, 1240);
  const h = (w * 2485) / 1920;
  const px = pick(portrait, 0.62, 0.5);
  const left = W / 2 - px * w;
  const top = H / 2 - 0.7075 * h;
  const s = lerp(1, 1.07, clamp(lt / (B.flew - B.fixed)));
  const bar = (x0: number, x1: number, y: number, grow: number) => (
    <div
      style={{
        position: 'absolute',
        left: `${x0}%`,
        top: `${y}%`,
        width: `${(x1 - x0) * grow}%`,
        height: '1.85%',
        background: 'rgba(255,214,40,0.5)',
        mixBlendMode: 'multiply',
      }}
    />
  );
  return (
    <AbsoluteFill style={{ background: '#2a2622', overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left,
          top,
          width: w,
          height: h,
          transformOrigin: `${px * 100}% 70.75%`,
          transform: `rotate(-1.4deg) scale(${s})`,
          boxShadow: '0 40px 120px rgba(0,0,0,0.75), 0 8px 24px rgba(0,0,0,0.5)',
        }}
      >
        <Img
          src={n1Doc('ch11-faa-closes-mishap-2023.jpg')}
          style={{ width: '100%', height: '100%', display: 'block' }}
        />
        {bar(54.5, 81.8, 69.77, outAt(t, M.hl63, 0.3))}
        {bar(31.8, 54.8, 73.27, rampAt(t, M.hl63 + 0.35, 0.3))}
      </div>
      <div
        style={fill({
          background:
            'radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0) 45%, rgba(0,0,0,0.55) 100%)',
        })}
      />
      <CreditLine>
        FAA letter to SpaceX closing the Flight 1 mishap investigation, 7 Sep 2023 · FAA · public
        domain
      </CreditLine>
    </AbsoluteFill>
  );
}

const QUOTE = [
  'The',
  'problem',
  'with',
  'N-1',
  'was',
  'that',
  'a',
  'failure',
  'of',
  'any',
  'engine',
  'caused',
  'failure',
  'of',
  'all.',
] as const;

/** How far quote word p is lit at t: from its voiced start over 0.12 s; lit throughout without a narration word. */
export function quoteWordLight(p: number, t: number, spoken = N1_CH11_QUOTE_WORDS): number {
  const word = spoken[p];
  if (word === undefined) return 1;
  return clamp((t - Math.max(word.s, word.o ?? word.s)) / 0.12);
}

/** The remark's words that turn warm once lit: the engine, and what it caused. */
export const quoteWordWarm = (p: number) => p === 10 || (p >= 11 && QUOTE[p] !== 'of');

export function N1Ch11QuoteScene({ t, lt }: { t: number; lt: number }) {
  const { W, portrait } = useStage();
  const e = easeOut(clamp(lt / 0.3));
  const failAt: Record<number, number> = { 5: M.fail };
  const offAt: Record<number, number> = {};
  for (let h = 0; h < 30; h += 1) if (h !== 5) offAt[h] = M.failAll + 0.45 * hz(h, 3);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={n1Photo('ch11-founder-2019.jpg')}
        style={{
          position: 'absolute',
          left: -60,
          top: -60,
          width: 'calc(100% + 120px)',
          height: 'calc(100% + 120px)',
          objectFit: 'cover',
          objectPosition: pick(portrait, '50% 50%', '62% 50%'),
          filter: 'blur(26px) brightness(0.32) saturate(0.6)',
          transform: `scale(${1.08 + 0.04 * clamp(lt / 5)})`,
        }}
      />
      <N1EngineCluster
        t={t}
        kind="n1"
        size={pick(portrait, 560, 640)}
        x={pick(portrait, 0.77, 0.5)}
        y={pick(portrait, 0.47, 0.66)}
        lit={() => true}
        failAt={failAt}
        offAt={offAt}
      />
      <div
        style={{
          position: 'absolute',
          left: pick(portrait, 120, 90),
          width: portrait ? W - 180 : 0.5 * W,
          top: `${pick(portrait, 22, 13)}%`,
          opacity: e,
          transform: `translateY(${lerp(30, 0, e)}px)`,
        }}
      >
        <div
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: pick(portrait, 64, 66),
            lineHeight: 1.22,
            color: N1_COLORS.cream,
          }}
        >
          <span style={{ opacity: 0.9 }}>“</span>
          {QUOTE.map((text, p) => {
            const f = quoteWordLight(p, t);
            return (
              <span
                key={p}
                style={{
                  opacity: 0.22 + 0.78 * f,
                  color: quoteWordWarm(p) && f > 0.5 ? '#ffb08a' : undefined,
                }}
              >
                {text}
                {p < QUOTE.length - 1 ? ' ' : ''}
              </span>
            );
          })}
          <span>”</span>
        </div>
        <div
          style={{
            marginTop: 30,
            fontFamily: MONO,
            fontSize: 20,
            letterSpacing: '0.16em',
            color: 'rgba(243,234,216,0.8)',
          }}
        >
          — {FOUNDER} · ON X · 21 NOV 2024
        </div>
      </div>
      <CreditLine>The founder, 2019 · Wikimedia Commons · CC BY 2.0</CreditLine>
      <N1ModelTag text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

/** The orbit drawing's reveal and the ship's angle on its ellipse at t. */
export function orbitProgress(t: number) {
  const L = easeInOut(clamp((t - B.orbit - 0.05) / (M.orbitDraw + 0.3 - B.orbit)));
  const a = -Math.PI / 2 + 2 * Math.PI * L + 0.9 * clamp((t - M.orbitDraw - 0.3) / 2);
  return { L, a };
}

export function N1Ch11OrbitScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const R = pick(portrait, 270, 290);
  const c = 1.5 * R;
  const d = 0.42 * R;
  const P = Math.PI * (3 * (c + d) - Math.sqrt((3 * c + d) * (c + 3 * d)));
  const { L, a } = orbitProgress(t);
  const lower = clamp(2 * L - 1);
  const g = outAt(t, M.orbitDraw, 0.25);
  const sx = c * Math.cos(a);
  const sy = -d * Math.sin(a);
  // The ship is bright on the near half of its orbit, the half drawn over the Earth.
  const near = sy > 0;
  const cy = pick(portrait, 0.54, 0.47) * H;
  return (
    <AbsoluteFill style={{ background: '#04060a', overflow: 'hidden' }}>
      {Array.from({ length: 120 }, (_, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            left: hz(i, 11) * W,
            top: hz(i, 12) * H,
            width: 2,
            height: 2,
            background: '#fff',
            opacity: 0.15 + 0.5 * hz(i, 13),
          }}
        />
      ))}
      <svg
        width={W}
        height={H}
        style={{
          position: 'absolute',
          inset: 0,
          transformOrigin: `${W / 2}px ${cy}px`,
          transform: `scale(${1 + 0.04 * clamp(lt / 2.5)})`,
        }}
      >
        <defs>
          <radialGradient id="ch11-earth" cx={0.38} cy={0.32} r={0.8}>
            <stop offset={0} stopColor="#3d6f9e" />
            <stop offset={0.55} stopColor="#173352" />
            <stop offset={1} stopColor="#060b14" />
          </radialGradient>
          <radialGradient id="ch11-air">
            <stop offset={0.86} stopColor="rgba(120,200,255,0)" />
            <stop offset={0.93} stopColor="rgba(120,200,255,0.35)" />
            <stop offset={1} stopColor="rgba(120,200,255,0)" />
          </radialGradient>
        </defs>
        <g transform={`translate(${W / 2} ${cy}) rotate(-14)`}>
          <circle r={1.08 * R} fill="url(#ch11-air)" />
          <circle r={R} fill="url(#ch11-earth)" stroke="rgba(160,220,255,0.5)" strokeWidth={2} />
          <path
            d={`M 0 ${d} A ${c} ${d} 0 1 0 0 ${-d} A ${c} ${d} 0 1 0 0 ${d}`}
            fill="none"
            stroke="rgba(94,231,255,0.35)"
            strokeWidth={3}
            strokeDasharray={P}
            strokeDashoffset={P * (1 - L)}
          />
          <path
            d={`M ${-c} 0 A ${c} ${d} 0 0 0 ${c} 0`}
            fill="none"
            stroke={N1_COLORS.cyan}
            strokeWidth={4}
            strokeDasharray={P / 2}
            strokeDashoffset={(P / 2) * (1 - lower)}
          />
          {L > 0 && (
            <circle
              cx={sx}
              cy={sy}
              r={5}
              fill="#e9fdff"
              opacity={near ? 1 : 0.6}
              style={{ filter: 'drop-shadow(0 0 8px rgba(94,231,255,0.9))' }}
            />
          )}
        </g>
      </svg>
      {t >= M.orbitDraw && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            width: W,
            top: pick(portrait, 0.07, 0.12) * H,
            textAlign: 'center',
            opacity: g,
            transform: `scale(${lerp(1.2, 1, g)})`,
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: pick(portrait, 96, 110),
              lineHeight: 1,
              letterSpacing: '0.34em',
              paddingLeft: '0.34em',
              color: N1_COLORS.cyan,
              textShadow: '0 0 30px rgba(94,231,255,0.45)',
            }}
          >
            ORBIT
          </div>
          <div
            style={{
              marginTop: 12,
              fontFamily: MONO,
              fontSize: 19,
              letterSpacing: '0.16em',
              color: 'rgba(243,234,216,0.82)',
            }}
          >
            FLIGHT 14 · FIRST TIME
          </div>
        </div>
      )}
      <CreditLine>Source: SpaceX Flight 14 mission page, 28 Sep 2026</CreditLine>
      <N1ModelTag text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

export function N1Ch11PromiseScene({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(circle at 45% 40%, #ebe4d1 0%, #e0d8c3 60%, #b9ae98 100%)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill
        style={{
          transformOrigin: '50% 72%',
          transform: `scale(${lerp(1, 1.08, easeInOut(clamp(lt / (B.thirty - B.promise))))})`,
        }}
      >
        <N1ReliabilitySheet
          t={t}
          at={B.promise - 5}
          x={0.5}
          y={pick(portrait, 0.45, 0.4)}
          scale={pick(portrait, 1, 0.92)}
          from={67}
          to={67}
          countAt={0}
          excludeAt={[1, 1, 1]}
          signAt={B.promise - 3}
        />
      </AbsoluteFill>
      <NoteTag note="RECREATION · WORDING AFTER A. SIDDIQI, CHALLENGE TO APOLLO" dark />
    </AbsoluteFill>
  );
}

export function N1Ch11NotTheMistakeScene({ t, lt }: { t: number; lt: number }) {
  const { H, portrait } = useStage();
  const size = pick(portrait, 500, 700);
  const cy = pick(portrait, 0.39, 0.38);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1DimPhoto
        src={n1Photo('s-kh8-n1-pad-1968.jpg')}
        k={clamp(lt / 2)}
        dim={0.28}
        blur={3}
        fx={0.466}
        fy={0.45}
      />
      <AbsoluteFill style={{ transform: `scale(${1 + 0.04 * clamp(lt / 2)})` }}>
        <N1EngineCluster t={t} kind="n1" size={size} x={0.5} y={cy} />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: cy * H + size / 2 + pick(portrait, 34, 50),
            textAlign: 'center',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: pick(portrait, 96, 120),
            lineHeight: 1,
            color: N1_COLORS.flame,
          }}
        >
          30 ENGINES
        </div>
        <N1Stamp
          t={t}
          at={M.notMistake}
          text="NOT THE MISTAKE"
          x={0.5}
          y={cy}
          size={pick(portrait, 104, 92)}
          rot={-8}
          seed={41}
        />
      </AbsoluteFill>
      <N1ModelTag text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

/** Where the two ground-firing cards stand, and their scale, as the view tilts up by o. */
export function groundCards(o: number, portrait: boolean) {
  const from = portrait
    ? [
        [0.5, 0.4],
        [0.5, 0.55],
      ]
    : [
        [0.27, 0.5],
        [0.73, 0.5],
      ];
  const to = portrait
    ? [
        [0.5, 0.84],
        [0.5, 0.91],
      ]
    : [
        [0.3, 0.88],
        [0.7, 0.88],
      ];
  const scale = portrait ? lerp(1, 0.76, o) : lerp(0.82, 0.6, o);
  return [0, 1].map((i) => ({
    x: lerp(from[i][0], to[i][0], o),
    y: lerp(from[i][1], to[i][1], o),
    scale,
  }));
}

export function N1Ch11GroundFiringScene({ t }: { t: number }) {
  const { H, portrait } = useStage();
  const o = easeInOut(rampAt(t, M.rise, 1.1));
  const r = outAt(t, M.lit, 0.6);
  const cards = groundCards(o, portrait);
  const y = lerp(-0.45, pick(portrait, 0.34, 0.36), o);
  const labels = [
    { text: 'N1 · 1969–1972', color: N1_COLORS.flame },
    { text: 'SUPER HEAVY · 2023', color: N1_COLORS.cyan },
  ];
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `translateY(${lerp(-0.5 * H, 0, o)}px)` }}>
        <N1NightSky t={t} glow={0.8 * r} />
      </AbsoluteFill>
      <div
        style={fill({
          background: `radial-gradient(ellipse 70% 60% at 50% 50%, #1a1d22 0%, ${N1_COLORS.ink} 80%)`,
          opacity: 1 - o,
        })}
      />
      <AbsoluteFill style={{ opacity: clamp(1.4 * o) }}>
        <div
          style={fill({
            background: `radial-gradient(circle at 50% ${y * 100}%, rgba(255,140,60,${0.3 * r}) 0%, rgba(255,106,31,${0.1 * r}) 20%, rgba(255,106,31,0) 40%)`,
          })}
        />
        <N1EngineCluster
          t={t}
          kind="n1"
          size={pick(portrait, 470, 600)}
          x={0.5}
          y={y}
          hull={false}
          lit={(w) => t >= M.lit + 0.25 * hz(w, 5)}
        />
      </AbsoluteFill>
      {cards.map((card, i) => (
        <N1Ch11Label
          key={labels[i].text}
          text={labels[i].text}
          color={labels[i].color}
          x={card.x}
          y={card.y - (pick(portrait, 74, 62) * card.scale) / H}
          k={outAt(t, B.mistake - 0.4, 0.32)}
        />
      ))}
      {cards.map((card, i) => (
        <N1GroundFiringCard
          key={i}
          t={t}
          at={B.mistake - 0.4}
          x={card.x}
          y={card.y}
          scale={card.scale}
          tickAt={i === 1 ? B.mistake - 0.4 : undefined}
          label="FIRST STAGE GROUND FIRING"
        />
      ))}
      <N1ModelTag text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

export function N1Ch11FlightDateShot({ lt }: { lt: number }) {
  const { portrait } = useStage();
  const c = easeOut(clamp(lt / 0.35));
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1Ch11Clip
        src={n1Clip('s-iss-flight6-plume-rise.mp4')}
        a={B.sept}
        b={B.fourteenth + 0.17}
        trim={1.5}
        scale={[1.04, 1.1]}
        fx={0.24}
        fy={0.5}
        filter="contrast(1.06) brightness(0.7) saturate(0.9)"
      />
      <AbsoluteFill style={{ transform: `scale(${lerp(1.06, 1, c)})`, opacity: 0.3 + 0.7 * c }}>
        <DateRule
          text="September 28, 2026"
          size={pick(portrait, 124, 96)}
          gap={pick(portrait, 94, 76)}
          width={360}
          grow={c}
        />
      </AbsoluteFill>
      <CreditLine>Starship Flight 6 seen from the ISS, Nov 2024 · NASA · illustrative</CreditLine>
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

// Two shots split a beat's window at a word: the booster in its high bay from "on its launch
// mount", Flight 1 from "Flight".
const UNDERSIDE_AT = snap(13.2);
const FLIGHT1_AT = snap(41.3);

/** Captions sit low; they move clear of the big figures and cards in 9:16. */
export const n1Ch11CaptionY = (portrait: boolean) => (t: number) => {
  if (portrait) {
    if (within(t, B.fired, B.record) || within(t, B.flew, B.sept)) return 0.9;
    // Under the ground-firings panel.
    if (within(t, B.never, FLIGHT1_AT)) return 0.88;
    if (t >= B.mistake) return 0.7;
    return 0.8;
  }
  if (within(t, B.promise, B.thirty)) return 0.92;
  // Above the two cards, which end at the foot of the frame.
  if (t >= B.mistake) return 0.7;
  return 0.86;
};
/** A backing box over the bright photos and the paper. */
export const n1Ch11CaptionPill = (t: number) =>
  !within(t, B.orbit, B.promise) && !within(t, B.fired, B.record);

export function N1MetroCh11({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  const lens = lensFromFilmLook(project?.filmLook);
  const cuts: MetroCut[] = [
    {
      a: B.gamble,
      b: B.date,
      enter: 'none',
      id: 'fx11-split',
      scene: (lt) => <N1Ch11SplitScene t={t} lt={lt} />,
    },
    {
      a: B.date,
      b: B.spacex,
      enter: 'focus',
      id: 'fx11-date',
      scene: (lt) => <N1Ch11DateScene t={t} lt={lt} />,
    },
    {
      a: B.spacex,
      b: UNDERSIDE_AT,
      enter: 'smear',
      id: 'fx11-spacex',
      scene: (_, k) => <N1Ch11SpacexScene t={t} k={k} />,
    },
    {
      a: UNDERSIDE_AT,
      b: B.fired,
      enter: 'focus',
      id: 'fx11-underside',
      scene: (_, k) => <N1Ch11UndersideScene t={t} k={k} />,
    },
    {
      a: B.fired,
      b: B.record,
      enter: 'bloom',
      id: 'fx11-fire',
      scene: (lt) => <N1Ch11StaticFireScene t={t} lt={lt} />,
    },
    {
      a: B.record,
      b: B.stand,
      enter: 'focus',
      id: 'fx11-record',
      scene: (lt) => <N1Ch11RecordScene t={t} lt={lt} />,
    },
    {
      a: B.stand,
      b: B.tick,
      enter: 'smear',
      id: 'fx11-ship',
      scene: (_, k) => <N1Ch11ShipFireScene t={t} k={k} />,
    },
    {
      a: B.tick,
      b: B.never,
      enter: 'focus',
      id: 'fx11-stand',
      scene: (lt) => <N1Ch11TestStandScene t={t} lt={lt} />,
    },
    {
      a: B.never,
      b: FLIGHT1_AT,
      enter: 'iris',
      id: 'fx11-never',
      scene: (_, k) => <N1Ch11NeverFiredScene t={t} k={k} />,
    },
    {
      a: FLIGHT1_AT,
      b: B.fixed,
      enter: 'smear',
      id: 'fx11-flight1',
      scene: (_, k) => <N1Ch11EnginesOutScene t={t} k={k} />,
    },
    {
      a: B.fixed,
      b: B.flew,
      enter: 'card',
      id: 'fx11-faa',
      scene: (lt) => <N1Ch11FaaLetterScene t={t} lt={lt} />,
    },
    {
      a: B.flew,
      b: B.sept,
      enter: 'focus',
      id: 'fx11-quote',
      scene: (lt) => <N1Ch11QuoteScene t={t} lt={lt} />,
    },
    {
      a: B.sept,
      b: B.orbit,
      enter: 'bloom',
      id: 'fx11-sept',
      scene: (lt) => <N1Ch11FlightDateShot lt={lt} />,
    },
    {
      a: B.orbit,
      b: B.promise,
      enter: 'iris',
      id: 'fx11-orbit',
      scene: (lt) => <N1Ch11OrbitScene t={t} lt={lt} />,
    },
    {
      a: B.promise,
      b: B.thirty,
      enter: 'card',
      id: 'fx11-promise',
      scene: (lt) => <N1Ch11PromiseScene t={t} lt={lt} />,
    },
    {
      a: B.thirty,
      b: B.mistake,
      enter: 'focus',
      id: 'fx11-thirty',
      scene: (lt) => <N1Ch11NotTheMistakeScene t={t} lt={lt} />,
    },
    {
      a: B.mistake,
      b: B.end + 1,
      enter: 'bloom',
      id: 'fx11-ground',
      scene: () => <N1Ch11GroundFiringScene t={t} />,
    },
  ];
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroCuts t={t} cuts={cuts} />
      <N1Captions
        t={t}
        chunks={N1_CH11_CHUNKS}
        hide={N1_CH11_HIDE}
        serif={N1_CH11_SERIF}
        y={n1Ch11CaptionY(portrait)}
        pill={n1Ch11CaptionPill}
      />
      <MetroLens t={t} lens={lens} />
      <SfxCuePlayer cues={N1_CH11_CUES} />
    </AbsoluteFill>
  );
}
