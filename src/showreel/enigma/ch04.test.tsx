// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import words from './words-ch04.json';

// The timing module reads its cues when it loads: a missed phrase would warn then.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Loaded with await rather than a plain import because static imports run before the module's own
 * statements. The cues would then be looked up before the spy on console.warn was in place.
 */
const { CH04_BEATS: B, CH04_SECONDS, CH04_SFX, CH04_SHOTS } = await import('./ch04-timing');
const scenes = await import('./ch04-scenes');
const { drumAngle, envelopeAt, EQUATION_GLYPHS, glyphState, punched, symbolState } = scenes;

afterEach(cleanup);

describe('chapter 4, “The Poles got there first”', () => {
  it('finds every beat in its estimated narration, with no cue warning', () => {
    // The spy is not reset after the imports, so this still counts warnings raised while the
    // modules loaded.
    expect(warn).not.toHaveBeenCalled();
    expect(words.estimated).toBe(true);
  });

  it('lasts 69 s, past its last word', () => {
    expect(CH04_SECONDS).toBe(69);
    expect(CH04_SECONDS).toBeGreaterThan(words.words[words.words.length - 1].e);
  });

  it('meets its beats in the order of its scenes', () => {
    const seconds = Object.values(B);
    expect(Object.keys(B)).toEqual([
      'puzzle',
      'equations',
      'unknowns',
      'traitor',
      'informant',
      'sold',
      'passed',
      'collapsed',
      'end1932',
      'rebuilt',
      'without',
      'colleagues',
      'colleague2',
      'colleague3',
      'bomba',
      'sheets',
      'years',
      'two',
      'ten',
      'war',
    ]);
    // The beats are compared with a sorted copy, since sort would otherwise reorder the array
    // under test and the check would pass for any order. Equal times are accepted.
    expect(seconds).toEqual([...seconds].sort((a, b) => a - b));
  });

  it.each([
    ['puzzle', 234],
    ['unknowns', 432],
    ['informant', 570],
    ['sold', 618],
    ['passed', 720],
    ['collapsed', 840],
    ['rebuilt', 1014],
    ['colleagues', 1188],
    ['bomba', 1398],
    ['sheets', 1494],
    ['two', 1758],
    ['ten', 1830],
    ['war', 1950],
  ] as const)('puts beat %s at frame %i', (beat, frame) => {
    // At 30 frames a second, frame 234 stands for 7.8 s. Rounding lets a beat drift by up to half
    // a frame before its row fails.
    expect(Math.round(B[beat] * 30)).toBe(frame);
  });

  it('shows its shots one after another, the equations coming back for the collapse', () => {
    const shots = Object.values(CH04_SHOTS);
    // Each shot must start before the previous one ends, by less than 0.8 s. The first pair shares
    // puzzle - 0.6 to puzzle - 0.2, an overlap of 0.4 s.
    for (let i = 1; i < shots.length; i += 1) {
      expect(shots[i][0]).toBeLessThan(shots[i - 1][1]);
      expect(shots[i - 1][1] - shots[i][0]).toBeLessThan(0.8);
    }
    // The symbols resolve from collapsed + 0.5 to collapsed + 2.5, so the shot has to be open
    // before the first moment and still open after the second.
    expect(CH04_SHOTS.collapse[0]).toBeLessThan(B.collapsed + 0.5);
    expect(CH04_SHOTS.collapse[1]).toBeGreaterThan(B.collapsed + 2.5);
    expect(shots[shots.length - 1][1]).toBe(CH04_SECONDS);
  });

  it('sounds its cues in time order, inside the chapter', () => {
    const at = CH04_SFX.map(([t]) => t);
    expect(at).toEqual([...at].sort((a, b) => a - b));
    // With the order already proved, the last cue is the latest, so this one check bounds them
    // all.
    expect(at[at.length - 1]).toBeLessThan(CH04_SECONDS);
  });
});

