// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { drawStill as draw } from '../../core/test-support/draw-still';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';
import words from './words-ch02.json';

/**
 * Set before the imports below because loading ch02-timing already runs the phrase lookups, and a
 * warning given then has to be counted.
 */
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
const { CH02_BEATS: B, CH02_END, CH02_SCENES } = await import('./ch02-timing');
const { SwitchLampCircuit, SwitchLampCircuitPortrait } = await import('./ch02-pieces');

afterEach(cleanup);

describe('chapter 2, “The telephone engineer”', () => {
  // The start equals chapter 1's length of 2059 frames, so the two chapters join with no gap. A
  // new length for chapter 1 would change this expectation too.
  it('lasts its fixed 2148 frames from film frame 2059, past its last word', () => {
    expect([CHAPTER_FRAMES['chapter-02'], CHAPTER_STARTS['chapter-02']]).toEqual([2148, 2059]);
    expect(words.estimated).toBe(true);
    expect(CH02_END).toBeGreaterThan(words.words[words.words.length - 1].e);
    expect(warn).not.toHaveBeenCalled();
  });

  // The times are compared with a sorted copy, as sort would otherwise reorder the array under
  // test. Equal neighbours would pass. Seven beats are then pinned to exact frames, as samples of
  // the 55.
  it('holds its 55 beats in narration order, at their cue frames', () => {
    const beats = Object.entries(B);
    expect(beats).toHaveLength(55);
    const seconds = beats.map(([, s]) => s);
    expect(seconds).toEqual([...seconds].sort((a, b) => a - b));
    expect(
      Object.fromEntries(
        (['route', 'dollis', 'elegant', 'experience', 'valves', 'reliability', 'one'] as const).map(
          (beat) => [beat, Math.round(B[beat] * 30)],
        ),
      ),
    ).toEqual({
      route: 18,
      dollis: 390,
      elegant: 702,
      experience: 978,
      valves: 1098,
      reliability: 1566,
      one: 2029,
    });
    expect([CH02_SCENES.circuit.from, CH02_SCENES.valves.from]).toEqual([B.elegant, B.experience]);
  });
});

describe('the switch and lamp circuit', () => {
  // At p = 4/9 stages 0 to 3 are complete and stage 4 stands at exactly 0, which draws no stroke,
  // so four are counted. The notes are the ninth stage and still have opacity 0 there.
  it.each([
    { Circuit: SwitchLampCircuit, p: 0, strokes: 0, notes: '0', size: '30px' },
    { Circuit: SwitchLampCircuit, p: 4 / 9, strokes: 4, notes: '0', size: '30px' },
    { Circuit: SwitchLampCircuit, p: 1, strokes: 8, notes: '1', size: '30px' },
    { Circuit: SwitchLampCircuitPortrait, p: 1, strokes: 8, notes: '1', size: '40px' },
  ])('at p $p draws $strokes stages, notes at $notes', ({ Circuit, p, strokes, notes, size }) => {
    const root = draw(Circuit, { f: 0, p });
    expect(root.querySelectorAll('[data-ink-stroke]')).toHaveLength(strokes);
    // The enclosing divs hold the text of both notes, so only the lamp's own div matches exactly.
    const note = [...root.querySelectorAll<HTMLElement>('div')].find(
      (d) => d.textContent === 'lamp',
    )!;
    expect([note.style.opacity, note.style.fontSize]).toEqual([notes, size]);
  });
});
