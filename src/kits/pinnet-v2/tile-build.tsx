/*
 * Draws a picture as coloured tiles that drop into a grid, then cross-fades the grid into the
 * finished children. Everything follows from the time t and the props, with no state kept between
 * frames. tileFall gives a tile its cell and progress, and TileBuild turns that progress into
 * offset, scale and opacity.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { clamp, EASE, hash01, ramp } from '../pinnet';

export interface TileBuildProps {
  t: number;
  a: number;
  dur?: number;
  /** One colour per tile, row by row from the top. */
  colors: readonly string[];
  cols?: number;
  rows?: number;
  w: number;
  h: number;
  seed?: number;
  /** The finished picture. */
  children?: ReactNode;
}

/** Tile j's fall at t: its cell, and its progress m (nothing drawn while m ≤ 0). */
export function tileFall(
  j: number,
  t: number,
  {
    a,
    dur = 0.7,
    cols = 32,
    rows = 16,
    seed = 1,
  }: Pick<TileBuildProps, 'a' | 'dur' | 'cols' | 'rows' | 'seed'>,
) {
  const column = j % cols;
  const row = Math.floor(j / cols);
  const fromBottom = rows - 1 - row;
  // Lower rows start first, and the hash adds a delay that stays the same from frame to frame.
  // With the defaults and a = 0, the bottom row starts between 0 and 0.14 s, the top row between
  // 0.36 and 0.50 s.
  const start = a + (fromBottom / rows) * 0.55 * dur + hash01(7 * j + seed) * 0.2 * dur;
  return { column, row, start, m: ramp(t, start, start + 0.16) };
}

/** A picture that assembles from falling tiles, bottom row first, then fades in whole. */
export function TileBuild({
  t,
  a,
  dur = 0.7,
  colors,
  cols = 32,
  rows = 16,
  w,
  h,
  seed = 1,
  children,
}: TileBuildProps) {
  // With the default 16 rows the latest tile starts before 0.716 × dur, so the cross-fade finds
  // every tile already on its way.
  const d = ramp(t, a + 0.72 * dur, a + 1.05 * dur);
  const cw = w / cols;
  const ch = h / rows;
  const g = Math.max(1, 0.09 * cw);
  const edge = 0.06 * cw;
  return (
    <AbsoluteFill>
      <AbsoluteFill style={{ opacity: EASE.inOutCubic(d) }}>{children}</AbsoluteFill>
      {d < 1 ? (
        <AbsoluteFill data-tiles="" style={{ opacity: 1 - EASE.inCubic(d) }}>
          {colors.map((colour, j) => {
            const { column, row, m } = tileFall(j, t, { a, dur, cols, rows, seed });
            if (m <= 0) return null;
            // outBack passes 1, so a tile dips a little below its cell before it settles.
            const e = EASE.outBack(m);
            return (
              <div
                key={j}
                style={{
                  position: 'absolute',
                  left: column * cw + g / 2,
                  top: row * ch + g / 2,
                  width: cw - g,
                  height: ch - g,
                  borderRadius: 0.16 * cw,
                  background: colour,
                  boxShadow: `inset 0 ${edge}px 0 rgba(255,255,255,0.18), inset 0 ${-edge}px 0 rgba(0,0,0,0.2)`,
                  transform: `translateY(${(1 - e) * -2.2 * ch}px) scale(${0.6 + 0.4 * e})`,
                  opacity: clamp(3 * m),
                }}
              />
            );
          })}
        </AbsoluteFill>
      ) : null}
    </AbsoluteFill>
  );
}
