/*
 * Pins the chapter's times to exact frames at 30 fps and checks the small functions of t that the
 * scenes draw from. Nothing is rendered: ch08Shots(0) is called for its start and end times, and
 * the helpers are compared as plain numbers, strings and flags. The expected frames are written
 * out by hand, so a changed beat, mark, cue or words file fails here until these tables are
 * changed as well.
 */
import { describe, expect, it } from 'vitest';
import {
  KOVESSI_CH08_BEATS,
  KOVESSI_CH08_BREAK_STARTS,
  KOVESSI_CH08_CUES,
  KOVESSI_CH08_HIDE,
  KOVESSI_CH08_HIDE_STARTS,
  KOVESSI_CH08_MARKS,
  KOVESSI_CH08_SECONDS,
  KOVESSI_CH08_WORDS,
  ch08Pill,
  ch08Shots,
  ch08Tone,
  printDrop,
  recordDrift,
  teacherLine,
  tickLit,
  underlineShare,
  yearsFill,
} from './ch08';
import { shotWindows } from './shots';
import { droppedStarts } from './timing';

/**
 * Rounds to the nearest frame, so the cue at 0.05 s, which is frame 1.5, counts as frame 2.
 */
const frame = (s: number) => Math.round(s * 30);
const B = KOVESSI_CH08_BEATS;
const M = KOVESSI_CH08_MARKS;

describe('chapter 8 timing', () => {
  it('holds 106 words from 0.1 s to 40.0 s and lasts 1218 frames', () => {
    expect(KOVESSI_CH08_WORDS).toHaveLength(106);
    expect([KOVESSI_CH08_WORDS[0].s, KOVESSI_CH08_WORDS[105].e]).toEqual([0.1, 40]);
    // 1218 frames are 40.6 s, which leaves 18 frames after the last word ends at 40.0 s.
    expect(KOVESSI_CH08_SECONDS * 30).toBeCloseTo(1218, 9);
  });

  it('puts its rising beats on these frames, each on a word start', () => {
    // Object.entries keeps the order of declaration, so this pins the order of the beats as well
    // as their frames.
    expect(Object.entries(B).map(([key, s]) => [key, frame(s)])).toEqual([
      ['open', 0],
      ['silence', 90],
      ['work', 168],
      ['family', 390],
      ['girls', 468],
      ['window', 528],
      ['records', 582],
      ['recede', 639],
      ['registered', 678],
      ['hiroshima', 744],
      ['son', 822],
      ['baby', 888],
      ['speaks', 972],
      ['end', 1218],
    ]);
    // The slice leaves out open and end: the first word starts at 0.1 s, not 0, and end comes
    // after the last word.
    expect(droppedStarts(KOVESSI_CH08_WORDS, Object.values(B).slice(1, -1))).toEqual([]);
  });

  // [mark, frame, the beat window of the shot that reads it]
  const marks: [keyof typeof M, number, keyof typeof B, keyof typeof B][] = [
    ['sixty', 42, 'open', 'silence'],
    ['taught', 258, 'work', 'family'],
    ['two', 426, 'family', 'girls'],
    ['daughters', 441, 'family', 'girls'],
    ['nagasaki', 708, 'registered', 'hiroshima'],
    ['circle', 768, 'hiroshima', 'son'],
    ['y2005', 831, 'son', 'baby'],
    ['son', 849, 'son', 'baby'],
    ['stopped', 1002, 'speaks', 'end'],
    ['name', 1050, 'speaks', 'end'],
  ];
  it.each(marks)('puts mark %s on frame %s, inside the %s shot', (key, at, a, b) => {
    expect(frame(M[key])).toBe(at);
    // The window is half-open: a mark may fall on its shot's first frame, but one on the next beat
    // would belong to the following shot.
    expect(M[key]).toBeGreaterThanOrEqual(B[a]);
    expect(M[key]).toBeLessThan(B[b]);
  });

  it('cues its sounds on these frames', () => {
    // Only time and sound are compared; the other entries of a cue can change without failing
    // here.
    expect(KOVESSI_CH08_CUES.map(([at, sound]) => [frame(at), sound])).toEqual([
      [2, 'tape'],
      [42, 'whoosh'],
      [168, 'paper'],
      [258, 'typing'],
      [426, 'pin'],
      [441, 'pin'],
      [582, 'paper'],
      [708, 'paper'],
      [768, 'paper'],
      [849, 'beep'],
      [1002, 'whoosh'],
      [1050, 'typing'],
    ]);
  });

  it('drops no break and hides the year 2005 only', () => {
    expect(droppedStarts(KOVESSI_CH08_WORDS, KOVESSI_CH08_BREAK_STARTS)).toEqual([]);
    expect(droppedStarts(KOVESSI_CH08_WORDS, KOVESSI_CH08_HIDE_STARTS)).toEqual([]);
    expect(KOVESSI_CH08_WORDS.filter(KOVESSI_CH08_HIDE).map((w) => w.w)).toEqual(['2005']);
  });

  it('tiles [0, end + 1) with its shots', () => {
    const windows = shotWindows(ch08Shots(0));
    // Compared with toBe, without tolerance, so even a tiny gap or overlap between neighbours
    // fails. The first window has no neighbour before it and is skipped.
    windows.forEach(([a], i) => i > 0 && expect(a).toBe(windows[i - 1][1]));
    expect(windows.at(-1)![1]).toBe(B.end + 1);
  });
});

