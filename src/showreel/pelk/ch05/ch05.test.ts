/*
 * Checks the chapter that importing ./first registers on globalThis.PelkChapters, which is why the
 * kit modules are imported ahead of it. Scenes and single shots are drawn at chosen seconds onto
 * recording contexts, and the assertions read the recorded canvas calls. Captions come back by
 * another path, a global PelkCapture hook that collects a record for each plaque. The timing
 * functions from ./texts are also called directly, so a wrong curve shows up apart from wrong
 * drawing.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../drawing';
import '../chapter-kit';
import './first';
import type { PelkCaptureRecord, PelkChapter } from '../pelk-types';
import { readLayoutMark } from '../../../kits/canvas-services';
import { textMarks } from '../chapter-text';
import { recordingContext } from '../recording-context';
import { shotWhooshCues } from '../sound-cues';
import {
  bigTubeGlow,
  bombFlight,
  bomberX,
  calendarDay,
  calendarMonth,
  drawerOpen,
  officerArm,
  smallTubesLit,
  splitBombClock,
  tapeX,
  CH05_TEXTS,
} from './texts';

/**
 * Looks the chapter up on each call and throws if registration did not happen, so a test stops
 * with a clear message instead of a property read on undefined.
 */
const chapter = (): PelkChapter => {
  const found = globalThis.PelkChapters?.ch05;
  if (!found) throw new Error('chapter ch05 missing');
  return found;
};

/**
 * Puts a collector in the global hook for the length of one draw. If the draw throws, the reset
 * below is not reached; afterEach then clears the hook for the next test.
 */
function plaquesAt(draw: (ctx: CanvasRenderingContext2D) => void): PelkCaptureRecord[] {
  const taken: PelkCaptureRecord[] = [];
  globalThis.PelkCapture = (record) => {
    taken.push(record);
    return true;
  };
  draw(recordingContext().ctx);
  globalThis.PelkCapture = undefined;
  return taken;
}

/**
 * Keeps only plaques whose p has practically reached 1, in drawing order. One that is still coming
 * in or leaving is drawn but not listed. Name cards are expected in the same list, such as
 * "Colossus · 1943" at 45 s.
 */
const shown = (t: number) =>
  plaquesAt((ctx) => chapter().scene(ctx, t)).flatMap((r) =>
    r.type === 'plaque' && r.p >= 0.999 ? [r.title] : [],
  );

/**
 * Draws one shot by its index, past the scene, so no transition or neighbouring shot adds text.
 */
const texts = (shot: number, t: number) => {
  const rec = recordingContext();
  chapter().shots[shot].draw(rec.ctx, t);
  return rec.named('fillText').map((c) => String(c.args[0]));
};

beforeAll(() => {
  // The frame lays its grain from a canvas made on first use; a recording stand-in serves.
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      constructor(
        public width: number,
        public height: number,
      ) {}
      getContext() {
        return recordingContext().ctx;
      }
    },
  );
});

afterEach(() => {
  globalThis.PelkCapture = undefined;
});

