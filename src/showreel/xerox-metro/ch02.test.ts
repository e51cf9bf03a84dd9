/*
 * Holds chapter 2's timing tables to the narration, then checks the pure functions that its scenes
 * draw from. The timing half compares beats, marks and caption breaks with the start times in
 * XEROX_CH02_WORDS, so a re-timed narration shows up here as times that no longer meet a word. The
 * scene half calls the helpers with fixed times and stage sizes and compares text, opacity or
 * pixels, without rendering a component. Stage sizes are 1920 × 1080 and 1080 × 1920, and frames
 * count at 30 a second.
 */
import { describe, expect, it } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import {
  CH02_BEATS,
  XEROX_CH02_BEATS,
  XEROX_CH02_BREAK_TIMES,
  XEROX_CH02_CHUNKS,
  XEROX_CH02_CUES,
  XEROX_CH02_DIRECTOR_AT,
  XEROX_CH02_GRID_TIMES,
  XEROX_CH02_HIDE_TIMES,
  XEROX_CH02_MARKS as M,
  XEROX_CH02_SECONDS,
  XEROX_CH02_SERIF_OUT,
  XEROX_CH02_SERIF_TIMES,
  XEROX_CH02_WORDS,
  xeroxCh02Hide,
  xeroxCh02Serif,
} from './ch02-timing';
import { deskFlight, ringRadii, serifWordLooks, xeroxOrbitSlot } from './ch02-mouse-cards';
import { fitPhotoBox, inkBurstFloor, inkBurstLines } from './ch02-pieces';
import { portraitGridLayout, typedBrief, typedQuote } from './ch02-name-plate';
import { XEROX_SFX_SET } from './sfx';

const words = XEROX_CH02_WORDS;
/**
 * The 0.02 s tolerance is shorter than one frame at 30 fps (0.033 s), so a beat snapped to a frame
 * can still match its word while a whole frame of drift fails.
 */
const onWord = (s: number) => words.some((word) => Math.abs(word.s - s) < 0.02);
const frames = Math.round(XEROX_CH02_SECONDS * 30);
const B = XEROX_CH02_BEATS;

