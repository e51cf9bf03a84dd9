/*
 * Runs the real synthesiser and ffmpeg, then judges a take by its loudness over time instead of by
 * stored audio. A word list with known slots is spoken, and the root mean square of each stretch
 * shows whether sound or silence landed there. A second run with the same input must match the
 * first byte for byte, and a lone dash must give pure silence.
 */
import { describe, expect, it } from 'vitest';
import { resolveFfmpegTools } from '../tools/ffmpeg-tools';
import { SAMPLE_RATE } from './sound-shapes';
import { DEFAULT_NARRATION_VOICE, speakNarration } from './speech-synth';

const tools = resolveFfmpegTools();

const rms = (samples: Float32Array, from: number, to: number) => {
  const a = Math.round(from * SAMPLE_RATE);
  const b = Math.round(to * SAMPLE_RATE);
  let sum = 0;
  // The floor of 1 makes an empty range give 0 instead of NaN.
  for (let i = a; i < b; i++) sum += samples[i] ** 2;
  return Math.sqrt(sum / Math.max(1, b - a));
};

// The last slot is far too short for its word, so the word is cut at its end.
const WORDS = [
  { w: 'Lighthouse', s: 0.3, e: 1.1 },
  { w: 'keeper,', s: 1.6, e: 2.2 },
  { w: 'tonight.', s: 2.8, e: 2.85 },
];
const SECONDS = 3.4;

describe('speakNarration', { timeout: 60_000 }, () => {
  it('speaks each word inside its own slot, cuts the one too short, the same every run', async () => {
    const take = await speakNarration(tools, WORDS, SECONDS, DEFAULT_NARRATION_VOICE);
    // 3.4 s at 48,000 samples a second is 163,200. The product is not rounded here, so SECONDS has
    // to come to a whole number of samples.
    expect(take.samples.length).toBe(SECONDS * SAMPLE_RATE);
    // The 0.05 s slot holds 2,400 samples, so even at double tempo it has room for only 0.1 s of
    // speech.
    expect(take.cut).toBe(1);
    // [what, from, to, loud]
    const stretches: [string, number, number, boolean][] = [
      ['before the first word', 0, 0.3, false],
      ['"Lighthouse"', 0.3, 1.1, true],
      ['between the first two', 1.1, 1.6, false],
      ['"keeper,"', 1.6, 2.2, true],
      ['between the last two', 2.2, 2.8, false],
      ['"tonight.", in its 0.05 s', 2.8, 2.85, true],
      ['after the cut word', 2.85, SECONDS, false],
    ];
    // Measured up front, so a failing stretch reports the levels of the whole take.
    const levels = stretches.map(([what, from, to]) => [what, rms(take.samples, from, to)]);
    for (const [what, from, to, loud] of stretches) {
      const level = rms(take.samples, from, to);
      // Speech at the hums' level lies near 0.1; laid silence is silent.
      if (loud) expect(level, `${what}: ${JSON.stringify(levels)}`).toBeGreaterThan(0.02);
      else expect(level, `${what}: ${JSON.stringify(levels)}`).toBeLessThan(1e-4);
    }
    const again = await speakNarration(tools, WORDS, SECONDS, DEFAULT_NARRATION_VOICE);
    expect(Buffer.from(again.samples.buffer).equals(Buffer.from(take.samples.buffer))).toBe(true);
  });

  it('gives silence for words with nothing to say, and nothing is cut', async () => {
    // The dash has no letter or digit, so it is dropped before fitting and its 48-sample slot
    // cannot count as a cut.
    const take = await speakNarration(tools, [{ w: '—', s: 0.1, e: 0.101 }], 1, {
      ...DEFAULT_NARRATION_VOICE,
    });
    expect(take.cut).toBe(0);
    expect(rms(take.samples, 0, 1)).toBe(0);
  });
});
