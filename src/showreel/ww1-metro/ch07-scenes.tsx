// Chapter 7's scenes: Belgium and the scales, then the empire and the chain of decisions. Each
// is a pure function of the chapter time, laid out for both shapes.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import {
  CreditLine,
  EUROPE_PATHS,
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
  SERIF,
  clamp,
  easeOut,
  lerp,
  ramp,
  typed,
} from '../../kits/metro';
import { Telegram, WW1_COLORS, WW1_PAPER } from '../../kits/ww1';
import { ww1Asset, ww1Clip } from './assets';
import {
  WW1_CH07_CABINET,
  WW1_CH07_CARD_ORDER,
  WW1_CH07_DOC_SIZES,
  WW1_CH07_EMPIRE,
  WW1_CH07_GEMMENICH_POINT,
  WW1_CH07_LINE_CITIES,
  WW1_CH07_OPEN_FILLS,
  WW1_CH07_POSTER_BOX,
  WW1_CH07_REGIONS,
  WW1_CH07_REGION_COLOR,
  WW1_CH07_ROUTE_START,
  WW1_CH07_SPREAD_CENTRE,
  WW1_CH07_WALL,
  type EmpireRegion,
} from './ch07-data';
import {
  WW1_CH07_BEATS as B,
  WW1_CH07_CAPITAL_TIMES,
  WW1_CH07_CHANNEL_AT,
  WW1_CH07_DROP_AT,
  WW1_CH07_GEMMENICH_AT,
  WW1_CH07_INTERVENE_AT,
  WW1_CH07_INVASION_AT,
  WW1_CH07_LINES_AT,
  WW1_CH07_LINK_TIMES,
  WW1_CH07_NO_OBLIGATION_AT,
  WW1_CH07_PORT_TIMES,
  WW1_CH07_QUESTION,
  WW1_CH07_REGION_TIMES,
  WW1_CH07_ROUTE_TIMES,
  WW1_CH07_SARAJEVO_AT,
  WW1_CH07_SPLIT_AT,
  WW1_CH07_SPREAD_AT,
  WW1_CH07_TELEGRAM_AT,
  WW1_CH07_TREATY_AT,
} from './ch07-timing';
import { WW1_TELEGRAMS, ww1Telegram } from './tables';

const { cream: CREAM, mustard: MUSTARD, red: RED, steel: STEEL } = WW1_COLORS;
const cream = (a: number) => `rgba(239,232,216,${a})`;
const SHADOW = '0 2px 12px rgba(0,0,0,0.85)';
const full: CSSProperties = { position: 'absolute', inset: 0 };

function useStage() {
  const { width: W, height: H } = useVideoConfig();
  return { W, H, P: H > W };
}

// A 9:16 frame shows 0.56 of a 16:9 frame's width at the same height of map; these maps name
// the neighbours at both sides, so the tall frame keeps most of the width and shows more height.
const PORTRAIT_SPAN = 0.9;

/** The view for the shape: the 16:9 view itself, or a narrower one about the same centre. */
export function ww1Ch07View(view: MapView, P: boolean): MapView {
  return P ? { cx: view.cx, cy: view.cy, w: view.w * PORTRAIT_SPAN } : view;
}

/** A panel-filling photo, cover-fitted about its focus and scaled. */
export function Ww1Ch07Photo({
  src,
  fx = 0.5,
  fy = 0.5,
  scale = 1,
}: {
  src: string;
  fx?: number;
  fy?: number;
  scale?: number;
}) {
  return (
    <Img
      src={src}
      style={{
        ...full,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        objectPosition: `${fx * 100}% ${fy * 100}%`,
        transform: `scale(${scale})`,
        transformOrigin: `${fx * 100}% ${fy * 100}%`,
      }}
    />
  );
}

/** A caps label with an optional mono sub line. */
export function Ww1Ch07Label({
  text,
  sub,
  x,
  y,
  align = 'left',
  size = 36,
  o = 1,
}: {
  text: string;
  sub?: string;
  x: number;
  y: number;
  align?: 'center' | 'left';
  size?: number;
  o?: number;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: align === 'center' ? 'translateX(-50%)' : undefined,
        textAlign: align,
        opacity: o,
        whiteSpace: 'nowrap',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: size,
          letterSpacing: '0.2em',
          color: CREAM,
          textShadow: SHADOW,
        }}
      >
        {text}
      </div>
      {sub && (
        <div
          style={{
            marginTop: 6,
            fontFamily: MONO,
            fontSize: Math.round(size * 0.5),
            letterSpacing: '0.14em',
            color: cream(0.85),
            textShadow: SHADOW,
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

/** A marker stroke over a box, drawn on from its left edge as k runs 0 to 1. */
export function Ww1Ch07Highlight({
  x,
  y,
  w,
  h,
  k,
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  k: number;
}) {
  const e = easeOut(clamp(k));
  if (e <= 0) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w * e,
        height: h,
        background: 'rgba(245,214,40,0.5)',
        mixBlendMode: 'multiply',
        outline: '3px solid rgba(245,214,40,0.9)',
        pointerEvents: 'none',
      }}
    />
  );
}

type ToFraction = (f: number) => number;

/** A card showing a crop of a document; children draw over it in image fractions. */
export function Ww1Ch07CropCard({
  src,
  dim: [iw, ih],
  crop: [x0, y0, x1, y1],
  w,
  children,
}: {
  src: string;
  dim: readonly [number, number];
  crop: readonly [number, number, number, number];
  w: number;
  children?: (toX: ToFraction, toY: ToFraction) => ReactNode;
}) {
  const c = w / (x1 - x0);
  const d = (c * ih) / iw;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: d * (y1 - y0),
        overflow: 'hidden',
        boxShadow: '0 30px 70px rgba(0,0,0,0.7)',
      }}
    >
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -x0 * c,
          top: -y0 * d,
          width: c,
          height: d,
          filter: 'contrast(1.04) brightness(0.96)',
        }}
      />
      {children?.(
        (f) => (f - x0) * c,
        (f) => (f - y0) * d,
      )}
    </div>
  );
}

const LABEL_CREAM = 'rgba(239,232,216,0.8)';

