import { AbsoluteFill, Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { CreditLine, MONO, PHOTO, clamp, easeInOut, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { TaskCard, type TaskKind } from './task-card';

/** The guidance computer photo the ring and the task links are drawn over. */
export const AGC_PHOTO = 'agc-block2.jpg';
export const AGC_CREDIT =
  'Apollo LM guidance computer · photo: Wikimedia Commons contributor · CC BY 2.0';
export const AGC_FILTER = (brightness: number) =>
  `grayscale(0.5) contrast(1.15) brightness(${brightness})`;

/** The ring's centre height and radius on a stage of W × H. */
export function ringGeometry(W: number, H: number, portrait: boolean) {
  return { cy: (portrait ? 0.36 : 0.44) * H, R: portrait ? 0.38 * W : 0.34 * H };
}

/** The tall ring label's line with 10 px kept clear above and below it. */
export function ringLabelBand(W: number, H: number) {
  const { cy, R } = ringGeometry(W, H, true);
  const top = cy + R + 34;
  return { top: top - 10, bottom: top + 1.3 * 22 + 10 };
}

/**
 * The arcs as SVG dash settings on a circle of circumference P that starts at twelve o'clock:
 * busy runs clockwise from the top, consumed ends at the top.
 */
export function ringArcs(P: number, busy: number, consumed: number) {
  const b = clamp(busy);
  const c = clamp(consumed);
  return {
    busy: { dash: `${P * b} ${P}`, offset: 0 },
    // Pushed forward by the rest of the turn, so the red dash ends at the top.
    consumed: c > 0 ? { dash: `${P * c} ${P}`, offset: P * c - P } : null,
  };
}

/** The flying card's centre, scale, turn, dim and glow at f (0 at its start, 1 in the ring). */
export function ringCardFlight(
  f: number,
  from: { x: number; y: number },
  to: { x: number; y: number },
) {
  return {
    x: lerp(from.x, to.x, f),
    y: lerp(from.y, to.y, f),
    scale: lerp(1, 0.6, f),
    rot: lerp(-6, 0, f),
    dim: 1 - f,
    lit: 0.6 * f,
  };
}

export interface ComputingTimeRingProps {
  t: number;
  lt: number;
  busy: number;
  consumed?: number;
  card?: { kind: TaskKind; at: number };
  label?: string;
}

/** The computer's time as a ring over its photo: busy in white, consumed in red. */
export function ComputingTimeRing({
  t,
  lt,
  busy,
  consumed = 0,
  card,
  label = 'COMPUTING TIME · MODEL',
}: ComputingTimeRingProps) {
  const { W, H, portrait } = useStage();
  const { cy, R } = ringGeometry(W, H, portrait);
  const P = 2 * Math.PI * R;
  const arcs = ringArcs(P, busy, consumed);
  const mask = 'radial-gradient(ellipse closest-side at 50% 50%, #000 50%, transparent 100%)';
  const cardW = portrait ? 0.42 * W : 280;
  const flight = card
    ? ringCardFlight(
        easeInOut(clamp((t - card.at) / 0.45)),
        portrait ? { x: 0.5 * W, y: 0.82 * H } : { x: 0.15 * W, y: cy },
        { x: W / 2, y: cy },
      )
    : null;
  return (
    <AbsoluteFill style={{ background: '#050505' }}>
      <Img
        src={PHOTO(AGC_PHOTO)}
        style={{
          position: 'absolute',
          left: W / 2 - 1.05 * R,
          top: cy - 0.86 * R,
          width: 2.1 * R,
          height: 1.72 * R,
          objectFit: 'cover',
          transform: `scale(${lerp(1, 1.05, clamp(lt / 3))})`,
          filter: AGC_FILTER(0.72),
          maskImage: mask,
          WebkitMaskImage: mask,
        }}
      />
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        {/* Rotated so the dash starts at twelve o'clock and runs clockwise. */}
        <g transform={`rotate(-90 ${W / 2} ${cy})`} fill="none">
          <circle cx={W / 2} cy={cy} r={R} stroke="rgba(255,255,255,0.16)" strokeWidth={16} />
          <circle
            cx={W / 2}
            cy={cy}
            r={R}
            stroke="#f4f1e8"
            strokeWidth={16}
            strokeDasharray={arcs.busy.dash}
            strokeDashoffset={arcs.busy.offset}
          />
          {arcs.consumed && (
            <circle
              cx={W / 2}
              cy={cy}
              r={R}
              stroke="#d4321f"
              strokeWidth={18}
              strokeDasharray={arcs.consumed.dash}
              strokeDashoffset={arcs.consumed.offset}
            />
          )}
        </g>
      </svg>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: cy + R + (portrait ? 34 : 28),
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: portrait ? 22 : 18,
          letterSpacing: '0.16em',
          color: 'rgba(255,255,255,0.7)',
        }}
      >
        {label}
      </div>
      {card && flight && (
        <div
          data-layout-exception={
            // The tall frame's card rises from the foot across the ring's label into the ring.
            portrait && flight.dim > 0 && flight.dim < 1
              ? layoutMark('crossing', "the card flies up over the ring's label into the ring")
              : undefined
          }
          style={{ display: 'contents' }}
        >
          <TaskCard
            kind={card.kind}
            w={cardW}
            dim={flight.dim}
            lit={flight.lit}
            style={{
              position: 'absolute',
              left: flight.x - cardW / 2,
              top: flight.y - 0.31 * cardW,
              transform: `rotate(${flight.rot}deg) scale(${flight.scale})`,
            }}
          />
        </div>
      )}
      <CreditLine>{AGC_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}
