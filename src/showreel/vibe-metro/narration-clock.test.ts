/*
 * Checks that each cue word and word mark used by the chaptered films, the collage and the
 * documentary can be found in the narration scene it names, and that the clock puts those words
 * where the takes put them. The tables at the top hold the lookups, and the tests feed them row by
 * row into the lookup functions of narration-clock. Two numberings meet here: CHAPTER_CUES counts
 * scenes within a chapter and goes through CHAPTERS to reach a narration scene, while the other
 * tables name the narration scene directly. Some tests only ask that a word exists, and others
 * compare film seconds, so rewording or reordering the narration can break either kind.
 */
import { describe, expect, it } from 'vitest';
import {
  NARRATION_END,
  SCENE_FILES,
  SCENE_START,
  WORD_MARK_WORDS,
  WORD_MARKS,
  lookupForm,
  sceneId,
  sceneSpokenWord,
  sceneWord,
  sceneWordTime,
} from './narration-clock';

// The narration scenes each chapter of the chaptered films is cut from: first and last scene.
const CHAPTERS: Record<'stage' | 'film', Record<number, readonly [number, number]>> = {
  stage: { 1: [1, 6], 2: [7, 13], 4: [18, 22], 5: [23, 28], 6: [29, 31], 7: [32, 35], 9: [40, 41] },
  film: {
    2: [7, 13],
    3: [14, 17],
    4: [18, 22],
    5: [23, 28],
    6: [29, 31],
    7: [32, 35],
    8: [36, 39],
    9: [40, 41],
  },
};

