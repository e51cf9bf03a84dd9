// A clip's own gain at a frame: mute, fades inside the fade window and the volume envelope.
import type { VolumePoint } from '../clip-audio/clip-media';
import type { Element } from '../layers/element';
import { oneKeyPerFrame } from '../records/one-key-per-frame';
import { isFiniteNumber, isPlainRecord } from '../records/values';

export type { VolumePoint };

// Four times (+12 dB) is as loud as an envelope may push a clip.
const VOLUME_MAX = 4;

/** Points with a finite frame and volume, one per rounded frame (the last wins), by frame. */
export function normalizeVolumePoints(value: unknown): VolumePoint[] {
  if (!Array.isArray(value)) return [];
  const points: VolumePoint[] = [];
  for (const point of value) {
    if (!isPlainRecord(point) || !isFiniteNumber(point.frame) || !isFiniteNumber(point.volume))
      continue;
    points.push({
      frame: Math.round(point.frame),
      volume: Math.min(VOLUME_MAX, Math.max(0, point.volume)),
    });
  }
  return oneKeyPerFrame(points, 'last');
}

const envelopes = new WeakMap<object, VolumePoint[]>();

function envelopeOf(stored: unknown): VolumePoint[] {
  if (!Array.isArray(stored)) return [];
  let points = envelopes.get(stored);
  if (!points) {
    points = normalizeVolumePoints(stored);
    envelopes.set(stored, points);
  }
  return points;
}

/** The envelope's gain at a clip frame: straight lines between points, held past the ends. */
export function envelopeGain(points: readonly VolumePoint[], frame: number): number {
  if (points.length === 0) return 1;
  if (frame <= points[0].frame) return points[0].volume;
  const last = points[points.length - 1];
  if (frame >= last.frame) return last.volume;
  let i = 1;
  while (points[i].frame < frame) i++;
  const a = points[i - 1];
  const b = points[i];
  return a.volume + ((b.volume - a.volume) * (frame - a.frame)) / (b.frame - a.frame);
}

/** The fade curve: equal power, like the transitions' crossfades; 0 at or below 0, 1 at or above 1. */
export function fade(progress: number): number {
  if (!(progress > 0)) return 0;
  if (progress >= 1) return 1;
  return Math.sin((progress * Math.PI) / 2);
}

function fadeWindow(element: Element): { startFrame: number; endFrame: number } {
  const stored = element.audioFadeWindow;
  if (
    isPlainRecord(stored) &&
    isFiniteNumber(stored.startFrame) &&
    isFiniteNumber(stored.endFrame) &&
    stored.endFrame > stored.startFrame
  ) {
    return { startFrame: stored.startFrame, endFrame: stored.endFrame };
  }
  return { startFrame: 0, endFrame: element.endFrame - element.startFrame };
}

const framesOf = (value: unknown) => (isFiniteNumber(value) ? Math.max(0, value) : 0);

/** The clip's gain at a scene frame (at least 0). */
export function clipAudioGain(element: Element, frame: number): number {
  if (element.audioMuted === true) return 0;
  const window = fadeWindow(element);
  const n = window.endFrame - window.startFrame;
  const fadeIn = Math.min(n, framesOf(element.audioFadeInFrames));
  const fadeOut = Math.min(n, framesOf(element.audioFadeOutFrames));
  const a = frame - element.startFrame - window.startFrame;
  const gain =
    fade(fadeIn > 0 ? a / fadeIn : 1) *
    fade(fadeOut > 0 ? (n - a) / fadeOut : 1) *
    envelopeGain(envelopeOf(element.audioVolumePoints), frame - element.startFrame);
  return gain > 0 ? gain : 0;
}