/** Belgium between Germany and France, the camera closing in over the first 0.8 s. */
export function Ww1Ch07BelgiumMap({ t, P }: { t: number; P: boolean }) {
  const view = lerpView(
    ww1Ch07View({ cx: -380, cy: -40, w: 1200 }, P),
    ww1Ch07View({ cx: -345, cy: -55, w: 640 }, P),
    t / 0.8,
  );
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        fills={WW1_CH07_OPEN_FILLS}
        labels={[
          { text: 'BELGIUM', at: [-372, -62], size: P ? 40 : 46, t0: -10 },
          {
            text: 'GERMANY',
            at: [-170, -30],
            size: 30,
            color: LABEL_CREAM,
            t0: -10,
          },
          { text: 'FRANCE', at: [-470, 30], size: 30, color: LABEL_CREAM, t0: -10 },
        ]}
      />
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The crossing at Gemmenich toward Liège, with Belgium's telegram. */
export function Ww1Ch07Crossing({ t, lt, P }: { t: number; lt: number; P: boolean }) {
  const { W, H } = useStage();
  const view = P
    ? lerpView({ cx: -330, cy: -40, w: 300 }, { cx: -318, cy: -30, w: 120 }, lt / 0.55)
    : lerpView({ cx: -330, cy: -58, w: 640 }, { cx: -296, cy: -60, w: 220 }, lt / 0.55);
  const record = ww1Telegram('belgium');
  const w = P ? 720 : 580;
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        fills={[
          { country: 'germany', color: RED, opacity: 0.85, at: -10 },
          { country: 'belgium', color: MUSTARD, at: -10 },
          { country: 'france', color: STEEL, at: -10 },
        ]}
        labels={[
          { text: 'BELGIUM', at: [-352, -40], size: 34, t0: -10 },
          {
            text: 'GERMANY',
            at: [-292, -24],
            size: 30,
            color: 'rgba(239,232,216,0.85)',
            t0: -10,
          },
          {
            text: 'NETHERLANDS',
            at: [-326, -86],
            size: 22,
            color: 'rgba(239,232,216,0.6)',
            t0: -10,
          },
        ]}
        pins={[
          {
            at: WW1_CH07_GEMMENICH_POINT,
            t0: WW1_CH07_GEMMENICH_AT,
            color: CREAM,
            label: 'GEMMENICH',
          },
          {
            at: 'Liège',
            t0: WW1_CH07_INVASION_AT + 0.6,
            color: CREAM,
            label: 'LIÈGE',
            ring: false,
          },
        ]}
        routes={[
          {
            pts: [WW1_CH07_ROUTE_START, WW1_CH07_GEMMENICH_POINT, 'Liège'],
            t0: WW1_CH07_INVASION_AT,
            dur: 0.62,
            color: CREAM,
            width: 8,
            arrow: true,
            curve: 0.06,
          },
        ]}
      />
      <div
        style={{
          position: 'absolute',
          left: P ? W / 2 - 360 : 0.7 * W - 290,
          top: (P ? 0.53 : 0.36) * H,
        }}
      >
        <Telegram
          t={t}
          at={WW1_CH07_TELEGRAM_AT}
          place={record.place}
          date={record.date}
          text={record.text}
          stamp={record.stamp}
          w={w}
          rot={-3}
        />
      </div>
      <CreditLine>
        {MAP_CREDIT} · The crossing at Gemmenich, 4 August 1914: Belgian Grey Book, No. 40
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The occupation hatch's radius in map units: nothing before the spread, 330 from 1.3 s on. */
export const ww1Ch07SpreadRadius = (t: number) =>
  330 * easeOut(clamp((t - WW1_CH07_SPREAD_AT) / 1.3));

/** A modelled German victory spreading over Belgium and France to the Channel coast. */
export function Ww1Ch07ChannelModel({ t, lt, P }: { t: number; lt: number; P: boolean }) {
  const { W, H } = useStage();
  const V = ww1Ch07View({ cx: -400, cy: -10, w: 1150 }, P);
  const K = P ? { cx: -470, cy: -92, w: 175 } : { cx: -452, cy: -88, w: 380 };
  const view =
    t < WW1_CH07_CHANNEL_AT
      ? lerpView({ ...V, w: V.w * 1.08 }, V, lt / 1.6)
      : lerpView(V, K, (t - WW1_CH07_CHANNEL_AT) / 0.55);
  const R = ww1Ch07SpreadRadius(t);
  const country = (text: string, at: [number, number]) => ({
    text,
    at,
    size: 32,
    t0: -10,
    t1: WW1_CH07_CHANNEL_AT,
  });
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        fills={[
          { country: 'germany', color: RED, opacity: 0.85, at: -10 },
          { country: 'belgium', color: MUSTARD, at: -10 },
          { country: 'france', color: STEEL, at: -10 },
          { country: 'britain', color: STEEL, at: -10 },
        ]}
        labels={[
          country('GERMANY', [-200, -90]),
          country('FRANCE', [-520, 80]),
          country('BRITAIN', [-620, -170]),
          {
            text: 'THE CHANNEL',
            at: [-505, -88],
            t0: WW1_CH07_CHANNEL_AT + 0.3,
            size: P ? 30 : 38,
            serif: false,
          },
        ]}
        pins={[
          { at: 'Calais', t0: WW1_CH07_PORT_TIMES[0], color: CREAM, label: 'CALAIS' },
          { at: 'Dover', t0: WW1_CH07_PORT_TIMES[1], color: CREAM, label: 'DOVER' },
        ]}
      >
        {(project, s) => {
          const [ox, oy] = project([0, 0]);
          const [sx, sy] = project(WW1_CH07_SPREAD_CENTRE);
          const place = `translate(${ox} ${oy}) scale(${s})`;
          return (
            <svg
              width={W}
              height={H}
              style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
            >
              <defs>
                <pattern
                  id="ch7-hatch"
                  width={16}
                  height={16}
                  patternUnits="userSpaceOnUse"
                  patternTransform="rotate(45)"
                >
                  <rect width={16} height={16} fill="rgba(154,44,29,0.32)" />
                  <rect width={6} height={16} fill="rgba(170,48,32,0.85)" />
                </pattern>
                <clipPath id="ch7-countries">
                  {(['belgium', 'luxembourg', 'france'] as const).map((key) => (
                    <path key={key} d={EUROPE_PATHS[key]} transform={place} />
                  ))}
                </clipPath>
                <clipPath id="ch7-spread">
                  <circle cx={sx} cy={sy} r={R * s} />
                </clipPath>
              </defs>
              {R > 0 && (
                <g clipPath="url(#ch7-spread)">
                  <rect
                    width={W}
                    height={H}
                    fill="url(#ch7-hatch)"
                    clipPath="url(#ch7-countries)"
                  />
                </g>
              )}
            </svg>
          );
        }}
      </EuropeMap>
      <KindBadge text="Model · hypothetical German victory" />
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The understanding row's dim flicker: four dim flashes of 1/15 s from the mark. */
export function ww1Ch07UnderstandingOpacity(t: number): number {
  const n = t - WW1_CH07_NO_OBLIGATION_AT;
  if (n < 0 || n >= 0.5) return 1;
  return Math.floor(n * 15) % 2 === 0 ? 0.35 : 1;
}

/** Britain's understandings with France and Russia, and no automatic obligation. */
export function Ww1Ch07EntenteMap({ t, lt, P }: { t: number; lt: number; P: boolean }) {
  // In 9:16 a little wider than Britain to Russia, so both labels stay inside title-safe.
  const view = P
    ? lerpView({ cx: -40, cy: -200, w: 1900 }, { cx: -60, cy: -210, w: 1750 }, lt / 4.5)
    : lerpView({ cx: 20, cy: -250, w: 2500 }, { cx: 0, cy: -255, w: 2200 }, lt / 4.5);
  const [first, second] = WW1_CH07_ROUTE_TIMES;
  const k = easeOut(clamp((t - WW1_CH07_NO_OBLIGATION_AT) / 0.3));
  const tag = (text: string, x: number, y: number, at: number) => (
    <div
      key={text}
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: 'translate(-50%, -50%)',
        fontFamily: MONO,
        fontSize: P ? 20 : 19,
        letterSpacing: '0.12em',
        color: CREAM,
        background: 'rgba(12,13,14,0.75)',
        padding: '4px 10px',
        borderRadius: 4,
        whiteSpace: 'nowrap',
        opacity: clamp((t - at) / 0.2),
      }}
    >
      {text}
    </div>
  );
  const legendRow = (dashed: boolean, text: string, opacity: number) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, opacity, marginBottom: 12 }}>
      <svg width={70} height={10}>
        <line
          x1={2}
          y1={5}
          x2={68}
          y2={5}
          stroke={CREAM}
          strokeWidth={5}
          strokeDasharray={dashed ? '12 9' : undefined}
        />
      </svg>
      {text}
    </div>
  );
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        fills={[
          { country: 'britain', color: STEEL, at: -10 },
          { country: 'france', color: STEEL, at: -10 },
          { country: 'russia', color: STEEL, at: -10 },
          { country: 'germany', color: RED, opacity: 0.55, at: -10 },
          { country: 'austria', color: RED, opacity: 0.55, at: -10 },
        ]}
        labels={[
          { text: 'BRITAIN', at: [-600, -260], size: 30, t0: -10 },
          { text: 'FRANCE', at: [-520, 90], size: 30, t0: -10 },
          { text: 'RUSSIA', at: [560, -330], size: 34, t0: -10 },
        ]}
        routes={[
          { pts: ['London', 'Paris'], t0: first, dur: 0.45, width: 6, dashed: true, curve: 0.25 },
          {
            pts: ['London', 'St Petersburg'],
            t0: second,
            dur: 0.6,
            width: 6,
            dashed: true,
            curve: -0.12,
          },
          { pts: ['Paris', 'St Petersburg'], t0: second + 0.12, dur: 0.6, width: 6, curve: 0.12 },
        ]}
      >
        {(project) => {
          const mid = (a: string, b: string): [number, number] => {
            const [ax, ay] = project(a);
            const [bx, by] = project(b);
            return [(ax + bx) / 2, (ay + by) / 2];
          };
          const [lpx, lpy] = mid('London', 'Paris');
          const [lsx, lsy] = mid('London', 'St Petersburg');
          const [psx, psy] = mid('Paris', 'St Petersburg');
          const [lx, ly] = project('London');
          return (
            <>
              {tag('1904', lpx + (P ? -40 : -60), lpy, first + 0.3)}
              {tag('1907', lsx, lsy + (P ? -30 : -40), second + 0.4)}
              {tag('ALLIANCE 1894', psx, psy + (P ? 40 : 46), second + 0.5)}
              {k > 0 && (
                <div
                  style={{
                    position: 'absolute',
                    left: P ? '50%' : lx + 30,
                    top: ly - (P ? 190 : 230),
                    transform: `${P ? 'translateX(-50%) ' : ''}translateY(-50%) scale(${lerp(1.2, 1, k)})`,
                    opacity: k,
                    fontFamily: CAPS,
                    fontWeight: 700,
                    fontSize: 30,
                    letterSpacing: '0.18em',
                    color: '#151515',
                    background: CREAM,
                    padding: '8px 18px',
                    whiteSpace: 'nowrap',
                  }}
                >
                  NO AUTOMATIC OBLIGATION
                </div>
              )}
            </>
          );
        }}
      </EuropeMap>
      <div
        style={{
          position: 'absolute',
          left: P ? 60 : 70,
          top: (P ? 0.8 : 0.56) * useStage().H,
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: P ? 28 : 26,
          letterSpacing: '0.2em',
          color: CREAM,
          textShadow: SHADOW,
        }}
      >
        {legendRow(false, 'ALLIANCE', 1)}
        {legendRow(true, 'UNDERSTANDING', ww1Ch07UnderstandingOpacity(t))}
      </div>
      <KindBadge text="Model · simplified" />
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

