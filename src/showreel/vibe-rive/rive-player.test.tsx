// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RenderScope } from '../../core';

/**
 * Vitest lifts `vi.mock` calls above the imports, and `vi.hoisted` lifts these mocks with them, so
 * the factory below can already reach them. Module resets don't replace these four functions, so
 * their recorded calls have to be cleared by hand before each test.
 */
const loader = vi.hoisted(() => ({
  setWasmUrl: vi.fn(),
  setWasmFallbackUrl: vi.fn(),
  setWasmThreadsUrl: vi.fn(),
  getInstance: vi.fn(),
}));
vi.mock('@rive-app/canvas', () => ({ RuntimeLoader: loader }));

// Each test takes fresh modules, so the page-wide runtime and font loads start anew; the
// runtime's own modules come fresh with them, so the scope below is the one they read.
let core: typeof import('../../core');
beforeEach(async () => {
  vi.resetModules();
  // `mockReset` drops the behaviour as well as the calls: until a test gives `getInstance` a new
  // implementation, it calls neither of its callbacks.
  Object.values(loader).forEach((fn) => fn.mockReset());
  core = await import('../../core');
});
/**
 * Reads `core` when called, not when defined, because the hook above replaces it before each test.
 */
const newScope = () => core.createRenderScope({ enforceTimeouts: () => false });
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates and effects they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The provider is taken from the current `core`: after a module reset, a context from an older
 * copy would be a different object, and the components would not see `scope`. At 30 frames a
 * second, `frame` 45 is second 1.5.
 */
function mount(scope: RenderScope, element: React.ReactElement, frame = 0) {
  const { RenderScopeContext, StillFrame } = core;
  return render(
    <RenderScopeContext.Provider value={scope}>
      <StillFrame
        component={() => element}
        inputProps={{}}
        frame={frame}
        config={{ fps: 30, durationInFrames: 300, width: 1920, height: 1080 }}
      />
    </RenderScopeContext.Provider>,
  );
}

describe('the Rive runtime', () => {
  it("loads the package's own wasm served with the page, with no CDN fallback or threaded build", async () => {
    // `getInstance` answers through callbacks, the first for success and the second for failure;
    // this one succeeds at once.
    loader.getInstance.mockImplementation((ready: (rive: unknown) => void) => ready('runtime'));
    const { loadRiveRuntime } = await import('./rive-runtime');
    await expect(loadRiveRuntime()).resolves.toBe('runtime');
    expect(loader.setWasmUrl).toHaveBeenCalledWith(expect.stringMatching(/rive\.wasm$/));
    // The pattern above would also match a full web address ending in rive.wasm, so the scheme is
    // ruled out separately.
    expect(loader.setWasmUrl.mock.calls[0][0]).not.toMatch(/^https?:/);
    expect(loader.setWasmFallbackUrl).toHaveBeenCalledWith(null);
    expect(loader.setWasmThreadsUrl).toHaveBeenCalledWith(null);
  });

  it('cancels the render with the loading error when the runtime fails, and the beat stays held', async () => {
    loader.getInstance.mockImplementation((_: unknown, fail: (error: Error) => void) =>
      fail(new Error('wasm 404')),
    );
    // The fetch succeeds here, so the failure can only come from the runtime. The three bytes are
    // never parsed, since `openRiveScene` waits for both the runtime and the bytes before it reads
    // the file.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Uint8Array([1, 2, 3]))),
    );
    const { VibeRiveBeat } = await import('./vibe-rive-beat');
    const scope = newScope();
    mount(scope, <VibeRiveBeat dir="ch01" file="beat-01.riv" texts={[]} fadeIn={false} />);
    // The runtime is imported on first draw: a loaded machine takes more than a tick for it.
    await vi.waitFor(() => expect(scope.failure()).toBeTruthy());
    expect(scope.failure()?.message).toBe('The Rive runtime could not load: wasm 404');
    // A failed load never reaches `onLoad`, and the beat is still mounted, so neither of the two
    // paths that release its wait has run.
    expect(scope.openLabels()).toEqual([
      'Rive file /assets/what-is-vibe-coding/rive-film/ch01/beat-01.riv',
    ]);
  });

  it('cancels the render when the file cannot be fetched', async () => {
    loader.getInstance.mockImplementation((ready: (rive: unknown) => void) => ready({}));
    // `fetch` resolves on an HTTP error instead of rejecting, so this goes through the
    // `response.ok` check and its message carries the status, not a network error's text.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    const { VibeRiveBeat } = await import('./vibe-rive-beat');
    const scope = newScope();
    mount(scope, <VibeRiveBeat dir="neon/ch02" file="x.riv" texts={[]} fadeIn />);
    await vi.waitFor(() => expect(scope.failure()).toBeTruthy());
    expect(scope.failure()?.message).toBe(
      'The Rive file /assets/what-is-vibe-coding/rive-film/neon/ch02/x.riv could not be fetched: HTTP 404',
    );
  });
});

