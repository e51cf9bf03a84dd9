// Chapter 8's cut points, looked up in its words, its sound cues, its end, the rows of the
// top killers and the ramps both shapes share: the label, the warmth, the chart layer's fade,
// the tag's recalled numbers and colour, the torn page and the rising question marks.
import { clamp, hash01, tween } from '../../kits/explainer';
import type { FlashTiming } from './chapter-frame';
import { CURES_COLORS as C } from './colors';
import { curesCues, type SfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

const cue = makeCue('chapter-08');

export const CH08_BEATS = {
  remember: cue('Remember the number'),
  pickedE: cue.e('number you picked'),
  y1900: cue('In 1900'),
  y32: cue('32 years'),
  today: cue('Today, it’s 73'),
  double: cue('More than double'),
  mostly: cue('Mostly thanks to'),
  water: cue('clean water'),
  vaccines: cue('vaccines'),
  antibiotics: cue('antibiotics'),
  oldest: cue('The oldest person'),
  y122: cue('to 122'),
  imagine: cue('Now imagine'),
  y2050: cue('it’s 2050'),
  killers: cue('the biggest killers'),
  heart: cue('Heart disease'),
  stroke: cue('Stroke'),
  infections: cue('Infections'),
  cancer: cue('Cancer'),
  caught: cue('Most are caught'),
  stopped: cue('Some are stopped'),
  what: cue('What happens'),
  avg: cue('to the average'),
  treskin: cue('Corvin Treskin'),
  possible: cue('a possible'),
  doubling: cue('doubling of'),
  lifespan: cue('human lifespan'),
  nobody: cue('Nobody knows'),
  aging: cue('Today, scientists'),
  mice: cue('in mice'),
  people: cue('proven in people'),
  but: cue('But remember'),
  doubled: cue('we’ve doubled it'),
  before: cue('once before'),
  without: cue('without AI'),
  so: cue('So what could'),
  stop: cue('stop this future'),
  quite: cue('Quite a lot'),
} as const;

const B = CH08_BEATS;

export const CH08_SECONDS = chapterSeconds('chapter-08');

export const CH08_TITLE = '2050: How long could you live?';

/** The white flash as the warp lands in 2050. */
export const Y2050_FLASH: FlashTiming = {
  at: B.y2050 + 0.7,
  color: '#dffaff',
  amt: 0.25,
  dur: 0.4,
};

/** One row of the imagined top killers. */
export interface KillerRow {
  cue: 'heart' | 'stroke' | 'infections' | 'cancer';
  label: string;
  icon: string;
  /** The bar's length before the scan reaches the row, of the full bar. */
  start: number;
  kind: 'stopped' | 'caught';
}

// Infections and stroke are the two the narration has stopped before they begin: vaccines
// and early prevention; heart disease and cancer are caught small.
export const TOP_KILLERS: readonly KillerRow[] = [
  { cue: 'heart', label: 'HEART', icon: 'heart', start: 0.92, kind: 'caught' },
  { cue: 'stroke', label: 'STROKE', icon: 'brain', start: 0.7, kind: 'stopped' },
  { cue: 'infections', label: 'INFECTIONS', icon: 'virus', start: 0.62, kind: 'stopped' },
  { cue: 'cancer', label: 'CANCER', icon: 'cell', start: 0.84, kind: 'caught' },
];

/** The chrome's label at chapter second s. */
export function ch08Label(s: number): string {
  if (s < 2.8) return '08 · YOUR NUMBER';
  if (s < B.imagine) return '08 · TODAY';
  if (s < B.aging) return '08 · WHAT IF · 2050';
  return '08 · TODAY';
}

/** The warmth: today's look from 3 s to the jump, again from the aging passage, 0.7 after “So”. */
export const ch08Warm = (f: number): number =>
  Math.max(
    Math.min(tween(f, 2.4, 3.4), 1 - tween(f, B.imagine - 0.2, B.imagine + 0.6)),
    tween(f, B.aging - 0.4, B.aging + 0.4) * (1 - 0.3 * tween(f, B.so, B.so + 1)),
  );

export const ch08AccentOf = (warm: number): string => (warm > 0.5 ? C.promise : C.future);
export const ch08Accent = (f: number) => ch08AccentOf(ch08Warm(f));

/** The chart layer's opacity: gone through 2050's killers, back for the average. */
export const chartLayerOpacity = (f: number) =>
  Math.min(
    1,
    1 - tween(f, B.imagine - 0.1, B.imagine + 0.5) + tween(f, B.what - 0.35, B.what + 0.1),
  );

const RECALLED = [72, 81, 95, 68, 104, 88, 77, 90] as const;

/** What the tag reads at second s: the numbers the viewer may have picked, flipping, else "?". */
export function badgeValue(s: number): string {
  if (s <= B.pickedE + 0.1 || s >= 2.3) return '?';
  return String(RECALLED[Math.floor((s - B.pickedE) / 0.2) % 8]);
}

/** The tag's swing: wide as it dangles, calm once it hangs on the ruler. */
export const badgeSwing = (f: number) => (f / 30 < 3 ? 3.2 + (1.6 - 3.2) * tween(f, 0, 2.4) : 0.7);

/** The tag's colour: the future's from the doubling claim until the aging passage. */
export function badgeColor(f: number): string {
  const c = tween(f, B.lifespan, B.lifespan + 0.6) * (1 - tween(f, B.aging - 0.3, B.aging));
  return c > 0.5 ? C.future : C.promise;
}

/** The tag's flight from above the stage onto the ruler. */
export const badgeFlight = (f: number) => tween(f, 2.35, 3.25);

/** The torn-page layer: its presence, opacity, blur and the tear's progress. */
export function tornLayer(f: number): { opacity: number; blur: number; p: number } | null {
  const s = f / 30;
  if (s <= B.aging - 0.6 || s >= B.but + 0.2) return null;
  const fade = tween(f, B.but - 0.35, B.but + 0.15);
  return {
    opacity: 1 - fade,
    blur: s > B.but - 0.35 ? 16 * fade : 0,
    p: tween(f, B.aging - 0.55, B.aging + 0.15, 0, 1, (k) => k),
  };
}

/** The question marks drawn at second s: each rises once over 1.8 s from up to 1.6 s in. */
export function questionMarks(s: number): { a: number; l: number }[] {
  const marks = [];
  for (let a = 0; a < 14; a += 1) {
    const l = (s - B.nobody - 1.6 * hash01(3 * a)) / 1.8;
    if (l >= 0 && l <= 1) marks.push({ a, l });
  }
  return marks;
}

/** Row i's flip at scan progress n: over 0.2 of the scan's run from 0.1 + 0.18 i. */
export const rowFlip = (n: number, i: number) => clamp((n - (0.18 * i + 0.1)) / 0.2);

/** A killer row's flip as the scan passes it, and its stopped bar's emptying. */
export function killerRow(f: number, i: number, kind: KillerRow['kind']) {
  const n = tween(f, B.caught - 0.1, B.caught + 1.1);
  const h = rowFlip(n, i);
  const q = kind === 'stopped' ? tween(f, B.stopped, B.stopped + 0.4) : 0;
  return { n, h, q };
}

export const CH08_SFX: readonly SfxCue[] = curesCues('chapter-08', [
  [0, 'launch', 0.4],
  [0.05, 'whoosh', 0.35],
  [B.remember + 0.3, 'pop', 0.3],
  [B.pickedE + 0.1, 'tick', 0.35],
  [2.35, 'whoosh', 0.35],
  [3.2, 'thump', 0.4],
  [B.y1900 - 0.2, 'paper', 0.35],
  [B.y32, 'ping', 0.35],
  [B.today - 0.1, 'swell', 0.3],
  [B.double - 0.1, 'hit', 0.4],
  [B.water - 0.15, 'paper', 0.3],
  [B.vaccines - 0.15, 'paper', 0.3],
  [B.antibiotics - 0.15, 'paper', 0.3],
  [B.y122, 'ping', 0.35],
  [B.y2050 - 0.35, 'launch', 0.4],
  [B.y2050 + 0.7, 'shimmer', 0.35],
  [B.killers - 0.4, 'data', 0.3],
  [B.caught - 0.1, 'scan', 0.35],
  [B.stopped, 'pop', 0.35],
  [B.what - 0.3, 'whoosh', 0.35],
  [B.treskin - 0.15, 'paper', 0.35],
  [B.nobody - 0.1, 'hit', 0.4],
  [B.aging - 0.6, 'crack', 0.35],
  [B.people, 'stamp', 0.4],
  [B.but - 0.2, 'whoosh', 0.35],
  [B.without + 0.35, 'scramble', 0.35],
  [B.stop - 0.25, 'alarm', 0.3],
  [B.quite - 0.05, 'boom', 0.4],
  [B.quite + 0.45, 'riser', 0.3],
]);
