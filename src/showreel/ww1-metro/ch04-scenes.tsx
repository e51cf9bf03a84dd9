// Chapter 4's scenes: each a pure function of the chapter time, laid out for both shapes.
import type { ReactNode } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import {
  CreditLine,
  EuropeMap,
  KindBadge,
  MAP_CREDIT,
  NoteBadge,
  lerpView,
  type MapView,
} from '../../kits/europe-1914';
import {
  C,
  CAPS,
  COURIER,
  MONO,
  MetroClip,
  MetroPhoto,
  SANS,
  SERIF,
  clamp,
  easeOut,
  lerp,
  ramp,
  typed,
} from '../../kits/metro';
import { WW1_COLORS, WW1_PAPER } from '../../kits/ww1';
import { ww1Asset, ww1Clip, ww1Cutout, ww1Prop } from './assets';
import { WW1_CH04_CASE_CARDS } from './ch04-data';
import {
  WW1_CH04_BEATS as B,
  WW1_CH04_CASE_TIMES,
  WW1_CH04_FUTURE_BAND,
  WW1_CH04_MARKS as M,
  WW1_CH04_QUESTION_TIMES,
} from './ch04-timing';

export function useWw1Ch04Stage() {
  const { width: W, height: H } = useVideoConfig();
  return { W, H, P: H > W };
}

const cream = (a: number) => `rgba(239,232,216,${a})`;
const INK = '#1c1b18';

/** A view composed for 16:9 as the tall frame shows the same region: narrower, same centre. */
export const ww1Ch04View = (view: MapView, portrait: boolean): MapView =>
  portrait ? { ...view, w: view.w * 0.6 } : view;

/** A word's fade-in from its time: opacity and blur. */
function fadeIn(t: number, at: number) {
  const k = clamp((t - at) / 0.1);
  return { opacity: t < at ? 0 : 0.35 + 0.65 * k, filter: k < 1 ? `blur(${7 * (1 - k)}px)` : '' };
}

/** How far a name tag is in: at once when at < 0, else from at + 0.08 over 0.25 s. */
export const nameTagProgress = (t: number, at: number) =>
  at < 0 ? 1 : easeOut(clamp((t - at - 0.08) / 0.25));

/** A lower-third tag with a mustard rule. */
export function Ww1Ch04NameTag({
  t,
  at,
  text,
  sub,
  dark = false,
  pY,
}: {
  t: number;
  at: number;
  text: string;
  sub?: string;
  dark?: boolean;
  pY?: number;
}) {
  const { H, P } = useWw1Ch04Stage();
  const c = nameTagProgress(t, at);
  if (c <= 0) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: P ? 34 : 44,
        top: P ? (pY === undefined ? 100 : pY * H) : 44,
        // The band starts at the corner; its type keeps inside title-safe.
        padding: `14px 60px 14px ${P ? 20 : 54}px`,
        background: 'linear-gradient(90deg, rgba(8,7,6,0.62), rgba(8,7,6,0.42) 70%, rgba(8,7,6,0))',
        opacity: c,
        transform: `translateX(${-24 * (1 - c)}px)`,
      }}
    >
      <div style={{ width: 64 * c, height: 4, background: WW1_COLORS.mustard, marginBottom: 10 }} />
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: P ? 34 : 32,
          letterSpacing: '0.2em',
          color: dark ? '#151515' : '#f4efe4',
          textShadow: dark ? 'none' : '0 2px 10px rgba(0,0,0,0.7)',
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </div>
      {sub && (
        <div
          style={{
            fontFamily: MONO,
            fontSize: P ? 20 : 18,
            letterSpacing: '0.12em',
            color: dark ? '#151515' : cream(0.85),
            marginTop: 4,
            whiteSpace: 'nowrap',
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

/** An upright photo over its blurred copy (16:9), or the photo filling the frame (9:16). */
export function Ww1Ch04SidePlate({
  src,
  aspect,
  k,
  x = 0.5,
  px = 0.5,
  fy = 0.35,
  from = 1.02,
  to = 1.1,
  filter = 'grayscale(1) contrast(1.08) brightness(0.92)',
}: {
  src: string;
  aspect: number;
  k: number;
  x?: number;
  px?: number;
  fy?: number;
  from?: number;
  to?: number;
  filter?: string;
}) {
  const { W, H, P } = useWw1Ch04Stage();
  if (P) return <MetroPhoto src={src} k={k} from={from} to={to} fx={px} fy={fy} filter={filter} />;
  const w = H * aspect;
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -80,
          top: -80,
          width: W + 160,
          height: H + 160,
          objectFit: 'cover',
          filter: 'blur(34px) brightness(0.32) grayscale(1)',
        }}
      />
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: x * W - w / 2,
          top: 0,
          width: w,
          height: H,
          objectFit: 'cover',
          transform: `scale(${lerp(from, to, k)})`,
          transformOrigin: `50% ${fy * 100}%`,
          filter,
          boxShadow: '0 0 90px rgba(0,0,0,0.75)',
        }}
      />
    </AbsoluteFill>
  );
}

