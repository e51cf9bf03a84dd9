import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  CreditLine,
  Fx,
  FlashHit,
  LightSweep,
  MONO,
  MetroGrain,
  MetroLens,
  SANS,
  Shot,
  TypedTitle,
  chunksOf,
  clamp,
  easeInOut,
  easeOut,
  lensFromFilmLook,
  lerp,
  useMetroFonts,
  type Word,
} from '../../kits/metro';
import {
  snap,
  snapBeats,
  startsNear,
  useStage,
  within,
  type SfxCue,
} from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  N1AccentHit,
  N1AnnotationBox,
  N1Captions,
  N1DateCard,
  N1ModelTag,
  N1ReconFrame,
  N1_COLORS,
  SfxCuePlayer,
  breakAtTime,
  inChapter,
  n1Photo,
  useT,
} from './kit';
import wordsFile from './words-ch12.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const N1_CH12_WORDS: Word[] = wordsFile.words;
const words = N1_CH12_WORDS;
export const N1_CH12_SECONDS = snap(words[words.length - 1].e + 0.6);

export const N1_CH12_BEATS = snapBeats({
  n1: 1.8,
  behind: 5.4,
  y1988: 10,
  shuttle: 12.5,
  buran: 13.2,
  orbit: 15.6,
  from: 19.5,
  launch: 23.8,
  stored: 28,
  built: 29.2,
  date: 32,
  roof: 33.7,
  seven: 36.9,
  lay: 39.8,
  end: N1_CH12_SECONDS,
});
const B = N1_CH12_BEATS;

export const N1_CH12_MARKS = snapBeats({
  hudN1: 2.7,
  tagBaikonur: 6.7,
  hudPad: 21.4,
  hudMik: 28.8,
});
const M = N1_CH12_MARKS;

export const N1_CH12_CUES: SfxCue[] = [
  [B.n1, 'shutter', 0.15],
  [M.hudN1, 'beep', 0.1],
  [B.behind, 'swish', 0.13, 'peak'],
  [B.y1988, 'whoosh', 0.14, 'peak'],
  [B.shuttle, 'swish', 0.12, 'peak'],
  [B.buran, 'typing', 0.12],
  [B.orbit, 'whoosh', 0.12, 'peak'],
  [B.from, 'shutter', 0.16],
  [M.hudPad, 'beep', 0.1],
  [B.launch, 'paper', 0.14],
  [B.stored, 'boom', 0.14],
  [M.hudMik, 'beep', 0.1],
  [B.built, 'glitch', 0.14],
  [B.date, 'boom', 0.15],
  [B.roof, 'tape', 0.12],
  [B.seven, 'swish', 0.12, 'peak'],
  [B.lay, 'whoosh', 0.13, 'peak'],
];

export const N1_CH12_CHUNKS = inChapter(12, () =>
  chunksOf(
    words,
    breakAtTime(
      words,
      ...[1.6, 3.72, 5.4, 7.8, 10, 12.5, 13.55, 15.6, 17.21, 19.5, 21.77, 23.6, 26.08, 27.4],
      ...[29.2, 30.33, 32, 33.36, 35, 36.9, 39.8, 40.51, 42.67],
    ),
  ),
);

/** The title card says the first three words, the date card the date. */
export const N1_CH12_HIDE = startsNear(0, 0.35, 0.7, 32.34, 32.68, 33.02);
export const N1_CH12_SERIF = startsNear(13.2, 34.13, 38.8);

export interface N1Ch12Photo {
  src: string;
  iw: number;
  ih: number;
}

export const N1_CH12_PHOTOS = {
  kh8: { src: n1Photo('s-kh8-n1-pad-1968.jpg'), iw: 1600, ih: 1200 },
  far: { src: n1Photo('ch12-site110-from-site112-2026.jpg'), iw: 1600, ih: 1067 },
  dia: { src: n1Photo('ch12-dia-buran-launch-1984.jpg'), iw: 1600, ih: 1200 },
  kh84: { src: n1Photo('s-kh9-tyuratam-1984-nro.jpg'), iw: 1600, ih: 1000 },
  kh72: { src: n1Photo('s-kh9-baikonur-1972-11-16.jpg'), iw: 1600, ih: 1000 },
  collapsed: { src: n1Photo('ch12-site112-collapsed-2026.jpg'), iw: 1600, ih: 1067 },
  hangar: { src: n1Photo('ch12-baikonur-hangar-2017.jpg'), iw: 1600, ih: 1067 },
  buran: { src: n1Photo('ch12-buran-an225-paris-1989.jpg'), iw: 1600, ih: 1100 },
} satisfies Record<string, N1Ch12Photo>;
const P = N1_CH12_PHOTOS;

export const N1_CH12_EVENTS: readonly { y: number; color: string; label: string }[] = [
  { y: 1969, color: N1_COLORS.flame, label: 'N1 · FIRST LAUNCH' },
  { y: 1972, color: N1_COLORS.flame, label: 'N1 · LAST LAUNCH' },
  { y: 1974, color: N1_COLORS.red, label: 'N1 SUSPENDED' },
  { y: 1984, color: N1_COLORS.cyan, label: 'PAD REBUILT' },
];

/** The assembly hall in the 1972 frame: left, top, right, bottom as fractions of the picture. */
export const N1_CH12_HALL_BOX: Rect = [0.625, 0.66, 0.662, 0.73];

