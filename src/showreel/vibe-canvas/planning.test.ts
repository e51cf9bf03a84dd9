/*
 * Tests the planning rules on short made-up narration; the film's real record is used only for the
 * cue lookup. Words get an even pace, so cuts, merges and times can be worked out by hand. Where a
 * rule depends on earlier phrases, one plan state is passed through the calls in phrase order;
 * otherwise each call starts fresh. The layout tests split their text first, since planFrames
 * reads the decisions and word times of finished phrases.
 */
import { describe, expect, it } from 'vitest';
import type { Word } from '../../kits/metro';
import { CANVAS, makeVibeChapter } from './canvas-record';
import {
  cutPhrases,
  decideFrame,
  mergeShort,
  newPlanState,
  planFrames,
  splitPhrases,
  type Phrase,
} from './planning';

/** Words spoken one after another, 0.4 s each, from `at`. */
const spoken = (text: string, at: number, each = 0.4): Word[] =>
  text.split(' ').map((w, i) => ({ w, s: at + i * each, e: at + i * each + each - 0.05 }));

// Two fixture scenes: the first up to second 100, the second after.
const sceneOf = (t: number) => (t < 100 ? 0 : 1);

/**
 * The default state is made anew on each call, so calls that omit it cannot affect each other.
 * With no neighbouring phrases given, the scene-change test for a sweep is never reached.
 */
const decide = (text: string, index = 0, scene = 0, state = newPlanState()) =>
  decideFrame(index, scene, spoken(text, 0), [], state);

describe('the canvas record', () => {
  it('names a missing word with the film, the scene and the occurrence, no chapter', () => {
    expect(() => CANVAS.cue(3, 'vibe', 9)).toThrow(
      new Error('vibe-canvas cue missing: scene scene-03 "vibe" #9'),
    );
    // Scenes are counted within the record, so 1 means the first of its own range, not the film's
    // first scene.
    expect(makeVibeChapter(1, 'x', 2, 3).cue(1, 'vibe')).toBeGreaterThan(0);
  });
});

describe('the frame decision', () => {
  // "it", "is" and "do" fail the four-letter minimum; "what" and "they" are long enough and drop
  // out only as stop words.
  it('shows no big word when a phrase holds only short or stop words', () => {
    expect(decide('it is what they do').tokens.filter((t) => t.big)).toEqual([]);
  });

  // The fallback runs only when no key word is found: "nobody" with 6 letters beats "wrote" with
  // 5. On equal length the later word would win.
  it('takes the first two key words big, else the longest other word', () => {
    expect(
      decide('trust the code and the tests')
        .tokens.filter((t) => t.big)
        .map((t) => t.text),
    ).toEqual(['trust', 'code']);
    expect(
      decide('nobody wrote this line')
        .tokens.filter((t) => t.big)
        .map((t) => t.text),
    ).toEqual(['nobody']);
  });

  // The first call enters scene 0 in the shared state, which blocks gold in the second; scene 1 is
  // not entered yet, so the third gets its own.
  it('turns a scene’s red word gold once, on its first phrase with one', () => {
    const state = newPlanState();
    const first = decide('the magic starts', 0, 0, state);
    const again = decide('more magic here', 1, 0, state);
    const other = decide('magic elsewhere', 2, 1, state);
    expect(first.tokens.filter((t) => t.red).map((t) => t.text)).toEqual(['magic']);
    expect(again.tokens.some((t) => t.red)).toBe(false);
    expect(other.tokens.filter((t) => t.red).map((t) => t.text)).toEqual(['magic']);
  });

  // A photo needs an index more than 1 past the last one, which starts at -2: 0 passes (2), 1
  // fails (1), 2 passes (2), and 3 fails again (1).
  it('spaces photos: of three phrases naming one, the first and the third get it', () => {
    const state = newPlanState();
    const photos = [0, 1, 2].map((i) => decide('the teacher again', i, 0, state).photo);
    expect(photos.map((p) => p !== undefined)).toEqual([true, false, true]);
    expect(decide('a teacher', 3, 0, state).photo).toBeUndefined();
  });

  // Rules may fill two places and the default objects top the list up to three. The shared pool
  // counter runs on through twelve phrases, so different defaults meet the same rule objects.
  it('never holds an id twice, nor more than two rule objects', () => {
    const state = newPlanState();
    const rules = new Set(['k-robot-eyes', 'k-robot-type', 'o-padlock', 'k-reviewer']);
    for (let i = 0; i < 12; i += 1) {
      const d = decide('the ai model wrote code for passwords and review', i, 0, state);
      const ids = d.objs.map((o) => o.id);
      expect(new Set(ids).size).toBe(ids.length);
      expect(ids.filter((id) => rules.has(id)).length).toBeLessThanOrEqual(2);
      expect(ids).toHaveLength(3);
    }
  });
});

