// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RenderScope } from '../../core';
import type { RivePlayerProps } from './rive-player';

/**
 * `vi.mock` is lifted above the imports, so the object its factory reads must be hoisted with it.
 * `getInstance` does nothing until `fakeRuntime` gives it an answer.
 */
const loader = vi.hoisted(() => ({
  setWasmUrl: vi.fn(),
  setWasmFallbackUrl: vi.fn(),
  setWasmThreadsUrl: vi.fn(),
  getInstance: vi.fn(),
}));
vi.mock('@rive-app/canvas', () => ({ RuntimeLoader: loader }));

/** A runtime that records what the player asks of it. */
function fakeRuntime(animations: string[] = ['Run']) {
  // One log for all the fake objects, so a test can check the order of calls across them.
  const log: string[] = [];
  let fileLoaded!: () => void;
  // `load` stays pending until the test calls `release`, which gives it time to look at the player
  // while it is loading.
  const fileReady = new Promise<void>((resolve) => (fileLoaded = resolve));
  class LinearAnimationInstance {
    time = 0;
    constructor(readonly animation: { name: string }) {
      log.push(`instance ${animation.name}`);
    }
    advance(seconds: number) {
      this.time += seconds;
      // Logs the running time after the step, not the step itself: from 3 s, one frame at 30 fps
      // logs 3.0333.
      log.push(`advance ${this.time.toFixed(4)}`);
    }
    apply(mix: number) {
      log.push(`apply ${mix}`);
    }
    delete() {
      log.push('delete animation');
    }
  }
  const artboard = {
    bounds: { minX: 0, minY: 0, maxX: 100, maxY: 100 },
    animationCount: () => animations.length,
    animationByIndex: (i: number) => ({ name: animations[i] }),
    // Logs the step it was handed, unlike the animation above, so redrawing the same frame shows
    // as 0.0000.
    advance: (seconds: number) => log.push(`artboard ${seconds.toFixed(4)}`),
    draw: () => log.push('draw'),
    delete: () => log.push('delete artboard'),
  };
  const file = {
    defaultArtboard: () => artboard,
    // The comma expression logs the request, then returns the one artboard.
    artboardByName: (name: string) => (log.push(`artboard named ${name}`), artboard),
    artboardByIndex: (i: number) => (log.push(`artboard at ${i}`), artboard),
    unref: () => log.push('delete file'),
  };
  const renderer = {
    beginFrame: () => log.push('clear'),
    save: () => {},
    restore: () => {},
    align: (fit: string, alignment: string) => log.push(`align ${fit} ${alignment}`),
    flush: () => {},
    delete: () => log.push('delete renderer'),
  };
  // Holds just the fits and alignments these tests ask for; a test using another name must add it
  // here, or the player gets undefined.
  const rive = {
    Fit: { contain: 'contain', cover: 'cover' },
    Alignment: { center: 'center', bottomCenter: 'bottomCenter' },
    LinearAnimationInstance,
    load: vi.fn(async () => {
      await fileReady;
      log.push('loaded');
      return file;
    }),
    makeRenderer: () => renderer,
    resolveAnimationFrame: () => {},
  };
  // Answers at once with this fake. Call `fakeRuntime` before mounting: the reset in `beforeEach`
  // drops the previous answer, and without a new one the runtime load never ends.
  loader.getInstance.mockImplementation((ready: (r: unknown) => void) => ready(rive));
  return { log, rive, release: () => fileLoaded() };
}

