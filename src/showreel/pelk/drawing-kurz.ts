// The second drawing script: registers the second style's kit, `PelkKitK`, and its cold open,
// `PelkDrawingK`. It only registers: nothing is drawn until a canvas asks.
import { drawRoom, makeKurzColdOpen } from './kurz-cold-open';
import * as figures from './kurz-figures';
import * as paint from './kurz-paint';
import { cameo, getPortrait, grain, pillarWipe } from './kurz-portrait';

/**
 * The entries are references to the imported functions and values, not wrappers, so code that goes
 * through the global reaches the same ones as code that imports the modules. The key names are
 * what readers of the global depend on; renaming one here breaks them.
 */
const kit = {
  P: paint.P,
  FONT: paint.FONT,
  shade: paint.shade,
  mixArr: paint.mixArr,
  DUSK: paint.DUSK,
  NIGHT: paint.NIGHT,
  DAY: paint.DAY,
  RAID: paint.RAID,
  poly: paint.poly,
  circle: paint.circle,
  rr: paint.rr,
  vgrad: paint.vgrad,
  glow: paint.glow,
  slab: paint.slab,
  bokeh: paint.bokeh,
  stars: paint.stars,
  vignette: paint.vignette,
  grain,
  tongue: paint.tongue,
  fire: paint.fire,
  billow: paint.billow,
  lamps: paint.lamps,
  cue: paint.cue,
  plaque: paint.plaque,
  headline: paint.headline,
  counter: paint.counter,
  nameCard: paint.nameCard,
  credit: paint.credit,
  floor: paint.floor,
  wallpaper: paint.wallpaper,
  lamp: paint.lamp,
  deskK: paint.deskK,
  paperK: paint.paperK,
  house: paint.house,
  banner: paint.banner,
  chessboardK: paint.chessboardK,
  planeTop: paint.planeTop,
  mapBase: paint.mapBase,
  toScreen: paint.toScreen,
  personFront: figures.personFront,
  personBack: figures.personBack,
  personSeated: figures.personSeated,
  walker: figures.walker,
  officer: figures.officer,
  judge: figures.judge,
  cameo,
  getPortrait,
  pillarWipe,
  drawRoom,
};

/**
 * Derived from the object itself, so adding or removing an entry above changes the type with it.
 */
export type DrawingKurzKeys = typeof kit;

// Both assignments run once, when the module is evaluated. The kit goes first, so it is already in
// place when makeKurzColdOpen runs.
globalThis.PelkKitK = kit;
globalThis.PelkDrawingK = makeKurzColdOpen();
