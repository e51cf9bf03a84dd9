import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PUBLIC_DIR } from '../../../server/export/app-paths';

const here = path.dirname(fileURLToPath(import.meta.url));
export const FIXTURES = path.resolve(here, '..', '..', 'fixtures');
export const TEST_COMPOSITIONS = path.join(FIXTURES, 'compositions.tsx');
/** An ffmpeg stand-in that keeps the captured pictures as they are (see the script). */
export const KEEP_CAPTURES_FFMPEG = path.join(here, 'keep-captures-ffmpeg.mjs');

/** The test source: the fixture compositions, with the fixture pictures over the app's public folder. */
export const testSource = {
  compositionsModule: TEST_COMPOSITIONS,
  publicDirs: [path.join(FIXTURES, 'public'), PUBLIC_DIR],
};

export function scratchFolder(): { dir: string; remove: () => void } {
  const dir = mkdtempSync(path.join(tmpdir(), 'tavrish-export-test-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** The browser processes this test process still has running. */
export function runningBrowsers(): string[] {
  try {
    const out = execFileSync('ps', ['-o', 'pid=,args=', '--ppid', String(process.pid)], {
      encoding: 'utf8',
    });
    return out.split('\n').filter((line) => /chrom/i.test(line));
  } catch {
    return [];
  }
}
