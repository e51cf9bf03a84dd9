// Chapter 2's scenes: each a pure function of the chapter time, laid out for both shapes.
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import {
  CreditLine,
  EuropeMap,
  KindBadge,
  MAP_CREDIT,
  lerpView,
  type MapView,
} from '../../kits/europe-1914';
import {
  C,
  CAPS,
  COURIER,
  EchoWord,
  MONO,
  MetroPhoto,
  SANS,
  SERIF,
  SerifTitle,
  clamp,
  easeInOut,
  easeOut,
  lerp,
} from '../../kits/metro';
import { WW1_COLORS, WW1_PAPER } from '../../kits/ww1';
import { ww1Asset, ww1Cutout } from './assets';
import {
  WW1_BOSNIA_LABEL,
  WW1_BOSNIA_OUTLINE,
  WW1_CH02_BLOCKS,
  WW1_CH02_BOARD_CARDS,
  WW1_CH02_BOARD_SIZE,
  WW1_CH02_FILTER,
  WW1_CH02_PICTURES as PIC,
  WW1_CH02_PLAN_SIZE,
  WW1_CH02_TOWN_HALL,
  ww1Ch02BoardLayout,
  type BoardCard,
  type BoardCardId,
} from './ch02-data';
import { WW1_CH02_BEATS as B, WW1_CH02_MARKS as M } from './ch02-timing';

function useStage() {
  const { width: W, height: H } = useVideoConfig();
  return { W, H, P: H > W };
}

/** How many characters of a typed text show: none before its start, then 34 a second. */
export function typedCount(t: number, start: number, length: number): number {
  if (t < start) return 0;
  return Math.min(length, Math.floor((t - start) * 34 + 1e-9) + 1);
}

/** How many letters of AUSTRIA-HUNGARY stand: 48 a second from austria, the first at once. */
export function austriaLetters(t: number): number {
  if (t < B.austria) return 0;
  return Math.min(15, Math.floor((t - B.austria) * 48 + 1e-9) + 1);
}

/** Where a point (px, py) of a cover-fit photo lands, drawn as MetroPhoto draws it at scale k. */
export function ww1Ch02PhotoPoint(
  W: number,
  H: number,
  iw: number,
  ih: number,
  fx: number,
  fy: number,
  k: number,
  px: number,
  py: number,
): [number, number] {
  const c = Math.max(W / iw, H / ih);
  const x = (W - iw * c) * fx + px * iw * c;
  const y = (H - ih * c) * fy + py * ih * c;
  const ox = fx * W;
  const oy = fy * H;
  return [ox + (x - ox) * k, oy + (y - oy) * k];
}

const BOARD_KEYS: Record<
  'landscape' | 'portrait',
  [keyof typeof B, (layout: ReturnType<typeof ww1Ch02BoardLayout>) => MapView][]
> = {
  landscape: [
    ['conspiracy', (l) => ({ cx: l.accused.x, cy: l.accused.y - 40, w: 1500 })],
    ['weapons', (l) => ({ cx: l.weapons.x + 40, cy: l.weapons.y - 20, w: 1250 })],
    ['people', () => ({ cx: 1600, cy: 830, w: 2700 })],
    ['military', () => ({ cx: 1600, cy: 850, w: 2700 })],
    ['connection', () => ({ cx: 1600, cy: 800, w: 1900 })],
  ],
  portrait: [
    ['conspiracy', () => ({ cx: 800, cy: 700, w: 1350 })],
    ['weapons', () => ({ cx: 520, cy: 1330, w: 900 })],
    ['people', () => ({ cx: 800, cy: 1180, w: 1400 })],
    ['military', () => ({ cx: 800, cy: 1180, w: 1400 })],
    ['connection', () => ({ cx: 800, cy: 1200, w: 1320 })],
  ],
};

/** The evidence board's camera: a move of 0.42 s to each key as it comes, then a slow push. */
export function ww1Ch02BoardCamera(t: number, portrait: boolean): MapView {
  const layout = ww1Ch02BoardLayout(portrait);
  const keys = BOARD_KEYS[portrait ? 'portrait' : 'landscape'].map(
    ([beat, view]) => [B[beat], view(layout)] as const,
  );
  let view = keys[0][1];
  let latest = keys[0][0];
  for (const [time, key] of keys.slice(1)) {
    if (t < time) break;
    const e = easeInOut(clamp((t - time) / 0.42));
    view = {
      cx: lerp(view.cx, key.cx, e),
      cy: lerp(view.cy, key.cy, e),
      w: view.w * Math.pow(key.w / view.w, e),
    };
    latest = time;
  }
  // Before the first key the push counts from it, so the camera holds still.
  const r = Math.max(0, t - latest);
  return { ...view, w: view.w * (1 - 0.025 * clamp(r / 3)) };
}

const TYPED_INK = '#161412';

export interface Ww1Ch02SidePlateProps {
  src: string;
  aspect: number;
  k: number;
  x?: number;
  from?: number;
  to?: number;
  fx?: number;
  fy?: number;
  filter?: string;
  pfx?: number;
}

