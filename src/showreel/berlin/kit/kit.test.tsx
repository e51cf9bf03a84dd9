// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../../core';
import {
  berlinCueLookup,
  CornerLabel,
  DriftPhoto,
  driftProgress,
  photoCropView,
  PhotoCrop,
  RevealLine,
  tracePath,
} from '.';

// jsdom has no image decode of its own, so one is supplied for the whole file before the first
// render.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // The promise stays pending, so code waiting for a decode does not resume in the middle of a
    // test.
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

/**
 * Renders one component on a 30 fps still of the given size and returns the container to query.
 * The moment shown comes from the f in the props; width and height matter because pieces choose
 * their portrait layout from them.
 */
function still<P extends object>(
  component: ComponentType<P>,
  props: P,
  width = 1920,
  height = 1080,
) {
  return render(
    <StillFrame
      component={component as ComponentType<Record<string, unknown>>}
      inputProps={props as Record<string, unknown>}
      config={{ fps: 30, width, height, durationInFrames: 900 }}
    />,
  ).container;
}

describe('makeCue', () => {
  // Entries are word, start and end in seconds. The lookup works in steps: timings first, then a
  // scene, then a phrase.
  const cue = berlinCueLookup({
    'chapter-01': [
      ['the', 1, 1.2],
      ['wall', 1.3, 1.6],
    ],
  });

  // Calls are wrapped in functions so that expect can run them and catch the error. Occurrences
  // count from 0, so 1 asks for a second 'wall' where the scene has one.
  it.each([
    [
      'a scene without word timings',
      () => berlinCueLookup({})('chapter-09'),
      '[berlin] no word timings for chapter-09',
    ],
    [
      'a phrase missing from the scene',
      () => cue('chapter-01')('the border', 0),
      '[berlin] cue not found in chapter-01: "the border" (occurrence 0)',
    ],
    [
      'a second occurrence that is not there',
      () => cue('chapter-01')('wall', 1),
      '[berlin] cue not found in chapter-01: "wall" (occurrence 1)',
    ],
  ])('throws for %s', (_, call, message) => {
    expect(call).toThrow(message);
  });

  it('finds a phrase and its end', () => {
    // Capitals do not matter, and a phrase may span words: it starts with 'the' at 1 and, through
    // e, ends with 'wall' at 1.6.
    expect(cue('chapter-01')('The Wall')).toBe(1);
    expect(cue('chapter-01').e('the wall')).toBe(1.6);
  });
});

describe('DriftPhoto', () => {
  it('with to = from still pushes in, over 0.1 s', () => {
    // At 30 fps frame 60 is 2 s, the start. Frame 61.5 is 0.05 s later, half of the 0.1 s minimum,
    // where the cubic ease gives 1 − 0.125 = 0.875; frame 63 completes it.
    expect(driftProgress(60, 2, 2)).toBe(0);
    expect(driftProgress(61.5, 2, 2)).toBeCloseTo(1 - 0.5 ** 3);
    expect(driftProgress(63, 2, 2)).toBe(1);
  });

  it('scales about its focus and greys by bw', () => {
    const root = still(DriftPhoto, {
      src: '/a.jpg',
      f: 300,
      from: 0,
      to: 10,
      focus: '30% 40%',
      bw: 1,
      blur: 2,
    });
    const img = root.querySelector('img') as HTMLImageElement;
    expect(img.style.transformOrigin).toBe('30% 40%');
    expect(img.style.filter).toBe('blur(2px) grayscale(1)');
  });
});

