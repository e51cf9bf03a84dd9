/*
 * Checks chapter 3's timing data, its drawing helpers and the markup of its pieces, without a
 * browser or a player. Cue times, camera keys and the chart's run are compared with the words file
 * and the chapter's length. Geometry helpers are called with hand-made points, while components
 * are rendered to static strings at a chosen frame and searched for paths, radii or opacities.
 * Frame numbers are seconds times 30, so a cue at 2 s begins at frame 60. The last group ties the
 * armies ring's label in the tall layout to the moment the torn print has gone.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CH03_LANDSCAPE, CH03_PORTRAIT } from './ch03-layout';
import {
  arrowGeometry,
  chartPath,
  DashedArrow,
  DottedRoute,
  FrontChart,
  LeaderArrow,
  RangeRings,
  ringGrowth,
  tearAt,
  TearApart,
} from './ch03-pieces';
import { CH03_CHART_RUN, chinaRings, TORN_PRINT_GOES } from './ch03-scenes';
import { CH03_CUES, FRONT_CHART_POINTS } from './ch03-timing';
import { mapProjection, type StagePoint } from './map-camera';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import ch03Words from './words-ch03.json';

// One test spies on the console and loads a module afresh, so both the spy and the module cache
// are put back before the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

// The cue keys in the order the chapter's picture meets them.
const KEYS = [
  'dawn',
  'crosses',
  'leader',
  'sovietLeader',
  'agreed',
  'tanks',
  'seoulFalls',
  'august',
  'pusan',
  'perimeter',
  'un',
  'september',
  'incheon',
  'retaken',
  'collapses',
  'cross',
  'pyongyang',
  'yalu',
  'christmas',
  'warned',
  'october',
  'chinese',
  'secret',
  'thrown',
  'seoulAgain',
  'swings',
  'settles',
  'began',
  'year',
  'four',
  'millions',
  'started',
];

/**
 * A component that returns null renders to an empty string, which is how the tests below tell
 * "draws nothing" from "draws something".
 */
const html = (node: React.ReactElement) => renderToStaticMarkup(node);

describe('chapter 3', () => {
  it('lasts 2967 frames, its estimated words inside them', () => {
    expect(CHAPTER_FRAMES['chapter-03']).toBe(2967);
    // 2967 frames at 30 a second are 98.9 s, the limit the other timing checks use.
    expect(chapterSeconds('chapter-03')).toBeCloseTo(98.9, 9);
    expect(ch03Words.estimated).toBe(true);
    expect(ch03Words.words.at(-1)!.e).toBeLessThan(98.9);
  });

  it('holds its cues in story order, each found without a warning', async () => {
    expect(Object.keys(CH03_CUES)).toEqual(KEYS);
    const seconds = Object.values(CH03_CUES);
    // Strictly rising, so two cues that resolve to the same word fail too; the first only has to
    // lie after 0.
    seconds.forEach((s, i) => expect(s).toBeGreaterThan(i === 0 ? 0 : seconds[i - 1]));
    // The Soviet leader is named first as the one asked, before he agrees.
    const stalin = ch03Words.words.find((w) => w.w === 'Stalin');
    expect(CH03_CUES.sovietLeader).toBe(stalin?.s);
    // The last cue takes the end of its phrase, not the start, so it equals the end of the final
    // word.
    expect(CH03_CUES.started).toBe(ch03Words.words.at(-1)!.e);
    const warn = vi.spyOn(console, 'warn');
    // The cues are looked up when the module loads, which happened before the spy existed.
    // Clearing the cache makes the import below repeat the lookups under the spy.
    vi.resetModules();
    const fresh = await import('./ch03-timing');
    expect(fresh.CH03_CUES).toEqual(CH03_CUES);
    expect(warn).not.toHaveBeenCalled();
  });

  it('keys its cameras in time order, each 9:16 key placing its focus on the tall stage', () => {
    for (const layout of [CH03_LANDSCAPE, CH03_PORTRAIT]) {
      layout.keys.forEach((key, i) => {
        if (i > 0) expect(key.t).toBeGreaterThan(layout.keys[i - 1].t);
        expect(key.t).toBeLessThanOrEqual(98.9);
      });
    }
    for (const key of CH03_PORTRAIT.keys) {
      // The focus stays in the right half of the 1080 px width, and below the top 540 px of the
      // 1920 px height.
      expect(key.sx).toBeGreaterThanOrEqual(540);
      expect(key.sx).toBeLessThan(1080);
      expect(key.sy).toBeGreaterThan(540);
      expect(key.sy).toBeLessThan(1920);
    }
  });

  it('runs the chart over the whole year before the chapter ends', () => {
    expect(CH03_CHART_RUN.from).toBeGreaterThan(CH03_CUES.year);
    // Leaves more than a second of finished chart before the chapter ends.
    expect(CH03_CHART_RUN.to).toBeLessThan(98.9 - 1);
    for (const { m } of FRONT_CHART_POINTS) expect(m >= 0 && m <= 12).toBe(true);
  });
});

