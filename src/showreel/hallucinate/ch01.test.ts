/*
 * Checks chapter 1 against its real narration timing: cue lookup, beat order, sound placement,
 * scene order and the motion helpers that the scenes use. The chapter module is loaded under a
 * silenced console.warn, and the beat table it exports then serves as the shared time base for the
 * tests below. Most expectations are offsets from a beat, so they move with the words, while the
 * chapter's length of 2807 frames is fixed. Beats are in seconds and the frame rate is taken as
 * 30.
 */
import { describe, expect, it, vi } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { CH01_LANDSCAPE, CH01_PORTRAIT } from './ch01-layout';
import { deskMotion, numeralText, tagHop, typedChars } from './ch01-fact-number-badge';
import { panelLampOn } from './ch01-obvious-fixes';
import { updateFill } from './ch01-share-drop';
import { CH01_BEAT_KEYS, ch01Beats, deskTiming } from './ch01-timing';
import { HALLUCINATE_SFX_MANIFEST } from './kit/sound';
import { CHAPTER_FRAMES } from './timing';

// The module's cue tables are built as it loads: any missing phrase warns there.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
/**
 * This has to be a dynamic import: static imports are hoisted and would run before the spy is in
 * place, so warnings from building the tables would be missed.
 */
const chapter = await import('./ch01');
/**
 * A copy, so the list doesn't depend on what mockRestore does to the mock's own record.
 */
const warned = warn.mock.calls.slice();
warn.mockRestore();

const b = chapter.HALLUCINATE_CH01_BEATS;
/**
 * Seconds to the nearest whole frame, so a sample can sit up to half a frame, 1/60 s, away from
 * the second asked for.
 */
const f = (s: number) => Math.round(s * 30);

describe('chapter 1', () => {
  it('lasts 2807 frames and finds every cue phrase', () => {
    expect(CHAPTER_FRAMES['chapter-01']).toBe(2807);
    expect(warned).toEqual([]);
  });

  it('speaks its 54 beats in their order, inside the chapter', () => {
    expect(CH01_BEAT_KEYS).toHaveLength(54);
    expect(Object.keys(b)).toEqual([...CH01_BEAT_KEYS]);
    const times = CH01_BEAT_KEYS.map((key) => b[key]);
    // Strictly greater: two beats on the same time fail, and so does a NaN, since no comparison
    // with NaN holds.
    for (let i = 1; i < times.length; i += 1) expect(times[i]).toBeGreaterThan(times[i - 1]);
    // 2807 frames at 30 per second are about 93.57 s.
    expect(times[times.length - 1]).toBeLessThan(2807 / 30);
  });

  it('gives both shapes the same cue table and sound list', () => {
    expect(chapter.HALLUCINATE_CH01_PORTRAIT_BEATS).toEqual(b);
    // A further call must give equal values, so the lookup can't depend on how often it has run.
    expect(ch01Beats()).toEqual(b);
    expect(chapter.HALLUCINATE_CH01_PORTRAIT_SFX).toEqual(chapter.HALLUCINATE_CH01_SFX);
  });

  it('places its sound cues on the beats', () => {
    const set = { folder: 'sfx', manifest: HALLUCINATE_SFX_MANIFEST, master: 1 };
    const placed = placeCues(chapter.HALLUCINATE_CH01_SFX, set, 30, 2807);
    // No cue may be dropped on placement.
    expect(placed).toHaveLength(chapter.HALLUCINATE_CH01_SFX.length);
    const at = (sound: string) => placed.filter((p) => p.sound === sound).map((p) => p.from);
    const d = deskTiming(b);
    const onset = (sound: string) => HALLUCINATE_SFX_MANIFEST[sound].attack_s;
    // A sound starts attack_s early so that its onset lands on the beat: for a dive at 10 s and an
    // attack of 0.2 s, the start is frame 294 instead of 300. The clamp keeps a start from falling
    // before frame 0.
    expect(at('whoosh')).toEqual(
      d.dives.map((s) => Math.max(0, Math.round((s - onset('whoosh')) * 30))),
    );
    expect(at('flip')).toEqual([Math.round((b.num3 - onset('flip')) * 30)]);
    // Index 1 because the first glitch belongs to the wasnt beat.
    expect(at('glitch')[1]).toBe(Math.round((b.misfires + 0.05 - onset('glitch')) * 30));
    // from + frames is the first frame after the sound, so a sum of exactly 2807 still fits.
    for (const p of placed) expect(p.from + p.frames).toBeLessThanOrEqual(2807);
  });

  it('mounts its twelve scenes with the desk over the photos', () => {
    expect(chapter.CH01_MOUNT_ORDER.map((scene) => scene.name)).toEqual([
      'FactPhotos',
      'FactCardsDesk',
      'TelescopeVerdict',
      'BardAnswer',
      'ShareDrop',
      'SameTone',
      'NotAGlitch',
      'NotABug',
      'HowTheyAreBuilt',
      'CantSwitchOff',
      'ObviousFixes',
      'HiddenSwitch',
    ]);
  });
});

