// Chapter 6's timing block: its cue table, looked up once in its words, its fixed seconds and
// its sound cues.
import { makeCue, type SfxCue } from './kit';
import { hallucinateCues } from './kit/sound';

export const CH06_SCENE = 'chapter-06';
export const CH06_NUM = '06';
export const CH06_TITLE = "The dial that doesn't fix it";

/** The chapter's cue keys in the order their seconds fall. */
export const CH06_CUE_KEYS = [
  'makes',
  'doesnt',
  'every',
  'called',
  'temperature',
  'turnUp',
  'chances',
  'turnDown',
  'always',
  'setZero',
  'lies',
  'right',
  'no',
  'atZero',
  'still',
  'itJust',
  'again',
  'again2',
  'study',
  'picks',
  'knows',
  'upgrade',
  'worse',
  'y2025',
  'openai',
  'reasoning',
  'halluc',
  'p33',
  'people',
  'older',
  'o1',
  'p16',
  'why',
  'claims',
  'right2',
  'wrong',
  'bolder',
  'stillG',
  'give',
  'read',
] as const;

export type Ch06Cue = (typeof CH06_CUE_KEYS)[number];
export type Ch06Cues = Readonly<Record<Ch06Cue, number>>;

/** The cue table of one module of the chapter, over the chapter's words. */
export function ch06Cues(): Ch06Cues {
  const Cue = makeCue(CH06_SCENE);
  return {
    makes: Cue('that makes'),
    doesnt: Cue('it doesn’t'),
    every: Cue('every chatbot'),
    called: Cue('called'),
    temperature: Cue('temperature'),
    turnUp: Cue('turn it up'),
    chances: Cue('chances'),
    turnDown: Cue('turn it down'),
    always: Cue('always'),
    setZero: Cue('set it to zero'),
    lies: Cue('and the lies'),
    right: Cue('right'),
    no: Cue('no'),
    atZero: Cue('at zero'),
    still: Cue('still guesses'),
    itJust: Cue('it just'),
    again: Cue('again'),
    again2: Cue('again', 1),
    study: Cue('same dial'),
    picks: Cue('how it picks'),
    knows: Cue('not what it knows'),
    upgrade: Cue('then there’s the upgrade'),
    worse: Cue('that made it worse'),
    y2025: Cue('in 2025'),
    openai: Cue('openai'),
    reasoning: Cue('reasoning'),
    halluc: Cue('hallucinated'),
    p33: Cue('33%'),
    people: Cue('of questions'),
    older: Cue('its older'),
    o1: Cue('o1'),
    p16: Cue('16%'),
    why: Cue('why'),
    claims: Cue('o3 made'),
    right2: Cue('right', 1),
    wrong: Cue('wrong'),
    bolder: Cue('a bolder'),
    stillG: Cue('still', 1),
    give: Cue('so give'),
    read: Cue('read'),
  };
}

/** Run cards on the desk: how many, and when card k (from 0) lands. */
export const RUN_COUNT = 9;
export const runLandsAt = (c: Ch06Cues, k: number): number =>
  c.atZero + 0.5 + k * ((c.again2 - c.atZero) / RUN_COUNT);
/** "DIAL · 0" drops 0.2 s after this second. */
export const dialZeroTagAt = (c: Ch06Cues): number => c.atZero + 0.4;
/** The last push into the library ends on the chapter's last frames (74.333 s). */
export const LIBRARY_PUSH_END = 74.3;

/**
 * The dial's value over the chapter: resting low, turned up on "turn it up", down to zero on
 * "turn it down" and held there.
 */
export function dialValueAt(c: Ch06Cues, n: number): number {
  const up = Math.min(1, Math.max(0, (n - c.turnUp) / 1.2));
  const down = Math.min(1, Math.max(0, (n - c.turnDown) / 1.2));
  const eased = (k: number) => k * k * (3 - 2 * k);
  const high = 0.3 + 0.62 * eased(up);
  return high * (1 - eased(down));
}

/** The sound cues of the chapter, on its cues (both shapes play the same list). */
export function ch06Sfx(c: Ch06Cues): readonly SfxCue[] {
  return hallucinateCues(CH06_SCENE, [
    [c.doesnt + 0.1, 'paper', 0.3],
    [c.every - 0.5, 'whoosh', 0.3],
    [c.temperature - 0.15, 'pop', 0.3],
    [c.turnUp - 0.35, 'paper', 0.3],
    [c.setZero - 0.1, 'flip', 0.3],
    [c.no - 0.05, 'stamp', 0.4],
    [c.atZero - 0.05, 'whoosh', 0.3],
    [c.upgrade, 'pop', 0.3],
    [c.worse, 'riser', 0.25],
    [c.y2025 - 0.45, 'whoosh', 0.3],
    [c.p33, 'stamp', 0.35],
    [c.p16, 'stamp', 0.35],
    [c.claims + 0.1, 'tick', 0.3],
    [c.claims + 1.1, 'tick', 0.3],
    [c.wrong - 0.1, 'glitch', 0.25],
    [c.give - 0.2, 'whoosh', 0.3],
    [c.read, 'ding', 0.25],
  ]);
}
