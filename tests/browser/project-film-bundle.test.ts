// A project whose scene uses its own film's chapter exports through ./run export --project:
// the kit seeded and built into a bundle, the page drawing the chapter from that bundle
// once verified; a bundle changed by one byte afterwards is refused with the loader's message.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { APP_ROOT } from '../../server/export/app-paths';
import { bundleMismatchMessage } from '../../server/film-bundle';
import { buildFilmBundle } from '../../server/film-bundle-writer';
import { seedFilm } from '../../server/film-starters/seed-film';
import { scratchFolder } from './helpers/fixtures';
import { matchReference } from './helpers/reference-stills';
import { described, runCommand } from './helpers/run-command';
import { probeVideo } from './helpers/video-probe';

const scratch = scratchFolder();
afterAll(() => scratch.remove());

const FILM = 'bundle-film';
const PROJECT = 'bundle-proj';
const FRAMES = 60;

/** The command as a user types it; rejects with its result when it fails. */
async function cli(...args: string[]) {
  const result = await runCommand(args);
  if (result.code !== 0) throw Object.assign(new Error(described(args, result)), result);
  return result;
}

describe('a project scene using its own film chapter', () => {
  // Two exports and a refused one: more than the default time-out on a loaded machine.
  it(
    'exports through the verified bundle, and not once the bundle is changed',
    { timeout: 600_000 },
    async () => {
      const dataDir = path.join(scratch.dir, 'data');
      await seedFilm({
        dataDir,
        filmId: FILM,
        projectId: PROJECT,
        title: 'Bundle Film',
        chapterTitle: 'Seen through the bundle',
        starter: 'custom',
      });
      const built = await buildFilmBundle({
        root: APP_ROOT,
        dataDir,
        filmId: FILM,
        projectId: PROJECT,
      });
      // The project as the app stores it: data/projects/<id>/ beside its bundle.
      const folder = path.join(dataDir, 'projects', PROJECT);
      mkdirSync(folder, { recursive: true });
      writeFileSync(path.join(folder, 'films.json'), JSON.stringify([FILM]));
      writeFileSync(
        path.join(folder, 'project.json'),
        JSON.stringify({
          id: PROJECT,
          title: 'Bundle project',
          fps: 30,
          aspectRatio: 'landscape',
          scenes: [
            {
              id: 'scene-01',
              title: 'Chapter 1',
              durationInFrames: FRAMES,
              elements: [],
              motionTemplate: { id: `${FILM}-ch01` },
            },
          ],
        }),
      );

      const still = path.join(scratch.dir, 'still.png');
      await cli('still', '--project', folder, '45', still);
      const result = await matchReference('project-film-bundle', {
        name: 'bundle-film-ch01-45',
        width: 1920,
        height: 1080,
        png: readFileSync(still),
      });
      if (!result.ok) throw new Error(result.message);

      const output = path.join(scratch.dir, 'project.mp4');
      await cli('export', '--project', folder, output, '--quiet', '--concurrency', '2');
      expect(await probeVideo(output)).toMatchObject({ width: 1920, height: 1080, frames: FRAMES });

      const text = readFileSync(built.file, 'utf8');
      writeFileSync(built.file, `${text.slice(0, -1)}${text.endsWith(' ') ? '\n' : ' '}`);
      const refused = path.join(scratch.dir, 'refused.mp4');
      const failure = await cli('export', '--project', folder, refused, '--quiet').then(
        () => null,
        (error: { code: number; stderr: string }) => error,
      );
      expect(failure?.code).toBe(1);
      expect(failure?.stderr).toContain(bundleMismatchMessage(path.basename(built.file)));
      expect(existsSync(refused)).toBe(false);
    },
  );
});
