/*
 * Checks `analyseSfx` against generated tones whose attack, peak, end and level are known
 * beforehand, so each expectation comes from the signal's formula and not from an earlier
 * measurement.
 */
import { describe, expect, it } from 'vitest';
import { analyseSfx } from './sfx-analyser';

const RATE = 48_000;

/**
 * Silence, then a 1 kHz tone that jumps to `jump` of its peak at `attack`,
 * grows to the peak at `peak`, decays with a 40 ms time constant and stops
 * at `end`.
 */
function hit(attack: number, peak: number, end: number, jump = 0.5, seconds = 0.8): Float32Array {
  const out = new Float32Array(Math.round(seconds * RATE));
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    if (t < attack || t >= end) continue;
    // With attack 0.1, peak 0.3 and jump 0.5, the amplitude at 0.2 s is 0.5 + 0.5 × 0.1 / 0.2 =
    // 0.75. When attack equals peak the rising branch is never reached, so nothing divides by
    // zero.
    const amplitude =
      t < peak
        ? jump + ((1 - jump) * (t - attack)) / (peak - attack)
        : Math.exp(-(t - peak) / 0.04);
    out[i] = 0.8 * amplitude * Math.sin(2 * Math.PI * 1000 * (t - attack) + 0.3);
  }
  return out;
}

describe('analyseSfx', () => {
  // The rows include a hit on the very first sample, a peak that coincides with its attack and a
  // sound that lasts to the end of the file.
  it.each([
    { attack: 0.1, peak: 0.3, end: 0.7 },
    { attack: 0, peak: 0.05, end: 0.5 },
    { attack: 0.25, peak: 0.25, end: 0.6 },
    { attack: 0.0375, peak: 0.4125, end: 0.8 },
  ])('finds an attack at $attack s and a peak at $peak s within 1 ms', ({ attack, peak, end }) => {
    const entry = analyseSfx({ channels: [hit(attack, peak, end)], sampleRate: RATE });
    expect(Math.abs(entry.attack_s - attack)).toBeLessThanOrEqual(0.001);
    expect(Math.abs(entry.peak_s - peak)).toBeLessThanOrEqual(0.001);
    expect(entry.onset_s).toBeLessThanOrEqual(entry.attack_s);
    // Only an upper bound: the 40 ms decay falls 60 dB in about 0.28 s, so the measured end can
    // come before the tone is cut.
    expect(entry.length_s).toBeLessThanOrEqual(Math.min(end, 0.8) + 0.002);
  });

  it('hears every channel: a hit on the right alone is measured from the right', () => {
    // As long as the other channel, because the analyser takes its frame count from the first one.
    const silent = new Float32Array(RATE * 0.8);
    const entry = analyseSfx({ channels: [silent, hit(0.2, 0.35, 0.8)], sampleRate: RATE });
    expect(Math.abs(entry.attack_s - 0.2)).toBeLessThanOrEqual(0.001);
    expect(Math.abs(entry.peak_s - 0.35)).toBeLessThanOrEqual(0.001);
  });

  it('gives the sample peak in dBFS and the length until the sound falls silent', () => {
    // A tone at half scale that stops at 0.3 s in a 1 s file.
    const out = new Float32Array(RATE);
    for (let i = 0; i < RATE * 0.3; i++)
      out[i] = 0.5 * Math.sin((2 * Math.PI * 440 * i) / RATE + 1);
    const entry = analyseSfx({ channels: [out], sampleRate: RATE });
    expect(entry.peak_dbfs).toBeCloseTo(-6.02, 1);
    // The loudness window reaches half a millisecond past the last sounding sample, so the length
    // may run slightly over 0.3 s.
    expect(entry.length_s).toBeGreaterThanOrEqual(0.3);
    expect(entry.length_s).toBeLessThanOrEqual(0.302);
  });

  it('refuses a silent file', () => {
    expect(() => analyseSfx({ channels: [new Float32Array(100)], sampleRate: RATE })).toThrow(
      /silent/,
    );
  });
});
