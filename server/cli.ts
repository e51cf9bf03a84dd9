import path from 'node:path';
import { Command, InvalidArgumentError } from 'commander';
import type { ExportSource } from './export';
import { parseWorkerCount } from './export/worker-count-option';

// Every command loads only what it runs: the export side pulls in the browser driver and the
// page builder, which take longer to load than a short command takes to run.

function wholeNumber(name: string) {
  return (value: string) => {
    if (!/^\d+$/.test(value)) throw new InvalidArgumentError(`${name} must be a whole number.`);
    return Number(value);
  };
}

interface SourceOptions {
  compositions?: string;
}

const source = (options: SourceOptions): ExportSource => ({
  compositionsModule: options.compositions ? path.resolve(options.compositions) : undefined,
});

const program = new Command()
  .name('./run')
  .description('Tavrish, a studio for narrated motion-graphics films.')
  .showHelpAfterError();

const compositionsOption = [
  '--compositions <module>',
  'module whose default export declares the compositions (default: every registered film)',
] as const;

program
  .command('export')
  .description('export a composition to a video file')
  .argument('<composition-id>', 'the id of a declared composition')
  .argument('<output>', 'video file: .mp4, .mov, .m4v, .mkv or .webm')
  .option(...compositionsOption)
  .option('--frames <range>', 'export only these frames, such as 0-89')
  .option('--concurrency <workers>', 'browsers capturing at once', (value: string) => {
    try {
      return parseWorkerCount(value);
    } catch (error) {
      throw new InvalidArgumentError((error as Error).message);
    }
  })
  .option('--transparent', 'keep transparency: ProRes 4444 in .mov, VP9 with alpha in .webm')
  .option('--quiet', 'print nothing while exporting')
  .option('--timings', 'print where the time went, stage by stage')
  .action(async (compositionId: string, output: string, options) => {
    const { createExportProgress, exportVideo } = await import('./export');
    const { cancelOnSignals } = await import('./export/cancel-on-signals');
    const { ExportCancelledError } = await import('./export/export-cancelled');
    const cancel = cancelOnSignals();
    let result;
    try {
      result = await exportVideo({
        ...source(options),
        compositionId,
        output,
        frames: options.frames,
        concurrency: options.concurrency,
        transparent: options.transparent ?? false,
        progress: createExportProgress({ quiet: options.quiet }),
        signal: cancel.signal,
        onNotice: (message) => console.warn(message),
      });
    } catch (error) {
      if (!(error instanceof ExportCancelledError)) throw error;
      console.error(error.message);
      process.exitCode = cancel.exitCode() ?? 1;
      return;
    } finally {
      cancel.dispose();
    }
    for (const warning of result.warnings) console.warn(`Warning: ${warning.message}`);
    if (!options.quiet) {
      const frames = result.frames.last - result.frames.first + 1;
      console.log(
        `Exported ${frames} frames of ${result.composition.id} to ${result.output} in ${result.seconds.toFixed(1)} s (${(frames / result.seconds).toFixed(1)} fps, ${result.concurrency} workers).`,
      );
    }
    if (options.timings) {
      const { formatTimings } = await import('./export/export-timings');
      console.log(`Timings: ${formatTimings(result.timings)}.`);
    }
  });

program
  .command('still')
  .description('export one frame as a PNG picture')
  .argument('<composition-id>', 'the id of a declared composition')
  .argument('<frame>', 'the frame to draw', wholeNumber('<frame>'))
  .argument('<output>', 'a .png file')
  .option(...compositionsOption)
  .action(async (compositionId: string, frame: number, output: string, options) => {
    const { exportStill } = await import('./export');
    const result = await exportStill({ ...source(options), compositionId, frame, output });
    console.log(`Wrote frame ${result.frame} of ${result.composition.id} to ${result.output}.`);
  });

program
  .command('compositions')
  .description('list the declared compositions')
  .option(...compositionsOption)
  .action(async (options) => {
    const { listCompositions } = await import('./export');
    const list = await listCompositions(source(options));
    for (const c of list) {
      const seconds = (c.durationInFrames / c.fps).toFixed(1);
      const folder = c.folder ? `${c.folder}/` : '';
      console.log(
        `${folder}${c.id}  ${c.width}×${c.height}  ${c.fps} fps  ${c.durationInFrames} frames (${seconds} s)`,
      );
    }
  });

program
  .command('films')
  .description('regenerate the film-module map and list the registered film modules')
  .option('--check', 'only check that the committed map is up to date')
  .option('--list', 'list the registered film modules')
  .action(async (options: { check?: boolean; list?: boolean }) => {
    const { runFilmsCommand } = await import('./film-registry');
    process.exitCode = await runFilmsCommand({ check: options.check, list: options.list });
  });

program
  .command('preview')
  .description('serve the preview page on 127.0.0.1 and print its address')
  .option('--port <n>', 'port of the page (0 takes any free port)', '5173')
  .option(...compositionsOption)
  .action(async (options: { port: string; compositions?: string }) => {
    const { runPreviewCommand } = await import('./preview/run-preview-command');
    const args = ['--port', options.port];
    if (options.compositions) args.push('--compositions', options.compositions);
    await runPreviewCommand(args);
  });

try {
  await program.parseAsync(process.argv);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
}
