// A project's uploads folder checked at start is not enough: swapped for a link while a server
// runs, it must not serve the machine's files. Each route that serves uploads is asked after the
// swap: the preview's, the export server's, and the export's look-up of the page's addresses.
import { mkdirSync, mkdtempSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Connect, ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { projectRoutePlugin } from '../preview/project-route-plugin';
import { staticAddressFile } from '../static/static-address';
import { startStaticServer, type StaticServer } from '../static/static-server';
import { projectUploads } from './project-uploads';

/**
 * One temporary folder holds both the project and the folder the link will later lead to, so a
 * single recursive removal at the end clears everything.
 */
const base = mkdtempSync(path.join(tmpdir(), 'tavrish-uploads-swapped-'));
const project = path.join(base, 'project');
const uploads = path.join(project, 'uploads');
/**
 * Stands for a place on the machine that no route may serve. Its file has the same name as the
 * upload, so after the swap one unchanged address would reach it if the link were followed.
 */
const outside = path.join(base, 'etc');
let preview: Server;
let exportServer: StaticServer;
const origins: Record<string, string> = {};

beforeAll(async () => {
  mkdirSync(uploads, { recursive: true });
  writeFileSync(path.join(uploads, 'passwd'), 'the upload');
  mkdirSync(outside);
  writeFileSync(path.join(outside, 'passwd'), 'root:x:0:0');
  // The mounts are worked out while uploads is still a real folder, and all three routes share
  // them. The swap must come later, or this would test the check made at start instead of the one
  // made at each request.
  const { mounts } = await projectUploads(project, 'proj', path.join(base, 'no-public'));
  let handler: Connect.NextHandleFunction | undefined;
  const plugin = projectRoutePlugin({
    target: project,
    folder: project,
    projectId: 'proj',
    uploads: mounts,
  });
  // The plugin is given just enough of a dev server to register its middleware, which is caught
  // here and run by a plain HTTP server.
  const fake = { middlewares: { use: (use: typeof handler) => (handler = use) } };
  (plugin.configureServer as (server: ViteDevServer) => void)(fake as unknown as ViteDevServer);
  // A request the plugin passes on ends as 404, so it can't be mistaken for the 403 of a refusal.
  preview = createServer((request, response) =>
    handler!(request, response, () => response.writeHead(404).end()),
  );
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => preview.listen(0, '127.0.0.1', resolve));
  origins.preview = `http://127.0.0.1:${(preview.address() as { port: number }).port}`;
  exportServer = await startStaticServer({
    mounts: mounts.map(({ path: at, root, storage }) => ({
      prefix: `/static/${at}`,
      root,
      storage,
    })),
  });
  origins.export = `${exportServer.origin}/static`;
  // Assigning to a variable declared further down works because this hook runs after the whole
  // module has been evaluated.
  lookUp = (address) => staticAddressFile(address, mounts, '/static');
});
afterAll(async () => {
  await new Promise((resolve) => preview.close(resolve));
  await exportServer.close();
  rmSync(base, { recursive: true, force: true });
});

let lookUp: (address: string) => Promise<string | null>;

describe("a project's uploads folder swapped for a link while a server runs", () => {
  it('is served before, and refused after, by every route that serves it', async () => {
    // Shows that the address works at first; without this, a later refusal could come from a wrong
    // address. The route's name is compared too, so a failure tells which one broke.
    for (const name of ['preview', 'export']) {
      const answer = await fetch(`${origins[name]}/uploads/proj/passwd`);
      expect([name, answer.status, await answer.text()]).toEqual([name, 200, 'the upload']);
    }
    expect(await lookUp('/static/uploads/proj/passwd')).toBe(path.join(uploads, 'passwd'));
    // The real folder is moved aside to free its name for the link, while both servers keep
    // running.
    renameSync(uploads, `${uploads}-before`);
    symlinkSync(outside, uploads);
    for (const name of ['preview', 'export']) {
      const answer = await fetch(`${origins[name]}/uploads/proj/passwd`);
      expect([name, answer.status, await answer.text()]).toEqual([
        name,
        403,
        'Links are not served.',
      ]);
    }
    // The look-up has no status to answer with, so a refusal is a rejection, distinct from a null
    // result.
    await expect(lookUp('/static/uploads/proj/passwd')).rejects.toThrow('Links are not served.');
  });
});
