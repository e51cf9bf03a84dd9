import type { MediaAssetDeclaration } from './media-asset-declaration';

/** The folders of public/ that hold media the repository does not ship. */
export const MEDIA_ASSET_ROOTS = ['assets', 'uploads'] as const;

/**
 * Throws unless `path` names a file inside assets/ or uploads/ of public/:
 * the generator writes there, so nothing may lead out of the folder.
 */
export function checkMediaAssetPath(path: string): void {
  const fail = (why: string) => {
    throw new TypeError(`The media path "${path}" ${why}.`);
  };
  if (typeof path !== 'string' || path === '') fail('is empty');
  if (path.includes('\\')) fail('holds a backslash; use "/"');
  if (path.startsWith('/') || /^[a-z]:/i.test(path)) fail('is absolute; give it under public/');
  const segments = path.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) {
    fail('holds an empty, "." or ".." segment');
  }
  if (!(MEDIA_ASSET_ROOTS as readonly string[]).includes(segments[0]) || segments.length < 3) {
    fail('is not a file in a folder of assets/ or uploads/');
  }
  if (!/\.[a-z0-9]+$/i.test(segments[segments.length - 1])) fail('has no file extension');
}

/** The file name without folder and extension: what a stand-in is labelled with. */
export function mediaAssetStem(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/** The file's extension in lower case, without the dot. */
export function mediaAssetExtension(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1).toLowerCase();
}

/** The declared size, else the stage's. */
export function mediaAssetSize(asset: MediaAssetDeclaration): readonly [number, number] {
  return asset.size ?? [1920, 1080];
}
