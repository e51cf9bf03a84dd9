// Commands given hostile input or a broken machine, typed as a user types them: each is refused
// at once with a message naming the fault, or does what it should, and leaves no scratch behind.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { APP_ROOT, SCRATCH_DIR } from '../../server/export/app-paths';
import { makeSampleMedia } from '../../scripts/make-sample-media';
import { scratchFolder } from './helpers/fixtures';
import { described, runCommand, startCommand } from './helpers/run-command';

/**
 * The tests of this file run side by side and share this one folder, so each name given to `at`
 * has to be used by one case only. It is removed once, after the last test.
 */
const scratch = scratchFolder();
afterAll(() => scratch.remove());
const at = (name: string) => path.join(scratch.dir, name);

/**
 * Cases that change something work on a copy of these two projects. The tutorial itself is named
 * directly only where nothing in it is edited, as with the missing TMPDIR and the stopped export.
 */
const TUTORIAL = path.join(APP_ROOT, 'starter-projects', 'tutorial');
const SAMPLE = path.join(APP_ROOT, 'examples', 'sample-project');
/**
 * This folder is not the test's own: commands of other tests put their run folders here too. That
 * is why the checks below go by pid and do not expect the whole folder to be empty.
 */
const RUN_FOLDERS = path.join(SCRATCH_DIR, 'project-films');

/** The run folders a command of this pid left. */
const runFoldersOf = (pid: number | undefined) =>
  readdirSync(RUN_FOLDERS, { withFileTypes: true })
    .filter((entry) => entry.name.startsWith(`run-${pid}-`))
    .map((entry) => entry.name);

/** A copy of the tutorial starter; `change` edits its parsed project.json. */
function tutorialCopy(name: string, change?: (project: Record<string, unknown>) => void): string {
  // Without `change` the copy keeps its project.json byte for byte. With it, the document is
  // parsed, edited in place and written back, and whatever `change` returns is ignored.
  const folder = at(name);
  cpSync(TUTORIAL, folder, { recursive: true });
  if (change) {
    const file = path.join(folder, 'project.json');
    const project = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
    change(project);
    writeFileSync(file, JSON.stringify(project));
  }
  return folder;
}

/** The copy's film bundle written again with a byte more, so its digest and name differ. */
function rebundled(folder: string): string {
  const projects = path.join(folder, 'data', 'projects');
  // Takes the first entry below data/projects, which relies on the starter carrying the data of a
  // single project.
  const dir = path.join(projects, readdirSync(projects)[0], 'film-bundle');
  const manifest = JSON.parse(readFileSync(path.join(dir, 'manifest.json'), 'utf8')) as {
    file: string;
  };
  // A trailing comment line changes the bytes of the module but not what it does, so the film
  // drawn from it must stay the same.
  const text = `${readFileSync(path.join(dir, manifest.file), 'utf8')}// Built again.\n`;
  const sha256 = createHash('sha256').update(text).digest('hex');
  // The bundle is named by the first 16 hex digits of its own digest, while the manifest holds all
  // 64. Name, manifest and contents have to change together, or the copy would be a damaged bundle
  // and not merely a different one.
  const file = `${sha256.slice(0, 16)}.mjs`;
  rmSync(path.join(dir, manifest.file));
  writeFileSync(path.join(dir, file), text);
  writeFileSync(path.join(dir, 'manifest.json'), JSON.stringify({ format: 1, file, sha256 }));
  return file;
}

/** The sample project under another id: its mappings still name the sample's own uploads. */
function sampleCopy(name: string): string {
  // Only project.json is written here, so the copy has no uploads folder at all. mkdirSync throws
  // if the folder exists, so a name serves once.
  const folder = at(name);
  mkdirSync(folder);
  const project = JSON.parse(readFileSync(path.join(SAMPLE, 'project.json'), 'utf8')) as object;
  writeFileSync(path.join(folder, 'project.json'), JSON.stringify({ ...project, id: name }));
  return folder;
}

