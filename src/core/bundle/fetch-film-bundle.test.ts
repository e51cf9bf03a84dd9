/*
 * Checks that `fetchFilmBundle` rejects a bad answer by the file's name, with `fetch` replaced by
 * a stub that answers from memory. The sample bundle sets a global when it is evaluated, which
 * shows whether refused code ran.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchFilmBundle } from './fetch-film-bundle';

const TEXT = 'globalThis.evaluated = true;\nexport const format = 1;\nexport const modules = {};\n';
const sha256 = (data: string | Uint8Array) => createHash('sha256').update(data).digest('hex');
const ADDRESS = '/static/film-bundles/proj/0123456789abcdef.mjs';

function serve(body: BodyInit, status = 200) {
  vi.stubGlobal('fetch', async () => new Response(body, { status }));
}

afterEach(() => {
  vi.unstubAllGlobals();
  delete (globalThis as { evaluated?: boolean }).evaluated;
});

describe('fetchFilmBundle', () => {
  // The first body comes with another text's digest and stops at the comparison. The second
  // matches its digest and stops at the decoder: 0xc3 needs a following byte from 0x80 to 0xbf,
  // and 0x28 is not one.
  it.each([
    [
      'another text',
      TEXT.replace('format = 1', 'format = 2'),
      sha256(TEXT),
      'does not match its manifest',
    ],
    [
      'bytes that are not UTF-8',
      Uint8Array.from([0x2f, 0x2f, 0xc3, 0x28]),
      sha256(Uint8Array.from([0x2f, 0x2f, 0xc3, 0x28])),
      'is not UTF-8 text',
    ],
  ])('refuses %s under the digest, running none of it', async (_case, body, digest, reason) => {
    serve(body);
    await expect(fetchFilmBundle({ address: ADDRESS, sha256: digest })).rejects.toThrow(
      `Film bundle 0123456789abcdef.mjs ${reason} and was not loaded.`,
    );
    expect((globalThis as { evaluated?: boolean }).evaluated).toBeUndefined();
  });

  it('names the file the server did not hand out', async () => {
    serve('', 404);
    await expect(fetchFilmBundle({ address: ADDRESS, sha256: sha256(TEXT) })).rejects.toThrow(
      'Film bundle 0123456789abcdef.mjs could not be read (404).',
    );
  });
});