/** A portrait photo at full height over its own blurred backdrop in 16:9; a full plate in 9:16. */
export function Ww1Ch02SidePlate({
  src,
  aspect,
  k,
  x = 0.5,
  from = 1.02,
  to = 1.08,
  fx = 0.5,
  fy = 0.35,
  filter = WW1_CH02_FILTER,
  pfx,
}: Ww1Ch02SidePlateProps) {
  const { W, H, P } = useStage();
  if (P)
    return (
      <MetroPhoto src={src} k={k} from={from} to={to} fx={pfx ?? fx} fy={fy} filter={filter} />
    );
  const w = H * aspect;
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -60,
          top: -60,
          width: W + 120,
          height: H + 120,
          objectFit: 'cover',
          filter: 'blur(30px) brightness(0.32) grayscale(1)',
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
          filter,
          transform: `scale(${lerp(from, to, k)})`,
          transformOrigin: `50% ${fy * 100}%`,
          boxShadow: '0 30px 90px rgba(0,0,0,0.75)',
        }}
      />
    </AbsoluteFill>
  );
}

export interface Ww1Ch02CalloutProps {
  x: number;
  y: number;
  tx: number;
  ty: number;
  text: string;
  sub?: string;
  o: number;
  align?: 'left' | 'right';
}

/** A pointer line from a ring at (x, y) to a label at (tx, ty). */
export function Ww1Ch02Callout({
  x,
  y,
  tx,
  ty,
  text,
  sub,
  o,
  align = 'left',
}: Ww1Ch02CalloutProps) {
  const { W, H } = useStage();
  if (o <= 0) return null;
  const label: CSSProperties =
    align === 'left' ? { left: tx + 12 } : { right: W - (tx - 12), textAlign: 'right' };
  return (
    <AbsoluteFill style={{ opacity: o, pointerEvents: 'none' }}>
      <svg width={W} height={H} style={{ position: 'absolute', left: 0, top: 0 }}>
        <line x1={x} y1={y} x2={tx} y2={ty} stroke="rgba(255,255,255,0.9)" strokeWidth={2} />
        <circle cx={x} cy={y} r={6} fill="none" stroke="#fff" strokeWidth={2} />
      </svg>
      <div style={{ position: 'absolute', top: ty - 20, transform: 'translateY(-100%)', ...label }}>
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 30,
            letterSpacing: '0.2em',
            color: '#fff',
            whiteSpace: 'nowrap',
          }}
        >
          {text}
        </div>
        {sub !== undefined && (
          <div
            style={{
              fontFamily: MONO,
              fontWeight: 500,
              fontSize: 17,
              letterSpacing: '0.08em',
              color: '#fff',
              opacity: 0.85,
              whiteSpace: 'nowrap',
            }}
          >
            {sub}
          </div>
        )}
      </div>
    </AbsoluteFill>
  );
}

/** The kind badge, raised 46 px in 9:16 above the captions' band. */
export function Ww1Ch02KindBadge({ text, dark }: { text: string; dark?: boolean }) {
  const { P } = useStage();
  if (!P) return <KindBadge text={text} dark={dark} />;
  return (
    <AbsoluteFill style={{ transform: 'translateY(-46px)', pointerEvents: 'none' }}>
      <KindBadge text={text} dark={dark} />
    </AbsoluteFill>
  );
}

const FOOT_FADE = 'linear-gradient(180deg, transparent 0%, #000 22%)';

/** The gunman's surname as giant type, the man standing in front of it. */
export function Ww1Ch02SurnameHero({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useStage();
  const e = easeOut(clamp((t - M.surname) / 0.12));
  const scale = lerp(1.04, 1.13, easeOut(0.9 * k));
  const boxW = P ? 1.3 * W : H * (PIC.gunman.w / PIC.gunman.h);
  const boxH = boxW / (PIC.gunman.w / PIC.gunman.h);
  const box: CSSProperties = {
    position: 'absolute',
    left: P ? 0.5 * W - 0.46 * boxW : 0.745 * W - boxW / 2,
    top: P ? H - boxH : 0,
    width: boxW,
    height: boxH,
    transform: `scale(${scale})`,
    transformOrigin: P ? '46% 60%' : '50% 42%',
  };
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      {P ? (
        <AbsoluteFill
          style={{ background: 'radial-gradient(ellipse at 50% 40%, #2a2622, #0b0a09 70%)' }}
        />
      ) : (
        <Img
          src={ww1Asset(PIC.gunman.photo)}
          style={{
            position: 'absolute',
            left: -60,
            top: -60,
            width: W + 120,
            height: H + 120,
            objectFit: 'cover',
            filter: 'blur(30px) brightness(0.28) grayscale(1)',
          }}
        />
      )}
      <div style={box}>
        <Img
          src={ww1Asset(PIC.gunman.photo)}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            filter: 'grayscale(1) contrast(1.05) brightness(0.42)',
            ...(P ? { maskImage: FOOT_FADE, WebkitMaskImage: FOOT_FADE } : null),
          }}
        />
      </div>
      {t >= M.surname && (
        <div
          style={{
            position: 'absolute',
            top: (P ? 0.29 : 0.3) * H,
            ...(P ? { left: 0, right: 0, textAlign: 'center' } : { left: 0.045 * W }),
            transform: `translateY(-50%) scale(${lerp(1.06, 1, e)})`,
            transformOrigin: P ? '50% 50%' : '0% 50%',
            opacity: e,
            fontFamily: SANS,
            fontWeight: 800,
            fontSize: P ? 220 : 300,
            lineHeight: 1,
            letterSpacing: '-0.035em',
            color: '#f6f1e7',
            whiteSpace: 'nowrap',
          }}
        >
          PRINCIP
        </div>
      )}
      <div style={box}>
        <Img
          src={ww1Cutout(PIC.gunman.cutout)}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            filter: 'grayscale(1) contrast(1.1) brightness(0.98)',
          }}
        />
      </div>
      <CreditLine>Prison photograph, 1914 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

