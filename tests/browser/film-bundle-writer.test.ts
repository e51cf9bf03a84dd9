/*
 * Seeds a film, builds it into a bundle, loads that bundle and uses it in a real page and a real
 * export. The steps form one chain in a single test: the build reads the seeded data, the loader
 * reads the built file, and the page is served the loaded text from a public folder. The last step
 * alters the built file and expects the loader to refuse it. Everything generated for the film
 * lives under one temporary folder.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { APP_ROOT, PUBLIC_DIR } from '../../server/export/app-paths';
import { createExportProgress } from '../../server/export/export-progress';
import { startExportSession } from '../../server/export/export-session';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { bundleMismatchMessage, loadFilmBundle } from '../../server/film-bundle';
import { buildFilmBundle } from '../../server/film-bundle-writer';
import { seedFilm } from '../../server/film-starters/seed-film';
import { BUNDLE_CHAPTER_FRAMES, BUNDLE_FILE } from '../fixtures/film-bundle-compositions';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/film-bundle-compositions.tsx');
/**
 * Holds a double quote, backticks, a template placeholder and a comment end. Pasted unescaped into
 * generated code, any of them could end a string or comment early; the title must reach the page
 * as plain text.
 */
const CHAPTER_TITLE = 'Intro "; process.exit(1); " `tick` ${x} */';

let folder: string;
let dataDir: string;
let publicDir: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-film-bundle-'));
  dataDir = path.join(folder, 'data');
  publicDir = path.join(folder, 'public');
  mkdirSync(publicDir);
  // Done once before the test, since the project's own public folder is also served to the pages
  // opened below.
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('a seeded film kit built into a bundle', () => {
  it('loads verified and exports a project scene that uses its chapter', async () => {
    await seedFilm({
      dataDir,
      filmId: 'bundle-film',
      projectId: 'bundle-proj',
      title: 'Bundle Film',
      chapterTitle: CHAPTER_TITLE,
      starter: 'metro',
    });
    const built = await buildFilmBundle({
      root: APP_ROOT,
      dataDir,
      filmId: 'bundle-film',
      projectId: 'bundle-proj',
    });
    // The name is 16 lowercase hex digits and the extension.
    expect(path.basename(built.file)).toMatch(/^[0-9a-f]{16}\.mjs$/);

    const location = {
      root: APP_ROOT,
      projectsRoot: path.join(dataDir, 'projects'),
      projectId: 'bundle-proj',
    };
    const load = await loadFilmBundle(location);
    // Tells a missing bundle (null) from a refused one (an error), puts either into the failure
    // text, and narrows the type so that file and text can be read below.
    if (load === null || 'error' in load) throw new Error(`Not loaded: ${JSON.stringify(load)}`);
    expect(load.file).toBe(built.file);
    expect(load.text).toMatch(/^\/\/ data\/films\/bundle-film\/index\.ts$/m);
    // Puts the text the loader returned, not the built file, where the page can fetch it. This has
    // to come before the session opens the scene.
    writeFileSync(path.join(publicDir, BUNDLE_FILE), load.text);

    const source = { compositionsModule, publicDirs: [publicDir, PUBLIC_DIR] };
    const session = await startExportSession(source);
    try {
      const page = await session.openPage();
      const open = await page.open('Bundle-Scene', { firstFrame: 60 });
      await open.renderFrame(60);
      const text = await page.page.evaluate(() => document.body.innerText);
      // Reads the text of the live page after frame 60 is drawn, which proves that the bundle's
      // code ran and that the title came through character for character.
      expect(text).toContain(CHAPTER_TITLE);
    } finally {
      // Closed even when a check fails, and before the export below starts a run of its own.
      await session.close();
    }

    const output = path.join(folder, 'scene.mp4');
    // Frame ranges include their last frame, hence the minus one: a chapter of 90 frames would be
    // 0-89.
    await exportVideo({
      ...source,
      compositionId: 'Bundle-Scene',
      output,
      frames: `0-${BUNDLE_CHAPTER_FRAMES - 1}`,
      concurrency: 1,
      progress: createExportProgress({ quiet: true }),
    });
    expect(existsSync(output)).toBe(true);

    // One byte changed afterwards: the loader refuses the bundle.
    const text = readFileSync(built.file, 'utf8');
    // Swaps the last character for a space, or for a newline if it was a space already, so the
    // text differs in every case. The change is harmless as code, so a refusal must come from
    // checking the content, not from a syntax error.
    writeFileSync(built.file, `${text.slice(0, -1)}${text.endsWith(' ') ? '\n' : ' '}`);
    const refused = await loadFilmBundle(location);
    expect(refused).toMatchObject({ error: bundleMismatchMessage(path.basename(built.file)) });
  });
});
