/**
 * How long the probe waits for a file's metadata before taking 0: loading
 * waits on the probe, so it must always answer.
 */
export const LEAD_IN_PROBE_TIMEOUT_MS = 10_000;

/**
 * The lead-in of a source is the media time of its first frame. Files whose
 * streams start late (an edit list, a cut from a longer recording) put their
 * first picture there, and the web view opens them at that time; trims and
 * frames count from it. It is read from a detached element's position once
 * its metadata has loaded, before anyone seeks it.
 */
const known = new Map<string, number>();
const probing = new Map<string, Promise<number>>();

/** The lead-in already measured for a source, if any. */
export function cachedLeadIn(src: string): number | undefined {
  return known.get(src);
}

/** Measures a source's lead-in once; always answers with seconds (0 when it cannot tell). */
export function probeLeadIn(src: string, crossOrigin?: string): Promise<number> {
  const cached = known.get(src);
  if (cached !== undefined) return Promise.resolve(cached);
  const running = probing.get(src);
  if (running) return running;
  const probe = new Promise<number>((resolve) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'metadata';
    if (crossOrigin !== undefined) video.crossOrigin = crossOrigin;
    const finish = (seconds: number) => {
      clearTimeout(timer);
      video.removeEventListener('loadedmetadata', onMetadata);
      video.removeEventListener('error', onFailure);
      video.removeAttribute('src');
      try {
        video.load();
      } catch {
        // Nothing to let go of.
      }
      resolve(seconds);
    };
    const onMetadata = () => {
      const start = video.currentTime;
      finish(Number.isFinite(start) && start > 0 ? start : 0);
    };
    const onFailure = () => finish(0);
    const timer = setTimeout(onFailure, LEAD_IN_PROBE_TIMEOUT_MS);
    video.addEventListener('loadedmetadata', onMetadata);
    video.addEventListener('error', onFailure);
    video.src = src;
  }).then((seconds) => {
    known.set(src, seconds);
    probing.delete(src);
    return seconds;
  });
  probing.set(src, probe);
  return probe;
}
