/*
 * Checks both styles of chapter 4 by drawing whole scenes or single shots on a recording context
 * and comparing the recorded calls, or the plaques handed to the capture hook, with expected times
 * and places. The clock functions the drawings use are also tested directly. The first block pins
 * absolute values for the first style; the second largely compares the other style with it. The
 * bare imports fill the global chapter table that the lookups read, and the capture hook is shared
 * global state that has to be cleared between tests.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../drawing';
import '../drawing-kurz';
import '../chapter-kit';
import '../chapter-kit-kurz';
import './first';
import './second';
import type { PelkCaptureRecord, PelkChapter } from '../pelk-types';
import { recordingContext } from '../recording-context';
import { shotWhooshCues } from '../sound-cues';
import {
  CH04_DIALS,
  dialAngle,
  filmOffset,
  pointGap,
  visitorBend,
  workshopBlink,
  workshopLight,
} from './texts';

/**
 * Looks the chapter up at call time and fails with its id, so a missing registration is not
 * mistaken for a drawing error.
 */
const chapter = (id: string): PelkChapter => {
  const found = globalThis.PelkChapters?.[id];
  if (!found) throw new Error(`chapter ${id} missing`);
  return found;
};

/** The plaques a scene offers the portrait frame at t, as [title, p] for those showing. */
function plaquesAt(id: string, t: number): PelkCaptureRecord[] {
  const taken: PelkCaptureRecord[] = [];
  globalThis.PelkCapture = (record) => {
    taken.push(record);
    return true;
  };
  chapter(id).scene(recordingContext().ctx, t);
  globalThis.PelkCapture = undefined;
  return taken;
}

/**
 * Keeps plaques that have fully arrived and drops those still fading. The limit of 0.999 leaves
 * room for rounding, and the order is that in which the scene offers them, which the table tests
 * compare too.
 */
const titlesAt = (id: string, t: number) =>
  plaquesAt(id, t).flatMap((r) => (r.type === 'plaque' && r.p >= 0.999 ? [r.title] : []));

const deg = (rad: number) => (rad * 180) / Math.PI;

beforeAll(() => {
  // The frame lays its grain from a canvas made on first use; a recording stand-in serves.
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      constructor(
        public width: number,
        public height: number,
      ) {}
      /**
       * Hands out a separate recording context, so strokes on the grain canvas do not turn up in
       * the call lists the tests count.
       */
      getContext() {
        return recordingContext().ctx;
      }
    },
  );
});

// A scene that throws skips the reset at the end of plaquesAt; this clears the hook before the
// next test.
afterEach(() => {
  globalThis.PelkCapture = undefined;
});

