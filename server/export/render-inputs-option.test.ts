/*
 * Checks which `--props` values `parseRenderInputs` accepts, inline or from a file, and the
 * wording of its refusals. The cases share one temporary folder, filled by small helpers that each
 * create an entry and return its path, so a helper's result can be passed straight to the parser.
 * Expected messages given as strings are matched as parts of the whole message.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { MAX_PROPS_BYTES, MAX_PROPS_NESTING, parseRenderInputs } from './render-inputs-option';

/**
 * Made while the module loads and shared by all cases, so entry names must differ: making a link,
 * pipe or folder fails if the name is taken.
 */
const dir = mkdtempSync(path.join(tmpdir(), 'tavrish-props-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
/**
 * An existing file is overwritten, which lets the nesting cases reuse `deep.json` for each depth.
 */
const file = (name: string, contents: string) => {
  const at = path.join(dir, name);
  writeFileSync(at, contents);
  return at;
};

describe('parseRenderInputs', () => {
  it.each([
    ['{"stem":"vo"}', { stem: 'vo' }],
    ['  { "a": [1, 2], "b": null } ', { a: [1, 2], b: null }],
    ['{}', {}],
  ])('reads %j as an object', (value, expected) => {
    expect(parseRenderInputs(value)).toEqual(expected);
  });

  it('reads a .json file', () => {
    expect(parseRenderInputs(file('inputs.json', '{"stem": "vo", "n": 2}'))).toEqual({
      stem: 'vo',
      n: 2,
    });
  });

  it.each([
    ['[1]', 'must be a JSON object, but the value given is a list.'],
    ['"x"', 'must be a JSON object, but the value given is a text.'],
    ['null', 'must be a JSON object, but the value given is null.'],
    ['3', 'must be a JSON object, but the value given is a number.'],
    [
      '{stem: vo}',
      'must be a JSON object or the path of a .json file, but "{stem: vo}" is neither',
    ],
    ['x', 'must be a JSON object or the path of a .json file, but "x" is neither'],
  ])('refuses %j', (value, message) => {
    expect(() => parseRenderInputs(value)).toThrow(message);
  });

  it('echoes a long mistyped object only by its start and length', () => {
    // 18 KB of props, the quotes of a key and a text missing.
    const value = `{stem: ${'v'.repeat(18_000)}}`;
    // Stays empty if nothing is thrown, so the match below fails then too.
    let message = '';
    try {
      parseRenderInputs(value);
    } catch (error) {
      message = (error as Error).message;
    }
    // The length counts the whole value: 7 characters before the run, 18000 in it and the closing
    // brace make 18008.
    expect(message).toMatch(
      /^--props must be a JSON object or the path of a \.json file, but "\{stem: v+"… \(18008 characters\) is neither \(.+\)\.$/,
    );
    expect(message.length).toBeLessThan(300);
  });

  it.each([
    ['broken.json', '{"stem": ', 'is not valid JSON'],
    ['list.json', '[1]', 'but the file'],
  ])('refuses the file %s', (name, contents, message) => {
    const at = file(name, contents);
    expect(() => parseRenderInputs(at)).toThrow(message);
    // The message must also name the path, so that the user can tell which file is at fault.
    expect(() => parseRenderInputs(at)).toThrow(at);
  });

  it('names a file that is not there', () => {
    const at = path.join(dir, 'missing.json');
    expect(() => parseRenderInputs(at)).toThrow(`--props file ${at} could not be read`);
  });

  // Each used to hang (the link and the pipe) or fail in the page with a stack overflow.
  it.each([
    ['a link to /dev/zero', () => link('zero.json', '/dev/zero'), 'is a character device'],
    ['a named pipe', () => fifo('pipe.json'), 'is a named pipe'],
    ['a folder', () => folder('folder.json'), 'is a folder'],
    [
      'a file over the cap',
      () => sparse('huge.json', MAX_PROPS_BYTES + 1),
      'is 16777217 bytes long; props files may be at most',
    ],
  ])('refuses %s at once', (_case, make, message) => {
    // Entries are made inside the case, so a failing `mkfifo` fails that case and not the
    // collection of the whole file.
    const at = make();
    expect(() => parseRenderInputs(at)).toThrow(`--props file ${at} ${message}`);
  });

  it('follows a link to a regular file', () => {
    // The link itself is no ground for refusal; what it leads to decides, as the `/dev/zero` case
    // shows from the other side.
    const at = link('linked.json', file('target.json', '{"a": 1}'));
    expect(parseRenderInputs(at)).toEqual({ a: 1 });
  });

  it.each([
    ['inline', (text: string) => text, 'the value given'],
    ['in a file', (text: string) => file('deep.json', text), 'the file'],
  ])('takes props %s nested to the limit and refuses one level more', (_case, give, origin) => {
    // The outer object is the first level and lists make up the rest: `nested(3)` gives
    // `{"a":[[]]}`. At the limit of 256 that is 255 lists inside one object.
    const nested = (depth: number) => `{"a":${'['.repeat(depth - 1)}${']'.repeat(depth - 1)}}`;
    expect(parseRenderInputs(give(nested(MAX_PROPS_NESTING)))).toHaveProperty('a');
    // Far beyond the limit the refusal must still be this message and not a stack overflow.
    expect(() => parseRenderInputs(give(nested(3000)))).toThrow(
      `--props nests lists and objects more than 256 levels deep in ${origin}`,
    );
    // 257 levels, the smallest depth refused, pins the limit from above as the first check does
    // from below.
    expect(() => parseRenderInputs(give(nested(MAX_PROPS_NESTING + 1)))).toThrow('256 levels');
  });
});

/**
 * Function declarations are hoisted, so the case tables above can refer to these helpers.
 */
function link(name: string, target: string): string {
  const at = path.join(dir, name);
  symlinkSync(target, at);
  return at;
}

function fifo(name: string): string {
  const at = path.join(dir, name);
  execFileSync('mkfifo', [at]);
  return at;
}

function folder(name: string): string {
  const at = path.join(dir, name);
  mkdirSync(at);
  return at;
}

/**
 * Extending an empty file sets its length without writing the 16 MB out; the added bytes read as
 * zeros.
 */
function sparse(name: string, size: number): string {
  const at = file(name, '');
  truncateSync(at, size);
  return at;
}
