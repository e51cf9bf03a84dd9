/*
 * Checks the two readers of project storage, one returning a file's bytes and the other their
 * SHA-256, against the same four cases: a regular file, a link, a folder and a missing path. The
 * entries are made once and shared, which works because the tests only read them.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { digestRegularFile, NOT_A_REGULAR_FILE, readRegularFile } from './index';

let dir: string;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'tavrish-read-'));
  // 0xff is never valid UTF-8, so a reader that went through text would return other bytes.
  await writeFile(join(dir, 'file.bin'), Buffer.from([0xff, 0x00, 0x41]));
  // The target is a good regular file, so a refusal can only be due to the link.
  await symlink(join(dir, 'file.bin'), join(dir, 'link.bin'));
  await mkdir(join(dir, 'folder'));
});
afterAll(() => rm(dir, { recursive: true, force: true }));

describe('readRegularFile', () => {
  it('reads the raw bytes of a regular file', async () => {
    expect([...(await readRegularFile(join(dir, 'file.bin')))]).toEqual([0xff, 0x00, 0x41]);
  });

  it.each(['link.bin', 'folder'])('refuses %s', async (name) => {
    await expect(readRegularFile(join(dir, name))).rejects.toThrow(NOT_A_REGULAR_FILE);
  });

  it('passes a missing file on as the file-system error', async () => {
    await expect(readRegularFile(join(dir, 'absent'))).rejects.toMatchObject({ code: 'ENOENT' });
  });
});

describe('digestRegularFile', () => {
  it('hashes the raw bytes of a regular file', async () => {
    const bytes = Buffer.from([0xff, 0x00, 0x41]);
    // Hashed in one call, while the reader feeds its hash from a stream; both must agree.
    const expected = createHash('sha256').update(bytes).digest('hex');
    expect(await digestRegularFile(join(dir, 'file.bin'))).toBe(expected);
  });

  it.each(['link.bin', 'folder'])('refuses %s', async (name) => {
    await expect(digestRegularFile(join(dir, name))).rejects.toThrow(NOT_A_REGULAR_FILE);
  });

  it('passes a missing file on as the file-system error', async () => {
    await expect(digestRegularFile(join(dir, 'absent'))).rejects.toMatchObject({ code: 'ENOENT' });
  });
});
