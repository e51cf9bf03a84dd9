// The export server's route for clip audio too large to travel as a data address: the
// page posts the WAV, the route keeps it in a folder of this export named by its content
// hash and answers with the address the page then plays it under. The sound track reads
// those addresses straight from the folder.
import { createHash } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { mkdtemp, rename, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { Transform } from 'node:stream';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { CLIP_AUDIO_UPLOAD_PATH } from '../../src/project/clip-audio';
import type { RouteHandler } from '../static/static-server';

/** More than an hour of 48 kHz stereo float: anything larger is refused. */
export const CLIP_AUDIO_MAX_BYTES = 2 * 1024 ** 3 - 1;

export interface ClipAudioStore {
  /** The address prefix of the kept files. */
  prefix: string;
  dir: string;
  route: RouteHandler;
  close(): Promise<void>;
}

const NAME = /^[0-9a-f]{64}\.wav$/;

function answer(response: ServerResponse, status: number, body: object) {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

class TooLarge extends Error {}
class NotWav extends Error {}

/** Hashes and bounds the body as it passes, and checks that it starts as a WAV file. */
function inspect(hash: ReturnType<typeof createHash>) {
  let total = 0;
  let head = Buffer.alloc(0);
  return new Transform({
    transform(chunk: Buffer, _encoding, done) {
      total += chunk.length;
      if (total > CLIP_AUDIO_MAX_BYTES) return done(new TooLarge());
      if (head.length < 12) {
        head = Buffer.concat([head, chunk]).subarray(0, 12);
        if (
          head.length === 12 &&
          (head.toString('latin1', 0, 4) !== 'RIFF' || head.toString('latin1', 8, 12) !== 'WAVE')
        ) {
          return done(new NotWav());
        }
      }
      hash.update(chunk);
      done(null, chunk);
    },
    flush(done) {
      done(head.length < 12 ? new NotWav() : null);
    },
  });
}

export async function createClipAudioStore(): Promise<ClipAudioStore> {
  const dir = await mkdtemp(path.join(tmpdir(), 'tavrish-clip-audio-'));
  const prefix = `${CLIP_AUDIO_UPLOAD_PATH}/`;
  let received = 0;

  const take = async (request: IncomingMessage, response: ServerResponse) => {
    if (request.method !== 'POST') {
      response.writeHead(405, { Allow: 'POST' }).end();
      return;
    }
    const hash = createHash('sha256');
    const part = path.join(dir, `part-${++received}`);
    try {
      await pipeline(request, inspect(hash), createWriteStream(part));
    } catch (error) {
      await rm(part, { force: true });
      if (error instanceof TooLarge)
        return answer(response, 413, { error: 'Clip audio too large.' });
      if (error instanceof NotWav)
        return answer(response, 415, { error: 'Clip audio must be a WAV file.' });
      throw error;
    }
    const name = `${hash.digest('hex')}.wav`;
    // The same sound from another worker lands on the same name.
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
