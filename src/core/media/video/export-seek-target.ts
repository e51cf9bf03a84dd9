import { END_MARGIN_SECONDS, SEEK_NUDGE_SECONDS } from '../steering/steering-constants';

export interface ExportSeekInput {
  /** Frame relative to the enclosing Sequence. */
  frame: number;
  /** Frames cut from the clip start. */
  trim: number;
  playbackRate: number;
  fps: number;
  loop: boolean;
  /** The element's duration in seconds; Infinity while unknown. */
  duration: number;
  leadIn: number;
}

/** The time the export seeks a clip to for a frame, capped just before its end. */
export function exportSeekTarget({
  frame,
  trim,
  playbackRate,
  fps,
  loop,
  duration,
  leadIn,
}: ExportSeekInput): number {
  let target = (trim + Math.max(0, frame) * playbackRate) / fps;
  if (loop && Number.isFinite(duration) && duration > 0) target %= duration;
  target += leadIn + SEEK_NUDGE_SECONDS;
  return Number.isFinite(duration)
    ? Math.min(target, Math.max(0, duration - END_MARGIN_SECONDS))
    : target;
}
