// The outro's cut points, looked up in its words, its sound cues, its end, the illustrative
// headlines and the ramps both shapes share: the warmth, the chrome's fade and the heartbeat.
import { hash01, tween } from '../../kits/explainer';
import { CURES_COLORS as C } from './colors';
import { curesCues, type SfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

const cue = makeCue('outro');

export const OUTRO_BEATS = {
  hear: cue('hear a lot'),
  predictions: cue('predictions about'),
  three: cue('Three questions'),
  real: cue('a real future'),
  hype: cue('or hype'),
  q1: cue('was it tested'),
  people: cue('in people'),
  mice: cue('only in mice'),
  q2: cue('did they look'),
  backward: cue('look backward'),
  forward: cue('test it forward'),
  q3: cue('did it actually'),
  help: cue('help people'),
  better: cue('better predictions'),
  antib: cue('Take the antibiotic'),
  passed: cue('passed the first test'),
  still: cue('still has to pass'),
  ask: cue('So next time'),
  askThree: cue('ask the three'),
  rank: cue('rank the future'),
  thanks: cue('Thanks for watching'),
} as const;

const B = OUTRO_BEATS;

export const OUTRO_SECONDS = chapterSeconds('outro');
export const OUTRO_TITLE = 'Rank the future yourself';
export const OUTRO_LABEL = 'OUTRO · ONE MORE THING';

/** The end picture of the thanks card: a photo key of the film. */
export const END_PICTURE = 'elderly-hands';

// Illustrative headlines; entries 2 and 9 are the real ones, tested in people.
export const HEADLINES: readonly string[] = [
  'AI WILL CURE ALL DISEASE BY 2030',
  'ROBOT DOCTORS REPLACE HOSPITALS',
  'AI CATCHES MORE CANCERS IN TRIAL',
  'ONE PILL TO END AGING',
  'YOUR PHONE KNOWS YOU’RE DYING',
  'AI PREDICTS EVERY HEART ATTACK',
  'NO MORE DRUG TRIALS NEEDED',
  'CHATBOT BEATS EVERY DOCTOR',
  'IMMORTALITY WITHIN A DECADE',
  'SEPSIS ALERT CUTS DEATHS',
  'AI DESIGNS A CURE OVERNIGHT',
  'DOCTORS WILL BE OBSOLETE',
];

/** A headline card is real at entries 2 and 9; with fewer than ten, only entry 2 is. */
export const isRealHeadline = (r: number, n: number) => r === 2 || (r === 9 && n > 9);

export const outroWarm = (f: number) =>
  Math.min(tween(f, B.antib - 0.5, B.antib + 0.3), 1 - tween(f, B.ask - 0.3, B.ask + 0.3));

export const outroAccentOf = (warm: number) => (warm > 0.5 ? C.promise : C.future);
export const outroAccent = (f: number) => outroAccentOf(outroWarm(f));

/** How far the chrome is hidden: 0 before the thanks, 0.7 from 0.8 s after. */
export const outroHideChrome = (f: number) => 0.7 * tween(f, B.thanks, B.thanks + 0.8);

/** The heartbeat: a short pulse 0.1 s into every 1.2 s. */
export function heartbeat(s: number): number {
  const u = (s % 1.2) - 0.1;
  return Math.exp(-(u * u) / 0.004);
}

/** The sort's progress and a card's own, leaving in a hashed order. */
export const sortProgress = (f: number) => tween(f, B.three - 0.2, B.hype + 0.6);
export const cardSort = (sort: number, r: number) =>
  Math.min(1, Math.max(0, (sort - 0.3 * hash01(5 * r)) / 0.7));

export const OUTRO_SFX: readonly SfxCue[] = curesCues('outro', [
  [0, 'launch', 0.4],
  [0.05, 'whoosh', 0.35],
  [B.hear + 0.1, 'data', 0.35],
  [B.three - 0.2, 'scan', 0.35],
  [B.real, 'ping', 0.35],
  [B.hype, 'buzz', 0.3],
  [B.q1 - 0.15, 'whoosh', 0.35],
  [B.people - 0.1, 'pop', 0.35],
  [B.mice - 0.1, 'pop', 0.3],
  [B.q2 - 0.15, 'whoosh', 0.35],
  [B.backward - 0.1, 'pop', 0.3],
  [B.forward - 0.1, 'pop', 0.35],
  [B.q3 - 0.15, 'whoosh', 0.35],
  [B.help - 0.1, 'pop', 0.35],
  [B.better - 0.1, 'pop', 0.3],
  [B.antib - 0.6, 'whoosh', 0.35],
  [B.passed, 'stamp', 0.4],
  [B.still, 'stamp', 0.35],
  [B.ask - 0.4, 'swell', 0.3],
  [B.rank, 'shimmer', 0.35],
  [B.thanks - 0.3, 'riser', 0.3],
  [B.thanks + 0.1, 'bell', 0.3],
]);