const proj = mapProjection({ lon: 127.5, lat: 38, z: 100 });
const LINE = [
  [127, 38],
  [127, 37],
  [127, 36],
] as const;

describe('chapter 3 pieces', () => {
  it('puts the head on the last point, its base 2.2 widths back along the last three', () => {
    const pts: StagePoint[] = [
      [0, 0],
      [100, 0],
      [200, 0],
      [300, 0],
      [400, 0],
    ];
    // For width 10 the base lies 22 px behind the tip, 400 - 22 = 378, and the head reaches 15.5
    // px to each side.
    const g = arrowGeometry(pts, 10);
    expect([g.bx, g.by]).toEqual([378, 0]);
    expect(g.head).toBe('M400 0L378 15.5L378 -15.5Z');
    // With fewer than three points before the tip the first point sets the direction.
    const short = arrowGeometry(
      [
        [0, 0],
        [0, 100],
      ],
      10,
    );
    expect(short.bx).toBeCloseTo(0, 9);
    expect(short.by).toBeCloseTo(78, 9);
  });

  it.each([
    ['a dashed arrow', DashedArrow],
    ['a dotted route', DottedRoute],
  ])('draws nothing of %s while only one point remains', (_, Arrow) => {
    // Progress 0 leaves a single point and opacity 0 hides a complete arrow; both must give no
    // markup, while 1% progress already draws.
    expect(html(<Arrow proj={proj} pts={LINE} p={0} />)).toBe('');
    expect(html(<Arrow proj={proj} pts={LINE} p={1} op={0} />)).toBe('');
    expect(html(<Arrow proj={proj} pts={LINE} p={0.01} />)).not.toBe('');
  });

  it('grows a ring from its second to its full radius 0.9 s later', () => {
    const ring = { t: 2, r: 200, color: '#000', label: 'R' };
    expect(ringGrowth(59, ring)).toBe(0);
    // The ring starts at 2 s, frame 60, and 0.9 s is 27 frames, so frame 87 is the first at full
    // radius.
    expect(ringGrowth(60 + 27, ring)).toBe(1);
    const drawn = (f: number) =>
      html(<RangeRings proj={proj} f={f} at={[127.5, 38]} rings={[ring]} op={1} />);
    expect(drawn(59)).not.toContain('<circle');
    expect(drawn(87)).toContain('r="200"');
  });

  it('never shows a growing ring’s label over the label of the ring inside', () => {
    const rings = [
      { t: 0, r: 170, color: '#000', label: 'INNER' },
      { t: 2, r: 300, color: '#000', label: 'OUTER' },
    ];
    // Reads each label's height and opacity from the markup. The pattern needs y to come before
    // opacity in the tag and the label to be capitals only.
    const labels = (f: number) =>
      [
        ...html(<RangeRings proj={proj} f={f} at={[127.5, 38]} rings={rings} op={1} />).matchAll(
          /<text[^>]* y="([^"]+)"[^>]* opacity="([^"]+)"[^>]*>([A-Z]+)</g,
        ),
      ].map(([, y, opacity, label]) => ({ label, y: Number(y), opacity: Number(opacity) }));
    // Counts the frames in which the outer label is visible, so the test can't pass just because
    // that label never appeared.
    let shown = 0;
    for (let f = 60; f <= 60 + 27; f++) {
      const [inner, outer] = labels(f);
      expect(inner.label).toBe('INNER');
      if (outer === undefined || outer.opacity === 0) continue;
      shown += 1;
      // 40 px capitals with a 4 px halo each side: the two baselines at least 48 px apart.
      expect(Math.abs(inner.y - outer.y)).toBeGreaterThanOrEqual(48);
    }
    expect(shown).toBeGreaterThan(0);
  });

  it('moves the halves 45 and 55 px apart and 105 and 120 px down halfway, gone after', () => {
    // Taken 0.55 s after the tear begins at 1 s; the left half moves to negative x and the right
    // half to positive x.
    const half = tearAt(1.55, 1);
    expect(half.left.dx).toBeCloseTo(-45, 9);
    expect(half.right.dx).toBeCloseTo(55, 9);
    expect(half.left.dy).toBeCloseTo(105, 9);
    expect(half.right.dy).toBeCloseTo(120, 9);
    expect(tearAt(0.5, 1).q).toBe(0);
    const torn = (f: number) =>
      html(
        <TearApart f={f} at={1} w={100} h={100}>
          x
        </TearApart>,
      );
    // Frame 20 is before the tear, so the child sits whole in its plain box; frame 40 has the
    // clipped halves, and frame 64 has nothing left.
    expect(torn(20)).toBe('<div style="position:relative;width:100px;height:100px">x</div>');
    expect(torn(40)).toContain('clip-path');
    expect(torn(64)).toBe('');
  });

  it('puts the chart head on point j at k = j and completes the path at the last index', () => {
    const pts: StagePoint[] = [
      [0, 0],
      [10, 10],
      [20, 0],
      [30, 10],
    ];
    // The head is appended to the points already passed, so at a whole k inside the path that
    // point appears twice. At 1.5 the head is midway between [10,10] and [20,0], at [15,5]. Values
    // beyond either end are held to the first or last point.
    expect(chartPath(pts, 2)).toEqual([pts[0], pts[1], pts[2], pts[2]]);
    expect(chartPath(pts, 1.5)).toEqual([pts[0], pts[1], [15, 5]]);
    expect(chartPath(pts, 3)).toEqual([...pts.slice(0, 3), pts[3]]);
    expect(chartPath(pts, 9)).toEqual([...pts.slice(0, 3), pts[3]]);
    expect(chartPath(pts, -1)).toEqual([pts[0], pts[0]]);
  });

  it('brightens a point label 0.2 before the head reaches it', () => {
    // "Sep 50" is the chart point at index 2, so its label turns from 0.35 to 1 at k = 1.8.
    const label = (k: number) => {
      const out = html(<FrontChart f={0} k={k} notes={[]} w={1500} h={800} />);
      return /opacity="([\d.]+)"[^>]*>Sep 50/.exec(out)?.[1];
    };
    expect(label(1.79)).toBe('0.35');
    expect(label(1.8)).toBe('1');
    // Faint on purpose only while it waits for the head.
    const excused = (k: number) =>
      /data-layout-exception="[^"]+"[^>]*>Sep 50/.test(
        html(<FrontChart f={0} k={k} notes={[]} w={1500} h={800} />),
      );
    expect(excused(1.79)).toBe(true);
    expect(excused(1.8)).toBe(false);
  });

  it('draws the leader arrow from 0.3 s after the Soviet leader is named, its head at the end', () => {
    // Turns seconds after the cue into the nearest whole frame.
    const at = (s: number) => Math.round((CH03_CUES.sovietLeader + s) * 30);
    const svg = (f: number) => html(<LeaderArrow f={f} />);
    expect(svg(at(0.3))).toBe('');
    expect(svg(at(0.6))).not.toContain('M532 330');
    expect(svg(at(1.1))).toContain('M532 330L508 316L508 344Z');
    expect(svg(at(1.1))).toContain('y2="640"');
  });
});