describe('chapter 8 scenes', () => {
  it('lights only the first tick at 0.3 s and all 61 when the fill is full', () => {
    const empty = yearsFill(0.3);
    // The fill is 0 at 0.3 s, and tick 0 sits at 0 / 60, so it alone passes.
    expect(Array.from({ length: 61 }, (_, j) => tickLit(j, empty)).filter(Boolean)).toHaveLength(1);
    const full = yearsFill(M.sixty + 0.5);
    expect(Array.from({ length: 61 }, (_, j) => tickLit(j, full)).every(Boolean)).toBe(true);
  });

  it('types the teacher line from its mark, never with the extra underscore once complete', () => {
    expect(teacherLine(M.taught - 0.01)).toBe('');
    // Typed in 28 / 30 s; the kit's own cursor blinks until 1.2 s after the mark.
    for (let t = M.taught + 0.94; t < M.taught + 2; t += 1 / 30) {
      // The kit's cursor may still add one underscore here; two in a row would mean teacherLine
      // had added its own to a finished line.
      expect(teacherLine(t)).not.toMatch(/__$/);
    }
    expect(teacherLine(M.taught + 1.3)).toBe('TEACHER · JUNIOR HIGH SCHOOL');
  });

  it('keeps the first daughter invisible until two − 0.25 s', () => {
    expect(printDrop(M.two - 0.25, M.two)).toBe(0);
    expect(printDrop(M.two, M.two)).toBe(1);
  });

  it('draws no underline before its mark and a full one 0.35 s later', () => {
    expect(underlineShare(M.nagasaki, M.nagasaki)).toBe(0);
    expect(underlineShare(M.nagasaki + 0.35, M.nagasaki)).toBe(1);
  });

  it('drifts the record cards in proportion to the time since records', () => {
    const one = recordDrift(B.records + 1, 3);
    const two = recordDrift(B.records + 2, 3);
    // Doubling the time since the beat from 1 s to 2 s must double both offsets, which rules out
    // easing or a head start.
    expect(two.dx).toBeCloseTo(2 * one.dx, 9);
    expect(two.dy).toBeCloseTo(2 * one.dy, 9);
  });
});

describe('the captions over the paper shots', () => {
  const B8 = KOVESSI_CH08_BEATS;
  it.each([
    // a paper shot's start: light on its pill while the card is still small, dark once grown
    ['work', B8.work],
    ['records', B8.records],
    ['registered', B8.registered],
  ] as const)('keep light words on the pill as the %s card grows in', (_, a) => {
    // 0.1 s and 0.9 s fall on either side of the switch; tone and pill are checked as a pair
    // because they must change together.
    expect([ch08Tone(a + 0.1), ch08Pill(a + 0.1)]).toEqual(['light', true]);
    expect([ch08Tone(a + 0.9), ch08Pill(a + 0.9)]).toEqual(['dark', false]);
  });
});
