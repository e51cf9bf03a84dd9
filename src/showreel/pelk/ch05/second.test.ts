/*
 * Holds the second style of the chapter, registered as "ch05k", against the first one and against
 * fixed values. Cuts, captions and sound cues are compared between the two chapters, so ./first
 * has to be imported as well. The drawing itself is checked one shot at a time, either through the
 * calls a recording context kept or through spies on the PelkKitK methods. A spy sees a call only
 * if the chapter looks the method up on that kit object while drawing.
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
import { PELK_SFX, shotWhooshCues } from '../sound-cues';
import { CH05_STAMP, CIPHER_TEXT } from './texts';

const chapter = (id: 'ch05' | 'ch05k'): PelkChapter => {
  const found = globalThis.PelkChapters?.[id];
  if (!found) throw new Error(`chapter ${id} missing`);
  return found;
};
const second = () => chapter('ch05k');
const kit = () => {
  const found = globalThis.PelkKitK;
  if (!found) throw new Error('PelkKitK missing');
  return found;
};

/**
 * Returns just the fields on which the two styles must agree, p included, so fades have to match
 * too. The finally block removes the global hook even when the draw throws.
 */
function plaquesAt(draw: (ctx: CanvasRenderingContext2D) => void) {
  const taken: PelkCaptureRecord[] = [];
  globalThis.PelkCapture = (record) => {
    taken.push(record);
    return true;
  };
  try {
    draw(recordingContext().ctx);
  } finally {
    globalThis.PelkCapture = undefined;
  }
  return taken.flatMap((r) =>
    r.type === 'plaque' ? [{ title: r.title, sub: r.sub, x: r.x, y: r.y, p: r.p }] : [],
  );
}

/**
 * Draws one shot alone and hands back the whole recorder, so each test can pick out the calls it
 * needs.
 */
const shotCalls = (shot: number, t: number) => {
  const rec = recordingContext();
  second().shots[shot].draw(rec.ctx, t);
  return rec;
};

beforeAll(() => {
  // The frame lays its grain from a canvas made on first use; a recording stand-in serves.
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      getContext() {
        return recordingContext().ctx;
      }
    },
  );
});

afterEach(() => {
  // The spies sit on the one shared kit object; left in place, they would carry over into later
  // tests.
  vi.restoreAllMocks();
});