describe('the desk', () => {
  // tagHop works on one axis at a time: landscape passes the cards' x values, portrait their y
  // values.
  const xs = CH01_LANDSCAPE.desk.spots.map((s) => s.x);
  const ys = CH01_PORTRAIT.desk.spots.map((s) => s.y);

  // Cards count from 0. The tag moves on every 0.6 s, steps back from the last card and then rests
  // on the middle one, as the 5 s row shows.
  it.each([
    [0, 0],
    [0.6, 1],
    [1.2, 2],
    [1.8, 1],
    [5, 1],
  ])('stands the "AI ?" tag at madeUp + %f s on card %i', (dt, card) => {
    expect(tagHop(b, xs, b.madeUp + dt)).toBeCloseTo(xs[card], 6);
    // In 9:16 it hops down the stacked cards at a fixed x.
    expect(tagHop(b, ys, b.madeUp + dt)).toBeCloseTo(ys[card], 6);
    expect(CH01_PORTRAIT.desk.tag(ys[card], 0)[0]).toBe(880);
  });

  it.each([0, 1, 2])('dives 9× into card %i, opaque until 80 % of the dive', (k) => {
    const dive = deskTiming(b).dives[k];
    // Half of the 0.55 s dive, where the desk must still be fully opaque.
    const mid = deskMotion(f(dive + 0.55 * 0.5), b, CH01_LANDSCAPE);
    expect(mid?.opacity).toBe(1);
    const end = deskMotion(f(dive + 0.55), b, CH01_LANDSCAPE);
    // 9× times the desk's creep of at most 4 %.
    expect(end?.scale).toBeGreaterThanOrEqual(9);
    // 9 × 1.04 = 9.36 is the upper limit.
    expect(end?.scale).toBeLessThanOrEqual(9 * 1.04);
    expect(end?.opacity).toBeLessThanOrEqual(0.001);
  });

  it('shows nothing between its phases', () => {
    // This needs nick to fall after the first window closes, 1.8 s past the one beat, and before
    // the second opens.
    expect(deskMotion(f(b.nick), b, CH01_LANDSCAPE)).toBeUndefined();
    expect(deskMotion(f(b.google + 0.1), b, CH01_LANDSCAPE)).toBeUndefined();
  });
});

describe('the scenes’ counters and switches', () => {
  // The rows fit ten billion a second, held at zero before the beat and at thirteen billion from
  // 1.3 s on. The zero keeps its ten digits.
  it.each([
    [-0.2, '0,000,000,000'],
    [0.6, '6,000,000,000'],
    [1.3, '13,000,000,000'],
    [4, '13,000,000,000'],
  ])('counts the numeral at b13 %f s to %s', (dt, text) => {
    expect(numeralText(b.b13 + dt, b.b13)).toBe(text);
  });

  it('types a bullet at 90 characters a second', () => {
    expect(typedChars(1, 1, 'abcdef')).toBe('');
    // 0.05 s × 90 = 4.5 characters, cut down to 4; a half-typed character doesn't show.
    expect(typedChars(1.05, 1, 'abcdef')).toBe('abcd');
    expect(typedChars(2.5, 1, 'abcdef')).toBe('abcdef');
  });

  it('fills the update bar in twelfths', () => {
    // The fill goes to the nearest twelfth: 0.04 × 12 = 0.48 gives 0, 0.05 × 12 = 0.6 gives 1, and
    // 0.96 × 12 = 11.52 gives 12. Passing updateFill straight to map also hands it the index, so a
    // second parameter there would change these results.
    expect([0, 0.04, 0.05, 0.5, 0.96, 1].map(updateFill)).toEqual([
      0,
      0,
      1 / 12,
      6 / 12,
      12 / 12,
      1,
    ]);
  });

  it('darkens the panel lamp on frames 0, 1, 4, 5, 9, 13 and 14 after misfires', () => {
    // Left unrounded, so that j counts whole frames from the beat itself, even when the beat falls
    // between two frames.
    const start = b.misfires * 30;
    const dark = Array.from({ length: 20 }, (_, j) => j).filter(
      (j) => panelLampOn(start + j, b.misfires) < 0.5,
    );
    // The list is exact: the lamp must be lit on the other frames of the 20, for example 2, 3 and
    // 15 to 19.
    expect(dark).toEqual([0, 1, 4, 5, 9, 13, 14]);
  });
});
