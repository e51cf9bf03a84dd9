/*
 * Writes a small set of pictures and clips with ffmpeg, drawn from its built-in sources and so
 * needing no input files. Each call runs to its end before the next, and a failing one throws, so
 * a normal return means that ffmpeg reported success for every file. Existing files are
 * overwritten.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

// Small generated stand-ins for the ad media the repository does not hold, written under
// the ad asset folder of a test's own public folder.
const AD_DIR = ['assets', 'ostrevane-pinnet-ad'];

/**
 * Started without a shell, so the quotes, commas and brackets of the filter expressions reach
 * ffmpeg just as written.
 */
function ffmpeg(args: string[]) {
  execFileSync('ffmpeg', ['-hide_banner', '-v', 'error', '-y', ...args]);
}

/**
 * The keys become file names: 2 gives `mascot-2.png`.
 */
const MASCOTS: Record<number, string> = { 2: '0x3fa9ff', 7: '0xff7a2e' };
const GAMES: Record<string, string> = { grovanta: '0x2e7d5b', 'night-drift': '0x3b2a6e' };
const CLIPS = ['map', 'race-boost'];

export function writeAdStandIns(publicDir: string): void {
  // Creates the subfolder on first use; `recursive` makes asking for the same one again harmless.
  const folder = (name: string) => {
    const dir = path.join(publicDir, ...AD_DIR, name);
    mkdirSync(dir, { recursive: true });
    return dir;
  };
  // The disc has radius 112 about the centre of a 256-pixel square, leaving a 16-pixel clear
  // margin: (128, 20) is 108 away and opaque, (128, 10) is 118 away and transparent. The source is
  // made RGBA first so that there is an alpha plane to write.
  for (const [n, colour] of Object.entries(MASCOTS)) {
    // A disc with a lighter face band, on transparency.
    ffmpeg([
      ...['-f', 'lavfi', '-i', `color=c=${colour}:s=256x256,format=rgba`],
      ...[
        '-vf',
        "geq=r='r(X,Y)+if(between(Y,100,130),60,0)':g='g(X,Y)+if(between(Y,100,130),60,0)':b='b(X,Y)':a='if(lt(hypot(X-128,Y-128),112),255,0)'",
      ],
      ...['-frames:v', '1', path.join(folder('mascots'), `mascot-${n}.png`)],
    ]);
  }
  // Red varies across and green varies down, so the picture is not flat in either direction and a
  // shift or crop can show.
  for (const [slug, colour] of Object.entries(GAMES)) {
    ffmpeg([
      ...['-f', 'lavfi', '-i', `color=c=${colour}:s=640x360`],
      ...['-vf', "geq=r='r(X,Y)+60*sin(X/40)':g='g(X,Y)+40*sin(Y/30)':b='b(X,Y)'"],
      ...['-frames:v', '1', path.join(folder('games'), `${slug}.jpg`)],
    ]);
  }
  // Six seconds at 30 frames a second, with a keyframe at least every 15 frames, so a seek decodes
  // half a second at most to reach its frame.
  for (const name of CLIPS) {
    ffmpeg([
      ...['-f', 'lavfi', '-i', 'testsrc2=s=480x270:r=30:d=6'],
      ...['-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-g', '15', '-movflags', '+faststart'],
      path.join(folder('clips'), `${name}.mp4`),
    ]);
  }
}
