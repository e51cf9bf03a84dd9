// Chapter 2's own drawings, shared by both shapes: the board inside the server and the AI
// product tiles.
import { clamp, lerp, MONO_FONT } from '../../kits/explainer';
import type { AiAppKind } from './ch02-timing';
import { CHIP_COLORS } from './chip-colors';

const { green, greenHot, ivory, mute, blue, gold, signal, pink } = CHIP_COLORS;

/**
 * The two inputs are independent: `f` only moves the pulse of the packages, while `lit` sets how
 * bright everything is. A fixed `lit` with a running `f` therefore still shimmers.
 */
export interface GpuBoardProps {
  f: number;
  /** 0..1: how lit the board is. */
  lit: number;
  /** px; the board is 0.42 w high. */
  w?: number;
}

/**
 * The drawing space, not the shown size: all coordinates below are in these units and the viewBox
 * scales them to `w`. The ratio 588 / 1400 gives the 0.42. The board's body stops 40 units short
 * of the bottom, and the gold contacts fill that strip, from y = 548 to 582.
 */
const BOARD_W = 1400;
const BOARD_H = 588;
/** The four big packages along the board. */
const PACKAGES = [0, 1, 2, 3].map((i) => 110 + 310 * i);

/** The wide board of chips inside the server: four GPU packages, memory, traces, gold fingers. */
export function GpuBoard({ f, lit, w = BOARD_W }: GpuBoardProps) {
  // The opacities below are straight lines in k, so a value outside the range must not get
  // through. The border, for instance, goes from 0.25 at k = 0 to 0.75 at k = 1.
  const k = clamp(lit);
  return (
    <svg
      data-gpu-board=""
      width={w}
      height={(w * BOARD_H) / BOARD_W}
      viewBox={`0 0 ${BOARD_W} ${BOARD_H}`}
      style={{ display: 'block', overflow: 'visible' }}
    >
      <defs>
        <filter id="ch02-board-glow" x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation={14} />
        </filter>
      </defs>
      <rect
        x={0}
        y={0}
        width={BOARD_W}
        height={BOARD_H - 40}
        rx={22}
        fill="#0c1a10"
        stroke={green}
        strokeOpacity={0.25 + 0.5 * k}
        strokeWidth={4}
      />
      {Array.from({ length: 24 }, (_, i) => (
        <line
          key={i}
          x1={40 + 55 * i}
          y1={40}
          x2={40 + 55 * i}
          y2={BOARD_H - 80}
          stroke={green}
          strokeOpacity={0.06 + 0.1 * k}
          strokeWidth={2}
        />
      ))}
      {Array.from({ length: 34 }, (_, i) => (
        <rect
          key={i}
          x={40 + 39 * i}
          y={BOARD_H - 40}
          width={26}
          height={34}
          rx={3}
          fill={gold}
          opacity={0.55 + 0.3 * k}
        />
      ))}
      {PACKAGES.map((x, i) => {
        // Swings between 0.5 and 1, with one full cycle about every 52 frames (2π / 0.12). The 1.3
        // radians added per package keep the four from pulsing in step.
        const pulse = 0.75 + 0.25 * Math.sin(0.12 * f + 1.3 * i);
        // At k = 0 the blurred square is left out and the core is a plain dark fill. Above 0 the
        // core turns green, and its opacity moves from a steady 1 towards the pulse: fully lit, a
        // pulse of 0.5 gives 0.35 + 0.65 × 0.5 = 0.675, and a pulse of 1 gives 1. The blurred
        // square comes first so that the package body covers its middle.
        return (
          <g key={x}>
            {k > 0 ? (
              <rect
                x={x + 40}
                y={150}
                width={200}
                height={200}
                fill={greenHot}
                opacity={0.5 * k * pulse}
                filter="url(#ch02-board-glow)"
              />
            ) : null}
            <rect
              x={x}
              y={110}
              width={280}
              height={280}
              rx={14}
              fill="#161c24"
              stroke="#3a4654"
              strokeWidth={4}
            />
            <rect
              x={x + 60}
              y={170}
              width={160}
              height={160}
              rx={6}
              fill={k > 0 ? green : '#0d1218'}
              opacity={lerp(1, 0.35 + 0.65 * pulse, k)}
              fillOpacity={lerp(1, 0.85, k)}
            />
            {[0, 1, 2, 3].map((m) => (
              <rect
                key={m}
                x={x + 18 + 66 * m}
                y={408}
                width={50}
                height={70}
                rx={4}
                fill="#1b232d"
                stroke={green}
                strokeOpacity={0.2 + 0.5 * k}
                strokeWidth={2}
              />
            ))}
            <text
              x={x + 140}
              y={140 + 12}
              textAnchor="middle"
              fontFamily={MONO_FONT}
              fontSize={18}
              fill={mute}
              letterSpacing="0.2em"
            >
              {`GPU ${i + 1}`}
            </text>
          </g>
        );
      })}
      <text
        x={40}
        y={76}
        fontFamily={MONO_FONT}
        fontSize={20}
        fill={ivory}
        opacity={0.7}
        letterSpacing="0.25em"
      >
        8× ACCELERATOR BOARD
      </text>
    </svg>
  );
}

