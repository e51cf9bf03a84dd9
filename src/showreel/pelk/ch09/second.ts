// Chapter 9 in the second style: the same nine shots on the shared clock, drawn on the second
// style's kit. Registers "ch09k" in the chapter table.
import { requireKurzKit } from '../kurz-kit';
import { kurzChapter } from '../kurz-shot-player';
import type { PelkShot } from '../pelk-types';
import {
  buriedK,
  closingMapK,
  courtK,
  opposedK,
  reasonsK,
  rebuildingK,
  replicaK,
  takeoverK,
  universalK,
} from './second-scenes';
import { CH09_SECONDS, CH09_SHOTS } from './timing';

requireKurzKit();

const SCENES = [
  buriedK,
  opposedK,
  courtK,
  takeoverK,
  reasonsK,
  replicaK,
  rebuildingK,
  universalK,
  closingMapK,
];

export const CH09_SECOND_SHOTS: readonly PelkShot[] = CH09_SHOTS.map(({ t, tr, d, at }, k) => ({
  t,
  draw: SCENES[k],
  ...(tr ? { tr, d } : {}),
  ...(at ? { at } : {}),
}));

globalThis.PelkChapters ??= {};
globalThis.PelkChapters.ch09k = kurzChapter(CH09_SECONDS, CH09_SECOND_SHOTS);
