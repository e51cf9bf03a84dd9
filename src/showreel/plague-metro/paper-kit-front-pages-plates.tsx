/*
 * Draws the absolutely placed pieces of a paper-styled scene: a newspaper front page that swings
 * in, picture plates that pop in, and white rays that shoot out from a point. Each piece is
 * computed from its props, the time t and the start time at, with no state kept between renders.
 * Raw t decides whether a piece is shown, while animT(t), clamped and eased, drives its motion.
 * The exported plates and bursts are thin wrappers that pass an option to the shared PopPlate and
 * Burst.
 */
import type { ReactNode } from 'react';
import { Img } from '../../core';
import { clamp, easeInOut, easeOut, hz, lerp } from '../../kits/metro';
import { PLAGUE_CAPS, PLAGUE_SERIF, usePlagueLayout } from './newspaper-kit';
import { StageSvg, animT, type PlagueTone } from './paper-kit';

// ── Front pages, plates and bursts ──────────────────────────────────────────

export function PlagueFrontPage({
  t,
  at,
  x,
  y,
  w,
  masthead,
  headline,
  sub,
  photos,
  tone = 'past',
  rot = -1.2,
  instant = false,
}: {
  t: number;
  at: number;
  x: number;
  y: number;
  w: number;
  masthead: string;
  /**
   * Each entry is one unwrapped line, so the caller must break the headline; whatever runs past
   * the page edge is cropped.
   */
  headline: readonly string[];
  sub?: string;
  photos: readonly [string, string?];
  tone?: PlagueTone;
  rot?: number;
  /**
   * Skips both the wait for at and the entrance, leaving the page in its final pose.
   */
  instant?: boolean;
}) {
  // The hook has to run before the early return, because React needs the same hooks in the same
  // order at each render.
  const { u } = usePlagueLayout();
  if (!instant && t < at) return null;
  // At k = 0 the page sits 0.9 w to the right, turned -38 degrees about its left edge and tilted 9
  // degrees past rot; at k = 1 only rot remains.
  const k = instant ? 1 : easeOut(clamp((animT(t) - at) / 0.42));
  const h = 1.42 * w;
  // The type sizes are multiples of g, so the page scales as one piece: w = 1100 gives g = 100, a
  // masthead of 95 and headline lines of 112.
  const g = w / 11;
  // Stands in for a line of body text. Without flex none the column layout could squeeze the bars;
  // as it is, surplus bars run on and the page's hidden overflow cuts them.
  const bar = (width: string, key: number, alpha: number) => (
    <div
      key={key}
      style={{ height: 0.008 * w, width, background: `rgba(20,20,20,${alpha})`, flex: 'none' }}
    />
  );
  return (
    <div
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y - h / 2,
        width: w,
        height: h,
        transformOrigin: '0% 50%',
        transform: `perspective(${1400 * u}px) translateX(${(1 - k) * 0.9 * w}px) rotateY(${(1 - k) * -38}deg) rotateZ(${rot + (1 - k) * 9}deg)`,
        background: '#efece2',
        color: '#151514',
        padding: 0.045 * w,
        boxSizing: 'border-box',
        boxShadow: `0 ${16 * u}px ${40 * u}px rgba(0,0,0,0.35)`,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          fontFamily: PLAGUE_SERIF,
          fontWeight: 900,
          fontSize: 0.95 * g,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          lineHeight: 1.1,
        }}
      >
        {masthead}
      </div>
      <div style={{ margin: `${0.012 * w}px 0` }}>
        <div style={{ height: 2 * u, background: '#151514' }} />
        <div style={{ height: 1 * u, background: '#151514', marginTop: 0.018 * w }} />
      </div>
      {headline.map((line, i) => (
        <div
          key={i}
          style={{
            fontFamily: PLAGUE_CAPS,
            fontWeight: 700,
            fontSize: 1.12 * g,
            lineHeight: 0.98,
            textAlign: 'center',
            whiteSpace: 'nowrap',
          }}
        >
          {line}
        </div>
      ))}
      {sub !== undefined && (
        <div
          style={{
            fontFamily: PLAGUE_SERIF,
            fontStyle: 'italic',
            fontSize: 0.36 * g,
            margin: `${0.015 * w}px 0`,
            textAlign: 'center',
          }}
        >
          {sub}
        </div>
      )}
      <div style={{ display: 'flex', gap: 0.025 * w, height: 0.62 * w, flex: 'none' }}>
        <div style={{ flex: 2, background: '#999', overflow: 'hidden' }}>
          <Img
            src={photos[0]}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              filter:
                tone === 'past' ? 'grayscale(1) contrast(1.2)' : 'grayscale(1) contrast(1.15)',
            }}
          />
        </div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 0.02 * w }}>
          {photos[1] !== undefined && (
            <Img
              src={photos[1]}
              style={{
                width: '100%',
                height: '45%',
                objectFit: 'cover',
                filter: 'grayscale(1) contrast(1.2)',
              }}
            />
          )}
          {Array.from({ length: 9 }, (_, i) => bar(`${hz(5, i) * 30 + 70}%`, i, 0.35))}
        </div>
      </div>
      <div style={{ display: 'flex', gap: 0.03 * w, marginTop: 0.03 * w }}>
        {[0, 1, 2].map((c) => (
          <div
            key={c}
            style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 0.011 * w }}
          >
            {Array.from({ length: 16 }, (_, j) => bar(hz(c + 9, j) < 0.1 ? '55%' : '100%', j, 0.3))}
          </div>
        ))}
      </div>
    </div>
  );
}

