import type { CaptionChunk, Word } from '../../../kits/metro';

/** One caption component as drawn on one frame: what it was given, read through its system. */
export interface CaptionDraw {
  /** The system's name, as the faults name it. */
  system: string;
  /** The component's own clock at that frame, in seconds. */
  t: number;
  /** The word groups the component was given, in spoken order. */
  chunks: readonly CaptionChunk[];
  /** Whether a word is left out of the captions (shown as type instead). */
  hidden: (word: Word) => boolean;
  /** The words the component shows at a time, in line order; none when it draws nothing. */
  line: (t: number) => readonly Word[];
}

export interface CaptionFault {
  kind: 'joined' | 'dropped';
  /** When it shows, on the component's clock. */
  t: number;
  /** joined: the shown word before the hidden run, the run, the shown word after it. */
  words: readonly Word[];
}

// A word shorter than a frame still counts as heard over the frame after its start.
const SPOKEN_S = 0.1;

const key = (word: Word) => word.s.toFixed(3);
const said = (word: Word) => `"${word.w}" ${word.s.toFixed(2)} s`;

/** A fault as one line: what is wrong, with the words and their times. */
export function describeFault(fault: CaptionFault): string {
  if (fault.kind === 'dropped') {
    return `dropped: ${said(fault.words[0])} is neither captioned nor hidden`;
  }
  const [before, ...rest] = fault.words;
  const after = rest[rest.length - 1];
  const run = rest.slice(0, -1);
  return (
    `joined at ${fault.t.toFixed(2)} s: ${said(before)} and ${said(after)} share a line ` +
    `across the hidden ${run.map(said).join(', ')}`
  );
}

/**
 * The faults of one composition's captions, from what each of its frames drew: a line that
 * holds shown words from both sides of a run of hidden words, and a word spoken while the
 * captions are drawn that is never shown and not hidden.
 */
export function captionFaults(frames: readonly (readonly CaptionDraw[])[]): CaptionFault[] {
  const faults: CaptionFault[] = [];
  const joined = new Set<string>();
  const shown = new Set<string>();
  const spoken = new Map<string, Word>();
  for (const draws of frames) {
    for (const draw of draws) {
      const order = draw.chunks.flatMap((chunk) => chunk.words);
      const place = new Map(order.map((word, index) => [key(word), index]));
      const line = draw.line(draw.t);
      line.forEach((word) => shown.add(key(word)));
      for (let i = 1; i < line.length; i += 1) {
        const from = place.get(key(line[i - 1]));
        const to = place.get(key(line[i]));
        if (from === undefined || to === undefined) continue;
        const between = order.slice(from + 1, to);
        if (!between.some(draw.hidden)) continue;
        const pair = `${key(line[i - 1])}-${key(line[i])}`;
        if (joined.has(pair)) continue;
        joined.add(pair);
        faults.push({ kind: 'joined', t: draw.t, words: [line[i - 1], ...between, line[i]] });
      }
      // A word counts as spoken under these captions once its frame is drawn with them.
      for (const word of order) {
        if (
          word.s <= draw.t &&
          draw.t < Math.max(word.e, word.s + SPOKEN_S) &&
          !draw.hidden(word)
        ) {
          spoken.set(key(word), word);
        }
      }
    }
  }
  for (const [at, word] of spoken) {
    if (!shown.has(at)) faults.push({ kind: 'dropped', t: word.s, words: [word] });
  }
  return faults.sort((a, b) => a.t - b.t);
}
