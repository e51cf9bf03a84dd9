import { afterEach, describe, expect, it } from 'vitest';
import { CANVAS_LAYOUT_MARKS, layoutMark } from '../../kits/canvas-services';
import { popMark, pushMark, withMark } from './canvas-marks';

type Ctx = CanvasRenderingContext2D;

/** A context whose marks land in a list, as the layout check would receive them. */
function listening() {
  const seen: (string | null)[] = [];
  (globalThis as Record<string, unknown>)[CANVAS_LAYOUT_MARKS] = {
    figure() {},
    exception(_ctx: Ctx, mark: string | null) {
      seen.push(mark);
    },
  };
  // Marks are stacked per canvas object, so a fresh canvas gives each test an empty stack.
  return { ctx: { canvas: {} } as unknown as Ctx, seen };
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>)[CANVAS_LAYOUT_MARKS];
});

describe('nested canvas marks', () => {
  it('sets an inner mark over the outer one, innermost first, and restores the outer after it', () => {
    const { ctx, seen } = listening();
    const fade = layoutMark('fading', 'the shot fades');
    const foot = layoutMark('margin', 'the line stands at the foot');
    withMark(ctx, fade, () => {
      pushMark(ctx, foot);
      popMark(ctx);
    });
    // Four reports: the outer mark set, the inner laid over it, the inner taken off, then null as
    // withMark ends.
    expect(seen).toEqual([fade, `${foot}\n${fade}`, fade, null]);
  });

  it('draws without a mark when none is given, and takes its mark off when the drawing throws', () => {
    const { ctx, seen } = listening();
    expect(withMark(ctx, undefined, () => 7)).toBe(7);
    expect(seen).toEqual([]);
    expect(() =>
      withMark(ctx, layoutMark('unread', 'a backdrop'), () => {
        throw new Error('drawing failed');
      }),
    ).toThrow('drawing failed');
    // The throw cuts the drawing short, yet the last report is still null.
    expect(seen.at(-1)).toBeNull();
  });

  it('refuses to take off a mark that was never set', () => {
    const { ctx } = listening();
    expect(() => popMark(ctx)).toThrow('No layout mark is set on this canvas');
  });
});
