// Tile build / reveal: the mosaic when the layer stores any mosaic control, else the
// classic wipe.
import { graphicComponent, inBox, twoModes } from './kit';
import { MOSAIC_CONTROLS, drawTileMosaic } from './tile-mosaic';
import { drawTileWipe } from './tile-wipe';

const W = 960;
const H = 540;

export const drawTileBuild = twoModes(MOSAIC_CONTROLS, drawTileMosaic, drawTileWipe, W, H);

export const TileBuildGraphic = graphicComponent(drawTileBuild, 'TileBuildGraphic');

/** The mosaic mode on its own, whatever controls the layer stores. */
export const TileMosaicGraphic = graphicComponent(inBox(drawTileMosaic, W, H), 'TileMosaicGraphic');
