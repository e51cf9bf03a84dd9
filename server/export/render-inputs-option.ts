import { closeSync, constants, fstatSync, openSync, readFileSync } from 'node:fs';
import { jsonNestingDepth } from '../project-export/json-nesting';
import { kindOfEntry } from '../tools/file-kind';
import { userFileText } from '../tools/user-text';
import type { RenderInputProps } from './page-session';

/** Far beyond any props a film reads; the page's own copy of them would overflow past a few thousand. */
export const MAX_PROPS_NESTING = 256;
/** A props file is a few settings, not media. */
export const MAX_PROPS_BYTES = 16 * 1024 * 1024;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  return `a ${typeof value}`;
}

/**
 * A props file's text: a regular file (a link to one is followed) of at most MAX_PROPS_BYTES.
 * Opened without waiting, so a named pipe with no writer is refused rather than waited on,
 * and its kind is told from the opened file, so /dev/zero is never read.
 */
function readPropsFile(file: string): string {
  let fd: number;
  try {
    fd = openSync(file, constants.O_RDONLY | constants.O_NONBLOCK);
  } catch (error) {
    throw new Error(`--props file ${file} could not be read: ${(error as Error).message}`, {
      cause: error,
    });
  }
  try {
    const stats = fstatSync(fd);
    if (!stats.isFile()) {
      throw new Error(
        `--props file ${file} is ${kindOfEntry(stats)}, not a regular file; give the path of a .json file.`,
      );
    }
    if (stats.size > MAX_PROPS_BYTES) {
      throw new Error(
        `--props file ${file} is ${stats.size} bytes long; props files may be at most ${MAX_PROPS_BYTES} bytes (16 MiB).`,
      );
    }
    return userFileText(readFileSync(fd), `--props file ${file}`);
  } finally {
    closeSync(fd);
  }
}

// An argument is echoed only as far as it shows what it is: the rest would bury the reason.
const MAX_SHOWN = 60;

/** `value` quoted, cut to its first `max` characters with its length told when longer. */
function shortened(value: string): string {
  if (value.length <= MAX_SHOWN) return JSON.stringify(value);
  return `${JSON.stringify(value.slice(0, MAX_SHOWN))}… (${value.length} characters)`;
}

function checkNesting(text: string, origin: string): void {
  const depth = jsonNestingDepth(text, MAX_PROPS_NESTING);
  if (depth > MAX_PROPS_NESTING) {
    throw new Error(
      `--props nests lists and objects more than ${MAX_PROPS_NESTING} levels deep in ${origin}; props need far fewer, so they were not read.`,
    );
  }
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
    checkNesting(text, 'the value given');
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      throw new Error(
        `--props must be a JSON object or the path of a .json file, but ${shortened(value)} is neither (${(error as Error).message}).`,
        { cause: error },
      );
    }
    return asInputs(parsed, 'the value given');
  }
  const contents = readPropsFile(text);
  checkNesting(contents, `the file ${text}`);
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
