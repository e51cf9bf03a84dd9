import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { CAPS, COURIER, MONO, clamp, easeOut, lerp, useT } from '../../kits/metro';
import { KOVESSI_PORTRAIT, kovessiAsset } from './assets';
import { KOVESSI_JP } from './font-faces';
import { KOVESSI_COLORS, KOVESSI_PAPER, KOVESSI_PEOPLE } from './palette';

export { SfxCuePlayer } from './sfx';
export { kovessiAsset, kovessiClip } from './assets';
export { KOVESSI_COLORS, KOVESSI_PAPER, KOVESSI_PEOPLE } from './palette';

const K = KOVESSI_COLORS;
const SHADOW = '0 0 10px rgba(0,0,0,.85), 0 0 3px rgba(0,0,0,.9)';
const DOC_INK = '#1d1a16';
const docInk = (a: number) => `rgba(29,26,22,${a})`;
// A recreated document's footer ink: at 0.6 its small letters, pushed in on under the lens's
// inner edge ring, fell under 3:1.
export const FOOTER_INK = 0.85;

/** The chapter's current time in seconds (frame ÷ fps). */
export const useKovessiT = useT;

function useStageSize() {
  const { width, height } = useVideoConfig();
  return { W: width, H: height };
}

// The tall frame's captions sit from 0.86 H down (their plate's top about 305 px above the foot)
// and its tag and credit below them, all inside the lens's edge-blur ring, which blurred them
// past reading: the band the blur keeps off reaches above the highest caption.
const TALL_LENS_FOOT = { clear: 310, solid: 350 };

/** The band at the frame's foot the lens's edge blur stays off: the film's own in 9:16. */
export function useKovessiLensFoot(): { clear: number; solid: number } | undefined {
  const { width, height } = useVideoConfig();
  return height > width ? { ...TALL_LENS_FOOT } : undefined;
}

// ── KovessiLabel ─────────────────────────────────────────────────────────────

/** The label's reveal at t: null before at, 1 at once for at ≤ 0, else eased over 0.3 s. */
export function labelReveal(t: number, at: number): number | null {
  if (t < at) return null;
  return at <= 0 ? 1 : easeOut(clamp((t - at) / 0.3));
}

export interface KovessiLabelProps {
  t: number;
  at: number;
  text: string;
  sub?: string;
  x?: number;
  y?: number;
  color?: string;
  align?: 'left' | 'center' | 'right';
}

