/*
 * Pins the chapter's timing, caption rules and view geometry to worked numbers. Times are compared
 * as frames at 30 fps, and beats are also checked against the words they cut on, so editing the
 * words file or a beat alone tends to fail here. The geometry cases call the pure placement
 * helpers directly, without rendering anything. The last case looks the chapter up in the film's
 * template list.
 */
import { describe, expect, it } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { N1_SFX } from './kit';
import {
  N1_CH12_BEATS,
  N1_CH12_CHUNKS,
  N1_CH12_CUES,
  N1_CH12_HIDE,
  N1_CH12_MARKS,
  N1_CH12_PHOTOS,
  N1_CH12_SECONDS,
  N1_CH12_WORDS,
  hallView,
  hudLinesPlace,
  lerpView,
  n1Ch12CaptionPill,
  n1Ch12CaptionY,
  orbitRuns,
  orbitSamples,
  photoBoxToStage,
  timelineAxis,
  timelineTicks,
  titleWordLook,
} from './ch12';
import { N1_METRO_TEMPLATES, N1_PROJECT_ID } from './index';
import wordsFile from './words-ch12.json';

const words = N1_CH12_WORDS;
const frame = (seconds: number) => Math.round(seconds * 30);
const B = N1_CH12_BEATS;
const M = N1_CH12_MARKS;

describe('chapter 12 words and length', () => {
  it('is an estimated words file of 115 words opening on the title, 0.6 s past the last', () => {
    // The flag is read from the raw JSON because N1_CH12_WORDS carries just its `words` array.
    expect(wordsFile.estimated).toBe(true);
    expect(words).toHaveLength(115);
    expect(words.slice(0, 3).map((word) => word.w)).toEqual(['One', 'more', 'thing.']);
    expect(words.at(-1)).toMatchObject({ w: 'plane.', e: 44.5 });
    expect(frame(N1_CH12_SECONDS)).toBe(1353);
  });
});

// [key, frame, the word it cuts on (its index), or null]
const BEATS: [keyof typeof N1_CH12_BEATS, number, number | null][] = [
  ['n1', 54, 4],
  ['behind', 162, 13],
  ['y1988', 300, 24],
  ['shuttle', 375, 32],
  ['buran', 396, 33],
  ['orbit', 468, 38],
  ['from', 585, 48],
  ['launch', 714, 60],
  ['stored', 840, 71],
  ['built', 876, 75],
  ['date', 960, 82],
  ['roof', 1011, 87],
  ['seven', 1107, 94],
  ['lay', 1194, 100],
  ['end', 1353, null],
];

describe('chapter 12 beats and marks', () => {
  it('keeps the keys in their fixed order, each later than the one before', () => {
    expect(Object.keys(B)).toEqual(BEATS.map(([key]) => key));
    const values = Object.values(B);
    // Strict order matters because neighbouring beats bound a shot: two equal beats would leave it
    // with no duration.
    for (let i = 1; i < values.length; i += 1) expect(values[i]).toBeGreaterThan(values[i - 1]);
    expect(B.end).toBe(N1_CH12_SECONDS);
  });

  it.each(BEATS)('%s is frame %s, on word %s', (key, at, index) => {
    expect(B[key] * 30).toBeCloseTo(at, 9);
    // Word starts are unsnapped. Rounding to the nearest frame moves a time by at most 1/60 s,
    // about 0.0167, so 0.02 allows for that but not for a whole frame. The test is against null,
    // since an index of 0 would be a valid word.
    if (index !== null) expect(Math.abs(words[index].s - B[key])).toBeLessThan(0.02);
  });

  it.each([
    ['hudN1', 81, B.n1, B.behind],
    ['tagBaikonur', 201, B.behind, B.y1988],
    ['hudPad', 642, B.from, B.launch],
    ['hudMik', 864, B.stored, B.built],
  ] as const)('mark %s is frame %s, inside its shot', (key, at, from, to) => {
    expect(M[key] * 30).toBeCloseTo(at, 9);
    expect(M[key]).toBeGreaterThan(from);
    expect(M[key]).toBeLessThan(to);
  });

  it('moves the 1972 frame to the hall 0.1 s before snapping to its close view', () => {
    // The hall position is sampled 0.1 s before `built`, so the shot must already have been
    // running that long: 29.2 - 28 leaves 1.2 s.
    expect(B.built - B.stored).toBeGreaterThan(0.1);
    const hall = hallView(B.built - 0.1, false);
    expect(hall).toMatchObject({ fx: 0.645, fy: 0.69, sy: 0.52, zoom: 1.5 });
    expect(hallView(B.built, true)).toMatchObject({ fx: 0.643, sy: 0.44, zoom: 4.6 });
    // By 1.8 s after the cut the zoom has reached 3.6 * 1.05 = 3.78.
    expect(hallView(B.built + 1.8, false).zoom).toBeCloseTo(3.6 * 1.05, 9);
  });
});

