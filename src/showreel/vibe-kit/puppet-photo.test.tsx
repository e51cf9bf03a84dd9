// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderScopeContext, createRenderScope, type RenderScope } from '../../core';
import { PuppetPhoto } from './puppet-photo';

// Each src's load is settled by the test.
const pending = new Map<string, { resolve: (i: HTMLImageElement) => void; reject: () => void }>();
// The factory reads `pending` only when a load is asked for, after the map exists. A second load
// of the same src replaces the first one's entry, so a test settles the latest.
vi.mock('./load-kit-image', () => ({
  loadKitImage: (src: string) =>
    new Promise<HTMLImageElement>((resolve, reject) =>
      pending.set(src, { resolve, reject: () => reject(new Error(`no ${src}`)) }),
    ),
}));

/**
 * The drawing code reads only the two natural sizes; `name` is there so that the draw assertions
 * can tell one picture from another.
 */
const picture = (name: string) =>
  ({ naturalWidth: 490, naturalHeight: 665, name }) as unknown as HTMLImageElement;

let drawn: unknown[];
let clears: number;
beforeEach(() => {
  pending.clear();
  drawn = [];
  clears = 0;
  const context = {
    save() {},
    restore() {},
    beginPath() {},
    moveTo() {},
    lineTo() {},
    closePath() {},
    clip() {},
    setTransform() {},
    clearRect: () => (clears += 1),
    drawImage: (image: unknown) => drawn.push(image),
  };
  // jsdom draws no canvas itself, and the component skips drawing without a context, so this stub
  // is what makes draws countable.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * A new scope for each test keeps one test's open handles out of another's counts.
 */
const scopeOf = () => createRenderScope({ enforceTimeouts: () => false });
const inScope = (scope: RenderScope, node: ReactNode) => (
  <RenderScopeContext.Provider value={scope}>{node}</RenderScopeContext.Provider>
);
/**
 * The zero timeout fires after the load's promise callbacks have run, and act then flushes the
 * state update and the layout effect that draws. Assertions made sooner would see the old state.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('PuppetPhoto', () => {
  it('holds the frame on "Puppet photo" until the picture is in, then draws 504 triangles', async () => {
    const scope = scopeOf();
    render(inScope(scope, <PuppetPhoto src="a.png" w={200} h={300} t={1} />));
    expect(scope.openLabels()).toEqual(['Puppet photo']);
    expect(drawn).toHaveLength(0);
    pending.get('a.png')!.resolve(picture('a'));
    await settle();
    expect(scope.isIdle()).toBe(true);
    // Each of the 14 × 18 cells is drawn as two triangles with one drawImage apiece, and exactly
    // one pass is expected: 504.
    expect(drawn).toHaveLength(14 * 18 * 2);
  });

  it('releases the handle when the picture fails, drawing nothing', async () => {
    const scope = scopeOf();
    render(inScope(scope, <PuppetPhoto src="gone.png" w={200} h={300} t={0} />));
    pending.get('gone.png')!.reject();
    await settle();
    expect(scope.isIdle()).toBe(true);
    // A missing picture must not count as a failed render, only as a blank canvas.
    expect(scope.failure()).toBeNull();
    expect(drawn).toHaveLength(0);
  });

  it('releases the handle when unmounted before the picture is in, and again harmlessly after', async () => {
    const scope = scopeOf();
    const view = render(inScope(scope, <PuppetPhoto src="slow.png" w={200} h={300} t={0} />));
    view.unmount();
    // The unmount cleanup alone has released the handle here, with the load still open. When the
    // load settles below, the same handle is released a second time, which the scope must accept.
    expect(scope.isIdle()).toBe(true);
    pending.get('slow.png')!.resolve(picture('slow'));
    await settle();
    expect(scope.isIdle()).toBe(true);
    expect(drawn).toHaveLength(0);
  });

  it('leaves no handle open when mounted twice over, as the preview does', async () => {
    const scope = scopeOf();
    render(
      <StrictMode>{inScope(scope, <PuppetPhoto src="b.png" w={200} h={300} t={0} />)}</StrictMode>,
    );
    // Strict mode runs the effect, its cleanup and the effect again. The cleanup closes the first
    // handle, and as no picture has come yet the second run opens another, so one label is left.
    expect(scope.openLabels()).toEqual(['Puppet photo']);
    pending.get('b.png')!.resolve(picture('b'));
    await settle();
    expect(scope.isIdle()).toBe(true);
  });

  it('keeps drawing the old photo when a reload fails', async () => {
    const scope = scopeOf();
    const old = picture('old');
    const view = render(
      inScope(scope, <PuppetPhoto src="old.png" w={100} h={100} t={0} cols={1} rows={1} />),
    );
    pending.get('old.png')!.resolve(old);
    await settle();
    view.rerender(
      inScope(scope, <PuppetPhoto src="new.png" w={100} h={100} t={0} cols={1} rows={1} />),
    );
    pending.get('new.png')!.reject();
    await settle();
    view.rerender(
      inScope(scope, <PuppetPhoto src="new.png" w={100} h={100} t={2} cols={1} rows={1} />),
    );
    // A 1 × 1 grid takes two draws a pass: one pass when the old picture arrives at t 0, another
    // when t becomes 2. The failed reload adds none, since the image held in state did not change.
    expect(drawn).toEqual([old, old, old, old]);
  });

  // 0.3 and 0.4 both round to 0 and are raised to 1 pixel; 99.6 and 150.4 round to 100 and 150.
  // The CSS width keeps the unrounded value.
  it.each([
    [0.3, 0.4, '1 × 1'],
    [99.6, 150.4, '100 × 150'],
  ])('sizes its canvas %d × %d px as %s', (w, h, expected) => {
    const view = render(inScope(scopeOf(), <PuppetPhoto src="s.png" w={w} h={h} t={0} />));
    const canvas = view.container.querySelector('canvas')!;
    expect(`${canvas.width} × ${canvas.height}`).toBe(expected);
    expect(canvas.style.width).toBe(`${w}px`);
  });
});
