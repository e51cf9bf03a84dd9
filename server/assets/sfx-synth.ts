/*
 * Synthesises placeholder sound effects from noise and sines. A declaration is resolved to a named
 * kind, the kind's recipe fills a buffer of the wanted length, and the result is scaled to a
 * common peak. One generator seeded from the path runs through the whole recipe, so the number and
 * order of random draws are part of the sound: an extra draw changes whatever is drawn after it.
 */
import { mediaAssetStem, type MediaAssetDeclaration } from '../../src/core/media-assets';
import { seedOf, seededRandom } from './seeded-random';
import {
  SAMPLE_RATE,
  bandPass,
  gate,
  glide,
  mixInto,
  noise,
  normalise,
  shape,
} from './sound-shapes';

type Synth = (seconds: number, random: () => number) => Float32Array;

interface SoundKind {
  seconds: number;
  synth: Synth;
}

const samples = (seconds: number) => Math.round(seconds * SAMPLE_RATE);
/**
 * 1 at `at`, falling to about 0.37 one `width` away on either side.
 */
const bell = (t: number, at: number, width: number) => Math.exp(-(((t - at) / width) ** 2));

/** Filtered noise swept up and down in level and pitch. */
const sweep =
  (low: number, high: number, peakAt: number): Synth =>
  (d, random) =>
    shape(
      bandPass(
        noise(samples(d), random),
        (t) => low + (high - low) * bell(t, d * peakAt, d * 0.3),
        1.2,
      ),
      (t) => bell(t, d * peakAt, d * 0.22) * gate(t, d, 0.005, 0.02),
    );

/** Short noise bursts at the given seconds: clicks, keys, a shutter. */
const clicks = (at: readonly number[], d: number, random: () => number, tone = 3000) => {
  const out = new Float32Array(samples(d));
  for (const t of at) {
    // A 12 ms burst with a 2 ms decay, down to about 0.0025 of its start when it is cut. The
    // centre frequency stays within 0.7 to 1.3 times `tone`, so 3000 gives 2100 to 3900 Hz.
    const click = shape(
      bandPass(noise(samples(0.012), random), () => tone * (0.7 + random() * 0.6), 2),
      (u) => Math.exp(-u / 0.002),
    );
    mixInto(out, click, t * SAMPLE_RATE, 0.6 + random() * 0.4);
  }
  return out;
};

/** A decaying sine falling in pitch: booms, thuds, pops. */
const thud = (d: number, from: number, to: number, decay: number) =>
  shape(
    glide(samples(d), (t) => to + (from - to) * Math.exp(-t / (decay * 0.5))),
    (t) => Math.min(1, t / 0.002) * Math.exp(-t / decay) * gate(t, d, 0.002, 0.02),
  );

/** Sines summed with an exponential decay: bells, pings, beeps. */
const tones = (d: number, notes: readonly [hz: number, at: number][], decay: number) => {
  const out = new Float32Array(samples(d));
  for (const [hz, at] of notes) {
    // A late note gets only the time that is left, so its fade-out ends with the buffer: in a 0.6
    // s sound, a note at 0.12 s lasts 0.48 s.
    const length = d - at;
    mixInto(
      out,
      shape(
        glide(samples(length), () => hz),
        (t) => Math.min(1, t / 0.004) * Math.exp(-t / decay) * gate(t, length, 0.004, 0.01),
      ),
      at * SAMPLE_RATE,
    );
  }
  return out;
};

/**
 * The keys serve twice: as the values `sound` accepts and as the words looked for in a file's
 * name. A new kind can therefore change what an existing name resolves to.
 */
