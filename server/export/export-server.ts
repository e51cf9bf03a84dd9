import { startStaticServer, type RouteHandler, type StaticServer } from '../static/static-server';
import { APP_PREFIX, PUBLIC_DIR, STATIC_PREFIX } from './app-paths';

/** A folder served at a path below the public folder. */
export interface PublicMount {
  /** The path below the public folder, ending in "/". */
  path: string;
  root: string;
  /** The project folder `root` lies in: the levels down to it are never followed as links. */
  storage?: string;
}

export interface ExportServerOptions {
  /** The built export page. */
  pageDir: string;
  /** Folders served as the public folder, first match wins; the app's public/ by default. */
  publicDirs?: string[];
  /** Folders served at paths below the public folder, ahead of publicDirs. */
  publicMounts?: PublicMount[];
  /** Extra exact routes (tests use them to serve answers a folder cannot). */
  routes?: Record<string, RouteHandler>;
}

export interface ExportServer extends StaticServer {
  pageUrl: string;
  /** The real paths of the public files served so far: the export's media sources. */
  servedFiles(): string[];
}

/** Serves the export page and the public folder on the loopback address. */
export async function startExportServer({
  pageDir,
  publicDirs = [PUBLIC_DIR],
  publicMounts = [],
  routes,
}: ExportServerOptions): Promise<ExportServer> {
  const served = new Set<string>();
  const server = await startStaticServer({
    mounts: [
      { prefix: APP_PREFIX, root: pageDir },
      ...publicMounts.map(({ path, root, storage }) => ({
        prefix: `${STATIC_PREFIX}${path}`,
        root,
        storage,
      })),
      ...publicDirs.map((root) => ({ prefix: STATIC_PREFIX, root })),
    ],
    routes,
    onServe: (file) => served.add(file),
  });
  return {
    ...server,
    pageUrl: `${server.origin}${APP_PREFIX}index.html`,
    servedFiles: () => [...served],
  };
}
