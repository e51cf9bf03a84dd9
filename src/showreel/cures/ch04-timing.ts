// Chapter 4's cut points, looked up in its words, its sound cues, its end and the places where
// the retina disc hands over from the 2018 scene to the scale-up globe.
import { curesCues, type SfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

const cue = makeCue('chapter-04');

export const CH04_BEATS = {
  whatIf: cue('What if'),
  everyone: cue('everyone on Earth'),
  specialist: cue('a specialist'),
  pocket: cue('in their pocket'),
  rightNow: cue('Right now'),
  shortage: cue('a shortage of'),
  eleven: cue('eleven million'),
  workers: cue('health workers'),
  by2030: cue('by 2030'),
  mostly: cue('mostly in'),
  poorer: cue('poorer countries'),
  look: cue('But look'),
  tondo: cue('at Tondo'),
  crowded: cue('most crowded'),
  screening: cue('community screening'),
  chest: cue('chest X-ray'),
  aiReads: cue('an AI reads'),
  tb: cue('signs of TB'),
  spot: cue('on the spot'),
  thousands: cue('Thousands'),
  screened: cue('screened this way'),
  y2018: cue('back in 2018'),
  cleared: cue('was cleared'),
  retina: cue('of the retina'),
  noDoctor: cue('no doctor in the room'),
  now: cue('Now scale'),
  scale: cue('to the whole planet'),
  phone: cue('Your phone'),
  rash: cue('a rash'),
  sensor: cue('A cheap sensor'),
  heartbeat: cue('your heartbeat'),
  speaks: cue('It speaks'),
  knows: cue('knows when'),
  human: cue('a human one'),
  catch: cue('Here’s the catch'),
  stitch: cue('can’t stitch'),
  walk: cue('a day’s walk'),
  so: cue('So the doctor'),
  next: cue('Next stop'),
  disease: cue('the disease'),
  fear: cue('fear most'),
} as const;

export const CH04_SECONDS = chapterSeconds('chapter-04');

// The year counter rolls from 2032 to 2035 across the jump into the chapter.
export const YEAR_JUMP_AT = -0.2;

type Disc = { readonly cx: number; readonly cy: number; readonly r: number };

// Where the 2018 scene leaves the retina disc: right of its text, where the scale-up globe
// takes it over and draws it into its centre.
export const RETINA_END: Disc = { cx: 1330, cy: 560, r: 230 };
export const RETINA_END_PORTRAIT: Disc = { cx: 540, cy: 1080, r: 250 };

// The scale-up globe stands in the middle, under its heading and behind the cards.
export const SCALE_GLOBE: Disc = { cx: 960, cy: 640, r: 330 };
export const SCALE_GLOBE_PORTRAIT: Disc = { cx: 540, cy: 1000, r: 400 };

/** Lesions of the retina photo, as fractions of its disc's box, found one after another. */
export const LESION_SPOTS: readonly (readonly [number, number])[] = [
  [0.34, 0.38],
  [0.62, 0.3],
  [0.7, 0.62],
  [0.4, 0.7],
];

/** The language card's phrases, each a greeting with its language under it. */
export const TRIAGE_PHRASES: readonly (readonly [string, string])[] = [
  ['Kumusta? Ano ang nararamdaman mo?', 'Filipino'],
  ['¿Qué te preocupa hoy?', 'Español'],
  ['Habari? Unajisikiaje?', 'Kiswahili'],
  ['आज आपको क्या तकलीफ़ है?', 'हिन्दी'],
  ['How are you feeling today?', 'English'],
];

const B = CH04_BEATS;

export const CH04_SFX: readonly SfxCue[] = curesCues('chapter-04', [
  [0, 'launch', 0.4],
  [0.05, 'whoosh', 0.35],
  [B.whatIf, 'shimmer', 0.35],
  [B.everyone, 'swell', 0.3],
  [B.specialist - 0.25, 'pop', 0.4],
  [B.pocket + 0.1, 'click', 0.3],
  [B.rightNow - 0.05, 'crack', 0.45],
  [B.rightNow + 0.1, 'scan', 0.35],
  [B.eleven - 0.1, 'data', 0.35],
  [B.eleven + 0.3, 'thump', 0.5],
  [B.mostly, 'drone', 0.3],
  [B.look - 0.1, 'whoosh', 0.35],
  [B.tondo + 0.15, 'paper', 0.35],
  [B.tondo + 0.2, 'ping', 0.35],
  [B.screening, 'tick', 0.3],
  [B.chest - 0.15, 'paper', 0.35],
  [B.aiReads - 0.05, 'scan', 0.4],
  [B.tb, 'alarm', 0.3],
  [B.spot, 'stamp', 0.5],
  [B.screened - 0.4, 'whoosh', 0.35],
  [B.y2018 - 0.4, 'whoosh', 0.35],
  [B.cleared, 'stamp', 0.4],
  [B.now - 0.25, 'whoosh', 0.4],
  [B.scale, 'charge', 0.35],
  [B.phone - 0.35, 'pop', 0.35],
  [B.rash + 0.3, 'ping', 0.3],
  [B.sensor - 0.35, 'pop', 0.35],
  [B.heartbeat - 0.4, 'hum', 0.3],
  [B.speaks - 0.35, 'pop', 0.35],
  [B.knows, 'click', 0.3],
  [B.human, 'bell', 0.4],
  [B.catch - 0.05, 'hit', 0.5],
  [B.so, 'swell', 0.3],
  [B.next - 0.1, 'riser', 0.4],
  [B.fear - 0.3, 'boom', 0.45],
]);
