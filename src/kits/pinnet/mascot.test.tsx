// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { hash01 } from './ad-timing';
import { Mascot, mascotMotion } from './mascot';
import { MascotEyes } from './mascot-eyes';
import { MASCOT_LOOKS } from './mascot-looks';
import { MascotLine } from './mascot-line';
import { shimmerCentre } from './progress-label';

// Unmounts what a test rendered, so the next one starts with an empty document.
afterEach(cleanup);

describe('mascot blinks', () => {
  // Seed 0's period and the phase offset it starts with.
  const period = 2.2 + hash01(3) * 1.6;
  // The phase is t + hash01(0) · period, wrapped to the period, so it reaches 0 at this t. The
  // outer remainder brings a whole period back to 0 when the hash is 0.
  const start = (period - hash01(0) * period) % period;

  // The blink is half a sine over 0.13 s: 0 at both ends and 1 in the middle, at 0.065 s.
  it.each([
    ['just before the blink', start - 0.01, 0],
    ['at the blink', start, 0],
    ['mid-blink', start + 0.065, 1],
    ['after 0.13 s', start + 0.131, 0],
    ['one period later, mid-blink', start + period + 0.065, 1],
  ])('%s', (_, t, blink) => {
    expect(mascotMotion(t, 0, 1).blink).toBeCloseTo(blink, 5);
  });

  it.each([0, 1, 5, 11, 42])('seed %i blinks once per period of 2.2–3.8 s for 0.13 s', (seed) => {
    const { period: p } = mascotMotion(0, seed, 1);
    expect(p).toBeGreaterThanOrEqual(2.2);
    expect(p).toBeLessThan(3.8);
    // One sample per millisecond over one period, so a count divided by 1000 is seconds. A blink
    // cut by the end of the window has its other part at the start, and the sum stays 0.13.
    const frames = Array.from(
      { length: Math.round(p * 1000) },
      (_, i) => mascotMotion(i / 1000, seed, 1).blink,
    );
    const blinking = frames.filter((b) => b > 0).length / 1000;
    expect(blinking).toBeCloseTo(0.13, 2);
  });

  it('with idle 0 a mascot stands still but still blinks', () => {
    const moves = Array.from({ length: 400 }, (_, i) => mascotMotion(i / 100, 3, 0));
    // `===` also accepts the −0 that a negative sine times an idle of 0 gives; `toBe(0)` would
    // not.
    expect(moves.every((m) => m.bob === 0 && m.rock === 0)).toBe(true);
    // The samples span 4 s, longer than the longest period, and lie 10 ms apart, so one falls
    // within 5 ms of a blink's peak, where the sine is still about 0.99.
    expect(moves.some((m) => m.blink > 0.9)).toBe(true);
  });

  it('every kind has a look', () => {
    for (const kind of ['burst', 'cross', 'drop', 'blob', 'sprout', 'square'] as const) {
      const svg = render(<Mascot kind={kind} size={100} t={0.5} />).container.querySelector('svg')!;
      expect(svg.querySelector(`[fill="${MASCOT_LOOKS[kind].color}"]`)).not.toBeNull();
    }
  });
});

/**
 * The eyes come back in document order, which lets a test take them apart as left and right.
 */
const eyes = (face: string, blink: number) => [
  ...render(
    <svg>
      <MascotEyes face={face} y={50} blink={blink} />
    </svg>,
  ).container.querySelectorAll<SVGElement>('[data-eye]'),
];

describe('MascotEyes', () => {
  it.each(['rings', 'squint', 'happy', 'plus', 'oval', 'flat'])(
    'a blink of 0.7 draws bars for "%s"',
    (face) => {
      expect(eyes(face, 0.7).map((e) => e.dataset.eye)).toEqual(['bar', 'bar']);
    },
  );

  // Only the x of each "x,y" point is kept. The tips at 43 and 57 lie 7 units either side of the
  // centre line x = 50, and the open ends at 34 and 66 lie 16 units from it.
  it('a squint points both chevrons to the middle of the face', () => {
    const [left, right] = eyes('squint', 0).map((e) =>
      e
        .getAttribute('points')!
        .split(' ')
        .map((p) => Number(p.split(',')[0])),
    );
    expect(left).toEqual([34, 43, 34]);
    expect(right).toEqual([66, 57, 66]);
  });

  it('any other face draws ovals squashed by the blink', () => {
    const [eye] = eyes('anything', 0.5);
    expect(eye.dataset.eye).toBe('oval');
    expect(Number(eye.getAttribute('ry'))).toBeCloseTo(5.6 * 0.56);
  });
});

describe('ProgressLabel and MascotLine', () => {
  // A sweep lasts 1.6 / 0.9 s, about 1.78. At its end the remainder wraps to 0, so the centre is
  // back at −30 and not at 130; half a sweep gives 0.8 · 100 − 30 = 50.
  it.each([
    [0, -30],
    [1.6 / 0.9, -30],
    [0.8 / 0.9, 50],
  ])('at %d s the shimmer is centred at %d %%', (t, m) => {
    expect(shimmerCentre(t)).toBeCloseTo(m);
  });

  it.each([
    [2, '0', 'blur(8px)'],
    [2.35, '1', 'blur(0px)'],
  ])('a line arriving at 2 s, at %d s, has opacity %s and text %s', (t, opacity, blur) => {
    // The opacity is read from the whole row, the blur from its last child, the text, alone.
    const row = render(<MascotLine t={t} a={2} kind="drop" text="Map agent" />).container
      .firstElementChild as HTMLElement;
    expect(row.style.opacity).toBe(opacity);
    expect((row.lastElementChild as HTMLElement).style.filter).toBe(blur);
  });
});