const TREATY_LINES = [
  '“Belgium … shall form an independent',
  'and perpetually neutral State.”',
  'Guaranteed by Austria, France,',
  'Great Britain, Prussia and Russia.',
];

/** The 1914 poster of the 1839 treaty, and the treaty's words typed on a card. */
export function Ww1Ch07Treaty({ t, lt, P }: { t: number; lt: number; P: boolean }) {
  const { W, H } = useStage();
  const A = WW1_CH07_TREATY_AT;
  const posterW = P ? 0.64 * W : 650;
  const slide = easeOut(clamp((t - (A - 0.4)) / 0.3));
  const line = (text: string, at: number, heading = false) => (
    <div
      style={{
        minHeight: '1.45em',
        fontWeight: heading ? 700 : 400,
        fontSize: heading ? (P ? 26 : 25) : P ? 30 : 31,
        letterSpacing: heading ? '0.06em' : undefined,
        lineHeight: 1.45,
        whiteSpace: 'nowrap',
      }}
    >
      {typed(text, t, at, 46)}
    </div>
  );
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 70% 80% at 35% 45%, #2b2620 0%, #0c0b0a 80%)',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: P ? (W - posterW) / 2 : 70,
          top: (P ? 0.05 : 0.03) * H,
          transform: `rotate(-1.5deg) scale(${lerp(1, 1.05, clamp(lt / 1.6))})`,
          transformOrigin: '50% 40%',
        }}
      >
        <Ww1Ch07CropCard
          src={ww1Asset('s-doc-scrap-of-paper-poster-1914.jpg')}
          dim={WW1_CH07_DOC_SIZES.poster}
          crop={WW1_CH07_POSTER_BOX}
          w={posterW}
        >
          {(toX, toY) => (
            <Ww1Ch07Highlight
              x={toX(0.535)}
              y={toY(0.59)}
              w={toX(0.78) - toX(0.535)}
              h={toY(0.795) - toY(0.59)}
              k={ramp(t, A + 0.2, A + 0.6)}
            />
          )}
        </Ww1Ch07CropCard>
      </div>
      <div
        style={{
          position: 'absolute',
          left: (P ? 0.08 : 0.5) * W,
          top: (P ? 0.635 : 0.2) * H,
          width: P ? 0.84 * W : 760,
          padding: '34px 40px',
          boxSizing: 'border-box',
          background: WW1_PAPER.card,
          boxShadow: '0 30px 60px rgba(0,0,0,0.6)',
          fontFamily: COURIER,
          color: '#1c1a16',
          transform: `translateY(${40 * (1 - slide)}px) rotate(1.2deg)`,
          opacity: clamp((t - (A - 0.4)) / 0.2),
        }}
      >
        {line('TREATY OF LONDON · 19 APRIL 1839', A - 0.3, true)}
        {TREATY_LINES.map((text, i) => (
          <div key={i}>{line(text, A + 0.25 * i)}</div>
        ))}
      </div>
      <NoteBadge note="NOTE: TREATY TEXT, P-1839" />
      <CreditLine>
        Poster: “The Scrap of Paper”, Parliamentary Recruiting Committee, 1914 · Library of Congress
        · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The beam's angle in degrees (positive lowers the right end) at t, lt seconds into the shot. */