describe('CornerLabel', () => {
  // The selector is matched against the whole tree, so the container div counts as a parent and
  // the first div inside it is found.
  const box = (root: HTMLElement) => root.querySelector('div > div') as HTMLElement | null;

  it.each([
    ['before at', 20, undefined, 0],
    ['fading in', 34.5, undefined, 0.5],
    ['long after, without out', 30 * 600, undefined, 1],
    ['at out', 150, 5, 0],
  ])('%s has opacity %s', (_, f, out, opacity) => {
    const root = still(CornerLabel, { f, at: 1, out, children: 'BERLIN, 1961' });
    const label = [...root.querySelectorAll<HTMLElement>('div')].find(
      (d) => d.textContent === 'BERLIN, 1961',
    );
    // At zero opacity the component returns null, so the check is for a missing element, not for a
    // style of 0.
    if (opacity === 0) expect(label).toBeUndefined();
    else expect(Number(label?.style.opacity)).toBeCloseTo(opacity);
  });

  it('in 1080 × 1920 without y sits with its foot at y 1405, at most 960 px wide', () => {
    const root = still(CornerLabel, { f: 60, at: 0, children: 'EAST BERLIN' }, 1080, 1920);
    const label = box(root);
    // The foot at 1405 becomes bottom 1920 − 1405 = 515, and the width limit is 1080 − 120 = 960.
    expect(label?.style).toMatchObject({
      left: '60px',
      bottom: '515px',
      maxWidth: '960px',
      fontSize: '17px',
    });
  });

  it('in landscape, right-aligned, at (72, 990) from the right', () => {
    const root = still(CornerLabel, { f: 60, at: 0, right: true, dark: true, children: 'x' });
    expect(box(root)?.style).toMatchObject({ right: '72px', top: '990px', fontSize: '16px' });
  });
});

describe('PhotoCrop', () => {
  // The 800 × 400 region must cover a 400 × 400 window, so k is max(0.5, 1) = 1; 400 px of its
  // width show, centred on 500, hence ox 300. At zoom 2 the view is 200 px wide: a focus at 900
  // would start it at 800, but it is held to 900 − 200 = 700.
  it.each([
    // At zoom 1 the region covers the window along its tighter axis exactly.
    ['zoom 1, centred', { rect: [100, 50, 800, 400], w: 400, h: 400 }, { k: 1, ox: 300, oy: 50 }],
    // A focus at the region's corner shows the corner, not empty space.
    [
      'a corner focus',
      { rect: [100, 50, 800, 400], w: 400, h: 400, zoom: 2, fx: 100, fy: 50 },
      { k: 2, ox: 100, oy: 50 },
    ],
    [
      'a far-corner focus',
      { rect: [100, 50, 800, 400], w: 400, h: 400, zoom: 2, fx: 900, fy: 450 },
      { k: 2, ox: 700, oy: 250 },
    ],
  ] as const)('%s', (_, props, view) => {
    expect(photoCropView(props)).toEqual(view);
  });

  it('places the picture at (−ox k, −oy k), sized by k', () => {
    const root = still(PhotoCrop, {
      src: '/p.jpg',
      nw: 1000,
      nh: 500,
      rect: [100, 50, 800, 400],
      w: 400,
      h: 400,
    });
    const img = root.querySelector('img') as HTMLImageElement;
    expect(img.style).toMatchObject({
      left: '-300px',
      top: '-50px',
      width: '1000px',
      height: '500px',
      maxWidth: 'none',
    });
  });
});

describe('RevealLine', () => {
  // With at 1 and out 4, frame 45 is 1.5 s, half a second into the line, and frame 120 is exactly
  // out.
  const line = (f: number) => {
    const root = still(RevealLine, { f, at: 1, out: 4, x: 100, y: 200, children: 'The wall' });
    return root.querySelector<HTMLElement>('div > div');
  };
  it('is sharp and at rest 0.5 s after at, and gone at out', () => {
    expect(line(45)?.style.filter).toBe('blur(0px)');
    expect(line(45)?.style.opacity).toBe('1');
    expect(line(120)).toBeNull();
  });
});

describe('tracePath', () => {
  // The first leg is a 3-4-5 triangle of length 50 and the second is about 100. A quarter of the
  // total is 37.5, three quarters along the first leg, which gives 22.5, 30.
  const path = tracePath([
    [0, 0],
    [30, 40],
    [30.25, 140],
  ]);
  it.each([
    [0, 'M0.0 0.0L0.0 0.0'],
    [1, 'M0.0 0.0L30.0 40.0L30.3 140.0'],
    [0.25, 'M0.0 0.0L22.5 30.0'],
  ])('upTo(%s) is %s', (p, d) => {
    expect(path.upTo(p)).toBe(d);
  });
  // Partial paths are written to one decimal, so 30.25 shows as 30.3 in upTo(1), while d and at
  // keep the exact number.
  it('measures the polyline and writes it at full precision', () => {
    expect(path.L).toBeCloseTo(50 + Math.hypot(0.25, 100));
    expect(path.d).toBe('M0 0L30 40L30.25 140');
    expect(path.at(1)).toEqual([30.25, 140]);
  });
});