/** An archive clip: the full frame in 16:9, a window on ink in 9:16. */
export function Ww1Ch04ClipPlate({
  src,
  a,
  b,
  trim = 0,
  scale = [1.06, 1.14],
  fx = 0.5,
  fy = 0.5,
  dim = 0,
}: {
  src: string;
  a: number;
  b: number;
  trim?: number;
  scale?: readonly [number, number];
  fx?: number;
  fy?: number;
  dim?: number;
}) {
  const { W, H, P } = useWw1Ch04Stage();
  const clip = (
    <MetroClip
      src={ww1Clip(src)}
      a={a}
      b={b}
      trim={trim}
      scale={scale}
      fx={fx}
      fy={fy}
      filter={`grayscale(1) contrast(1.12) brightness(${0.95 - dim})`}
    />
  );
  if (!P) return <AbsoluteFill style={{ background: C.ink }}>{clip}</AbsoluteFill>;
  const w = 0.88 * W;
  const h = 0.8 * w;
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <div
        style={{
          position: 'absolute',
          left: (W - w) / 2,
          top: 0.43 * H - h / 2,
          width: w,
          height: h,
          overflow: 'hidden',
          borderRadius: 0.04 * W,
          boxShadow: '0 30px 80px rgba(0,0,0,0.75)',
        }}
      >
        {clip}
      </div>
    </AbsoluteFill>
  );
}

