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

/** Refuses a sound file ffprobe cannot read (text, an empty file, an MP4 cut short). */
export async function probeSound(tools: FfmpegTools, file: string): Promise<void> {
  await ffprobe(tools, file, ['-show_entries', 'stream=codec_type']);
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
