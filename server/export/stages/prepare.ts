import path from 'node:path';
import type { CompositionSummary } from '../../../src/export-page/export-page-protocol';
import { listedEntry, namesComposition } from '../composition-table';
import { chooseConcurrency, machineShare } from '../concurrency';
import { throwIfCancelled } from '../export-cancelled';
import { startExportSession, type ExportSession } from '../export-session';
import { createFinishSetups, type FinishSetups } from '../finish/finish-setups';
import { createGrainPictures, type GrainPictures } from '../finish/grain-pictures';
import { frameChunks, type FrameChunks } from '../frame-chunks';
import { checkExportLength, parseFrameRange, rangeLength, type FrameRange } from '../frame-range';
import { checkFrameSize } from '../frame-size';
import { startJoin } from '../join-parts';
import { startPartsAhead, type PartsAhead } from '../parts-ahead';
import type { OutputFormat } from '../output-format';
import { renderSoundTrack, type SoundCue } from '../sound-track';
import type { AudioCueCollection } from '../audio-cue-collection';
import { startEarlySoundTrack, type EarlySoundTrack } from '../sound-track/early-sound-track';
import { checkSoundSources } from '../sound-track/check-sound-sources';
import { checkPictureSources } from '../check-picture-sources';
import { encodeSoundAhead, joinSound } from '../sound-track/mux-sound-track';
import { createSoundSources, type SoundSources } from '../sound-track/sound-sources';
import { exportStaticRoots, STATIC_BASE } from '../static-roots';
import type { ExportPage } from '../page-session';
import type { ExportRun } from './export-run';
import type { ExportVideoOptions } from './options';

/** Everything the capture needs, decided before the first frame is drawn. */
export interface PreparedExport {
  session: ExportSession;
  /** The page that told the composition: the first worker's. */
  first: ExportPage;
  composition: CompositionSummary;
  format: OutputFormat;
  range: FrameRange;
  /** Browser-and-encoder pairs drawing at once. */
  workers: number;
  /** The frames, handed out chunk by chunk to whichever worker is free. */
  chunks: FrameChunks;
  /** The encoder set-ups of the finishes the encoder lays, or null where the page draws them. */
  setups: FinishSetups | null;
  grains: GrainPictures;
  /** The parts written from the first frame on, joined ahead while the capture goes on. */
  ahead: PartsAhead;
  /** The sounds the cues name, read as the frames that name them are drawn. */
  sounds: SoundSources;
  /**
   * Mixes the cues into the film's sound track, encoded already where the join copies it;
   * null when nothing sounded.
   */
  mixSound(cues: readonly SoundCue[]): Promise<string | null>;
  /** The same track mixed and encoded while the frames are drawn, from the cues collected. */
  startSoundTrack(collected: AudioCueCollection): EarlySoundTrack;
}

export function findComposition(list: CompositionSummary[], id: string): CompositionSummary {
  const found = list.find((composition) => namesComposition(composition, id));
  if (found) return found;
  const known = list.map((composition) => composition.id).join(', ') || 'none';
  throw new Error(`No composition has the id "${id}". Declared: ${known}.`);
}

/**
 * Waits for the composition's film media once the first page is loaded: the table that page
 * read (or wrote) names its film, which the last build's table may have named otherwise.
 */
export async function filmMediaReady(
  options: {
    compositionsModule?: string;
    compositionId: string;
    mediaFor?: ExportVideoOptions['mediaFor'];
  },
  guess: string | undefined,
  guessed: Promise<unknown> | undefined,
): Promise<void> {
  if (options.mediaFor === undefined) return;
  const film = (await listedEntry(options, options.compositionId))?.source;
  if (guessed !== undefined) await guessed;
  if (guessed === undefined || film !== guess) await options.mediaFor(film);
}

/**
 * The frames to export as far as they are known before the page tells the composition: a
 * `--frames` range gives its own length even when the composition's is not known yet.
 */
function framesAsked(frames: string | undefined, duration = Infinity): number {
  try {
    return rangeLength(parseFrameRange(frames, duration));
  } catch {
    // Told once the page has said the composition's length.
    return 1;
  }
}

/**
 * Builds the page and starts the browsers, opens the composition's first page and decides the
 * frames, the workers and the finishes; the join is started ahead of its parts.
 */
