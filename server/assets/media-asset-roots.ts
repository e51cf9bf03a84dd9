import path from 'node:path';
import { APP_ROOT } from '../export/app-paths';

/**
 * Where kits, films and starters keep their code, their media-assets modules
 * and the static paths they address. A folder that does not exist yet is
 * skipped.
 */
export const MEDIA_ASSET_SOURCE_ROOTS: readonly string[] = [
  'src/kits',
  'src/showreel',
  'server/film-starters',
  'starter-projects',
  'starter-project',
].map((folder) => path.join(APP_ROOT, folder));
