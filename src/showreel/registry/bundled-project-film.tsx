// A project film whose scenes may use templates of the project's own film bundle: the page
// holds every frame until the verified bundle is evaluated and its templates are in the
// registry, then draws the film as any other.
import { useEffect, useState } from 'react';
import { cancelRender, continueRender, delayRender, staticFile } from '../../core';
import { fetchFilmBundle } from '../../core/bundle';
import { ProjectFilm, type ProjectFilmProps } from '../../project/film';
import type { FilmRegistry } from './film-registry';
import { installFilmRegistry } from './installed-registry';

export interface ProjectFilmBundle {
  /** The bundle file as a static path, such as film-bundles/<project>/<file>. */
  path: string;
  /** The manifest's digest of the bundle text. */
  sha256: string;
}

export const FILM_BUNDLE_WAIT = 'Loading the project film bundle';

// One evaluation per bundle and page: every mount of the film shares it.
const loads = new Map<string, Promise<FilmRegistry>>();

export function loadProjectFilmBundle({ path, sha256 }: ProjectFilmBundle): Promise<FilmRegistry> {
  const key = `${path}#${sha256}`;
  let load = loads.get(key);
  if (load === undefined) {
    load = fetchFilmBundle({ address: staticFile(path), sha256 }).then(installFilmRegistry);
    loads.set(key, load);
  }
  return load;
}

export function BundledProjectFilm({
  bundle,
  ...props
}: ProjectFilmProps & { bundle: ProjectFilmBundle }) {
  const [handle] = useState(() => delayRender(FILM_BUNDLE_WAIT));
  const [ready, setReady] = useState(false);
  const { path, sha256 } = bundle;
  useEffect(() => {
    let live = true;
    loadProjectFilmBundle({ path, sha256 }).then(
      () => {
        if (live) setReady(true);
      },
      (error: unknown) => cancelRender(error),
    );
    return () => {
      live = false;
    };
  }, [path, sha256]);
  useEffect(() => {
    if (ready) continueRender(handle);
  }, [ready, handle]);
  return ready ? <ProjectFilm {...props} /> : null;
}
