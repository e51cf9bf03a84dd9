// Chapter 10's timing: its cue table, looked up once in its words file, and its sound list.
import { makeCue, ovriCues, type SfxCue } from './kit';

const Cue = makeCue('chapter-10');

/** Chapter 10's cues in seconds: each its phrase's start, `numEnd` the end of its phrase. */
export const CH10_CUES = {
  did: Cue('did the movie'),
  wifi: Cue('your wifi'),
  no: Cue('no'),
  harder: Cue('she did something'),
  poster: Cue('poster'),
  took: Cue('she took'),
  old: Cue('old idea'),
  made: Cue('made it work'),
  piano: Cue('piano roll'),
  sent: Cue('and was sent'),
  bonds: Cue('bonds'),
  world: Cue('the world caught'),
  decades: Cue('decades later'),
  rightNow: Cue('and right now'),
  earbuds: Cue('earbuds'),
  hopping: Cue('still hopping'),
  more: Cue('one more thing'),
  read: Cue('you can read'),
  search: Cue('search for patent'),
  num: Cue('229'),
  numEnd: Cue.e('2387'),
  free: Cue('its free'),
  drawings: Cue('the drawings'),
  first: Cue('and on the first'),
  signed: Cue('the name she signed'),
  ovri: Cue('ovri kessel markey'),
  im: Cue('im ostrevaneai'),
} as const;

export type Ch10Cue = keyof typeof CH10_CUES;

/** The second the backdrop's zoom ends: the chapter's length, 1128 / 30. */
export const CH10_END = 37.6;

/** The number typed on the search card, a character a step. */
export const PATENT_NUMBER = 'US 2,292,387';

/** A patent sheet's height over its width. */
export const SHEET_RATIO = 2400 / 1649;

/** The point of drawing sheet 1, in fractions of its width and height, the zoom carries. */
export const SIGNATURE_ANCHOR = [0.676, 0.788] as const;

const C = CH10_CUES;

/** Chapter 10's sounds, in the list's own order. */
export const CH10_SFX: readonly SfxCue[] = ovriCues('chapter-10', [
  [0, 'hum', 0.2],
  [0.3, 'paper', 0.45],
  [C.no + 0.02, 'stamp', 0.85],
  [C.harder + 0.1, 'paper', 0.4],
  [C.took - 0.2, 'whoosh', 0.35],
  [C.old - 0.1, 'paper', 0.4],
  [C.made, 'tape', 0.35],
  [C.piano, 'blip', 0.35],
  [C.sent, 'paper', 0.4],
  [C.bonds + 0.05, 'tape', 0.4],
  [C.world, 'marker', 0.35],
  [C.decades + 0.3, 'stamp', 0.5],
  [C.rightNow - 0.2, 'whoosh', 0.35],
  [C.earbuds - 0.1, 'pop', 0.4],
  [C.hopping, 'blip', 0.45],
  ...[0, 1, 2, 3].map((k): SfxCue => [C.hopping + 0.35 + 0.4 * k, 'tick', 0.2]),
  [C.more - 0.1, 'hit', 0.6],
  [C.read, 'paper', 0.35],
  [C.search - 0.2, 'paper', 0.45],
  ...[0, 1, 2, 3, 4, 5].map((k): SfxCue => [C.num + (k * (C.numEnd - C.num)) / 6, 'key', 0.35]),
  [C.free + 0.05, 'stamp', 0.65],
  [C.drawings - 0.2, 'paper', 0.45],
  [C.drawings + 0.25, 'paper', 0.35],
  [C.first + 0.1, 'whoosh', 0.3],
  [C.ovri + 0.1, 'marker', 0.45],
  [C.im - 0.3, 'shimmer', 0.3],
]);
