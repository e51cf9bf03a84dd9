// Benchmark of clip audio in the page: the WAV of a 60-second stereo clip at rate 0.5 with
// the full effect chain (three equaliser bands, compressor and limiter), in headless
// chromium. The first round also fetches and decodes the 30-second source; later rounds
// take it from the page's decoded-source cache.
//   npx tsx scripts/bench-clip-audio.ts
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchChromium } from '../server/tools/chromium';
import { resolveFfmpegTools } from '../server/tools/ffmpeg-tools';

const ROUNDS = 7;
const ORIGIN = 'http://bench.invalid';
const here = path.dirname(fileURLToPath(import.meta.url));
const folder = mkdtempSync(path.join(tmpdir(), 'tavrish-bench-clip-audio-'));

try {
  // 30 s of a stereo chord with noise, as a 16-bit WAV.
  const source = path.join(folder, 'source.wav');
  execFileSync(resolveFfmpegTools().ffmpeg, [
    ...['-v', 'error', '-y', '-f', 'lavfi', '-i'],
    'aevalsrc=0.3*sin(2*PI*220*t)+0.2*sin(2*PI*1330*t)+0.05*random(0)|0.3*sin(2*PI*330*t)+0.1*sin(2*PI*5000*t):s=48000:d=30',
    ...['-c:a', 'pcm_s16le', source],
  ]);
  const bundle = await build({
    configFile: false,
    logLevel: 'error',
    build: {
      write: false,
      minify: true,
      lib: {
        entry: path.join(here, 'bench-support', 'clip-audio-page.ts'),
        formats: ['iife'],
        name: 'bench',
      },
    },
  });
  const output = (Array.isArray(bundle) ? bundle[0] : bundle) as { output: { code?: string }[] };
  const script = output.output.map((chunk) => chunk.code ?? '').join('\n');
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.route(`${ORIGIN}/**`, (route) => {
      const url = route.request().url();
      if (url.endsWith('/source.wav')) {
        return route.fulfill({ body: readFileSync(source), contentType: 'audio/wav' });
      }
      return route.fulfill({
        body: '<!doctype html><title>bench</title>',
        contentType: 'text/html',
      });
    });
    await page.goto(`${ORIGIN}/`);
    await page.addScriptTag({ content: script });
    const times: number[] = [];
    let bytes = 0;
    for (let round = 0; round < ROUNDS; round++) {
      const result = await page.evaluate(
        (url) => window.benchClipAudio(url),
        `${ORIGIN}/source.wav`,
      );
      times.push(result.ms);
      bytes = result.bytes;
    }
    const cached = times.slice(1).sort((a, b) => a - b);
    console.log(
      `clip audio, 60 s stereo at rate 0.5 with every effect (${(bytes / 1e6).toFixed(1)} MB WAV): ` +
        `${times[0].toFixed(0)} ms with fetch and decode; ` +
        `${cached[cached.length >> 1].toFixed(0)} ms from the decoded source (median of ${cached.length})`,
    );
  } finally {
    await browser.close();
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}
