// Speed of one optical-flow in-between frame at 1920 × 1080 in a headless chromium page:
// the pair's preparation (grey copies, both motion fields) and the blend of one frame.
//   npx tsx scripts/bench-optical-flow.ts [rounds]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../server/tools/chromium';

const here = path.dirname(fileURLToPath(import.meta.url));
const rounds = Number(process.argv[2] ?? 9);

/**
 * With write: false the bundle stays in memory. As an IIFE it puts the entry's exports on a global
 * called opticalFlowBench, the name the evaluate call below looks up, so the two must change
 * together.
 */
const output = await build({
  configFile: false,
  logLevel: 'silent',
  build: {
    write: false,
    lib: {
      entry: path.join(here, 'bench-optical-flow', 'page-entry.ts'),
      formats: ['iife'],
      name: 'opticalFlowBench',
    },
  },
});
/**
 * Vite may return one result or an array of them, and its type also admits a watcher, which has no
 * output; the check narrows that away.
 */
const [bundle] = Array.isArray(output) ? output : [output];
if (!('output' in bundle)) throw new Error('The benchmark page did not build.');
const code = bundle.output[0].code;

/**
 * Chromium won't start its sandbox as root, so uid 0 turns it off. Where getuid doesn't exist,
 * undefined !== 0 keeps it on.
 */
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: CHROMIUM_ARGS,
  chromiumSandbox: process.getuid?.() !== 0,
});
try {
  const page = await browser.newPage();
  await page.addScriptTag({ content: code });
  // Playwright serialises this function into the page, where it can't see rounds from this module;
  // the count therefore travels as the argument n.
  const result = await page.evaluate(
    (n) =>
      (
        window as unknown as {
          opticalFlowBench: { run(n: number): Record<string, number> };
        }
      ).opticalFlowBench.run(n),
    rounds,
  );
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log(`1920 × 1080, median of ${rounds} rounds`);
  console.log(`  pair preparation (grey copies, two motion fields): ${ms(result.prepare)}`);
  console.log(`  one in-between frame from a prepared pair:         ${ms(result.synthesize)}`);
  console.log(`  a new pair's first in-between frame, in all:        ${ms(result.frame)}`);
} finally {
  await browser.close();
}