export const N1_CH12_FAR_FILTER = 'contrast(1.06) brightness(0.9) saturate(0.85)';

// ── Views ───────────────────────────────────────────────────────────────────

/** A picture point (fx, fy), the stage point (sx, sy) it sits at, and a zoom (1 covers the stage). */
export interface N1Ch12View {
  fx: number;
  fy: number;
  sx: number;
  sy: number;
  zoom: number;
}
/** A picture rectangle, read as its corners: left, top, right, bottom, fractions of the picture. */
export type Rect = readonly [number, number, number, number];
type Box = [number, number, number, number];

/** Where the picture is drawn under a view: its left, top and scale in stage pixels. */
export function viewPlacement(W: number, H: number, iw: number, ih: number, v: N1Ch12View) {
  const s = Math.max(W / iw, H / ih) * v.zoom;
  return { s, left: v.sx * W - v.fx * iw * s, top: v.sy * H - v.fy * ih * s };
}

/** The stage box [left, top, width, height] (fractions) of a picture rectangle under a view. */
export function photoBoxToStage(
  W: number,
  H: number,
  iw: number,
  ih: number,
  v: N1Ch12View,
  [x0, y0, x1, y1]: Rect,
): Box {
  const { s, left, top } = viewPlacement(W, H, iw, ih, v);
  return [
    (left + x0 * iw * s) / W,
    (top + y0 * ih * s) / H,
    ((x1 - x0) * iw * s) / W,
    ((y1 - y0) * ih * s) / H,
  ];
}

export const lerpView = (a: N1Ch12View, b: N1Ch12View, k: number): N1Ch12View => ({
  fx: lerp(a.fx, b.fx, k),
  fy: lerp(a.fy, b.fy, k),
  sx: lerp(a.sx, b.sx, k),
  sy: lerp(a.sy, b.sy, k),
  zoom: lerp(a.zoom, b.zoom, k),
});

export function N1Ch12PhotoView({
  src,
  iw,
  ih,
  v,
  filter,
}: {
  src: string;
  iw: number;
  ih: number;
  v: N1Ch12View;
  filter?: string;
}) {
  const { W, H } = useStage();
  const { s, left, top } = viewPlacement(W, H, iw, ih, v);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left,
          top,
          width: iw * s,
          height: ih * s,
          maxWidth: 'none',
          filter,
        }}
      />
    </AbsoluteFill>
  );
}

const view = (fx: number, fy: number, sx: number, sy: number, zoom: number): N1Ch12View => ({
  fx,
  fy,
  sx,
  sy,
  zoom,
});

/** Where the text block beside an annotation box stands, in stage pixels. */
export function hudLinesPlace(W: number, H: number, [x, y, w, h]: Box) {
  if (H > W) {
    return {
      left: clamp(x * W, 40, W - 520),
      top: clamp((y + h) * H + 20, 60, H - 330),
    };
  }
  return {
    left: clamp((x + w) * W + 22, 40, W - 470),
    top: clamp(y * H, 70, H - 230),
  };
}

export function N1Ch12HudLines({
  t,
  at,
  box,
  lines,
}: {
  t: number;
  at: number;
  box: Box;
  lines: readonly string[];
}) {
  const { W, H } = useStage();
  if (t < at) return null;
  const v = easeOut(clamp((t - at - 0.08) / 0.2));
  const { left, top } = hudLinesPlace(W, H, box);
  return (
    <div
      style={{
        position: 'absolute',
        left,
        top,
        opacity: v,
        transform: `translateX(${lerp(-12, 0, v)}px)`,
        background: 'rgba(6,7,8,0.8)',
        borderLeft: `4px solid ${N1_COLORS.flame}`,
        padding: '10px 16px 10px 14px',
        fontFamily: MONO,
        letterSpacing: '0.12em',
        whiteSpace: 'nowrap',
      }}
    >
      {lines.map((line, i) => (
        <div
          key={i}
          style={
            i === 0
              ? { fontSize: 20, color: N1_COLORS.flame }
              : { fontSize: 16, color: N1_COLORS.cream, opacity: 0.85, marginTop: 5 }
          }
        >
          {line}
        </div>
      ))}
    </div>
  );
}

// ── Scenes ──────────────────────────────────────────────────────────────────

const pick = <T,>(portrait: boolean, wide: T, tall: T) => (portrait ? tall : wide);
// Tags near the frame's left edge keep to the title-safe margin (5 % of the width).
const SAFE_LEFT = 96;

/** A title word's opacity and blur at t: the first shows at once, the others fade in over 0.1 s. */
export function titleWordLook(i: number, s: number, t: number) {
  if (t < s) return { opacity: 0, blur: 0 };
  if (i === 0) return { opacity: 1, blur: 0 };
  const c = clamp((t - s) / 0.1);
  return { opacity: 0.35 + 0.65 * c, blur: (1 - c) * 7 };
}

