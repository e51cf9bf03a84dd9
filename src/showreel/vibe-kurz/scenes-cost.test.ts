/*
 * Checks the timing and placement of the three scenes by drawing single moments on a recording
 * canvas and reading back the calls, fills and labels it kept. The hop is also tested as plain
 * numbers, since its path, walk and placement are functions that need no canvas. The cases sit on
 * the edges of each time window, so changing a key time in the scenes means changing the rows
 * here. The global canvas class is swapped for the recording one before the first test and put
 * back after the last.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { RecordingOffscreenCanvas, recordingContext } from './recording-context';
import { drawSceneAt, fillsOf, texts } from './scene-test-draw';
import { library } from './scene-help';
import {
  COST_PRESETS,
  bundle,
  firehose,
  skip,
  skipGround,
  skipPlace,
  skipWalk,
} from './scenes-cost';

beforeAll(() => vi.stubGlobal('OffscreenCanvas', RecordingOffscreenCanvas));
afterAll(() => vi.unstubAllGlobals());

/**
 * Picks out the ribbon's ring by its radii, 90 by 26, which must stay equal to the ones bundleObj
 * draws. The time is 3 × p because the scene is given a length of 3 s.
 */
const ribbonRing = (p: number) =>
  drawSceneAt(bundle, { state: 'snip' }, 3 * p, { dur: 3 })
    .named('ellipse')
    .filter((c) => c.args[2] === 90 && c.args[3] === 26);
/**
 * Counts pages by their two alternating fills, so a page in a third colour would be missed.
 */
const pages = (p: number) => {
  const rec = drawSceneAt(bundle, { state: 'stack' }, 3.4 * p, { dur: 3.4 });
  return fillsOf(rec, '#f4f6ff') + fillsOf(rec, '#e4e8fa');
};
const translates = (rec: ReturnType<typeof recordingContext>) =>
  rec.named('translate').map((c) => c.args);

