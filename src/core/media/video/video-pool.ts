import { onSharedMediaTidy } from '../media-tidying';

/**
 * Released elements kept for reuse. A film cutting back and forth between a
 * handful of clips finds them all loaded; beyond this many the oldest is let
 * go, since every kept element holds a decoder and its buffered media.
 */
export const VIDEO_POOL_LIMIT = 8;

export interface PooledVideo {
  video: HTMLVideoElement;
  /** True when the element was taken from the pool, already loaded. */
  reused: boolean;
}

// Most recently released last.
const pool: HTMLVideoElement[] = [];

/** Lets an element go of its file for good. */
function discard(video: HTMLVideoElement): void {
  video.removeAttribute('src');
  try {
    video.load();
  } catch {
    // An element the page cannot reload has nothing left to let go of.
  }
}

const crossOriginOf = (video: HTMLVideoElement) => video.getAttribute('crossorigin') ?? undefined;

/** A video element for the source: a released one with the same source when there is one, else a new one. */
export function acquirePooledVideo(src: string, crossOrigin?: string): PooledVideo {
  for (let i = pool.length - 1; i >= 0; i--) {
    const video = pool[i];
    if (video.getAttribute('src') !== src || crossOriginOf(video) !== (crossOrigin ?? undefined)) {
      continue;
    }
    pool.splice(i, 1);
    if (video.error) {
      discard(video);
      continue;
    }
    return { video, reused: true };
  }
  const video = document.createElement('video');
  video.preload = 'auto';
  video.playsInline = true;
  video.disablePictureInPicture = true;
  if (crossOrigin !== undefined) video.crossOrigin = crossOrigin;
  video.src = src;
  return { video, reused: false };
}

/** Takes an element back: paused, detached, kept loaded for the next user of its source. */
export function releasePooledVideo(video: HTMLVideoElement): void {
  if (!video.paused) video.pause();
  video.remove();
  if (video.error) {
    discard(video);
    return;
  }
  pool.push(video);
  while (pool.length > VIDEO_POOL_LIMIT) discard(pool.shift()!);
}

/** Lets go of every pooled element. */
export function tidyVideoPool(): void {
  for (const video of pool.splice(0)) discard(video);
}

/** How many released elements wait for reuse. */
export function pooledVideoCount(): number {
  return pool.length;
}

onSharedMediaTidy(tidyVideoPool);
