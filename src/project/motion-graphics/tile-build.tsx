// Tile build / reveal: the mosaic when the layer stores any mosaic control, else the
// classic wipe, so layers made before the mosaic keep their look.
import type { MotionGraphicProps } from './types';
import { graphicComponent, storesAny } from './kit';
import { MOSAIC_CONTROLS, drawTileMosaic } from './tile-mosaic';
import { drawTileWipe } from './tile-wipe';

export function drawTileBuild(props: MotionGraphicProps, uid: string) {
  const W = props.width > 0 ? props.width : 960;
  const H = props.height > 0 ? props.height : 540;
  return storesAny(props.values, MOSAIC_CONTROLS)
    ? drawTileMosaic(props, uid, W, H)
    : drawTileWipe(props, uid, W, H);
}

export const TileBuildGraphic = graphicComponent(drawTileBuild, 'TileBuildGraphic');
