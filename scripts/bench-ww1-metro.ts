// The war film's chapter 6: its map and calendar frames against the chapter's median, in
// main-thread time per frame on the export page. The alliance map whipping under its camera,
// the Belgium map pushing in, and the calendar strip's 38 cells moving, each set of frames
// against every sixth frame of the chapter.
//   npx tsx scripts/bench-ww1-metro.ts [--portrait]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PUBLIC_DIR } from '../server/export/app-paths';
import { startExportSession } from '../server/export/export-session';
import { WW1_CH06_BEATS, WW1_CH06_SECONDS } from '../src/showreel/ww1-metro/ch06-timing';

const here = path.dirname(fileURLToPath(import.meta.url));
const source = {
  compositionsModule: path.join(here, '..', 'src', 'showreel', 'ww1-metro', 'compositions.tsx'),
  publicDirs: [PUBLIC_DIR],
};
const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const B = WW1_CH06_BEATS;
const STRETCHES = [
  { name: 'alliance map whipping east and west', at: B.east - 0.1 },
  { name: 'calendar strip moving to 3 August', at: B.calendar },
  { name: 'Belgium map pushing in', at: B.route + 0.6 },
];

const session = await startExportSession(source);
try {
  for (const id of [
    process.argv.includes('--portrait') ? 'ww1-metro-ch06-9x16' : 'ww1-metro-ch06',
  ]) {
    const page = await session.openPage();
    const open = await page.open(id);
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
    const last = Math.round(WW1_CH06_SECONDS * 30) - 1;
    const all: number[] = [];
    for (let frame = 1; frame <= last; frame += 6) all.push(await cost(frame));
    // Medians, since single frames swing widely on a shared machine.
    const m = median(all);
    const lines = [`${id}: median frame ${m.toFixed(1)} ms`];
    for (const stretch of STRETCHES) {
      const first = Math.round(stretch.at * 30);
      const frames: number[] = [];
      for (let frame = first; frame < first + 12; frame += 1) frames.push(await cost(frame));
      const s = median(frames);
      lines.push(
        `  ${stretch.name} (frames ${first}–${first + 11}): median ${s.toFixed(1)} ms, worst ${Math.max(...frames).toFixed(1)} ms, ratio of medians ${(s / m).toFixed(2)}`,
      );
    }
    console.log(lines.join('\n'));
  }
} finally {
  await session.close();
}