export function ww1Ch07BeamAngle(t: number, lt: number): number {
  if (t < WW1_CH07_INTERVENE_AT) {
    return Math.sin(lt * 9) * 3.2 * (1 - clamp((t - WW1_CH07_DROP_AT) / 0.2));
  }
  const d = clamp((t - WW1_CH07_INTERVENE_AT) / 0.5);
  return lerp(16, 11, easeOut(d)) + Math.sin(d * 9) * 3 * (1 - d);
}

/** Beam scales: "STAY OUT" against "INTERVENE", tipped when Belgium drops onto the right pan. */
export function Ww1Ch07Scales({ t, lt, P }: { t: number; lt: number; P: boolean }) {
  const { W, H } = useStage();
  const px = W / 2;
  const py = (P ? 0.36 : 0.32) * H;
  const half = (P ? 0.6 * W : 1100) / 2;
  const angle = (ww1Ch07BeamAngle(t, lt) * Math.PI) / 180;
  const dx = Math.cos(angle) * half;
  const dy = Math.sin(angle) * half;
  const left: [number, number] = [px - dx, py - dy];
  const right: [number, number] = [px + dx, py + dy];
  const drop = P ? 240 : 230;
  const pan = P ? 230 : 300;
  const tipped = t >= WW1_CH07_INTERVENE_AT;
  const b = tipped ? 0 : 3 + Math.abs(Math.sin(lt * 5)) * 2;
  const F = easeOut(clamp((t - WW1_CH07_DROP_AT) / (WW1_CH07_INTERVENE_AT - WW1_CH07_DROP_AT)));
  const bw = P ? 200 : 210;
  const bh = P ? 182 : 191;
  const belgiumTop = lerp(-0.2 * H, right[1] + drop - (P ? 120 : 112), F);
  const hang = ([x, y]: [number, number]) => {
    const rim = y + drop;
    return (
      <g>
        <line x1={x} y1={y} x2={x - pan / 2} y2={rim} stroke={cream(0.7)} strokeWidth={2} />
        <line x1={x} y1={y} x2={x + pan / 2} y2={rim} stroke={cream(0.7)} strokeWidth={2} />
        <path
          d={`M${x - pan / 2} ${rim} Q${x} ${rim + 70} ${x + pan / 2} ${rim} Z`}
          fill="#2c2b28"
          stroke={CREAM}
          strokeWidth={3}
        />
      </g>
    );
  };
  const panLabel = ([x, y]: [number, number], text: string, color: string) => (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y + drop + 72,
        transform: 'translate(-50%, -50%)',
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: P ? 38 : 40,
        letterSpacing: '0.24em',
        color,
        filter: `blur(${0.4 * b}px)`,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
  const dim = 'rgba(239,232,216,0.62)';
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 70% 70% at 50% 40%, #24221f 0%, #080807 80%)' }}
    >
      <svg width={W} height={H} style={{ position: 'absolute', left: 0, top: 0 }}>
        <line x1={px} y1={py} x2={px} y2={(P ? 0.66 : 0.74) * H} stroke={CREAM} strokeWidth={6} />
        <line
          x1={px - 120}
          y1={(P ? 0.66 : 0.74) * H}
          x2={px + 120}
          y2={(P ? 0.66 : 0.74) * H}
          stroke={CREAM}
          strokeWidth={8}
          strokeLinecap="round"
        />
        {hang(left)}
        {hang(right)}
        <line
          x1={left[0]}
          y1={left[1]}
          x2={right[0]}
          y2={right[1]}
          stroke={CREAM}
          strokeWidth={9}
          strokeLinecap="round"
        />
        <circle cx={px} cy={py} r={14} fill={CREAM} />
      </svg>
      {panLabel(left, 'STAY OUT', dim)}
      {panLabel(right, 'INTERVENE', tipped ? CREAM : dim)}
      {t >= WW1_CH07_DROP_AT - 0.05 && (
        <svg
          viewBox="-436 -110 132 120"
          width={bw}
          height={bh}
          style={{ position: 'absolute', left: right[0] - bw / 2, top: belgiumTop }}
        >
          <path d={EUROPE_PATHS.belgium} fill={MUSTARD} stroke={CREAM} strokeWidth={1.5} />
        </svg>
      )}
      {t >= WW1_CH07_DROP_AT && (
        <Ww1Ch07Label
          text="BELGIUM"
          align="center"
          size={30}
          x={right[0]}
          y={belgiumTop - 46}
          o={clamp((t - WW1_CH07_DROP_AT) / 0.15)}
        />
      )}
      <KindBadge text="Model · simplified" />
    </AbsoluteFill>
  );
}

