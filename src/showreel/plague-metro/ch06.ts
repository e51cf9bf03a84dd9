// Chapter 6's timing: the third pandemic and Manchuria. Every beat is found by phrase.
import type { Word } from '../../kits/metro';
import type { SfxCue } from '../../kits/metro-chapter';
import { modeChain, type CaptionMode } from './captions';
import { captionChunks, chapterEnd, fixWords, phraseEnd, phraseStart } from './phrase-cues';
import wordsFile from './words-ch06.json';

/**
 * The take as transcribed, exported unmended so that it can be compared with the mended list.
 * Timing and captions should be built on PLAGUE_CH06_WORDS instead.
 */
export const PLAGUE_CH06_RAW: { words: Word[] } = wordsFile;

/**
 * Repairs the transcript before any phrase is looked up. The beats search for "60,000",
 * "bare-faced" and "A Malaysian-born", so a change to a replacement here must be matched in the
 * phrases below. An empty take passes through without an opening word, and the first word is
 * swapped for a copy so that its timing stays and the raw entry is not altered.
 */
function mend(words: readonly Word[]): Word[] {
  const fixed = fixWords(words, { 'barefaced,': 'bare-faced,', Institute: 'institute' }, [
    { from: ['60', ',000'], to: '60,000' },
    { from: ['Malaysian', '-born'], to: 'Malaysian-born' },
  ]);
  // The chapter follows on from the last one, so it opens on "And" whatever the take says.
  if (fixed.length > 0) fixed[0] = { ...fixed[0], w: 'And' };
  return fixed;
}

export const PLAGUE_CH06_WORDS = mend(PLAGUE_CH06_RAW.words);
export const PLAGUE_CH06_SECONDS = chapterEnd(PLAGUE_CH06_WORDS);

/**
 * Finds a phrase's start in seconds. Punctuation in the take does not matter: "1850s" lands on
 * "1850s.". A word spoken several times needs its neighbours to single it out, as in "where a
 * young", "where it killed" and "where it seeded".
 */
const cue = (phrase: string, nth = 0) => phraseStart(PLAGUE_CH06_WORDS, phrase, nth, 'ch06');

/**
 * Times in seconds from the chapter's start, declared in spoken order and strictly rising. A new
 * beat belongs at its place in time, not at the end of the list.
 */
export const PLAGUE_CH06_BEATS = {
  coming: cue('it kept coming'),
  third: cue('third pandemic'),
  china: cue('China'),
  s1850: cue('1850s'),
  reached: cue('reached Hong Kong'),
  hongKong: cue('Hong Kong'),
  y1894: cue('1894'),
  where: cue('where a young'),
  alexandre: cue('Alexandre'),
  first: cue('first saw'),
  bacterium: cue('bacterium'),
  microscope: cue('microscope'),
  rode: cue('It rode'),
  steamships: cue('steamships'),
  india: cue('India'),
  killed: cue('where it killed'),
  twelve: cue('12 million'),
  sf: cue('and across the Pacific'),
  sanFrancisco: cue('San Francisco'),
  seeded: cue('where it seeded'),
  squirrels: cue('ground squirrels'),
  west: cue('American West'),
  stillLives: cue('It still lives'),
  today: cue('today'),
  but: cue('But on the'),
  siberia: cue('Siberia'),
  y1910: cue('1910'),
  manchuria: cue('Manchuria'),
  fur: cue('Fur prices'),
  spike: cue('spike'),
  hunters: cue('Inexperienced hunters'),
  trapping: cue('trapping'),
  tarbagan: cue('tarbagan marmots'),
  sick: cue('sick ones'),
  lungs: cue('The plague gets into'),
  lungsWord: cue('lungs'),
  pneumonic: cue('Pneumonic'),
  noFleas: cue('No fleas'),
  sixty: cue('60,000'),
  winter: cue('single winter'),
  malaysian: cue('A Malaysian-born'),
  wu: cue('Wu'),
  works: cue('works out'),
  breath: cue('by breath'),
  invents: cue('and invents'),
  layered: cue('layered'),
  mask: cue('mask'),
  senior: cue('A senior French'),
  refuses: cue('refuses'),
  examines: cue('examines patients'),
  bareFaced: cue('bare-faced'),
  dead: cue('is dead'),
  week: cue('week'),
  thatIs: cue('That is where this'),
  irkutsk: cue('Irkutsk at'),
  locked: cue('locked doors'),
  brings: cue('Which brings us'),
  broken: cue('broken tube'),
  tubeEnd: phraseEnd(PLAGUE_CH06_WORDS, 'broken tube', 0, 'ch06'),
  end: PLAGUE_CH06_SECONDS,
};
const B = PLAGUE_CH06_BEATS;

