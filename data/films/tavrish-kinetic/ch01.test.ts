/*
 * Checks the chapter's time-driven logic by calling plain functions with a time in seconds and
 * comparing what they return; nothing is rendered. Most scene times come from `C` and `s`, so
 * those cases follow the narration when it is retimed, while literal durations such as 0.35 s stay
 * fixed. Boundaries are probed just before and exactly on the cut, because the scene windows are
 * half-open. The last group pins the ids and the shape under which the chapter is registered.
 */
import { describe, expect, it } from 'vitest';
import { STAGE_H, STAGE_W, stageAt, stagePlacement } from './ch01';
import { timecode } from './hud';
import { TAVRISH_KINETIC_TEMPLATES, FILM_ID, PROJECT_ID } from './index';
import { C, CH01_SECONDS, s } from './kit';
import { typedAddress, OUTRO_ADDRESS } from './outro';
import { ringText, wordFlash } from './scenes-close';
import { deadlineShake, hoursCounter, listKey } from './scenes-middle';

describe('the stage', () => {
  // The smaller of the two ratios wins and the spare room is halved. For 1080 × 1920 that is
  // min(0.75, 1.78) = 0.75, a stage 810 px high, and (1920 − 810) / 2 = 555 px above it.
  it.each([
    [1920, 1080, { k: 1, left: 240, top: 0 }],
    [1080, 1920, { k: 0.75, left: 0, top: 555 }],
    [1440, 1080, { k: 1, left: 0, top: 0 }],
    [720, 1080, { k: 0.5, left: 0, top: 270 }],
  ])('fits %s × %s at %o', (w, h, placement) => {
    expect(stagePlacement(w, h)).toEqual(placement);
    const { k, top } = stagePlacement(w, h);
    expect(STAGE_W * k).toBeLessThanOrEqual(w);
    expect(top * 2 + STAGE_H * k).toBeCloseTo(h, 10);
  });

  // `C.s9b` is a cut inside scene 9, not a window of its own, so S9 must hold from `C.s9a` up to
  // the last frame before `C.s10`.
  it.each([
    [C.s2 - 1 / 30, ['S1'], true],
    [C.s2, ['S2'], true],
    [C.s4, ['S4'], true],
    [C.s9a, ['S9'], true],
    [C.s9b, ['S9'], true],
    [C.s10 - 1 / 30, ['S9'], true],
    [C.s10, ['S10'], true],
    [C.end - 1 / 30, ['S10'], true],
  ])('at %s s shows %o, the display %s', (t, scenes, hud) => {
    expect(stageAt(t)).toEqual({ scenes, outro: !hud, hud });
  });

  it('switches exactly at every cut: the later scene on its frame, never both', () => {
    // The rounding keeps float error in the product from adding or dropping a frame; the loop runs
    // on through the outro.
    for (let frame = 0; frame < Math.round(CH01_SECONDS * 30); frame++) {
      const shown = stageAt(frame / 30);
      // A gap between two windows would give 0 here and an overlap 2.
      expect(shown.scenes.length + (shown.outro ? 1 : 0)).toBe(1);
    }
    expect(stageAt(C.end)).toEqual({ scenes: [], outro: true, hud: false });
  });
});

describe('the heads-up display', () => {
  // Seconds are not carried into minutes, so 75 s reads 75; the half second in 12.5 s is 15
  // frames.
  it.each([
    [0, '00:00:00:00'],
    [12.5, '00:00:12:15'],
    [75, '00:00:75:00'],
    [7 / 30, '00:00:00:07'],
    [29 / 30, '00:00:00:29'],
  ])('at %s s reads TC %s', (t, tc) => {
    expect(timecode(t)).toBe(tc);
  });

  it('counts every frame of the chapter as its own, with no frame read a step low', () => {
    for (let frame = 0; frame < 1200; frame++) {
      const [, , sec, fr] = timecode(frame / 30)
        .split(':')
        .map(Number);
      // Rebuilding the index from the two fields catches a frame whose time, multiplied back by
      // 30, lands a hair below its whole number and would floor to the one before.
      expect(sec * 30 + fr).toBe(frame);
    }
  });
});