describe('chapter 4’s equations', () => {
  // Turns a share of the two-second solve into a frame: share 0 is collapsed + 0.5 s and share 1
  // is collapsed + 2.5 s, about frames 855 and 915.
  const r = (share: number) => (B.collapsed + 0.5 + 2 * share) * 30;

  it('never marks the two known terms or symbols 2 and 5 as unknown', () => {
    // Samples every third frame, a tenth of a second apart, over the whole chapter.
    for (let f = 0; f < CH04_SECONDS * 30; f += 3) {
      for (const l of [0, 1, 2, 5]) expect(glyphState(f, l)).not.toBe('unknown');
    }
  });

  it('makes every other symbol unknown after the unknowns, then resolves them in order', () => {
    const unknownAt = B.unknowns * 30 + 45;
    // Maps to indices before filtering, so each l is still the symbol's place in the full list.
    const others = EQUATION_GLYPHS.map((_, l) => l).filter((l) => l >= 3 && l !== 5);
    for (const l of others) expect(glyphState(unknownAt, l)).toBe('unknown');
    // Just past 2/7, symbols 3 and 4 have crossed their thresholds, while symbol 6 waits until
    // 4/7.
    expect(glyphState(r(2 / 7 + 0.01), 3)).toBe('solved');
    expect(glyphState(r(2 / 7 + 0.01), 4)).toBe('solved');
    expect(glyphState(r(2 / 7 + 0.01), 6)).toBe('unknown');
    for (const l of others) expect(glyphState(r(1), l)).toBe('solved');
  });

  it('shows a symbol amber, neither unknown nor solved, exactly at its threshold', () => {
    // At r = 1/7 symbol 3 has just stopped being unknown and is not yet solved.
    expect(symbolState(3, 1, 1 / 7)).toBe('solving');
    expect(symbolState(6, 1, 4 / 7)).toBe('solving');
    // A step of a billionth is enough, so solved needs a share strictly above the threshold.
    expect(symbolState(6, 1, 4 / 7 + 1e-9)).toBe('solved');
    expect(glyphState(B.equations * 30 + 30, 2)).toBe('solving');
  });

  it('lets the swarm go once every unknown is resolved', () => {
    // Unmounts after every look, because one test renders several frames and the afterEach hook
    // runs only at its end.
    const swarm = (f: number) => {
      const { container } = render(<scenes.EnigmaCh04Equations f={f} />);
      const found = container.querySelector('[data-part="swarm"]') !== null;
      cleanup();
      return found;
    };
    expect(swarm(B.unknowns * 30 - 3)).toBe(false);
    expect(swarm(B.unknowns * 30 + 15)).toBe(true);
    expect(swarm(r(1))).toBe(false);
  });
});

describe('chapter 4’s machines', () => {
  it('keeps the envelope on leg 1 until the first frame after "passed"', () => {
    expect(envelopeAt(B.sold * 30)).toBeNull();
    expect(envelopeAt(B.sold * 30 + 15)?.leg).toBe(1);
    expect(envelopeAt(B.passed * 30)?.leg).toBe(1);
    expect(envelopeAt(B.passed * 30 + 1)?.leg).toBe(2);
  });

  it('rests the bomba drums before the beat, 540° a second after it', () => {
    expect(drumAngle(0, 2, 1)).toBe(80);
    expect(drumAngle(B.bomba * 30 - 30, 3, 2)).toBe(120);
    // One second after the beat, a third argument of 0 gives 540° and 2 gives 939.6°.
    expect(drumAngle((B.bomba + 1) * 30, 0, 0)).toBeCloseTo(540, 6);
    expect(drumAngle((B.bomba + 1) * 30, 0, 2)).toBeCloseTo(540 * 1.74, 6);
  });

  it('punches cell 27 in every sheet and lights it only once the sheets are aligned', () => {
    for (const r of [0, 1, 2]) expect(punched(27, r)).toBe(true);
    const light = (f: number) => {
      const { container } = render(<scenes.EnigmaCh04Sheets f={f} />);
      const found = container.querySelector('[data-part="light"]') !== null;
      cleanup();
      return found;
    };
    expect(light((B.years - 1.5) * 30)).toBe(false);
    // The lamp sound is cued at years - 0.2, so the light must be there 0.05 s after it.
    expect(light((B.years - 0.15) * 30)).toBe(true);
  });

  it('holds rotors IV and V 600 px above until two + 0.4', () => {
    const { container } = render(<scenes.EnigmaCh04NewRotors f={(B.two + 0.3) * 30} />);
    const lifts = ['I', 'IV', 'V'].map(
      (label) => container.querySelector<HTMLElement>(`[data-rotor="${label}"]`)!.style.transform,
    );
    expect(lifts).toEqual(['', 'translateY(-600px)', 'translateY(-600px)']);
  });
});
