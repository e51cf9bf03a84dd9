import path from 'node:path';
import { fileURLToPath } from 'node:url';

const APP_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export const PREVIEW_PATHS = {
  appRoot: APP_ROOT,
  page: path.join(APP_ROOT, 'src', 'preview-page'),
  /** The page's one compositions import, which a server may point elsewhere. */
  compositionsModule: path.join(APP_ROOT, 'src', 'preview-page', 'compositions.ts'),
  public: path.join(APP_ROOT, 'public'),
  viteCache: path.join(APP_ROOT, '.tavrish-tmp', 'vite-preview'),
};
