/*
 * Checks how narration takes turn into chapters with frame lengths, a common clock, cue lookups,
 * caption rules and one component per scene. A small scene table feeds two films bound under
 * different names, and many cases read one chapter built from its first two scenes. Shots are
 * stubs with times and flags, since the rules under test never draw them. Expected times follow
 * from 30 frames per second and the 0.6 s of air added after each take.
 */
import { describe, expect, it } from 'vitest';
import type { Word } from '../../kits/metro';
import {
  captionRules,
  normalizeVibeWord,
  sceneLens,
  shotsAt,
  vibeChapterFilm,
  type SceneWords,
  type VibeShot,
} from './index';

const w = (text: string, s: number, e = s + 0.2): Word => ({ w: text, s, e });

// Scenes 7 and 8 as a chapter's first two scenes; scene 9 on its own.
const TABLE: SceneWords = {
  'scene-07': {
    duration: 4.0,
    words: [w('You,', 0.1), w('open', 0.5), w('you', 1.0), w("Don't", 1.4), w('exists.', 2.0)],
  },
  'scene-08': {
    duration: 5.3,
    words: [w('Here', 0), w('you', 0.4), w('are', 0.8), w('you', 1.2, 1.5), w('ninety-five', 2)],
  },
  'scene-09': { duration: 2.0, words: [w('alone', 0.2)] },
};

/**
 * Both films share the table and differ only in their names, so the error and display-name cases
 * can tell which binding was used.
 */
const stage = vibeChapterFilm({ film: 'vibe-stage', displayName: 'VibeStage', scenes: TABLE });
const film = vibeChapterFilm({ film: 'vibe-film', displayName: 'VibeFilm', scenes: TABLE });
/**
 * Cue scenes count from 1 inside the chapter: scene 1 here is scene-07 and scene 2 is scene-08.
 */
const CH = stage.makeVibeChapter(2, 'What it looks like', 7, 8);

const shot = (a: number, b: number, flags: Partial<VibeShot> = {}): VibeShot => ({
  a,
  b,
  render: () => null,
  ...flags,
});

describe('makeVibeChapter', () => {
  // The air goes in before the conversion to frames: (4.0 + 0.6) × 30 = 138 and (5.3 + 0.6) × 30 =
  // 177, which ends the chapter at 315 / 30 = 10.5 s. A 1.5 s tail lengthens the last scene alone,
  // to 222 frames.
  it.each([
    ['no tail', 7, 8, 0, [138, 177], [0, 4.6], 10.5],
    ['a tail on the last scene only', 7, 8, 1.5, [138, 222], [0, 4.6], 12.0],
    ['a one-scene chapter taking the tail', 9, 9, 1.5, [123], [0], 4.1],
  ])('%s', (_, first, last, tail, frames, start, end) => {
    const chapter = stage.makeVibeChapter(1, 'x', first, last, tail);
    expect(chapter.frames).toEqual(frames);
    expect(chapter.start).toEqual(start);
    expect(chapter.end).toBeCloseTo(end, 9);
  });

  it('keeps the scene ids and places every word on the chapter clock', () => {
    expect(CH.scenes).toEqual(['scene-07', 'scene-08']);
    // The slice straddles the scene border: the last word of scene-07 keeps its time, while the
    // first of scene-08 moves by 138 / 30 = 4.6 s.
    expect(CH.words.slice(4, 6)).toEqual([w('exists.', 2.0), { w: 'Here', s: 4.6, e: 4.8 }]);
  });
});

describe('cue', () => {
  it.each([
    ['the nth occurrence, shifted by its scene start', 2, 'you', 2, 's', 4.6 + 1.2],
    ['the end edge', 2, 'you', 2, 'e', 4.6 + 1.5],
    ['a capitalised, punctuated word from lower case', 1, 'you', 1, 's', 0.1],
    ['an apostrophe', 1, "don't", 1, 's', 1.4],
    ['a hyphen', 2, 'ninety-five', 1, 's', 6.6],
  ])('finds %s', (_, scene, word, nth, edge, at) => {
    expect(CH.cue(scene, word, nth, edge)).toBeCloseTo(Math.round(at * 30) / 30, 9);
  });

  it('lands on the frame grid', () => {
    const at = CH.cue(1, 'exists', 1, 'e');
    expect(at * 30).toBeCloseTo(Math.round(at * 30), 9);
  });

  it.each([
    [stage, 'vibe-stage ch2 cue missing: scene scene-07 "you" #3'],
    [film, 'vibe-film ch2 cue missing: scene scene-07 "you" #3'],
  ])('fails with no fallback when the word is not spoken that often', (machinery, message) => {
    const chapter = machinery.makeVibeChapter(2, 'x', 7, 8);
    // Scene-07 holds "You," and "you", which share one key, so a third occurrence has to throw.
    expect(() => chapter.cue(1, 'you', 3)).toThrow(new Error(message));
  });

  it.each([
    ['You,', 'you'],
    ['Don’t', "don't"],
    ['“exists.”', 'exists'],
    ['ninety-five.', 'ninety-five'],
  ])('the normaliser maps %s to %s', (spoken, key) => {
    expect(normalizeVibeWord(spoken)).toBe(key);
  });
});

