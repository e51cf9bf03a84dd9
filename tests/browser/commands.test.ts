// Every command family the README documents, typed as a user types it: `./run …` on the
// checkout, so the compiled CLI, its cache and its loader are the ones a user gets. Outputs go
// to a scratch folder; commands that write into the checkout run in a copy of it.
import {
  appendFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { APP_ROOT } from '../../server/export/app-paths';
import { scratchFolder } from './helpers/fixtures';
import {
  checkoutCopy,
  described,
  probeStreams,
  runCommand,
  startCommand,
  type CommandResult,
} from './helpers/run-command';

const scratch = scratchFolder();
afterAll(() => scratch.remove());
const out = (name: string) => path.join(scratch.dir, name);

/** A PNG's width and height, from its header. */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

interface Row {
  name: string;
  args: string[];
  /** A command run first, whose exit code is checked too. */
  before?: string[];
  /** The video written: its frames, and whether it has a sound track. */
  video?: { file: string; frames: number; sound: boolean };
  still?: { file: string; size: [number, number] };
  stdout?: RegExp;
  /** A refusal: its exit code and message. */
  refused?: RegExp;
}

const ROWS: Row[] = [
  {
    name: 'export a whole composition',
    args: ['export', 'Demo-Title', out('demo.mp4'), '--concurrency', '2'],
    video: { file: out('demo.mp4'), frames: 150, sound: false },
  },
  {
    name: 'export frames of a composition named as `compositions` lists it',
    args: ['export', 'Demo/Demo-Title-9x16', out('demo-9x16.mp4'), '--frames', '10-14'],
    video: { file: out('demo-9x16.mp4'), frames: 5, sound: false },
  },
  ...[
    'examples/sample-project',
    'starter-projects/tutorial',
    'starter-projects/kinetic-type-post-edit-demo',
  ].map((project): Row => {
    const file = out(`${path.basename(project)}.mp4`);
    return {
      name: `export --project ${project}`,
      args: ['export', '--project', project, file, '--frames', '0-3', '--concurrency', '1'],
      video: { file, frames: 4, sound: true },
    };
  }),
  {
    // The refusal is worked out in node from every film's templates: all of them load there.
    name: 'export --project --transparent of a project that cannot be',
    args: ['export', '--project', 'examples/sample-project', out('clear.mov'), '--transparent'],
    refused: /^3 of 3 scenes have no transparent version/m,
  },
  {
    name: 'still of a composition',
    args: ['still', 'Demo-Title', '40', out('demo.png')],
    still: { file: out('demo.png'), size: [1920, 1080] },
  },
  {
    name: 'still --project',
    args: ['still', '--project', 'examples/sample-project', '10', out('sample.png')],
    still: { file: out('sample.png'), size: [1920, 1080] },
  },
  {
    name: 'compositions',
    args: ['compositions'],
    // A still is one frame.
    stdout:
      /(?=[^]*^Demo\/Demo-Title {2}1920×1080 {2}30 fps {2}150 frames \(5\.0 s\)$)(?=[^]*^Age-Thumb-a {2}1920×1080 {2}30 fps {2}1 frame \(0\.0 s\)$)/m,
  },
  { name: 'films --check', args: ['films', '--check'], stdout: /is up to date/ },
  {
    // Refused before any benchmark starts, rather than taken for a run of them all.
    name: 'bench with an option it does not have',
    args: ['bench', '--help'],
    refused: /^Unknown argument --help\. Usage: \.\/run bench/m,
  },
  {
    name: 'assets, then assets --check',
    before: ['assets', '--quiet'],
    args: ['assets', '--check'],
    stdout: /declared media files are in/,
  },
];

describe('./run, one row per command family', () => {
  test.concurrent.each(ROWS)('$name', async (row) => {
    if (row.before) {
      const first = await runCommand(row.before);
      expect(first.code, described(row.before, first)).toBe(0);
    }
    const result = await runCommand(row.args);
    expect(result.code, described(row.args, result)).toBe(row.refused ? 1 : 0);
    if (row.refused) expect(result.stderr).toMatch(row.refused);
    if (row.stdout) expect(result.stdout).toMatch(row.stdout);
    if (row.video) {
      const facts = await probeStreams(row.video.file);
      expect(facts.video).toEqual({ codec: 'h264', frames: row.video.frames });
      if (row.video.sound) {
        expect(facts.audio?.codec).toBe('aac');
        expect(facts.audio!.seconds).toBeGreaterThan((row.video.frames - 1) / 30);
      } else {
        expect(facts.audio).toBeNull();
      }
    }
    if (row.still) expect(pngSize(row.still.file)).toEqual(row.still.size);
  });

  test.concurrent('preview starts, answers its page and stops on SIGTERM', async () => {
    const preview = startCommand(['preview', '--port', '0']);
    try {
      const url = await printedAddress(preview);
      const page = await fetch(url);
      expect(page.status).toBe(200);
      expect(await page.text()).toMatch(/<html/i);
    } finally {
      preview.child.kill('SIGTERM');
    }
    const result = await preview.done;
    // It ends by itself, as done or as stopped by the signal (128 + 15).
    expect([0, 143], described(['preview'], result)).toContain(result.code);
  });

  test.concurrent('new-film, build-film and bundle-project, then the project exports', async () => {
    const copy = checkoutCopy(path.join(scratch.dir, 'film-copy'));
    const film = 'command-film';
    const id = 'command-project';
    const steps = [
      ['new-film', film, '--project', id, '--title', 'Command Film', '--chapter-title', 'First'],
      ['build-film', film, '--project', id],
    ];
    for (const args of steps) {
      const result = await runCommand(args, { checkout: copy });
      expect(result.code, described(args, result)).toBe(0);
    }
    expect(existsSync(path.join(copy, 'data', 'films', film, 'index.ts'))).toBe(true);
    expect(readdirSync(path.join(copy, 'data', 'projects', id, 'film-bundle'))).not.toEqual([]);

    const folder = path.join(scratch.dir, 'command-project');
    mkdirSync(folder);
    writeFileSync(path.join(folder, 'films.json'), JSON.stringify([film]));
    writeFileSync(
      path.join(folder, 'project.json'),
      JSON.stringify(projectUsing(id, `${film}-ch01`)),
    );
    const file = out('command-project.mp4');
    for (const args of [
      ['bundle-project', folder],
      ['export', '--project', folder, file, '--frames', '0-2', '--concurrency', '1'],
    ]) {
      const result = await runCommand(args, { checkout: copy });
      expect(result.code, described(args, result)).toBe(0);
    }
    expect(readdirSync(path.join(folder, 'data', 'projects', id, 'film-bundle'))).not.toEqual([]);
    expect((await probeStreams(file)).video).toEqual({ codec: 'h264', frames: 3 });
  });

  test.concurrent(
    'commands started together after a source change build once, and keep the build a running one uses',
    async () => {
      const copy = checkoutCopy(path.join(scratch.dir, 'build-copy'));
      const cliDir = path.join(copy, '.tavrish-tmp', 'cli');
      const builds = () => readdirSync(cliDir).filter((name) => /^\d{15}-\d+$/.test(name));
      const current = () => readFileSync(path.join(cliDir, 'current'), 'utf8');
      const preview = startCommand(['preview', '--port', '0'], { checkout: copy });
      try {
        const url = await printedAddress(preview);
        const first = current();

        appendFileSync(path.join(copy, 'server', 'cli.ts'), '\n// Changed by the test.\n');
        const runs = await Promise.all(
          [1, 2, 3, 4, 5].map(() => runCommand(['compositions'], { checkout: copy })),
        );
        for (const result of runs) expect(result.code, described(['compositions'], result)).toBe(0);
        expect(new Set(runs.map((result) => result.stdout)).size).toBe(1);
        expect(runs[0].stdout).toMatch(/^Demo\/Demo-Title /m);
        // One new build, and the preview's own is still there for it.
        expect(builds().sort()).toEqual([first, current()].sort());
        expect((await fetch(url)).status).toBe(200);
      } finally {
        preview.child.kill('SIGTERM');
      }
      expect([0, 143]).toContain((await preview.done).code);
      const pages = path.join(copy, '.tavrish-tmp', 'export-page');
      const keys = readdirSync(pages).filter((name) => /^[0-9a-f]{16}$/.test(name));
      expect(
        keys.map((key) => readdirSync(path.join(pages, key)).filter((n) => /^\d/.test(n))),
      ).toEqual([[expect.any(String)]]);

      // Once no command uses it, the next build removes it.
      appendFileSync(path.join(copy, 'server', 'cli.ts'), '// Changed again.\n');
      const again = await runCommand(['films', '--check'], { checkout: copy });
      expect(again.code, described(['films', '--check'], again)).toBe(0);
      expect(builds()).toEqual([current()]);
    },
    // Three CLI builds and seven commands, each a node process loading the film registry: on a
    // machine loaded by the whole suite that took past the default three minutes.
    420_000,
  );
});

/** The address the preview prints once it serves. */
async function printedAddress(preview: ReturnType<typeof startCommand>): Promise<string> {
  for (;;) {
    const found = /Tavrish preview: (http\S+)/.exec(preview.output());
    if (found) return found[1];
    const ended = await Promise.race([
      preview.done,
      new Promise<null>((resolve) => setTimeout(() => resolve(null), 100)),
    ]);
    if (ended) throw new Error(described(['preview'], ended as CommandResult));
  }
}

/** A one-scene project drawing a template of its own film. */
function projectUsing(id: string, template: string) {
  return {
    id,
    title: 'Command project',
    fps: 30,
    aspectRatio: 'landscape',
    scenes: [
      {
        id: 'scene-01',
        title: 'Chapter 1',
        durationInFrames: 30,
        elements: [],
        motionTemplate: { id: template },
      },
    ],
  };
}

// The checkout itself is left as it was.
afterAll(() => {
  expect(existsSync(path.join(APP_ROOT, 'data', 'films', 'command-film'))).toBe(false);
});
