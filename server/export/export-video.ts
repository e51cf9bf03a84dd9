import path from 'node:path';
import type { RenderAudioCue } from '../../src/core/render/render-audio';
import type { RenderWarning } from '../../src/core/render/page-globals';
import type { CompositionSummary } from '../../src/export-page/bridge';
import { resolveFfmpegTools, type FfmpegTools } from '../tools/ffmpeg-tools';
import { rename } from 'node:fs/promises';
import { PUBLIC_DIR, STATIC_PREFIX } from './app-paths';
import { AudioCueCollection } from './audio-cue-collection';
import { defaultConcurrency, machineShare } from './concurrency';
import { createExportProgress, type ExportProgress } from './export-progress';
import { startExportSession, type ExportSource } from './export-session';
import { startFrameEncoder, type FrameEncoder } from './frame-encoder';
import { parseFrameRange, rangeLength, splitFrameRange, type FrameRange } from './frame-range';
import { joinParts } from './join-parts';
import { outputFormat } from './output-format';
import { muxSoundTrack, renderSoundTrack } from './sound-track';
import type { ExportPage, PageSession } from './page-session';
import { tempBeside } from './temp-output';

export interface ExportVideoOptions extends ExportSource {
  compositionId: string;
  output: string;
  /** "a-b" or a single frame; the whole composition by default. */
  frames?: string;
  /** Browser-and-encoder pairs, each exporting one contiguous part. */
  concurrency?: number;
  /** Keep the page's transparency (ProRes 4444 .mov or VP9 .webm). */
  transparent?: boolean;
  progress?: ExportProgress;
  tools?: FfmpegTools;
}

export interface ExportResult {
  output: string;
  composition: CompositionSummary;
  frames: FrameRange;
  concurrency: number;
  /** The sound the page registered, one cue per source and frame: the sound track's input. */
  audio: RenderAudioCue[];
  warnings: RenderWarning[];
  seconds: number;
}

export function findComposition(list: CompositionSummary[], id: string): CompositionSummary {
  const found = list.find((composition) => composition.id === id);
  if (found) return found;
  const known = list.map((composition) => composition.id).join(', ') || 'none';
  throw new Error(`No composition has the id "${id}". Declared: ${known}.`);
}

/** Exports a composition to a video file, frame by frame, with several browsers at once. */
export async function exportVideo(options: ExportVideoOptions): Promise<ExportResult> {
  const started = performance.now();
  const format = outputFormat(options.output, options.transparent ?? false);
  const tools = options.tools ?? resolveFfmpegTools();
  const progress = options.progress ?? createExportProgress();
  const session = await startExportSession(options);
  const encoders = new Set<FrameEncoder>();
  const temp = await tempBeside(options.output).catch(async (error: unknown) => {
    await session.close();
    throw error;
  });
  let failed = false;
  try {
    // The other workers' browsers start while the first page reads the compositions;
    // a short composition that needs fewer of them leaves the rest unused.
    session.warm(Math.floor(options.concurrency ?? defaultConcurrency(machineShare(Infinity))));
    const first = await session.openPage();
    const composition = findComposition(await first.compositions(), options.compositionId);
    const range = parseFrameRange(options.frames, composition.durationInFrames);
    const concurrency = Math.max(
      1,
      Math.floor(options.concurrency ?? defaultConcurrency(machineShare(rangeLength(range)))),
    );
    const parts = splitFrameRange(range, concurrency);
    const audio = new AudioCueCollection();
    const warnings: RenderWarning[] = [];
    const extension = path.extname(options.output);
    const partFiles = parts.map((_, index) => path.join(temp.dir, `part-${index}${extension}`));

    const exportPart = async (part: FrameRange, index: number) => {
      const page: ExportPage = index === 0 ? first : await session.openPage();
      const open: PageSession = await page.open(composition.id, {
        transparent: options.transparent,
        firstFrame: part.first,
      });
      const encoder = startFrameEncoder(tools, format, composition.fps, partFiles[index]);
      encoders.add(encoder);
      for (let frame = part.first; frame <= part.last; frame += 1) {
        if (failed) return;
        let rendered;
        try {
          rendered = await open.renderFrame(frame);
        } catch (error) {
          throw new Error(
            `The export of "${composition.id}" failed at frame ${frame}: ${(error as Error).message}`,
            { cause: error },
          );
        }
        audio.add(rendered.audio);
        // Encoding runs beside the next capture; a write waits only when ffmpeg falls behind.
        await encoder.write(await open.capture(format.capture));
        progress.tick();
      }
      await encoder.finish();
      // Every worker's page meets the same missing font: each warning is told once.
      for (const warning of await open.warnings()) {
        const same = (other: RenderWarning) =>
          other.code === warning.code &&
          other.message === warning.message &&
          other.file === warning.file;
        if (!warnings.some(same)) warnings.push(warning);
      }
    };

    progress.start(rangeLength(range));
    try {
      await Promise.all(
        parts.map((part, index) =>
          exportPart(part, index).catch((error: unknown) => {
            // The first failure stops every worker; later ones are its echoes.
            failed = true;
            for (const encoder of encoders) encoder.abort();
            throw error;
          }),
        ),
      );
    } finally {
      progress.stop();
    }
    const picture = path.join(temp.dir, `picture${extension}`);
    await joinParts(tools, partFiles, picture, format.finish);
    const track = await renderSoundTrack({
      cues: audio.list(),
      fps: composition.fps,
      durationInFrames: rangeLength(range),
      startFrame: range.first,
      staticRoots: options.publicDirs ?? [PUBLIC_DIR],
      staticBase: STATIC_PREFIX.replace(/\/$/, ''),
      tools,
      tmpDir: temp.dir,
    });
    // A film in which nothing sounded gets no sound track at all.
    if (track) await muxSoundTrack({ tools, video: picture, soundTrack: track, output: temp.file });
    else await rename(picture, temp.file);
    await temp.commit();
    return {
      output: path.resolve(options.output),
      composition,
      frames: range,
      concurrency: parts.length,
      audio: audio.list(),
      warnings,
      seconds: (performance.now() - started) / 1000,
    };
  } finally {
    for (const encoder of encoders) encoder.abort();
    await session.close();
    await temp.discard();
  }
}
