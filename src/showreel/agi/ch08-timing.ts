// Chapter 8's cut points, looked up in its words, its sound cues, its gold and the icons of
// its problem grid.
import type { AgiSfxCue } from './sound-layer';
import { makeCue } from './words';

const cue = makeCue('chapter-08');

/** The chapter's warm accent; alpha digits are appended to it ("22", "33", "66", "cc"). */
export const PRIZE_GOLD = '#e9b949';

export const AGI_BEATS_08 = {
  nobel: cue('Nobel Prize'),
  predicts: cue('predicts'),
  problem: cue('a problem'),
  fifty: cue('fifty years'),
  labHead: cue('head of the lab'),
  labScientist: cue('John Jumper'),
  alpha: cue('AlphaFold'),
  scale: cue('scale that up'),
  disease: cue('Every disease'),
  material: cue('Every material'),
  science: cue('Every scientific'),
  once: cue('at once'),
  clock: cue('around the clock'),
  prize: cue('That is the prize'),
  cures: cue('cures'),
  energy: cue('clean energy'),
  abundance: cue('abundance'),
  labs: cue('the labs'),
  // The race scene's own two moments.
  whoever: cue('Whoever gets there'),
  nobody: cue('nobody wants'),
  bet: cue('it’s a bet'),
  biggest: cue('biggest upside'),
  other: cue('other side'),
  double: cue('double digits'),
  howBig: cue('how big the bet'),
  question: cue('who gets to decide'),
  whether: cue('whether anyone'),
  brakes: cue('pull the brakes'),
} as const;

const B = AGI_BEATS_08;

export const AGI_SFX_08: readonly AgiSfxCue[] = [
  { at: B.scale, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.prize, sound: 'swell', volume: 0.18, seconds: 2 },
  { at: B.labs, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.bet, sound: 'whoosh', volume: 0.25, seconds: 1.4 },
];

/** The problem grid's icons, card k showing icon k mod the list's length. */
export const PROBLEM_ICONS: readonly string[] = [
  'pill',
  'atom',
  'flask',
  'dna',
  'bolt',
  'leaf',
  'brain',
  'globe',
  'chart',
  'code',
  'shield',
  'rocket',
];
