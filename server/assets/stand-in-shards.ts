import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import type { MediaAssetDeclaration, SfxManifestEntry } from '../../src/core/media-assets';
import { APP_ROOT } from '../export/app-paths';
import type { FfmpegTools } from '../tools/ffmpeg-tools';
import type { StandInJobs } from './stand-in-jobs';
import type { StandInInputs, StandInOutcome } from './write-stand-in';

export type ShardRequest =
  | {
      id: number;
      kind: 'write';
      asset: MediaAssetDeclaration;
      inputs: StandInInputs;
      target: string;
    }
  | { id: number; kind: 'measure'; file: string };

export type ShardReply = { id: number; result: unknown } | { id: number; error: string };

type RequestBody =
  | { kind: 'write'; asset: MediaAssetDeclaration; inputs: StandInInputs; target: string }
  | { kind: 'measure'; file: string };

interface Shard {
  child: ChildProcess;
  /**
   * Requests sent and not yet answered, by id; the map's size is also the load that ask()
   * compares.
   */
  pending: Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>;
  /**
   * Why the child ended; once set, the shard is given no more jobs.
   */
  ended?: Error;
}

const SHARD_MODULE = path.join(APP_ROOT, 'server', 'assets', 'stand-in-shard.ts');

/**
 * The jobs spread over `count` child processes, each job sent to the one with the fewest
 * running. Paths are sent whole, since a child's working folder is the application's.
 */
export function shardedJobs(tools: FfmpegTools, count: number): StandInJobs {
  // One counter for all the shards, so no two requests share an id.
  let nextId = 0;
  const shards: Shard[] = Array.from({ length: count }, () => {
    // The child reads its tools from the environment while loading, before any message, and
    // refuses to start without the ipc channel. The tsx import lets Node run the TypeScript
    // module.
    const child = fork(SHARD_MODULE, [], {
      cwd: APP_ROOT,
      execArgv: ['--import', 'tsx'],
      env: { ...process.env, TAVRISH_SHARD_TOOLS: JSON.stringify(tools) },
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    const shard: Shard = { child, pending: new Map() };
    child.on('message', (reply: ShardReply) => {
      const waiting = shard.pending.get(reply.id);
      if (waiting === undefined) return;
      shard.pending.delete(reply.id);
      if ('error' in reply) waiting.reject(new Error(reply.error));
      else waiting.resolve(reply.result);
    });
    const end = (why: string) => {
      // The first reason stays: an 'exit' that follows an 'error' doesn't replace it.
      shard.ended ??= new Error(`A stand-in writer (process ${child.pid}) ${why}.`);
      // No reply can come for these any more, so without the rejection their callers would wait
      // forever. That includes jobs still running when close() disconnects the child.
      for (const { reject } of shard.pending.values()) reject(shard.ended);
      shard.pending.clear();
    };
    child.on('error', (error) => end(`failed: ${error.message}`));
    child.on('exit', (code, signal) =>
      end(signal ? `was stopped by ${signal}` : `ended with exit code ${code}`),
    );
    return shard;
  });

  const ask = (body: RequestBody): Promise<unknown> => {
    // On a tie the earlier shard wins: with 2, 1 and 1 pending, the second is chosen.
    const shard = shards
      .filter((s) => s.ended === undefined)
      .reduce<Shard | undefined>(
        (least, s) => (least === undefined || s.pending.size < least.pending.size ? s : least),
        undefined,
      );
    // With every child ended, the job fails with the first shard's reason.
    if (shard === undefined) return Promise.reject(shards[0].ended);
    const id = nextId++;
    return new Promise((resolve, reject) => {
      // Stored before sending, so the reply finds its entry.
      shard.pending.set(id, { resolve, reject });
      shard.child.send({ id, ...body } satisfies ShardRequest);
    });
  };

  return {
    write: (asset, inputs, target) =>
      ask({
        kind: 'write',
        asset,
        inputs,
        target: path.resolve(target),
      }) as Promise<StandInOutcome>,
    measure: (file) =>
      ask({ kind: 'measure', file: path.resolve(file) }) as Promise<SfxManifestEntry>,
    async close() {
      await Promise.all(
        shards.map(
          (shard) =>
            new Promise<void>((resolve) => {
              // A child that has already ended emits no further 'exit', so waiting for one would
              // hang close().
              if (shard.child.exitCode !== null || shard.child.signalCode !== null) resolve();
              else {
                // Listening comes before disconnecting, as the child exits in answer to the
                // disconnect.
                shard.child.once('exit', () => resolve());
                shard.child.disconnect();
              }
            }),
        ),
      );
    },
  };
}
