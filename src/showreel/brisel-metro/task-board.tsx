import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { MONO, clamp, easeOut, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { PAPER_TEXTURES } from './paper-textures';
import { TaskCard, type TaskKind } from './task-card';

/** One card on the board, in board pixels. */
export interface BoardCard {
  kind: TaskKind;
  x: number;
  y: number;
  rot?: number;
  /** Entrance progress; may run past 0 and 1. Absent: simply shown. */
  pop?: number;
  down?: boolean;
  lit?: number;
  dim?: number;
  /** Opacity of the card's icon and label; absent: full. */
  face?: number;
  /** The layout mark while the card moves (off the bench); absent at rest. */
  mark?: string;
}

/** Where the board is seen from: (x, y) lands on the stage centre. */
export interface BoardCamera {
  x: number;
  y: number;
  s: number;
  /** Degrees about the horizontal axis; the bottom edge leans towards the viewer. */
  tilt?: number;
}

// The workbench: wide enough for a lane of four cards, the gate and the running box. The lane
// sits on the board's middle line; the gate opening is a little wider than the lane.
export const BOARD = {
  width: 1900,
  height: 1000,
  laneY: 500,
  gateX: 1320,
  fullGate: 440,
} as const;

const PERSPECTIVE = 1700;

// The running box's label out by the lens's ring: at 40 % white it read under 3:1 at rest.
const RUNNING_LABEL_INK = 'rgba(255,255,255,0.6)';

/**
 * The board's scale in 9:16 against 16:9: the bench is drawn for the wide stage, and the tall
 * one must see it small enough to keep its labels and queue inside the title-safe columns.
 */
export const BOARD_PORTRAIT_FACTOR = 0.52;
const CARD_W = 300;

/** A board card's drawing: nothing at p ≤ 0; it drops 140 px and settles from 1.25 to 1. */
export function boardCardPlacement(card: BoardCard) {
  const p = card.pop === undefined ? 1 : clamp(card.pop);
  if (p <= 0) return null;
  const e = easeOut(p);
  return {
    left: card.x - CARD_W / 2,
    top: card.y - 93 - 140 * (1 - e),
    rot: card.rot ?? 0,
    scale: lerp(1.25, 1, e),
    opacity: clamp(3 * p),
  };
}

/** The gate's posts: plain ones outside the full opening, striped inserts narrowing it. */
export function gatePosts(gate: number) {
  const { fullGate: full, laneY } = BOARD;
  const plain = [
    [170, laneY - full / 2],
    [laneY + full / 2, 830],
  ] as const;
  const striped =
    gate < full
      ? ([
          [laneY - full / 2, laneY - gate / 2],
          [laneY + gate / 2, laneY + full / 2],
        ] as const)
      : [];
  return { plain, striped };
}

/**
 * A board point's place on a stage of W × H under the camera, and its perspective scale: the
 * board's transform (centre, tilt, scale, camera offset) and then the 1700 px perspective about
 * the stage centre.
 */
export function boardToStage(cam: BoardCamera, bx: number, by: number, W: number, H: number) {
  const a = ((cam.tilt ?? 34) * Math.PI) / 180;
  const X = cam.s * (bx - cam.x);
  const Y = cam.s * (by - cam.y);
  const z = Y * Math.sin(a);
  const m = PERSPECTIVE / (PERSPECTIVE - z);
  return { x: W / 2 + X * m, y: H / 2 + Y * Math.cos(a) * m, m };
}

const mono = (size: number, spacing: string, color: string) => ({
  fontFamily: MONO,
  fontSize: size,
  letterSpacing: spacing,
  color,
  whiteSpace: 'nowrap' as const,
});

/** Text centred on a board point. */
function BoardLabel({
  x,
  y,
  children,
  style,
}: {
  x: number;
  y: number;
  children: ReactNode;
  style: object;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: 'translate(-50%, -50%)',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

const STRIPES = 'repeating-linear-gradient(-45deg, #b8281a 0 9px, #7a140b 9px 18px)';

export interface TaskBoardProps {
  cam: BoardCamera;
  cards: readonly BoardCard[];
  /** The gate opening in px. */
  gate?: number;
  /** Nodes on the board plane after the cards, in board coordinates. */
  extra?: ReactNode;
  /** Opacity of the "TIME CONSUMED" label. */
  consumedLabel?: number;
  /** Why the cards may lie over each other (a pile), for the layout check; absent, they may not. */
  overlap?: readonly string[];
}

/** The tilted workbench: a queue lane, the gate into computing time and the running box. */
export function TaskBoard({
  cam,
  cards,
  gate = BOARD.fullGate,
  extra,
  consumedLabel = 0,
  overlap,
}: TaskBoardProps) {
  const { W, H } = useStage();
  const { gateX: gx, laneY } = BOARD;
  const { plain, striped } = gatePosts(gate);
  const post = (y0: number, y1: number, background: string, key: string) => (
    <div
      key={key}
      style={{
        position: 'absolute',
        left: gx,
        top: y0,
        width: 70,
        height: y1 - y0,
        background,
        boxShadow: '0 10px 18px rgba(0,0,0,0.5)',
      }}
    />
  );
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 80% 75% at 50% 40%, #2c261f, #0b0a08 80%)',
        overflow: 'hidden',
        perspective: PERSPECTIVE,
        perspectiveOrigin: '50% 50%',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: BOARD.width,
          height: BOARD.height,
          transformOrigin: '0 0',
          transform: `translate(${W / 2}px, ${H / 2}px) rotateX(${cam.tilt ?? 34}deg) scale(${cam.s}) translate(${-cam.x}px, ${-cam.y}px)`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: 18,
            background: PAPER_TEXTURES.bench,
            boxShadow: '0 40px 90px rgba(0,0,0,0.7)',
            filter: 'brightness(0.78) saturate(0.9)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 90,
            top: laneY - 200,
            width: gx - 90,
            height: 400,
            boxSizing: 'border-box',
            borderTop: '3px dashed rgba(255,240,210,0.45)',
            borderBottom: '3px dashed rgba(255,240,210,0.45)',
            background: 'rgba(0,0,0,0.08)',
          }}
        />
        {[300, 620, 940, 1260].map((x) => (
          <svg
            key={x}
            width={60}
            height={60}
            style={{ position: 'absolute', left: x - 30, top: laneY - 30, opacity: 0.25 }}
          >
            <path d="M18 10 L42 30 L18 50" fill="none" stroke="white" strokeWidth={5} />
          </svg>
        ))}
        <div
          style={{
            position: 'absolute',
            left: 100,
            top: laneY - 260,
            ...mono(30, '0.18em', 'rgba(255,240,210,0.8)'),
          }}
        >
          WORKBENCH · SPACE
        </div>
        {plain.map(([y0, y1], i) => post(y0, y1, '#e9e5da', `plain-${i}`))}
        {striped.map(([y0, y1], i) => post(y0, y1, STRIPES, `striped-${i}`))}
        <BoardLabel x={gx + 35} y={860} style={mono(32, '0.16em', 'rgba(255,255,255,0.75)')}>
          COMPUTING TIME
        </BoardLabel>
        {consumedLabel > 0 && (
          <BoardLabel
            x={gx + 35}
            y={110}
            // A hard shadow edges the red on the lit board.
            style={{
              ...mono(30, '0.14em', '#ff8a72'),
              textShadow: '0 1px 2px rgba(0,0,0,0.8)',
              opacity: consumedLabel,
            }}
          >
            TIME CONSUMED
          </BoardLabel>
        )}
        <div
          style={{
            position: 'absolute',
            left: gx + 130,
            top: laneY - 200,
            width: 330,
            height: 400,
            boxSizing: 'border-box',
            border: '3px solid rgba(255,255,255,0.12)',
            borderRadius: 10,
          }}
        />
        <BoardLabel x={gx + 295} y={laneY + 215} style={mono(26, '0.18em', RUNNING_LABEL_INK)}>
          RUNNING
        </BoardLabel>
        {cards.map((card, i) => {
          const place = boardCardPlacement(card);
          if (!place) return null;
          return (
            <div key={i} style={{ display: 'contents' }}>
              {[...(overlap ?? []), card.mark].reduceRight<ReactNode>(
                (drawn, mark) =>
                  mark === undefined ? (
                    drawn
                  ) : (
                    <div data-layout-exception={mark} style={{ display: 'contents' }}>
                      {drawn}
                    </div>
                  ),
                <>
                  <TaskCard
                    kind={card.kind}
                    w={CARD_W}
                    down={card.down}
                    lit={card.lit}
                    dim={card.dim}
                    face={card.face}
                    style={{
                      position: 'absolute',
                      left: place.left,
                      top: place.top,
                      transform: `rotate(${place.rot}deg) scale(${place.scale})`,
                      opacity: place.opacity,
                    }}
                  />
                </>,
              )}
            </div>
          );
        })}
        {extra}
      </div>
    </AbsoluteFill>
  );
}
