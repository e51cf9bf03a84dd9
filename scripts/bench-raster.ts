// The raster cost of each finishing layer on the export page: fps of one browser and
// core-seconds per frame at the default concurrency, then whole films exported at the
// default concurrency against the Demo-Title.
//   npx tsx scripts/bench-raster.ts [--frames n] [--films module#id#frames,…] [--pages id,…]
// With --pages only those pages are measured, and no film.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PUBLIC_DIR } from '../server/export/app-paths';
import { defaultConcurrency, machineShare } from '../server/export/concurrency';
import { writeBriselMetroStandIns } from '../tests/fixtures/brisel-metro-stand-ins';
import { RASTER_PAGES } from '../tests/fixtures/raster-bench-film';
import { watchDescendantCpu } from './bench-support/descendant-cpu';
import { bareCapture, fullExport, type SpeedSubject } from './export-speed';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..');
const dir = await mkdtemp(path.join(tmpdir(), 'tavrish-bench-raster-'));
// The Apollo stand-ins hold the Metro kit's own.
const publicDirs = [writeBriselMetroStandIns(path.join(dir, 'public')), PUBLIC_DIR];

const argument = (name: string) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const FRAMES = Number(argument('--frames') ?? 40);
// The default count of browsers of a 46-second chapter, each given FRAMES frames.
const workers = defaultConcurrency(machineShare(46 * 30));
const WIDE_FRAMES = workers * FRAMES;

// Films to export, their first frames, module#id#frames[#swiftshader|#page]; the Demo-Title
// first, as the yardstick. "swiftshader" rasterises through SwiftShader's GPU path (the WebGL
// launch, whose browser already rasterises on the GPU by Debian's default flags); "page"
// draws the finishes on the page, as before the encoder laid them.
const FILMS = [
  `src/showreel/demo/index.tsx#Demo-Title#150`,
  `src/showreel/metro-showcase/index.tsx#Metro-Showcase#240`,
  `src/showreel/metro-showcase/index.tsx#Metro-Showcase#240#page`,
  `src/showreel/brisel-metro/index.tsx#brisel-metro-ch01#240`,
  `src/showreel/brisel-metro/index.tsx#brisel-metro-ch01#240#page`,
  ...(argument('--films')?.split(',') ?? []),
].map((entry): SpeedSubject => {
  const [module, id, frames, variant] = entry.split('#');
  return {
    source: {
      compositionsModule: path.resolve(root, module),
      publicDirs,
      webgl: variant === 'swiftshader',
    },
    id,
    frames: Number(frames),
    finishes: variant === 'page' ? 'page' : 'encoder',
  };
});

/** The job's fps and the CPU seconds its browsers spent a frame. */
async function costed(frames: number, job: () => Promise<number>) {
  const cpu = watchDescendantCpu();
  const fps = await job();
  return { fps, coreSeconds: cpu.stop() / frames };
}

const askedPages = argument('--pages')?.split(',');
const pages = (askedPages ?? ['Raster-Plain', ...Object.keys(RASTER_PAGES)]).map((id) => ({
  id,
  webgl: false,
}));
// The same pages through SwiftShader where the choice could matter: bare and the whole lens.
if (!askedPages)
  pages.push({ id: 'Raster-Plain', webgl: true }, { id: 'Raster-Lens', webgl: true });
const named = (id: string, webgl?: boolean) => (webgl ? `${id} (SwiftShader)` : id);
const source = {
  compositionsModule: path.join(root, 'tests', 'fixtures', 'raster-bench-film.tsx'),
  publicDirs,
};
try {
  await bareCapture({ source, id: 'Raster-Plain', frames: 10 }, 1).catch(() => 0);
  console.log(`Finishing layers over one 1920×1080 photo page, ${FRAMES} frames captured`);
  console.log(`page | fps, one browser | fps, ${workers} browsers | core-s per frame`);
  for (const { id, webgl } of pages) {
    const subject = { source: { ...source, webgl }, id, frames: FRAMES };
    const one = await bareCapture(subject, 1);
    const many = await costed(WIDE_FRAMES, () =>
      bareCapture({ ...subject, frames: WIDE_FRAMES }, workers),
    );
    console.log(
      `${named(id, webgl)} | ${one.toFixed(2)} | ${many.fps.toFixed(2)} | ${many.coreSeconds.toFixed(2)}`,
    );
  }
  if (!askedPages) {
    console.log('film | frames | workers | export fps | core-s per frame | ÷ Demo-Title');
    let yardstick = 0;
    for (const film of FILMS) {
      const filmWorkers = defaultConcurrency(machineShare(film.frames));
      await bareCapture({ ...film, frames: 10 }, 1).catch(() => 0);
      const run = await costed(film.frames, () => fullExport(film, filmWorkers, dir));
      yardstick ||= run.fps;
      console.log(
        `${named(film.id, film.source.webgl)}${film.finishes === 'page' ? ' (lens on the page)' : ''} | ${film.frames} | ${filmWorkers} | ${run.fps.toFixed(2)} | ${run.coreSeconds.toFixed(2)} | ${(run.fps / yardstick).toFixed(2)}`,
      );
    }
  }
} finally {
  await rm(dir, { recursive: true, force: true });
}