describe('the bundle, firehose and skip scenes', () => {
  it('draws only the room, shelves and all, for a state it does not know', () => {
    const room = recordingContext();
    library(room.ctx, { shelves: true });
    const got = drawSceneAt(bundle, { state: 'untied' }, 1, { dur: 3 });
    expect(got.calls.map((c) => [c.name, c.args])).toEqual(room.calls.map((c) => [c.name, c.args]));
  });

  // The ribbon fades over p 0.3 to 0.4, so 0.35 is half way. At 0.4 it is not drawn at all, hence
  // no ring rather than a ring with alpha 0.
  it.each([
    [0.29, 1],
    [0.35, 0.5],
    [0.4, 0],
  ])('snips the ribbon: at p %s it shows at %s', (p, alpha) => {
    const ring = ribbonRing(p);
    expect(ring).toHaveLength(alpha > 0 ? 1 : 0);
    if (alpha > 0) expect(ring[0].alpha).toBeCloseTo(alpha, 9);
  });

  // The pair (-40, 60) is where the pen sits while the spread is 0. At p 0.35 the spread is just
  // starting, so the pen is still there.
  it.each([
    [0.35, true],
    [0.5, false],
  ])('parts pen and lantern from p 0.35 (p %s, still together %s)', (p, together) => {
    const rec = drawSceneAt(bundle, { state: 'snip' }, 3 * p, { dur: 3 });
    expect(translates(rec).some(([x, y]) => x === -40 && y === 60)).toBe(together);
  });

  // The count is rounded up: p 0.01 gives 22 × 0.0125 = 0.275, which already shows one page.
  it.each([
    [0, 0],
    [0.01, 1],
    [0.4, 11],
    [0.8, 22],
    [1, 22],
  ])('stacks whole pages: at p %s, %s', (p, n) => expect(pages(p)).toBe(n));

  it.each([
    [1.74, '$$$'],
    [1.75, 'FREE'],
    [1.76, 'FREE'],
  ])('flips the price tag over at 1.75 s (t %s shows %s)', (t, label) => {
    const rec = drawSceneAt(firehose, {}, t, { dur: 5.4 });
    expect(texts(rec)).toContain(label);
    expect(texts(rec)).not.toContain(label === '$$$' ? 'FREE' : '$$$');
  });

  it('squeezes the tag to 0.02 of its height when it is edge-on', () => {
    const rec = drawSceneAt(firehose, {}, 1.75, { dur: 5.4 });
    expect(rec.named('scale').some((c) => c.args[0] === 1 && c.args[1] === 0.02)).toBe(true);
  });

  it.each([
    [false, [980, 620]],
    [true, [690, 660]],
  ])('shifts only the hose group in 9:16 (portrait %s), the stone at %j', (portrait, stoneAt) => {
    const rec = drawSceneAt(firehose, {}, 4, { dur: 5.4, portrait });
    const moves = translates(rec);
    expect(moves.some(([x, y]) => x === 140 && y === -210)).toBe(portrait);
    expect(moves).toContainEqual(stoneAt);
  });

  // 80 and 1240 are the ends of the path. The cases at 0 and 2000 hold the flat ground beyond
  // them.
  it.each([
    [0, 600],
    [80, 600],
    [660, 330],
    [1240, 600],
    [2000, 600],
  ])('finds the path over the stone at x %s at height %s', (x, y) =>
    expect(skipGround(x)).toBeCloseTo(y, 6),
  );

  it('lays the path symmetrically about the stone', () => {
    for (const d of [100, 250, 400, 540])
      expect(skipGround(660 - d)).toBeCloseTo(skipGround(660 + d), 0);
  });

  // The jump takes in 3.28 s but not 4.2 s. The x values at both ends also show that walk and jump
  // meet without a sideways step.
  it.each([
    [3.27, false, 330],
    [3.28, true, 330],
    [3.74, true, 660],
    [4.2, false, 990],
  ])('at %s s the coder is jumping: %s, at x %s', (t, jumping, x) => {
    const w = skipWalk(t);
    expect(w.jumping).toBe(jumping);
    expect(w.x).toBeCloseTo(x, 0);
  });

  it("keeps the tall frame's stone inside the strip both of its framings show", () => {
    // The skip camera frames x 40–720 before the hop and 550–1230 after it; the stone is
    // 1.4 × 242 px wide at its own scale.
    const at = skipPlace(true);
    // Half the stone is 1.4 × 0.42 × 242 / 2, about 71 px, so round x 635 it spans roughly 564 to
    // 706.
    const half = (1.4 * at.sc * 242) / 2;
    expect(at.x(660) - half).toBeGreaterThan(550);
    expect(at.x(660) + half).toBeLessThan(720);
    expect(at.fromX(at.x(480))).toBeCloseTo(480, 9);
    const wide = skipPlace(false);
    expect([wide.x(480), wide.y(330), wide.sc]).toEqual([480, 330, 1]);
  });

  it('lifts the coder 46 px over the path at the top of the jump', () => {
    expect(skipWalk(3.74).ground).toBeCloseTo(330 - 46, 6);
  });

  // The two labels overlap for a moment: "free" is still shrinking at 3.28 s and is gone by 3.4 s.
  it.each([
    [3.28, false, true],
    [3.5, true, false],
    [4.1, false, false],
    [3, false, true],
    [3.4, true, false],
  ])('at %s s shows "skip" %s and "free" %s', (t, skipShown, freeShown) => {
    const shown = texts(drawSceneAt(skip, {}, t, { dur: 5 }));
    expect(shown.includes('skip')).toBe(skipShown);
    expect(shown.includes('free')).toBe(freeShown);
  });

  it.each([
    [{ state: 'stack' }, [640, 260, 720]],
    [{ state: 'write' }, [640, 250, 720]],
    [{ state: 'slow' }, [640, 250, 720]],
    [{ state: 'tied' }, [640, 330, 720]],
  ])('frames the bundle %j in 9:16 at %j', (params, want) =>
    expect(COST_PRESETS.bundle(params, 3)).toEqual(want),
  );

  it('keys the hose and the skip cameras', () => {
    expect(COST_PRESETS.firehose({}, 5.4)).toEqual([
      [0, 640, 250, 580],
      [2.3, 640, 250, 580],
      [2.95, 640, 330, 700],
    ]);
    expect(COST_PRESETS.skip({}, 5)).toEqual([
      [0, 380, 340, 680],
      [3.15, 380, 340, 680],
      [4.3, 890, 340, 680],
    ]);
  });
});
