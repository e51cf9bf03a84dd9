import { spawn } from 'node:child_process';

// The CPU of a process tree counts only what each parent waited for, and a browser's helper
// processes are not all waited for by theirs. A subreaper adopts every orphan of the tree and
// waits for it, so its children's times are the whole tree's (Linux).
const SUBREAPER = `
require "syscall.ph";
syscall(&SYS_prctl, 36, 1, 0, 0, 0) == 0 or die "prctl: $!\\n";
my $pid = fork() // die "fork: $!\\n";
if ($pid == 0) { exec { $ARGV[0] } @ARGV or die "exec: $!\\n" }
my $status = 0;
while ((my $done = wait()) != -1) { $status = $? if $done == $pid }
my @t = times;
print STDERR "\\ncpu-seconds $t[2] $t[3]\\n";
exit($status >> 8 || ($status & 127 ? 1 : 0));
`;

export interface Measured {
  stdout: string;
  /** Wall time from the start to the end of the last process of the tree. */
  seconds: number;
  /** User and system time of every process of the tree. */
  cpuSeconds: number;
}

/** Runs a command and measures the time and the CPU it and every process it started spent. */
export function measuredProcess(
  command: string,
  args: string[],
  env?: NodeJS.ProcessEnv,
): Promise<Measured> {
  const started = performance.now();
  const child = spawn('perl', ['-e', SUBREAPER, command, ...args], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: env ?? process.env,
  });
  let stdout = '';
  let stderr = '';
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('close', (code) => {
      const seconds = (performance.now() - started) / 1000;
      const times = /cpu-seconds ([\d.]+) ([\d.]+)\s*$/.exec(stderr);
      if (code !== 0 || !times) {
        reject(new Error(`${command} ${args.join(' ')} failed (exit ${code}): ${stderr.trim()}`));
        return;
      }
      resolve({ stdout, seconds, cpuSeconds: Number(times[1]) + Number(times[2]) });
    });
  });
}
