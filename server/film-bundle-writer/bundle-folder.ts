// A project's film-bundle folder is project storage, walked by its one rule before each write
// and removal, so a build never writes, or deletes, in a folder outside the project.
import { walkStorage, type StoragePlace } from '../project-folder';

export type { StoragePlace } from '../project-folder';

/** The real path of the bundle folder, made where missing; refused where a level is a link. */
export async function realBundleFolder(place: StoragePlace): Promise<string> {
  const folder = await walkStorage(place, {
    create: true,
    so: 'so no film bundle was written there and nothing in it was removed',
  });
  // Made where missing, so only a level removed in between leaves nothing.
  if (folder === undefined) throw new Error(`The film bundle folder ${place.base} went missing.`);
  return folder;
}
