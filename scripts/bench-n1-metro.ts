// The moon-rocket chapters' costliest frames against their medians: main-thread time per frame on
// the export page, every third frame of a chapter against a run of its heaviest frames — the
// sign-off's with both engine clusters lit, and chapter 6's KORD shutdowns (the full cluster
// with its pair lines) and its fireball (a noise-masked flame sheet under a card).
//   npx tsx scripts/bench-n1-metro.ts
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PUBLIC_DIR } from '../server/export/app-paths';
import { startExportSession } from '../server/export/export-session';
import { N1_CH06_BEATS, N1_CH06_SECONDS } from '../src/showreel/n1-metro/ch06';
import { N1_CH13_BEATS, N1_CH13_SECONDS } from '../src/showreel/n1-metro/ch13';

const here = path.dirname(fileURLToPath(import.meta.url));
const source = {
  compositionsModule: path.join(here, '..', 'src', 'showreel', 'n1-metro', 'index.tsx'),
  publicDirs: [PUBLIC_DIR],
};
const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

interface Run {
  label: string;
  /** The run's first frame; ten frames are measured from it. */
  from: number;
}

const CHAPTERS: { id: string; seconds: number; runs: Run[] }[] = [
  {
    id: 'n1-metro-ch06',
    seconds: N1_CH06_SECONDS,
    runs: [
      {
        label: 'KORD shutdowns, full cluster',
        from: Math.round((N1_CH06_BEATS.within + 0.4) * 30),
      },
      { label: 'fireball under the card', from: Math.round((N1_CH06_BEATS.engineer + 0.5) * 30) },
    ],
  },
  {
    id: 'n1-metro-ch13',
    seconds: N1_CH13_SECONDS,
    runs: [{ label: 'both clusters lit', from: Math.round((N1_CH13_BEATS.next + 0.3) * 30) }],
  },
];

const session = await startExportSession(source);
try {
  for (const chapter of CHAPTERS) {
    const page = await session.openPage();
    const open = await page.open(chapter.id);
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
    const last = Math.round(chapter.seconds * 30) - 1;
    const all: number[] = [];
    for (let frame = 1; frame <= last; frame += 3) all.push(await cost(frame));
    // Medians, since single frames swing widely on a shared machine.
    const m = median(all);
    const parts = [`${chapter.id}: median frame ${m.toFixed(1)} ms`];
    for (const run of chapter.runs) {
      const costs: number[] = [];
      for (let frame = run.from; frame < run.from + 10; frame += 1) costs.push(await cost(frame));
      const c = median(costs);
      parts.push(
        `${run.label} (frames ${run.from}–${run.from + 9}) median ${c.toFixed(1)} ms, worst ${Math.max(...costs).toFixed(1)} ms, ratio of medians ${(c / m).toFixed(2)}`,
      );
    }
    console.log(parts.join('; '));
    session.retire(page);
  }
} finally {
  await session.close();
}
