import type { OutputFormat } from './output-format';

// x264's widest and tallest picture, and about the largest stage the browser captures.
export const MAX_FRAME_SIDE = 16_384;
// ffmpeg refuses any picture for which (width + 128) × (height + 128) reaches this.
const FFMPEG_PICTURE_LIMIT = 2 ** 31 / 8;

interface Sized {
  id: string;
  width: number;
  height: number;
}

/**
 * Throws, naming the composition and the reason, when its frames cannot be encoded in the
 * output format: checked before capture, so a hopeless export fails at once, not at the end.
 */
export function checkFrameSize({ id, width, height }: Sized, format: OutputFormat): void {
  const size = `"${id}" is ${width}×${height}`;
  if (format.evenSize && (width % 2 !== 0 || height % 2 !== 0)) {
    throw new Error(
      `Composition ${size}: ${format.codec} video needs an even width and height. Make the composition ${width + (width % 2)}×${height + (height % 2)}.`,
    );
  }
  if (width > MAX_FRAME_SIDE || height > MAX_FRAME_SIDE) {
    throw new Error(
      `Composition ${size}: ${format.codec} video is at most ${MAX_FRAME_SIDE} pixels on a side.`,
    );
  }
  if ((width + 128) * (height + 128) >= FFMPEG_PICTURE_LIMIT) {
    throw new Error(
      `Composition ${size}: too many pixels for the encoder (${Math.round((width * height) / 1e6)} million; it takes under ${Math.floor(FFMPEG_PICTURE_LIMIT / 1e6)} million).`,
    );
  }
}