const SOUND_KINDS: Readonly<Record<string, SoundKind>> = {
  whoosh: { seconds: 0.9, synth: sweep(300, 2400, 0.5) },
  swish: { seconds: 0.45, synth: sweep(1500, 5500, 0.45) },
  riser: { seconds: 2, synth: sweep(200, 4000, 0.92) },
  boom: { seconds: 1.6, synth: (d) => thud(d, 90, 38, 0.45) },
  impact: {
    seconds: 1,
    synth: (d, r) => mixAll(d, [thud(d, 120, 45, 0.25), clicks([0], d, r, 1500)]),
  },
  slam: {
    seconds: 0.8,
    // The second click starts before the first 12 ms burst has ended, so the two overlap.
    synth: (d, r) => mixAll(d, [thud(d, 160, 60, 0.15), clicks([0, 0.01], d, r, 900)]),
  },
  stamp: {
    seconds: 0.5,
    synth: (d, r) => mixAll(d, [thud(d, 130, 60, 0.07), clicks([0.004], d, r, 2200)]),
  },
  pop: { seconds: 0.15, synth: (d) => thud(d, 700, 220, 0.03) },
  glitch: {
    seconds: 0.4,
    synth: (d, random) => {
      const out = noise(samples(d), random);
      // Square-wave stutter: the sound cuts in and out in short random slices.
      let on = 1;
      let hz = 200 + random() * 1800;
      for (let i = 0; i < out.length; i++) {
        // A new slice every 960 samples: about seven in ten sound, each with its own pitch, and
        // the others are silent.
        if (i % 960 === 0) {
          on = random() < 0.7 ? 1 : 0;
          hz = 200 + random() * 1800;
        }
        const square = Math.sign(Math.sin((2 * Math.PI * hz * i) / SAMPLE_RATE));
        // The noise already in the buffer is rounded to quarters and halved before it joins the
        // square wave: 0.6 becomes 0.5, adds 0.25, and gives 0.75 where the square is 1.
        out[i] =
          on *
          (0.5 * square + (0.5 * Math.round(out[i] * 4)) / 4) *
          gate(i / SAMPLE_RATE, d, 0.001, 0.01);
      }
      return out;
    },
  },
  shutter: { seconds: 0.35, synth: (d, r) => clicks([0.005, 0.11], d, r, 2600) },
  click: { seconds: 0.08, synth: (d, r) => clicks([0.002], d, r, 3500) },
  typing: {
    seconds: 1.2,
    synth: (d, random) => {
      const at: number[] = [];
      // Keys fall 80 to 150 ms apart and stop 50 ms before the end, which leaves room for the last
      // burst.
      for (let t = 0.01; t < d - 0.05; t += 0.08 + random() * 0.07) at.push(t);
      return clicks(at, d, random, 3200);
    },
  },
  paper: {
    seconds: 0.6,
    synth: (d, random) => {
      const crinkle = noise(samples(d), random);
      let level = 0;
      for (let i = 0; i < crinkle.length; i++) {
        // Squaring favours quiet steps, as 0.5 becomes 0.25, so loud crackles stand out.
        if (i % 240 === 0) level = random() ** 2;
        crinkle[i] *= level * gate(i / SAMPLE_RATE, d, 0.01, 0.08);
      }
      // Filtered after the level steps, so their abrupt edges are filtered along with the noise.
      return bandPass(crinkle, () => 4000, 0.7);
    },
  },
  tape: {
    seconds: 0.7,
    synth: (d) =>
      shape(
        glide(samples(d), (t) => 420 * Math.exp(-t * 3) + 40),
        (t) => gate(t, d, 0.004, 0.15),
      ),
  },
  beep: {
    seconds: 0.25,
    synth: (d) =>
      shape(
        glide(samples(d), () => 1000),
        (t) => gate(t, d, 0.005, 0.005),
      ),
  },
  pin: {
    seconds: 0.8,
    synth: (d) =>
      tones(
        d,
        [
          [2400, 0],
          [3620, 0],
        ],
        0.18,
      ),
  },
  ding: {
    seconds: 1.2,
    synth: (d) =>
      tones(
        d,
        [
          [1318.5, 0],
          [2637, 0],
        ],
        0.35,
      ),
  },
  success: {
    seconds: 0.6,
    synth: (d) =>
      tones(
        d,
        [
          [1046.5, 0],
          [1568, 0.12],
        ],
        0.15,
      ),
  },
  error: {
    seconds: 0.5,
    synth: (d) =>
      tones(
        d,
        [
          [392, 0],
          [277.2, 0.14],
        ],
        0.12,
      ),
  },
};

function mixAll(d: number, parts: Float32Array[]): Float32Array {
  const out = new Float32Array(samples(d));
  // Each part is brought to the same peak first, so a click is not lost under a thud. The sum can
  // pass 1; `synthesiseSfx` scales the finished sound.
  for (const part of parts) mixInto(out, normalise(part, 1), 0);
  return out;
}

export const SFX_SOUNDS: readonly string[] = Object.keys(SOUND_KINDS).sort();

/** The sound a declaration asks for: its `sound`, else the first kind its stem names. */
export function sfxSoundOf(asset: MediaAssetDeclaration): string {
  if (asset.sound !== undefined) {
    // An unknown explicit sound is an error and does not fall back to the file's name.
    if (SOUND_KINDS[asset.sound] === undefined) {
      throw new Error(
        `public/${asset.path}: no sound "${asset.sound}"; one of ${SFX_SOUNDS.join(', ')}.`,
      );
    }
    return asset.sound;
  }
  // Splits on anything but letters, so the stem `door-slam-02` yields `door` and `slam` and
  // resolves to `slam`. With several matches the earliest word wins.
  const named = mediaAssetStem(asset.path)
    .toLowerCase()
    .split(/[^a-z]+/)
    .find((word) => SOUND_KINDS[word]);
  if (named === undefined) {
    throw new Error(
      `public/${asset.path}: its name says no sound kind; give it a sound of ${SFX_SOUNDS.join(', ')}.`,
    );
  }
  return named;
}

/** The stand-in sound: synthesised per kind, seeded by its path, peaking at −3 dBFS. */
export function synthesiseSfx(asset: MediaAssetDeclaration): Float32Array {
  // `sfxSoundOf` throws when it finds no kind, so this lookup has an entry. Declared seconds
  // override the kind's own length, and 0.708 is 10^(−3/20).
  const kind = SOUND_KINDS[sfxSoundOf(asset)];
  return normalise(
    kind.synth(asset.seconds ?? kind.seconds, seededRandom(seedOf(asset.path))),
    0.708,
  );
}
