// Caption words grouped into the chunks a portrait frame shows one at a time.

/** One spoken word: its text and its start and end in seconds from the chapter's start. */
export interface Word {
  w: string;
  s: number;
  e: number;
}

export interface CaptionChunk {
  start: number;
  end: number;
  words: Word[];
}

// A portrait caption box holds about three lines of 66 px type across 840 px: a chunk
// ends after six words or 30 characters, at the end of a sentence, or before a pause.
const MAX_WORDS = 6;
const MAX_CHARACTERS = 30;
const PAUSE_SECONDS = 0.7;
const SENTENCE_END = /[.!?…]["”’)]*$/;

export function groupPortraitCaptionLines(words: readonly Word[] | undefined): CaptionChunk[] {
  const chunks: CaptionChunk[] = [];
  let current: Word[] = [];
  let characters = 0;
  const close = () => {
    if (current.length === 0) return;
    chunks.push({ start: current[0].s, end: current[current.length - 1].e, words: current });
    current = [];
    characters = 0;
  };
  for (const word of words ?? []) {
    const last = current[current.length - 1];
    const length = word.w.length + (current.length > 0 ? 1 : 0);
    if (
      last &&
      (current.length >= MAX_WORDS ||
        characters + length > MAX_CHARACTERS ||
        SENTENCE_END.test(last.w) ||
        word.s - last.e > PAUSE_SECONDS)
    ) {
      close();
    }
    current.push(word);
    characters += word.w.length + (current.length > 1 ? 1 : 0);
  }
  close();
  return chunks;
}

/** The chunk shown at c seconds: from just before its start to the next one's start (the last one lingers 0.8 s). */
export function currentChunk(chunks: readonly CaptionChunk[], c: number): CaptionChunk | undefined {
  return chunks.find((chunk, k) => {
    const next = chunks[k + 1];
    return c >= chunk.start - 0.05 && (next ? c < next.start : c < chunk.end + 0.8);
  });
}
