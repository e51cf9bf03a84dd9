import path from 'node:path';
import {
  finishKey,
  type CompositionSummary,
  type FrameFinish,
  type RenderAudioCue,
  type RenderWarning,
} from '../../src/export-page/export-page-protocol';
import { resolveFfmpegTools, type FfmpegTools } from '../tools/ffmpeg-tools';
import { rename } from 'node:fs/promises';
import { PUBLIC_DIR, STATIC_PREFIX } from './app-paths';
import { AudioCueCollection } from './audio-cue-collection';
import { listedComposition, namesComposition } from './composition-table';
import { chooseConcurrency, machineShare } from './concurrency';
import { ExportCancelledError, throwIfCancelled } from './export-cancelled';
import { createExportProgress, type ExportProgress } from './export-progress';
import { startExportClock, type ExportTimings } from './export-timings';
import { startExportSession, type ExportSession, type ExportSource } from './export-session';
import { startFrameEncoder, type FrameEncoder } from './frame-encoder';
import {
  checkExportLength,
  parseFrameRange,
  rangeLength,
  splitFrameRange,
  type FrameRange,
} from './frame-range';
import { startJoin, type PartsJoin } from './join-parts';
import { checkFrameSize } from './frame-size';
import { outputFormat } from './output-format';
import { explainNoSpace } from './no-space';
import { refuseOwnSource } from './own-sources';
import { muxSoundTrack, renderSoundTrack } from './sound-track';
import { resolveSoundSource, type SoundSourceOptions } from './sound-track/resolve-sound-source';
import type { ExportPage, PageSession, RenderInputProps } from './page-session';
import { createFinishSetups } from './finish/finish-setups';
import { createGrainNoisePool } from './finish/grain-noise-pool';
import { createGrainPictures, workerGrain } from './finish/grain-pictures';
import { tempBeside } from './temp-output';
import { workerDiedError } from './worker-failure';

export interface ExportVideoOptions extends ExportSource {
  compositionId: string;
  output: string;
  /** "a-b" or a single frame; the whole composition by default. */
  frames?: string;
  /** Browser-and-encoder pairs, each exporting one contiguous part. */
  concurrency?: number;
  /** Keep the page's transparency (ProRes 4444 .mov or VP9 .webm). */
  transparent?: boolean;
  /** Input props every worker's page draws over the composition's default props. */
  inputProps?: RenderInputProps;
  progress?: ExportProgress;
  tools?: FfmpegTools;
  /** Stops the export: browsers and encoders end, temp files go, and it fails as cancelled. */
  signal?: AbortSignal;
  /** Told what the export decided on the caller's behalf (a lowered worker count). */
  onNotice?: (message: string) => void;
  /**
   * Resolves once the media the pages draw is in place (the stand-ins written); the browsers
   * start and the page builds meanwhile, and no composition opens before it.
   */
  mediaReady?: Promise<unknown>;
  /**
   * Where full-frame finishes (the Metro lens) are drawn: by the encoder over the captured
   * frames where the format allows (the default: the browsers' software raster spends most of
   * a frame on them), or by the page, as the preview draws them.
   */
  finishes?: 'encoder' | 'page';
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
  timings: ExportTimings;
}

export function findComposition(list: CompositionSummary[], id: string): CompositionSummary {
  const found = list.find((composition) => namesComposition(composition, id));
  if (found) return found;
  const known = list.map((composition) => composition.id).join(', ') || 'none';
  throw new Error(`No composition has the id "${id}". Declared: ${known}.`);
}