/**
 * The sample project copied with its uploads, its id kept; `change` breaks it (the copy's
 * folder, its parsed project.json). The sample's music is the film-wide music, its matte that
 * of layer "matted-photo" in frames 210 to 329, its clip that of layer "clip" in 90 to 209.
 */
function brokenSample(
  name: string,
  change: (folder: string, project: { scenes: { elements: Record<string, unknown>[] }[] }) => void,
): string {
  // The uploads have to exist before the copy is taken, or `change` would have nothing to delete,
  // cut or overwrite.
  makeSampleMedia();
  const folder = at(name);
  cpSync(SAMPLE, folder, { recursive: true });
  const file = path.join(folder, 'project.json');
  const project = JSON.parse(readFileSync(file, 'utf8')) as Parameters<typeof change>[1];
  // Runs after the uploads are copied and before the document is written, so one callback can
  // spoil files, edit the document, or both.
  change(folder, project);
  writeFileSync(file, JSON.stringify(project));
  return folder;
}

const upload = (folder: string, name: string) => path.join(folder, 'uploads', name);
/**
 * Mutes the layer "clip" in whichever scene holds it. The cases that use this expect the message
 * about the clip's picture, which starts with CLIP, and not the one about a sound that could not
 * be read.
 */
const muteClip = (project: Parameters<Parameters<typeof brokenSample>[1]>[1]) => {
  for (const element of project.scenes.flatMap((scene) => scene.elements)) {
    if (element.id === 'clip') element.videoMuted = true;
  }
};

/** An export of the first ten frames of a sample copy whose music `breakMusic` spoils. */
const musicExport = (name: string, breakMusic: (file: string) => void) => () => [
  'export',
  '--project',
  brokenSample(name, (folder) => breakMusic(upload(folder, 'music.m4a'))),
  at(`${name}.mp4`),
  '--frames',
  '0-9',
];

/**
 * The frame ranges decide which frames the cases below ask for: a still at 300 falls in the
 * matte's 210 to 329, and stills at 100 and 150 or an export of 90-99 fall in the clip's 90 to
 * 209.
 */
const MATTE = 'The matte of layer "matted-photo" in scene "scene-03" (frames 210 to 329)';
const CLIP = 'The clip of layer "clip" in scene "scene-02" (frames 90 to 209)';
const MUSIC = 'Could not read the sound /static/uploads/sample-project/music.m4a: ';

/** `[[…]]` nested `depth` levels deep, counting the lists only. */
const nestedLists = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

/** A tutorial copy with a list in an unknown scene field, the whole document `depth` deep. */
const deepDocument = (name: string, depth: number) =>
  tutorialCopy(name, (project) => {
    // For a depth of 257 the list put here is 254 levels deep: the document is level 1, the scene
    // list 2, the scene 3, and the lists take levels 4 to 257.
    const scenes = project.scenes as Record<string, unknown>[];
    // The document, the scene list and the scene are three levels.
    scenes[0].notes = JSON.parse(nestedLists(depth - 3));
  });

/**
 * `args` is a function so that a case makes its files when its test runs, not while the table is
 * built. A `message` given as a string may stand anywhere in stderr; a RegExp can also tie it to a
 * whole line.
 */
interface Refusal {
  name: string;
  args: () => string[];
  env?: NodeJS.ProcessEnv;
  message: string | RegExp;
}

/**
 * The messages are put together while this table is built, before any case has made its files.
 * `at` only joins names, but the realpathSync calls need the scratch folder itself to exist by
 * then.
 */
