import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { decodeSoundFile } from '../../../server/export/sound-track/decode-sound';
import { toneAmplitude } from '../../../server/export/sound-track/test-support/goertzel';
import { resolveFfmpegTools } from '../../../server/tools/ffmpeg-tools';

const run = promisify(execFile);
export const PROBE_RATE = 48_000;

/** What a viewer hears: the file's first audio stream decoded to 48 kHz stereo float. */
export async function decodeSound(
  file: string,
): Promise<{ left: Float32Array; right: Float32Array }> {
  const { stdout } = await run(
    resolveFfmpegTools().ffmpeg,
    [
      '-v',
      'error',
      '-i',
      file,
      '-map',
      '0:a:0',
      '-f',
      'f32le',
      '-ar',
      String(PROBE_RATE),
      '-ac',
      '2',
      '-',
    ],
    { encoding: 'buffer', maxBuffer: 64 * 1024 * 1024 },
  );
  const samples = new Float32Array(stdout.buffer, stdout.byteOffset, stdout.byteLength / 4);
  return {
    left: samples.filter((_, i) => i % 2 === 0),
    right: samples.filter((_, i) => i % 2 === 1),
  };
}

/** Tone level over frames [from, to) at 30 fps, two frames kept clear of each edge. */
export function toneLevel(channel: Float32Array, frequency: number, from: number, to: number) {
  const perFrame = PROBE_RATE / 30;
  return toneAmplitude(
    channel,
    PROBE_RATE,
    frequency,
    (from + 2) * perFrame,
    (to - from - 4) * perFrame,
  );
}

/** The first sample from frame `from` on that is louder than the floor, in frames of the file. */
export function onsetFrame(channel: Float32Array, from: number, floor = 0.002, fps = 30): number {
  const perFrame = PROBE_RATE / fps;
  for (let i = Math.round(from * perFrame); i < channel.length; i++) {
    if (Math.abs(channel[i]) > floor) return i / perFrame;
  }
  return Infinity;
}

/** A sound file's first channel as the export's mix reads it: at the probe rate, mono kept whole. */
export async function decodeSource(file: string): Promise<Float32Array> {
  const pcm = await decodeSoundFile(resolveFfmpegTools(), file);
  if (pcm.sampleRate !== PROBE_RATE) throw new Error(`${file} decoded at ${pcm.sampleRate} Hz.`);
  return pcm.channels[0];
}

/** A sound as the mix plays it: its samples, its gain, and the frame (30 fps) it starts on. */
export interface PlacedSound {
  samples: Float32Array;
  gain: number;
  frame: number;
}

/** The sounds summed over `length` samples, each from its frame on. */
export function mixPlaced(sounds: readonly PlacedSound[], length: number): Float32Array {
  const out = new Float32Array(length);
  for (const { samples, gain, frame } of sounds) {
    const start = Math.round((frame * PROBE_RATE) / 30);
    for (let i = Math.max(0, start); i < Math.min(length, start + samples.length); i++) {
      out[i] += gain * samples[i - start];
    }
  }
  return out;
}

/**
 * Where one sound starts in a track that also holds other sounds: with those others taken
 * away, the start (in frames, to a sixteenth) within `reach` frames of `near` at which the
 * sound at its gain fits what is left best (least squares over the whole track), and the share
 * of the sound's energy its span leaves unexplained there: near 0 when the sound is really
 * there, about 1 when it is not. Overlapping sounds are told apart this way, where a plain
 * onset hears only the first of them.
 */
export function locateSound(
  track: Float32Array,
  others: readonly PlacedSound[],
  sound: Omit<PlacedSound, 'frame'>,
  near: number,
  reach = 6,
): { frame: number; misfit: number } {
  const rest = mixPlaced(others, track.length);
  const left = track.map((x, i) => x - rest[i]);
  const perFrame = PROBE_RATE / 30;
  let best = { frame: NaN, misfit: Infinity, cost: Infinity };
  for (let k = -16 * reach; k <= 16 * reach; k++) {
    const start = Math.round(near * perFrame + (k * perFrame) / 16);
    let dot = 0;
    let energy = 0;
    let unexplained = 0;
    const end = Math.min(left.length, start + sound.samples.length);
    for (let i = Math.max(0, start); i < end; i++) {
      const s = sound.gain * sound.samples[i - start];
      dot += left[i] * s;
      energy += s * s;
      unexplained += (left[i] - s) ** 2;
    }
    // The whole track's squared error, less what does not depend on the start.
    const cost = energy - 2 * dot;
    if (cost < best.cost) best = { frame: start / perFrame, misfit: unexplained / energy, cost };
  }
  return { frame: best.frame, misfit: best.misfit };
}

/**
 * Where each of several overlapping sounds starts in a track holding just them, each searched
 * within `reach` frames of its own frame: each is located with the others held where they were
 * last found, over a few rounds, so one misplaced sound shows as itself, not as a misfit of its
 * neighbours.
 */
export function locateSounds(
  track: Float32Array,
  sounds: readonly PlacedSound[],
  reach = 6,
): { frame: number; misfit: number }[] {
  let found = sounds.map((s) => ({ frame: s.frame, misfit: NaN }));
  for (let round = 0; round < 3; round++) {
    found = sounds.map((sound, k) => {
      const others = sounds.flatMap((s, j) => (j === k ? [] : [{ ...s, frame: found[j].frame }]));
      return locateSound(track, others, sound, sound.frame, reach);
    });
  }
  return found;
}
