import type { RenderWarning } from '../../../src/export-page/export-page-protocol';
import { AudioCueCollection } from '../audio-cue-collection';
import { workerGrain } from '../finish/grain-pictures';
import type { FrameChunk } from '../frame-chunks';
import { rangeLength } from '../frame-range';
import type { JoinPart } from '../join-parts';
import type { EarlySoundTrack } from '../sound-track/early-sound-track';
import type { ExportPage, PageSession, RenderInputProps } from '../page-session';
import { workerDiedError } from '../worker-failure';
import { startPartEncoding } from './encode';
import type { ExportRun } from './export-run';
import type { PreparedExport } from './prepare';

/** What the workers left for the join: the encoded files in frame order, and the sound. */
export interface CapturedExport {
  files: JoinPart[];
  audio: AudioCueCollection;
  warnings: RenderWarning[];
  /** The sound track (null when nothing sounded), mixed and encoded as the frames were drawn. */
  soundTrack?: Promise<string | null>;
}

interface WorkerOptions {
  transparent?: boolean;
  inputProps?: RenderInputProps;
  signal?: AbortSignal;
}

/**
 * Draws, captures and encodes every frame, each worker its own browser: a free worker takes
 * the next chunk of frames, so the costly scenes are shared out as they come.
 */
export async function captureFrames(
  prepared: PreparedExport,
  run: ExportRun,
  options: WorkerOptions,
): Promise<CapturedExport> {
  const captured: CapturedExport = {
    files: [],
    audio: new AudioCueCollection(),
    warnings: [],
  };
  // Each chunk's files under its first frame: a shared tail comes after the chunk it left.
  const chunkFiles: { first: number; files: JoinPart[] }[] = [];
  // The sound is mixed and encoded as the frames that register it are drawn; once the last
  // frame is, its end is added beside the encoders' tails, so that finishing is the join alone.
  const sound = prepared.startSoundTrack(captured.audio);
  let drawing = prepared.workers;
  const drawn = () => {
    if ((drawing -= 1) > 0 || run.stopped()) return;
    prepared.ahead.drawn();
    captured.soundTrack = sound.finish(captured.audio.list());
    captured.soundTrack.catch(() => {});
  };
  run.progress.start(rangeLength(prepared.range));
  try {
    await Promise.race([
      Promise.all(
        Array.from({ length: prepared.workers }, (_, worker) =>
          captureWorker(prepared, run, options, captured, sound, chunkFiles, worker, drawn).catch(
            (error: unknown) => {
              // The first failure stops every worker; later ones are its echoes.
              run.halt();
              throw error;
            },
          ),
        ),
      ),
      run.died,
    ]);
  } finally {
    run.progress.stop();
  }
  run.clock.encoded();
  captured.files = chunkFiles.sort((a, b) => a.first - b.first).flatMap((chunk) => chunk.files);
  return captured;
}

/** One worker: its page draws chunk after chunk, each chunk's files kept at its place. */
async function captureWorker(
  prepared: PreparedExport,
  run: ExportRun,
  options: WorkerOptions,
  captured: CapturedExport,
  sound: EarlySoundTrack,
  chunkFiles: { first: number; files: JoinPart[] }[],
  worker: number,
  /** Told once this worker has drawn its last frame. */
  drawn: () => void,
): Promise<void> {
  const { composition, format, session } = prepared;
  let next = prepared.chunks.next();
  // A short export may hand out its frames before this worker's browser is asked for.
  if (!next) return drawn();
  const page: ExportPage = worker === 0 ? prepared.first : await session.openPage();
  let chunk: FrameChunk = next;
  let frame = chunk.first;
  const died = (error: unknown) => {
    const gone = page.gone();
    if (!gone || options.signal?.aborted) return error;
    return workerDiedError({
      compositionId: composition.id,
      worker,
      workers: prepared.workers,
      part: chunk,
      frame,
      gone,
      cause: error,
      lastBrowserError: page.lastBrowserError(),
    });
  };
  const grainFor = workerGrain(prepared.grains);
  const encoded: Promise<void>[] = [];
  let started: number | undefined;
  try {
    const open: PageSession = await page.open(composition.id, {
      transparent: options.transparent,
      firstFrame: next.first,
      inputProps: options.inputProps,
      size: composition,
    });
    if (prepared.setups) await open.leaveFinishesToEncoder();
    chunks: for (; next; next = prepared.chunks.next()) {
      chunk = next;
      const encoding = startPartEncoding(
        prepared,
        run,
        `part-${chunk.first}`,
        `the encoder of worker ${worker + 1} of ${prepared.workers}, frames ${chunk.first}-${chunk.last}`,
      );
      chunkFiles.push({ first: chunk.first, files: encoding.files });
      // The chunk's last frame is read anew each time: another worker may take its tail.
      for (frame = chunk.first; frame <= chunk.last; frame += 1) {
        prepared.chunks.drawing(chunk, frame);
        // A stop ends the drawing; an encoder's failure is still told below.
        if (run.stopped()) break chunks;
        run.clock.firstFrame();
        started ??= performance.now();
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
        captured.audio.add(rendered.audio);
        // The sound depends on no picture: its sources are read while the frames are drawn.
        const cues = rendered.audio.map(({ cue }) => cue);
        prepared.sounds.add(cues);
        sound.drawn(frame, cues);
        const encoder = await encoding.encoderFor(rendered.finish);
        // The grain is computed beside the capture and the next frame's drawing.
        const grain = grainFor(rendered.finish);
        grain?.catch(() => {});
        const picture = await open.capture(format.capture);
        // Encoding runs beside the next capture; a write waits only when ffmpeg falls behind.
        await encoder.write(picture, grain);
        run.progress.tick();
      }
      prepared.chunks.done(chunk);
      // The chunk's encoder finishes while the next chunk is drawn.
      const finished = encoding.finish();
      finished.catch(() => run.halt());
      const written = chunk;
      finished.then(
        () => prepared.ahead.written(written.first, written.last, encoding.files),
        () => {},
      );
      encoded.push(finished);
    }
    if (run.stopped()) {
      await Promise.all(encoded);
      return;
    }
    run.clock.captured();
    run.clock.worker(started!, performance.now());
    drawn();
    // Every worker's page meets the same missing font: each warning is told once.
    for (const warning of await open.warnings()) {
      const same = (other: RenderWarning) =>
        other.code === warning.code &&
        other.message === warning.message &&
        other.file === warning.file;
      if (!captured.warnings.some(same)) captured.warnings.push(warning);
    }
  } catch (error) {
    throw died(error);
  }
  // The browser closes while its encoders finish and the other workers go on.
  session.retire(page);
  await Promise.all(encoded);
}
