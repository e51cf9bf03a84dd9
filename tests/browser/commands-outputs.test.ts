// Outputs a user should not be able to write to, typed as a user types them: each is refused
// before anything is drawn, with a message naming what the output is, and is left as it was. And
// what a killed export leaves behind is cleared by the next command.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { APP_ROOT } from '../../server/export/app-paths';
import { FIXTURES, scratchFolder } from './helpers/fixtures';
import { markedProcesses } from './helpers/marked-processes';
import { runOwnedPattern } from '../../server/tools/run-owned';
import { makeSampleMedia } from '../../scripts/make-sample-media';
import { described, runCommand, startCommand } from './helpers/run-command';
import { shortTempFolder } from './helpers/short-temp';

const scratch = scratchFolder();
afterAll(() => scratch.remove());
const at = (name: string) => path.join(scratch.dir, name);

/**
 * A missing file gives null instead of an error. Comparing the digests before and after a command
 * therefore also catches a file that was not there and that the command made.
 */
const digest = (file: string) =>
  existsSync(file) ? createHash('sha256').update(readFileSync(file)).digest('hex') : null;

/** Makes `name` in the scratch folder as a folder, a named pipe or a link to /dev/null. */
function made(name: string, kind: 'folder' | 'pipe' | 'null'): string {
  // Each kind needs a free name, as mkdirSync, mkfifo and symlinkSync all fail on a path that
  // exists. The cases therefore use different names in the one scratch folder.
  const file = at(name);
  if (kind === 'folder') mkdirSync(file);
  else if (kind === 'pipe') execFileSync('mkfifo', [file]);
  else symlinkSync('/dev/null', file);
  return file;
}

/**
 * `output` is called first and may make what lies at the path; its result is then passed to
 * `args`. The case of a project's own upload depends on this order, because its arguments are
 * worked out from the output's path.
 */
interface Refusal {
  name: string;
  /** The command's arguments, the output given as `output` says. */
  args: (output: string) => string[];
  output: () => string;
  message: string | RegExp;
  /** A file the refused command must leave byte for byte (relative to the checkout). */
  keeps?: string;
}

/**
 * These paths are relative to the checkout, as a user would type them there, and the messages are
 * expected to repeat them in that form. The digests are taken from the same paths below APP_ROOT.
 */
const SHOWCASE_CLIP = 'public/assets/tavrish-showcase/clips/chinatown.mp4';
const AGE_PAGE = 'public/assets/age/photos/ofcom-age-checks.png';
const BRAIN = 'public/assets/brand/ostrevaneai/brain-white.png';
const SAMPLE = path.join(APP_ROOT, 'examples', 'sample-project');
const SAMPLE_CLIP = 'examples/sample-project/uploads/clip.mp4';
/**
 * The first path is the output as it was typed, the second the public file it leads to. They are
 * the same for a plain path and differ when a link or `..` lies in between.
 */
const inPublic = (output: string, file: string) =>
  `The output ${output} is a file of the public folder (${file}), which the films draw on; write the output to another file.`;
/** A copy of the sample project, its uploads with it (made first where a fresh clone has none). */
function sampleCopy(name: string): string {
  makeSampleMedia();
  const folder = at(name);
  cpSync(SAMPLE, folder, { recursive: true });
  return folder;
}
const notAFile = (output: string, kind: string) =>
  `The output ${output} is ${kind}, not a regular file; give the path of a file to write.`;
const declared = (output: string) =>
  `The output ${output} is one of the media files the film declares (${output}); write the output to another file.`;
/**
 * The key has no quotes, so this is not JSON. Its length is 7 characters for `{stem: `, 18,000 for
 * the value and 1 for the closing brace, which gives the 18,008 that the message has to state.
 */
const propsText = `{stem: ${'v'.repeat(18_000)}}`;

