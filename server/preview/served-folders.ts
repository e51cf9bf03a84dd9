import path from 'node:path';
import { PREVIEW_PATHS } from './preview-paths';

const SOURCES = path.join(PREVIEW_PATHS.appRoot, 'src');

const isWithin = (folder: string, parent: string) =>
  folder === parent || folder.startsWith(parent + path.sep);

/**
 * What the preview's dev server may read: the page's sources (src/, which it imports), its
 * dependency cache, public/ and the chosen compositions module. Never the project root as a
 * whole: package.json, server sources and node_modules stay unserved.
 */
export function previewServedFolders(
  compositionsModule?: string,
  viteCache: string = PREVIEW_PATHS.viteCache,
): string[] {
  const folders = [SOURCES, viteCache, PREVIEW_PATHS.public];
  if (compositionsModule === undefined || isWithin(compositionsModule, SOURCES)) return folders;
  // A module's siblings are its own sources, unless its folder holds the whole project.
  const folder = path.dirname(compositionsModule);
  const ownFolder = !isWithin(PREVIEW_PATHS.appRoot, folder);
  return [...folders, ownFolder ? folder : compositionsModule];
}