const ID_ROWS = [
  { label: 'AGE', value: '19', at: () => M.age, size: 0.075 },
  { label: 'ORIGIN', value: 'BOSNIAN SERB', at: () => M.origin, size: 0.05 },
  { label: 'POLITICS', value: 'NATIONALIST', at: () => M.politics, size: 0.05 },
] as const;
const FULL_NAME = 'GAVRILO PRINCIP';

/** The gunman's identity card, its fields typed as they are spoken. */
export function Ww1Ch02IdCard({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useStage();
  const r = P ? 0.92 * W : 1240;
  const h = r / 1.51;
  const e = easeInOut(clamp(lt / 3.4));
  const typed = (text: string, start: number) => text.slice(0, typedCount(t, start, text.length));
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - r / 2,
          top: (P ? 0.42 : 0.47) * H - h / 2,
          width: r,
          height: h,
          background: WW1_PAPER.card,
          boxShadow: '0 40px 100px rgba(0,0,0,0.7), 0 8px 20px rgba(0,0,0,0.4)',
          transform: `rotate(${lerp(-2.4, -1.4, e)}deg) scale(${lerp(0.97, 1.05, e)})`,
          color: TYPED_INK,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0.06 * r,
            top: 0.16 * h,
            width: 0.3 * r,
            height: 0.68 * h,
            overflow: 'hidden',
            transform: 'rotate(1.5deg)',
            boxShadow: '0 6px 16px rgba(0,0,0,0.35)',
          }}
        >
          <Img
            src={ww1Asset(PIC.gunman.photo)}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: '46% 35%',
              filter: 'grayscale(1) contrast(1.1) brightness(0.95)',
            }}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0.06 * r,
            top: 0.87 * h,
            fontFamily: MONO,
            fontSize: 0.016 * r,
            letterSpacing: '0.08em',
            whiteSpace: 'nowrap',
          }}
        >
          PRISON PHOTOGRAPH, 1914
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0.42 * r,
            top: 0.14 * h,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 0.06 * r,
            lineHeight: 1,
            letterSpacing: '0.14em',
            whiteSpace: 'nowrap',
          }}
        >
          {typed(FULL_NAME, M.name)}
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0.42 * r,
            right: 0.06 * r,
            top: 0.29 * h,
            height: 3,
            background: WW1_COLORS.mustard,
            opacity: clamp((t - M.name) / 0.3),
          }}
        />
        {ID_ROWS.map((row, i) =>
          t < row.at() ? null : (
            <div
              key={row.label}
              style={{
                position: 'absolute',
                left: 0.42 * r,
                top: (0.37 + 0.165 * i) * h,
                display: 'flex',
                alignItems: 'baseline',
              }}
            >
              <span
                style={{
                  width: 0.15 * r,
                  fontFamily: CAPS,
                  fontWeight: 500,
                  fontSize: 0.026 * r,
                  letterSpacing: '0.14em',
                }}
              >
                {row.label}
              </span>
              <span
                style={{
                  fontFamily: COURIER,
                  fontWeight: 700,
                  fontSize: row.size * r,
                  lineHeight: 1,
                  whiteSpace: 'nowrap',
                }}
              >
                {typed(row.value, row.at())}
              </span>
            </div>
          ),
        )}
      </div>
      <CreditLine>Prison photograph, 1914 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** The heir's first name on a pale ground, his cut-out standing in front of it. */
export function Ww1Ch02HeirName({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useStage();
  const grow = lerp(1, 1.05, easeInOut(clamp(lt / 3)));
  const e = clamp((t - B.heirName) / 0.12);
  const h = (P ? 0.74 : 1.14) * H;
  const w = (h * PIC.heirCutout.w) / PIC.heirCutout.h;
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 55% 40%, #e4e2dc, #a19e97)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill style={{ transform: `scale(${grow})`, transformOrigin: '60% 40%' }}>
        {t >= B.heirName && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: (P ? 0.33 : 0.24) * H,
              transform: `translateY(-50%) scale(${lerp(1.08, 1, easeOut(e))})`,
              opacity: e,
              textAlign: 'center',
              fontFamily: SANS,
              fontWeight: 800,
              fontSize: P ? 178 : 300,
              lineHeight: 1,
              letterSpacing: '-0.03em',
              color: '#141414',
              whiteSpace: 'nowrap',
            }}
          >
            FRANZ
          </div>
        )}
        <Img
          src={ww1Cutout(PIC.heirCutout.file)}
          style={{
            position: 'absolute',
            left: (P ? 0.5 : 0.71) * W - w / 2,
            top: H - h,
            width: w,
            height: h,
            filter: 'grayscale(1) drop-shadow(0 20px 40px rgba(0,0,0,0.35))',
          }}
        />
      </AbsoluteFill>
      <CreditLine dark>Studio portrait, 1914 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

const AUSTRIA = 'AUSTRIA-HUNGARY';

