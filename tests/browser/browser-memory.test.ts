// The memory a browser takes on the heaviest film pages, which the browser memory gate books
// for each browser the tests start: measured as the proportional set size of its processes,
// so the pages they share are counted once.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { startExportSession } from '../../server/export/export-session';
import { loadExportPage } from '../../server/export/page-session';
import { BROWSER_BYTES } from '../../server/tools/browser-memory-gate';
import { launchChromium } from '../../server/tools/chromium';

/** The browser processes below this one, and what they hold together. */
function browserFootprint(): { pss: number; processes: number } {
  const table = execFileSync('ps', ['-e', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  const children = new Map<number, number[]>();
  for (const line of table.trim().split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    children.set(ppid, [...(children.get(ppid) ?? []), pid]);
  }
  const below = (pid: number): number[] =>
    (children.get(pid) ?? []).flatMap((child) => [child, ...below(child)]);
  let pss = 0;
  let processes = 0;
  for (const pid of below(process.pid)) {
    try {
      if (!/chrom/i.test(readFileSync(`/proc/${pid}/comm`, 'utf8'))) continue;
      const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
      pss += Number(/^Pss:\s+(\d+) kB/m.exec(rollup)![1]) * 1024;
      processes += 1;
    } catch {
      // Gone meanwhile.
    }
  }
  return { pss, processes };
}

// The heaviest pages of the films: photo plates, dust layers, portrait captures.
const HEAVY = ['Colossus-ch04', 'brisel-metro-ch01', 'Colossus-v-ch02'];

it('a browser stepping through the heaviest film pages stays within its booking', async () => {
  const session = await startExportSession({});
  const browser = await launchChromium();
  let peak = 0;
  try {
    const page = await loadExportPage(browser, session.server.pageUrl);
    const compositions = await page.compositions();
    for (const id of HEAVY) {
      const { durationInFrames } = compositions.find((composition) => composition.id === id)!;
      const open = await page.open(id);
      for (let frame = 0; frame < durationInFrames; frame += Math.ceil(durationInFrames / 8)) {
        await open.renderFrame(frame);
        await open.capture('jpeg');
        const { pss, processes } = browserFootprint();
        expect(processes).toBeGreaterThan(0);
        peak = Math.max(peak, pss);
      }
      await open.close();
    }
  } finally {
    await browser.close();
    await session.close();
  }
  expect(peak).toBeLessThan(BROWSER_BYTES);
}, 300_000);
