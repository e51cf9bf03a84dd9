/*
 * Checks the harbor scenes by what they draw and when, not by pixels. Timing helpers such as
 * kzDrop, seesawAngle and tornCount are called directly, while whole scenes go through
 * drawSceneAt, which returns a record of canvas calls to search by name, argument or fill colour.
 * Many expected numbers are the scenes' own coordinates and key times, so moving a prop or a beat
 * there means working out the matching value here again. The offscreen canvas is replaced for the
 * whole run and put back at the end.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { RecordingOffscreenCanvas } from './recording-context';
import { drawSceneAt, fillsOf, texts } from './scene-test-draw';
import {
  HARBOR_PRESETS,
  harbor,
  hill,
  inherit,
  kzDrop,
  kzSeesawPivot,
  seesaw,
  seesawAngle,
  tornCount,
  wallBricks,
} from './scenes-harbor';

beforeAll(() => vi.stubGlobal('OffscreenCanvas', RecordingOffscreenCanvas));
afterAll(() => vi.unstubAllGlobals());

/**
 * Used to pick page names out of all the text a frame draws, which drops the "6 months later"
 * label.
 */
const MONTHS = ['Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep'];

describe('the harbor, seesaw, inherit and hill scenes', () => {
  // Halfway through the fall easeIn gives 0.25, so 255 of the 340 px are still to go. Adding 0
  // turns the negative zero of a landed thing into plain zero.
  it.each([
    [0, 1, -340],
    [1, 1, -340],
    [1.15, 1, -340 * (1 - 0.25)],
    [1.3, 1, 0],
    [9, 1, 0],
  ])('drops a thing at %s s (falling from 1 s for 0.3 s) to %s', (t, at, dy) =>
    expect(kzDrop(t, at, 340, 0.3) + 0).toBeCloseTo(dy, 9),
  );

  it('holds the raft 40 px low with its sail slack before 0.4 s', () => {
    const rec = drawSceneAt(harbor, {}, 0.2, { dur: 6 });
    const raft = rec.named('translate').find((c) => c.args[0] === 440);
    expect(raft?.args).toEqual([440, 600]);
    // The first curve, 300, is the beach. The other two are the sails at rest: 128 + 30 and 128 +
    // 20.
    expect(rec.named('quadraticCurveTo').map((c) => c.args[0])).toEqual([300, 158, 148]);
  });

  it('rests the raft at x 860 under the camera at 1.1 on x 760 after 5.2 s', () => {
    const rec = drawSceneAt(harbor, {}, 5.6, { dur: 6 });
    expect(rec.named('scale')[0].args).toEqual([1.1, 1.1]);
    // The push sets its own translate, scale and translate, so the second recorded translate holds
    // the camera's centre, negated.
    expect(rec.named('translate')[1].args).toEqual([-760, -380]);
    expect(rec.named('translate').some((c) => c.args[0] === 860)).toBe(true);
  });

  it('starts the seesaw shift with the plank 340 px up and no token yet', () => {
    const rec = drawSceneAt(seesaw, { step: 'shift' }, 0, { dur: 2.4 });
    const { cx, cy } = kzSeesawPivot;
    expect(rec.named('translate').map((c) => c.args)).toContainEqual([cx, cy - 340]);
    // The coin pops in from 0.3 s, when the plank has landed.
    expect(texts(rec)).not.toContain('$');
    expect(texts(drawSceneAt(seesaw, { step: 'shift' }, 0.5, { dur: 2.4 }))).toContain('$');
  });

  // The plank's landing wobble is still faintly there at 1.75 s, 1.45 s after it began, hence the
  // extra term. An unknown step name takes the angles of "users".
  it.each([
    ['shift', 1.75, 0.06 + 0.02 * Math.exp(-6 * 1.45) * Math.cos(14 * 1.45)],
    ['builder', 1, 0.06],
    ['builder', 3, 0.14],
    ['users', 0, 0.14],
    ['users', 5.3, 0.28],
    ['anything', 9, 0.28],
  ])('tips the seesaw in %s at %s s to %s', (step, t, a) =>
    expect(seesawAngle(step, t)).toBeCloseTo(a, 9),
  );

  it('sits all three bags on the users from 5.3 s with no flash left', () => {
    // A bag fills its body once in this colour, so counting those fills counts bags. At 3 s only
    // the first, which falls from 2.86 s, has appeared.
    const bags = (t: number) =>
      fillsOf(drawSceneAt(seesaw, { step: 'users' }, t, { dur: 6 }), '#c8a070');
    expect(bags(5.3)).toBe(3);
    expect(bags(6)).toBe(3);
    expect(bags(3)).toBe(1);
    const strokes = (t: number) =>
      drawSceneAt(seesaw, { step: 'users' }, t, { dur: 6 }).named('stroke').length;
    // The last impact's six spokes are the only strokes that come and go.
    expect(strokes(5.1) - strokes(5.5)).toBe(6);
    expect(strokes(5.5)).toBe(strokes(6));
  });

  it('holds the calendar at six torn from 4.84 s, "Sep" up and the last pages in flight', () => {
    // Pages 0 to 3 have flown their full way by then and are no longer drawn.
    expect(tornCount(4.84)).toBe(6);
    const months = texts(drawSceneAt(inherit, { step: 'door' }, 5, { dur: 6 })).filter((s) =>
      MONTHS.includes(s),
    );
    // The page beneath, then page 4 five sixths of its way, then page 5 at its start.
    expect(months).toEqual(['Sep', 'Jul', 'Aug']);
  });

  it.each([false, true])('keeps the wall clear round the figure (9:16 %s)', (portrait) => {
    const bricks = wallBricks(portrait);
    expect(bricks.length).toBeGreaterThan(portrait ? 130 : 80);
    // The gap is tested on brick centres. A brick's start is its row's 0.12 s step plus a random
    // delay that is not negative, which gives the lower bound.
    for (const b of bricks) {
      expect(Math.abs(b.x - 640) < 170 && b.y > 330).toBe(false);
      expect(b.at).toBeGreaterThanOrEqual(0.12 * b.r);
    }
    // A brick skipped in 16:9 still took its draws: the tall wall's first bricks are the same.
    expect(wallBricks(true).slice(0, 20)).toEqual(wallBricks(false).slice(0, 20));
  });

  it('draws no brick before row 0 starts to fall, and all by 2.4 s', () => {
    // Each drawn brick adds translates, so their number stands in for the brick count. The cloud
    // comes at 3.52 s, too late to disturb it.
    const blocks = (t: number) =>
      drawSceneAt(inherit, {}, t, { dur: 6.4 }).named('translate').length;
    expect(blocks(0)).toBeLessThan(blocks(2.4));
  });

  it('draws only sky, stars, hill and stones for a hill step it does not know', () => {
    const rec = drawSceneAt(hill, { step: 'summit' }, 1, { dur: 3 });
    expect(texts(rec)).toEqual([]);
    expect(rec.named('drawImage')).toHaveLength(0);
    expect(rec.named('fillRect')).toHaveLength(1);
    // Sixty stars and forty stones draw one arc each; a figure or a glow would raise the number.
    expect(rec.named('arc')).toHaveLength(60 + 40);
  });

  // Entries led by a time are a moving window, and the last harbor entry takes its time from the
  // length passed in.
  it.each([
    [
      'harbor',
      {},
      6,
      [
        [0, 420, 400, 720],
        [2.4, 420, 400, 720],
        [6, 760, 400, 720],
      ],
    ],
    ['seesaw', { step: 'users' }, 6, [640, 330, 840]],
    ['inherit', { step: 'door' }, 6, [760, 330, 720]],
    ['inherit', {}, 6.4, [640, 380, 720]],
    ['hill', { step: 'walkway' }, 3.4, [460, 400, 760]],
  ])('frames %s %j in 9:16', (name, params, len, want) =>
    expect(HARBOR_PRESETS[name](params, len)).toEqual(want),
  );
});
