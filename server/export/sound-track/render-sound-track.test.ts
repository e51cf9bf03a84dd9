import { execFileSync } from 'node:child_process';
import { copyFile, mkdtemp, mkdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolveFfmpegTools } from '../../tools/ffmpeg-tools';
import { muxSoundTrack } from './mux-sound-track';
import { renderSoundTrack, type SoundTrackOptions } from './render-sound-track';
import type { SoundCue } from './sound-cue';
import { createSoundSources } from './sound-sources';
import { toneAmplitude } from './test-support/goertzel';
import { writeToneWav } from './test-support/tone-fixtures';
import { decodeFloatWav } from './wav-file';

const FPS = 30;
const RATE = 48_000;
const SAMPLES_PER_FRAME = RATE / FPS;
const tools = resolveFfmpegTools();

let folder: string;
let base: Omit<SoundTrackOptions, 'cues' | 'trackFrames'>;

beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'tavrish-sound-track-'));
  const publicDir = path.join(folder, 'public');
  await mkdir(path.join(publicDir, 'sfx'), { recursive: true });
  writeToneWav(path.join(publicDir, 'sfx'), 'a440.wav', { frequency: 440, seconds: 2 });
  writeToneWav(path.join(publicDir, 'sfx'), 'a880.wav', { frequency: 880, seconds: 2 });
  writeToneWav(path.join(publicDir, 'sfx'), 'mono660.wav', {
    frequency: 660,
    seconds: 2,
    channels: 1,
  });
  writeToneWav(path.join(publicDir, 'sfx'), 'short.wav', { frequency: 440, seconds: 0.5 });
  execFileSync(tools.ffmpeg, [
    ...['-hide_banner', '-v', 'error', '-y', '-f', 'lavfi', '-i', 'color=c=black:s=64x64:r=30:d=2'],
    ...['-c:v', 'libx264', '-pix_fmt', 'yuv420p', path.join(publicDir, 'sfx', 'silent.mp4')],
  ]);
  execFileSync(tools.ffmpeg, [
    ...['-hide_banner', '-v', 'error', '-y', '-f', 'lavfi', '-i', 'color=c=black:s=64x64:r=30:d=1'],
    ...['-c:v', 'libvpx-vp9', path.join(publicDir, 'sfx', 'silent.webm')],
  ]);
  await mkdir(path.join(folder, 'tmp'));
  base = {
    fps: FPS,
    staticRoots: [publicDir],
    staticBase: '/static',
    tools,
    tmpDir: path.join(folder, 'tmp'),
  };
});

afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

/** The cues one sounding component registers over its frames. */
function play(
  src: string,
  from: number,
  frames: number,
  {
    trim = 0,
    volume = 1,
    playbackRate = 1,
    loop = false,
    speakers,
  }: Partial<SoundCue> & { trim?: number } = {},
): SoundCue[] {
  return Array.from({ length: frames }, (_, f) => ({
    src: `/static/sfx/${src}`,
    frame: from + f,
    mediaTime: (trim + f * playbackRate) / FPS,
    volume,
    playbackRate,
    loop,
    ...(speakers ? { speakers } : {}),
  }));
}

async function render(cues: SoundCue[], trackFrames: number) {
  const track = await renderSoundTrack({ ...base, cues, trackFrames });
  if (!track) throw new Error('no track');
  return decodeFloatWav(await readFile(track));
}

/** Tone level over frames [from, to), skipping a frame at each edge. */
function level(channel: Float32Array, frequency: number, from: number, to: number) {
  const start = (from + 1) * SAMPLES_PER_FRAME;
  const length = (to - from - 2) * SAMPLES_PER_FRAME;
  return toneAmplitude(channel, RATE, frequency, start, length);
}

