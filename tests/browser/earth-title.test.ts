/*
 * Checks a WebGL title card twice over: as stills in a wide and a tall shape, then as a finished
 * video whose picture size, frame count and audio track are measured with ffprobe and ffmpeg.
 * Media assets are generated into the public folder first, and both checks read from that folder
 * through the shared source. The video goes to a scratch folder removed at the end.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { generateMediaAssets } from '../../server/assets/generate-media-assets';
import { MEDIA_ASSET_SOURCE_ROOTS } from '../../server/assets/media-asset-roots';
import { exportVideo } from '../../server/export';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { createExportProgress } from '../../server/export/export-progress';
import { resolveFfmpegTools } from '../../server/tools/ffmpeg-tools';
import { scratchFolder } from './helpers/fixtures';
import { itDrawsStills } from './helpers/reference-stills';
import { probeVideo } from './helpers/video-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/earth-title.tsx');
// The card draws through WebGL: software rendering, so every machine draws the same pixels.
const source = { compositionsModule, publicDirs: [PUBLIC_DIR], webgl: true };
const run = promisify(execFile);
const tools = resolveFfmpegTools();
const scratch = scratchFolder();
afterAll(() => scratch.remove());

beforeAll(async () => {
  await generateMediaAssets({
    roots: MEDIA_ASSET_SOURCE_ROOTS,
    publicDir: PUBLIC_DIR,
    film: 'earth-title',
  });
});

// Letters glowing as they form, the hold, the collapse under way.
const FRAMES = [6, 60, 138];

describe('the stone title card', () => {
  itDrawsStills('draws the build, the hold and the collapse as the references show', {
    suite: 'earth-title',
    source,
    shapes: {
      '16:9': { 'earth-title-3d-v3': FRAMES },
      '9:16': { 'earth-title-3d-v3-9x16': FRAMES },
    },
  });

  it('exports the third version with its sound', { timeout: 600_000 }, async () => {
    const output = path.join(scratch.dir, 'earth-title-v3.mp4');
    await exportVideo({
      ...source,
      compositionId: 'earth-title-3d-v3',
      output,
      concurrency: 2,
      progress: createExportProgress({ quiet: true }),
    });
    const video = await probeVideo(output);
    // At 30 frames a second, 150 frames last 5 seconds, the same length the audio stream is held
    // to below.
    expect([video.width, video.height, video.frames]).toEqual([1920, 1080, 150]);
    const { stdout } = await run(tools.ffprobe, [
      ...['-v', 'error', '-select_streams', 'a:0'],
      ...['-show_entries', 'stream=codec_type,duration', '-of', 'json', output],
    ]);
    // With no audio stream the list is empty and audio is undefined; the optional chaining then
    // lets the expectations fail instead of throwing.
    const [audio] = (JSON.parse(stdout) as { streams: { codec_type: string; duration: string }[] })
      .streams;
    expect(audio?.codec_type).toBe('audio');
    // ffprobe gives the duration as text, hence Number. One digit of precision accepts less than
    // 0.05 seconds either side of 5.
    expect(Number(audio?.duration)).toBeCloseTo(5, 1);
    // The version's sound is heard, not a silent track.
    const { stderr } = await run(tools.ffmpeg, [
      ...['-i', output, '-map', '0:a:0', '-af', 'volumedetect', '-f', 'null', '-'],
    ]);
    // volumedetect reports in ffmpeg's log on stderr, while the null output discards the decoded
    // sound. If the line is absent the result is NaN, which fails the comparison below.
    const mean = Number(/mean_volume: (-?[\d.]+) dB/.exec(stderr)?.[1]);
    expect(mean).toBeGreaterThan(-45);
  });
});
