import path from 'node:path';
import { Command, InvalidArgumentError } from 'commander';
import type { CommandStandIns } from './assets/command-stand-ins';
import type { ProjectMedia } from './assets/project-media-paths';
import {
  heldStandInTargets,
  STAND_IN_CHECK_FOLDER,
  standInCheckKey,
} from './assets/stand-in-check-stamp';
import type { ExportSource } from './export';
import { parseRenderInputs } from './export/render-inputs-option';
import { parseWorkerCount } from './export/worker-count-option';
import { plainErrorMessage } from './tools/plain-error';
import { clearInterruptedScratch } from './assets/interrupted-stand-ins';
import { tempFolderProblem } from './tools/temp-folder';

// Every command loads only what it runs: the export side pulls in the browser driver and the
// page builder, which take longer to load than a short command takes to run.

function wholeNumber(name: string) {
  return (value: string) => {
    if (/^-\d*[1-9]\d*$/.test(value)) {
      throw new InvalidArgumentError(
        `${name} must not be negative (${value}); frames count from 0.`,
      );
    }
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

// The media stand-ins are part of the set-up of every command that draws: those of the
// composition's film and kits, those a project's document and bundle draw on, or every one
// for another compositions module. Their code (with a TypeScript parser, half a second to
// load) is loaded when the command first asks for a film's media, once its browsers start,
// and only when the stamp of the film's last check no longer holds (every media-assets
// module loaded, 1.3-1.7 s, to find nothing to write).
//
// The output is compared with the film's declared files before any is written: an export
// onto one would replace it (a real clip put there would be lost), or its stand-in would be
// written where the export then lands. The stamp of the film's last check lists them. An
// output that may be one (inside the public folder, or a hard link) is compared before
// anything starts; every output again, for the film the page names, before its media.
function standInsFor(options: { compositions?: string }, output: string, project?: ProjectMedia) {
  const all = Boolean(options.compositions) && project === undefined;
  let loaded: Promise<CommandStandIns> | undefined;
  let made: CommandStandIns | undefined;
  const load = () =>
    (loaded ??= import('./assets/command-stand-ins').then(
      ({ commandStandIns }) => (made = commandStandIns({ all, project })),
    ));
  const asked = new Map<string, Promise<void>>();
  const stamped = (film: string | undefined): film is string =>
    film !== undefined && !all && project === undefined;
  const held = (film: string | undefined) =>
    stamped(film)
      ? heldStandInTargets(STAND_IN_CHECK_FOLDER, standInCheckKey(film))
      : Promise.resolve(undefined);
  const refuse = async (film: string | undefined, known?: readonly string[]) => {
    const declared = known ?? (await (await load()).declaredFiles(film));
    const { refuseDeclaredMedia } = await import('./export/own-sources');
    const { APP_ROOT } = await import('./export/app-paths');
    await refuseDeclaredMedia(output, declared, (file) => path.relative(APP_ROOT, file));
  };
  const forFilm = async (film: string | undefined) => {
    const targets = await held(film);
    await refuse(film, targets);
    if (targets === undefined) await (await load()).forFilm(film);
  };
  return {
    /**
     * Refuses, before all else, an output that is a file the films draw on: a media file of
     * the film (named as such), any other file of the public folder, one still to be written
     * that any film or kit declares, or an upload of any project of the checkout.
     */
    async refuseEarly(film: string | undefined) {
      const { refuseDeclaredMedia } = await import('./export/own-sources');
      const { placeInFolder } = await import('./export/folder-place');
      const { checkoutProjectFolders, refusePublicFile, refuseUploadedFile } =
        await import('./export/protected-outputs');
      const { APP_ROOT, PUBLIC_DIR } = await import('./export/app-paths');
      const shown = (file: string) => path.relative(APP_ROOT, file);
      const place = await placeInFolder(output, PUBLIC_DIR);
      if (place !== undefined) {
        await refuse(film, await held(film));
        await refusePublicFile(output, PUBLIC_DIR, shown);
        const { declaredMediaAssets } = await import('./assets/declared-media-assets');
        const { MEDIA_ASSET_SOURCE_ROOTS } = await import('./assets/media-asset-roots');
        const declared = (await declaredMediaAssets(MEDIA_ASSET_SOURCE_ROOTS)).map(({ asset }) =>
          path.join(PUBLIC_DIR, asset.path),
        );
        await refuseDeclaredMedia(output, declared, shown, 'a film or kit declares', place);
      }
      await refuseUploadedFile(output, await checkoutProjectFolders(APP_ROOT), shown);
    },
    forFilm: (film: string | undefined) => {
      const key = film ?? '';
      let job = asked.get(key);
      if (job === undefined) asked.set(key, (job = forFilm(film)));
      return job;
    },
    written: () => made?.written() ?? 0,
  };
}

/** The film that declares the composition, as the last build of the page listed it. */
async function listedFilm(source: ExportSource, compositionId: string, project?: ProjectMedia) {
  if (project !== undefined) return undefined;
  const { listedEntry } = await import('./export/composition-table');
  return (await listedEntry(source, compositionId))?.source;
}

// The commands that start browsers, encoders or the bundler, each of which writes there.
const USES_TEMP_FOLDER = new Set(['export', 'still', 'compositions', 'preview']);

const program = new Command()
  .name('./run')
  .description('Tavrish, a studio for narrated motion-graphics films.')
  .showHelpAfterError()
  .hook('preAction', (_program, command) => {
    const problem = USES_TEMP_FOLDER.has(command.name()) ? tempFolderProblem() : undefined;
    if (problem !== undefined) throw new Error(problem);
    clearInterruptedScratch();
  });

const compositionsOption = [
  '--compositions <module>',
  'module whose default export declares the compositions (default: every registered film)',
] as const;

const webglOption = [
  '--webgl',
  'give the browsers software WebGL 2, for compositions with a 3D scene (slows other pages)',
] as const;

const propsOption = [
  '--props <json>',
  'input props drawn over the default props, read by readRenderInputs(): a JSON object or a .json file',
  // Its own message, not commander's, which quotes the whole argument (a props object may be
  // many kilobytes of it) before the reason.
  (value: string) => parseRenderInputs(value),
] as const;

const projectOption = [
  '--project <project>',
  'export a project document: its folder or its project.json (then give only the output)',
] as const;

/** The composition and its source: a project's film, or a declared composition by id. */
async function chosenSource(
  options: SourceOptions & { project?: string; transparent?: boolean },
  args: string[],
  needed: number,
): Promise<{
  source: ExportSource;
  compositionId: string;
  rest: string[];
  media?: ProjectMedia;
}> {
  if (options.project) {
    if (args.length !== needed)
      throw new Error(
        `With --project, give ${needed === 1 ? 'only the output' : 'the frame and the output'}.`,
      );
    const { projectExportSource } = await import('./project-export');
    const { compositionId, notices, media, ...projectSource } = await projectExportSource(
      options.project,
      { transparent: options.transparent },
    );
    for (const notice of notices) console.warn(notice);
    return {
      source: { ...projectSource, webgl: source(options).webgl },
      compositionId,
      rest: args,
      media,
    };
  }
  if (args.length !== needed + 1) throw new Error('Give the composition id, then the output.');
  return { source: source(options), compositionId: args[0], rest: args.slice(1) };
}

program
  .command('export')
  .description('export a composition, or a project with --project, to a video file')
  .argument('<composition-id-or-output>', 'the id of a declared composition')
  .argument('[output]', 'video file: .mp4, .mov, .m4v, .mkv or .webm')
  .option(...compositionsOption)
  .option(...webglOption)
  .option(...projectOption)
  .option('--frames <range>', 'export only these frames, such as 0-89')
  .option('--concurrency <workers>', 'browsers capturing at once', (value: string) => {
    try {
      return parseWorkerCount(value);
    } catch (error) {
      throw new InvalidArgumentError((error as Error).message);
    }
  })
  .option(...propsOption)
  .option('--transparent', 'keep transparency: ProRes 4444 in .mov, VP9 with alpha in .webm')
  .option('--quiet', 'print nothing while exporting')
  .option('--timings', 'print where the time went, stage by stage')
  .action(async (first: string, second: string | undefined, options) => {
    const chosen = await chosenSource(options, second === undefined ? [first] : [first, second], 1);
    const { compositionId } = chosen;
    const [output] = chosen.rest;
    const { createExportProgress, exportVideo } = await import('./export');
    const { cancelOnSignals } = await import('./export/cancel-on-signals');
    const { ExportCancelledError } = await import('./export/export-cancelled');
    const cancel = cancelOnSignals();
    const standIns = standInsFor(options, output, chosen.media);
    await standIns.refuseEarly(await listedFilm(chosen.source, compositionId, chosen.media));
    let result;
    try {
      result = await exportVideo({
        ...chosen.source,
        compositionId,
        output,
        frames: options.frames,
        concurrency: options.concurrency,
        transparent: options.transparent ?? false,
        inputProps: options.props,
        progress: createExportProgress({ quiet: options.quiet }),
        signal: cancel.signal,
        onNotice: (message) => console.warn(message),
        mediaFor: standIns.forFilm,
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
      const { exportSummary } = await import('./export/export-summary');
      console.log(exportSummary(result, output, standIns.written() > 0));
    }
    if (options.timings) {
      const { formatTimings } = await import('./export/export-timings');
      console.log(`Timings: ${formatTimings(result.timings)}.`);
    }
  });

program
  .command('still')
  .description('export one frame of a composition, or of a project with --project, as a PNG')
  .argument(
    '<args...>',
    '<composition-id> <frame> <output.png>, or <frame> <output.png> with --project',
  )
  .option(...compositionsOption)
  .option(...webglOption)
  .option(...projectOption)
  .option(...propsOption)
  .action(async (args: string[], options) => {
    const chosen = await chosenSource(options, args, 2);
    const frame = wholeNumber('<frame>')(chosen.rest[0]);
    const output = chosen.rest[1];
    const standIns = standInsFor(options, output, chosen.media);
    await standIns.refuseEarly(await listedFilm(chosen.source, chosen.compositionId, chosen.media));
    const { exportStill } = await import('./export');
    const result = await exportStill({
      ...chosen.source,
      compositionId: chosen.compositionId,
      frame,
      output,
      inputProps: options.props,
      mediaFor: standIns.forFilm,
    });
    for (const warning of result.warnings) console.warn(`Warning: ${warning.message}`);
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
      const frames = `${c.durationInFrames} frame${c.durationInFrames === 1 ? '' : 's'}`;
      console.log(
        `${folder}${c.id}  ${c.width}×${c.height}  ${c.fps} fps  ${frames} (${seconds} s)`,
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
  .option('--project <project>', 'open a project folder or project.json in the project mode')
  .action(async (options: { port: string; compositions?: string; project?: string }) => {
    const { runPreviewCommand } = await import('./preview/run-preview-command');
    const args = ['--port', options.port];
    if (options.compositions) args.push('--compositions', options.compositions);
    if (options.project) args.push('--project', options.project);
    // The page is usable at once; a film whose stand-ins are still being written shows them
    // as they land. A failure to write them is told without stopping the preview.
    const { writeStandIns } = await import('./assets/assets-command');
    const writing = writeStandIns({ as: 'set-up', log: (line) => console.error(line) }).catch(
      (error: unknown) => console.error(plainErrorMessage(error)),
    );
    await runPreviewCommand(args);
    // Stopped: the stand-ins being written are left to the next command that needs them.
    void writing;
    process.exit(process.exitCode ?? 0);
  });

program
  .command('assets')
  .description("write stand-ins for the films' declared media files that are missing from public/")
  .option('--film <folder>', 'only the media declared in this kit, film or starter folder')
  .option('--check', 'only list what is missing or out of date; exit 1 if anything is')
  .option('--quiet', 'print only kept files and what was written')
  .option('--hum', 'without espeak-ng installed, hum the narration takes instead of speaking them')
  .option('--verbose', 'list every narration take whose words were shortened')
  .action(
    async (options: {
      film?: string;
      check?: boolean;
      quiet?: boolean;
      hum?: boolean;
      verbose?: boolean;
    }) => {
      const { runAssetsCommand } = await import('./assets/assets-command');
      process.exitCode = await runAssetsCommand(options);
    },
  );

program
  .command('new-film')
  .description("start a project's film kit in data/films/<film-id>/ from a film starter")
  .argument('<film-id>', 'the kit id and folder name: lower-case words joined by hyphens')
  .requiredOption('--project <id>', 'the project the film belongs to')
  .requiredOption('--title <title>', "the film's title")
  .requiredOption('--chapter-title <title>', "the first chapter's title")
  .option('--starter <starter>', 'custom or metro', 'custom')
  .action(async (filmId: string, options) => {
    const { seedFilm } = await import('./film-starters/seed-film');
    const { APP_ROOT } = await import('./export/app-paths');
    const folder = await seedFilm({
      dataDir: path.join(APP_ROOT, 'data'),
      filmId,
      projectId: options.project,
      title: options.title,
      chapterTitle: options.chapterTitle,
      starter: options.starter,
    });
    console.log(`Film kit written to ${path.relative(APP_ROOT, folder)}`);
  });

const sayWaitingForBuild = (holder: number, lock: string) =>
  console.error(
    `Waiting for another build (pid ${holder}) writing this film bundle, as its lock ${lock} says…`,
  );

program
  .command('build-film')
  .description("compile data/films/<film-id>/ into the project's film bundle")
  .argument('<film-id>', 'the film kit to compile')
  .requiredOption('--project <id>', 'the project whose film-bundle folder receives it')
  .action(async (filmId: string, options: { project: string }) => {
    const { buildFilmBundle } = await import('./film-bundle-writer');
    const { APP_ROOT } = await import('./export/app-paths');
    const built = await buildFilmBundle({
      root: APP_ROOT,
      filmId,
      projectId: options.project,
      onWait: sayWaitingForBuild,
    });
    console.log(`Film bundle written to ${path.relative(APP_ROOT, built.file)}`);
  });

program
  .command('bundle-project')
  .description("compile the films a project's films.json lists into the project's film bundle")
  .argument('<project>', 'the project folder or its project.json')
  .action(async (project: string) => {
    const { buildProjectFilmBundle } = await import('./film-bundle-writer');
    const { APP_ROOT } = await import('./export/app-paths');
    const built = await buildProjectFilmBundle({
      root: APP_ROOT,
      project,
      onWait: sayWaitingForBuild,
    });
    console.log(`Film bundle written to ${path.relative(APP_ROOT, built.file)}`);
  });

// A failure no command awaits (node's fetch failing to set up its parser under a memory limit)
// would end the process with node's own stack trace: said as any other, in one line.
const failedOutside = (error: unknown) => {
  console.error(plainErrorMessage(error));
  process.exit(1);
};
process.on('uncaughtException', failedOutside);
process.on('unhandledRejection', failedOutside);

try {
  await program.parseAsync(process.argv);
} catch (error) {
  console.error(plainErrorMessage(error));
  process.exitCode = 1;
}