describe('the phrases', () => {
  // "so," lasts 0.3 s, which is too short to stand alone. Joined with six words it makes 7 and
  // merges; with nine it would make 10, over the limit, so it stays.
  it('merges a short phrase into the next of its scene, within 9 words', () => {
    const quick = [spoken('so,', 0, 0.3), spoken('this is the part that matters.', 0.3)];
    expect(mergeShort(quick, 10, sceneOf).map((p) => p.length)).toEqual([7]);
    const long = [
      spoken('so,', 0, 0.3),
      spoken('one two three four five six seven eight nine.', 0.3),
    ];
    expect(mergeShort(long, 10, sceneOf).map((p) => p.length)).toEqual([1, 9]);
  });

  it('keeps a short phrase alone at a scene change', () => {
    const words = [...spoken('end.', 99.5, 0.3), ...spoken('a new scene starts here.', 100)];
    expect(mergeShort(cutPhrases(words, sceneOf), 110, sceneOf).map((p) => p.length)).toEqual([
      1, 5,
    ]);
  });

  // After "five" the phrase holds 5 words, the next word is a joiner and 5 words remain up to the
  // full stop, so it closes there. The second text has no end mark: seven words fill a phrase and
  // "h" closes as the last word.
  it('closes a phrase on its end word, at seven words and before a joiner', () => {
    const words = spoken('one two three four five and six seven eight nine.', 0);
    expect(cutPhrases(words, sceneOf).map((p) => p.length)).toEqual([5, 5]);
    expect(cutPhrases(spoken('a b c d e f g h', 0), sceneOf).map((p) => p.length)).toEqual([7, 1]);
  });
});

describe('the frame plan', () => {
  // The second sentence starts at 4 × 0.4 = 1.6 s, late enough that the two are not merged, though
  // their 8 words would fit.
  const phrases: Phrase[] = splitPhrases(
    spoken('the magic starts here. and then it breaks.', 0),
    10,
    sceneOf,
  );

  // STACK on the first phrase has no frame before it, so it opens chain 0 and the next joins it.
  // Words of the first phrase get the time -1; "BREAKS" is matched to the spoken "breaks."
  // whatever its case and punctuation.
  it('starts its own chain with an authored STACK frame on the first phrase', () => {
    const frames = planFrames(phrases, [
      {
        n: 1,
        frames: [
          { b: ['*MAGIC*'], mv: 'STACK' },
          { b: ['IT BREAKS'], mv: 'STACK' },
        ],
      },
    ]);
    expect(frames.map((f) => f.chain)).toEqual([0, 0]);
    expect(frames[0].lines[0].words[0]).toEqual({ text: 'MAGIC', tone: 'gold', at: -1 });
    expect(frames[1].lines[0].words[1].at).toBeCloseTo(phrases[1].words[3].s, 9);
  });

  it('plans the other phrases by the rules, each its own chain', () => {
    const frames = planFrames(phrases, []);
    expect(frames.map((f) => f.chain)).toEqual([0, 1]);
    expect(frames[0].lines.some((l) => l.big && l.words.some((w) => w.tone === 'gold'))).toBe(true);
  });
});