describe('chapter 2 timing', () => {
  it('is 60.2 s long: the last word ends at 59.6 s', () => {
    expect(frames).toBe(1806);
    // The length is the last word's end plus 0.6 s, rounded to a whole frame: 59.6 + 0.6 = 60.2 s,
    // which is 1806 frames.
    expect(XEROX_CH02_SECONDS).toBe(Math.round((words.at(-1)!.e + 0.6) * 30) / 30);
  });

  it.each([
    ['open', 0],
    ['sign', 90],
    ['plate', 156],
    ['brief', 267],
    ['people', 336],
    ['quote', 492],
    ['engineer', 666],
    ['replica', 804],
    ['hired', 930],
    ['patent', 1050],
    ['licensed', 1128],
    ['pieces', 1218],
    ['next', 1338],
    ['desk', 1421],
    ['end', 1806],
  ] as const)('snaps the beat %s to frame %s, in written order', (beat, frame) => {
    // Beats are stored in seconds, so multiplying back by 30 can leave a floating-point remainder;
    // nine decimals absorb it.
    expect(XEROX_CH02_BEATS[beat] * 30).toBeCloseTo(frame, 9);
    // Object.keys returns these names in the order they were written, so comparing a beat with its
    // predecessor catches one that was put in the wrong place. The first beat has nothing before
    // it to compare.
    const keys = Object.keys(CH02_BEATS) as (keyof typeof B)[];
    const i = keys.indexOf(beat);
    if (i > 0) expect(B[keys[i - 1]]).toBeLessThan(B[beat]);
  });

  it.each([
    ['y1970', 1.3, '1970,'],
    ['parc', 4.2, 'PARC.'],
    ['engineerName', 24, 'Dag'],
    ['firstOne', 25.6, 'the'],
    ['button', 27.7, 'one'],
    ['wheels', 28.9, 'two'],
    ['wheelCircle', 29.2, 'wheels'],
    ['hiredArrow', 32.4, 'hired'],
    ['several', 33.4, 'several'],
    ['filed', 36.2, 'filed'],
    ['stamp', 39, 'Xerox,'],
    ['bigIdea', 46.1, 'What'],
    ['oneDesk', 54.4, 'one'],
    ['person', 56, 'one'],
  ] as const)('keeps the mark %s unsnapped at %s s, on the word %s', (mark, s, w) => {
    // Exact equality, unlike the beats: a mark keeps the raw second and is not rounded to a frame.
    expect(M[mark]).toBe(s);
    expect(words.find((word) => Math.abs(word.s - s) < 0.02)?.w).toBe(w);
  });

  it('starts a word on every beat, mark, tile, break, hidden and serif time', () => {
    // The slice drops the last beat, the chapter's end at 60.2 s, because no word starts there.
    const times = [
      ...Object.values(B).slice(0, -1),
      ...Object.values(M),
      XEROX_CH02_DIRECTOR_AT,
      XEROX_CH02_SERIF_OUT,
      ...XEROX_CH02_GRID_TIMES,
      ...XEROX_CH02_BREAK_TIMES,
      ...XEROX_CH02_HIDE_TIMES,
      ...XEROX_CH02_SERIF_TIMES,
      // The narration anchors the scenes hold: the typed brief, the lit tile, the quotation,
      // its speaker and the serif line.
      9.51,
      14.38,
      18.09,
      20.61,
      20.88,
      50.17,
    ];
    // Comparing the filtered list with an empty one makes a failure print the stray times
    // themselves.
    expect(times.filter((s) => !onWord(s))).toEqual([]);
    // A caption break has to be the exact start of a chunk's first word, since Set.has allows no
    // tolerance.
    const opened = new Set(XEROX_CH02_CHUNKS.map((chunk) => chunk.words[0].s));
    expect(XEROX_CH02_BREAK_TIMES.filter((s) => !opened.has(s))).toEqual([]);
    // Joining the chunks must give back the full narration, with no word lost, repeated or moved.
    expect(XEROX_CH02_CHUNKS.flatMap((chunk) => chunk.words)).toEqual(words);
    // Both ends are inclusive and test a word's start, so the word that begins at the upper limit
    // counts as shown.
    const shown = (from: number, to: number) => words.filter((w) => w.s >= from && w.s <= to);
    // What the pictures write out is never captioned as well.
    for (const word of [...shown(9.51, 10.73), ...shown(18.09, 20.61), ...shown(50.17, 51.33)])
      expect(xeroxCh02Hide(word)).toBe(true);
    expect(words.filter(xeroxCh02Serif)).toHaveLength(XEROX_CH02_SERIF_TIMES.length);
  });

  it('places its cues inside the chapter', () => {
    // As many cues must come out as went in.
    const placed = placeCues(XEROX_CH02_CUES, XEROX_SFX_SET, 30, frames);
    expect(placed).toHaveLength(XEROX_CH02_CUES.length);
  });
});

