// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ENTRY_X,
  letterIndex,
  REFLECTOR_WIRING,
  ROTOR_WIRINGS,
  ROW_PITCH,
  ROW_TOP,
  traceSignal,
} from './wiring';
import words from './words-ch02.json';

// The timing module reads its cues when it loads: a missed phrase would warn then.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Loaded dynamically because static imports run before the module body: the spy would not be in
 * place yet, and a warning at load would go unrecorded.
 */
const { CH02_BEATS: B, CH02_SECONDS, CH02_SFX, CH02_SHOTS } = await import('./ch02-timing');
const scenes = await import('./ch02-scenes');
const { receiverOn, RotorWiringColumn, schematicState, stepColor } = scenes;

afterEach(cleanup);

describe('chapter 2, “A typewriter that lies”', () => {
  it('finds every beat in its estimated narration, with no cue warning', () => {
    // Nothing in this file clears the spy, and this test comes first, so the check covers what was
    // logged while the modules loaded.
    expect(warn).not.toHaveBeenCalled();
    expect(words.estimated).toBe(true);
  });

  it('lasts 79 s, past its last word', () => {
    expect(CH02_SECONDS).toBe(79);
    expect(CH02_SECONDS).toBeGreaterThan(words.words[words.words.length - 1].e);
  });

  it('meets its beats in the order the narration reaches them', () => {
    expect(Object.keys(B)).toEqual([
      'keyboard',
      'lamps',
      'rotors',
      'scrambler',
      'contacts',
      'tangle',
      'signal',
      'swaps',
      'reflector',
      'bounces',
      'lights',
      'clever',
      'clicks',
      'wiring',
      'type',
      'x',
      'p',
      'm',
      'receiver',
      'typed',
      'original',
      'weakness',
      'itself',
    ]);
    const seconds = Object.values(B);
    // Sorting a copy keeps the original order to compare with. This alone would accept two beats
    // at the same second, so the set's size on the next line rules out ties.
    expect(seconds).toEqual([...seconds].sort((a, b) => a - b));
    expect(new Set(seconds).size).toBe(seconds.length);
  });

  it.each([
    ['keyboard', 120],
    ['rotors', 282],
    ['contacts', 480],
    ['signal', 678],
    ['swaps', 780],
    ['reflector', 918],
    ['lights', 1086],
    ['clicks', 1314],
    ['type', 1482],
    ['x', 1572],
    ['m', 1620],
    ['receiver', 1758],
    ['original', 1956],
    ['weakness', 2085],
    ['itself', 2256],
  ] as const)('puts beat %s at frame %i', (beat, frame) => {
    // The film runs at 30 frames a second, so frame 120 is 4 s and frame 2085 is 69.5 s. Rounding
    // lets a cue move by up to half a frame before its row fails.
    expect(Math.round(B[beat] * 30)).toBe(frame);
  });

  it('shows its shots one after another, each overlapping the next by a fade', () => {
    const shots = Object.values(CH02_SHOTS);
    for (let i = 1; i < shots.length; i += 1) {
      // A shared boundary would not pass: the next shot must start before the last one ends. By
      // the timing table the overlaps are 0.3, 0.4, 0.4 and 0.1 s.
      expect(shots[i][0]).toBeLessThan(shots[i - 1][1]);
      expect(shots[i - 1][1] - shots[i][0]).toBeLessThan(0.7);
    }
    expect(shots[shots.length - 1][1]).toBe(CH02_SECONDS);
    // The weakness shot is in weakness mode before its fade-in is half done.
    expect(CH02_SHOTS.weakness[0] + 0.45).toBeGreaterThan(B.weakness - 0.2);
  });

  it('sounds its cues in time order, inside the chapter', () => {
    const at = CH02_SFX.map(([t]) => t);
    expect(at).toEqual([...at].sort((a, b) => a - b));
    expect(at[0]).toBeGreaterThanOrEqual(0);
    expect(at[at.length - 1]).toBeLessThan(CH02_SECONDS);
  });
});

