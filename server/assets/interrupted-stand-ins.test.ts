// A run writing stand-ins killed outright, as `kill -9` of an export's group does: the next run
// takes what it finished as its own, clears what it left half-written, and writes the rest.
import { spawn } from 'node:child_process';
import { cp, mkdtemp, readdir, rm } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { APP_ROOT } from '../export/app-paths';
import type { MediaAssetReport } from './generate-media-assets';

const FIXTURE = path.join(APP_ROOT, 'tests', 'fixtures', 'media-film');
const GENERATOR = path.join(APP_ROOT, 'server', 'assets', 'generate-media-assets.ts');
const temps: string[] = [];
afterAll(() => Promise.all(temps.map((dir) => rm(dir, { recursive: true, force: true }))));

/** The generator over the fixture copy in a process of its own group, with its own TMPDIR. */
function generate(root: string, temp: string) {
  const script = `
    import { generateMediaAssets } from ${JSON.stringify(GENERATOR)};
    const report = await generateMediaAssets({
      roots: [${JSON.stringify(root)}],
      publicDir: ${JSON.stringify(path.join(root, 'public'))},
      concurrency: 2,
    });
    process.stdout.write(JSON.stringify(report));`;
  const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    cwd: APP_ROOT,
    detached: true,
    env: { ...process.env, TMPDIR: temp },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
  const done = new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) =>
    child.on('close', (code) => resolve({ code, stdout, stderr })),
  );
  return { child, done };
}

const filesUnder = async (dir: string) =>
  (await readdir(dir, { recursive: true }).catch(() => [] as string[])).map(String);
// tsx keeps its compile cache in the temporary folder, by design.
const scratchIn = async (temp: string) =>
  (await readdir(temp)).filter((name) => /^tavrish-(clip|speech)-/.test(name));

it('a run killed mid-way leaves nothing the next run does not clear or take as its own', async () => {
  const root = await mkdtemp(path.join(tmpdir(), 'tavrish-killed-stand-ins-'));
  const temp = await mkdtemp(path.join(tmpdir(), 'tavrish-killed-tmp-'));
  temps.push(root, temp);
  await cp(FIXTURE, path.join(root, 'media-film'), { recursive: true });
  const publicDir = path.join(root, 'public');
  const first = generate(root, temp);
  let ended = false;
  void first.done.then(() => (ended = true));
  // Killed once a stand-in is in place while another is still being made.
  for (;;) {
    if (ended) throw new Error(`The run ended before it was killed:\n${(await first.done).stderr}`);
    const files = await filesUnder(publicDir);
    const placed = files.some(
      (file) => /\.(jpg|png|mp3|mp4|webm|wav)$/.test(file) && !/partial/.test(file),
    );
    if (placed && (await scratchIn(temp)).length > 0) break;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  process.kill(-first.child.pid!, 'SIGKILL');
  await first.done;

  const second = await generate(root, temp).done;
  expect(second.code, second.stderr).toBe(0);
  const report = JSON.parse(second.stdout) as MediaAssetReport;
  expect(report.kept).toEqual([]);
  expect((await filesUnder(publicDir)).filter((file) => /partial/.test(file))).toEqual([]);
  expect(await scratchIn(temp)).toEqual([]);
  expect(existsSync(path.join(publicDir, 'assets/media-fixture/brand/maker-logo.png'))).toBe(true);
}, 120_000);
