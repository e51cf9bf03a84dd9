// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  collectCompositions,
  createRenderScope,
  RenderScopeContext,
  StillFrame,
  type RenderScope,
} from '../../core';
import { CountdownClock } from './countdown-clock';
import { formatCountdown } from './format-countdown';
import * as countdownIndex from './index';
import { COUNTDOWN_SECONDS, COUNTDOWN_TEMPLATES, CountdownCompositions } from './index';

// jsdom has no font loading: each test decides how the face's load ends.
let settleLoads: ((ok: boolean) => void)[] = [];
// The list is emptied before each test, so a resolver left unsettled by one test can't be picked
// up by the next.
beforeEach(() => {
  settleLoads = [];
  // Stands in for the browser's class with only a constructor and load.
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    /**
     * The promise stays pending until the test calls the pushed function: true resolves it with
     * this face, false rejects it. Resolvers queue in the order the loads began.
     */
    load() {
      return new Promise<FakeFontFace>((resolve, reject) =>
        settleLoads.push((ok) => (ok ? resolve(this) : reject(new Error('404')))),
      );
    }
  }
  vi.stubGlobal('FontFace', FakeFontFace);
  // Unstubbing globals doesn't undo this property, so it must be configurable: otherwise defining
  // it again before the next test would throw.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: vi.fn() },
  });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Renders one still frame of the clock and returns what the tests measure, read from the inline
 * styles. The rate defaults to 30, so frame 30 is second 1.
 */
const drawClock = (frame: number, props: { start: number; portrait?: boolean }, fps = 30) => {
  const size = props.portrait ? { width: 1080, height: 1920 } : { width: 1920, height: 1080 };
  const { container } = render(
    <StillFrame
      component={() => <CountdownClock {...props} />}
      inputProps={{}}
      frame={frame}
      config={{ fps, durationInFrames: 150, ...size }}
    />,
  );
  const row = container.querySelector<HTMLElement>('[data-countdown-reading]')!;
  return {
    row,
    reading: row.textContent,
    opacity: Number(row.style.opacity),
    cells: [...row.children].map((cell) => (cell as HTMLElement).style.width),
    layer: row.parentElement!,
  };
};

