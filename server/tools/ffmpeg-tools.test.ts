/*
 * Checks which ffmpeg and ffprobe resolveFfmpegTools picks from the settings, the programs shipped
 * below an app root and the search path. The app roots are built once in a temporary folder as the
 * file loads, and each case pairs one with an environment and a platform. The cases hold the two
 * programs together: a shipped pair is taken whole or not at all, and TAVRISH_FFMPEG decides
 * whether TAVRISH_FFPROBE counts.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { resolveFfmpegTools } from './ffmpeg-tools';

const root = mkdtempSync(path.join(tmpdir(), 'tavrish-tools-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Returns the app root, not the folder the files go in, since the root is what the resolver is
 * given. The files are empty and not executable: the cases turn on which names exist, and nothing
 * is run.
 */
function ship(name: string, platformArch: string, files: string[]): string {
  const appRoot = path.join(root, name);
  const folder = path.join(appRoot, 'vendor', 'ffmpeg', platformArch);
  mkdirSync(folder, { recursive: true });
  for (const file of files) writeFileSync(path.join(folder, file), '');
  return appRoot;
}

/**
 * Made here and not in a beforeAll, because the table below reads these paths while the tests are
 * being collected.
 */
const shippedLinux = ship('linux', 'linux-x64', ['ffmpeg', 'ffprobe']);
const shippedWindows = ship('windows', 'win32-x64', ['ffmpeg.exe', 'ffprobe.exe']);
const onlyFfmpeg = ship('only-ffmpeg', 'linux-x64', ['ffmpeg']);
const windowsWithoutExe = ship('windows-no-exe', 'win32-x64', ['ffmpeg', 'ffprobe']);
/**
 * Must follow the layout ship writes, or the expected paths would name files that do not exist.
 */
const vendor = (appRoot: string, platformArch: string, name: string) =>
  path.join(appRoot, 'vendor', 'ffmpeg', platformArch, name);

describe('resolveFfmpegTools', () => {
  // A bare name in `expected` stands for the search path. Nothing creates the `empty` root or the
  // programs in /opt/ff, so those settings are expected back just as given.
  it.each([
    {
      case: 'nothing configured or shipped',
      appRoot: path.join(root, 'empty'),
      env: {},
      platform: 'linux',
      expected: ['ffmpeg', 'ffprobe'],
    },
    {
      case: 'shipped programs for this system',
      appRoot: shippedLinux,
      env: {},
      platform: 'linux',
      expected: [
        vendor(shippedLinux, 'linux-x64', 'ffmpeg'),
        vendor(shippedLinux, 'linux-x64', 'ffprobe'),
      ],
    },
    {
      case: 'Windows x64 shipped programs',
      appRoot: shippedWindows,
      env: {},
      platform: 'win32',
      expected: [
        vendor(shippedWindows, 'win32-x64', 'ffmpeg.exe'),
        vendor(shippedWindows, 'win32-x64', 'ffprobe.exe'),
      ],
    },
    {
      case: 'Windows looks only for .exe files',
      appRoot: windowsWithoutExe,
      env: {},
      platform: 'win32',
      expected: ['ffmpeg', 'ffprobe'],
    },
    {
      case: 'a shipped folder with only ffmpeg is ignored',
      appRoot: onlyFfmpeg,
      env: {},
      platform: 'linux',
      expected: ['ffmpeg', 'ffprobe'],
    },
    {
      case: 'shipped programs of another system are not used',
      appRoot: shippedWindows,
      env: {},
      platform: 'linux',
      expected: ['ffmpeg', 'ffprobe'],
    },
    {
      case: 'both settings',
      appRoot: shippedLinux,
      env: { TAVRISH_FFMPEG: '/opt/ff/ffmpeg', TAVRISH_FFPROBE: '/opt/ff/ffprobe' },
      platform: 'linux',
      expected: ['/opt/ff/ffmpeg', '/opt/ff/ffprobe'],
    },
    {
      case: 'only TAVRISH_FFMPEG: ffprobe from the search path even when shipped',
      appRoot: shippedLinux,
      env: { TAVRISH_FFMPEG: '/opt/ff/ffmpeg' },
      platform: 'linux',
      expected: ['/opt/ff/ffmpeg', 'ffprobe'],
    },
    {
      case: 'TAVRISH_FFPROBE alone is not read',
      appRoot: path.join(root, 'empty'),
      env: { TAVRISH_FFPROBE: '/opt/ff/ffprobe' },
      platform: 'linux',
      expected: ['ffmpeg', 'ffprobe'],
    },
    {
      case: 'an empty TAVRISH_FFMPEG counts as unset',
      appRoot: shippedLinux,
      env: { TAVRISH_FFMPEG: '', TAVRISH_FFPROBE: '/opt/ff/ffprobe' },
      platform: 'linux',
      expected: [
        vendor(shippedLinux, 'linux-x64', 'ffmpeg'),
        vendor(shippedLinux, 'linux-x64', 'ffprobe'),
      ],
    },
    {
      case: 'an empty TAVRISH_FFPROBE counts as unset',
      appRoot: shippedLinux,
      env: { TAVRISH_FFMPEG: '/opt/ff/ffmpeg', TAVRISH_FFPROBE: '' },
      platform: 'linux',
      expected: ['/opt/ff/ffmpeg', 'ffprobe'],
    },
  ])('$case', ({ appRoot, env, platform, expected }) => {
    // The fixed arch keeps the cases the same on every machine: win32 with x64 looks in win32-x64,
    // even when the tests run on Linux.
    const tools = resolveFfmpegTools({ appRoot, env, platform, arch: 'x64' });
    expect([tools.ffmpeg, tools.ffprobe]).toEqual(expected);
    // toBe asks for the very object passed in, so a copy with equal entries would fail.
    expect(tools.env).toBe(env);
  });

  it('defaults to the process environment', () => {
    // Only the environment is compared, as the programs found without options depend on the
    // machine.
    expect(resolveFfmpegTools().env).toBe(process.env);
  });
});
