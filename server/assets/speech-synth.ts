import { spawn, spawnSync } from 'node:child_process';
import { rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Word } from '../../src/core/words-file';
import { runFfmpeg } from '../export/sound-track/run-ffmpeg';
import type { FfmpegTools } from '../tools/ffmpeg-tools';
import { runOwnedFolder } from '../tools/run-owned';
import { SPEECH_SCRATCH } from './interrupted-stand-ins';
import { SAMPLE_RATE } from './sound-shapes';
import { runPool } from './run-pool';
import { SPEECH_PACKAGE, speechProgram } from './speech-program';

export { SPEECH_PACKAGE, speechProgram };

/** A film's narration voice: one setting for all of its takes. */
export interface NarrationVoice {
  /** An espeak-ng voice name (`espeak-ng --voices` lists them). */
  voice: string;
  /** Words per minute. */
  rate: number;
  /** A gain on the take; 1 is the level the hummed stand-ins had. */
  level: number;
}

export const DEFAULT_NARRATION_VOICE: NarrationVoice = { voice: 'en-us', rate: 175, level: 1 };

/** The name a film's media-assets module exports its narration voice under. */
export const NARRATION_VOICE_EXPORT = 'NARRATION_VOICE';

/** The installed synthesiser's version line, or undefined when none is installed. */
export function speechVersion(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const run = spawnSync(speechProgram(env), ['--version'], { encoding: 'utf8', env });
  if (run.error !== undefined || run.status !== 0) return undefined;
  // "eSpeak NG text-to-speech: 1.51  Data at: …": the data folder is no part of the sound.
  return run.stdout.split('Data at:')[0].trim();
}

// espeak-ng speaks at 22050 Hz and writes exact zeros between utterances.
const SPEECH_RATE = 22_050;
// Words are spoken in one run, each followed by this pause; a pause within a
// word is far shorter, so a gap longer than SPLIT_GAP always lies between two words.
const BREAK_MS = 500;
const SPLIT_GAP = 0.3 * SPEECH_RATE;
// Below this a sample counts as silence (about −66 dBFS), which trims the tails.
const QUIET = 16;
/** The fastest a word is sped up before it is cut at its slot's end. */
export const FASTEST = 2;
// A word shorter than its slot is slowed at most this far: any slower drawls,
// so the rest of a long slot stays silent.
const SLOWEST = 0.8;
// A fixed gain that puts espeak-ng's speech at the hummed stand-ins' loudness.
const SPEECH_GAIN = 0.8;

/** Something to say: letters or digits; a dash or a lone mark is a silent word. */
const speakable = (text: string) => /[\p{L}\p{N}]/u.test(text);

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function runSpeech(
  args: string[],
  input: string,
  env: NodeJS.ProcessEnv | undefined,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const child = spawn(speechProgram(env), args, { env: env ?? process.env });
    const out: Buffer[] = [];
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => (err = (err + chunk.toString()).slice(-2000)));
    child.on('error', (error) =>
      reject(
        new Error(
          `${SPEECH_PACKAGE} cannot be run (${error.message}); install it with: sudo apt-get install ${SPEECH_PACKAGE}`,
        ),
      ),
    );
    child.on('close', (code) =>
      code === 0
        ? resolve(Buffer.concat(out))
        : reject(new Error(err.trim() || `${SPEECH_PACKAGE} exited with ${code}`)),
    );
    child.stdin.on('error', () => {});
    child.stdin.end(input);
  });
}

/** The 16-bit samples of espeak-ng's WAVE output (streamed, so its sizes are not trusted). */
function wavSamples(file: Buffer): Int16Array {
  const at = file.indexOf('data', 12, 'latin1');
  if (at < 0) throw new Error(`${SPEECH_PACKAGE} wrote no sound.`);
  const from = at + 8;
  const count = (file.length - from) >> 1;
  // Copied into a buffer of its own: the output's may not be aligned for 16-bit reads.
  const copy = new Uint8Array(count * 2);
  copy.set(file.subarray(from, from + count * 2));
  return new Int16Array(copy.buffer);
}

async function speak(voice: NarrationVoice, ssml: string, env?: NodeJS.ProcessEnv) {
  const args = ['-m', '-v', voice.voice, '-s', String(Math.round(voice.rate)), '--stdout'];
  return wavSamples(await runSpeech(args, ssml, env));
}

