import { layoutMark } from '../../kits/canvas-services';
import type { ReactNode } from 'react';
import { AbsoluteFill, useVideoConfig } from '../../core';
import { CAPS, MONO, clamp, easeOut, lerp } from '../../kits/metro';
import { N1_COLORS } from './kit-data';

export interface RubberStampProps {
  t: number;
  at: number;
  text: string;
  x: number;
  y: number;
  size?: number;
  rot?: number;
  color?: string;
  box?: boolean;
  seed?: number;
  /** A patch of paper under the ink, for a stamp landing on a photo its red would sink into. */
  ground?: string;
}

/** The stamp's own noise filter: several stamps on one stage never share one. */
export const stampFilterId = (seed: number, at: number) => `stamp-${seed}-${Math.round(at * 100)}`;

// A stamp struck on a dark ground: the film's red, worn through to the dark, reads under 3:1.
export const STAMP_ON_DARK_INK = '#ff6a55';

/** A rubber stamp that slams down, its ink worn by a seeded noise. */
export function RubberStamp({
  t,
  at,
  text,
  x,
  y,
  size = 96,
  rot = -8,
  color = N1_COLORS.red,
  box = true,
  seed = 1,
  ground,
}: RubberStampProps) {
  const { width: W, height: H } = useVideoConfig();
  if (t < at) return null;
  const p = easeOut(clamp((t - at) / 0.13));
  const id = stampFilterId(seed, at);
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: `translate(-50%, -50%) rotate(${rot}deg) scale(${lerp(1.6, 1, p)})`,
        opacity: lerp(0, 0.92, Math.min(1, 1.6 * p)),
        pointerEvents: 'none',
      }}
    >
      <svg width={0} height={0} style={{ position: 'absolute' }}>
        <filter id={id} x="-10%" y="-10%" width="120%" height="120%">
          <feTurbulence type="fractalNoise" baseFrequency={0.9} numOctaves={2} seed={seed} />
          <feColorMatrix
            type="matrix"
            values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 -2.2 1.6"
            result="wear"
          />
          <feComposite in="SourceGraphic" in2="wear" operator="in" />
        </filter>
      </svg>
      <div style={{ background: ground, borderRadius: 0.08 * size }}>
        <div
          style={{
            filter: `url(#${id})`,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: size,
            lineHeight: 1,
            letterSpacing: '0.08em',
            color,
            whiteSpace: 'nowrap',
            ...(box
              ? {
                  border: `${Math.max(4, 0.07 * size)}px solid ${color}`,
                  padding: `${0.1 * size}px ${0.22 * size}px ${0.06 * size}px`,
                  borderRadius: 0.08 * size,
                }
              : {}),
          }}
        >
          {text}
        </div>
      </div>
    </div>
  );
}
export const N1Stamp = RubberStamp;

export interface AnnotationBoxProps {
  t: number;
  at: number;
  box?: readonly [number, number, number, number];
  label?: string;
  sub?: string;
  corner?: string;
  color?: string;
}

const BLINK = layoutMark('unread', "the box's blinking light is a signal, not a word to read");

/** A targeting box that contracts onto its place over a photo. */
/** Whether an ink (#rrggbb or rgb[a]()) is dark, so its tag is pale. */
export function inkIsDark(color: string) {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  const rgb = /^rgba?\(([^)]*)\)$/.exec(color)?.[1].split(',').map(Number);
  const [r, g, b] = hex
    ? [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16))
    : (rgb ?? [255, 255, 255]);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 110;
}

