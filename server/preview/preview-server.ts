import { existsSync } from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { createServer, type PluginOption } from 'vite';
import { ensurePageFonts } from '../export/page-fonts';
import { filmModuleMap } from '../film-registry/vite-plugin';
import { loadProjectDocument } from '../project-export';
import { previewCompositionsPlugin } from './preview-compositions-plugin';
import { projectUploads } from '../project-export/project-uploads';
import {
  PROJECT_DOCUMENT_ROUTE,
  PROJECT_FILM_BUNDLE_ROUTE,
  projectRoutePlugin,
} from './project-route-plugin';
import { PREVIEW_PATHS } from './preview-paths';
import { noLinksPlugin } from './no-links-plugin';
import { previewServedFolders } from './served-folders';

export interface PreviewServerOptions {
  /** A module whose default export declares the compositions; the page's own list otherwise. */
  compositionsModule?: string;
  host?: string;
  /** 0 takes any free port. */
  port?: number;
  /** A project folder or project.json that the page opens in its project mode. */
  project?: string;
  /**
   * Vite's dependency cache; the app's scratch folder by default. Servers started at once need
   * one each: a second server's first optimisation replaces the folder the first is serving.
   */
  cacheDir?: string;
}

export interface PreviewServer {
  /** The page's address, with a trailing slash. */
  url: string;
  /** What the preview tells the user once (the project's uploads that win). */
  notices: string[];
  close(): Promise<void>;
}

/** Serves the preview page from Vite's dev server, so films reload as they are edited. */
export async function startPreviewServer({
  compositionsModule,
  host = '127.0.0.1',
  port = 5173,
  project,
  cacheDir = PREVIEW_PATHS.viteCache,
}: PreviewServerOptions = {}): Promise<PreviewServer> {
  // The films' font files are unpacked from their npm packages on first use.
  await ensurePageFonts(PREVIEW_PATHS.public);
  const plugins: PluginOption[] = [react(), filmModuleMap()];
  let opening = '';
  const notices: string[] = [];
  if (project !== undefined) {
    // Refused here, before the server starts, when it cannot be played.
    const loaded = await loadProjectDocument(project);
    const uploads = await projectUploads(loaded.folder, loaded.project.id);
    notices.push(...uploads.notices);
    plugins.push(
      projectRoutePlugin({
        target: project,
        folder: loaded.folder,
        projectId: loaded.project.id,
        uploads: uploads.mounts,
      }),
    );
    opening =
      `?project=${encodeURIComponent(PROJECT_DOCUMENT_ROUTE)}` +
      `&filmBundle=${encodeURIComponent(PROJECT_FILM_BUNDLE_ROUTE)}`;
  }
  let modulePath: string | undefined;
  if (compositionsModule !== undefined) {
    modulePath = path.resolve(compositionsModule);
    if (!existsSync(modulePath)) {
      throw new Error(`The compositions module ${modulePath} does not exist.`);
    }
    plugins.push(previewCompositionsPlugin(modulePath));
  }
  const served = previewServedFolders(modulePath, cacheDir);
  plugins.unshift(
    noLinksPlugin({ pageRoot: PREVIEW_PATHS.page, publicDir: PREVIEW_PATHS.public, served }),
  );
  const server = await createServer({
    configFile: false,
    root: PREVIEW_PATHS.page,
    publicDir: PREVIEW_PATHS.public,
    cacheDir,
    plugins,
    clearScreen: false,
    logLevel: 'warn',
    server: {
      host,
      port,
      strictPort: true,
      fs: { strict: true, allow: served },
    },
    // Found up front, so a first visit never stops to re-bundle and reload.
    optimizeDeps: {
      entries: [path.join(PREVIEW_PATHS.page, 'index.html')],
      include: ['react', 'react-dom', 'react-dom/client', 'react/jsx-dev-runtime'],
    },
  });
  try {
    await server.listen();
  } catch (error) {
    // The watcher and the dependency scan would keep the process alive after the refusal.
    await server.close();
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE' || /already in use/.test((error as Error).message)) {
      throw new Error(`Port ${port} of ${host} is already in use; choose another with --port.`, {
        cause: error,
      });
    }
    throw error;
  }
  const url = server.resolvedUrls?.local[0];
  if (!url) {
    await server.close();
    throw new Error('The preview server started without an address.');
  }
  return { url: `${url}${opening}`, notices, close: () => server.close() };
}
