// The tile-build mosaic: tiles drop in row by row to cover the box, then clear to reveal
// what is underneath, for as long as the layer runs.
import type { ReactElement } from 'react';
import type { MotionGraphicControl, MotionGraphicProps } from './types';
import {
  WHITE,
  ease,
  emptyGraphic,
  mix,
  n,
  numberControl,
  optionalNumberControl,
  powerEase,
  progress,
  randOf,
  textControl,
  GraphicSvg,
} from './kit';
import { colourList } from './colour-list';
import { tileGrid } from './tile-grid';
import { TILE_BUILD_LABEL } from './tile-wipe';

/**
 * Covers the box with coloured tiles that fall into place row by row, then optionally shrinks and
 * fades them away. A row's rank in the chosen order sets when its tiles start, and seeded random
 * draws add a small delay per tile and pick its colour, so the same time and values give the same
 * frame. Build and clear rank the rows separately and can run in different orders. The colours met
 * while placing tiles decide which gradients are written out.
 */
export const MAX_MOSAIC_COLOURS = 32;

/**
 * Serves as the options of both order controls and as the source of the RowOrder type. A name
 * added here also needs a case in rowRank, or it falls through to bottom-up.
 */
export const ROW_ORDERS = ['bottom-up', 'top-down', 'centre-out', 'edges-in', 'random'] as const;
export type RowOrder = (typeof ROW_ORDERS)[number];

export const MOSAIC_COLOURS: MotionGraphicControl = {
  key: 'colors',
  label: 'Colours',
  type: 'text',
  defaultValue: '#3d7bff, #ff4f8b, #ffc53d, #1f2a44, #6ee7c8',
};
export const MOSAIC_COLUMNS: MotionGraphicControl = {
  key: 'columns',
  label: 'Columns',
  type: 'number',
  defaultValue: '16',
};
export const MOSAIC_BUILD_TIME: MotionGraphicControl = {
  key: 'buildTime',
  label: 'Build time',
  type: 'number',
  defaultValue: '1.2',
};
export const MOSAIC_CLEAR_AT: MotionGraphicControl = {
  key: 'clearAt',
  label: 'Clear at',
  type: 'number',
  defaultValue: '2.5',
};
export const MOSAIC_CLEAR_TIME: MotionGraphicControl = {
  key: 'clearTime',
  label: 'Clear time',
  type: 'number',
  defaultValue: '0.9',
};
export const MOSAIC_BUILD_ORDER: MotionGraphicControl = {
  key: 'buildOrder',
  label: 'Build order',
  type: 'text',
  options: ROW_ORDERS,
  defaultValue: 'bottom-up',
};
export const MOSAIC_CLEAR_ORDER: MotionGraphicControl = {
  key: 'clearOrder',
  label: 'Clear order',
  type: 'text',
  options: ROW_ORDERS,
  defaultValue: 'top-down',
};
export const MOSAIC_TOP_FACE: MotionGraphicControl = {
  key: 'topFace',
  label: 'Top face',
  type: 'number',
  defaultValue: '0.18',
};
export const MOSAIC_SEED: MotionGraphicControl = {
  key: 'seed',
  label: 'Seed',
  type: 'number',
  defaultValue: '1',
};

export const MOSAIC_CONTROLS: readonly MotionGraphicControl[] = [
  MOSAIC_COLOURS,
  MOSAIC_COLUMNS,
  MOSAIC_BUILD_TIME,
  MOSAIC_CLEAR_AT,
  MOSAIC_CLEAR_TIME,
  MOSAIC_BUILD_ORDER,
  MOSAIC_CLEAR_ORDER,
  MOSAIC_TOP_FACE,
  MOSAIC_SEED,
];

/** A row's place in 0..1 in the named order (an unknown name builds bottom-up). */
export function rowRank(row: number, rows: number, order: string, seed: number): number {
  // A single row sits at 0, which avoids dividing 0 by 0.
  const y = rows <= 1 ? 0 : row / (rows - 1);
  switch (order) {
    case 'top-down':
      return y;
    case 'centre-out':
      // Distance from the middle, doubled to fill 0..1: of nine rows, row 4 ranks 0 and rows 0 and
      // 8 rank 1.
      return Math.abs(y - 0.5) * 2;
    case 'edges-in':
      return 1 - Math.abs(y - 0.5) * 2;
    case 'random':
      return randOf(seed, row, 3);
    default:
      return 1 - y;
  }
}

