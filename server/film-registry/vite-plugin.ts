import { join, relative } from 'node:path';
import type { Plugin } from 'vite';
import {
  DEFAULT_APP_ROOT,
  FILM_MODULE_MAP_FILE,
  regenerateFilmModuleMap,
  SHOWREEL_ROOT,
} from './film-module-map-file';

/**
 * Keeps src/showreel/film-modules.ts in step with the film folders: written
 * at the start of every build and dev server, and again in the dev server
 * when a film source or folder comes, goes or changes. The map is rewritten
 * only when its text changes, so its own write does not loop.
 */
export function filmModuleMap({ appRoot = DEFAULT_APP_ROOT }: { appRoot?: string } = {}): Plugin {
  const showreel = join(appRoot, SHOWREEL_ROOT);
  const mapFile = join(appRoot, FILM_MODULE_MAP_FILE);
  return {
    name: 'tavrish-film-module-map',
    async buildStart() {
      await regenerateFilmModuleMap({ appRoot });
    },
    configureServer(server) {
      let queue = Promise.resolve();
      const regenerate = () => {
        // One regeneration at a time; a failure is shown and the server keeps running.
        queue = queue
          .then(() => regenerateFilmModuleMap({ appRoot }))
          .then(
            () => undefined,
            (error: unknown) => server.config.logger.error(`Film-module map: ${String(error)}`),
          );
      };
      const inShowreel = (path: string) => {
        const inside = relative(showreel, path);
        return inside !== '' && !inside.startsWith('..') && path !== mapFile;
      };
      const onFile = (path: string) => {
        if (inShowreel(path) && /\.tsx?$/.test(path)) regenerate();
      };
      const onFolder = (path: string) => {
        if (inShowreel(path)) regenerate();
      };
      server.watcher.add(showreel);
      server.watcher.on('add', onFile);
      server.watcher.on('change', onFile);
      server.watcher.on('unlink', onFile);
      server.watcher.on('addDir', onFolder);
      server.watcher.on('unlinkDir', onFolder);
    },
  };
}
