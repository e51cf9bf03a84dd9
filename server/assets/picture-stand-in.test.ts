import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import {
  mediaAssetExtension,
  mediaAssetStem,
  type MediaAssetDeclaration,
} from '../../src/core/media-assets';
import { resolveFfmpegTools } from '../tools/ffmpeg-tools';
import { writeClip } from './clip-stand-in';
import { renderPicture } from './picture-stand-in';
import { lightAt, relativeLight } from './relative-light';

const run = promisify(execFile);

describe('a vector stand-in', () => {
  it('draws a transparent picture as its own SVG', async () => {
    const svg = (
      await renderPicture({ path: 'assets/f/logos/mark.svg', kind: 'cutout', size: [400, 200] })
    ).toString();
    expect(svg.startsWith('<svg')).toBe(true);
    expect(svg).toContain('width="400" height="200"');
  });

  it('refuses an opaque picture with an .svg name', async () => {
    await expect(
      renderPicture({ path: 'assets/f/photos/scene.svg', kind: 'photo' }),
    ).rejects.toThrow(
      'public/assets/f/photos/scene.svg: only a cut-out or brand picture can be an .svg.',
    );
  });
});

describe('a stand-in picture or clip', () => {
  const tools = resolveFfmpegTools();
  const folder = mkdtempSync(path.join(tmpdir(), 'tavrish-stand-in-text-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  /** The file's bytes, and the description it carries. */
  async function written(asset: MediaAssetDeclaration): Promise<[Buffer, string]> {
    if (asset.kind === 'clip' || asset.kind === 'cutout-clip') {
      const file = path.join(folder, `clip.${mediaAssetExtension(asset.path)}`);
      await writeClip(tools, asset, file);
      const { stdout } = await run(tools.ffprobe, [
        ...['-v', 'error', '-show_entries', 'format_tags=comment'],
        ...['-of', 'default=noprint_wrappers=1:nokey=1', file],
      ]);
      return [readFileSync(file), stdout.trim()];
    }
    const bytes = await renderPicture(asset);
    if (mediaAssetExtension(asset.path) === 'svg') {
      return [bytes, /<desc>(.*?)<\/desc>/.exec(bytes.toString())?.[1] ?? ''];
    }
    const { exif } = await sharp(bytes).metadata();
    return [bytes, /Tavrish stand-in[^\0]*/.exec(exif?.toString('latin1') ?? '')?.[0] ?? ''];
  }

  it.each([
    { path: 'assets/f/photos/keeper.jpg', kind: 'photo', size: [320, 180] },
    { path: 'assets/f/cutouts/keeper.png', kind: 'cutout', size: [320, 180] },
    { path: 'assets/f/logos/mark.svg', kind: 'cutout', size: [200, 200] },
    { path: 'assets/f/brand/mark.png', kind: 'brand', size: [128, 128] },
    { path: 'assets/f/clips/waves.mp4', kind: 'clip', size: [320, 180], seconds: 0.2 },
    { path: 'assets/f/clips/walk.webm', kind: 'cutout-clip', size: [320, 180], seconds: 0.2 },
  ] as MediaAssetDeclaration[])(
    '$kind $path draws no label and says what it is in its file',
    async (asset) => {
      // A label would sit where it is asked to; with none, the picture is the same.
      const [one, description] = await written({ ...asset, labelAt: [0.2, 0.2] });
      const [other] = await written({ ...asset, labelAt: [0.8, 0.8] });
      expect(one.equals(other)).toBe(true);
      expect(description).toBe(`Tavrish stand-in ${asset.kind}: ${mediaAssetStem(asset.path)}`);
    },
  );
});

describe('a brand stand-in', () => {
  /** Whether the picture is drawn at each point, given as fractions of its size. */
  async function drawnAt(asset: MediaAssetDeclaration, points: [number, number][]) {
    const { data, info } = await sharp(await renderPicture(asset))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    return points.map(([fx, fy]) => {
      const at =
        Math.round(fy * (info.height - 1)) * info.width + Math.round(fx * (info.width - 1));
      return data[at * info.channels + 3] > 128;
    });
  }

  // Near both ends of the middle line, above the word's band, and the middle.
  const probes: [number, number][] = [
    [0.1, 0.5],
    [0.9, 0.5],
    [0.5, 0.1],
    [0.5, 0.5],
  ];

  it.each([
    [
      'a wordmark by its file name',
      { path: 'assets/f/brand/maker-wordmark-white.png', kind: 'brand', size: [640, 120] },
      [true, true, false, true],
    ],
    [
      'a wordmark by its subject',
      { path: 'assets/f/brand/name.png', kind: 'brand', size: [640, 120], subject: 'the wordmark' },
      [true, true, false, true],
    ],
    [
      'a wide logo not named a wordmark, as a badge',
      { path: 'assets/f/brand/logo.png', kind: 'brand', size: [640, 120] },
      [false, false, false, true],
    ],
    [
      'a square badge',
      { path: 'assets/f/brand/badge.png', kind: 'brand', size: [128, 128] },
      [false, false, false, true],
    ],
  ] as [string, MediaAssetDeclaration, boolean[]][])('draws %s', async (_, asset, drawn) => {
    expect(await drawnAt(asset, probes)).toEqual(drawn);
  });
});

describe('a cut-out its declaration calls blank', () => {
  /** The alpha and relative luminance at each point, given as fractions of the picture. */
  async function sampled(asset: MediaAssetDeclaration, points: [number, number][]) {
    const { data, info } = await sharp(await renderPicture(asset))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    return points.map(([fx, fy]) => {
      const at =
        (Math.round(fy * (info.height - 1)) * info.width + Math.round(fx * (info.width - 1))) *
        info.channels;
      const [r, g, b, a] = data.subarray(at, at + 4);
      return { alpha: a, light: relativeLight(r, g, b) };
    });
  }

  // Where a film prints on a badge or card: its corners' insides, its middle and its lower band.
  const face: [number, number][] = [
    [0.12, 0.1],
    [0.88, 0.1],
    [0.5, 0.42],
    [0.2, 0.6],
    [0.8, 0.6],
    [0.12, 0.9],
    [0.88, 0.9],
  ];

  it.each([
    {
      path: 'assets/f/cutouts/badge.png',
      kind: 'cutout',
      size: [900, 1200],
      subject: 'a blank conference badge',
    },
    {
      path: 'assets/f/cutouts/card.webp',
      kind: 'cutout',
      size: [1200, 800],
      subject: 'A blank record card',
    },
  ] as MediaAssetDeclaration[])('draws $subject as the bare pale thing, whole', async (asset) => {
    for (const { alpha, light } of await sampled(asset, face)) {
      expect(alpha).toBe(255);
      // Dark print (#1d1b17) on it reads well over 7:1.
      expect((light + 0.05) / (0.011 + 0.05)).toBeGreaterThan(7);
    }
  });

  it('leaves a figure that only holds something blank a figure', async () => {
    const asset: MediaAssetDeclaration = {
      path: 'assets/f/cutouts/judge-hand.png',
      kind: 'cutout',
      size: [600, 900],
      subject: 'a hand holding up a blank score card',
    };
    const [topLeft, topRight] = await sampled(asset, face);
    expect([topLeft.alpha, topRight.alpha]).toEqual([0, 0]);
  });
});

/** The lowest and highest relative luminance over a grid of patches across the picture. */
async function lightRange(asset: MediaAssetDeclaration) {
  const { data, info } = await sharp(await renderPicture(asset))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let most = 0;
  let least = 1;
  // Averaged over a small patch, as a letter's stroke would sit on it, not single grains.
  for (let gy = 1; gy < 12; gy++)
    for (let gx = 1; gx < 12; gx++) {
      let sum = 0;
      for (let dy = 0; dy < 4; dy++)
        for (let dx = 0; dx < 4; dx++) {
          const x = Math.round((gx / 12) * info.width) + dx;
          const y = Math.round((gy / 12) * info.height) + dy;
          const at = (y * info.width + x) * info.channels;
          sum += lightAt(data, at);
        }
      most = Math.max(most, sum / 16);
      least = Math.min(least, sum / 16);
    }
  return { least, most };
}

describe('a photo its declaration sets at night or in the dark', () => {
  it.each([
    ['two Hollywood hillside houses at night, 1940', 'gen/ch04/hollywood-night.jpg'],
    ['a railway platform at night, 1937', 'photos/platform.jpg'],
    ['a line of satellites in the night sky', 'photos/starlink-train.jpg'],
    ['an old computer monitor in a dark room', 'plates/crt-room.jpg'],
  ])('draws "%s" dark enough for light words anywhere on it', async (subject, file) => {
    const { most: light } = await lightRange({
      path: `assets/f/${file}`,
      kind: 'photo',
      size: [480, 270],
      subject,
    });
    // Pale type (#ece4d3) on it reads 4.5:1 or better.
    expect((0.77 + 0.05) / (light + 0.05)).toBeGreaterThan(4.5);
  });
});

describe('a picture its declaration lights for the words laid on it', () => {
  const pale = (light: number) => (0.77 + 0.05) / (light + 0.05);
  const dark = (light: number) => (light + 0.05) / (0.012 + 0.05);
  it.each([
    // Pale type (#ece4d3) on the brightest patch of a dark one, dark type (#1d1b17) on the
    // darkest of a pale one, over four seeded pictures.
    ['dark', 'most', pale],
    ['pale', 'least', dark],
  ] as const)('draws a %s photo its words read on anywhere', async (tone, end, contrast) => {
    for (const name of ['portrait', 'crash', 'desk', 'street']) {
      const range = await lightRange({
        path: `assets/f/photos/${name}.jpg`,
        kind: 'photo',
        size: [480, 270],
        subject: `a ${name} photograph`,
        standInTone: tone,
      });
      expect(contrast(range[end])).toBeGreaterThan(4.5);
    }
  });
});

describe("a photo of a patent's sheet", () => {
  it.each([
    'the first sheet of a 1942 patent drawing',
    'the printed front page of a 1942 patent',
    'the mouse patent sheet',
  ])('draws "%s" as white paper a dark red stamp reads on', async (subject) => {
    const { data, info } = await sharp(
      await renderPicture({
        path: 'assets/f/photos/sheet.jpg',
        kind: 'photo',
        size: [440, 640],
        subject,
      }),
    )
      .raw()
      .toBuffer({ resolveWithObject: true });
    const lights: number[] = [];
    for (let gy = 1; gy < 16; gy++)
      for (let gx = 1; gx < 16; gx++) {
        const at =
          (Math.round((gy / 16) * info.height) * info.width + Math.round((gx / 16) * info.width)) *
          info.channels;
        lights.push(lightAt(data, at));
      }
    // All but the drawing's thin lines: #8f2114 on it reads 4.5:1 or better.
    const pale = lights.filter((light) => (light + 0.05) / (0.07 + 0.05) >= 4.5);
    expect(pale.length / lights.length).toBeGreaterThan(0.9);
  });
});

describe('a photo its declaration calls a drawing, sketch or diagram', () => {
  /** The share of a grid of points a dark line (#3f3a33) would read on at 4.5:1 or better. */
  async function paleShare(asset: MediaAssetDeclaration) {
    const { data, info } = await sharp(await renderPicture(asset))
      .raw()
      .toBuffer({ resolveWithObject: true });
    let pale = 0;
    for (let gy = 1; gy < 16; gy++)
      for (let gx = 1; gx < 16; gx++) {
        const at =
          (Math.round((gy / 16) * info.height) * info.width + Math.round((gx / 16) * info.width)) *
          info.channels;
        const light = lightAt(data, at);
        if ((light + 0.05) / (0.046 + 0.05) >= 4.5) pale += 1;
      }
    return pale / 225;
  }

  it.each([
    { subject: 'NASA drawing of the LOK orbiter', size: [456, 316], paper: true },
    { subject: 'NASA scale drawing of the N1 and the Saturn V', size: [615, 1280], paper: true },
    { subject: 'marker sketch of a self-driving car in its zone', size: [960, 512], paper: true },
    { subject: 'a fragment of a wartime circuit diagram', size: [800, 600], paper: true },
    // A blueprint is pale lines on a dark blue sheet, not dark lines on white.
    { subject: 'blueprints on a desk', size: [800, 600], paper: false },
    { subject: 'a drawing room with a piano', size: [800, 600], paper: false },
  ] as { subject: string; size: [number, number]; paper: boolean }[])(
    'draws "$subject" as pale paper with thin dark lines: $paper',
    async ({ subject, size, paper }) => {
      const share = await paleShare({
        path: 'assets/f/photos/picture.jpg',
        kind: 'photo',
        size,
        subject,
      });
      if (paper) expect(share).toBeGreaterThan(0.9);
      else expect(share).toBeLessThan(0.5);
    },
  );
});

/** The alpha of a picture at each point, given in its own pixels. */
async function alphaAt(asset: MediaAssetDeclaration, points: [number, number][]) {
  const { data, info } = await sharp(await renderPicture(asset))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return points.map(([x, y]) => data[(Math.round(y) * info.width + Math.round(x)) * 4 + 3]);
}

/** The widest run of drawn pixels in any row, and whether each edge of the picture is touched. */
async function outline(asset: MediaAssetDeclaration) {
  const { data, info } = await sharp(await renderPicture(asset))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const drawn = (x: number, y: number) => data[(y * info.width + x) * 4 + 3] > 128;
  let widest = 0;
  for (let y = 0; y < info.height; y++) {
    let first = -1;
    let last = -1;
    for (let x = 0; x < info.width; x++)
      if (drawn(x, y)) {
        if (first < 0) first = x;
        last = x;
      }
    if (first >= 0) widest = Math.max(widest, last - first + 1);
  }
  const row = (y: number) =>
    Array.from({ length: info.width }, (_, x) => drawn(x, y)).some(Boolean);
  return { widest: widest / info.width, top: row(0), bottom: row(info.height - 1) };
}

describe('a cut-out of a magnifying glass', () => {
  it.each([
    {
      path: 'assets/f/cutouts/magnifier.png',
      kind: 'cutout',
      size: [500, 1300],
      subject: 'a magnifying glass with a long handle, lens at the top',
      fx: 0.5,
      fy: 0.205,
    },
    {
      path: 'assets/f/cutouts/glass.png',
      kind: 'cutout',
      size: [1304, 1400],
      subject: 'a magnifying glass',
      fx: 0.258,
      fy: 0.239,
    },
    {
      path: 'assets/f/cutouts/p-magnifier.png',
      kind: 'cutout',
      size: [1000, 1000],
      subject: 'a paper cut-out of a magnifying glass',
    },
  ] as MediaAssetDeclaration[])(
    'draws "$subject" as a ring of clear glass with a handle',
    async (asset) => {
      const [W, H] = asset.size as [number, number];
      const { widest, bottom } = await outline(asset);
      // The film reads words through the lens: it is clear where it looks through it.
      const centre: [number, number] =
        asset.fx === undefined ? [W * 0.36, H * 0.36] : [W * asset.fx, H * (asset.fy ?? 0.5)];
      const [glass] = await alphaAt(asset, [centre]);
      expect(glass).toBe(0);
      // The rim is drawn round it: at the same distance left, right, above and below.
      const { data, info } = await sharp(await renderPicture(asset))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      const reach = ([dx, dy]: [number, number]) => {
        for (let d = 1; d < Math.max(W, H); d++) {
          const x = Math.round(centre[0] + dx * d);
          const y = Math.round(centre[1] + dy * d);
          if (x < 0 || y < 0 || x >= info.width || y >= info.height) return Infinity;
          if (data[(y * info.width + x) * 4 + 3] > 128) return d;
        }
        return Infinity;
      };
      const rims = (
        [
          [-1, 0],
          [1, 0],
          [0, -1],
          [0, 1],
        ] as [number, number][]
      ).map(reach);
      for (const rim of rims) expect(Math.abs(rim - rims[0])).toBeLessThanOrEqual(2);
      // No shoulders across its foot: only the handle, narrower than the lens.
      expect(bottom).toBe(false);
      expect(widest).toBeLessThan(0.95);
    },
  );
});

describe('a cut-out of a hand', () => {
  it.each([
    // The film hangs a tag from the pinch, at the foot of the picture.
    { subject: 'a pinching hand', size: [948, 1400], fx: 0.31, fy: 0.99, arm: 'top' },
    { subject: 'a hand holding a phone', size: [938, 1400], arm: 'bottom' },
    { subject: 'a hand holding up a blank score card', size: [600, 900], arm: 'bottom' },
  ] as (Partial<MediaAssetDeclaration> & { arm: 'top' | 'bottom' })[])(
    'draws "$subject" as a hand, its arm from the $arm',
    async ({ arm, ...declared }) => {
      const asset = {
        path: 'assets/f/cutouts/hand.png',
        kind: 'cutout',
        ...declared,
      } as MediaAssetDeclaration;
      const [W, H] = asset.size as [number, number];
      const { widest } = await outline(asset);
      // A hand and wrist, not a person's shoulders across the picture.
      expect(widest).toBeLessThan(0.6);
      // The fingers reach the focus point, where the film puts what they hold, and the hand
      // lies behind them, towards its wrist.
      const fx = (asset.fx ?? 0.5) * W;
      const fy = (asset.fy ?? 0.5) * H;
      const back = arm === 'top' ? -1 : 1;
      const [fingers, palm] = await alphaAt(asset, [
        [fx, fy + back * 0.02 * H],
        [fx, fy + back * 0.3 * H],
      ]);
      expect([fingers, palm]).toEqual([255, 255]);
    },
  );
});