/** Its children swinging in like a card over dur seconds from a. */
export function Ww1Ch04CardIn({
  t,
  a,
  dur = 0.42,
  children,
}: {
  t: number;
  a: number;
  dur?: number;
  children: ReactNode;
}) {
  if (t < a) return null;
  const r = easeOut(clamp((t - a) / dur));
  if (r >= 1) return <>{children}</>;
  return (
    <AbsoluteFill style={{ perspective: 1600 }}>
      <AbsoluteFill
        style={{
          transform: `rotateY(${-16 * (1 - r)}deg) rotateX(${7 * (1 - r)}deg) scale(${lerp(0.55, 1, r)})`,
          borderRadius: 18 * (1 - r),
          overflow: 'hidden',
          filter: `blur(${5 * (1 - r)}px)`,
          boxShadow: '0 40px 100px rgba(0,0,0,0.7)',
        }}
      >
        {children}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** The Balkans and Russia, the tsar rising beside them. */
export function Ww1Ch04TsarMap({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useWw1Ch04Stage();
  const view = lerpView(
    P ? { cx: 330, cy: 60, w: 1000 } : { cx: 560, cy: 40, w: 2300 },
    P ? { cx: 330, cy: 40, w: 1150 } : { cx: 600, cy: 20, w: 2500 },
    lt / 1.66,
  );
  const l = easeOut(clamp(lt / 0.9));
  const h = (P ? 0.6 : 1.05) * H;
  const w = (h * 2454) / 3200;
  const cx = P ? W / 2 + 120 : 0.74 * W;
  return (
    <AbsoluteFill style={{ background: WW1_COLORS.sea }}>
      <EuropeMap
        t={t}
        view={view}
        dimOthers={0.6}
        fills={[
          { country: 'austria', color: WW1_COLORS.red, opacity: 0.55 },
          { country: 'serbia', color: WW1_COLORS.mustard },
          { country: 'russia', color: WW1_COLORS.steel, at: B.russiaFill },
        ]}
        labels={[
          {
            text: 'SERBIA',
            at: P ? [215, 365] : [215, 395],
            t0: M.powerful,
            size: P ? 30 : 34,
            serif: false,
          },
          {
            text: 'RUSSIA',
            at: P ? [520, -330] : [820, -150],
            t0: B.russiaFill + 0.15,
            size: P ? 44 : 64,
            serif: false,
          },
        ]}
        pins={[{ at: 'Belgrade', t0: M.powerful, color: WW1_COLORS.mustard }]}
      />
      <Img
        src={ww1Cutout('emperor-russia-1912.png')}
        style={{
          position: 'absolute',
          left: cx - w / 2,
          top: (P ? 0.42 : 0.02) * H + 160 * (1 - l),
          width: w,
          height: h,
          opacity: 0.25 + 0.6 * l,
          transform: `scale(${lerp(1, 1.05, lt / 1.66)})`,
          transformOrigin: '50% 30%',
          filter:
            'brightness(0.72) contrast(1.1) grayscale(1) drop-shadow(0 20px 40px rgba(0,0,0,0.7))',
        }}
      />
      <Ww1Ch04NameTag
        t={t}
        at={M.powerful + 0.25}
        text="NICHOLAS II"
        sub="TSAR OF RUSSIA"
        pY={0.3}
      />
      <CreditLine>Portrait of the tsar, 1912 · public domain · {MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The narrated question word by word, and its huge last word. */
export function Ww1Ch04Question({ t }: { t: number }) {
  const { P } = useWw1Ch04Stage();
  const words = ['What', 'would', 'happen', 'if', 'RUSSIA'];
  const r = easeOut(clamp((t - B.question) / 0.22));
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(circle at 50% 50%, #1d2227, #07080a)',
        alignItems: 'center',
        justifyContent: 'center',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignItems: 'baseline',
          gap: '0 0.28em',
          maxWidth: '86%',
          fontFamily: SANS,
          fontWeight: 600,
          fontSize: P ? 52 : 50,
          color: '#fff',
          textShadow: '0 0 24px rgba(0,0,0,0.8)',
        }}
      >
        {words.map((word, i) => {
          const last = i === words.length - 1;
          return (
            <span
              key={word}
              style={{
                ...fadeIn(t, WW1_CH04_QUESTION_TIMES[i]),
                ...(last
                  ? {
                      fontFamily: CAPS,
                      fontWeight: 700,
                      fontSize: '1.08em',
                      letterSpacing: '0.24em',
                    }
                  : {}),
              }}
            >
              {word}
            </span>
          );
        })}
      </div>
      {t >= B.question && (
        <div
          style={{
            fontFamily: SANS,
            fontWeight: 800,
            fontSize: P ? 150 : 190,
            letterSpacing: '-0.035em',
            color: '#fff',
            whiteSpace: 'nowrap',
            opacity: lerp(0.3, 1, r),
            transform: `scale(${lerp(1.12, 1, r)})`,
            filter: r < 1 ? `blur(${12 * (1 - r)}px)` : undefined,
          }}
        >
          intervened?
        </div>
      )}
    </AbsoluteFill>
  );
}

/** A paper envelope, sealed from sealAt when given. */
export function Ww1Ch04Envelope({
  t,
  w,
  sealAt,
  label,
  sub,
  long = false,
}: {
  t: number;
  w: number;
  sealAt?: number;
  label?: string;
  sub?: string;
  long?: boolean;
}) {
  const h = (long ? 0.46 : 0.62) * w;
  const k = sealAt === undefined ? 0 : clamp((t - sealAt) / 0.12);
  const d = 0.17 * w;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        borderRadius: 4,
        background: 'linear-gradient(160deg, #efe6d2, #e2d6bc, #d6c8aa)',
        boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
      }}
    >
      <svg width={w} height={h} style={{ position: 'absolute', inset: 0 }}>
        <path d={`M0,0 L${w / 2},${0.56 * h} L${w},0 Z`} fill="rgba(90,70,40,0.08)" />
        <path
          d={`M0,0 L${w / 2},${0.56 * h} L${w},0`}
          fill="none"
          stroke="rgba(90,70,40,0.35)"
          strokeWidth={2}
        />
        <path
          d={`M0,${h} L${0.42 * w},${h / 2} M${w},${h} L${0.58 * w},${h / 2}`}
          stroke="rgba(90,70,40,0.22)"
          strokeWidth={2}
        />
      </svg>
      {label && (
        <div
          style={{
            position: 'absolute',
            left: 0.08 * w,
            right: 0.08 * w,
            bottom: 0.12 * h,
            color: INK,
            fontFamily: COURIER,
            fontWeight: 700,
            lineHeight: 1.3,
          }}
        >
          <div style={{ fontSize: 0.05 * w, whiteSpace: 'nowrap' }}>{label}</div>
          {sub && <div style={{ fontSize: 0.034 * w, whiteSpace: 'nowrap' }}>{sub}</div>}
        </div>
      )}
      {sealAt !== undefined && t >= sealAt && (
        <div
          style={{
            position: 'absolute',
            left: w / 2 - d / 2,
            top: 0.56 * h - d / 2,
            width: d,
            height: d,
            borderRadius: '50%',
            background: 'radial-gradient(circle at 40% 35%, #c8352a, #8e1a13 70%)',
            boxShadow: '0 4px 10px rgba(0,0,0,0.45)',
            opacity: k,
            transform: `scale(${lerp(1.7, 1, easeOut(k))})`,
          }}
        >
          <div
            style={{
              position: 'absolute',
              inset: '18%',
              borderRadius: '50%',
              border: '3px solid rgba(255,200,180,0.35)',
            }}
          />
        </div>
      )}
    </div>
  );
}

/** The emperor's photo and his sealed letter to Berlin. */
export function Ww1Ch04Letter({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useWw1Ch04Stage();
  // In 9:16 a little under half the width, so the name under it clears the envelope.
  const pw = P ? 0.42 * W : 420;
  const ph = (pw * 1600) / 1272;
  const ew = P ? 0.82 * W : 760;
  const r = easeOut(clamp((lt - 0.05) / 0.4));
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 50% 45%, #3b3127, #15110d)' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.05, lt / 1.2)})` }}>
        <div
          style={{
            position: 'absolute',
            left: P ? (W - pw) / 2 - 14 : 0.2 * W,
            top: (P ? 0.12 : 0.14) * H,
            padding: 14,
            background: '#f2eee4',
            boxShadow: '0 20px 50px rgba(0,0,0,0.6)',
            transform: 'rotate(-5deg)',
          }}
        >
          <Img
            src={ww1Asset('s-emperor-austria-1910.jpg')}
            style={{
              display: 'block',
              width: pw,
              height: ph,
              objectFit: 'cover',
              filter: 'grayscale(1) contrast(1.08)',
            }}
          />
          <div
            style={{
              fontFamily: COURIER,
              fontWeight: 700,
              fontSize: P ? 26 : 22,
              color: INK,
              marginTop: 10,
              textAlign: 'center',
            }}
          >
            Franz Joseph I
          </div>
        </div>
        <div
          style={{
            position: 'absolute',
            left: P ? (W - ew) / 2 : 0.46 * W,
            top: (P ? 0.47 : 0.36) * H,
            transform: `translateX(${0.5 * W * (1 - r)}px) rotate(${lerp(8, 3, r)}deg)`,
          }}
        >
          <Ww1Ch04Envelope
            t={t}
            w={ew}
            sealAt={B.seal}
            label="Franz Joseph  →  Wilhelm II"
            sub="personal letter · with a memorandum"
          />
        </div>
      </AbsoluteFill>
      <CreditLine>The emperor, c. 1910 · public domain</CreditLine>
      <NoteBadge note="ENVELOPE ILLUSTRATIVE · CONTENTS PARAPHRASED" />
    </AbsoluteFill>
  );
}

/** The cheque with its empty fields, and the words "blank cheque". */
export function Ww1Ch04BlankCheque({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useWw1Ch04Stage();
  const w = P ? 0.92 * W : 1080;
  const h = 0.42 * w;
  const l = easeOut(clamp((lt - 0.05) / 0.5));
  const L = easeOut(clamp((t - B.heroCheque) / 0.35));
  const green = '#2f4a35';
  const label = (text: string) => (
    <div
      style={{
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: 0.022 * w,
        letterSpacing: '0.2em',
        color: green,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
  const field = (top: number, name: string, value: string, width: number) => (
    <div
      style={{
        position: 'absolute',
        left: 0.06 * w,
        top: top * h,
        width: width * w,
        display: 'flex',
        alignItems: 'flex-end',
        gap: 16,
      }}
    >
      {label(name)}
      <div
        style={{
          flex: 1,
          borderBottom: `2px solid ${green}`,
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontSize: 0.04 * w,
          color: '#1a1a1a',
          minHeight: 0.05 * w,
        }}
      >
        {value}
      </div>
    </div>
  );
  return (
    <AbsoluteFill
      style={{
        background:
          'linear-gradient(120deg, transparent 30%, rgba(255,255,255,0.35) 45%, transparent 60%), ' +
          `radial-gradient(circle at 50% 45%, #e3e2de, ${WW1_COLORS.grey} 55%, #a9a8a3)`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: W / 2 - w / 2,
          top: (P ? 0.5 : 0.56) * H - h / 2,
          width: w,
          height: h,
          background: 'linear-gradient(180deg, #e9efe6, #dfe8dc)',
          border: `2px solid ${green}`,
          boxShadow: '0 30px 60px rgba(0,0,0,0.35)',
          transform:
            `translateX(${0.6 * W * (1 - l)}px) rotate(${lerp(6, -2, l)}deg) ` +
            `scale(${lerp(1, 1.03, lt / 3)})`,
        }}
      >
        <svg width={w} height={h} style={{ position: 'absolute', inset: 0, opacity: 0.35 }}>
          {Array.from({ length: 28 }, (_, i) => {
            const y = 0.2 * h + 6 * i;
            const cy = 0.1 * h + 6 * i + 14 * Math.sin(i);
            return (
              <path
                key={i}
                d={`M0,${y} Q${w / 4},${cy} ${w / 2},${y} T${w},${y}`}
                fill="none"
                stroke="#7c9a80"
                strokeWidth={1}
              />
            );
          })}
        </svg>
        <div style={{ position: 'absolute', inset: 0.025 * w, border: `1px solid ${green}` }} />
        <div
          style={{
            position: 'absolute',
            left: 0.06 * w,
            right: 0.06 * w,
            top: 0.08 * h,
            display: 'flex',
            justifyContent: 'space-between',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 0.03 * w,
            letterSpacing: '0.24em',
            color: green,
          }}
        >
          <span>BERLIN · JULY 1914</span>
          <span>No. 1914</span>
        </div>
        {field(0.3, 'PAY TO THE ORDER OF', 'Austria-Hungary', 0.86)}
        {field(0.48, 'THE SUM OF', '', 0.6)}
        <div
          style={{
            position: 'absolute',
            right: 0.06 * w,
            top: 0.46 * h,
            width: 0.2 * w,
            height: 0.1 * h,
            border: `2px solid ${green}`,
          }}
        />
        {field(0.72, 'SIGNED', '', 0.5)}
      </div>
      {t >= B.heroCheque && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (P ? 0.27 : 0.2) * H,
            textAlign: 'center',
            transform: `translateY(-50%) scale(${lerp(1.06, 1, L)})`,
            opacity: L,
            filter: L < 1 ? `blur(${10 * (1 - L)}px)` : undefined,
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: P ? 150 : 170,
            color: '#121212',
            whiteSpace: 'nowrap',
          }}
        >
          blank cheque
        </div>
      )}
      <KindBadge text="Illustration · a metaphor, not a document" dark />
    </AbsoluteFill>
  );
}

/** The gauge needle's angle from upright: −35° before needle, overshooting to 62°, trembling. */
export function ww1Ch04NeedleAngle(t: number): number {
  const L = easeOut(clamp((t - B.needle) / 0.6));
  const c = L < 1 ? 6 * Math.sin(Math.PI * L) : 1.2 * Math.sin(9 * (t - B.needle));
  return lerp(-35, 62, L) + c;
}

/** The gauge from caution to confidence. */
export function Ww1Ch04Gauge({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useWw1Ch04Stage();
  const r = P ? 380 : 360;
  const cx = W / 2;
  const cy = (P ? 0.52 : 0.66) * H;
  const arc = (from: number, to: number) => {
    const p = (a: number) => {
      const rad = ((a - 90) * Math.PI) / 180;
      return `${cx + r * Math.cos(rad)},${cy + r * Math.sin(rad)}`;
    };
    return `M${p(from)} A${r},${r} 0 0 1 ${p(to)}`;
  };
  const angle = ww1Ch04NeedleAngle(t);
  const rad = ((angle - 90) * Math.PI) / 180;
  const end = (label: string, left: boolean) => (
    <div
      style={{
        position: 'absolute',
        top: cy + 30,
        ...(P
          ? left
            ? { left: cx - r - 17 }
            : { right: W - (cx + r + 17) }
          : { left: (left ? cx - r - 40 : cx + r + 40) - 200, width: 400, textAlign: 'center' }),
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: P ? 38 : 40,
        letterSpacing: '0.12em',
        color: cream(0.85),
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </div>
  );
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 50% 60%, #24282c, #08090a)' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.04, lt / 1.7)})` }}>
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <path d={arc(-90, 90)} fill="none" stroke={cream(0.18)} strokeWidth={34} />
          <path
            d={arc(-90, -45)}
            fill="none"
            stroke={WW1_COLORS.steel}
            strokeWidth={34}
            opacity={0.7}
          />
          <path
            d={arc(45, 90)}
            fill="none"
            stroke={WW1_COLORS.red}
            strokeWidth={34}
            opacity={0.75}
          />
          {Array.from({ length: 19 }, (_, i) => {
            const a = ((-90 + 10 * i - 90) * Math.PI) / 180;
            const long = i % 3 === 0;
            const len = long ? 46 : 26;
            const r0 = r - 17 - len - 10;
            return (
              <line
                key={i}
                x1={cx + r0 * Math.cos(a)}
                y1={cy + r0 * Math.sin(a)}
                x2={cx + (r0 + len) * Math.cos(a)}
                y2={cy + (r0 + len) * Math.sin(a)}
                stroke={cream(0.7)}
                strokeWidth={long ? 4 : 2}
              />
            );
          })}
          <line
            x1={cx}
            y1={cy}
            x2={cx + (r - 30) * Math.cos(rad)}
            y2={cy + (r - 30) * Math.sin(rad)}
            stroke={WW1_COLORS.cream}
            strokeWidth={8}
            strokeLinecap="round"
          />
          <circle cx={cx} cy={cy} r={11} fill={WW1_COLORS.cream} />
        </svg>
        {end('CAUTION', true)}
        {end('CONFIDENCE', false)}
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: cy - r - (P ? 150 : 120),
            transform: 'translateY(-50%)',
            textAlign: 'center',
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: P ? 66 : 64,
            letterSpacing: '0.34em',
            color: WW1_COLORS.cream,
          }}
        >
          VIENNA
        </div>
      </AbsoluteFill>
      <KindBadge text="Illustration · not a measurement" />
    </AbsoluteFill>
  );
}

/** Germany's calculation on a card, its two lines typed. */
export function Ww1Ch04Calculation({ t, at }: { t: number; at: number }) {
  const { W, H, P } = useWw1Ch04Stage();
  const r = easeOut(clamp((t - at) / 0.3));
  const w = P ? 0.86 * W : 820;
  return (
    <div
      style={{
        position: 'absolute',
        left: P ? 0.07 * W : 0.5 * W - w / 2,
        top: (P ? 0.5 : 0.22) * H,
        width: w,
        boxSizing: 'border-box',
        padding: '34px 44px 38px',
        background: WW1_PAPER.card,
        boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
        opacity: r,
        transform: `translateY(${50 * (1 - r)}px) rotate(-1.5deg)`,
        color: INK,
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: P ? 34 : 32,
          letterSpacing: '0.2em',
          paddingBottom: 12,
          borderBottom: `3px solid ${WW1_COLORS.red}`,
          marginBottom: 18,
          whiteSpace: 'nowrap',
        }}
      >
        GERMANY&apos;S CALCULATION
      </div>
      {(
        [
          ['+ a strong ally in Vienna', B.calcLine1],
          ['− Russia growing stronger', B.calcLine2],
        ] as const
      ).map(([line, start]) => (
        <div
          key={line}
          style={{
            fontFamily: COURIER,
            fontWeight: 700,
            fontSize: P ? 36 : 40,
            lineHeight: 1.5,
            minHeight: '1.5em',
            whiteSpace: 'pre',
          }}
        >
          {typed(line, t, start, 40)}
        </div>
      ))}
    </div>
  );
}

/** The power curve's last point index (0..60) as it grows from graphUp. */
export const powerCurvePoints = (t: number) =>
  Math.round(60 * easeOut(clamp((t - B.graphUp) / 0.8)));

/** Russia's military power rising, with a future-war band. */
export function Ww1Ch04PowerGraph({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useWw1Ch04Stage();
  const left = (P ? 0.12 : 0.14) * W;
  const right = (P ? 0.9 : 0.86) * W;
  const base = (P ? 0.66 : 0.76) * H;
  const top = (P ? 0.3 : 0.2) * H;
  const n = powerCurvePoints(t);
  const pts = Array.from({ length: n + 1 }, (_, i) => {
    const f = i / 60;
    return `${lerp(left, right, f)},${lerp(base - 30, top, Math.pow(f, 1.9))}`;
  });
  const p = ramp(t, WW1_CH04_FUTURE_BAND[0], WW1_CH04_FUTURE_BAND[1]);
  const bandLeft = right - 0.38 * (right - left);
  const color = '#a9bccb';
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 50% 45%, #1b2229, #07090b)' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.03, lt / 2)})` }}>
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          {Array.from({ length: 6 }, (_, i) => {
            const y = lerp(base, top, (i + 1) / 6);
            return (
              <line
                key={i}
                x1={left}
                y1={y}
                x2={right}
                y2={y}
                stroke={cream(0.08)}
                strokeWidth={1}
              />
            );
          })}
          {p > 0 && (
            <rect
              x={bandLeft}
              y={top}
              width={right - bandLeft}
              height={base - top}
              fill={WW1_COLORS.red}
              opacity={0.16 * p}
            />
          )}
          <line x1={left} y1={base} x2={right} y2={base} stroke={cream(0.6)} strokeWidth={2} />
          <line x1={left} y1={base} x2={left} y2={top} stroke={cream(0.6)} strokeWidth={2} />
          <polyline
            points={pts.join(' ')}
            fill="none"
            stroke={color}
            strokeWidth={8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
        <div
          style={{
            position: 'absolute',
            left,
            top: base + 16,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 30,
            color: WW1_COLORS.cream,
          }}
        >
          1914
        </div>
        <div
          style={{
            position: 'absolute',
            right: W - right,
            top: base + 16,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 30,
            color: WW1_COLORS.cream,
          }}
        >
          LATER
        </div>
        <div
          style={{
            position: 'absolute',
            left: left + 24,
            top: top - 10,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: P ? 28 : 32,
            letterSpacing: '0.16em',
            color,
            whiteSpace: 'nowrap',
            opacity: ramp(t, B.graphUp + 0.2, B.graphUp + 0.4),
          }}
        >
          RUSSIA&apos;S MILITARY POWER
        </div>
        {p > 0 && (
          <div
            style={{
              position: 'absolute',
              left: lerp(left, right, 0.81) - 200,
              width: 400,
              top: (top + base) / 2,
              textAlign: 'center',
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: P ? 26 : 30,
              letterSpacing: '0.18em',
              color: '#e7b3a8',
              opacity: p,
              whiteSpace: 'nowrap',
            }}
          >
            A FUTURE WAR
          </div>
        )}
      </AbsoluteFill>
      <KindBadge text="Model · illustrative · no data" />
    </AbsoluteFill>
  );
}

/** A photo card's pop: to 1.08 at k = 0.75, back to exactly 1 from k = 1. */
export function photoCardScale(k: number): number {
  if (k >= 1) return 1;
  return lerp(0.6, 1.08, easeOut(k / 0.75)) - (k > 0.75 ? 0.32 * (k - 0.75) : 0);
}

/** A white-framed photo card popping in. */
export function Ww1Ch04PhotoCard({
  src,
  w,
  r,
  k,
  label,
  fit = 0.9,
  fy = 0.3,
}: {
  src: string;
  w: number;
  r: number;
  k: number;
  label: string;
  fit?: number;
  fy?: number;
}) {
  if (k <= 0) return null;
  const m = 0.05 * w;
  return (
    <div
      style={{
        width: w,
        boxSizing: 'border-box',
        padding: `${m}px ${m}px ${0.5 * m}px`,
        background: '#f6f5f1',
        boxShadow: '0 14px 30px rgba(0,0,0,0.4)',
        opacity: clamp(4 * k),
        transform: `rotate(${r}deg) scale(${photoCardScale(k)})`,
      }}
    >
      <Img
        src={ww1Asset(src)}
        style={{
          display: 'block',
          width: '100%',
          height: fit * (w - 2 * m),
          objectFit: 'cover',
          objectPosition: `50% ${fy * 100}%`,
          filter: 'grayscale(1)',
        }}
      />
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: Math.min(0.085 * w, (1.5 * w) / label.length),
          letterSpacing: '0.14em',
          color: INK,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          marginTop: 6,
        }}
      >
        {label}
      </div>
    </div>
  );
}

/** The Sarajevo case folder with its portrait cards and red strings. */
export function Ww1Ch04CaseFolder({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useWw1Ch04Stage();
  const fw = P ? 0.8 * W : 640;
  const fh = (fw * 1089) / 1400;
  const fx = W / 2 - fw / 2;
  const fyTop = 0.47 * H - fh / 2;
  const knot: [number, number] = [W / 2 - 0.2 * fw, 0.47 * H + 0.18 * fh];
  const c = easeOut(clamp((t - B.strings) / 0.35));
  const cw = P ? 270 : 250;
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 50% 45%, #d8d3c8, #a39d90)' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.05, lt / 2.7)})` }}>
        <div
          style={{
            position: 'absolute',
            left: fx,
            top: fyTop,
            width: fw,
            height: fh,
            transform: 'rotate(-2deg)',
          }}
        >
          <Img
            src={ww1Prop('folder.png')}
            style={{ position: 'absolute', inset: 0, width: fw, height: fh }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0.71 * fw,
              top: 0.02 * fh,
              fontFamily: COURIER,
              fontWeight: 700,
              fontSize: 0.02 * fw,
              color: INK,
              whiteSpace: 'nowrap',
            }}
          >
            CASE 28 · VI · 1914
          </div>
          <div style={{ position: 'absolute', left: 0.07 * fw, top: 0.14 * fh, color: INK }}>
            <div
              style={{
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: 0.06 * fw,
                letterSpacing: '0.12em',
              }}
            >
              SARAJEVO
            </div>
            <div style={{ fontFamily: COURIER, fontSize: 0.026 * fw, whiteSpace: 'nowrap' }}>
              THE MURDER INVESTIGATION
            </div>
          </div>
          <div
            style={{
              position: 'absolute',
              left: fw / 2,
              top: 0.36 * fh,
              padding: 0.012 * fw,
              background: '#f2eee4',
              boxShadow: '0 6px 14px rgba(0,0,0,0.35)',
              transform: 'rotate(1deg)',
            }}
          >
            <Img
              src={ww1Asset('s-gunman-1914.jpg')}
              style={{
                display: 'block',
                width: 0.3 * fw,
                height: 0.36 * fw,
                objectFit: 'cover',
                filter: 'grayscale(1)',
              }}
            />
            <div style={{ fontFamily: COURIER, fontSize: 0.024 * fw, color: INK, marginTop: 4 }}>
              G. PRINCIP
            </div>
          </div>
        </div>
        {t >= B.strings && (
          <svg
            width={W}
            height={H}
            style={{ position: 'absolute', inset: 0, opacity: clamp((t - B.strings) / 0.08) }}
          >
            {WW1_CH04_CASE_CARDS.map((card) => {
              const x = (P ? card.px : card.x) * W;
              const y = (P ? card.py : card.y) * H;
              const mx = (x + knot[0]) / 2;
              const my = (y + knot[1]) / 2 + 70 * (1 - c);
              return (
                <path
                  key={card.label}
                  d={`M${x},${y} Q${mx},${my} ${knot[0]},${knot[1]}`}
                  fill="none"
                  stroke="#b8261b"
                  strokeWidth={P ? 5 : 4}
                />
              );
            })}
            <circle cx={knot[0]} cy={knot[1]} r={11} fill="#b8261b" />
          </svg>
        )}
        {WW1_CH04_CASE_CARDS.map((card, i) => (
          <div
            key={card.label}
            style={{
              position: 'absolute',
              left: (P ? card.px : card.x) * W - cw / 2,
              top: (P ? card.py : card.y) * H - 0.55 * cw,
            }}
          >
            <Ww1Ch04PhotoCard
              src={card.src}
              w={cw}
              r={card.r}
              k={clamp((t - WW1_CH04_CASE_TIMES[i]) / 0.3)}
              label={card.label}
              fit={0.86}
              fy={card.fy}
            />
          </div>
        ))}
      </AbsoluteFill>
      <CreditLine dark>
        Portraits 1914: foreign minister · chief of staff · Hungarian premier · chancellor · gunman
        · public domain
      </CreditLine>
      <NoteBadge note="CASE FOLDER" dark />
    </AbsoluteFill>
  );
}

