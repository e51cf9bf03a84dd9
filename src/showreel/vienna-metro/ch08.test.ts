/*
 * Checks the chapter's timing tables, the credits loader and layout, the typed line, the shooting
 * stars, the lens and the caption heights as plain functions, without rendering a scene. The
 * timing tests read the real word list and beats, so a new take of the narration can change the
 * expected numbers. Loader cases pass in their own content and second look, while one test
 * compares the loaded credits with the real file. Times near a beat are taken from the beat table,
 * so those cases move with it.
 */
import { describe, expect, it } from 'vitest';
import { LENS_PRESETS, typed } from '../../kits/metro';
import { placeCues } from '../../kits/metro-chapter';
import { ch08CaptionY, ch08LensAt } from './ch08';
import {
  VIENNA_CREDITS,
  cleanCredits,
  creditsLayout,
  loadViennaCredits,
  streakAt,
} from './ch08-scenes';
import {
  VIENNA_CH08_BEATS as B,
  VIENNA_CH08_CUES,
  VIENNA_CH08_SECONDS,
  VIENNA_CH08_STREAKS,
  VIENNA_CH08_TYPE_AT,
  VIENNA_CH08_WORDS,
  VIENNA_WALL_CARDS,
  wallZoomAt,
} from './ch08-timing';
import creditsFile from './credits.json';
import { VIENNA_SFX } from './sfx';