describe('chapter 12 sound cues and captions', () => {
  it('places every cue on a sound the film has, inside the chapter', () => {
    const placed = placeCues(N1_CH12_CUES, N1_SFX, 30, frame(N1_CH12_SECONDS));
    // Equal counts show that no cue was dropped in placing, which the loop below could not notice.
    expect(placed).toHaveLength(N1_CH12_CUES.length);
    for (const cue of placed) expect(cue.from).toBeLessThan(frame(N1_CH12_SECONDS));
    // The accent at `stored` carries a boom, the date card another.
    expect(N1_CH12_CUES).toContainEqual([B.stored, 'boom', 0.14]);
    expect(N1_CH12_CUES).toContainEqual([B.date, 'boom', 0.15]);
  });

  it('hides the words the title and the date card show, and starts chunks at the cuts', () => {
    // The full list is compared, so a neighbouring word caught by the time match fails as surely
    // as a missing one.
    expect(words.filter(N1_CH12_HIDE).map((word) => word.w)).toEqual([
      ...['One', 'more', 'thing.'],
      ...['12', 'May', '2002'],
    ]);
    const starts = N1_CH12_CHUNKS.map((chunk) => chunk.words[0].s);
    for (const key of [
      'behind',
      'y1988',
      'shuttle',
      'orbit',
      'from',
      'date',
      'seven',
      'lay',
    ] as const) {
      // Chunks keep the raw start of their first word while beats are snapped to frames, hence the
      // tolerance in place of equality.
      expect(starts.some((s) => Math.abs(s - B[key]) < 0.02)).toBe(true);
    }
  });

  // [t, portrait y, landscape y, pill]
  it.each([
    [B.n1 + 0.1, 0.91, 0.86, true],
    [B.behind + 0.1, 0.74, 0.86, true],
    [B.y1988 + 0.1, 0.74, 0.86, false],
    [B.buran + 0.1, 0.86, 0.91, true],
    [B.orbit + 0.1, 0.8, 0.9, false],
    [B.from + 0.1, 0.7, 0.9, true],
    [B.launch + 0.1, 0.74, 0.86, true],
    [B.stored + 0.1, 0.8, 0.9, true],
    [B.date + 0.1, 0.74, 0.86, true],
    [B.lay, 0.24, 0.15, false],
    [B.end, 0.24, 0.15, false],
  ])('at %s s the captions sit at %s / %s, pill %s', (t, tall, wide, pill) => {
    // Exact equality works because the function returns literals. Most rows sample 0.1 s, three
    // frames, after a beat to stay clear of the boundary; the `lay` row sits right on it and must
    // already have the new height.
    expect(n1Ch12CaptionY(true)(t)).toBe(tall);
    expect(n1Ch12CaptionY(false)(t)).toBe(wide);
    expect(n1Ch12CaptionPill(t)).toBe(pill);
  });
});

