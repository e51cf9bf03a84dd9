import { rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  mediaAssetExtension,
  mediaAssetSize,
  type MediaAssetDeclaration,
} from '../../src/core/media-assets';
import { runFfmpeg } from '../export/sound-track/run-ffmpeg';
import type { FfmpegTools } from '../tools/ffmpeg-tools';
import { runOwnedFolder } from '../tools/run-owned';
import { CLIP_SCRATCH } from './interrupted-stand-ins';
import { renderPicture, standInDescription } from './picture-stand-in';

const FPS = 30;
// The ground is drawn this much larger than the frame and panned across it.
const PAN = 1.25;

// Fast settings: a stand-in needs motion and a counter, not fine detail.
// libvpx gives the same bytes twice only on one thread.
const H264 = ['-c:v', 'libx264', '-preset', 'ultrafast', '-crf', '30', '-pix_fmt', 'yuv420p'];
const VP9 = [
  ...['-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '40', '-deadline', 'realtime'],
  ...['-cpu-used', '8', '-threads', '1', '-row-mt', '0'],
];

const CODECS: Readonly<Record<string, { opaque: string[]; alpha?: string[] }>> = {
  mp4: { opaque: [...H264, '-movflags', '+faststart'] },
  m4v: { opaque: H264 },
  mov: {
    opaque: H264,
    alpha: ['-c:v', 'prores_ks', '-profile:v', '4444', '-pix_fmt', 'yuva444p10le'],
  },
  webm: {
    opaque: [...VP9, '-pix_fmt', 'yuv420p'],
    alpha: [...VP9, '-pix_fmt', 'yuva420p', '-auto-alt-ref', '0'],
  },
};

/** Bits of the frame's number the code shows: 2^10 frames, half a minute, before it repeats. */
const CODE_BITS = 10;

/**
 * Where the frame code's squares lie, lowest bit on the right: a row centred across the picture,
 * a quarter of its shorter side above the middle. Films show a clip cropped to fill a window, a
 * tile or the other shape, so a corner is cut off, and any crop to an aspect from 9:16 to 16:9
 * keeps the centred band 0.56 of the shorter side high and wide.
 */
export function frameCodeSquares(W: number, H: number) {
  const short = Math.min(W, H);
  const side = Math.max(2, Math.round(short * 0.03));
  const row = side * (1.5 * (CODE_BITS - 1) + 1);
  const right = Math.round((W + row) / 2);
  const y = Math.round(H / 2 - 0.25 * short);
  return Array.from({ length: CODE_BITS }, (_, bit) => ({
    bit,
    x: right - Math.round(side * (1.5 * bit + 1)),
    y,
    side,
  }));
}

/**
 * The frame's number as a row of lit squares: each frame differs from its neighbours, so a frame
 * shown early or late is told, and unlike digits it is no text for a caption or a card to half
 * cover.
 */
function frameCode(W: number, H: number, color: string): string[] {
  return frameCodeSquares(W, H).map(
    ({ bit, x, y, side }) =>
      `drawbox=x=${x}:y=${y}:w=${side}:h=${side}:color=${color}:t=fill:enable='mod(floor(n/${2 ** bit}),2)'`,
  );
}

/**
 * The marker's and the code's colour: white, but a dim grey on a clip lit dark, where white
 * squares would lie under the light words the film sets on it.
 */
const markColor = (asset: MediaAssetDeclaration) =>
  asset.standInTone === 'dark' ? '0x606060@0.8' : 'white@0.8';

/**
 * A clip stand-in: a seeded picture panned across the frame (a figure moving
 * on a transparent ground for a cut-out clip), with a moving marker and the
 * frame's code, for the declared seconds at 30 fps. Like a picture's, it draws
 * no text: its file's comment says what it is.
 */
export async function writeClip(
  tools: FfmpegTools,
  asset: MediaAssetDeclaration,
  target: string,
): Promise<void> {
  const [W, H] = mediaAssetSize(asset);
  const extension = mediaAssetExtension(asset.path);
  const seconds = asset.seconds ?? 0;
  const codecs = CODECS[extension];
  if (codecs === undefined) {
    throw new Error(
      `public/${asset.path}: a clip must be ${Object.keys(CODECS)
        .map((e) => `.${e}`)
        .join(', ')}.`,
    );
  }
  const cutout = asset.kind === 'cutout-clip';
  // Only .webm and .mov carry transparency; a cut-out clip in another file shows its figure on black.
  const codec = cutout && codecs.alpha ? codecs.alpha : codecs.opaque;
  const folder = runOwnedFolder(tmpdir(), CLIP_SCRATCH);
  try {
    const ground = path.join(folder, 'ground.png');
    const gw = Math.round(W * (cutout ? 1 : PAN));
    const gh = Math.round(H * (cutout ? 1 : PAN));
    await writeFile(ground, await renderPicture(asset, { size: [gw, gh] }, 'png'));
    const frames = Math.max(1, Math.round(seconds * FPS));
    const period = Math.max(2, seconds).toFixed(3);
    const pixels = codec[codec.indexOf('-pix_fmt') + 1];
    // The picture is decoded and converted once, then repeated for every frame.
    const still = `[0:v]format=${cutout ? 'rgba' : pixels},loop=loop=${frames}:size=1:start=0,setpts=N/${FPS}/TB[ground]`;
    const moving = cutout
      ? // The figure drifts from side to side on an empty ground. The overlay
        // runs on RGBA: on YUVA it gave different edges from run to run.
        `color=c=black@0.0:s=${W}x${H}:r=${FPS},format=rgba[empty];[empty][ground]overlay=x='${Math.round(W * 0.15)}*sin(2*PI*t/${period})':y=0:format=rgb`
      : `[ground]crop=${W}:${H}:x='(iw-${W})*(0.5-0.5*cos(2*PI*t/${period}))':y='(ih-${H})*(0.5-0.5*cos(PI*t/${period}))'`;
    const marker = Math.round(H * 0.04);
    const color = markColor(asset);
    const filter = [
      moving,
      `drawbox=x='mod(t*${Math.round(W / 3)},${W - marker})':y=${Math.round(H * 0.08)}:w=${marker}:h=${marker}:color=${color}:t=fill`,
      ...frameCode(W, H, color),
      `format=${pixels}`,
    ].join(',');
    await runFfmpeg({
      ffmpeg: tools.ffmpeg,
      env: tools.env,
      args: [
        '-i',
        ground,
        '-filter_complex',
        `${still};${filter}[out]`,
        '-map',
        '[out]',
        '-frames:v',
        String(frames),
        '-r',
        String(FPS),
        '-map_metadata',
        '-1',
        '-metadata',
        `comment=${standInDescription(asset)}`,
        '-fflags',
        '+bitexact',
        '-flags:v',
        '+bitexact',
        ...codec,
        '-an',
        '-y',
        target,
      ],
    });
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}
