// Which layers the preview leaves unmounted: those outside their span widened by a pre-roll.
import type { Element } from '../layers/element';

// A video needs time to load and seek before its first frame shows: one second of lead.
export const videoPreRoll = (fps: number) => Math.round(fps);

export function preRollFrames(element: Element, fps: number, thumbnailMode: boolean): number {
  if (thumbnailMode) return 0;
  if (element.type === 'video') return videoPreRoll(fps);
  if (element.type === 'image') return Math.round(fps / 2);
  return 0;
}

/** False when the preview leaves the layer unmounted at these frames; audio is never culled. */
export function mountedInPreview(
  element: Element,
  frames: { scene: number; picture: number },
  fps: number,
  thumbnailMode: boolean,
): boolean {
  if (element.type === 'audio') return true;
  const frame = element.type === 'video' ? frames.scene : frames.picture;
  const preRoll = preRollFrames(element, fps, thumbnailMode);
  return frame >= element.startFrame - preRoll && frame < element.endFrame;
}
