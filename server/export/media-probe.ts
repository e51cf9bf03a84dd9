// The media a film reads, opened with ffprobe before anything is drawn: a sound that does not
// decode would fail the export only when the track is mixed, after every frame, and a picture
// that does not would be drawn as nothing (a matte's mask fails to load without a word).
import { spawn } from 'node:child_process';
import type { FfmpegTools } from '../tools/ffmpeg-tools';

/** ffprobe's own words, without its demuxer tags and the file's path in front. */
function probeReason(stderr: string, file: string): string {
  const lines = stderr
    .split('\n')
    .map((line) => line.replace(/^\[[^\]]* @ 0x[0-9a-f]+\] /i, '').trim())
    .map((line) => (line.startsWith(`${file}: `) ? line.slice(file.length + 2) : line))
    .filter((line) => line !== '');
  return [...new Set(lines)].slice(-3).join('; ');
}

function ffprobe(
  tools: FfmpegTools,
  file: string,
  args: string[],
): Promise<{ out: string; why: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(tools.ffprobe, ['-v', 'error', ...args, '-of', 'csv=p=0', file], {
      env: tools.env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (err = (err + chunk.toString()).slice(-4000)));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve({ out, why: probeReason(err, file) });
      else reject(new Error(probeReason(err, file) || `ffprobe exited with ${code}`));
    });
  });
}

/**
 * Refuses a sound file ffprobe cannot read (text, an empty file, an MP4 cut short) and, unless
 * it is only a clip's, one that holds no sound (a picture under a sound's name mixes as
 * silence).
 */
export async function probeSound(
  tools: FfmpegTools,
  file: string,
  { clip = false }: { clip?: boolean } = {},
): Promise<void> {
  const { out } = await ffprobe(tools, file, ['-show_entries', 'stream=codec_type']);
  if (!clip && !out.split('\n').some((line) => line.trim() === 'audio')) {
    throw new Error(`${file} holds no sound.`);
  }
}

/**
 * Refuses a picture or a clip whose first picture does not decode. ffprobe takes a text file
 * named .png for a picture, so one frame is decoded, not only the streams listed.
 */
export async function probePicture(tools: FfmpegTools, file: string): Promise<void> {
  const { out, why } = await ffprobe(tools, file, [
    '-select_streams',
    'v:0',
    '-show_entries',
    'frame=media_type',
    '-read_intervals',
    '%+#4',
  ]);
  if (out.trim() === '') throw new Error(why || 'no picture in it decodes');
}

// A timeline may show hundreds of pictures: a few ffprobes at a time.
const AT_ONCE = 8;

/**
 * Runs `open` on each item, a few at a time, and gives each one's failure (or undefined), in
 * the items' order.
 */
export async function openEach<T>(
  items: readonly T[],
  open: (item: T) => Promise<unknown>,
): Promise<({ error: unknown } | undefined)[]> {
  const results: ({ error: unknown } | undefined)[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await open(items[index]).then(
        () => undefined,
        (error: unknown) => ({ error }),
      );
    }
  };
  await Promise.all(Array.from({ length: Math.min(AT_ONCE, items.length) }, worker));
  return results;
}

const numbers = (text: string) =>
  text
    .split(/[\n,]/)
    .filter((value) => value.trim() !== '')
    .map((value) => Number(value))
    .filter((value) => Number.isFinite(value));

/** The end, in seconds, of the last picture read of the clip's first video within `interval`. */
async function readableEnd(tools: FfmpegTools, file: string, interval: string): Promise<number> {
  const { out } = await ffprobe(tools, file, [
    '-select_streams',
    'v:0',
    '-read_intervals',
    interval,
    '-show_entries',
    'packet=pts_time,duration_time',
  ]);
  let end = 0;
  for (const line of out.split('\n')) {
    const [pts, duration] = line.split(',').map(Number);
    if (Number.isFinite(pts)) end = Math.max(end, pts + (Number.isFinite(duration) ? duration : 0));
  }
  return end;
}

/**
 * How far a clip can be read, when that falls short of `seconds` (or of its own length, where
 * it is shorter and held at its end): an MP4 cut short keeps its index, so its first picture
 * decodes and the browser shows its last readable picture for the rest.
 */
export async function clipShortfall(
  tools: FfmpegTools,
  file: string,
  seconds: number,
): Promise<number | undefined> {
  const { out } = await ffprobe(tools, file, [
    '-select_streams',
    'v:0',
    '-show_entries',
    'stream=duration:format=duration',
  ]);
  const length = Math.min(...numbers(out), Infinity);
  const needed = Math.min(seconds, length);
  if (!Number.isFinite(needed) || needed <= 0) return undefined;
  // Half a picture's leeway at 60 fps, for rounded times.
  const enough = (end: number) => end >= needed - 1 / 120;
  // From the keyframe before the last stretch the layer shows, a little past it, since pictures
  // are stored out of their order: a few pictures, not the file.
  const until = needed + 0.5;
  if (enough(await readableEnd(tools, file, `${Math.max(0, needed - 2)}%${until}`))) {
    return undefined;
  }
  const end = await readableEnd(tools, file, `%${until}`);
  return enough(end) ? undefined : end;
}
