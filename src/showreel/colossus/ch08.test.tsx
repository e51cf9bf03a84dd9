// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { drawStill as draw } from '../../core/test-support/draw-still';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';
import words from './words-ch08.json';

/**
 * Both modules below work out their beats or paths as they load, so the spy has to be in place
 * first and they are imported after it. The first test then checks that loading them raised no
 * warning.
 */
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
const { CH08_BEATS: B, CH08_END, CH08_SCENES, CH08_SFX } = await import('./ch08-timing');
const { valveGridPaths, ValveGrid, ValveGridPortrait } = await import('./ch08-pieces');

afterEach(cleanup);

const frame = (seconds: number) => Math.round(seconds * 30);

describe('chapter 8, “The empty room”', () => {
  it('lasts its fixed 2138 frames from film frame 14715, past its last word', () => {
    expect([CHAPTER_FRAMES['chapter-08'], CHAPTER_STARTS['chapter-08']]).toEqual([2138, 14715]);
    // 2138 / 30 is 71.2667 s. The start, 14715, is chapter 7's start plus its length, so
    // lengthening that chapter moves this one.
    expect(CH08_END).toBeCloseTo(71.267, 3);
    expect(words.estimated).toBe(true);
    expect(CH08_END).toBeGreaterThan(words.words[words.words.length - 1].e);
    expect(warn).not.toHaveBeenCalled();
  });

  it('holds its 40 beats in narration order, at their cue frames', () => {
    // Comparing pairs in a list, not an object, makes the order count as well as the frames.
    expect(Object.entries(B).map(([beat, s]) => [beat, frame(s)])).toEqual([
      ['eight', 18],
      ['destroyed', 83],
      ['remaining', 126],
      ['secret', 186],
      ['early', 234],
      ['engineers', 270],
      ['tell', 332],
      ['built', 373],
      ['history', 414],
      ['gradually', 473],
      ['museum', 492],
      ['declass', 590],
      ['y1975', 651],
      ['historian', 676],
      ['bring', 725],
      ['computing', 773],
      ['wasnt', 820],
      ['mattering', 861],
      ['achievement', 882],
      ['evidence', 926],
      ['view', 982],
      ['decades', 1026],
      ['team', 1055],
      ['puzzle', 1114],
      ['how', 1158],
      ['rebuild', 1200],
      ['missing', 1242],
      ['rebuilder', 1299],
      ['photos', 1386],
      ['fragments', 1415],
      ['notes', 1473],
      ['people', 1517],
      ['rebuilt', 1590],
      ['tangible', 1694],
      ['visitor', 1728],
      ['machinery', 1771],
      ['claim', 1829],
      ['behind', 1872],
      ['ateam', 1948],
      ['visible', 1978],
    ]);
  });

  it('cuts its scenes end to end and plays every cue inside the chapter', () => {
    const spans = Object.values(CH08_SCENES);
    expect(spans[0].from).toBe(0);
    // Neighbouring spans share a beat, so a gap or overlap of even a fraction of a frame fails.
    spans.slice(1).forEach((span, i) => expect(span.from).toBe(spans[i].to));
    expect(spans[spans.length - 1].to).toBe(CH08_END);
    for (const [at] of CH08_SFX) {
      expect(at).toBeGreaterThan(0);
      // Guards the closing half second: cues must fall before 70.767 s, and the last is at 62.4 s.
      expect(at).toBeLessThan(CH08_END - 0.5);
    }
  });
});

describe('the valve rack', () => {
  it('draws 59 paths: both rails, then each valve with its filament, lead and wire', () => {
    const paths = valveGridPaths();
    // Two rails, 15 valves of three paths, and four wires in each of three rows: 2 + 45 + 12.
    expect(paths).toHaveLength(59);
    // Each valve but the last of its row wires on to the next, 34 px off its centre.
    const wires = paths.filter((d) => /^M(174|374|574|774|974) (190|340|490) /.test(d));
    // A wire starts at the valve's centre plus 34, so the first column gives 140 + 34 = 174 and
    // the next 374. The pattern also admits 974, the fifth column, so a stray wire there would
    // raise the count above 12.
    expect(wires).toHaveLength(12);
    expect(wires.some((d) => d.startsWith('M974'))).toBe(false);
    // Indexes 0 and 1 are the rails and 2 to 4 the first valve's outline, filament and lead, which
    // puts its wire at 5.
    expect(paths[5].startsWith('M174 190')).toBe(true);
  });

  // Paths appear one after another as p grows, and those not yet reached are absent from the
  // markup, so counting elements is enough: 2/59 gives just the two rails.
  it.each([
    { Rack: ValveGrid, p: 0, drawn: 0 },
    { Rack: ValveGrid, p: 2 / 59, drawn: 2 },
    { Rack: ValveGrid, p: 1, drawn: 59 },
    { Rack: ValveGridPortrait, p: 1, drawn: 59 },
  ])('at p $p draws $drawn paths', ({ Rack, p, drawn }) => {
    const root = draw(Rack, { f: 0, p });
    expect(root.querySelectorAll('path')).toHaveLength(drawn);
  });

  it('squeezes the portrait rack: rails 50 to 910, valves 180 px apart', () => {
    const root = draw(ValveGridPortrait, { f: 0, p: 1 });
    const d = [...root.querySelectorAll('path')].map((p) => p.getAttribute('d')!);
    expect(d[0].startsWith('M50 120')).toBe(true);
    // The same drawing order holds in portrait, so index 5 is again the first wire, now from 120 +
    // 34 = 154.
    expect(d[5].startsWith('M154 190')).toBe(true);
  });
});