/** [from, to) of each sounding stretch, split at gaps of at least `gap` silent samples. */
export function soundingStretches(samples: Int16Array, gap: number): [number, number][] {
  const out: [number, number][] = [];
  let start = -1;
  let last = -1;
  for (let i = 0; i < samples.length; i++) {
    if (Math.abs(samples[i]) <= QUIET) continue;
    if (start < 0) start = i;
    else if (i - last > gap) {
      out.push([start, last + 1]);
      start = i;
    }
    last = i;
  }
  if (start >= 0) out.push([start, last + 1]);
  return out;
}

interface Spoken {
  samples: Int16Array;
  /** Each speakable word's stretch of `samples`, in word order. */
  stretches: [number, number][];
}

/** One run's sound and each word's stretch of it. */
function joined(parts: readonly Spoken[]): Spoken {
  const samples = new Int16Array(parts.reduce((n, p) => n + p.samples.length, 0));
  const stretches: [number, number][] = [];
  let offset = 0;
  for (const part of parts) {
    samples.set(part.samples, offset);
    for (const [from, to] of part.stretches) stretches.push([offset + from, offset + to]);
    offset += part.samples.length;
  }
  return { samples, stretches };
}

/**
 * Speaks a few words in one espeak-ng run, a pause after each, and splits the
 * sound at the pauses. Should the split not give one stretch a word (a word
 * with a long pause of its own), each word is spoken by a run of its own.
 */
async function speakBatch(
  texts: readonly string[],
  voice: NarrationVoice,
  env?: NodeJS.ProcessEnv,
): Promise<Spoken> {
  const pause = `<break time="${BREAK_MS}ms"/>`;
  const whole = await speak(
    voice,
    `<speak>${texts.map(escapeXml).join(pause)}${pause}</speak>`,
    env,
  );
  const stretches = soundingStretches(whole, SPLIT_GAP);
  if (stretches.length === texts.length) return { samples: whole, stretches };
  const parts: Spoken[] = [];
  for (const text of texts) {
    const samples = await speak(voice, `<speak>${escapeXml(text)}</speak>`, env);
    // One stretch from the first sound to the last, whatever pauses lie within.
    parts.push({ samples, stretches: [soundingStretches(samples, samples.length)[0] ?? [0, 0]] });
  }
  return joined(parts);
}

// espeak-ng drops some of the pauses of a long run of words; runs of this many
// split cleanly, and cost little more than one run for the whole take.
const BATCH = 24;
/** espeak-ng runs one take keeps going at once. */
const SPEAKERS = 4;

async function speakWords(
  texts: readonly string[],
  voice: NarrationVoice,
  env?: NodeJS.ProcessEnv,
): Promise<Spoken> {
  const batches: string[][] = [];
  for (let i = 0; i < texts.length; i += BATCH) batches.push(texts.slice(i, i + BATCH));
  // A long take is hundreds of words: its batches are spoken side by side, joined in order.
  const parts: Spoken[] = new Array(batches.length);
  await runPool([...batches.keys()], SPEAKERS, async (i) => {
    parts[i] = await speakBatch(batches[i], voice, env);
  });
  return joined(parts);
}

/** How one word is laid: its stretch of the spoken sound, its tempo, and its slot in the take. */
export interface WordFit {
  /** The stretch of the synthesised sound, in its own samples. */
  from: number;
  to: number;
  tempo: number;
  /** At 48 kHz: where the word starts, the most it may sound, the samples up to the next word. */
  at: number;
  limit: number;
  span: number;
  /** Still longer than its slot at the fastest tempo, so cut at its end. */
  cut: boolean;
}

/**
 * Fits each spoken word to its slot [s, e): sped up as far as FASTEST or
 * slowed as far as SLOWEST to fill it, cut at e (or at the next word's start,
 * were that earlier), and followed by silence up to the next word.
 */
export function fitWords(
  slots: readonly Pick<Word, 's' | 'e'>[],
  stretches: readonly [number, number][],
  takeSamples: number,
  sourceRate = SPEECH_RATE,
): WordFit[] {
  const starts = slots.map((w) => Math.min(takeSamples, Math.round(w.s * SAMPLE_RATE)));
  return slots.map((word, i) => {
    const at = starts[i];
    const next = i + 1 < slots.length ? starts[i + 1] : takeSamples;
    const end = Math.min(next, takeSamples, Math.round(word.e * SAMPLE_RATE));
    const limit = Math.max(0, end - at);
    const [from, to] = stretches[i];
    const needed = ((to - from) / sourceRate) * SAMPLE_RATE;
    const tempo = limit === 0 ? FASTEST : Math.min(FASTEST, Math.max(SLOWEST, needed / limit));
    // A sample's worth of slack: the tempo is written to six places.
    const cut = needed / tempo > limit + 1;
    return { from, to, tempo, at, limit, span: Math.max(0, next - at), cut };
  });
}

