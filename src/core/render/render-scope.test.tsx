// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cancelRender, continueRender, delayRender } from './delay-render';
import { getPageRenderScope } from './page-render-scope';
import { getRenderEnvironment } from './render-environment';
import { createRenderScope, timeoutMessage, type RenderScope } from './render-scope';
import { RenderScopeContext, useDelayRenderScope } from './render-scope-context';
import { reportRenderError } from './report-render-error';

/**
 * Leaving out failureIsFinal makes the first failure final, so these scopes keep it as the export
 * page does.
 */
const exportScope = () => createRenderScope({ enforceTimeouts: () => true });

function Host({ scope, children }: { scope: RenderScope; children: ReactNode }) {
  return <RenderScopeContext.Provider value={scope}>{children}</RenderScopeContext.Provider>;
}

// A component that waits for a load it is told about, and releases on load and on unmount.
function Loader({ load }: { load: Promise<void> }) {
  const { delayRender, continueRender } = useDelayRenderScope();
  useEffect(() => {
    const handle = delayRender('Loading the thing');
    void load.then(() => continueRender(handle));
    // This covers an unmount before the load finishes. After a finished load it is a second
    // release, which the scope ignores.
    return () => continueRender(handle);
  }, [load, delayRender, continueRender]);
  return null;
}

