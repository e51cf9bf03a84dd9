/*
 * Tests the static server end to end against a temporary folder tree, and the Range parser
 * directly. The tree holds a public folder with files and links, and beside it files that must
 * never be served. Most tests share one server and send raw requests through get, then compare
 * status, headers and body with what was written to disk. The route and layered-mount tests start
 * servers of their own and close them in a finally block.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readByteRange } from './byte-range';
import { startStaticServer, type StaticServer } from './static-server';

const base = mkdtempSync(path.join(tmpdir(), 'tavrish-static-'));
const publicDir = path.join(base, 'public');
const DIGITS = '0123456789';

beforeAll(() => {
  mkdirSync(path.join(publicDir, 'fonts'), { recursive: true });
  mkdirSync(path.join(publicDir, 'assets', 'film a'), { recursive: true });
  writeFileSync(path.join(publicDir, 'digits.txt'), DIGITS);
  writeFileSync(path.join(publicDir, 'empty.txt'), '');
  writeFileSync(path.join(publicDir, 'fonts', 'face.woff2'), 'font');
  writeFileSync(path.join(publicDir, 'assets', 'film a', 'clip.mp4'), 'video');
  // This lies beside the public folder, so a path such as "../secret.txt" names a file that
  // exists: only a refusal keeps it from being served.
  writeFileSync(path.join(base, 'secret.txt'), 'secret');
  mkdirSync(path.join(base, 'outside'));
  writeFileSync(path.join(base, 'outside', 'inner.txt'), 'inner');
  symlinkSync(path.join(base, 'secret.txt'), path.join(publicDir, 'link.txt'));
  symlinkSync(path.join(base, 'outside'), path.join(publicDir, 'linked-folder'));
  // This link stays inside the public folder, which shows that links are refused as such, not only
  // when they lead out.
  symlinkSync(path.join(publicDir, 'fonts'), path.join(publicDir, 'inner-link'));
});

let server: StaticServer;
beforeAll(async () => {
  // The root is resolved at each request, so the start itself does not depend on the files being
  // there.
  server = await startStaticServer({ mounts: [{ prefix: '/static/', root: publicDir }] });
});
afterAll(async () => {
  // Closing also destroys open keep-alive sockets; the folder is removed once nothing serves from
  // it.
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

// A raw request: fetch would normalise "..", "%2e%2e" and "//" before sending.
function get(rawPath: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Answer>((resolve, reject) => {
    const url = new URL(server.origin);
    const req = request(
      { host: url.hostname, port: url.port, path: rawPath, method, headers },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    // A failed connection rejects at once instead of leaving the test to run into its timeout.
    req.on('error', reject);
    req.end();
  });
}

describe('static server', () => {
  it('listens on the loopback address only', () => {
    // The port is left open because the server asks the system for a free one.
    expect(server.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  // The query is cut off before the lookup, and "%20" is decoded to the space in the folder's
  // name. Only text-like types get a charset, so the font and the video are expected without one.
  it.each([
    ['/static/digits.txt', 'text/plain; charset=utf-8', DIGITS],
    ['/static/fonts/face.woff2', 'font/woff2', 'font'],
    ['/static/assets/film%20a/clip.mp4', 'video/mp4', 'video'],
    ['/static/digits.txt?v=3', 'text/plain; charset=utf-8', DIGITS],
  ])('serves %s as %s', async (rawPath, type, body) => {
    const answer = await get(rawPath);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['accept-ranges']).toBe('bytes');
    expect(answer.body).toBe(body);
  });

  // Paths are decoded exactly once, before they are split. So "%2f..%2f" yields a parent segment
  // and gives 403, while "%252e%252e" becomes the literal name "%2e%2e", which does not exist and
  // gives 404. In "/static//etc/passwd" the part after the prefix starts with a slash and counts
  // as absolute.
  it.each([
    ['parent segment', '/static/../secret.txt', 403],
    ['parent segment deeper', '/static/fonts/../../secret.txt', 403],
    ['encoded parent', '/static/%2e%2e/secret.txt', 403],
    ['encoded slash and parent', '/static/fonts%2f..%2f..%2fsecret.txt', 403],
    ['double-encoded stays a name', '/static/%252e%252e/secret.txt', 404],
    ['dot segment', '/static/./digits.txt', 403],
    ['absolute path', '/static//etc/passwd', 403],
    ['encoded absolute path', '/static/%2fetc%2fpasswd', 403],
    ['drive letter', '/static/C:/Windows/win.ini', 403],
    ['backslash', '/static/..%5csecret.txt', 403],
    ['NUL', '/static/digits.txt%00.png', 400],
    ['malformed escape', '/static/%E0%A4%A.txt', 400],
    ['link to a file outside', '/static/link.txt', 403],
    ['file below a linked folder', '/static/linked-folder/inner.txt', 403],
    ['link inside the folder', '/static/inner-link/face.woff2', 403],
    ['a folder', '/static/fonts', 404],
    ['a missing file', '/static/nothing.txt', 404],
    ['a file used as a folder', '/static/digits.txt/x', 404],
    ['outside every mount', '/secret.txt', 404],
  ])('refuses %s', async (_case, rawPath, status) => {
    const answer = await get(rawPath);
    expect(answer.status).toBe(status);
    // Several of the requested paths contain these words themselves, so this also fails if a
    // refusal repeats the path.
    expect(answer.body).not.toContain('secret');
    expect(answer.body).not.toContain('inner');
  });

  it('answers only GET and HEAD', async () => {
    expect((await get('/static/digits.txt', {}, 'POST')).status).toBe(405);
    const head = await get('/static/digits.txt', {}, 'HEAD');
    expect(head.status).toBe(200);
    // HEAD reports the length of the ten digits although no body follows.
    expect(head.headers['content-length']).toBe('10');
    expect(head.body).toBe('');
  });

  // Both ends of a range are inclusive, so 0-3 is four bytes. For "-3" the start is 10 - 3 = 7;
  // for "-100" it is held at 0, and the answer is still 206 although it covers the whole file. An
  // end past the file, as in 8-100, is cut to 9.
  it.each([
    ['bytes=0-3', 206, '0123', 'bytes 0-3/10'],
    ['bytes=4-', 206, '456789', 'bytes 4-9/10'],
    ['bytes=-3', 206, '789', 'bytes 7-9/10'],
    ['bytes=8-100', 206, '89', 'bytes 8-9/10'],
    ['bytes=-100', 206, DIGITS, 'bytes 0-9/10'],
    ['bytes=9-9', 206, '9', 'bytes 9-9/10'],
  ])('answers Range %s with %i', async (range, status, body, contentRange) => {
    const answer = await get('/static/digits.txt', { Range: range });
    expect(answer.status).toBe(status);
    expect(answer.body).toBe(body);
    expect(answer.headers['content-range']).toBe(contentRange);
    // The digits are ASCII, so characters and bytes count the same.
    expect(answer.headers['content-length']).toBe(String(body.length));
  });

  // The last byte is number 9, so a start of 10 is already past the end; "-0" asks for the last
  // zero bytes, which no partial answer can express.
  it.each(['bytes=10-', 'bytes=20-30', 'bytes=-0'])('answers %s with 416', async (range) => {
    const answer = await get('/static/digits.txt', { Range: range });
    expect(answer.status).toBe(416);
    expect(answer.headers['content-range']).toBe('bytes */10');
  });

  it('answers any range of an empty file with 416', async () => {
    // With size 0 even a start of 0 is not below the size. Without a Range header the same file is
    // an ordinary 200 with an empty body.
    expect((await get('/static/empty.txt', { Range: 'bytes=0-' })).status).toBe(416);
    expect((await get('/static/empty.txt')).status).toBe(200);
  });

  // A header that cannot be used is ignored rather than refused: another unit, several ranges, an
  // end before the start, or no digits.
  it.each(['items=0-3', 'bytes=0-1,4-5', 'bytes=5-3', 'bytes=x-y'])(
    'serves the whole file for the unusable Range %s',
    async (range) => {
      const answer = await get('/static/digits.txt', { Range: range });
      expect(answer.status).toBe(200);
      expect(answer.body).toBe(DIGITS);
    },
  );

  it('runs a route instead of a file', async () => {
    // With no mounts, only the route can give this answer. Routes match the exact path, so "?x=1"
    // has to be cut off first.
    const routed = await startStaticServer({
      mounts: [],
      routes: { '/hello': (_req, res) => res.end('hi') },
    });
    try {
      const answer = await fetch(`${routed.origin}/hello?x=1`);
      expect(await answer.text()).toBe('hi');
    } finally {
      await routed.close();
    }
  });
});