describe('between', () => {
  it('takes the words starting in [from − 0.02, to − 0.02)', () => {
    const chapter = vibeChapterFilm({
      film: 'vibe-stage',
      displayName: 'VibeStage',
      scenes: {
        'scene-01': {
          duration: 6,
          words: [w('a', 2.975), w('in', 2.985), w('b', 4.5), w('out', 4.985)],
        },
      },
    }).makeVibeChapter(1, 'x', 1, 1);
    // The window is [2.98, 4.98): 2.975 and 4.985 each miss it by 0.005 s.
    expect(chapter.between(3, 5).map((word) => word.w)).toEqual(['in', 'b']);
  });
});

describe('caption rules', () => {
  it('opens a chunk at a word spoken as a shot starts, never at the first word', () => {
    const { chunks } = captionRules(CH, [shot(0.1, 1), shot(1.0, 2)]);
    // The first shot starts on word 0, which is skipped as a break. "Here" at 4.6 s is near
    // neither shot, so that chunk comes from chunksOf itself.
    expect(chunks.map((chunk) => chunk.words[0].w)).toEqual(['You,', 'you', 'Here']);
  });

  it.each([
    ['0.05 s before a hiding shot starts', 0.95, true],
    ['0.07 s before it', 0.93, false],
    ['inside it', 1.5, true],
    ['0.01 s before its end', 1.99, false],
  ])('a word starting %s is hidden: %s', (_, s, hidden) => {
    const rules = captionRules(CH, [shot(1, 2, { hide: true })]);
    // The shot from 1 to 2 hides word starts in [0.94, 1.98), so a word at 1.99 already belongs to
    // what follows.
    expect(rules.hidden(w('x', s))).toBe(hidden);
  });

  it('hides the words of the extra spans too', () => {
    const rules = captionRules(CH, [], [[3, 4]]);
    expect([rules.hidden(w('x', 2.9)), rules.hidden(w('x', 3.5))]).toEqual([false, true]);
  });

  it('turns dark and mid-height only while the shot runs, not at its b', () => {
    const rules = captionRules(CH, [shot(1, 2, { paper: true, mid: true })]);
    expect([1, 1.99, 2].map((t) => [rules.dark(t), rules.y(t)])).toEqual([
      [true, 0.5],
      [true, 0.5],
      [false, 0.84],
    ]);
  });
});

describe('the scene compositions', () => {
  it('draws a shot while a ≤ t < b, two at once in list order', () => {
    const first = shot(0, 2);
    const second = shot(1, 3);
    expect(shotsAt([first, second], 1.5)).toEqual([first, second]);
    expect(shotsAt([first, second], 2)).toEqual([second]);
  });

  it('keeps the reference lens with its edge at 0.4 when there is no project', () => {
    // Every setting is 1 without a project, and only the edge is multiplied by 0.4.
    expect(sceneLens(undefined)).toEqual({
      edge: 0.4,
      soft: 1,
      halation: 1,
      vignette: 1,
      lift: 1,
      grain: 1,
      warm: 1,
    });
  });

  it('names each scene component by film, chapter and scene', () => {
    const chapter6 = film.makeVibeChapter(6, 'x', 7, 9);
    // The S number is the position in the chapter, not the narration number: scene-07 becomes S1.
    // Names are set at creation, so nothing needs rendering.
    expect(film.sceneCompositions(chapter6, [], []).map((c) => c.displayName)).toEqual([
      'VibeFilmCh6S1',
      'VibeFilmCh6S2',
      'VibeFilmCh6S3',
    ]);
    expect(stage.sceneCompositions(CH, [], [])[1].displayName).toBe('VibeStageCh2S2');
  });
});
