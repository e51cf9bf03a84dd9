/*
 * Runs checkFrameSize over tables of refused and accepted sizes, using one MP4 and one MOV format
 * built once and shared by every row. The refused rows pin the error text, including the size it
 * recommends.
 */
import { describe, expect, it } from 'vitest';
import { checkFrameSize } from './frame-size';
import { outputFormat } from './output-format';

const formats = { mp4: outputFormat('film.mp4', false), mov: outputFormat('film.mov', true) };

describe('checkFrameSize', () => {
  // 16,384 passes the side limit, which refuses only larger sides, but (16,384 + 128)² =
  // 272,646,144 reaches the padded-area limit.
  it.each([
    [
      'mp4' as const,
      161,
      90,
      'H.264 video needs an even whole number of pixels for the width and the height. Make the composition 162×90.',
    ],
    [
      'mp4' as const,
      100.5,
      100,
      'H.264 video needs an even whole number of pixels for the width and the height. Make the composition 102×100.',
    ],
    [
      'mov' as const,
      100.5,
      99,
      'ProRes 4444 video needs a whole number of pixels for the width and the height. Make the composition 101×99.',
    ],
    ['mp4' as const, 20_000, 20_000, 'H.264 video is at most 16384 pixels on a side.'],
    [
      'mp4' as const,
      16_384,
      16_384,
      'too many pixels for the encoder, which takes a frame only while (width + 128) × (height + 128) stays under 268,435,456; here it is 272,646,144. A square frame may be at most 16254×16254.',
    ],
    ['mov' as const, 16_384, 16_384, 'A square frame may be at most 16255×16255.'],
  ])('refuses %s at %d×%d, with advice that holds', (format, width, height, message) => {
    // toThrow matches a substring, so the row starting with "A square" checks only the closing
    // advice.
    expect(() => checkFrameSize({ id: 'Film', width, height }, formats[format])).toThrow(
      message.startsWith('A square')
        ? message
        : `Composition "Film" is ${width}×${height}: ${message}`,
    );
  });

  // 16,255 is the largest square, as 16,383² stays under the limit and 16,384² equals it; MP4
  // needs even sides, hence 16,254.
  it.each([
    ['mp4' as const, 1920, 1080],
    ['mp4' as const, 16_254, 16_254],
    ['mov' as const, 16_255, 16_255],
    ['mov' as const, 161, 91],
  ])('takes %s at %d×%d', (format, width, height) => {
    expect(() => checkFrameSize({ id: 'Film', width, height }, formats[format])).not.toThrow();
  });
});
