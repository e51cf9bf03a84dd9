// The engine's chroma keyer: makes the pixels near a key colour transparent.
import type { ChromaKey } from '../layers/element';
import { clamp, isFiniteNumber, isPlainRecord } from '../records/values';
import { smoothStep } from './smooth-step';

export interface ChromaKeySettings {
  enabled: boolean;
  color: string;
  intensity: number;
  softness: number;
  edgeCleanup: number;
  spillSuppression: number;
}

// All four amounts are 0..100 sliders. The defaults key a studio green screen: a centre
// distance of 90 with a 30-wide soft edge, a light clean-up of the fringe and some spill
// taken out of what remains.
export const CHROMA_KEY_DEFAULTS: Readonly<ChromaKeySettings> = Object.freeze({
  enabled: false,
  color: '#00ff00',
  intensity: 40,
  softness: 20,
  edgeCleanup: 10,
  spillSuppression: 25,
});

const amount = (value: unknown, fallback: number) =>
  clamp(isFiniteNumber(value) ? value : fallback, 0, 100);

export function normalizeChromaKey(value: ChromaKey | unknown): ChromaKeySettings {
  const stored = isPlainRecord(value) ? value : {};
  return {
    enabled: stored.enabled === true,
    color: parseKeyColor(stored.color)
      ? (stored.color as string).trim()
      : CHROMA_KEY_DEFAULTS.color,
    intensity: amount(stored.intensity, CHROMA_KEY_DEFAULTS.intensity),
    softness: amount(stored.softness, CHROMA_KEY_DEFAULTS.softness),
    edgeCleanup: amount(stored.edgeCleanup, CHROMA_KEY_DEFAULTS.edgeCleanup),
    spillSuppression: amount(stored.spillSuppression, CHROMA_KEY_DEFAULTS.spillSuppression),
  };
}

/** A hex key colour (#rgb or #rrggbb, the "#" optional) as red, green, blue. */
export function parseKeyColor(value: unknown): [number, number, number] | undefined {
  if (typeof value !== 'string') return undefined;
  const hex = value.trim().replace(/^#/, '');
  if (/^[0-9a-f]{3}$/i.test(hex)) {
    return [0, 1, 2].map((i) => parseInt(hex[i] + hex[i], 16)) as [number, number, number];
  }
  if (/^[0-9a-f]{6}$/i.test(hex)) {
    return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
  }
  return undefined;
}

/** Keys RGBA bytes in place. */
export function applyChromaKey(pixels: Uint8ClampedArray | Uint8Array, chromaKey: unknown): void {
  const key = normalizeChromaKey(chromaKey);
  const [kr, kg, kb] = parseKeyColor(key.color)!;
  const e = key.edgeCleanup / 100;
  const centre = key.intensity * 2.25 + key.edgeCleanup * 0.22;
  const width = Math.max(0.5, key.softness * 1.5);
  const low = Math.max(0, centre - width / 2);
  const high = centre + width / 2;
  const reach = Math.max(1, high + 85);
  const spill = key.spillSuppression / 100;
  // The channel the key colour is strongest in, and the two others.
  const dominant = kg >= kr && kg >= kb ? 1 : kr >= kb ? 0 : 2;
  const otherA = dominant === 0 ? 1 : 0;
  const otherB = dominant === 2 ? 1 : 2;

  for (let i = 0; i < pixels.length; i += 4) {
    const r = pixels[i];
    const g = pixels[i + 1];
    const b = pixels[i + 2];
    const d = Math.sqrt((r - kr) ** 2 + (g - kg) ** 2 + (b - kb) ** 2);
    pixels[i + 3] = Math.round(pixels[i + 3] * smoothStep(low, high, d));
    if (e > 0) {
      const w = e * (1 - Math.min(1, d / reach));
      const larger = Math.max(pixels[i + otherA], pixels[i + otherB]);
      const channel = pixels[i + dominant];
      if (channel > larger) pixels[i + dominant] = Math.round(channel - (channel - larger) * w);
    }
    if (spill > 0) {
      const larger = Math.max(pixels[i + otherA], pixels[i + otherB]);
      const channel = pixels[i + dominant];
      pixels[i + dominant] = Math.round(channel - Math.max(0, channel - larger) * spill);
    }
  }
}