describe('chapter 12 views and frames', () => {
  it('puts the picture point on the stage point and maps its rectangles through the view', () => {
    // A 2:1 picture covering 16:9 is scaled 1.08 to 2160 x 1080 and centred, 120 px over each side.
    const v = { fx: 0.5, fy: 0.5, sx: 0.5, sy: 0.5, zoom: 1 };
    // Left is 960 - 0.5 * 2160 = -120, so the rectangle starts at -120 + 0.25 * 2160 = 420 px and
    // is 0.5 * 2160 = 1080 px wide. Vertically the picture fits exactly, so the fractions stay
    // 0.25 and 0.5.
    const box = photoBoxToStage(1920, 1080, 2000, 1000, v, [0.25, 0.25, 0.75, 0.75]);
    [420 / 1920, 0.25, 1080 / 1920, 0.5].forEach((value, i) =>
      expect(box[i]).toBeCloseTo(value, 9),
    );
    // The picture point (0, 0) at the stage's centre, zoom 2: the rectangle starts there.
    const corner = photoBoxToStage(
      1000,
      1000,
      100,
      100,
      { ...v, fx: 0, fy: 0, zoom: 2 },
      [0, 0, 0.1, 0.1],
    );
    // The scale is 1000 / 100 * 2 = 20, so a tenth of the picture is 200 px, or 0.2 of the stage.
    expect(corner).toEqual([0.5, 0.5, 0.2, 0.2]);
    expect(lerpView(v, { fx: 1, fy: 0, sx: 0, sy: 1, zoom: 3 }, 0.5)).toEqual({
      fx: 0.75,
      fy: 0.25,
      sx: 0.25,
      sy: 0.75,
      zoom: 2,
    });
  });

  it.each([
    // Landscape: beside the box, pushed back from the right and bottom edges.
    [1920, 1080, [0.2, 0.3, 0.1, 0.2], { left: 598, top: 324 }],
    [1920, 1080, [0.85, 0.9, 0.1, 0.05], { left: 1450, top: 850 }],
    [1920, 1080, [-0.1, 0, 0.05, 0.1], { left: 40, top: 70 }],
    // Portrait: below the box.
    [1080, 1920, [0.2, 0.3, 0.2, 0.1], { left: 216, top: 788 }],
    [1080, 1920, [0.8, 0.9, 0.1, 0.2], { left: 560, top: 1590 }],
  ] as const)('on %sx%s the lines by box %j stand at %j', (W, H, box, place) => {
    // The first row gives (0.2 + 0.1) * 1920 + 22 = 598; the second would give 1846 and is held at
    // 1920 - 470 = 1450. Spreading the box turns the readonly tuple of the table into the mutable
    // one the function takes.
    const got = hudLinesPlace(W, H, [...box]);
    expect(got.left).toBeCloseTo(place.left, 9);
    expect(got.top).toBeCloseTo(place.top, 9);
  });

  it('scrolls the year axis to 1988.15 and draws no tick 200 px beyond the stage', () => {
    // The axis has arrived by 1.46 s and must then hold still, which the two later times confirm.
    for (const lt of [1.46, 2, 3]) expect(timelineAxis(lt, 1920, false).a).toBeCloseTo(1988.15, 9);
    expect(timelineAxis(0, 1920, false).a).toBe(1969);
    for (const [lt, portrait] of [
      [0, false],
      [0.4, true],
      [2, true],
    ] as const) {
      const axis = timelineAxis(lt, portrait ? 1080 : 1920, portrait);
      const ticks = timelineTicks(axis.x, portrait ? 1080 : 1920);
      // Without this, an empty tick list would pass the loop below unchecked.
      expect(ticks.length).toBeGreaterThan(0);
      for (const year of ticks) {
        expect(axis.x(year)).toBeGreaterThanOrEqual(-200);
        expect(axis.x(year)).toBeLessThanOrEqual((portrait ? 1080 : 1920) + 200);
      }
    }
  });

  it('rests the craft on the front of the wider second orbit and leaves the limb crossings open', () => {
    const R = 100;
    for (const lt of [0.88, 1.5]) {
      const last = orbitSamples(lt, R).at(-1)!;
      expect(last.x).toBeCloseTo(0, 9);
      // The resting height is 0.42 * 100 * 1.06 = 44.52, the same at both times, so the craft has
      // stopped by 0.88 s.
      expect(last.y).toBeCloseTo(0.42 * R * 1.06, 9);
    }
    // A path through n points holds n - 1 " L " separators, so splitting on them counts the joined
    // pairs over the front and back runs together.
    const points = orbitSamples(1, R);
    const joins = [...orbitRuns(points, true), ...orbitRuns(points, false)]
      .map((path) => path.split(' L ').length - 1)
      .reduce((a, b) => a + b, 0);
    // Every pair of neighbours on one side is joined; none across the limb.
    let same = 0;
    for (let i = 1; i < points.length; i += 1)
      if (points[i].front === points[i - 1].front) same += 1;
    expect(joins).toBe(same);
    // At least one pair of neighbours must change sides, or the equality above would prove nothing
    // about the crossings.
    expect(same).toBeLessThan(points.length - 1);
    expect(orbitSamples(0, R)).toHaveLength(1);
  });

  it.each([
    [0, 0.69, { opacity: 0, blur: 0 }],
    [0, 0.7, { opacity: 1, blur: 0 }],
    [2, 0.69, { opacity: 0, blur: 0 }],
    [2, 0.7, { opacity: 0.35, blur: 7 }],
    [2, 0.75, { opacity: 0.675, blur: 3.5 }],
    [2, 0.9, { opacity: 1, blur: 0 }],
  ])('title word %s at %s s looks %j', (i, t, look) => {
    // For word 2, 0.05 s after its start the look is halfway: opacity 0.675 lies midway between
    // 0.35 and 1, and blur 3.5 midway between 7 and 0. Word 0 appears at once, with no blur.
    const got = titleWordLook(i, 0.7, t);
    expect(got.opacity).toBeCloseTo(look.opacity, 9);
    expect(got.blur).toBeCloseTo(look.blur, 9);
  });

  it('draws every picture of its table from the film folder', () => {
    for (const photo of Object.values(N1_CH12_PHOTOS)) {
      expect(photo.src).toContain(`assets/${N1_PROJECT_ID}/photos/`);
      expect(photo.iw).toBeGreaterThan(0);
      expect(photo.ih).toBeGreaterThan(0);
    }
  });
});

describe('chapter 12 template', () => {
  it('is offered after chapter 11, with its id, label and length, in both shapes', () => {
    const ids = N1_METRO_TEMPLATES.map((template) => template.id);
    // Comparing neighbours rather than a fixed index lets earlier templates be added without
    // touching this test.
    expect(ids.indexOf('n1-metro-ch12')).toBe(ids.indexOf('n1-metro-ch11') + 1);
    expect(N1_METRO_TEMPLATES.find((template) => template.id === 'n1-metro-ch12')).toMatchObject({
      label: 'N1 (Metro) Ch.12: What became of the ground',
      projectId: N1_PROJECT_ID,
      durationInSeconds: N1_CH12_SECONDS,
      aspectRatios: ['landscape', 'portrait'],
      nativePortrait: true,
    });
  });
});
