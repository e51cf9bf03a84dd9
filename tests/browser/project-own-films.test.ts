// A starter-shaped project with a film of its own (seeded, edited to carry a transparent
// version, built into its bundle) and an upload in its own public/uploads/<id>/: the preview
// draws the bundle's template as the export's still does and shows a tampered bundle as the
// loader's refusal; the export draws the project's own upload, fetches only the built-in
// film it uses and serves nothing outside the project's folder; a transparent export of the
// bundle's template keeps its alpha, and one with a scene without a transparent version is
// refused naming that scene.
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { APP_ROOT } from '../../server/export/app-paths';
import { createExportProgress } from '../../server/export/export-progress';
import { startExportSession } from '../../server/export/export-session';
import { FILM_CHUNK_PREFIX } from '../../server/export/page-build';
import { bundleMismatchMessage } from '../../server/film-bundle';
import { buildFilmBundle } from '../../server/film-bundle-writer';
import { seedFilm } from '../../server/film-starters/seed-film';
import { startPreviewServer, type PreviewServer } from '../../server/preview/preview-server';
import { projectExportSource } from '../../server/project-export';
import { launchChromium } from '../../server/tools/chromium';
import { resolveFfmpegTools } from '../../server/tools/ffmpeg-tools';
import { scratchFolder } from './helpers/fixtures';
import { compareThumbnails, thumbnailPixels } from './helpers/reference-stills';
import { probeVideo } from './helpers/video-probe';

const run = promisify(execFile);
const tools = resolveFfmpegTools();
const scratch = scratchFolder();

const FILM = 'own-film';
const PROJECT = 'own-films-starter';
const SWATCH = [32, 200, 96];
const starter = path.join(scratch.dir, 'starter');
const uploads = path.join(starter, 'public', 'uploads', PROJECT);

const scene = (id: string, template: string, elements: unknown[] = []) => ({
  id,
  title: id,
  durationInFrames: 30,
  elements,
  motionTemplate: { id: template },
});
// The project's upload over the whole frame of the second scene.
const swatchLayer = {
  id: 'swatch',
  name: 'swatch',
  type: 'image',
  startFrame: 0,
  endFrame: 30,
  layer: 1,
  layouts: { landscape: { x: 0, y: 0, width: 1920, height: 1080, opacity: 1, crop: 'cover' } },
  assetSlotId: 'swatch',
};

function writeProject(scenes: unknown[]) {
  writeFileSync(
    path.join(starter, 'project.json'),
    JSON.stringify({
      id: PROJECT,
      title: 'Own films',
      fps: 30,
      aspectRatio: 'landscape',
      assetMappings: { swatch: { src: `/uploads/${PROJECT}/swatch.png` } },
      scenes,
    }),
  );
}

async function png(color: number[], file: string) {
  const hex = color.map((c) => c.toString(16).padStart(2, '0')).join('');
  await run(tools.ffmpeg, [
    ...['-v', 'error', '-y', '-f', 'lavfi', '-i', `color=c=0x${hex}:s=64x64`],
    ...['-frames:v', '1', file],
  ]);
}

// A raw request: fetch would fold ".." away before sending it.
function status(origin: string, rawPath: string): Promise<number> {
  const url = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, path: rawPath }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end();
  });
}

let bundleFile: string;
let browser: Browser;
let preview: PreviewServer | undefined;

