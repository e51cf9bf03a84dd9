import { execFileSync } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolveFfmpegTools } from '../../tools/ffmpeg-tools';
import { AudioCueCollection } from '../audio-cue-collection';
import { startEarlySoundTrack } from './early-sound-track';
import { encodeSoundAhead, joinSound } from './mux-sound-track';
import { renderSoundTrack } from './render-sound-track';
import type { SoundCue } from './sound-cue';
import { createSoundSources } from './sound-sources';
import { writeToneWav } from './test-support/tone-fixtures';

const FPS = 30;
const tools = resolveFfmpegTools();
let folder: string;
let publicDir: string;
let run = 0;

beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'tavrish-early-track-'));
  publicDir = path.join(folder, 'public');
  await mkdir(publicDir);
  writeToneWav(publicDir, 'a440.wav', { frequency: 440, seconds: 3 });
  writeToneWav(publicDir, 'mono660.wav', { frequency: 660, seconds: 1, channels: 1 });
  writeToneWav(publicDir, 'short.wav', { frequency: 880, seconds: 0.4, amplitude: 0.9 });
});

afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

interface Registered {
  voice: string;
  cue: SoundCue;
}

/** What one sounding component registers on the frames it sounds. */
function voice(
  name: string,
  src: string,
  from: number,
  frames: number,
  extra: Partial<SoundCue> & { volumeAt?: (frame: number) => number } = {},
): Registered[] {
  const { volumeAt = () => 1, playbackRate = 1, loop = false, ...rest } = extra;
  return Array.from({ length: frames }, (_, f) => ({
    voice: name,
    cue: {
      src: `/static/${src}`,
      frame: from + f,
      mediaTime: (f * playbackRate) / FPS,
      volume: volumeAt(f),
      playbackRate,
      loop,
      ...rest,
    },
  }));
}

// A film of 200 frames: a fade, two voices of one file over each other (loud enough for the
// limiter), a mono sound panned right, a short one looping at twice its rate, silence at the end.
const FILM: Registered[] = [
  ...voice('music', 'a440.wav', 0, 90, { volumeAt: (f) => f / 90 }),
  ...voice('echo', 'a440.wav', 40, 80, { volume: 1.4 }),
  ...voice('bell', 'mono660.wav', 100, 30, { speakers: { gains: [0, 1, 0, 0, 0, 0], mono: true } }),
  ...voice('tick', 'short.wav', 120, 60, { playbackRate: 2, loop: true }),
];

/** Frames in the order several workers draw them: chunks side by side, a tail taken over. */
const BY_WORKERS = [
  [0, 40],
  [140, 200],
  [40, 100],
  [100, 120],
  [120, 140],
].flatMap(([from, to]) => Array.from({ length: to - from }, (_, i) => from + i));
/** Round robin over four workers, one frame each. */
const INTERLEAVED = Array.from({ length: 200 }, (_, i) => (i % 4) * 50 + Math.floor(i / 4));

async function setUp(output: string, first = 0, frames = 200) {
  const tmpDir = path.join(folder, `run-${(run += 1)}`);
  await mkdir(tmpDir);
  const base = { staticRoots: [publicDir], staticBase: '/static', tools, tmpDir };
  const sources = createSoundSources(base);
  const collected = new AudioCueCollection();
  const ahead = joinSound(output).ahead;
  const mixAtEnd = async (cues: readonly SoundCue[]) => {
    const track = await renderSoundTrack({
      ...base,
      cues,
      fps: FPS,
      trackFrames: frames,
      startFrame: first,
      sources,
    });
    return track && ahead ? encodeSoundAhead(tools, track, ahead) : track;
  };
  const track = startEarlySoundTrack({
    fps: FPS,
    startFrame: first,
    trackFrames: frames,
    cuesAt: (frame) => collected.at(frame),
    sources,
    tools,
    tmpDir,
    encode: ahead,
    mixAtEnd,
  });
  /** Draws the frames in this order, as the capture hands their cues over. */
  const draw = async (order: number[], film: Registered[] = FILM) => {
    for (const frame of order) {
      const registered = film.filter(({ cue }) => cue.frame === frame);
      collected.add(
        registered.map(({ voice, cue }) => ({
          key: JSON.stringify([voice, cue.src, cue.frame]),
          voice,
          cue,
        })),
      );
      const cues = registered.map(({ cue }) => cue);
      sources.add(cues);
      track.drawn(frame, cues);
      // The mix goes on between frames, as it does between captures.
      await new Promise((resolve) => setImmediate(resolve));
    }
  };
  return { track, collected, draw, mixAtEnd };
}

/** The decoded samples of a sound file, as raw floats. */
const samples = (file: string) =>
  execFileSync(tools.ffmpeg, ['-v', 'error', '-i', file, '-f', 'f32le', '-'], {
    maxBuffer: 64 * 1024 ** 2,
  });

describe('startEarlySoundTrack', () => {
  it.each([
    ['chunk by chunk', BY_WORKERS, 0, 200],
    ['frame by frame over four workers', INTERLEAVED, 0, 200],
    ['from a later first frame', BY_WORKERS, 30, 170],
  ])(
    'writes the WAV the mix of the whole list writes, drawn %s',
    async (_name, order, first, frames) => {
      const { track, collected, draw, mixAtEnd } = await setUp('film.webm', first, frames);
      await draw(order.filter((frame) => frame >= first && frame < first + frames));
      const early = await track.finish(collected.list());
      expect(path.basename(early!)).toBe('early-track.wav');
      const atEnd = await mixAtEnd(collected.list());
      expect(Buffer.compare(await readFile(early!), await readFile(atEnd!))).toBe(0);
    },
  );

  it('encodes for an MP4 the AAC the finished WAV encodes to', async () => {
    const { track, collected, draw, mixAtEnd } = await setUp('film.mp4');
    await draw(BY_WORKERS);
    const early = (await track.finish(collected.list()))!;
    expect(path.basename(early)).toBe('early-track.m4a');
    const atEnd = (await mixAtEnd(collected.list()))!;
    const decoded = samples(early);
    // The AAC's last frame runs past the track; its edit list ends the sound with the picture.
    expect(decoded.byteLength).toBeGreaterThanOrEqual(200 * 1600 * 2 * 4);
    expect(Buffer.compare(decoded, samples(atEnd))).toBe(0);
  });

  it('mixes again at the end when a frame already written is drawn again', async () => {
    const { track, collected, draw } = await setUp('film.webm');
    await draw(BY_WORKERS);
    // Frame 50 drawn a second time, quieter: the track written so far no longer holds.
    const again = voice('echo', 'a440.wav', 50, 1, { volume: 0.2 }).map(({ voice, cue }) => ({
      voice,
      cue: { ...cue, mediaTime: 10 / FPS },
    }));
    await draw([50], again);
    const early = (await track.finish(collected.list()))!;
    const atEnd = (await (await setUp('film.webm')).mixAtEnd(collected.list()))!;
    expect(Buffer.compare(await readFile(early), await readFile(atEnd))).toBe(0);
  });

  it('gives no track when nothing sounded', async () => {
    const { track, collected, draw } = await setUp('film.mp4');
    await draw(INTERLEAVED, []);
    expect(await track.finish(collected.list())).toBeNull();
  });

  it('fails with the address of a sound it cannot read, as the mix at the end does', async () => {
    const { track, collected, draw } = await setUp('film.mp4');
    await draw(INTERLEAVED, [...FILM, ...voice('lost', 'missing.wav', 150, 10)]);
    await expect(track.finish(collected.list())).rejects.toThrow(
      'Could not read the sound /static/missing.wav',
    );
  });
});