/** Three cabinet portraits, the outer two pulling away. */
export function Ww1Ch07Cabinet({ t, P }: { t: number; P: boolean }) {
  const { W, H } = useStage();
  const o = easeOut(clamp((t - WW1_CH07_SPLIT_AT) / 0.35));
  return (
    <AbsoluteFill style={{ background: '#0a0909', overflow: 'hidden' }}>
      {WW1_CH07_CABINET.map((man, l) => {
        const L = l - 1;
        const g = 10 + o * (P ? 60 : 90) * Math.abs(L);
        const box: CSSProperties = P
          ? { left: 0, width: W, top: (l * H) / 3 + (L * g) / 2, height: H / 3 - 8 }
          : { top: 0, height: H, left: (l * W) / 3 + (L * g) / 2, width: W / 3 - 8 };
        const outer = L !== 0;
        return (
          <div
            key={man.name}
            style={{
              position: 'absolute',
              ...box,
              overflow: 'hidden',
              transform: `rotate(${L * o * (P ? 1.5 : 2.5)}deg) scale(${1 - Math.abs(L) * o * 0.04})`,
              filter: outer ? `brightness(${1 - 0.25 * o})` : undefined,
            }}
          >
            <Img
              src={ww1Asset(man.src)}
              style={{
                ...full,
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                objectPosition: `50% ${man.fy * 100}%`,
                filter: 'grayscale(1) contrast(1.08) brightness(0.9)',
                transform: `scale(${lerp(1.04, 1.1, clamp((t - B.cabinet) / 2.2))})`,
              }}
            />
            <div
              style={{
                ...full,
                background: P
                  ? 'linear-gradient(90deg, rgba(0,0,0,0.75), transparent 55%)'
                  : 'linear-gradient(180deg, rgba(0,0,0,0.75), transparent 28%)',
              }}
            />
            <div
              style={{
                position: 'absolute',
                // The first panel pulls off the frame's edge: its plate keeps inside title-safe.
                left: P ? 40 : Math.max(30, 112 - Number(box.left)),
                top: P ? Math.max(40, 112 - Number(box.top)) : 50,
                padding: '10px 16px',
                background: 'rgba(12,11,10,0.62)',
                maxWidth: P ? undefined : W / 3 - 80,
              }}
            >
              <div
                style={{
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: P ? 34 : 32,
                  letterSpacing: '0.2em',
                  color: CREAM,
                  whiteSpace: 'nowrap',
                }}
              >
                {man.name}
              </div>
              <div
                style={{
                  display: 'inline-block',
                  marginTop: 6,
                  fontFamily: MONO,
                  fontSize: P ? 20 : 19,
                  padding: outer ? '2px 8px' : undefined,
                  color: outer ? '#151515' : CREAM,
                  background: outer ? `rgba(239,232,216,${o})` : undefined,
                  whiteSpace: 'nowrap',
                }}
              >
                {man.role}
              </div>
            </div>
          </div>
        );
      })}
      <CreditLine>
        Photos: Bassano Ltd; George Grantham Bain (Library of Congress) · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** Paris, then St Petersburg wiping in beside it, on 2 August 1914. */
export function Ww1Ch07TwoCapitals({ t, P }: { t: number; P: boolean }) {
  const { W, H } = useStage();
  const a = t - B.join;
  const mark = WW1_CH07_CAPITAL_TIMES[1];
  const o = easeOut(clamp((t - mark) / 0.3));
  const first: CSSProperties = P
    ? { left: 0, top: 0, width: W, height: lerp(H, H / 2 - 4, o) }
    : { left: 0, top: 0, height: H, width: lerp(W, W / 2 - 4, o) };
  const second: CSSProperties = P
    ? {
        left: 0,
        top: H / 2 + 4,
        width: W,
        height: H / 2 - 4,
        clipPath: `inset(0 0 ${(1 - o) * 100}% 0)`,
      }
    : {
        top: 0,
        left: W / 2 + 4,
        height: H,
        width: W / 2 - 4,
        clipPath: `inset(0 0 0 ${(1 - o) * 100}%)`,
      };
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <div style={{ position: 'absolute', ...first, overflow: 'hidden' }}>
        <Ww1Ch07Photo
          src={ww1Asset('s-gare-de-l-est-1914.jpg')}
          fx={0.55}
          fy={0.4}
          scale={lerp(1.05, 1.12, clamp(a / 2.4))}
        />
        {/* The labels sit inside title-safe, clear of the frame's corner. */}
        <Ww1Ch07Label
          text="FRANCE"
          sub="PARIS · 2 AUGUST 1914"
          x={P ? 70 : 110}
          y={P ? 110 : 70}
          size={P ? 40 : 38}
        />
      </div>
      {t >= mark && (
        <div style={{ position: 'absolute', ...second, overflow: 'hidden' }}>
          <Ww1Ch07Photo
            src={ww1Asset('s-winter-palace-1914.jpg')}
            fx={0.42}
            fy={0.45}
            scale={lerp(1.08, 1.14, clamp((t - mark) / 1.4))}
          />
          <Ww1Ch07Label
            text="RUSSIA"
            sub="ST PETERSBURG · 2 AUGUST 1914"
            x={P ? 70 : 110}
            y={P ? 40 : 70}
            size={P ? 40 : 38}
          />
        </div>
      )}
      <CreditLine>Photos: Agence Rol; Library of Congress · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** The plate's place: cover the stage height, the focus centred as far as the plate allows. */
export function ww1Ch07DocPlate(
  W: number,
  H: number,
  [iw, ih]: readonly [number, number],
  cx: number,
  cy: number,
  zw: number,
) {
  let c = W / zw;
  let d = (c * ih) / iw;
  if (d < H) {
    d = H;
    c = (d * iw) / ih;
  }
  return {
    c,
    d,
    left: clamp(W / 2 - cx * c, W - c, 0),
    top: clamp(H / 2 - cy * d, H - d, 0),
  };
}

/** A full-frame document plate framed on a focus point, with an overlay in image fractions. */
export function Ww1Ch07DocZoom({
  src,
  dim,
  cx,
  cy,
  zw,
  filter = 'contrast(1.06) brightness(0.92)',
  overlay,
}: {
  src: string;
  dim: readonly [number, number];
  cx: number;
  cy: number;
  zw: number;
  filter?: string;
  overlay?: (toX: ToFraction, toY: ToFraction, c: number) => ReactNode;
}) {
  const { W, H } = useStage();
  const { c, d, left, top } = ww1Ch07DocPlate(W, H, dim, cx, cy, zw);
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img src={src} style={{ position: 'absolute', left, top, width: c, height: d, filter }} />
      {overlay?.(
        (f) => left + f * c,
        (f) => top + f * d,
        c,
      )}
    </AbsoluteFill>
  );
}

/** The 3D wall of empire troops panning past. */
export function Ww1Ch07EmpireWall({ lt }: { lt: number }) {
  const { P } = useStage();
  const r = P
    ? lerp(300, -380, lt / (B.labour - B.wall))
    : lerp(320, -360, lt / (B.labour - B.wall));
  return (
    <AbsoluteFill style={{ background: '#060708', perspective: 1400, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transformStyle: 'preserve-3d',
          transform: P
            ? `translateY(${r}px) rotateX(16deg) rotateY(-10deg)`
            : `translateX(${r}px) rotateY(-24deg) rotateX(8deg)`,
        }}
      >
        {WW1_CH07_WALL.map((tile, i) => {
          const columns = P ? 2 : 4;
          const column = i % columns;
          const row = Math.floor(i / columns);
          const box: CSSProperties = P
            ? { left: -520 + 530 * column, top: -760 + 400 * row, width: 510, height: 380 }
            : { left: -1240 + 640 * column, top: -350 + 380 * row, width: 610, height: 360 };
          return (
            <div
              key={i}
              style={{
                position: 'absolute',
                ...box,
                overflow: 'hidden',
                background: '#111',
                border: '1px solid rgba(255,255,255,0.14)',
                boxShadow: '0 0 40px rgba(80,120,200,0.12)',
              }}
            >
              {'clip' in tile ? (
                <MetroClip
                  src={ww1Clip(tile.clip)}
                  a={B.wall}
                  b={B.labour}
                  trim={tile.trim}
                  scale={[1.04, 1.08]}
                />
              ) : (
                <Img
                  src={ww1Asset(tile.photo)}
                  style={{
                    ...full,
                    width: '100%',
                    height: '100%',
                    objectFit: 'cover',
                    filter: 'grayscale(0.3) brightness(0.85)',
                  }}
                />
              )}
            </div>
          );
        })}
      </div>
      <div
        style={{
          ...full,
          background: 'radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0.1), rgba(0,0,0,0.6))',
        }}
      />
      <CreditLine>
        Film and photos: IWM Q 53887, Q 70214; Library and Archives Canada; AWM · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** A white-bordered print popping in: an overshoot to 1.08 settling at 1. */
export function ww1Ch07PolaroidScale(k: number): number {
  if (k >= 1) return 1;
  const s = lerp(0.6, 1.08, easeOut(k / 0.75));
  return k > 0.75 ? s - (k - 0.75) * 0.32 : s;
}

export function Ww1Ch07Polaroid({
  w,
  r,
  k,
  fit = 0.78,
  label,
  children,
}: {
  w: number;
  r: number;
  k: number;
  fit?: number;
  label?: string;
  children?: ReactNode;
}) {
  const m = 0.05 * w;
  const window = 0.9 * w * fit;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        padding: `${m}px ${m}px ${0.15 * w}px`,
        boxSizing: 'border-box',
        background: '#f2efe8',
        boxShadow: '0 18px 40px rgba(0,0,0,0.5)',
        transform: `rotate(${r}deg) scale(${ww1Ch07PolaroidScale(k)})`,
        opacity: clamp(k * 4),
      }}
    >
      <div style={{ position: 'relative', height: window, background: '#111', overflow: 'hidden' }}>
        {children}
      </div>
      {label && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0.035 * w,
            textAlign: 'center',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 0.075 * w,
            letterSpacing: '0.2em',
            color: '#2a2722',
          }}
        >
          {label}
        </div>
      )}
    </div>
  );
}

