/*
 * Runs `resolveSoundSource` against real files in a temporary folder, since its refusals depend on
 * real paths and links. One setup builds two served folders, a file outside both and an empty
 * output folder, and every test shares them through `options`, which is read and spread but not
 * changed. Address tests check which file is found or which message is thrown; the last one also
 * counts what was written to the output folder.
 */
import { mkdtemp, mkdir, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolveSoundSource } from './resolve-sound-source';

let folder: string;
let options: { staticRoots: string[]; staticBase: string; tmpDir: string };

beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'tavrish-sound-source-'));
  const publicDir = path.join(folder, 'public');
  await mkdir(path.join(publicDir, 'assets', 'sfx'), { recursive: true });
  await writeFile(path.join(publicDir, 'assets', 'sfx', 'hit one.wav'), 'RIFF');
  // Sits beside the public folder, so both the link below and a climb with `..` have an existing
  // target: a refusal can't be mistaken for a missing file.
  await writeFile(path.join(folder, 'secret.wav'), 'secret');
  await symlink(path.join(folder, 'secret.wav'), path.join(publicDir, 'link.wav'));
  await mkdir(path.join(folder, 'tmp'));
  const second = path.join(folder, 'second');
  await mkdir(second);
  await writeFile(path.join(second, 'only-here.wav'), 'RIFF');
  options = {
    staticRoots: [publicDir, second],
    staticBase: '/static',
    tmpDir: path.join(folder, 'tmp'),
  };
});

afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

describe('resolveSoundSource', () => {
  it('finds a file of the public folder under the static base', async () => {
    // `%20` must be decoded before the lookup, because the file on disk has a real space in its
    // name.
    const file = await resolveSoundSource('/static/assets/sfx/hit%20one.wav', options);
    expect(file.endsWith(path.join('assets', 'sfx', 'hit one.wav'))).toBe(true);
  });

  it('looks in the next public folder for a file the first lacks', async () => {
    const file = await resolveSoundSource('/static/only-here.wav', options);
    expect(file.endsWith(path.join('second', 'only-here.wav'))).toBe(true);
  });

  it("takes a project's uploads from the folder served at their path, and nothing else there", async () => {
    const own = path.join(folder, 'own');
    await mkdir(own);
    await writeFile(path.join(own, 'take.wav'), 'RIFF');
    // A root given as an object answers below its own path, so `uploads/p/take.wav` becomes
    // `take.wav` in `own`. It stands first because the first match wins; the plain folders stay
    // behind it for other addresses.
    const mounted = {
      ...options,
      staticRoots: [{ path: 'uploads/p/', root: own }, ...options.staticRoots],
    };
    const file = await resolveSoundSource('/static/uploads/p/take.wav', mounted);
    expect(file.endsWith(path.join('own', 'take.wav'))).toBe(true);
    // Counted from the static base, the two climbs merely cancel `uploads/p/`, yet the address
    // must still be refused.
    await expect(resolveSoundSource('/static/uploads/p/../../secret.wav', mounted)).rejects.toThrow(
      'Path leaves the served folder.',
    );
    expect(path.basename(await resolveSoundSource('/static/only-here.wav', mounted))).toBe(
      'only-here.wav',
    );
  });

  it('finds it with an empty static base too', async () => {
    const file = await resolveSoundSource('/assets/sfx/hit%20one.wav', {
      ...options,
      staticBase: '',
    });
    expect(path.basename(file)).toBe('hit one.wav');
  });

  // The messages tell two refusals apart. An address that the static lookup doesn't recognise gets
  // "can only use files under", while one it recognises but rejects has its reason wrapped in
  // "Could not read the sound".
  it.each([
    ['a remote address', 'https://example.com/static/a.wav', 'can only use files under /static/'],
    ['a protocol-relative address', '//example.com/static/a.wav', 'can only use files under'],
    ['an object address', 'blob:http://127.0.0.1/abc', 'can only use files under'],
    ['a path outside the base', '/uploads/a.wav', 'can only use files under'],
    ['a base look-alike', '/staticky/a.wav', 'can only use files under'],
    ['a climb out of the folder', '/static/../secret.wav', 'Path leaves the served folder.'],
    ['an encoded climb', '/static/%2e%2e/secret.wav', 'Path leaves the served folder.'],
    ['a link', '/static/link.wav', 'Links are not served.'],
    [
      'a missing file',
      '/static/assets/sfx/gone.wav',
      'Could not read the sound /static/assets/sfx/gone.wav',
    ],
  ])('refuses %s', async (_name, src, message) => {
    // A string given to `toThrow` matches any part of the message, so the rows hold only the
    // telling piece.
    await expect(resolveSoundSource(src, options)).rejects.toThrow(message);
  });

  it('writes a data address once, named by its content', async () => {
    const bytes = Buffer.from('RIFF....WAVEfmt ');
    const address = `data:audio/wav;base64,${bytes.toString('base64')}`;
    const first = await resolveSoundSource(address, options);
    const second = await resolveSoundSource(address, options);
    expect(second).toBe(first);
    expect(await readFile(first)).toEqual(bytes);
    expect(path.extname(first)).toBe('.wav');
    const other = await resolveSoundSource('data:audio/wav;base64,AAAA', options);
    expect(other).not.toBe(first);
    // Three calls with two distinct contents leave two files. The count relies on no other test
    // here resolving a data address into the shared folder.
    expect((await readdir(options.tmpDir)).length).toBe(2);
  });
});
