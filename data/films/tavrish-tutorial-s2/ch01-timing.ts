// Chapter 1 keeps the live form: its length follows its last word, and its cues are
// found in its take by word lookup, each confined to words after a given time.
import type { Word } from './kit-captions';
import { snap, type BeatTimes, type WordsFile } from './timing';
import file from './words-ch01.json';

const normalise = (text: string) => text.toLowerCase().replace(/[^a-z0-9']/g, '');

export function chapterOneTiming(source: WordsFile) {
  const words: readonly Word[] = source.words ?? [];
  const ESTIMATED = source.estimated === true;
  const last = words[words.length - 1];
  const CH01_SECONDS = Math.max(3, snap((last ? last.e : 31.9) + 0.6));

  /** The start of the earliest word from afterSeconds on that begins with text, else fallback. */
  const at = (text: string, fallback = 0, afterSeconds = -1): number => {
    const wanted = normalise(text);
    const word = words.find((w) => w.s >= afterSeconds && normalise(w.w).startsWith(wanted));
    return word ? word.s : fallback;
  };

  const T = {
    start: 0,
    agent: at('agent', 1.68),
    signIn: at('sign', 2.7),
    subscription: at('subscription', 3.38),
    claude: at('claude', 5.22),
    chatgpt: at('chatgpt', 5.94),
    antigravity: at('antigravity', 7.38),
    plans: at('plans', 9.94),
    // From here each search starts shortly before its cue, so common words match
    // their later occurrence.
    tavrishFree: at('tavrish', 10.66, 9.5),
    free: at('free', 11.88, 10.5),
    onceConnected: at('once', 13.2, 12),
    yourAssistant: at('your', 14.24, 13.5),
    describe: at('describe', 17.42, 16.5),
    english: at('english', 19.08, 18),
    attach: at('attach', 20.14, 19.5),
    scripts: at('scripts', 20.88, 20),
    pdfs: at('pdfs', 21.58, 21),
    notes: at('notes', 22.46, 21.8),
    footage: at('footage', 23.16, 22.5),
    tweak: at('need', 24.06, 23.5),
    point: at('point', 25.28, 24.5),
    layer: at('layer', 26.58, 25.5),
    moment: at('moment', 27.16, 26.5),
    updates: at('updates', 29.12, 28),
    piece: at('piece', 30.26, 29.5),
    untouched: at('without', 30.76, 30),
    end: CH01_SECONDS,
  } satisfies BeatTimes;
  return { words, ESTIMATED, CH01_SECONDS, at, T };
}

export const { words, ESTIMATED, CH01_SECONDS, at, T } = chapterOneTiming(file);
