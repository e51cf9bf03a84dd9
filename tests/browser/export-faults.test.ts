import { execFile, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { exportVideo, type ExportVideoOptions } from '../../server/export';
import { APP_ROOT } from '../../server/export/app-paths';
import { createExportProgress, type ExportProgress } from '../../server/export/export-progress';
import { FIXTURES, runningBrowsers, scratchFolder } from './helpers/fixtures';
import { descendants } from './helpers/marked-processes';
import { writeIndexVideo } from './media-support/index-video';
import { runCommand } from './helpers/run-command';
import { shortTempFolder } from './helpers/short-temp';

const scratch = scratchFolder();
afterAll(() => scratch.remove());

const compositionsModule = path.join(FIXTURES, 'fault-compositions.tsx');
const quiet = createExportProgress({ quiet: true });
const exportFault = (options: Partial<ExportVideoOptions> & { compositionId: string }) =>
  exportVideo({
    compositionsModule,
    output: path.join(scratch.dir, `${options.compositionId}.mp4`),
    progress: quiet,
    ...options,
  });

function expectNothingLeft() {
  expect(readdirSync(scratch.dir).filter((name) => name.startsWith('.'))).toEqual([]);
  expect(runningBrowsers()).toEqual([]);
}

describe('an export refused before it captures', () => {
  it.each([
    [
      'an odd width',
      'Odd-Width',
      'out.mp4',
      '"Odd-Width" is 161×90: H.264 video needs an even whole number of pixels for the width and the height. Make the composition 162×90.',
    ],
    [
      'an odd height',
      'Odd-Height',
      'out.webm',
      '"Odd-Height" is 160×91: VP9 video needs an even whole number of pixels for the width and the height. Make the composition 160×92.',
    ],
    [
      'a size no encoder takes',
      'Too-Large',
      'out.mp4',
      '"Too-Large" is 20000×20000: H.264 video is at most 16384 pixels on a side',
    ],
  ])('%s', async (_case, compositionId, file, message) => {
    const output = path.join(scratch.dir, file);
    let ticks = 0;
    const progress: ExportProgress = { start() {}, stop() {}, tick: () => (ticks += 1) };
    await expect(exportFault({ compositionId, output, progress })).rejects.toThrow(message);
    expect(ticks).toBe(0);
    expect(existsSync(output)).toBe(false);
    expectNothingLeft();
  });

  it('says which folder is missing, not the scratch name', async () => {
    const folder = path.join(scratch.dir, 'no-such-folder');
    const failure = exportFault({
      compositionId: 'Short-Count',
      output: path.join(folder, 'out.mp4'),
    });
    const error = await failure.then(
      () => null,
      (reason: Error) => reason,
    );
    expect(error?.message).toBe(`The folder ${folder} does not exist.`);
    expectNothingLeft();
  });

  it.each([0, -1, 1.5])('refuses %s workers', async (concurrency) => {
    await expect(exportFault({ compositionId: 'Short-Count', concurrency })).rejects.toThrow(
      'The export needs at least one worker',
    );
  });
});

describe('the worker count', () => {
  it('is lowered to what the frames allow, saying so', async () => {
    const notices: string[] = [];
    const result = await exportFault({
      compositionId: 'Short-Count',
      concurrency: 1000,
      onNotice: (message) => notices.push(message),
    });
    // Four frames allow four workers; a machine short of memory may allow fewer.
    expect(result.concurrency).toBeGreaterThanOrEqual(1);
    expect(result.concurrency).toBeLessThanOrEqual(4);
    expect(notices).toHaveLength(1);
    // The notice names what set the count: the frames, or the memory where it allows fewer.
    const reason = result.concurrency === 4 ? 'only 4 frames to export' : 'of memory is free';
    expect(notices[0]).toMatch(
      new RegExp(`^Using ${result.concurrency} workers?, not the 1000 asked for: .*${reason}`),
    );
    expectNothingLeft();
  });

  it('starts only the browsers a short range of a long film uses', async () => {
    let most = 0;
    const watch = setInterval(() => (most = Math.max(most, runningBrowsers().length)), 50);
    try {
      // Ten frames of 100,000: one worker, however many the whole film would get.
      const result = await exportFault({ compositionId: 'Long-Count', frames: '0-9' });
      expect(result.concurrency).toBe(1);
    } finally {
      clearInterval(watch);
    }
    expect(most).toBe(1);
    expectNothingLeft();
  });

  it('--concurrency 0 makes the command exit non-zero with the reason', async () => {
    const failure = await runCommand([
      ...['export', 'Short-Count', path.join(scratch.dir, 'cli.mp4')],
      ...['--compositions', compositionsModule, '--quiet', '--concurrency', '0'],
    ]);
    expect(failure?.code).toBe(1);
    expect(failure?.stderr).toContain('--concurrency must be at least 1, not 0.');
  });
});

// A file system of its own, a few kilobytes small, mounted where only the export sees it.
const canMountTmpfs = (() => {
  try {
    execFileSync('unshare', ['-rm', 'true'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

const LEFT = '--- left on the disk:';

describe('an export to a full disk', () => {
  it.skipIf(!canMountTmpfs)('says so, naming the output, and leaves nothing', async () => {
    const disk = path.join(scratch.dir, 'full-disk');
    mkdirSync(disk);
    const output = path.join(disk, 'film.mp4');
    const exportCommand = [
      process.execPath,
      ...['--import', 'tsx', path.join(APP_ROOT, 'server', 'cli.ts')],
      ...['export', 'Long-Count', output, '--frames', '0-299'],
      ...['--compositions', compositionsModule, '--quiet', '--concurrency', '2'],
    ];
    // What the disk holds afterwards is listed after a marker: the export may print set-up
    // notices of its own before it.
    const script = `mount -t tmpfs -o size=8k tmpfs "$1" && shift && "$@"; code=$?; echo "${LEFT}"; ls -A "${disk}"; exit $code`;
    const failure = await promisify(execFile)(
      'unshare',
      ['-rm', 'sh', '-c', script, 'sh', disk, ...exportCommand],
      // Stopped short of the test's own time-out, so a hang shows what the export said.
      { cwd: APP_ROOT, timeout: 150_000 },
    ).then(
      () => null,
      (error: { code: number; stdout: string; stderr: string }) => error,
    );
    expect(failure?.code, `${failure?.stdout}\n${failure?.stderr}`).toBe(1);
    // A machine short of memory may first say it uses fewer workers, or that a browser waits
    // for room to start, and the set-up that it waits for another command writing the media
    // stand-ins (the suite runs commands side by side); the last line is the fault.
    const lines = failure?.stderr.trim().split('\n') ?? [];
    expect(
      lines
        .slice(0, -1)
        .filter(
          (line) =>
            !line.startsWith('Using 1 worker, not the 2 asked for:') &&
            !/^Waiting \d+ s for memory to start a browser: /.test(line) &&
            !/^Setting up: waiting for another command \(pid \d+\) writing the media stand-ins…$/.test(
              line,
            ),
        ),
    ).toEqual([]);
    expect(lines.at(-1)).toBe(`No space left on device while writing ${output}.`);
    // Listed inside, before the little disk went away with its namespace.
    expect(failure?.stdout.split(`${LEFT}\n`)[1]).toBe('');
  });
});

describe('an export whose output is its own source', () => {
  it('is refused and leaves the source as it was', async () => {
    const publicDir = path.join(scratch.dir, 'public');
    mkdirSync(path.join(publicDir, 'media'), { recursive: true });
    const source = writeIndexVideo(path.join(publicDir, 'media'), 'own.mp4', 30);
    const before = readFileSync(source);
    await expect(
      exportFault({ compositionId: 'Own-Clip', output: source, publicDirs: [publicDir] }),
    ).rejects.toThrow(`The output ${source} is one of the export's own media sources`);
    expect(readFileSync(source).equals(before)).toBe(true);
    expect(readdirSync(path.join(publicDir, 'media'))).toEqual(['own.mp4']);
    expectNothingLeft();
  });
});

describe('a compositions module outside the project', () => {
  it('finds React and the runtime from the project', async () => {
    const folder = path.join(tmpdir(), `tavrish-outside-${process.pid}`);
    mkdirSync(folder, { recursive: true });
    const file = path.join(folder, 'outside.tsx');
    const core = path.join(APP_ROOT, 'src', 'core');
    writeFileSync(
      file,
      `import { useState } from 'react';
import { AbsoluteFill, Composition } from ${JSON.stringify(core)};
function Card() {
  const [colour] = useState('#123456');
  return <AbsoluteFill style={{ background: colour }} />;
}
export default function Outside() {
  return <Composition id="Outside-Card" component={Card} durationInFrames={2} fps={30} width={160} height={90} />;
}
`,
    );
    try {
      const result = await exportFault({ compositionsModule: file, compositionId: 'Outside-Card' });
      expect(existsSync(result.output)).toBe(true);
    } finally {
      const { rmSync } = await import('node:fs');
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('a browser that dies mid-export', () => {
  const browserPids = () =>
    runningBrowsers()
      .map((line) => line.trim().split(/\s+/, 1)[0])
      .map(Number);

  it.each([
    ['its browser process', () => browserPids().slice(0, 1)],
    [
      // The browser's own interface has a renderer too; the page's are the others.
      'its renderer',
      () => descendants(browserPids()[0], /--type=renderer(?!.*--top-chrome-webui)/),
    ],
  ])('when %s is killed names the worker, its frames and its frame', async (_case, victims) => {
    // A temporary folder of this case's own: what the browsers leave in it is theirs.
    const systemTemp = shortTempFolder('tavrish-died-tmp-');
    const userTemp = process.env.TMPDIR;
    process.env.TMPDIR = systemTemp;
    let ticks = 0;
    let killed = false;
    const progress: ExportProgress = {
      start() {},
      stop() {},
      tick() {
        ticks += 1;
        if (ticks < 30 || killed) return;
        killed = true;
        for (const pid of victims()) process.kill(pid, 'SIGKILL');
      },
    };
    const output = path.join(scratch.dir, 'died.mp4');
    try {
      await expect(
        exportFault({ compositionId: 'Long-Count', output, concurrency: 2, progress }),
      ).rejects.toThrow(
        // Two workers are asked for; a machine short of memory gives the export one.
        /^Worker [12] of [12] \(frames \d+-\d+ of "Long-Count"\) stopped at frame \d+: its (browser stopped|page crashed) \([^\n]*\)\. The browser (wrote no error\.|'s last error: [^\n]+)$/,
      );
    } finally {
      if (userTemp === undefined) delete process.env.TMPDIR;
      else process.env.TMPDIR = userTemp;
    }
    expect(killed).toBe(true);
    expect(existsSync(output)).toBe(false);
    expectNothingLeft();
    // Chromium's socket folder, which a killed browser never removes itself. Its own folder
    // goes once the driver has removed the profile it records, a moment after the browser.
    await vi.waitFor(
      () =>
        expect(
          readdirSync(systemTemp).filter((name) => /org\.chromium|^tavrish-/.test(name)),
        ).toEqual([]),
      { timeout: 12_000, interval: 100 },
    );
    rmSync(systemTemp, { recursive: true, force: true });
  });
});

describe('an encoder that dies mid-export', () => {
  it.each([
    [
      'the join, waiting for the parts',
      /\bconcat\b/,
      /^ffmpeg \(the join of the parts\) failed \(SIGKILL\): no output$/,
    ],
    [
      "a part's encoder",
      /\bimage2pipe\b/,
      // Two workers are asked for; a machine short of memory gives the export one.
      /^ffmpeg \(the encoder of worker [12] of [12], frames \d+-\d+\) failed \(SIGKILL\): no output$/,
    ],
  ])('when %s is killed fails at once, naming it', async (_case, victim, message) => {
    let ticks = 0;
    let killedAt = -1;
    const progress: ExportProgress = {
      start() {},
      stop() {},
      tick() {
        ticks += 1;
        if (ticks < 20 || killedAt >= 0) return;
        killedAt = ticks;
        process.kill(descendants(process.pid, victim)[0], 'SIGKILL');
      },
    };
    const output = path.join(scratch.dir, 'encoder-died.mp4');
    await expect(
      exportFault({ compositionId: 'Long-Count', output, concurrency: 2, progress }),
    ).rejects.toThrow(message);
    // At once: a few frames in flight at most, not the rest of the 100,000.
    expect(killedAt).toBeGreaterThan(0);
    expect(ticks - killedAt).toBeLessThan(50);
    expect(existsSync(output)).toBe(false);
    expectNothingLeft();
  });
});