export async function prepareExport(
  options: ExportVideoOptions,
  format: OutputFormat,
  run: ExportRun,
): Promise<PreparedExport> {
  const { signal } = options;
  throwIfCancelled(signal);
  // The first browser starts at once. The last build's table tells a whole composition's
  // length before the others start: the browsers a shorter film cannot use would only slow
  // the others' start.
  const listing = listedEntry(options, options.compositionId);
  const warmCount = listing.then(
    (entry) =>
      chooseConcurrency(
        options.concurrency,
        machineShare(framesAsked(options.frames, entry?.composition.durationInFrames)),
      ).workers,
  );
  // Every worker's browser starts while the page builds; a short composition that needs
  // fewer of them leaves the rest unused.
  const starting = startExportSession(options, {
    callerHandlesSignals: signal !== undefined,
    browsers: warmCount,
  });
  starting.catch(() => {});
  const entry = await listing;
  // The film's media is written while the browsers start and the page builds; asked for once
  // their launch is under way, as its code takes a while to load.
  const guessed = entry === undefined ? undefined : options.mediaFor?.(entry.source);
  guessed?.catch(() => {});
  const session = await starting;
  run.session = session;
  await options.mediaReady;
  throwIfCancelled(signal);
  const first = await session.openPage();
  await filmMediaReady(options, entry?.source, guessed);
  // Once the stand-ins are written, before a frame is drawn: a sound that cannot be read would
  // otherwise fail the export only when its track is mixed, after the capture.
  await checkSoundSources(options.soundSources ?? [], exportStaticRoots(options), run.tools);
  throwIfCancelled(signal);
  const composition =
    (await first.composition(options.compositionId)) ??
    findComposition(await first.compositions(), options.compositionId);
  checkFrameSize(composition, format);
  const range = parseFrameRange(options.frames, composition.durationInFrames);
  checkExportLength(range, composition.fps, composition.id);
  await checkPictureSources(
    options.pictureSources ?? [],
    range,
    exportStaticRoots(options),
    run.tools,
  );
  throwIfCancelled(signal);
  const choice = chooseConcurrency(options.concurrency, machineShare(rangeLength(range)));
  if (choice.notice) options.onNotice?.(choice.notice);
  const workers = Math.min(choice.workers, rangeLength(range));
  session.keepWarm(workers - 1);
  const setups =
    format.finished && options.finishes !== 'page'
      ? createFinishSetups({
          dir: run.temp.dir,
          width: composition.width,
          height: composition.height,
          fromRgb: format.finished.fromRgb,
          staticRoots: exportStaticRoots(options),
          staticBase: STATIC_BASE,
        })
      : null;
  // The join writes the finished file itself, the sound beside the picture.
  const sound = joinSound(options.output);
  run.join = startJoin(run.tools, run.temp.file, {
    muxerOptions: format.finish,
    fps: composition.fps,
    decodeDelay: format.decodeDelay,
    sound,
    onDeath: run.onDeath,
  });
  const ahead = startPartsAhead(run.tools, {
    dir: run.temp.dir,
    extension: path.extname(run.temp.file),
    firstFrame: range.first,
    fps: composition.fps,
    decodeDelay: format.decodeDelay,
  });
  run.ahead = ahead;
  const sounds = createSoundSources({
    tools: run.tools,
    staticRoots: exportStaticRoots(options),
    staticBase: STATIC_BASE,
    tmpDir: run.temp.dir,
    clipAudio: session.clipAudio,
  });
  const mixSound = async (cues: readonly SoundCue[]) => {
    const track = await renderSoundTrack({
      cues,
      fps: composition.fps,
      trackFrames: rangeLength(range),
      startFrame: range.first,
      staticRoots: exportStaticRoots(options),
      staticBase: STATIC_BASE,
      tools: run.tools,
      tmpDir: run.temp.dir,
      clipAudio: session.clipAudio,
      sources: sounds,
    });
    return track && sound.ahead ? encodeSoundAhead(run.tools, track, sound.ahead) : track;
  };
  return {
    session,
    first,
    composition,
    format,
    range,
    workers,
    chunks: frameChunks(range, workers),
    setups,
    grains: createGrainPictures(run.grainPool, composition),
    ahead,
    sounds,
    mixSound,
    startSoundTrack(collected) {
      const track = startEarlySoundTrack({
        fps: composition.fps,
        startFrame: range.first,
        trackFrames: rangeLength(range),
        cuesAt: (frame) => collected.at(frame),
        sources: sounds,
        tools: run.tools,
        tmpDir: run.temp.dir,
        encode: sound.ahead,
        mixAtEnd: mixSound,
      });
      run.sound = track;
      return track;
    },
  };
}