export function drawTileMosaic(props: MotionGraphicProps, uid: string, W: number, H: number) {
  const t = props.time;
  const v = props.values;
  let colours = colourList(v.colors, MAX_MOSAIC_COLOURS);
  // Text that yields no colours falls back to the default palette, because the colour pick below
  // needs at least one entry.
  if (colours.length === 0) colours = colourList(MOSAIC_COLOURS.defaultValue, MAX_MOSAIC_COLOURS);
  const { columns: c, rows: r } = tileGrid(W, H, numberControl(v, MOSAIC_COLUMNS, 1, 64));
  const build = numberControl(v, MOSAIC_BUILD_TIME, 0, 60);
  const clearAt = optionalNumberControl(v, MOSAIC_CLEAR_AT, 0, 3600);
  const clearTime = numberControl(v, MOSAIC_CLEAR_TIME, 0, 60);
  const buildOrder = textControl(v, MOSAIC_BUILD_ORDER);
  const clearOrder = textControl(v, MOSAIC_CLEAR_ORDER);
  const face = numberControl(v, MOSAIC_TOP_FACE, 0, 1);
  const seed = Math.round(numberControl(v, MOSAIC_SEED, -1e9, 1e9));
  // A tile drops over the last quarter of the build; it clears over the last 45 % of the clear.
  const dropLength = 0.25 * build;
  // Row delay 0.45, random delay 0.1 and this 0.45 add up to the whole clear time, so the last
  // tile is gone as the clear ends.
  const clearLength = 0.45 * clearTime;
  const w = W / c;
  const h = H / r;

  // Later SVG elements paint over earlier ones, so sorting by build rank puts later rows on top
  // where tiles overlap. Equal ranks go from top to bottom.
  const rows = Array.from({ length: r }, (_, y) => ({
    y,
    build: rowRank(y, r, buildOrder, seed),
    clear: rowRank(y, r, clearOrder, seed),
  })).sort((a, b) => a.build - b.build || a.y - b.y);

  const used = new Set<number>();
  const tiles: ReactElement[] = [];
  for (const row of rows) {
    const y = row.y;
    for (let x = 0; x < c; x++) {
      // Starts no later than 0.75 of the build. With a build of 1.2 s that is 0.9 s, and the 0.3 s
      // drop then ends at 1.2 s.
      const start = 0.55 * row.build * build + 0.2 * build * randOf(seed, x, y, 1);
      const drop = progress(t, start, start + dropLength);
      if (drop <= 0) continue;
      const s = powerEase(drop, 1.9);
      let scale = 0.6 + 0.4 * s;
      let opacity = Math.min(1, 4 * drop);
      // With no clear time set, this step is skipped and the finished mosaic stays.
      if (clearAt !== undefined) {
        const from =
          clearAt + 0.45 * row.clear * clearTime + 0.1 * clearTime * randOf(seed, x, y, 2);
        const k = ease(progress(t, from, from + clearLength));
        if (k >= 1) continue;
        scale *= 1 - 0.4 * k;
        opacity *= 1 - k;
      }
      // The draw does not involve the time, so a tile keeps its colour from frame to frame.
      const colour = Math.floor(randOf(seed, x, y, 0) * colours.length);
      used.add(colour);
      // The extra half unit makes settled neighbours overlap slightly, hiding hairline seams.
      const tw = (w + 0.5) * scale;
      const th = (h + 0.5) * scale;
      const cx = (x + 0.5) * w;
      // A tile starts 2.2 cell heights above its place and reaches it as s gets to 1.
      const cy = (y + 0.5) * h - 2.2 * h * (1 - s);
      tiles.push(
        <rect
          key={y * c + x}
          x={n(cx - tw / 2)}
          y={n(cy - th / 2)}
          width={n(tw)}
          height={n(th)}
          fill={face > 0 ? `url(#${uid}-c${colour})` : colours[colour]}
          opacity={opacity < 1 ? n(opacity) : undefined}
        />,
      );
    }
  }
  if (tiles.length === 0) return emptyGraphic(W, H, TILE_BUILD_LABEL);

  // Two stops share the face offset, which makes a hard edge: a lighter strip above, the plain
  // colour below. A face of 0 needs no gradients, so tiles take the flat colour instead.
  return (
    <GraphicSvg label={TILE_BUILD_LABEL} view={[W, H]} fit="none">
      {face > 0 && (
        <defs>
          {[...used]
            .sort((a, b) => a - b)
            .map((k) => (
              <linearGradient key={k} id={`${uid}-c${k}`} x1={0} y1={0} x2={0} y2={1}>
                <stop offset={0} stopColor={mix(colours[k], WHITE, 0.12)} />
                <stop offset={n(face)} stopColor={mix(colours[k], WHITE, 0.12)} />
                <stop offset={n(face)} stopColor={colours[k]} />
              </linearGradient>
            ))}
        </defs>
      )}
      {tiles}
    </GraphicSvg>
  );
}
