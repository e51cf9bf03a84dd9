// Generated stand-ins for the tutorial starter's uploads (the real photos, logo and takes are
// not in the repository), written into a test's own scratch public folder.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { resolveFfmpegTools } from '../../../server/tools/ffmpeg-tools';

const PROJECT = 'tavrish-quick-tutorial-made-entirely-in-tavrish';

const PICTURES: [file: string, c0: string, c1: string, size: string][] = [
  ['archive-apollo-flag.jpg', '0x1b2a4a', '0xc9b48a', '1280x720'],
  ['archive-earthrise.jpg', '0x05070f', '0x3f6fb5', '1280x720'],
  ['archive-lunar-module.jpg', '0x202020', '0xb0a890', '1280x720'],
  ['archive-apollo-crew.jpg', '0x2b3445', '0xd8d2c4', '1280x720'],
  ['brand-logo.png', '0x7c3aed', '0x38bdf8', '256x256'],
];

/** Makes the missing stand-ins in the public folder given and returns it. */
export function tutorialStandIns(publicDir: string): string {
  const dir = path.join(publicDir, 'uploads', PROJECT);
  mkdirSync(dir, { recursive: true });
  const { ffmpeg } = resolveFfmpegTools();
  for (const [file, c0, c1, size] of PICTURES) {
    const out = path.join(dir, file);
    if (existsSync(out)) continue;
    const stem = file.replace(/\.\w+$/, '');
    const graph = `gradients=s=${size}:c0=${c0}:c1=${c1}:seed=7:duration=1,drawtext=text='${stem} (stand-in)':x=16:y=h-32:fontsize=18:fontcolor=white@0.8`;
    execFileSync(ffmpeg, ['-v', 'error', '-y', '-f', 'lavfi', '-i', graph, '-frames:v', '1', out]);
  }
  return publicDir;
}
