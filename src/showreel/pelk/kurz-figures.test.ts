/*
 * Checks the pose and blink rules of the drawn people and the strike effects of the courtroom. The
 * pure helpers are compared with worked values on either side of their thresholds, while whole
 * figures are drawn into a recording context whose list of calls is then counted or compared. Time
 * goes in as a plain number, so no clock has to be faked and a picture can be repeated exactly.
 */
import { describe, expect, it } from 'vitest';
import { seg } from './kit-numbers';
import { courtImpacts, courtShake } from './kurz-court';
import {
  blinking,
  breath,
  frontHead,
  officerBlinks,
  personBack,
  personFront,
  personSeated,
  seatedReachL,
  turnedHead,
} from './kurz-figures';
import { P } from './kurz-paint';
import { recordingContext } from './recording-context';

describe('the head seen from behind', () => {
  it.each([
    [0, false, 0],
    [0.3, true, 0],
    [-0.3, true, 0],
    [0.6, true, seg(0.6, 0.45, 0.8)],
    [1, true, 1],
  ])('with turn %f shows a face: %s, an eye at %f', (turn, face, eye) => {
    expect(turnedHead(turn)).toMatchObject({ face, eye: expect.closeTo(eye, 9) });
  });

  it.each([
    [0, 0],
    [0.3, 1],
    [0.6, 1],
  ])('personBack with turn %f draws %i face ellipses in skin', (turn, faces) => {
    const rec = recordingContext();
    personBack(rec.ctx, 400, 600, 1, { turn, t: 2 });
    // The recorder lists method calls, and setting fillStyle between ellipse and fill adds no
    // entry, so the fill that paints an ellipse is the very next call.
    const skinEllipses = rec.calls.filter(
      (c, i) => c.name === 'ellipse' && rec.calls[i + 1]?.name === 'fill',
    );
    // The face ellipse is the only skin ellipse; the eye ellipse only comes past 0.45.
    const fills = skinEllipses.map((c) => rec.calls[rec.calls.indexOf(c) + 1]);
    expect(fills.filter((f) => f.fill === P.skin)).toHaveLength(faces);
  });
});

describe('the front figure', () => {
  it.each([
    [0.6, true, 4.8, 5.6],
    [0.4, false, 3.2, 4.4],
    [0, false, 0, 2],
  ])(
    'with droop %f has closed eyes: %s, its head %f lower, its face at %f',
    (droop, closed, lower, faceY) => {
      const head = frontHead(droop, 0);
      expect(head.closed).toBe(closed);
      // The head sinks by 8 units per unit of droop, so 0.6 gives 4.8, and the face sits at 2 + 6
      // * 0.6 = 5.6.
      expect(head.y - frontHead(0, 0).y).toBeCloseTo(lower);
      expect(head.faceY).toBeCloseTo(faceY);
    },
  );

  it.each([
    [0.6, 2],
    [0.4, 0],
  ])('with droop %f strokes %i closed-eye arcs', (droop, arcs) => {
    const rec = recordingContext();
    personFront(rec.ctx, 300, 600, 1, { droop });
    expect(rec.named('stroke')).toHaveLength(arcs);
  });

  it('breathes out of step with a figure at another x', () => {
    expect(breath(1, 100)).not.toBeCloseTo(breath(1, 400));
    expect(breath(1, 100) - breath(1, 100)).toBe(0);
  });

  it.each([0, 3, 7])('blinks together with another figure of seed %i', (seed) => {
    for (let t = 0; t < 8; t += 0.05) {
      expect(blinking(t, 1.7 * seed, 3.7)).toBe(blinking(t, 1.7 * seed, 3.7));
    }
    // Samples 37 s in steps of 0.01 s, so a blink covers about 12 samples and ten blinks about
    // 120; the margin of two absorbs rounding at the edges.
    const times = Array.from({ length: 3700 }, (_, i) => i * 0.01).filter((t) =>
      blinking(t, 1.7 * seed, 3.7),
    );
    // One blink of 0.12 s in every 3.7 s: ten blinks over 37 s.
    expect(times.length).toBeGreaterThanOrEqual(118);
    expect(times.length).toBeLessThanOrEqual(122);
  });
});

describe('the officer', () => {
  it.each([
    [0, true],
    [0.11, true],
    [0.13, false],
    [3.1, true],
    [3.2, true],
    [3.25, false],
    [6.25, true],
    [1.5, false],
  ])('at %f s has his eye shut: %s', (t, shut) => {
    // With phase 0 and a period of 3.1 s, 6.25 s falls 0.05 s into the third blink, and 3.25 s
    // falls 0.15 s in, just after the second.
    expect(officerBlinks(t)).toBe(shut);
  });
});

describe('the seated figure', () => {
  it('moves its left arm without reachL, within -0.02 and 0.06', () => {
    // Twenty seconds cover about four sways of 4.8 s each, enough to come near both ends of 0.02 ±
    // 0.04.
    const values = Array.from({ length: 200 }, (_, i) => seatedReachL(i * 0.1, 4));
    expect(Math.min(...values)).toBeGreaterThanOrEqual(-0.02);
    expect(Math.max(...values)).toBeLessThanOrEqual(0.06);
    expect(Math.max(...values) - Math.min(...values)).toBeGreaterThan(0.05);
  });

  // Zero is a real pose here, not a missing value, so it must switch off the idle sway just as 0.5
  // does.
  it.each([0, 0.5])('holds its left arm still with reachL %f', (reachL) => {
    const values = Array.from({ length: 50 }, (_, i) => seatedReachL(i * 0.3, 4, reachL));
    expect(new Set(values)).toEqual(new Set([reachL]));
  });

  it('draws the same picture twice for the same time', () => {
    const draw = () => {
      const rec = recordingContext();
      personSeated(rec.ctx, 500, 640, 1.3, { t: 12.7, headset: true });
      return rec.calls.map((c) => [c.name, c.args, c.fill]);
    };
    expect(draw()).toEqual(draw());
  });
});

describe('the courtroom', () => {
  it.each([
    [[25.12], 25.3, Math.exp(-1.08), [0.4]],
    [[25.12], 25.1, 0, []],
    [[1, 2], 2.2, Math.exp(-7.2) + Math.exp(-1.2), [0.4444444444444442]],
    [[], 5, 0, []],
  ])('with strikes %j at %f s shakes by %f with impacts %j', (beats, t, shake, impacts) => {
    // The expected shake sums exp(-6 * age) over past strikes: 25.3 is 0.18 s after 25.12, giving
    // exp(-1.08).
    expect(courtShake(t, beats)).toBeCloseTo(shake, 9);
    expect(courtImpacts(t, beats)).toEqual(impacts.map((q) => expect.closeTo(q, 9)));
  });
});