const REFUSALS: Refusal[] = [
  {
    name: 'an export to a folder',
    output: () => made('folder.mp4', 'folder'),
    args: (output) => ['export', 'Demo-Title', output],
    message: notAFile(at('folder.mp4'), 'a folder'),
  },
  {
    name: 'an export to /dev/null, which as root it would replace',
    // Putting a finished file in place by renaming it over this path would, as root, swap the
    // device for a regular file for the whole machine. So the kind of the output has to be checked
    // before anything is written.
    output: () => '/dev/null',
    args: (output) => ['export', 'Demo-Title', output],
    message: notAFile('/dev/null', 'a character device'),
  },
  {
    name: 'an export to a link to /dev/null',
    // The link is followed to judge the kind, but the message names the path the user gave and not
    // /dev/null.
    output: () => made('null.mp4', 'null'),
    args: (output) => ['export', 'Demo-Title', output],
    message: notAFile(at('null.mp4'), 'a character device'),
  },
  {
    name: 'an export to a named pipe',
    // Opening a pipe to write waits for a reader, and none comes here. The command must look at
    // the file's kind first or it would hang.
    output: () => made('pipe.mp4', 'pipe'),
    args: (output) => ['export', 'Demo-Title', output],
    message: notAFile(at('pipe.mp4'), 'a named pipe'),
  },
  {
    name: 'a still to a folder',
    output: () => made('folder.png', 'folder'),
    args: (output) => ['still', 'Demo-Title', '40', output],
    message: notAFile(at('folder.png'), 'a folder'),
  },
  {
    name: 'a still to a link to /dev/null',
    output: () => made('null.png', 'null'),
    args: (output) => ['still', 'Demo-Title', '40', output],
    message: notAFile(at('null.png'), 'a character device'),
  },
  {
    name: 'a still to a named pipe',
    output: () => made('pipe.png', 'pipe'),
    args: (output) => ['still', 'Demo-Title', '40', output],
    message: notAFile(at('pipe.png'), 'a named pipe'),
  },
  {
    name: 'an export onto a clip the film declares, of frames that do not draw it',
    output: () => SHOWCASE_CLIP,
    // The clip is refused although frames 0 to 9 do not draw it, so the check has to go by all the
    // media the film declares and not by what the chosen frames use.
    args: (output) => ['export', 'tavrish-showcase-film', output, '--frames', '0-9'],
    message: declared(SHOWCASE_CLIP),
    keeps: SHOWCASE_CLIP,
  },
  {
    name: 'a still onto a picture the film declares',
    output: () => AGE_PAGE,
    args: (output) => ['still', 'Age-ch01', '10', output],
    message: declared(AGE_PAGE),
    keeps: AGE_PAGE,
  },
  {
    name: "an export onto another film's clip",
    output: () => SHOWCASE_CLIP,
    // The same clip as in the declared case, but Demo-Title does not declare it. The refusal
    // therefore has to come from the rule about the public folder, with its own wording.
    args: (output) => ['export', 'Demo-Title', output, '--frames', '0-9'],
    message: inPublic(SHOWCASE_CLIP, SHOWCASE_CLIP),
    keeps: SHOWCASE_CLIP,
  },
  {
    name: 'a still onto a committed picture of the public folder',
    output: () => BRAIN,
    args: (output) => ['still', 'Demo-Title', '0', output],
    message: inPublic(BRAIN, BRAIN),
    keeps: BRAIN,
  },
  {
    name: 'a still onto a committed picture through a link to its folder',
    // The link is made here, when the case runs. The typed path lies in the scratch folder,
    // outside the public one, so comparing path texts would miss it; only the real path shows that
    // it is the committed picture.
    output: () => {
      symlinkSync(path.join(APP_ROOT, path.dirname(BRAIN)), at('brand-link'));
      return at('brand-link/brain-white.png');
    },
    args: (output) => ['still', 'Demo-Title', '0', output],
    message: inPublic(at('brand-link/brain-white.png'), BRAIN),
    keeps: BRAIN,
  },
  {
    name: 'a still onto a committed picture spelled with ..',
    // The typed spelling comes back unchanged as the output, while the file in brackets is the
    // resolved path without the `..`.
    output: () => 'public/assets/brand/ostrevaneai/../ostrevaneai/brain-white.png',
    args: (output) => ['still', 'Demo-Title', '0', output],
    message: inPublic('public/assets/brand/ostrevaneai/../ostrevaneai/brain-white.png', BRAIN),
    keeps: BRAIN,
  },
  {
    name: "a project's export onto another project's upload",
    output: () => SAMPLE_CLIP,
    // The project exported is a copy in the scratch folder, so the output belongs to a different
    // project folder, the one in examples. The message has to name that folder.
    args: (output) => [
      ...['export', '--project', sampleCopy('sample-copy'), output, '--frames', '0-9'],
    ],
    message: `The output ${SAMPLE_CLIP} is one of the uploads of the project in examples/sample-project (${SAMPLE_CLIP}); write the output to another file.`,
    keeps: SAMPLE_CLIP,
  },
  {
    name: "a project's export onto its own upload",
    output: () => path.join(sampleCopy('own-upload'), 'uploads', 'clip.mp4'),
    // Going up twice from own-upload/uploads/clip.mp4 gives own-upload, the folder that `output`
    // has just copied. Calling sampleCopy a second time here is not needed.
    args: (output) => [
      ...['export', '--project', path.dirname(path.dirname(output)), output, '--frames', '0-9'],
    ],
    message: `The output ${at('own-upload/uploads/clip.mp4')} is one of the export's own media sources; write the video to another file.`,
  },
  {
    name: 'a still at frame -1',
    output: () => at('minus-one.png'),
    // The -1 stands where the frame belongs and has to be read as a number; taken for an option,
    // it would give a different message.
    args: (output) => ['still', 'Demo-Title', '-1', output],
    message: '<frame> must not be negative (-1); frames count from 0.',
  },
  {
    name: 'inline --props of 18 KB with a typo',
    output: () => at('props.png'),
    args: (output) => ['still', 'Demo-Title', '40', output, '--props', propsText],
    message:
      /^--props must be a JSON object or the path of a \.json file, but "\{stem: v+"… \(18008 characters\) is neither \(.+\)\.\n$/,
  },
];

