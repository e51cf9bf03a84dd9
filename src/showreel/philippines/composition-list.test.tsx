// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { PHILIPPINES_COMPOSITION_LIST } from './composition-list';
import { PHILIPPINES_OUTRO_DATA } from './outro';
import { PHILIPPINES_WORDS } from './words';

// The film's full order; the list holds the whole chapters of it, in this order.
const ORDER = [
  'PhilippinesCh01Motion',
  'PhilippinesCh02Motion',
  'PhilippinesCh03Motion',
  'PhilippinesOutroMotion',
  'PhilippinesCh04Motion',
  'PhilippinesCh05Motion',
  'PhilippinesCh06Motion',
  'PhilippinesCh07Motion',
  'PhilippinesCh08Motion',
  'PhilippinesCh09Motion',
  'PhilippinesThumbnail',
];

// Checks the list's order, lengths and default props without rendering a composition.
describe('the compositions', () => {
  it('stand in the film order, the outro between chapters 3 and 4', () => {
    const ids = PHILIPPINES_COMPOSITION_LIST.map((c) => c.id);
    // The expected order is cut down to the ids present, so a chapter missing from the list
    // passes. A swapped, repeated or unknown id fails.
    expect(ids).toEqual(ORDER.filter((id) => ids.includes(id)));
  });

  // Lengths are in frames: chapter 9's 34.5 s at 30 fps make 1035, and the outro's 12 s make 360.
  // The thumbnail is a single frame and the one row here with default props.
  it.each([
    ['PhilippinesOutroMotion', 360, undefined],
    ['PhilippinesCh05Motion', 1260, undefined],
    ['PhilippinesCh06Motion', 2010, undefined],
    ['PhilippinesCh07Motion', 1740, undefined],
    ['PhilippinesCh08Motion', 1680, undefined],
    ['PhilippinesCh09Motion', 1035, undefined],
    ['PhilippinesThumbnail', 1, { variant: 'a' }],
  ])('%s lasts %d frames', (id, frames, props) => {
    const entry = PHILIPPINES_COMPOSITION_LIST.find((c) => c.id === id)!;
    expect(entry.durationInFrames).toBe(frames);
    expect(entry.defaultProps).toEqual(props);
  });
});

describe('the outro', () => {
  // The last word ends at 10.1 s, which leaves 1.9 s of the outro without speech.
  it('holds its words with the rows given, its last word ending before its 12 s', () => {
    const words = PHILIPPINES_WORDS.outro;
    expect(words).toHaveLength(32);
    expect(words[0]).toEqual({ w: 'Thanks', s: 0, e: 0.34 });
    expect(words.at(-1)).toEqual({ w: 'one.', s: 9.84, e: 10.1 });
    expect(words.find((w) => w.w === 'OstrevaneAi')).toEqual({
      w: 'OstrevaneAi',
      s: 4.26,
      e: 5.22,
    });
    // The comparison is exact, so the word must be stored with a straight apostrophe; a curly one
    // would not match.
    expect(words.some((w) => w.w === "We'll")).toBe(true);
  });

  // Both lists are compared whole, so an added, dropped or reordered entry fails. Of the sources,
  // just the outlet names are checked.
  it('credits its photo, map data and maker', () => {
    expect(PHILIPPINES_OUTRO_DATA.credits).toEqual([
      'Photo · DILG (Wikimedia Commons)',
      'Map data · Natural Earth',
      'Motion graphics · OstrevaneAi',
    ]);
    expect(PHILIPPINES_OUTRO_DATA.sources.map((s) => s.outlet)).toEqual([
      'GMA News',
      'Philippine News Agency',
      'House of Representatives',
    ]);
  });
});