describe('chapter 8', () => {
  it('runs from its words, its eight beats in their order', () => {
    expect(VIENNA_CH08_WORDS[VIENNA_CH08_WORDS.length - 1].e).toBe(32.95);
    // The length is a whole number of frames, 1007 at 30 per second, which leaves about 0.62 s
    // after the last word.
    expect(VIENNA_CH08_SECONDS).toBe(1007 / 30);
    expect(Object.keys(B)).toEqual([
      'start',
      'tell',
      'history',
      'checked',
      'subscribe',
      'more',
      'credits',
      'end',
    ]);
    const values = Object.values(B);
    // Index 0 has no neighbour to compare with. The comparison is strict, so two beats that snap
    // to the same time fail here.
    values.forEach((value, i) => i > 0 && expect(value).toBeGreaterThan(values[i - 1]));
    expect(B.end).toBe(VIENNA_CH08_SECONDS);
  });

  it('lights the wall in order with the samovar third, and places every cue', () => {
    expect(VIENNA_WALL_CARDS[2].id).toBe('samovar');
    VIENNA_WALL_CARDS.forEach(
      (card, i) => i > 0 && expect(card.at).toBeGreaterThan(VIENNA_WALL_CARDS[i - 1].at),
    );
    expect(wallZoomAt(0)).toBe(0);
    // The pull-back has to be over before the first card lights, otherwise the review would begin
    // with the wall still moving.
    expect(wallZoomAt(VIENNA_WALL_CARDS[0].at)).toBe(1);
    const frames = Math.round(VIENNA_CH08_SECONDS * 30);
    expect(placeCues(VIENNA_CH08_CUES, VIENNA_SFX, 30, frames)).toHaveLength(
      VIENNA_CH08_CUES.length,
    );
  });

  // [entries, portrait, columns, dense, block width, scrolls]
  const layouts: [number, boolean, number, boolean, number, boolean][] = [
    [3, false, 1, false, 900, false],
    [4, false, 2, false, 1760, false],
    [13, false, 3, true, 1760, false],
    [27, false, 3, true, 1760, false],
    [28, false, 3, true, 1760, true],
    [12, true, 1, false, 1000, false],
    [13, true, 1, false, 1000, true],
    [14, true, 1, false, 1000, true],
    [15, true, 2, true, 1000, false],
    [30, true, 2, true, 1000, false],
    [31, true, 2, true, 1000, true],
  ];
  it.each(layouts)(
    'lays out %i credits (9:16 %s) in %i columns',
    (n, portrait, columns, dense, width, scrolls) => {
      // The room is a share of the height, so these frame sizes decide where scrolling starts. The
      // pairs 27 and 28, 12 and 13, and 30 and 31 stand on either side of it.
      const [W, H] = portrait ? [1080, 1920] : [1920, 1080];
      const layout = creditsLayout(n, portrait, W, H);
      expect([layout.columns, layout.dense, layout.width, layout.scrolls]).toEqual([
        columns,
        dense,
        width,
        scrolls,
      ]);
    },
  );

  it('keeps credit entries with a string who, in order, and nothing else of them', () => {
    expect(
      cleanCredits([
        { who: 'A', what: 'photo', licence: 'PD', extra: 1 },
        null,
        'B',
        { what: 'no who' },
        { who: 7 },
        { who: 'C', what: 3 },
      ]),
    ).toEqual([
      { who: 'A', what: 'photo', licence: 'PD' },
      { who: 'C', what: '', licence: '' },
    ]);
    expect(cleanCredits({ who: 'not a list' })).toEqual([]);
  });

  it.each([
    ['a list', [{ who: 'A' }], () => undefined, ['A']],
    ['a module wrapper', { default: [{ who: 'B' }] }, () => undefined, ['B']],
    ['nothing, found again', null, () => [{ who: 'C' }], ['C']],
    [
      'nothing, the look-up failing',
      null,
      () => {
        // A second look that throws must end in an empty list and not reach the caller.
        throw new Error('gone');
      },
      [],
    ],
    ['no list at all', { who: 'D' }, () => undefined, []],
  ] as [string, unknown, () => unknown, string[]][])(
    'loads credits from %s',
    (_, builtIn, again, who) => {
      // The sample entries have just a who, so that is the field compared.
      expect(loadViennaCredits(builtIn, again).map((entry) => entry.who)).toEqual(who);
    },
  );

  it('loads the film’s credits.json once, whole', () => {
    // Equal lengths mean that cleaning dropped nothing: one entry in the file without a string who
    // would fail this.
    expect(VIENNA_CREDITS).toHaveLength(creditsFile.length);
    expect(VIENNA_CREDITS[0].who).toBe(creditsFile[0].who);
  });

  it('types the viewer’s line from its mark, whole after a second, the cursor gone at 1.2 s', () => {
    const line = "I'd heard about the";
    expect(typed(line, VIENNA_CH08_TYPE_AT - 0.01, VIENNA_CH08_TYPE_AT, 18)).toBe('');
    expect(typed(line, VIENNA_CH08_TYPE_AT + 1, VIENNA_CH08_TYPE_AT, 18).startsWith(line)).toBe(
      true,
    );
    expect(typed(line, VIENNA_CH08_TYPE_AT + 1.25, VIENNA_CH08_TYPE_AT, 18)).toBe(line);
  });

  it('draws a shooting star only inside its 0.45 s, the same every time', () => {
    const s = VIENNA_CH08_STREAKS[1];
    expect(streakAt(s - 0.01, 1, 1920, 1080, false)).toBeNull();
    // The flight lasts 0.45 s, so 0.46 is just past its end.
    expect(streakAt(s + 0.46, 1, 1920, 1080, false)).toBeNull();
    // Half of 0.45 s gives c = 0.5, where the sine peaks; the match is approximate because of
    // floating-point rounding.
    const mid = streakAt(s + 0.225, 1, 1920, 1080, false);
    expect(mid?.opacity).toBeCloseTo(1, 6);
    expect(streakAt(s + 0.225, 1, 1920, 1080, false)).toEqual(mid);
  });

  it('switches the lens off at the credits beat from one frame to the next', () => {
    const lens = LENS_PRESETS.heavy;
    // toBe compares identity, so the project's lens must come back as the same object and not as a
    // copy.
    expect(ch08LensAt(B.credits - 1 / 30, lens)).toBe(lens);
    expect(ch08LensAt(B.credits, lens)).toBe(LENS_PRESETS.off);
  });

  it.each([
    [false, B.history - 0.1, 0.9],
    [true, B.history - 0.1, 0.885],
    [false, B.history, 0.905],
    [true, B.checked, 0.93],
    [false, B.subscribe, 0.79],
    [true, B.credits, 0.75],
  ])('sets the captions (9:16 %s) at %s s at %s of the height', (portrait, t, y) => {
    // Cases set exactly on a beat expect the later height, which pins the strict comparisons in
    // ch08CaptionY.
    expect(ch08CaptionY(portrait)(t)).toBe(y);
  });
});
