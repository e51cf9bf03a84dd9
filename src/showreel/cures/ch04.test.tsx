/*
 * Checks chapter 4's timing, labels, colours, globe and animation values at chosen moments. Cue
 * times come in seconds from the beat table and go through a frame conversion before they reach
 * most animation functions, though the label function takes seconds directly. Because moments are
 * written as offsets from spoken cues, they move with the narration, while the chapter's length
 * and the frame of the last test are fixed numbers. Globe checks follow the points from text
 * record to projection, placement and colour rule. The last test instead renders a scene to static
 * markup and reads its inline styles.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { contrast, hex, over } from '../../../tests/support/contrast';
import { ch04AccentOf, ch04Label, ch04Warm } from './ch04';
import {
  graticulePath,
  orthoProject,
  parseWorldDots,
  placeDots,
  openingDotRule,
  WORLD_DOTS,
  WORLD_DOTS_TEXT,
} from './ch04-globe';
import { GLITCH_TALL, GLITCH_WIDE, glitchStrip } from './ch04-pieces';
import {
  globePlaceAtPortrait,
  TONDO_LONLAT_PORTRAIT,
  TondoScreeningScenePortrait,
} from './ch04-portrait-scenes';
import { bpmAt, retinaFlight, scaleLitRule, scaleUpValues, triageBubble } from './ch04-scaleup';
import { coatState, fearGround, nextStopValues, stepIsRed } from './ch04-scenes';
import {
  CH04_BEATS as B,
  CH04_SECONDS,
  CH04_SFX,
  RETINA_END,
  SCALE_GLOBE,
  TRIAGE_PHRASES,
} from './ch04-timing';
import { CURES_COLORS as C } from './colors';
import { CURES_SFX_MANIFEST } from './sfx';
import { CHAPTER_FRAMES } from './timing';
import { globeViewAt } from './ch04-globe';

/**
 * Converts seconds to frames at 30 per second without rounding, so a cue between two frames gives
 * a fractional frame.
 */
const frameOf = (s: number) => s * 30;

describe('chapter 4’s timing', () => {
  // The two lengths must agree: 2456 / 30 = 81.8667 seconds. String keys keep their declared
  // order, so comparing neighbours shows that each phrase was found later than the one before it.
  // Two equal times fail as well.
  it('lasts 2456 frames and finds its keys in spoken order', () => {
    expect(CHAPTER_FRAMES['chapter-04']).toBe(2456);
    expect(CH04_SECONDS).toBeCloseTo(81.8667, 4);
    const keys = Object.keys(B);
    const roles = ['whatIf', 'everyone', 'specialist', 'pocket', 'rightNow', 'shortage', 'eleven'];
    expect(keys.slice(0, roles.length)).toEqual(roles);
    const times = Object.values(B);
    expect(times[0]).toBeGreaterThan(0);
    for (let i = 1; i < times.length; i += 1) expect(times[i]).toBeGreaterThan(times[i - 1]);
    // The last cue needs more than 0.8 seconds of chapter left after it.
    expect(B.fear + 0.8).toBeLessThan(CH04_SECONDS);
  });

  // The first two sounds have absolute times and the others hang on cues, some with negative
  // offsets, so the range check also catches an offset that leaves the chapter. A volume of 0 is
  // refused, 1 is allowed.
  it('sounds from second 0 with known sounds inside the chapter', () => {
    expect(CH04_SFX.slice(0, 2).map(([at]) => at)).toEqual([0, 0.05]);
    for (const [at, sound, volume] of CH04_SFX) {
      expect(Object.hasOwn(CURES_SFX_MANIFEST, sound)).toBe(true);
      expect(volume > 0 && volume <= 1 && at >= 0 && at < CH04_SECONDS).toBe(true);
    }
  });
});

