// Speed ramps: a clip's `speedRamp` is a list of { frame, speed } entries, the frame
// counted in output frames from the clip's start and the speed a factor of the clip's
// `mediaPlaybackRate`. Between entries the speed changes in a straight line; before the
// first and after the last it holds.
import { isFiniteNumber, isPlainRecord } from '../records/values';

export interface SpeedRampEntry {
  frame: number;
  speed: number;
}

const SPEED_MIN = 0.01;
const SPEED_MAX = 16;

/** Entries with a finite frame and speed, speed held to 0.01..16, sorted by frame (later duplicates win). */
export function normalizeSpeedRamp(value: unknown): SpeedRampEntry[] {
  if (!Array.isArray(value)) return [];
  const byFrame = new Map<number, SpeedRampEntry>();
  for (const entry of value) {
    if (!isPlainRecord(entry) || !isFiniteNumber(entry.frame) || !isFiniteNumber(entry.speed))
      continue;
    const speed = Math.min(SPEED_MAX, Math.max(SPEED_MIN, entry.speed));
    byFrame.set(entry.frame, { frame: entry.frame, speed });
  }
  return [...byFrame.values()].sort((a, b) => a.frame - b.frame);
}

const ramps = new WeakMap<object, SpeedRampEntry[]>();

function rampOf(stored: unknown): SpeedRampEntry[] {
  if (!Array.isArray(stored)) return [];
  let ramp = ramps.get(stored);
  if (!ramp) {
    ramp = normalizeSpeedRamp(stored);
    ramps.set(stored, ramp);
  }
  return ramp;
}

/** The clip's speed ramp, empty when it has none. */
export function clipSpeedRamp(clip: { speedRamp?: unknown }): readonly SpeedRampEntry[] {
  return rampOf(clip.speedRamp);
}

export function playbackRateOf(clip: { mediaPlaybackRate?: unknown }): number {
  const rate = clip.mediaPlaybackRate;
  return isFiniteNumber(rate) && rate > 0 ? rate : 1;
}

/** ∫ speed from 0 to t under a ramp of straight pieces held past its ends. */
function rampIntegral(ramp: readonly SpeedRampEntry[], t: number): number {
  if (t <= 0) return 0;
  const first = ramp[0];
  let total = Math.min(t, Math.max(0, first.frame)) * first.speed;
  for (let i = 1; i < ramp.length; i++) {
    const a = ramp[i - 1];
    const b = ramp[i];
    const from = Math.max(0, a.frame);
    const to = Math.min(t, b.frame);
    if (to <= from) {
      if (b.frame >= t) break;
      continue;
    }
    const speedAt = (x: number) =>
      a.speed + ((b.speed - a.speed) * (x - a.frame)) / (b.frame - a.frame);
    total += ((speedAt(from) + speedAt(to)) / 2) * (to - from);
    if (b.frame >= t) return total;
  }
  const last = ramp[ramp.length - 1];
  return total + Math.max(0, t - Math.max(0, last.frame)) * last.speed;
}

/**
 * Source frames (fractional) that the clip advances over `outputFrames` frames of output
 * from its start, under its speed ramp and playback rate.
 */
export function rampedSourceFrames(
  clip: { speedRamp?: unknown; mediaPlaybackRate?: unknown },
  outputFrames: number,
): number {
  const rate = playbackRateOf(clip);
  const ramp = clipSpeedRamp(clip);
  if (ramp.length === 0) return outputFrames * rate;
  return rampIntegral(ramp, outputFrames) * rate;
}