export const PLAGUE_CH06_PLACES = {
  china: { lon: 102.71, lat: 25.04 },
  hongKong: { lon: 114.17, lat: 22.3 },
  bombay: { lon: 72.88, lat: 19.07 },
  // Written 360° further east, so that the Pacific route runs east across the date line.
  sanFrancisco: { lon: -122.42 + 360, lat: 37.77 },
  manchuriaWest: { lon: 117.43, lat: 49.6 },
  manchuriaEast: { lon: 126.63, lat: 45.75 },
  irkutsk: { lon: 104.3, lat: 52.29 },
} as const;
const L = PLAGUE_CH06_PLACES;
/**
 * Longitude comes first. The const assertion keeps the result a pair; as a plain number array it
 * would not fit the routes' type.
 */
const at = (p: { lon: number; lat: number }) => [p.lon, p.lat] as const;

/** The band of plague foci from Central Asia to Irkutsk. */
export const PLAGUE_CH06_BELT: readonly (readonly [number, number])[] = [
  [74.5, 42.2],
  [80.5, 43.2],
  [87.5, 48.5],
  [95.5, 50.6],
  [104, 52.2],
];

/**
 * Points between the two ends bend a route around land. The Pacific longitudes climb 114.17,
 * 139.7, 202.1, 237.58; with San Francisco at -122.42 the last leg would turn back west across the
 * whole map. Using satisfies checks the points yet keeps the exact route names as keys.
 */
export const PLAGUE_CH06_ROUTES = {
  china: [at(L.china), at(L.hongKong)],
  india: [at(L.hongKong), [104.2, 1.6], [81.5, 6.2], at(L.bombay)],
  pacific: [at(L.hongKong), [139.7, 34.6], [202.1, 21.3], at(L.sanFrancisco)],
  manchuria: [at(L.manchuriaWest), at(L.manchuriaEast)],
} satisfies Record<string, readonly (readonly [number, number])[]>;

/**
 * Cues hang on beats, so a new take moves the sounds along with the words. An offset is added in
 * seconds: B.twelve + 0.35 puts the shutter about ten frames after the boom.
 */
export const PLAGUE_CH06_CUES: SfxCue[] = [
  [B.third, 'boom', 0.18],
  [B.y1894 + 0.25, 'swish', 0.1, 'peak'],
  [B.alexandre, 'shutter', 0.2],
  [B.twelve, 'boom', 0.18],
  [B.twelve + 0.35, 'shutter', 0.16],
  [B.y1910, 'boom', 0.18],
  [B.fur, 'shutter', 0.2],
  [B.tarbagan, 'shutter', 0.18],
  [B.pneumonic, 'boom', 0.18],
  [B.noFleas, 'stamp', 0.45],
  [B.wu, 'pin', 0.22],
  [B.layered, 'shutter', 0.16],
  [B.refuses, 'shutter', 0.18],
  [B.dead, 'glitch', 0.12],
  [B.dead, 'paper', 0.12],
  [B.locked, 'stamp', 0.45],
  [B.brings, 'shutter', 0.2],
  [B.broken, 'crack', 0.5],
];

/**
 * Built from the mended words, so the captions show the same text that the beats were found in.
 */
export const PLAGUE_CH06_CHUNKS = captionChunks(PLAGUE_CH06_WORDS);

/**
 * Takes the frame's shape once and returns the caption's place as a function of time, ready to be
 * asked on each frame.
 */
export function plagueCh06Mode(portrait: boolean): (t: number) => CaptionMode {
  const P = portrait;
  // The first number is for portrait, the second for landscape: box(0.8, 0.9) sits at 0.8 in
  // portrait.
  const box = (p: number, l: number): CaptionMode => ({ kind: 'box', y: P ? p : l });
  // The ranges touch but do not overlap, so their order in the list, which is not the order of
  // time, has no effect. Times in the gaps, such as from B.rode to B.india or from B.seeded to
  // B.but, take the fallback at the end. A range stretched over its neighbour would make the order
  // matter.
  return modeChain(
    [
      [B.but, B.y1910, { kind: 'bare', y: 0.5 }],
      [0, B.where, box(0.8, 0.9)],
      [B.alexandre, B.rode, box(0.88, 0.9)],
      [B.india, B.killed, box(0.8, 0.9)],
      [B.sf, B.seeded, box(0.8, 0.9)],
      [B.y1910, B.fur, box(0.8, 0.9)],
      [B.killed, B.sf, box(0.82, 0.9)],
      [B.fur, B.hunters, box(0.84, 0.88)],
      [B.sick, B.sixty, box(0.86, 0.9)],
      [B.malaysian, B.works, box(0.88, 0.66)],
      [B.works, B.invents, box(0.84, 0.88)],
      [B.invents, B.examines, box(0.86, 0.9)],
      [B.dead, B.end, box(0.86, 0.9)],
    ],
    box(0.64, 0.66),
  );
}
