/*
 * Pins chapter 9's timing to whole frames at 30 a second, and its scene geometry to figures worked
 * out by hand. The first suite starts from the recorded words and checks the length, beats, marks,
 * cues and captions against them, then samples the scene helpers at chosen times and stage sizes.
 * The second projects the world map's lines and looks for one that crosses another place's name.
 * Nothing is rendered, and the tests leave the shared tables as they found them, so their order is
 * free. After a new recording, the frames and words written here have to be updated along with the
 * timing block.
 */
import { describe, expect, it } from 'vitest';
import { curvedPath, placePoint, viewProjector } from '../../kits/europe-1914';
import { placeCues } from '../../kits/metro-chapter';
import { WW1_CH09_PLACES } from './ch09-data';
import {
  ww1Ch09LabelPlace,
  ww1Ch09MonthStripProps,
  ww1Ch09PanBox,
  ww1Ch09PanelIn,
  ww1Ch09WallPoint,
  ww1Ch09WorldRest,
  ww1Ch09YearsGeometry,
} from './ch09-scenes';
import {
  WW1_CH09_BEATS as B,
  WW1_CH09_BREAK_TIMES,
  WW1_CH09_CHUNKS,
  WW1_CH09_CUES,
  WW1_CH09_DECLARATION_AT,
  WW1_CH09_MARKS as M,
  WW1_CH09_SECONDS,
  WW1_CH09_SHOOTING_AT,
  WW1_CH09_TELEGRAM_TIMES,
  WW1_CH09_WALL_TIMES,
  WW1_CH09_WORDS,
  ww1Ch09Hide,
  ww1Ch09Pill,
  ww1Ch09Serif,
} from './ch09-timing';
import { WW1_SFX } from './sfx';

const words = WW1_CH09_WORDS;
/**
 * Snapping to a frame moves a time by at most 1/60 s, about 0.017, so 0.02 still finds the word a
 * snapped beat came from. No word that close gives undefined.
 */
const wordAt = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02)?.w;

