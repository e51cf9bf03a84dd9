// Export speed of the sample project against the bare capture limit, at the default worker
// count, in the same run.
//   ./run bench   or   npx tsx scripts/bench-project-export.ts
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { defaultConcurrency, machineShare } from '../server/export/concurrency';
import { loadProjectDocument, projectExportSource } from '../server/project-export';
import { filmDurationInFrames } from '../src/project/film';
import { bareCapture, fullExport } from './export-speed';
import { SAMPLE_PROJECT as SAMPLE, makeSampleMedia } from './make-sample-media';

makeSampleMedia();
/**
 * Splits the composition's id from the rest, which goes unchanged to both the bare capture and the
 * export.
 */
const { compositionId, ...source } = await projectExportSource(SAMPLE);
const frames = filmDurationInFrames((await loadProjectDocument(SAMPLE)).project);
/**
 * One worker count, derived from the film's length, serves both measured runs, so their ratio
 * compares equal parallelism.
 */
const workers = defaultConcurrency(machineShare(frames));
const dir = await mkdtemp(path.join(tmpdir(), 'tavrish-bench-project-'));
try {
  // An unmeasured single-worker pass comes first. Its failure is swallowed; an error in the
  // measured runs below still ends the script, after the cleanup.
  await bareCapture({ source, id: compositionId, frames }, 1).catch(() => 0);
  const bare = await bareCapture({ source, id: compositionId, frames }, workers);
  const exported = await fullExport({ source, id: compositionId, frames }, workers, dir);
  console.log(`Sample project: ${frames} frames of 1920×1080 with ${workers} workers`);
  // The ratio is the share of the capture limit that the export reaches: 45 fps against 60 prints
  // 0.75.
  console.log(
    `export ${exported.toFixed(1)} fps, bare capture ${bare.toFixed(1)} fps, export ÷ bare ${(exported / bare).toFixed(2)}`,
  );
} finally {
  await rm(dir, { recursive: true, force: true });
}