describe('CountdownClock', () => {
  // Frames 6 and 144 are 0.2 s into the two 0.4 s fades. The cubic in-out curve passes through one
  // half at its midpoint, so both give 0.5. Frames 12 and 138 are the edges of the hold, at 0.4 s
  // and 4.6 s.
  it.each([
    [0, 0],
    [6, 0.5],
    [12, 1],
    [75, 1],
    [138, 1],
    [144, 0.5],
  ])('at frame %i has opacity %f', (frame, opacity) => {
    expect(drawClock(frame, { start: 600 }).opacity).toBeCloseTo(opacity, 10);
  });

  it('is exactly opaque through the hold and not yet 0 on the last frame', () => {
    for (let frame = 12; frame <= 138; frame += 1) {
      expect(drawClock(frame, { start: 600 }).opacity).toBe(1);
      // Unmounts each frame's clock, so the loop doesn't pile up over a hundred of them in the
      // document.
      cleanup();
    }
    // Frame 149 is 4.967 s, eleven twelfths through the fade out. The remaining twelfth, doubled,
    // cubed and halved, gives about 0.0023, which the two bounds enclose.
    const last = drawClock(149, { start: 600 }).opacity;
    expect(last).toBeGreaterThan(0.002);
    expect(last).toBeLessThan(0.003);
  });

  // The elapsed time is floored, so a reading holds for 30 frames: frame 29 still shows the start
  // and frame 30 the next second. Starting from 3, frame 150 would be 2 below zero, and the
  // reading stops at zero.
  it.each([
    [86400, 0, '24:00:00'],
    [86400, 29, '24:00:00'],
    [86400, 30, '23:59:59'],
    [86400, 120, '23:59:56'],
    [86400, 149, '23:59:56'],
    [600, 0, '00:10:00'],
    [600, 30, '00:09:59'],
    // Beyond the clip the clock stays transparent and keeps counting.
    [600, 300, '00:09:50'],
    [3, 150, '00:00:00'],
    [360000, 0, '100:00:00'],
  ])('from %i at frame %i reads %s', (start, frame, reading) => {
    expect(drawClock(frame, { start }).reading).toBe(reading);
  });

  // Frame 200 is past the last key of the fade, where clamping holds the opacity at its end value.
  it('is transparent beyond five seconds', () => {
    expect(drawClock(200, { start: 600 }).opacity).toBe(0);
  });

  // At 60 frames a second the first step comes at frame 60, not 30, which shows that the rate is
  // read from the config.
  it('steps on whole seconds of the composition rate', () => {
    expect(drawClock(59, { start: 600 }, 60).reading).toBe('00:10:00');
    expect(drawClock(60, { start: 600 }, 60).reading).toBe('00:09:59');
    expect(drawClock(119, { start: 600 }, 60).reading).toBe('00:09:59');
  });

  it('draws one cell a character, 230 px wide shape and 190 px tall shape, on no ground', () => {
    const wide = drawClock(60, { start: 600 });
    // Digits share one width and colons a narrower one, so the row doesn't shift sideways as the
    // digits change.
    expect(wide.cells).toEqual([
      '0.6em',
      '0.6em',
      '0.32em',
      '0.6em',
      '0.6em',
      '0.32em',
      '0.6em',
      '0.6em',
    ]);
    expect(wide.row.style.fontSize).toBe('230px');
    expect(wide.row.style.fontFamily).toBe('Norwester, sans-serif');
    expect(wide.row.style.color).toBe('rgb(255, 255, 255)');
    cleanup();
    expect(drawClock(60, { start: 600, portrait: true }).row.style.fontSize).toBe('190px');
    const { container } = render(
      <StillFrame
        component={() => <CountdownClock start={600} />}
        inputProps={{}}
        frame={60}
        config={{ fps: 30, durationInFrames: 150, width: 1920, height: 1080 }}
      />,
    );
    // Sweeps every element rendered, wrappers included. An empty string is accepted because it
    // means no inline background was set.
    for (const element of container.querySelectorAll<HTMLElement>('*')) {
      expect(['', 'transparent', 'rgba(0, 0, 0, 0)']).toContain(element.style.background);
      expect(['', 'transparent', 'rgba(0, 0, 0, 0)']).toContain(element.style.backgroundColor);
    }
  });
});

describe('the Norwester wait', () => {
  // Mounts the given number of clocks on one still frame inside the given scope, so that the
  // handles they open can be read back from it.
  const mountInScope = (scope: RenderScope, count: number) =>
    render(
      <RenderScopeContext.Provider value={scope}>
        <StillFrame
          component={() => (
            <>
              {Array.from({ length: count }, (_, i) => (
                <CountdownClock key={i} start={600} />
              ))}
            </>
          )}
          inputProps={{}}
          frame={20}
          config={{ fps: 30, durationInFrames: 150, width: 1920, height: 1080 }}
        />
      </RenderScopeContext.Provider>,
    );

  // The two loads are settled one at a time, so the open labels must go from two to one to none. A
  // failed load has to release its handle too, or the render would be left waiting.
  it.each([
    ['loads', true],
    ['fails, silently', false],
  ])('holds one handle per mounted clock and releases each once the face %s', async (_, ok) => {
    const scope = createRenderScope({ enforceTimeouts: () => false });
    const errors = vi.spyOn(console, 'error');
    const warnings = vi.spyOn(console, 'warn');
    mountInScope(scope, 2);
    expect(scope.openLabels()).toEqual(['Loading Norwester', 'Loading Norwester']);
    // The async act lets the promise callbacks run before the labels are read again.
    await act(async () => {
      settleLoads.shift()!(ok);
    });
    expect(scope.openLabels()).toEqual(['Loading Norwester']);
    await act(async () => {
      settleLoads.shift()!(ok);
    });
    expect(scope.openLabels()).toEqual([]);
    // Each clock adds its own face after a successful load, and none is added after a failure.
    expect(document.fonts.add).toHaveBeenCalledTimes(ok ? 2 : 0);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    expect(scope.failure()).toBeNull();
  });

  // The load is never settled here, so exactly one label must still be open after the second
  // frame.
  it('opens its handle once, not on every frame', () => {
    const scope = createRenderScope({ enforceTimeouts: () => false });
    const view = mountInScope(scope, 1);
    view.rerender(
      <RenderScopeContext.Provider value={scope}>
        <StillFrame
          component={() => <CountdownClock start={600} />}
          inputProps={{}}
          frame={21}
          config={{ fps: 30, durationInFrames: 150, width: 1920, height: 1080 }}
        />
      </RenderScopeContext.Provider>,
    );
    expect(scope.openLabels()).toEqual(['Loading Norwester']);
  });
});

