/*
 * Checks which film kit folders are found for a project, using real files in a fresh temporary
 * application root. Tests put project and films documents beside a fixed set of kits and compare
 * the returned folders. Folder listings pass through a wrapper that records each path and can fail
 * for a chosen one, so a test can also tell whether the films root was listed at all.
 */
import type * as Fs from 'node:fs';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findMotionTemplateModules } from './find-motion-template-modules';

// Folder listings are watched, and can be made to fail, per path.
const listing = vi.hoisted(() => ({ seen: [] as string[], failing: null as string | null }));
// Vitest moves this call above the imports, which is why `listing` has to come from vi.hoisted.
// Everything but readdirSync stays real.
vi.mock('node:fs', async (importOriginal) => {
  const actual = await importOriginal<typeof Fs>();
  const readdirSync = ((path: Fs.PathLike, options?: unknown) => {
    listing.seen.push(String(path));
    // The comparison is on the exact string, so a test must build the failing path with the same
    // `join` as the code under test.
    if (String(path) === listing.failing)
      throw Object.assign(new Error('EACCES'), { code: 'EACCES' });
    return actual.readdirSync(path, options as never);
  }) as typeof actual.readdirSync;
  // The wrapper stands in the default export too, so it is met whichever way a module imports
  // node:fs.
  return { ...actual, readdirSync, default: { ...actual, readdirSync } };
});

let root: string;

function put(path: string, text: string) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

function project(scenes: unknown, id = 'demo') {
  put(`data/projects/${id}/project.json`, JSON.stringify({ scenes }));
}

/**
 * Without an argument the scene has no motionTemplate at all; any other value, even '' or 7, is
 * stored as the id.
 */
const scene = (templateId?: unknown) =>
  templateId === undefined ? { id: 's' } : { id: 's', motionTemplate: { id: templateId } };

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'tavrish-lookup-'));
  listing.seen = [];
  listing.failing = null;
  // Only `kinetic` and `tutorial` can match. The id tutorial-ch02 stands in a comment of index.js,
  // which counts because the index is searched as text and not run. The `notes` kit and the stray
  // file quote kinetic-ch01 where it must not count: outside an index file, and outside a kit
  // folder.
  put('data/films/kinetic/index.ts', "export const K_TEMPLATES = [{ id: 'kinetic-ch01' }];\n");
  put('data/films/tutorial/index.tsx', 'export const T_TEMPLATES = [{ id: "tutorial-ch01" }];\n');
  put('data/films/tutorial/index.js', '// also offers tutorial-ch02 as "tutorial-ch02"\n');
  put('data/films/long/index.ts', "export const L = ['long-ch01 (cut)', 'x-kinetic-ch02'];\n");
  put('data/films/notes/README.md', "'kinetic-ch01'\n");
  put('data/films/notes/kit.ts', "'kinetic-ch01'\n");
  put('data/films/stray-file.ts', "'kinetic-ch01'\n");
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Matches come back in the order the file system lists them, so the expected order is read from
 * the same folder. This listing is recorded in `listing.seen` too.
 */
function filmsInListingOrder(names: string[]): string[] {
  const order = readdirSync(join(root, 'data/films'));
  return names
    .sort((a, b) => order.indexOf(a) - order.indexOf(b))
    .map((name) => `data/films/${name}`);
}

