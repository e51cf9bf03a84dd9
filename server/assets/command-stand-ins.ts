import path from 'node:path';
import { APP_ROOT } from '../export/app-paths';
import { writeStandIns } from './assets-command';
import { declaredMediaAssets } from './declared-media-assets';
import { filmMediaPaths, filmModuleFile } from './film-media-modules';
import { MEDIA_ASSET_SOURCE_ROOTS } from './media-asset-roots';
import { projectMediaPaths, type ProjectMedia } from './project-media-paths';

const SHOWREEL = path.join(APP_ROOT, 'src', 'showreel');

/** The stand-ins a command wrote for what it draws, told in its summary. */
export interface CommandStandIns {
  /** Writes the stand-ins of a film module ("demo/index"), or every one when undefined. */
  forFilm(film: string | undefined): Promise<void>;
  written(): number;
}

/** The declared paths one film module draws on, or undefined when it is not a registered film. */
async function pathsOfFilm(film: string): Promise<Set<string> | undefined> {
  const file = filmModuleFile(SHOWREEL, film);
  if (file === undefined) return undefined;
  const declared = await declaredMediaAssets(MEDIA_ASSET_SOURCE_ROOTS);
  return filmMediaPaths([file], MEDIA_ASSET_SOURCE_ROOTS, declared);
}

/**
 * The stand-ins of a command that draws: each film's written once however often it is asked
 * for, told as one step of the command's set-up on stderr. With `all`, every declared file;
 * with a project's media, what that project draws on, whichever film is asked for.
 */
export function commandStandIns({
  all = false,
  project,
}: { all?: boolean; project?: ProjectMedia } = {}): CommandStandIns {
  const asked = new Map<string, Promise<void>>();
  let written = 0;
  const pathsOf = async (film: string | undefined) => {
    if (project !== undefined)
      return projectMediaPaths(
        project,
        SHOWREEL,
        MEDIA_ASSET_SOURCE_ROOTS,
        await declaredMediaAssets(MEDIA_ASSET_SOURCE_ROOTS),
      );
    return all || film === undefined ? undefined : pathsOfFilm(film);
  };
  const write = async (film: string | undefined) => {
    const paths = await pathsOf(film);
    const outcome = await writeStandIns({
      paths,
      quiet: true,
      as: 'set-up',
      stream: process.stderr.isTTY ? process.stderr : undefined,
      log: (line) => console.error(line),
    });
    written += outcome.written;
    if (outcome.code !== 0) throw new Error('The media stand-ins could not be written.');
  };
  return {
    forFilm(film) {
      const key = all || project !== undefined || film === undefined ? '' : film;
      let job = asked.get(key);
      if (job === undefined) {
        job = write(film);
        asked.set(key, job);
      }
      return job;
    },
    written: () => written,
  };
}