describe('chapter 9 of the war film', () => {
  it('holds its 111 words in nine sentences, 10 onsets and one word of no length', () => {
    expect(words).toHaveLength(111);
    expect(words[0].s).toBe(0);
    expect(words.at(-1)!.e).toBe(46.58);
    expect(words.filter((word) => /[.!?]$/.test(word.w))).toHaveLength(9);
    const onsets = words.filter((word) => word.o !== undefined);
    expect(onsets).toHaveLength(10);
    // An onset has to fall after the word's start and no later than its end.
    for (const word of onsets) expect(word.o! > word.s && word.o! <= word.e).toBe(true);
    expect(words.filter((word) => word.s === word.e)).toHaveLength(1);
    // Starts at 1 because each gap is measured back to the word before. A negative gap would mean
    // two words overlap.
    for (let i = 1; i < words.length; i++) {
      const gap = words[i].s - words[i - 1].e;
      expect(gap, words[i].w).toBeGreaterThanOrEqual(0);
      expect(gap, words[i].w).toBeLessThanOrEqual(0.96);
    }
  });

  it('lasts 1415 frames', () => {
    // The last word ends at 46.58 s and 1415 frames last about 47.17 s, which leaves roughly 0.59
    // s after the voice.
    expect(WW1_CH09_SECONDS).toBe(1415 / 30);
  });

  // [beat, frame, the word it falls on]
  it.each<[keyof typeof B, number, string | undefined]>([
    ['start', 0, 'Declarations'],
    ['departures', 221, 'departures,'],
    ['separations', 289, 'separations'],
    ['britain', 348, 'Britain,'],
    ['neighbours', 474, 'neighbours.'],
    ['first', 527, 'first'],
    ['from', 682, 'From'],
    ['consequences', 842, 'consequences'],
    ['years', 1005, 'years,'],
    ['month', 1164, 'month,'],
    ['why', 1275, 'why'],
    ['end', 1415, undefined],
  ])('cuts at %s on frame %i', (name, frame, word) => {
    // Exact equality, so a beat has to be the very number frame / 30 gives: 7.37 s is 221.1
    // frames, and 221 / 30 passes where 7.37 would not.
    expect(B[name]).toBe(frame / 30);
    // The end falls on no word, so its row stops at the frame check.
    if (word) expect(wordAt(B[name])).toBe(word);
  });

  it('keeps its beats in the order the scenes read them', () => {
    const values = Object.values(B);
    // Sorts a copy, since sort works in place and would otherwise reorder the very list being
    // compared. Equal neighbours would pass.
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });

  it.each<[keyof typeof M, number, string]>([
    ['britainAt', 350, 'Britain,'],
    ['countAt', 596, 'nineteen'],
    ['sarajevoAt', 690, 'Sarajevo,'],
    ['linesAt', 708, 'lines'],
    ['armisticeAt', 1035, 'armistice.'],
    ['shootingAt', 1188, 'shooting'],
    ['declarationAt', 1221, 'declaration.'],
    ['responsibilityAt', 1308, 'matters:'],
  ])('marks %s on frame %i, on "%s"', (name, frame, word) => {
    // Times 30 may miss the whole frame by a rounding error, hence the closeness. A mark may also
    // sit inside its word: britainAt is 11.67 s while "Britain," starts at 11.6, too far apart for
    // wordAt to match.
    expect(M[name] * 30).toBeCloseTo(frame, 9);
    // On the word: from its start (to the frame) to its end.
    expect(words.some((w) => w.w === word && w.s - 1 / 60 <= M[name] && M[name] <= w.e)).toBe(true);
  });

  it('lands its three telegrams and the nine wall cards in order, the wall before the word', () => {
    expect(WW1_CH09_TELEGRAM_TIMES.map((at) => Math.round(at * 30))).toEqual([19, 57, 94]);
    expect(WW1_CH09_WALL_TIMES).toHaveLength(9);
    expect(WW1_CH09_WALL_TIMES[0]).toBeGreaterThan(B.why);
    // The ninth card lands at 42.5 + 0.1 + 0.8 = 43.4 s, frame 1302, six frames before the word
    // comes over the wall.
    expect(WW1_CH09_WALL_TIMES.at(-1)!).toBeLessThan(M.responsibilityAt);
  });

  it('places its 20 cues on their frames, in order, inside the chapter', () => {
    const placed = placeCues(WW1_CH09_CUES, WW1_SFX, 30, 1415);
    expect(placed).toHaveLength(20);
    const at = WW1_CH09_CUES.map(([time]) => time);
    // The cue list is written by hand from beats and marks, so moving one of those can put two
    // rows out of order; this catches it.
    expect(at).toEqual([...at].sort((a, b) => a - b));
    const frames = (sound: string) =>
      WW1_CH09_CUES.filter(([, s]) => s === sound).map(([time]) => Math.round(time * 30));
    // The first three follow their telegrams by 0.12 s, or 3.6 frames: 19 becomes 22.6 and rounds
    // to 23, 57 gives 61 and 94 gives 98.
    expect(frames('stamp')).toEqual([23, 61, 98, 1035, 1221]);
    expect(frames('pin')).toEqual([690, 1188]);
    expect(frames('typing')).toEqual([350]);
    expect(frames('boom')).toEqual([0, 596, 1308]);
  });

  it('opens a line at every break, hides the typed words and sets three in the serif', () => {
    const starts = WW1_CH09_CHUNKS.map((chunk) => chunk.words[0].s);
    // Compared with no tolerance, so a break time must be the word's start exactly as recorded,
    // not its snapped frame.
    for (const time of WW1_CH09_BREAK_TIMES) expect(starts).toContain(time);
    // The whole list is compared, so a listed time that also caught a neighbouring word would fail
    // here.
    expect(words.filter(ww1Ch09Hide).map((w) => w.w)).toEqual([
      'Britain,',
      'nineteen',
      'thousand',
      'responsibility',
    ]);
    expect(words.filter(ww1Ch09Serif).map((w) => w.w)).toEqual([
      'departures,',
      'separations',
      'human',
    ]);
  });

  it('holds view a for every k without b, and covers the box height at a zoom of 1', () => {
    // With the same view at both ends there is nothing to move between, so even a k of 2 must
    // change nothing.
    for (const k of [0, 0.5, 2]) {
      expect(ww1Ch09PanBox(2000, 1000, [0.3, 0.4, 0.5], [0.3, 0.4, 0.5], k, 1920, 1080)).toEqual(
        ww1Ch09PanBox(2000, 1000, [0.3, 0.4, 0.5], [0.3, 0.4, 0.5], 0, 1920, 1080),
      );
    }
    const wide = ww1Ch09PanBox(1000, 1000, [0.5, 0.5, 1], [0.5, 0.5, 1], 0, 1920, 600);
    expect(wide.height).toBeGreaterThanOrEqual(600);
    expect(wide.left).toBe(0);
    // A zoom halves the span across the box: the picture is twice as wide.
    const zoom = ww1Ch09PanBox(2000, 1000, [0.5, 0.5, 1], [0.5, 0.5, 0.5], 1, 1000, 400);
    expect(zoom.width).toBeCloseTo(2000, 9);
    // The picture is 1000 / 0.5 = 2000 px wide; its middle, 1000 px in, sits on the box's middle
    // at 500, which puts the left edge at -500.
    expect(zoom.left).toBeCloseTo(-500, 9);
  });

  it.each<[string, number, boolean, { focus: number; fillTo: number; visible: number }]>([
    [
      'before the shooting',
      WW1_CH09_SHOOTING_AT - 0.1,
      false,
      { focus: 4.95, fillTo: -1, visible: 11 },
    ],
    ['at the declaration', WW1_CH09_DECLARATION_AT, false, { focus: 30, fillTo: 30, visible: 14 }],
    ['widened', WW1_CH09_DECLARATION_AT + 1, false, { focus: 16, fillTo: 30, visible: 38 }],
    [
      'portrait, never widened',
      WW1_CH09_DECLARATION_AT + 1,
      true,
      { focus: 30, fillTo: 30, visible: 7 },
    ],
  ])('puts the day strip %s', (_, t, portrait, expected) => {
    const props = ww1Ch09MonthStripProps(t, 2, portrait);
    expect(props.focus).toBeCloseTo(expected.focus, 6);
    expect(props.fillTo).toBeCloseTo(expected.fillTo, 6);
    expect(props.visible).toBeCloseTo(expected.visible, 6);
  });

  it('names the shooting a second time only in 16:9', () => {
    // 40 s lies between the shooting at 39.6 s and the declaration at 40.7 s.
    const labels = (portrait: boolean) =>
      ww1Ch09MonthStripProps(40, 1, portrait).marks.filter((m) => m.label === 'SHOOTING');
    expect(labels(false)).toHaveLength(2);
    expect(labels(true)).toHaveLength(1);
  });

  it('runs the years bar from 28 July 1914 to 0.863 into the 1918 cell', () => {
    const before = ww1Ch09YearsGeometry(B.years + 0.1, 1920, 1080, false);
    expect(before.x).toBe(before.x0);
    const end = ww1Ch09YearsGeometry(M.armisticeAt, 1920, 1080, false);
    // Four cells on from L is where 1918 begins, and dividing by Y turns the pixels left over into
    // a share of one year's cell.
    expect((end.x - (end.L + 4 * end.Y)) / end.Y).toBeCloseTo(0.863, 3);
  });

  it('brings the first panel in at once and the third by half a second', () => {
    expect(ww1Ch09PanelIn(0, 0)).toBe(1);
    expect(ww1Ch09PanelIn(2, 0.3)).toBeLessThan(1);
    expect(ww1Ch09PanelIn(2, 0.5)).toBe(1);
  });

  it('spreads the nine wall telegrams from 0.14 W to 0.964 W', () => {
    const xs = Array.from({ length: 9 }, (_, L) => ww1Ch09WallPoint(L, false)[0]);
    expect(Math.min(...xs)).toBeCloseTo(0.14, 9);
    // Takes the extremes over all nine points, so the order of the cards across the wall is left
    // open.
    expect(Math.max(...xs)).toBeCloseTo(0.964, 9);
  });

  it('sets the line on a pill over the tall wall, whose last cards lie under it', () => {
    const last = WW1_CH09_WALL_TIMES.at(-1)!;
    const cases: [string, number, boolean, boolean][] = [
      ['tall wall, its last card in', last + 0.1, true, true],
      ['tall wall, the first card in', WW1_CH09_WALL_TIMES[0], true, true],
      ['wide wall, the cards above the line', last + 0.1, false, false],
      ['tall month strip before the wall', B.why - 0.1, true, false],
    ];
    for (const [name, t, portrait, pill] of cases) {
      expect(ww1Ch09Pill(t, portrait), name).toBe(pill);
    }
    // In 16:9 every card's centre stays well above the line at 0.86 H.
    const ys = Array.from({ length: 9 }, (_, L) => ww1Ch09WallPoint(L, false)[1]);
    expect(Math.max(...ys)).toBeLessThan(0.6);
  });

  it('sends lines to places on every continent, naming the far ones', () => {
    expect(WW1_CH09_PLACES.length).toBeGreaterThanOrEqual(10);
    // Places without a label are dropped first, as those lines end unnamed.
    expect(WW1_CH09_PLACES.filter(([, label]) => label).map(([, label]) => label)).toContain(
      'AUSTRALIA',
    );
  });
});

