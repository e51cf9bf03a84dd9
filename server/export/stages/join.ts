import { rename } from 'node:fs/promises';
import type { RenderAudioCue } from '../../../src/export-page/export-page-protocol';
import { throwIfCancelled } from '../export-cancelled';
import { rangeLength } from '../frame-range';
import { refuseOwnSource } from '../own-sources';
import { muxSoundTrack, renderSoundTrack } from '../sound-track';
import { exportStaticRoots, STATIC_BASE } from '../static-roots';
import { resolveSoundSource, type SoundSourceOptions } from '../sound-track/resolve-sound-source';
import type { CapturedExport } from './capture';
import type { ExportRun } from './export-run';
import type { ExportVideoOptions } from './options';
import type { PreparedExport } from './prepare';

/**
 * Joins the encoded files into one picture, mixes the sound beside it, muxes them and moves
 * the finished file into place.
 */
export async function joinExport(
  prepared: PreparedExport,
  captured: CapturedExport,
  run: ExportRun,
  options: Pick<
    ExportVideoOptions,
    'output' | 'publicDirs' | 'publicMounts' | 'sourceFiles' | 'signal'
  >,
): Promise<void> {
  const { session, composition, range, picture } = prepared;
  const { signal } = options;
  const { tools, temp } = run;
  const cues = captured.audio.list();
  const staticRoots = exportStaticRoots(options);
  throwIfCancelled(signal);
  await refuseOwnSource(options.output, [
    ...(options.sourceFiles ?? []),
    ...session.server.servedFiles(),
    ...(await soundSourceFiles(cues, {
      staticRoots,
      staticBase: STATIC_BASE,
      tmpDir: temp.dir,
      clipAudio: session.clipAudio,
    })),
  ]);
  // The sound is mixed while the parts are joined: neither needs the other.
  const [joined, mixed] = await Promise.allSettled([
    run.join!.join(captured.files),
    renderSoundTrack({
      cues,
      fps: composition.fps,
      trackFrames: rangeLength(range),
      startFrame: range.first,
      staticRoots,
      staticBase: STATIC_BASE,
      tools,
      tmpDir: temp.dir,
      clipAudio: session.clipAudio,
      sources: prepared.sounds,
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
  run.clock.written();
}

/** The public files the registered sounds come from (data addresses are no files of the user). */
async function soundSourceFiles(
  cues: readonly RenderAudioCue[],
  options: SoundSourceOptions,
): Promise<string[]> {
  const sources = [...new Set(cues.map((cue) => cue.src))].filter((src) => !/^data:/i.test(src));
  return Promise.all(sources.map((src) => resolveSoundSource(src, options)));
}