export function N1Ch12ThingTitle({ t }: { t: number }) {
  const { H, portrait } = useStage();
  const a = lerp(-0.12, 0.06, clamp(t / 1.4));
  const at = (x: number) => `${x + 100 * a}%`;
  const title = words.slice(0, 3).map((word, i) => ({ s: word.s, w: i === 2 ? 'thing.' : word.w }));
  return (
    <AbsoluteFill style={{ background: N1_COLORS.paper, overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          background: `linear-gradient(112deg, rgba(255,250,238,0) ${at(28)}, rgba(255,250,238,0.55) ${at(38)}, rgba(255,250,238,0.55) ${at(50)}, rgba(255,250,238,0) ${at(60)})`,
        }}
      />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 70% at 50% 45%, rgba(90,60,30,0) 55%, rgba(90,60,30,0.12) 100%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.5 * H,
          display: 'flex',
          justifyContent: 'center',
          gap: '0.3em',
          transform: `translateY(-50%) scale(${1 + 0.05 * easeInOut(clamp(t / 1.4))})`,
          fontFamily: SANS,
          fontWeight: 600,
          fontSize: pick(portrait, 76, 70),
          letterSpacing: '-0.015em',
          color: '#121110',
          whiteSpace: 'nowrap',
        }}
      >
        {title.map((word, i) => {
          const look = titleWordLook(i, word.s, t);
          return (
            <span
              key={i}
              style={{
                opacity: look.opacity,
                filter: look.blur > 0 ? `blur(${look.blur}px)` : undefined,
              }}
            >
              {word.w}
            </span>
          );
        })}
      </div>
    </AbsoluteFill>
  );
}

function AnnotatedFrame({
  t,
  header,
  frame,
  photo,
  v,
  filter,
  rect,
  at,
  lines,
  credit,
}: {
  t: number;
  header: string;
  frame: string;
  photo: N1Ch12Photo;
  v: N1Ch12View;
  filter: string;
  rect: Rect;
  at: number;
  lines: readonly string[];
  credit: string;
}) {
  const { W, H } = useStage();
  const box = photoBoxToStage(W, H, photo.iw, photo.ih, v, rect);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1ReconFrame t={t} header={header} frame={frame}>
        <N1Ch12PhotoView {...photo} v={v} filter={filter} />
        <N1AnnotationBox key={at} t={t} at={at} box={box} color={N1_COLORS.flame} />
        <N1Ch12HudLines key={`l${at}`} t={t} at={at} box={box} lines={lines} />
      </N1ReconFrame>
      <CreditLine>{credit}</CreditLine>
    </AbsoluteFill>
  );
}

export function N1Ch12GambitFrame({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <AnnotatedFrame
      t={t}
      header="KH-8 GAMBIT · 19 SEP 1968 · TYURATAM"
      frame="1104-4"
      photo={P.kh8}
      v={
        portrait
          ? view(0.48, 0.45, 0.5, 0.44, lerp(1.25, 1.32, k))
          : view(0.48, 0.52, 0.5, 0.45, lerp(1, 1.08, k))
      }
      filter="contrast(1.08) brightness(0.95)"
      rect={portrait ? [0.39, 0.25, 0.58, 0.62] : [0.4, 0.42, 0.57, 0.66]}
      at={M.hudN1}
      lines={['N1 · ON THE PAD', 'SITE 110 · 19 SEP 1968']}
      credit="KH-8 GAMBIT frame, 19 Sep 1968 · U.S. Air Force / NRO · public domain"
    />
  );
}

