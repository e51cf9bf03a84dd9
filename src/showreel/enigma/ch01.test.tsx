// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KEY_LETTERS } from './machine';
import words from './words-ch01.json';

// The timing module reads its cues when it loads: a missed phrase would warn then.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Loaded with await import because static imports are hoisted: they would run before the spy above
 * is in place, and warnings given at load time would go unseen.
 */
const { BEATS: B, CH01_SECONDS, CH01_SFX, KEY_PRESSES, SHOTS } = await import('./ch01-timing');
const scenes = await import('./ch01-scenes');
const { ch01LampGlow, pressesBy, promiseDrumPos, rightRotorPos } = scenes;

// Also removes trees left mounted when an assertion throws before a test reaches its own cleanup
// call.
afterEach(cleanup);

describe('chapter 1, “Every letter but one”', () => {
  it('finds every beat and press in its estimated narration, with no cue warning', () => {
    expect(warn).not.toHaveBeenCalled();
    expect(words.estimated).toBe(true);
  });

  it('lasts 73 s, past its last word', () => {
    expect(CH01_SECONDS).toBe(73);
    expect(CH01_SECONDS).toBeGreaterThan(words.words[words.words.length - 1].e);
  });

  it('meets its beats in the order the chapter reaches them', () => {
    // Object.keys returns these names in the order they are declared, so this pins the declaration
    // order. The checks on the values below then tie that order to time.
    expect(Object.keys(B)).toEqual([
      'pressA',
      'never',
      'which',
      'a',
      'itself',
      'nothing',
      'quirk',
      'quint',
      'midnight',
      'military',
      'uboats',
      'tanks',
      'readAll',
      'codebreaker',
      'first',
      'alone',
      'worked',
      'broken',
      'never2',
    ]);
    const seconds = Object.values(B);
    expect(seconds).toEqual([...seconds].sort((a, b) => a - b));
    // The sorted comparison would let two beats share a moment; the set drops duplicates, so equal
    // sizes mean no ties.
    expect(new Set(seconds).size).toBe(seconds.length);
  });

  it.each([
    ['pressA', 228],
    ['never', 438],
    ['which', 492],
    ['a', 611],
    ['itself', 648],
    ['quint', 906],
    ['midnight', 1008],
    ['military', 1131],
    ['readAll', 1425],
    ['codebreaker', 1545],
    ['first', 1680],
    ['alone', 1824],
    ['worked', 1956],
    ['broken', 2004],
    ['never2', 2070],
  ] as const)('puts beat %s at frame %i', (beat, frame) => {
    // Beats are in seconds and the film runs at 30 frames a second: 7.6 s is frame 228. Rounding
    // accepts a cue up to half a frame off.
    expect(Math.round(B[beat] * 30)).toBe(frame);
  });

  it('presses A three times, lighting B, Q and Z, each lamp after its press', () => {
    expect(KEY_PRESSES.map(({ key, lamp }) => key + lamp)).toEqual(['AB', 'AQ', 'AZ']);
    for (const { t, lampAt } of KEY_PRESSES) {
      expect(lampAt).toBeGreaterThan(t);
      expect(lampAt - t).toBeLessThan(1.2);
    }
    expect(KEY_PRESSES[0].t).toBe(B.pressA);
    expect(KEY_PRESSES[2].lampAt).toBeLessThan(B.never);
  });

  it('shows its shots one after another, each overlapping the next by a fade', () => {
    const shots = Object.values(SHOTS);
    for (let i = 1; i < shots.length; i += 1) {
      // A start before the previous end proves the overlap, and the next line caps it. Shots three
      // and four meet around the military beat: one ends 0.3 s before it, the other starts 0.6 s
      // before it, an overlap of 0.3 s.
      expect(shots[i][0]).toBeLessThan(shots[i - 1][1]);
      expect(shots[i - 1][1] - shots[i][0]).toBeLessThan(0.7);
    }
    expect(shots[shots.length - 1][1]).toBe(CH01_SECONDS);
  });

  it('sounds its cues in time order, inside the chapter', () => {
    const at = CH01_SFX.map(([t]) => t);
    expect(at).toEqual([...at].sort((a, b) => a - b));
    expect(at[0]).toBeGreaterThan(0);
    expect(at[at.length - 1]).toBeLessThan(CH01_SECONDS);
  });
});

