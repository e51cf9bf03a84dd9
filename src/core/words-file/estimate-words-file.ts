import { snapToFrame, type Word, type WordsFile } from './words-file';

/** A word of a chapter's narration; a beat's word carries the start the chapter gives it. */
export type PlannedWord = string | { w: string; s: number };

export interface WordsPlan {
  /** The narration's words in spoken order. */
  words: readonly PlannedWord[];
  /** The chapter length, a whole number of 1/30 s frames. */
  seconds: number;
}

// Spread words leave a tenth of their slot silent, and none is shorter than
// this, so the estimate still reads as speech and captions can follow it.
const SPOKEN_SHARE = 0.9;
const SHORTEST_SLOT = 0.05;

const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/**
 * A words file for a chapter whose take is not aligned yet: every beat word at
 * its given start, the words between spread evenly, the first from 0, and the
 * last ending so that the chapter length rule (last end + 0.6 s, snapped)
 * gives `seconds`. Marked estimated.
 */
export function estimateWordsFile(plan: WordsPlan): WordsFile {
  const { words, seconds } = plan;
  const name = 'estimateWordsFile()';
  if (!(seconds > 0.6) || Math.abs(snapToFrame(seconds) - seconds) > 1e-9) {
    throw new RangeError(
      `${name}: the chapter length ${seconds} is not a frame of the 1/30 s grid above 0.6 s.`,
    );
  }
  if (words.length === 0) throw new RangeError(`${name} needs at least one word.`);
  const lastEnd = twoDecimals(seconds - 0.6);
  const texts = words.map((word) => (typeof word === 'string' ? word : word.w));
  texts.forEach((text, i) => {
    if (typeof text !== 'string' || text.trim() === '') {
      throw new TypeError(`${name}: word ${i + 1} has no text.`);
    }
  });
  // Fixed points: each beat word's start, the chapter start, and the last word's end.
  const points: { index: number; at: number }[] = [];
  words.forEach((word, index) => {
    if (typeof word === 'string') return;
    if (!Number.isFinite(word.s) || word.s < 0) {
      throw new RangeError(`${name}: the beat word "${word.w}" has no start of 0 s or more.`);
    }
    const before = points[points.length - 1];
    if (before !== undefined && word.s <= before.at) {
      throw new RangeError(
        `${name}: the beat word "${word.w}" at ${word.s} s does not come after "${texts[before.index]}" at ${before.at} s.`,
      );
    }
    if (word.s >= lastEnd) {
      throw new RangeError(
        `${name}: the beat word "${word.w}" at ${word.s} s does not start before the last word ends (${lastEnd} s).`,
      );
    }
    points.push({ index, at: word.s });
  });
  if (points[0]?.index !== 0) points.unshift({ index: 0, at: 0 });
  points.push({ index: words.length, at: lastEnd });

  const out: Word[] = [];
  for (let p = 0; p + 1 < points.length; p++) {
    const from = points[p];
    const to = points[p + 1];
    const count = to.index - from.index;
    const slot = (to.at - from.at) / count;
    if (slot < SHORTEST_SLOT) {
      throw new RangeError(
        `${name}: ${count} words from "${texts[from.index]}" at ${from.at} s do not fit before ${to.at} s.`,
      );
    }
    for (let k = 0; k < count; k++) {
      const index = from.index + k;
      const s = k === 0 ? from.at : twoDecimals(from.at + k * slot);
      const last = index === words.length - 1;
      const e = last ? lastEnd : twoDecimals(from.at + k * slot + slot * SPOKEN_SHARE);
      out.push({ w: texts[index], s, e });
    }
  }
  return { words: out, estimated: true };
}

/** A words file holding `words` exactly (a chapter that gives its whole list), not estimated. */
export function exactWordsFile(words: readonly Word[]): WordsFile {
  let previous = 0;
  words.forEach((word, i) => {
    const where = `exactWordsFile(): word ${i + 1} ("${word.w}")`;
    if (typeof word.w !== 'string' || word.w === '') throw new TypeError(`${where} has no text.`);
    if (!Number.isFinite(word.s) || !Number.isFinite(word.e) || word.s < 0 || word.e < word.s) {
      throw new RangeError(`${where} needs 0 ≤ s ≤ e, not s ${word.s} and e ${word.e}.`);
    }
    if (word.s < previous) throw new RangeError(`${where} starts before the word before it.`);
    previous = word.s;
  });
  return { words: words.map((word) => ({ ...word })) };
}

/** The file's text: members in a fixed order, one word a line, so rewrites diff cleanly. */
export function formatWordsFile(file: WordsFile): string {
  const lines: string[] = ['{'];
  const members: string[] = [];
  const wordLine = (word: Word) => {
    const parts = [`"w": ${JSON.stringify(word.w)}`, `"s": ${word.s}`, `"e": ${word.e}`];
    if (word.o !== undefined) parts.push(`"o": ${word.o}`);
    return `    { ${parts.join(', ')} }`;
  };
  members.push(
    file.words.length === 0
      ? '  "words": []'
      : `  "words": [\n${file.words.map(wordLine).join(',\n')}\n  ]`,
  );
  if (file.estimated !== undefined) members.push(`  "estimated": ${file.estimated}`);
  for (const key of ['source', 'method', 'duration'] as const) {
    if (file[key] !== undefined) members.push(`  "${key}": ${JSON.stringify(file[key])}`);
  }
  lines.push(members.join(',\n'), '}');
  return `${lines.join('\n')}\n`;
}
