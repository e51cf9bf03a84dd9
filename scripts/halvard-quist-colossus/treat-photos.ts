// Makes the duotone and engraved versions of the Colossus film's archive photos, at half the
// original's size, beside it.
//   npx tsx scripts/halvard-quist-colossus/treat-photos.ts <photo key> …   treat those photos
//   npx tsx scripts/halvard-quist-colossus/treat-photos.ts --all            treat every original
// Then rebuild the size table with `npx tsx scripts/halvard-quist-colossus/photo-dimensions.ts`.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { PHOTO_DIR, TREATED } from './photo-folder';

// Ink black to the tape's paper.
const DARK = [31, 29, 26] as const;
const LIGHT = [232, 223, 200] as const;
// Engraving lines every 5 px, thicker where the picture is darker.
const PERIOD = 5;

export interface Grey {
  data: Uint8Array;
  width: number;
  height: number;
}

/** Each grey level mapped between ink and paper. */
export function duotone({ data, width, height }: Grey): Buffer {
  const out = Buffer.alloc(width * height * 3);
  data.forEach((level, i) => {
    for (let c = 0; c < 3; c += 1) {
      out[i * 3 + c] = Math.round(DARK[c] + ((LIGHT[c] - DARK[c]) * level) / 255);
    }
  });
  return out;
}

/** Ink lines whose width grows with the darkness under them, on paper. */
export function engraved({ data, width, height }: Grey): Buffer {
  const out = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    const across = Math.abs(((y % PERIOD) + 0.5) / PERIOD - 0.5) * 2;
    for (let x = 0; x < width; x += 1) {
      const i = y * width + x;
      const colour = across < 1 - data[i] / 255 ? DARK : LIGHT;
      for (let c = 0; c < 3; c += 1) out[i * 3 + c] = colour[c];
    }
  }
  return out;
}

export async function treatPhoto(key: string, dir = PHOTO_DIR): Promise<[number, number]> {
  const source = path.join(dir, `${key}.jpg`);
  const meta = await sharp(source).metadata();
  if (!meta.width || !meta.height) throw new Error(`${source} has no size.`);
  const { data, info } = await sharp(source)
    .resize(Math.round(meta.width / 2), Math.round(meta.height / 2))
    .grayscale()
    .normalise()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const grey = { data, width: info.width, height: info.height };
  const raw = { raw: { width: info.width, height: info.height, channels: 3 as const } };
  await sharp(duotone(grey), raw)
    .jpeg({ quality: 86 })
    .toFile(path.join(dir, `${key}-duo.jpg`));
  await sharp(engraved(grey), raw)
    .jpeg({ quality: 86 })
    .toFile(path.join(dir, `${key}-eng.jpg`));
  return [info.width, info.height];
}

async function main(args: string[]): Promise<void> {
  const keys = args.includes('--all')
    ? readdirSync(PHOTO_DIR)
        .filter((name) => name.endsWith('.jpg') && !TREATED.test(name))
        .map((name) => name.replace(/\.jpg$/, ''))
    : args;
  if (keys.length === 0) throw new Error('Name the photo keys to treat, or pass --all.');
  for (const key of keys) {
    const [w, h] = await treatPhoto(key);
    console.log(`${key}: ${w} × ${h}`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
