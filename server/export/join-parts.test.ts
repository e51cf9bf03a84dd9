import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { resolveFfmpegTools } from '../tools/ffmpeg-tools';
import { encodeSoundAhead, joinSound, soundCodecArgs } from './sound-track/mux-sound-track';
import { frameSums } from './test-support/frame-sums';
import { startJoin } from './join-parts';

const tools = resolveFfmpegTools();
const FAST_START = ['-movflags', '+faststart'];
let folder: string;

const ffmpeg = (...args: string[]) =>
  execFileSync(tools.ffmpeg, ['-hide_banner', '-v', 'error', '-nostdin', '-y', ...args]);

beforeAll(async () => {
  // A quote, a space and a newline in the folder, as a user may name an output's: the list must
  // quote the first two, and the concat format cannot hold the third at all.
  folder = path.join(await mkdtemp(path.join(tmpdir(), 'tavrish-join-')), "it's\nparts");
  await mkdir(folder);
  const source = ['-f', 'lavfi', '-i', 'testsrc=size=96x64:rate=30:duration=1'];
  // The same frames cut in five parts, each encoded on its own as an export's workers do.
  // Parts of a frame or two have no B-frames: their decode times start where a longer part's
  // presentation does.
  for (const [index, [from, frames]] of [
    [0, 10],
    [10, 2],
    [12, 8],
    [20, 1],
    [21, 9],
  ].entries()) {
    ffmpeg(
      ...source,
      ...['-vf', `select=between(n\\,${from}\\,${from + frames - 1}),setpts=N/30/TB`],
      ...['-c:v', 'libx264', '-pix_fmt', 'yuv420p', path.join(folder, `part-${index}.mp4`)],
    );
  }
});

afterAll(() => rm(path.dirname(folder), { recursive: true, force: true }));

/** Each stream's kind, codec and length, as ffprobe reads them. */
const streamsOf = (file: string) =>
  execFileSync(
    tools.ffprobe,
    [
      ...['-v', 'error', '-show_entries', 'stream=codec_type,codec_name,duration'],
      ...['-of', 'csv=p=0', file],
    ],
    { encoding: 'utf8' },
  )
    .trim()
    .split('\n')
    .sort();

/** Every video packet's presentation time in ticks, in order, and the stream's time base. */
const packetTimes = (file: string) => {
  const probe = (entries: string) =>
    execFileSync(
      tools.ffprobe,
      ['-v', 'error', '-select_streams', 'v:0', '-show_entries', entries, '-of', 'csv=p=0', file],
      { encoding: 'utf8' },
    ).trim();
  const [timeBase, duration] = probe('stream=time_base,duration').split(',');
  const pts = probe('packet=pts')
    .split('\n')
    .map(Number)
    .sort((a, b) => a - b);
  return { timeBase, duration: Number(duration), pts };
};

describe('startJoin', () => {
  const FRAMES = [10, 2, 8, 1, 9];
  const parts = () =>
    FRAMES.map((frames, index) => ({ file: path.join(folder, `part-${index}.mp4`), frames }));
  const options = { muxerOptions: FAST_START, fps: 30, decodeDelay: 2 };

  it('joins the parts in order, frame for frame, every frame at n / fps', async () => {
    const output = path.join(folder, 'joined.mp4');
    const join = startJoin(tools, output, options);
    await join.join(parts());
    expect(frameSums(output)).toEqual(parts().flatMap((part) => frameSums(part.file)));
    const { timeBase, duration, pts } = packetTimes(output);
    expect(timeBase).toBe('1/15360');
    // 512 ticks a frame: read from the files, each join added 10 ticks (0.65 ms) more.
    expect(pts).toEqual(pts.map((_, n) => n * 512));
    expect(pts).toHaveLength(30);
    expect(duration).toBe(1);
  });

  it("fails with ffmpeg's words when a part is missing", async () => {
    const join = startJoin(tools, path.join(folder, 'broken.mp4'), options);
    await expect(
      join.join([...parts(), { file: path.join(folder, 'missing.mp4'), frames: 1 }]),
    ).rejects.toThrow(/^ffmpeg \(the join of the parts\) failed \(exit 1\): /);
  });

  describe('with a sound track', () => {
    const withSound = { ...options, sound: { input: [], args: soundCodecArgs('joined.mp4') } };
    // 30 frames at 30 fps: a second of 48 kHz stereo.
    const track = () => {
      const file = path.join(folder, 'track.wav');
      ffmpeg(
        ...['-f', 'lavfi', '-i', 'sine=frequency=440:sample_rate=48000:duration=1'],
        ...['-ac', '2', '-c:a', 'pcm_f32le', file],
      );
      return file;
    };

    it('joins the picture exactly and ends the sound with it, in one pass', async () => {
      const output = path.join(folder, 'joined-sound.mp4');
      const join = startJoin(tools, output, withSound);
      await join.join(parts(), track());
      expect(frameSums(output)).toEqual(parts().flatMap((part) => frameSums(part.file)));
      const { pts } = packetTimes(output);
      expect(pts).toEqual(Array.from({ length: 30 }, (_, n) => n * 512));
      expect(streamsOf(output)).toEqual(['aac,audio,1.000000', 'h264,video,1.000000']);
    });

    it('copies a track encoded ahead: the same samples, to the end of the picture', async () => {
      const encodedHere = path.join(folder, 'encoded-here.mp4');
      await startJoin(tools, encodedHere, withSound).join(parts(), track());
      const { ahead, ...sound } = joinSound('film.mp4');
      const copied = path.join(folder, 'copied.mp4');
      const join = startJoin(tools, copied, { ...options, sound });
      await join.join(parts(), await encodeSoundAhead(tools, track(), ahead!));
      // Decoded, sample for sample: the AAC's priming is left out as when the join encodes it.
      const samples = (file: string) =>
        execFileSync(tools.ffmpeg, ['-v', 'error', '-i', file, '-map', '0:a', '-f', 's16le', '-']);
      expect(samples(copied).equals(samples(encodedHere))).toBe(true);
      expect(streamsOf(copied)).toEqual(['aac,audio,1.000000', 'h264,video,1.000000']);
      expect(packetTimes(copied).pts).toEqual(Array.from({ length: 30 }, (_, n) => n * 512));
    });

    it.each([
      ['no track', () => null, ['h264,video,1.000000']],
      ['a track', track, ['aac,audio,1.000000', 'h264,video,1.000000']],
    ])('writes the file once whichever it is given (%s)', async (_, sound, expected) => {
      const output = path.join(folder, 'either.mp4');
      const onDeath = vi.fn();
      const join = startJoin(tools, output, { ...withSound, onDeath });
      await join.join(parts(), sound());
      // The join not used is ended, and its end is no death of the export's.
      await join.abort();
      expect(streamsOf(output)).toEqual(expected);
      expect(onDeath).not.toHaveBeenCalled();
    });

    it('fails naming the track it cannot read', async () => {
      const join = startJoin(tools, path.join(folder, 'no-track.mp4'), withSound);
      await expect(join.join(parts(), path.join(folder, 'gone.wav'))).rejects.toThrow(
        /^Could not read the sound track .*gone\.wav: ENOENT/s,
      );
    });
  });

  it('leaves no file when it is stopped before the parts are written', async () => {
    const output = path.join(folder, 'stopped.mp4');
    const join = startJoin(tools, output, options);
    await join.abort();
    expect(existsSync(output)).toBe(false);
  });
});