describe('chapter 1’s lampboard', () => {
  const others = KEY_LETTERS.filter((letter) => letter !== 'A');

  it('opens with every lamp but A half lit, all dark by 1.4 s', () => {
    expect(ch01LampGlow(0, 'A')).toBe(0);
    for (const letter of others) expect(ch01LampGlow(0, letter)).toBeCloseTo(0.55, 9);
    for (const letter of KEY_LETTERS) expect(ch01LampGlow(1.4 * 30, letter)).toBe(0);
  });

  it('lights each pressed lamp as its signal arrives, out again 1.3 s later', () => {
    for (const { lamp, lampAt } of KEY_PRESSES) {
      // These three samples fix the shape of a flash: dark until just before lampAt, full 0.1 s
      // after it, dark again by 1.31 s. Seconds times 30 may give a fractional frame.
      expect(ch01LampGlow((lampAt - 0.06) * 30, lamp)).toBe(0);
      expect(ch01LampGlow((lampAt + 0.1) * 30, lamp)).toBe(1);
      expect(ch01LampGlow((lampAt + 1.31) * 30, lamp)).toBe(0);
    }
  });

  it('lights every lamp but A between the ripple and the A, and never A', () => {
    const lit = (B.a - 0.1) * 30;
    for (const letter of others) expect(ch01LampGlow(lit, letter)).toBe(1);
    // Samples the whole chapter every fifth frame, so a glow on A lasting five frames or more
    // cannot slip through.
    for (let f = 0; f < CH01_SECONDS * 30; f += 5) expect(ch01LampGlow(f, 'A')).toBe(0);
    for (const letter of others) expect(ch01LampGlow((B.a + 0.3) * 30, letter)).toBe(0);
  });

  it('steps the right rotor one letter per press and counts the presses', () => {
    const after = (B.never + 0.1) * 30;
    expect(rightRotorPos(after)).toBeCloseTo(3, 9);
    expect(pressesBy(after)).toBe(3);
    expect(pressesBy(B.pressA * 30 - 1)).toBe(0);
    // 0.09 s into the second press the rotor must stand between 1 and 2, which shows that it turns
    // through the step instead of jumping.
    const midStep = (KEY_PRESSES[1].t + 0.09) * 30;
    expect(rightRotorPos(midStep)).toBeGreaterThan(1);
    expect(rightRotorPos(midStep)).toBeLessThan(2);
  });

  it('reads "Rotors · step 3" once the three presses are made, and rings A red at beat a', () => {
    const { container } = render(<scenes.EnigmaCh01Lampboard f={(B.a + 0.2) * 30} />);
    expect(container.textContent).toContain('Rotors · step 3');
    expect(container.querySelector('[data-part="mark-a"]')).not.toBeNull();
    cleanup();
    const before = render(<scenes.EnigmaCh01Lampboard f={(B.a - 0.02) * 30} />).container;
    expect(before.querySelector('[data-part="mark-a"]')).toBeNull();
  });

  it('keeps the drums, end discs and all, inside the rotor window and below the step counter', () => {
    const { container } = render(<scenes.EnigmaCh01Lampboard f={(B.a + 0.2) * 30} />);
    const px = (v: string) => Number.parseFloat(v);
    const counter = [...container.querySelectorAll<HTMLElement>('div')].find((el) =>
      el.textContent?.startsWith('Rotors · step'),
    )!;
    // Takes the text's height as 1.2 times its font size, since jsdom does no layout and only
    // inline styles can be read.
    const counterBottom = px(counter.style.top) + 1.2 * px(counter.style.fontSize);
    const drums = [...container.querySelectorAll<HTMLElement>('div')].filter(
      (el) => el.style.perspective !== '',
    );
    expect(drums).toHaveLength(3);
    for (const drum of drums) {
      // r 64: the end discs reach 1.12 r about the axis, a little more under the perspective.
      const reach = 1.12 * 64 + 1;
      // The drum's top is treated as the height of its axis, so the reach of 72.68 px counts both
      // ways. The next check therefore keeps the axis above y 197.32.
      expect(px(drum.style.top) - reach).toBeGreaterThan(counterBottom);
      // The rotor window panel runs from y 100 to 270.
      expect(px(drum.style.top) + reach).toBeLessThan(270);
    }
  });
});

