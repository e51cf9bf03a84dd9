// The survivor film's haze against its chapter: main-thread time per frame on the export page,
// every third frame of kovessi-metro-ch04 and the frames of its two haze shots (six 40 px blurred
// blobs over the whole frame, under the grain and the lens). The aim: a haze frame within twice
// the chapter's median frame.
//   npx tsx scripts/bench-kovessi-metro.ts
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PUBLIC_DIR } from '../server/export/app-paths';
import { startExportSession } from '../server/export/export-session';
import { KOVESSI_CH04_BEATS, KOVESSI_CH04_SECONDS } from '../src/showreel/kovessi-metro/ch04';

const here = path.dirname(fileURLToPath(import.meta.url));
const source = {
  compositionsModule: path.join(here, '..', 'src', 'showreel', 'kovessi-metro', 'index.tsx'),
  publicDirs: [PUBLIC_DIR],
};
const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

const session = await startExportSession(source);
try {
  const page = await session.openPage();
  const open = await page.open('kovessi-metro-ch04');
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
  const last = Math.round(KOVESSI_CH04_SECONDS * 30) - 1;
  // A warm-up pass over the chapter first: the haze frames come first in the measured pass, and
  // measured cold they carried the page's warm-up (run 3: 2.09 × the median, 0.5–1.1 × redrawn).
  for (let frame = 5; frame <= last; frame += 10) await cost(frame);
  const hazeEnd = Math.round(KOVESSI_CH04_BEATS.station * 30);
  const all: number[] = [];
  const haze: [number, number][] = [];
  for (let frame = 1; frame <= last; frame += 3) {
    const ms = await cost(frame);
    all.push(ms);
    if (frame < hazeEnd) haze.push([frame, ms]);
  }
  // Medians, since single frames swing widely on a shared machine; the worst is shown too.
  const m = median(all);
  const h = median(haze.map(([, ms]) => ms));
  const worst = Math.max(...haze.map(([, ms]) => ms));
  console.log(
    `kovessi-metro-ch04: median frame ${m.toFixed(1)} ms over ${all.length} frames; haze ` +
      `(frames 1–${hazeEnd - 1}, ${haze.length} of them) median ${h.toFixed(1)} ms, worst ` +
      `${worst.toFixed(1)} ms; haze median ÷ chapter median ${(h / m).toFixed(2)}, worst ÷ ` +
      `median ${(worst / m).toFixed(2)} (aim: at most 2)`,
  );
  // A haze frame over the aim is drawn three times more, each after its neighbour (a frame drawn
  // twice in a row changes nothing the second time): a frame that stays over the aim is costly
  // in itself, one that falls back was caught by the machine's other work.
  const redraw = async (frame: number) => {
    await cost(frame - 1);
    return cost(frame);
  };
  for (const [frame, ms] of haze.filter(([, ms]) => ms > 2 * m)) {
    const again = [await redraw(frame), await redraw(frame), await redraw(frame)];
    console.log(
      `  frame ${frame}: ${ms.toFixed(1)} ms, drawn again ${again.map((x) => x.toFixed(1)).join(', ')} ms (median ÷ chapter median ${(median(again) / m).toFixed(2)})`,
    );
  }
} finally {
  await session.close();
}
