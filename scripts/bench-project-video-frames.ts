// How long one worker waits for each frame of the sample project's video scene on the export
// page (drawing it until it may be captured; the capture is not counted).
//   npx tsx scripts/bench-project-video-frames.ts
import { startExportSession } from '../server/export/export-session';
import { projectExportSource } from '../server/project-export';
import { SAMPLE_PROJECT, makeSampleMedia } from './make-sample-media';

// The scene with the clip: frames 90 to 209 of the film.
const FIRST = 90;
const LAST = 209;

makeSampleMedia();
const { compositionId, ...source } = await projectExportSource(SAMPLE_PROJECT);
const session = await startExportSession(source);
try {
  const page = await session.openPage();
  const open = await page.open(compositionId, { firstFrame: FIRST });
  await open.renderFrame(FIRST); // pictures, fonts and the clip in
  const waits: number[] = [];
  for (let frame = FIRST + 1; frame <= LAST; frame++) {
    const started = performance.now();
    await open.renderFrame(frame);
    waits.push(performance.now() - started);
    await open.capture('jpeg');
  }
  waits.sort((a, b) => a - b);
  const at = (p: number) => waits[Math.min(waits.length - 1, Math.floor(p * waits.length))];
  console.log(
    `Sample project's video scene, one worker: ${at(0.5).toFixed(1)} ms per frame until it may be captured (median of ${waits.length}; p90 ${at(0.9).toFixed(1)} ms)`,
  );
} finally {
  await session.close();
}
