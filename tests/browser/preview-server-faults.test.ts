/*
 * Starts one preview server and checks over HTTP which files it hands out. Before the tests, a
 * plain file and three symbolic links go into the folders the server reads, the links leading to a
 * temporary folder elsewhere. The cases then expect 403 for links and app files, 404 for over-long
 * names and 200 for what the page may load. A separate suite holds a port open itself and expects
 * the preview command to fail on it.
 */
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ROOT } from '../../server/export/app-paths';
import { PREVIEW_PATHS } from '../../server/preview/preview-paths';
import { startPreviewServer, type PreviewServer } from '../../server/preview/preview-server';
import { scratchFolder } from './helpers/fixtures';
import { runCommand } from './helpers/run-command';

const outside = mkdtempSync(path.join(tmpdir(), 'tavrish-preview-faults-'));
// Its own dependency cache, apart from the folder the server must refuse.
const viteCache = scratchFolder();
const secret = path.join(outside, 'secret.txt');
/**
 * The process id keeps these names apart from those of another run, since the files land in the
 * app's real folders.
 */
const tag = `preview-faults-${process.pid}`;
const link = path.join(PREVIEW_PATHS.public, `${tag}-link.txt`);
const plainFile = path.join(PREVIEW_PATHS.public, `${tag}.txt`);
// A folder link under public/ and a file link among the page's sources.
const folderLink = path.join(PREVIEW_PATHS.public, `${tag}-folder`);
const sourceLink = path.join(PREVIEW_PATHS.page, `${tag}-link.ts`);
/**
 * Longer than the 255 bytes common file systems allow for one name, so looking it up fails with a
 * different error from that of a missing file.
 */
const long = 'a'.repeat(300);

let server: PreviewServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from server.url.
  server = await startPreviewServer({ port: 0, cacheDir: path.join(viteCache.dir, 'vite') });
  writeFileSync(secret, 'the secret');
  writeFileSync(plainFile, 'public text');
  symlinkSync(secret, link);
  symlinkSync(outside, folderLink);
  symlinkSync(secret, sourceLink);
});
afterAll(async () => {
  await server.close();
  // Removing a symbolic link deletes the link and leaves its target; force lets clean-up pass over
  // one that was never made.
  rmSync(link, { force: true });
  rmSync(folderLink, { force: true });
  rmSync(sourceLink, { force: true });
  rmSync(plainFile, { force: true });
  rmSync(outside, { recursive: true, force: true });
  viteCache.remove();
});

const at = (file: string) => `@fs${file}`;

describe('the preview server', () => {
  it.each([
    ['package.json', at(path.join(APP_ROOT, 'package.json'))],
    ['a server source', at(path.join(APP_ROOT, 'server', 'cli.ts'))],
    ['a file of node_modules', at(path.join(APP_ROOT, 'node_modules', 'react', 'package.json'))],
    ['a link in public/ to a file outside', `${tag}-link.txt`],
    ['a link in public/, through /@fs/', at(link)],
    [
      'a file below a folder link in public/, through /@fs/',
      at(path.join(folderLink, 'secret.txt')),
    ],
    ['a link among the page sources', `${tag}-link.ts`],
    ['a link among the page sources, through /@fs/', at(sourceLink)],
  ])('refuses %s', async (_case, address) => {
    const answer = await fetch(`${server.url}${address}`);
    expect(answer.status).toBe(403);
    // The status alone would not show a leak in the body, so this looks for the linked file's
    // text, a package.json key and an import statement.
    expect(await answer.text()).not.toMatch(/the secret|"name"|import /);
  });

  it.each([
    ['the root URL', long],
    ['the root URL, as a module', `${long}.ts`],
    ['/@fs/ in the sources', at(path.join(APP_ROOT, 'src', `${long}.ts`))],
    ['/@fs/ in public/', at(path.join(PREVIEW_PATHS.public, long))],
  ])('answers a 300-character name on %s with a plain 404', async (_case, address) => {
    const answer = await fetch(`${server.url}${address}`);
    expect(answer.status).toBe(404);
    expect(await answer.text()).toBe('Not found.');
  });

  it.each([
    ['a public file', `${tag}.txt`, 'public text'],
    ['a source of the page', at(path.join(APP_ROOT, 'src', 'core', 'index.ts')), 'export'],
  ])('serves %s', async (_case, address, text) => {
    const answer = await fetch(`${server.url}${address}`);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain(text);
  });
});

describe('./run preview on a busy port', () => {
  let busy: Server;
  let port: number;
  beforeAll(async () => {
    busy = createServer();
    // The listener stays open through the test, on the same address the expected message names.
    await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
    port = (busy.address() as { port: number }).port;
  });
  afterAll(() => new Promise<void>((resolve) => busy.close(() => resolve())));

  it('says the port is in use and exits non-zero', async () => {
    const failure = await runCommand(['preview', '--port', String(port)]);
    expect(failure?.code).toBe(1);
    expect(failure?.stderr).toContain(`Port ${port} of 127.0.0.1 is already in use`);
  });
});
