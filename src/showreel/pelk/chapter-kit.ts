// The first-style chapter kit: adds the chapter frame, the shot player and the shared chapter
// pieces to `PelkKit`, which the first drawing script registered.
import * as pieces from './chapter-pieces';
import { film, frame } from './shot-player';

const keys = {
  frame,
  film,
  windowView: pieces.windowView,
  mountains: pieces.mountains,
  city: pieces.city,
  hatMan: pieces.hatMan,
  profileMan: pieces.profileMan,
  soldier: pieces.soldier,
  paper: pieces.paper,
  filmStrip: pieces.filmStrip,
  tube: pieces.tube,
  truck: pieces.truck,
  plane: pieces.plane,
  quote: pieces.quote,
};

export type ChapterKitKeys = typeof keys;

const base = globalThis.PelkKit;
if (!base) throw new Error('PelkKit missing: load the first drawing script first');
globalThis.PelkKit = Object.assign(base, keys);
