// A shot's subject marked for the layout check only while the frame shows it as the subject.
import { markCanvasFigure, type CanvasBox } from '../../../kits/canvas-services';
import { subjectFade } from './subject-fade';

/**
 * Marks a subject to keep whole in the frame. The tall band pans between a shot's subjects, and
 * one the band has left is off camera, not cut: it is marked while a card naming it would show.
 */
export function markSubject(ctx: CanvasRenderingContext2D, name: string, box: CanvasBox) {
  const focus = globalThis.PelkPortraitFocus;
  if (focus !== undefined && subjectFade([box.x, box.x + box.w], focus) === 0) return;
  markCanvasFigure(ctx, name, box);
}