/** The heir's 1913 portrait and AUSTRIA-HUNGARY letter by letter. */
export function Ww1Ch02HeirPortrait({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useStage();
  const shown = austriaLetters(t);
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <Ww1Ch02SidePlate
        src={ww1Asset(PIC.heirPortrait.file)}
        aspect={PIC.heirPortrait.w / PIC.heirPortrait.h}
        k={k}
        x={0.72}
        from={1.02}
        to={1.1}
        fy={0.3}
      />
      {shown > 0 && (
        <div
          style={{
            position: 'absolute',
            ...(P
              ? { left: 0, width: W, top: 0.075 * H }
              : { left: 0.03 * W, width: 0.5 * W, top: 0.5 * H }),
            transform: 'translateY(-50%)',
            textAlign: 'center',
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: P ? 64 : 84,
            lineHeight: 1,
            letterSpacing: '0.3em',
            color: '#fff',
            textShadow: '0 4px 24px rgba(0,0,0,0.7)',
            whiteSpace: 'nowrap',
          }}
        >
          {/* The letters still to come hold their places, so the word keeps its layout. */}
          {[...AUSTRIA].map((ch, i) => (
            <span key={i} style={{ visibility: i < shown ? 'visible' : 'hidden' }}>
              {ch}
            </span>
          ))}
        </div>
      )}
      <CreditLine side="right">Studio portrait, 1913 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

const BALKAN_VIEWS = {
  A: { cx: 160, cy: 250, w: 1500 },
  B: { cx: 140, cy: 290, w: 920 },
  C: { cx: 128, cy: 318, w: 600 },
};

/** The Balkan map's camera: A to B from sarajevo, then on to C from annexed, without a jump. */
export function balkanView(t: number, portrait: boolean): MapView {
  const scale = (v: MapView) => (portrait ? { ...v, w: v.w * 0.42 } : v);
  const [A, Bv, Cv] = [BALKAN_VIEWS.A, BALKAN_VIEWS.B, BALKAN_VIEWS.C].map(scale);
  if (t < B.annexed) return lerpView(A, Bv, (t - B.sarajevo) / 1.1);
  const reached = lerpView(A, Bv, (B.annexed - B.sarajevo) / 1.1);
  return lerpView(reached, Cv, (t - B.annexed) / 1.2);
}

const one = (x: number) => Math.round(x * 10) / 10;

/** The map from Austria-Hungary down to Sarajevo, Bosnia's outline drawn on. */
export function Ww1Ch02BalkanMap({ t }: { t: number; lt: number }) {
  const { P } = useStage();
  const draw = easeOut(clamp((t - B.outline) / 0.7));
  const labelIn = clamp((t - B.bosnia) / 0.25);
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={balkanView(t, P)}
        fills={[
          { country: 'austria', color: WW1_COLORS.red, at: B.inside, opacity: 0.85 },
          { country: 'serbia', color: WW1_COLORS.mustard, at: B.inside + 0.35, opacity: 0.6 },
        ]}
        labels={[
          {
            text: 'AUSTRIA-HUNGARY',
            at: [118, 150],
            t0: B.inside + 0.1,
            t1: B.annexed,
            size: P ? 30 : 34,
            serif: false,
          },
          {
            text: 'SERBIA',
            at: [262, 352],
            t0: B.inside + 0.45,
            t1: P ? B.annexed : undefined,
            size: 28,
            serif: false,
          },
        ]}
        pins={[{ at: 'Sarajevo', t0: M.sarajevoPin, color: WW1_COLORS.cream, label: 'SARAJEVO' }]}
      >
        {(project) => {
          if (t < B.outline) return null;
          const points = WW1_BOSNIA_OUTLINE.map((p) => project(p).map(one).join(','));
          const [lx, ly] = project(WW1_BOSNIA_LABEL);
          return (
            <>
              <svg
                width="100%"
                height="100%"
                style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
              >
                <polygon
                  points={points.join(' ')}
                  fill={`rgba(239,232,216,${one(0.14 * draw * 100) / 100})`}
                  stroke={WW1_COLORS.cream}
                  strokeWidth={3.5}
                  strokeLinejoin="round"
                  pathLength={1}
                  strokeDasharray={`${draw} 1`}
                />
              </svg>
              {labelIn > 0 && (
                <div
                  style={{
                    position: 'absolute',
                    left: lx,
                    top: ly - (P ? 70 : 60),
                    transform: 'translate(-50%, -100%)',
                    textAlign: 'center',
                    opacity: labelIn,
                    color: '#fff',
                    whiteSpace: 'nowrap',
                  }}
                >
                  <div
                    style={{
                      fontFamily: CAPS,
                      fontWeight: 700,
                      fontSize: P ? 32 : 36,
                      letterSpacing: '0.22em',
                    }}
                  >
                    BOSNIA-HERZEGOVINA
                  </div>
                  <div
                    style={{ fontFamily: MONO, fontSize: 15, letterSpacing: '0.1em', opacity: 0.8 }}
                  >
                    OUTLINE APPROXIMATE
                  </div>
                </div>
              )}
            </>
          );
        }}
      </EuropeMap>
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The 1908 proclamation read at a Sarajevo street corner, with the date and a callout. */
export function Ww1Ch02Annexation({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useStage();
  const fx = P ? 0.56 : 0.58;
  const scale = lerp(1.04, 1.16, k);
  const [px, py] = ww1Ch02PhotoPoint(
    W,
    H,
    PIC.annexation.w,
    PIC.annexation.h,
    fx,
    0.6,
    scale,
    PIC.annexation.poster[0],
    PIC.annexation.poster[1],
  );
  const o = clamp((t - B.y1908 - 0.45) / 0.25);
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <MetroPhoto
        src={ww1Asset(PIC.annexation.file)}
        k={k}
        from={1.04}
        to={1.16}
        fx={fx}
        fy={0.6}
        filter={WW1_CH02_FILTER}
      />
      <AbsoluteFill
        style={{ background: 'linear-gradient(180deg, rgba(0,0,0,0.7), transparent 34%)' }}
      />
      <SerifTitle
        text="October 1908"
        size={P ? 100 : 112}
        y={P ? 0.14 : 0.13}
        opacity={clamp((t - B.y1908) / 0.25)}
      />
      <Ww1Ch02Callout
        x={px}
        y={py - 40}
        tx={P ? px - 40 : px + 230}
        ty={P ? py - 300 : py - 150}
        align={P ? 'right' : 'left'}
        text="ANNEXATION"
        sub="PROCLAMATION, 7 OCT 1908"
        o={o}
      />
      <CreditLine>Street proclamation, Sarajevo, 1908 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** Habsburg rule over Bosnia's Serbs: the anger between the annexation and the movement. */
export function Ww1Ch02Anger({ t }: { t: number }) {
  const { P } = useStage();
  const rule = clamp((t - B.rule) / 0.3);
  const gone = clamp((t - B.ruleEnd + 0.3) / 0.3);
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse at 50% 45%, #2b1712, #0b0a09 72%)' }}
    >
      <SerifTitle
        text="Habsburg rule"
        size={P ? 110 : 150}
        y={0.42}
        opacity={lerp(0.35, 1, rule) * (1 - 0.6 * gone)}
      />
      {rule > 0 && (
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '42%',
            width: (P ? 640 : 900) * rule,
            height: 8,
            background: WW1_COLORS.red,
            transform: 'translate(-50%, -50%) rotate(-4deg)',
            opacity: gone,
          }}
        />
      )}
    </AbsoluteFill>
  );
}

/** The movement's name over a Sarajevo street. */
export function Ww1Ch02YoungBosnia({ t, lt }: { t: number; lt: number }) {
  const { H, P } = useStage();
  const dim = lerp(1, 0.32, clamp((t - B.youngWord + 0.1) / 0.4));
  const grow = lerp(1, 1.05, clamp((t - B.young) / 2.8));
  const w = B.youngWord;
  const rule = clamp((t - w - 0.3) / 0.4);
  const centre = 0.5 * H;
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <AbsoluteFill style={{ opacity: dim }}>
        <MetroPhoto
          src={ww1Asset(PIC.quay.file)}
          k={clamp(lt / 4.4)}
          from={1.04}
          to={1.14}
          fx={0.4}
          fy={0.62}
          filter="contrast(1.06) brightness(0.9)"
        />
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          background: 'radial-gradient(ellipse at 50% 50%, transparent 40%, rgba(0,0,0,0.7))',
        }}
      />
      <AbsoluteFill style={{ transform: `scale(${grow})` }}>
        <EchoWord
          t={t}
          at={w}
          text="Young Bosnia"
          y={0.5}
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: P ? 150 : 190,
            color: '#fbf7ee',
            textShadow: '-3px 0 0 rgba(210,60,50,0.55), 3px 0 0 rgba(60,110,210,0.55)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: centre + (P ? 120 : 140),
            textAlign: 'center',
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: P ? 30 : 32,
            letterSpacing: '0.34em',
            color: WW1_COLORS.cream,
            opacity: clamp((t - w - 0.35) / 0.25),
          }}
        >
          MLADA BOSNA
        </div>
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: centre + (P ? 186 : 206),
            width: 300 * rule,
            height: 3,
            transform: 'translateX(-50%)',
            background: WW1_COLORS.mustard,
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: centre + (P ? 226 : 236),
            textAlign: 'center',
            fontFamily: SANS,
            fontWeight: 500,
            fontSize: P ? 30 : 26,
            color: '#fff',
            opacity: clamp((t - w - 0.6) / 0.25),
          }}
        >
          students who wanted Bosnia free of Vienna
        </div>
      </AbsoluteFill>
      <CreditLine>The river quay, Sarajevo, c. 1914 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

