// Links, mounts, locks and special files met when a command uses them, typed as a user types
// the commands: each is refused at once, naming what it met, or works, and nothing of the
// user's outside the command's own files is written or removed.
import { execFileSync } from 'node:child_process';
import {
  appendFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  truncateSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { APP_ROOT } from '../../server/export/app-paths';
import { scratchFolder } from './helpers/fixtures';
import { checkoutCopy, described, runCommand } from './helpers/run-command';

/**
 * One scratch folder serves every test here, and each test makes its own name in it: `mkdirSync`
 * without `recursive` throws on a name already taken.
 */
const scratch = scratchFolder();
const at = (name: string) => path.join(scratch.dir, name);
const mounts: string[] = [];
// The unmounts come before the removal. A bind mount shows the checkout's real `public/`, so
// deleting the scratch folder recursively with one still in place would reach the committed files.
afterAll(() => {
  for (const mount of mounts) execFileSync('umount', [mount], { stdio: 'ignore' });
  scratch.remove();
});

const BRAIN = 'public/assets/brand/ostrevaneai/brain-white.png';

describe('./run still and export beside what is not theirs', () => {
  // Only where the machine lets the test mount (as root, as CI runs).
  const canMount = (() => {
    // Worked out while the tests are collected, since `skipIf` needs the answer when the test is
    // registered. The call only proves that the `mount` command exists; mounting also takes uid 0.
    // Where `getuid` is missing the comparison gives false.
    try {
      execFileSync('mount', ['--version'], { stdio: 'ignore' });
      return process.getuid?.() === 0;
    } catch {
      return false;
    }
  })();

  test.skipIf(!canMount)(
    'refuses a still onto a committed picture reached through a second mount of public/',
    async () => {
      const mount = at('public-again');
      mkdirSync(mount);
      // A bind mount shows the same files under a second path with no symbolic link in between, so
      // resolving links in the output path does not lead back to `public/`.
      execFileSync('mount', ['--bind', path.join(APP_ROOT, 'public'), mount]);
      // Recorded only once the mount has succeeded, so the cleanup never unmounts a folder that
      // was not mounted.
      mounts.push(mount);
      const before = readFileSync(path.join(APP_ROOT, BRAIN));
      const output = path.join(mount, 'assets/brand/ostrevaneai/brain-white.png');
      const args = ['still', 'Demo-Title', '0', output];
      const result = await runCommand(args);
      expect(result.code, described(args, result)).toBe(1);
      expect(result.stderr).toContain(
        `The output ${output} is a file of the public folder (${BRAIN}), which the films draw on; write the output to another file.`,
      );
      expect(readFileSync(path.join(APP_ROOT, BRAIN))).toEqual(before);
    },
    120_000,
  );

  test("keeps a user's folder and file named like another output's part folder and lock", async () => {
    const out = at('out');
    // Shaped like the part folder and the lock of outputs `mine.mp4` and `other.mp4`, while the
    // export below writes `x.mp4` into the same folder.
    const mine = ['.mine.mp4.tavrish-99999-abcdef', '.other.mp4.tavrish-lock'];
    mkdirSync(path.join(out, mine[0]), { recursive: true });
    writeFileSync(path.join(out, mine[0], 'take-2.mp4'), 'mine');
    writeFileSync(path.join(out, mine[1]), 'my notes');
    const args = ['export', 'Demo-Title', path.join(out, 'x.mp4'), '--frames', '0-9'];
    const result = await runCommand(args);
    expect(result.code, described(args, result)).toBe(0);
    // The whole listing is compared, so a lock or part folder left behind by `x.mp4` itself fails
    // the test too.
    expect(readdirSync(out).sort()).toEqual([...mine, 'x.mp4'].sort());
    expect(readFileSync(path.join(out, mine[0], 'take-2.mp4'), 'utf8')).toBe('mine');
    expect(readFileSync(path.join(out, mine[1]), 'utf8')).toBe('my notes');
  }, 180_000);

  // Each row holds the case's title, what puts the obstacle at the lock's path, and the words the
  // refusal uses for it.
  test.each([
    ['a folder', (lock: string) => mkdirSync(lock), 'a folder'],
    ['a named pipe', (lock: string) => execFileSync('mkfifo', [lock]), 'a named pipe'],
  ])(
    'refuses an output lock that is %s, by name, at once',
    async (_case, make, kind) => {
      // Gives each row its own folder: "a named pipe" becomes `locked-a-named-pipe`.
      const out = at(`locked-${kind.replace(/\W/g, '-')}`);
      mkdirSync(out);
      const lock = path.join(out, '.d.mp4.tavrish-lock');
      make(lock);
      const args = ['export', 'Demo-Title', path.join(out, 'd.mp4'), '--frames', '0-9'];
      const result = await runCommand(args);
      expect(result.code, described(args, result)).toBe(1);
      expect(result.stderr).toContain(
        `The lock ${lock} is ${kind}, not a regular file, so it was not taken;`,
      );
    },
    120_000,
  );
});

describe('./run build-film and bundle-project on project storage', () => {
  // Set in `beforeAll`, after the tests are collected, so `projects` and `build` are functions
  // that read it when called. The tests share this one copy and keep apart by project id.
  let checkout: string;
  const film = 'tavrish-kinetic';
  const projects = () => path.join(checkout, 'data', 'projects');
  const build = (project: string) =>
    runCommand(['build-film', film, '--project', project], { checkout });
  beforeAll(() => {
    checkout = checkoutCopy(at('copy'));
  });

  // An outside folder holding what a build would replace or delete there.
  function outsideBundle(name: string) {
    const outside = at(name);
    mkdirSync(outside);
    writeFileSync(path.join(outside, '0123456789abcdef.mjs'), 'mine');
    writeFileSync(path.join(outside, 'manifest.json'), '{"mine":true}');
    return outside;
  }
  // Compares the contents in name order, the digits before `manifest.json`, so a changed, removed
  // or added file all fail.
  const keeps = (outside: string) =>
    expect(
      readdirSync(outside).map((name) => readFileSync(path.join(outside, name), 'utf8')),
    ).toEqual(['mine', '{"mine":true}']);

  test('build-film refuses a film-bundle folder that is a link to an outside folder', async () => {
    const outside = outsideBundle('outside-build');
    // Makes the project folder only; `film-bundle` must not exist yet, or `symlinkSync` would
    // throw.
    mkdirSync(path.join(projects(), 'linked'), { recursive: true });
    const link = path.join(projects(), 'linked', 'film-bundle');
    symlinkSync(outside, link);
    const result = await build('linked');
    expect(result.code, described(['build-film', film, '--project', 'linked'], result)).toBe(1);
    expect(result.stderr).toContain(
      `Project storage must be a real local folder. ${link} is a link (to ${outside}), so no film bundle was written there and nothing in it was removed.`,
    );
    keeps(outside);
  }, 180_000);

  test('bundle-project refuses a project whose film-bundle folder is a link', async () => {
    const project = at('starter');
    execFileSync('cp', ['-r', path.join(checkout, 'starter-projects', 'tutorial'), project]);
    const id = readdirSync(path.join(project, 'data', 'projects'))[0];
    const link = path.join(project, 'data', 'projects', id, 'film-bundle');
    // Without `force` this throws if nothing is there, so the link surely replaces a bundle folder
    // the starter project came with.
    rmSync(link, { recursive: true });
    const outside = outsideBundle('outside-bundle-project');
    symlinkSync(outside, link);
    const args = ['bundle-project', project];
    const result = await runCommand(args, { checkout });
    expect(result.code, described(args, result)).toBe(1);
    expect(result.stderr).toContain(
      `Project storage must be a real local folder. ${link} is a link (to ${outside})`,
    );
    keeps(outside);
  }, 120_000);

  test('build-film refuses a writing lock that is a folder, and takes one holding pid 1 at once', async () => {
    const bundle = path.join(projects(), 'locked', 'film-bundle');
    // Also creates the `film-bundle` folder around the lock, which the second half needs for its
    // lock file.
    mkdirSync(path.join(bundle, '.writing.lock'), { recursive: true });
    const refused = await build('locked');
    expect(refused.code, described(['build-film'], refused)).toBe(1);
    expect(refused.stderr).toContain(
      `The lock ${path.join(bundle, '.writing.lock')} is a folder, not a regular file, so it was not taken;`,
    );
    rmSync(path.join(bundle, '.writing.lock'), { recursive: true });
    // Pid 1 runs as long as the system does, so a check that only asks whether the lock's process
    // is alive would find this lock held forever.
    writeFileSync(path.join(bundle, '.writing.lock'), '1');
    const started = performance.now();
    const built = await build('locked');
    expect(built.code, described(['build-film'], built)).toBe(0);
    // Before, it waited 60 s for pid 1 saying nothing.
    expect(performance.now() - started).toBeLessThan(45_000);
  }, 180_000);

  test.each([
    [
      'a named pipe',
      (file: string) => execFileSync('mkfifo', [file]),
      'is a named pipe, not a regular file',
    ],
    [
      '70 MB long',
      (file: string) => {
        // The file must exist before `truncateSync` can lengthen it. It then reports 70 × 1024² =
        // 73400320 bytes, over the 67108864 limit, without that much data being written.
        writeFileSync(file, '');
        truncateSync(file, 70 * 1024 ** 2);
      },
      `is ${70 * 1024 ** 2} bytes long; a film bundle's sources may be at most 67108864 bytes (64 MiB).`,
    ],
  ])(
    'build-film refuses a kit module that is %s, naming it',
    async (_case, make, told) => {
      const kit = path.join(checkout, 'data', 'films', film);
      const module = path.join(kit, 'extra-module.ts');
      const index = readFileSync(path.join(kit, 'index.ts'), 'utf8');
      make(module);
      // The import makes the extra module one of the film's sources, so the build has to deal with
      // it.
      appendFileSync(path.join(kit, 'index.ts'), "\nimport './extra-module';\n");
      try {
        const result = await build('modules');
        expect(result.code, described(['build-film'], result)).toBe(1);
        expect(result.stderr).toContain(`The source file ${module} ${told}`);
        // Both rows build into `modules`, so a folder left by the first would fail the second as
        // well.
        expect(existsSync(path.join(projects(), 'modules', 'film-bundle'))).toBe(false);
      } finally {
        // The rows share the copy and the module's path: a leftover file would make `mkfifo` fail,
        // and a leftover import would break later builds of this film.
        rmSync(module);
        writeFileSync(path.join(kit, 'index.ts'), index);
      }
    },
    120_000,
  );
});