const REFUSALS: Refusal[] = [
  {
    name: '--props naming a link to /dev/zero',
    // Reading /dev/zero never comes to an end, so the kind of file has to be known before its
    // contents are read. The message speaks of a character device, so the link is followed and its
    // target judged.
    args: () => {
      symlinkSync('/dev/zero', at('zero.json'));
      return ['still', 'Demo-Title', '10', at('zero.png'), '--props', at('zero.json')];
    },
    message: `--props file ${at('zero.json')} is a character device, not a regular file`,
  },
  {
    name: '--props naming a named pipe no one writes',
    // Opening a pipe to read blocks until someone opens it to write. As no one does here, a
    // command that opened the file first would hang instead of answering.
    args: () => {
      execFileSync('mkfifo', [at('pipe.json')]);
      return ['still', 'Demo-Title', '10', at('pipe.png'), '--props', at('pipe.json')];
    },
    message: `--props file ${at('pipe.json')} is a named pipe, not a regular file`,
  },
  {
    name: '--props naming a file in UTF-16',
    args: () => {
      writeFileSync(at('utf16.json'), Buffer.from('\ufeff{"title": "x"}', 'utf16le'));
      return ['still', 'Demo-Title', '10', at('utf16.png'), '--props', at('utf16.json')];
    },
    message: new RegExp(
      `^--props file ${at('utf16.json').replace(/[.]/g, '\\.')} is not UTF-8 text: it looks like UTF-16; save it as UTF-8\\.$`,
      'm',
    ),
  },
  {
    name: '--props 3,000 levels deep',
    args: () => {
      // The object around the lists adds a level, which makes 3,001 in all, far above the 256
      // allowed.
      writeFileSync(at('deep.json'), `{"a":${nestedLists(3000)}}`);
      return ['still', 'Demo-Title', '10', at('deep.png'), '--props', at('deep.json')];
    },
    message: `--props nests lists and objects more than 256 levels deep in the file ${at('deep.json')}`,
  },
  {
    name: 'a project document 257 levels deep',
    // One level more than the loader takes. The document of 256 levels further down is drawn, so
    // the two tests together pin the limit from both sides.
    args: () => ['still', '--project', deepDocument('deep-257', 257), '10', at('deep-257.png')],
    message: /^The project document .+ nests lists and objects more than 256 levels deep/m,
  },
  {
    name: 'a TMPDIR that does not exist',
    // The starter itself can be exported here because the command must stop at its temporary
    // folder, before it writes any output.
    args: () => ['export', '--project', TUTORIAL, at('no-tmp.mp4'), '--frames', '0-2'],
    env: { TMPDIR: '/nonexistent' },
    message:
      'The temporary folder /nonexistent, which TMPDIR names, does not exist. Create it, or set TMPDIR to a folder that exists.',
  },
  {
    name: "a copy of the sample project whose sounds are the sample's uploads",
    args: () => ['export', '--project', sampleCopy('sample-copy'), at('sample-copy.mp4')],
    message: 'Could not read the sound /static/uploads/sample-project/music.m4a: Not found.',
  },
  {
    name: 'a project whose matte is missing',
    args: () => [
      'still',
      '--project',
      brokenSample('matte-missing', (_folder, project) => {
        // The parameter type of `change` describes only the scenes, hence the cast. The mapping is
        // pointed at a name that was never uploaded while matte.png stays in place; the next case
        // does the reverse, keeping the mapping and deleting the file.
        (
          project as unknown as { assetMappings: Record<string, { src: string }> }
        ).assetMappings.matte.src = '/uploads/sample-project/missing.png';
      }),
      '300',
      at('matte-missing.png'),
    ],
    message: `${MATTE} could not be loaded from /static/uploads/sample-project/missing.png: Not found.`,
  },
  {
    name: 'a project whose matte was deleted',
    args: () => [
      'still',
      '--project',
      brokenSample('matte-deleted', (folder) => rmSync(upload(folder, 'matte.png'))),
      '300',
      at('matte-deleted.png'),
    ],
    message: `${MATTE} could not be loaded from /static/uploads/sample-project/matte.png: Not found.`,
  },
  {
    name: 'a project whose matte is not a picture',
    args: () => [
      'still',
      '--project',
      brokenSample('matte-text', (folder) => writeFileSync(upload(folder, 'matte.png'), 'a matte')),
      '300',
      at('matte-text.png'),
    ],
    message: `${MATTE} could not be loaded from /static/uploads/sample-project/matte.png: Invalid PNG signature`,
  },
  {
    name: 'a project whose matte is a clip',
    // The file keeps the name matte.png, so only its contents show that it is a clip. Unlike the
    // other matte cases, this one is expected to fail at the frame itself, and so its message
    // begins with the still and frame 300.
    args: () => [
      'still',
      '--project',
      brokenSample('matte-clip', (folder) =>
        cpSync(upload(folder, 'clip.mp4'), upload(folder, 'matte.png')),
      ),
      '300',
      at('matte-clip.png'),
    ],
    // ffprobe reads the clip as well as any picture; the page's mask would draw nothing.
    message:
      'The still of "sample-project" failed at frame 300: The matte of layer "matted-photo" could not be loaded from /static/uploads/sample-project/matte.png: it is not a picture the browser can draw.',
  },
  {
    name: 'a project whose muted clip is missing',
    args: () => [
      'still',
      '--project',
      brokenSample('clip-missing', (folder, project) => {
        muteClip(project);
        rmSync(upload(folder, 'clip.mp4'));
      }),
      '100',
      at('clip-missing.png'),
    ],
    message: `${CLIP} could not be loaded from /static/uploads/sample-project/clip.mp4: Not found.`,
  },
  {
    name: 'a project whose muted clip is junk',
    args: () => [
      'export',
      '--project',
      brokenSample('clip-junk', (folder, project) => {
        // Muted first, as in the other clip cases, and then four bytes of text take the clip's
        // place. The frames asked for, 90 to 99, are the first ten that show the layer.
        muteClip(project);
        writeFileSync(upload(folder, 'clip.mp4'), 'junk');
      }),
      at('clip-junk.mp4'),
      '--frames',
      '90-99',
    ],
    message: `${CLIP} could not be loaded from /static/uploads/sample-project/clip.mp4: moov atom not found`,
  },
  {
    name: 'a project whose muted clip is cut to its first 100 KB',
    args: () => [
      'still',
      '--project',
      brokenSample('clip-cut', (folder, project) => {
        muteClip(project);
        const file = upload(folder, 'clip.mp4');
        // The start of the file stays readable, so opening it succeeds and the fault shows only
        // when the readable length is compared with what the layer needs. The expected message
        // leaves the hundredths of that length open and fixes the 2.00 s of the layer.
        writeFileSync(file, readFileSync(file).subarray(0, 100_000));
      }),
      '150',
      at('clip-cut.png'),
    ],
    message: new RegExp(
      `^${CLIP.replace(/[()]/g, '\\$&')} could not be loaded from /static/uploads/sample-project/clip\\.mp4: only its first 1\\.\\d\\d s can be read \\(the file is cut short\\), and the layer shows it up to 2\\.00 s\\.$`,
      'm',
    ),
  },
  {
    name: 'a project whose music is a picture',
    args: musicExport('music-picture', (file) =>
      cpSync(path.join(path.dirname(file), 'photo.jpg'), file),
    ),
    message: `${MUSIC}${upload(path.join(realpathSync(scratch.dir), 'music-picture'), 'music.m4a')} holds no sound.`,
  },
  {
    name: 'a project whose music is text',
    args: musicExport('music-text', (file) => writeFileSync(file, 'music')),
    message: `${MUSIC}moov atom not found`,
  },
  {
    name: 'a project whose music is empty',
    args: musicExport('music-empty', (file) => writeFileSync(file, '')),
    message: `${MUSIC}moov atom not found`,
  },
  {
    name: 'a project whose music is cut short',
    args: musicExport('music-cut', (file) =>
      writeFileSync(file, readFileSync(file).subarray(0, 3000)),
    ),
    message: `${MUSIC}moov atom not found`,
  },
  {
    name: 'a project whose music is a named pipe',
    args: musicExport('music-pipe', (file) => {
      // mkfifo refuses a path that exists, so the copied music has to go before the pipe can take
      // its name.
      rmSync(file);
      execFileSync('mkfifo', [file]);
    }),
    // The file as the served folder's real path names it.
    message: `${MUSIC}${upload(path.join(realpathSync(scratch.dir), 'music-pipe'), 'music.m4a')} is a named pipe, not a regular file.`,
  },
];