export interface Ww1Ch02EvidenceCardProps {
  src?: string;
  it: BoardCard;
  aspect: number;
  on: number;
  label: string;
  sub: string;
  white?: boolean;
  filter?: string;
}

/** One print on the evidence board, with its label card over the top edge. */
export function Ww1Ch02EvidenceCard({
  src,
  it,
  aspect,
  on,
  label,
  sub,
  white = false,
  filter = WW1_CH02_FILTER,
}: Ww1Ch02EvidenceCardProps) {
  if (on <= 0) return null;
  const ph = it.w / aspect;
  const border = 0.025 * it.w;
  const scale = lerp(1.12, 1, easeOut(on)) * (on < 1 ? 1 + 0.05 * Math.sin(Math.PI * on) : 1);
  return (
    <div
      style={{
        position: 'absolute',
        left: it.x - it.w / 2,
        top: it.y - ph / 2,
        width: it.w,
        height: ph,
        transform: `rotate(${it.rot}deg) scale(${scale})`,
        opacity: clamp(3 * on),
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: border,
          background: white ? '#f4f2ec' : '#efece4',
          boxShadow: '10px 14px 0 rgba(0,0,0,0.45)',
          boxSizing: 'border-box',
        }}
      >
        {src ? (
          <Img
            src={src}
            style={{ width: '100%', height: '100%', objectFit: 'cover', filter, display: 'block' }}
          />
        ) : (
          <div
            style={{
              width: '100%',
              height: '100%',
              background: WW1_PAPER.paper(1),
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              padding: '0 8%',
              boxSizing: 'border-box',
              fontFamily: COURIER,
              fontWeight: 700,
              fontSize: 0.055 * it.w,
              lineHeight: 1.4,
              color: TYPED_INK,
            }}
          >
            <div>BELGRADE → BORDER</div>
            <div>BORDER → TUZLA</div>
            <div>TUZLA → SARAJEVO</div>
          </div>
        )}
      </div>
      <div
        data-layout-exception="the label card hangs over its print's top edge"
        style={{
          position: 'absolute',
          left: -0.03 * it.w,
          top: -26,
          transform: 'translateY(-100%) translateY(52px) rotate(-2.5deg)',
          maxWidth: 0.78 * it.w,
          padding: '10px 16px 12px',
          background: WW1_PAPER.card,
          boxShadow: '0 8px 20px rgba(0,0,0,0.4)',
          color: TYPED_INK,
        }}
      >
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 40,
            lineHeight: 1,
            letterSpacing: '0.16em',
          }}
        >
          {label}
        </div>
        <div
          style={{
            fontFamily: COURIER,
            fontWeight: 700,
            fontSize: 25,
            lineHeight: 1.2,
            marginTop: 6,
          }}
        >
          {sub}
        </div>
      </div>
    </div>
  );
}