/**
 * The Record type forces an entry for each kind, so adding a kind to the union fails to compile
 * until it has a look here. The one colour serves the icon, the tile's edge and the label.
 */
const TILE_LOOK: Readonly<Record<AiAppKind, { label: string; color: string }>> = {
  chat: { label: 'CHATBOT', color: green },
  image: { label: 'IMAGES', color: pink },
  code: { label: 'CODE', color: blue },
  voice: { label: 'VOICE', color: gold },
  search: { label: 'SEARCH', color: ivory },
  video: { label: 'VIDEO', color: signal },
};

/** The picture on a tile, in its 300 × 130 upper area. */
function TileIcon({ kind, color }: { kind: AiAppKind; color: string }) {
  // There is no default case: the six cases match the six keys of `TILE_LOOK`. A new kind needs a
  // case here as well, or its icon would come out empty.
  switch (kind) {
    // The second bubble starts at y = 70, while the first ends at 74, so the two overlap slightly
    // and read as an exchange.
    case 'chat':
      return (
        <>
          <rect
            x={60}
            y={24}
            width={130}
            height={50}
            rx={14}
            fill="none"
            stroke={color}
            strokeWidth={4}
          />
          <rect x={110} y={70} width={130} height={44} rx={14} fill={color} opacity={0.35} />
        </>
      );
    case 'image':
      return (
        <>
          <rect
            x={80}
            y={22}
            width={140}
            height={96}
            rx={8}
            fill="none"
            stroke={color}
            strokeWidth={4}
          />
          <path d="M 90 108 L 130 64 L 160 92 L 180 74 L 210 108 Z" fill={color} opacity={0.5} />
          <circle cx={190} cy={46} r={10} fill={color} />
        </>
      );
    // The symbol is given as a string expression because bare angle brackets would be parsed as
    // JSX.
    case 'code':
      return (
        <text x={150} y={92} textAnchor="middle" fontFamily={MONO_FONT} fontSize={62} fill={color}>
          {'</>'}
        </text>
      );
    case 'voice':
      return (
        <>
          {Array.from({ length: 11 }, (_, i) => {
            // Heights lie between 16 and 86 and depend on the bar's index alone, so the waveform
            // stands still. Bar 0 is 16 + 70 × |sin 0.4| ≈ 43 high. Subtracting half the height
            // from 70 centres the bars on one line.
            const h = 16 + 70 * Math.abs(Math.sin(1.7 * i + 0.4));
            return (
              <rect
                key={i}
                x={70 + 15 * i}
                y={70 - h / 2}
                width={8}
                height={h}
                rx={4}
                fill={color}
              />
            );
          })}
        </>
      );
    // The handle starts about 33 units from the ring's centre, inside the ring's 6-unit stroke
    // around radius 32, so no gap shows between them.
    case 'search':
      return (
        <>
          <circle cx={135} cy={62} r={32} fill="none" stroke={color} strokeWidth={6} />
          <line
            x1={158}
            y1={86}
            x2={190}
            y2={116}
            stroke={color}
            strokeWidth={8}
            strokeLinecap="round"
          />
        </>
      );
    case 'video':
      return (
        <>
          <rect
            x={80}
            y={24}
            width={140}
            height={92}
            rx={10}
            fill="none"
            stroke={color}
            strokeWidth={4}
          />
          <path d="M 135 48 L 170 70 L 135 92 Z" fill={color} />
        </>
      );
  }
}

/** A 300 × 190 tile showing one AI product. */
export function AiAppTile({ kind }: { kind: AiAppKind }) {
  // Looked up once here and passed down, so `TileIcon` needs no table of its own.
  const look = TILE_LOOK[kind];
  // The `55` added to the colour for the edge is a hex alpha of about a third, which works only
  // with colours written as #rrggbb. The drawing takes the top 140 px at a scale of 1:1, and the
  // label is pinned at 140, in the 50 px left below it.
  return (
    <div
      data-ai-tile={kind}
      style={{
        width: 300,
        height: 190,
        boxSizing: 'border-box',
        borderRadius: 18,
        background: '#0f161f',
        boxShadow: `inset 0 0 0 3px ${look.color}55`,
        position: 'relative',
      }}
    >
      <svg width={300} height={140} viewBox="0 0 300 140" style={{ display: 'block' }}>
        <TileIcon kind={kind} color={look.color} />
      </svg>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 140,
          textAlign: 'center',
          fontFamily: MONO_FONT,
          fontSize: 18,
          letterSpacing: '0.3em',
          color: look.color,
        }}
      >
        {look.label}
      </div>
    </div>
  );
}