describe('the tall chapter 3 Yalu rings', () => {
  // The print tears in two over the map where the armies' ring raises its label; the label
  // must not come up under the print's caption while the print is still there.
  it('raises CHINESE ARMIES only once the torn print is gone', () => {
    // The ring is picked by position, so its label is checked first to catch a change of order.
    const armies = chinaRings(CH03_PORTRAIT)[1];
    expect(armies.label).toBe('CHINESE ARMIES');
    // Rounding down at the start and up at the end covers the part frames on both sides of the
    // window.
    const from = Math.floor(CH03_CUES.chinese * 30);
    const to = Math.ceil((CH03_CUES.chinese + TORN_PRINT_GOES) * 30);
    for (let f = from; f <= to; f += 1) {
      // The label's opacity follows from the ring's growth and stays 0 until growth passes 0.2, so
      // the ring itself may already have begun. At growth 0.6 the label would be at 0.6.
      expect(Math.min(1, Math.max(0, 1.5 * ringGrowth(f, armies) - 0.3))).toBe(0);
    }
    // A second later the ring must be over half grown, so a ring that never starts would fail
    // here.
    expect(ringGrowth(to + 30, armies)).toBeGreaterThan(0.5);
  });

  it('keeps the 16:9 armies ring on its cue', () => {
    expect(chinaRings(CH03_LANDSCAPE)[1].t).toBe(CH03_CUES.chinese);
  });
});
