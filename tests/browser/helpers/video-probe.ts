import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { resolveFfmpegTools } from '../../../server/tools/ffmpeg-tools';

const run = promisify(execFile);
const tools = resolveFfmpegTools();

export interface VideoFacts {
  codec: string;
  width: number;
  height: number;
  fps: string;
  frames: number;
  pixelFormat: string;
  colorSpace: string;
}

/** What ffprobe says of the first video stream, counting the frames by decoding them. */
export async function probeVideo(file: string): Promise<VideoFacts> {
  const { stdout } = await run(
    tools.ffprobe,
    [
      ['-v', 'error', '-count_frames', '-select_streams', 'v:0'],
      [
        '-show_entries',
        'stream=codec_name,width,height,r_frame_rate,nb_read_frames,pix_fmt,color_space',
      ],
      ['-of', 'json', file],
    ].flat(),
  );
  const [stream] = (JSON.parse(stdout) as { streams: Record<string, string | number>[] }).streams;
  return {
    codec: String(stream.codec_name),
    width: Number(stream.width),
    height: Number(stream.height),
    fps: String(stream.r_frame_rate),
    frames: Number(stream.nb_read_frames),
    pixelFormat: String(stream.pix_fmt),
    colorSpace: String(stream.color_space),
  };
}

export interface StreamTimes {
  /** The stream's time base, as "1/15360". */
  timeBase: string;
  /** Its length in seconds, as the container records it. */
  duration: number;
  /** Every packet's presentation time in time-base ticks, in presentation order. */
  pts: number[];
}

/** The packet times of a file's first stream of a kind ("v" or "a"). */
export async function streamTimes(file: string, kind: 'v' | 'a'): Promise<StreamTimes> {
  const probe = async (entries: string) =>
    (
      await run(tools.ffprobe, [
        ...['-v', 'error', '-select_streams', `${kind}:0`, '-show_entries', entries],
        ...['-of', 'csv=p=0', file],
      ])
    ).stdout.trim();
  const [timeBase, duration] = (await probe('stream=time_base,duration')).split(',');
  const pts = (await probe('packet=pts'))
    .split('\n')
    .map(Number)
    .sort((a, b) => a - b);
  return { timeBase, duration: Number(duration), pts };
}

/**
 * Every frame decoded to RGB at the given size, one buffer per frame; `exact` rounds the
 * conversion accurately (swscale's fast one is a level off on some channels).
 */
export async function decodeFrames(
  file: string,
  width: number,
  height: number,
  exact = false,
): Promise<Buffer[]> {
  const flags = exact ? 'bicubic+accurate_rnd+full_chroma_int' : 'area';
  const { stdout } = await run(
    tools.ffmpeg,
    [
      ['-v', 'error', '-i', file],
      ['-vf', `scale=${width}:${height}:flags=${flags},format=rgb24`],
      ['-f', 'rawvideo', '-'],
    ].flat(),
    { encoding: 'buffer', maxBuffer: 1024 ** 3 },
  );
  const size = width * height * 3;
  return Array.from({ length: stdout.length / size }, (_, index) =>
    stdout.subarray(index * size, (index + 1) * size),
  );
}

/** Frames with their alpha; VP9 keeps it only through the libvpx decoder. */
export async function decodeRgba(file: string, vp9: boolean): Promise<Buffer[]> {
  const { stdout } = await run(
    tools.ffmpeg,
    [
      ['-v', 'error', ...(vp9 ? ['-c:v', 'libvpx-vp9'] : []), '-i', file],
      ['-f', 'rawvideo', '-pix_fmt', 'rgba', '-'],
    ].flat(),
    { encoding: 'buffer', maxBuffer: 1024 ** 3 },
  );
  const size = 320 * 180 * 4;
  return Array.from({ length: stdout.length / size }, (_, index) =>
    stdout.subarray(index * size, (index + 1) * size),
  );
}

/** A picture file (PNG) decoded to RGB. */
export async function decodePicture(file: string): Promise<Buffer> {
  const { stdout } = await run(
    tools.ffmpeg,
    ['-v', 'error', '-i', file, '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-'],
    { encoding: 'buffer', maxBuffer: 1024 ** 3 },
  );
  return stdout;
}

export function pixel(frame: Buffer, width: number, x: number, y: number): number[] {
  const at = (y * width + x) * 3;
  return [frame[at], frame[at + 1], frame[at + 2]];
}

export function hexColour(text: string): number[] {
  const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(text.trim());
  if (match) return match.slice(1, 4).map((part) => parseInt(part, 16));
  const rgb = /rgba?\(([^)]+)\)/.exec(text);
  if (!rgb) throw new Error(`Not a colour: ${text}`);
  return rgb[1]
    .split(',')
    .slice(0, 3)
    .map((part) => Math.round(Number(part)));
}

/** The largest difference of one channel between two colours. */
export const colourDistance = (a: number[], b: number[]) =>
  Math.max(...a.map((value, index) => Math.abs(value - b[index])));

/** Mean absolute difference of two equally sized pictures, per channel value. */
export function meanDifference(a: Buffer, b: Buffer): number {
  let total = 0;
  for (let index = 0; index < a.length; index += 1) total += Math.abs(a[index] - b[index]);
  return total / a.length;
}

/** How many pixels differ by more than `threshold` in some channel. */
export function differingPixels(a: Buffer, b: Buffer, threshold = 48): number {
  let count = 0;
  for (let index = 0; index < a.length; index += 3) {
    if (
      Math.abs(a[index] - b[index]) > threshold ||
      Math.abs(a[index + 1] - b[index + 1]) > threshold ||
      Math.abs(a[index + 2] - b[index + 2]) > threshold
    ) {
      count += 1;
    }
  }
  return count;
}
