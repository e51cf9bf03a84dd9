import path from 'node:path';
import { Command, InvalidArgumentError } from 'commander';
import { exportStill, exportVideo, listCompositions, type ExportSource } from './export';

function wholeNumber(name: string) {
  return (value: string) => {
    if (!/^\d+$/.test(value)) throw new InvalidArgumentError(`${name} must be a whole number.`);
    return Number(value);
  };
}

interface SourceOptions {
  compositions?: string;
  webgl?: boolean;
}

const source = (options: SourceOptions): ExportSource => ({
  compositionsModule: options.compositions ? path.resolve(options.compositions) : undefined,
  webgl: options.webgl ?? false,
});

const program = new Command()
  .name('./run')
  .description('Tavrish, a studio for narrated motion-graphics films.')
  .showHelpAfterError();

const compositionsOption = [
  '--compositions <module>',
  'module whose default export declares the compositions (default: every registered film)',
] as const;

const webglOption = [
  '--webgl',
  'give the browsers software WebGL 2, for compositions with a 3D scene (slows other pages)',
] as const;

program
  .command('export')
  .description('export a composition to a video file')
  .argument('<composition-id>', 'the id of a declared composition')
  .argument('<output>', 'video file: .mp4, .mov, .m4v, .mkv or .webm')
  .option(...compositionsOption)
  .option(...webglOption)
  .option('--frames <range>', 'export only these frames, such as 0-89')
  .option('--concurrency <workers>', 'browsers capturing at once', wholeNumber('--concurrency'))
  .option('--transparent', 'keep transparency: ProRes 4444 in .mov, VP9 with alpha in .webm')
  .option('--quiet', 'print nothing while exporting')
  .action(async (compositionId: string, output: string, options) => {
    const { createExportProgress } = await import('./export');
    const result = await exportVideo({
      ...source(options),
      compositionId,
      output,
      frames: options.frames,
      concurrency: options.concurrency || undefined,
      transparent: options.transparent ?? false,
      progress: createExportProgress({ quiet: options.quiet }),
    });
    for (const warning of result.warnings) console.warn(`Warning: ${warning.message}`);
    if (!options.quiet) {
      const frames = result.frames.last - result.frames.first + 1;
      console.log(
        `Exported ${frames} frames of ${result.composition.id} to ${result.output} in ${result.seconds.toFixed(1)} s (${(frames / result.seconds).toFixed(1)} fps, ${result.concurrency} workers).`,
      );
    }
  });

program
  .command('still')
  .description('export one frame as a PNG picture')
  .argument('<composition-id>', 'the id of a declared composition')
  .argument('<frame>', 'the frame to draw', wholeNumber('<frame>'))
  .argument('<output>', 'a .png file')
  .option(...compositionsOption)
  .option(...webglOption)
  .action(async (compositionId: string, frame: number, output: string, options) => {
    const result = await exportStill({ ...source(options), compositionId, frame, output });
    console.log(`Wrote frame ${result.frame} of ${result.composition.id} to ${result.output}.`);
  });

program
  .command('compositions')
  .description('list the declared compositions')
  .option(...compositionsOption)
  .action(async (options) => {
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
