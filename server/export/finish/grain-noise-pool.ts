import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { GrainNoiseRequest } from './grain-noise';
import type { GrainNoiseAnswer } from './grain-noise-thread';

/** Grain factor planes computed beside the export, off the thread that drives the browsers. */
export interface GrainNoisePool {
  factor(request: GrainNoiseRequest): Promise<Buffer>;
  close(): Promise<void>;
}

// A plane takes a thread a tenth of a second or two at 1920 × 1080, and a frame may want two
// new ones (`MetroGrain`'s and the lens's) until their seeds repeat: one thread per two cores,
// as many as the export has workers, keeps the workers from waiting on them. Idle threads cost
// nothing but their memory.
export const GRAIN_THREADS = Math.max(1, Math.floor(availableParallelism() / 2));

const THREAD_START = new URL('./grain-noise-thread-start.mjs', import.meta.url);

interface Pending {
  request: GrainNoiseRequest;
  resolve: (plane: Buffer) => void;
  reject: (error: Error) => void;
}

export function createGrainNoisePool(threads = GRAIN_THREADS): GrainNoisePool {
  const queue: Pending[] = [];
  const idle: Worker[] = [];
  const busy = new Map<Worker, Pending>();
  const workers: Worker[] = [];
  let closed = false;

  const run = () => {
    while (queue.length > 0 && idle.length > 0) {
      const worker = idle.pop()!;
      const pending = queue.shift()!;
      busy.set(worker, pending);
      worker.postMessage(pending.request);
    }
  };
  const start = () => {
    const worker = new Worker(THREAD_START);
    worker.on('message', (answer: GrainNoiseAnswer) => {
      const pending = busy.get(worker);
      busy.delete(worker);
      idle.push(worker);
      if (pending) {
        if ('plane' in answer) {
          pending.resolve(
            Buffer.from(answer.plane.buffer, answer.plane.byteOffset, answer.plane.byteLength),
          );
        } else {
          pending.reject(new Error(answer.error));
        }
      }
      run();
    });
    let failed = false;
    const fail = (error: Error) => {
      if (failed) return;
      failed = true;
      // A broken thread is dropped with its job; the next grain starts another.
      const pending = busy.get(worker);
      busy.delete(worker);
      const at = idle.indexOf(worker);
      if (at >= 0) idle.splice(at, 1);
      workers.splice(workers.indexOf(worker), 1);
      const lost = [
        ...(pending ? [pending] : []),
        ...(workers.length === 0 ? queue.splice(0) : []),
      ];
      for (const p of lost) {
        p.reject(new Error(`The grain could not be computed: ${error.message}`, { cause: error }));
      }
    };
    worker.on('error', fail);
    worker.on('exit', (code) => {
      if (!closed) fail(new Error(`its thread stopped (exit code ${code}).`));
    });
    workers.push(worker);
    idle.push(worker);
  };

  return {
    factor(request) {
      if (closed) return Promise.reject(new Error('The grain pool is closed.'));
      // Threads start as grains queue up: most exports have none.
      if (idle.length === 0 && workers.length < threads) start();
      return new Promise((resolve, reject) => {
        queue.push({ request, resolve, reject });
        run();
      });
    },
    async close() {
      closed = true;
      const waiting = [...busy.values(), ...queue.splice(0)];
      busy.clear();
      for (const p of waiting) p.reject(new Error('The grain pool is closed.'));
      await Promise.all(workers.map((worker) => worker.terminate()));
    },
  };
}