describe('chapter 1’s countdown', () => {
  // Counts the lit circles at s seconds. The states are copied out as strings before the tree is
  // unmounted, and each call starts from a fresh render.
  const lit = (s: number) => {
    const { container } = render(<scenes.EnigmaCh01Countdown f={s * 30} />);
    const state = [...container.querySelectorAll<HTMLElement>('[data-lit]')].map(
      (circle) => circle.dataset.lit,
    );
    cleanup();
    return state.filter((x) => x === 'yes').length;
  };
  // The countdown runs between these two moments, with a circle lighting at the start, at one
  // third and at two thirds. The samples at 0.34 and 0.67 fall just past those thirds.
  const start = B.which + 0.35;
  const end = B.a - 0.05;

  it.each([
    [start - 0.2, 0],
    [start, 0],
    [start + 0.01, 1],
    [start + (end - start) * 0.34, 2],
    [start + (end - start) * 0.67, 3],
    [end + 1, 3],
  ])('at %s s has %i circles lit', (s, n) => {
    expect(lit(s)).toBe(n);
  });
});

describe('chapter 1’s promises', () => {
  it.each([
    [0, 1, B.worked],
    [1, 2, B.broken],
    [2, 3, B.never2],
  ])('drum %i spins its own count and lands on %i at its beat', (o, n, beat) => {
    const start = promiseDrumPos((beat - 1.2) * 30, o, n, beat);
    const end = promiseDrumPos(beat * 30, o, n, beat);
    // Each drum makes one full turn of 26 plus 7 more for each place in the row: 33, 40 and 47
    // letters.
    expect(end - start).toBeCloseTo(26 + 7 * (o + 1), 9);
    // The remainder is taken twice because % keeps the sign in JavaScript: -25 stays -25, and
    // adding 26 before the second remainder gives 1. The last digit of that position is the number
    // shown.
    expect((((end % 26) + 26) % 26) % 10).toBeCloseTo(n, 9);
    expect(promiseDrumPos((beat + 2) * 30, o, n, beat)).toBeCloseTo(end, 9);
  });
});

describe('chapter 1’s map of trust', () => {
  it('keeps the orders hidden until the traffic is read, then prints them in cyan', () => {
    // The letters of the four orders as drawn: text, colour and opacity.
    const letters = (s: number) => {
      const { container } = render(<scenes.EnigmaCh01TrustMap f={s * 30} />);
      const spans = [...container.querySelectorAll<HTMLElement>('span > span')];
      const out = spans.map((span) => ({
        text: span.textContent,
        color: span.style.color,
        opacity: span.style.opacity,
      }));
      cleanup();
      return out;
    };
    const before = letters(B.readAll - 0.25);
    // Hidden letters are still drawn, at opacity 0. The count has to come first, because every()
    // is true for an empty list and would pass with nothing rendered.
    expect(before.length).toBe('ANGRIFF0600VORMARSCHPANZERNORDKURS270'.length);
    expect(before.every(({ opacity }) => opacity === '0')).toBe(true);
    const after = letters(B.readAll + 1);
    expect(after.map(({ text }) => text).join('')).toBe('ANGRIFF0600VORMARSCHPANZERNORDKURS270');
    expect(
      after.every(({ color, opacity }) => color === 'rgb(95, 208, 224)' && opacity === '1'),
    ).toBe(true);
  });
});
