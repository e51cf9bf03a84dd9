import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { parseRenderInputs } from './render-inputs-option';

const dir = mkdtempSync(path.join(tmpdir(), 'tavrish-props-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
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

  it.each([
    ['broken.json', '{"stem": ', 'is not valid JSON'],
    ['list.json', '[1]', 'but the file'],
  ])('refuses the file %s', (name, contents, message) => {
    const at = file(name, contents);
    expect(() => parseRenderInputs(at)).toThrow(message);
    expect(() => parseRenderInputs(at)).toThrow(at);
  });

  it('names a file that is not there', () => {
    const at = path.join(dir, 'missing.json');
    expect(() => parseRenderInputs(at)).toThrow(`--props file ${at} could not be read`);
  });
});
