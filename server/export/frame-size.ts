import type { OutputFormat } from './output-format';

// x264's widest and tallest picture, and about the largest stage the browser captures.
export const MAX_FRAME_SIDE = 16_384;
// ffmpeg refuses any picture for which (width + 128) × (height + 128) reaches this.
const FFMPEG_PICTURE_LIMIT = 2 ** 31 / 8;
const PADDING = 128;

interface Sized {
  id: string;
  width: number;
  height: number;
}

const counted = (n: number) => n.toLocaleString('en-US');

/**
 * Throws, naming the composition and the reason, when its frames cannot be encoded in the
 * output format: checked before capture, so a hopeless export fails at once, not at the end.
 */
export function checkFrameSize({ id, width, height }: Sized, format: OutputFormat): void {
  const size = `"${id}" is ${width}×${height}`;
  const whole = Number.isInteger(width) && Number.isInteger(height);
  const even = width % 2 === 0 && height % 2 === 0;
  if (!whole || (format.evenSize && !even)) {
    // The next size up that the format takes: a whole number, and even where it must be.
    const step = format.evenSize ? 2 : 1;
    const fit = (side: number) => Math.ceil(side / step) * step;
    const needs = format.evenSize ? 'an even whole number' : 'a whole number';
    throw new Error(
      `Composition ${size}: ${format.codec} video needs ${needs} of pixels for the width and the height. Make the composition ${fit(width)}×${fit(height)}.`,
    );
  }
  if (width > MAX_FRAME_SIDE || height > MAX_FRAME_SIDE) {
    throw new Error(
      `Composition ${size}: ${format.codec} video is at most ${MAX_FRAME_SIDE} pixels on a side.`,
    );
  }
  const padded = (width + PADDING) * (height + PADDING);
  if (padded >= FFMPEG_PICTURE_LIMIT) {
    // The largest square the encoder takes, even where the format needs it.
    let square = Math.ceil(Math.sqrt(FFMPEG_PICTURE_LIMIT)) - PADDING;
    while ((square + PADDING) ** 2 >= FFMPEG_PICTURE_LIMIT || (format.evenSize && square % 2)) {
      square -= 1;
    }
    throw new Error(
      `Composition ${size}: too many pixels for the encoder, which takes a frame only while (width + ${PADDING}) × (height + ${PADDING}) stays under ${counted(FFMPEG_PICTURE_LIMIT)}; here it is ${counted(padded)}. A square frame may be at most ${square}×${square}.`,
    );
  }
}
