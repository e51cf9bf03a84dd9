import { ColossusCh01Beats, CH01_SCENE } from './ch01-beats';
import type { SfxCue } from './sfx';
import { chapterSeconds } from './timing';

export { CH01_SCENE };
export const CH01_NUM = '01';
export const CH01_TITLE = 'The switch';

/** Chapter 1's beats, in seconds of the chapter; both shapes read this one record. */
export const CH01_BEATS = ColossusCh01Beats();

const B = CH01_BEATS;

export const CH01_END = chapterSeconds(CH01_SCENE);

/** The four scenes: the machine, the switch, the cipher, the tape and its questions. */
export const CH01_SCENES = {
  machine: { from: 0, to: B.choice },
  lever: { from: B.choice, to: B.different },
  cipher: { from: B.different, to: B.patterns },
  tape: { from: B.patterns, to: CH01_END },
} as const;

/** Where the lever stands: over to OFF on "switch it off", back to ON on "leave it running". */
export const leverOn = (s: number): number => {
  const toOff = Math.min(1, Math.max(0, (s - B.off) / 0.4));
  const toOn = Math.min(1, Math.max(0, (s - B.leave) / 0.4));
  return 1 - toOff + toOn;
};

/** The three open questions, each on its beat. */
export const CH01_QUESTIONS = [
  { text: '1 · ONE STRIP OF PAPER', at: B.strip },
  { text: '2 · A CHANGED DESIGN', at: B.design },
  { text: '3 · WHY HIDDEN FOR DECADES?', at: B.outside },
] as const;

/** The sound cues: the cross on the valve, the lever's two throws, the tape and questions. */
export const CH01_SFX: readonly SfxCue[] = [
  [B.fail, 'hit', 0.25],
  [B.off, 'click', 0.45],
  [B.leave, 'click', 0.45],
  [B.lorenz, 'paper', 0.3],
  [B.strip, 'paper', 0.3],
  ...CH01_QUESTIONS.slice(1).map(({ at }): SfxCue => [at, 'tick', 0.3]),
];
