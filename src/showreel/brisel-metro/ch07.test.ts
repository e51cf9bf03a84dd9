/*
 * Pins the chapter's timing and the plain functions behind its scenes without rendering a
 * component. The first group checks words, beats, sound cues and caption breaks, mostly as whole
 * frames at 30 per second, so a retimed beat shows up as a changed frame number. The second group
 * calls the scene helpers with chosen times or swell values and compares the link, slice and card
 * states they return.
 */
import { describe, expect, it } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { ASSET_DIR } from './assets';
import {
  CH07_BEATS,
  CH07_BREAKS,
  CH07_CHUNKS,
  CH07_CUES,
  CH07_HIDE,
  CH07_SECONDS,
  CH07_WORDS,
  FOCUS,
  REORDER,
  SLICE_STEPS,
  barCardCentres,
  barSlices,
  cardPositions,
  linkState,
  priorityMove,
  prioritySlot,
  sliceCursor,
  timeShares,
} from './ch07';
import { SFX_MANIFEST, SFX_MASTER } from './sfx';

const words = CH07_WORDS.words;
const frames = Math.round(CH07_SECONDS * 30);
const set = { folder: `${ASSET_DIR}/sfx`, manifest: SFX_MANIFEST, master: SFX_MASTER };
/**
 * 0.02 s is a little over half a frame at 30 fps (about 0.0167 s), so a beat moved to its nearest
 * frame still finds its word, while a word a full frame away does not match.
 */
const wordAt = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02)?.w;

describe('chapter 7', () => {
  it('holds 115 words from 0 s to 43.2 s and lasts 1314 frames', () => {
    expect(words).toHaveLength(115);
    expect(words[0].s).toBe(0);
    expect(words[114].e).toBe(43.2);
    expect(CH07_SECONDS).toBe(1314 / 30);
    expect(frames).toBe(1314);
  });

  // [beat, frame, the word it sits on]
  const beats: [keyof typeof CH07_BEATS, number, string | undefined][] = [
    ['some', 0, 'Some'],
    ['inside', 57, 'Inside'],
    ['guidance', 210, 'Guidance'],
    ['control', 306, 'Control'],
    ['other', 408, 'Other'],
    ['all', 540, 'All'],
    ['bench', 678, 'On'],
    ['short', 798, 'When'],
    ['answer', 882, 'The'],
    ['priority', 909, 'priority.'],
    ['first', 936, 'Guidance'],
    ['setAside', 996, 'other'],
    ['engineer', 1098, 'A'],
    ['always', 1254, 'Guidance'],
    ['end', 1314, undefined],
  ];
  it.each(beats)('beat %s is frame %s, on "%s"', (key, frame, word) => {
    expect(CH07_BEATS[key]).toBe(frame / 30);
    // The end beat has no word: it falls at 43.8 s, 0.6 s after the last word stops, so its frame
    // alone is checked.
    if (word) expect(wordAt(CH07_BEATS[key])).toBe(word);
  });

  it('keeps its beats in time order', () => {
    const values = Object.values(CH07_BEATS);
    // The copy matters: sort works in place and would otherwise reorder the expected side too, so
    // the test could not fail.
    expect([...values].sort((a, b) => a - b)).toEqual(values);
  });

  it('places its cues on these frames', () => {
    // Cues marked 'peak' start ahead of their time: the whoosh for the beat at frame 798 begins at
    // 785, and the swish for frame 306 at 299. The others begin on their own frame, as the paper
    // does at 210.
    expect(
      placeCues(CH07_CUES, set, 30, frames).map((cue) => [cue.sound, cue.from, cue.frames]),
    ).toEqual([
      ['whoosh', 1, 28],
      ['swish', 50, 16],
      ['pin', 129, 13],
      ['pin', 153, 13],
      ['pin', 177, 13],
      ['paper', 210, 19],
      ['swish', 299, 16],
      ['paper', 408, 19],
      ['beep', 558, 9],
      ['beep', 579, 9],
      ['beep', 603, 9],
      ['beep', 625, 9],
      ['beep', 645, 9],
      ['shutter', 678, 10],
      ['paper', 744, 19],
      ['whoosh', 785, 28],
      ['glitch', 907, 12],
      ['boom', 909, 49],
      ['swish', 929, 16],
      ['pin', 1036, 13],
      ['boom', 1137, 49],
      ['whoosh', 1241, 28],
    ]);
  });

  it('breaks its captions on word starts only, and hides the hero words', () => {
    expect(CH07_BREAKS).not.toContain(-1);
    for (const index of CH07_BREAKS) {
      // Words are compared by identity, so chunksOf has to pass on the entries of the words array,
      // not copies.
      expect(CH07_CHUNKS.some((chunk) => chunk.words[0] === words[index])).toBe(true);
    }
    // The filter runs over the full script, so this also proves that each hidden text occurs once:
    // a second 'priority.' would add a fourth entry.
    expect(words.filter(CH07_HIDE).map((word) => word.w)).toEqual([
      'priority.',
      'Orlaine',
      'Brisel,',
    ]);
  });
});

