// The second style's chapter kit: adds the chapter frame, the shot player and the shared
// chapter pieces to `PelkKitK`, which the second drawing script registered.
import { courtroom } from './kurz-court';
import { KURZ_KIT_MISSING } from './kurz-kit';
import * as pieces from './kurz-pieces';
import { film, frame } from './kurz-shot-player';

const keys = {
  frame,
  film,
  hat: pieces.hat,
  profilePerson: pieces.profilePerson,
  profileSeated: pieces.profileSeated,
  soldier: pieces.soldier,
  windowK: pieces.windowK,
  rackK: pieces.rackK,
  cityK: pieces.cityK,
  glideBombK: pieces.glideBombK,
  stampMark: pieces.stampMark,
  quote: pieces.quote,
  filmStripK: pieces.filmStripK,
  tubeK: pieces.tubeK,
  shipK: pieces.shipK,
  screenDesk: pieces.screenDesk,
  mountainsK: pieces.mountainsK,
  truckK: pieces.truckK,
  crt: pieces.crt,
  courtroom,
};

export type ChapterKurzKeys = typeof keys;

const base = globalThis.PelkKitK;
if (!base) throw new Error(KURZ_KIT_MISSING);
globalThis.PelkKitK = Object.assign(base, keys);
