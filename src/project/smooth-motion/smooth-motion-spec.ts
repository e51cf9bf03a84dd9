import { clipPlaybackRate, hasSpeedRamp, type VideoClip } from '../video-media/clip-media';
import { parseMediaAddress } from '../video-media/media-address';
import { hash53 } from './hash53';

export interface SmoothMotionSpec {
  folder: string;
  path: string;
  fpsMilli: number;
  rateMilli: number;
  startMs: number;
  endMs: number;
  name: string;
  statusUrl: string;
  fileUrl: string;
  staticFile: string;
  staticManifest: string;
}

// Bakes cover whole half seconds of source, so nearby edits of a clip's span reuse one bake.
export const SMOOTH_BAKE_STEP_MS = 500;
// The local server derives the same name from the same request: the JSON text of
// [folder, path, fpsMilli, rateMilli, startMs, endMs] hashed with this seed.
export const SMOOTH_NAME_SEED = 0x5107;

export function smoothBakeName(
  request: Pick<
    SmoothMotionSpec,
    'folder' | 'path' | 'fpsMilli' | 'rateMilli' | 'startMs' | 'endMs'
  >,
): string {
  const { folder, path, fpsMilli, rateMilli, startMs, endMs } = request;
  return hash53(
    JSON.stringify([folder, path, fpsMilli, rateMilli, startMs, endMs]),
    SMOOTH_NAME_SEED,
  );
}

function decodePath(path: string): string | null {
  try {
    return path
      .split('/')
      .map((segment) => decodeURIComponent(segment))
      .join('/');
  } catch {
    return null;
  }
}

/** The bake request of a slowed clip with optical flow, or nothing when it cannot have one. */
export function buildSmoothMotionSpec(
  clip: VideoClip,
  mediaUrl: string,
  fps: number,
): SmoothMotionSpec | null {
  if (clip.opticalFlow !== true || hasSpeedRamp(clip)) return null;
  if (!Number.isFinite(fps) || fps <= 0) return null;
  const rateMilli = Math.round(clipPlaybackRate(clip) * 1000);
  if (!(rateMilli > 0 && rateMilli < 1000)) return null;
  const address = parseMediaAddress(mediaUrl);
  if (!address || /[?#]/.test(address.path)) return null;
  const path = decodePath(address.path);
  if (path === null) return null;
  const folder = address.folder;

  const length = Math.max(1, clip.endFrame - clip.startFrame);
  const s0 = Math.max(0, clip.mediaStartFrame ?? 0) / fps;
  const s1 = s0 + (length * rateMilli) / 1000 / fps;
  const startMs = Math.floor((s0 * 1000) / SMOOTH_BAKE_STEP_MS) * SMOOTH_BAKE_STEP_MS;
  const endMs = Math.ceil((s1 * 1000 + 1) / SMOOTH_BAKE_STEP_MS) * SMOOTH_BAKE_STEP_MS;
  const fpsMilli = Math.round(fps * 1000);
  const name = smoothBakeName({ folder, path, fpsMilli, rateMilli, startMs, endMs });
  const encodedPath = path.split('/').map(encodeURIComponent).join('/');
  return {
    folder,
    path,
    fpsMilli,
    rateMilli,
    startMs,
    endMs,
    name,
    statusUrl: `/api/media/smooth/status/${fpsMilli}-${rateMilli}/${startMs}-${endMs}/${folder}/${encodedPath}`,
    fileUrl: `/api/media/smooth/file/${name}.mp4`,
    staticFile: `smooth-motion/${name}.mp4`,
    staticManifest: `smooth-motion/${name}.json`,
  };
}
