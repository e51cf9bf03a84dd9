// Chapter 3's paper props: the passage ticket, the contract card and the line drawing.
import type { ReactNode } from 'react';
import { INK, LABEL_FONT } from './kit';

/** A one-way steamer ticket: a small top line, the route large, a small bottom line. */
export function PassageTicket({ top, big, sub }: { top: string; big: string; sub: string }) {
  const small = { fontSize: 18, lineHeight: 1, letterSpacing: '0.3em', opacity: 0.75 } as const;
  return (
    <div
      data-ovri="passage-ticket"
      style={{
        width: 460,
        padding: '18px 28px',
        background: '#e9dcbc',
        border: '2px dashed rgba(29,25,20,0.45)',
        boxShadow: '0 16px 34px rgba(0,0,0,0.55)',
        fontFamily: LABEL_FONT,
        color: INK,
        textAlign: 'center',
        boxSizing: 'border-box',
      }}
    >
      {/* One block, so the three printed lines turn as one text. */}
      <div style={{ lineHeight: 1.6 }}>
        <span style={small}>{top}</span>
        <br />
        <span style={{ fontSize: 38, fontWeight: 700, letterSpacing: '0.06em' }}>{big}</span>
        <br />
        <span style={small}>{sub}</span>
      </div>
    </div>
  );
}

/** A typed contract card; its lines are the children. */
export function ContractCard({
  w,
  rot,
  children,
}: {
  w: number;
  rot: number;
  children?: ReactNode;
}) {
  return (
    <div
      data-ovri="contract-card"
      style={{
        position: 'relative',
        width: w,
        padding: '22px 30px 26px',
        background: '#f1e6cc',
        boxShadow: '0 18px 38px rgba(0,0,0,0.55)',
        fontFamily: LABEL_FONT,
        color: INK,
        transform: `rotate(${rot}deg)`,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}

export interface StrokePathProps {
  d: string;
  p: number;
  w: number;
  h: number;
  vb: string;
  color: string;
  width: number;
}

/** A line drawing drawn on along its length: nothing at p 0, whole at p 1. */
export function StrokePath({ d, p, w, h, vb, color, width }: StrokePathProps) {
  const k = Math.min(1, Math.max(0, p));
  return (
    <svg width={w} height={h} viewBox={vb} style={{ display: 'block', overflow: 'visible' }}>
      <path
        d={d}
        pathLength={1}
        fill="none"
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray="1 1"
        strokeDashoffset={1 - k}
      />
    </svg>
  );
}

/** The wing sketch in a 720 × 200 box: the leading edge, the fin-like trailing edge, two ribs. */
export const CH03_WING_PATH =
  'M 20 150 C 120 60 300 30 520 40 C 600 44 670 60 700 80 C 640 100 560 110 470 150 ' +
  'C 400 180 300 176 200 168 C 120 162 60 158 20 150 Z M 240 60 L 230 170 M 420 44 L 440 156';
