import { MEDIA_ASSET_ROOTS } from '../../src/core/media-assets';
import type { DeclaredMediaAsset } from './declared-media-assets';
import { filmMediaPaths, filmModuleFile } from './film-media-modules';

/** What a project's export draws media from. */
export interface ProjectMedia {
  /** The built-in film modules ("age/templates") whose templates its scenes draw. */
  films: readonly string[];
  /** The strings of its document and assets.json: the uploads and assets they address. */
  named: readonly string[];
  /** The folder its own film bundle reads uploads from ("uploads/<project>"), if it has one. */
  bundleUploads?: string;
}

/**
 * The declared files a project's export draws on: those of the films its scenes name (with
 * their kits), those its document and assets.json address, and, for a project with its own
 * film bundle, its whole uploads folder: a bundle declares no media, and its code names its
 * uploads by a template on the project's id.
 */
export async function projectMediaPaths(
  media: ProjectMedia,
  showreel: string,
  roots: readonly string[],
  declared: readonly DeclaredMediaAsset[],
): Promise<Set<string>> {
  const files = media.films.map((film) => {
    const file = filmModuleFile(showreel, film);
    if (file === undefined) throw new Error(`No film module ${film} under ${showreel}.`);
    return file;
  });
  const paths = await filmMediaPaths(files, roots, declared);
  const named = new Set(
    media.named
      .map((text) => text.replace(/^\//, ''))
      .filter((text) => (MEDIA_ASSET_ROOTS as readonly string[]).includes(text.split('/')[0])),
  );
  const folder = media.bundleUploads === undefined ? undefined : `${media.bundleUploads}/`;
  for (const { asset } of declared) {
    if (named.has(asset.path) || (folder !== undefined && asset.path.startsWith(folder)))
      paths.add(asset.path);
  }
  return paths;
}