function popPlate(t: number, at: number) {
  // c runs from 0 to 1 over 0.25. The sine adds a swell of 0.06 at c = 0.5 and nothing at either
  // end, and the test for c >= 1 pins the resting scale to exactly 1. Opacity is full at a third
  // of the way, so the plate is solid before it settles.
  const c = clamp((animT(t) - at) / 0.25);
  return {
    on: t >= at,
    s: c >= 1 ? 1 : lerp(0.82, 1, easeOut(c)) + 0.06 * Math.sin(Math.PI * c),
    o: clamp(3 * c),
  };
}

interface PlateProps {
  t: number;
  at: number;
  x: number;
  y: number;
  w: number;
  h: number;
  rot?: number;
  children?: ReactNode;
}

/**
 * The size includes the padding in both variants. The inner one wraps its children in a positioned
 * box, so that absolutely placed children are measured from and clipped to the area inside the
 * border; otherwise they get the whole plate.
 */
function PopPlate({ inner, plate }: { inner: boolean; plate: PlateProps }) {
  const { u } = usePlagueLayout();
  const { t, at, x, y, w, h, rot = 0, children } = plate;
  const p = popPlate(t, at);
  if (!p.on) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y - h / 2,
        width: w,
        height: h,
        transform: `rotate(${rot}deg) scale(${p.s})`,
        opacity: p.o,
        background: inner ? '#f4f3ef' : '#f2f0ea',
        padding: inner ? 8 * u : 0,
        boxSizing: 'border-box',
        overflow: 'hidden',
        boxShadow: inner
          ? `0 ${10 * u}px ${26 * u}px rgba(0,0,0,0.3)`
          : `0 ${10 * u}px ${26 * u}px rgba(0,0,0,0.3), 0 ${2 * u}px ${4 * u}px rgba(0,0,0,0.25)`,
      }}
    >
      {inner ? (
        <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
          {children}
        </div>
      ) : (
        children
      )}
    </div>
  );
}

export const PlagueCh03Frame = (props: PlateProps) => <PopPlate inner plate={props} />;

export const PlagueCh06Plate = (props: PlateProps) => <PopPlate inner={false} plate={props} />;

function Burst({
  t,
  at,
  x,
  y,
  scale,
}: {
  t: number;
  at: number;
  x: number;
  y: number;
  scale: number;
}) {
  const { u } = usePlagueLayout();
  if (t < at) return null;
  // k is the drawn share of each ray. With pathLength 1 and a dash of 1, an offset of 1 - k
  // uncovers the ray from the centre outwards without measuring it.
  const k = easeInOut(clamp((animT(t) - at) / 0.25));
  return (
    <StageSvg style={{ filter: 'drop-shadow(0 0 3px rgba(0,0,0,0.6))' }}>
      {Array.from({ length: 11 }, (_, i) => {
        const a = (i / 11) * 2 * Math.PI + 0.3;
        // The remainders vary the rays by index alone, so their shape holds still from frame to
        // frame. Ray 1 has length 233 and its kink at 0.62 of that; ray 3 has length 199, since
        // 159 % 140 = 19. Both lengths are then scaled by u and scale.
        const L = (180 + ((53 * i) % 140)) * u * scale;
        const f = 0.45 + ((17 * i) % 20) / 100;
        // Pushes the middle point off the straight line by 0.18 of the length, which gives the ray
        // its kink.
        const ox = Math.cos(a + 0.35) * 0.18 * L;
        const oy = Math.sin(a + 0.35) * 0.18 * L;
        return (
          <path
            key={i}
            d={`M${x} ${y}L${x + Math.cos(a) * L * f + ox} ${y + Math.sin(a) * L * f + oy}L${x + Math.cos(a) * L} ${y + Math.sin(a) * L}`}
            fill="none"
            stroke="rgba(255,255,255,0.92)"
            strokeWidth={2.4 * u}
            pathLength={1}
            strokeDasharray="1 1"
            strokeDashoffset={1 - k}
          />
        );
      })}
    </StageSvg>
  );
}

export const PlagueBurst = (p: { t: number; at: number; x: number; y: number }) => (
  <Burst {...p} scale={1} />
);

export const PlagueCh06Burst = ({
  scale = 1,
  ...p
}: {
  t: number;
  at: number;
  x: number;
  y: number;
  scale?: number;
}) => <Burst {...p} scale={scale} />;
