import { readFileSync } from 'node:fs';
import type { RenderInputProps } from './page-session';

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  return `a ${typeof value}`;
}

function asInputs(value: unknown, origin: string): RenderInputProps {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`--props must be a JSON object, but ${origin} is ${kindOf(value)}.`);
  }
  return value as RenderInputProps;
}

/**
 * The value of --props: a JSON object written out, or the path of a .json file holding one.
 * A text that starts with "{", "[" or a quote, or is no .json path, is read as JSON itself, so
 * a mistyped object is told as bad JSON rather than as a missing file.
 */
export function parseRenderInputs(value: string): RenderInputProps {
  const text = value.trim();
  const looksLikeJson = /^[[{"]/.test(text) || !/\.json$/i.test(text);
  if (looksLikeJson) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      throw new Error(
        `--props must be a JSON object or the path of a .json file, but ${JSON.stringify(value)} is neither (${(error as Error).message}).`,
        { cause: error },
      );
    }
    return asInputs(parsed, 'the value given');
  }
  let contents: string;
  try {
    contents = readFileSync(text, 'utf8');
  } catch (error) {
    throw new Error(`--props file ${text} could not be read: ${(error as Error).message}`, {
      cause: error,
    });
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(contents);
  } catch (error) {
    throw new Error(`--props file ${text} is not valid JSON: ${(error as Error).message}`, {
      cause: error,
    });
  }
  return asInputs(parsed, `the file ${text}`);
}
