// The root of a project's film on the export page: it loads the built-in film modules its
// scenes' templates come from and the project's own verified bundle, gives the engine their
// templates, and only then draws the film. Nothing here imports the whole film-module map,
// so a project's page carries only the films it uses.
import { useEffect, useState } from 'react';
import { cancelRender, continueRender, delayRender, staticFile } from '../../core';
import { fetchFilmBundle } from '../../core/bundle';
import { ProjectFilm, type ProjectFilmProps } from '../../project/film';
import { provideMotionTemplateLookup } from '../../project/templates/motion-template-lookup';
import { transparentExportRefusal } from '../../project/templates/transparent-export';
import { createFilmRegistry, type FilmRegistry } from './film-registry';

export interface ProjectFilmBundle {
  /** The bundle file as a static path, such as film-bundles/<project>/<file>. */
  path: string;
  /** The manifest's digest of the bundle text. */
  sha256: string;
}

/** Built-in film modules by path, each fetched on first need (a chunk of its own). */
export type FilmModuleLoaders = readonly (readonly [
  path: string,
  load: () => Promise<Record<string, unknown>>,
])[];

export const FILM_BUNDLE_WAIT = 'Loading the project film bundle';

export interface ProjectFilmSources {
  bundle?: ProjectFilmBundle;
  films?: FilmModuleLoaders;
}

// One load per set of sources and page: every mount of the film shares it.
const loads = new Map<string, Promise<FilmRegistry>>();

export function loadProjectFilms({
  bundle,
  films = [],
}: ProjectFilmSources): Promise<FilmRegistry> {
  const key = JSON.stringify([bundle ?? null, films.map(([path]) => path)]);
  let load = loads.get(key);
  if (load === undefined) {
    load = Promise.all([
      bundle ? fetchFilmBundle({ address: staticFile(bundle.path), sha256: bundle.sha256 }) : {},
      Promise.all(films.map(async ([path, loadModule]) => [path, await loadModule()] as const)),
    ]).then(([own, builtIn]) => {
      // The project's own kit was written for its scenes: its templates come first.
      const registry = createFilmRegistry(own, Object.fromEntries(builtIn));
      provideMotionTemplateLookup(registry);
      return registry;
    });
    loads.set(key, load);
  }
  return load;
}

export function ProjectFilmRoot({
  bundle,
  films,
  ...props
}: ProjectFilmProps & ProjectFilmSources) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Opened by the mount, not the render: a render may run twice (the preview's StrictMode)
    // and an unmount before the load must let go of what it opened.
    const handle = delayRender(FILM_BUNDLE_WAIT);
    let open = true;
    const release = () => {
      if (open) continueRender(handle);
      open = false;
    };
    loadProjectFilms({ bundle, films }).then(
      (registry) => {
        // Only the page knows every template of the project's own bundle: a transparent
        // export of a scene without a transparent version stops here, before any frame.
        const refusal = props.transparent
          ? transparentExportRefusal(props.project, registry)
          : undefined;
        if (refusal !== undefined) cancelRender(new Error(refusal));
        else if (open) {
          // The film's own waits open as it mounts, before the page is idle again.
          setReady(true);
          release();
        }
      },
      (error: unknown) => cancelRender(error),
    );
    return release;
    // The sources and the document are fixed for the life of the export page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bundle?.path, bundle?.sha256]);
  return ready ? <ProjectFilm {...props} /> : null;
}