// Every cue the chaptered films look up: [film, chapter, scene within the chapter, word, nth].
const CHAPTER_CUES: readonly (readonly ['stage' | 'film', number, number, string, number])[] = [
  ['stage', 1, 1, 'back', 1],
  ['stage', 1, 1, 'without', 1],
  ['stage', 1, 1, 'broke', 1],
  ['stage', 1, 1, 'keyboard', 1],
  ['stage', 1, 1, 'ai', 1],
  ['stage', 1, 1, 'pasted', 1],
  ['stage', 1, 2, 'year', 2],
  ['stage', 1, 2, 'word', 1],
  ['stage', 1, 2, 'vibe', 1],
  ['stage', 1, 2, 'give', 1],
  ['stage', 1, 2, 'enough', 1],
  ['stage', 1, 2, 'forget', 1],
  ['stage', 1, 2, 'exists', 1],
  ['stage', 1, 3, 'lost', 1],
  ['stage', 1, 3, 'shipping', 1],
  ['stage', 1, 3, 'bragging', 1],
  ['stage', 1, 3, 'coined', 1],
  ['stage', 1, 4, 'machine', 1],
  ['stage', 1, 4, 'years', 1],
  ['stage', 1, 4, 'stops', 1],
  ['stage', 1, 5, 'magic', 1],
  ['stage', 1, 5, "don't", 1],
  ['stage', 1, 5, 'fixes', 1],
  ['stage', 1, 5, 'not', 1],
  ['stage', 1, 5, 'quietly', 1],
  ['stage', 2, 1, 'you', 1],
  ['stage', 2, 1, 'you', 2],
  ['stage', 2, 2, 'you', 2],
  ['stage', 2, 2, 'you', 1],
  ['stage', 2, 3, 'you', 2],
  ['stage', 2, 3, 'that', 1],
  ['stage', 2, 4, 'power', 1],
  ['stage', 2, 4, 'and', 2],
  ['stage', 2, 4, 'directing', 1],
  ['stage', 2, 4, 'quiz', 1],
  ['stage', 2, 4, 'more', 1],
  ['stage', 2, 4, 'a', 2],
  ['stage', 2, 5, 'inventory', 1],
  ['stage', 2, 5, 'software', 1],
  ['stage', 2, 6, 'early', 1],
  ['stage', 2, 6, 'professionals', 1],
  ['stage', 2, 6, 'ninety-five', 1],
  ['stage', 2, 6, 'y', 1],
  ['stage', 2, 6, 'for', 1],
  ['stage', 2, 7, 'carefully', 1],
  ['stage', 2, 7, 'to', 1],
  ['stage', 2, 7, 'one', 2],
  ['stage', 2, 7, 'and', 1],
  ['stage', 2, 7, 'whole', 1],
  ['stage', 4, 1, 'mechanism', 1],
  ['stage', 4, 1, 'looks', 1],
  ['stage', 4, 1, 'step', 1],
  ['stage', 4, 1, 'works', 1],
  ['stage', 4, 1, 'runs', 1],
  ['stage', 4, 2, 'but', 1],
  ['stage', 4, 2, 'once', 1],
  ['stage', 4, 2, 'surface', 1],
  ['stage', 4, 2, 'passwords', 1],
  ['stage', 4, 2, 'fails', 1],
  ['stage', 4, 3, 'expect', 1],
  ['stage', 4, 3, 'stranger', 1],
  ['stage', 4, 4, 'every', 1],
  ['stage', 4, 4, 'knows', 1],
  ['stage', 4, 4, 'nobody', 1],
  ['stage', 4, 4, 'limited', 1],
  ['stage', 4, 5, 'again', 1],
  ['stage', 4, 5, 'another', 1],
  ['stage', 4, 5, 'duplicates', 1],
  ['stage', 4, 5, 'debt', 1],
  ['stage', 4, 5, 'fixes', 1],
  ['stage', 4, 5, 'comprehension', 1],
  ['stage', 4, 5, 'growing', 1],
  ['stage', 5, 1, 'randomized', 1],
  ['stage', 5, 1, 'meter', 1],
  ['stage', 5, 1, 'in', 1],
  ['stage', 5, 1, 'but', 1],
  ['stage', 5, 1, 'experienced', 1],
  ['stage', 5, 3, 'but', 1],
  ['stage', 5, 4, 'security', 1],
  ['stage', 5, 4, 'in', 1],
  ['stage', 5, 4, 'because', 1],
  ['stage', 5, 5, 'finished', 1],
  ['stage', 5, 5, 'underneath', 1],
  ['stage', 5, 5, 'reported', 1],
  ['stage', 5, 5, 'open', 1],
  ['stage', 5, 5, 'agent', 1],
  ['stage', 5, 5, 'despite', 1],
  ['stage', 5, 5, 'and', 1],
  ['stage', 5, 6, 'catch', 1],
  ['stage', 5, 6, 'none', 1],
  ['stage', 5, 6, 'the', 2],
  ['stage', 5, 6, 'humans', 1],
  ['stage', 5, 6, 'safeguards', 1],
  ['stage', 5, 6, 'narrower', 1],
  ['stage', 5, 6, 'when', 1],
  ['stage', 6, 1, 'saves', 1],
  ['stage', 6, 1, 'passwords', 1],
  ['stage', 6, 1, 'data', 1],
  ['stage', 6, 1, 'risk', 1],
  ['stage', 6, 1, 'money', 1],
  ['stage', 6, 3, 'skips', 1],
  ['stage', 6, 3, 'struggle', 1],
  ['stage', 6, 3, 'judgment', 1],
  ['stage', 6, 3, 'badly', 1],
  ['stage', 6, 3, 'slowly', 1],
  ['stage', 7, 1, 'approve', 1],
  ['stage', 7, 1, 'blind', 1],
  ['stage', 7, 1, 'helps', 1],
  ['stage', 7, 1, 'wall', 1],
  ['stage', 7, 2, 'believe', 1],
  ['stage', 7, 3, 'stop', 1],
  ['stage', 7, 3, 'real', 1],
  ['stage', 7, 3, 'tracker', 1],
  ['stage', 7, 3, 'ban', 1],
  ['stage', 7, 4, 'forget', 1],
  ['stage', 9, 2, 'forget', 1],
  ['stage', 9, 2, 'there', 1],
  ['film', 2, 1, 'you', 1],
  ['film', 2, 1, 'make', 1],
  ['film', 2, 1, 'tool', 1],
  ['film', 2, 1, 'you', 2],
  ['film', 2, 2, 'you', 2],
  ['film', 2, 3, 'vibe', 1],
  ['film', 2, 3, 'you', 2],
  ['film', 2, 3, 'that', 1],
  ['film', 2, 4, 'and', 2],
  ['film', 2, 4, 'directing', 1],
  ['film', 2, 4, 'a', 2],
  ['film', 2, 4, 'more', 1],
  ['film', 2, 4, 'power', 1],
  ['film', 2, 4, 'quiz', 1],
  ['film', 2, 5, 'either', 1],
  ['film', 2, 5, 'inventory', 1],
  ['film', 2, 5, 'money', 1],
  ['film', 2, 5, 'software', 1],
  ['film', 2, 6, 'for', 1],
  ['film', 2, 6, 'early', 1],
  ['film', 2, 6, 'a', 1],
  ['film', 2, 6, 'quarter', 1],
  ['film', 2, 6, 'y', 1],
  ['film', 2, 6, 'professionals', 1],
  ['film', 2, 6, 'ninety-five', 1],
  ['film', 2, 7, 'and', 1],
  ['film', 2, 7, 'to', 1],
  ['film', 2, 7, 'one', 2],
  ['film', 2, 7, 'whole', 1],
  ['film', 2, 7, 'carefully', 1],
  ['film', 3, 1, 'depends', 1],
  ['film', 3, 1, 'years', 1],
  ['film', 3, 1, 'moves', 1],
  ['film', 3, 1, 'breaks', 1],
  ['film', 3, 2, 'bundled', 1],
  ['film', 3, 2, 'fresh', 1],
  ['film', 3, 2, 'wrote', 1],
  ['film', 3, 2, 'understood', 1],
  ['film', 3, 3, 'each', 1],
  ['film', 3, 3, 'thousand', 1],
  ['film', 3, 4, 'skip', 1],
  ['film', 3, 4, 'free', 1],
  ['film', 3, 4, 'free', 2],
  ['film', 3, 4, 'expensive', 1],
  ['film', 4, 1, 'runs', 1],
  ['film', 4, 1, 'mechanism', 1],
  ['film', 4, 1, 'works', 1],
  ['film', 4, 1, 'step', 1],
  ['film', 4, 1, 'looks', 1],
  ['film', 4, 2, 'fails', 1],
  ['film', 4, 2, 'but', 1],
  ['film', 4, 2, 'passwords', 1],
  ['film', 4, 2, 'once', 1],
  ['film', 4, 2, 'surface', 1],
  ['film', 4, 3, 'stranger', 1],
  ['film', 4, 3, 'blue', 1],
  ['film', 4, 3, 'expect', 1],
  ['film', 4, 4, 'understands', 1],
  ['film', 4, 4, 'nobody', 1],
  ['film', 4, 4, 'limited', 1],
  ['film', 4, 4, 'knows', 1],
  ['film', 4, 5, 'machine', 1],
  ['film', 4, 5, 'debt', 1],
  ['film', 4, 5, 'fixes', 1],
  ['film', 4, 5, 'duplicates', 1],
  ['film', 4, 5, 'comprehension', 1],
  ['film', 4, 5, 'growing', 1],
  ['film', 4, 5, 'human', 1],
  ['film', 4, 5, 'again', 1],
  ['film', 4, 5, 'another', 1],
  ['film', 5, 1, 'early', 1],
  ['film', 5, 1, 'mixed', 1],
  ['film', 5, 1, 'but', 1],
  ['film', 5, 2, 'believed', 1],
  ['film', 5, 2, 'longer', 1],
  ['film', 5, 3, 'one', 1],
  ['film', 5, 3, 'but', 1],
  ['film', 5, 3, 'fact', 1],
  ['film', 5, 3, 'codebase', 1],
  ['film', 5, 3, 'improving', 1],
  ['film', 5, 3, 'important', 1],
  ['film', 5, 3, 'feeling', 1],
  ['film', 5, 3, 'apart', 1],
  ['film', 5, 3, 'specific', 1],
  ['film', 5, 4, 'in', 1],
  ['film', 5, 4, 'because', 1],
  ['film', 5, 4, 'misconfigured', 1],
  ['film', 5, 4, 'exposed', 1],
  ['film', 5, 5, 'anything', 1],
  ['film', 5, 5, 'deleted', 1],
  ['film', 5, 5, 'agent', 1],
  ['film', 5, 5, 'replit', 1],
  ['film', 5, 5, 'and', 1],
  ['film', 5, 5, 'reported', 1],
  ['film', 5, 5, 'founder', 1],
  ['film', 5, 5, 'despite', 1],
  ['film', 5, 5, 'widely', 1],
  ['film', 5, 5, 'summer', 1],
  ['film', 5, 6, 'none', 1],
  ['film', 5, 6, 'humans', 1],
  ['film', 6, 1, 'data', 1],
  ['film', 6, 1, 'saves', 1],
  ['film', 6, 1, 'risk', 1],
  ['film', 6, 1, 'money', 1],
  ['film', 6, 1, 'passwords', 1],
  ['film', 6, 2, 'thousands', 1],
  ['film', 6, 2, 'memory', 1],
  ['film', 6, 3, 'judgment', 1],
  ['film', 6, 3, 'badly', 1],
  ['film', 6, 3, 'skips', 1],
  ['film', 6, 3, 'struggle', 1],
  ['film', 6, 3, 'slowly', 1],
  ['film', 7, 1, 'blind', 1],
  ['film', 7, 1, 'approve', 1],
  ['film', 7, 2, 'needed', 1],
  ['film', 7, 2, 'thought', 1],
  ['film', 7, 2, 'if', 1],
  ['film', 7, 4, 'trust', 1],
  ['film', 7, 4, 'understanding', 1],
  ['film', 7, 4, 'knot', 1],
  ['film', 8, 2, 'time', 1],
  ['film', 8, 2, 'reads', 1],
  ['film', 8, 4, 'wrong', 1],
  ['film', 8, 4, 'accountable', 1],
  ['film', 9, 2, 'there', 1],
  ['film', 9, 2, 'forget', 1],
];