describe('./run refuses hostile input and a broken machine plainly', () => {
  // The cases run at the same time, each in a process of its own. This works because each case
  // writes only under names of its own in the scratch folder.
  test.concurrent.each(REFUSALS)('$name', async ({ args, env, message }) => {
    const given = args();
    const result = await runCommand(given, { env });
    // `described` is handed over as the assertion's message, so a wrong exit code is reported
    // together with the command and its result.
    expect(result.code, described(given, result)).toBe(1);
    expect(result.stderr).toMatch(message);
    // Refused before a frame was drawn.
    expect(result.stderr).not.toMatch(/\d+\/\d+ frames/);
  });
});

describe('./run with an uploaded font that cannot load', () => {
  const fonts = path.join(APP_ROOT, 'tests', 'fixtures', 'drawing-compositions.tsx');
  test.concurrent.each([
    ['export', ['export', '--compositions', fonts, 'Fonts-Missing', at('font.mp4')]],
    ['still', ['still', '--compositions', fonts, 'Fonts-Missing', '0', at('font.png')]],
  ])('%s draws in another font and says so', async (_name, args) => {
    const result = await runCommand(args);
    // A missing font is no refusal: the command ends with 0 and its output is made, and the
    // warning on stderr is the only sign that another font was used.
    expect(result.code, described(args, result)).toBe(0);
    expect(result.stderr).toContain(
      'Warning: The font "Gone Brand" could not be loaded (its file is missing or unreadable), so its text was exported in another font. Upload the font again to fix it.\n',
    );
  });
});