describe('render scope', () => {
  afterEach(() => vi.useRealTimers());

  it('a handle released on load and again on unmount leaves nothing open and no error', async () => {
    const scope = exportScope();
    // A promise runs its executor at once, so `finish` is assigned before anything uses it; the
    // `!` tells the compiler so.
    let finish!: () => void;
    const load = new Promise<void>((resolve) => (finish = resolve));
    const { unmount } = render(
      <Host scope={scope}>
        <Loader load={load} />
      </Host>,
    );
    expect(scope.openLabels()).toEqual(['Loading the thing']);
    // The async act also lets the promise callbacks run, so the release in `then` has happened
    // before the next check.
    await act(async () => finish());
    expect(scope.isIdle()).toBe(true);
    unmount();
    expect(scope.isIdle()).toBe(true);
    expect(scope.failure()).toBeNull();
  });

  it('a component unmounted before its load finishes does not hold the frame', () => {
    const scope = exportScope();
    // This load never settles, so only the effect's cleanup can release the handle.
    const { unmount } = render(
      <Host scope={scope}>
        <Loader load={new Promise(() => {})} />
      </Host>,
    );
    expect(scope.isIdle()).toBe(false);
    unmount();
    expect(scope.isIdle()).toBe(true);
  });

  it('releasing twice, or a handle never issued, changes nothing', () => {
    const scope = exportScope();
    const first = scope.delayRender('first');
    const second = scope.delayRender('second');
    scope.continueRender(first);
    scope.continueRender(first);
    // An object no scope issued has no entry in the owners map, and undefined is turned away
    // before the lookup, so neither call throws.
    scope.continueRender({} as never);
    scope.continueRender(undefined as never);
    expect(scope.openLabels()).toEqual(['second']);
    scope.continueRender(second);
    expect(scope.isIdle()).toBe(true);
  });

  it('a handle is released by whichever scope is asked', () => {
    const own = exportScope();
    const handle = own.delayRender('bound');
    // Handles are looked up in a map shared by all scopes that leads to the issuer's release, so
    // the page's free function can close a wait of `own`.
    continueRender(handle);
    expect(own.isIdle()).toBe(true);
    const pageHandle = delayRender('free');
    own.continueRender(pageHandle);
    // The page scope is shared by the whole file, so only this label is checked rather than the
    // scope being idle.
    expect(getPageRenderScope().openLabels()).not.toContain('free');
  });

  it('a handle open past its timeout fails the render naming its label', () => {
    vi.useFakeTimers();
    const scope = exportScope();
    scope.delayRender('Loading Metro fonts');
    const quick = scope.delayRender('Loading <Img> with src=/a.png', {
      timeoutInMilliseconds: 500,
    });
    // One millisecond short of the limit nothing has failed; the next one reaches 500 and fires
    // the timer.
    vi.advanceTimersByTime(499);
    expect(scope.failure()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(scope.failure()?.message).toBe(timeoutMessage('Loading <Img> with src=/a.png', 500));
    expect(scope.failure()?.message).toContain('Loading <Img> with src=/a.png');
    scope.continueRender(quick);
    // Releasing `quick` does not undo the failure. The clock now stands at 30,500 ms, past the
    // 30,000 ms default of the fonts handle, whose own timeout is dropped because a failure is
    // already kept.
    vi.advanceTimersByTime(30_000);
    // The first failure is final.
    expect(scope.failure()?.message).toContain('/a.png');
  });

  it('the default timeout is finite and a released handle never fails', () => {
    vi.useFakeTimers();
    const scope = exportScope();
    const released = scope.delayRender('released');
    scope.continueRender(released);
    scope.delayRender('forgotten');
    // Releasing cleared the first handle's timer, so only the forgotten one is still counting
    // towards 30,000 ms.
    vi.advanceTimersByTime(29_999);
    expect(scope.failure()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(scope.failure()?.message).toContain('"forgotten"');
  });

  it('does not time out where timeouts are not enforced (the preview)', () => {
    vi.useFakeTimers();
    // Enforcement is asked when the handle is opened, and here no timer is started at all; the
    // wait simply stays open.
    const scope = createRenderScope({ enforceTimeouts: () => false });
    scope.delayRender('slow', { timeoutInMilliseconds: 10 });
    vi.advanceTimersByTime(60_000);
    expect(scope.failure()).toBeNull();
    expect(scope.isIdle()).toBe(false);
  });

  // NaN is refused because it is not above 0, and '100' because its type is checked before its
  // value, so the text is never converted.
  it.each([0, -1, Number.NaN, '100'])('refuses the timeout %s', (timeout) => {
    expect(() =>
      exportScope().delayRender('x', { timeoutInMilliseconds: timeout as number }),
    ).toThrow(TypeError);
  });

  it('cancelRender keeps the first failure and tells its owner once', () => {
    const onFailure = vi.fn();
    const scope = createRenderScope({ enforceTimeouts: () => true, onFailure });
    const listener = vi.fn();
    scope.subscribe(listener);
    scope.cancelRender(new Error('first'));
    scope.cancelRender(new Error('second'));
    expect(scope.failure()?.message).toBe('first');
    expect(onFailure).toHaveBeenCalledTimes(1);
    // The second cancelRender returns before it notifies, so subscribers hear of one change only.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      where: 'final (the export page)',
      failureIsFinal: () => true,
      told: ['first'],
      kept: 'first',
    },
    { where: 'final by default', failureIsFinal: undefined, told: ['first'], kept: 'first' },
    {
      where: 'not final (the preview)',
      // Only an explicit false stops a failure from being kept. A missing option counts as final,
      // as the row above shows.
      failureIsFinal: () => false,
      told: ['first', 'second'],
      kept: null,
    },
  ])(
    'where failures are $where, tells of $told and keeps $kept',
    ({ failureIsFinal, told, kept }) => {
      const onFailure = vi.fn();
      const scope = createRenderScope({ enforceTimeouts: () => true, failureIsFinal, onFailure });
      scope.cancelRender(new Error('first'));
      // The second failure goes through the reporting helper, which ends in the same cancelRender
      // and so follows the same rule.
      reportRenderError(scope, new Error('second'));
      expect(onFailure.mock.calls.map(([error]) => (error as Error).message)).toEqual(told);
      expect(scope.failure()?.message ?? null).toBe(kept);
    },
  );

  it('in the preview the page scope shows every failure and fails nothing for good', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // The rendering flag is unset here, so the shared page scope keeps neither failure. A kept
      // one would stay for every later test in this file that uses the scope.
      const scope = getPageRenderScope();
      reportRenderError(scope, new Error('Error loading image with src: /a.png'));
      cancelRender(new Error('Error loading image with src: /b.png'));
      expect(logged.mock.calls.map(([text]) => text)).toEqual([
        'The render was cancelled: Error loading image with src: /a.png',
        'The render was cancelled: Error loading image with src: /b.png',
      ]);
      expect(scope.failure()).toBeNull();
    } finally {
      // Restored in finally, so a failed check above does not leave the console silenced for later
      // tests.
      logged.mockRestore();
    }
  });

  it.each([
    [new Error('broken'), 'broken'],
    ['plain text', 'plain text'],
    [{ code: 7 }, '{"code":7}'],
  ])('reportRenderError hands %s to the scope and returns it as an error', (value, message) => {
    const scope = exportScope();
    const error = reportRenderError(scope, value);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
    // toError returns an Error unchanged, so the scope keeps the very object that was returned,
    // even when the value started as text or a plain object.
    expect(scope.failure()).toBe(error);
  });

  it('gives the same functions on every drawing', () => {
    const scope = exportScope();
    const seen: unknown[][] = [];
    function Probe() {
      const [count, setCount] = useState(0);
      const bound = useDelayRenderScope();
      seen.push([bound.delayRender, bound.continueRender, bound.cancelRender, bound.scope]);
      useEffect(() => {
        // The count goes 0, 1, 2, which forces at least three drawings to compare.
        if (count < 2) setCount(count + 1);
      }, [count]);
      return null;
    }
    render(
      <Host scope={scope}>
        <Probe />
      </Host>,
    );
    expect(seen.length).toBeGreaterThanOrEqual(3);
    // Functions count as equal only when they are the same function, so this catches one recreated
    // between drawings. The scope's identity is checked separately below.
    for (const drawing of seen) expect(drawing).toEqual(seen[0]);
    expect(seen[0][3]).toBe(scope);
  });

  it('falls back to the page scope outside a host that provides one', () => {
    let bound: RenderScope | null = null;
    function Probe() {
      bound = useDelayRenderScope().scope;
      return null;
    }
    // No provider surrounds the probe, so the context gives its null default and the hook turns to
    // the page's scope.
    render(<Probe />);
    expect(bound).toBe(getPageRenderScope());
  });
});

describe('getRenderEnvironment', () => {
  beforeEach(() => {
    delete window.__tavrishRendering;
  });
  afterEach(() => {
    delete window.__tavrishRendering;
  });

  it.each([
    [undefined, false],
    [false, false],
    ['true', false],
    [true, true],
  ])('with __tavrishRendering %s is %s', (value, expected) => {
    // For undefined the property is left absent, as beforeEach made it. The text 'true' gives
    // false because the flag is compared strictly with true.
    if (value !== undefined) window.__tavrishRendering = value as boolean;
    expect(getRenderEnvironment()).toEqual({ isRendering: expected });
  });
});
