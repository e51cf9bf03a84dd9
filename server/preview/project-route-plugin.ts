// `./run preview --project`: the preview serves the project's document and its uploads, so
// the page's project mode can play it.
import type { Plugin } from 'vite';
import { loadProjectDocument } from '../project-export';
import { StaticPathRefusal, resolveStaticFile } from '../static/safe-path';
import { serveFile } from '../static/static-server';

export const PROJECT_DOCUMENT_ROUTE = '/__tavrish/project.json';

export function projectRoutePlugin(target: string, projectId: string, uploads: string): Plugin {
  const prefix = `/uploads/${encodeURIComponent(projectId)}/`;
  return {
    name: 'tavrish-project-routes',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const rawPath = (request.url ?? '/').split(/[?#]/, 1)[0];
        if (rawPath === PROJECT_DOCUMENT_ROUTE) {
          // Read on every request, so an edited document plays after a reload.
          loadProjectDocument(target).then(({ project }) => {
            response.setHeader('Content-Type', 'application/json; charset=utf-8');
            response.setHeader('Cache-Control', 'no-store');
            response.end(JSON.stringify(project));
          }, next);
          return;
        }
        if (!rawPath.startsWith(prefix)) return next();
        resolveStaticFile(uploads, rawPath.slice(prefix.length)).then(
          (file) => serveFile(request, response, file),
          (error: unknown) => {
            if (!(error instanceof StaticPathRefusal)) return next(error);
            response.statusCode = error.status;
            response.setHeader('Content-Type', 'text/plain; charset=utf-8');
            response.end(error.message);
          },
        );
      });
    },
  };
}
