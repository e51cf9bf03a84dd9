// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import type { CameraTracks } from '../pinnet';
import { BlurCamera, blurCameraState, CAMERA_SAMPLE_GAP } from './blur-camera';
import { BrowserMock } from './browser-mock';
import { GameCard } from './game-card';
import { numberMascotPose } from './number-mascot';
import { TileBuild, tileFall } from './tile-build';
import { WordReveal } from './word-reveal';
import { ZoomBlur } from './zoom-blur';

// Replaces picture decoding with a promise that never settles, so nothing that waits for a decode
// can go on during these tests.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

/**
 * One key per track holds the camera at the centre of a 1920 by 1080 stage at scale 1, so its
 * speed is zero at every time.
 */
const still: CameraTracks = { x: [[0, 960]], y: [[0, 540]], s: [[0, 1]] };
// A whip of 3000 px in 0.2 s and a push from 1 to 1.5.
const whip: CameraTracks = {
  x: [
    [0, 960],
    [0.2, 3960, (k) => k],
  ],
  y: [[0, 540]],
  s: [
    [0, 1],
    [1, 1.5, (k) => k],
  ],
};

describe('the motion-blur camera', () => {
  it('samples the camera at t and 1/60 s before it', () => {
    // Exact equality works here because the expected value is computed by the same subtraction as
    // in the code.
    expect(blurCameraState(0.1, whip).samples).toEqual([0.1, 0.1 - 1 / 60]);
    expect(CAMERA_SAMPLE_GAP).toBe(1 / 60);
  });

  // The whip moves at 15000 px/s, which at scale 1.05 gives a blur of about 102 before the cap of
  // 48; extraBlur is added after the cap, hence 50. The push changes scale by 0.5 a second at
  // scale 1.25, so vz is 0.4 and the blur 3.6 on both axes. In the last case the axes add up to
  // 0.4, under the 0.5 needed to switch the filter on.
  it.each([
    ['a still camera', still, 0.5, {}, { bx: 0, by: 0, on: false }],
    [
      'a still camera with extraBlur 14',
      still,
      0.5,
      { extraBlur: 14 },
      { bx: 14, by: 14, on: true },
    ],
    ['a whip, capped at 48 before extraBlur', whip, 0.1, { extraBlur: 2 }, { bx: 50, on: true }],
    [
      'a push only',
      { ...whip, x: still.x },
      0.5,
      {},
      { bx: (0.5 * 9) / 1.25, by: (0.5 * 9) / 1.25, on: true },
    ],
    [
      'blur 0 leaves only extraBlur',
      whip,
      0.1,
      { blur: 0, extraBlur: 0.2 },
      { bx: 0.2, by: 0.2, on: false },
    ],
  ] as const)('%s', (_, keys, t, options, expected) => {
    const state = blurCameraState(t, keys, options);
    // Only the keys a case lists are compared, so the whip case says nothing about by.
    for (const [key, value] of Object.entries(expected)) {
      const actual = state[key as keyof typeof expected];
      if (typeof value === 'number') expect(actual).toBeCloseTo(value, 5);
      else expect(actual).toBe(value);
    }
  });

  it('draws its filter only when blurring, and puts the camera point at the frame centre', () => {
    // Drift must be 0 here: the sway is not zero at t = 0, where its vertical part alone is 5 px,
    // and it would shift the transform checked below.
    const at = (keys: CameraTracks, extraBlur: number) =>
      render(
        <StillFrame
          component={BlurCamera}
          inputProps={{ id: 'cam', t: 0, keys, drift: 0, extraBlur }}
          config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 1 }}
        />,
      ).container;
    expect(at(still, 0).querySelector('filter')).toBeNull();
    const blurred = at(still, 14);
    expect(blurred.querySelector('feGaussianBlur')!.getAttribute('stdDeviation')).toBe('14 14');
    const stage = [...blurred.querySelectorAll<HTMLElement>('div')].find(
      (d) => d.style.width === '1920px',
    )!;
    // Read from right to left, the transform moves the camera point to the origin, scales and
    // rotates about it, then carries it to the stage centre.
    expect(stage.style.transform).toBe(
      'translate(960px, 540px) rotate(0deg) scale(1) translate(-960px, -540px)',
    );
  });
});

