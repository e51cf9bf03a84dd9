/*
 * Checks how narration words become cue times, chapter lengths and film templates. Chapter 1 is
 * computed from small made-up word lists, which brings out its fallbacks, search starts and
 * shortest length. Chapters 2 to 8 are checked as loaded, each words list against the figures of
 * its take and each cue against the word it belongs to. The last group looks at the template list
 * built for the film, so a retimed chapter can fail here in more than one place.
 */
import { describe, expect, it } from 'vitest';
import { chapterOneTiming, T as CH01 } from './ch01-timing';
import type { WordsFile } from './timing';
import { TAVRISH_TUTORIAL_S2_TEMPLATES } from './index';
import { T as CH02, words as words02 } from './ch02-timing';
import { T as CH03, words as words03 } from './ch03-timing';
import { T as CH04, words as words04 } from './ch04-timing';
import { T as CH05, words as words05 } from './ch05-timing';
import { T as CH06, words as words06 } from './ch06-timing';
import { T as CH07, words as words07 } from './ch07-timing';
import { T as CH08, words as words08 } from './ch08-timing';
import file01 from './words-ch01.json';
import type { Word } from './kit';

const w = (text: string, s: number, e = s + 0.2): Word => ({ w: text, s, e });

describe('chapter 1 timing', () => {
  it('lasts 32.5 s without words, every cue at its fallback', () => {
    const { CH01_SECONDS, T, ESTIMATED } = chapterOneTiming({ words: [] });
    expect(CH01_SECONDS).toBe(32.5);
    expect(T.yourAssistant).toBe(14.24);
    expect(T.agent).toBe(1.68);
    expect(T.end).toBe(32.5);
    expect(ESTIMATED).toBe(false);
  });

  // The chapter ends 0.6 s after the last word, on a whole frame: 31.91 + 0.6 = 32.51 is 975.3
  // frames, which rounds to 975, or 32.5 s. The last row shows the shortest length, 3 s, where the
  // sum would give only 1.6.
  it.each([
    [31.9, 32.5],
    [31.91, 32.5],
    [1, 3],
  ])('a last word ending at %s s gives %s s', (end, seconds) => {
    expect(chapterOneTiming({ words: [w('end', end - 0.2, end)] }).CH01_SECONDS).toBeCloseTo(
      seconds,
      10,
    );
  });

  it('finds common words only after their search start', () => {
    // The match ignores case and the comma. The word at 3 s comes before this cue's search start,
    // so the later one is taken.
    const both = chapterOneTiming({ words: [w('your', 3), w('Your,', 14.3)] });
    expect(both.T.yourAssistant).toBe(14.3);
    const early = chapterOneTiming({ words: [w('your', 3)] });
    expect(early.T.yourAssistant).toBe(14.24);
    // The second argument is the fallback and the third the search start: no word follows 5 s, so
    // 0 comes back.
    expect(early.at('your', 0, 5)).toBe(0);
    expect(early.at('your')).toBe(3);
  });

  it('is estimated only for the boolean true', () => {
    expect(chapterOneTiming({ estimated: 'true' } as WordsFile).ESTIMATED).toBe(false);
    expect(chapterOneTiming({ estimated: true }).ESTIMATED).toBe(true);
  });

  it("places every cue of its own words file on the cue's word", () => {
    const fallbacks = chapterOneTiming({ words: [] }).T;
    // The comparison is exact, so the exported cue times and the fallbacks have to be changed
    // together.
    expect(CH01).toEqual(fallbacks);
    expect(file01.estimated).toBe(true);
  });
});

describe('chapters 2 to 8', () => {
  // chapter, words, first start, last end, dashes, its cues and word places
  const table = [
    [words02, CH02, 46, 0.08, 18.84, 0, [5, 7, 17, 18, 25, 26, 28, 32, 33, 37, 41, 44]],
    [words03, CH03, 41, 0.16, 15.14, 1, [4, 7, 14, 15, 17, 20, 27, 31, 35, 39]],
    [words04, CH04, 39, 0.1, 16.5, 0, [1, 5, 12, 14, 19, 23, 28, 33, 36]],
    [words05, CH05, 49, 0.08, 19.46, 1, [4, 5, 7, 13, 18, 25, 31, 35, 43, 46]],
    [words06, CH06, 47, 0.12, 19.1, 2, [7, 8, 10, 19, 26, 31, 43]],
    [words07, CH07, 38, 0.12, 15, 1, [4, 6, 11, 17, 18, 20, 22, 26, 33, 37]],
    [words08, CH08, 55, 0.1, 19.76, 0, [7, 14, 16, 24, 27, 34, 41, 42, 50, 52]],
  ] as const;

  // The index starts at 0 and the table at chapter 2, hence i + 2. That number serves only the
  // test's title.
  it.each(table.map((row, i) => [i + 2, ...row] as const))(
    'chapter %i: its words file matches its take and its cues sit on their words',
    (_n, words, T, count, first, last, dashes, places) => {
      // Dashes are entries too: they count in this length and in the word places.
      expect(words).toHaveLength(count);
      expect(words[0].s).toBe(first);
      expect(words[words.length - 1].e).toBe(last);
      expect(words.filter((word) => word.w === '—')).toHaveLength(dashes);
      const cues = Object.entries(T).filter(([name]) => name !== 'start' && name !== 'end');
      // Places count from 1, so place 5 reads words[4]. Object.entries keeps the order in which
      // the cues were declared, so the places must be listed in that order as well.
      expect(cues.map(([, s]) => s)).toEqual(places.map((place) => words[place - 1].s));
    },
  );
});

describe('templates', () => {
  // Chapter 8's last word ends at 19.76 s; with 0.6 s added that is 610.8 frames, rounded to 611.
  it.each([
    ['01', 32.5, 'Direct with the AI Assistant'],
    ['04', 17.1, 'Voiceover & Word-Synced Captions'],
    ['08', 611 / 30, 'Review, Virality, Shorts & Export'],
  ])('ch%s lasts %s s', (nn, seconds, title) => {
    const template = TAVRISH_TUTORIAL_S2_TEMPLATES.find(
      (t) => t.id === `tavrish-tutorial-s2-ch${nn}`,
    );
    expect(template?.durationInSeconds).toBeCloseTo(seconds, 10);
    expect(template?.label).toBe(`Tavrish Tutorial — Scene 2 (Custom look) Ch.${nn}: ${title}`);
  });

  it('declares eight chapters in both shapes for the one project', () => {
    expect(TAVRISH_TUTORIAL_S2_TEMPLATES).toHaveLength(8);
    for (const t of TAVRISH_TUTORIAL_S2_TEMPLATES) {
      // Further fields are allowed, but the aspect ratios must match in number and order.
      expect(t).toMatchObject({
        projectId: 'tavrish-quick-tutorial-made-entirely-in-tavrish',
        aspectRatios: ['landscape', 'portrait'],
        nativePortrait: true,
        description: 'Custom look cut, timed to the narration take.',
      });
    }
  });
});
