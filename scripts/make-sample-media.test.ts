/*
 * Checks that makeSampleMedia stops at a project whose uploads folder is a symbolic link and
 * leaves the folder behind it empty, using a scratch tree under the system's temporary directory.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { makeSampleMedia } from './make-sample-media';

const root = mkdtempSync(path.join(tmpdir(), 'tavrish-sample-media-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('makeSampleMedia', () => {
  it('makes nothing through an uploads folder that is a link', () => {
    const project = path.join(root, 'project');
    const outside = path.join(root, 'outside');
    mkdirSync(project);
    mkdirSync(outside);
    symlinkSync(outside, path.join(project, 'uploads'));
    expect(() => makeSampleMedia({ project })).toThrow(
      `Project storage must be a real local folder. ${path.join(project, 'uploads')} is a link (to ${outside}), so no sample media was made there.`,
    );
    // The message alone would not show this: a file written before the throw would still lie in
    // the link's target.
    expect(readdirSync(outside)).toEqual([]);
  });
});
