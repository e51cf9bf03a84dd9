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
  /**
   * Voiced onsets known so far, where the take starts a word later than its start: [word as
   * written, seconds] in spoken order, found like the starts.
   */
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
  let from = 0;
  let before = -Infinity;
  const known = plan.starts.map(([text, start]) => {
    const index = texts.indexOf(text, from);
    if (index < 0) fail(`no "${text}" after word ${from}`);
    if (!(start > before)) fail(`"${text}" at ${start} s does not come after ${before} s`);
    from = index + 1;
    before = start;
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
  const words: Word[] = texts.map((w, i) => ({
    w,
    s: twoDecimals(starts[i]),
    // A word that starts a hair before the next never ends before it starts.
    e: twoDecimals(i + 1 < texts.length ? Math.max(starts[i], starts[i + 1] - GAP) : plan.lastEnd),
  }));
  let after = 0;
  for (const [text, onset] of plan.onsets ?? []) {
    const index = texts.indexOf(text, after);
    if (index < 0) fail(`no "${text}" for an onset after word ${after}`);
    words[index].o = twoDecimals(onset);
    after = index + 1;
  }
  return { words, estimated: true };
}
