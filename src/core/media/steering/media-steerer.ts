import { clampMediaRate } from './media-target';
import {
  AUDIBLE_TOLERANCE_SECONDS,
  END_MARGIN_SECONDS,
  HARD_DRIFT_LIMIT_SECONDS,
  NORMAL_CORRECTION,
  RATE_EPSILON,
  SEEK_NUDGE_SECONDS,
  SILENT_TOLERANCE_SECONDS,
  STRONG_CORRECTION,
} from './steering-constants';

export interface SteerRequest {
  /** Seconds into the source. */
  target: number;
  playing: boolean;
  rate: number;
}

export interface MediaSteerer {
  steer(request: SteerRequest): void;
  dispose(): void;
}

function start(element: HTMLMediaElement): Promise<void> {
  try {
    return Promise.resolve(element.play());
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Keeps a media element on the position it is told: seeks when far off or
 * paused, otherwise nudges its rate so the drift closes without a jump.
 */
export function createMediaSteerer(
  element: HTMLMediaElement,
  frameDuration: () => number,
): MediaSteerer {
  let pending: number | null = null;
  let correcting = false;
  const halfFrame = () => frameDuration() / 2;

  const seek = (target: number) => {
    // A seek asked for while one runs waits; only the latest survives.
    if (element.seeking) {
      pending = target;
      return;
    }
    pending = null;
    try {
      element.currentTime = target + SEEK_NUDGE_SECONDS;
    } catch {
      // An element without media yet may refuse; the next step tries again.
    }
  };

  const onSeeked = () => {
    if (pending === null) return;
    const target = pending;
    pending = null;
    if (Math.abs(element.currentTime - SEEK_NUDGE_SECONDS - target) > halfFrame()) seek(target);
  };
  element.addEventListener('seeked', onSeeked);

  /** Where the element is, or is about to be. */
  const position = () => pending ?? element.currentTime - SEEK_NUDGE_SECONDS;

  const begin = () => {
    start(element).catch(() => {
      // Sound may need a gesture to start; a muted element may start anyway.
      if (element.muted) return;
      element.muted = true;
      start(element).catch(() => {});
    });
  };

  return {
    steer({ target, playing, rate }) {
      const duration = element.duration;
      if (Number.isFinite(duration) && duration > 0) {
        target = Math.min(target, Math.max(0, duration - END_MARGIN_SECONDS));
      }

      if (!playing) {
        correcting = false;
        if (!element.paused) element.pause();
        if (Math.abs(position() - target) > halfFrame()) seek(target);
        return;
      }

      if (element.paused) {
        correcting = false;
        if (Math.abs(position() - target) > halfFrame()) seek(target);
        if (element.playbackRate !== rate) element.playbackRate = rate;
        begin();
        return;
      }

      if (element.seeking) return;

      const drift = element.currentTime - target;
      const size = Math.abs(drift);
      if (size > HARD_DRIFT_LIMIT_SECONDS) {
        correcting = false;
        seek(target);
        return;
      }
      const silent = element.nodeName === 'VIDEO' && (element.muted || element.volume === 0);
      const tolerance = silent
        ? correcting
          ? SILENT_TOLERANCE_SECONDS / 3
          : SILENT_TOLERANCE_SECONDS
        : AUDIBLE_TOLERANCE_SECONDS;
      let correction = 0;
      if (size > tolerance) {
        correction =
          silent && size > AUDIBLE_TOLERANCE_SECONDS ? STRONG_CORRECTION : NORMAL_CORRECTION;
      }
      correcting = correction > 0;
      const next = clampMediaRate(drift > 0 ? rate * (1 - correction) : rate * (1 + correction));
      if (Math.abs(next - element.playbackRate) > RATE_EPSILON) element.playbackRate = next;
    },
    dispose() {
      element.removeEventListener('seeked', onSeeked);
    },
  };
}