const CARD_TIMES: Record<BoardCardId, () => number> = {
  accused: () => B.conspiracy,
  weapons: () => M.weapons,
  networks: () => M.networks,
  military: () => M.military,
};

/** The evidence board of the conspiracy under its camera. */
export function Ww1Ch02EvidenceBoard({ t }: { t: number }) {
  const { W, H, P } = useStage();
  const view = ww1Ch02BoardCamera(t, P);
  const layout = ww1Ch02BoardLayout(P);
  const size = WW1_CH02_BOARD_SIZE[P ? 'portrait' : 'landscape'];
  const scale = W / view.w;
  const h = view.w * (H / W);
  const ids = Object.keys(layout) as BoardCardId[];
  return (
    <AbsoluteFill style={{ background: '#1a1512', overflow: 'hidden' }}>
      <div
        data-layout-exception="the camera moves over the board; its cards pass the frame's edges"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: size.w,
          height: size.h,
          transformOrigin: '0 0',
          transform: `scale(${scale}) translate(${-(view.cx - view.w / 2)}px, ${-(view.cy - h / 2)}px)`,
        }}
      >
        {/* The cork runs on past the board's edges, so no camera key sees beyond it. */}
        <div
          style={{
            position: 'absolute',
            inset: -600,
            background: 'radial-gradient(ellipse at 50% 45%, #6b5237, #3c2c1d 75%), #4a3826',
          }}
        />
        <svg width={size.w} height={size.h} style={{ position: 'absolute', left: 0, top: 0 }}>
          {ids.slice(1).map((id) => {
            const from = layout.accused;
            const to = layout[id];
            const o = clamp((t - CARD_TIMES[id]() - 0.2) / 0.3);
            return o > 0 ? (
              <line
                key={id}
                x1={from.x}
                y1={from.y}
                x2={to.x}
                y2={to.y}
                stroke={WW1_COLORS.red}
                strokeWidth={5}
                opacity={0.85 * o}
              />
            ) : null;
          })}
        </svg>
        {ids.map((id) => {
          const card = WW1_CH02_BOARD_CARDS[id];
          return (
            <Ww1Ch02EvidenceCard
              key={id}
              src={card.src ? ww1Asset(card.src) : undefined}
              it={layout[id]}
              aspect={card.aspect}
              on={clamp((t - CARD_TIMES[id]()) / 0.3)}
              label={card.label}
              sub={card.sub}
              white={id === 'accused'}
            />
          );
        })}
      </div>
      <Ww1Ch02KindBadge text="Case board · reconstruction" />
    </AbsoluteFill>
  );
}

/** The question the evidence leaves open: orders from Belgrade's government. */
export function Ww1Ch02Proof({ t }: { t: number }) {
  const { P } = useStage();
  const stamp = easeOut(clamp((t - B.ordered) / 0.12));
  return (
    <AbsoluteFill style={{ background: WW1_PAPER.paper(2) }}>
      <AbsoluteFill
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: TYPED_INK,
        }}
      >
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: P ? 40 : 46,
            letterSpacing: '0.2em',
            opacity: clamp((t - B.proof) / 0.25),
          }}
        >
          PROOF OF STATE ORDERS
        </div>
        <div
          style={{
            marginTop: 26,
            fontFamily: COURIER,
            fontWeight: 700,
            fontSize: P ? 36 : 40,
            opacity: clamp((t - B.civilian) / 0.25),
            whiteSpace: 'nowrap',
          }}
        >
          civilian government, Belgrade
        </div>
        {t >= B.ordered && (
          <div
            style={{
              marginTop: 60,
              transform: `rotate(-8deg) scale(${lerp(1.6, 1, stamp)})`,
              opacity: 0.9 * clamp((t - B.ordered) / 0.08),
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: P ? 72 : 86,
              letterSpacing: '0.12em',
              color: WW1_COLORS.red,
              border: `6px solid ${WW1_COLORS.red}`,
              borderRadius: 8,
              padding: '8px 28px',
              mixBlendMode: 'multiply',
              whiteSpace: 'nowrap',
            }}
          >
            NOT FOUND
          </div>
        )}
      </AbsoluteFill>
      <Ww1Ch02KindBadge text="Case notes · paraphrased" dark />
    </AbsoluteFill>
  );
}

