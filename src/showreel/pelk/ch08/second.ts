// Chapter 8 in the second style: the same eight shots on the shared clock, drawn on the second
// style's kit. Registers "ch08k" in the chapter table.
import { requireKurzKit } from '../kurz-kit';
import { kurzChapter } from '../kurz-shot-player';
import type { PelkShot } from '../pelk-types';
import {
  algolK,
  chessK,
  featuresK,
  publishedK,
  shelfK,
  talkK,
  timelineK,
  writingK,
} from './second-scenes';
import { CH08_SECONDS, CH08_SHOTS } from './timing';

requireKurzKit();

const SCENES = [writingK, featuresK, chessK, timelineK, talkK, publishedK, algolK, shelfK];

export const CH08_SECOND_SHOTS: readonly PelkShot[] = CH08_SHOTS.map(({ t, tr, d, at }, k) => ({
  t,
  draw: SCENES[k],
  ...(tr ? { tr, d } : {}),
  ...(at ? { at } : {}),
}));

globalThis.PelkChapters ??= {};
globalThis.PelkChapters.ch08k = kurzChapter(CH08_SECONDS, CH08_SECOND_SHOTS);
