/*
 * Pins the chapter's timing to frame numbers at 30 fps, then samples the scene helpers at chosen
 * seconds. The first suite ties each beat to its frame and the word spoken there, and from the
 * same beats checks where the sound cues land, so a re-timed narration shows up here as changed
 * numbers. The second suite mostly calls plain functions of time, which need no player or running
 * clock; only the photo is rendered, to static markup. The tests share constants and no changing
 * state, so their order does not matter.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { placeCues } from '../../kits/metro-chapter';
import { ASSET_DIR } from './assets';
import {
  AspectFitPhoto,
  CH09_BEATS,
  CH09_BREAKS,
  CH09_CUES,
  CH09_SECONDS,
  CH09_WORDS,
  LISTING_ROWS,
  PROGRESS_ROWS,
  backPoint,
  commentHighlight,
  dropBarWidth,
  groupPhase,
  listingNumber,
  markerProgress,
  programCursor,
  railCards,
  splitShare,
} from './ch09';
import { restartLook } from './ch09-restart';
import { SFX_MANIFEST, SFX_MASTER } from './sfx';

const words = CH09_WORDS.words;
const frames = Math.round(CH09_SECONDS * 30);
const set = { folder: `${ASSET_DIR}/sfx`, manifest: SFX_MANIFEST, master: SFX_MASTER };
/**
 * Looks a word up by its start time. A beat sits on a whole frame, and the nearest frame can be
 * 1/60 s (about 0.017 s) from the spoken start, so 0.02 s covers the rounding. It gives undefined
 * when no word starts that close.
 */
const wordAt = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02)?.w;
const B = CH09_BEATS;

describe('chapter 9', () => {
  it('holds 105 words from 0 s to 36.8 s and lasts 1122 frames', () => {
    expect(words).toHaveLength(105);
    expect(words[0].s).toBe(0);
    expect(words[104].e).toBe(36.8);
    // The last word ends at 36.8 s and the chapter runs 0.6 s longer: 37.4 s × 30 = 1122 frames.
    // The comparison is exact, so the length must be a whole number of frames over 30.
    expect(CH09_SECONDS).toBe(1122 / 30);
    expect(frames).toBe(1122);
  });

  // [beat, frame, the word it sits on]
  const beats: [keyof typeof CH09_BEATS, number, string | undefined][] = [
    ['system', 7, 'system'],
    ['also', 75, 'also'],
    ['protect', 117, 'protect'],
    ['essential', 237, 'essential'],
    ['people', 333, 'people'],
    ['rescue', 444, 'rescue'],
    ['ability', 546, 'ability'],
    ['restarted', 663, 'restarted,'],
    ['selected', 696, 'selected'],
    ['less', 786, 'less'],
    ['dropped', 837, 'dropped.'],
    ['guidance', 870, 'Guidance'],
    ['control', 915, 'control,'],
    ['rail', 948, 'rail,'],
    ['aside', 999, 'aside.'],
    ['end', 1122, undefined],
  ];
  it.each(beats)('beat %s is frame %s, on "%s"', (key, frame, word) => {
    expect(CH09_BEATS[key]).toBe(frame / 30);
    // `end` closes the chapter and has no word of its own, so its lookup is skipped.
    if (word) expect(wordAt(CH09_BEATS[key])).toBe(word);
  });

  // Object.values keeps the order the keys were written in, so a beat added in the wrong place in
  // the table fails here. The sort works on a copy because it reorders its array in place, and
  // sorting `values` itself would make the test pass whatever the order.
  it('keeps its beats in time order', () => {
    const values = Object.values(CH09_BEATS);
    expect([...values].sort((a, b) => a - b)).toEqual(values);
  });

  // Cues marked 'peak' start ahead of their beat, so that the loudest point falls on it: the swish
  // leads by 7 frames (beat 237, start 230) and the whoosh by 13 (75 to 62). The first swish has
  // just enough room, 7 - 7 = 0. The other cues start on the frame nearest their time, such as the
  // boom at 22.16 s, 664.8, so 665.
  it('places its cues on these frames', () => {
    expect(
      placeCues(CH09_CUES, set, 30, frames).map((cue) => [cue.sound, cue.from, cue.frames]),
    ).toEqual([
      ['swish', 0, 16],
      ['whoosh', 62, 28],
      ['paper', 165, 19],
      ['swish', 230, 16],
      ['shutter', 246, 10],
      ['paper', 333, 19],
      ['shutter', 335, 10],
      ['tape', 351, 16],
      ['tape', 378, 16],
      ['tape', 405, 16],
      ['typing', 444, 37],
      ['whoosh', 533, 28],
      ['typing', 552, 37],
      ['glitch', 648, 12],
      ['boom', 665, 49],
      ['pin', 678, 13],
      ['pin', 686, 13],
      ['beep', 696, 9],
      ['swish', 779, 16],
      ['paper', 837, 19],
      ['shutter', 870, 10],
      ['shutter', 915, 10],
      ['pin', 948, 13],
      ['swish', 992, 16],
      ['boom', 1038, 49],
    ]);
  });

  it('breaks its captions on word starts only', () => {
    expect(CH09_BREAKS).not.toContain(-1);
  });
});

