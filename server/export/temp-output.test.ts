/*
 * Runs tempBeside against a real temporary folder and checks which outputs it refuses, what it
 * puts beside an accepted one, and what is left once the export ends. Most cases plant a file,
 * folder or lock first, call tempBeside, then list the folder to see the effect. The cases share
 * one folder that is emptied only after the last of them, so each works under output names of its
 * own and discards what it opened.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { RUN_OWNED_MARK } from '../tools/run-owned';
import { lockText } from './output-lock';
import { tempBeside } from './temp-output';

const dir = mkdtempSync(path.join(tmpdir(), 'tavrish-temp-output-'));
const socketServer = createServer();
// If the socket case never ran, close calls back with an error; passing resolve as the callback
// takes that as an ordinary value, so the clean-up still goes on to remove the folder.
afterAll(async () => {
  await new Promise((resolve) => socketServer.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});
const at = (name: string) => path.join(dir, name);
// A pid that is no longer anyone's, and this test's parent's, which runs.
const dead = spawnSync('true').pid!;

describe('tempBeside', () => {
  // What each refuses with differs between systems; that the message is plain does not.
  it.each(['/sys', '/proc'])('says plainly that %s cannot be written to', async (folder) => {
    if (!existsSync(folder)) return;
    // Both folders exist, so the missing-folder check lets them through and the failure comes from
    // the attempt to write the lock or the scratch folder. The pattern is anchored to prove that
    // the message names the user's folder and neither of those.
    await expect(tempBeside(`${folder}/film.mp4`)).rejects.toThrow(
      new RegExp(
        `^The folder ${folder} cannot be written to \\((EPERM|EROFS|EACCES|ENOENT)\\); write the output to another folder\\.$`,
      ),
    );
  });

  // A block device is named where the machine has one.
  const blockDevice = ['/dev/loop0', '/dev/sda', '/dev/vda', '/dev/nvme0n1'].find(
    (file) => statSync(file, { throwIfNoEntry: false })?.isBlockDevice() ?? false,
  );
  // Each entry is made by a function called inside its own case, so nothing exists while the table
  // is built. The socket's is async because its file appears only once the server listens.
  it.each<[string, () => string | Promise<string>, string]>([
    ['a folder', () => (mkdirSync(at('folder.mp4')), at('folder.mp4')), 'a folder'],
    [
      'a link to a folder',
      () => (symlinkSync(dir, at('to-folder.mp4')), at('to-folder.mp4')),
      'a folder',
    ],
    ['a character device', () => '/dev/null', 'a character device'],
    [
      'a named pipe',
      () => (execFileSync('mkfifo', [at('pipe.mp4')]), at('pipe.mp4')),
      'a named pipe',
    ],
    [
      'a socket',
      async () => {
        await new Promise<void>((resolve) => socketServer.listen(at('socket.mp4'), resolve));
        return at('socket.mp4');
      },
      'a socket',
    ],
    ...(blockDevice
      ? [['a block device', () => blockDevice, 'a block device'] as [string, () => string, string]]
      : []),
  ])('refuses an output that is %s, before making anything', async (_case, make, kind) => {
    const output = await make();
    // Listed after make(), so the planted entry is in both listings and only a lock or scratch
    // folder left by the refusal could make them differ.
    const before = readdirSync(path.dirname(output));
    await expect(tempBeside(output)).rejects.toThrow(
      `The output ${output} is ${kind}, not a regular file; give the path of a file to write.`,
    );
    expect(readdirSync(path.dirname(output))).toEqual(before);
  });

  it('takes an output that is a link to a regular file', async () => {
    writeFileSync(at('real.mp4'), 'old');
    symlinkSync(at('real.mp4'), at('link.mp4'));
    const temp = await tempBeside(at('link.mp4'));
    await temp.discard();
  });

  it('names its scratch folder by the pid of the export', async () => {
    const temp = await tempBeside(at('film.mp4'));
    expect(path.basename(temp.dir)).toMatch(new RegExp(`^\\.film\\.mp4\\.tavrish-${process.pid}-`));
    await temp.discard();
    // The leading dot matches the scratch folder and the lock alike, so this shows that discard
    // removes both.
    expect(readdirSync(dir).filter((name) => name.startsWith('.film.mp4'))).toEqual([]);
  });

  it('refuses a second export to the output while the first runs, and takes it after', async () => {
    const output = at('twice.mp4');
    const first = await tempBeside(output);
    await expect(tempBeside(path.join(dir, '.', 'twice.mp4'))).rejects.toThrow(
      `Another export (pid ${process.pid}) is writing ${path.join(dir, '.', 'twice.mp4')}, as its lock ${at('.twice.mp4.tavrish-lock')} says; wait for it to end, or write to another file.`,
    );
    // commit renames this file onto the output, so it has to exist by then.
    writeFileSync(first.file, 'video');
    await first.commit();
    // commit has moved the file and released the lock, but the scratch folder is still there until
    // discard. The lock is thus released twice, which must do no harm.
    await first.discard();
    const second = await tempBeside(output);
    await second.discard();
    expect(readdirSync(dir).filter((name) => name.startsWith('.twice.mp4'))).toEqual([]);
  });

  it("refuses while another running export holds the lock, naming it, and takes a dead one's", async () => {
    const output = at('held.mp4');
    writeFileSync(at('.held.mp4.tavrish-lock'), lockText(process.ppid));
    await expect(tempBeside(output)).rejects.toThrow(
      `Another export (pid ${process.ppid}) is writing ${output}, as its lock ${at('.held.mp4.tavrish-lock')} says;`,
    );
    // The same lock file now names a process that has ended, so the claim takes it over instead of
    // refusing.
    writeFileSync(at('.held.mp4.tavrish-lock'), String(dead));
    const temp = await tempBeside(output);
    await temp.discard();
    expect(existsSync(at('.held.mp4.tavrish-lock'))).toBe(false);
  });

  // Pids are given again: a lock is an export's only while the process of its pid is that one.
  it.each([
    ['a pid alone that is no export of this tool now', () => '1'],
    ["this test's parent's pid with another start time", () => `${process.ppid} 1`],
    ['text that is no pid', () => 'mine'],
  ])('takes a lock holding %s', async (_case, text) => {
    const output = at('reused.mp4');
    writeFileSync(at('.reused.mp4.tavrish-lock'), text());
    const temp = await tempBeside(output);
    await temp.discard();
    expect(existsSync(at('.reused.mp4.tavrish-lock'))).toBe(false);
  });

  it('keeps the names of its part folder and lock short beside a long output name', async () => {
    // 255 bytes, the longest name: the lock and part folder add to it.
    const names = [`${'n'.repeat(251)}.mp4`, `${'é'.repeat(125)}.mp4`];
    const temps = await Promise.all(names.map((name) => tempBeside(at(name))));
    const made = readdirSync(dir).filter((name) => /^\.(n|é)/.test(name));
    // One lock and one folder each, told apart although their names are cut alike.
    expect(made).toHaveLength(4);
    // Counted in bytes, as "é" takes two in UTF-8: 125 of them and ".mp4" make 254 bytes from 129
    // characters, so a cut counted in characters would come out too long.
    for (const name of made) expect(Buffer.byteLength(name)).toBeLessThanOrEqual(255);
    for (const temp of temps) await temp.discard();
  });

  it('clears the scratch folders and locks that killed exports left beside it', async () => {
    const folder = at('beside');
    mkdirSync(folder);
    const left = [
      `.killed.mp4.tavrish-${dead}-Ab12Cd`,
      `.other name.mov.tavrish-${dead}-Ef34Gh`,
      '.killed.mp4.tavrish-lock',
    ];
    const kept = [`.running.mp4.tavrish-${process.ppid}-Ij56Kl`, '.running.mp4.tavrish-lock'];
    for (const name of [...left, ...kept]) {
      // The locks are files, written after this loop with the pid that decides whether each is
      // stale.
      if (name.endsWith('-lock')) continue;
      mkdirSync(path.join(folder, name, 'parts'), { recursive: true });
      writeFileSync(path.join(folder, name, RUN_OWNED_MARK), '');
    }
    writeFileSync(path.join(folder, '.killed.mp4.tavrish-lock'), String(dead));
    writeFileSync(path.join(folder, '.running.mp4.tavrish-lock'), lockText(process.ppid));
    // The user's own hidden files of like names are no scratch of an export: a folder named as a
    // dead export's part folder but not marked as one, a file named as another output's lock
    // that holds no export's pid.
    const mine = [`.mine.mp4.tavrish-${dead}-abcdef`, '.other.mp4.tavrish-lock', '.tavrish-notes'];
    mkdirSync(path.join(folder, mine[0]));
    writeFileSync(path.join(folder, mine[0], 'take-2.mp4'), 'mine');
    writeFileSync(path.join(folder, mine[1]), 'my notes');
    mkdirSync(path.join(folder, mine[2]));
    const temp = await tempBeside(path.join(folder, 'next.mp4'));
    // The output here is next.mp4, so the leftovers of other outputs go too: the clearing covers
    // the whole folder. Both sides are sorted because the order of a listing is not promised.
    expect(readdirSync(folder).sort()).toEqual(
      [...kept, ...mine, '.next.mp4.tavrish-lock', path.basename(temp.dir)].sort(),
    );
    // The file path inside the scratch folder is only a name until the export writes it, so a
    // fresh folder holds nothing but its mark.
    expect(readdirSync(temp.dir)).toEqual([RUN_OWNED_MARK]);
    await temp.discard();
  });
});