/** The beam's angle: a dying sway, tipping 7° (left end down) from tip over 0.7 s. */
export function ww1Ch04BeamAngle(t: number, lt: number): number {
  const L = easeOut(clamp((t - B.tip) / 0.7));
  return lerp(0, -7, L) + 1.2 * Math.sin(2.2 * lt) * (1 - L);
}

/** The scales that tip. */
export function Ww1Ch04Scales({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useWw1Ch04Stage();
  const px = W / 2;
  const py = (P ? 0.34 : 0.27) * H;
  const half = P ? 290 : 620;
  const drop = P ? 300 : 290;
  const out = P ? 145 : 240;
  const foot = (P ? 0.68 : 0.78) * H;
  const a = ww1Ch04BeamAngle(t, lt);
  const rad = (a * Math.PI) / 180;
  const L = easeOut(clamp((t - B.tip) / 0.7));
  const endAt = (side: -1 | 1): [number, number] => [
    px + side * half * Math.cos(rad),
    py + side * half * Math.sin(rad),
  ];
  const chip = (text: string, color: string) => (
    <div
      key={text}
      style={{
        padding: '6px 14px',
        background: color,
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: P ? 24 : 36,
        letterSpacing: '0.1em',
        color: '#f4efe4',
        whiteSpace: 'nowrap',
        borderRadius: 4,
      }}
    >
      {text}
    </div>
  );
  const pan = (side: -1 | 1) => {
    const [ex, ey] = endAt(side);
    const y = ey + drop;
    const chips =
      side < 0
        ? [chip('GERMANY', WW1_COLORS.red), chip('AUSTRIA-HUNGARY', WW1_COLORS.red)]
        : [chip('RUSSIA', WW1_COLORS.steel), chip('FRANCE', WW1_COLORS.steel)];
    return (
      <div key={side}>
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <line x1={ex} y1={ey} x2={ex - out} y2={y} stroke={cream(0.7)} strokeWidth={2} />
          <line x1={ex} y1={ey} x2={ex + out} y2={y} stroke={cream(0.7)} strokeWidth={2} />
          <path
            d={`M${ex - out},${y} Q${ex},${y + 40} ${ex + out},${y}`}
            fill="none"
            stroke={WW1_COLORS.cream}
            strokeWidth={6}
          />
        </svg>
        <div
          style={{
            position: 'absolute',
            left: ex - out,
            width: 2 * out,
            top: y + 36,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 8,
          }}
        >
          {chips}
        </div>
      </div>
    );
  };
  const [lx, ly] = endAt(-1);
  const [rx, ry] = endAt(1);
  const tag = 0.35 * half * L;
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 50% 40%, #2b2620, #0b0907)' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1.02, 1, easeOut(clamp(lt)))})` }}>
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <line x1={px} y1={py} x2={px} y2={foot} stroke={WW1_COLORS.cream} strokeWidth={8} />
          <line
            x1={px - 130}
            y1={foot}
            x2={px + 130}
            y2={foot}
            stroke={WW1_COLORS.cream}
            strokeWidth={10}
          />
          <line x1={lx} y1={ly} x2={rx} y2={ry} stroke={WW1_COLORS.cream} strokeWidth={10} />
          <circle cx={px} cy={py} r={14} fill={WW1_COLORS.mustard} />
        </svg>
        {pan(-1)}
        {pan(1)}
        <div
          style={{
            position: 'absolute',
            left: px,
            top: py,
            transform: `rotate(${a}deg) translate(${-tag}px, -64px) translate(-50%, -50%)`,
            transformOrigin: '0 0',
            padding: '6px 14px',
            background: '#d9c08c',
            fontFamily: COURIER,
            fontWeight: 700,
            fontSize: P ? 24 : 30,
            color: INK,
            whiteSpace: 'nowrap',
          }}
        >
          SARAJEVO FILE
        </div>
      </AbsoluteFill>
      <KindBadge text="Model · simplified" />
    </AbsoluteFill>
  );
}