describe('chapter 5, first style', () => {
  it('registers 75.7 s of eleven shots with the shared cut points and transitions', () => {
    const ch = chapter();
    expect(ch.duration).toBe(75.7);
    // Each row is cut time, transition and transition length, with null for a field the shot
    // lacks. The cut time is the middle of the transition: the iris at 4.6 s lasting 0.6 s runs
    // from 4.3 to 4.9 s.
    expect(ch.shots.map((s) => [s.t, s.tr ?? null, s.d ?? null])).toEqual([
      [0, null, null],
      [4.6, 'iris', 0.6],
      [12.1, 'pillar', 0.7],
      [21.6, 'fade', 0.5],
      [27.6, 'pillar', 0.6],
      [32.8, 'smoke', 0.9],
      [46.1, 'fade', 0.5],
      [51.8, 'pillar', 0.7],
      [59.6, 'pillar', 0.7],
      [65, 'fade', 0.5],
      [72.6, 'fade', 0.6],
    ]);
    expect(ch.shots[1].at).toEqual([640, 400]);
    // Asking for 90 s, past the end, must still return the chapter's own length.
    expect(ch.draw(recordingContext(1920, 1080).ctx, 90)).toBe(75.7);
  });

  it('derives the whooshes of the iris, the pillars and the smoke', () => {
    // A whoosh starts half a transition before its cut: 12.1 − 0.7 / 2 = 11.75. Rounding to two
    // places removes the floating-point remainder of that subtraction. The fades give no whoosh,
    // hence six cues for ten transitions.
    expect(shotWhooshCues('ch05').map(([at, , v]) => [Number(at.toFixed(2)), v])).toEqual([
      [4.3, 0.3],
      [11.75, 0.3],
      [27.3, 0.3],
      [32.35, 0.25],
      [51.45, 0.3],
      [59.25, 0.3],
    ]);
  });

  it.each([
    [3.6, ['Relays: slow']],
    [6, ['Vacuum tubes']],
    [10, ['Helmar Streyer']],
    [16, []],
    [20, ['"Not war-important"']],
    [25, ['A short war', 'More than a year to build? A distraction.']],
    [31, ['into a drawer in Berlin']],
    [45, ['Colossus · 1943', 'Previous film in this series']],
    [47.5, ["Here's the twist"]],
    [50, ["The Nazis didn't ignore him"]],
    [58, ['S1', 'S2', 'every day, for two years']],
    [64, ['Henschel Hs 293', 'used against Allied ships']],
    // The left half keeps the glide bomb's upper caption.
    [71, ['Henschel Hs 293', 'mattered to them', 'mattered to history']],
    [75, []],
  ])('at %s s shows the plaques %j', (t, titles) => {
    expect(shown(t)).toEqual(titles);
  });

  it.each([
    [48.75, true],
    [48.95, true],
    [49.15, false],
  ])('draws "Here\'s the twist" at %s s: %s (it fades out over 48.8 to 49.1 s)', (t, drawn) => {
    // Takes plaques at any p, unlike shown(), because a caption halfway through its fade has to
    // count as drawn.
    const titles = plaquesAt((ctx) => chapter().scene(ctx, t)).flatMap((r) =>
      r.type === 'plaque' ? [r.title] : [],
    );
    expect(titles.includes("Here's the twist")).toBe(drawn);
  });

  // The twist leaves over 48.8 to 49.1 s while the next line comes in at its place from 48.9 s.
  it.each([
    [48.7, [], []],
    [48.85, ['transition: leaving', 'fading'], []],
    [49, ['transition: leaving', 'fading'], ['transition: entering']],
    [49.2, [], ['transition: entering']],
    [49.4, [], []],
  ])('at %s s marks the leaving plaque %j and the entering one %j', (t, twist, ignored) => {
    // Shortens a transition's reason to the word before its colon, so the table does not depend on
    // the wording after it. Other kinds are compared by kind alone.
    const kinds = (marks: readonly string[]) =>
      marks.map((mark) => {
        const { kind, reason } = readLayoutMark(mark)!;
        return kind === 'transition' ? `${kind}: ${reason.split(':')[0]}` : kind;
      });
    expect(kinds(textMarks(CH05_TEXTS.twist, t))).toEqual(twist);
    expect(kinds(textMarks(CH05_TEXTS.ignored, t))).toEqual(ignored);
  });

  it('opens the iris on the big tube between 4.3 and 4.9 s', () => {
    const iris = (t: number) => {
      const rec = recordingContext();
      chapter().scene(rec.ctx, t);
      // Counts only arcs centred exactly on the shot's `at` point, which separates the iris from
      // other circles in the scene.
      return rec.named('arc').filter((c) => c.args[0] === 640 && c.args[1] === 400);
    };
    expect(iris(4.29)).toHaveLength(0);
    expect(iris(4.6).length).toBeGreaterThan(0);
    expect(iris(4.9)).toHaveLength(0);
  });

  // Before 7 s the sign of sin(22t) picks the glow. At 5 s that is sin(110), about −0.04, so 0.55;
  // at 6.99 s the sine is positive, so 1. From 7 s on the glow holds at 0.9.
  it.each([
    [5.0, Math.sin(110) > 0 ? 1 : 0.55],
    [6.99, Math.sin(22 * 6.99) > 0 ? 1 : 0.55],
    [7, 0.9],
    [11, 0.9],
  ])('glows the big tube at %s s at %s', (t, glow) => {
    expect(bigTubeGlow(t)).toBe(glow);
  });

  it('flickers the big tube both ways before 7 s', () => {
    // The samples cover 5 to 6.99 s, nearly seven periods of 2π / 22 ≈ 0.29 s, so both levels must
    // occur and no third one may.
    const seen = new Set(Array.from({ length: 200 }, (_, i) => bigTubeGlow(5 + i * 0.01)));
    expect([...seen].sort()).toEqual([0.55, 1]);
  });

  it('keeps the right pair of small tubes dark and exactly one of the left pair lit', () => {
    // Starts at the moment the small tubes appear and runs a little past the next cut at 12.1 s.
    for (let t = 9.4; t < 12.5; t += 0.07) {
      const [a, b, c, d] = smallTubesLit(t);
      expect(c || d).toBe(false);
      expect(Number(a) + Number(b)).toBe(1);
    }
  });

  it('completes the stamp 0.15 s after 19 s and settles the official by the spring', () => {
    // Reads the horizontal scale in force when the stamp's frame is stroked. The sheet's and the
    // stamp's rotations are part of that number, so sizes are compared with the finished stamp and
    // not with 1.
    const stampScale = (t: number) => {
      const rec = recordingContext();
      chapter().shots[2].draw(rec.ctx, t);
      return rec.named('strokeRect').map((c) => c.transform[0]);
    };
    expect(stampScale(18.99)).toEqual([]);
    const whole = stampScale(19.15)[0];
    expect(stampScale(19.075)[0]).toBeGreaterThan(whole);
    expect(stampScale(20)[0]).toBeCloseTo(whole, 9);
    // The arm draws back to −0.3 just before 19 s, strikes at exactly 1 as the stamp lands, then
    // swings around 1 until it has settled by 21 s.
    expect(officerArm(18.5)).toBe(0);
    expect(officerArm(18.9)).toBeCloseTo(-0.3, 9);
    expect(officerArm(19)).toBe(1);
    expect(officerArm(19.05)).not.toBeCloseTo(1, 3);
    expect(officerArm(21)).toBeCloseTo(1, 6);
  });

  it('runs the calendar out at t = 26: December, the day 1 and no page beneath', () => {
    // Month 12 is one past December's index 11. Days go 1, 8, 15, 22 and start over every four
    // months, so month 12 shows 1.
    expect(calendarMonth(26)).toBe(12);
    expect(calendarDay(12)).toBe(1);
    expect([0, 1, 2, 3, 4].map(calendarDay)).toEqual([1, 8, 15, 22, 1]);
    const rec = recordingContext();
    chapter().shots[3].draw(rec.ctx, 26);
    const words = rec.named('fillText').map((c) => c.args[0]);
    expect(words).toContain('Dec 1940');
    expect(words).toContain('1');
    // Only the head band: no 260 × 300 page is left.
    expect(rec.named('fillRect').filter((c) => c.args[2] === 260 && c.args[3] === 300)).toEqual([]);
    const early = recordingContext();
    chapter().shots[3].draw(early.ctx, 22);
    // At month 0 all twelve pages are still stacked.
    expect(early.named('fillRect').filter((c) => c.args[3] === 300)).toHaveLength(12);
  });

  it.each([
    [28.1, 0],
    [28.6, 1],
    [29.5, 1],
    [30.4, 1],
    [30.9, 0],
  ])('has the drawer at %s s open by %s', (t, open) => {
    expect(drawerOpen(t)).toBeCloseTo(open, 9);
  });

  it('jumps the cipher tape 900 px to the right at t = 45 s', () => {
    // The tape runs left at 140 px/s, so just before 45 s it is almost at −900, and half a second
    // after the jump it is at −70.
    expect(tapeX(44.9999)).toBeCloseTo(-900, 1);
    expect(tapeX(45)).toBeCloseTo(0, 6);
    expect(tapeX(45.5)).toBeCloseTo(-70, 6);
    expect(texts(5, 45).length).toBeGreaterThan(0);
  });

  it('lets the bomb vanish at 64.6 s, and the split screen slows it to strike at 68.2 s', () => {
    expect(bombFlight(64.59).h).toBeLessThan(1);
    expect(bombFlight(64.6).h).toBe(1);
    expect(splitBombClock(68.2)).toBeCloseTo(64.6, 9);
    const bombs = (shot: number, t: number) => {
      const rec = recordingContext();
      chapter().shots[shot].draw(rec.ctx, t);
      // The bomb is the one drawing turned by its tilt.
      return rec.named('rotate').length;
    };
    // Other parts may rotate too, so the test compares counts before and after the strike instead
    // of expecting a fixed number.
    expect(bombs(8, 64)).toBeGreaterThan(bombs(8, 64.6));
    expect(bombs(9, 68)).toBeGreaterThan(bombs(9, 68.25));
  });

  it('never shows "used against Allied ships" in the split screen', () => {
    for (const t of [65.2, 66, 68.2, 70, 72]) {
      const titles = plaquesAt((ctx) => chapter().shots[9].draw(ctx, t)).map(
        (r) => r.type === 'plaque' && r.title,
      );
      expect(titles).not.toContain('used against Allied ships');
    }
    const alone = plaquesAt((ctx) => chapter().shots[9].draw(ctx, 67)).filter(
      (r) => r.type === 'plaque' && r.y === 640,
    );
    expect(alone).toMatchObject([{ title: 'mattered to them', x: 320, y: 640 }]);
  });

  it('has the last bomber at x 1140 when the chapter ends', () => {
    // Index 4 is the last of five bombers; index 0 starts the shot 200 px off the left edge.
    expect(bomberX(75.7, 4)).toBe(1140);
    expect(bomberX(72.6, 0)).toBe(-200);
  });
});
