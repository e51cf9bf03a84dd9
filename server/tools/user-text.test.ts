// Every file a user gives is read by one rule: UTF-8, or refused as such by name.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { parseRenderInputs } from '../export/render-inputs-option';
import { checkWordsFiles } from '../film-bundle-writer/check-words-files';

const scratch = mkdtempSync(path.join(tmpdir(), 'user-text-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

const words = '{"words": [{"w": "the", "s": 0, "e": 0.5}]}';
const UTF16 = ': it looks like UTF-16';
const encodings: [string, Buffer, string][] = [
  ['UTF-16 with a byte-order mark', Buffer.from(`\ufeff${words}`, 'utf16le'), UTF16],
  ['UTF-16 without one', Buffer.from(words, 'utf16le'), UTF16],
  ['Latin-1', Buffer.from(words.replace('the', 'caf\u00e9'), 'latin1'), ''],
];

/** Each reader: the file it is given in a folder of its own, and how it reads that file. */
const readers: [string, string, (file: string) => Promise<unknown>, string][] = [
  [
    "a kit's words file",
    'words-ch01.json',
    (file) => checkWordsFiles(path.dirname(file)),
    'The words file',
  ],
  ['a --props file', 'props.json', async (file) => parseRenderInputs(file), '--props file'],
];

const cases = readers.flatMap(([reader, name, read, label]) =>
  encodings.map(([encoding, bytes, why]) => ({ reader, encoding, name, read, label, bytes, why })),
);

describe('a file a user gives that is not UTF-8', () => {
  it.each(cases)(
    '$reader in $encoding is refused as not UTF-8, naming it',
    async ({ name, read, label, bytes, why }) => {
      const file = path.join(mkdtempSync(path.join(scratch, 'given-')), name);
      writeFileSync(file, bytes);
      await expect(read(file)).rejects.toThrow(
        `${label} ${file} is not UTF-8 text${why}; save it as UTF-8.`,
      );
    },
  );
});
