// Times the media stand-ins of one full-size film: every file written from
// nothing, then a second run with nothing to do.
//   npx tsx scripts/bench-assets.ts
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';
import type { MediaAssetDeclaration } from '../src/core/media-assets';
import { estimateWordsFile, formatWordsFile } from '../src/core/words-file';
import { generateMediaAssets } from '../server/assets/generate-media-assets';

/**
 * Shared by all declared paths except the narrations, which lie under uploads/bench-film.
 */
const DIR = 'assets/bench-film';
/**
 * Each name becomes one WAV declaration, and all of them point to the same manifest.
 */
const SOUNDS = [
  'whoosh',
  'swish',
  'glitch',
  'shutter',
  'paper',
  'boom',
  'tape',
  'typing',
  'beep',
  'pin',
  'stamp',
];
/**
 * Counts from 1 with two digits, so range(12) runs from "01" to "12". The narration declarations
 * and the loop that writes the words files both use it, which keeps their file names in step.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1).padStart(2, '0'));

// A Metro reel's worth: eleven chapters and an outro.
const assets: MediaAssetDeclaration[] = [
  ...range(60).map((n): MediaAssetDeclaration => ({
    path: `${DIR}/photos/photo-${n}.jpg`,
    kind: 'photo',
    fx: 0.4,
    fy: 0.4,
  })),
  ...range(8).map((n): MediaAssetDeclaration => ({
    path: `${DIR}/cutouts/photo-${n}.png`,
    kind: 'cutout',
    fx: 0.4,
    fy: 0.4,
  })),
  ...range(6).map((n): MediaAssetDeclaration => ({
    path: `${DIR}/textures/texture-${n}.jpg`,
    kind: 'texture',
  })),
  ...range(10).map((n): MediaAssetDeclaration => ({
    path: `${DIR}/clips/clip-${n}.mp4`,
    kind: 'clip',
    seconds: 6,
  })),
  ...range(2).map((n): MediaAssetDeclaration => ({
    path: `${DIR}/clips/walk-${n}.webm`,
    kind: 'cutout-clip',
    seconds: 4,
  })),
  ...SOUNDS.map((s): MediaAssetDeclaration => ({
    path: `${DIR}/sfx/${s}.wav`,
    kind: 'sfx',
    manifest: './sfx-manifest.json',
  })),
  ...range(12).map((n): MediaAssetDeclaration => ({
    path: `uploads/bench-film/narration-ch${n}.mp3`,
    kind: 'narration',
    words: `./words-ch${n}.json`,
  })),
  { path: `${DIR}/music/bed.mp3`, kind: 'music', seconds: 180 },
  { path: `${DIR}/brand/logo.png`, kind: 'brand', size: [512, 512] },
];

/**
 * A new folder for every run, so the first pass can't find files left by an earlier one.
 */
const root = await mkdtemp(path.join(tmpdir(), 'tavrish-bench-assets-'));
try {
  const film = path.join(root, 'film');
  await mkdir(film);
  // The generator is given a folder, not the array, so the declarations are written out as a
  // module. JSON text is a valid TypeScript literal.
  await writeFile(
    path.join(film, 'media-assets.ts'),
    `export const BENCH = ${JSON.stringify(assets)};\n`,
  );
  for (const n of range(12)) {
    // Every twentieth word carries a start time, from 0 to 120 · 0.37 = 44.4 s, inside the 50 s
    // length. The others are bare strings for the estimate to place.
    const words = Array.from({ length: 130 }, (_, i) =>
      i % 20 === 0 ? { w: `beat${i}`, s: i * 0.37 } : `word${i}`,
    );
    await writeFile(
      path.join(film, `words-ch${n}.json`),
      formatWordsFile(estimateWordsFile({ words, seconds: 50 })),
    );
  }
  // Both passes must get the same options: the second has nothing to do only if it looks where the
  // first one wrote.
  const options = { roots: [film], publicDir: path.join(root, 'public') };
  let started = performance.now();
  const first = await generateMediaAssets(options);
  const firstSeconds = (performance.now() - started) / 1000;
  started = performance.now();
  const second = await generateMediaAssets(options);
  const secondSeconds = (performance.now() - started) / 1000;
  console.log(
    `${first.written.length} stand-ins written in ${firstSeconds.toFixed(1)} s on ${availableParallelism()} cores`,
  );
  // If this prints "wrote again", the second time measures repeated work, not an idle pass.
  console.log(
    `second run: ${second.unchanged ? 'nothing to do' : 'wrote again'} in ${secondSeconds.toFixed(2)} s`,
  );
} finally {
  // Runs after a failed pass too, so the generated media don't stay in the temporary folder.
  await rm(root, { recursive: true, force: true });
}
