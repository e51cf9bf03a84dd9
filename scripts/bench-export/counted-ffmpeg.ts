/*
 * Puts a Perl script in front of ffmpeg and sums the CPU time it logs. The caller must start
 * ffmpeg through the returned tools path, and read the sum only once those runs have ended.
 */
import { chmod, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { resolveFfmpegTools } from '../../server/tools/ffmpeg-tools';

// Each ffmpeg runs under a wrapper that adds its core-seconds to a log once it ends.
export async function countedFfmpeg(folder: string) {
  const log = path.join(folder, `ffmpeg-cpu-${process.pid}.log`);
  const wrapper = path.join(folder, `ffmpeg-counted-${process.pid}`);
  const tools = resolveFfmpegTools();
  await writeFile(log, '');
  // Perl's times counts a child only after waitpid, so the order matters. A child killed by a
  // signal exits as 1, still a failure.
  await writeFile(
    wrapper,
    `#!/usr/bin/perl
my $pid = fork() // die "fork: $!\\n";
if ($pid == 0) { exec { ${JSON.stringify(tools.ffmpeg)} } 'ffmpeg', @ARGV or die "exec: $!\\n" }
waitpid($pid, 0);
my $status = $?;
my @t = times;
open(my $log, '>>', ${JSON.stringify(log)}) or die "log: $!\\n";
print $log ($t[2] + $t[3]), "\\n";
close $log;
exit($status >> 8 || ($status & 127 ? 1 : 0));
`,
  );
  await chmod(wrapper, 0o755);
  return {
    tools: { ...tools, ffmpeg: wrapper },
    cpuSeconds: async () =>
      (await readFile(log, 'utf8'))
        .split('\n')
        .filter(Boolean)
        .reduce((sum, line) => sum + Number(line), 0),
  };
}