const PLAN = WW1_CH02_PLAN_SIZE;
/** The quay road along the river's north bank, in plan pixels. */
const QUAY_Y = 395;
const CORNER_X = 1140;
const HALL = WW1_CH02_BLOCKS[WW1_CH02_TOWN_HALL];
const HALL_X = HALL[0] + HALL[2] / 2;

/** The motorcade's way in plan pixels: along the quay to the town hall, back, into the wrong turn. */
export function motorcadePoint(t: number): [number, number] {
  if (t < B.arrival) {
    const k = easeInOut(clamp((t - B.bombRoute) / (B.arrival - B.bombRoute)));
    return [lerp(60, HALL_X, k), QUAY_Y];
  }
  if (t < B.later) return [HALL_X, QUAY_Y];
  const back = easeInOut(clamp((t - B.later) / (M.turn - B.later)));
  if (t < M.turn) return [lerp(HALL_X, CORNER_X, back), QUAY_Y];
  const into = easeOut(clamp((t - M.turn) / (B.close - M.turn)));
  return [CORNER_X, lerp(QUAY_Y, QUAY_Y - 60, into)];
}

/** The morning of 28 June on a street plan of the quay: the route, the bomb, the wrong turn. */
export function Ww1Ch02StreetPlan({ t }: { t: number }) {
  const { W, H, P } = useStage();
  const fit = Math.min(((P ? 0.95 : 0.8) * W) / PLAN.w, (0.6 * H) / PLAN.h);
  const left = (W - PLAN.w * fit) / 2;
  const top = (P ? 0.34 : 0.5) * H - (PLAN.h * fit) / 2;
  const ground = clamp((t - M.plan) / 0.3);
  const [cx, cy] = motorcadePoint(t);
  const bomb = clamp((t - B.bomb) / 0.15);
  const bombX = 560;
  const shots = t >= B.shoot;
  const label = (text: string, x: number, y: number, from: number, color = '#fff') =>
    t >= from ? (
      <div
        style={{
          position: 'absolute',
          left: left + x * fit,
          top: top + y * fit,
          transform: 'translate(-50%, -100%)',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: P ? 30 : 28,
          letterSpacing: '0.18em',
          color,
          opacity: clamp((t - from) / 0.2),
          whiteSpace: 'nowrap',
          textShadow: '0 2px 10px rgba(0,0,0,0.8)',
        }}
      >
        {text}
      </div>
    ) : null;
  return (
    <AbsoluteFill style={{ background: '#141210' }}>
      <div
        style={{
          position: 'absolute',
          left,
          top,
          width: PLAN.w * fit,
          height: PLAN.h * fit,
          opacity: ground,
        }}
      >
        <svg width={PLAN.w * fit} height={PLAN.h * fit} viewBox={`0 0 ${PLAN.w} ${PLAN.h}`}>
          <rect x={0} y={430} width={PLAN.w} height={80} fill={WW1_COLORS.sea} />
          {WW1_CH02_BLOCKS.map(([x, y, w, h], i) => {
            const o = clamp((t - M.blocks - 0.03 * i) / 0.2);
            return (
              <rect
                key={i}
                x={x}
                y={y}
                width={w}
                height={h}
                rx={4}
                fill={i === WW1_CH02_TOWN_HALL ? WW1_COLORS.mustard : '#3a352e'}
                opacity={o}
              />
            );
          })}
          <line
            x1={0}
            y1={QUAY_Y}
            x2={PLAN.w}
            y2={QUAY_Y}
            stroke="rgba(239,232,216,0.25)"
            strokeWidth={6}
          />
          {t >= B.bombRoute && (
            <circle cx={cx} cy={cy} r={14} fill="#fff" stroke={C.ink} strokeWidth={4} />
          )}
          {bomb > 0 && (
            <circle
              cx={bombX}
              cy={QUAY_Y}
              r={20 + 40 * bomb}
              fill="none"
              stroke={WW1_COLORS.red}
              strokeWidth={6}
              opacity={1 - 0.6 * bomb}
            />
          )}
          {shots && (
            <circle
              cx={CORNER_X}
              cy={QUAY_Y - 60}
              r={34}
              fill="none"
              stroke={WW1_COLORS.red}
              strokeWidth={8}
            />
          )}
        </svg>
      </div>
      {label('APPEL QUAY', 260, 428, M.blocks, 'rgba(239,232,216,0.8)')}
      {label('BOMB · FAILED', bombX, 330, B.failed, WW1_COLORS.red)}
      {label('TOWN HALL', HALL_X - 60, HALL[1] - 10, B.arrival)}
      {label('WRONG TURN', CORNER_X - 180, QUAY_Y - 110, M.turn, WW1_COLORS.mustard)}
      {label('10:50', CORNER_X, QUAY_Y + 120, B.shoot, WW1_COLORS.red)}
      {t >= B.wifeName && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: top - (P ? 150 : 110),
            textAlign: 'center',
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontSize: P ? 64 : 56,
            color: '#fbf7ee',
            opacity: clamp((t - B.wifeName) / 0.2),
          }}
        >
          Sophie and Franz Ferdinand
        </div>
      )}
      <Ww1Ch02KindBadge text="Street plan · simplified" />
    </AbsoluteFill>
  );
}