describe('chapter 4, first style', () => {
  it('registers 69.3 s of ten shots with the shared cut points and transitions', () => {
    const ch = chapter('ch04');
    expect(ch.duration).toBe(69.3);
    expect(ch.style).toBeUndefined();
    // The opening shot has no transition, and turning its undefined fields into null lets the
    // table state that openly.
    expect(ch.shots.map((s) => [s.t, s.tr ?? null, s.d ?? null])).toEqual([
      [0, null, null],
      [6.4, 'iris', 0.7],
      [12.6, 'fade', 0.5],
      [17.5, 'pillar', 0.7],
      [25.2, 'fade', 0.5],
      [29.6, 'pillar', 0.7],
      [37.6, 'fade', 0.5],
      [43.8, 'pillar', 0.7],
      [51.5, 'fade', 0.6],
      [62.6, 'pillar', 0.7],
    ]);
    expect(ch.shots[1].at).toEqual([640, 600]);
    expect(ch.shots.filter((s) => s.at).length).toBe(1);
  });

  it.each([
    [-3, 0],
    [30, 30],
    [80, 69.3],
  ])('clamps the frame clock %s to %s', (t, drawn) => {
    // draw returns the time it really drew, which is how the clamping to 0..69.3 can be seen from
    // outside.
    expect(chapter('ch04').draw(recordingContext(1920, 1080).ctx, t)).toBe(drawn);
  });

  it('derives a whoosh at the iris and at each pillar', () => {
    const cues = shotWhooshCues('ch04');
    // A whoosh starts half a transition before its cut: the iris at 6.4 s lasts 0.7 s, so 6.4 -
    // 0.35 = 6.05. Fades yield none. Rounding to two places removes floating-point noise.
    expect(cues.map(([at]) => Number(at.toFixed(2)))).toEqual([6.05, 17.15, 29.25, 43.45, 62.25]);
    expect(cues.every(([, sound, volume]) => sound === 'whoosh' && volume === 0.3)).toBe(true);
  });

  it.each([
    [2, ['12 May 1941']],
    [5, ['12 May 1941', 'Methfesselstraße 7']],
    [10, ['Three wardrobes of relays']],
    [11.95, []],
    [16, ['5–10 clicks a second']],
    [24, ['64 numbers', '0.8 seconds', '3 seconds']],
    [29, ['Floating point']],
    [34, ['Step by step']],
    [43, ['That is a computer.', 'Programmable', 'Automatic', 'Working']],
    [51, ['One honest caveat', 'No "if this, then that"']],
    [61, ['Dr. Ramón Oterra', 'In theory: universal']],
    [66, []],
  ])('at %s s shows the plaques %j', (t, titles) => {
    expect(titlesAt('ch04', t)).toEqual(titles);
  });

  it('places and sizes the plaques as the text table does', () => {
    const at = (t: number, title: string) =>
      plaquesAt('ch04', t).find((r) => r.type === 'plaque' && r.title === title);
    expect(at(5, 'Methfesselstraße 7')).toMatchObject({
      x: 640,
      y: 640,
      size: 30,
      sub: 'Berlin-Kreuzberg',
    });
    expect(at(43, 'Working')).toMatchObject({ x: 980, y: 560, size: 34 });
    expect(at(61, 'Dr. Ramón Oterra')).toMatchObject({
      x: 460,
      y: 120,
      sub: 'computer scientist · 1998',
    });
    expect(at(61, 'In theory: universal')).toMatchObject({ x: 980, y: 590, size: 28 });
    // The quality plaques come left to right, each over 0.35 s.
    expect(at(40.275, 'Programmable')?.p).toBeCloseTo(0.5, 6);
    expect(at(40.275, 'Automatic')).toBeUndefined();
    // 0.175 s is half of the 0.35 s arrival, which puts the starts at 40.1 and 41.2 s. At 40.275
    // the second plaque is therefore not offered at all.
    expect(at(41.375, 'Automatic')?.p).toBeCloseTo(0.5, 6);
  });

  it('opens the iris on the workshop from the doorway and completes it at 6.75 s', () => {
    const irisArcs = (t: number) => {
      const rec = recordingContext();
      chapter('ch04').scene(rec.ctx, t);
      // Draws through scene, which includes the transition; a single shot's draw would not show
      // it. The exact centre (640, 600) tells the iris from other arcs.
      return rec.named('arc').filter((c) => c.args[0] === 640 && c.args[1] === 600);
    };
    // The iris is centred on the cut at 6.4 s and runs from 6.05 to 6.75 s, so the samples lie
    // just before, within and at the end.
    expect(irisArcs(6.04)).toHaveLength(0);
    expect(irisArcs(6.3).length).toBeGreaterThan(0);
    expect(irisArcs(6.75)).toHaveLength(0);
  });

  it.each([
    [10.9, undefined, 0],
    [11.8, undefined, 1],
    [40, undefined, 1],
    [67.7, 67.7, 1],
    [68.3, 67.7, 0.5],
    [68.9, 67.7, 0],
  ])('lights the cabinets at %s s (dim from %s) at %s', (t, dim, light) => {
    // Without a dim time the light comes up and stays. With 67.7 it goes down over 1.2 s, so 68.3
    // is the halfway point.
    expect(workshopLight(t, dim)).toBeCloseTo(light, 6);
  });

  it('starts the cabinets blinking only after 11 s', () => {
    // The limit is exclusive: at exactly 11 s the cabinets are still at rest.
    expect([10.99, 11, 11.01].map(workshopBlink)).toEqual([0, 0, 3]);
  });

  it('keeps the relay counter hidden until 12.9 s, then runs it to 2600 by 14.4 s', () => {
    const numbers = (t: number) => {
      const rec = recordingContext();
      chapter('ch04').shots[2].draw(rec.ctx, t);
      return rec.named('fillText').map((c) => c.args[0]);
    };
    expect(numbers(12.9)).not.toContain('relays');
    // The count runs for 1.5 s, so 13.65 s is halfway and shows half of 2600. The sample at 17 s
    // checks that it then holds.
    expect(numbers(13.65)).toContain('1300');
    expect(numbers(14.4)).toContain('2600');
    expect(numbers(17)).toContain('2600');
  });

  it('stops the "+" hand after 96° at 21.5 s and the "×" hand after a turn at 26.1 s', () => {
    const [plus, times] = CH04_DIALS;
    // 48° in the last 0.4 s is 120° a second. At that pace 96° takes 0.8 s and a whole turn 3 s,
    // the two durations on the plaques at 24 s.
    expect(deg(dialAngle(plus, 21.1))).toBeCloseTo(48, 6);
    expect(deg(dialAngle(plus, 21.5))).toBeCloseTo(96, 6);
    expect(deg(dialAngle(plus, 30))).toBeCloseTo(96, 6);
    expect(deg(dialAngle(times, 26.1))).toBeCloseTo(360, 6);
    expect(deg(dialAngle(times, 29))).toBeCloseTo(360, 6);
    expect(dialAngle(times, 23)).toBe(0);
  });

  it.each([
    [24, 0],
    [25.39, 0],
    [25.4, 0],
    [25.4 + 1 / 2.2 + 0.01, 1],
    [25.4 + 5 / 2.2 + 0.01, 5],
    [25.4 + 6 / 2.2 + 0.01, 0],
  ])('at %s s puts the point in gap %s', (t, gap) => {
    // The point moves on 2.2 times a second from 25.4 s through gaps 0 to 5, then returns to 0.
    // The extra 0.01 s steps clear of the boundary, where rounding could still give the previous
    // gap.
    expect(pointGap(t)).toBe(gap);
  });

  it('draws the point between "3" and "1" before 25.4 s', () => {
    const rec = recordingContext();
    chapter('ch04').shots[4].draw(rec.ctx, 25.3);
    // The radius of 16 picks out the decimal point. With digits 125 apart from x 330, the first
    // gap's middle is 330 + 62.5 = 392.5.
    const point = rec.named('arc').find((c) => c.args[2] === 16);
    expect(point?.args[0]).toBe(392.5);
  });

  it('steps the film strip 34 px at a time, 2.4 steps a second', () => {
    // Steps count from 29.8 s: 30.2 gives 0.4 × 2.4 = 0.96, still step 0, while 30.22 gives 1.008
    // and so one jump of 34 px to the left. The whole part alone moves the strip.
    expect(filmOffset(30.0)).toBe(filmOffset(30.2));
    expect(filmOffset(30.22) - filmOffset(30.2)).toBe(-34);
    expect(filmOffset(29.8 + 10 / 2.4 + 0.001)).toBe(-340);
  });

  it('nods the visitors only between 63.9 and 65.3 s', () => {
    expect([63.8, 65.4].map((t) => visitorBend(t, 0))).toEqual([0, 0]);
    // π/18 s is a quarter period of a sine at 9 rad/s, so this samples the first peak of the nod.
    expect(visitorBend(63.9 + Math.PI / 18, 0)).toBeCloseTo(0.35, 6);
    expect(visitorBend(64.0, 3)).toBeGreaterThan(0);
  });

  it('draws no visitor from 68.6 s and dark cabinets from 68.9 s', () => {
    const last = chapter('ch04').shots[9];
    const heads = (t: number) => {
      const rec = recordingContext();
      last.draw(rec.ctx, t);
      // Heads are recognised by their arc radius of 15, so a change of head size has to be made
      // here as well.
      return rec.named('arc').filter((c) => c.args[2] === 15).length;
    };
    const glows = (t: number) => {
      const rec = recordingContext();
      last.draw(rec.ctx, t);
      return rec.named('createRadialGradient').length;
    };
    expect(heads(66)).toBeGreaterThanOrEqual(4);
    expect(heads(68.5)).toBeGreaterThanOrEqual(4);
    expect(heads(68.6)).toBe(0);
    // Lit cabinets add radial gradients. The count drops by 68.9 s and is the same at 69.3, so
    // what remains does not come from the dimming light.
    expect(glows(68.8)).toBeGreaterThan(glows(68.9));
    expect(glows(68.9)).toBe(glows(69.3));
  });
});