describe('./run under a small file size limit', () => {
  // 5000 KB holds neither the compiled commands nor a 1920×1080 frame the browser hands over.
  test.concurrent.each([
    ['export', ['export', 'Demo-Title', at('limited.mp4'), '--frames', '0-9']],
    ['still', ['still', 'Demo-Title', '0', at('limited.png')]],
  ])('%s says so in one line, before anything starts', async (_name, args) => {
    // The limit is set in a bash of its own, which then becomes ./run through exec, so the test
    // process keeps its own limits. The second 'bash' fills $0; without it the first argument
    // would be swallowed there and "$@" would start one too late.
    const result = spawnSync('bash', ['-c', 'ulimit -f 5000 && exec ./run "$@"', 'bash', ...args], {
      cwd: APP_ROOT,
      encoding: 'utf8',
    });
    expect(result.status, result.stderr).toBe(1);
    // Compared with toBe, so this one line has to be all that stderr holds: no set-up notice
    // before it and no stack trace after it.
    expect(result.stderr).toBe(
      "The file size limit (ulimit -f) is 5000 KB, too small for the files Tavrish writes of its own (its compiled commands, the browser's frames): raise it to at least 65536 KB (ulimit -f 65536), or lift it (ulimit -f unlimited).\n",
    );
    // The output stands at a different place in the two commands. A still has its frame '0' at
    // index 2 and the output at 3; an export has the output at 2.
    expect(existsSync(args[2] === '0' ? args[3] : args[2])).toBe(false);
  });
});

describe('./run under a small limit of open files or of address space', () => {
  const openFiles = (limit: number) =>
    `The open files limit (ulimit -n) is ${limit}, too few for Tavrish and the browser it draws with: raise it to at least 1024 (ulimit -n 1024).\n`;
  test.concurrent.each([
    // The browser's launch failed with 9 KB of its log; fewer, and the commands' own modules
    // failed to load ("EMFILE").
    ['ulimit -n 64', openFiles(64)],
    ['ulimit -n 20', openFiles(20)],
    // node's fetch failed to set up its WebAssembly parser, outside any command's reach.
    [
      'ulimit -v 2000000',
      "Under the address-space limit (ulimit -v) of 2000000 KB, Tavrish ran out of memory: node's WebAssembly and the browser reserve far more address space than they use; lift it (ulimit -v unlimited).\n",
    ],
  ])('%s is said in one line', async (limit, message) => {
    // Runs of characters other than letters, digits and underscores become one dash, so 'ulimit -n
    // 64' gives ulimit-n-64.png and each limit has an output of its own.
    const out = at(`${limit.replace(/\W+/g, '-')}.png`);
    const result = spawnSync(
      'bash',
      ['-c', `${limit} && exec ./run "$@"`, 'bash', 'still', 'Demo-Title', '0', out],
      { cwd: APP_ROOT, encoding: 'utf8' },
    );
    expect(result.status, result.stderr).toBe(1);
    // Set-up notices may come first and are left out. The expected text ends in a newline, so
    // splitting stderr leaves an empty string last, which is why the list has two entries.
    expect(result.stderr.split('\n').filter((line) => !line.startsWith('Setting up'))).toEqual([
      message.trimEnd(),
      '',
    ]);
    expect(existsSync(out)).toBe(false);
  });
});

