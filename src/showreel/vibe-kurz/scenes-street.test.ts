/*
 * Checks the street, cabinet, locks and net scenes by running them against a recording canvas and
 * reading back the calls, texts and fills they made. Timing helpers such as streetDrop and netBall
 * are also called directly, so a failure can be told apart as wrong timing or wrong drawing. Times
 * given to drawSceneAt are in seconds while the helpers for street and cabinet take a share p of
 * the scene, so p * dur links the two. Many checks depend on the order of the drawing calls, so
 * reordering a scene can break them without changing the picture much.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { C, mix } from './core';
import { RecordingOffscreenCanvas } from './recording-context';
import { drawSceneAt, fillsOf, texts } from './scene-test-draw';
import {
  STREET_PRESETS,
  cabinet,
  cabinetOut,
  lockTurn,
  locks,
  net,
  netBall,
  street,
  streetDoor,
  streetDrop,
} from './scenes-street';

// The stub has to be in place before a scene runs, as it puts the recording class where
// OffscreenCanvas is looked up.
beforeAll(() => vi.stubGlobal('OffscreenCanvas', RecordingOffscreenCanvas));
afterAll(() => vi.unstubAllGlobals());

// The first arcs of a street are its eighty stars.
const starDiscs = (p: number, step: string) =>
  drawSceneAt(street, { step }, p * 3.4, { dur: 3.4 })
    .named('arc')
    .slice(0, 80)
    .map((c) => c.args.slice(0, 3));

describe('the street, cabinet, locks and net scenes', () => {
  // 1.7 s of 3.4 s is p = 0.5, where the drop has reached 300. The street's shift must also be the
  // first translate of the frame for the check on index 0 to hold.
  it('raises the street the full 300 px by half the "under" beat, leaving the stars put', () => {
    expect(streetDrop('under', 0.5)).toBe(300);
    expect(streetDrop('under', 0.9)).toBe(300);
    expect(streetDrop('leak', 0.5)).toBe(0);
    const rec = drawSceneAt(street, { step: 'under' }, 1.7, { dur: 3.4 });
    expect(rec.named('translate')[0].args).toEqual([0, -300]);
    expect(starDiscs(0.5, 'under')).toEqual(starDiscs(0, 'under'));
  });

  it.each([
    [0.4, 0],
    [0.5, 0.5],
    [0.6, 1],
  ])('opens the last door in "leak" at p %s to %s', (p, door) =>
    expect(streetDoor('leak', 4, p)).toBeCloseTo(door, 9),
  );

  // With dur 4, 1.6 s is p = 0.4 and 2.4 s is p = 0.6, the two ends of the door's move. The width
  // is written 1 - 0.8 because the comparison is exact and that differs from 0.2 in floating
  // point.
  it('shows the last house its dark doorway until its door starts, then a leaf a fifth wide', () => {
    const leaf = mix(C.violet, '#ffffff', 0.4);
    expect(fillsOf(drawSceneAt(street, { step: 'leak' }, 1.6, { dur: 4 }), leaf)).toBe(0);
    const open = drawSceneAt(street, { step: 'leak' }, 2.4, { dur: 4 });
    expect(fillsOf(open, leaf)).toBe(1);
    expect(open.named('scale').map((c) => c.args)).toContainEqual([1 - 0.8, 1]);
    expect(texts(open)).toEqual(['access rules misconfigured']);
  });

  it('draws the plain street for a step it does not know', () => {
    const rec = drawSceneAt(street, { step: 'dusk' }, 1, { dur: 3.4 });
    expect(texts(rec)).toEqual([]);
    expect(rec.named('drawImage')).toHaveLength(0);
    expect(fillsOf(rec, '#fff6dc')).toBe(0);
  });

  // The undefined case passes params with no step at all, which must look the same as a step with
  // an unknown name.
  it.each(['', 'open', undefined])(
    'draws the closed cabinet with its label only (step %j)',
    (s) => {
      const rec = drawSceneAt(cabinet, s === undefined ? {} : { step: s }, 2, { dur: 3.4 });
      expect(texts(rec)).toEqual(['live database']);
      expect(rec.named('drawImage')).toHaveLength(0);
      // Three closed drawers, each as wide as the cabinet's face.
      const fronts = rec.named('roundRect').filter((c) => c.args[2] === 240 && c.args[3] === 115);
      expect(fronts.map((c) => c.args[0])).toEqual([520, 520, 520]);
    },
  );

  it.each([
    ['deleted', 0, 0],
    ['deleted', 0.4, 1],
    ['fence', 0, 1],
    ['sign', 0.5, 0],
  ])('pulls the drawers out in %s at p %s by %s', (step, p, out) =>
    expect(cabinetOut(step, p)).toBeCloseTo(out, 9),
  );

  it('puts up the sign, the robot and the date in "sign"', () => {
    const rec = drawSceneAt(cabinet, { step: 'sign' }, 3, { dur: 3.8 });
    expect(texts(rec)).toEqual(['live database', 'DO NOT', 'TOUCH', 'Replit · summer 2025']);
  });

  // Other labels are filtered out, so rewording them does not upset this test.
  it.each([
    [2.5, []],
    [2.9, ['≠']],
  ])('shows the "≠" between the houses only after 2.56 s (t %s)', (t, want) => {
    const got = texts(drawSceneAt(locks, {}, t, { dur: 4.4 })).filter((s) => s === '≠');
    expect(got).toEqual(want);
  });

  // The two times lie on either side of the beat, so the test pins the start of the swing and not
  // just its presence. The match is exact: the expected sum has to keep this form to give the same
  // floating point value.
  it('swings the right-hand lock hard when its label is spoken at 3.2 s', () => {
    // The lock's turn is the only rotation of a whole-radian size near 0.5 + 0.9.
    const lockTurns = (t: number) =>
      drawSceneAt(locks, {}, t, { dur: 4.4 })
        .named('rotate')
        .map((c) => c.args[0] as number);
    const before = lockTurns(3.19);
    const on = lockTurns(3.2);
    expect(on).toContainEqual(0.5 + 0.9 + 0.12 * Math.sin(900));
    expect(before).not.toContainEqual(0.5 + 0.9 + 0.12 * Math.sin(900));
  });

  // The result counts half turns, so 2 is one full turn, the 2 * Math.PI that the next test looks
  // for.
  it.each([
    [0.79, 0],
    [2.06, 2],
    [3, 2],
  ])('turns the hammered lock %s s in: %s half turns', (t, half) =>
    expect(lockTurn(t)).toBeCloseTo(half, 9),
  );

  it.each([
    [2.3, true],
    [2.4, false],
  ])('shivers the lock at t %s: %s', (t, shiver) => {
    // ta is set so that the shiver's sine is at its height.
    const ta = Math.PI / 60;
    const rec = drawSceneAt(locks, { human: true }, t, { dur: 3.2, ta });
    const turns = rec.named('rotate').map((c) => c.args[0] as number);
    // The turn must appear in one form or the other: with the 0.05 shiver or exactly plain. The
    // second check would fail if the lock were not drawn at all.
    expect(turns.includes(2 * Math.PI + 0.05)).toBe(shiver);
    expect(turns.includes(2 * Math.PI)).toBe(!shiver);
  });

  it('keeps the net top strand whole across the hole and breaks the four below it', () => {
    const rec = drawSceneAt(net, {}, 1, { dur: 6.4 });
    const runs = rec
      .named('stroke')
      .map((_, i) => i)
      .slice(0, 9);
    expect(runs).toHaveLength(9);
    // Each long strand starts with a moveTo; the top one runs through all 41 points.
    const lineTos: number[] = [];
    // A moveTo opens a new count and each lineTo raises the latest one; -1 means no path has
    // begun, so an earlier lineTo is ignored.
    let n = -1;
    for (const c of rec.calls) {
      if (c.name === 'moveTo') lineTos.push((n = 0));
      else if (c.name === 'lineTo' && n >= 0) lineTos[lineTos.length - 1] = ++n;
    }
    // The whole strand has 41 points, hence 40 lineTos. The four broken ones give two runs of 16
    // each, so 1 + 4 * 2 = 9 entries.
    expect(lineTos.slice(0, 9)).toEqual([40, 16, 16, 16, 16, 16, 16, 16, 16]);
  });

  it.each([
    [3.12, 0],
    [3.5, 2],
    [6.12, 0],
    [7, 0],
  ])('drops %s s in: %s red balls through the hole', (t, n) => {
    // A ball counts while its progress lies strictly between 0 and 1; at either end it is not in
    // flight. The same number must then show up as red fills.
    const balls = [0, 1, 2, 3, 4, 5].filter((k) => netBall(t, k) > 0 && netBall(t, k) < 1);
    expect(balls).toHaveLength(n);
    expect(fillsOf(drawSceneAt(net, {}, t, { dur: 6.4 }), C.broke)).toBe(n);
  });

  // Both kinds of camera are covered: three fixed numbers, and lists of keys that start with a
  // time. The last key's time equals the scene's length, and the middle key of "row" sits at half
  // of it, 1.8 of 3.6 s.
  it.each([
    [
      'street',
      { step: 'row' },
      3.6,
      [
        [0, 300, 420, 600],
        [1.8, 300, 420, 600],
        [3.6, 380, 420, 600],
      ],
    ],
    [
      'street',
      { step: 'leak' },
      4,
      [
        [0, 520, 420, 600],
        [4, 760, 420, 600, 'lin'],
      ],
    ],
    ['street', { step: 'under' }, 3.4, [640, 260, 600]],
    ['street', { step: 'facade' }, 3.4, [640, 420, 600]],
    ['cabinet', { step: 'fence' }, 3.4, [640, 470, 760]],
    ['locks', { human: true }, 3.2, [690, 300, 720]],
    ['locks', {}, 4.4, [640, 300, 720]],
    ['net', {}, 6.4, [640, 330, 720]],
  ])('frames %s %j in 9:16', (name, params, len, want) =>
    expect(STREET_PRESETS[name](params, len)).toEqual(want),
  );
});
