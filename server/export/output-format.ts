import path from 'node:path';
import type { CaptureFormat } from './page-session';

/** How frames are captured and encoded for one kind of output file. */
export interface OutputFormat {
  capture: CaptureFormat;
  /** ffmpeg output arguments of one part, after the input. */
  encode: string[];
  /** Muxer options of the joined file. */
  finish: string[];
  /** The codec, as a message names it. */
  codec: string;
  /** 4:2:0 pictures (H.264, VP9) need an even width and height. */
  evenSize: boolean;
  /** Frames by which the encoder's decode order may run ahead of presentation (B-frames). */
  decodeDelay?: number;
  /**
   * For formats whose frames may have a finish laid over them in the encoder: the output
   * arguments without the picture conversion, and the conversion from planar RGB instead.
   */
  finished?: { encode: string[]; fromRgb: string };
}

// Captured JPEGs are full-range BT.601 YCbCr of sRGB pictures; they become
// limited-range BT.709, the tags every player expects of HD video, by a change
// of matrix and range alone ("fast": the primaries are the same, sRGB's), at a
// fifth of the cost of a general conversion. PNG frames enter as RGB.
const BT709 = [
  '-vf',
  'colorspace=all=bt709:iall=bt601-6-625:irange=pc:range=tv:fast=1:format=yuv420p',
  '-color_range',
  'tv',
  '-colorspace',
  'bt709',
  '-color_primaries',
  'bt709',
  '-color_trc',
  'bt709',
];

// The browsers and the encoders share the cores and the browsers need most of them, so each
// part's encoder spends as little CPU per frame as the quality allows (measured with
// scripts/bench-x264.ts on the benchmark film's captured frames): "veryfast" with the cheapest
// motion search (diamond, sub-pixel level 1) and the animation tune costs half of plain
// "veryfast" for a smaller file and a higher PSNR against the captured frames (47.1 dB, not
// 46.7). "ultrafast" loses weighted prediction, which fades need; "superfast" needs a larger
// file for the same PSNR.
// One thread per part: several parts run side by side, and more threads only add overhead.
// CRF 18 keeps flat colour, gradients and text visually lossless.
const H264 = [
  ...['-c:v', 'libx264', '-preset', 'veryfast', '-tune', 'animation'],
  ...['-x264-params', 'me=dia:subme=1', '-threads', '1'],
  ...['-crf', '18', '-pix_fmt', 'yuv420p'],
  ...BT709,
];

// A finish works on RGB; its result takes BT.709 by the captured JPEGs' own road: back to
// full-range BT.601 at full size, then the same change of matrix and range. Straight to
// limited-range BT.709, swscale left red and blue three quarters of a level low and green a
// third high against the page's frames through the same encode. zimg takes the first step
// (4 ms a 1920 × 1080 frame, where swscale took 12) to within a hundredth of a level of it.
const FROM_RGB = `zscale=m=470bg:r=full,format=yuvj444p,${BT709[1]}`;
const withoutConversion = (encode: string[]) => {
  const at = encode.indexOf('-vf');
  return [...encode.slice(0, at), ...encode.slice(at + 2)];
};

// PNG frames are RGB with alpha; they take BT.709 like the opaque formats.
const alphaBt709 = (pixelFormat: string) => [
  '-vf',
  `scale=out_color_matrix=bt709:out_range=tv,format=${pixelFormat}`,
  ...BT709.slice(2),
];

const PRORES_4444 = [
  ...['-c:v', 'prores_ks', '-profile:v', '4444', '-vendor', 'apl0'],
  ...alphaBt709('yuva444p10le'),
];

const VP9_SETTINGS = [
  '-crf',
  '20',
  '-b:v',
  '0',
  '-row-mt',
  '1',
  '-deadline',
  'good',
  '-cpu-used',
  '4',
];
const VP9_ALPHA = ['-c:v', 'libvpx-vp9', ...VP9_SETTINGS, ...alphaBt709('yuva420p')];
const VP9 = ['-c:v', 'libvpx-vp9', ...VP9_SETTINGS, ...BT709];

const FASTSTART = ['-movflags', '+faststart'];

/** The format of an output file, by its extension and whether it keeps transparency. */
export function outputFormat(file: string, transparent: boolean): OutputFormat {
  const extension = path.extname(file).toLowerCase();
  if (transparent) {
    if (extension === '.mov') {
      return {
        capture: 'png',
        encode: PRORES_4444,
        finish: [],
        codec: 'ProRes 4444',
        evenSize: false,
      };
    }
    if (extension === '.webm') {
      return {
        capture: 'png',
        encode: VP9_ALPHA,
        finish: [],
        codec: 'VP9 with alpha',
        evenSize: true,
      };
    }
    throw new Error(
      `A transparent export is written as .mov (ProRes 4444) or .webm (VP9 with alpha), not ${extension || 'a file without extension'}.`,
    );
  }
  const h264 = {
    capture: 'jpeg',
    encode: H264,
    codec: 'H.264',
    evenSize: true,
    // x264's B-frames with their pyramid reorder by up to two frames.
    decodeDelay: 2,
    finished: { encode: withoutConversion(H264), fromRgb: FROM_RGB },
  } as const;
  if (extension === '.mp4' || extension === '.mov' || extension === '.m4v') {
    return { ...h264, finish: FASTSTART };
  }
  if (extension === '.mkv') return { ...h264, finish: [] };
  if (extension === '.webm') {
    return {
      capture: 'jpeg',
      encode: VP9,
      finish: [],
      codec: 'VP9',
      evenSize: true,
      finished: { encode: withoutConversion(VP9), fromRgb: FROM_RGB },
    };
  }
  throw new Error(
    `Tavrish exports video as .mp4, .mov, .m4v, .mkv or .webm, not ${extension || 'a file without extension'}.`,
  );
}
