// The classic 0.9 s voxel wipe of the tile-build graphic.
import type { ReactElement } from 'react';
import type { MotionGraphicControl, MotionGraphicProps } from './types';
import {
  COLOUR_A,
  COLOUR_B,
  INK,
  WHITE,
  clamp,
  colourA,
  colourB,
  ease,
  emptyGraphic,
  inGroup,
  mix,
  n,
  powerEase,
  progress,
  rand,
  textControl,
  GraphicSvg,
} from './kit';
import { classicTileGrid } from './tile-grid';

/**
 * Sweeps a grid of rounded tiles across the box in one direction and then removes them, all within
 * 0.9 s. Position along the direction sets each tile's timing, and tiles that arrive last leave
 * first. Dark bands, one per row or column, are painted beneath and show through the gaps between
 * settled tiles. Tile colours blend from the first colour at the bottom left to the second at the
 * top right, with random variation fixed by tile index, so a frame depends only on time, values
 * and box size.
 */
export type WipeDirection = 'up' | 'down' | 'left' | 'right';
const DIRECTIONS: readonly WipeDirection[] = ['up', 'down', 'left', 'right'];

export const WIPE_DIRECTION: MotionGraphicControl = {
  key: 'direction',
  label: 'Direction',
  type: 'text',
  options: DIRECTIONS,
  defaultValue: 'up',
  group: 'classic wipe',
};

export const CLASSIC_WIPE_CONTROLS: readonly MotionGraphicControl[] = [
  inGroup(COLOUR_A, 'classic wipe'),
  inGroup(COLOUR_B, 'classic wipe'),
  WIPE_DIRECTION,
];

export const TILE_BUILD_LABEL = 'Tile build motion graphic';

/**
 * Unit steps in SVG space, where y grows downwards, so up is negative.
 */
const TRAVEL: Record<WipeDirection, [number, number]> = {
  up: [0, -1],
  down: [0, 1],
  right: [1, 0],
  left: [-1, 0],
};

/** Where a row or column sits along the direction, 0 first to 1 last. */
function orderOf(index: number, count: number, reversed: boolean): number {
  // A lone row or column counts as first, which avoids dividing by zero.
  if (count <= 1) return 0;
  return (reversed ? count - 1 - index : index) / (count - 1);
}

