// From nothing to a video through the commands only, as the README shows it: ./run new-film,
// an edit of the chapter, ./run build-film, a project document naming the new film's
// template, ./run export --project. The kit and the project live in the app's own data
// folder under names of this test's own, removed before and after.
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ROOT } from '../../server/export/app-paths';
import { resolveFfmpegTools } from '../../server/tools/ffmpeg-tools';
import { scratchFolder } from './helpers/fixtures';
import { probeVideo } from './helpers/video-probe';

const run = promisify(execFile);
const FILM = 'command-test-film';
const PROJECT = 'command-test-project';
const kit = path.join(APP_ROOT, 'data', 'films', FILM);
const project = path.join(APP_ROOT, 'data', 'projects', PROJECT);
const scratch = scratchFolder();

const clean = () => {
  rmSync(kit, { recursive: true, force: true });
  rmSync(project, { recursive: true, force: true });
};
beforeAll(clean);
afterAll(() => {
  clean();
  scratch.remove();
});

const command = (...args: string[]) =>
  run(path.join(APP_ROOT, 'run'), args, { cwd: APP_ROOT, maxBuffer: 16 * 1024 * 1024 });

describe('a film of its own through the commands', () => {
  it('goes from new-film to an exported video', async () => {
    await command(
      ...['new-film', FILM, '--project', PROJECT],
      ...['--title', 'Command Film', '--chapter-title', 'Made with commands'],
    );
    // The edit: the chapter's paper ground becomes a blue one.
    const chapter = path.join(kit, 'ch01.tsx');
    writeFileSync(
      chapter,
      readFileSync(chapter, 'utf8').replace('background: V.ground', "background: '#2050d0'"),
    );
    await command('build-film', FILM, '--project', PROJECT);
    mkdirSync(project, { recursive: true });
    writeFileSync(
      path.join(project, 'project.json'),
      JSON.stringify({
        id: PROJECT,
        title: 'Command film',
        fps: 30,
        aspectRatio: 'landscape',
        scenes: [
          {
            id: 'scene-01',
            title: 'Chapter 1',
            durationInFrames: 90,
            elements: [],
            motionTemplate: { id: `${FILM}-ch01` },
          },
        ],
      }),
    );
    const output = path.join(scratch.dir, 'film.mp4');
    await command(
      ...['export', '--project', project, output],
      ...['--frames', '0-9', '--concurrency', '1', '--quiet'],
    );
    expect(existsSync(output)).toBe(true);
    expect(await probeVideo(output)).toMatchObject({ width: 1920, height: 1080, frames: 10 });
    const { stdout } = await run(
      resolveFfmpegTools().ffmpeg,
      [
        ...['-v', 'error', '-i', output, '-frames:v', '1', '-vf', 'scale=4:4:flags=area'],
        ...['-pix_fmt', 'rgb24', '-f', 'rawvideo', '-'],
      ],
      { encoding: 'buffer' },
    );
    const corner = [...(stdout as unknown as Buffer).subarray(0, 3)];
    const blue = [0x20, 0x50, 0xd0];
    for (let c = 0; c < 3; c += 1) expect(Math.abs(corner[c] - blue[c])).toBeLessThan(16);
  });
});