describe('./run with a read-only public folder, its stand-ins missing', () => {
  // Mounting needs a user and mount namespace, which not every machine grants. If unshare is
  // refused, or is not installed and the status is null, the test is skipped and does not fail.
  const canMount = spawnSync('unshare', ['-rm', 'true']).status === 0;
  test.skipIf(!canMount)('says which folder cannot be written', async () => {
    // An empty read-only disk over the doodle film's media: its sound stand-ins are missing
    // and cannot be written.
    const media = path.join(APP_ROOT, 'public', 'assets', 'doodle');
    // The first argument after the script is $0, here the media folder, and the rest is the
    // command in "$@". The mount exists only in the command's own namespace, so other tests go on
    // seeing the real folder, and it goes when the command ends.
    const script = `mount -t tmpfs -o ro tmpfs "$0" && exec ./run "$@"`;
    const args = ['still', 'doodle-film', '0', at('read-only.png')];
    const result = spawnSync('unshare', ['-rm', 'sh', '-c', script, media, ...args], {
      cwd: APP_ROOT,
      encoding: 'utf8',
    });
    expect(result.status, result.stderr).toBe(1);
    expect(result.stderr).toContain(
      `The folder ${media} cannot be written to (it is on a read-only file system, EROFS), so ${path.join(media, 'sfx')} could not be made in it. Choose a folder you may write to, or change its permissions.\n`,
    );
    expect(result.stderr).not.toMatch(/ENOENT/);
  });
});

describe('./run bundle-project onto a full disk', () => {
  const canMount = spawnSync('unshare', ['-rm', 'true']).status === 0;
  test.skipIf(!canMount)('names the file it could not write and its folder', async () => {
    const folder = tutorialCopy('full-bundle');
    const projects = path.join(folder, 'data', 'projects');
    const bundle = path.join(projects, readdirSync(projects)[0], 'film-bundle');
    // dd stops with an error once the 16 KB disk is full, which is what is wanted, so a semicolon
    // and not && leads on to ./run. The && after mount matters: if mounting failed, dd would
    // otherwise fill the real disk.
    const script = `mount -t tmpfs -o size=16k tmpfs "$0" && { dd if=/dev/zero of="$0/filler" bs=1k 2>/dev/null; exec ./run "$@"; }`;
    const result = spawnSync(
      'unshare',
      ['-rm', 'sh', '-c', script, bundle, 'bundle-project', folder],
      { cwd: APP_ROOT, encoding: 'utf8' },
    );
    // The empty disk lies over the copy's film-bundle folder and hides the bundle that was copied
    // there, so the command starts from a folder with no room for even its first file.
    expect(result.status, result.stderr).toBe(1);
    // The lock is the first file written there; the write through its handle named no file.
    expect(result.stderr).toContain(
      `No space left on device while writing ${path.join(bundle, '.writing.lock')}; free some space on the disk of ${bundle}, or write to another disk.\n`,
    );
  });
});

