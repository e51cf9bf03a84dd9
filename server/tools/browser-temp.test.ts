/*
 * Checks where a browser's folder goes: the temporary folder given, a short one when the socket
 * would not fit below that, or nowhere, with an error.
 */
import { accessSync, constants, mkdtempSync, rmSync } from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  browserSocketLength,
  browserTempParent,
  SHORT_FOLDERS,
  SOCKET_PATH_MAX,
} from './browser-temp';

// In a short system folder, not below TMPDIR, which may itself be too long for a socket.
const writable = (folder: string) => {
  try {
    accessSync(folder, constants.W_OK);
    return true;
  } catch {
    return false;
  }
};
/**
 * With none writable, find gives undefined and path.join throws while the file loads.
 */
const short = mkdtempSync(path.join(SHORT_FOLDERS.find(writable)!, 'bt-'));
afterAll(() => rmSync(short, { recursive: true, force: true }));
const PREFIX = 'tavrish-chromium-';
/**
 * This is 78 bytes long, and the 45 of the socket's tail already make 123, past the 107 allowed.
 */
const long = `/home/someone/${'x'.repeat(60)}/tmp`;

describe('the parent of a browser folder', () => {
  it.each([
    ['a short TMPDIR', short, [], short],
    ['a long TMPDIR, a short folder to be had', long, ['/no/such/folder', short], short],
  ])('for %s is where its socket fits', (_case, temp, shortFolders, parent) => {
    // In the second case the missing folder is passed over, as it cannot be written to.
    const chosen = browserTempParent(PREFIX, temp, shortFolders);
    expect(chosen).toBe(parent);
    expect(browserSocketLength(chosen, PREFIX)).toBeLessThanOrEqual(SOCKET_PATH_MAX);
  });

  it('is refused, saying why, when no folder is short enough', () => {
    // The pattern starts at "is", so how the message names the folder goes unchecked.
    expect(() => browserTempParent(PREFIX, long, ['/no/such/folder'])).toThrow(
      /is \d+ bytes long: the browser's socket below it would pass the 107 bytes a socket path may have, and none of \/no\/such\/folder can be written to instead\. Set TMPDIR to a folder of at most \d+ bytes\.$/,
    );
  });
});
