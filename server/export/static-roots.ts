import type { StaticRoot } from '../static/static-address';
import { PUBLIC_DIR, STATIC_PREFIX } from './app-paths';

/** The export page's address of its public folder, without the closing slash. */
export const STATIC_BASE = STATIC_PREFIX.replace(/\/$/, '');

/** The folders an export's page serves as its public folder, in the order they answer. */
export function exportStaticRoots(options: {
  publicDirs?: string[];
  publicMounts?: { path: string; root: string }[];
}): StaticRoot[] {
  return [...(options.publicMounts ?? []), ...(options.publicDirs ?? [PUBLIC_DIR])];
}