describe('renderSoundTrack', () => {
  it('gives nothing when no frame sounded', async () => {
    expect(await renderSoundTrack({ ...base, cues: [], trackFrames: 30 })).toBeNull();
  });

  it('puts each tone over its frames at its volume, for the film’s exact length', async () => {
    const track = await render(
      [...play('a440.wav', 0, 30), ...play('a880.wav', 30, 30, { volume: 0.5 })],
      75,
    );
    const [left, right] = track.channels;
    expect(left).toHaveLength(75 * SAMPLES_PER_FRAME);
    for (const channel of [left, right]) {
      expect(level(channel, 440, 0, 30)).toBeCloseTo(0.5, 2);
      expect(level(channel, 880, 0, 30)).toBeLessThan(0.01);
      expect(level(channel, 880, 30, 60)).toBeCloseTo(0.25, 2);
      expect(level(channel, 440, 30, 60)).toBeLessThan(0.01);
      expect(level(channel, 440, 60, 75) + level(channel, 880, 60, 75)).toBeLessThan(0.001);
    }
  });

  it('mixes the sources read while the frames were drawn, and reads again one that failed then', async () => {
    const sfx = path.join(base.staticRoots[0] as string, 'sfx');
    await copyFile(path.join(sfx, 'a440.wav'), path.join(sfx, 'ahead.wav'));
    const sources = createSoundSources(base);
    const cues = [...play('ahead.wav', 0, 30), ...play('later.wav', 30, 30, { playbackRate: 2 })];
    // As the capture hands them over: one source read ahead, one not there yet.
    sources.add(cues);
    await sources.source('/static/sfx/ahead.wav', 1);
    await rm(path.join(sfx, 'ahead.wav'));
    await copyFile(path.join(sfx, 'a880.wav'), path.join(sfx, 'later.wav'));
    const track = await renderSoundTrack({ ...base, cues, trackFrames: 60, sources });
    const [left] = decodeFloatWav(await readFile(track!)).channels;
    expect(level(left, 440, 0, 30)).toBeCloseTo(0.5, 2);
    // Twice as fast, its pitch kept.
    expect(level(left, 880, 30, 60)).toBeCloseTo(0.5, 1);
  });

  it('places cues relative to the first exported frame of a part of the film', async () => {
    const cues = play('a440.wav', 100, 30);
    const track = await renderSoundTrack({ ...base, cues, trackFrames: 60, startFrame: 90 });
    const [left] = decodeFloatWav(await readFile(track!)).channels;
    expect(level(left, 440, 0, 10)).toBeLessThan(0.01);
    expect(level(left, 440, 10, 40)).toBeCloseTo(0.5, 2);
  });

  it('lands a mono cue with gain only on the right speaker in the right channel only', async () => {
    const speakers = { gains: [0, 1, 0, 0, 0, 0], mono: true };
    const [left, right] = (await render(play('mono660.wav', 0, 30, { speakers }), 30)).channels;
    expect(level(right, 660, 0, 30)).toBeCloseTo(0.5, 2);
    expect(level(left, 660, 0, 30)).toBeLessThan(0.001);
  });

  it('loops a short sound and leaves one that does not loop silent past its end', async () => {
    const looped = (await render(play('short.wav', 0, 45, { loop: true }), 45)).channels[0];
    const once = (await render(play('short.wav', 0, 45), 45)).channels[0];
    // The sound lasts 15 frames.
    expect(level(looped, 440, 16, 44)).toBeCloseTo(0.5, 2);
    expect(level(once, 440, 0, 15)).toBeCloseTo(0.5, 2);
    expect(level(once, 440, 16, 45)).toBeLessThan(0.001);
  });

  it('keeps the pitch of a sound played at twice its rate', async () => {
    const left = (await render(play('short.wav', 0, 15, { playbackRate: 2 }), 15)).channels[0];
    // Half a second of sound is over after a quarter second (7.5 frames).
    expect(level(left, 440, 0, 7)).toBeGreaterThan(0.4);
    expect(level(left, 880, 0, 7)).toBeLessThan(0.05);
    expect(level(left, 440, 9, 15)).toBeLessThan(0.01);
  });

  it('holds an overload under full scale', async () => {
    const loud = [0, 1, 2].flatMap(() => play('a440.wav', 0, 30, { volume: 1.5 }));
    const [left] = (await render(loud, 30)).channels;
    expect(Math.max(...left.map(Math.abs))).toBeLessThan(1);
  });

  it('takes a clip without sound as silence', async () => {
    const [left] = (await render(play('silent.mp4', 0, 10), 10)).channels;
    expect(Math.max(...left.map(Math.abs))).toBe(0);
  });

  it.each([
    ['one', ['a440.wav', 'missing.wav'], 'missing.wav'],
    [
      'the first in cue order of several',
      ['a440.wav', 'missing-b.wav', 'missing-a.wav'],
      'missing-b.wav',
    ],
  ])('fails the export with the address of %s sound it cannot read', async (_, files, named) => {
    const cues = files.flatMap((file) => play(file, 0, 5));
    await expect(renderSoundTrack({ ...base, cues, trackFrames: 5 })).rejects.toThrow(
      `Could not read the sound /static/sfx/${named}`,
    );
  });

  it.each([
    ['mp4', 'h264', 'aac'],
    ['webm', 'vp9', 'opus'],
  ])('muxes the track beside a copied picture in %s', async (container, picture, sound) => {
    const track = await renderSoundTrack({
      ...base,
      cues: play('a440.wav', 0, 30),
      trackFrames: 30,
    });
    const output = path.join(folder, `film.${container}`);
    const video = path.join(base.staticRoots[0] as string, 'sfx', `silent.${container}`);
    await muxSoundTrack({ tools, video, soundTrack: track!, output });
    const streams = execFileSync(tools.ffprobe, [
      ...['-v', 'error', '-show_entries', 'stream=codec_name', '-of', 'csv=p=0', output],
    ]).toString();
    expect(streams.trim().split('\n').sort()).toEqual([sound, picture].sort());
  });

  it('ends the sound with the picture, to the sample, in an MP4', async () => {
    // 1387 frames: in the default millisecond time scale the sound ended 16 samples short.
    const frames = 1387;
    const video = path.join(folder, 'long-picture.mp4');
    execFileSync(tools.ffmpeg, [
      ...['-hide_banner', '-v', 'error', '-y', '-f', 'lavfi', '-i', 'color=c=black:s=16x16:r=30'],
      ...['-frames:v', String(frames), '-c:v', 'libx264', '-pix_fmt', 'yuv420p', video],
    ]);
    const track = await renderSoundTrack({
      ...base,
      cues: play('a440.wav', 0, 10),
      trackFrames: frames,
    });
    const output = path.join(folder, 'long-film.mp4');
    await muxSoundTrack({ tools, video, soundTrack: track!, output });
    const durations = execFileSync(tools.ffprobe, [
      ...['-v', 'error', '-show_entries', 'stream=codec_type,duration', '-of', 'csv=p=0', output],
    ])
      .toString()
      .trim()
      .split('\n')
      .sort();
    expect(durations).toEqual(['audio,46.233333', 'video,46.233333']);
  });
});