describe('useVibeRiveFonts', () => {
  // `failing` names the one family whose load rejects; null matches no family, so all of them
  // load. `made` records each constructor call and `added` what reaches `document.fonts`, in
  // order.
  function stubFonts(failing: string | null) {
    const added: string[] = [];
    const made: [string, string, FontFaceDescriptors][] = [];
    class FakeFontFace {
      constructor(
        readonly family: string,
        source: string,
        descriptors: FontFaceDescriptors,
      ) {
        made.push([family, source, descriptors]);
      }
      load() {
        return this.family === failing
          ? Promise.reject(new Error(`${this.family} 404`))
          : Promise.resolve(this);
      }
    }
    vi.stubGlobal('FontFace', FakeFontFace);
    // `configurable` lets the next test define the property again; `vi.unstubAllGlobals` does not
    // undo this one.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (face: FakeFontFace) => added.push(face.family) },
    });
    return { added, made };
  }

  it('loads the three faces under "Vibe Rive fonts", adds them all, then releases', async () => {
    const { added, made } = stubFonts(null);
    const { useVibeRiveFonts } = await import('./use-vibe-rive-fonts');
    function Fonts() {
      useVibeRiveFonts();
      return null;
    }
    const scope = newScope();
    mount(scope, <Fonts />);
    // Read before `settle`, while the loads are still pending: the wait must be open from the
    // mount on.
    expect(scope.openLabels()).toEqual(['Vibe Rive fonts']);
    await settle();
    expect(scope.isIdle()).toBe(true);
    expect(added).toEqual(['VibeFraunces', 'VibeArchivo', 'VibeMono']);
    expect(made).toEqual([
      [
        'VibeFraunces',
        "url(/fonts/Fraunces-Italic-VariableFont.ttf) format('truetype')",
        { weight: '100 900', style: 'italic' },
      ],
      [
        'VibeArchivo',
        "url(/fonts/Archivo-VariableFont.ttf) format('truetype')",
        { weight: '100 900', style: 'normal' },
      ],
      [
        'VibeMono',
        "url(/fonts/IBMPlexMono-SemiBold.ttf) format('truetype')",
        { weight: '600 700', style: 'normal' },
      ],
    ]);
  });

  it('hands a failed face to cancelRender, adds none and keeps the handle open', async () => {
    const { added } = stubFonts('VibeMono');
    const { useVibeRiveFonts } = await import('./use-vibe-rive-fonts');
    function Fonts() {
      useVibeRiveFonts();
      return null;
    }
    const scope = newScope();
    mount(scope, <Fonts />);
    await settle();
    expect(scope.failure()?.message).toBe('VibeMono 404');
    expect(scope.openLabels()).toEqual(['Vibe Rive fonts']);
    // Two of the three faces did load, so the empty list shows that none is added unless all
    // succeed.
    expect(added).toEqual([]);
  });
});

describe('RivePlayer', () => {
  it('draws each frame at its own second, releases on the first draw, and frees it all on unmount', async () => {
    const drawn: number[] = [];
    const dispose = vi.fn();
    // `vi.doMock` is not lifted, so it affects only imports made after it; the player must be
    // imported below, not at the top.
    vi.doMock('./rive-scene', () => ({
      openRiveScene: vi.fn(async () => ({ draw: (s: number) => drawn.push(s), dispose })),
    }));
    const { RivePlayer } = await import('./rive-player');
    const onLoad = vi.fn();
    const scope = newScope();
    const view = mount(scope, <RivePlayer src="/a.riv" fit="cover" onLoad={onLoad} />, 45);
    await settle();
    // Frame 45 at 30 a second is 1.5. The single entry also shows that nothing is drawn before the
    // scene is there.
    expect(drawn).toEqual([1.5]);
    expect(onLoad).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
    vi.doUnmock('./rive-scene');
  });

  it('frees a file that finishes loading after its beat has gone', async () => {
    const dispose = vi.fn();
    // Keeps the promise's resolver, so the test decides when the file finishes loading.
    let finish: (scene: unknown) => void = () => {};
    vi.doMock('./rive-scene', () => ({
      openRiveScene: vi.fn(() => new Promise((resolve) => (finish = resolve))),
    }));
    const { RivePlayer } = await import('./rive-player');
    const view = mount(newScope(), <RivePlayer src="/a.riv" fit="cover" />);
    // The order matters: at unmount there is no scene yet for the cleanup to free, so the late
    // result has to be disposed of by the load's own callback.
    view.unmount();
    finish({ draw: vi.fn(), dispose });
    await settle();
    expect(dispose).toHaveBeenCalledTimes(1);
    vi.doUnmock('./rive-scene');
  });
});
