import type { StaticRoot } from '../static/static-address';
import { PUBLIC_DIR, STATIC_PREFIX } from './app-paths';

/** The export page's address of its public folder, without the closing slash. */
export const STATIC_BASE = STATIC_PREFIX.replace(/\/$/, '');

/** The folders an export's page serves as its public folder, in the order they answer. */
export function exportStaticRoots(options: {
  publicDirs?: string[];
  publicMounts?: { path: string; root: string; storage?: string }[];
}): StaticRoot[] {
  return [...(options.publicMounts ?? []), ...(options.publicDirs ?? [PUBLIC_DIR])];
}

/** The address the export page gives a file of the public folder ("/uploads/a.wav"). */
export function pageAddress(src: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(src) || src.startsWith(`${STATIC_BASE}/`)) return src;
  return `${STATIC_BASE}${src.startsWith('/') ? '' : '/'}${src}`;
}
