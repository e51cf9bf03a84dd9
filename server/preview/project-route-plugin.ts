// `./run preview --project`: the preview serves the project's document, its verified film
// bundle and its uploads, so the page's project mode can play it as the export draws it.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import type { PublicMount } from '../export';
import { loadProjectDocument } from '../project-export';
import { stageProjectFilmBundle } from '../project-export/stage-project-film-bundle';
import { StaticPathRefusal, resolveStaticFile } from '../static/safe-path';
import { serveFile, uploadHeaders } from '../static/static-server';

export const PROJECT_DOCUMENT_ROUTE = '/__tavrish/project.json';
/** Answers { bundle: { path, sha256 } | null } or { error: the loader's message }. */
export const PROJECT_FILM_BUNDLE_ROUTE = '/__tavrish/project-film-bundle.json';

export interface ProjectRoutes {
  /** The project folder or project.json given to the command. */
  target: string;
  folder: string;
  projectId: string;
  /** The project's uploads, layered, first match wins (see projectUploads). */
  uploads: PublicMount[];
}

function json(response: ServerResponse, value: unknown) {
  response.setHeader('Content-Type', 'application/json; charset=utf-8');
  response.setHeader('Cache-Control', 'no-store');
  response.end(JSON.stringify(value));
}

function told(response: ServerResponse, status: number, message: string) {
  response.statusCode = status;
  response.setHeader('Content-Type', 'text/plain; charset=utf-8');
  response.end(message);
}

const refused = (response: ServerResponse, error: StaticPathRefusal) =>
  told(response, error.status, error.message);

/** The file of the first folder that holds it; a refusal other than "not found" stops there. */
async function layeredFile(
  roots: readonly Pick<PublicMount, 'root' | 'storage'>[],
  rest: string,
): Promise<string | undefined> {
  for (const { root, storage } of roots) {
    try {
      return await resolveStaticFile(root, rest, storage);
    } catch (error) {
      if (!(error instanceof StaticPathRefusal) || error.status !== 404) throw error;
    }
  }
  return undefined;
}

export function projectRoutePlugin({ target, folder, projectId, uploads }: ProjectRoutes): Plugin {
  // The bundle is checked again at every asking, so a bundle changed while the preview runs
  // is refused at the next reload; the page fetches the bytes of the last check from here.
  let bundleRoot: string | undefined;
  const bundlePrefix = `/film-bundles/${encodeURIComponent(projectId)}/`;
  const answerBundle = async (response: ServerResponse) => {
    try {
      const staged = await stageProjectFilmBundle(folder, projectId);
      bundleRoot = staged?.staticRoot;
      json(response, { bundle: staged?.bundle ?? null });
    } catch (error) {
      bundleRoot = undefined;
      json(response, { error: error instanceof Error ? error.message : String(error) });
    }
  };
  const serveFrom = (
    request: IncomingMessage,
    response: ServerResponse,
    next: (error?: unknown) => void,
    roots: readonly Pick<PublicMount, 'root' | 'storage'>[],
    rest: string,
    headers?: typeof uploadHeaders,
  ) => {
    layeredFile(roots, rest)
      .then((file) => (file === undefined ? next() : serveFile(request, response, file, headers)))
      .catch((error: unknown) =>
        error instanceof StaticPathRefusal ? refused(response, error) : next(error),
      );
  };
  return {
    name: 'tavrish-project-routes',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const rawPath = (request.url ?? '/').split(/[?#]/, 1)[0];
        if (rawPath === PROJECT_DOCUMENT_ROUTE) {
          // Read on every request, so an edited document plays after a reload. A document that
          // cannot be read is the project's fault, told by its message alone: the server's own
          // error page would show a stack of the app's paths.
          loadProjectDocument(target).then(
            ({ project }) => json(response, project),
            (error: unknown) =>
              told(response, 422, error instanceof Error ? error.message : String(error)),
          );
          return;
        }
        if (rawPath === PROJECT_FILM_BUNDLE_ROUTE) {
          void answerBundle(response);
          return;
        }
        if (rawPath.startsWith(bundlePrefix)) {
          // Only the bytes of the last check; never the page's fallback in their place.
          const roots = bundleRoot === undefined ? [] : [{ root: bundleRoot }];
          const notFound = () => refused(response, new StaticPathRefusal(404, 'Not found.'));
          return serveFrom(request, response, notFound, roots, rawPath.slice(1));
        }
        // The project's own uploads win over the app's public files of the same name; below
        // uploads/<projectId>/ only the project's own folders are reached.
        const mount = uploads.find((candidate) => rawPath.startsWith(`/${candidate.path}`));
        if (mount === undefined) return next();
        const rest = rawPath.slice(mount.path.length + 1);
        return serveFrom(request, response, next, uploads, rest, uploadHeaders);
      });
    },
  };
}
