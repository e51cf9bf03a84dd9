// Chapter 2's cut points, looked up in its words, its sound cues and the data lists its
// scenes draw: the skills grid, the task-length bars and their scales.
import type { AgiSfxCue } from './sound-layer';
import { makeCue } from './words';

const cue = makeCue('chapter-02');

export const AGI_BEATS_02 = {
  gpt: cue('GPT-6'),
  velloc: cue('Velloc'),
  sept: cue('September'),
  launched: cue('launched'),
  executive: cue('president'),
  four: cue('four words'),
  welcome: cue('Welcome'),
  agiEra: cue('AGI era'),
  what: cue('what is it'),
  art: cue('Artificial'),
  gen: cue('general'),
  intel: cue('intelligence'),
  stands: cue('stand for'),
  notAn: cue('not an AI'),
  chess: cue('chess'),
  transl: cue('translates'),
  anAI: cue('It’s an AI that'),
  almost: cue('almost'),
  own: cue('own definition'),
  systems: cue('systems'),
  whether: cue('Whether it is'),
  himself: cue('himself'),
  gray: cue('gray'),
  isnt: cue('It isn’t a line'),
  nobody: cue('Nobody'),
  but: cue('But one part'),
  metr: cue('METR'),
  howLong: cue('how long a task'),
  hour: cue('hour'),
  doubling: cue('doubling'),
  y2023: cue('2023'),
  fifty: cue('fifty-fifty'),
  thousands: cue('Thousands'),
  guess: cue('guess'),
  thirteen: cue('thirteen years'),
  y2047: cue('2047'),
  question: cue('real question'),
  build: cue('build it'),
  steer: cue('steer it'),
} as const;

const B = AGI_BEATS_02;

export const AGI_SFX_02: readonly AgiSfxCue[] = [
  { at: B.what, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.but, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.y2023, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.question, sound: 'whoosh', volume: 0.25, seconds: 1.4 },
];

/** The skills grid's icons, filled row by row in 8 columns. */
export const SKILL_ICONS: readonly string[] = [
  'code',
  'chart',
  'doc',
  'flask',
  'bank',
  'globe',
  'brain',
  'money',
  'person',
  'shield',
  'lock',
  'eye',
  'server',
  'rocket',
  'chess',
  'translate',
];

/** Task-length rows: [label, width px at scale 1, second it grows]; row 4 is highlighted. */
// The bars come up once the timer has gone, one after another, the last on `doubling`.
export function taskBars(b: typeof B): readonly (readonly [string, number, number])[] {
  return [
    ['2019', 4, b.hour + 0.1],
    ['2021', 16, b.hour + 0.45],
    ['2023', 64, b.hour + 0.8],
    ['2024', 256, b.hour + 1.15],
    ['2025', 1024, b.doubling],
  ];
}

export const TASK_BARS = taskBars(B);

/** One scale per row: each new bar rescales all so the longest fits the 1300 px track. */
export const TASK_BAR_SCALES: readonly number[] = [20, 20, 12, 4.5, 1.25];