describe('findMotionTemplateModules', () => {
  it.each(['', 'Demo', '../demo', 'a/b'])('answers an empty list for the id %j', (id) => {
    expect(findMotionTemplateModules(root, id)).toEqual([]);
  });

  it.each([
    ['no project document', () => mkdirSync(join(root, 'data/projects/demo'), { recursive: true })],
    ['an unparsable project document', () => put('data/projects/demo/project.json', '{ scenes')],
    [
      'a project document that is a link',
      () => {
        // The link's target names a kit that exists, so following the link would give a match
        // instead of an empty list.
        put('elsewhere.json', JSON.stringify({ scenes: [scene('kinetic-ch01')] }));
        mkdirSync(join(root, 'data/projects/demo'), { recursive: true });
        symlinkSync(join(root, 'elsewhere.json'), join(root, 'data/projects/demo/project.json'));
      },
    ],
  ])('answers an empty list for %s', (_case, make) => {
    make();
    expect(findMotionTemplateModules(root, 'demo')).toEqual([]);
  });

  it.each(['null', '[]', '7', '"text"', '{}', '{ "scenes": null }', '{ "scenes": {} }'])(
    'gives a parsable project document %s without scenes only its own kits',
    (text) => {
      // A document that reads `null` is kept apart from one that cannot be read: the first still
      // yields the project's own kits, the second yields nothing.
      put('data/projects/demo/project.json', text);
      put('data/projects/demo/films.json', JSON.stringify(['tutorial']));
      expect(findMotionTemplateModules(root, 'demo')).toEqual(['data/films/tutorial']);
      expect(listing.seen).not.toContain(join(root, 'data/films'));
    },
  );

  it('finds the kits whose index quotes a used id, in listing order', () => {
    // The last three scenes add no id, leaving tutorial-ch02 and kinetic-ch01. The order of the
    // scenes has no effect on the result.
    project([scene('tutorial-ch02'), scene('kinetic-ch01'), scene(), scene(''), scene(7)]);
    expect(findMotionTemplateModules(root, 'demo')).toEqual(
      filmsInListingOrder(['kinetic', 'tutorial']),
    );
  });

  it('does not match an id inside a longer quoted text', () => {
    // The `long` kit holds 'long-ch01 (cut)' and 'x-kinetic-ch02'. An id needs a quote mark
    // directly on both sides, so each of these fails at one end.
    project([scene('long-ch01'), scene('kinetic-ch02')]);
    expect(findMotionTemplateModules(root, 'demo')).toEqual([]);
  });

  it('gives a project without templates only its own kits, without listing the films root', () => {
    project([scene()]);
    put('data/projects/demo/films.json', JSON.stringify(['kinetic', { id: 'tutorial' }]));
    expect(findMotionTemplateModules(root, 'demo')).toEqual([
      'data/films/kinetic',
      'data/films/tutorial',
    ]);
    expect(listing.seen).not.toContain(join(root, 'data/films'));
  });

  it('puts the matched kits first, then own kits not already matched', () => {
    project([scene('tutorial-ch01')]);
    // `tutorial` is already matched through the scene and the second `kinetic` repeats the first,
    // so each folder appears once.
    put('data/projects/demo/films.json', JSON.stringify(['tutorial', 'kinetic', 'kinetic']));
    expect(findMotionTemplateModules(root, 'demo')).toEqual([
      'data/films/tutorial',
      'data/films/kinetic',
    ]);
  });

  it('leaves out own kits that are missing, linked or badly named', () => {
    project([]);
    // The link leads to a real kit, so it is left out for being a link and not for a missing
    // target.
    symlinkSync(join(root, 'data/films/kinetic'), join(root, 'data/films/linked'));
    put(
      'data/projects/demo/films.json',
      JSON.stringify(['absent', 'linked', '../kinetic', 'tutorial']),
    );
    expect(findMotionTemplateModules(root, 'demo')).toEqual(['data/films/tutorial']);
  });

  it('answers only the own kits when the films root cannot be listed', () => {
    project([scene('kinetic-ch01')]);
    put('data/projects/demo/films.json', JSON.stringify(['tutorial']));
    listing.failing = join(root, 'data/films');
    expect(findMotionTemplateModules(root, 'demo')).toEqual(['data/films/tutorial']);
  });

  it('passes the error of a film folder that cannot be listed to the caller', () => {
    project([scene('kinetic-ch01')]);
    // The project does not use `tutorial`, yet the error still surfaces, because each kit folder
    // has to be listed before it can be ruled out.
    listing.failing = join(root, 'data/films/tutorial');
    expect(() => findMotionTemplateModules(root, 'demo')).toThrow('EACCES');
  });
});