/** The front page of 29 June 1914; its credit leaves at followed while the page stays. */
export function Ww1Ch02Headline({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useStage();
  const d = easeInOut(clamp(lt / 1.7));
  const p = P ? 2375 * 0.78 * lerp(1, 1.03, d) : (2375 * 1.37 * lerp(1, 1.03, d) * W) / 1920;
  const q = (p * PIC.newspaper.h) / PIC.newspaper.w;
  const src = ww1Asset(PIC.newspaper.file);
  return (
    <AbsoluteFill style={{ background: '#e7e3d8', overflow: 'hidden' }}>
      {P && (
        <Img
          src={src}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: '62% 30%',
            filter: 'grayscale(1) blur(18px) brightness(0.75)',
          }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          left: P ? -0.405 * p + 18 : -0.385 * p,
          top: P ? lerp(0.16, 0.06, d) * H : -lerp(0, 0.07, d) * q,
          width: p,
          height: (P ? 0.615 : 0.53) * q,
          overflow: 'hidden',
          boxShadow: P ? '0 30px 80px rgba(0,0,0,0.5)' : undefined,
        }}
      >
        <Img
          src={src}
          style={{ width: p, height: q, display: 'block', filter: 'grayscale(1) contrast(1.1)' }}
        />
      </div>
      {t < B.followed && (
        <CreditLine dark>The New York Times, 29 June 1914 · public domain</CreditLine>
      )}
    </AbsoluteFill>
  );
}

/** The old emperor in Vienna, at the end of the route from Sarajevo. */
export function Ww1Ch02Emperor({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useStage();
  const view = P
    ? lerpView({ cx: 94, cy: 448, w: 560 }, { cx: 94, cy: 440, w: 520 }, lt / 4.2)
    : lerpView({ cx: 0, cy: 222, w: 1040 }, { cx: 12, cy: 216, w: 960 }, lt / 4.2);
  const rise = easeOut(clamp(lt / 0.5));
  const h = (P ? 0.47 : 1) * H;
  const w = (h * PIC.emperor.w) / PIC.emperor.h;
  const plate = clamp((t - B.how - 0.25) / 0.3);
  const fade = 'linear-gradient(180deg, #000 80%, transparent 100%)';
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        dimOthers={0.25}
        fills={[{ country: 'austria', color: WW1_COLORS.red, at: B.how - 1, opacity: 0.8 }]}
        labels={[
          {
            text: 'AUSTRIA-HUNGARY',
            at: [235, 150],
            t0: B.how + 0.3,
            size: P ? 26 : 30,
            serif: false,
          },
        ]}
        pins={[
          {
            at: 'Sarajevo',
            t0: B.how + 0.05,
            color: WW1_COLORS.cream,
            label: 'SARAJEVO',
            ring: false,
          },
          { at: 'Vienna', t0: M.viennaPin, color: '#fff', label: 'VIENNA' },
        ]}
        routes={[
          {
            pts: ['Sarajevo', 'Vienna'],
            t0: M.viennaPin + 0.15,
            dur: 0.9,
            color: 'rgba(239,232,216,0.9)',
            width: 3,
            dashed: true,
            arrow: true,
            curve: -0.18,
          },
        ]}
      />
      <AbsoluteFill
        style={{
          background: P
            ? 'linear-gradient(0deg, rgba(0,0,0,0.85), transparent 48%)'
            : 'linear-gradient(90deg, rgba(0,0,0,0.9), rgba(0,0,0,0.55) 30%, transparent 50%)',
        }}
      />
      <Img
        src={ww1Cutout(PIC.emperor.file)}
        style={{
          position: 'absolute',
          left: (P ? 0.5 : 0.215) * W - w / 2,
          top: H - h + 40 * (1 - rise),
          width: w,
          height: h,
          opacity: rise,
          transform: `scale(${lerp(1, 1.03, clamp(lt / 4.2))})`,
          transformOrigin: '50% 100%',
          filter: 'grayscale(1) drop-shadow(0 20px 40px rgba(0,0,0,0.6))',
          maskImage: fade,
          WebkitMaskImage: fade,
        }}
      />
      <AbsoluteFill
        style={{ background: 'linear-gradient(0deg, rgba(0,0,0,0.6), transparent 18%)' }}
      />
      {plate > 0 && (
        <div
          style={{
            position: 'absolute',
            ...(P
              ? {
                  left: '50%',
                  top: 0.455 * H,
                  transform: 'translate(-50%, -50%)',
                  textAlign: 'center',
                }
              : { left: 44, top: 0.8 * H - 60 }),
            padding: '14px 20px',
            borderRadius: 10,
            background: 'rgba(10,9,8,0.78)',
            color: '#fff',
            opacity: plate,
            whiteSpace: 'nowrap',
          }}
        >
          <div style={{ fontFamily: CAPS, fontWeight: 700, fontSize: 32, letterSpacing: '0.12em' }}>
            EMPEROR FRANZ JOSEPH
          </div>
          <div
            style={{
              fontFamily: MONO,
              fontSize: 16,
              letterSpacing: '0.08em',
              opacity: 0.85,
              marginTop: 4,
            }}
          >
            AGED 83 · ON THE THRONE SINCE 1848
          </div>
        </div>
      )}
      <CreditLine>Court photograph, 1910 · public domain</CreditLine>
      <CreditLine side="right">
        {P ? 'Borders 1914: historical-basemaps, GPL-3.0' : MAP_CREDIT}
      </CreditLine>
    </AbsoluteFill>
  );
}
