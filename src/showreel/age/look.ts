// The age film's palette, type roles and the small timing functions every scene, prop and
// chapter root times its motion with. All are pure functions of their arguments.
import type { CSSProperties } from 'react';
import { spring, staticFile } from '../../core';
import { clamp, FPS, place as kitPlace } from '../../kits/explainer';

export { FPS };
export { tween, lerp, enterEase, exitEase, moveEase } from '../../kits/explainer';

export const AGE_LIGHT = '#f4ecdc';
export const AGE_MARIGOLD = '#f2b33d';
export const AGE_ALERT = '#d9452b';
export const AGE_SECONDARY = '#5fb3a8';
export const AGE_INK = '#1d1a17';
export const AGE_CHROME_BAR = '#f2b33d';
export const AGE_COVER_ACCENT = '#f2b33d';
export const AGE_TEAL = '#1f8f84';
/** The app's "✓ YES" on its pale button: the border's light teal reads under 3:1 there. */
export const AGE_ANSWER_INK = '#14605a';
/** The grey of small print on a pale screen or card, dark enough to hold 3:1 under the grain. */
export const AGE_FAINT_INK = '#5c574f';

export const AGE_GROUND = '#0d0b0a';
/** The paper slip a stamp's ink sits on. */
export const STAMP_SLIP = 'rgba(246,240,228,0.94)';

export const AGE_SERIF = "Playfair, 'Playfair Display', Georgia, 'Times New Roman', serif";
export const AGE_LABEL_FONT = "ReelBitter, 'Helvetica Neue', Arial, sans-serif";
export const AGE_HEAVY_FONT = "ReelBitter, 'Arial Black', Arial, sans-serif";
export const AGE_STAMP_FONT = 'Norwester, Impact, sans-serif';

/** The portrait stage and its caption box: low enough that the strip's clear top starts below
 *  the scene lines the chapters set down to 1390. */
export const AGE_PORTRAIT_LAYOUT = { W: 1080, CAP_Y: 1530, CAP_H: 250 } as const;

/** Frames per weave step: the picture jumps twice a second, as a projected print would. */
export const AGE_WEAVE_STEP = 3;

/** The colour grade of a chapter frame; absent fields take the film's default. */
export interface AgeGradeRecord {
  sat?: number;
  con?: number;
  sepia?: number;
  bri?: number;
}
const DEFAULT_GRADE: Required<AgeGradeRecord> = { sat: 0.9, con: 1.05, sepia: 0.08, bri: 1 };

// Scenes time their motion on the chapter frame itself: the chapters are cut at 30 fps.
export const ageMotionFrame = (frame: number): number => frame;

export const clamp01 = (x: number): number => clamp(x, 0, 1);

export const place = (x: number, y: number, extra: CSSProperties = {}): CSSProperties =>
  kitPlace(x, y, extra);

// A light spring that settles with a small overshoot; the stamp one lands harder.
export function ageSpring(f: number, at: number): number {
  const frame = f - at * FPS;
  if (frame <= 0) return 0;
  return spring({ frame, fps: FPS, config: { damping: 14, stiffness: 120, mass: 0.9 } });
}

export function ageStampSpring(f: number, at: number): number {
  const frame = f - at * FPS;
  if (frame <= 0) return 0;
  return spring({ frame, fps: FPS, config: { damping: 11, stiffness: 260, mass: 0.6 } });
}

/** A dying oscillation from `at`: a is the frequency in turns a second, b the decay a frame. */
export function ageWobble(f: number, at: number, amplitude: number, a = 0.6, b = 0.08): number {
  const frame = f - at * FPS;
  if (frame <= 0) return 0;
  return amplitude * Math.sin((frame / FPS) * a * 2 * Math.PI * 2) * Math.exp(-b * frame);
}

/** Idle drift of a held prop: a scale within scaleAmount of 1 and a turn within ± degrees. */
export function ageSway(
  f: number,
  seed: number,
  scaleAmount: number,
  degrees: number,
): { s: number; r: number } {
  const t = f / FPS;
  const phase = seed * 1.7;
  return {
    s: 1 + scaleAmount * Math.sin(t * 0.9 + phase),
    r: degrees * Math.sin(t * 0.6 + phase * 1.3),
  };
}

/** A blur pulse from `at` that is 0 again once `duration` has passed. */
export function ageFocusBlur(f: number, at: number, duration: number, maxPx: number): number {
  const k = (f / FPS - at) / duration;
  if (k < 0 || k >= 1) return 0;
  return maxPx * (1 - k) ** 2;
}

export function ageEnvelope(
  frame: number,
  a: number,
  b: number,
  fadeIn = 0.3,
  fadeOut = 0.3,
): number {
  const s = frame / FPS;
  if (s <= a || s >= b) return 0;
  const rise = fadeIn > 0 ? (s - a) / fadeIn : 1;
  const fall = fadeOut > 0 ? (b - s) / fadeOut : 1;
  return clamp01(Math.min(rise, fall));
}

export function ageHash01(x: number): number {
  const v = Math.sin(x * 127.1 + 311.7) * 43758.5453;
  return v - Math.floor(v);
}

/** A glitch filter set only on the given frame ranges (inclusive) counted from the cue. */
export function ageGlitchFilter(
  f: number,
  at: number,
  ranges: readonly (readonly [number, number])[],
): string {
  const k = Math.floor(f - at * FPS);
  const hit = ranges.findIndex(([a, b]) => k >= a && k <= b);
  if (hit < 0) return '';
  const shift = (ageHash01(k) - 0.5) * 30;
  return `hue-rotate(${Math.round(shift * 4)}deg) saturate(1.8) contrast(1.3) blur(${(1 + hit * 0.4).toFixed(1)}px)`;
}

export function ageGradeFilter(grade: AgeGradeRecord = {}): string {
  const g = { ...DEFAULT_GRADE, ...grade };
  return `saturate(${g.sat}) contrast(${g.con}) sepia(${g.sepia}) brightness(${g.bri})`;
}

export const AGE_ASSET_DIR = 'assets/age';
const set = (folder: string) => (file: string) => staticFile(`${AGE_ASSET_DIR}/${folder}/${file}`);
/** The photos of the chapters, the paper props, the film look and the sounds. */
export const ageAsset = set('photos');
export const agePropAsset = set('props');
export const ageFilmAsset = set('film');
export const ageSound = (name: string): string => staticFile(`${AGE_ASSET_DIR}/sfx/${name}.wav`);
