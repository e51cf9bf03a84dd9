/*
 * Runs the clip-audio route behind a real static server and posts WAV bodies to it over HTTP,
 * checking the status, the message and the file kept. Most tests start a fresh store and server
 * through one helper, which leaves both in module variables for the cleanup hook to close. Broken
 * bodies are made by patching or cutting the output of the encoder, so that each fails for one
 * known reason. The declared-size test speaks over a bare socket instead, and the address test
 * calls the lookup function with no server at all.
 */
import { readFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { startStaticServer, type StaticServer } from '../static/static-server';
import { CLIP_AUDIO_UPLOAD_PATH } from '../../src/project/clip-audio';
import { encodeWav } from '../../src/project/clip-audio';
import {
  clipAudioFile,
  createClipAudioStore,
  type ClipAudioStore,
  type ClipAudioStoreOptions,
} from './clip-audio-route';

/**
 * Shared with the cleanup hook. A test calls `serve` once at most: a second call would overwrite
 * these, and the first pair would never be closed.
 */
let server: StaticServer | undefined;
let store: ClipAudioStore | undefined;

afterEach(async () => {
  // The server goes first, because its route writes into the folder that closing the store
  // removes.
  await server?.close();
  await store?.close();
});

async function serve(options?: ClipAudioStoreOptions) {
  // The store comes before the server, which needs its route to mount.
  store = await createClipAudioStore(options);
  server = await startStaticServer({
    mounts: [],
    routes: { [CLIP_AUDIO_UPLOAD_PATH]: store.route },
  });
  return {
    store,
    // The body is left out for other methods because `fetch` throws on a GET that carries one.
    post: (body: Uint8Array, method = 'POST', headers: Record<string, string> = {}) =>
      fetch(`${server!.origin}${CLIP_AUDIO_UPLOAD_PATH}`, {
        method,
        headers,
        body: method === 'POST' ? (body as Uint8Array<ArrayBuffer>) : undefined,
      }),
  };
}

const WAV = encodeWav([new Float32Array([0.25, -0.5])], 48_000, false);
const concat = (...parts: Uint8Array[]) => new Uint8Array(Buffer.concat(parts));
const junk = (length: number) => new Uint8Array(length).fill(0xff);
/**
 * A RIFF size counts what follows its own field, so it is the body's length plus 4 for "WAVE", and
 * 8 less than the whole file. Callers pass it in so that it can agree with the body while the
 * chunks inside are wrong.
 */
function withHead(body: Uint8Array, riffSize: number): Uint8Array {
  const head = Buffer.from('RIFF\0\0\0\0WAVE', 'latin1');
  head.writeUInt32LE(riffSize, 4);
  return concat(head, body);
}
/**
 * Overwrites one little-endian field of a copy, leaving the shared `WAV` intact for the other
 * cases. The offsets rely on the plain 44-byte header: 4 is the RIFF size, 24 the sample rate, 40
 * the data size.
 */
function patched(wav: Uint8Array, at: number, value: number): Uint8Array {
  const copy = Buffer.from(wav);
  copy.writeUInt32LE(value, at);
  return new Uint8Array(copy);
}
/**
 * The same for two-byte fields: 20 is the format code, 32 the frame size.
 */
function patched16(wav: Uint8Array, at: number, value: number): Uint8Array {
  const copy = Buffer.from(wav);
  copy.writeUInt16LE(value, at);
  return new Uint8Array(copy);
}
// Sixteen-bit stereo is 4 bytes a frame; a data chunk of 6 holds one and a half.
function partFrames(): Uint8Array {
  const stereo = Buffer.from(encodeWav([new Float32Array(2), new Float32Array(2)], 48_000));
  const cut = stereo.subarray(0, 44 + 6);
  // `subarray` shares memory with `stereo`, so these writes land in the cut bytes. Both sizes are
  // made to agree with the 50 bytes left (42 and 6), so the part frame is the only thing left to
  // refuse.
  cut.writeUInt32LE(cut.length - 8, 4);
  cut.writeUInt32LE(6, 40);
  return new Uint8Array(cut);
}
// Sixteen-bit mono ending in half a frame: 5 bytes of data, without the pad byte an odd
// chunk would have.
function oddPartFrame(): Uint8Array {
  const mono = Buffer.from(encodeWav([new Float32Array(3)], 48_000));
  const cut = mono.subarray(0, 44 + 5);
  // 49 bytes are left, so the sizes become 41 and 5.
  cut.writeUInt32LE(cut.length - 8, 4);
  cut.writeUInt32LE(5, 40);
  return new Uint8Array(cut);
}
function noFormat(): Uint8Array {
  // A complete data chunk: its name, a size of 4 and four zero bytes, 12 in all, which gives a
  // RIFF size of 16.
  const data = Buffer.from('data\x04\0\0\0\0\0\0\0', 'latin1');
  return withHead(data, data.length + 4);
}

describe('the clip-audio route', () => {
  it('keeps a posted WAV under its content hash, once for the same sound', async () => {
    const { store: kept, post } = await serve();
    const wav = encodeWav([new Float32Array([0.25, -0.5, 1])], 48_000, true);
    const first = (await (await post(wav)).json()) as { url: string };
    const again = (await (await post(wav)).json()) as { url: string };
    expect(first.url).toMatch(/^\/__tavrish\/clip-audio\/[0-9a-f]{64}\.wav$/);
    expect(again.url).toBe(first.url);
    // Null comes back only for an address without the store's prefix, which the match above has
    // ruled out.
    const file = clipAudioFile(kept, first.url)!;
    expect(new Uint8Array(await readFile(file))).toEqual(wav);
  });

  it.each<[string, Uint8Array, string]>([
    [
      'a body that is not a WAV file',
      new TextEncoder().encode('<html>not a sound</html>'),
      'it does not begin with a RIFF/WAVE header',
    ],
    ['a body too short to be one', new TextEncoder().encode('RIFF'), 'it is too short'],
    ['a RIFF/WAVE head followed by junk', withHead(junk(200), 200 + 4), 'a chunk runs on past'],
    ['a header longer than the body', patched(WAV, 4, 1000), 'its header gives 1008 bytes'],
    ['a body longer than its header', concat(WAV, new Uint8Array(8)), 'it runs on past'],
    ['a data chunk longer than the body', patched(WAV, 40, 1000), 'its "data" chunk runs on'],
    ['a data chunk of part frames', partFrames(), 'does not hold whole sample frames'],
    ['a data chunk ending in half a frame', oddPartFrame(), 'does not hold whole sample frames'],
    ['a format chunk of no known samples', patched16(WAV, 20, 7), 'of format 7'],
    ['a frame size that fits no samples', patched16(WAV, 32, 3), 'a frame size that does not fit'],
    ['no format chunk', noFormat(), 'its data chunk comes before its format chunk'],
    [
      'a sample rate no audio context runs at',
      patched(WAV, 24, 0xffffffff),
      'its sample rate is 4294967295 Hz; clip audio is taken at 768000 Hz at most',
    ],
  ])('refuses %s as not WAV, saying why', async (_name, body, reason) => {
    const { post } = await serve();
    const refused = await post(body);
    expect(refused.status).toBe(415);
    const { error } = (await refused.json()) as { error: string };
    expect(error).toMatch(/^Clip audio must be a WAV file: /);
    expect(error).toContain(reason);
  });

  it.each<[string, string, Record<string, string>, number]>([
    ['a request that posts nothing', 'GET', {}, 405],
    ['a post from another origin', 'POST', { Origin: 'http://evil.example' }, 403],
    ['a post from another port of this machine', 'POST', { Origin: 'http://127.0.0.1:1' }, 403],
  ])('refuses %s', async (_name, method, headers, status) => {
    const { post } = await serve();
    // The same good WAV goes out each time, so the refusal can only come from the method or the
    // Origin header. The port counts as part of the origin.
    expect((await post(WAV, method, headers)).status).toBe(status);
  });

  it("takes a post from the server's own origin", async () => {
    const { post } = await serve();
    expect((await post(WAV, 'POST', { Origin: server!.origin })).status).toBe(200);
  });

  it('caps what one clip and the whole export may keep, with plain messages', async () => {
    const small = encodeWav([new Float32Array(100)], 48_000, true);
    const other = encodeWav([new Float32Array(100).fill(0.5)], 48_000, true);
    // The store has room for one and a half clips: the first fits, and a second, different one
    // would bring it to two. The sounds must differ, since a repeated one is counted once.
    const { post } = await serve({ maxBytes: small.length, maxStoreBytes: small.length * 1.5 });
    expect((await post(small)).status).toBe(200);
    const full = await post(other);
    expect(full.status).toBe(507);
    expect(await full.json()).toEqual({
      error: 'The clip audio of this export would take more than 0.00 GiB; no more is kept.',
    });
    // One sample over the clip limit. That limit is checked before the store's room, so the answer
    // is 413 although the store is nearly full.
    const large = await post(encodeWav([new Float32Array(101)], 48_000, true));
    expect(large.status).toBe(413);
  });

  it('answers a post declared over 2 GiB with 413 before reading it', async () => {
    await serve();
    const { hostname: host, port } = new URL(server!.origin);
    // A bare socket can declare a length it never sends, which spares the test a body of 2 GiB.
    const socket = connect(Number(port), host);
    let reply = '';
    socket.setEncoding('utf8').on('data', (chunk: string) => (reply += chunk));
    const closed = new Promise((resolve) => socket.on('close', resolve));
    socket.write(
      `POST ${CLIP_AUDIO_UPLOAD_PATH} HTTP/1.1\r\nHost: ${host}:${port}\r\n` +
        `Content-Type: audio/wav\r\nContent-Length: ${2 * 1024 ** 3 + 44}\r\n\r\n`,
    );
    socket.write(WAV.subarray(0, 44));
    // Only 44 bytes of the declared body are ever sent, so a route that waited for the rest would
    // leave this hanging until the test times out.
    await closed;
    expect(reply).toMatch(/^HTTP\/1\.1 413 /);
    expect(reply).toContain('Clip audio too large: one clip may take at most 2 GiB.');
  });

  it('names only its own files, and nothing outside its folder', async () => {
    // The lookup works on the strings alone, so the folder need not exist.
    const kept = { prefix: `${CLIP_AUDIO_UPLOAD_PATH}/`, dir: '/kept' };
    expect(clipAudioFile(kept, '/static/a.wav')).toBeNull();
    expect(clipAudioFile(kept, `${kept.prefix}${'a'.repeat(64)}.wav`)).toBe(
      `/kept/${'a'.repeat(64)}.wav`,
    );
    // These carry the store's prefix but not a name of 64 hex digits and `.wav`, so they throw
    // where a foreign address gives null.
    for (const name of ['../secret.wav', `${'a'.repeat(64)}.mp4`, `..%2f${'a'.repeat(60)}.wav`]) {
      expect(() => clipAudioFile(kept, `${kept.prefix}${name}`)).toThrow(
        'The sound track has no clip audio under',
      );
    }
  });
});
