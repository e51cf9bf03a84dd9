import { clamp, EASE, lerp, ramp } from '../../../kits/pinnet';
import type { AdShot, Cut } from '../shots';
import type { HudTone } from './hud-colors';
import { V8_BEATS, V8_PAGE_BEATS } from './v8-data';

/** The feed drops out for half a second between two shots. */
export const V8_SIGNAL = { a: 9.8, b: 10.3 } as const;

/** Version 8's gameplay, from the dive to the crash, around the lost signal. */
export const V8_SHOTS: readonly AdShot[] = [
  { name: 'racing-22', a: V8_BEATS.boot.b, b: 5, trim: 0.3, f: { push: 0.06 } },
  { name: 'police-01', a: 5, b: 6.6, trim: 0.2, f: { s: 1.04, push: 0.08 } },
  { name: 'police-04', a: 6.6, b: 8.2, trim: 0.6, f: { push: 0.1 } },
  { name: 'racing-23', a: 8.2, b: V8_SIGNAL.a, trim: 0.4, f: { push: 0.08 } },
  { name: 'police-05', a: V8_SIGNAL.b, b: V8_BEATS.crash.a, trim: 0, f: { s: 1.05, push: 0.1 } },
];

export const V8_SECONDS = 21;
export const V8_FRAMES = Math.round(V8_SECONDS * 30);
export const V8_AUDIO_DIR = 'v8';

export const V8_CUTS: readonly Cut[] = [
  { t: V8_BEATS.boot.b, k: 'flash', m: 0.7 },
  { t: V8_BEATS.boot.b, k: 'zoom', m: 0.6 },
  { t: 5, k: 'whip' },
  { t: 6.6, k: 'whip', d: -1 },
  { t: 8.2, k: 'drop' },
  { t: V8_SIGNAL.b, k: 'shake', m: 0.8 },
  { t: V8_BEATS.crash.a, k: 'flash', m: 0.9 },
  { t: V8_BEATS.crash.a, k: 'shake', m: 1.4 },
  { t: V8_PAGE_BEATS.callback.a, k: 'zoom', m: 0.6 },
];

/** The job: its card, its accept press and its limit. */
export const V8_ORDER = { a: 3.4, b: 5.7, accept: 4.7, limit: '2:30' } as const;
/** The run's telemetry window and the cargo warning inside it. */
export const V8_TELE = { a: 5.9, b: V8_BEATS.crash.a - 0.2 } as const;
export const V8_CARGO = { a: 7, b: 8.1, drop: 7.15, from: 0.92, to: 0.31 } as const;
export const V8_HEAT_TAG = { a: 8.6, b: 9.6 } as const;

/** The speed on the gauge: from 62 to 138 mph, past full scale before the crash. */
export const v8Mph = (t: number) => lerp(62, 138, EASE.inOutCubic(ramp(t, 5.9, 10.8)));
export const v8Heat = (t: number) => lerp(0.3, 0.97, ramp(t, 5.9, 10.8));
export const v8Spill = (t: number) =>
  t < V8_CARGO.drop
    ? V8_CARGO.from
    : lerp(V8_CARGO.from, V8_CARGO.to, EASE.outCubic(ramp(t, V8_CARGO.drop, V8_CARGO.drop + 0.35)));
export const v8SpillFlash = (t: number) =>
  t < V8_CARGO.drop ? 0 : 1 - clamp((t - V8_CARGO.drop) / 0.8);
/** Metres to the drop: none once the feed is lost. */
export const v8Dist = (t: number) => (t >= V8_SIGNAL.a ? null : lerp(820, 140, ramp(t, 5.9, 9.8)));
/** Seconds left on the job, counting from its limit once accepted. */
export const v8SecondsLeft = (t: number) => 150 - Math.max(0, t - V8_ORDER.accept) * 9;

/** The HUD's presence and tone at t: teal, amber for the cargo, red for the lost feed and crash. */
export function hudAt(t: number): { on: number; tone: HudTone } {
  const on = ramp(t, V8_BEATS.boot.b, V8_BEATS.boot.b + 0.3) * (1 - ramp(t, 14, 14.2));
  if (t >= V8_SIGNAL.a && t < V8_SIGNAL.b) return { on, tone: 'red' };
  if (t >= V8_BEATS.crash.a) return { on, tone: 'red' };
  if (t >= V8_CARGO.a && t < V8_CARGO.b + 0.15) return { on, tone: 'amber' };
  return { on, tone: 'teal' };
}