/** The region lit at t: the count of region times passed, less one (−1 before the first). */
export const ww1Ch07Region = (t: number) =>
  WW1_CH07_REGION_TIMES.filter((time) => time <= t).length - 1;

const raise = (v: MapView): MapView => ({ cx: v.cx, cy: v.cy + 0.39 * v.w, w: v.w * 1.05 });

/** The camera over the regions: 16:9 one slow push and a pull back; 9:16 a hop to each. */
export function ww1Ch07RegionsView(t: number, P: boolean): MapView {
  if (!P) {
    const A = { cx: 1090, cy: 500, w: 1700 };
    return t < B.serve
      ? lerpView({ ...A, w: 1560 }, A, (t - B.regions) / 4.9)
      : lerpView(A, { cx: 1090, cy: 390, w: 1760 }, (t - B.serve) / 1.2);
  }
  const r = ww1Ch07Region(t);
  const view = (i: number) => raise(WW1_CH07_REGIONS[Math.max(0, i)].view);
  if (t >= B.serve) return lerpView(view(r), { cx: 1150, cy: 420, w: 1000 }, (t - B.serve) / 0.8);
  const at = WW1_CH07_REGION_TIMES[Math.max(0, r)];
  return lerpView(view(r - 1), view(r), (t - at) / 0.35);
}

