/*
 * Checks the numbers behind the shots without drawing anything: camera kicks and their blur, keyed
 * tracks, framing, frame windows and the version 3 list. Most expected values are worked out by
 * hand from the formulas or from the records in V3_SHOTS, so retiming or reframing a record can
 * change several tests at once. Some shots are looked up by name and time, others by position, and
 * the latter depend on the list's order.
 */
import { describe, expect, it } from 'vitest';
import { EASE } from '../../../kits/pinnet';
import {
  clipHeight,
  cutBlurAt,
  cutMotionAt,
  framingAt,
  HOOK_SHOT,
  SHOT_CLIP_NAMES,
  shotFrames,
  shotNamedAt,
  shotPointToStage,
  TILE_BUILD_SHOT,
  trackAt,
  V3_SHOTS,
  type Cut,
} from '.';

describe('cutMotionAt', () => {
  const at = (t: number, cuts: Cut[]) => cutMotionAt(t, cuts);
  // Each row gives a title, a time, the cuts and only the fields worth checking; fields left out
  // of the last object are not compared. The flash build-up ignores m: at 9.98 it is halfway
  // through its 0.04 s rise to 0.8, so 0.4, while from the cut's second on m sets the peak.
  it.each([
    [
      'a whip has jumped to the far side at its second',
      10,
      [{ t: 10, k: 'whip', m: 0.5, d: -1 }],
      { x: -150 },
    ],
    [
      'a whip slides the near way before its second',
      9.95,
      [{ t: 10, k: 'whip' }],
      { x: -300 * EASE.inCubic(0.5) },
    ],
    [
      'a flash of 0.5 builds to 0.4 regardless of strength',
      9.98,
      [{ t: 10, k: 'flash', m: 0.5 }],
      { flash: 0.4 },
    ],
    [
      'a flash of 0.5 stands at 0.5 at its second',
      10,
      [{ t: 10, k: 'flash', m: 0.5 }],
      { flash: 0.5 },
    ],
    ['a drop builds to nearly 0.8', 9.999, [{ t: 10, k: 'drop', m: 2 }], { flash: 0.78 }],
    [
      'a drop zooms 1.32 and flashes 0.32 at its second',
      10,
      [{ t: 10, k: 'drop', m: 2 }],
      { s: 1.32, flash: 0.32 },
    ],
    [
      'nothing before −0.25 s',
      9.74,
      [
        { t: 10, k: 'shake', m: 3 },
        { t: 10, k: 'whip' },
      ],
      { x: 0, qx: 0, qy: 0, s: 1 },
    ],
    [
      'nothing after 0.5 s',
      10.51,
      [
        { t: 10, k: 'zoom' },
        { t: 10, k: 'flash' },
      ],
      { s: 1, flash: 0 },
    ],
  ] as [string, number, Cut[], Partial<Record<string, number>>][])('%s', (_, t, cuts, want) => {
    // The cast lets the loop read the result by the string keys of the wanted object.
    const got = at(t, cuts) as unknown as Record<string, number>;
    // One digit of precision accepts a difference under 0.05, enough for rounded values such as
    // 0.78.
    for (const [key, value] of Object.entries(want)) expect(got[key]).toBeCloseTo(value!, 1);
  });

  it('keeps a zoom continuous through its second', () => {
    const cuts: Cut[] = [{ t: 10, k: 'zoom', m: 0.7 }];
    // The rise ends at full strength and the fall starts there, so both sides give 1.182. A whip
    // differs: it changes sign at its second.
    expect(at(10 - 1e-9, cuts).s).toBeCloseTo(at(10, cuts).s, 6);
    expect(at(10, cuts).s).toBeCloseTo(1 + 0.26 * 0.7, 9);
  });

  it('adds overlapping cuts whatever their order: zoom at 10 and whip at 10.05 at 10.03', () => {
    const zoom: Cut = { t: 10, k: 'zoom' };
    const whip: Cut = { t: 10.05, k: 'whip' };
    // At 10.03 the zoom is falling, with s about 1.174, while the whip is still 0.02 s ahead and
    // has slid to about −154 px. Neither touches the other's field.
    const both = at(10.03, [zoom, whip]);
    expect(both).toEqual(at(10.03, [whip, zoom]));
    expect(both.s).toBeCloseTo(at(10.03, [zoom]).s, 9);
    expect(both.s).toBeGreaterThan(1.1);
    expect(both.x).toBeCloseTo(at(10.03, [whip]).x, 9);
    expect(both.x).toBeLessThan(-10);
  });

  it('keeps the largest flash and multiplies zooms', () => {
    // At 10.1 the first flash has faded to about 0.11, the second stands at 0.9 and the drop gives
    // 0.32, so 0.9 wins. Only the drop changes s.
    const m = at(10.1, [
      { t: 10, k: 'flash', m: 0.3 },
      { t: 10.1, k: 'flash', m: 0.9 },
      { t: 10.1, k: 'drop' },
    ]);
    expect(m.flash).toBeCloseTo(0.9, 9);
    expect(m.s).toBeCloseTo(1.32, 9);
  });

  it('shakes after a shake or a drop and never before', () => {
    expect(at(9.9, [{ t: 10, k: 'shake' }]).qx).toBe(0);
    const q = at(10.02, [{ t: 10, k: 'shake', m: 2 }]);
    // With d = 0.02 the decay is exp(−9 × 0.02) = exp(−0.18) and the sine's angle is 74 × 0.02 =
    // 1.48.
    expect(q.qx).toBeCloseTo(26 * Math.exp(-0.18) * 2 * Math.sin(1.48), 9);
    expect(q.qs).toBeCloseTo(1 + 0.035 * Math.exp(-0.18) * 2, 9);
  });
});

