import type { SfxCue } from '../../kits/metro-chapter';
import { makeVibeChapter } from './chapter-records';

// Chapter 4: how the model works. Code that looks right because it learned from enormous
// amounts of code, judged by its surface while the faults sit where nobody sees; nobody knows
// what is in there as every request adds more on top; a limited view, patches on patches, and
// the comprehension debt growing. Narration scenes 18 to 22.
export const CH04 = makeVibeChapter(4, 'How it goes wrong', 18, 22);

const { cue, start } = CH04;

export const END = CH04.end;

export const C = {
  mechanism: cue(1, 'mechanism,'),
  step: cue(1, 'step'),
  the2: cue(1, 'the', 2),
  generates: cue(1, 'generates'),
  looks: cue(1, 'looks'),
  right: cue(1, 'right,'),
  learned: cue(1, 'learned'),
  enormous: cue(1, 'enormous'),
  it2: cue(1, 'it', 2),
  runs: cue(1, 'runs.'),
  on: cue(1, 'on'),
  works: cue(1, 'works.'),
  judge: cue(2, 'judge'),
  surface: cue(2, 'surface,'),
  click: cue(2, 'click.'),
  but: cue(2, 'but'),
  places: cue(2, 'places'),
  see: cue(2, 'see.'),
  in2: cue(2, 'in', 2),
  passwords: cue(2, 'passwords.'),
  in3: cue(2, 'in', 3),
  two: cue(2, 'two'),
  once: cue(2, 'once.'),
  stranger: cue(3, 'stranger'),
  send: cue(3, 'send'),
  request: cue(3, 'request'),
  never: cue(3, 'never'),
  expect: cue(3, 'expect.'),
  none: cue(3, 'none'),
  blue: cue(3, 'blue'),
  nobody: cue(4, 'nobody'),
  knows: cue(4, 'knows'),
  there: cue(4, 'there.'),
  then: cue(4, 'then'),
  grows: cue(4, 'grows.'),
  every: cue(4, 'every'),
  request4: cue(4, 'request'),
  adds: cue(4, 'adds'),
  more: cue(4, 'more'),
  code2: cue(4, 'code', 2),
  top: cue(4, 'top'),
  code3: cue(4, 'code', 3),
  understands: cue(4, 'understands.'),
  model: cue(4, 'model'),
  limited: cue(4, 'limited'),
  whole: cue(4, 'whole'),
  patches: cue(5, 'patches.'),
  duplicates: cue(5, 'duplicates.'),
  fixes: cue(5, 'fixes'),
  introducing: cue(5, 'introducing'),
  another: cue(5, 'another.'),
  you: cue(5, 'you'),
  paste: cue(5, 'paste'),
  patches2: cue(5, 'patches', 2),
  you2: cue(5, 'you', 2),
  debt: cue(5, 'debt:'),
  growing: cue(5, 'growing'),
  understands5: cue(5, 'understands.'),
} as const;

/** The forged request is accepted as the narration says so. */
export const ACCEPTS = cue(3, 'accepts');

/** When a new sheet lands on the growing stack of diffs. */
export const DIFF_ADDS: readonly number[] = [
  C.grows - 0.1,
  C.request4,
  C.adds + 0.1,
  C.more,
  C.top,
];

/** The point the growing stack's picture dives into as the limited view enters. */
export const STACK_PORTAL = [1180, 520] as const;

export const SFX: readonly SfxCue[] = [
  [0.1, 'page', 0.35],
  [C.mechanism, 'stamp', 0.5],
  [C.step, 'typewriter', 0.3],
  [C.the2 - 0.2, 'whoosh', 0.45, 'peak'],
  [C.generates - 0.05, 'page', 0.35],
  [C.looks, 'stamp', 0.55],
  [C.enormous, 'page', 0.3],
  [C.it2 - 0.2, 'swish', 0.45, 'peak'],
  [C.runs, 'stamp', 0.5],
  [C.works, 'stamp', 0.6],
  [start[1] - 0.2, 'whoosh', 0.45, 'peak'],
  [C.click, 'switch', 0.35],
  [C.but, 'low-hit', 0.4],
  [C.in2 + 0.2, 'page', 0.3],
  [C.two - 0.1, 'page', 0.3],
  [start[2] - 0.2, 'swish', 0.45, 'peak'],
  [C.request, 'typewriter', 0.3],
  [ACCEPTS, 'stamp', 0.6],
  [C.none - 0.2, 'page', 0.45, 'peak'],
  [C.blue + 0.2, 'switch', 0.35],
  [start[3] - 0.2, 'whoosh', 0.45, 'peak'],
  ...DIFF_ADDS.map((d): SfxCue => [d, 'page', 0.25]),
  [C.model - 0.2, 'swish', 0.45, 'peak'],
  [C.limited, 'low-hit', 0.35],
  [start[4] - 0.2, 'whoosh', 0.45, 'peak'],
  [C.patches, 'page', 0.3],
  [C.duplicates, 'page', 0.3],
  [C.introducing, 'stamp', 0.55],
  [C.you - 0.2, 'page', 0.45, 'peak'],
  [C.paste, 'typewriter', 0.3],
  [C.debt, 'low-hit', 0.45],
];
