import type { RenderAudioCue } from '../../../src/export-page/export-page-protocol';
import { throwIfCancelled } from '../export-cancelled';
import { refuseOwnSource } from '../own-sources';
import { exportStaticRoots, STATIC_BASE } from '../static-roots';
import { resolveSoundSource, type SoundSourceOptions } from '../sound-track/resolve-sound-source';
import type { CapturedExport } from './capture';
import type { ExportRun } from './export-run';
import type { ExportVideoOptions } from './options';
import type { PreparedExport } from './prepare';

/**
 * Joins the encoded files and the sound track, mixed while the last parts were encoded, into
 * the finished file in one pass and moves it into place.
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
  const { session } = prepared;
  const { signal } = options;
  const { temp } = run;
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
  // A film in which nothing sounded gets no sound track at all.
  const [track, parts] = await Promise.all([
    captured.soundTrack ?? prepared.mixSound(cues),
    prepared.ahead.settle(captured.files),
  ]);
  throwIfCancelled(signal);
  await run.join!.join(parts, track);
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