describe('the scenes of chapter 7', () => {
  it('links each kind as it is named, and lights guidance and control otherwise', () => {
    const [g, c, o] = [0, 1, 2];
    expect(linkState(4.2, 'links', g)).toEqual({ g: 0, lit: 0 });
    expect(linkState(4.5, 'links', g).g).toBeCloseTo(1, 9);
    expect(linkState(4.5, 'links', c).g).toBe(0);
    for (const mode of ['first', 'anything']) {
      expect([g, c, o].map((i) => linkState(0, mode, i))).toEqual([
        { g: 1, lit: 1 },
        { g: 1, lit: 1 },
        { g: 0, lit: 0 },
      ]);
    }
  });

  it.each([
    [0, 1, 1, 1],
    [1, 0.12, 0.16, 2.6],
  ])('at swell %s the shares are %s, %s, %s', (swell, guidance, control, other) => {
    const shares = timeShares(swell);
    expect(shares.guidance).toBeCloseTo(guidance, 12);
    expect(shares.control).toBeCloseTo(control, 12);
    expect(shares.other).toBeCloseTo(other, 12);
  });

  it('splits the bar into two equal cycles of guidance, control, other', () => {
    const A = 1536;
    for (const swell of [0, 0.5, 1]) {
      const slices = barSlices(swell, A);
      expect(slices.map((slice) => slice.kind)).toEqual([
        'guidance',
        'control',
        'other',
        'guidance',
        'control',
        'other',
      ]);
      // Slice 3 opens the second cycle, so its left edge has to stay at half the bar whatever the
      // swell, and the last slice has to end at the bar's right edge.
      expect(slices[3].left).toBeCloseTo(A / 2, 9);
      expect(slices[5].left + slices[5].width).toBeCloseTo(A, 9);
    }
  });

  it('steps the cursor one slice per step time and wraps after six', () => {
    expect(sliceCursor(SLICE_STEPS[0] - 1 / 30)).toBe(0);
    // At the sixth step the count is 6 and 6 % 6 is 0, so the ring returns to the first slice.
    expect(SLICE_STEPS.map((at) => sliceCursor(at))).toEqual([1, 2, 3, 4, 5, 0, 1, 2, 3, 4]);
  });

  it('stands the cards under their slices at swell 0 and at fixed places once it swells', () => {
    const A = 1536;
    expect(barCardCentres(0, A)).toEqual({ guidance: A / 12, control: A / 4, other: (5 * A) / 12 });
    // The tiny 1e-6 shows that the cards switch places at the first trace of swell instead of
    // sliding there.
    for (const swell of [1e-6, 0.5, 1]) {
      expect(barCardCentres(swell, A)).toEqual({
        guidance: 0.12 * A,
        control: 0.36 * A,
        other: 0.66 * A,
      });
    }
    // In 9:16 the bar is 950 px and a card 281 px: spread along the bar, whatever the swell.
    for (const swell of [0, 1]) {
      expect(barCardCentres(swell, 950, true)).toEqual({
        guidance: 950 / 6,
        control: 475,
        other: (5 * 950) / 6,
      });
    }
  });

  it('shows other work in first place before the reorder, guidance after it', () => {
    const slotOf = (t: number) =>
      Object.fromEntries(
        ['guidance', 'control', 'other'].map((kind) => [kind, prioritySlot(t, REORDER, kind)]),
      );
    // Slot 2 is first place and slot 0 the last, so the highest number here is the front card.
    expect(slotOf(REORDER - 1 / 30)).toEqual({ control: 0, guidance: 1, other: 2 });
    expect(slotOf(REORDER + 0.35)).toEqual({ other: 0, control: 1, guidance: 2 });
    expect(slotOf(REORDER + 0.2).guidance).toBeNull();
    expect(priorityMove(REORDER, REORDER).map((card) => card.kind)).toEqual([
      'control',
      'guidance',
      'other',
    ]);
    expect(() => prioritySlot(0, REORDER, 'telemetry')).toThrow('No card of kind "telemetry"');
  });

  it('moves the cards on the board only over the focus window', () => {
    expect(cardPositions(0)).toEqual(cardPositions(FOCUS[0]));
    expect(cardPositions(FOCUS[1])).toEqual(cardPositions(CH07_SECONDS));
    expect(cardPositions(FOCUS[1]).other).toEqual({ x: 1020, y: 740 });
  });
});