/** A captioned label: a growing rule over a mono line and an optional sub line. */
export function KovessiLabel({
  t,
  at,
  text,
  sub,
  x = 0.06,
  y = 0.1,
  color = K.gold,
  align = 'left',
}: KovessiLabelProps) {
  const { W, H } = useStageSize();
  const k = labelReveal(t, at);
  if (k === null) return null;
  const shift = align === 'center' ? '-50%' : align === 'right' ? '-100%' : '0';
  const ruleMargin =
    align === 'center' ? '0 auto 10px' : align === 'right' ? '0 0 10px auto' : '0 0 10px 0';
  return (
    <div
      data-kovessi-label=""
      style={{
        position: 'absolute',
        left: W * x,
        top: H * y,
        opacity: k,
        textAlign: align,
        whiteSpace: 'nowrap',
        transform: `translateX(${shift})`,
      }}
    >
      <div style={{ height: 3, width: lerp(0, 64, k), background: color, margin: ruleMargin }} />
      <div
        style={{
          fontFamily: MONO,
          fontSize: 26,
          letterSpacing: '0.16em',
          color: '#fff',
          textShadow: SHADOW,
        }}
      >
        {text}
      </div>
      {sub !== undefined && (
        <div
          style={{
            fontFamily: MONO,
            fontSize: 20,
            letterSpacing: '0.12em',
            color: 'rgba(255,255,255,0.8)',
            marginTop: 6,
            textShadow: SHADOW,
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

// ── KovessiFigure ────────────────────────────────────────────────────────────

const OUTLINE = { stroke: 'rgba(237,230,214,0.55)', strokeWidth: 1.4 };
const BANDAGE = '#f2efe8';
export const FIGURE_NECK = 'M84 108 Q100 116 116 108 L120 140 L80 140 Z';
export const FIGURE_SHOULDERS =
  'M0 278 L4 214 Q8 170 50 156 Q74 148 84 136 L116 136 Q126 148 150 156 Q192 170 196 214 L200 278 Z';

export interface KovessiFigureProps {
  x: number;
  y: number;
  h: number;
  bandaged?: boolean;
  tone?: string;
  turn?: number;
  jit?: number;
}

/** A flat bust in a 200 × 278 drawing, its bottom centre at (x, y). */
export function KovessiFigure({
  x,
  y,
  h,
  bandaged = false,
  tone = K.sil,
  turn = 0,
  jit = 0,
}: KovessiFigureProps) {
  return (
    <svg
      viewBox="0 0 200 278"
      width={0.72 * h}
      height={h}
      style={{
        position: 'absolute',
        left: x - 0.36 * h,
        top: y - h,
        overflow: 'visible',
        filter: 'drop-shadow(10px 18px 18px rgba(0,0,0,0.55))',
        transform: `rotate(${jit}deg)`,
        transformOrigin: '50% 50%',
      }}
    >
      <g transform={`rotate(${turn * 8} 100 120)`}>
        <ellipse cx={100 + 6 * turn} cy={74} rx={35} ry={44} fill={tone} {...OUTLINE} />
        {bandaged && (
          <>
            <path d="M64 40 Q100 14 136 40 L132 52 Q100 30 68 52 Z" fill={BANDAGE} />
            <path
              d="M118 74 Q136 70 140 82 L138 100 Q126 104 116 96 Z"
              fill={BANDAGE}
              opacity={0.95}
            />
            <path
              d="M118 80 L138 82 M117 89 L139 90"
              fill="none"
              stroke="rgba(0,0,0,0.18)"
              strokeWidth={1.5}
            />
          </>
        )}
      </g>
      <path d={FIGURE_NECK} fill={tone} />
      <path d={FIGURE_SHOULDERS} fill={tone} {...OUTLINE} />
      {bandaged && (
        <>
          <path
            d="M150 166 Q170 176 178 198 L186 278 L160 278 L156 206 Q150 186 140 178 Z"
            fill={BANDAGE}
            opacity={0.95}
          />
          <path
            d="M158 200 L182 204 M160 226 L184 228 M161 252 L185 252"
            fill="none"
            stroke="rgba(0,0,0,0.16)"
            strokeWidth={1.6}
          />
        </>
      )}
    </svg>
  );
}

/** The stage point of the figure's drawing point (vx, vy), for a figure at (x, y) of height h. */
export const figurePoint = (x: number, y: number, h: number, vx: number, vy: number) => ({
  x: x - 0.36 * h + (vx * 0.72 * h) / 200,
  y: y - h + (vy * h) / 278,
});

// ── KovessiDossierCard ───────────────────────────────────────────────────────

/** What the record card shows at t: the ring's drawn fraction, the filled year, the stamp. */
export function dossierState(t: number, circleAt?: number, fillAt?: number, stampAt?: number) {
  return {
    ring: circleAt === undefined ? 0 : clamp((t - circleAt) / 0.45),
    year: fillAt !== undefined && t >= fillAt ? '✓ 2009' : '_______',
    stamp: stampAt !== undefined && t >= stampAt,
  };
}

/**
 * The folder's pocket edge a rising record card comes out of, as a clip of the frame: above the
 * caption line, so a card sliding up never lies under the caption's words.
 */
export const DOSSIER_POCKET = 'inset(0 0 18% 0)';

export interface KovessiDossierCardProps {
  t: number;
  x: number;
  y: number;
  w: number;
  rot?: number;
  circleAt?: number;
  fillAt?: number;
  stampAt?: number;
  /**
   * Whether the card prints its recreation note at its foot; a camera close on the card carries
   * the foot to the caption line, and the note then goes to the frame's corner tag instead.
   */
  foot?: boolean;
}

/** A recreated survivor's record card centred on (x, y). */
export function KovessiDossierCard({
  t,
  x,
  y,
  w,
  rot = -2,
  circleAt,
  fillAt,
  stampAt,
  foot = true,
}: KovessiDossierCardProps) {
  const ch = 0.66 * w;
  const state = dossierState(t, circleAt, fillAt, stampAt);
  const row = (top: number, left: string, right: string) => (
    <div
      style={{
        position: 'absolute',
        left: 0.08 * w,
        right: 0.08 * w,
        top: top * ch,
        display: 'flex',
        justifyContent: 'space-between',
        fontFamily: COURIER,
        fontSize: 0.034 * w,
        color: DOC_INK,
        whiteSpace: 'nowrap',
      }}
    >
      <span>{left}</span>
      <span>{right}</span>
    </div>
  );
  const rx = 0.12 * w;
  const ry = 0.085 * ch;
  return (
    <div
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y - ch / 2,
        width: w,
        height: ch,
        transform: `rotate(${rot}deg)`,
        background: KOVESSI_PAPER.paper(1),
        boxShadow: '0 30px 60px rgba(0,0,0,0.5)',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0.08 * w,
          top: 0.08 * ch,
          fontFamily: CAPS,
          fontWeight: 600,
          fontSize: 0.048 * w,
          letterSpacing: '0.2em',
          color: DOC_INK,
          whiteSpace: 'nowrap',
        }}
      >
        ATOMIC BOMB SURVIVOR · RECORD
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0.08 * w,
          top: 0.2 * ch,
          fontFamily: COURIER,
          fontSize: 0.03 * w,
          color: docInk(0.7),
          whiteSpace: 'nowrap',
        }}
      >
        {`NAME: ${KOVESSI_PEOPLE.surname.toUpperCase()}, ${KOVESSI_PEOPLE.given.toUpperCase()} · b. ${KOVESSI_PEOPLE.born}`}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0.08 * w,
          width: 0.84 * w,
          top: 0.33 * ch,
          height: 2,
          background: docInk(0.35),
        }}
      />
      {row(0.42, 'NAGASAKI · 9 AUG 1945', '✓ 1957')}
      {row(0.58, 'HIROSHIMA · 6 AUG 1945', state.year)}
      {state.ring > 0 && (
        <svg
          width={w}
          height={ch}
          style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
        >
          <ellipse
            data-kovessi-ring=""
            cx={0.83 * w}
            cy={0.6 * ch}
            rx={rx}
            ry={ry}
            transform={`rotate(-4 ${0.83 * w} ${0.6 * ch})`}
            fill="none"
            stroke={K.red}
            strokeWidth={0.008 * w}
            strokeLinecap="round"
            pathLength={1}
            strokeDasharray={`${state.ring} 1`}
          />
        </svg>
      )}
      {state.stamp && (
        <div
          data-kovessi-stamp=""
          data-layout-exception={layoutMark(
            'crossing',
            'the stamp is inked across the card it recognises',
          )}
          style={{
            position: 'absolute',
            right: 0.07 * w,
            bottom: 0.19 * ch,
            padding: '2px 10px',
            border: `3px solid ${K.red}`,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 0.05 * w,
            letterSpacing: '0.14em',
            color: K.red,
            transform: 'rotate(-8deg)',
            opacity: 0.85,
            whiteSpace: 'nowrap',
          }}
        >
          RECOGNISED · MAR 2009
        </div>
      )}
      {foot && (
        <div
          style={{
            position: 'absolute',
            left: 0.08 * w,
            bottom: 0.06 * ch,
            fontFamily: MONO,
            fontSize: 0.022 * w,
            letterSpacing: '0.16em',
            color: docInk(FOOTER_INK),
            whiteSpace: 'nowrap',
          }}
        >
          RECREATION · NOT THE REAL DOCUMENT
        </div>
      )}
    </div>
  );
}