describe('./run refuses an output it must not write, before it draws', () => {
  test.concurrent.each(REFUSALS)('$name', async ({ args, output, message, keeps }) => {
    // Taken before `output` and the command run, so it records the file as it was. Cases without
    // `keeps` skip both digests.
    const before = keeps === undefined ? null : digest(path.join(APP_ROOT, keeps));
    const target = output();
    const given = args(target);
    const result = await runCommand(given);
    expect(result.code, described(given, result)).toBe(1);
    expect(result.stderr).toMatch(message);
    if (keeps !== undefined) expect(digest(path.join(APP_ROOT, keeps))).toBe(before);
    // Nothing of the command is left beside the output it refused.
    const folder = path.dirname(path.resolve(APP_ROOT, target));
    // A relative output is resolved against the checkout, where the command runs, and for
    // /dev/null the folder searched is /dev. Locks and part folders have `.tavrish-` in their
    // names, which is what the filter looks for.
    expect(readdirSync(folder).filter((name) => name.includes('.tavrish-'))).toEqual([]);
  });

  test('/dev/null is still the device it was', () => {
    // The cases above aim several commands at this device, directly and through links. Had one of
    // them replaced it, a regular file would stand here.
    expect(statSync('/dev/null').isCharacterDevice()).toBe(true);
  });
});

interface Written {
  name: string;
  args: (output: string) => string[];
  output: string;
  /** What lies beside the output before the command. */
  before?: (output: string) => void;
}

const WRITTEN: Written[] = [
  {
    name: 'an export to a 240-character name',
    output: `${'e'.repeat(236)}.mp4`,
    // 236 letters and the 4 of `.mp4` make 240. A lock name, with its leading dot and
    // `.tavrish-lock`, still fits at 254 bytes, but a scratch folder that also carries a pid of
    // five digits would pass 255.
    args: (output) => ['export', 'Demo-Title', output, '--frames', '0-9'],
  },
  {
    name: 'a still to a name of 255 bytes, the longest there is',
    output: `${'s'.repeat(251)}.png`,
    // 251 and 4 make 255, so nothing can be added to this name: a lock made from it in the usual
    // way would need 269 bytes. The names of the files beside it have to be shortened.
    args: (output) => ['still', 'Demo-Title', '40', output],
  },
  {
    // The pid of a killed export, given since to a process that is no export (pid 1, init).
    name: 'a still beside a lock whose pid another process has now',
    output: 'reused.png',
    args: (output) => ['still', 'Demo-Title', '40', output],
    // The lock's name is a dot, the output's name and `.tavrish-lock`, and its content is the pid
    // of the holder. Pid 1 is alive, so asking only whether the process exists would block this
    // output for good.
    before: (output) =>
      writeFileSync(path.join(path.dirname(output), '.reused.png.tavrish-lock'), '1'),
  },
];

describe('./run writes an output where it may', () => {
  test.concurrent.each(WRITTEN)('$name', async ({ name, args, output, before }) => {
    // Each case gets a folder of its own, named after the case, so that the listing at the end
    // holds nothing from the others.
    const folder = at(name.replace(/\W+/g, '-'));
    mkdirSync(folder);
    const target = path.join(folder, output);
    before?.(target);
    const given = args(target);
    const result = await runCommand(given);
    expect(result.code, described(given, result)).toBe(0);
    // The output has to be the only entry: its lock and parts must be gone, and so must the old
    // lock that the last case put there.
    expect(readdirSync(folder)).toEqual([output]);
  });
});