describe('./run on projects, side by side', () => {
  test.concurrent(
    'two folders of one project id, their bundles different, drawn at once, each its own',
    async () => {
      const a = tutorialCopy('same-id-a');
      const b = tutorialCopy('same-id-b');
      // Both copies keep the project id, and only the bundle's name and digest tell them apart. A
      // run folder or cache that went by the id alone would mix the two up.
      rebundled(b);
      // `map` starts both commands before either is awaited, so they overlap. Awaiting inside the
      // map's place would run them one after the other and prove nothing.
      const commands = [a, b].map((folder) =>
        startCommand(['still', '--project', folder, '100', path.join(folder, 'still.png')]),
      );
      for (const [index, command] of commands.entries()) {
        const result = await command.done;
        expect(result.code, described([`still of ${'ab'[index]}`], result)).toBe(0);
        expect(runFoldersOf(command.child.pid)).toEqual([]);
      }
      const still = (folder: string) => readFileSync(path.join(folder, 'still.png'));
      // The rebuilt bundle draws the same film.
      expect(still(a).equals(still(b))).toBe(true);
    },
  );

  test.concurrent('a document nested as deep as the loader takes is drawn', async () => {
    // Its scene carries 253 nested lists, which with the three levels around them makes exactly
    // 256. The field is unknown to the scene, so it adds depth and nothing to draw.
    const folder = deepDocument('deep-256', 256);
    const args = ['still', '--project', folder, '10', at('deep-256.png')];
    const result = await runCommand(args);
    expect(result.code, described(args, result)).toBe(0);
  });

  test.concurrent(
    'run folders go when their command ends, failed or stopped, and stale ones at the next start',
    async () => {
      // A pid that is no longer anyone's, and this test's own, which runs.
      const dead = spawnSync('true').pid;
      // spawnSync returns after its process has ended, so that pid belongs to nobody. The folder
      // named after it is stale, while the one named after the running test must be left alone.
      const stale = path.join(RUN_FOLDERS, `run-${dead}-stale`);
      const held = path.join(RUN_FOLDERS, `run-${process.pid}-held`);
      // The folder inside makes both run folders non-empty, so clearing the stale one takes a
      // recursive removal.
      for (const dir of [stale, held]) mkdirSync(path.join(dir, 'inside'), { recursive: true });
      try {
        // Lists a film of its own but has no bundle: fails once its folder is made.
        const broken = tutorialCopy('no-bundle');
        // The starter's film bundle lies below data, so removing that folder leaves a project
        // whose document loads but whose film cannot.
        rmSync(path.join(broken, 'data'), { recursive: true });
        const failed = startCommand(['still', '--project', broken, '10', at('broken.png')]);
        const result = await failed.done;
        expect(result.code).toBe(1);
        expect(result.stderr).toMatch(/holds no film bundle; build it with \.\/run bundle-project/);
        expect(runFoldersOf(failed.child.pid)).toEqual([]);
        // The failed command is also the next start that the test's name speaks of: it has to
        // clear the dead pid's folder and spare the living one's, besides removing its own.
        expect(existsSync(stale)).toBe(false);
        expect(existsSync(held)).toBe(true);

        // Stopped once it captures: its part folder appears beside the output.
        const outputs = at('stopped');
        mkdirSync(outputs);
        // No --frames, so the whole tutorial is exported and the command is still at work when the
        // signal reaches it.
        const long = ['export', '--project', TUTORIAL, path.join(outputs, 'stopped.mp4')];
        const stopped = startCommand(long);
        while (readdirSync(outputs).length === 0) {
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
        // Finding one folder while the command runs shows that the pid in the folder's name is the
        // pid started here. Without this check, the empty list after the stop could simply mean
        // that the name never matched.
        expect(runFoldersOf(stopped.child.pid)).toHaveLength(1);
        stopped.child.kill('SIGTERM');
        const end = await stopped.done;
        // 143 is 128 plus 15, the number of SIGTERM: the exit code by which a shell reports a
        // command ended by that signal.
        expect(end.code, described(long, end)).toBe(143);
        expect(runFoldersOf(stopped.child.pid)).toEqual([]);
      } finally {
        // No command removes this folder, because its pid is the test's own and still running. The
        // test has to do it, even when a check above has failed.
        rmSync(held, { recursive: true, force: true });
      }
    },
  );
});
