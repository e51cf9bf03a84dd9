// Chapter 9's own pieces: the torn photo card, the phone's ring arcs, the typed memo card and
// the letter-by-letter typing of its lines.
import type { ReactNode } from 'react';
import { Img } from '../../core';
import { clamp, FilmTag, FPS, GOLD, INK, LABEL_FONT, PAPER, place, timingFrame } from './kit';

const BACKING = [
  [0, 2],
  [7, 0],
  [18, 1.5],
  [33, 0],
  [51, 1],
  [66, 0],
  [82, 1.6],
  [100, 0.4],
  [99, 22],
  [100, 47],
  [98.6, 71],
  [100, 100],
  [76, 98.5],
  [54, 100],
  [31, 98.4],
  [12, 100],
  [0, 98],
  [1.4, 74],
  [0, 49],
  [1.2, 23],
] as const;

export interface TornPhotoCardProps {
  w: number;
  name?: string;
  sub?: string;
  ink?: string;
  src?: string;
  focus?: string;
}

/** A photo card on a torn dark backing; without a photo, a silhouette in ink. */
export function TornPhotoCard({
  w,
  name,
  sub,
  ink = '#231d19',
  src,
  focus = '50% 30%',
}: TornPhotoCardProps) {
  const H = 1.25 * w;
  const inset = 0.04 * w;
  return (
    <div data-ovri="torn-photo-card" style={{ position: 'relative', width: w, height: H }}>
      <div
        style={place(-0.03 * w, -0.02 * w, {
          width: 1.06 * w,
          height: 1.03 * H,
          background: '#3a2f26',
          clipPath: `polygon(${BACKING.map(([x, y]) => `${x}% ${y}%`).join(', ')})`,
          filter: 'drop-shadow(0 14px 22px rgba(0,0,0,0.5))',
        })}
      />
      <div
        style={place(0, 0, {
          width: w,
          height: H,
          background: 'linear-gradient(170deg, #efe5cc, #ddd0ae)',
          overflow: 'hidden',
        })}
      >
        {src ? (
          <Img
            src={src}
            style={place(inset, inset, {
              width: w - 2 * inset,
              height: H - 2 * inset,
              objectFit: 'cover',
              objectPosition: focus,
              filter: 'grayscale(1) sepia(0.3) contrast(1.06)',
            })}
          />
        ) : (
          <svg
            data-ovri="silhouette"
            width={w}
            height={H}
            viewBox="0 0 200 250"
            preserveAspectRatio="none"
          >
            <ellipse cx={100} cy={92} rx={40} ry={49} fill={ink} />
            <path d="M 84 132 L 116 132 L 118 158 L 82 158 Z" fill={ink} />
            <path d="M 14 250 C 16 192 50 160 100 158 C 150 160 184 192 186 250 Z" fill={ink} />
          </svg>
        )}
      </div>
      {name ? (
        <div style={place(0.5 * w, 0.84 * H, { transform: 'translate(-50%, -50%) rotate(-2deg)' })}>
          <FilmTag size={0.085 * w}>{name}</FilmTag>
        </div>
      ) : null}
      {sub ? (
        <div
          style={place(0, 1.06 * H, {
            width: w,
            textAlign: 'center',
            fontFamily: LABEL_FONT,
            fontSize: 0.055 * w,
            letterSpacing: '0.14em',
            color: PAPER,
            textShadow: '0 2px 8px rgba(0,0,0,0.8)',
          })}
        >
          {sub}
        </div>
      ) : null}
    </div>
  );
}

/** The ring pulse at frame s: 0 or 1, flipping every 5 frames. */
export const ringPulse = (s: number): number => Math.floor(s / 5) % 2;

/** Ring arcs either side of a point, pulsing outward by 8 px every 5 frames. */
export function RingArcs({ f, x, y, on }: { f: number; x: number; y: number; on: number }) {
  if (on <= 0) return null;
  const u = ringPulse(timingFrame(f));
  return (
    <svg
      data-ovri="ring-arcs"
      width={400}
      height={260}
      style={place(x - 200, y - 160, { overflow: 'visible', opacity: on })}
    >
      {[-1, 1].flatMap((side) =>
        [0, 1, 2].map((k) => {
          const r = 70 + 34 * k + 8 * u;
          return (
            <path
              key={`${side}-${k}`}
              d={`M ${200 + 0.7 * side * r} ${130 - 0.7 * r} Q ${200 + 1.05 * side * r} 130 ${200 + 0.7 * side * r} ${130 + 0.7 * r}`}
              fill="none"
              stroke={GOLD}
              strokeWidth={5}
              strokeLinecap="round"
              opacity={0.9 - 0.22 * k}
            />
          );
        }),
      )}
    </svg>
  );
}

/** A typed paper card w px wide with a pad px margin; its children set their own sizes. */
export function MemoCard({ w, pad, children }: { w: number; pad: number; children?: ReactNode }) {
  return (
    <div
      data-ovri="memo-card"
      style={{
        width: w,
        boxSizing: 'border-box',
        padding: pad,
        background: 'linear-gradient(165deg, #f3ead3, #ded2b2)',
        boxShadow: '0 16px 36px rgba(0,0,0,0.5)',
        color: INK,
        fontFamily: LABEL_FONT,
        lineHeight: 1.2,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The part of text typed by second t of frame f between seconds start and end: whole letters
 * only, rounded down, so a letter shows once its share of the span has passed.
 */
export function typeBetween(f: number, text: string, start: number, end: number): string {
  const t = timingFrame(f) / FPS;
  const k = end > start ? clamp((t - start) / (end - start)) : t >= end ? 1 : 0;
  return text.slice(0, Math.floor(k * text.length + 1e-9));
}