// A label changes exactly on its cue: a millionth of a second earlier the old one still stands.
describe('chapter 4’s root', () => {
  it.each([
    [0, '04 · WHAT IF · 2035'],
    [B.rightNow, '04 · TODAY'],
    [B.now - 1e-6, '04 · TODAY'],
    [B.now, '04 · WHAT IF · 2035'],
    [B.catch, '04 · TODAY · THE CATCH'],
    [B.so - 1e-6, '04 · TODAY · THE CATCH'],
    [B.so, '04 · WHAT IF · 2035'],
    [CH04_SECONDS, '04 · WHAT IF · 2035'],
  ])('labels second %f "%s"', (s, label) => {
    expect(ch04Label(s)).toBe(label);
  });

  // Warmth takes frames and ramps, so on the cue itself the accent is still the cold one. The
  // accent flips only above 0.5, with 0.5 itself counted as cold.
  it('warms over the first TODAY passage and the catch, cold between', () => {
    expect(ch04Warm(0)).toBe(0);
    expect(ch04AccentOf(ch04Warm(frameOf(B.rightNow)))).toBe(C.future);
    expect(ch04Warm(frameOf(B.rightNow + 0.8))).toBe(1);
    expect(ch04Warm(frameOf(B.now + 0.6))).toBe(0);
    expect(ch04Warm(frameOf(B.catch - 0.5))).toBe(0);
    expect(ch04Warm(frameOf(B.catch + 0.6))).toBe(1);
    expect(ch04Warm(frameOf(B.so + 0.8))).toBe(0);
    expect(ch04AccentOf(0.5)).toBe(C.future);
    expect(ch04AccentOf(0.501)).toBe(C.promise);
  });
});

