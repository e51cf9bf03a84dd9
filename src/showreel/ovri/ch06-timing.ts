// Chapter 6's timing: its cue table, looked up once in its words file, and its sound list.
import { CHAPTER_FRAMES } from './timing';
import { makeCue, ovriCues, type SfxCue } from './kit';

const Cue = makeCue('chapter-06');

/** Chapter 6's cues in seconds, in narration order. */
export const CH06_CUES = {
  reportedly: Cue('reportedly'),
  cumbersome: Cue('cumbersome'),
  civilian: Cue('a civilian'),
  actress: Cue('an actress'),
  into: Cue('into a'),
  drawer: Cue('drawer'),
  heard: Cue('heard the'),
  navys: Cue('navys'),
  putDown: Cue('other putdown'),
  stage: Cue('stage play'),
  guess: Cue('guess'),
  later: Cue('those came'),
  record: Cue('the record'),
  worse: Cue('somehow worse'),
  heres: Cue('heres what'),
  asked: Cue('asked her'),
  instead: Cue('instead'),
  sell: Cue('sell war'),
  bonds: Cue('bonds'),
  soShe: Cue('so she did'),
  what: Cue('what would'),
  kept: Cue('kept fighting'),
  taken: Cue('or taken'),
  tell: Cue('tell me'),
  took: Cue('she took'),
  sat: Cue('sat in'),
  drawer2: Cue('drawer', 1),
  but: Cue('but ideas'),
  stay: Cue('stay where'),
} as const;

export type Ch06Cue = keyof typeof CH06_CUES;

/** The chapter's last second: the closing light and push-in run to it. */
export const CH06_END = CHAPTER_FRAMES['chapter-06'] / 30;

const C = CH06_CUES;

/** Chapter 6's sounds: the memo and its stamp, the cards, the seal and the typing, the light. */
export const CH06_SFX: readonly SfxCue[] = ovriCues('chapter-06', [
  [C.reportedly, 'paper', 0.3],
  [C.cumbersome + 0.15, 'stamp', 0.35],
  [C.actress - 0.1, 'paper', 0.25],
  [C.into + 0.3, 'whoosh', 0.2],
  [C.drawer + 0.1, 'hit', 0.25],
  [C.navys - 0.1, 'paper', 0.25],
  [C.putDown - 0.1, 'paper', 0.25],
  [C.stage + 0.1, 'marker', 0.3],
  [C.guess + 0.1, 'marker', 0.3],
  [C.record, 'paper', 0.3],
  [C.asked - 0.1, 'pop', 0.3],
  [C.sell, 'key', 0.3],
  [C.kept - 0.1, 'paper', 0.25],
  [C.taken - 0.1, 'paper', 0.25],
  [C.took + 0.1, 'stamp', 0.35],
  [C.drawer2 + 0.1, 'hit', 0.25],
  [C.but - 0.1, 'shimmer', 0.25],
]);
