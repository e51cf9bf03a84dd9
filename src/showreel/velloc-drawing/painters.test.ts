/*
 * Checks what the painters draw by running them on a recording context and reading back the calls
 * they made. Each test paints one moment, then picks out a shape by its arguments, such as a box
 * 12 wide or a line ending at a known point, or counts calls of one name. Tests that paint twice
 * empty the log between the two. The time table is tested beside them, since it decides which
 * painter a moment gets.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  drawSunflower,
  paintFlock,
  paintHelix,
  paintLaunch,
  paintRingedPlanet,
} from './later-painters';
import {
  drawCreature,
  drawPlant,
  paintPrism,
  paintStorm,
  paintWalkAndEyeZoom,
} from './opening-painters';
import { setDrawingContext } from './primitives';
import { recordingContext, type RecordingContext } from './recording-context';
import { drawingTime, FILM_SECONDS, windowAt } from './time-table';

let rec: RecordingContext;
// The painters draw on a context held by their module, so a fresh recorder must be set before each
// test or calls would land in the previous test's log.
beforeEach(() => {
  rec = recordingContext();
  setDrawingContext(rec.ctx);
});

/**
 * Arguments come as x, y, w, h and radius, so the filters below tell boxes apart by their width.
 */
const roundBoxes = () => rec.named('roundRect').map((call) => call.args as number[]);
const fills = () => rec.calls.filter((call) => call.name === 'fill').length;

describe('the time table', () => {
  // Windows hold their start and not their end: 7.299 is still the first window and 7.3 already
  // the second. The last window runs to Infinity, so it also takes FILM_SECONDS itself.
  it.each([
    [0, 'walk and eye zoom'],
    [7.299, 'walk and eye zoom'],
    [7.3, 'nebula'],
    [8.3, 'plants'],
    [9.47, 'plants sketch'],
    [9.57, 'storm'],
    [10.22, 'storm sketch'],
    [10.33, 'prism'],
    [11.86, 'helix'],
    [13.6, 'sunflower'],
    [15.6, 'flock'],
    [17.6, 'ringed planet'],
    [21.22, 'star flare'],
    [21.33, 'tunnel'],
    [22.33, 'launch'],
    [25.12, 'earthrise'],
    [27.62, 'julia dive'],
    [28.62, 'frozen nebula'],
    [28.73, 'ripples'],
    [28.83, 'walk and eye zoom, reversed'],
    [32, 'closing paper'],
    [FILM_SECONDS, 'closing paper'],
  ])('draws %s s with the %s', (t, name) => {
    expect(windowAt(t).name).toBe(name);
  });

  it.each([
    ['abc', 0],
    [-5, 0],
    [40, FILM_SECONDS],
    ['12.5', 12.5],
    [undefined, 0],
  ])('reads the time %j as %s', (time, drawn) => {
    // Text goes through Number, so '12.5' gives 12.5, while 'abc' and undefined become NaN and
    // read as 0.
    expect(drawingTime(time)).toBe(drawn);
  });
});

describe('the creature', () => {
  it('is wholly off the paper at 0 s and stands still at the centre from 3.2 s', () => {
    drawCreature(0);
    expect(rec.named('translate')[0].args).toEqual([-140, 355]);
    // Emptied in place, because the recorder pushes to this very array and `named` filters it; a
    // new array put here would stay empty.
    rec.calls.length = 0;
    drawCreature(3.3);
    expect(rec.named('translate')[0].args).toEqual([480, 355]);
    // Math.abs turns a possible -0 into 0, which toBe tells apart.
    expect(Math.abs((rec.named('rotate')[0].args as number[])[0])).toBe(0);
  });

  it('blinks flat at 4.14 s with no highlight, and smiles with closed eyes at 4.5 s', () => {
    drawCreature(4.14);
    const pupils = roundBoxes().filter(([, , w]) => w === 12);
    expect(pupils.map(([x, y, , h]) => [x, y, h])).toEqual([
      [-49, -42, 2],
      [38, -42, 2],
    ]);
    expect(roundBoxes().filter(([, , w]) => w === 4)).toEqual([]);
    rec.calls.length = 0;
    drawCreature(4.5);
    expect(roundBoxes().filter(([, , w]) => w === 12)).toEqual([]);
    expect(rec.named('bezierCurveTo')).toHaveLength(6);
  });

  it.each([
    ['forward, the end of the dive', 7.34, false, 69],
    ['forward, before the nebula shows', 6.2, false, 1],
    ['reversed, the start of the pull-back', 28.83, true, 69],
    ['reversed, back out', 29.65, true, 1],
  ])('zooms %s by %s', (_case, t, reverse, zoom) => {
    paintWalkAndEyeZoom(t, reverse);
    const [scale] = rec.named('scale')[0].args as number[];
    // The first recorded scale is taken as the zoom, so a scale called ahead of it would break
    // this check.
    expect(scale).toBeCloseTo(zoom, 6);
    // The pupil holds the nebula in miniature once the dive is over a third in.
    const pupilClip = roundBoxes().some(([x, y, w, h]) => [x, y, w, h].join() === '431,303,12,25');
    expect(pupilClip).toBe(zoom > 1);
  });
});