// Lookups by narration scene number: the documentary's "forget the code even" line and the
// collage's strike on "code" under the machine that writes it.
const SCENE_LOOKUPS: readonly (readonly [number, string, number])[] = [
  [3, 'forget', 1],
  [3, 'the', 1],
  [3, 'code', 1],
  [3, 'even', 1],
  [5, 'code', 1],
];

// Cues of the collage chapters that ask for a word as spoken, punctuation kept:
// [narration scene, word, nth].
const SPOKEN_CUES: readonly (readonly [number, string, number])[] = [
  // chapter 4 (scenes 18 to 22)
  [18, 'mechanism,', 1],
  [18, 'step', 1],
  [18, 'the', 2],
  [18, 'generates', 1],
  [18, 'looks', 1],
  [18, 'right,', 1],
  [18, 'learned', 1],
  [18, 'enormous', 1],
  [18, 'it', 2],
  [18, 'runs.', 1],
  [18, 'on', 1],
  [18, 'works.', 1],
  [19, 'judge', 1],
  [19, 'surface,', 1],
  [19, 'click.', 1],
  [19, 'but', 1],
  [19, 'places', 1],
  [19, 'see.', 1],
  [19, 'in', 2],
  [19, 'passwords.', 1],
  [19, 'in', 3],
  [19, 'two', 1],
  [19, 'once.', 1],
  [20, 'stranger', 1],
  [20, 'send', 1],
  [20, 'request', 1],
  [20, 'never', 1],
  [20, 'expect.', 1],
  [20, 'none', 1],
  [20, 'blue', 1],
  [21, 'nobody', 1],
  [21, 'knows', 1],
  [21, 'there.', 1],
  [21, 'then', 1],
  [21, 'grows.', 1],
  [21, 'every', 1],
  [21, 'request', 1],
  [21, 'adds', 1],
  [21, 'more', 1],
  [21, 'code', 2],
  [21, 'top', 1],
  [21, 'code', 3],
  [21, 'understands.', 1],
  [21, 'model', 1],
  [21, 'limited', 1],
  [21, 'whole', 1],
  [22, 'patches.', 1],
  [22, 'duplicates.', 1],
  [22, 'fixes', 1],
  [22, 'introducing', 1],
  [22, 'another.', 1],
  [22, 'you', 1],
  [22, 'paste', 1],
  [22, 'patches', 2],
  [22, 'you', 2],
  [22, 'debt:', 1],
  [22, 'growing', 1],
  [22, 'understands.', 1],
  // chapter 6 (scenes 29 to 32): the receipt's time saved and risk carried
  [29, 'costs', 1],
  [29, 'saves', 1],
  [29, 'carry', 1],
  // chapter 7 (scenes 33 to 35)
  [33, 'obvious', 1],
  [33, 'fixes', 1],
  [33, 'just', 1],
  [33, 'review', 1],
  [33, 'catch', 1],
  [33, 'but', 1],
  [33, 'approve', 1],
  [33, 'believe', 1],
  [33, 'just', 2],
  [33, 'tests', 1],
  [33, 'excellent', 1],
  [33, 'check', 1],
  [33, 'needed', 1],
  [34, 'ban', 1],
  [34, 'teacher', 1],
  [34, 'shop', 1],
  [34, 'genuine', 1],
  [34, 'building', 1],
  [35, 'fixes', 1],
  [35, 'trust', 1],
  [35, 'knot', 1],
  [35, 'now', 1],
  // chapter 8 (scenes 36 to 39)
  [36, "isn't", 1],
  [36, 'history', 1],
  [36, 'early', 1],
  [36, 'languages', 1],
  [36, 'forget', 1],
  [36, 'libraries', 1],
  [37, 'forgotten', 1],
  [37, 'progress.', 1],
  [37, 'almost', 1],
  [37, 'nobody', 1],
  [37, 'reads', 1],
  [37, 'compiler', 1],
  [37, 'a', 1],
  [37, 'same', 1],
  [37, 'every', 1],
  [37, 'time,', 1],
  [37, 'tested', 1],
  [38, 'trustworthy.', 1],
  [38, 'vibe', 1],
  [38, 'earned', 1],
  [38, 'model', 1],
  [38, 'different', 1],
  [38, 'answer', 1],
  [38, 'request.', 1],
  [39, 'confidently', 1],
  [39, 'wrong.', 1],
  [39, 'so', 1],
  [39, 'question', 1],
  [39, 'never', 1],
  [39, 'code.', 1],
  [39, 'allowed', 1],
  [39, 'understanding,', 1],
  [39, 'accountable', 1],
  [39, 'fails.', 1],
  // chapter 9 (scenes 40 and 41)
  [40, 'coined', 1],
  [40, 'understand', 1],
  [40, 'start.', 1],
  [40, 'said', 1],
  [40, 'projects.', 1],
  [40, 'for', 1],
  [40, 'weekend', 2],
  [40, 'easy:', 1],
  [40, 'away.', 1],
  [41, 'app', 1],
  [41, "stranger's", 1],
  [41, 'someone', 1],
  [41, 'read.', 1],
  [41, 'vibe', 1],
  [41, 'job.', 1],
  [41, 'it', 1],
  [41, 'forget', 1],
  [41, 'there.', 1],
];

