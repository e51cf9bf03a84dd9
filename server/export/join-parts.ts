import { spawn } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { FfmpegTools } from '../tools/ffmpeg-tools';
import { collectStderr, waitForExit } from './process-output';

// The concat list quotes each path; a quote inside one is written as '\''.
const listLine = (file: string) => `file '${file.replaceAll("'", "'\\''")}'`;

/** Joins parts encoded alike into one file without encoding again. */
export async function joinParts(
  tools: FfmpegTools,
  parts: string[],
  output: string,
  muxerOptions: string[],
): Promise<void> {
  const list = path.join(path.dirname(parts[0]), 'parts.txt');
  await writeFile(list, `${parts.map(listLine).join('\n')}\n`);
  const child = spawn(
    tools.ffmpeg,
    [
      ['-hide_banner', '-loglevel', 'error', '-nostdin', '-y'],
      ['-f', 'concat', '-safe', '0', '-i', list],
      ['-c', 'copy', '-map', '0:v', ...muxerOptions, output],
    ].flat(),
    { env: tools.env, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  await waitForExit(child, 'ffmpeg', collectStderr(child));
}
