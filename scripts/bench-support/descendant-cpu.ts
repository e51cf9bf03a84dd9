// CPU time of this process's descendants (browsers, their renderers and raster threads, the
// encoders), sampled from /proc: browsers end their helpers without waiting for them, so
// the kernel's count of ended children misses most of it.
import { readdirSync, readFileSync } from 'node:fs';

const TICKS_PER_SECOND = 100;

interface Sample {
  parent: number;
  ticks: number;
}

function readAll(): Map<number, Sample> {
  const all = new Map<number, Sample>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const text = readFileSync(`/proc/${name}/stat`, 'utf8');
      // Fields after the command name: state ppid … utime (14th) stime (15th).
      const fields = text.slice(text.lastIndexOf(')') + 2).split(' ');
      all.set(Number(name), {
        parent: Number(fields[1]),
        ticks: Number(fields[11]) + Number(fields[12]),
      });
    } catch {
      // The process ended while being read.
    }
  }
  return all;
}

/** Samples every `everyMs` until stopped; stop() returns the CPU seconds of this process and its descendants. */
export function watchDescendantCpu(everyMs = 150) {
  const seen = new Map<number, number>();
  const sample = () => {
    const all = readAll();
    const ours = new Set([process.pid]);
    // Parents precede children in pid order except after pid wrap; two passes cover that.
    for (let pass = 0; pass < 2; pass += 1) {
      for (const [pid, { parent }] of all) if (ours.has(parent)) ours.add(pid);
    }
    ours.delete(process.pid);
    for (const pid of ours) {
      const ticks = all.get(pid)!.ticks;
      seen.set(pid, Math.max(seen.get(pid) ?? 0, ticks));
    }
  };
  sample();
  const start = new Map(seen);
  const ownStart = process.cpuUsage();
  const timer = setInterval(sample, everyMs);
  return {
    stop(): number {
      clearInterval(timer);
      let ticks = 0;
      for (const [pid, value] of seen) ticks += value - (start.get(pid) ?? 0);
      const own = process.cpuUsage(ownStart);
      return ticks / TICKS_PER_SECOND + (own.user + own.system) / 1e6;
    },
  };
}
