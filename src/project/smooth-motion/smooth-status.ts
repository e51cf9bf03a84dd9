/*
 * Turns an untyped answer into one of four bake states, so callers can branch on the state without
 * checking fields again. Anything unrecognised or incomplete, including a value that is not a
 * record, ends as unavailable.
 */
import { isRecord } from '../../core/guards';

export interface SmoothBake {
  startSeconds: number;
  stepSeconds: number;
  frames: number;
}

export type SmoothStatus =
  | { state: 'ready'; bake: SmoothBake }
  | { state: 'working'; progress: number }
  | { state: 'unneeded' }
  | { state: 'unavailable'; reason: string };

/** A bake state from whatever the server or a manifest said. */
export function normalizeSmoothStatus(answer: unknown): SmoothStatus {
  const record = isRecord(answer) ? answer : {};
  if (record.state === 'ready') {
    const startSeconds = record.startSeconds;
    const stepSeconds = Number(record.stepSeconds);
    const frames = Number(record.frames);
    // Number() turns a missing field or non-numeric text into NaN, which fails the > 0 tests, so
    // such an answer falls through to the unavailable result at the end.
    if (
      typeof startSeconds === 'number' &&
      Number.isFinite(startSeconds) &&
      stepSeconds > 0 &&
      frames > 0
    ) {
      return { state: 'ready', bake: { startSeconds, stepSeconds, frames } };
    }
  } else if (record.state === 'working') {
    const progress = Number(record.progress);
    return {
      state: 'working',
      progress: Number.isNaN(progress) ? 0 : Math.min(1, Math.max(0, progress)),
    };
  } else if (record.state === 'unneeded') {
    return { state: 'unneeded' };
  }
  return {
    state: 'unavailable',
    reason: typeof record.reason === 'string' ? record.reason : 'failed',
  };
}
