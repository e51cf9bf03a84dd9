/*
 * Checks how a shot's strength falls as a later one comes in over it. giveWay is tried against a
 * single later shot, then shotStrength against a whole list, where start times decide which shots
 * count. The last block renders a pair of overlapping shots to markup.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { MetroCuts, type MetroCut } from './cuts';
import { giveWay, shotStrength } from './hand-over';

/**
 * The id comes from the start time, so cuts in one list need different starts.
 */
const cut = (a: number, b: number, enter: MetroCut['enter']): MetroCut => ({
  a,
  b,
  enter,
  id: `cut-${a}`,
  scene: () => null,
});

describe('a shot giving way to the next', () => {
  // Covering entries and hard cuts drop the strength to 0 at the first shared instant; an iris
  // starts from 1 and falls as it opens.
  it.each([
    ['before the next starts', 0.99, 'focus', 1],
    ['under a focus entry', 1, 'focus', 0],
    ['under a card entry', 1.2, 'card', 0],
    ['under a hard cut', 1, 'none', 0],
    ['as an iris opens', 1, 'iris', 1],
    ['once the iris is well open', 1.3, 'iris', 0],
  ] as const)('%s', (_, t, enter, strength) => {
    expect(giveWay(t, { a: 1, enter })).toBeCloseTo(strength, 5);
  });

  it('is below reading before an opening entry is 30 % in', () => {
    const cuts = [cut(0, 2, 'none'), cut(1, 3, 'screen')];
    // The screen slides in over 0.8 s; a tenth of a second in it is already well past 30 %.
    expect(shotStrength(1.1, cuts[0], cuts)).toBeLessThan(0.3);
    // Only shots with a later start weaken a shot, so the incoming one stays at 1 throughout its
    // own entry.
    expect(shotStrength(1.1, cuts[1], cuts)).toBe(1);
  });

  // The first shot ends at 1, just where the next starts. That start is not before the end, so the
  // focus entry, which would otherwise give 0 at once, is left out.
  it('ignores a later shot that starts after it has ended', () => {
    const cuts = [cut(0, 1, 'none'), cut(1, 3, 'focus')];
    expect(shotStrength(1.2, cuts[0], cuts)).toBe(1);
  });
});

describe('the chapter shots', () => {
  const config = { fps: 30, width: 1920, height: 1080, durationInFrames: 300 };
  const shots = [
    { a: 0, b: 2, hold: 0.5, enter: 'none', id: 'old', scene: () => <p>old</p> },
    { a: 2, b: 4, enter: 'iris', id: 'new', scene: () => <p>new</p> },
  ] as const satisfies readonly MetroCut[];
  const draw = (t: number) =>
    renderToStaticMarkup(
      <VideoConfigContext.Provider value={config}>
        <MetroCuts t={t} cuts={shots} />
      </VideoConfigContext.Provider>,
    );

  it('fade the outgoing shot under the incoming one, marked as fading', () => {
    const at = draw(2.02);
    const opacity = Number(/opacity:([\d.]+)[^>]*><p>old/.exec(at)?.[1]);
    expect(opacity).toBeGreaterThan(0);
    expect(opacity).toBeLessThan(1);
    expect(at).toContain('fading: the shot fades as the next comes in');
    expect(draw(2.3)).not.toContain('old');
  });
});
