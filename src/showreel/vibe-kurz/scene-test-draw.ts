// Draws one scene at a beat-local time into a recording context, for the scenes' table tests.
import { FULL_VIEW, setClock, state } from './core';
import { setLight } from './light';
import { type RecordingContext, recordingContext } from './recording-context';
import type { KzParams, KzScene } from './scenes-registry';

export interface DrawAt {
  dur?: number;
  ta?: number;
  portrait?: boolean;
}

/**
 * Clock, orientation and view are shared module state, so they must be set before the scene runs.
 */
export function drawSceneAt(
  scene: KzScene,
  params: KzParams,
  t: number,
  o: DrawAt = {},
): RecordingContext {
  const { dur = 5, ta = 0, portrait = false } = o;
  const rec = recordingContext();
  setClock(t, ta, dur);
  state.portrait = portrait;
  // The portrait window is centred: 437.5 + 405 / 2 = 640, at a ratio of 9 to 16.
  state.view = portrait ? { x: 437.5, y: 0, w: 405, h: 720 } : { ...FULL_VIEW };
  try {
    scene(rec.ctx, params, dur > 0 ? t / dur : 1);
  } finally {
    state.portrait = false;
    state.view = { ...FULL_VIEW };
    setLight({});
  }
  return rec;
}

export const texts = (rec: RecordingContext): string[] =>
  rec.named('fillText').map((c) => String(c.args[0]));

/**
 * Counts `fill` calls whose colour matches exactly as a string; `fillRect` is left out.
 */
export const fillsOf = (rec: RecordingContext, col: string): number =>
  rec.named('fill').filter((c) => c.fillStyle === col).length;
