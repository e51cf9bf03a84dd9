import type { Word, WordsFile } from './words-file';

/**
 * A chapter's narration as written, with the word starts known so far: what a film declares
 * in its narration-plans.ts for each words file until the take is aligned.
 */
export interface NarrationPlan {
  /** The words file it makes, beside the declarations, such as words-ch01.json. */
  file: string;
  /** The narration, its words separated by single spaces. */
  text: string;
  /** Known starts in spoken order: [word as written, seconds]; the first word's comes first. */
  starts: readonly (readonly [string, number])[];
  /** The last word's end, in seconds. */
  lastEnd: number;
  /** The take's length in seconds, written into the file for films whose length reads it. */
  duration?: number;
  /**
   * Known ends in spoken order, each of a word whose start is known: [word as written,
   * seconds]. An end equal to the start makes a word of no length.
   */
  ends?: readonly (readonly [string, number])[];
  /** Known voiced onsets in spoken order: [word as written, seconds], after the word's start. */
  onsets?: readonly (readonly [string, number])[];
}

// A word ends this much before the next starts, so no two words touch.
const GAP = 0.04;

const twoDecimals = (x: number) => Math.round(x * 100) / 100;

/**
 * The plan's words file: each known word at its start, the words between spread evenly up to
 * the next known start (the last word up to lastEnd), marked estimated.
 */
export function spreadNarration(plan: NarrationPlan): WordsFile {
  const fail = (problem: string): never => {
    throw new RangeError(`${plan.file}: ${problem}`);
  };
  const texts = plan.text.split(' ');
  const empty = texts.indexOf('');
  if (empty >= 0) fail(`word ${empty + 1} is empty (a doubled, leading or trailing space)`);
  // A word of no length (its end given as its start) may share its start with the next word.
  const noLength = (text: string | undefined, at: number) =>
    (plan.ends ?? []).some(([t, end]) => t === text && end === at);
  let from = 0;
  let before = -Infinity;
  let beforeText: string | undefined;
  const known = plan.starts.map(([text, start]) => {
    const index = texts.indexOf(text, from);
    if (index < 0) fail(`no "${text}" after word ${from}`);
    if (!(start > before || (start === before && noLength(beforeText, before)))) {
      fail(`"${text}" at ${start} s does not come after ${before} s`);
    }
    from = index + 1;
    before = start;
    beforeText = text;
    return [index, start] as const;
  });
  if (known[0]?.[0] !== 0) fail("the first word's start is not given");
  if (!(plan.lastEnd > before)) fail(`the last end ${plan.lastEnd} s is not after ${before} s`);
  const starts = new Array<number>(texts.length);
  known.forEach(([index, start], n) => {
    const [nextIndex, nextStart] = known[n + 1] ?? [texts.length, plan.lastEnd + GAP];
    const step = (nextStart - start) / (nextIndex - index);
    for (let i = index; i < nextIndex; i += 1) starts[i] = start + (i - index) * step;
  });
  // An end belongs to the last word of its text whose start is known and not after it, so a
  // short word that recurs finds the occurrence the plan times.
  const ends = new Map<number, number>();
  for (const [text, end] of plan.ends ?? []) {
    const timed = known.filter(([index, start]) => texts[index] === text && start <= end);
    const index = timed[timed.length - 1]?.[0];
    if (index === undefined) fail(`no "${text}" with a known start at or before its end ${end} s`);
    if (index + 1 < texts.length && end > starts[index + 1]) {
      fail(`"${text}" ends at ${end} s, after the next word starts`);
    }
    ends.set(index, end);
  }
  const words: Word[] = texts.map((w, i) => ({
    w,
    s: twoDecimals(starts[i]),
    // A word that starts a hair before the next never ends before it starts.
    e: twoDecimals(
      ends.get(i) ??
        (i + 1 < texts.length ? Math.max(starts[i], starts[i + 1] - GAP) : plan.lastEnd),
    ),
  }));
  let after = 0;
  for (const [text, onset] of plan.onsets ?? []) {
    // Onsets are found in spoken order, like the starts.
    const index = texts.indexOf(text, after);
    if (index < 0) fail(`no "${text}" for its onset after word ${after}`);
    after = index + 1;
    const word = words[index];
    if (!(onset > word.s && onset <= word.e)) {
      fail(`the onset ${onset} s of "${word.w}" is not within ${word.s} to ${word.e} s`);
    }
    word.o = onset;
  }
  if (plan.duration === undefined) return { words, estimated: true };
  if (!(plan.duration > 0)) fail(`the take's duration ${plan.duration} s is not above 0`);
  return { words, estimated: true, duration: plan.duration };
}