export function drawTileWipe(props: MotionGraphicProps, uid: string, W: number, H: number) {
  const t = props.time;
  if (t < 0 || t >= 0.9) return emptyGraphic(W, H, TILE_BUILD_LABEL);
  const A = colourA(props.values);
  const B = colourB(props.values);
  const stored = textControl(props.values, WIPE_DIRECTION);
  // A stored direction outside the list falls back to up, so the TRAVEL lookup below finds an
  // entry.
  const direction = (DIRECTIONS as readonly string[]).includes(stored)
    ? (stored as WipeDirection)
    : 'up';
  const vertical = direction === 'up' || direction === 'down';
  const { columns: c, rows: r } = classicTileGrid(W, H);
  const w = W / c;
  const h = H / r;
  const g = Math.min(w, h);
  const bands = vertical ? r : c;
  // Up counts rows from the bottom, left counts columns from the right.
  const reversed = direction === 'up' || direction === 'left';
  const [tx, ty] = TRAVEL[direction];

  // Entries 0 to 3 run from A to B and entry 4 is a darkened blend; the tile loop picks them by
  // index.
  const base = [A, mix(A, B, 0.33), mix(A, B, 0.66), B, mix(mix(A, B, 0.5), INK, 0.5)];
  const paintId = (k: number) => `${uid}-p${k}`;
  const shade = mix(mix(A, B, 0.5), INK, 0.72);

  const shadows: ReactElement[] = [];
  for (let k = 0; k < bands; k++) {
    const o = bands <= 1 ? 0 : k / (bands - 1);
    // The moment the slowest tile of this band has landed: its 0.25 * o delay, 0.06 of random
    // delay and 0.13 of entry. The band fades in over the 0.08 s before it.
    const start = 0.25 * o + 0.19;
    // The earliest moment a tile of this band can begin to clear, so the shade goes as the gaps
    // open up.
    const end = 0.515 + 0.22 * (1 - o);
    const opacity = ease(progress(t, start - 0.08, start)) * (1 - progress(t, end, end + 0.03));
    if (opacity <= 0) continue;
    // Band k in the direction's order back to its row or column.
    const index = reversed ? bands - 1 - k : k;
    shadows.push(
      vertical ? (
        <rect
          key={k}
          x={-0.75}
          y={n(index * h - 0.75)}
          width={n(W + 1.5)}
          height={n(h + 1.5)}
          fill={shade}
          opacity={n(opacity)}
        />
      ) : (
        <rect
          key={k}
          x={n(index * w - 0.75)}
          y={-0.75}
          width={n(w + 1.5)}
          height={n(H + 1.5)}
          fill={shade}
          opacity={n(opacity)}
        />
      ),
    );
  }

  const tiles: ReactElement[] = [];
  for (let row = 0; row < r; row++) {
    for (let column = 0; column < c; column++) {
      const i = row * c + column;
      const o = vertical ? orderOf(row, r, reversed) : orderOf(column, c, reversed);
      const s = 0.25 * o + 0.06 * rand(i);
      const entry = progress(t, s, s + 0.13);
      if (entry <= 0) continue;
      // Runs against the entry order: the last band starts clearing from 0.515 s, the first from
      // 0.735 s. The latest tile is gone by 0.885 s, inside the 0.9 s limit.
      const e = 0.515 + 0.22 * (1 - o) + 0.04 * rand(i + 999);
      const clear = progress(t, e, e + 0.11);
      if (clear >= 1) continue;
      const settled = powerEase(entry, 1.6);
      // A tile begins 2.2 cells ahead along the direction, settles back into its cell, then drifts
      // 0.3 cells forward as it clears.
      const shift = (1 - settled) * 2.2 + 0.3 * clear;
      const factor = (0.55 + 0.45 * settled) * (1 - ease(clear));
      const tw = (w - 0.07 * g) * factor;
      const th = (h - 0.07 * g) * factor;
      const cx = (column + 0.5 + tx * shift) * w;
      const cy = (row + 0.5 + ty * shift) * h;
      // Blend position, 0.55 from the column and 0.45 from the height. On an 11 by 6 grid, column
      // 5 in row 2 gives 0.5375, which picks entry 2 when the random shift is zero.
      const u = (0.55 * (column + 0.5)) / c + 0.45 * (1 - (row + 0.5) / r);
      // About one tile in eight takes the dark entry. For the others, the cap at 3 catches a
      // clamped value of exactly 1, which would otherwise select the dark entry too.
      const paint =
        rand(i + 777) < 0.12
          ? 4
          : Math.min(3, Math.floor(4 * clamp(u + (rand(i + 555) - 0.5) * 0.55)));
      tiles.push(
        <rect
          key={i}
          x={n(cx - tw / 2)}
          y={n(cy - th / 2)}
          width={n(tw)}
          height={n(th)}
          rx={n(0.16 * g * factor)}
          fill={`url(#${paintId(paint)})`}
          opacity={n(clamp(4 * entry) * (1 - ease(progress(clear, 0.45, 1))))}
        />,
      );
    }
  }

  return (
    <GraphicSvg label={TILE_BUILD_LABEL} view={[W, H]} fit="none">
      <defs>
        {base.map((colour, k) => (
          <linearGradient key={k} id={paintId(k)} x1={0} y1={0} x2={0} y2={1}>
            <stop offset={0} stopColor={mix(colour, WHITE, 0.24)} />
            <stop offset={0.45} stopColor={colour} />
            <stop offset={1} stopColor={mix(colour, INK, 0.22)} />
          </linearGradient>
        ))}
      </defs>
      {shadows}
      {tiles}
    </GraphicSvg>
  );
}