function RegionMedia({ region, t, at }: { region: EmpireRegion; t: number; at: number }) {
  if (region.clip) {
    return (
      <MetroClip
        src={ww1Clip(region.clip)}
        a={at}
        b={B.convoy}
        trim={region.trim}
        scale={[1.05, 1.1]}
      />
    );
  }
  return t >= at ? (
    <Ww1Ch07Photo src={ww1Asset(region.photo!)} fx={region.fx} fy={region.fy} />
  ) : null;
}

/** The empire's regions lighting one by one, each with its print, then how many served. */
export function Ww1Ch07EmpireRegions({ t, P }: { t: number; P: boolean }) {
  const { W, H } = useStage();
  const r = ww1Ch07Region(t);
  const view = ww1Ch07RegionsView(t, P);
  const T = easeOut(clamp((t - B.serve) / 0.45));
  const quote = clamp((t - B.serve - 0.5) / 0.3);
  const fills = [
    ...WW1_CH07_EMPIRE.map((country) => ({
      country,
      color: STEEL,
      opacity: 0.75,
      at: -10,
    })),
    ...WW1_CH07_REGIONS.flatMap((region, i) =>
      region.keys.map((country) => ({
        country,
        color: WW1_CH07_REGION_COLOR,
        at: WW1_CH07_REGION_TIMES[i],
      })),
    ),
  ];
  const pitch = 246 + 34;
  const rowLeft = W / 2 - (6 * 246 + 5 * 34) / 2;
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        world
        dimOthers={0.35}
        fills={fills}
        labels={
          P
            ? []
            : WW1_CH07_REGIONS.map((region, i) => ({
                text: region.name,
                at: region.label,
                t0: WW1_CH07_REGION_TIMES[i],
                size: 30,
              }))
        }
      >
        {(project) => {
          if (P) {
            if (r < 0 || t >= B.serve) return null;
            const region = WW1_CH07_REGIONS[r];
            const at = WW1_CH07_REGION_TIMES[r];
            return (
              <div style={{ position: 'absolute', left: W / 2 - 280, top: 0.5 * H }}>
                <Ww1Ch07Polaroid
                  w={560}
                  r={0.6 * region.pola.r}
                  k={clamp((t - at) / 0.22)}
                  label={region.name}
                >
                  <RegionMedia region={region} t={t} at={at} />
                </Ww1Ch07Polaroid>
              </div>
            );
          }
          if (T >= 1) return null;
          return (
            <>
              <svg
                width={W}
                height={H}
                style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
              >
                {WW1_CH07_REGIONS.map((region, i) => {
                  const at = WW1_CH07_REGION_TIMES[i];
                  if (t < at) return null;
                  const f = clamp((t - at) / 0.22);
                  const slot = WW1_CH07_CARD_ORDER.indexOf(i);
                  const x = rowLeft + slot * pitch + 123;
                  const y = 0.715 * H + T * 0.4 * H;
                  const [lx, ly] = project(region.label);
                  return (
                    <g key={i} opacity={f * (1 - T)}>
                      <line
                        x1={x}
                        y1={y}
                        x2={lx}
                        y2={ly + 18}
                        stroke="rgba(239,232,216,0.55)"
                        strokeWidth={2}
                        strokeDasharray="4 5"
                      />
                      <circle cx={lx} cy={ly + 18} r={5} fill={CREAM} />
                    </g>
                  );
                })}
              </svg>
              {WW1_CH07_REGIONS.map((region, i) => {
                const at = WW1_CH07_REGION_TIMES[i];
                if (t < at) return null;
                const slot = WW1_CH07_CARD_ORDER.indexOf(i);
                return (
                  <div
                    key={i}
                    style={{
                      position: 'absolute',
                      left: rowLeft + slot * pitch,
                      top: 0.715 * H + T * 0.4 * H,
                      opacity: 1 - T,
                    }}
                  >
                    <Ww1Ch07Polaroid w={246} r={0.5 * region.pola.r} k={clamp((t - at) / 0.22)}>
                      <RegionMedia region={region} t={t} at={at} />
                    </Ww1Ch07Polaroid>
                  </div>
                );
              })}
            </>
          );
        }}
      </EuropeMap>
      {quote > 0 && (
        <div
          style={{
            position: 'absolute',
            top: (P ? 0.46 : 0.05) * H,
            left: P ? 40 : 0.14 * W,
            right: P ? 40 : 0.14 * W,
            padding: '22px 30px',
            textAlign: 'center',
            background: 'rgba(12,11,10,0.72)',
            borderRadius: 12,
            opacity: quote,
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: P ? 44 : 42,
              letterSpacing: '0.2em',
              color: CREAM,
            }}
          >
            MORE THAN 3 MILLION
          </div>
          <div
            style={{
              marginTop: 8,
              fontFamily: MONO,
              fontSize: P ? 20 : 18,
              color: cream(0.8),
            }}
          >
            soldiers and labourers from across the empire served. Imperial War Museums
          </div>
        </div>
      )}
      <CreditLine>{t < B.serve && r >= 0 ? WW1_CH07_REGIONS[r].credit : MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** Lines from Sarajevo to London and the empire's cities, the camera pulling back. */
export function Ww1Ch07SarajevoLines({ t, P }: { t: number; P: boolean }) {
  const n = t - B.lines;
  const view = lerpView(
    { cx: 992, cy: 231, w: P ? 110 : 240 },
    P ? { cx: 1150, cy: 420, w: 1050 } : { cx: 1060, cy: 400, w: 1720 },
    (n - 0.5) / 1.8,
  );
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        world
        dimOthers={0.25}
        fills={[
          ...WW1_CH07_EMPIRE.map((country) => ({
            country,
            color: STEEL,
            opacity: 0.55,
            at: -10,
          })),
          { country: 'serbia', color: MUSTARD, at: -10 },
          { country: 'austria', color: RED, opacity: 0.6, at: -10 },
        ]}
        pins={[
          { at: 'Sarajevo', t0: WW1_CH07_SARAJEVO_AT, color: MUSTARD, label: 'SARAJEVO' },
          ...WW1_CH07_LINE_CITIES.map((city, i) => ({
            at: city,
            t0: WW1_CH07_LINES_AT + 0.9 + 0.1 * i,
            color: CREAM,
            ring: false,
          })),
        ]}
        routes={WW1_CH07_LINE_CITIES.map((city, i) => ({
          pts: ['Sarajevo', city],
          t0: WW1_CH07_LINES_AT + 0.1 * i,
          dur: 1,
          color: 'rgba(239,232,216,0.8)',
          width: 3,
          curve: 0.18,
        }))}
      />
      <div
        style={{
          ...full,
          background: 'radial-gradient(ellipse at 50% 50%, transparent 40%, rgba(0,0,0,0.5))',
        }}
      />
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The chain's layout: card size, pitches, columns and rows, and each record's cell centre. */
export function ww1Ch07ChainLayout(P: boolean, count = WW1_TELEGRAMS.length) {
  const c = P ? 2 : 4;
  const a = P ? 440 : 420;
  const h = a / 1.51;
  const colPitch = a + (P ? 110 : 120);
  const rowPitch = h + (P ? 120 : 110);
  const R = Math.ceil(count / c);
  const cell = (i: number): [number, number] => {
    const q = Math.floor(i / c);
    const column = q % 2 === 0 ? i % c : c - 1 - (i % c);
    return [(column - (c - 1) / 2) * colPitch, (q - (R - 1) / 2) * rowPitch];
  };
  return { c, a, h, colPitch, rowPitch, R, cell };
}

/** The camera's focus on the chain at t, in grid units from the grid centre. */
export function ww1Ch07ChainFocus(t: number, P: boolean): [number, number] {
  const N = WW1_TELEGRAMS.length;
  const { cell } = ww1Ch07ChainLayout(P);
  const p = ramp(t, B.chain, B.harder + 0.15, easeOut) * (N - 1);
  const j = Math.min(N - 2, Math.floor(p));
  const [ax, ay] = cell(j);
  const [bx, by] = cell(j + 1);
  return [lerp(ax, bx, p - j), lerp(ay, by, p - j)];
}

/** The film's telegrams as a chain the camera rides, then the narrated question over them. */
export function Ww1Ch07DecisionChain({ t, P }: { t: number; P: boolean }) {
  const { W, H } = useStage();
  const { c, a, h, colPitch, rowPitch, R, cell } = ww1Ch07ChainLayout(P);
  const [fx, fy] = ww1Ch07ChainFocus(t, P);
  const M = easeOut(clamp((t - B.harder) / 1.1));
  const fit = Math.min((0.9 * W) / (c * colPitch), (0.78 * H) / (R * rowPitch));
  const scale = lerp(P ? 1.15 : 1.25, fit, M) * (1 + 0.05 * clamp((t - B.harder - 1.1) / 4));
  const q = ramp(t, B.question - 0.4, B.question + 0.3);
  const words = WW1_CH07_QUESTION;
  const lines = P
    ? [words.slice(0, 2), words.slice(2, 3), words.slice(3)]
    : [words.slice(0, 2), words.slice(2)];
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <AbsoluteFill
        style={{ filter: q > 0 ? `blur(${7 * q}px) brightness(${1 - 0.62 * q})` : undefined }}
      >
        <div
          data-layout-exception="The camera rides the chain close up: its cards pass through the frame's edges."
          style={{
            position: 'absolute',
            left: W / 2,
            top: 0.46 * H,
            transform: `scale(${scale}) translate(${-lerp(fx, 0, M)}px, ${-lerp(fy, 0, M)}px)`,
            transformOrigin: '0 0',
          }}
        >
          <svg
            width={1}
            height={1}
            style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
          >
            {WW1_TELEGRAMS.slice(0, -1).map((_, i) => {
              const A = easeOut(clamp((t - WW1_CH07_LINK_TIMES[i]) / 0.18));
              if (A <= 0) return null;
              const [x0, y0] = cell(i);
              const [x1, y1] = cell(i + 1);
              const side = Math.abs(y1 - y0) < 1;
              const inset = side ? a / 2 - 20 : h / 2 - 20;
              const len = Math.hypot(x1 - x0, y1 - y0);
              const ux = (x1 - x0) / len;
              const uy = (y1 - y0) / len;
              const sx = x0 + ux * inset;
              const sy = y0 + uy * inset;
              const seg = len - 2 * inset;
              const angle = (Math.atan2(uy, ux) * 180) / Math.PI;
              return [0.125, 0.375, 0.625, 0.875].map((f, ring) =>
                A >= f ? (
                  <ellipse
                    key={`${i}-${ring}`}
                    cx={sx + ux * seg * f}
                    cy={sy + uy * seg * f}
                    rx={seg / 4 / 1.4}
                    ry={ring % 2 === 0 ? 22 : 8}
                    transform={`rotate(${angle} ${sx + ux * seg * f} ${sy + uy * seg * f})`}
                    fill="none"
                    stroke="#b9b2a2"
                    strokeWidth={7}
                  />
                ) : null,
              );
            })}
          </svg>
          {WW1_TELEGRAMS.map((record, i) => {
            const [x, y] = cell(i);
            return (
              <div
                key={record.id}
                style={{ position: 'absolute', left: x - a / 2, top: y - h / 2 }}
              >
                <Telegram
                  t={t}
                  at={B.chain - 1}
                  stampAt={B.chain - 1}
                  place={record.place}
                  date={record.date}
                  text={record.text}
                  stamp={record.stamp}
                  w={a}
                  rot={((37 * i) % 5) - 2}
                  type={false}
                />
              </div>
            );
          })}
        </div>
      </AbsoluteFill>
      {t >= B.question && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (P ? 0.44 : 0.46) * H,
            transform: 'translateY(-50%)',
            textAlign: 'center',
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: P ? 112 : 128,
            lineHeight: 1.08,
            color: '#fbf7ee',
            textShadow: '0 10px 60px rgba(0,0,0,0.8)',
          }}
        >
          {lines.map((line, l) => (
            <div key={l}>
              {line.map((word, i) => {
                const k = clamp((t - word.s) / 0.18);
                return (
                  <span
                    key={word.s}
                    style={{
                      opacity: t < word.s ? 0 : lerp(0.3, 1, k),
                      filter: `blur(${8 * (1 - k)}px)`,
                    }}
                  >
                    {i > 0 ? ' ' : ''}
                    {word.w}
                  </span>
                );
              })}
            </div>
          ))}
        </div>
      )}
      <NoteBadge note="DECISION CARDS: PARAPHRASED" />
    </AbsoluteFill>
  );
}
