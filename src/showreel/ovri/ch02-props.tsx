// Chapter 2's pieces: the scene span, the film strip, the title card, paper cards, small gears,
// and the flow of what she hears.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { gearOutline } from './figures';
import { AQUA, clamp, FPS, hash01, INK, LABEL_FONT, PAPER, timingFrame } from './kit';

// A scene settles in over its first fifth of a second and cuts at its end, where the next
// scene has already begun to settle in on top.
const SPAN_IN = 0.2;

/** A scene's full-frame layer, drawn only while the chapter second lies in [a, b). */
export function SceneSpan({
  f,
  a,
  b,
  style,
  children,
}: {
  f: number;
  a: number;
  b: number;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  const t = timingFrame(f) / FPS;
  if (t < a || t >= b) return null;
  return (
    <AbsoluteFill data-ovri="scene-span" style={{ opacity: clamp((t - a) / SPAN_IN), ...style }}>
      {children}
    </AbsoluteFill>
  );
}

/** A strip of film running left, its sprocket holes repeating every 120 px. */
export function FilmStrip({
  f,
  y,
  w,
  holes,
  speed = 6,
}: {
  f: number;
  y: number;
  w: number;
  holes: number;
  speed?: number;
}) {
  const k = (timingFrame(f) * speed) % 120;
  return (
    <div
      data-ovri="film-strip"
      style={{
        position: 'absolute',
        left: -140 - k,
        top: y,
        width: w,
        height: 120,
        background: '#14110f',
        opacity: 0.9,
      }}
    >
      {Array.from({ length: holes }, (_, r) =>
        [10, 94].map((top) => (
          <div
            key={`${r}-${top}`}
            style={{
              position: 'absolute',
              left: 60 * r + 14,
              top,
              width: 26,
              height: 16,
              borderRadius: 3,
              background: '#cdbf9f',
            }}
          />
        )),
      )}
    </div>
  );
}

/** The retyped title card of the 1933 film; the portrait sets its two small lines larger. */
export function EkstaseTitleCard({ w, tall = false }: { w: number; tall?: boolean }) {
  const s = w / 620;
  return (
    <div
      data-ovri="ekstase-card"
      style={{
        width: w,
        height: 0.62 * w,
        background: '#0f0d0c',
        border: `${6 * s}px double ${PAPER}`,
        color: PAPER,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <div
        style={{
          fontFamily: LABEL_FONT,
          fontSize: (tall ? 22 : 18) * s,
          letterSpacing: '0.3em',
          opacity: 0.75,
        }}
      >
        A CZECH FILM · 1933
      </div>
      <div
        style={{
          fontFamily: "'Playfair', serif",
          fontStyle: 'italic',
          fontWeight: 700,
          fontSize: 108 * s,
          lineHeight: 1.05,
          marginTop: 10 * s,
        }}
      >
        Ekstase
      </div>
      <div
        style={{
          fontFamily: LABEL_FONT,
          fontSize: (tall ? 26 : 24) * s,
          letterSpacing: '0.24em',
          marginTop: 8 * s,
        }}
      >
        (ECSTASY)
      </div>
    </div>
  );
}

/** A paper card turned rot degrees; the caller sizes its lines. */
export function NoticeCard({
  w,
  rot = 0,
  style,
  children,
}: {
  w: number;
  rot?: number;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <div
      data-ovri="notice-card"
      style={{
        width: w,
        padding: '22px 30px 26px',
        background: 'linear-gradient(#f3e9cf, #e3d5b0)',
        color: INK,
        fontFamily: LABEL_FONT,
        lineHeight: 1.15,
        boxShadow: '0 16px 34px rgba(0,0,0,0.55)',
        boxSizing: 'border-box',
        transform: `rotate(${rot}deg)`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A small gear of the given size turned rot degrees. */
export function GearIcon({ size, rot, color }: { size: number; rot: number; color: string }) {
  const rim = gearOutline([50, 50], 46, 10, rot);
  const d = rim.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`);
  return (
    <svg data-ovri="gear-icon" viewBox="0 0 100 100" width={size} height={size}>
      <path d={`${d.join(' ')} Z`} fill={color} />
      <circle cx={50} cy={50} r={14} fill="#1b1a18" />
    </svg>
  );
}

export type StagePoint = readonly [number, number];

// Each mark takes this long to cross from the speaker to her.
const FLOW_SECONDS = 1.8;

/** Where mark j of n is at second t, as a share of the way (null before it sets off). */
export function flowProgress(t: number, at: number, j: number, n: number): number | null {
  const run = t - at - (j * FLOW_SECONDS) / n;
  if (run < 0) return null;
  return (run / FLOW_SECONDS) % 1;
}

/** From second at, n little sound marks travel from one stage point to another and repeat. */
const HEARD_DRIFTS = layoutMark(
  'crossing',
  'the heard marks drift across the scene as she listens',
);

export function HeardFlow({
  f,
  from,
  to,
  at,
  n = 5,
}: {
  f: number;
  from: StagePoint;
  to: StagePoint;
  at: number;
  n?: number;
}) {
  const t = timingFrame(f) / FPS;
  if (t < at) return null;
  return (
    <>
      {Array.from({ length: n }, (_, j) => {
        const p = flowProgress(t, at, j, n);
        if (p === null) return null;
        const x = from[0] + (to[0] - from[0]) * p;
        // A gentle arch over the way, each mark on its own height.
        const lift = Math.sin(Math.PI * p) * (40 + 30 * hash01(j + 3));
        const y = from[1] + (to[1] - from[1]) * p - lift;
        return (
          <svg
            key={j}
            data-ovri="heard-mark"
            data-layout-exception={HEARD_DRIFTS}
            viewBox="0 0 60 60"
            width={60}
            height={60}
            style={{
              position: 'absolute',
              left: x - 30,
              top: y - 30,
              opacity: Math.sin(Math.PI * p),
              overflow: 'visible',
            }}
          >
            {[10, 20, 30].map((r) => (
              <path
                key={r}
                d={`M ${30 - r * 0.5} ${30 - r * 0.85} A ${r} ${r} 0 0 0 ${30 - r * 0.5} ${30 + r * 0.85}`}
                fill="none"
                stroke={AQUA}
                strokeWidth={4}
                strokeLinecap="round"
              />
            ))}
          </svg>
        );
      })}
    </>
  );
}
