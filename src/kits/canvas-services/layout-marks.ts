// Marks for the layout check on what a canvas draws. A canvas's text is read as it is drawn; its
// figures are only shapes, so a scene names each one with its box. Off the check's page the
// marks cost one property read.

/** The page global the layout check installs to receive the marks. */
export const CANVAS_LAYOUT_MARKS = '__tavrishCanvasLayoutMarks';

/** What the layout check listens with. */
export interface CanvasLayoutMarks {
  figure(ctx: CanvasRenderingContext2D, name: string, box: CanvasBox): void;
  exception(ctx: CanvasRenderingContext2D, mark: LayoutMark | null): void;
}

/** A box in the context's current drawing units. */
export interface CanvasBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

import type { LayoutMark } from './layout-mark-kinds';

const marks = (): CanvasLayoutMarks | undefined =>
  (globalThis as Record<string, unknown>)[CANVAS_LAYOUT_MARKS] as CanvasLayoutMarks | undefined;

/**
 * Names a figure (a person, a prop, a shot's subject) drawn in this box, in the context's units:
 * the check holds it whole inside the frame and keeps other text off it.
 */
export function markCanvasFigure(ctx: CanvasRenderingContext2D, name: string, box: CanvasBox) {
  marks()?.figure(ctx, name, box);
}

/**
 * Excuses one kind of finding of the text drawn on this context from now until `null` is given:
 * the mark names the kind and says why it is intended.
 */
export function markCanvasException(ctx: CanvasRenderingContext2D, mark: LayoutMark | null) {
  marks()?.exception(ctx, mark);
}
