/*
 * Checks how a running static server answers Host headers that name this or another machine, and
 * paths that no file can have. One server, with a served folder, a mount whose folder is never
 * made and one route, is started before the tests and shared by them. Requests go over real HTTP
 * through get, so status and body are what a client would receive.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStaticServer, type StaticServer } from './static-server';

const base = mkdtempSync(path.join(tmpdir(), 'tavrish-static-faults-'));
const publicDir = path.join(base, 'public');

let server: StaticServer;
beforeAll(async () => {
  mkdirSync(publicDir);
  writeFileSync(path.join(publicDir, 'digits.txt'), '0123456789');
  // The missing folder does not stop the start: a mount's root is looked up only when a request
  // reaches it.
  server = await startStaticServer({
    mounts: [
      { prefix: '/static/', root: publicDir },
      { prefix: '/gone/', root: path.join(base, 'no-such-folder') },
    ],
    routes: { '/route': (_req, res) => res.end('routed') },
  });
});
afterAll(async () => {
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

function get(rawPath: string, host?: string) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const url = new URL(server.origin);
    // Without a host the header is left out, and Node fills in the address and port it connects
    // to.
    const headers = host === undefined ? {} : { Host: host };
    const req = request({ host: url.hostname, port: url.port, path: rawPath, headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server: Host header', () => {
  it.each([
    ['another site', 'rebind.example', 403],
    ['another site with the port', 'rebind.example:80', 403],
    ['a site ending in localhost', 'evil.localhost.example', 403],
    ['another address', '10.0.0.1', 403],
    ['the loopback address', '127.0.0.1', 200],
    ['localhost', 'localhost', 200],
    ['localhost with a port', 'LOCALHOST:4000', 200],
  ])('answers a request for %s (Host %s) with %i', async (_case, host, status) => {
    const file = await get('/static/digits.txt', host);
    expect(file.status).toBe(status);
    if (status !== 200) expect(file.body).not.toContain('0123456789');
    // The Host check comes before the route lookup, so a handler must not run for a foreign name
    // either.
    const route = await get('/route', host);
    expect(route.status).toBe(status);
  });

  it('answers the loopback origin itself', async () => {
    expect((await get('/static/digits.txt')).status).toBe(200);
  });
});

describe('static server: names no file can have', () => {
  it.each([
    ['a 300-character name', `/static/${'a'.repeat(300)}.txt`],
    ['a 300-character folder', `/static/${'a'.repeat(300)}/digits.txt`],
    ['a file in a missing public folder', '/gone/digits.txt'],
  ])('answers %s with 404', async (_case, rawPath) => {
    const answer = await get(rawPath);
    // Common file systems take no name this long; that lookup error has to end as a 404, not as
    // the general 500.
    expect(answer.status).toBe(404);
    expect(answer.body).toBe('Not found.');
  });
});