// ── KovessiHankoStamp ────────────────────────────────────────────────────────

/**
 * The seal at t: the impression's scale (null before at), and the body's top edge and
 * opacity (null once it has lifted away).
 */
export function hankoState(t: number, at: number, y: number, size: number) {
  const r = clamp((t - (at - 0.28)) / 0.28);
  const a = clamp((t - (at + 0.12)) / 0.35);
  const pressed = t >= at;
  const B = y - 1.6 * size * (1 - easeOut(r)) - 1.4 * size * easeOut(a);
  return {
    impression: pressed ? 1 + 0.06 * (1 - clamp((t - at) / 0.12)) : null,
    body: a < 1 ? { top: B - 1.9 * size, reference: B, opacity: 1 - a } : null,
  };
}

export interface KovessiHankoStampProps {
  t: number;
  at: number;
  x: number;
  y: number;
  size: number;
}

/** A personal name seal coming down, pressing and lifting off its impression. */
export function KovessiHankoStamp({ t, at, x, y, size }: KovessiHankoStampProps) {
  const state = hankoState(t, at, y, size);
  // Under the body the impression cannot be seen: its name comes up as the body lifts off it.
  const lifted = state.body === null ? 1 : 1 - state.body.opacity;
  return (
    <>
      {state.impression !== null && (
        <div
          data-kovessi-impression=""
          data-layout-exception={layoutMark('on-plate', 'the seal is inked on the card it signs')}
          style={{
            position: 'absolute',
            left: x - size / 2,
            top: y - size / 2,
            width: size,
            height: size,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `${size * 0.06}px solid ${K.red}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: 0.88,
            transform: `rotate(-6deg) scale(${state.impression})`,
            mixBlendMode: 'multiply',
          }}
        >
          <div
            style={{
              fontFamily: KOVESSI_JP,
              fontWeight: 700,
              fontSize: size * 0.34,
              lineHeight: 1.05,
              color: K.red,
              width: '1em',
              textAlign: 'center',
              wordBreak: 'break-all',
              opacity: lifted,
            }}
            data-layout-exception={
              lifted < 1 ? layoutMark('fading', 'the name comes up as the seal lifts') : undefined
            }
          >
            <span
              data-layout-exception={
                state.body !== null
                  ? layoutMark('crossing', 'the seal body lifts off its impression')
                  : undefined
              }
            >
              {KOVESSI_PEOPLE.sealKanji}
            </span>
          </div>
        </div>
      )}
      {state.body !== null && (
        <div
          data-kovessi-seal-body=""
          style={{
            position: 'absolute',
            left: x - 0.42 * size,
            top: state.body.top,
            width: 0.84 * size,
            height: 2.2 * size,
            borderRadius: `${size * 0.18}px ${size * 0.18}px ${size * 0.42}px ${size * 0.42}px`,
            background: 'linear-gradient(90deg, #3b2a1e 0%, #6a4a33 45%, #3b2a1e 100%)',
            boxShadow: '12px 24px 30px rgba(0,0,0,0.45)',
            opacity: state.body.opacity,
          }}
        />
      )}
    </>
  );
}

// ── KovessiRouteStrip ────────────────────────────────────────────────────────

export const ROUTE_DAYS = [
  { day: '6', place: 'HIROSHIMA', hot: true },
  { day: '7', place: 'THE RUINS', hot: false },
  { day: '8', place: 'HOME', hot: false },
  { day: '9', place: 'NAGASAKI', hot: true },
] as const;

/** Card i's entrance at t: 0 before at + 0.22 i, settled 0.3 s later. */
export const routeCardIn = (t: number, at: number, i: number) =>
  easeOut(clamp((t - (at + 0.22 * i)) / 0.3));

export interface DayCardProps {
  day: string;
  place: string;
  hot: boolean;
  /** Gold glow on the numeral. */
  glow?: boolean;
  style?: CSSProperties;
}

/** One day card of the route strip: numeral, month and place. */
export function DayCard({ day, place, hot, glow = false, style }: DayCardProps) {
  const { W } = useStageSize();
  return (
    <div style={{ width: 0.15 * W, textAlign: 'center', whiteSpace: 'nowrap', ...style }}>
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 190,
          lineHeight: 1,
          color: hot ? K.gold : 'rgba(246,240,226,0.55)',
          // A close dark edge under the glow keeps the gold digit's own outline.
          textShadow: glow
            ? '0 2px 4px rgba(0,0,0,0.7), 0 0 40px rgba(255,210,63,0.35)'
            : undefined,
        }}
      >
        {day}
      </div>
      <div
        style={{
          marginTop: 8,
          fontFamily: MONO,
          fontSize: 22,
          letterSpacing: '0.2em',
          color: hot ? '#fff' : 'rgba(255,255,255,0.5)',
        }}
      >
        AUG 1945
      </div>
      <div
        style={{
          marginTop: 6,
          fontFamily: MONO,
          fontSize: 20,
          letterSpacing: '0.18em',
          color: hot ? K.gold : 'rgba(255,255,255,0.45)',
        }}
      >
        {place}
      </div>
    </div>
  );
}

/** The four days of the story as a row of cards coming in one after another. */
export function KovessiRouteStrip({ t, at, y = 0.48 }: { t: number; at: number; y?: number }) {
  const { W, H } = useStageSize();
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        width: W,
        top: H * y,
        transform: 'translateY(-50%)',
        display: 'flex',
        justifyContent: 'center',
        gap: 0.035 * W,
      }}
    >
      {ROUTE_DAYS.map((card, i) => {
        const k = routeCardIn(t, at, i);
        return (
          <DayCard
            key={card.day}
            {...card}
            style={{ opacity: k, transform: `translateY(${(1 - k) * 30}px)` }}
          />
        );
      })}
    </div>
  );
}

// ── KovessiTargetMap ─────────────────────────────────────────────────────────

/** The mission map's clocks at t: flight, bend and cloud, and what the labels show. */
export function targetMapState(t: number, at: number, hatchAt: number, bendAt: number) {
  const c = easeOut(clamp((t - at) / 0.9));
  const d = 0.55 * clamp((t - bendAt) / 0.8);
  const h = clamp((t - hatchAt) / 0.4);
  return {
    c,
    d,
    h,
    primary: c > 0.95 ? 1 : 0,
    secondary: d > 0 ? 0.35 + 0.65 * clamp(d / 0.55) : 0,
  };
}

export interface KovessiTargetMapProps {
  t: number;
  at: number;
  hatchAt: number;
  bendAt: number;
}

/** The second bombing mission, schematic: the flight to the primary target and its turn away. */
export function KovessiTargetMap({ t, at, hatchAt, bendAt }: KovessiTargetMapProps) {
  const { W, H } = useStageSize();
  const s = targetMapState(t, at, hatchAt, bendAt);
  const A = { x: 0.74 * W, y: 0.72 * H };
  const B = { x: 0.46 * W, y: 0.3 * H };
  const Cp = { x: 0.28 * W, y: 0.5 * H };
  const along = (p: typeof A, q: typeof A, k: number) => ({
    x: lerp(p.x, q.x, k),
    y: lerp(p.y, q.y, k),
  });
  const P = along(A, B, s.c);
  const Q = along(B, Cp, s.d);
  const line = {
    stroke: K.gold,
    strokeWidth: 5,
    strokeDasharray: '18 12',
    strokeLinecap: 'round' as const,
  };
  const mark = (p: typeof A, name: string, sub: string, dot: string, opacity: number) =>
    opacity > 0 && (
      <div key={name} style={{ opacity }}>
        <div
          style={{
            position: 'absolute',
            left: p.x - 9,
            top: p.y - 9,
            width: 18,
            height: 18,
            borderRadius: '50%',
            background: dot,
            boxShadow: '0 0 18px rgba(255,210,63,.45)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: p.x + 22,
            bottom: H - (p.y - 22),
            fontFamily: CAPS,
            fontWeight: 600,
            fontSize: 40,
            letterSpacing: '0.28em',
            color: '#fff',
            whiteSpace: 'nowrap',
          }}
        >
          {name}
        </div>
        <div
          style={{
            position: 'absolute',
            left: p.x + 22,
            top: p.y + 22,
            fontFamily: MONO,
            fontSize: 18,
            letterSpacing: '0.14em',
            color: 'rgba(255,255,255,0.6)',
            whiteSpace: 'nowrap',
          }}
        >
          {sub}
        </div>
      </div>
    );
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse 80% 70% at 45% 45%, #1b2026 0%, ${K.ink} 100%)`,
      }}
    >
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <defs>
          <pattern
            id="kovessi-hatch"
            width={14}
            height={14}
            patternUnits="userSpaceOnUse"
            patternTransform="rotate(35)"
          >
            <line x1={0} y1={0} x2={0} y2={14} stroke="rgba(200,206,214,0.55)" strokeWidth={5} />
          </pattern>
        </defs>
        <line x1={A.x} y1={A.y} x2={P.x} y2={P.y} {...line} />
        {s.d > 0 && <line x1={B.x} y1={B.y} x2={Q.x} y2={Q.y} {...line} />}
        {s.h > 0 && (
          <ellipse
            cx={B.x}
            cy={B.y}
            rx={0.11 * W * s.h}
            ry={0.11 * H * s.h}
            opacity={0.85}
            fill="url(#kovessi-hatch)"
          />
        )}
      </svg>
      {mark(A, 'TINIAN', 'MARIANA ISLANDS · B-29 BASE', K.cream, 1)}
      {mark(B, 'KOKURA', 'PRIMARY TARGET', K.cream, s.primary)}
      {mark(Cp, 'NAGASAKI', 'SECONDARY TARGET', 'rgba(246,240,226,0.7)', s.secondary)}
      <div
        style={{
          position: 'absolute',
          left: 0.12 * W,
          top: 0.14 * H,
          fontFamily: MONO,
          fontSize: 24,
          letterSpacing: '0.18em',
          color: 'rgba(255,255,255,0.75)',
          whiteSpace: 'nowrap',
        }}
      >
        9 AUG 1945 · BOCKSCAR
      </div>
    </AbsoluteFill>
  );
}

// ── KovessiPhotoPrint ────────────────────────────────────────────────────────

export interface KovessiPhotoPrintProps {
  cx: number;
  top: number;
  h: number;
  opacity?: number;
  rot?: number;
  focus?: number;
}

/** A bordered black-and-white print of the survivor's portrait. */
export function KovessiPhotoPrint({
  cx,
  top,
  h,
  opacity = 1,
  rot = 0,
  focus = 0,
}: KovessiPhotoPrintProps) {
  return (
    <div
      style={{
        position: 'absolute',
        left: cx - 0.3578 * h,
        top,
        width: 0.7155 * h,
        height: h,
        boxSizing: 'border-box',
        padding: 12,
        background: '#efe9dc',
        boxShadow: '0 30px 70px rgba(0,0,0,.6)',
        transform: `rotate(${rot}deg)`,
        opacity,
      }}
    >
      <div style={{ width: '100%', height: '100%', overflow: 'hidden' }}>
        <Img
          src={kovessiAsset(KOVESSI_PORTRAIT)}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            filter: 'grayscale(1) contrast(1.06) brightness(1.02)',
            transform: `scale(${1 + 0.9 * focus})`,
            transformOrigin: '50% 22%',
          }}
        />
      </div>
    </div>
  );
}

