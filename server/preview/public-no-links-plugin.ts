import type { Plugin } from 'vite';
import { StaticPathRefusal, resolveStaticFile, staticPathSegments } from '../static/safe-path';

/**
 * Holds the preview's public folder to the export server's rule: no link is followed, so a
 * link in public/ cannot serve a file from elsewhere on the machine. Requests that name no
 * public file go on to Vite.
 */
export function publicNoLinksPlugin(publicDir: string): Plugin {
  return {
    name: 'tavrish-public-no-links',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const rawPath = (request.url ?? '/').split(/[?#]/, 1)[0].slice(1);
        try {
          staticPathSegments(rawPath);
        } catch {
          // Not a name a public file could have; Vite answers it.
          return next();
        }
        resolveStaticFile(publicDir, rawPath).then(
          () => next(),
          (error: unknown) => {
            if (!(error instanceof StaticPathRefusal)) return next(error);
            if (error.status === 404) return next();
            response.statusCode = error.status;
            response.setHeader('Content-Type', 'text/plain; charset=utf-8');
            response.end(error.message);
          },
        );
      });
    },
  };
}