/**
 * The filter graph that lays every fitted word at its start, at 48 kHz: input
 * i is the i-th laid word's stretch. (Split from one input, every branch would
 * see the whole take, which costs ten times as much.)
 */
function layingGraph(laid: readonly WordFit[], takeSamples: number): string {
  if (laid.length === 0) {
    return `anullsrc=r=${SAMPLE_RATE}:cl=mono,atrim=end_sample=${takeSamples}[out]`;
  }
  const lines: string[] = [];
  const parts: string[] = [];
  const lead = laid[0].at;
  if (lead > 0) {
    lines.push(`anullsrc=r=${SAMPLE_RATE}:cl=mono,atrim=end_sample=${lead}[lead]`);
    parts.push('[lead]');
  }
  laid.forEach((fit, i) => {
    // Silence runs to the next laid word, so the concatenation puts each word at its start.
    const span = i + 1 < laid.length ? laid[i + 1].at - fit.at : takeSamples - fit.at;
    const tempo = Math.abs(fit.tempo - 1) < 1e-6 ? '' : `atempo=${fit.tempo.toFixed(6)},`;
    lines.push(
      `[${i}:a]${tempo}aresample=${SAMPLE_RATE},atrim=end_sample=${fit.limit},` +
        `apad=whole_len=${span},atrim=end_sample=${span}[w${i}]`,
    );
    parts.push(`[w${i}]`);
  });
  lines.push(`${parts.join('')}concat=n=${parts.length}:v=0:a=1[out]`);
  return lines.join(';\n');
}

function wav16(samples: Int16Array, rate: number): Uint8Array {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + samples.byteLength, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(samples.byteLength, 40);
  return Buffer.concat([
    header,
    Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength),
  ]);
}

export interface SpokenTake {
  samples: Float32Array;
  /** Words too long for their slot even at the fastest tempo, cut at their end. */
  cut: number;
}

/**
 * A narration take spoken by espeak-ng: every word of the words file in its
 * own slot, so the take's timing is exactly the file's. Mono, 48 kHz.
 */
export async function speakNarration(
  tools: FfmpegTools,
  words: readonly Word[],
  seconds: number,
  voice: NarrationVoice,
  env?: NodeJS.ProcessEnv,
): Promise<SpokenTake> {
  const takeSamples = Math.round(seconds * SAMPLE_RATE);
  const spoken = words.filter((w) => speakable(w.w));
  if (spoken.length === 0 || takeSamples === 0) {
    return { samples: new Float32Array(takeSamples), cut: 0 };
  }
  const { samples, stretches } = await speakWords(
    spoken.map((w) => w.w),
    voice,
    env,
  );
  const fits = fitWords(spoken, stretches, takeSamples);
  // A word espeak-ng gave no sound, or one with no room, leaves its slot silent.
  const laid = fits.filter((f) => f.limit > 0 && f.to > f.from);
  // The graph of a long take outgrows one command-line argument, so it goes through a file.
  const folder = runOwnedFolder(tmpdir(), SPEECH_SCRATCH);
  try {
    const inputs: string[] = [];
    for (const [i, fit] of laid.entries()) {
      const file = path.join(folder, `${i}.wav`);
      await writeFile(file, wav16(samples.subarray(fit.from, fit.to), SPEECH_RATE));
      inputs.push('-i', file);
    }
    const script = path.join(folder, 'graph.txt');
    await writeFile(script, layingGraph(laid, takeSamples));
    const raw = await runFfmpeg({
      ffmpeg: tools.ffmpeg,
      env: tools.env,
      args: [
        ...inputs,
        '-filter_complex_script',
        script,
        '-map',
        '[out]',
        '-ac',
        '1',
        '-ar',
        String(SAMPLE_RATE),
        '-f',
        'f32le',
        'pipe:1',
      ],
    });
    const heard = new Float32Array(
      raw.buffer.slice(raw.byteOffset, raw.byteOffset + raw.byteLength),
    );
    const out = new Float32Array(takeSamples);
    const gain = SPEECH_GAIN * voice.level;
    for (let i = 0; i < Math.min(out.length, heard.length); i++) out[i] = heard[i] * gain;
    return { samples: out, cut: fits.filter((f) => f.cut).length };
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}