describe('the wiring', () => {
  it('has rotors that are permutations and a reflector that pairs every letter', () => {
    for (const wiring of ROTOR_WIRINGS)
      expect([...wiring].sort().join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    for (let i = 0; i < 26; i += 1) {
      const j = letterIndex(REFLECTOR_WIRING[i]);
      // No letter may pair with itself, and following the pairing twice must come back to the
      // start, which leaves 13 pairs among 26 letters.
      expect(j).not.toBe(i);
      expect(letterIndex(REFLECTOR_WIRING[j])).toBe(i);
    }
  });

  it('never lights the pressed letter, and the lamp typed back gives the letter again', () => {
    for (let a = 0; a < 26; a += 3) {
      for (let b = 0; b < 26; b += 5) {
        for (let c = 0; c < 26; c += 7) {
          // Strides of 3, 5 and 7 give 9 × 6 × 4 = 216 offset triples, a sample of the 17,576
          // possible ones.
          const offsets = [a, b, c] as const;
          for (const letter of 'AQZ') {
            const { out } = traceSignal(letter, offsets);
            expect(out).not.toBe(letter);
            // Both traces use the same offsets; after a step in between, the lamp's letter need
            // not lead back.
            expect(traceSignal(out, offsets).out).toBe(letter);
          }
        }
      }
    }
  });

  it('traces 18 points, 11 out and 8 back, the return starting where the way out ends', () => {
    const { pts, fwd, back } = traceSignal('A', [3, 1, 4]);
    // 11 + 8 is one more than 18 because the turning point is counted in both halves.
    expect([pts.length, fwd.length, back.length]).toEqual([18, 11, 8]);
    expect(back[0]).toEqual(fwd[fwd.length - 1]);
    expect(pts[0][0]).toBe(pts[17][0]);
  });

  it('lights X, P and M for A after one, two and three steps of rotor III', () => {
    expect([1, 2, 3].map((k) => traceSignal('A', [k, 0, 0]).out)).toEqual(['X', 'P', 'M']);
  });

  it('scrolls rotor III’s wires up a row a step, and dims the wires that have just wrapped', () => {
    const wires = (o: number) => {
      const { container } = render(
        <RotorWiringColumn k={0} o={o} draw={1} label="Rotor III" hi={0} />,
      );
      const lines = [...container.querySelectorAll('line')].map((line) => ({
        y1: Number(line.getAttribute('y1')),
        y2: Number(line.getAttribute('y2')),
        opacity: Number(line.getAttribute('stroke-opacity')),
      }));
      cleanup();
      return lines;
    };
    const rest = wires(0);
    const stepped = wires(1);
    const row = (y: number) => (y - ROW_TOP) / ROW_PITCH;
    rest.forEach((wire, d) => {
      // Adding 25 and taking the remainder by 26 is one row up with a wrap: row 5 goes to 4, and
      // row 0 to 25.
      expect(row(stepped[d].y1)).toBeCloseTo((row(wire.y1) + 25) % 26, 9);
      expect(row(stepped[d].y2)).toBeCloseTo((row(wire.y2) + 25) % 26, 9);
    });
    expect(rest.every(({ opacity }) => opacity === 0.55)).toBe(true);
    const moving = wires(0.3);
    // The wire from contact 0 has its right end at row 25.7, wrapped from the top.
    expect(moving[0].opacity).toBe(0.1);
    // At offset 0.3 one contact on each side of the column has wrapped, and the two belong to
    // different wires, so a single dimmed wire would not be enough.
    expect(moving.filter(({ opacity }) => opacity === 0.1).length).toBeGreaterThanOrEqual(2);
  });
});

describe('the schematic', () => {
  it.each([
    ['before the first click', B.clicks - 0.5, 0, 'P'],
    ['after the sixth step', B.type + 1.1, 6, traceSignal('A', [6, 0, 0]).out],
  ])('shows the lamp %s', (_, s, steps, lamp) => {
    // The table's times are in seconds, while schematicState takes a frame. The second row's time
    // is 0.3 s after the last step moment and past the end of the schematic's first shot, so it
    // tests the state and not what a viewer sees.
    const state = schematicState(s * 30);
    expect(state.steps).toBe(steps);
    expect(state.lamp).toBe(lamp);
    expect(state.weak).toBe(false);
  });

  it('shows the unstepped lamp in weakness mode, lit only from beat itself + 0.3', () => {
    const at = (s: number) => schematicState(s * 30);
    expect(at(B.weakness).weak).toBe(true);
    expect(at(B.weakness).lamp).toBe(traceSignal('A', [0, 0, 0]).out);
    // The two times bracket the light-up: dark just before 0.3 s, full by 0.5 s.
    expect(at(B.itself + 0.29).lit).toBe(0);
    expect(at(B.itself + 0.5).lit).toBe(1);
  });

  it('repeats its step colours every seven steps', () => {
    expect(Array.from({ length: 14 }, (_, k) => stepColor(k))).toEqual([
      ...Array.from({ length: 7 }, (_, k) => stepColor(k)),
      ...Array.from({ length: 7 }, (_, k) => stepColor(k)),
    ]);
    expect(new Set(Array.from({ length: 7 }, (_, k) => stepColor(k))).size).toBe(4);
  });

  it('shows only rotor III’s wires before the signal, the other columns’ contacts from it', () => {
    // A wire is hidden by a dash offset equal to its dash length and shown whole at offset 0, so
    // an offset of a quarter of the length reads as a share of 0.75.
    const drawn = (s: number) => {
      const { container } = render(<scenes.EnigmaCh02Schematic f={s * 30} />);
      const groups = [...container.querySelectorAll('g[opacity]')].map((g) =>
        Number(g.getAttribute('opacity')),
      );
      // The drawn share of each wire, rotor III's 26 first.
      const wires = [...container.querySelectorAll('line[data-wire]')].map(
        (line) =>
          1 -
          Number(line.getAttribute('stroke-dashoffset')) /
            Number(line.getAttribute('stroke-dasharray')),
      );
      cleanup();
      return { contacts: groups, wires };
    };
    const early = drawn(B.contacts + 0.5);
    // Contacts of rotors III, II, I and the reflector.
    expect(early.contacts.slice(1)).toEqual([0, 0, 0]);
    expect(early.contacts[0]).toBeGreaterThan(0);
    expect(early.wires.slice(0, 26).some((drawnShare) => drawnShare > 0)).toBe(true);
    expect(early.wires.slice(26).every((drawnShare) => drawnShare === 0)).toBe(true);
    const later = drawn(B.signal + 0.7);
    expect(later.contacts).toEqual([1, 1, 1, 1]);
  });

  it('sets the key letters clear of the traces, which end at ENTRY_X + 60', () => {
    const { container } = render(<scenes.EntryColumn x={ENTRY_X} hi="A" />);
    const letters = [...container.querySelectorAll<HTMLElement>('div')].filter(
      (div) => div.childElementCount === 0 && /^[A-Z]$/.test(div.textContent ?? ''),
    );
    // Matching the whole alphabet also shows that the filter found the letters; the loop below
    // would pass on an empty list.
    expect(letters.map((div) => div.textContent).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    // Past the end of a trace and its head's halo (20 px).
    const rightOfTraces = traceSignal('A', [0, 0, 0]).pts.every(([x]) => x <= ENTRY_X + 60);
    expect(rightOfTraces).toBe(true);
    for (const div of letters) expect(parseFloat(div.style.left)).toBeGreaterThan(ENTRY_X + 80);
  });
});

describe('the receiver', () => {
  // Each lamp takes a third of the window: lamp h is lit by 3 × share − h, held between 0 and 1. A
  // share of 2/3 gives 2, 1 and 0, so the lamps read 1, 1, 0.
  it.each([
    [0, 0, 0, 0],
    [1 / 3, 1, 0, 0],
    [2 / 3, 1, 1, 0],
    [1, 1, 1, 1],
  ])('a share %s through its window has its lamps lit %s %s %s', (share, a, b, c) => {
    // The window is eased; find the frame where it reaches the share.
    let f = B.original * 30;
    // The search needs a value that climbs to 1, or the loop would not end. The 1e-9 allows for
    // rounding just short of the share; the 0.01-frame steps can overshoot a little, hence the
    // two-decimal comparison.
    while (receiverOn(f) < share - 1e-9) f += 0.01;
    const on = receiverOn(f);
    expect([0, 1, 2].map((h) => Math.min(1, Math.max(0, 3 * on - h)))).toEqual(
      [a, b, c].map((x) => expect.closeTo(x, 2)),
    );
  });
});
