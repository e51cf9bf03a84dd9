import { readFile } from 'node:fs/promises';
import { afterEach, describe, expect, it } from 'vitest';
import { startStaticServer, type StaticServer } from '../static/static-server';
import { CLIP_AUDIO_UPLOAD_PATH } from '../../src/project/clip-audio';
import { encodeWav } from '../../src/project/clip-audio';
import { clipAudioFile, createClipAudioStore, type ClipAudioStore } from './clip-audio-route';

let server: StaticServer | undefined;
let store: ClipAudioStore | undefined;

afterEach(async () => {
  await server?.close();
  await store?.close();
});

async function serve() {
  store = await createClipAudioStore();
  server = await startStaticServer({
    mounts: [],
    routes: { [CLIP_AUDIO_UPLOAD_PATH]: store.route },
  });
  return {
    store,
    post: (body: Uint8Array, method = 'POST') =>
      fetch(`${server!.origin}${CLIP_AUDIO_UPLOAD_PATH}`, {
        method,
        body: method === 'POST' ? (body as Uint8Array<ArrayBuffer>) : undefined,
      }),
  };
}

describe('the clip-audio route', () => {
  it('keeps a posted WAV under its content hash, once for the same sound', async () => {
    const { store: kept, post } = await serve();
    const wav = encodeWav([new Float32Array([0.25, -0.5, 1])], 48_000, true);
    const first = (await (await post(wav)).json()) as { url: string };
    const again = (await (await post(wav)).json()) as { url: string };
    expect(first.url).toMatch(/^\/__tavrish\/clip-audio\/[0-9a-f]{64}\.wav$/);
    expect(again.url).toBe(first.url);
    const file = clipAudioFile(kept, first.url)!;
    expect(new Uint8Array(await readFile(file))).toEqual(wav);
  });

  it.each<[string, Uint8Array, string, number]>([
    [
      'a body that is not a WAV file',
      new TextEncoder().encode('<html>not a sound</html>'),
      'POST',
      415,
    ],
    ['a body too short to be one', new TextEncoder().encode('RIFF'), 'POST', 415],
    ['a request that posts nothing', new Uint8Array(0), 'GET', 405],
  ])('refuses %s', async (_name, body, method, status) => {
    const { post } = await serve();
    expect((await post(body, method)).status).toBe(status);
  });

  it('names only its own files, and nothing outside its folder', async () => {
    const kept = { prefix: `${CLIP_AUDIO_UPLOAD_PATH}/`, dir: '/kept' };
    expect(clipAudioFile(kept, '/static/a.wav')).toBeNull();
    expect(clipAudioFile(kept, `${kept.prefix}${'a'.repeat(64)}.wav`)).toBe(
      `/kept/${'a'.repeat(64)}.wav`,
    );
    for (const name of ['../secret.wav', `${'a'.repeat(64)}.mp4`, `..%2f${'a'.repeat(60)}.wav`]) {
      expect(() => clipAudioFile(kept, `${kept.prefix}${name}`)).toThrow(
        'The sound track has no clip audio under',
      );
    }
  });
});