/**
 * Turns a scene position inside a chapter, counted from 1, into the narration scene number that
 * sceneWord expects. For the stage film's chapter 4, which starts at scene 18, position 2 gives 18
 * + 2 - 1 = 19.
 */
const narrationScene = (film: 'stage' | 'film', chapter: number, position: number) => {
  // The chapter has to be listed for that film. The stage film has no entry for chapters 3 and 8,
  // so a cue naming one of them fails on this destructuring before any word is looked up.
  const [first, last] = CHAPTERS[film][chapter];
  // Without this bound, a position past the chapter's end would slide into the next chapter, where
  // a common word could still be found and the cue would pass. Position 4 of the stage film's
  // chapter 6 would give scene 32, but that chapter ends at 31, so it is rejected with the film
  // and chapter in the message.
  expect(first + position - 1, `${film} ch${chapter} has no scene ${position}`).toBeLessThanOrEqual(
    last,
  );
  return first + position - 1;
};

describe('the narration scenes', () => {
  it('are 41 estimated takes laid end to end on the film clock', () => {
    // The count has to agree with CHAPTERS, whose last chapter ends at scene 41. A scene's number
    // is its place in the array, so dropping or inserting a file would renumber all the scenes
    // after it and move their starts.
    expect(SCENE_FILES).toHaveLength(41);
    // Running total of the takes' durations, built up here separately so that SCENE_START is
    // compared with a second calculation.
    let start = 0;
    SCENE_FILES.forEach((file, i) => {
      // Must be exactly true, so a words file that lacks the flag or sets it to false fails here.
      // Replacing estimated timings with recorded ones means changing this expectation as well.
      expect(file.estimated).toBe(true);
      // The start is compared before this take's own duration is added, because a scene begins
      // where the takes before it end. The index runs from 0 and scene numbers from 1, hence i +
      // 1.
      expect(SCENE_START[sceneId(i + 1)]).toBeCloseTo(start, 9);
      const last = file.words[file.words.length - 1];
      // Strictly greater, so each take keeps some silence after its last word before the next
      // scene starts. A file with no duration fails here too, although the clock itself would fall
      // back to the last word's end.
      expect(file.duration).toBeGreaterThan(last.e);
      // The zero only satisfies the type: a missing duration has already failed the check above.
      start += file.duration ?? 0;
    });
    // After the loop the total covers the last take too, which makes it the film's end and not the
    // start of another scene.
    expect(NARRATION_END).toBeCloseTo(start, 9);
    // Exact equality is fine here, because the sum over no takes is the initial 0 with no rounding
    // involved.
    expect(SCENE_START['scene-01']).toBe(0);
  });

  // Each row is spread into the arguments, and the title's placeholders take them in the same
  // order, so the columns of CHAPTER_CUES must stay as they are. The scene shown in the title is
  // the position within the chapter: the row for "y" in the stage film's chapter 2 reads scene 6,
  // which is narration scene 7 + 6 - 1 = 12.
  it.each(CHAPTER_CUES)('%s ch%i finds its cue in scene %i: "%s" #%i', (film, ch, k, word, nth) => {
    // Resolved outside the wrapped call below, so a position beyond the chapter reports its own
    // message and not an unexpected throw.
    const scene = narrationScene(film, ch, k);
    // Only the word's presence is tested, not its time. The rows of a chapter therefore need not
    // follow the spoken order, and many of them don't.
    expect(() => sceneWord(scene, word, nth)).not.toThrow();
  });

  // These rows already carry narration scene numbers, so they skip the chapter conversion.
  it.each(SCENE_LOOKUPS)('scene %i holds "%s" #%i', (scene, word, nth) => {
    expect(() => sceneWord(scene, word, nth)).not.toThrow();
  });

  it('finds the spoken-form cues in their scenes and, per chapter, in the order listed', () => {
    // Lower than any film second, so the first cue of a chapter has nothing to beat.
    let last = -Infinity;
    // No chapter has the number 0, so the first row always counts as a change of chapter.
    let chapterOf = 0;
    for (const [scene, word, nth] of SPOKEN_CUES) {
      // A word's start is counted from the beginning of its own take. Adding the scene's start
      // makes cues from different scenes of one chapter comparable.
      const at = SCENE_START[sceneId(scene)] + sceneSpokenWord(scene, word, nth).s;
      // The grouping follows the collage's chapters, where scene 32 belongs to chapter 6, whereas
      // CHAPTERS puts it in chapter 7. Scenes 23 to 28 would also count as chapter 6, but
      // SPOKEN_CUES has no rows from them.
      const chapter = scene < 23 ? 4 : scene < 33 ? 6 : scene < 36 ? 7 : scene < 40 ? 8 : 9;
      // Starts the order check afresh for each chapter, so that a chapter's first cue is not
      // measured against the last cue of the one before.
      if (chapter !== chapterOf) [last, chapterOf] = [-Infinity, chapter];
      // Strictly later, so listing the same occurrence twice in a row fails as well. The
      // occurrence number depends on punctuation: in the script's scene 18, "it" #2 is the "It" of
      // "It compiles," because the "it." before it carries a full stop and is not counted.
      expect(at, `scene ${scene} "${word}" #${nth}`).toBeGreaterThan(last);
      last = at;
    }
  });

  it('tells a spoken form from the bare word', () => {
    expect(sceneSpokenWord(39, 'wrong.').w).toBe('wrong.');
    // Scene 39 says the word once, with a full stop, so the bare form has no match here although
    // sceneWord would find it. The closing "as spoken" tells this error from the one sceneWord
    // throws.
    expect(() => sceneSpokenWord(39, 'wrong')).toThrow(
      'Narration scene-39 has no "wrong" #1 as spoken.',
    );
    // Case is ignored in the comparison only. The word comes back as the file writes it, with its
    // capital.
    expect(sceneSpokenWord(38, 'vibe').w).toBe('Vibe');
  });

  it('puts the word marks in the order the films show them', () => {
    // Object.keys returns these names in the order they are written, so the order of the entries
    // in WORD_MARK_WORDS is itself under test. A new mark has to be inserted at its spoken place,
    // not appended at the end.
    const marks = Object.keys(WORD_MARK_WORDS).map(
      (key) => WORD_MARKS[key as keyof typeof WORD_MARKS],
    );
    // Dropping the first mark shifts the index by one, so marks[i] is the neighbour before the
    // mark in hand. At i = 0, teslaWord is compared with openaiWord, and the message names the
    // later of the two.
    marks
      .slice(1)
      .forEach((mark, i) =>
        expect(mark, Object.keys(WORD_MARK_WORDS)[i + 1]).toBeGreaterThan(marks[i]),
      );
  });

  it('places each word mark on its word in its scene', () => {
    for (const [key, [scene, word, nth]] of Object.entries(WORD_MARK_WORDS)) {
      const found = sceneWord(scene, word, nth);
      // The table must hold words already in lookup form. sceneWord normalizes what it is asked
      // for, so an entry written "OpenAI" would still be found, but it would fail here because the
      // form is "openai".
      expect(lookupForm(found.w), key).toBe(word);
      // Rebuilds the film second from the scene's start and the word's own start, so a mark stored
      // under the wrong key or in take seconds would show up.
      expect(WORD_MARKS[key as keyof typeof WORD_MARKS]).toBeCloseTo(
        SCENE_START[sceneId(scene)] + found.s,
        9,
      );
    }
  });

  it('keeps the stage film chapter 1 sound cues and the chapter 2 beats in narration order', () => {
    // Chapter 1's cue list and chapter 2's beat table, as the chapters list them.
    const ordered: readonly (readonly [number, string, number])[] = [
      [1, 'keyboard', 1],
      [1, 'ai', 1],
      [1, 'without', 1],
      [1, 'broke', 1],
      [1, 'pasted', 1],
      [1, 'back', 1],
      [2, 'enough', 1],
      [2, 'vibe', 1],
      [2, 'give', 1],
      [2, 'forget', 1],
      [2, 'word', 1],
      [2, 'year', 2],
      [3, 'bragging', 1],
      [3, 'shipping', 1],
      [3, 'lost', 1],
      [3, 'coined', 1],
      [4, 'machine', 1],
      [4, 'years', 1],
      [4, 'stops', 1],
      [5, 'not', 1],
      [5, 'magic', 1],
      [5, 'quietly', 1],
      [5, "don't", 1],
      [7, 'you', 1],
      [7, 'you', 2],
      [8, 'you', 1],
      [8, 'you', 2],
      [9, 'you', 2],
      [9, 'that', 1],
      [10, 'and', 2],
      [10, 'a', 2],
      [11, 'software', 1],
      [12, 'professionals', 1],
      [12, 'for', 1],
      [12, 'ninety-five', 1],
      [13, 'and', 1],
      [13, 'to', 1],
    ];
    // The occurrence number matters for the order. In scene 2 the first "year" is spoken before
    // "word" and the second after it, so the row after "word" has to ask for #2.
    const times = ordered.map(([scene, word, nth]) => sceneWordTime(scene, word, nth));
    // Each time is compared with the one before it, across scene boundaries too. The message is
    // the later row joined by spaces, for example "1 ai 1".
    times
      .slice(1)
      .forEach((time, i) => expect(time, ordered[i + 1].join(' ')).toBeGreaterThan(times[i]));
  });

  it.each([
    ['coding:', 'coding'],
    ['Forget', 'forget'],
    ['don’t', "don't"],
    ['ninety-five', 'ninety-five'],
    ['2025.', '2025'],
    ['“vibe', 'vibe'],
  ])('looks "%s" up as "%s"', (spoken, form) => {
    // The pairs cover one rule each: punctuation is trimmed from the outside only, so the hyphen
    // and the apostrophe inside a word survive, a curly apostrophe becomes a plain one, and digits
    // count as part of the word, which is why "2025." loses just its stop.
    expect(lookupForm(spoken)).toBe(form);
  });

  it('fails a word that is not spoken as often as asked, and a scene that does not exist', () => {
    // The script's scene 7 has "You open" and then "you type", so the lower-case result shows that
    // the second occurrence was returned and not the first.
    expect(sceneWord(7, 'you', 2).w).toBe('you');
    // One more than the scene holds must throw, not fall back to an earlier occurrence, or a cue
    // would silently fire at the wrong moment.
    expect(() => sceneWord(7, 'you', 3)).toThrow('Narration scene-07 has no "you" #3.');
    // Scene 42 is one past the last file. The scene is checked before its words are read, so the
    // error names the scene and not the word.
    expect(() => sceneWord(42, 'you')).toThrow('No narration scene 42.');
  });
});
