/*
 * Checks chapter 9's timing and geometry as plain numbers, without rendering a scene. The chapter
 * module is loaded once under a muted console.warn, and its cue table then feeds the frames at
 * which the helpers and both layouts are sampled. The first group covers the chapter as a whole:
 * length, cue order, scene overlaps and sounds. The second covers the pieces, such as the stamp,
 * the falling cards, the door and the closing desk. Several expectations repeat offsets written in
 * the scenes, so a change of timing there has to be made here too.
 */
import { describe, expect, it, vi } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { CH09_DOOR, CH09_LANDSCAPE, CH09_PORTRAIT, CH09_ZOOM_END } from './ch09-layout';
import { doorOpening, fallingCard, stampLook, tryHeaderSize, verdictValues } from './ch09-scenes';
import { CH09_CUE_KEYS, ch09Cues } from './ch09-timing';
import { HALLUCINATE_SFX_MANIFEST } from './kit/sound';
import { bandInScaled, cordRuns } from './kit';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';

// The module's cue tables are built as it loads: any missing phrase warns there.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
/**
 * The import has to be dynamic: a static one would be hoisted and run before the spy exists, and
 * its warnings would be missed.
 */
const chapter = await import('./ch09');
/**
 * The calls are copied before the spy is restored, since restoring can empty its record.
 */
const warned = warn.mock.calls.slice();
warn.mockRestore();

const c = chapter.CH09_CUES;
/**
 * Rounding can land up to half a frame either side of the second: 1.42 s is 42.6 frames and
 * becomes 43. That is why many cases below step one frame further to be clearly past an edge.
 */
const at = (second: number) => Math.round(second * 30);

describe('chapter 9', () => {
  it('lasts 2382 frames from film frame 18336 and finds every cue phrase', () => {
    expect(CHAPTER_FRAMES['chapter-09']).toBe(2382);
    expect(CHAPTER_STARTS['chapter-09']).toBe(18336);
    expect(warned).toEqual([]);
  });

  it('speaks its 24 cues in their order, inside the chapter', () => {
    expect(Object.keys(c)).toEqual([...CH09_CUE_KEYS]);
    expect(CH09_CUE_KEYS).toHaveLength(24);
    const times = CH09_CUE_KEYS.map((key) => c[key]);
    for (let i = 1; i < times.length; i += 1) expect(times[i]).toBeGreaterThan(times[i - 1]);
    expect(CH09_ZOOM_END).toBeGreaterThan(c.costs);
    expect(CH09_ZOOM_END).toBeLessThan(2382 / 30);
  });

  it('leaves no gap between its scenes: each starts before the one before it ends', () => {
    // At or below 0 means the first scene is already on at the chapter's first frame.
    expect(c.cant - 0.3).toBeLessThanOrEqual(0);
    expect(c.doesnt - 0.2).toBeLessThan(c.doesnt + 0.05);
    expect(c.because - 0.3).toBeLessThanOrEqual(c.math + 0.05);
    expect(c.think - 0.3).toBeLessThanOrEqual(c.canada + 0.05);
  });

  it('gives both shapes the same cue table and sound list, each sound inside the chapter', () => {
    expect(chapter.CH09_PORTRAIT_CUES).toEqual(c);
    expect(ch09Cues()).toEqual(c);
    expect(chapter.CH09_PORTRAIT_SFX).toEqual(chapter.CH09_SFX);
    const set = { folder: 'sfx', manifest: HALLUCINATE_SFX_MANIFEST, master: 1 };
    const placed = placeCues(chapter.CH09_SFX, set, 30, 2382);
    expect(placed).toHaveLength(chapter.CH09_SFX.length);
    const flip = placed.find((p) => p.sound === 'flip');
    // The clip starts attack_s ahead of its cue, so the point that far into the sound falls as the
    // card begins to turn.
    expect(flip?.from).toBe(
      Math.round((c.card3 + 0.3 - HALLUCINATE_SFX_MANIFEST.flip.attack_s) * 30),
    );
  });

  it('mounts its four scenes in time order', () => {
    // This reads the functions' own names, so renaming a scene or wrapping it in an unnamed
    // function fails here even if the order is right.
    expect(chapter.CH09_MOUNT_ORDER.map((scene) => scene.name)).toEqual([
      'CatalogueRain',
      'OutsideDoor',
      'StakesPanels',
      'GuesserVerdict',
    ]);
  });
});