describe('readByteRange', () => {
  // An absent header and "bytes=-" both mean the whole file, while the unit is read in any case
  // and with spaces around its parts.
  it.each([
    [undefined, 10, { kind: 'whole' }],
    ['bytes=-', 10, { kind: 'whole' }],
    ['bytes=0-0', 10, { kind: 'partial', start: 0, end: 0 }],
    ['BYTES = 2 - 4', 10, { kind: 'partial', start: 2, end: 4 }],
    ['bytes=0-', 0, { kind: 'unsatisfiable' }],
  ] as const)('%s of %i bytes', (header, size, expected) => {
    expect(readByteRange(header, size)).toEqual(expected);
  });
});

describe('layered mounts', () => {
  it('looks for a missing file in the next folder with the same prefix, and no further after a refusal', async () => {
    const upper = path.join(base, 'upper');
    mkdirSync(upper, { recursive: true });
    writeFileSync(path.join(upper, 'digits.txt'), 'upper');
    // The link takes the name of a real folder in the lower mount. If the search went on after the
    // 403, fonts/face.woff2 would be found there and answered with 200.
    symlinkSync(path.join(base, 'secret.txt'), path.join(upper, 'fonts'));
    const layered = await startStaticServer({
      mounts: [
        { prefix: '/static/', root: upper },
        { prefix: '/static/', root: publicDir },
      ],
    });
    try {
      // Plain fetch is enough here, as these paths hold nothing it would normalise.
      const read = async (p: string) => {
        const res = await fetch(`${layered.origin}${p}`);
        return [res.status, await res.text()];
      };
      expect(await read('/static/digits.txt')).toEqual([200, 'upper']);
      // The upper folder lacks this file, so its 404 passes the search on to publicDir, where the
      // file is empty.
      expect(await read('/static/empty.txt')).toEqual([200, '']);
      expect((await read('/static/fonts/face.woff2'))[0]).toBe(403);
    } finally {
      await layered.close();
    }
  });
});
