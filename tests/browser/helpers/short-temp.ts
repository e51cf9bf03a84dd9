// A temporary folder for a command under test whose browsers' folders must land in it: made in
// a short system folder, since below a long TMPDIR the browser's socket would not fit and the
// browser's folder would go elsewhere.
import { accessSync, constants, mkdtempSync } from 'node:fs';
import path from 'node:path';
import { SHORT_FOLDERS } from '../../../server/tools/browser-temp';

const writable = (folder: string) => {
  try {
    accessSync(folder, constants.W_OK);
    return true;
  } catch {
    return false;
  }
};

export function shortTempFolder(prefix: string): string {
  const parent = SHORT_FOLDERS.find(writable);
  if (parent === undefined) throw new Error(`None of ${SHORT_FOLDERS.join(', ')} can be written.`);
  return mkdtempSync(path.join(parent, prefix));
}