describe('the cut blur', () => {
  it('measures speed one frame back, leaves still frames and shake unblurred', () => {
    expect(cutBlurAt(20, [{ t: 10, k: 'whip' }]).on).toBe(false);
    // A shake moves only qx, qy and qs, while the blur is measured from x, y and s, so even
    // strength 4 leaves it off.
    expect(cutBlurAt(10.02, [{ t: 10, k: 'shake', m: 4 }]).on).toBe(false);
    const whip = cutBlurAt(10.02, [{ t: 10, k: 'whip' }]);
    expect(whip.on).toBe(true);
    expect(whip.bx).toBe(32);
    // soft is applied after the cap, so it lowers the ceiling too: 32 × 0.3 = 9.6.
    expect(cutBlurAt(10.02, [{ t: 10, k: 'whip' }], 0.3).bx).toBeCloseTo(9.6, 9);
  });
});

describe('trackAt', () => {
  // A key's ease shapes the span that ends at it: 1 to 2 is linear, 2 to 4 follows outCubic.
  // Outside the keys the first or last value holds.
  const keys = [
    [1, 10],
    [2, 20, EASE.lin],
    [4, 0, EASE.outCubic],
  ] as const;
  it.each([
    [0, 10],
    [1, 10],
    [1.5, 15],
    [2, 20],
    [3, 20 - 20 * EASE.outCubic(0.5)],
    [4, 0],
    [9, 0],
  ])('at %s is %s', (t, want) => expect(trackAt(t, keys)).toBeCloseTo(want, 9));
  it('eases a key that names none in and out', () => {
    expect(
      trackAt(1.25, [
        [1, 0],
        [2, 1],
      ]),
    ).toBeCloseTo(EASE.inOutCubic(0.25), 9);
  });
});

describe('framing', () => {
  it('puts the centre clip point on the stage centre and maps points by k', () => {
    const f = { k: 2, x: 1000, y: 500, sh: 988 };
    expect(shotPointToStage(f, 1000, 500, 1920, 1080)).toEqual({ x: 960, y: 540 });
    // The framing's x and y sit at the stage centre, so the point lands at 960 + 100 × 2 = 1160
    // and 540 − 50 × 2 = 440.
    expect(shotPointToStage(f, 1100, 450, 1920, 1080)).toEqual({ x: 1160, y: 440 });
  });

  it('covers the stage, zooms by s and pushes across the window', () => {
    const shot = V3_SHOTS[5]; // police-04: s 1.04, push 0.1
    const cover = 1080 / 988;
    // Ten seconds is before the window opens at 11, so the push adds nothing yet. Without x and y
    // the framing falls back to the clip's centre, 960 and 494.
    expect(framingAt(10, shot, 1920, 1080)).toEqual({ k: cover * 1.04, x: 960, y: 494, sh: 988 });
    // 11.75 is halfway through 11 to 12.5, where half of the 0.1 push has been added; long after
    // the window it stays at the full 1.1.
    expect(framingAt(11.75, shot, 1920, 1080).k).toBeCloseTo(cover * 1.04 * 1.05, 9);
    expect(framingAt(40, shot, 1920, 1080).k).toBeCloseTo(cover * 1.04 * 1.1, 9);
    expect(framingAt(11.75, shot, 1080, 1920).k).toBeCloseTo((1920 / 988) * 1.04 * 1.05, 9);
  });

  it('pans "multiplayer-07" on a portrait stage only', () => {
    const shot = shotNamedAt('multiplayer-07', 26.5, V3_SHOTS)!;
    const px = (t: number) => framingAt(t, shot, 1080, 1920).x;
    expect([px(26), px(26.9)]).toEqual([960, 960]);
    // Halfway between the keys at 26.9 and 27.25 the eased pan is half done: 960 + 690 / 2 = 1305.
    expect(px(27.075)).toBeCloseTo(1305, 6);
    expect([px(27.25), px(27.7)]).toEqual([1650, 1650]);
    for (const t of [26, 27, 27.25, 27.7]) expect(framingAt(t, shot, 1920, 1080).x).toBe(1000);
  });

  it('frames a portrait stage from the landscape keys when a record has no portrait ones', () => {
    const shot = shotNamedAt('police-31', 10.5, V3_SHOTS)!;
    expect(framingAt(10.5, shot, 1080, 1920).x).toBe(760);
    expect(framingAt(10.5, shot, 1080, 1920).k).toBeCloseTo((1920 / 988) * 1.2, 9);
  });
});

