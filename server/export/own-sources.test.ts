import { linkSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { projectUploads } from '../project-export/project-uploads';
import { filesBelow, refuseOwnSource } from './own-sources';

const dir = mkdtempSync(path.join(tmpdir(), 'tavrish-own-sources-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const project = path.join(dir, 'project');
const clip = path.join(project, 'uploads', 'shots', 'clip.mp4');
mkdirSync(path.dirname(clip), { recursive: true });
writeFileSync(clip, 'the clip');
const hardLink = path.join(dir, 'hard.mp4');
linkSync(clip, hardLink);
const softLink = path.join(dir, 'soft.mp4');
symlinkSync(clip, softLink);
const lookAlike = path.join(dir, 'look-alike.mp4');
writeFileSync(lookAlike, 'the clip');

const refused = (output: string) =>
  `The output ${output} is one of the export's own media sources; write the video to another file.`;

describe('refuseOwnSource', () => {
  it.each([
    ['the upload itself', clip],
    [
      'another spelling of its path',
      path.join(project, 'uploads', '..', 'uploads', 'shots', 'clip.mp4'),
    ],
    ['a hard link to it', hardLink],
    ['a link to it', softLink],
  ])('refuses an output that is %s', async (_case, output) => {
    await expect(refuseOwnSource(output, [clip])).rejects.toThrow(refused(output));
  });

  it.each([
    ['a file with the same bytes', lookAlike],
    ['a file not there yet', path.join(dir, 'new.mp4')],
  ])('takes an output that is %s', async (_case, output) => {
    await expect(refuseOwnSource(output, [clip])).resolves.toBeUndefined();
  });

  it("refuses a project's own upload, found below the folders its uploads are served from", async () => {
    const { mounts } = await projectUploads(project, 'p');
    const sources = (await Promise.all(mounts.map((mount) => filesBelow(mount.root)))).flat();
    expect(sources.map((file) => path.resolve(file))).toContain(clip);
    await expect(refuseOwnSource(clip, sources)).rejects.toThrow(refused(clip));
  });
});
