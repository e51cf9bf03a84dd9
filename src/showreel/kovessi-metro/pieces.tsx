import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img, useFontFaces } from '../../core';
import { COURIER, MONO, PushPin, clamp, easeOut, hz, lerp, useMetroFonts } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { kovessiAsset } from './assets';
import { KOVESSI_FONT_FACES } from './font-faces';
import { DOC_INK } from './kit';
import { MAP_NAME_HALO } from './map-halo';
import { KOVESSI_COLORS, KOVESSI_PEOPLE } from './palette';

const K = KOVESSI_COLORS;

/** The Metro faces and the seal's Japanese face, held for the export. */
export function useKovessiFonts() {
  useMetroFonts();
  useFontFaces(KOVESSI_FONT_FACES, 'Loading Kovessi fonts');
}

/** clamp((t − x) / d): the progress of t through d seconds from x. */
export const prog = (t: number, x: number, d: number) => clamp((t - x) / d);

/** A darkening radial from black in one corner region to clear. */
export function Shade({
  at,
  alpha,
  w = 40,
  h = 28,
}: {
  at: [number, number];
  alpha: number;
  w?: number;
  h?: number;
}) {
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse ${w}% ${h}% at ${at[0]}% ${at[1]}%, rgba(0,0,0,${alpha}) 0%, rgba(0,0,0,0) 100%)`,
      }}
    />
  );
}

/** A layer scaled about a stage point (px) or a CSS origin. */
export function Zoom({
  s,
  origin,
  style,
  children,
}: {
  s: number;
  origin: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <AbsoluteFill style={{ transform: `scale(${s})`, transformOrigin: origin, ...style }}>
      {children}
    </AbsoluteFill>
  );
}

export const px = (x: number, y: number) => `${x}px ${y}px`;

/** Where p lands under a scale s about origin. */
export const zoomPoint = (
  p: { x: number; y: number },
  origin: { x: number; y: number },
  s: number,
) => ({ x: origin.x + (p.x - origin.x) * s, y: origin.y + (p.y - origin.y) * s });

export interface CalloutProps {
  t: number;
  point: { x: number; y: number };
  lx: number;
  ly: number;
  text: string;
  at: number;
  size?: number;
  sub?: string;
  subAt?: number;
}

/** A gold leader from a point on a figure to its label, drawn on with the label. */
export function Callout({ t, point, lx, ly, text, at, size = 26, sub, subAt = at }: CalloutProps) {
  const { W, H } = useStage();
  const g = easeOut(prog(t, at, 0.35));
  if (g <= 0) return null;
  const ex = lerp(point.x, lx - 12, g);
  const ey = lerp(point.y, ly + 14, g);
  return (
    <>
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <circle cx={point.x} cy={point.y} r={7} fill={K.gold} opacity={g} />
        <line x1={point.x} y1={point.y} x2={ex} y2={ey} stroke={K.gold} strokeWidth={2.5} />
      </svg>
      <div style={{ position: 'absolute', left: lx, top: ly, whiteSpace: 'nowrap' }}>
        <div
          style={{
            fontFamily: MONO,
            fontSize: size,
            letterSpacing: '0.16em',
            color: K.gold,
            opacity: g,
            textShadow: '0 0 10px rgba(0,0,0,.85), 0 0 3px rgba(0,0,0,.9)',
          }}
        >
          {text}
        </div>
        {sub !== undefined && (
          <div
            style={{
              marginTop: 6,
              fontFamily: MONO,
              fontSize: 30,
              color: '#fff',
              opacity: easeOut(prog(t, subAt, 0.3)),
              textShadow: '0 0 10px rgba(0,0,0,.85)',
              // The callout's own line may pass under the sub on its way to a far point.
              ...MAP_NAME_HALO,
            }}
          >
            {sub}
          </div>
        )}
      </div>
    </>
  );
}

/** The harbour print of the home board: the family's photo stand-in with its caption. */
export function HomePrint({ top, rot, caption }: { top: number; rot: number; caption: string }) {
  const { W, H, portrait } = useStage();
  return (
    <div
      style={{
        position: 'absolute',
        left: 0.34 * W,
        top,
        width: 0.32 * W,
        boxSizing: 'border-box',
        padding: '22px 22px 70px',
        background: '#f7f4ec',
        boxShadow: '0 24px 50px rgba(0,0,0,0.55)',
        transform: `rotate(${rot}deg)`,
      }}
    >
      <Img
        src={kovessiAsset('s-nagasaki-harbor-aug1-1945.jpg')}
        style={{
          display: 'block',
          width: '100%',
          height: 0.34 * H,
          objectFit: 'cover',
          objectPosition: '30% 50%',
          filter: 'grayscale(1) contrast(1.1) brightness(1.1)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 22,
          right: 22,
          bottom: 16,
          textAlign: 'center',
          fontFamily: COURIER,
          // The 9:16 print is a third narrower; the caption keeps to one line on it.
          fontSize: portrait ? 17 : 30,
          color: DOC_INK,
          whiteSpace: 'nowrap',
        }}
      >
        {caption}
      </div>
    </div>
  );
}

/** The home board's caption: the wife's given name and their son. */
export const HOME_CAPTION = `${KOVESSI_PEOPLE.wife.toUpperCase()} · AND THEIR BABY SON`;

/** The pin over the home print. */
export const HomePin = () => {
  const { W, H } = useStage();
  return <PushPin x={0.5 * W} y={0.15 * H} />;
};

/** Pale dust motes rising and wrapping. */
export function Motes({ t, n = 26 }: { t: number; n?: number }) {
  const { W, H } = useStage();
  return (
    <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
      {Array.from({ length: n }, (_, i) => {
        const raw = hz(i, 33) - t * (0.01 + 0.02 * hz(i, 35));
        const y = H * (raw - Math.floor(raw));
        return (
          <circle
            key={i}
            cx={hz(i, 31) * W}
            cy={y}
            r={1 + 2.5 * hz(i, 37)}
            fill="rgba(246,240,226,0.25)"
          />
        );
      })}
    </svg>
  );
}

/** The roofs, pole and wires of a street for a stage size, as three SVG path strings. */
export function skylinePaths(w: number, h: number) {
  const houses: string[] = [];
  let x = -60;
  for (let n = 0; x < w + 60; n += 1) {
    const L = w * (0.13 + 0.08 * hz(n, 41));
    const c = h * (0.07 + 0.05 * hz(n, 43));
    const y0 = h - c;
    const d = L * (0.2 + 0.1 * hz(n, 45));
    const p = 0.06 * L;
    houses.push(
      `M${x - p} ${y0} Q${x + 0.32 * L} ${y0 - 0.25 * d} ${x + 0.5 * L} ${y0 - d} ` +
        `Q${x + 0.68 * L} ${y0 - 0.25 * d} ${x + L + p} ${y0} L${x + L + p} ${y0 + 7} ` +
        `L${x + L} ${y0 + 7} L${x + L} ${h} L${x} ${h} L${x} ${y0 + 7} L${x - p} ${y0 + 7} Z`,
    );
    x += 0.86 * L;
  }
  const xp = 0.74 * w;
  const pole =
    `M${xp - 6} ${h} L${xp - 5} ${0.42 * h} L${xp + 5} ${0.42 * h} L${xp + 6} ${h} Z ` +
    `M${xp - 56} ${0.45 * h} L${xp + 62} ${0.45 * h} L${xp + 62} ${0.457 * h} L${xp - 56} ${0.457 * h} Z`;
  const wires =
    `M${xp - 52} ${0.452 * h} Q${0.36 * w} ${0.56 * h} ${-20} ${0.5 * h} ` +
    `M${xp + 58} ${0.452 * h} Q${0.9 * w} ${0.5 * h} ${w + 20} ${0.47 * h}`;
  return { roofs: houses.join(' '), pole, wires };
}

/** The street's silhouette drawn over a stage, `drop` px lower than its top. */
export function Skyline({
  drop,
  outline = 'rgba(237,230,214,0.45)',
}: {
  drop: number;
  outline?: string;
}) {
  const { W, H } = useStage();
  const { roofs, pole, wires } = skylinePaths(W, H);
  return (
    <svg width={W} height={H} style={{ position: 'absolute', left: 0, top: drop }}>
      <path d={wires} fill="none" stroke="#2a2622" strokeWidth={2} />
      <path d={pole} fill="#2a2622" />
      <path d={roofs} fill="#2a2622" stroke={outline} strokeWidth={1.2} />
    </svg>
  );
}

/** The office wall behind the window. */
export function Wall({ darker = false }: { darker?: boolean }) {
  return (
    <AbsoluteFill
      style={{
        background: darker
          ? 'linear-gradient(180deg, #2c2822 0%, #1c1915 60%, #0f0d0b 100%)'
          : 'linear-gradient(180deg, #3a342c 0%, #24201b 60%, #14110e 100%)',
      }}
    />
  );
}

/** The office window onto the harbour, its frame and bars given by the caller. */
export function Window({
  filter,
  style,
  children,
}: {
  filter: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  const { W, H } = useStage();
  return (
    <div
      style={{
        position: 'absolute',
        left: 0.14 * W,
        top: 0.08 * H,
        width: 0.72 * W,
        height: 0.7 * H,
        overflow: 'hidden',
        boxSizing: 'border-box',
        ...style,
      }}
    >
      <Img
        src={kovessiAsset('s-nagasaki-harbor-aug1-1945.jpg')}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: '30% 40%',
          filter,
        }}
      />
      <AbsoluteFill style={{ background: 'rgba(255,246,228,0.22)' }} />
      {children}
    </div>
  );
}

/** A flat bar of the window frame. */
export const bar = (style: CSSProperties, color: string) => (
  <div style={{ position: 'absolute', background: color, ...style }} />
);
