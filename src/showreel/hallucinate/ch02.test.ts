/*
 * Checks the chapter's cue table, sound list, scene order and motion curves against fixed
 * expectations. The chapter module is loaded while console.warn is replaced, because its cue
 * tables are built on load and the recorded warnings are what the first test inspects. The later
 * tests read that module's tables, and call the motion functions directly at times set around the
 * cues.
 */
import { describe, expect, it, vi } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { closingDive, gavelJolt } from './ch02-brief-of-cases';
import { mixRgb } from './ch02-ad-to-courtroom';
import { priceSwing } from './ch02-pieces';
import { CH02_CUE_KEYS, CH02_END, ch02Cues } from './ch02-timing';
import { HALLUCINATE_SFX_MANIFEST } from './kit/sound';
import { CHAPTER_FRAMES } from './timing';

// The module's cue tables are built as it loads: any missing phrase warns there.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
/**
 * This has to stay a dynamic import: a static one is hoisted and would run before the spy is in
 * place.
 */
const chapter = await import('./ch02');
const warned = warn.mock.calls.slice();
warn.mockRestore();

const c = chapter.CH02_CUES;
/**
 * Seconds to frames at 30 a second; closingDive takes its moment in frames but its cue in seconds.
 */
const s = (n: number) => n * 30;

describe('chapter 2', () => {
  it('lasts 2287 frames and finds every cue phrase', () => {
    expect(CHAPTER_FRAMES['chapter-02']).toBe(2287);
    expect(warned).toEqual([]);
  });

  it('speaks its cues in their order, before the closing second', () => {
    // Key order counts here, so a new cue must take the same place in ch02Cues and in
    // CH02_CUE_KEYS.
    expect(Object.keys(c)).toEqual([...CH02_CUE_KEYS]);
    const times = CH02_CUE_KEYS.map((key) => c[key]);
    for (let i = 1; i < times.length; i += 1) expect(times[i]).toBeGreaterThan(times[i - 1]);
    expect(c.come).toBeLessThan(CH02_END - 0.6);
    // 2287 frames last about 76.23 s, which leaves seven frames after CH02_END.
    expect(CH02_END).toBeLessThan(2287 / 30);
  });

  it('gives both shapes the same cue table and sound list', () => {
    expect(chapter.CH02_PORTRAIT_CUES).toEqual(c);
    expect(ch02Cues()).toEqual(c);
    expect(chapter.CH02_PORTRAIT_SFX).toEqual(chapter.CH02_SFX);
  });

  it('places its sound cues on the cues, inside the chapter', () => {
    const set = { folder: 'sfx', manifest: HALLUCINATE_SFX_MANIFEST, master: 1 };
    const placed = placeCues(chapter.CH02_SFX, set, 30, 2287);
    expect(placed).toHaveLength(chapter.CH02_SFX.length);
    const at = (sound: string) => placed.filter((p) => p.sound === sound).map((p) => p.from);
    const onset = (sound: string) => HALLUCINATE_SFX_MANIFEST[sound].attack_s;
    // Each sound starts early by its attack, so that its onset falls on the cue.
    expect(at('impact')).toEqual(
      [c.fined, c.no].map((t) => Math.round((t - onset('impact')) * 30)),
    );
    expect(at('glitch')).toEqual(
      [c.worse, c.no].map((t) => Math.round((t - onset('glitch')) * 30)),
    );
    for (const p of placed) expect(p.from + p.frames).toBeLessThanOrEqual(2287);
  });

  it('mounts its nine scenes in order', () => {
    expect(chapter.CH02_MOUNT_ORDER.map((scene) => scene.name)).toEqual([
      'AdToCourtroom',
      'SpringCourthouse',
      'BriefOfCases',
      'JudgeFine',
      'HeadlinesNo',
      'ConsultancyReport',
      'MadeUpSources',
      'PartialRefund',
      'SmartPeopleFooled',
    ]);
  });
});

describe('the chapter’s motions', () => {
  it.each([
    [-0.01, 0],
    [0.01, 6],
    [0.24, 6],
    [0.25, 0],
  ])('jolts the gavel at fined %f s by %i px', (dt, px) => {
    expect(gavelJolt(c.fined + dt, c.fined)).toBe(px);
  });

  it('swings the price tag from 0, dying away', () => {
    expect(priceSwing(c.k440, c.k440)).toBe(0);
    expect(priceSwing(c.k440 - 1, c.k440)).toBe(0);
    // The first crest: sin(4t) reaches 1 at t = π/8, about 0.39 s, where the decay leaves roughly
    // 5° of the 8°.
    const peak = Math.PI / 8;
    expect(priceSwing(c.k440 + peak, c.k440)).toBeCloseTo(8 * Math.exp(-1.2 * peak), 6);
    expect(Math.abs(priceSwing(c.k440 + 4, c.k440))).toBeLessThan(8 * Math.exp(-4.8) + 1e-9);
  });

  it.each([
    [c.come - 1, 1],
    [c.come - 0.4, 1],
    [CH02_END - 0.2, 3.8],
    [CH02_END, 3.8],
  ])('dives at %f s by %f', (n, z) => {
    expect(closingDive(s(n), c.come)).toBeCloseTo(z, 6);
  });

  it('mixes a lamp colour channel by channel', () => {
    expect(mixRgb([63, 208, 201], [255, 214, 150], 0)).toBe('63,208,201');
    expect(mixRgb([63, 208, 201], [255, 214, 150], 1)).toBe('255,214,150');
    expect(mixRgb([0, 0, 0], [100, 200, 50], 0.5)).toBe('50,100,25');
  });
});