describe('chapter 4’s world points and globe', () => {
  it('opens on the far north and holds about 1,300 land points at one decimal', () => {
    expect(
      WORLD_DOTS_TEXT.startsWith(
        '-77.3,82.3,1;-57.3,81.1,2;-89.7,80.4,1;47.8,80.3,3;-37.2,80.0,2;',
      ),
    ).toBe(true);
    expect(WORLD_DOTS.length).toBeGreaterThanOrEqual(1230);
    expect(WORLD_DOTS.length).toBeLessThanOrEqual(1440);
    expect(WORLD_DOTS_TEXT.length).toBeGreaterThan(16000);
    expect(WORLD_DOTS_TEXT.length).toBeLessThan(18500);
    // The text ends in a semicolon, so the split leaves an empty last piece that must be dropped
    // before matching.
    for (const record of WORLD_DOTS_TEXT.split(';').filter(Boolean))
      expect(record).toMatch(/^-?\d+\.\d,-?\d+\.\d,[1-5]$/);
    // Each point's i equals its place in the array, which lets a placed dot be traced back to its
    // record.
    expect(WORLD_DOTS.map((d) => d.i)).toEqual(WORLD_DOTS.map((_, i) => i));
  });

  it('parses one record and its trailing semicolon to one point', () => {
    expect(parseWorldDots('1.5,2.5,4;')).toEqual([{ lon: 1.5, lat: 2.5, g: 4, i: 0 }]);
  });

  // Depth is the cosine of the angle from the view centre: 90° away gives 0, the opposite side
  // gives -1. A point east of the centre has a positive x.
  it('projects the view centre to depth 1 and the rim to depth 0', () => {
    const [x, y, z] = orthoProject(30, 10, 30, 10);
    expect([x, y, z].map((v) => Number(v.toFixed(9)))).toEqual([0, 0, 1]);
    expect(orthoProject(120, 0, 30, 0)[2]).toBeCloseTo(0, 9);
    expect(orthoProject(210, 0, 30, 0)[2]).toBeCloseTo(-1, 9);
    expect(orthoProject(40, 0, 30, 0)[0]).toBeGreaterThan(0);
  });

  // The helper tilts the view until the first point has the wanted depth. For z = 0.0199 the angle
  // is about 88.86°, so from latitude 82.3 the view looks at about -6.56. Hidden dots are left out
  // of the result, hence undefined.
  it('draws a dot just above z = 0.02 at about 0.56 of the radius, none at it', () => {
    const first = WORLD_DOTS[0];
    // Seen from its own meridian the point's depth is cos(lat − lat0).
    const dotAt = (z: number) =>
      placeDots(0, 0, 100, first.lon, first.lat - (Math.acos(z) * 180) / Math.PI, C.future).find(
        (d) => d.dot.i === 0,
      );
    expect(dotAt(1)).toMatchObject({
      radius: expect.closeTo(1.05, 6),
      opacity: expect.closeTo(1, 6),
    });
    expect(dotAt(0.0199)).toBeUndefined();
    const edge = dotAt(0.0201);
    expect((edge?.radius ?? 0) / 1.05).toBeCloseTo(0.559, 3);
    expect(edge?.opacity).toBeCloseTo(0.363, 3);
  });

  it('breaks a meridian behind the globe into strokes on the near side only', () => {
    const path = graticulePath(100, 0, 0);
    expect(path.startsWith('M')).toBe(true);
    for (const n of path.match(/-?\d+\.\d+/g) ?? []) expect(n).toMatch(/^-?\d+\.\d$/);
    // Seen from the equator, the meridian at 90° lies on the rim and beyond: each drawn line
    // starts afresh after a hidden sample, so no segment runs across the far side.
    const strokes = path.split('M').filter(Boolean);
    for (const stroke of strokes)
      for (const [, x] of stroke.matchAll(/[ML]?(-?\d+\.\d) /g))
        expect(Number(x)).toBeLessThanOrEqual(250.1);
  });

  // Groups 3 and 4 are tried because the colour boundary lies between them.
  it('reddens only groups 4 and 5, and only once turned to paper', () => {
    const rule = openingDotRule(frameOf(B.mostly + 1.5), 0, 1000);
    const poor = { lon: 0, lat: 0, g: 4, i: 1 };
    const rich = { ...poor, g: 3 };
    expect(rule(poor, 1, 0, 500)?.c).toBe(C.flag);
    expect(rule(rich, 1, 0, 500)?.c).toBe(C.ink);
    const before = openingDotRule(frameOf(B.rightNow), 0, 1000);
    expect(before(poor, 1, 0, 900)?.c).not.toBe(C.flag);
    const dark = openingDotRule(frameOf(B.everyone - 0.1), 0, 1000);
    expect(dark(poor, 1, 0, 500)).toEqual({ c: C.future, s: 1, o: 0.6 });
  });

  it('keeps Tondo on the near side, in the zoomed view, from its marker on', () => {
    for (const s of [B.tondo + 0.2, B.tondo + 0.6, B.screening]) {
      const { lon0, lat0 } = globeViewAt(frameOf(s));
      const [x, y, z] = orthoProject(
        TONDO_LONLAT_PORTRAIT[0],
        TONDO_LONLAT_PORTRAIT[1],
        lon0,
        lat0,
      );
      expect(z).toBeGreaterThan(0);
      // The projection's y grows upwards and the screen's downwards, so y is subtracted. The
      // marker must stay within x 698 to 1570 and y 315 to 805.
      const [px, py] = [1330 + x * 380, 590 - y * 380];
      expect(Math.abs(px - 1134)).toBeLessThan(436);
      expect(Math.abs(py - 560)).toBeLessThan(245);
    }
    // In portrait the globe's centre and radius must suit the view of the same frame, so that
    // Tondo lands on (540, 1200).
    const end = globePlaceAtPortrait(frameOf(B.tondo + 0.6));
    const view = globeViewAt(frameOf(B.tondo + 0.6));
    const [x, y] = orthoProject(
      TONDO_LONLAT_PORTRAIT[0],
      TONDO_LONLAT_PORTRAIT[1],
      view.lon0,
      view.lat0,
    );
    expect(end.cx + x * end.r).toBeCloseTo(540, 6);
    expect(end.cy - y * end.r).toBeCloseTo(1200, 6);
  });
});

