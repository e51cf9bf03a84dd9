// Cost of one export-page frame of the chip-export showcase at 1920 × 1080 while the world map,
// three pins, both routes, a print and the flying camera are all on screen (frames 190–249),
// beside the demo title card measured the same way in the same run: the frame drawn and
// committed, and the frame drawn and painted (two animation frames later).
//   npx tsx scripts/bench-kit-showcase.ts [rounds]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { startExportSession } from '../server/export/export-session';
import { loadExportPage } from '../server/export/page-session';
import { launchChromium } from '../server/tools/chromium';
import { runAssetsCommand } from '../server/assets/assets-command';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const rounds = Number(process.argv[2] ?? 9);

interface Case {
  module: string;
  composition: string;
  first: number;
  last: number;
}

const CASES: Case[] = [
  {
    module: path.join(ROOT, 'src', 'showreel', 'chip-war-showcase', 'index.tsx'),
    composition: 'ChipWar-Showcase',
    first: 190,
    last: 249,
  },
  {
    module: path.join(ROOT, 'src', 'showreel', 'demo', 'index.tsx'),
    composition: 'Demo-Title',
    first: 40,
    last: 99,
  },
];

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(browser: Browser, { module, composition, first, last }: Case) {
  const session = await startExportSession({ compositionsModule: module });
  try {
    const page = await loadExportPage(browser, session.server.pageUrl);
    const open = await page.open(composition, { firstFrame: first });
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
      for (let frame = first; frame <= last; frame += 1) {
        const start = performance.now();
        await open.renderFrame(frame);
        const committed = performance.now();
        await painted();
        drawnSum += committed - start;
        paintSum += performance.now() - start;
      }
      if (round > 0) {
        drawn.push(drawnSum / (last - first + 1));
        paint.push(paintSum / (last - first + 1));
      }
    }
    await page.close();
    console.log(`${composition} frames ${first}–${last}, median of ${rounds} rounds, per frame:`);
    console.log(`  drawn and committed: ${median(drawn).toFixed(2)} ms`);
    console.log(`  drawn and painted:   ${median(paint).toFixed(2)} ms`);
  } finally {
    await session.close();
  }
}

await runAssetsCommand({ quiet: true });
const browser = await launchChromium();
try {
  for (const benchCase of CASES) await measure(browser, benchCase);
} finally {
  await browser.close();
}