describe('the second kit’s pieces', () => {
  it.each([
    [0.005, 1],
    [0.01, 4],
  ])('ZoomBlur with amount %d draws the children %i times', (amount, copies) => {
    const root = render(<ZoomBlur amount={amount}>{<i />}</ZoomBlur>).container;
    expect(root.querySelectorAll('i')).toHaveLength(copies);
  });

  // Without pop the spring is never consulted and the scale stays 1. The other cases compare to
  // three decimals, since a spring may only come close to its resting value.
  it.each([
    ['without pop', undefined, 3, 1],
    ['popping in the future', 5, 3, 0],
    ['long after its pop', 1, 9, 1],
  ])('NumberMascot %s (pop %s) at %d s has scale %d', (_, pop, t, scale) => {
    expect(numberMascotPose(t, { size: 200, pop }).scale).toBeCloseTo(scale, 3);
  });

  it('a mascot popping stretches tall and thin while it grows', () => {
    // Stretch follows the growth over the next 1/60 s, so it is positive while the scale rises;
    // the pose then narrows the width and lengthens the height by that share.
    expect(numberMascotPose(1.05, { size: 200, pop: 1 }).stretch).toBeGreaterThan(0);
  });

  it('TileBuild with no colours only fades the picture in from a + 0.72 dur to a + 1.05 dur', () => {
    const opacityAt = (t: number) => {
      const root = render(
        <TileBuild t={t} a={1} dur={1} colors={[]} w={320} h={160}>
          {<i />}
        </TileBuild>,
      ).container;
      // The marker's parent is the layer that fades, so its inline opacity is the picture's.
      const layer = root.querySelector('i')!.parentElement!;
      return {
        opacity: Number(layer.style.opacity),
        tiles: root.querySelectorAll('[data-tiles] div').length,
      };
    };
    expect(opacityAt(1.72)).toEqual({ opacity: 0, tiles: 0 });
    expect(opacityAt(2.05).opacity).toBe(1);
    cleanup();
    // With a colour given, the tile layer must be gone once the picture is fully in at a + 1.05
    // dur.
    const done = render(
      <TileBuild t={2.05} a={1} dur={1} colors={['#f00']} w={320} h={160} />,
    ).container;
    expect(done.querySelector('[data-tiles]')).toBeNull();
  });

  it('the bottom row of tiles starts falling before the top row', () => {
    const options = { a: 0, dur: 1, cols: 4, rows: 4, seed: 1 };
    // Tiles are numbered row by row from the top, so in a 4 by 4 grid 12 to 15 are the bottom row.
    // Comparing the latest bottom start with the earliest top start proves the order for every
    // pair.
    const bottom = Math.max(...[12, 13, 14, 15].map((j) => tileFall(j, 0, options).start));
    const top = Math.min(...[0, 1, 2, 3].map((j) => tileFall(j, 0, options).start));
    expect(bottom).toBeLessThanOrEqual(0.2);
    expect(top).toBeGreaterThanOrEqual(0.55 * 0.75);
  });

  it('WordReveal of 10 words at step 0.04 starts its last word 0.36 s after the first', () => {
    const words = (t: number) =>
      [
        ...render(
          <WordReveal t={t} a={1} text="one two three four five six seven eight nine ten" />,
        ).container.querySelectorAll<HTMLElement>('span span'),
      ].map((s) => Number(s.style.opacity));
    // The tenth word waits 9 × 0.04 = 0.36 s after a = 1, so it is still hidden at 1.36 and has
    // begun to show by 1.37.
    expect(words(1.36)[9]).toBeCloseTo(0, 6);
    cleanup();
    expect(words(1.37)[9]).toBeGreaterThan(0);
    cleanup();
    expect(words(2)[0]).toBe(1);
  });

  it('GameCard without a tag has no pill row; its title ends in an ellipsis', () => {
    const root = render(
      <GameCard
        w={400}
        game={{ slug: 'g', title: 'A very long title '.repeat(5), plays: '12k', by: 'mo' }}
      />,
    ).container;
    expect(root.querySelector('[data-game-tag]')).toBeNull();
    // The style is checked rather than the cut text, because jsdom does no layout and never
    // shortens the title.
    expect(root.querySelector<HTMLElement>('[data-game-title]')!.style.textOverflow).toBe(
      'ellipsis',
    );
  });

  // An undefined status leaves out the whole block, its spinner or tick included, and not just the
  // words.
  it.each([
    [undefined, false],
    ['Publishing', true],
  ])('BrowserMock with status %s shows a status: %s', (status, shown) => {
    const root = render(<BrowserMock t={0} w={800} h={500} status={status} />).container;
    expect(root.querySelector('[data-browser-status]') !== null).toBe(shown);
  });
});
