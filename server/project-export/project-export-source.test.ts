/*
 * Runs projectExportSource on a project folder whose document carries an id that cannot name a
 * folder, and expects a refusal with the files left as they were. One temporary root holds both
 * the project and a victim folder, so a stray write or delete there would show in the listings.
 * The cases share that root and rewrite project.json in turn.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { SCRATCH_DIR } from '../export/app-paths';
import { projectExportSource } from './project-export-source';

const root = mkdtempSync(path.join(tmpdir(), 'tavrish-hostile-id-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

// A file the hostile id aims at, from where the uploads would be staged.
const victimDir = path.join(root, 'victim');
mkdirSync(victimDir);
writeFileSync(path.join(victimDir, 'clip.mp4'), 'precious bytes');
/**
 * This path only has to be spelled, not to exist: path.relative from it gives the first case an id
 * that climbs by ".." into the victim folder.
 */
const fromUploads = path.join(SCRATCH_DIR, 'project-films', 'escaped-static', 'uploads');

const project = path.join(root, 'project');
mkdirSync(path.join(project, 'uploads'), { recursive: true });
writeFileSync(path.join(project, 'uploads', 'clip.mp4'), 'hostile bytes');

describe('projectExportSource with a hostile project id', () => {
  it.each([
    ['leading out of the scratch folder', path.relative(fromUploads, victimDir)],
    ['holding "/"', 'a/b'],
    ['of 300 characters', 'a'.repeat(300)],
    ['of dots', '..'],
  ])('refuses an id %s before writing anything', async (_case, id) => {
    writeFileSync(path.join(project, 'project.json'), JSON.stringify({ id, scenes: [] }));
    // Both shapes of export must refuse alike, since the id is checked while the document is
    // loaded, before the flag is looked at.
    for (const transparent of [false, true]) {
      await expect(projectExportSource(project, { transparent })).rejects.toThrow(
        /^Invalid project id "[^"]*": .+ Change the "id" of .+project\.json\.$/,
      );
    }
    expect(readdirSync(victimDir)).toEqual(['clip.mp4']);
    expect(readFileSync(path.join(victimDir, 'clip.mp4'), 'utf8')).toBe('precious bytes');
    expect(readdirSync(root).sort()).toEqual(['project', 'victim']);
    expect(readdirSync(project).sort()).toEqual(['project.json', 'uploads']);
  });
});
