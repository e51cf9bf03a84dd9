/*
 * Checks chapter 4 in two layers. The first loads the chapter with console.warn captured, then
 * tests its cue tables, sound list and mount order against each other and against a length of 2265
 * frames, which is 75.5 s at 30 frames a second. The second feeds the small timing helpers chosen
 * moments and compares the exact results. Times are built from the real cue table, so new cue
 * seconds move the inputs along with the expectations.
 */
import { describe, expect, it, vi } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { dimensionCount, trailStrength, walkerPose } from './ch04-pieces';
import { lostFlicker, typedStrip } from './ch04-dimension-count';
import { CH04_CUE_KEYS, CH04_ZOOM_END, ch04Cues } from './ch04-timing';
import { HALLUCINATE_SFX_MANIFEST } from './kit/sound';
import { CHAPTER_FRAMES } from './timing';

// The module's cue tables are built as it loads: any missing phrase warns there.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
/**
 * Loaded dynamically because a static import would run before the spy is set, and the warnings
 * would be missed.
 */
const chapter = await import('./ch04');
/**
 * Copied before the restore, so the check does not depend on what mockRestore does to the spy's
 * records.
 */
const warned = warn.mock.calls.slice();
warn.mockRestore();

const c = chapter.CH04_CUES;

describe('chapter 4', () => {
  it('lasts 2265 frames and finds every cue phrase', () => {
    expect(CHAPTER_FRAMES['chapter-04']).toBe(2265);
    expect(warned).toEqual([]);
  });

  it('speaks its cues in their order, before the closing push ends', () => {
    // Array equality also compares order, so this pins the order of the properties in the object
    // that ch04Cues returns.
    expect(Object.keys(c)).toEqual([...CH04_CUE_KEYS]);
    const times = CH04_CUE_KEYS.map((key) => c[key]);
    for (let i = 1; i < times.length; i += 1) expect(times[i]).toBeGreaterThan(times[i - 1]);
    expect(c.lost).toBeLessThan(CH04_ZOOM_END);
    expect(CH04_ZOOM_END).toBeLessThan(75.5);
  });

  it('gives both shapes the same cue table and sound list, inside the chapter', () => {
    expect(chapter.CH04_PORTRAIT_CUES).toEqual(c);
    expect(ch04Cues()).toEqual(c);
    expect(chapter.CH04_PORTRAIT_SFX).toEqual(chapter.CH04_SFX);
    const set = { folder: 'sfx', manifest: HALLUCINATE_SFX_MANIFEST, master: 1 };
    const placed = placeCues(chapter.CH04_SFX, set, 30, 2265);
    expect(placed).toHaveLength(chapter.CH04_SFX.length);
    const typing = placed.find((p) => p.sound === 'typing');
    // The typing sound starts early by its attack time, so that its onset lands on produce.
    expect(typing?.from).toBe(
      Math.round((c.produce - HALLUCINATE_SFX_MANIFEST.typing.attack_s) * 30),
    );
  });

  it('mounts fourteen scenes, the dive above the field', () => {
    const names = chapter.CH04_MOUNT_ORDER.map((scene) => scene.name);
    expect(names).toHaveLength(14);
    expect(names.slice(0, 2)).toEqual(['WordPointField', 'MapTableDive']);
    expect(names[13]).toBe('LostQuestion');
  });
});

describe('the chapter’s pieces', () => {
  // The rows fit a climb of 1000 per 0.3 s held at 3072: at 0.95 s the straight line would already
  // give about 3167.
  it.each([
    [0, 0],
    [0.45, 1500],
    [0.9, 3000],
    [0.95, 3072],
    [5, 3072],
  ])('counts dimensions at thousands + %f s: %i', (dt, n) => {
    expect(dimensionCount(c.thousands + dt, c.thousands)).toBe(n);
  });

  it.each([
    [0, ''],
    [0.4, 'THE NEXT'],
    [0.8, 'THE NEXT WORD ▸ '],
    [3, 'THE NEXT WORD ▸ '],
  ])('types the strip at produce + %f s as %j', (dt, text) => {
    expect(typedStrip(c.produce + dt, c.produce)).toBe(text);
  });

  it('dips the lost lamp on exactly three frames', () => {
    const start = Math.round(c.lost * 30);
    // Looks at twelve frames, from two before the cue to nine after it; a dip outside that window
    // would go unnoticed.
    const dim = Array.from({ length: 12 }, (_, j) => start - 2 + j).filter(
      (f) => lostFlicker(f, c.lost) < 1,
    );
    expect(dim.map((f) => f - start)).toEqual([0, 1, 5]);
  });

  it.each([
    [0, 0, 1],
    [11, 0, 0.65],
    [0, 1, 1],
    [11, 1, 0],
  ])('shows trail dot %i at fadeFar %f with strength %f', (l, fadeFar, strength) => {
    expect(trailStrength(l, 12, fadeFar)).toBeCloseTo(strength, 9);
  });

  const pts = [
    [0, 0],
    [100, 0],
    [200, 0],
    [300, 0],
  ] as const;

  it('stands the walker on the second point, tip A down, facing the first, before its walk', () => {
    const pose = walkerPose(pts, [1, 2, 3], 0, 0.45);
    expect(pose.pivot).toEqual([100, 0]);
    expect(pose.tipA).toBe(true);
    expect(Math.abs(pose.dir)).toBeCloseTo(Math.PI, 9);
  });

  it('swings the walker by the shorter turn and looks at the last point past the end', () => {
    // The first step pivots on the second point, tip B down, from facing back to facing on.
    const mid = walkerPose(pts, [1, 2, 3], 1 + 0.45, 0.45);
    expect(mid.pivot).toEqual([100, 0]);
    expect(mid.tipA).toBe(false);
    expect(mid.dir).toBeCloseTo(0, 9);
    const last = walkerPose(pts, [1, 2, 3], 10, 0.45);
    expect(last.pivot).toEqual([300, 0]);
    expect(last.tipA).toBe(false);
  });
});
