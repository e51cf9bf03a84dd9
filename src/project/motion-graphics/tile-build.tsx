// Tile build / reveal: the mosaic when the layer stores any mosaic control, else the
// classic wipe.
import { graphicComponent, twoModes } from './kit';
import { MOSAIC_CONTROLS, drawTileMosaic } from './tile-mosaic';
import { drawTileWipe } from './tile-wipe';

export const drawTileBuild = twoModes(MOSAIC_CONTROLS, drawTileMosaic, drawTileWipe, 960, 540);

export const TileBuildGraphic = graphicComponent(drawTileBuild, 'TileBuildGraphic');