describe('the storm, prism and plant', () => {
  it('draws the storm as a sketch with no sky, clouds or glow, and without flicker', () => {
    const bolt = (t: number) => {
      rec.calls.length = 0;
      paintStorm(t, true);
      // The bolt's calls are taken from its move to (480, 75) onwards, so what is painted earlier
      // in the frame stays out of the alpha and flicker checks.
      const origin = rec.calls.findIndex(
        (call) => call.name === 'translate' && call.args.join() === '480,75',
      );
      // slice copies, so the first result outlives the emptying done by the second run.
      return rec.calls.slice(origin);
    };
    const first = bolt(10.25);
    // These two read the whole frame at 10.25 s, and must come before the second run replaces the
    // log.
    expect(rec.named('ellipse')).toEqual([]);
    expect(rec.named('createRadialGradient')).toEqual([]);
    expect(first.every((call) => call.alpha === 1)).toBe(true);
    expect(bolt(10.3)).toEqual(first);
  });

  it('shows no ray at 10.53 s and all seven at full length by 10.92 s', () => {
    const rays = (t: number) => {
      rec.calls.length = 0;
      paintPrism(t);
      // A ray at full length is known by lines ending at x = 1287; shorter rays end elsewhere and
      // are not counted.
      return rec.named('lineTo').filter(({ args }) => (args as number[])[0] === 1287).length;
    };
    expect(rays(10.53)).toBe(0);
    // Two such lines for each of the seven rays make 14.
    expect(rays(10.92)).toBe(14);
  });

  it('drops no light in the plant sketch', () => {
    drawPlant(480, 150, 1, true, 8.8, true);
    // drawGlow makes a radial gradient and fills a rectangle with it, so finding neither call
    // means it laid no glow.
    expect(rec.named('createRadialGradient')).toEqual([]);
    expect(rec.named('fillRect')).toEqual([]);
  });
});

describe('the later painters', () => {
  const strandStrokes = () => rec.named('lineTo').length;

  it.each([
    ['side-on at 11.86 s', 11.86, 1080 * 3 + 78 * 2, 0],
    ['cross-fading at 13.4 s', 13.4, 1080 * 3 + 78 * 2, 14],
    ['rings only from 13.5 s', 13.5, 0, 14],
  ])('draws the helix %s', (_case, t, strokes, ringAlphas) => {
    paintHelix(t);
    // While the strands show, 1080 * 3 + 78 * 2 gives 3396 line segments.
    expect(strandStrokes()).toBe(strokes);
    const dotsDrawn = rec.named('ellipse').length;
    // ringAlphas serves only as a switch: 0 expects no dots, anything else the full 350 + 546 =
    // 896.
    expect(dotsDrawn).toBe(ringAlphas === 0 ? 0 : 14 * 25 + 6 * 91);
  });

  it('keeps the sunflower squashed, discless and scattered before it grows', () => {
    drawSunflower(13.6);
    // The second argument of scale is the vertical factor, 0.005 when squashed and 1 when fully
    // open.
    const squash = rec.named('scale').map(({ args }) => (args as number[])[1]);
    expect(squash).toHaveLength(68);
    expect(squash.every((s) => s === 0.005)).toBe(true);
    // No disc: the 950 seeds are the only ellipses.
    expect(rec.named('ellipse')).toHaveLength(950);
    rec.calls.length = 0;
    drawSunflower(14.68);
    expect(rec.named('scale').every(({ args }) => (args as number[])[1] === 1)).toBe(true);
  });

  it('no longer draws the sinking sunflower from 16.08 s', () => {
    paintFlock(16.07);
    const before = fills();
    rec.calls.length = 0;
    paintFlock(16.08);
    expect(fills()).toBeLessThan(before);
    // This holds only while the rest of the flock frame is painted without calling fill.
    expect(fills()).toBe(0);
  });

  it('draws only dust before 18.65 s, and by 21.22 s a small planet under a full star', () => {
    paintRingedPlanet(18.6);
    // Dust strokes and no rings, band, arcs or sparkles.
    expect(rec.named('stroke')).toHaveLength(3000);
    rec.calls.length = 0;
    paintRingedPlanet(21.22);
    const [scale] = rec.named('scale')[0].args as number[];
    expect(scale).toBeGreaterThan(0.14);
    expect(scale).toBeLessThan(0.16);
    // The star's cross must be the last lines drawn, as only the final two are read.
    const cross = rec
      .named('lineTo')
      .slice(-2)
      .map(({ args }) => args);
    expect(cross).toEqual([
      [15, 0],
      [0, 15],
    ]);
  });

  it.each([
    [23.449, 'beam'],
    [23.45, 'rocket'],
    [24.05, 'arc'],
  ])('launches at %s s with the %s', (t, part) => {
    paintLaunch(t);
    // Hull and beam are each known by one fixed point. The 'arc' row matches neither name, so it
    // expects both to be gone by 24.05 s.
    const hull = rec.named('translate').some(({ args }) => args.join() === '480,145');
    const beam = rec.named('lineTo').some(({ args }) => args.join() === '480,600');
    expect({ rocket: hull, beam }).toEqual({
      rocket: part === 'rocket',
      beam: part === 'beam',
    });
  });
});
