// The explainer showcases' archive prints as the reference stills were drawn with, written
// by ffmpeg under a test's own public folder (the stand-in generator draws other pictures).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { resolveFfmpegTools } from '../../../server/tools/ffmpeg-tools';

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

export function makeShowcasePictures(publicDir: string): string[] {
  const { ffmpeg } = resolveFfmpegTools();
  const dir = path.join(publicDir, 'assets', 'kit-showcase');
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