let core: typeof import('../../core');
let RivePlayer: typeof import('./rive-player').RivePlayer;
beforeEach(async () => {
  // Fresh modules: the page's one runtime load starts anew with each test's fake.
  vi.resetModules();
  Object.values(loader).forEach((fn) => fn.mockReset());
  // Imported after the reset, so that the player and the tests share one copy of core. A context
  // from another copy would not reach the player.
  core = await import('../../core');
  ({ RivePlayer } = await import('./rive-player'));
  // An address containing "missing" gets a 404. The others get a single byte, which is enough
  // because the fake `load` never reads it.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (src: string) =>
      src.includes('missing')
        ? new Response('', { status: 404 })
        : new Response(new Uint8Array([1])),
    ),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * One turn of the event loop inside `act`, which lets effects and promises that are already
 * resolved run.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function mount(scope: RenderScope, props: RivePlayerProps, frame = 0) {
  const { RenderScopeContext, StillFrame } = core;
  // One component for the mount's life, reading the props last shown: a new component
  // would mount a new player.
  let current = props;
  const Shown = () => <RivePlayer {...current} />;
  const tree = (f: number): ReactElement => (
    <RenderScopeContext.Provider value={scope}>
      <StillFrame
        component={Shown}
        inputProps={{}}
        frame={f}
        config={{ fps: 30, durationInFrames: 300, width: 1280, height: 720 }}
      />
    </RenderScopeContext.Provider>
  );
  const view = render(tree(frame));
  return {
    ...view,
    // `rerender` flushes the layout effect that draws, so the log can be read as soon as this
    // returns.
    show: (p: RivePlayerProps, f: number) => {
      current = p;
      view.rerender(tree(f));
    },
  };
}

const newScope = () => core.createRenderScope({ enforceTimeouts: () => false });
const runner = { src: '/assets/rive-test/runner.riv', animation: 'Run' } as const;

describe('RivePlayer', () => {
  it('holds the render until loaded, then draws the current frame’s time, not time 0', async () => {
    const { log, release } = fakeRuntime();
    const scope = newScope();
    const onLoad = vi.fn();
    mount(scope, { ...runner, onLoad }, 45);
    await settle();
    // The file is not released yet, so the player's handle is still open under its label.
    expect(scope.openLabels()).toEqual(['Loading Rive file /assets/rive-test/runner.riv']);
    expect(log).not.toContain('draw');
    release();
    await vi.waitFor(() => expect(log).toContain('draw'));
    expect(scope.isIdle()).toBe(true);
    expect(onLoad).toHaveBeenCalledTimes(1);
    // Frame 45 at 30 fps is 1.5 s. A new instance counts from frame 0, so its first draw covers
    // the whole 1.5 s in one step. The exact list also shows that nothing was drawn at time 0
    // first.
    expect(log).toEqual([
      'loaded',
      'instance Run',
      'clear',
      'advance 1.5000',
      'apply 1',
      'artboard 1.5000',
      'align contain center',
      'draw',
    ]);
  });

  it('seeks forward in one step, steps a frame, and replays from 0 when going back', async () => {
    const { log, release } = fakeRuntime();
    const view = mount(newScope(), runner, 0);
    release();
    await vi.waitFor(() => expect(log).toContain('draw'));
    // Clears the log, shows a frame and returns the animation's steps alone; the artboard's lines
    // start with another word.
    const steps = (frame: number) => {
      log.length = 0;
      view.show(runner, frame);
      return log.filter((line) => line.startsWith('advance'));
    };
    expect(steps(90)).toEqual(['advance 3.0000']);
    expect(steps(91)).toEqual(['advance 3.0333']);
    // Going back sets the animation's time to 0 and then advances by the full 30 frames, hence one
    // step to 1 s instead of a negative one.
    expect(steps(30)).toEqual(['advance 1.0000']);
  });

  it('redraws the same frame on a change of fit without loading again; a new file loads anew', async () => {
    const { log, rive, release } = fakeRuntime();
    const scope = newScope();
    const view = mount(scope, runner, 10);
    release();
    await vi.waitFor(() => expect(log).toContain('draw'));
    log.length = 0;
    view.show({ ...runner, fit: 'cover', alignment: 'bottom-center' }, 10);
    // Fit and alignment are dependencies of the drawing effect but not of the loading one, so
    // changing them redraws with a step of 0 and keeps the file.
    expect(log).toContain('align cover bottomCenter');
    expect(log).toContain('artboard 0.0000');
    expect(rive.load).toHaveBeenCalledTimes(1);
    view.show({ ...runner, src: '/assets/rive-test/other.riv' }, 10);
    await vi.waitFor(() => expect(rive.load).toHaveBeenCalledTimes(2));
    // The old load's cleanup frees its objects. `arrayContaining` ignores the order and the other
    // lines.
    expect(log).toEqual(
      expect.arrayContaining([
        'delete animation',
        'delete renderer',
        'delete artboard',
        'delete file',
      ]),
    );
    // Three draws since the log was cleared: the change to cover, the old file once more because
    // these props return to the default fit and alignment, and the new file.
    await vi.waitFor(() => expect(log.filter((line) => line === 'draw')).toHaveLength(3));
    expect(scope.isIdle()).toBe(true);
  });

  // The file lists only "Idle" while the player asks for "Run", so no instance is made; the
  // artboard itself still advances by 30 frames, 1 s.
  it('draws the artboard with no animation when the file has none by that name', async () => {
    const { log, release } = fakeRuntime(['Idle']);
    mount(newScope(), runner, 30);
    release();
    await vi.waitFor(() => expect(log).toContain('draw'));
    expect(log.some((line) => line.startsWith('instance'))).toBe(false);
    expect(log).toEqual(expect.arrayContaining(['artboard 1.0000', 'draw']));
  });

  it('fails the render with the status and address of a file it cannot fetch, the handle let go', async () => {
    // Needed even though the fetch fails, since the player waits for the runtime and the bytes
    // together.
    fakeRuntime();
    const scope = newScope();
    mount(scope, { src: '/assets/rive-test/missing.riv' });
    await vi.waitFor(() => expect(scope.failure()).toBeTruthy());
    expect(scope.failure()?.message).toBe(
      'Could not load Rive file (404): /assets/rive-test/missing.riv',
    );
    // The player closes its handle before it reports the failure, so no label is left open.
    expect(scope.openLabels()).toEqual([]);
  });

  it('unmounted while loading, lets the render go and deletes the file parsed afterwards', async () => {
    const { log, release } = fakeRuntime();
    const scope = newScope();
    const view = mount(scope, runner);
    // Lets the load get under way, so the unmount falls in the middle of it.
    await settle();
    view.unmount();
    // The cleanup closes the handle itself, without waiting for the file.
    expect(scope.isIdle()).toBe(true);
    release();
    // The fetch and parse run over several turns of the loop, more on a loaded machine.
    await vi.waitFor(() => expect(log).toEqual(['loaded', 'delete file']));
    expect(scope.failure()).toBeNull();
  });
});