describe('the scenes of chapter 9', () => {
  type Look = ReturnType<typeof restartLook>;
  // The samples sit on the phase edges. At 0.16 the second phase takes over with the flat line
  // still full width, and at 0.42 the picture reopens at brightness 2.4, not the 3 it closed with.
  // 0.75 still belongs to the restart but already gives the plain picture, so the change to null
  // at 0.76 cannot be seen as a jump.
  const looks: [number, Look][] = [
    [-0.01, null],
    [0, { sx: 1, sy: 1, b: 1 }],
    [0.16, { sx: 1, sy: 0.006, b: 3 }],
    [0.33, 'dot'],
    [0.42, { sx: 1, sy: 0.006, b: 2.4 }],
    [0.75, { sx: 1, sy: 1, b: 1 }],
    [0.76, null],
  ];
  it.each(looks)('the picture tube %s s into its restart', (r, look) => {
    const got = restartLook(r);
    // Testing both values lets a wrong kind of result fail in toBe, rather than throw when `sx` is
    // read from null; it also narrows the types for the lines below.
    if (look === null || typeof look === 'string' || got === null || typeof got === 'string') {
      expect(got).toBe(look);
      return;
    }
    expect(got.sx).toBeCloseTo(look.sx, 9);
    expect(got.sy).toBeCloseTo(look.sy, 9);
    expect(got.b).toBeCloseTo(look.b, 9);
  });

  it('starts every marker back on the frame of the restart + 0.06 s', () => {
    const i = B.restarted + 0.06;
    for (const row of PROGRESS_ROWS) {
      const before = markerProgress(row, i - 1 / 30);
      // One frame earlier the marker has crept past `row.pos`, so the drop to exactly `row.pos` on
      // the next line is a visible step.
      expect(before).toBeGreaterThan(row.pos);
      expect(markerProgress(row, i)).toBeCloseTo(row.pos, 9);
      // Equality is allowed because a marker already standing on a flag has nowhere to go back to.
      expect(markerProgress(row, i + 0.1)).toBeLessThanOrEqual(row.pos);
      expect(markerProgress(row, i + 0.22)).toBeCloseTo(backPoint(row), 9);
    }
  });

  // The two rows differ only in `kind`. With flags at 0.2 and 0.5 and the marker at 0.5, the flag
  // under the marker counts, so it does not fall back to 0.2. At 29.3 s the 'control' row has
  // moved on to 0.72 while the 'other' row still waits at 0.5.
  it('returns a marker on a flag to that flag, and moves an essential one on from there', () => {
    const onFlag = { kind: 'control', y: 0, pos: 0.5, flags: [0.2, 0.5] };
    const other = { kind: 'other', y: 0, pos: 0.5, flags: [0.2, 0.5] };
    expect(backPoint(onFlag)).toBe(0.5);
    expect(markerProgress(onFlag, B.restarted + 0.06 + 0.22)).toBeCloseTo(0.5, 9);
    expect(markerProgress(onFlag, B.selected + 6.1)).toBeCloseTo(0.72, 9);
    expect(markerProgress(other, B.selected + 6.1)).toBeCloseTo(0.5, 9);
    // Makes sure the case above also occurs in the real rows, not just in made-up ones.
    expect(PROGRESS_ROWS.some((row) => row.flags.includes(row.pos))).toBe(true);
  });

  it('lights group 3 on its first box and group 5 on its last', () => {
    // The third entry gives phase 0 and the fifth phase 4, the first and last box of the test's
    // name.
    expect([0, 1, 2, 3, 4, 5].map(groupPhase)).toEqual([1, 3, 0, 2, 4, 1]);
  });

  it('blinks the cursor on a 0.8 s period, before the rescue as well', () => {
    // The off state is a no-break space, which HTML does not collapse as it would a plain one.
    const at = (dt: number) => programCursor(B.rescue + dt);
    // 0.4 s on, 0.4 s off, sampled mid-step.
    expect([0.1, 0.3, 0.5, 0.7, 0.9].map(at)).toEqual(['_', '_', '\u00a0', '\u00a0', '_']);
    // In JavaScript the remainder of a negative number is negative, so a bare `dt % 0.8` would
    // stay below 0.4 and leave the cursor on. Here -0.3 must count as 0.5 into the period, which
    // is off.
    expect([-0.7, -0.5, -0.3, -0.1].map(at)).toEqual(['_', '_', '\u00a0', '\u00a0']);
  });

  it('draws the 9:16 photo full frame whatever its aspect and centre', () => {
    const draw = (aspect: number, cx: number) =>
      renderToStaticMarkup(
        <VideoConfigContext.Provider
          value={{ fps: 30, width: 1080, height: 1920, durationInFrames: 300 }}
        >
          <AspectFitPhoto src="/a.jpg" aspect={aspect} k={0.5} cx={cx} />
        </VideoConfigContext.Provider>,
      );
    // Both props differ between the two calls, so equal markup means that neither reaches the
    // output at this frame size.
    expect(draw(0.5, 0.2)).toBe(draw(3, 0.8));
    expect(draw(0.5, 0.2)).not.toContain('blur(36px)');
  });

  it('shows the film full frame before "also" and splits it in half 0.45 s after', () => {
    expect(splitShare(0)).toBe(1);
    expect(splitShare(B.also)).toBe(1);
    expect(splitShare(B.also + 0.45)).toBe(0.5);
    expect(splitShare(B.end)).toBe(0.5);
  });

  it('draws a 12 px stub of the strike before "dropped." and grows it from there', () => {
    expect(dropBarWidth(0, 300)).toBe(12);
    // The stub is added to the full length, not contained in it: 300 + 12 = 312.
    expect(dropBarWidth(1, 300)).toBe(312);
  });

  it('marks the comment lines one by one and leaves the others bare', () => {
    expect(commentHighlight(0, 1)).toBe(0);
    expect(commentHighlight(B.end, 1)).toBe(1);
    expect(commentHighlight(B.end, 0)).toBe(0);
    // An index without a highlight gives 0 even at the end of the chapter, however large it is.
    expect(commentHighlight(B.end, 99)).toBe(0);
  });

  it('numbers the listing rows but not its page marks or empty rows', () => {
    const numbers = LISTING_ROWS.map((_, i) => listingNumber(i));
    expect(numbers[0]).toBe('');
    expect(numbers[1]).toBe('201');
    expect(numbers[8]).toBe('');
    expect(numbers[2]).toBe('202');
  });

  it('resumes guidance and control on the rail and sets other work aside', () => {
    const [other, control, guidance] = railCards(B.end);
    expect([guidance.x, guidance.y, guidance.rot, guidance.lit]).toEqual([1300, 500, 0, 0.7]);
    expect([control.x, control.y, control.rot, control.lit]).toEqual([1000, 500, 0, 0.7]);
    expect([other.x, other.y, other.dim]).toEqual([640, 830, 0.5]);
    // One frame before its beat the guidance card is still at y 170; the move to 500 may not begin
    // early.
    expect(railCards(B.guidance - 1 / 30)[2].y).toBe(170);
  });
});