describe('the chapter’s pieces', () => {
  it.each([
    [0, null],
    [-0.2, null],
    [1 / 3, 1],
    [1, 1],
  ])('lands the stamp at p %f at opacity %s', (p, opacity) => {
    expect(stampLook(p)?.opacity ?? null).toBe(opacity);
  });

  it('lands the stamp at its own size once p reaches 1', () => {
    expect(stampLook(1)?.scale).toBe(1);
    expect(stampLook(0.5)!.scale).toBeGreaterThan(1);
  });

  it('starts the stamp at 1.8 times its size and grows opaque by a third of the way', () => {
    // A tiny p stands in for the start, because at exactly 0 there is no look to measure.
    expect(stampLook(1e-6)?.scale).toBeCloseTo(1.8, 4);
    expect(stampLook(0.2)?.opacity).toBeCloseTo(0.6, 6);
  });

  // At 440 the proportional size is about 20.8, so the floor of 22 applies; at 720 it is 34 and
  // the floor has no effect.
  it.each([
    [440, true, 22],
    [360, false, 17],
    [720, true, 34],
  ])('sets a %i px try card’s header in the tall shape %s at %f px', (w, portrait, px) => {
    expect(tryHeaderSize(w, portrait)).toBeCloseTo(px, 6);
  });

  it.each([
    [CH09_PORTRAIT, [80, 270, 460, 650, 80]],
    [CH09_LANDSCAPE, [1150, 1290, 1430, 1570, 1710]],
  ])('drops the five cards in their columns', (L, columns) => {
    // Halfway through each card's own fall, its column before the sway.
    columns.forEach((x, k) => {
      const f = at(c.cant + 1.4 + 0.35 * k);
      const card = fallingCard(f, c, L, k);
      expect(card).not.toBeNull();
      // The progress is worked back from the card's height instead of being taken as 0.5, because
      // rounding to a frame moves it slightly. This relies on cardY being linear in r.
      const r = (card!.y - L.rain.cardY(0)) / (L.rain.cardY(1) - L.rain.cardY(0));
      expect(card!.x - (L.portrait ? 70 : 60) * Math.sin(6 * r + k)).toBeCloseTo(x, 6);
    });
  });

  it('draws a card neither before nor after its 2.4 s fall', () => {
    expect(fallingCard(at(c.cant + 0.2) - 1, c, CH09_PORTRAIT, 0)).toBeNull();
    expect(fallingCard(at(c.cant + 2.6) + 1, c, CH09_PORTRAIT, 0)).toBeNull();
    expect(fallingCard(at(c.cant + 2.6 + 0.35 * 4) + 1, c, CH09_LANDSCAPE, 4)).toBeNull();
  });

  it('opens the door fully 0.4 s after "outside", and only past 0.6 shows OUTSIDE', () => {
    expect(doorOpening(at(c.nothing), c)).toBe(0);
    expect(doorOpening(at(c.outside + 0.4) + 1, c)).toBeCloseTo(1, 9);
    // Before "outside" the second part of the opening hasn't begun, so the first part's 0.85 is
    // the ceiling.
    expect(doorOpening(at(c.outside) - 3, c)).toBeLessThan(0.85);
  });

  it('opens the tall door in its own frame', () => {
    expect(CH09_PORTRAIT.door.frame).toBe(CH09_DOOR);
    expect(CH09_PORTRAIT.door.light(1)).toEqual({
      x: CH09_DOOR.x - 30,
      y: CH09_DOOR.y + 20,
      w: 242,
      h: CH09_DOOR.h - 20,
    });
    // Even when shut, the wide door shows a strip of light 18 px across.
    expect(CH09_LANDSCAPE.door.light(0)).toEqual({ x: 1440, y: 120, w: 18, h: 720 });
  });

  it.each([
    ['the lamp burns fully until day + 0.3', at(c.day + 0.3) - 1, 'lamp', 1],
    ['the lamp is at 15 % from costs', at(c.costs) + 1, 'lamp', 0.15],
    ['the veil stands at 0.72 by day + 0.4', at(c.day + 0.4) + 1, 'dark', 0.72],
    ['the veil ends at 0.94', at(CH09_ZOOM_END) + 1, 'dark', 0.94],
  ] as const)('%s', (_, f, key, value) => {
    // The veil draws at 0.8 × dark: 0.576 at day + 0.4, 0.752 at the zoom's end.
    expect(verdictValues(f, c)[key]).toBeCloseTo(value, 6);
  });

  it('turns card 3 edge-on halfway through its flip', () => {
    const mid = (c.card3 + 0.3 + c.card3 + 0.75) / 2;
    // The range is loose because half a frame is already about 4 % of a 0.45 s flip, before
    // easing.
    const v = verdictValues(at(mid), c);
    expect(v.flip).toBeGreaterThan(0.3);
    expect(v.flip).toBeLessThan(0.7);
    expect(verdictValues(at(c.card3 + 0.75) + 1, c).flip).toBe(1);
  });

  it('hangs the wide desk lamp with no cord through the lines of the closing scene', () => {
    // The lamp hangs in the left column; its lines start at y 110 as the scene pushes in to 1.08.
    const V = CH09_LANDSCAPE.verdict;
    const L = CH09_LANDSCAPE.lines;
    const top = Math.min(
      ...[L.think, L.birthdays, L.lying, L.exactly, L.likely, L.brilliant, L.record].map(
        (p) => p.y,
      ),
    );
    for (const zoom of [1, 1.04, 1.08]) {
      const gap = V.cordGap && bandInScaled(V.cordGap.band, V.cordGap.about, zoom);
      const about = V.cordGap?.about ?? 648;
      for (const [, b] of cordRuns(V.lamp.y, 0.9, gap)) {
        // Puts the lower end of a cord run on screen by scaling it about the same height as the
        // scene. With that height at 648 and a zoom of 1.08, a point at y 100 rises to about 56.
        expect(about + (V.lamp.y + 0.9 * b - about) * zoom).toBeLessThanOrEqual(top);
      }
    }
  });
});
