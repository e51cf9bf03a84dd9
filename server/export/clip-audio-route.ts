// The export server's route for clip audio too large to travel as a data address: the
// page posts the WAV, the route keeps it in a folder of this export named by its content
// hash and answers with the address the page then plays it under. The sound track reads
// those addresses straight from the folder.
import { createHash } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { rename, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { Transform } from 'node:stream';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { CLIP_AUDIO_UPLOAD_PATH } from '../../src/project/clip-audio';
import type { RouteHandler } from '../static/static-server';
import { runOwnedFolder } from '../tools/run-owned';
import { NotWavError, WavShape } from './wav-shape';

/** More than an hour of 48 kHz stereo float: anything larger is refused. */
export const CLIP_AUDIO_MAX_BYTES = 2 * 1024 ** 3 - 1;
/**
 * What one export may keep in all: a few of the largest clips. A page that posts more is
 * broken or hostile, and must not fill the disk under the temporary folder.
 */
export const CLIP_AUDIO_MAX_STORE_BYTES = 4 * 1024 ** 3;

export interface ClipAudioStore {
  /** The address prefix of the kept files. */
  prefix: string;
  dir: string;
  route: RouteHandler;
  close(): Promise<void>;
}

export interface ClipAudioStoreOptions {
  /** The most one clip may take (default `CLIP_AUDIO_MAX_BYTES`). */
  maxBytes?: number;
  /** The most the store may take in all, including posts under way (default 4 GiB). */
  maxStoreBytes?: number;
}

const NAME = /^[0-9a-f]{64}\.wav$/;
/** Named by the export's pid: the store of an export killed outright is cleared by the next. */
const STORE = 'tavrish-clip-audio-';

function answer(response: ServerResponse, status: number, body: object) {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

class TooLarge extends Error {}
class StoreFull extends Error {}

const gib = (bytes: number) => `${(bytes / 1024 ** 3).toFixed(bytes < 1024 ** 3 ? 2 : 0)} GiB`;

// The rest of the body is not read: the connection closes once the answer is out.
function refuseTooLarge(response: ServerResponse, maxBytes: number) {
  response.setHeader('Connection', 'close');
  answer(response, 413, {
    error: `Clip audio too large: one clip may take at most ${gib(maxBytes)}.`,
  });
}

/** Hashes and bounds the body as it passes, and checks that it is a whole WAV file. */
function inspect(
  hash: ReturnType<typeof createHash>,
  maxBytes: number,
  reserve: (bytes: number) => boolean,
) {
  let total = 0;
  const shape = new WavShape();
  return new Transform({
    transform(chunk: Buffer, _encoding, done) {
      total += chunk.length;
      if (total > maxBytes) return done(new TooLarge());
      if (!reserve(chunk.length)) return done(new StoreFull());
      try {
        shape.push(chunk);
      } catch (error) {
        return done(error as Error);
      }
      hash.update(chunk);
      done(null, chunk);
    },
    flush(done) {
      try {
        shape.end();
        done();
      } catch (error) {
        done(error as Error);
      }
    },
  });
}

/**
 * Only the export's own page may post: a browser sends any page's POST without asking first,
 * but always says whose page it is. A request with no Origin comes from no page at all.
 */
function foreignOrigin(request: IncomingMessage): boolean {
  const origin = request.headers.origin;
  return origin !== undefined && origin !== `http://${request.headers.host}`;
}

export async function createClipAudioStore(
  options: ClipAudioStoreOptions = {},
): Promise<ClipAudioStore> {
  const { maxBytes = CLIP_AUDIO_MAX_BYTES, maxStoreBytes = CLIP_AUDIO_MAX_STORE_BYTES } = options;
  const dir = runOwnedFolder(tmpdir(), STORE);
  const prefix = `${CLIP_AUDIO_UPLOAD_PATH}/`;
  let received = 0;
  // The bytes kept and under way; a sound kept twice under one name counts once.
  let used = 0;
  const kept = new Set<string>();

  const take = async (request: IncomingMessage, response: ServerResponse) => {
    if (request.method !== 'POST') {
      response.writeHead(405, { Allow: 'POST' }).end();
      return;
    }
    if (foreignOrigin(request)) {
      return answer(response, 403, { error: 'Clip audio is taken only from the export page.' });
    }
    // Refused before a byte is read: reading on to the cap and then dropping the connection
    // would leave the page only a reset, never the reason.
    const declared = Number(request.headers['content-length'] ?? 0);
    if (declared > maxBytes) return refuseTooLarge(response, maxBytes);
    const hash = createHash('sha256');
    const part = path.join(dir, `part-${++received}`);
    let reserved = 0;
    const reserve = (bytes: number) => {
      if (used + bytes > maxStoreBytes) return false;
      used += bytes;
      reserved += bytes;
      return true;
    };
    try {
      await pipeline(request, inspect(hash, maxBytes, reserve), createWriteStream(part));
    } catch (error) {
      used -= reserved;
      await rm(part, { force: true });
      if (error instanceof TooLarge) return refuseTooLarge(response, maxBytes);
      if (error instanceof StoreFull) {
        return answer(response, 507, {
          error: `The clip audio of this export would take more than ${gib(maxStoreBytes)}; no more is kept.`,
        });
      }
      if (error instanceof NotWavError) return answer(response, 415, { error: error.message });
      throw error;
    }
    const name = `${hash.digest('hex')}.wav`;
    // The same sound from another worker lands on the same name.
    if (kept.has(name)) used -= reserved;
    else kept.add(name);
    await rename(part, path.join(dir, name));
    answer(response, 200, { url: `${prefix}${name}` });
  };

  return {
    prefix,
    dir,
    route: (request, response) => {
      take(request, response).catch(() => {
        if (!response.headersSent)
          answer(response, 500, { error: 'The clip audio could not be kept.' });
        else response.destroy();
      });
    },
    close: () => rm(dir, { recursive: true, force: true }),
  };
}

/** The kept file an address names, or null when the address is not one of the store's. */
export function clipAudioFile(
  store: { prefix: string; dir: string },
  address: string,
): string | null {
  if (!address.startsWith(store.prefix)) return null;
  const name = address.slice(store.prefix.length);
  if (!NAME.test(name)) {
    throw new Error(`The sound track has no clip audio under ${address}.`);
  }
  return path.join(store.dir, name);
}
