// Chapter 1's timing block: its words, length, beats, mark groups and sound cues. The beats
// are fixed numbers measured against the take, never recomputed from the words.
import { breakAtTime, chunksOf, type Word } from '../../kits/metro';
import { chapterSeconds, snap, snapBeats, wordTexts, type SfxCue } from '../../kits/metro-chapter';
import { viennaCues } from './sfx';
import wordsFile from './words-ch01.json';

export const VIENNA_CH01_WORDS: readonly Word[] = wordsFile.words;
export const VIENNA_CH01_SECONDS = chapterSeconds(VIENNA_CH01_WORDS);

export const VIENNA_CH01_BEATS = snapBeats({
  start: 0,
  january: 1.54,
  tea: 3.58,
  door: 5.98,
  stranger: 7.28,
  thin: 9.2,
  face: 10.2,
  pours: 13.25,
  leaves: 15.24,
  trotskyNamed: 17.26,
  trotsky: 18.92,
  stalinNamed: 20.28,
  stalin: 21.52,
  years: 22.82,
  august: 23.5,
  house: 24.08,
  axe: 25.28,
  axeHit: 25.92,
  internet: 26.96,
  half: 28.44,
  winter: 30.48,
  listHitler: 32.78,
  listStalin: 33.52,
  listTrotsky: 34.12,
  listTito: 34.62,
  cafe: 35.42,
  park: 38.54,
  someTrue: 42.2,
  invented: 44.48,
  before: 45.94,
  which: 47.04,
  known: 49.08,
  across: 50.7,
  hostel: 52.28,
  student: 53.08,
  postcards: 55.54,
  hitlerNamed: 57.32,
  hitler: 58.16,
  south: 59.66,
  mechanic: 60.96,
  cars: 62.41,
  daimler: 63.68,
  broz: 65.2,
  tito: 68.42,
  four: 69.59,
  wars: 73.2,
  empires: 74.12,
  millions: 76,
  deaths: 77.24,
  oneOf: 78.42,
  bomb: 82.04,
  bombWord: 82.86,
  standing: 83.76,
  months: 86.92,
  cup: 88.1,
  off: 89.42,
  end: VIENNA_CH01_SECONDS,
});

const B = VIENNA_CH01_BEATS;

/** The door's opening and closing in the samovar shot. */
export const VIENNA_CH01_DOOR_MARKS = {
  open0: snap(5.98),
  open1: B.stranger,
  close0: snap(15.4),
  close1: snap(16.3),
};
/** When the city map's two pins land. */
export const VIENNA_CH01_LODGING_MARKS = { stalin: snap(49.3), hostel: snap(52.28) };
/** The Europe map's times. */
export const VIENNA_CH01_JOURNEY_MARKS = {
  vienna: snap(59.8),
  mechanic: B.mechanic,
  bombVienna: snap(82.2),
};
/** The last shot: from the months beat, its move arriving at 89.3 s. */
export const VIENNA_CH01_END_MARKS = { start: B.months, arrive: snap(89.3) };

// The same groups under the names the other chapters read them by.
export const VIENNA_CH01_DOOR = VIENNA_CH01_DOOR_MARKS;
export const VIENNA_CH01_PINS = VIENNA_CH01_LODGING_MARKS;
export const VIENNA_CH01_MAP_TIMES = VIENNA_CH01_JOURNEY_MARKS;
export const VIENNA_CH01_ARRIVAL = VIENNA_CH01_END_MARKS;

const PINS = VIENNA_CH01_LODGING_MARKS;
const MAP = VIENNA_CH01_JOURNEY_MARKS;
const END = VIENNA_CH01_END_MARKS;

export const VIENNA_CH01_CUES: readonly SfxCue[] = viennaCues('chapter 1', [
  [B.january, 'boom', 0.14],
  [B.tea, 'swish', 0.09, 'peak'],
  [B.stranger, 'shutter', 0.16],
  [B.thin, 'whoosh', 0.16, 'peak'],
  [B.face, 'swish', 0.14, 'peak'],
  [B.pours, 'swish', 0.1, 'peak'],
  [B.leaves, 'swish', 0.09, 'peak'],
  [B.trotskyNamed, 'swish', 0.13, 'peak'],
  [B.trotsky, 'boom', 0.16],
  [B.stalinNamed, 'whoosh', 0.16, 'peak'],
  [B.stalin, 'glitch', 0.14],
  [B.years, 'boom', 0.15],
  [B.house, 'shutter', 0.14],
  [B.axeHit, 'stamp', 0.2],
  [B.internet, 'tape', 0.16],
  [B.winter + 0.25, 'typing', 0.2],
  [B.listHitler, 'shutter', 0.14],
  [B.listTrotsky, 'shutter', 0.12],
  [B.cafe, 'whoosh', 0.15, 'peak'],
  [B.park + 0.25, 'typing', 0.18],
  [B.someTrue, 'shutter', 0.16],
  [B.invented, 'glitch', 0.14],
  [B.which, 'pin', 0.22],
  [PINS.stalin, 'pin', 0.24],
  [PINS.hostel, 'pin', 0.24],
  [B.postcards, 'swish', 0.12, 'peak'],
  [B.hitler, 'boom', 0.15],
  [B.south, 'whoosh', 0.14, 'peak'],
  [MAP.mechanic, 'shutter', 0.13],
  [B.cars, 'shutter', 0.14],
  [B.broz, 'swish', 0.13, 'peak'],
  [B.tito, 'glitch', 0.12],
  [B.four, 'shutter', 0.16],
  [B.wars, 'swish', 0.12, 'peak'],
  [B.millions, 'swish', 0.1, 'peak'],
  [B.oneOf, 'glitch', 0.14],
  [MAP.bombVienna, 'pin', 0.22],
  [B.bombWord, 'boom', 0.18],
  [B.standing, 'shutter', 0.14],
  [B.months, 'swish', 0.1, 'peak'],
  [B.cup, 'shutter', 0.15],
  [(B.cup + 0.4 + END.arrive) / 2, 'whoosh', 0.13, 'peak'],
  [B.off, 'boom', 0.22],
]);

/** When each man's polaroid lands on the café claim. */
export const VIENNA_CH01_POLAROID_TIMES = {
  hitler: B.listHitler,
  stalin: B.listStalin,
  trotsky: B.listTrotsky,
  tito: B.listTito,
};

/** Caption lines begin on the chapter's cut points. */
export const VIENNA_CH01_CHUNKS = chunksOf(
  VIENNA_CH01_WORDS,
  breakAtTime(
    VIENNA_CH01_WORDS,
    B.stranger,
    B.pours,
    B.years,
    B.august,
    B.internet,
    B.winter,
    B.listHitler,
    B.cafe,
    B.someTrue,
    B.before,
    B.known,
    B.across,
    B.south,
    B.broz,
    B.four,
    B.wars,
    B.oneOf,
    B.bomb,
    B.months,
  ),
);
/** The words the scenes set as type: the dates, the stamp and the named surname. */
export const vienna01Hide = wordTexts([
  'January',
  '1913.',
  'August',
  '1940,',
  'Killed.',
  'Hitler.',
]);
export const vienna01Serif = wordTexts(['bomb,', 'invented']);