beforeAll(async () => {
  const dataDir = path.join(starter, 'data');
  const kit = await seedFilm({
    dataDir,
    filmId: FILM,
    projectId: PROJECT,
    title: 'Own Film',
    chapterTitle: 'Drawn from the bundle',
    starter: 'custom',
  });
  // The edit: the chapter gains a transparent version, a block with clear corners.
  const chapter = path.join(kit, 'ch01.tsx');
  writeFileSync(
    chapter,
    `${readFileSync(chapter, 'utf8')}
export function Ch01Clear(_props: MotionTemplateComponentProps) {
  return (
    <div style={{ position: 'absolute', left: '25%', top: '25%', width: '50%', height: '50%', background: '#d03030' }} />
  );
}
`,
  );
  const index = path.join(kit, 'index.ts');
  writeFileSync(
    index,
    readFileSync(index, 'utf8')
      .replace('Ch01 } from', 'Ch01, Ch01Clear } from')
      .replace('component: Ch01,', 'component: Ch01,\n    transparentComponent: Ch01Clear,'),
  );
  bundleFile = (
    await buildFilmBundle({ root: APP_ROOT, dataDir, filmId: FILM, projectId: PROJECT })
  ).file;
  mkdirSync(uploads, { recursive: true });
  await png(SWATCH, path.join(uploads, 'swatch.png'));
  writeFileSync(path.join(scratch.dir, 'secret.txt'), 'outside the project');
  symlinkSync(path.join(scratch.dir, 'secret.txt'), path.join(uploads, 'linked.txt'));
  browser = await launchChromium();
});

afterAll(async () => {
  await preview?.close();
  await browser?.close();
  scratch.remove();
});

const thumbnail = (picture: Buffer, width: number, height: number) =>
  thumbnailPixels(picture, width, height);

