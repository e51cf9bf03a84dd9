// What one export worker holds in memory at its height: its browser (every process of it, the
// renderer and GPU process included) and its encoders, as proportional set sizes, so the pages
// they share are counted once. Runs the export as a user runs it and samples its processes.
//   npx tsx scripts/worker-memory.ts [composition-id] [--frames 0-299] [--concurrency 3]
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { availableMemory } from '../server/tools/memory';

const GB = 1024 ** 3;
const args = process.argv.slice(2);
const option = (name: string, fallback: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const id = args[0] && !args[0].startsWith('--') ? args[0] : 'brisel-metro-ch01';
const frames = option('--frames', '0-299');
const workers = Number(option('--concurrency', '3'));

interface Proc {
  parent: number;
  name: string;
}

function processes(): Map<number, Proc> {
  const all = new Map<number, Proc>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const name = stat.slice(stat.indexOf('(') + 1, stat.lastIndexOf(')'));
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      all.set(Number(entry), { parent, name });
    } catch {
      // Ended while read.
    }
  }
  return all;
}

const pss = (pid: number) => {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    return Number(/^Pss:\s+(\d+) kB/m.exec(rollup)?.[1] ?? 0) * 1024;
  } catch {
    return 0;
  }
};

/** The export's own process, its browsers' processes and its ffmpegs, in bytes. */
function sample(root: number) {
  const all = processes();
  const below = new Set([root]);
  for (let pass = 0; pass < 3; pass += 1) {
    for (const [pid, { parent }] of all) if (below.has(parent)) below.add(pid);
  }
  let browsers = 0;
  let encoders = 0;
  let node = 0;
  let browserCount = 0;
  for (const pid of below) {
    const { name, parent } = all.get(pid) ?? { name: '', parent: 0 };
    const size = pss(pid);
    if (/chrom/i.test(name)) {
      browsers += size;
      if (!/chrom/i.test(all.get(parent)?.name ?? '')) browserCount += 1;
    } else if (/ffmpeg/.test(name)) encoders += size;
    else node += size;
  }
  return { browsers, encoders, node, browserCount };
}

const before = availableMemory();
const load = os.loadavg()[0];
const child = spawn(
  process.execPath,
  [
    'server/cli-launcher.mjs',
    'export',
    id,
    path.join(os.tmpdir(), `worker-memory-${process.pid}.mp4`),
  ].concat(['--frames', frames, '--concurrency', String(workers), '--quiet']),
  {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, TAVRISH_RUN_STARTED: String(Date.now()) },
  },
);
let peak = { browsers: 0, encoders: 0, node: 0, perWorker: 0, browserCount: 0 };
const timer = setInterval(() => {
  const now = sample(child.pid!);
  // Counted while every worker's browser is up; once they retire, their encoders finish alone.
  if (now.browserCount < workers) return;
  const perWorker = (now.browsers + now.encoders) / now.browserCount;
  if (perWorker > peak.perWorker) peak = { ...now, perWorker };
  peak.node = Math.max(peak.node, now.node);
}, 250);
child.on('exit', (code) => {
  clearInterval(timer);
  const gb = (bytes: number) => `${(bytes / GB).toFixed(2)} GB`;
  console.log(
    `${id} frames ${frames}, ${workers} workers (exit ${code}), load ${load.toFixed(1)}, ${gb(before)} available at the start, ${new Date().toISOString()}:`,
  );
  console.log(
    `  at the height per worker ${gb(peak.perWorker)} (browsers ${gb(peak.browsers)} over ${peak.browserCount}, encoders ${gb(peak.encoders)}), the export's own process ${gb(peak.node)}`,
  );
});