export function N1Ch12BaikonurView({ t, k }: { t: number; k: number }) {
  const { W, portrait } = useStage();
  const [z0, z1] = portrait ? [1, 1.1] : [1.04, 1.18];
  const a = easeOut(clamp((t - M.tagBaikonur) / 0.25));
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1Ch12PhotoView
        {...P.far}
        v={view(0.47, 0.55, 0.5, pick(portrait, 0.55, 0.5), lerp(z0, z1, easeInOut(k)))}
        filter={N1_CH12_FAR_FILTER}
      />
      <MetroGrain t={t} />
      {t >= M.tagBaikonur && (
        <div
          style={{
            position: 'absolute',
            ...(portrait
              ? { left: 0, width: W, top: '20%', textAlign: 'center' }
              : { left: SAFE_LEFT, top: '14%' }),
            opacity: a,
            transform: `translateY(${lerp(14, 0, a)}px)`,
            whiteSpace: 'nowrap',
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: pick(portrait, 46, 44),
              lineHeight: 1,
              letterSpacing: '0.3em',
              color: N1_COLORS.cream,
              textShadow: '0 0 20px rgba(0,0,0,0.6)',
            }}
          >
            BAIKONUR
          </div>
          <div
            style={{
              marginTop: 6,
              fontFamily: MONO,
              fontSize: 17,
              letterSpacing: '0.16em',
              color: N1_COLORS.cream,
              opacity: 0.85,
              textShadow: '0 0 12px rgba(0,0,0,0.7)',
            }}
          >
            KAZAKHSTAN · SITE 110 FROM SITE 112
          </div>
        </div>
      )}
      <CreditLine>
        {['Site 110 seen from Site 112, Apr 2026', 'Wikimedia Commons', 'CC BY-SA 4.0'].join(' · ')}
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The year axis: the centre year at lt and the pixels a year takes. */
export function timelineAxis(lt: number, W: number, portrait: boolean) {
  const r = easeInOut(clamp((lt - 0.04) / 0.62));
  const a = lerp(1969, 1988, r) + 0.15 * clamp((lt - 0.66) / 0.8);
  const u = (portrait ? 0.12 : 0.06) * W;
  return { r, a, u, x: (year: number) => W / 2 + (year - a) * u };
}

/** The years that get a tick: 1960 to 1993, none farther than 200 px outside the stage. */
export const timelineTicks = (x: (year: number) => number, W: number) =>
  Array.from({ length: 34 }, (_, i) => 1960 + i).filter((y) => x(y) >= -200 && x(y) <= W + 200);

const SCROLL_NOTE = 'The year axis scrolls; its years and events run in and out of the frame.';

export function N1Ch12Timeline({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  const { r, x } = timelineAxis(lt, W, portrait);
  const L = pick(portrait, 0.56, 0.52) * H;
  const c = easeOut(clamp((lt - 0.6) / 0.3));
  const cream = (o: number) => `rgba(243,234,216,${o})`;
  return (
    <AbsoluteFill
      style={{
        background:
          'radial-gradient(ellipse 75% 65% at 50% 55%, #262a30 0%, #15181c 60%, #0e1013 100%)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: L - 1,
          height: 2,
          background: cream(0.4),
        }}
      />
      {timelineTicks(x, W).map((year) => {
        const major = year % 5 === 0;
        const h = major ? 36 : 18;
        return (
          <div key={year}>
            <div
              style={{
                position: 'absolute',
                left: x(year) - 1,
                top: L - h / 2,
                width: 2,
                height: h,
                background: cream(0.55),
              }}
            />
            {major && (
              <div
                data-layout-exception={SCROLL_NOTE}
                style={{
                  position: 'absolute',
                  left: x(year) - 40,
                  width: 80,
                  top: L + 26,
                  textAlign: 'center',
                  fontFamily: MONO,
                  fontSize: 18,
                  letterSpacing: '0.1em',
                  color: cream(0.55),
                }}
              >
                {year}
              </div>
            )}
          </div>
        );
      })}
      {N1_CH12_EVENTS.map((event) => (
        <div key={event.y + event.label} data-layout-exception={SCROLL_NOTE}>
          <div
            style={{
              position: 'absolute',
              left: x(event.y) - 8,
              top: L - 8,
              width: 16,
              height: 16,
              borderRadius: '50%',
              background: event.color,
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: x(event.y) - 1,
              top: L - 26 - 70,
              width: 2,
              height: 70,
              background: event.color,
              opacity: 0.7,
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: x(event.y) + 10,
              bottom: H - (L - 70),
              fontFamily: CAPS,
              fontWeight: 600,
              fontSize: 30,
              lineHeight: 1,
              letterSpacing: '0.18em',
              color: event.color,
              whiteSpace: 'nowrap',
            }}
          >
            {event.y}
          </div>
          <div
            style={{
              position: 'absolute',
              left: x(event.y) + 10,
              bottom: H - (L - 46),
              fontFamily: MONO,
              fontSize: 15,
              lineHeight: 1,
              color: cream(0.75),
              whiteSpace: 'nowrap',
            }}
          >
            {event.label}
          </div>
        </div>
      ))}
      <div
        style={{
          position: 'absolute',
          left: x(1988) - 12,
          top: L - 12,
          width: 24,
          height: 24,
          borderRadius: '50%',
          background: N1_COLORS.cream,
          boxShadow: `0 0 ${30 * c}px rgba(255,140,60,0.9)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: x(1988) - 400,
          width: 800,
          bottom: H - (L - 40),
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: pick(portrait, 170, 150),
          lineHeight: 1,
          color: N1_COLORS.cream,
          opacity: 0.25 + 0.75 * c,
          transform: `scale(${lerp(1.15, 1, c)})`,
          filter: c < 1 ? `blur(${(1 - c) * 6}px)` : undefined,
        }}
      >
        1988
      </div>
      <div
        style={{
          position: 'absolute',
          left: x(1988) - 200,
          width: 400,
          top: L + 40,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 19,
          letterSpacing: '0.2em',
          color: N1_COLORS.cream,
          opacity: c,
        }}
      >
        15 NOVEMBER
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: L - 2,
          height: 4,
          opacity: 0.8,
          background: `linear-gradient(90deg, rgba(255,106,31,0) 0%, ${N1_COLORS.flame} ${50 - 30 * (1 - r)}%, rgba(255,106,31,0) 50.5%)`,
        }}
      />
    </AbsoluteFill>
  );
}

export function N1Ch12BuranConcept({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  const [z0, z1] = portrait ? [1, 1.08] : [1.02, 1.12];
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1Ch12PhotoView
        {...P.dia}
        v={view(0.46, pick(portrait, 0.44, 0.42), 0.5, pick(portrait, 0.46, 0.42), lerp(z0, z1, k))}
        filter="contrast(1.04) brightness(0.92)"
      />
      <div
        style={{
          position: 'absolute',
          left: pick(portrait, SAFE_LEFT, 70),
          top: pick(portrait, 80, 110),
          background: 'rgba(6,7,8,0.78)',
          borderLeft: `4px solid ${N1_COLORS.flame}`,
          padding: '10px 18px 10px 14px',
          fontFamily: MONO,
          fontSize: pick(portrait, 23, 21),
          letterSpacing: '0.14em',
          color: N1_COLORS.cream,
          whiteSpace: 'nowrap',
        }}
      >
        ARTIST&apos;S CONCEPT · DIA · 1984
      </div>
      <TypedTitle
        t={t}
        at={B.buran}
        until={B.orbit + 0.5}
        text="BURAN"
        y={pick(portrait, 0.8, 0.74)}
        size={pick(portrait, 112, 92)}
      />
      <CreditLine>
        “Buran” launch at Baikonur, Soviet Military Power 1984 · DIA artist&apos;s concept · public
        domain
      </CreditLine>
    </AbsoluteFill>
  );
}

interface OrbitPoint {
  x: number;
  y: number;
  front: boolean;
}

/** The sampled orbit at lt, in globe-centred pixels before the tilt: two turns over 0.8 s. */
export function orbitSamples(lt: number, R: number): OrbitPoint[] {
  const D = lerp(0, 4 * Math.PI, easeInOut(clamp((lt - 0.08) / 0.8)));
  const angles: number[] = [];
  for (let i = 0; i * 0.05 < D - 1e-9; i += 1) angles.push(i * 0.05);
  // The sweep's own end is sampled too, so the craft comes to rest exactly where it stops.
  angles.push(D);
  return angles.map((f) => {
    const g = f > 2 * Math.PI ? 1.06 : 1;
    const s = Math.sin(f + Math.PI / 2);
    return { x: Math.cos(f + Math.PI / 2) * 1.55 * R * g, y: s * 0.42 * R * g, front: s > 0 };
  });
}

/** The runs of consecutive samples on one side of the globe, as SVG paths; a crossing is left open. */
export function orbitRuns(points: readonly OrbitPoint[], front: boolean): string[] {
  const runs: string[] = [];
  let run: string[] = [];
  const close = () => {
    if (run.length > 1) runs.push(run.join(' '));
    run = [];
  };
  for (const p of points) {
    if (p.front !== front) {
      close();
      continue;
    }
    run.push(`${run.length === 0 ? 'M' : 'L'} ${p.x} ${p.y}`);
  }
  close();
  return runs;
}

export function N1Ch12OrbitModel({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  const R = Math.min(W, H) * pick(portrait, 0.27, 0.3);
  const cy = pick(portrait, 0.5, 0.47) * H;
  const points = orbitSamples(lt, R);
  const last = points[points.length - 1];
  const tilt = `translate(${W / 2} ${cy}) rotate(-14)`;
  const cream = N1_COLORS.cream;
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(circle at 50% 40%, #0d1218 0%, ${N1_COLORS.ink} 75%)`,
        overflow: 'hidden',
      }}
    >
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <defs>
          <radialGradient id="ch12-globe" cx={0.38} cy={0.32}>
            <stop offset={0} stopColor="#3a4651" />
            <stop offset={0.7} stopColor="#141b22" />
            <stop offset={1} stopColor="#090c10" />
          </radialGradient>
        </defs>
        <g transform={tilt}>
          {orbitRuns(points, false).map((d, i) => (
            <path
              key={`b${i}`}
              d={d}
              fill="none"
              stroke={N1_COLORS.flame}
              strokeWidth={2.5}
              strokeOpacity={0.45}
              strokeLinecap="round"
            />
          ))}
        </g>
        <g transform={`translate(${W / 2} ${cy})`}>
          <circle
            r={R}
            fill="url(#ch12-globe)"
            stroke={cream}
            strokeOpacity={0.55}
            strokeWidth={2}
          />
          {[-0.6, -0.3, 0, 0.3, 0.6].map((f) => (
            <ellipse
              key={`lat${f}`}
              cy={f * R}
              rx={R * Math.sqrt(1 - f * f)}
              ry={0.12 * R * Math.sqrt(1 - f * f)}
              fill="none"
              stroke={cream}
              strokeOpacity={0.14}
              strokeWidth={1}
            />
          ))}
          {[-0.55, 0, 0.55].map((f) => (
            <ellipse
              key={`mer${f}`}
              rx={Math.abs(f) * R + 1}
              ry={R}
              fill="none"
              stroke={cream}
              strokeOpacity={0.1}
              strokeWidth={1}
            />
          ))}
        </g>
        <g transform={tilt}>
          {orbitRuns(points, true).map((d, i) => (
            <path
              key={`f${i}`}
              d={d}
              fill="none"
              stroke={N1_COLORS.flame}
              strokeWidth={4}
              strokeOpacity={0.95}
              strokeLinecap="round"
            />
          ))}
          <circle cx={last.x} cy={last.y} r={7} fill={cream} />
        </g>
      </svg>
      <div
        style={{
          position: 'absolute',
          ...(portrait
            ? { left: 0, width: W, top: '14%', textAlign: 'center' }
            : { left: SAFE_LEFT, top: '12%' }),
          fontFamily: MONO,
          letterSpacing: '0.14em',
          color: cream,
          opacity: clamp((lt - 0.12) / 0.15),
          whiteSpace: 'nowrap',
        }}
      >
        <div style={{ fontSize: 22 }}>15 NOV 1988 · UNCREWED</div>
        <div style={{ fontSize: 18, marginTop: 8, opacity: 0.75 }}>2 ORBITS · 206 MIN</div>
      </div>
      <N1ModelTag text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

export function N1Ch12Hexagon1984({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <AnnotatedFrame
      t={t}
      header="KH-9 HEXAGON · AUG 1984 · TYURATAM"
      frame="1219-2"
      photo={P.kh84}
      v={
        portrait
          ? view(0.47, 0.5, 0.5, 0.5, lerp(1.3, 1.38, k))
          : view(0.47, 0.58, 0.5, 0.5, lerp(1, 1.08, k))
      }
      filter="contrast(1.08) brightness(0.98)"
      rect={portrait ? [0.36, 0.24, 0.56, 0.36] : [0.37, 0.52, 0.57, 0.7]}
      at={M.hudPad}
      lines={['N1 LAUNCH PAD', 'PROBABLE SITE 110', 'BEING REBUILT FOR ENERGIA-BURAN']}
      credit="KH-9 HEXAGON frame, Tyuratam, Aug 1984 · NRO · public domain"
    />
  );
}

// The two pads of Site 110 on a plan, left and right of the road that served them.
const PADS = [
  { x: 0.33, name: '110/37 · LEFT', at: 0.2 },
  { x: 0.67, name: '110/38 · RIGHT', at: 0.45 },
];

export function N1Ch12Pads({ k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const lt = k * (B.stored - B.launch);
  const r = pick(portrait, 170, 130);
  const cy = pick(portrait, 0.5, 0.49) * H;
  const padX = (x: number) => (portrait ? W / 2 : x * W);
  const padY = (i: number) => (portrait ? cy + (i === 0 ? -1 : 1) * 0.11 * H : cy);
  const line = easeOut(clamp((lt - 0.9) / 0.3));
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 80% 70% at 50% 50%, #1b1f24 0%, #0d0f12 100%)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill
        style={{
          transform: `scale(${lerp(1, 1.06, easeInOut(k))})`,
          backgroundImage:
            'linear-gradient(rgba(243,234,216,0.05) 1px, transparent 1px), linear-gradient(90deg, rgba(243,234,216,0.05) 1px, transparent 1px)',
          backgroundSize: '60px 60px',
        }}
      >
        <div
          style={{
            position: 'absolute',
            ...(portrait
              ? { left: W / 2 - 2, width: 4, top: padY(0) + r, height: padY(1) - padY(0) - 2 * r }
              : {
                  top: cy - 2,
                  height: 4,
                  left: padX(PADS[0].x) + r,
                  width: padX(PADS[1].x) - padX(PADS[0].x) - 2 * r,
                }),
            background: 'rgba(243,234,216,0.25)',
          }}
        />
        {PADS.map((pad, i) => {
          const c = easeOut(clamp((lt - pad.at) / 0.4));
          const x = padX(pad.x);
          const y = padY(i);
          return (
            <div key={pad.name}>
              <svg
                width={2 * r + 20}
                height={2 * r + 20}
                style={{ position: 'absolute', left: x - r - 10, top: y - r - 10 }}
              >
                <circle
                  cx={r + 10}
                  cy={r + 10}
                  r={r}
                  fill="rgba(255,106,31,0.06)"
                  stroke={N1_COLORS.flame}
                  strokeWidth={3}
                  pathLength={1}
                  strokeDasharray={1}
                  strokeDashoffset={1 - c}
                />
                <circle
                  cx={r + 10}
                  cy={r + 10}
                  r={0.3 * r}
                  fill="none"
                  stroke={N1_COLORS.cream}
                  strokeOpacity={0.6 * c}
                  strokeWidth={2}
                />
              </svg>
              <div
                style={{
                  position: 'absolute',
                  left: x - 200,
                  width: 400,
                  top: y + r + 24,
                  textAlign: 'center',
                  fontFamily: MONO,
                  fontSize: 22,
                  letterSpacing: '0.14em',
                  color: N1_COLORS.cream,
                  opacity: c,
                }}
              >
                {pad.name}
              </div>
            </div>
          );
        })}
      </AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: pick(portrait, 0.16, 0.12) * H,
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: pick(portrait, 44, 40),
          letterSpacing: '0.24em',
          paddingLeft: '0.24em',
          color: N1_COLORS.cream,
          opacity: easeOut(clamp((lt - 0.1) / 0.3)),
          whiteSpace: 'nowrap',
        }}
      >
        SITE 110 · TWO PADS
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: pick(portrait, 0.21, 0.12) * H + pick(portrait, 64, 60),
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: pick(portrait, 20, 18),
          letterSpacing: '0.16em',
          color: 'rgba(243,234,216,0.8)',
          opacity: line,
          whiteSpace: 'nowrap',
        }}
      >
        {portrait ? (
          <>
            BUILT FOR THE N1
            <br />
            REBUILT FOR ENERGIA-BURAN
          </>
        ) : (
          'BUILT FOR THE N1 · REBUILT FOR ENERGIA-BURAN'
        )}
      </div>
      <N1ModelTag text="SCHEMATIC · NOT TO SCALE" />
    </AbsoluteFill>
  );
}