export function AnnotationBox({
  t,
  at,
  box = [0.4, 0.3, 0.2, 0.4],
  label,
  sub,
  corner,
  color = N1_COLORS.hud,
}: AnnotationBoxProps) {
  const { width: W, height: H } = useVideoConfig();
  if (t < at) return null;
  const c = easeOut(clamp((t - at) / 0.35));
  const f = lerp(1.35, 1, c);
  const [x, y, w, h] = box;
  const bw = w * W * f;
  const bh = h * H * f;
  const cx = (x + w / 2) * W;
  const cy = (y + h / 2) * H;
  const left = cx - bw / 2;
  const top = cy - bh / 2;
  const arm = 0.18 * Math.min(bw, bh);
  const corners = [
    [left, top, 1, 1],
    [left + bw, top, -1, 1],
    [left, top + bh, 1, -1],
    [left + bw, top + bh, -1, -1],
  ] as const;
  // On a tag of their own, dark under light ink and pale under dark ink: the pictures under
  // them run from black to pale grey.
  const text = {
    fontFamily: MONO,
    color,
    background: inkIsDark(color) ? 'rgba(236,230,214,0.85)' : 'rgba(8,10,10,0.74)',
    borderRadius: 3,
    padding: '2px 8px',
  } as const;
  return (
    <AbsoluteFill style={{ opacity: Math.min(1, 2 * c), pointerEvents: 'none' }}>
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        {corners.map(([px, py, dx, dy], i) => (
          <path
            key={i}
            d={`M ${px + dx * arm} ${py} L ${px} ${py} L ${px} ${py + dy * arm}`}
            stroke={color}
            strokeWidth={2}
            fill="none"
          />
        ))}
        <path
          d={`M ${cx - 14} ${cy} L ${cx + 14} ${cy} M ${cx} ${cy - 14} L ${cx} ${cy + 14}`}
          stroke={color}
          strokeWidth={1.5}
        />
        <g stroke={color} strokeWidth={1} strokeDasharray="4 10" opacity={0.5}>
          <line x1={0} y1={cy} x2={Math.max(0, left - 12)} y2={cy} />
          <line x1={Math.min(W, left + bw + 12)} y1={cy} x2={W} y2={cy} />
        </g>
      </svg>
      {label && (
        <div
          style={{
            ...text,
            position: 'absolute',
            // Above the box, or inside it below the corner's arms (a tag wider than the box
            // would cross the far arm beside them), where it reaches the safe edge.
            left: top - 38 < 0.05 * H ? left + 10 : left - 8,
            top: top - 38 < 0.05 * H ? top + arm + 8 : top - 38,
            fontSize: 17,
            letterSpacing: '0.12em',
            whiteSpace: 'nowrap',
          }}
        >
          <span
            data-layout-exception={BLINK}
            style={{ color: N1_COLORS.red, opacity: Math.floor(4 * t) % 2 === 0 ? 1 : 0.25 }}
          >
            {'● '}
          </span>
          {label}
        </div>
      )}
      {sub && (
        <div
          style={{
            ...text,
            position: 'absolute',
            // Below the box, or beside its lower corner, outside it, where it reaches the safe
            // edge: inside, a tag wider than the box would cross the far arm.
            left: top + bh + 40 > 0.95 * H ? left + bw + 12 : left - 8,
            top: top + bh + 40 > 0.95 * H ? top + bh - 24 : top + bh + 10,
            fontSize: 14,
            whiteSpace: 'nowrap',
          }}
        >
          {sub}
        </div>
      )}
      {corner && (
        <div
          style={{
            ...text,
            position: 'absolute',
            left: left + bw + 24,
            top,
            fontSize: 15,
            whiteSpace: 'pre',
            lineHeight: 1.4,
          }}
        >
          {corner}
        </div>
      )}
    </AbsoluteFill>
  );
}
export const N1AnnotationBox = AnnotationBox;

/** The film counter of a reconnaissance frame: 24 a second from 1000, its last four digits. */
export const reconCounter = (t: number) =>
  String(1000 + Math.floor(24 * t))
    .slice(-4)
    .padStart(4, '0');

export interface ReconFrameProps {
  t: number;
  header: string;
  frame?: string;
  /** A soft dark corner under the header, where the frame's picture is pale at its top. */
  headerShade?: boolean;
  children?: ReactNode;
}

// The film's dark edge band, laid thin in a soft corner under the header.
const RECON_HEADER_SHADE = 'rgba(4,5,6,0.7)';

const RECON_FILTER =
  'grayscale(1) contrast(1.12) brightness(0.92) sepia(0.12) hue-rotate(160deg) saturate(0.6)';

const RECON_EDGE_NOTE = layoutMark(
  'margin',
  'the film frame prints its header and counter in its edge band, outside the title-safe area, as credits do',
);

/** A reconnaissance-film frame: cold grade, sprocket strip, header and film counter. */
export function ReconFrame({
  t,
  header,
  frame = 'DS1107-2298',
  headerShade = false,
  children,
}: ReconFrameProps) {
  const { width: W, height: H } = useVideoConfig();
  const portrait = H > W;
  const count = Math.ceil((portrait ? H : W) / 46);
  const along = portrait ? H : W;
  const type = {
    position: 'absolute',
    fontFamily: MONO,
    fontSize: 15,
    letterSpacing: '0.14em',
    color: N1_COLORS.hud,
    textShadow: '0 0 8px rgba(0,0,0,0.85)',
    whiteSpace: 'nowrap',
  } as const;
  const [hx, hy] = portrait ? [52, 40] : [44, 48];
  return (
    <AbsoluteFill style={{ background: '#050606', overflow: 'hidden' }}>
      <AbsoluteFill style={{ filter: RECON_FILTER }}>{children}</AbsoluteFill>
      {headerShade ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: hx + 640,
            height: hy + 90,
            background: `radial-gradient(${hx + 640}px ${hy + 90}px at 0 0, ${RECON_HEADER_SHADE} 55%, transparent)`,
          }}
        />
      ) : null}
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: portrait ? 30 : W,
          height: portrait ? H : 30,
          background: 'rgba(4,5,6,0.92)',
        }}
      >
        {Array.from({ length: count }, (_, i) => {
          const at = ((i + 0.5) * along) / count;
          return (
            <div
              key={i}
              style={{
                position: 'absolute',
                left: portrait ? 8 : at - 11,
                top: portrait ? at - 11 : 8,
                width: portrait ? 14 : 22,
                height: portrait ? 22 : 14,
                borderRadius: 3,
                background: 'rgba(220,225,220,0.16)',
              }}
            />
          );
        })}
      </div>
      <div data-layout-exception={RECON_EDGE_NOTE}>
        <div style={{ ...type, left: hx, top: hy }}>{header}</div>
        {/* In full hud like the header: at 0.8, in the shaded top corner, it read under 3:1. */}
        <div style={{ ...type, right: 44, top: hy }}>
          {frame} · {reconCounter(t)}
        </div>
      </div>
    </AbsoluteFill>
  );
}
export const N1ReconFrame = ReconFrame;