describe('shot windows', () => {
  it('plays "police-31" from frame 308 for 23 frames, its last frame shared with "police-04"', () => {
    const police31 = shotFrames(shotNamedAt('police-31', 10.5, V3_SHOTS)!, 30);
    // 10.25 s is frame 307.5, taken as 308. Adding 23 frames gives an exclusive end of 331, so
    // frame 330 belongs to this shot and to the next.
    expect(police31).toEqual({ from: 308, durationInFrames: 23 });
    expect(shotFrames(shotNamedAt('police-04', 11, V3_SHOTS)!, 30).from).toBe(330);
  });

  it('overlaps by one frame exactly at frames 330, 600, 870, 990, 1050 and 1380', () => {
    const windows = V3_SHOTS.map((s) => shotFrames(s, 30));
    const shared = windows
      .slice(1)
      .filter((w, i) => windows[i].from + windows[i].durationInFrames > w.from)
      .map((w) => w.from);
    // Each of these is the start of a shot whose predecessor begins on a half frame and ends on a
    // whole one, as 18.75 to 20 s does: 562.5 to 600.
    expect(shared).toEqual([330, 600, 870, 990, 1050, 1380]);
  });

  it('finds the record of a name whose window holds t', () => {
    // Four records share this name, so the time picks one; the third holds 15.2. At 16 the last
    // has ended, as a window leaves out its end.
    expect(shotNamedAt('racing-01', 15.2, V3_SHOTS)?.trim).toBe(2.5);
    expect(shotNamedAt('racing-01', 16, V3_SHOTS)).toBeUndefined();
    expect(shotNamedAt('nothing', 15, V3_SHOTS)).toBeUndefined();
  });
});

describe('the version 3 shot list', () => {
  it('holds 34 records with one hole, 37 to 39.5 s, and one filter', () => {
    expect(V3_SHOTS).toHaveLength(34);
    // Compares each start with the end of the record before it; touching records add nothing to
    // the result.
    const gaps = V3_SHOTS.slice(1).flatMap((s, i) =>
      s.a === V3_SHOTS[i].b ? [] : [[V3_SHOTS[i].b, s.a]],
    );
    expect(gaps).toEqual([[37, 39.5]]);
    expect([V3_SHOTS[0].a, V3_SHOTS[33].b]).toEqual([6, 51]);
    expect(V3_SHOTS.filter((s) => s.filter).map((s) => s.name)).toEqual(['multiplayer-02']);
    expect(V3_SHOTS.some((s) => s.rate !== undefined)).toBe(false);
  });

  it('names the tile build and hook shots', () => {
    // The tile build shot is taken from the list by position, so a record inserted or removed
    // before it fails here.
    expect(TILE_BUILD_SHOT).toMatchObject({ name: 'dream-02', a: 43.75, b: 46 });
    expect(HOOK_SHOT).toMatchObject({ name: 'hook', a: 2.38, b: 6.05 });
    // The hook and 34 records make 35 names; "payoff" and "racing-01" each occur four times, which
    // leaves 29.
    expect(SHOT_CLIP_NAMES).toHaveLength(29);
    for (const name of SHOT_CLIP_NAMES) expect([988, 1080]).toContain(clipHeight(name));
  });
});
