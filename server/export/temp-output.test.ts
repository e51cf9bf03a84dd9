import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { tempBeside } from './temp-output';

describe('tempBeside', () => {
  // What each refuses with differs between systems; that the message is plain does not.
  it.each(['/sys', '/proc'])('says plainly that %s cannot be written to', async (folder) => {
    if (!existsSync(folder)) return;
    await expect(tempBeside(`${folder}/film.mp4`)).rejects.toThrow(
      new RegExp(
        `^The folder ${folder} cannot be written to \\((EPERM|EROFS|EACCES|ENOENT)\\); write the output to another folder\\.$`,
      ),
    );
  });
});