describe('chapter 4’s pieces', () => {
  it.each([
    ['16:9', GLITCH_WIDE],
    ['9:16', GLITCH_TALL],
  ])('%s glitch: whole at 0, strips done by 1', (_shape, look) => {
    for (let j = 0; j < look.n; j += 1) {
      expect(glitchStrip(0, j, 5, look)).toMatchObject({ L: 0, dx: 0, sy: 1, opacity: 1 });
      expect(glitchStrip(1, j, 5, look).L).toBe(1);
    }
    expect(GLITCH_TALL.H / GLITCH_TALL.n).toBeCloseTo(68.57, 2);
  });

  it('turns the coats from ivory to amber just after “mostly”', () => {
    expect(coatState(frameOf(B.mostly), 3).color).toBe(C.ivory);
    expect(coatState(frameOf(B.mostly) + 1, 3).color).toBe(C.promise);
  });

  it('reddens only the AI step', () => {
    expect([0, 1, 2, 3].map(stepIsRed)).toEqual([false, false, true, false]);
  });

  // The flight takes 0.7 seconds, from 0.25 before the cue to 0.45 after it. Equality is exact, so
  // progress must be exactly 0 and 1 at the ends, while the radius shrinks from 230 to 8.
  it('flies the retina from its 2018 place into the globe centre', () => {
    const start = retinaFlight(scaleUpValues(frameOf(B.now - 0.25)).n, RETINA_END, SCALE_GLOBE);
    expect(start).toEqual({ ...RETINA_END, glow: 1 });
    const end = retinaFlight(scaleUpValues(frameOf(B.now + 0.45)).n, RETINA_END, SCALE_GLOBE);
    expect(end).toEqual({ cx: SCALE_GLOBE.cx, cy: SCALE_GLOBE.cy, r: 8, glow: 0 });
  });

  it('lights no dot at o = 0 and every visible dot at o = 1', () => {
    const dots = placeDots(SCALE_GLOBE.cx, SCALE_GLOBE.cy, SCALE_GLOBE.r, 60, 10, C.future);
    const style = (o: number) => (d: (typeof dots)[number]) =>
      scaleLitRule(o, SCALE_GLOBE)(d.dot, d.z, d.x, d.y);
    expect(dots.every((d) => style(0)(d)?.c === C.future)).toBe(true);
    expect(dots.every((d) => style(1)(d)?.c === '#e6fdff')).toBe(true);
  });

  // Phrases follow 0.3 seconds apart, so 0.35 seconds after the cue the index is 1. With five
  // phrases the last check falls 3.5 seconds in, where an uncapped count would reach 11; the index
  // has to stop at 4.
  it('pops each phrase in turn, hidden before “speaks”, the last kept', () => {
    const n = TRIAGE_PHRASES.length;
    expect(triageBubble(frameOf(B.speaks) - 1, n)).toEqual({ j: 0, p: 0 });
    expect(triageBubble(frameOf(B.speaks + 0.3 + 0.05), n).j).toBe(1);
    expect(triageBubble(frameOf(B.speaks + 0.3 * n + 2), n)).toEqual({ j: n - 1, p: 1 });
  });

  // Comparing the whole set demands that all five whole values occur within 600 frames and nothing
  // else does. The default sort compares text, which is fine for two-digit numbers.
  it('keeps the pulse between 68 and 72', () => {
    const seen = new Set(Array.from({ length: 600 }, (_, f) => bpmAt(f)));
    expect([...seen].sort()).toEqual([68, 69, 70, 71, 72]);
  });

  // The warp is still 0 at 0.3 seconds before the last cue. The alpha is two hex digits appended
  // to the colour: 78 is 120 of 255, about 0.47, and zero needs its padding to keep the colour
  // valid.
  it('builds the warp to 0.9 at the chapter end and writes the ground alpha as hex', () => {
    expect(nextStopValues(frameOf(CH04_SECONDS)).w).toBeCloseTo(0.9, 9);
    expect(nextStopValues(frameOf(B.fear - 0.3)).w).toBe(0);
    expect(fearGround(1)).toBe(`${C.flagDeep}78`);
    expect(fearGround(0)).toBe(`${C.flagDeep}00`);
  });
});

describe('chapter 4’s tall Tondo print', () => {
  // Under the full-size print's foot lies the pale globe, at its lightest about this colour.
  const GLOBE: [number, number, number] = [200, 190, 170];

  it('prints its credit where it reads over the pale globe', () => {
    const markup = renderToStaticMarkup(<TondoScreeningScenePortrait f={765} />);
    const style = /style="([^"]*)">Photo: Manila Health Archive/.exec(markup)![1];
    // The colour must start the style or follow a semicolon, so that a property such as
    // background-color is not taken for the ink.
    const ink = hex(/(?:^|;)color:(#[0-9a-f]{6})/.exec(style)![1]);
    const chip = /background:rgba\(([\d.]+),([\d.]+),([\d.]+),([\d.]+)\)/.exec(style);
    // A translucent chip is blended over the globe colour first, since contrast needs the opaque
    // result. Without a chip the credit is measured against the globe itself.
    const ground = chip ? over(chip.slice(1).map(Number), GLOBE) : GLOBE;
    expect(contrast(ink, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