describe('chapter 5, second style', () => {
  it('registers "ch05k" with the first style\'s length and cuts and the cold open\'s style', () => {
    const ch = second();
    expect(ch.duration).toBe(75.7);
    expect(ch.style).toBe(globalThis.PelkDrawingK?.style);
    const cuts = (c: PelkChapter) => c.shots.map((s) => [s.t, s.tr, s.d, s.at]);
    expect(cuts(ch)).toEqual(cuts(chapter('ch05')));
    expect(ch.shots[1].at).toEqual([640, 400]);
  });

  it("shares the first style's sound cues and whooshes", () => {
    // Compares identity, not content: both ids must point to the same cue list.
    expect(PELK_SFX.ch05k).toBe(PELK_SFX.ch05);
    expect(shotWhooshCues('ch05k')).toEqual(shotWhooshCues('ch05'));
  });

  it.each([3.5, 6, 8.5, 12.1, 20, 23, 25, 31, 40, 45, 47, 50, 51.8, 56, 58.5, 62, 64, 66.5, 70.5])(
    'offers the same texts at the same places and cues as the first style at %s s',
    (t) => {
      const first = plaquesAt((ctx) => chapter('ch05').scene(ctx, t));
      // Two empty lists would be equal, so the first style must show at least one caption at each
      // sampled time.
      expect(first.length).toBeGreaterThan(0);
      expect(plaquesAt((ctx) => second().scene(ctx, t))).toEqual(first);
    },
  );

  it.each([
    [6, [1, 0.55]],
    [7, [0.9]],
    [11, [0.9]],
  ])('glows the big tube at %s s by one of %j', (t, glows) => {
    const tube = vi.spyOn(kit(), 'tubeK');
    second().shots[1].draw(recordingContext().ctx, t);
    // The big tube is the first tubeK call of the shot, and argument 4 is its glow.
    expect(glows).toContain(tube.mock.calls[0][4]);
  });

  it.each([10.2, 10.7, 11.3, 11.8])(
    'at %s s keeps the right pair of small tubes dark and one of the left pair lit',
    (t) => {
      const tube = vi.spyOn(kit(), 'tubeK');
      second().shots[1].draw(recordingContext().ctx, t);
      // Skips the big tube and maps each small tube's x to its brightness. A tube that was not
      // drawn gives undefined, which becomes NaN in the sum below and fails the test.
      const lit = new Map(tube.mock.calls.slice(1).map((c) => [c[1], c[4]]));
      expect([lit.get(1100), lit.get(1160)]).toEqual([0, 0]);
      expect(Number(lit.get(200)) + Number(lit.get(260))).toBe(1);
    },
  );

  it('fades the stamp mark in over 0.15 s from 19 s', () => {
    // Reads the alpha in force at each drawing of the stamp's text. No entry means it was not
    // drawn at all, which is required just before 19 s.
    const alphas = (t: number) =>
      shotCalls(2, t)
        .named('fillText')
        .filter((c) => c.args[0] === CH05_STAMP)
        .map((c) => c.alpha);
    expect(alphas(18.99)).toEqual([]);
    expect(alphas(19.05)[0]).toBeLessThan(1);
    expect(alphas(19.15)).toEqual([1]);
  });

  it('leaves one page at t = 26, with the December head and "31"', () => {
    const pages = (t: number) =>
      shotCalls(3, t)
        .named('roundRect')
        .filter((c) => c.args[2] === 260 && c.args[3] === 300);
    const words = shotCalls(3, 26)
      .named('fillText')
      .map((c) => c.args[0]);
    expect(words).toEqual(expect.arrayContaining(['Dec 1940', '31']));
    // A page and its shadow.
    expect(pages(26)).toHaveLength(2);
    // Twelve pages, counted twice each because of the shadows. At 26 s one page is still there,
    // where the first style has none left.
    expect(pages(22.1)).toHaveLength(24);
  });

  // The stroke starts at −1.2 rad and makes 1.05 turns in the 0.45 s up to 25.55 s, so its end
  // passes its start slightly. At 25.3 s, 0.2 / 0.45 of it is done, which gives about 1.73 rad.
  it.each([
    [24.99, null],
    [25.3, -1.2 + 1.05 * 2 * Math.PI * (0.2 / 0.45)],
    [25.55, -1.2 + 1.05 * 2 * Math.PI],
    [27, -1.2 + 1.05 * 2 * Math.PI],
  ])('at %s s has circled the day up to angle %s', (t, end) => {
    const ring = shotCalls(3, t)
      .named('ellipse')
      .filter((c) => c.args[2] === 112);
    // Argument 6 of ellipse is the end angle.
    if (end === null) expect(ring).toEqual([]);
    else expect(Number(ring[0].args[6])).toBeCloseTo(end, 6);
  });

  it.each([
    [28.1, 575],
    [28.6, 625],
    [30.4, 625],
    [30.9, 575],
  ])('has the drawer knob at %s s at y %s', (t, y) => {
    const circle = vi.spyOn(kit(), 'circle');
    second().shots[4].draw(recordingContext().ctx, t);
    // Picks the knob out by its x and its radius of 8; its y is 575 plus 50 times the drawer's
    // opening.
    const knob = circle.mock.calls.filter((c) => c[1] === 640 && c[3] === 8);
    expect(knob).toHaveLength(1);
    expect(knob[0][2]).toBeCloseTo(y, 9);
  });

  // At 140 px/s, 0.01 s before the jump leaves 1.4 px of the 900 still to go, hence −898.6.
  it.each([
    [44.99, -898.6],
    [45, 0],
    [45.5, -70],
  ])('starts the cipher tape at %s s at x %s', (t, x) => {
    const tape = shotCalls(5, t)
      .named('fillText')
      .filter((c) => c.args[0] === CIPHER_TEXT);
    expect(Number(tape[0].args[1])).toBeCloseTo(x, 6);
  });

  // Shot 8 runs on the chapter's time and loses the bomb at 64.6 s. Shot 9 plays the flight
  // slowed, so there the strike falls between 68.15 and 68.25 s.
  it.each([
    [8, 64.59, 1],
    [8, 64.6, 0],
    [9, 68.15, 1],
    [9, 68.25, 0],
  ])('in shot %s at %s s draws the bomb %s times', (shot, t, count) => {
    const bomb = vi.spyOn(kit(), 'glideBombK');
    second().shots[shot].draw(recordingContext().ctx, t);
    expect(bomb).toHaveBeenCalledTimes(count);
  });

  it('never shows "used against Allied ships" in the split screen', () => {
    for (const t of [65.2, 66, 68.2, 70, 72]) {
      const titles = plaquesAt((ctx) => second().shots[9].draw(ctx, t)).map((r) => r.title);
      expect(titles).not.toContain('used against Allied ships');
    }
    const lower = plaquesAt((ctx) => second().shots[9].draw(ctx, 67)).filter((r) => r.y === 640);
    expect(lower).toMatchObject([{ title: 'mattered to them', x: 320, y: 640 }]);
  });

  it('has the last bomber at x 1140 when the chapter ends', () => {
    const plane = vi.spyOn(kit(), 'planeTop');
    second().shots[10].draw(recordingContext().ctx, 75.7);
    // Argument 1 is the plane's x, and call 4 belongs to the fifth plane.
    expect(plane.mock.calls.map((c) => c[1])[4]).toBeCloseTo(1140, 9);
  });
});