/** Exports a composition to a video file, frame by frame, with several browsers at once. */
export async function exportVideo(options: ExportVideoOptions): Promise<ExportResult> {
  const started = performance.now();
  const clock = startExportClock();
  const { signal } = options;
  // Awaited below; a failure while the session starts must not go unhandled meanwhile.
  options.mediaReady?.catch(() => {});
  const format = outputFormat(options.output, options.transparent ?? false);
  const tools = options.tools ?? resolveFfmpegTools();
  const progress = options.progress ?? createExportProgress();
  // The last build's table tells a whole composition's length before any browser starts; the
  // browsers a shorter film cannot use would only slow the others' start.
  const listed =
    options.frames === undefined
      ? await listedComposition(options, options.compositionId)
      : undefined;
  // Checked before the asked count starts any browser.
  const warmCount = chooseConcurrency(
    options.concurrency,
    machineShare(listed?.durationInFrames ?? Infinity),
  ).workers;
  throwIfCancelled(signal);
  const sourceFiles = options.sourceFiles ?? [];
  await refuseOwnSource(options.output, sourceFiles);
  const temp = await tempBeside(options.output);
  const encoders = new Set<FrameEncoder>();
  let session: ExportSession | undefined;
  let join: PartsJoin | undefined;
  const grainPool = createGrainNoisePool();
  let failed = false;
  const stop = () => {
    failed = true;
    for (const encoder of encoders) void encoder.abort();
    void session?.close();
  };
  signal?.addEventListener('abort', stop, { once: true });
  try {
    // Every worker's browser starts while the page builds; a short composition that needs
    // fewer of them leaves the rest unused.
    session = await startExportSession(options, {
      callerHandlesSignals: signal !== undefined,
      browsers: warmCount,
    });
    await options.mediaReady;
    throwIfCancelled(signal);
    const first = await session.openPage();
    const composition = findComposition(await first.compositions(), options.compositionId);
    checkFrameSize(composition, format);
    const range = parseFrameRange(options.frames, composition.durationInFrames);
    checkExportLength(range, composition.fps, composition.id);
    const choice = chooseConcurrency(options.concurrency, machineShare(rangeLength(range)));
    if (choice.notice) options.onNotice?.(choice.notice);
    const parts = splitFrameRange(range, choice.workers);
    session.keepWarm(parts.length - 1);
    const audio = new AudioCueCollection();
    const warnings: RenderWarning[] = [];
    const extension = path.extname(options.output);
    // A part is written as one file per run of frames under the same finish, in order.
    const partFiles: string[][] = parts.map(() => []);
    const setups =
      format.finished && options.finishes !== 'page'
        ? createFinishSetups({
            dir: temp.dir,
            width: composition.width,
            height: composition.height,
            fromRgb: format.finished.fromRgb,
          })
        : null;
    const grains = createGrainPictures(grainPool, composition);
    const picture = path.join(temp.dir, `picture${extension}`);
    // Every ffmpeg is watched: one that dies while the pages capture stops the export at once,
    // named, rather than when its next picture comes or when the parts are joined.
    let reportDeath: (error: Error) => void = () => {};
    const death = new Promise<never>((_resolve, reject) => (reportDeath = reject));
    death.catch(() => {});
    const onDeath = (error: Error) => {
      if (failed || signal?.aborted) return;
      failed = true;
      for (const encoder of encoders) void encoder.abort();
      reportDeath(error);
    };
    join = startJoin(tools, picture, format.finish, { onDeath });
    const partsJoin = join;
    const openSession = session;

    const exportPart = async (part: FrameRange, index: number) => {
      const page: ExportPage = index === 0 ? first : await openSession.openPage();
      let frame = part.first;
      const died = (error: unknown) => {
        const gone = page.gone();
        if (!gone || signal?.aborted) return error;
        return workerDiedError({
          compositionId: composition.id,
          worker: index,
          workers: parts.length,
          part,
          frame,
          gone,
          cause: error,
          lastBrowserError: page.lastBrowserError(),
        });
      };
      // Set by encoderFor as frames come; read after the loop.
      let segment = null as { key: string; encoder: FrameEncoder } | null;
      const tails: Promise<void>[] = [];
      const encoderFor = async (finish: FrameFinish | null) => {
        const key = finish ? finishKey(finish) : '';
        if (segment?.key === key) return segment.encoder;
        if (segment) tails.push(segment.encoder.finish());
        const file = path.join(temp.dir, `part-${index}-${partFiles[index].length}${extension}`);
        partFiles[index].push(file);
        const setup = finish ? await setups!.setup(finish) : undefined;
        const encoder = startFrameEncoder(tools, format, composition.fps, file, setup, {
          label: `the encoder of part ${index + 1} of ${parts.length}, frames ${part.first}-${part.last}`,
          onDeath,
        });
        encoders.add(encoder);
        segment = { key, encoder };
        return encoder;
      };
      const grainFor = workerGrain(grains);
      try {
        const open: PageSession = await page.open(composition.id, {
          transparent: options.transparent,
          firstFrame: part.first,
          inputProps: options.inputProps,
        });
        if (setups) await open.leaveFinishesToEncoder();
        for (; frame <= part.last; frame += 1) {
          if (failed) return;
          clock.firstFrame();
          let rendered;
          try {
            rendered = await open.renderFrame(frame);
          } catch (error) {
            if (page.gone()) throw error;
            throw new Error(
              `The export of "${composition.id}" failed at frame ${frame}: ${(error as Error).message}`,
              { cause: error },
            );
          }
          audio.add(rendered.audio);
          const encoder = await encoderFor(rendered.finish);
          // The grain is computed beside the capture.
          const grainPlanes = grainFor(rendered.finish);
          grainPlanes?.catch(() => {});
          const picture = await open.capture(format.capture);
          const grain = await grainPlanes;
          // Encoding runs beside the next capture; a write waits only when ffmpeg falls behind.
          await encoder.write(picture, grain);
          progress.tick();
        }
        clock.captured();
        // Every worker's page meets the same missing font: each warning is told once.
        for (const warning of await open.warnings()) {
          const same = (other: RenderWarning) =>
            other.code === warning.code &&
            other.message === warning.message &&
            other.file === warning.file;
          if (!warnings.some(same)) warnings.push(warning);
        }
      } catch (error) {
        throw died(error);
      }
      // The browser closes while its encoder finishes and the other workers go on.
      openSession.retire(page);
      await Promise.all([...tails, segment?.encoder.finish()]);
    };

    progress.start(rangeLength(range));
    try {
      await Promise.race([
        Promise.all(
          parts.map((part, index) =>
            exportPart(part, index).catch((error: unknown) => {
              // The first failure stops every worker; later ones are its echoes.
              failed = true;
              for (const encoder of encoders) void encoder.abort();
              throw error;
            }),
          ),
        ),
        death,
      ]);
    } finally {
      progress.stop();
    }
    clock.encoded();
    throwIfCancelled(signal);
    await refuseOwnSource(options.output, [
      ...sourceFiles,
      ...session.server.servedFiles(),
      ...(await soundSourceFiles(audio.list(), {
        staticRoots: [...(options.publicMounts ?? []), ...(options.publicDirs ?? [PUBLIC_DIR])],
        staticBase: STATIC_BASE,
        tmpDir: temp.dir,
        clipAudio: session.clipAudio,
      })),
    ]);
    // The sound is mixed while the parts are joined: neither needs the other.
    const [joined, mixed] = await Promise.allSettled([
      partsJoin.join(partFiles.flat()),
      renderSoundTrack({
        cues: audio.list(),
        fps: composition.fps,
        trackFrames: rangeLength(range),
        startFrame: range.first,
        staticRoots: [...(options.publicMounts ?? []), ...(options.publicDirs ?? [PUBLIC_DIR])],
        staticBase: STATIC_BASE,
        tools,
        tmpDir: temp.dir,
        clipAudio: session.clipAudio,
      }),
    ]);
    throwIfCancelled(signal);
    if (joined.status === 'rejected') throw joined.reason;
    if (mixed.status === 'rejected') throw mixed.reason;
    const track = mixed.value;
    // A film in which nothing sounded gets no sound track at all.
    if (track) await muxSoundTrack({ tools, video: picture, soundTrack: track, output: temp.file });
    else await rename(picture, temp.file);
    throwIfCancelled(signal);
    await temp.commit();
    clock.written();
    await session.close();
    return {
      output: path.resolve(options.output),
      composition,
      frames: range,
      concurrency: parts.length,
      audio: audio.list(),
      warnings,
      seconds: (performance.now() - started) / 1000,
      timings: clock.timings(),
    };
  } catch (error) {
    // Whatever broke once the export was stopped is an echo of the stop.
    if (signal?.aborted && !(error instanceof ExportCancelledError)) {
      throw new ExportCancelledError({ cause: error });
    }
    throw await explainNoSpace(error, options.output);
  } finally {
    signal?.removeEventListener('abort', stop);
    await Promise.all([...encoders].map((encoder) => encoder.abort()));
    await join?.abort();
    await Promise.all([session?.close(), grainPool.close()]);
    await temp.discard();
  }
}

const STATIC_BASE = STATIC_PREFIX.replace(/\/$/, '');

/** The public files the registered sounds come from (data addresses are no files of the user). */
async function soundSourceFiles(
  cues: readonly RenderAudioCue[],
  options: SoundSourceOptions,
): Promise<string[]> {
  const sources = [...new Set(cues.map((cue) => cue.src))].filter((src) => !/^data:/i.test(src));
  return Promise.all(sources.map((src) => resolveSoundSource(src, options)));
}
