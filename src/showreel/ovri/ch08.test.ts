/*
 * Checks chapter 8's numbers without rendering a scene: cue times, sound placement, the two
 * layouts and the pure motion functions. Most expectations are derived from the live cue table, so
 * they follow a retimed narration, while the chapter length and the cue count are fixed figures.
 * Times are seconds and the motion functions take frames, so the tests convert at 30 frames a
 * second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { SFX_FOLDER } from './assets';
import { CH08_LANDSCAPE, CH08_PORTRAIT, portraitPoint } from './ch08-layout';
import { ringShake, tracePoints } from './ch08-props';
import { ringArc, rollShift } from './ch08-scenes';
import { CH08_CUES, CH08_END, CH08_RING_AT, CH08_SFX } from './ch08-timing';
import { OVRI_SFX_MANIFEST } from './kit';
import { chapterSeconds, CHAPTER_FRAMES } from './timing';

// Removes the console spy and empties the module registry, so the re-import in the cue test leaves
// nothing behind for later tests.
afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

// The cue keys in narration order.
const KEYS = [
  'but',
  'never',
  'buds',
  'watch',
  'car',
  'n79',
  'bt',
  'roll',
  'n88',
  'have',
  'n79b',
  'same',
  'keep',
  'sync',
  'nobody',
  'y90',
  'everywhere',
  'living',
  'newspapers',
  'arrest',
  'someone',
  'change',
];

const C = CH08_CUES;
/**
 * Rounds to the nearest frame, which may fall just before the given second; tests that need a
 * definite side of a boundary use floor or ceil.
 */
const frame = (t: number) => Math.round(t * 30);

describe('chapter 8', () => {
  it('lasts 1636 frames, its closing zoom running to the last one', () => {
    expect(CHAPTER_FRAMES['chapter-08']).toBe(1636);
    expect(chapterSeconds('chapter-08')).toBeCloseTo(54.533, 3);
    expect(CH08_END).toBeCloseTo(chapterSeconds('chapter-08'), 6);
  });

  it('holds its 22 cues in narration order, each found without a warning', async () => {
    expect(Object.keys(CH08_CUES)).toEqual(KEYS);
    const seconds = Object.values(CH08_CUES);
    seconds.forEach((s, i) => {
      // Strictly later than the one before, so two keys that resolve to the same word fail here.
      expect(s).toBeGreaterThan(i === 0 ? 0 : seconds[i - 1]);
      expect(s).toBeLessThan(CH08_END - 1);
    });
    const warn = vi.spyOn(console, 'warn');
    // The table is looked up while its module loads. Without the reset the import would return the
    // cached module and the spy would see no lookup.
    vi.resetModules();
    const fresh = await import('./ch08-timing');
    expect(fresh.CH08_CUES).toEqual(CH08_CUES);
    expect(warn).not.toHaveBeenCalled();
  });

  it('places its sounds on their cue frames', () => {
    const placed = placeCues(
      CH08_SFX,
      { folder: SFX_FOLDER, manifest: OVRI_SFX_MANIFEST, master: 1 },
      30,
      1636,
    );
    // A sound starts early by its attack time, held at frame 0 when that would fall before the
    // chapter.
    const at = (t: number, sound: string) =>
      Math.max(0, Math.round((t - OVRI_SFX_MANIFEST[sound].attack_s) * 30));
    const rows: [number, string][] = [
      [0.3, 'hum'],
      [C.buds - 0.05, 'pop'],
      [C.watch - 0.05, 'pop'],
      [C.car - 0.05, 'pop'],
      [C.n79, 'blip'],
    ];
    // Compares by index, so these rows must follow the opening order of CH08_SFX.
    rows.forEach(([t, sound], i) => {
      expect([placed[i].sound, placed[i].from]).toEqual([sound, at(t, sound)]);
    });
    const rings = placed.filter((cue) => cue.sound === 'shimmer');
    expect(rings.map((cue) => cue.from)).toEqual(
      [0, 1, 2, 3].map((k) => at(CH08_RING_AT + 0.3 * k, 'shimmer')),
    );
  });

  it('gives both shapes the three gadgets in one order, on their own cues', () => {
    for (const L of [CH08_LANDSCAPE, CH08_PORTRAIT]) {
      expect(L.hop.gadgets.map((g) => g.key)).toEqual(['buds', 'watch', 'car']);
    }
    expect(CH08_PORTRAIT.hop.trace.points).toBe(14);
    expect(CH08_LANDSCAPE.hop.trace.points).toBe(22);
  });

  it('holds the trace for 5 frames, then walks its jag one point to the left', () => {
    const a = tracePoints(100, 1680, 90, 5, 22);
    expect(tracePoints(104, 1680, 90, 5, 22)).toEqual(a);
    const b = tracePoints(105, 1680, 90, 5, 22);
    // Frame 105 raises the step from 20 to 21, so point i takes the value point i + 1 had; the
    // last point is new and left out.
    expect(b.slice(0, 21).map(([, y]) => y)).toEqual(a.slice(1).map(([, y]) => y));
    expect(a.every(([, y]) => Math.abs(y) <= 90)).toBe(true);
    expect(tracePoints(100, 1680, 90, 5, 22, 0, 1).every(([, y]) => y === 0)).toBe(true);
  });

  it.each([
    ['landscape', 1680],
    ['portrait', 960],
  ])('stands the %s roll still until "keep", then 6 px a frame, wrapping', (_, w) => {
    expect(rollShift(frame(C.keep) - 1, w)).toBe(0);
    const k = Math.ceil(C.keep * 30);
    // Both frames lie within the first lap, which lasts 280 frames at 1680 px and 160 at 960 px,
    // so no wrap disturbs the difference.
    expect(rollShift(k + 10, w) - rollShift(k + 9, w)).toBeCloseTo(6, 6);
    expect(rollShift(k + w / 6, w)).toBeCloseTo(rollShift(k, w), 6);
  });

  it.each([0, 1, 2])('shows ring arc %i only from R + 0.12j until R + 1.6', (j) => {
    const from = CH08_RING_AT + 0.12 * j;
    // Floor minus one lands safely before the start, and the ceil below lands at or after the end.
    expect(ringArc(Math.floor(from * 30) - 1, j).opacity).toBe(0);
    expect(ringArc(frame(from + 0.3), j).opacity).toBeGreaterThan(0);
    expect(ringArc(Math.ceil((CH08_RING_AT + 1.6) * 30), j).opacity).toBe(0);
  });

  it('rattles the phone while it rings and keeps it still before and between rings', () => {
    const shake = (t: number) => ringShake(frame(t), 10, 1.2, 1.6, 0.05);
    expect(shake(9.9)).toBe(0);
    // 10.06 s rounds to frame 302, about 0.067 s into the ring and so in the second 0.05 s step,
    // which gives -1.
    expect([shake(10), shake(10.06)]).toEqual([1, -1]);
    expect(shake(11.4)).toBe(0);
    expect(Math.abs(shake(11.65))).toBe(1);
  });

  it('maps a plate point onto the portrait stage by the plate`s crop', () => {
    // The plate's centre lands on the portrait stage's centre; the last check puts its right edge
    // at 1080 when the third argument is 1.
    expect(portraitPoint(960, 540, 0.5)).toEqual({ x: 540, y: 960 });
    expect(portraitPoint(0, 0, 0)).toEqual({ x: 0, y: 0 });
    expect(portraitPoint(1920, 1080, 1).x).toBeCloseTo(1080, 6);
  });
});