// ── Film-wide pieces ─────────────────────────────────────────────────────────

/**
 * A small tag saying what a picture is. It sits bottom right, inside the safe area, in the band
 * the lens keeps sharp; the credit line takes the bottom left.
 */
export function KovessiDisclosureTag({ text, dark = false }: { text: string; dark?: boolean }) {
  return (
    <div
      data-kovessi-tag=""
      style={{
        position: 'absolute',
        bottom: '5.6%',
        right: '5.6%',
        padding: '5px 10px',
        fontFamily: MONO,
        fontSize: 15,
        // Dark type bold on a near-solid backing: thin dark strokes in the lens's darkened
        // corner read under 3:1.
        fontWeight: dark ? 700 : undefined,
        letterSpacing: '0.16em',
        whiteSpace: 'nowrap',
        // Full-strength type on a deeper backing: the tag sits on whatever the shot puts in its
        // corner, and at 0.75 it fell below reading on mid grounds.
        color: dark ? 'rgb(29,26,22)' : '#fff',
        border: `1px solid ${dark ? 'rgba(29,26,22,0.4)' : 'rgba(255,255,255,0.35)'}`,
        // The dark tag's backing opaque: a chapter's vignette over the corner, then the lens's
        // shade, left a backing that let the darkened ground through under 3:1. The light tag's
        // backing deeper for the same reason on pale grounds.
        background: dark ? 'rgb(246,240,226)' : 'rgba(0,0,0,0.6)',
        borderRadius: 3,
      }}
    >
      {text}
    </div>
  );
}

/** A dark pin-board ground; light text written on it stays legible. */
export function KovessiBoard({ children }: { children?: ReactNode }) {
  return (
    <AbsoluteFill
      style={{
        background:
          'repeating-radial-gradient(circle at 30% 40%, rgba(255,255,255,0.012) 0 2px, transparent 2px 6px), ' +
          'radial-gradient(ellipse at 50% 42%, #2b251e 0%, #1a1612 60%, #0d0b09 100%)',
        overflow: 'hidden',
      }}
    >
      {children}
    </AbsoluteFill>
  );
}

/** The survivor's surname in capitals, as the labels give it. */
export const SURNAME = KOVESSI_PEOPLE.surname.toUpperCase();
export { DOC_INK, docInk };

/** The film's archive-photo look: black and white at a contrast and a brightness. */
export const kovessiToneFilter = (contrast: number, brightness: number) =>
  `grayscale(1) sepia(0.08) contrast(${contrast}) brightness(${brightness})`;
