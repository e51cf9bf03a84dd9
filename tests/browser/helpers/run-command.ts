// Commands as a user types them: `./run …` on a checkout, the compiled CLI and its cache included.
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, statSync, symlinkSync, utimesSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { APP_ROOT } from '../../../server/export/app-paths';
import { resolveFfmpegTools } from '../../../server/tools/ffmpeg-tools';

export interface CommandResult {
  code: number | null;
  signal: NodeJS.Signals | null;
  stdout: string;
  stderr: string;
}

// ./run installs the packages when its lock file is newer than the install: commands started
// together would each run `npm ci` over the same folder.
function checkInstalled(checkout: string): void {
  const installed = statSync(path.join(checkout, 'node_modules', '.package-lock.json'), {
    throwIfNoEntry: false,
  });
  if (
    !installed ||
    statSync(path.join(checkout, 'package-lock.json')).mtimeMs > installed.mtimeMs
  ) {
    throw new Error('The packages are not installed as package-lock.json says: run ./run setup.');
  }
}

/** Starts `<checkout>/run <args>`; the caller waits for `done` or stops it. */
export function startCommand(
  args: readonly string[],
  { checkout = APP_ROOT, env = {} }: { checkout?: string; env?: NodeJS.ProcessEnv } = {},
): { child: ChildProcess; done: Promise<CommandResult>; output: () => string } {
  checkInstalled(checkout);
  const child = spawn(path.join(checkout, 'run'), args, {
    cwd: checkout,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout!.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
  child.stderr!.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
  const done = new Promise<CommandResult>((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code, signal) => resolve({ code, signal, stdout, stderr }));
  });
  return { child, done, output: () => stdout };
}

/** Runs `<checkout>/run <args>` to its end. */
export const runCommand = (...args: Parameters<typeof startCommand>) => startCommand(...args).done;

/** The failure message a test shows: the command and what it printed. */
export const described = (args: readonly string[], result: CommandResult) =>
  `./run ${args.join(' ')} exited ${result.code ?? result.signal}\n${result.stdout}\n${result.stderr}`;

// What a copy of the checkout needs to run its commands; the rest is linked.
const COPIED = [
  'run',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'server',
  'src',
  'scripts',
  'data',
  'examples',
  'starter-projects',
];
const LINKED = ['node_modules', 'public'];

/**
 * A copy of the checkout under `dir`, for commands that write into the checkout or change its
 * sources. Its packages and public folder are the checkout's own, linked.
 */
export function checkoutCopy(dir: string): string {
  const copy = path.join(dir, 'checkout');
  for (const entry of COPIED) {
    cpSync(path.join(APP_ROOT, entry), path.join(copy, entry), {
      recursive: true,
      preserveTimestamps: true,
      filter: (source) => !source.includes(`${path.sep}.tavrish-tmp`),
    });
  }
  for (const entry of LINKED) symlinkSync(path.join(APP_ROOT, entry), path.join(copy, entry));
  // ./run installs the packages again when its lock file is the newer: never through the link.
  const old = new Date('2000-01-01T00:00:00Z');
  utimesSync(path.join(copy, 'package-lock.json'), old, old);
  if (!existsSync(path.join(copy, 'run'))) throw new Error('The checkout copy has no ./run.');
  return copy;
}

export interface StreamFacts {
  video: { codec: string; frames: number } | null;
  audio: { codec: string; seconds: number } | null;
}

/** What ffprobe says of a file's first video and sound streams, the frames counted by decoding. */
export async function probeStreams(file: string): Promise<StreamFacts> {
  const { stdout } = await promisify(execFile)(resolveFfmpegTools().ffprobe, [
    ...['-v', 'error', '-count_frames'],
    ...['-show_entries', 'stream=codec_type,codec_name,nb_read_frames,duration'],
    ...['-of', 'json', file],
  ]);
  const streams = (JSON.parse(stdout) as { streams: Record<string, string | number>[] }).streams;
  const video = streams.find((stream) => stream.codec_type === 'video');
  const audio = streams.find((stream) => stream.codec_type === 'audio');
  return {
    video: video ? { codec: String(video.codec_name), frames: Number(video.nb_read_frames) } : null,
    audio: audio ? { codec: String(audio.codec_name), seconds: Number(audio.duration) } : null,
  };
}
