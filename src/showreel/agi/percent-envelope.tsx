import type { ReactNode } from 'react';
import { layoutMark } from '../../kits/canvas-services';
import { clamp, DISPLAY_FONT, enterEase, lerp } from '../../kits/explainer';
import { AGI_COLORS, RED_ON_PAPER } from './colors';

export interface PercentEnvelopeProps {
  w?: number;
  /** 0..1: the flap turns up over the first half, the card rises from a third on. */
  open?: number;
  /** The seal's mark. */
  mark?: string;
  /** What the card shows. */
  inner?: ReactNode;
}

/** The card's rise, 0..1: still until open is a third, at the top when open is 1. */
export const cardRise = (open: number): number => enterEase(clamp(1.5 * open - 0.5));

/** The upper flap's tip in the envelope's 300 × 186 box: down at 106, fully up at −90. */
export const flapTip = (open: number): number => lerp(106, -90, clamp(2 * open));

/** The upper flap, down over the body or turned up behind the card. */
function Flap({ w, open }: { w: number; open: number }) {
  return (
    <svg
      width={w}
      height={0.62 * w}
      viewBox="0 0 300 186"
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
    >
      <polygon
        data-flap=""
        points={`0,0 150,${flapTip(open)} 300,0`}
        fill="#e3d8c2"
        stroke="#b9a988"
        strokeWidth={2}
      />
    </svg>
  );
}

/** A sealed envelope that opens and lifts a card out. */
export function PercentEnvelope({ w = 300, open = 0, mark = '%', inner }: PercentEnvelopeProps) {
  const height = 0.62 * w;
  // Once turned up past the envelope's top edge the flap stands behind the card that rises in
  // front of it, as it does on a real envelope; folded down it lies over the body.
  const up = flapTip(open) < 0;
  const rise = cardRise(open);
  return (
    <div style={{ position: 'relative', width: w, height }}>
      {up ? <Flap w={w} open={open} /> : null}
      {/* The card comes next, so the envelope hides it until it rises. */}
      <div
        data-card=""
        data-layout-exception={
          rise > 0 && rise < 1
            ? layoutMark('crossing', 'the card rises from behind the envelope that hides it')
            : undefined
        }
        style={{
          position: 'absolute',
          left: 0.06 * w,
          width: 0.88 * w,
          height: 0.9 * height,
          top: lerp(0.05, -0.75, rise) * height,
          background: '#f1ebdf',
          borderRadius: 6,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: DISPLAY_FONT,
          fontSize: 0.28 * w,
          color: RED_ON_PAPER,
          // Wholly inside the envelope until it rises: nothing of it shows.
          visibility: rise > 0 ? undefined : 'hidden',
        }}
      >
        {inner}
      </div>
      <svg
        width={w}
        height={height}
        viewBox="0 0 300 186"
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <rect width={300} height={186} rx={8} fill="#d9cdb4" />
        <polygon points="0,186 150,90 300,186" fill="#cbbd9f" />
      </svg>
      {up ? null : <Flap w={w} open={open} />}
      <svg
        width={w}
        height={height}
        viewBox="0 0 300 186"
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        {open < 0.3 ? (
          <g data-seal="" opacity={1 - 3 * open}>
            <circle cx={150} cy={96} r={30} fill={AGI_COLORS.red} />
            <text
              x={150}
              y={110}
              textAnchor="middle"
              fontFamily={DISPLAY_FONT}
              fontSize={40}
              fill="#ffffff"
            >
              {mark}
            </text>
          </g>
        ) : null}
      </svg>
    </div>
  );
}