// A file system of its own, mounted read-only where only the command sees it.
const canMount = spawnSync('unshare', ['-rm', 'true']).status === 0;

describe('a read-only temporary folder', () => {
  test.skipIf(!canMount)('is named as the one TMPDIR names', async () => {
    const folder = at('read-only');
    mkdirSync(folder);
    const command = ['still', 'Demo-Title', '40', at('read-only.png')];
    // The folder is passed twice. $1 is mounted over and then shifted away, so that "$@" holds
    // just the command, while $0 is untouched by shift and still names the folder for TMPDIR.
    const script = `mount -t tmpfs -o ro tmpfs "$1" && shift && TMPDIR="$0" exec ./run "$@"`;
    const result = spawnSync('unshare', ['-rm', 'sh', '-c', script, folder, folder, ...command], {
      cwd: APP_ROOT,
      encoding: 'utf8',
    });
    expect(result.status, result.stderr).toBe(1);
    expect(result.stderr).toBe(
      `The temporary folder ${folder}, which TMPDIR names, cannot be written to (EROFS); set TMPDIR to a folder you may write to.\n`,
    );
  });
});

// tsx keeps its compile cache in the temp folder between runs, by design.
const strays = (folder: string) => readdirSync(folder).filter((name) => !/^tsx-/.test(name));

describe('a full temporary folder', () => {
  // A small disk filled to the last block by a file of the user's.
  test.skipIf(!canMount).concurrent.each([
    ['an export', (out: string) => ['export', 'Demo-Title', `${out}.mp4`, '--frames', '0-9']],
    ['a still', (out: string) => ['still', 'Demo-Title', '0', `${out}.png`]],
  ])('ends %s at once, naming the folder, its browsers closed', async (name, args) => {
    // The output is written beside this folder and not in it, so the full disk affects only the
    // temporary files.
    const folder = at(`full-tmp-${name.replace(/\W+/g, '-')}`);
    mkdirSync(folder);
    // The whole `NAME=value` text is what markedProcesses looks for, and the part after the equals
    // sign goes into the command's environment. Child processes inherit it, so browsers started by
    // the command carry the mark too.
    const marker = `TAVRISH_FULL_TMP_TEST=${process.pid}-${name}`;
    const command = args(`${folder}-out`);
    const script = `mount -t tmpfs -o size=48k tmpfs "$1" && { dd if=/dev/zero of="$1/filler" bs=1k 2>/dev/null; shift && TMPDIR="$0" exec ./run "$@"; }`;
    const result = spawnSync('unshare', ['-rm', 'sh', '-c', script, folder, folder, ...command], {
      cwd: APP_ROOT,
      encoding: 'utf8',
      env: { ...process.env, TAVRISH_FULL_TMP_TEST: marker.split('=')[1] },
      // Before, it never ended.
      timeout: 120_000,
    });
    // A command stopped by the timeout has the status null, so hanging fails here as well as a
    // wrong exit code.
    expect(result.status, result.stderr).toBe(1);
    // Only the last line is compared, so other output may come before it, but the message about
    // the full folder has to be the final word.
    expect(result.stderr.trim().split('\n').at(-1)).toBe(
      `The temporary folder ${folder}, which TMPDIR names, is full (no space left on device); free some space there, or set TMPDIR to a folder with room.`,
    );
    expect(markedProcesses(marker)).toEqual([]);
  });
});

describe('a long temporary folder', () => {
  test('leaves the browser room for its socket, and nothing behind', async () => {
    // Chromium's socket below a TMPDIR of 33 characters and more passed a socket path's length.
    const long = at(`long-${'t'.repeat(80)}`);
    mkdirSync(long);
    const command = ['still', 'Demo-Title', '40', at('long-tmp.png')];
    // startCommand is used instead of runCommand because the pid is needed below, to tell this
    // command's folders from those of others.
    const run = startCommand(command, { env: { TMPDIR: long } });
    const result = await run.done;
    expect(result.code, described(command, result)).toBe(0);
    expect(strays(long)).toEqual([]);
    const own = runOwnedPattern('tavrish-chromium-');
    const left = readdirSync('/tmp').filter(
      (name) => own.exec(name)?.[1] === String(run.child.pid),
    );
    // With the long TMPDIR the browser's folder may lie directly in /tmp instead. Other commands
    // use /tmp at the same time, so only names that carry this command's pid count as left behind.
    expect(left).toEqual([]);
  });
});