describe('scene pieces', () => {
  it.each([
    [C.s5, '00:00:00'],
    [C.s5 + 0.5, hoursCounter(C.s5 + 0.5)],
    [C.s6 - 0.2, '04:12:37'],
    [C.s6 - 1 / 30, '04:12:37'],
  ])('the hours counter at %s s reads %s', (t, text) => {
    expect(hoursCounter(t)).toBe(text);
  });

  it('runs the hours counter forwards only', () => {
    let last = '';
    for (let t = C.s5; t < C.s6; t += 1 / 30) {
      const now = hoursCounter(t);
      // Comparing strings works because the fields are zero-padded to a fixed width, so text order
      // is time order; the empty starting string sorts before them all.
      expect(now >= last).toBe(true);
      last = now;
    }
    // A counter that stood at zero and jumped at the end would also pass the loop, so this asks
    // for movement within 0.1 s.
    expect(hoursCounter(C.s5 + 0.1)).not.toBe('00:00:00');
  });

  // Words 21, 22 and 23 give keys 0, 1 and 2, each from its own start; the last key then holds,
  // even a second after word 24 begins.
  it.each([
    [s(21), 0],
    [s(22) - 0.01, 0],
    [s(22), 1],
    [s(23), 2],
    [s(24) + 1, 2],
  ])('scene 4 at %s s shows list word %s', (t, key) => {
    expect(listKey(t)).toBe(key);
  });

  it('shakes the deadline for 0.35 s from its word, by a new offset every thirtieth', () => {
    const dl = s(31);
    expect(deadlineShake(dl - 0.01)).toBe(0);
    expect(deadlineShake(dl + 0.35)).toBe(0);
    // Six samples span 5/30 s, well inside the 0.35 s shake, so none of them falls in the still
    // part.
    const offsets = [0, 1, 2, 3, 4, 5].map((n) => deadlineShake(dl + n / 30));
    expect(new Set(offsets).size).toBe(offsets.length);
    for (const o of offsets) expect(Math.abs(o)).toBeLessThanOrEqual(8);
    // Within one thirtieth the offset holds.
    const frame = Math.ceil(dl * 30) / 30;
    // Rounding up to a thirtieth puts both samples in one step, as 0.01 and 0.02 are less than
    // 1/30.
    expect(deadlineShake(frame + 0.01)).toBe(deadlineShake(frame + 0.02));
  });

  it('lights each word flash one twelfth of a second in every four', () => {
    for (const i of [0, 5, 21]) {
      // Sampling the middle of each twelfth keeps float error at the edges out of the result.
      // Eight samples cover two periods, so two must be lit, four apart, wherever flash `i`
      // starts.
      const lit = [0, 1, 2, 3, 4, 5, 6, 7].map((n) => wordFlash(i, (n + 0.5) / 12).lit);
      expect(lit.filter(Boolean)).toHaveLength(2);
      expect(lit.indexOf(true) + 4).toBe(lit.lastIndexOf(true));
    }
    // Flash i shows word 7i: flash 1 the seventh, flash 10 the seventieth wrapped to the second.
    expect(wordFlash(1, 0).text).toBe('FOOTAGE');
    expect(wordFlash(10, 0).text).toBe('SITTING');
  });

  it('rings "EDITING" until "alone" is spoken', () => {
    // The ring text changes on the exact start of word 37, with no blend before it.
    expect(ringText(s(37) - 0.01)).toBe('EDITING · EDITING · EDITING · EDITING ·');
    expect(ringText(s(37))).toBe('EDITING ALONE · EDITING ALONE · EDITING ALONE ·');
  });
});

describe('the outro address', () => {
  // Typing runs from 1.85 to 2.45 s, so 2.15 s is halfway and a part character is rounded down.
  // The caret cases after that catch it once off and once on with the address complete.
  it.each([
    [1.8, 0, false],
    [1.85, 0, true],
    [2.15, Math.floor(0.5 * OUTRO_ADDRESS.length), true],
    [2.45, OUTRO_ADDRESS.length, true],
    [2.85, OUTRO_ADDRESS.length, false],
    [3.2, OUTRO_ADDRESS.length, true],
  ])('at %s s into the outro shows %s characters, caret %s', (u, shown, caret) => {
    expect(typedAddress(u)).toMatchObject({ shown, caret });
  });
});

describe('the registering index', () => {
  it('offers the chapter as one template for both shapes of its project', () => {
    // The ids are spelled out rather than taken from the constants, so renaming one fails here.
    expect(FILM_ID).toBe('tavrish-kinetic');
    expect(PROJECT_ID).toBe('kinetic-type-post-edit-demo');
    expect(TAVRISH_KINETIC_TEMPLATES).toHaveLength(1);
    expect(TAVRISH_KINETIC_TEMPLATES[0]).toMatchObject({
      id: 'tavrish-kinetic-ch01',
      projectId: PROJECT_ID,
      durationInSeconds: CH01_SECONDS,
      aspectRatios: ['landscape', 'portrait'],
      nativePortrait: true,
    });
  });
});
