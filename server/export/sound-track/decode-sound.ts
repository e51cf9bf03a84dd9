import type { FfmpegTools } from '../../tools/ffmpeg-tools';
import { atempoChain } from './atempo-chain';
import { interleave, type Pcm } from './pcm';
import { runFfmpeg } from './run-ffmpeg';
import { SOUND_TRACK_SAMPLE_RATE } from './sound-cue';
import { decodeFloatWav } from './wav-file';
import { spawn } from 'node:child_process';

/** How many sound channels the file's first audio stream has; 0 when it has none. */
function probeChannels(tools: FfmpegTools, file: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      tools.ffprobe,
      [
        '-v',
        'error',
        '-select_streams',
        'a:0',
        '-show_entries',
        'stream=channels',
        '-of',
        'csv=p=0',
        file,
      ],
      { env: tools.env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (err = (err + chunk.toString()).slice(-2000)));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) return reject(new Error(err.trim() || `ffprobe exited with ${code}`));
      const channels = Number.parseInt(out.trim(), 10);
      resolve(Number.isFinite(channels) && channels > 0 ? channels : 0);
    });
  });
}

/**
 * Decodes a file's sound at the track's rate: a mono source stays mono (it is
 * fed to both inputs of its fold), anything wider is folded to stereo. A file
 * without sound (a silent clip) decodes to no samples.
 */
export async function decodeSoundFile(tools: FfmpegTools, file: string): Promise<Pcm> {
  const channels = await probeChannels(tools, file);
  if (channels === 0)
    return { channels: [new Float32Array(0)], sampleRate: SOUND_TRACK_SAMPLE_RATE };
  const layout = channels === 1 ? 'mono' : 'stereo';
  const wav = await runFfmpeg({
    ffmpeg: tools.ffmpeg,
    env: tools.env,
    args: [
      '-i',
      file,
      '-map',
      '0:a:0',
      '-af',
      `aresample=${SOUND_TRACK_SAMPLE_RATE},aformat=sample_fmts=flt:channel_layouts=${layout}`,
      '-c:a',
      'pcm_f32le',
      '-f',
      'wav',
      'pipe:1',
    ],
  });
  return decodeFloatWav(wav);
}

/** The same sound played `rate` times as fast with its pitch kept. */
export async function stretchPcm(tools: FfmpegTools, pcm: Pcm, rate: number): Promise<Pcm> {
  const count = pcm.channels.length;
  if ((pcm.channels[0]?.length ?? 0) === 0) return pcm;
  const wav = await runFfmpeg({
    ffmpeg: tools.ffmpeg,
    env: tools.env,
    input: interleave(pcm),
    args: [
      '-f',
      'f32le',
      '-ar',
      String(pcm.sampleRate),
      '-ac',
      String(count),
      '-i',
      'pipe:0',
      '-af',
      atempoChain(rate),
      '-c:a',
      'pcm_f32le',
      '-f',
      'wav',
      'pipe:1',
    ],
  });
  return decodeFloatWav(wav);
}
