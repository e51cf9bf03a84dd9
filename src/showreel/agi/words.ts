import { createCueLookup, type WordTable, type WordTuple } from '../../kits/chaptered';

/** One chapter's words file; the cues read its normalised words. */
export interface AgiWordsFile {
  /** The timings are written from the narration, not aligned to a recorded voice. */
  estimated: boolean;
  normalized: [string, number, number][];
}

// Scene id → its words file. Each chapter adds its file here as it is written; a scene
// without one has no words, so its cues miss (warning, 0) rather than fail.
const FILES: Readonly<Record<string, AgiWordsFile>> = {};

export const AGI_WORDS: WordTable = Object.fromEntries(
  Object.entries(FILES).map(([scene, file]) => [scene, file.normalized as readonly WordTuple[]]),
);

/** The film's lenient cue lookup over a word table. */
export const agiCueLookup = (words: WordTable) => createCueLookup({ tag: 'agi', words });

/** A scene's cue over `AGI_WORDS`: a miss warns and gives 0, the chapter's start. */
export const makeCue = agiCueLookup(AGI_WORDS);
