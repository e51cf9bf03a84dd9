// The moon-rocket sign-off's costliest frame against its median: main-thread time per frame on
// the export page, every third frame of n1-metro-ch13 and the frames with both engine clusters lit.
//   npx tsx scripts/bench-n1-metro.ts
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PUBLIC_DIR } from '../server/export/app-paths';
import { startExportSession } from '../server/export/export-session';
import { N1_CH13_BEATS, N1_CH13_SECONDS } from '../src/showreel/n1-metro/ch13';

const here = path.dirname(fileURLToPath(import.meta.url));
const source = {
  compositionsModule: path.join(here, '..', 'src', 'showreel', 'n1-metro', 'index.tsx'),
  publicDirs: [PUBLIC_DIR],
};
const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

const session = await startExportSession(source);
try {
  const page = await session.openPage();
  const open = await page.open('n1-metro-ch13');
  const cdp = await page.page.context().newCDPSession(page.page);
  await cdp.send('Performance.enable');
  const taskMs = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')!.value * 1000;
  };
  const cost = async (frame: number) => {
    const before = await taskMs();
    await open.renderFrame(frame);
    await open.capture('jpeg');
    return (await taskMs()) - before;
  };
  await cost(0); // pictures and fonts in
  const last = Math.round(N1_CH13_SECONDS * 30) - 1;
  const all: number[] = [];
  for (let frame = 1; frame <= last; frame += 3) all.push(await cost(frame));
  const lit = Math.round((N1_CH13_BEATS.next + 0.3) * 30);
  const clusters: number[] = [];
  for (let frame = lit; frame < lit + 10; frame += 1) clusters.push(await cost(frame));
  // Medians, since single frames swing widely on a shared machine.
  const m = median(all);
  const c = median(clusters);
  console.log(
    `n1-metro-ch13: median frame ${m.toFixed(1)} ms; both clusters lit (frames ${lit}–${lit + 9}) median ${c.toFixed(1)} ms, worst ${Math.max(...clusters).toFixed(1)} ms; ratio of medians ${(c / m).toFixed(2)}`,
  );
} finally {
  await session.close();
}
