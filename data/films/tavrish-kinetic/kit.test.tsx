/*
 * Checks the kit's seeded noise, entrances, clip windows, camera and narration mostly through the
 * plain functions behind the components. Static markup is rendered only where React itself
 * matters: the spaces kept by `Pop` and the ids `Grain` gets from `useId`. The last group ties the
 * cut points to the narration data, which the scenes address by word index, so an inserted or
 * removed word shows up here.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import {
  C,
  CH01_SECONDS,
  Grain,
  Pop,
  camScale,
  clean,
  clipWindow,
  grainFilterId,
  popLook,
  rand,
  s,
  words,
} from './kit';

describe('rand', () => {
  it('gives one value in [0, 1) per seed, unrelated between neighbouring seeds', () => {
    const values = Array.from({ length: 200 }, (_, seed) => rand(seed));
    // A second pass must repeat the first, since frames may be rendered separately and still have
    // to agree.
    expect(values.map((_, seed) => rand(seed))).toEqual(values);
    for (const v of values) {
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(1);
    }
    // Neighbours land far apart on average, as noise should: a ramp would give ~0.
    const steps = values.slice(1).map((v, i) => Math.abs(v - values[i]));
    // Independent uniform values differ by 1/3 on average, so 0.2 leaves room for chance in 199
    // steps.
    expect(steps.reduce((a, b) => a + b, 0) / steps.length).toBeGreaterThan(0.2);
  });

  // The range checks would still pass with other constants; these two values would not, and a
  // change there would alter everything drawn from a seed.
  it('matches the fractional part of its sine hash', () => {
    // frac(sin(311.7) × 43758.5453) and frac(sin(438.8) × 43758.5453)
    expect(rand(0)).toBeCloseTo(0.81931, 5);
    expect(rand(1)).toBeCloseTo(0.10468, 5);
  });
});

describe('Pop', () => {
  const AT = 5;
  // A pixel entrance lasts 0.34 s, so each of its five blurs holds 0.068 s: at 0.17 s, floor(0.5 ×
  // 5) = 2 picks 9 px. The slam at 0.08 s is halfway, eased to 0.875, which leaves 4 × 0.125 = 0.5
  // px.
  it.each([
    // kind, seconds after at, opacity, transform, filter
    ['pixel', -0.01, 0, 'scaleX(1.3)', 'blur(24.00px)'],
    ['pixel', 0.03, 1, undefined, 'blur(24.00px)'],
    ['pixel', 0.1, 1, undefined, 'blur(15.00px)'],
    ['pixel', 0.17, 1, undefined, 'blur(9.00px)'],
    ['pixel', 0.24, 1, undefined, 'blur(4.00px)'],
    ['pixel', 0.34, 1, 'scaleX(1)', 'blur(0.00px)'],
    ['pop', 0, 1, 'translateY(0.22em) scale(1.18)', 'blur(6.00px)'],
    ['pop', 0.16, 1, 'translateY(0em) scale(1)', 'blur(0.00px)'],
    ['slam', 0, 1, 'scale(1.55)', 'blur(4.00px)'],
    ['slam', 0.08, 1, undefined, 'blur(0.50px)'],
  ])('%s at +%s s: opacity %s, %s, %s', (kind, dt, opacity, transform, filter) => {
    const look = popLook(AT + dt, AT, kind);
    expect(look.opacity).toBe(opacity);
    // Rows with no transform fall in mid-ease, where only the blur is pinned.
    if (transform !== undefined) expect(look.transform).toBe(transform);
    expect(look.filter).toBe(filter);
  });

  it('draws a pixel word 0.17 s in at blur 9 px, keeping its spaces', () => {
    const html = renderToStaticMarkup(
      <Pop t={10.17} at={10} kind="pixel">
        {'word '}
      </Pop>,
    );
    expect(html).toContain('filter:blur(9.00px)');
    // `Line` puts the gap between words inside each word's inline block, where a trailing space
    // would collapse without `pre` and run the words together.
    expect(html).toContain('white-space:pre');
    expect(html).toContain('>word </span>');
  });

  it('settles a word given at = −1 from the chapter start', () => {
    // At time 0 a full second has passed since −1, longer than the entrance.
    expect(popLook(0, -1)).toMatchObject({ opacity: 1, filter: 'blur(0.00px)' });
  });
});

describe('Clip and Cam', () => {
  // Both ends are rounded to frames and then subtracted, so clips that share a time meet without a
  // gap. From 1 to 1.01 s both ends round to 30, and the minimum of one frame applies.
  it.each([
    [1, 2, { from: 30, durationInFrames: 30 }],
    [1, 1.01, { from: 30, durationInFrames: 1 }],
    [2, 2, { from: 60, durationInFrames: 1 }],
    [3.2, 5, { from: 96, durationInFrames: 54 }],
  ])('a clip over [%s, %s) s takes frames %o', (a, b, window) => {
    expect(clipWindow(a, b, 30)).toEqual(window);
  });

  // At 10.3 s the settle has just finished and a tenth of the push is done, giving 1.004. Outside
  // the window both parts clamp: 1.09 before it, and the full 1.04 times the zoom after it.
  it.each([
    [10, 1, 1.09],
    [10.3, 1, 1 * (1 + 0.04 * 0.1)],
    [13, 1, 1.04],
    [20, 1.5, 1.04 * 1.5],
    [9, 1, 1.09],
  ])('the camera over [10, 13) at %s s, zoom %s, scales %s', (t, zoom, scale) => {
    expect(camScale(t, 10, 13, zoom)).toBeCloseTo(scale, 10);
  });
});

describe('Grain', () => {
  it('gives every grain on a page a filter id of its own, letters and digits only', () => {
    const html = renderToStaticMarkup(
      <>
        <Grain />
        <Grain seed={9} />
      </>,
    );
    // A `url(#id)` reference is looked up across the whole page, so two grains sharing an id could
    // both draw with one filter and lose their own seed.
    const ids = [...html.matchAll(/<filter id="([^"]+)"/g)].map((m) => m[1]);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    for (const id of ids) expect(id).toMatch(/^grain-[a-zA-Z0-9]+$/);
    expect(grainFilterId('«r1:2»')).toBe('grain-r12');
  });
});

describe('the narration and its cut points', () => {
  it('cuts on word starts, in order, and leaves the outro after the last word', () => {
    const cuts = [C.s1, C.s2, C.s3, C.s4, C.s5, C.s6, C.s7, C.s8, C.s9a, C.s9b, C.s10, C.end];
    // `sort` reorders in place, hence the copy. Equal cuts would pass this check, so the set size
    // on the next line rules them out.
    expect(cuts).toEqual([...cuts].sort((a, b) => a - b));
    expect(new Set(cuts).size).toBe(cuts.length);
    // The first cut is a plain 0 and the last is the outro's start, so neither is looked up among
    // the words.
    for (const cut of cuts.slice(1, -1)) expect(words.map((w) => w.s)).toContain(cut);
    expect(C.end).toBeGreaterThan(words[words.length - 1].e);
    expect(CH01_SECONDS).toBeCloseTo(C.end + 4, 10);
    // Every cut lies on the frame grid, so a frame lands exactly on it.
    for (const cut of cuts) expect(Math.abs(cut * 30 - Math.round(cut * 30))).toBeLessThan(1e-9);
  });

  it('holds the words the scenes show, at the indices they show them', () => {
    expect(words).toHaveLength(68);
    // `clean` strips punctuation but keeps case, so a changed comma or full stop passes and a
    // changed capital does not.
    expect([4, 11, 16, 21, 22, 25, 31, 32, 37, 53, 54, 56, 62, 67].map(clean)).toEqual([
      'terabytes',
      'drive',
      'enough',
      'Captions',
      'Cuts',
      'Hours',
      'deadline',
      'Yesterday',
      'alone',
      'Every',
      'word',
      'graphic',
      'ideas',
      'Tavrish',
    ]);
    // Indices run from 0 to 67. Throwing on 68 stops a wrong index at once, before an undefined
    // time can spread into the cut points as NaN.
    expect(() => s(68)).toThrow('The kinetic narration has no word 68: it holds 68.');
  });
});
