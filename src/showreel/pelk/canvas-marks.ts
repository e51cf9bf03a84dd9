// Layout marks on a canvas nest: a shot fading out marks all its text, and a piece inside it adds
// its own mark while it draws; when the piece is done the shot's mark stands again.
import { markCanvasException, type LayoutMark } from '../../kits/canvas-services';

type Ctx = CanvasRenderingContext2D;

const stacks = new WeakMap<object, LayoutMark[]>();

/** The marks standing on a canvas, innermost first, one a line as the check reads them. */
const standing = (stack: readonly LayoutMark[]): LayoutMark | null =>
  stack.length === 0 ? null : ([...stack].reverse().join('\n') as LayoutMark);

/** Draws with a mark set on the canvas's text, over any marks already standing; none, as is. */
export function withMark<T>(ctx: Ctx, mark: LayoutMark | null | undefined, draw: () => T): T {
  if (!mark) return draw();
  pushMark(ctx, mark);
  try {
    return draw();
  } finally {
    popMark(ctx);
  }
}

/** Sets a mark on the canvas's text over those standing, until `popMark` takes it off. */
export function pushMark(ctx: Ctx, mark: LayoutMark) {
  let stack = stacks.get(ctx.canvas);
  if (!stack) {
    stack = [];
    stacks.set(ctx.canvas, stack);
  }
  stack.push(mark);
  markCanvasException(ctx, standing(stack));
}

/** Takes off the mark last set by `pushMark`; the ones under it stand again. */
export function popMark(ctx: Ctx) {
  const stack = stacks.get(ctx.canvas);
  if (!stack || stack.length === 0) throw new Error('No layout mark is set on this canvas');
  stack.pop();
  markCanvasException(ctx, standing(stack));
}
