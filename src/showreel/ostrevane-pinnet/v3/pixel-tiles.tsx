import { AbsoluteFill } from '../../../core';
import { clamp, EASE, hash01, lerp, ramp, springPop } from '../../../kits/pinnet';
import { framingAt, framingTransform, TILE_BUILD_SHOT, useAdStage, type AdShot } from '../shots';
import { TILE_GRID } from './tile-grid';

/** A cell is dark when the mean of its red, green and blue bytes is below the threshold. */
export function isDarkCell(color: string, threshold: number): boolean {
  const v = parseInt(color.slice(1), 16);
  return ((v >> 16) + ((v >> 8) & 255) + (v & 255)) / 3 < threshold;
}

/** When tile i starts to land: bottom rows first, each tile jittered by its hash. */
export function tileLandAt(
  i: number,
  a: number,
  dur: number,
  cols: number,
  rows: number,
  seed = 3,
) {
  const row = Math.floor(i / cols);
  return a + (dur * 0.55 * (rows - 1 - row)) / rows + dur * 0.3 * hash01(7 * i + seed);
}

/** The built clip's opacity: 0.22 under the tiles, taking over as they fade. */
export function tileBuildReveal(t: number, start: number, dur: number): number {
  return lerp(0.22, 1, EASE.inOutCubic(ramp(t, start + 0.75 * dur, start + dur + 0.35)));
}

export interface PixelTilesProps {
  t: number;
  a: number;
  dur: number;
  colors: readonly string[];
  cols: number;
  rows: number;
  w: number;
  h: number;
  threshold?: number;
  seed?: number;
}

/** A grid picture assembled from tiles that fall in, bottom rows first, and spring to shape. */
export function PixelTiles({
  t,
  a,
  dur,
  colors,
  cols,
  rows,
  w,
  h,
  threshold = 40,
  seed = 3,
}: PixelTilesProps) {
  if (t < a - 0.05 || t > a + dur + 0.6) return null;
  const cw = w / cols;
  const ch = h / rows;
  const g = Math.max(1.5, 0.1 * cw);
  const edge = 0.08 * cw;
  return (
    <div
      data-pixel-tiles=""
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: w,
        height: h,
        opacity: 1 - EASE.inCubic(ramp(t, a + dur, a + dur + 0.5)),
      }}
    >
      {colors.map((color, i) => {
        if (isDarkCell(color, threshold)) return null;
        const s = tileLandAt(i, a, dur, cols, rows, seed);
        const k = ramp(t, s, s + 0.24);
        if (k === 0) return null;
        const drop = (1 - EASE.inCubic(k)) * (0.35 * h + 260 * hash01(i + seed));
        const D = k < 1 ? 1 : 1 + 0.25 * (1 - clamp(springPop(t, s + 0.2, 3, 0.35)));
        return (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: (i % cols) * cw + g / 2,
              top: Math.floor(i / cols) * ch + g / 2,
              width: cw - g,
              height: ch - g,
              borderRadius: 0.14 * cw,
              background: color,
              boxShadow: `inset 0 ${edge}px 0 rgba(255,255,255,0.28), inset 0 ${-edge}px 0 rgba(0,0,0,0.3)`,
              opacity: clamp(4 * k),
              transform: `translateY(${-drop}px) scale(${1 / D}, ${D})`,
            }}
          />
        );
      })}
    </div>
  );
}

export interface ShotTileBuildProps {
  t: number;
  a: number;
  dur: number;
  shot?: AdShot;
}

/** The tile build laid in its shot's clip space, so the tiles land on the picture and follow it. */
export function ShotTileBuild({ t, a, dur, shot = TILE_BUILD_SHOT }: ShotTileBuildProps) {
  const { w, h } = useAdStage();
  if (t < a - 0.05 || t > a + dur + 0.7 || t >= shot.b) return null;
  return (
    <AbsoluteFill style={{ overflow: 'hidden', pointerEvents: 'none' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: 1920,
          height: 1080,
          transformOrigin: '0 0',
          transform: framingTransform(framingAt(t, shot, w, h), w, h),
        }}
      >
        <PixelTiles
          t={t}
          a={a}
          dur={dur}
          colors={TILE_GRID.colors}
          cols={TILE_GRID.cols}
          rows={TILE_GRID.rows}
          w={1920}
          h={1080}
          threshold={30}
        />
      </div>
    </AbsoluteFill>
  );
}