describe('an export killed outright', () => {
  test('refuses a second export to its output while it runs; its leftovers go at the next start', async () => {
    const systemTemp = shortTempFolder('tavrish-killed-tmp-');
    const folder = at('killed');
    mkdirSync(folder);
    const output = path.join(folder, 'long.mp4');
    const marker = `TAVRISH_KILLED_TEST=${process.pid}`;
    const env = { ...process.env, TMPDIR: systemTemp, TAVRISH_KILLED_TEST: String(process.pid) };
    const compositions = ['--compositions', path.join(FIXTURES, 'fault-compositions.tsx')];
    // `detached` makes the child the leader of a process group of its own, which lets one signal
    // reach all of that group later. Its output is ignored, so no unread pipe can hold it up.
    const child = spawn(
      path.join(APP_ROOT, 'run'),
      ['export', 'Long-Count', output, ...compositions, '--concurrency', '2'],
      { cwd: APP_ROOT, detached: true, env, stdio: 'ignore' },
    );
    const pid = child.pid!;
    let ended = false;
    // The flag lets the loop below notice an export that ended early, and the promise is awaited
    // again after the kill.
    const exited = new Promise((resolve) => child.on('exit', resolve)).then(() => (ended = true));
    try {
      // Its parts are being written: every kind of scratch it makes is there.
      const scratchDir = `.long.mp4.tavrish-${pid}-`;
      for (;;) {
        const parts = readdirSync(folder)
          .filter((name) => name.startsWith(scratchDir))
          .flatMap((name) => readdirSync(path.join(folder, name)));
        // Looks for an entry starting with `part-` inside the export's scratch folder. Killing
        // earlier could leave fewer kinds of leftovers than the test expects to find and see
        // cleared.
        if (parts.some((name) => name.startsWith('part-'))) break;
        if (ended) throw new Error('The export ended before it was killed.');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      const second = ['export', 'Long-Count', output, ...compositions];
      // The first export is still running here and holds the lock, so this one is refused by a
      // living pid. That is the opposite of the lock holding pid 1 further up.
      const refused = await runCommand(second, { env: { TMPDIR: systemTemp } });
      expect(refused.code, described(second, refused)).toBe(1);
      expect(refused.stderr).toContain(
        `Another export (pid ${pid}) is writing ${output}, as its lock ${path.join(folder, '.long.mp4.tavrish-lock')} says; wait for it to end, or write to another file.`,
      );

      // The minus sign sends the signal to the whole process group. SIGKILL cannot be caught, so
      // the export has no chance to clean up after itself.
      process.kill(-pid, 'SIGKILL');
      await exited;
      // The browsers end once the driver's pipe closes; then nothing writes any more.
      for (let waited = 0; markedProcesses(marker).length > 0 && waited < 100; waited += 1) {
        // Waits at most 100 times 100 ms, about ten seconds. Listing the folders sooner could
        // catch a browser still writing or removing its files.
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      // One of each kind per browser (a busy machine may give it one worker, not two).
      const left = strays(systemTemp).map((name) => name.replace(/[0-9A-Za-z]{6}$/, '*'));
      // The last six characters of each name are random and were replaced by `*`, so two browsers
      // give the same name twice and the Set keeps one. This makes the check independent of how
      // many workers ran.
      expect(new Set(left)).toEqual(
        new Set([
          `tavrish-chromium-${pid}-*`,
          `tavrish-clip-audio-${pid}-*`,
          'playwright_chromiumdev_profile-*',
        ]),
      );
      // Just the lock and the scratch folder are left; long.mp4 itself is not there, because the
      // export was killed before it was finished.
      expect(readdirSync(folder).sort()).toEqual(
        [
          '.long.mp4.tavrish-lock',
          readdirSync(folder).find((name) => name.startsWith(scratchDir)),
        ].sort(),
      );

      // The still writes to another name in the same folder, so what it clears there is the killed
      // export's lock and parts, not leftovers of its own output.
      const next = ['still', 'Demo-Title', '40', path.join(folder, 'still.png')];
      const result = await runCommand(next, { env: { TMPDIR: systemTemp } });
      expect(result.code, described(next, result)).toBe(0);
      expect(strays(systemTemp)).toEqual([]);
      expect(readdirSync(folder)).toEqual(['still.png']);
    } finally {
      // If a check fails before the kill, the detached export would outlive the test. The mark
      // finds whatever is still running, and this has to come before the folder it uses is
      // removed.
      for (const stray of markedProcesses(marker)) process.kill(stray, 'SIGKILL');
      rmSync(systemTemp, { recursive: true, force: true });
    }
  });
});