const HALL_VIEWS = (portrait: boolean) => ({
  wide: view(0.655, 0.42, 0.5, 0.4, pick(portrait, 1.45, 1.9)),
  hall: view(0.645, 0.69, 0.5, pick(portrait, 0.52, 0.46), pick(portrait, 1.5, 1.95)),
  close: view(0.643, 0.695, 0.5, pick(portrait, 0.47, 0.44), pick(portrait, 3.6, 4.6)),
});

/** The 1972 frame's view at t: the move from the wide view to the hall, then the close view. */
export function hallView(t: number, portrait: boolean): N1Ch12View {
  const { wide, hall, close } = HALL_VIEWS(portrait);
  if (t < B.built) {
    return lerpView(wide, hall, easeInOut(clamp((t - B.stored) / (B.built - B.stored - 0.1))));
  }
  return { ...close, zoom: close.zoom * (1 + 0.05 * clamp((t - B.built) / 1.8)) };
}

export function N1Ch12AssemblyHall({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const v = hallView(t, portrait);
  const built = t >= B.built;
  const c = built ? easeOut(clamp((t - B.built) / 0.2)) : 1;
  const box = photoBoxToStage(W, H, P.kh72.iw, P.kh72.ih, v, N1_CH12_HALL_BOX);
  const at = built ? B.built : M.hudMik;
  const lines = built
    ? ['N1 ASSEMBLY HALL', 'PROBABLE SITE 112', 'BUILT IN THE LATE 1960s FOR THE N1']
    : ['PROBABLE SITE 112'];
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1ReconFrame t={t} header="KH-9 HEXAGON · 16 NOV 1972 · BAIKONUR" frame="1205-3">
        <AbsoluteFill
          style={
            c < 1
              ? {
                  filter: `blur(${(1 - c) * 18}px) brightness(${1 + 0.3 * (1 - c)})`,
                  transform: `scale(${1 + 0.06 * (1 - c)})`,
                }
              : undefined
          }
        >
          <N1Ch12PhotoView {...P.kh72} v={v} filter="contrast(1.12) brightness(1.02)" />
        </AbsoluteFill>
        <N1AnnotationBox key={at} t={t} at={at} box={box} color={N1_COLORS.flame} />
        <N1Ch12HudLines key={`l${at}`} t={t} at={at} box={box} lines={lines} />
      </N1ReconFrame>
      <CreditLine>
        KH-9 HEXAGON frame, Baikonur, 16 Nov 1972 · NRO / USGS · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

export function N1Ch12CollapsedRoof({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  const e = easeInOut(k);
  const v = portrait
    ? view(lerp(0.5, 0.56, e), lerp(0.4, 0.2, e), 0.5, lerp(0.45, 0.36, e), lerp(1.02, 1.12, e))
    : view(lerp(0.5, 0.58, e), lerp(0.42, 0.16, e), 0.5, lerp(0.45, 0.3, e), lerp(1.03, 1.2, e));
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1Ch12PhotoView
        {...P.collapsed}
        v={v}
        filter="contrast(1.05) brightness(0.9) saturate(0.72)"
      />
      <MetroGrain t={t} />
      <CreditLine>
        {[
          'Collapsed part of the Site 112 assembly building, Apr 2026',
          'Wikimedia Commons',
          'CC BY-SA 4.0',
        ].join(' · ')}
      </CreditLine>
    </AbsoluteFill>
  );
}

export function N1Ch12Hangar({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  const e = easeInOut(k);
  const v = portrait
    ? view(0.6, 0.45, 0.5, 0.46, lerp(1, 1.07, e))
    : view(0.55, 0.42, 0.5, 0.44, lerp(1.02, 1.1, e));
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <N1Ch12PhotoView
        {...P.hangar}
        v={v}
        filter={`contrast(1.04) brightness(${lerp(0.88, 0.78, e)}) saturate(${lerp(0.6, 0.4, e)})`}
      />
      <MetroGrain t={t} />
      <CreditLine>
        {[
          'Baikonur assembly hangar (Site 112 per Commons), Apr 2017',
          'Wikimedia Commons user',
          'CC BY-SA 2.0',
        ].join(' · ')}
      </CreditLine>
    </AbsoluteFill>
  );
}

export function N1Ch12BuranAn225({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const e = easeOut(k);
  const filter = 'contrast(1.05) brightness(0.92) saturate(0.85)';
  const bandH = (W * P.buran.ih) / P.buran.iw;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      {portrait ? (
        <>
          <N1Ch12PhotoView
            {...P.buran}
            v={view(0.55, 0.45, 0.5, 0.5, 1)}
            filter="blur(28px) brightness(0.45) saturate(0.7)"
          />
          <Img
            src={P.buran.src}
            style={{
              position: 'absolute',
              left: 0,
              top: 0.5 * H - bandH / 2,
              width: W,
              height: bandH,
              transform: `scale(${lerp(1, 1.06, e)})`,
              filter,
              boxShadow: '0 40px 100px rgba(0,0,0,0.8)',
            }}
          />
        </>
      ) : (
        <N1Ch12PhotoView
          {...P.buran}
          v={view(0.6, 0.5, 0.55, 0.52, lerp(1.02, 1.12, e))}
          filter={filter}
        />
      )}
      <MetroGrain t={t} />
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(0deg, rgba(6,6,7,0.62) 0px, rgba(6,6,7,0.35) 70px, rgba(6,6,7,0) 150px)',
        }}
      />
      <CreditLine>
        {[
          'Buran on the An-225, Paris Air Show, June 1989',
          'a US Air Force photographer, US DoD',
          'public domain',
        ].join(' · ')}
      </CreditLine>
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

/** The captions' height: the first matching row wins. */
export const n1Ch12CaptionY = (portrait: boolean) => (t: number) => {
  if (t >= B.lay) return portrait ? 0.24 : 0.15;
  if (portrait && within(t, B.n1, B.behind)) return 0.91;
  // Under the typed "BURAN", which stands where the captions otherwise would.
  if (within(t, B.shuttle, B.orbit)) return portrait ? 0.86 : 0.91;
  if (within(t, B.orbit, B.from)) return portrait ? 0.8 : 0.9;
  if (within(t, B.from, B.launch)) return portrait ? 0.7 : 0.9;
  if (within(t, B.stored, B.date)) return portrait ? 0.8 : 0.9;
  return portrait ? 0.74 : 0.86;
};
/** The backing box is off over the year axis, the orbit model and the last photo. */
export const n1Ch12CaptionPill = (t: number) =>
  !within(t, B.y1988, B.shuttle) && !within(t, B.orbit, B.from) && t < B.lay;

const DATE_GROUND =
  'radial-gradient(ellipse 62% 58% at 50% 50%, #33373c 0%, #1a1d21 70%, #121417 100%)';

export function N1MetroCh12({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  const lens = lensFromFilmLook(project?.filmLook);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <Fx t={t} a={0} b={B.n1} enter="none" exit="bloom" id="fx12-omt">
        <Shot t={t} a={0} b={B.n1}>
          {() => <N1Ch12ThingTitle t={t} />}
        </Shot>
      </Fx>
      <Fx t={t} a={B.n1} b={B.behind} enter="bloom" exit="none" id="fx12-kh8">
        <Shot t={t} a={B.n1} b={B.behind}>
          {(_, k) => <N1Ch12GambitFrame t={t} k={k} />}
        </Shot>
      </Fx>
      <Fx t={t} a={B.behind} b={B.y1988} enter="smear" exit="none" id="fx12-far">
        <Shot t={t} a={B.behind} b={B.y1988}>
          {(_, k) => <N1Ch12BaikonurView t={t} k={k} />}
        </Shot>
      </Fx>
      <Shot t={t} a={B.y1988} b={B.shuttle}>
        {(lt) => <N1Ch12Timeline lt={lt} />}
      </Shot>
      <LightSweep t={t} at={B.y1988} />
      <Fx t={t} a={B.shuttle} b={B.orbit + 0.46} enter="tumble" exit="none" id="fx12-dia">
        <Shot t={t} a={B.shuttle} b={B.orbit + 0.46}>
          {(_, k) => <N1Ch12BuranConcept t={t} k={k} />}
        </Shot>
      </Fx>
      <Fx t={t} a={B.orbit} b={B.from} enter="iris" exit="none" id="fx12-orb">
        <Shot t={t} a={B.orbit} b={B.from}>
          {(lt) => <N1Ch12OrbitModel lt={lt} />}
        </Shot>
      </Fx>
      <Fx t={t} a={B.from} b={B.launch} enter="focus" exit="none" id="fx12-kh84">
        <Shot t={t} a={B.from} b={B.launch}>
          {(_, k) => <N1Ch12Hexagon1984 t={t} k={k} />}
        </Shot>
      </Fx>
      <FlashHit t={t} at={B.from} />
      <Fx t={t} a={B.launch} b={B.stored} enter="card" exit="none" id="fx12-pads">
        <Shot t={t} a={B.launch} b={B.stored}>
          {(_, k) => <N1Ch12Pads t={t} k={k} />}
        </Shot>
      </Fx>
      <Fx t={t} a={B.stored} b={B.date} enter="none" exit="shrink" id="fx12-kh72">
        <Shot t={t} a={B.stored} b={B.date}>
          {() => <N1Ch12AssemblyHall t={t} />}
        </Shot>
      </Fx>
      <N1AccentHit t={t} at={B.stored} />
      <Fx t={t} a={B.date} b={B.roof} enter="focus" exit="none" id="fx12-date">
        <Shot t={t} a={B.date} b={B.roof}>
          {() => (
            <N1DateCard
              t={t}
              at={B.date}
              text="May 12, 2002"
              sub="BAIKONUR · SITE 112"
              ground={DATE_GROUND}
              line="rgba(243,234,216,0.55)"
            />
          )}
        </Shot>
      </Fx>
      <Fx t={t} a={B.roof} b={B.seven} enter="focus" exit="bloom" id="fx12-roof">
        <Shot t={t} a={B.roof} b={B.seven}>
          {(_, k) => <N1Ch12CollapsedRoof t={t} k={k} />}
        </Shot>
      </Fx>
      <Fx t={t} a={B.seven} b={B.lay} enter="bloom" exit="none" id="fx12-quiet">
        <Shot t={t} a={B.seven} b={B.lay}>
          {(_, k) => <N1Ch12Hangar t={t} k={k} />}
        </Shot>
      </Fx>
      <Fx t={t} a={B.lay} b={B.end + 1} enter="focus" exit="none" id="fx12-buran">
        <Shot t={t} a={B.lay} b={B.end + 1}>
          {(lt) => <N1Ch12BuranAn225 t={t} k={clamp(lt / (B.end - B.lay))} />}
        </Shot>
      </Fx>
      <N1Captions
        t={t}
        chunks={N1_CH12_CHUNKS}
        hide={N1_CH12_HIDE}
        serif={N1_CH12_SERIF}
        y={n1Ch12CaptionY(portrait)}
        pill={n1Ch12CaptionPill}
      />
      <MetroLens t={t} lens={lens} />
      <SfxCuePlayer cues={N1_CH12_CUES} />
    </AbsoluteFill>
  );
}
