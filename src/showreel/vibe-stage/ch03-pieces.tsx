import { useVideoConfig } from '../../core';
import { MONO, clamp, easeInOut, easeOut } from '../../kits/metro';
import { VIBE_LIGHT } from '../vibe-kit';
import { B3, CH3 } from './ch03-timing';
import { STAGE_HEAVY } from './look';

const { cue } = CH3;

// The words the pieces are timed by, looked up as the module loads: a missing one fails at
// once.
const MOVES1 = cue(1, 'moves');
const BREAKS1 = cue(1, 'breaks');

// The parts of a program as boxes on the page (fractions of the stage) and the links between.
const PARTS: readonly (readonly [string, number, number])[] = [
  ['login', 0.16, 0.22],
  ['votes', 0.42, 0.14],
  ['books', 0.68, 0.22],
  ['emails', 0.28, 0.52],
  ['admin', 0.58, 0.52],
];
const LINKS: readonly (readonly [number, number])[] = [
  [0, 1],
  [1, 2],
  [0, 3],
  [1, 3],
  [1, 4],
  [2, 4],
  [3, 4],
];
/** The part that moves, and the parts that break when it does. */
const MOVED = 1;
export const BROKEN: readonly number[] = [0, 3, 4];

/** A program's parts depending on each other: one moves and its neighbours break. */
export function StageDependencies({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const move = easeInOut(clamp((g - MOVES1) / 0.4));
  // The narration names what breaks before the part that moves: the break shows once it has moved.
  const broke = g >= Math.max(BREAKS1, MOVES1 + 0.3);
  const bw = 0.2 * W;
  const bh = 110;
  const place = (i: number) => {
    const [, x, y] = PARTS[i];
    const dx = i === MOVED ? 90 * move : 0;
    return [x * W + dx, y * H] as const;
  };
  return (
    <>
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        {LINKS.map(([a, b]) => {
          const [ax, ay] = place(a);
          const [bx, by] = place(b);
          const red = broke && (a === MOVED || b === MOVED);
          return (
            <line
              key={`${a}-${b}`}
              x1={ax + bw / 2}
              y1={ay + bh / 2}
              x2={bx + bw / 2}
              y2={by + bh / 2}
              stroke={red ? VIBE_LIGHT.red : '#9a968e'}
              strokeWidth={6}
              strokeDasharray={red ? '18 12' : undefined}
            />
          );
        })}
      </svg>
      {PARTS.map(([name], i) => {
        const [x, y] = place(i);
        const shown = easeOut(clamp((g - B3.parts - 0.12 * i) / 0.25));
        const broken = broke && BROKEN.includes(i);
        return (
          <div
            key={name}
            style={{
              position: 'absolute',
              left: x,
              top: y,
              width: bw,
              height: bh,
              boxSizing: 'border-box',
              borderRadius: 14,
              background: '#fbfaf6',
              border: `5px solid ${broken ? VIBE_LIGHT.red : '#151515'}`,
              boxShadow: '0 14px 30px rgba(0, 0, 0, 0.15)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 16,
              fontFamily: MONO,
              fontSize: 40,
              color: broken ? VIBE_LIGHT.red : '#151515',
              opacity: shown,
              transform: `scale(${0.8 + 0.2 * shown})`,
            }}
          >
            {name}
            {broken && <span style={{ fontFamily: STAGE_HEAVY, fontWeight: 800 }}>✗</span>}
          </div>
        );
      })}
    </>
  );
}
