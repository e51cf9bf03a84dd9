import { lstat } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';

// The longest name a file system here gives one entry, in bytes.
const MAX_NAME_BYTES = 255;

const isWithin = (file: string, folder: string) =>
  file === folder || file.startsWith(folder + path.sep);

/**
 * Whether `file`, below `folder`, is reached through a link: each entry below the folder
 * inspected in turn. The folder itself may be a link, as the export server takes its roots.
 */
async function throughLink(folder: string, file: string): Promise<boolean> {
  let current = folder;
  for (const segment of path.relative(folder, file).split(path.sep)) {
    if (segment === '') continue;
    current = path.join(current, segment);
    const stats = await lstat(current).catch(() => undefined);
    // What does not exist is Vite's to answer (a module id, a page route or a 404).
    if (stats === undefined) return false;
    if (stats.isSymbolicLink()) return true;
  }
  return false;
}

export interface NoLinksFolders {
  /** The page's root, which the root URL maps to. */
  pageRoot: string;
  publicDir: string;
  /** Every folder the server reads files from, which /@fs/<path> reaches. */
  served: readonly string[];
}

/**
 * Holds the preview to the export server's rule on every route it serves: no link is
 * followed, so a link in public/ or src/ cannot serve a file from elsewhere on the machine,
 * whether asked for by the root URL or by /@fs/<absolute path>. A name longer than any file
 * can have is a plain 404, not a file-system error with a stack trace.
 */
export function noLinksPlugin({ pageRoot, publicDir, served }: NoLinksFolders): Plugin {
  return {
    name: 'tavrish-no-links',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const rawPath = (request.url ?? '/').split(/[?#]/, 1)[0];
        let decoded: string;
        try {
          decoded = decodeURIComponent(rawPath);
        } catch {
          return next();
        }
        const answer = (status: number, message: string) => {
          response.statusCode = status;
          response.setHeader('Content-Type', 'text/plain; charset=utf-8');
          response.end(message);
        };
        if (decoded.split('/').some((name) => Buffer.byteLength(name) > MAX_NAME_BYTES)) {
          return answer(404, 'Not found.');
        }
        const file = decoded.startsWith('/@fs/') ? path.resolve(decoded.slice(4)) : undefined;
        const checks =
          file === undefined
            ? [pageRoot, publicDir].map((folder) => [folder, path.join(folder, decoded)] as const)
            : served
                .filter((folder) => isWithin(file, folder))
                .map((folder) => [folder, file] as const);
        Promise.all(
          checks.map(([folder, target]) =>
            isWithin(target, folder) ? throughLink(folder, target) : false,
          ),
        ).then(
          (links) => (links.includes(true) ? answer(403, 'Links are not served.') : next()),
          next,
        );
      });
    },
  };
}
