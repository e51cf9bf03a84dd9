// Cost of one export-page frame of the chip-export showcase at 1920 × 1080 while the world map,
// three pins, both routes, a print and the flying camera are all on screen (frames 190–249):
// the frame drawn and committed, and the frame drawn and painted.
//   npx tsx scripts/bench-kit-showcase.ts [rounds]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startExportSession } from '../server/export/export-session';
import { loadExportPage } from '../server/export/page-session';
import { launchChromium } from '../server/tools/chromium';
import { makeShowcasePictures } from './make-showcase-pictures';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const rounds = Number(process.argv[2] ?? 9);
const FIRST = 190;
const LAST = 249;

makeShowcasePictures();
const session = await startExportSession({
  compositionsModule: path.join(ROOT, 'src', 'showreel', 'chip-war-showcase', 'index.tsx'),
});
const browser = await launchChromium();
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
try {
  const page = await loadExportPage(browser, session.server.pageUrl);
  const open = await page.open('ChipWar-Showcase', { firstFrame: FIRST });
  const painted = () =>
    page.page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    );
  const drawn: number[] = [];
  const paint: number[] = [];
  // The first round warms the page up (pictures decoded, fonts in) and is not counted.
  for (let round = 0; round <= rounds; round += 1) {
    let drawnSum = 0;
    let paintSum = 0;
    for (let frame = FIRST; frame <= LAST; frame += 1) {
      const start = performance.now();
      await open.renderFrame(frame);
      const committed = performance.now();
      await painted();
      drawnSum += committed - start;
      paintSum += performance.now() - start;
    }
    if (round > 0) {
      drawn.push(drawnSum / (LAST - FIRST + 1));
      paint.push(paintSum / (LAST - FIRST + 1));
    }
  }
  console.log(`ChipWar-Showcase frames ${FIRST}–${LAST}, median of ${rounds} rounds, per frame:`);
  console.log(`  drawn and committed: ${median(drawn).toFixed(2)} ms`);
  console.log(`  drawn and painted:   ${median(paint).toFixed(2)} ms`);
} finally {
  await browser.close();
  await session.close();
}