describe('chapter 4, second style', () => {
  it('shares the length, the shot list and the frame clamp of the first style', () => {
    const first = chapter('ch04');
    const second = chapter('ch04k');
    expect(second.duration).toBe(69.3);
    // The draw functions are left out because they are what sets the styles apart.
    const timing = (ch: PelkChapter) => ch.shots.map((s) => [s.t, s.tr, s.d, s.at]);
    expect(timing(second)).toEqual(timing(first));
    expect(second.draw(recordingContext(1920, 1080).ctx, 99)).toBe(69.3);
  });

  it.each([2, 10, 24, 29, 34, 43, 51, 66])(
    'shows the same plaques as the first style at %s s',
    (t) => {
      // Compares titles and not positions, since the second style may place a plaque elsewhere, as
      // the next test shows.
      expect(titlesAt('ch04k', t)).toEqual(titlesAt('ch04', t));
    },
  );

  it('moves the name card and the universality plaque to their own places', () => {
    const at = (title: string) =>
      plaquesAt('ch04k', 61).find((r) => r.type === 'plaque' && r.title === title);
    expect(at('Dr. Ramón Oterra')).toMatchObject({ x: 460, y: 70 });
    expect(at('In theory: universal')).toMatchObject({ x: 1010, y: 590, size: 28 });
  });

  // The wide row is 695 px across, wider than the 576 landscape pixels a portrait band shows.
  it.each([
    ['ch04k', false, 125, 327.5],
    ['ch04k', true, 86, 425],
    ['ch04', false, 125, 330],
    ['ch04', true, 86, 425],
  ])(
    'sets the digit row of %s in a portrait frame (%s) %s apart from x %s',
    (id, portrait, spacing, first) => {
      const rec = recordingContext();
      // The flag is global and read while drawing, so it is set just around the call and cleared
      // in finally; a leak would change the layout in later tests.
      globalThis.PelkPortraitMode = portrait;
      try {
        chapter(id).shots[4].draw(rec.ctx, 27);
      } finally {
        globalThis.PelkPortraitMode = undefined;
      }
      const xs = (digit: string) =>
        rec
          .named('fillText')
          .filter((c) => c.args[0] === digit)
          .map((c) => Number(c.args[1]));
      // The second style draws each digit twice: its shadow 4 px right, then itself.
      const shadow = id.endsWith('k') ? [first + 4] : [];
      expect(xs('3')).toEqual([...shadow, first]);
      // The index skips the shadow: the digit itself is entry 1 in the second style and entry 0 in
      // the first.
      expect(xs('1')[shadow.length] - first).toBeCloseTo(spacing, 9);
    },
  );

  it('draws no visitor from 68.6 s in the closing shot', () => {
    const figures = (t: number) => {
      const rec = recordingContext();
      chapter('ch04k').shots[9].draw(rec.ctx, t);
      return rec.calls.length;
    };
    // Four figures are far more than the lamps that change in a tenth of a second.
    expect(figures(68.5) - figures(68.6)).toBeGreaterThan(100);
    // Once figures and light are gone the picture stands still, so even the total number of calls
    // must agree.
    expect(figures(68.9)).toBe(figures(69.3));
  });
});
