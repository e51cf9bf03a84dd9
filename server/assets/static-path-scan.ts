import { readFile } from 'node:fs/promises';
import ts from 'typescript';
import { MEDIA_ASSET_ROOTS } from '../../src/core/media-assets';
import { MEDIA_ASSETS_MODULE } from './declared-media-assets';
import { findFiles } from './find-files';

/** A static path in code that no media-assets module declares. */
export interface UndeclaredStaticPath {
  file: string;
  line: number;
  path: string;
}

const CODE = /\.(?:tsx?|jsx?|mjs)$/;
const MEDIA_FILE =
  /(?:^|\/)[^/\s]+\.(?:jpe?g|png|webp|gif|avif|svg|mp4|webm|mov|m4v|mkv|wav|mp3|m4a|aac|ogg|opus|flac)$/i;
// Tests and their helpers may name missing files on purpose.
// A project's film-bundle folder holds compiled kit code, not sources that address files.
const SKIPPED = /(?:\.test\.[a-z]+$|^test-support$|^film-bundle$)/;

/** Every string in the code with its line: literals and the fixed pieces of templates. */
export function codeStrings(file: string, text: string): { text: string; line: number }[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: { text: string; line: number }[] = [];
  const add = (node: ts.Node, value: string) =>
    found.push({
      text: value,
      line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
    });
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) add(node, node.text);
    else if (ts.isTemplateExpression(node)) {
      add(node.head, node.head.text);
      for (const span of node.templateSpans) add(span.literal, span.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function jsonStrings(file: string, text: string): { text: string; line: number }[] {
  const found: { text: string; line: number }[] = [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new Error(`${file} is not JSON: ${(error as Error).message}`, { cause: error });
  }
  const lines = text.split('\n');
  const walk = (item: unknown) => {
    if (typeof item === 'string') {
      const quoted = JSON.stringify(item);
      found.push({ text: item, line: lines.findIndex((l) => l.includes(quoted)) + 1 });
    } else if (Array.isArray(item)) item.forEach(walk);
    else if (typeof item === 'object' && item !== null) Object.values(item).forEach(walk);
  };
  walk(value);
  return found;
}

/**
 * Whether a string addresses a declared file: a full path under assets/ or
 * uploads/ must be declared as it stands; a file name or the tail of a path
 * (what a path helper such as PHOTO('x.jpg') receives) must end a declared path.
 */
function isDeclared(
  text: string,
  declared: ReadonlySet<string>,
  tails: readonly string[],
): boolean | undefined {
  const value = text.startsWith('/') ? text.slice(1) : text;
  const root = value.split('/')[0];
  if ((MEDIA_ASSET_ROOTS as readonly string[]).includes(root) && value.includes('/')) {
    const last = value.slice(value.lastIndexOf('/') + 1);
    if (!/\.[a-z0-9]+$/i.test(last)) return undefined;
    return declared.has(value);
  }
  if (!MEDIA_FILE.test(value) || /^[a-z]+:/i.test(value) || value.startsWith('fonts/'))
    return undefined;
  return tails.some((tail) => tail.endsWith(`/${value}`));
}

/** The static paths under assets/ and uploads/ in the code under `roots` that no declaration holds. */
export async function findUndeclaredStaticPaths(
  roots: readonly string[],
  declaredPaths: Iterable<string>,
): Promise<UndeclaredStaticPath[]> {
  const declared = new Set(declaredPaths);
  const tails = [...declared];
  const files = await findFiles(
    roots,
    (name) => name !== MEDIA_ASSETS_MODULE && (CODE.test(name) || name.endsWith('.json')),
    (name) => SKIPPED.test(name),
  );
  const undeclared: UndeclaredStaticPath[] = [];
  for (const file of files) {
    const text = await readFile(file, 'utf8');
    const strings = file.endsWith('.json') ? jsonStrings(file, text) : codeStrings(file, text);
    for (const { text: value, line } of strings) {
      if (isDeclared(value, declared, tails) === false)
        undeclared.push({ file, line, path: value });
    }
  }
  return undeclared;
}
