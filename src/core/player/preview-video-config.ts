/*
 * Checks the format props of a preview host and turns them into the config that scene code reads.
 * The mapping step copies its values unchecked, so both hosts run the assertion earlier in the
 * same render.
 */
import type { VideoConfig } from '../timeline/contexts';

export type PreviewEnvironment = 'player' | 'thumbnail';

/** The format a preview host provides; `environment` tells scene code which host draws it. */
export interface PreviewVideoConfig extends VideoConfig {
  environment: PreviewEnvironment;
}

export interface PreviewFormat {
  fps: number;
  durationInFrames: number;
  compositionWidth: number;
  compositionHeight: number;
}

/** Fails at once on a format no stage or clock could be made of. */
export function assertPreviewFormat(host: '<Player>' | '<Thumbnail>', format: PreviewFormat): void {
  const { fps, durationInFrames, compositionWidth, compositionHeight } = format;
  // Number.isInteger is false for NaN, Infinity and strings, so 29.5 and "30" are refused just as
  // 0 is.
  if (!Number.isInteger(durationInFrames) || durationInFrames <= 0) {
    throw new TypeError(
      `The "durationInFrames" prop of ${host} must be a positive whole number, but got ${String(durationInFrames)}.`,
    );
  }
  // These three may be fractions: an fps of 29.97 passes. They are checked in this order, and the
  // first bad one is the one reported.
  for (const [name, value] of [
    ['fps', fps],
    ['compositionWidth', compositionWidth],
    ['compositionHeight', compositionHeight],
  ] as const) {
    if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) {
      throw new TypeError(
        `The "${name}" prop of ${host} must be a positive number, but got ${String(value)}.`,
      );
    }
  }
}

export function previewVideoConfig(
  format: PreviewFormat,
  environment: PreviewEnvironment,
): PreviewVideoConfig {
  return {
    fps: format.fps,
    width: format.compositionWidth,
    height: format.compositionHeight,
    durationInFrames: format.durationInFrames,
    environment,
  };
}
