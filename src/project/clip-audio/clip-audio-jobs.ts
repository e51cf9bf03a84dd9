// The page's clip-audio jobs by clip key. Clips with the same key share one job; when the
// last user lets go the job is kept a moment (a remount in the same breath reuses it),
// then its work is aborted and its object address revoked.
import { renderClipAudio, type ClipAudioResult, type ClipAudioSource } from './render-clip-audio';

export interface ClipAudioJob {
  /** The prepared address ("" when the source has no audio). */
  promise: Promise<string>;
}

interface Held {
  job: ClipAudioJob;
  result: Promise<ClipAudioResult>;
  abort: AbortController;
  users: number;
  preview: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

export type RenderClipAudio = typeof renderClipAudio;

const KEEP_MS = 1000;

export interface ClipAudioJobs {
  request(
    key: string,
    src: string,
    clip: ClipAudioSource,
    fps: number,
    preview: boolean,
  ): ClipAudioJob;
  release(key: string, job: ClipAudioJob): void;
  size(): number;
}

export function createClipAudioJobs(render: RenderClipAudio = renderClipAudio): ClipAudioJobs {
  const jobs = new Map<string, Held>();
  const owners = new WeakMap<ClipAudioJob, { id: string; held: Held }>();

  const free = (id: string, held: Held) => {
    if (jobs.get(id) !== held) return;
    jobs.delete(id);
    held.abort.abort();
    if (held.preview) {
      held.result.then(
        ({ url }) => {
          if (url.startsWith('blob:')) URL.revokeObjectURL(url);
        },
        () => {},
      );
    }
  };

  return {
    request(key, src, clip, fps, preview) {
      const id = `${preview ? 'preview' : 'export'} ${key}`;
      let held = jobs.get(id);
      if (!held) {
        const abort = new AbortController();
        const result = render(src, clip, fps, abort.signal, preview);
        held = {
          job: { promise: result.then(({ url }) => url) },
          result,
          abort,
          users: 0,
          preview,
        };
        const created = held;
        // A failed job is not kept: the next request tries again.
        result.catch(() => {
          if (created.users === 0) free(id, created);
          else if (jobs.get(id) === created) jobs.delete(id);
        });
        jobs.set(id, held);
        owners.set(held.job, { id, held });
      }
      clearTimeout(held.timer);
      held.users += 1;
      return held.job;
    },
    release(key, job) {
      const owner = owners.get(job);
      if (!owner || !owner.id.endsWith(` ${key}`) || owner.held.users === 0) return;
      const { id, held } = owner;
      held.users -= 1;
      if (held.users === 0) held.timer = setTimeout(() => free(id, held), KEEP_MS);
    },
    size: () => jobs.size,
  };
}

const pageJobs = createClipAudioJobs();

export function requestClipAudioJob(
  key: string,
  src: string,
  clip: ClipAudioSource,
  fps: number,
  preview: boolean,
): ClipAudioJob {
  return pageJobs.request(key, src, clip, fps, preview);
}

export function releaseClipAudioJob(key: string, job: ClipAudioJob): void {
  pageJobs.release(key, job);
}
