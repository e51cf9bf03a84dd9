import type { Word, WordsFile } from '../../core';
import s01 from './words-scene-01.json';
import s02 from './words-scene-02.json';
import s03 from './words-scene-03.json';
import s04 from './words-scene-04.json';
import s05 from './words-scene-05.json';
import s06 from './words-scene-06.json';
import s07 from './words-scene-07.json';
import s08 from './words-scene-08.json';
import s09 from './words-scene-09.json';
import s10 from './words-scene-10.json';
import s11 from './words-scene-11.json';
import s12 from './words-scene-12.json';
import s13 from './words-scene-13.json';
import s14 from './words-scene-14.json';
import s15 from './words-scene-15.json';
import s16 from './words-scene-16.json';
import s17 from './words-scene-17.json';
import s18 from './words-scene-18.json';
import s19 from './words-scene-19.json';
import s20 from './words-scene-20.json';
import s21 from './words-scene-21.json';
import s22 from './words-scene-22.json';
import s23 from './words-scene-23.json';
import s24 from './words-scene-24.json';
import s25 from './words-scene-25.json';
import s26 from './words-scene-26.json';
import s27 from './words-scene-27.json';
import s28 from './words-scene-28.json';
import s29 from './words-scene-29.json';
import s30 from './words-scene-30.json';
import s31 from './words-scene-31.json';
import s32 from './words-scene-32.json';
import s33 from './words-scene-33.json';
import s34 from './words-scene-34.json';
import s35 from './words-scene-35.json';
import s36 from './words-scene-36.json';
import s37 from './words-scene-37.json';
import s38 from './words-scene-38.json';
import s39 from './words-scene-39.json';
import s40 from './words-scene-40.json';
import s41 from './words-scene-41.json';

// The narration's scenes on one film clock: each take follows the one before it, so a scene
// starts where the takes before it end. The vibe-metro, vibe-collage and vibe-docu films read
// these marks.

/** The takes' words files, scene 1 first. */
export const SCENE_FILES: readonly WordsFile[] = [
  s01,
  s02,
  s03,
  s04,
  s05,
  s06,
  s07,
  s08,
  s09,
  s10,
  s11,
  s12,
  s13,
  s14,
  s15,
  s16,
  s17,
  s18,
  s19,
  s20,
  s21,
  s22,
  s23,
  s24,
  s25,
  s26,
  s27,
  s28,
  s29,
  s30,
  s31,
  s32,
  s33,
  s34,
  s35,
  s36,
  s37,
  s38,
  s39,
  s40,
  s41,
];

/** A narration scene's key: "scene-" and its number in two digits. */
export const sceneId = (scene: number) => `scene-${String(scene).padStart(2, '0')}`;

/** A take's length: its duration, or its last word's end when the file gives none. */
const takeSeconds = (file: WordsFile) => file.duration ?? file.words[file.words.length - 1].e;

/** Narration scene key -> film second at which its take starts. */
export const SCENE_START: Readonly<Record<string, number>> = Object.fromEntries(
  SCENE_FILES.map((_, i) => [
    sceneId(i + 1),
    SCENE_FILES.slice(0, i).reduce((sum, file) => sum + takeSeconds(file), 0),
  ]),
);

/** The film's end: the last take's end. */
export const NARRATION_END = SCENE_FILES.reduce((sum, file) => sum + takeSeconds(file), 0);

/** A word as looked up: lower case, typographic apostrophes plain, outer punctuation gone. */
export const lookupForm = (w: string) =>
  w
    .toLowerCase()
    .replace(/[’‘]/g, "'")
    .replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '');

/** The nth occurrence (from 1) of a word in a narration scene, in the take's own seconds. */
export function sceneWord(scene: number, word: string, nth = 1): Word {
  const file = SCENE_FILES[scene - 1];
  if (file === undefined) throw new RangeError(`No narration scene ${scene}.`);
  const wanted = lookupForm(word);
  const found = file.words.filter((w) => lookupForm(w.w) === wanted)[nth - 1];
  if (found === undefined) {
    throw new Error(`Narration ${sceneId(scene)} has no "${word}" #${nth}.`);
  }
  return found;
}

/**
 * The nth occurrence (from 1) of a word as spoken, punctuation and all, in a narration scene:
 * the form in which cues that tell "runs." from "runs" ask for their word. Only case is ignored.
 */
export function sceneSpokenWord(scene: number, spoken: string, nth = 1): Word {
  const file = SCENE_FILES[scene - 1];
  if (file === undefined) throw new RangeError(`No narration scene ${scene}.`);
  const wanted = spoken.toLowerCase();
  const found = file.words.filter((w) => w.w.toLowerCase() === wanted)[nth - 1];
  if (found === undefined) {
    throw new Error(`Narration ${sceneId(scene)} has no "${spoken}" #${nth} as spoken.`);
  }
  return found;
}

/** The film second at which the nth occurrence of a word in a narration scene starts. */
export const sceneWordTime = (scene: number, word: string, nth = 1) =>
  SCENE_START[sceneId(scene)] + sceneWord(scene, word, nth).s;

/** Each word mark's word: [narration scene, word, occurrence]. */
export const WORD_MARK_WORDS = {
  openaiWord: [1, 'openai', 1],
  teslaWord: [1, 'tesla', 1],
  aiWord: [1, 'ai', 1],
  unread: [1, 'reading', 1],
  brokeWord: [1, 'broke', 1],
  backIn: [1, 'back', 1],
  enough: [2, 'enough', 1],
  vibe: [2, 'vibe', 1],
  vibes: [2, 'vibes', 1],
  code: [2, 'code', 1],
  exists: [2, 'exists', 1],
  wordOfYear: [2, 'word', 1],
  dictionary: [2, 'dictionary', 1],
  lost: [3, 'lost', 1],
  throwaway: [3, 'throwaway', 1],
  weekend: [3, 'weekend', 1],
  machine: [4, 'machine', 1],
  programmers: [4, 'programmers', 1],
  years: [4, 'years', 1],
  stops: [4, 'stops', 1],
  readingIt: [4, 'reading', 1],
  human: [4, 'human', 1],
  film: [5, 'film', 1],
  not: [5, 'not', 1],
  magic: [5, 'magic', 1],
  quietly: [5, 'quietly', 1],
  obvious: [5, 'obvious', 1],
  breaks: [5, 'breaks', 1],
  expect: [5, 'expect', 1],
} as const satisfies Record<string, readonly [number, string, number]>;

export type WordMark = keyof typeof WORD_MARK_WORDS;

/** Film seconds of the narration words the films time their pictures by. */
export const WORD_MARKS: Readonly<Record<WordMark, number>> = Object.fromEntries(
  Object.entries(WORD_MARK_WORDS).map(([key, [scene, word, nth]]) => [
    key,
    sceneWordTime(scene, word, nth),
  ]),
) as Record<WordMark, number>;
