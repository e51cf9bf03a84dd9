/*
 * Lays small copies of the page box out in a grid and plays a clip in each. The wall's times a and
 * b feed tileLook, which gives one scale and opacity shared by the tiles, and the same two times
 * set each clip's range. Drawing goes on past b, because the exit starts there.
 */
import { AbsoluteFill } from '../../../core';
import { EASE, ramp } from '../../../kits/pinnet';
import { PageClip } from './page-clip';
import { TILE_CELL_H, TILE_CELL_W } from './page-geometry';
import { PAGE_VIEW, V4_TILES, type TileRecord } from './v4-beats';

/** A tile's scale and opacity: settling from 1.06 at a, shrinking and fading from b. */
export function tileLook(t: number, a: number, b: number) {
  // The exit takes 0.35 s after b. For a wall [20, 22], at 22.35 e is 1, so the scale is 1 × (1 −
  // 0.4) = 0.6 and the opacity 0.
  const e = EASE.inCubic(ramp(t, b, b + 0.35));
  const enter = 1.06 - 0.06 * EASE.outCubic(ramp(t, a, a + 0.4));
  return { scale: enter * (1 - 0.4 * e), opacity: 1 - e };
}

export interface TileWallProps {
  t: number;
  a: number;
  b: number;
  tiles?: readonly TileRecord[];
}

/** A 2×2 wall of page tiles, each playing its clip from the wall's start, in page pixels. */
export function TileWall({ t, a, b, tiles = V4_TILES }: TileWallProps) {
  // The wall mounts 1.2 s early at opacity 0, so its clips exist before they are seen, and it
  // unmounts at b + 0.4, just after the fade ends.
  if (t < a - 1.2 || t >= b + 0.4) return null;
  const { scale, opacity } = tileLook(t, a, b);
  // One factor, taken from the widths, scales both axes, so clips keep their shape; the cell's
  // hidden overflow cuts whatever is taller.
  const k = TILE_CELL_W / PAGE_VIEW.w;
  return (
    <AbsoluteFill data-tile-wall style={{ opacity: t < a ? 0 : 1 }}>
      {tiles.map((tile) => (
        <div
          key={`${tile.col}-${tile.row}`}
          data-tile
          style={{
            position: 'absolute',
            left: 18 + tile.col * (TILE_CELL_W + 18),
            top: 18 + tile.row * (TILE_CELL_H + 18),
            width: TILE_CELL_W,
            height: TILE_CELL_H,
            borderRadius: 18,
            overflow: 'hidden',
            background: '#000',
            transform: `scale(${scale})`,
            opacity,
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: PAGE_VIEW.w,
              height: PAGE_VIEW.h,
              transformOrigin: '0 0',
              transform: `scale(${k})`,
            }}
          >
            <PageClip name={tile.name} a={a} b={b + 0.35} trim={tile.trim} rate={tile.rate} />
          </div>
        </div>
      ))}
    </AbsoluteFill>
  );
}
