// Chapter 1's timing block: its beats, looked up once in its words, and its sound cues.
import { makeCue, type SfxCue } from './kit';
import { hallucinateCues } from './kit/sound';

/**
 * Both makeCue and hallucinateCues get this key, and the test looks up the chapter's length under
 * the same string, so a change here has to match the chapter's name elsewhere.
 */
export const CH01_SCENE = 'chapter-01';
export const CH01_NUM = '01';
export const CH01_TITLE = 'One of these is fake';

/** The 54 beats of chapter 1, in the order the narration speaks them. */
export const CH01_BEAT_KEYS = [
  'madeUp',
  'one',
  'nick',
  'peas',
  'two',
  'photographed',
  'b13',
  'old',
  'three',
  'first',
  'planet',
  'got',
  'num3',
  'photo',
  'diff',
  'didnt',
  'google',
  'answer',
  'ad',
  'nextDay',
  'lost',
  'billion',
  'value',
  'look',
  'tone',
  'conf',
  'neat',
  'trueOnes',
  'part',
  'wasnt',
  'every',
  'same',
  'bug',
  'update',
  'fix',
  'how',
  'built',
  'byEnd',
  'makes',
  'people',
  'switchOff',
  'tried',
  'obvious',
  'dontWork',
  'upgrade',
  'worse',
  'oneFix',
  'nobody',
  'butFirst',
  'hidden',
  'meant',
  'idk',
  'wait',
  'misfires',
] as const;

/**
 * The union comes from the array itself: a key added to CH01_BEAT_KEYS stops ch01Beats from
 * type-checking until it has an entry there too.
 */
export type Ch01Beat = (typeof CH01_BEAT_KEYS)[number];
/**
 * Values are seconds from the chapter's start, not frames; callers multiply by 30 when they need
 * frames.
 */
export type Ch01Beats = Readonly<Record<Ch01Beat, number>>;

/** The beats of one module of the chapter, from its own cue over the chapter's words. */
export function ch01Beats(): Ch01Beats {
  // Keep the entries below in the order of CH01_BEAT_KEYS: the type doesn't check order, but the
  // test compares the object's keys with that list and expects strictly rising times.
  const Cue = makeCue(CH01_SCENE);
  return {
    madeUp: Cue('made up'),
    one: Cue('fact one'),
    nick: Cue('nicknamed'),
    peas: Cue('green peas'),
    two: Cue('fact two'),
    photographed: Cue('photographed'),
    b13: Cue('thirteen billion'),
    old: Cue('years old'),
    three: Cue('fact three'),
    first: Cue('very first'),
    planet: Cue('a planet'),
    got: Cue('got it'),
    num3: Cue('number three'),
    photo: Cue('first photo'),
    diff: Cue('different telescope'),
    didnt: Cue('didn’t do it'),
    google: Cue('neither did google'),
    answer: Cue('that answer'),
    ad: Cue('launch ad'),
    nextDay: Cue('the next day'),
    lost: Cue('lost'),
    billion: Cue('hundred billion'),
    value: Cue('market value'),
    look: Cue('look at the fake'),
    tone: Cue('same tone'),
    conf: Cue('same confidence'),
    neat: Cue('just as neat'),
    trueOnes: Cue('the true ones'),
    part: Cue('the part'),
    wasnt: Cue('wasn’t a glitch'),
    every: Cue('every chatbot'),
    same: Cue('exactly the same'),
    bug: Cue('a bug'),
    update: Cue('next update'),
    fix: Cue('will fix'),
    how: Cue('how these models'),
    built: Cue('are built'),
    byEnd: Cue('by the end'),
    makes: Cue('makes'),
    people: Cue('the people'),
    switchOff: Cue('switch it off'),
    tried: Cue('they’ve tried'),
    obvious: Cue('the obvious'),
    dontWork: Cue('don’t work'),
    upgrade: Cue('one upgrade'),
    worse: Cue('worse'),
    oneFix: Cue('the one fix'),
    nobody: Cue('nobody wants'),
    butFirst: Cue('but first'),
    hidden: Cue('a hidden switch'),
    meant: Cue('meant to say'),
    idk: Cue('i don’t know'),
    wait: Cue('wait till'),
    misfires: Cue('misfires'),
  };
}

/** The desk's four windows, the cards' lifts and dives, all on the beats. */
export function deskTiming(b: Ch01Beats) {
  // Index k means the same card in lifts, dives and phases. With b.one at 5 s, card 0 lifts at
  // 5.1, dives at 6.2 and its window closes at 6.8.
  const lifts = [b.one + 0.1, b.two + 0.3, b.three + 0.3] as const;
  const dives = [b.one + 1.2, b.two + 1.1, b.three + 1.2] as const;
  // Start and end seconds of each window. The first opens at -Infinity, so the desk is already
  // there on frame 0. The first three close 0.6 s after their dive starts, just past the 0.55 s at
  // which the test expects the desk to have faded. The fourth has no dive and ends shortly before
  // the google beat.
  const phases: readonly (readonly [number, number])[] = [
    [-Infinity, dives[0] + 0.6],
    [b.two - 0.05, dives[1] + 0.6],
    [b.three - 0.05, dives[2] + 0.6],
    [b.got - 0.05, b.google - 0.05],
  ];
  return { lifts, dives, phases };
}

/** The sound cues of the chapter, on its beats (both shapes play the same list). */
export function ch01Sfx(b: Ch01Beats): readonly SfxCue[] {
  // The whooshes take their times from the desk's own dives, so changing a dive offset moves
  // picture and sound together.
  const d = deskTiming(b);
  // Each row starts with its time in seconds and the sound's name. The test counts on the rows by
  // sound: exactly three whooshes, one flip, and the misfires glitch as the second glitch.
  return hallucinateCues(CH01_SCENE, [
    [b.madeUp, 'pop', 0.35],
    [d.dives[0], 'whoosh', 0.3],
    [d.dives[1], 'whoosh', 0.3],
    [d.dives[2], 'whoosh', 0.3],
    [b.num3, 'flip', 0.5],
    [b.num3 + 0.35, 'tick', 0.4],
    [b.num3 + 0.53, 'tick', 0.4],
    [b.photo + 0.35, 'paper', 0.4],
    [b.google + 0.2, 'typing', 0.25],
    [b.lost, 'impact', 0.45],
    [b.billion + 0.35, 'paper', 0.5],
    [b.trueOnes - 0.1, 'tick', 0.4],
    [b.wasnt + 0.3, 'glitch', 0.35],
    [b.fix + 0.1, 'stamp', 0.35],
    [b.switchOff, 'tick', 0.5],
    [b.dontWork, 'stamp', 0.3],
    [b.nobody + 0.2, 'stamp', 0.45],
    [b.butFirst, 'riser', 0.3],
    [b.misfires + 0.05, 'glitch', 0.45],
  ]);
}
