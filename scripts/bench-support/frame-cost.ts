// A costly stretch of a chapter against the chapter's median frame: main-thread time per frame on
// the export page (drawn and captured), over the chapter and over the stretch. The aim the films
// set: the stretch's median within twice the chapter's.
import { fileURLToPath } from 'node:url';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { startExportSession, type ExportSource } from '../../server/export/export-session';

export interface FrameCostStretch {
  /** What the stretch shows, for the printed line. */
  name: string;
  /** Its frames, inclusive. */
  from: number;
  to: number;
}

export interface FrameCostRun {
  source: ExportSource;
  composition: string;
  /** The chapter's frame count. */
  frames: number;
  stretches: FrameCostStretch[];
}

const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

/** A built-in film's own compositions module: its page loads that film only. */
export const filmSource = (folder: string, module = 'index.tsx'): ExportSource => ({
  compositionsModule: fileURLToPath(
    new URL(`../../src/showreel/${folder}/${module}`, import.meta.url),
  ),
  publicDirs: [PUBLIC_DIR],
});

/** Measures each stretch against the chapter and prints a line per stretch. */
export async function measureFrameCosts(run: FrameCostRun): Promise<void> {
  const session = await startExportSession(run.source);
  try {
    const page = await session.openPage();
    const open = await page.open(run.composition);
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
    const last = run.frames - 1;
    // A warm-up pass first: measured cold, whatever came first carried the page's warm-up.
    // About 300 frames of the chapter and 60 of a stretch: enough for a median, and a long
    // chapter still measures in minutes on a loaded machine.
    const step = Math.max(3, Math.ceil(run.frames / 300));
    for (let frame = 5; frame <= last; frame += 3 * step) await cost(frame);
    const all: number[] = [];
    for (let frame = 1; frame <= last; frame += step) all.push(await cost(frame));
    // Medians, since single frames swing widely on a shared machine; the worst is shown too.
    const m = median(all);
    console.log(`${run.composition}: median frame ${m.toFixed(1)} ms over ${all.length} frames`);
    for (const stretch of run.stretches) {
      const costs: [number, number][] = [];
      const every = Math.max(1, Math.ceil((stretch.to - stretch.from + 1) / 60));
      for (let frame = stretch.from; frame <= stretch.to; frame += every)
        costs.push([frame, await cost(frame)]);
      const s = median(costs.map(([, ms]) => ms));
      const worst = Math.max(...costs.map(([, ms]) => ms));
      console.log(
        `  ${stretch.name} (frames ${stretch.from}–${stretch.to}): median ${s.toFixed(1)} ms, ` +
          `worst ${worst.toFixed(1)} ms; median ÷ chapter median ${(s / m).toFixed(2)} (aim: at most 2)`,
      );
      // A frame over the aim is drawn three times more, each after its neighbour (a frame drawn
      // twice in a row changes nothing the second time): one that stays over the aim is costly
      // in itself, one that falls back was caught by the machine's other work.
      for (const [frame, ms] of costs.filter(([, ms]) => ms > 2 * m).slice(0, 5)) {
        const again: number[] = [];
        for (let i = 0; i < 3; i += 1) {
          await cost(frame === 0 ? 1 : frame - 1);
          again.push(await cost(frame));
        }
        console.log(
          `    frame ${frame}: ${ms.toFixed(1)} ms, drawn again ${again.map((x) => x.toFixed(1)).join(', ')} ms (median ÷ chapter median ${(median(again) / m).toFixed(2)})`,
        );
      }
    }
  } finally {
    await session.close();
  }
}
