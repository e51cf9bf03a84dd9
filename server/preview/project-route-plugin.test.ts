/*
 * Exercises the route plugin's middleware over real HTTP without starting Vite. The setup writes
 * upload files to a temporary folder, captures the handler the plugin registers and mounts it on a
 * plain Node server. The tests then fetch uploads and the project document and check status,
 * headers and body.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Connect, ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { projectRoutePlugin } from './project-route-plugin';

/**
 * Made while the module loads, because a describe body below builds a path from it before
 * beforeAll runs.
 */
const root = mkdtempSync(path.join(tmpdir(), 'tavrish-preview-uploads-'));
const uploads = path.join(root, 'uploads');
let server: Server;
let origin: string;

// The plugin's middleware alone, on a plain server: what it answers for the project's uploads.
beforeAll(async () => {
  mkdirSync(uploads);
  writeFileSync(path.join(uploads, 'page.html'), '<script>alert(document.cookie)</script>');
  writeFileSync(path.join(uploads, 'page.xhtml'), '<html><script>alert(1)</script></html>');
  writeFileSync(path.join(uploads, 'badge.svg'), '<svg><script>alert(1)</script></svg>');
  writeFileSync(path.join(uploads, 'photo.png'), 'not really a png');
  let handler: Connect.NextHandleFunction | undefined;
  const plugin = projectRoutePlugin({
    target: root,
    folder: root,
    projectId: 'proj',
    uploads: [{ path: 'uploads/proj/', root: uploads }],
  });
  const fake = { middlewares: { use: (use: typeof handler) => (handler = use) } };
  (plugin.configureServer as (server: ViteDevServer) => void)(fake as unknown as ViteDevServer);
  // Whatever the plugin passes on ends as a 404, so a 200 below can only be its own answer.
  server = createServer((request, response) =>
    handler!(request, response, () => response.writeHead(404).end()),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

describe("the preview's project uploads", () => {
  // A null disposition means the header is absent: pictures and SVG are shown in place, while HTML
  // and XHTML are downloaded.
  it.each([
    ['an HTML page', 'page.html', 'attachment'],
    ['an XHTML page', 'page.xhtml', 'attachment'],
    ['an SVG with a script', 'badge.svg', null],
    ['a picture', 'photo.png', null],
  ])('serve %s as content that runs nothing', async (_case, name, disposition) => {
    const answer = await fetch(`${origin}/uploads/proj/${name}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('content-security-policy')).toBe('sandbox');
    expect(answer.headers.get('content-disposition')).toBe(disposition);
  });
});

describe("the preview's project document", () => {
  const document = path.join(root, 'project.json');
  it.each([
    ['a named pipe', () => execFileSync('mkfifo', [document]), 'a named pipe'],
    ['a link to /dev/zero', () => symlinkSync('/dev/zero', document), 'a link'],
  ])('that became %s is refused with its message alone', async (_case, make, kind) => {
    // Both cases use the same path, so what the earlier one left is removed first; force allows
    // for nothing being there. The plugin loads the document on each request, so no restart is
    // needed.
    rmSync(document, { force: true });
    make();
    const answer = await fetch(`${origin}/__tavrish/project.json`);
    expect(answer.status).toBe(422);
    expect(await answer.text()).toBe(
      `The project file ${document} is ${kind}, not a regular file, and was not read: a project's files are read only as regular files of its folder, never through a link.`,
    );
  });
});
