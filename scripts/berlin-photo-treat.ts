// Makes the duotone and engraved versions of Berlin archive photos from their source scans,
// at half the scan's size, beside the scan under public/assets/berlin/photos/.
//   npx tsx scripts/berlin-photo-treat.ts <photo key> …   treat those photos
//   npx tsx scripts/berlin-photo-treat.ts --all            treat every scan in the folder
// Then rebuild the size table with `npx tsx scripts/berlin-photo-dims.ts`.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const BERLIN_PHOTO_DIR = path.join(ROOT, 'public/assets/berlin/photos');
const TREATED = /-(duo|eng)\.jpg$/;

// The duotone runs from the ink's blue-black to the paper's warm white.
const DARK = [22, 30, 44] as const;
const LIGHT = [236, 226, 204] as const;
// Engraving lines every 4 px, thicker where the picture is darker.
const LINE_PERIOD = 4;

type Raw = { data: Buffer; width: number; height: number };

async function greyHalf(file: string): Promise<Raw> {
  const meta = await sharp(file).metadata();
  const width = Math.max(1, Math.round((meta.width ?? 2) / 2));
  const height = Math.max(1, Math.round((meta.height ?? 2) / 2));
  const { data, info } = await sharp(file)
    .resize(width, height)
    .grayscale()
    .normalise()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** The duotone pixels: each grey level mapped between the two colours. */
export function duotonePixels({ data, width, height }: Raw): Buffer {
  const out = Buffer.alloc(width * height * 3);
  for (let i = 0; i < width * height; i += 1) {
    const k = data[i] / 255;
    for (let c = 0; c < 3; c += 1) out[i * 3 + c] = Math.round(DARK[c] + (LIGHT[c] - DARK[c]) * k);
  }
  return out;
}

/** The engraved pixels: ink lines whose width grows with the darkness under them. */
export function engravedPixels({ data, width, height }: Raw): Buffer {
  const out = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    // Distance from the line's centre, 0 on the line and 1 midway between lines.
    const across = Math.abs(((y % LINE_PERIOD) + 0.5) / LINE_PERIOD - 0.5) * 2;
    for (let x = 0; x < width; x += 1) {
      const i = y * width + x;
      const ink = across < 1 - data[i] / 255;
      for (let c = 0; c < 3; c += 1) out[i * 3 + c] = ink ? DARK[c] : LIGHT[c];
    }
  }
  return out;
}

export async function treatPhoto(key: string, dir = BERLIN_PHOTO_DIR): Promise<void> {
  const source = path.join(dir, `${key}.jpg`);
  const grey = await greyHalf(source);
  const raw = { raw: { width: grey.width, height: grey.height, channels: 3 as const } };
  await sharp(duotonePixels(grey), raw)
    .jpeg({ quality: 86 })
    .toFile(path.join(dir, `${key}-duo.jpg`));
  await sharp(engravedPixels(grey), raw)
    .jpeg({ quality: 86 })
    .toFile(path.join(dir, `${key}-eng.jpg`));
  console.log(`${key}: ${grey.width} × ${grey.height}`);
}

async function main(args: string[]): Promise<void> {
  const keys = args.includes('--all')
    ? readdirSync(BERLIN_PHOTO_DIR)
        .filter((name) => name.endsWith('.jpg') && !TREATED.test(name))
        .map((name) => name.replace(/\.jpg$/, ''))
    : args;
  if (keys.length === 0) throw new Error('Name the photo keys to treat, or pass --all.');
  for (const key of keys) await treatPhoto(key);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