describe('chapter 2 scenes', () => {
  it.each([
    [9.5, ''],
    [9.51, 'i'],
    [9.85, 'invent t'],
    [11.2, 'invent the paperless office.'],
  ])('types the brief at %s s as "%s"', (t, text) => {
    expect(typedBrief(t).text).toBe(text);
  });

  it('types a one-letter word whole at its start, and blinks the underscore', () => {
    // A word of 0.05 s passed in place of the narration: its single letter is already there at the
    // start time.
    expect(typedBrief(9.3, [{ w: 'a', s: 9.3, e: 9.35 }]).text).toBe('a');
    expect(typedBrief(0).cursor).toBe('_');
    expect(typedBrief(0.4).cursor).toBe('\u00a0');
  });

  it('keeps the quotation cursor until 0.3 s after its last word, the brief cursor always', () => {
    // The quotation's last word is found by its start, and the cursor is then timed from that
    // word's end.
    const last = words.find((w) => Math.abs(w.s - 20.61) < 0.02)!;
    expect(typedQuote(last.e + 0.29).cursor).not.toBe('');
    expect(typedQuote(last.e + 0.3).cursor).toBe('');
    expect(typedQuote(last.e + 0.3).text).toBe(
      'The best way to predict the future is to invent it.',
    );
    expect(['_', '\u00a0']).toContain(typedBrief(last.e + 5).cursor);
  });

  it('shows the serif words from their starts, sharpening over 0.1 s', () => {
    // At 50.85 s three of the four words have begun. The third is still faint and blurred, while
    // the first has reached full sharpness.
    const looks = serifWordLooks(50.85);
    expect(looks.map((w) => w.text)).toEqual(['One', 'person,', 'one', 'computer']);
    expect(looks.map((w) => w.shown)).toEqual([true, true, true, false]);
    expect(looks[2]).toMatchObject({ opacity: 0.35, blur: 7 });
    expect(looks[0]).toMatchObject({ opacity: 1, blur: 0 });
  });

  it.each([
    [0.5, { rx: 124, ry: 62 }],
    [1.9, { rx: 62, ry: 117.8 }],
    [1, { rx: 62, ry: 62 }],
  ])('rings with squash %s', (squash, radii) => {
    // A squash below 1 widens the ring (62 / 0.5 = 124) and one above 1 makes it taller (62 × 1.9
    // = 117.8); the other radius stays at 62.
    const got = ringRadii(62, squash);
    expect(got.rx).toBeCloseTo(radii.rx, 9);
    expect(got.ry).toBeCloseTo(radii.ry, 9);
  });

  it.each([
    ['16:9', 1920, 1080, 0.86],
    ['9:16', 1080, 1920, 0.9],
  ])('ends the ink burst’s lines above the captions in %s', (_, W, H, captionY) => {
    // A line is a string of "x,y" points, split here into number pairs so that the greatest y can
    // be found.
    const lines = inkBurstLines(W, H, inkBurstFloor(W, H)).map((line) =>
      line.split(' ').map((point) => point.split(',').map(Number)),
    );
    const lowest = Math.max(...lines.flat().map(([, y]) => y));
    // The caption pill reaches about 0.03 H above its line.
    expect(lowest).toBeLessThan((captionY - 0.03) * H);
    // Lines that ran on past the captions still reach down to them.
    expect(lowest).toBeCloseTo(inkBurstFloor(W, H), 0);
  });

  it('cover-fits a photo by its focus', () => {
    // The width binds here: 1920 / 2078 = 0.92 is more than 1080 / 1634 = 0.66, so nothing is left
    // over sideways and the horizontal focus has no effect.
    expect(fitPhotoBox(2078, 1634, 1920, 1080, 0.62, 0.7)).toMatchObject({ left: 0 });
    const tall = fitPhotoBox(1144, 962, 1080, 956, 1, 0.3);
    // The height binds: the picture runs past the box's left edge, kept at its right.
    expect(tall.dh).toBeCloseTo(956, 9);
    expect(tall.left + tall.dw).toBeCloseTo(1080, 9);
    // A square photo in a 400 × 200 box scales to 400 × 400 and has 200 px to spare in height.
    // Focus 0 keeps its top, and focus 1 shifts it up by the full 200.
    expect(fitPhotoBox(1000, 1000, 400, 200, 1, 0)).toMatchObject({ dw: 400, dh: 400, left: 0 });
    expect(fitPhotoBox(1000, 1000, 400, 200, 1, 1).top).toBe(-200);
  });

  it('lays the grid out in both shapes', () => {
    // The fourth tile ends at 967 + 939 = 1906 and 547 + 519 = 1066, which leaves 14 px at the
    // right and at the bottom.
    expect(portraitGridLayout(1920, 1080, false)[3]).toEqual({ x: 967, y: 547, w: 939, h: 519 });
    const tall = portraitGridLayout(1080, 1920, true);
    // The sum equals the stage height when the margin above the first tile matches the one below
    // the last.
    expect(tall[0].y + tall[3].y + tall[3].h).toBeCloseTo(1920, 6);
  });

  it('settles the orbit into a flat row, and sends the tiles into the screen one by one', () => {
    // Half a second after the mark, the six tiles must have lost their rotation and depth and
    // share one height, 507.6 px.
    for (let i = 0; i < 6; i += 1) {
      const slot = xeroxOrbitSlot(i, M.bigIdea + 0.5, false, 1920, 1080);
      expect(slot.r).toBe(0);
      expect(slot.z).toBe(0);
      expect(slot.y).toBeCloseTo(0.47 * 1080, 9);
    }
    expect(xeroxOrbitSlot(0, B.next, true, 1080, 1920).x).toBeCloseTo(540 + 0.3 * 1080, 9);
    // Tile 0 has arrived at the mark itself, and tile 1 follows 0.06 s later.
    expect(deskFlight(0, M.oneDesk)).toBe(1);
    expect(deskFlight(1, M.oneDesk)).toBeLessThan(1);
    expect(deskFlight(1, M.oneDesk + 0.06)).toBe(1);
  });
});
