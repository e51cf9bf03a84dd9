import type { Word } from '../../src/core/words-file';
import { seedOf, seededRandom } from './seeded-random';
import { SAMPLE_RATE, gate } from './sound-shapes';

/**
 * A narration stand-in: each word a quiet voiced hum from its start to its
 * end, its pitch and vowel colour seeded by the word, so a listener hears
 * where the words fall without hearing speech.
 */
export function synthesiseNarration(
  words: readonly Word[],
  seconds: number,
  seed: string,
): Float32Array {
  const out = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  words.forEach((word, index) => {
    const random = seededRandom(seedOf(`${seed}#${index}#${word.w}`));
    const f0 = 105 + random() * 40;
    const fall = 0.85 + random() * 0.1;
    // A formant: the harmonic nearest it sounds strongest, as a vowel would.
    const formant = 400 + random() * 900;
    const length = Math.max(0.02, word.e - word.s);
    const from = Math.round(word.s * SAMPLE_RATE);
    const to = Math.min(out.length, Math.round(word.e * SAMPLE_RATE));
    let phase = 0;
    for (let i = from; i < to; i++) {
      const t = (i - from) / SAMPLE_RATE;
      const hz = f0 * (1 + (fall - 1) * (t / length));
      phase += (2 * Math.PI * hz) / SAMPLE_RATE;
      let v = 0;
      for (let h = 1; h <= 6; h++) {
        v += (Math.sin(phase * h) / h) * (1 + 2 * Math.exp(-(((h * hz - formant) / 250) ** 2)));
      }
      out[i] += 0.08 * v * gate(t, length, 0.02, 0.04);
    }
  });
  return out;
}

const CHORDS = [
  [0, 4, 7, 12],
  [-3, 0, 4, 9],
  [-7, -3, 0, 5],
  [-5, -1, 2, 7],
] as const;
const BAR_SECONDS = 4;

/** A music-bed stand-in: soft sine chords, four seconds each, faded in and out. */
export function synthesiseMusic(seconds: number, seed: string): Float32Array {
  const random = seededRandom(seedOf(seed));
  const root = 196 * 2 ** (Math.floor(random() * 7) / 12);
  const out = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  const bars = Math.ceil(seconds / BAR_SECONDS);
  for (let bar = 0; bar < bars; bar++) {
    const chord = CHORDS[bar % CHORDS.length];
    const start = bar * BAR_SECONDS;
    // Each chord swells over its bar and overlaps the next by a second.
    const length = Math.min(BAR_SECONDS + 1, seconds - start);
    const from = Math.round(start * SAMPLE_RATE);
    for (const step of chord) {
      const hz = root * 2 ** (step / 12);
      for (let i = 0; i < length * SAMPLE_RATE && from + i < out.length; i++) {
        const t = i / SAMPLE_RATE;
        const swell = Math.sin((Math.PI * t) / length) ** 2;
        const p = 2 * Math.PI * hz * (start + t);
        out[from + i] += 0.045 * swell * (Math.sin(p) + 0.25 * Math.sin(2 * p));
      }
    }
  }
  for (let i = 0; i < out.length; i++) out[i] *= gate(i / SAMPLE_RATE, seconds, 1, 2);
  return out;
}