// Negative input reads as zero, 3661 is one hour, one minute and one second, and 360000 is 100
// hours, so the hours grow to three digits instead of wrapping at a day.
describe('formatCountdown', () => {
  it.each([
    [-5, '00:00:00'],
    [0, '00:00:00'],
    [3661, '01:01:01'],
    [86400, '24:00:00'],
    [360000, '100:00:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('the countdown templates and compositions', () => {
  it('exports exactly its three names', () => {
    // A module namespace lists runtime exports only, so exported types wouldn't appear here.
    expect(Object.keys(countdownIndex).sort()).toEqual([
      'COUNTDOWN_SECONDS',
      'COUNTDOWN_TEMPLATES',
      'CountdownCompositions',
    ]);
    expect(COUNTDOWN_SECONDS).toBe(5);
  });

  it.each([
    ['24h', '24:00:00', '23:59:56'],
    ['12h', '12:00:00', '11:59:56'],
    ['10m', '00:10:00', '00:09:56'],
  ])('offers the %s clip with its record', (key, first, last) => {
    // The position in this list must match the template's own position, so the order of the clips
    // is tested as well.
    const index = ['24h', '12h', '10m'].indexOf(key);
    const template = COUNTDOWN_TEMPLATES[index]!;
    expect(Object.keys(template).sort()).toEqual(
      [
        'aspectRatios',
        'component',
        'description',
        'durationInSeconds',
        'id',
        'label',
        'portraitComponent',
        'transparentComponent',
        'transparentPortraitComponent',
      ].sort(),
    );
    expect(template).toMatchObject({
      id: `countdown-${key}-v1`,
      label: `Countdown ${first} (white Norwester, fade in/out)`,
      description: `"${first}" in white Norwester, centred, ticking down a second at a time (${first} → ${last}), fading in over 0.4 s and out over the last 0.4 s. Transparent background. 5 s.`,
      durationInSeconds: 5,
      aspectRatios: ['landscape', 'portrait'],
    });
    // These compare references: the transparent entry must be the very same component, while the
    // two shapes must be different ones.
    expect(template.transparentComponent).toBe(template.component);
    expect(template.transparentPortraitComponent).toBe(template.portraitComponent);
    expect(template.portraitComponent).not.toBe(template.component);
  });

  // Each key expands to two rows, and 150 frames is 5 s at 30 a second.
  it('lists six compositions, each portrait before its landscape', () => {
    const compositions = collectCompositions(<CountdownCompositions />);
    expect(
      compositions.map((c) => [c.folder, c.id, c.width, c.height, c.durationInFrames, c.fps]),
    ).toEqual(
      ['24h', '12h', '10m'].flatMap((key) => [
        ['Countdown', `Countdown-${key}-9x16`, 1080, 1920, 150, 30],
        ['Countdown', `Countdown-${key}-16x9`, 1920, 1080, 150, 30],
      ]),
    );
    // The first two compositions belong to the 24h clip, and must draw the same components as its
    // template.
    const [portrait, landscape] = compositions;
    expect(portrait!.component).toBe(COUNTDOWN_TEMPLATES[0]!.portraitComponent);
    expect(landscape!.component).toBe(COUNTDOWN_TEMPLATES[0]!.component);
  });
});
