// Makes the sample project's media with ffmpeg: a short clip with sound, a photo, a matte,
// the film's music and a chime, under examples/sample-project/uploads/ (git-ignored).
//   npx tsx scripts/make-sample-media.ts
import { execFileSync } from 'node:child_process';
import { existsSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { resolveFfmpegTools } from '../server/tools/ffmpeg-tools';
import { walkStorageSync } from '../server/project-folder';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const SAMPLE_PROJECT = path.join(ROOT, 'examples', 'sample-project');
export const SAMPLE_UPLOADS = path.join(SAMPLE_PROJECT, 'uploads');

// Each file: its name and ffmpeg's arguments after the inputs' -y.
const MEDIA: [string, string[]][] = [
  [
    'clip.mp4',
    [
      '-f',
      'lavfi',
      '-i',
      'testsrc2=size=960x540:rate=30:duration=6',
      '-f',
      'lavfi',
      '-i',
      'sine=frequency=330:sample_rate=48000:duration=6',
      '-c:v',
      'libx264',
      '-preset',
      'veryfast',
      '-crf',
      '30',
      '-pix_fmt',
      'yuv420p',
      '-g',
      '15',
      '-c:a',
      'aac',
      '-b:a',
      '64k',
      '-shortest',
      '-movflags',
      '+faststart',
    ],
  ],
  [
    'photo.jpg',
    ['-f', 'lavfi', '-i', 'mandelbrot=size=1280x720:rate=1', '-frames:v', '1', '-q:v', '4'],
  ],
  [
    'matte.png',
    [
      '-f',
      'lavfi',
      '-i',
      'color=black:size=512x512,format=gray',
      '-vf',
      "geq=lum='255*gt(180*180,(X-256)*(X-256)+(Y-256)*(Y-256))'",
      '-frames:v',
      '1',
    ],
  ],
  [
    'music.m4a',
    [
      '-f',
      'lavfi',
      '-i',
      "aevalsrc='0.12*sin(2*PI*220*t)*(0.6+0.4*sin(2*PI*0.5*t))|0.12*sin(2*PI*277*t)':s=44100:d=12",
      '-c:a',
      'aac',
      '-b:a',
      '64k',
    ],
  ],
  [
    'chime.wav',
    ['-f', 'lavfi', '-i', "aevalsrc='0.3*sin(2*PI*880*t)*exp(-4*t)':s=22050:d=1", '-ac', '1'],
  ],
];

// The project's uploads are its storage: walked before each file is made and put in place, so
// an uploads folder that is a link never has the media written through it.
const uploadsFolder = (project: string) =>
  walkStorageSync(
    { base: project, levels: ['uploads'] },
    { create: true, so: 'so no sample media was made there' },
  )!;

export function makeSampleMedia({ force = false, project = SAMPLE_PROJECT } = {}): string[] {
  const { ffmpeg } = resolveFfmpegTools();
  const made: string[] = [];
  for (const [name, args] of MEDIA) {
    const folder = uploadsFolder(project);
    const file = path.join(folder, name);
    if (existsSync(file) && !force) continue;
    // Written beside and renamed: an export or test reading the folder meanwhile sees whole files.
    const ext = path.extname(name);
    const partial = path.join(folder, `${path.basename(name, ext)}.${process.pid}.partial${ext}`);
    try {
      execFileSync(ffmpeg, ['-hide_banner', '-loglevel', 'error', '-y', ...args, partial]);
      renameSync(partial, path.join(uploadsFolder(project), name));
    } finally {
      rmSync(partial, { force: true });
    }
    made.push(name);
  }
  return made;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const made = makeSampleMedia({ force: process.argv.includes('--force') });
  console.log(made.length > 0 ? `Made ${made.join(', ')}.` : 'The sample media is in place.');
}