describe('chapter 9, the world lines', () => {
  it.each([
    ['16:9', 1920, 1080],
    ['9:16', 1080, 1920],
  ] as const)('sets every far front’s name clear of the other lines (%s)', (_, W, H) => {
    const P = H > W;
    const { toStage } = viewProjector(ww1Ch09WorldRest(P), W, H);
    const from = placePoint('Sarajevo', true);
    const lines = WW1_CH09_PLACES.map(([place]) => ({
      place,
      points: curvedPath([from, placePoint(place, true)], 200, 0.18).map(toStage),
    }));
    for (const [place, label] of WW1_CH09_PLACES) {
      // An unnamed place has no box to test, yet its line stays in the list as something the other
      // names must clear.
      if (!label) continue;
      const { at, dy } = ww1Ch09LabelPlace(place, label, P, W);
      const [x, y] = toStage(placePoint(at, true));
      // The name's box: 26 px caps about 0.62 em a letter with their spacing, caps high.
      const half = (label.length * 0.62 * 26) / 2 + 4;
      // AUSTRALIA, nine letters, gets a half width of 9 * 0.62 * 26 / 2 + 4, about 77 px, in a
      // band 24 px high. A line counts as crossing when one of its points falls inside that box.
      const [top, bottom] = [y + dy - 12, y + dy + 12];
      // Its own line ends at its point; every other one must pass it by.
      const through = lines
        .filter((line) => line.place !== place)
        .find((line) =>
          line.points.some(([px, py]) => py > top && py < bottom && Math.abs(px - x) < half),
        );
      // Comparing the place rather than a flag makes a failure say which line runs through which
      // name.
      expect(through?.place, label).toBeUndefined();
    }
  });
});
