// Stand-in pictures for the kit showcases' archive prints, drawn by ffmpeg into
// public/assets/kit-showcase/ (git-ignored). Files already there are kept.
//   npx tsx scripts/make-showcase-pictures.ts
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { resolveFfmpegTools } from '../server/tools/ffmpeg-tools';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Where the showcases find their pictures, under the public folder. */
export const SHOWCASE_PICTURE_DIR = path.join(ROOT, 'public', 'assets', 'kit-showcase');

// Each is one frame of an ffmpeg source and filter chain: something with light, shade and
// edges for the prints' grey, tint and zoom to work on.
const PICTURES: Record<string, string> = {
  'harbour.jpg':
    'gradients=s=960x720:c0=0x2a3f5a:c1=0xd8c08a:c2=0x6a4a30:nb_colors=3:seed=7:speed=0.00001,' +
    'drawbox=x=120:y=300:w=180:h=420:color=0x1c1c1c:t=fill,drawbox=x=360:y=220:w=140:h=500:color=0x2b2520:t=fill,' +
    'drawbox=x=560:y=380:w=260:h=340:color=0x231f1c:t=fill,drawbox=x=0:y=640:w=960:h=80:color=0x101418:t=fill',
  'machine.jpg': 'mandelbrot=s=960x720:start_scale=0.6:end_scale=0.6:maxiter=300:inner=mincol',
  'factory.jpg':
    'cellauto=s=960x720:rule=110:random_fill_ratio=0.5:random_seed=3:scroll=0:full=1,' +
    'boxblur=3,eq=contrast=1.3:brightness=0.05',
};

export function makeShowcasePictures(dir = SHOWCASE_PICTURE_DIR): string[] {
  const { ffmpeg } = resolveFfmpegTools();
  mkdirSync(dir, { recursive: true });
  const made: string[] = [];
  for (const [name, source] of Object.entries(PICTURES)) {
    const file = path.join(dir, name);
    if (existsSync(file)) continue;
    execFileSync(ffmpeg, [
      '-v',
      'error',
      '-f',
      'lavfi',
      '-i',
      source,
      '-frames:v',
      '1',
      '-q:v',
      '3',
      '-y',
      file,
    ]);
    made.push(file);
  }
  return made;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const file of makeShowcasePictures()) console.log(`made ${path.relative(ROOT, file)}`);
}
