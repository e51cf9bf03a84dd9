import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The application root: the folder above server/. */
export const APP_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export const EXPORT_PAGE_DIR = path.join(APP_ROOT, 'src', 'export-page');
export const PUBLIC_DIR = path.join(APP_ROOT, 'public');
/** Scratch space of exports (built pages); ignored by git. */
export const SCRATCH_DIR = path.join(APP_ROOT, '.tavrish-tmp');
/** Every registered film's compositions. */
export const DEFAULT_COMPOSITIONS_MODULE = path.join(
  APP_ROOT,
  'src',
  'showreel',
  'registry',
  'all-compositions.tsx',
);

/** Where the page and its bundles are served, and the public folder. */
export const APP_PREFIX = '/__tavrish/app/';
export const STATIC_PREFIX = '/static/';