describe("a project's own films and uploads", () => {
  it('exports its own upload and template, fetching only the built-in film it uses', async () => {
    writeProject([
      scene('scene-01', `${FILM}-ch01`),
      scene('scene-02', 'demo-title-card', [swatchLayer]),
    ]);
    const { compositionId, notices, ...source } = await projectExportSource(starter);
    expect(notices).toEqual([]);
    // A public folder ahead of the app's with a swatch of another colour under the same name:
    // the project's own file still wins.
    const decoy = path.join(scratch.dir, 'decoy-public');
    mkdirSync(path.join(decoy, 'uploads', PROJECT), { recursive: true });
    await png([200, 40, 40], path.join(decoy, 'uploads', PROJECT, 'swatch.png'));
    const session = await startExportSession(
      { ...source, publicDirs: [decoy, ...(source.publicDirs ?? [])] },
      { browsers: 1 },
    );
    try {
      const page = await session.openPage();
      const open = await page.open(compositionId, { firstFrame: 20 });
      await open.renderFrame(20);
      const still20 = await open.capture('png');
      await open.renderFrame(45);
      const swatch = await thumbnail(await open.capture('png'), 1920, 1080);
      // The middle of the frame is the project's swatch, not the title card beneath it.
      const middle = (27 * 96 + 48) * 3;
      for (let c = 0; c < 3; c += 1)
        expect(Math.abs(swatch[middle + c] - SWATCH[c])).toBeLessThan(8);
      const scripts = await page.page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.endsWith('.js')),
      );
      const films = scripts
        .map((name) => path.basename(name))
        .filter((name) => name.startsWith(FILM_CHUNK_PREFIX));
      expect(films).toEqual([expect.stringMatching(/^film-demo-templates-/)]);

      // Below uploads/<id>/ only the project's own folder answers: no "..", no link out.
      const at = `/static/uploads/${PROJECT}`;
      expect(await status(session.server.origin, `${at}/swatch.png`)).toBe(200);
      expect(await status(session.server.origin, `${at}/linked.txt`)).toBe(403);
      expect(await status(session.server.origin, `${at}/../../../secret.txt`)).toBe(403);
      expect(await status(session.server.origin, `${at}/%2e%2e/${PROJECT}/swatch.png`)).toBe(403);

      // The preview draws the bundle's template as the export does.
      // Its own dependency cache: previews started beside it optimise theirs meanwhile.
      preview = await startPreviewServer({
        port: 0,
        project: starter,
        cacheDir: path.join(scratch.dir, 'vite-cache'),
      });
      // The preview serves the project's uploads by the same rules.
      const previewOrigin = new URL(preview.url).origin;
      expect(await status(previewOrigin, `/uploads/${PROJECT}/swatch.png`)).toBe(200);
      expect(await status(previewOrigin, `/uploads/${PROJECT}/linked.txt`)).toBe(403);
      expect(await status(previewOrigin, `/uploads/${PROJECT}/%2e%2e/${PROJECT}/swatch.png`)).toBe(
        403,
      );
      const view: Page = await browser.newPage({ viewport: { width: 1400, height: 1000 } });
      // A cold preview bundles its dependencies first; on a loaded machine that takes a while.
      view.setDefaultTimeout(120_000);
      await view.goto(preview.url);
      const stage = view.locator('[data-preview-player] [data-tavrish-stage]');
      await stage.waitFor();
      await view.getByRole('slider', { name: 'Seek' }).fill('20');
      await expect
        .poll(() => view.locator('[data-preview-player] [data-tavrish-controls]').textContent())
        .toContain('0:00:20 /');
      // The controls lie over the stage's foot; the picture beneath is what is compared.
      await view.addStyleTag({ content: '[data-tavrish-controls] { visibility: hidden; }' });
      await view.waitForTimeout(300);
      const box = (await stage.boundingBox())!;
      const shown = await thumbnail(
        await stage.screenshot(),
        Math.round(box.width),
        Math.round(box.height),
      );
      const compared = compareThumbnails(shown, await thumbnail(still20, 1920, 1080));
      expect(compared.share).toBeLessThan(0.01);
      expect(compared.mean).toBeLessThan(2);

      // A bundle changed by one byte is shown as the loader's refusal, not as a blank stage.
      const text = readFileSync(bundleFile, 'utf8');
      writeFileSync(bundleFile, `${text} `);
      try {
        await view.reload();
        const problem = view.locator('[data-preview-project-problem]');
        await problem.waitFor();
        expect(await problem.textContent()).toContain(
          bundleMismatchMessage(path.basename(bundleFile)),
        );
      } finally {
        writeFileSync(bundleFile, text);
      }
      await view.close();
    } finally {
      await session.close();
    }
  });

  it('refuses a transparent export naming the scene without a transparent version', async () => {
    const { compositionId, ...source } = await projectExportSource(starter, { transparent: true });
    const output = path.join(scratch.dir, 'refused.mov');
    const failure = await exportVideo({
      ...source,
      compositionId,
      output,
      frames: '0-1',
      concurrency: 1,
      transparent: true,
      progress: createExportProgress({ quiet: true }),
    }).then(
      () => null,
      (error: Error) => error.message,
    );
    expect(failure).toContain('Without one: scene "scene-02" (template "demo-title-card").');
    expect(existsSync(output)).toBe(false);
  });

  it("exports the bundle's transparent version with alpha", async () => {
    writeProject([scene('scene-01', `${FILM}-ch01`)]);
    const { compositionId, ...source } = await projectExportSource(starter, { transparent: true });
    const output = path.join(scratch.dir, 'clear.mov');
    await exportVideo({
      ...source,
      compositionId,
      output,
      frames: '0-2',
      concurrency: 1,
      transparent: true,
      progress: createExportProgress({ quiet: true }),
    });
    expect(await probeVideo(output)).toMatchObject({
      frames: 3,
      pixelFormat: expect.stringMatching(/^yuva/),
    });
    const { stdout } = await run(
      tools.ffmpeg,
      [
        ...['-v', 'error', '-i', output, '-frames:v', '1', '-vf', 'scale=4:4:flags=neighbor'],
        ...['-pix_fmt', 'rgba', '-f', 'rawvideo', '-'],
      ],
      { encoding: 'buffer' },
    );
    const rgba = stdout as unknown as Buffer;
    // The top left corner is clear; the middle is the block, opaque.
    expect(rgba[3]).toBe(0);
    expect(rgba[(1 * 4 + 1) * 4 + 3]).toBe(255);
  });
});