/** The clock's second hand in degrees from twelve: 36 a second from clock. */
export const ultimatumSecondHand = (t: number) => Math.max(0, t - B.clock) * 36;

/** The newspaper of 24 July, the envelope to Belgrade and a clock. */
export function Ww1Ch04Ultimatum({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useWw1Ch04Stage();
  const pw = (P ? 1.15 : 0.78) * W;
  const ph = (pw * 2419) / 1920;
  const l = easeOut(clamp((t - B.envelope) / 0.3));
  const cr = P ? 170 : 150;
  const [ccx, ccy] = P ? [0.72 * W, 0.7 * H] : [0.8 * W, 0.36 * H];
  const ck = easeOut(clamp((t - B.clock) / 0.3));
  const hand = (deg: number, len: number, width: number, color: string) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return (
      <line
        x1={cr}
        y1={cr}
        x2={cr + len * Math.cos(rad)}
        y2={cr + len * Math.sin(rad)}
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
      />
    );
  };
  return (
    <AbsoluteFill style={{ background: '#1a1713' }}>
      <Img
        src={ww1Asset('s-doc-nyt-1914-07-24.jpg')}
        style={{
          position: 'absolute',
          left: (P ? -0.1 : 0.05) * W,
          top: (P ? 0.06 : -0.05) * H,
          width: pw,
          height: ph,
          transformOrigin: '30% 10%',
          transform: `rotate(-6deg) scale(${lerp(1, 1.04, lt / 4)})`,
          filter: 'sepia(0.25) contrast(1.05)',
          boxShadow: '0 30px 80px rgba(0,0,0,0.6)',
        }}
      />
      {t >= B.envelope && (
        <div
          style={{
            position: 'absolute',
            left: (P ? 0.08 : 0.03) * W,
            top: (P ? 0.14 : 0.1) * H - 0.35 * H * (1 - l),
            opacity: clamp(3 * l),
            transform: `rotate(${lerp(-18, -9, l)}deg) scale(${lerp(1.15, 1, l)})`,
          }}
        >
          <Ww1Ch04Envelope
            t={t}
            w={P ? 0.62 * W : 640}
            long
            label="VIENNA → BELGRADE"
            sub="a note · with a time limit"
          />
        </div>
      )}
      {t >= B.clock && (
        <svg
          width={2 * cr}
          height={2 * cr}
          style={{
            position: 'absolute',
            left: ccx - cr,
            top: ccy - cr,
            overflow: 'visible',
            opacity: ck,
            transform: `scale(${lerp(1.25, 1, ck)})`,
          }}
        >
          <circle cx={cr} cy={cr} r={cr} fill="#f2ede1" stroke="#1c1b18" strokeWidth={6} />
          {Array.from({ length: 12 }, (_, i) => {
            const a = (i * 30 * Math.PI) / 180;
            return (
              <line
                key={i}
                x1={cr + 0.8 * cr * Math.sin(a)}
                y1={cr - 0.8 * cr * Math.cos(a)}
                x2={cr + 0.92 * cr * Math.sin(a)}
                y2={cr - 0.92 * cr * Math.cos(a)}
                stroke={INK}
                strokeWidth={i % 3 === 0 ? 6 : 3}
              />
            );
          })}
          {hand(180, 0.5 * cr, 8, INK)}
          {hand(0, 0.75 * cr, 5, INK)}
          {hand(ultimatumSecondHand(t), 0.85 * cr, 3, WW1_COLORS.red)}
          <circle cx={cr} cy={cr} r={8} fill={WW1_COLORS.red} />
        </svg>
      )}
      <CreditLine dark={!P}>The New York Times, 24 July 1914 · public domain</CreditLine>
      <NoteBadge note="ENVELOPE AND CLOCK ILLUSTRATIVE" dark={!P} />
    </AbsoluteFill>
  );
}
