import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { CompositionSummary, RenderWarning } from '../../src/export-page/export-page-protocol';
import { startExportSession, type ExportSession, type ExportSource } from './export-session';
import { listedEntry } from './composition-table';
import { findComposition } from './export-video';
import { filmMediaReady } from './stages/prepare';
import type { RenderInputProps } from './page-session';
import { explainNoSpace } from './no-space';
import { refuseOwnSource } from './own-sources';
import { refuseSpecialOutput, tempBeside } from './temp-output';
import { checkPictureSources } from './check-picture-sources';
import { exportStaticRoots } from './static-roots';
import { resolveFfmpegTools } from '../tools/ffmpeg-tools';

export interface ExportStillOptions extends ExportSource {
  compositionId: string;
  frame: number;
  output: string;
  /** Input props drawn over the composition's default props. */
  inputProps?: RenderInputProps;
  /** Puts the film's media in place, as an export's option of that name does. */
  mediaFor?: (film: string | undefined) => Promise<unknown>;
}

export interface StillResult {
  output: string;
  composition: CompositionSummary;
  frame: number;
  /** What the page drew otherwise than asked (a font that did not load), as an export tells. */
  warnings: RenderWarning[];
}

/** Exports one frame as a PNG picture, with the page's transparency kept. */
export async function exportStill(options: ExportStillOptions): Promise<StillResult> {
  // Told first: what the output is matters more than the name it was given.
  await refuseSpecialOutput(options.output);
  if (path.extname(options.output).toLowerCase() !== '.png') {
    throw new Error(`A still is written as a .png file, not ${path.basename(options.output)}.`);
  }
  await refuseOwnSource(options.output, options.sourceFiles ?? []);
  // Before any browser: an output that is no file, or that another export writes, is refused.
  const temp = await tempBeside(options.output);
  let session: ExportSession | undefined;
  try {
    const entry = options.mediaFor && (await listedEntry(options, options.compositionId));
    const guessed = entry ? options.mediaFor?.(entry.source) : undefined;
    guessed?.catch(() => {});
    session = await startExportSession(options);
    const page = await session.openPage();
    await filmMediaReady(options, entry ? entry.source : undefined, guessed);
    const composition = findComposition(await page.compositions(), options.compositionId);
    const { frame } = options;
    if (!Number.isInteger(frame) || frame < 0 || frame >= composition.durationInFrames) {
      throw new Error(
        `Frame ${frame} is not a frame of "${composition.id}" (0 to ${composition.durationInFrames - 1}).`,
      );
    }
    await checkPictureSources(
      options.pictureSources ?? [],
      { first: frame, last: frame },
      exportStaticRoots(options),
      resolveFfmpegTools(),
    );
    const open = await page.open(composition.id, {
      transparent: true,
      firstFrame: frame,
      inputProps: options.inputProps,
    });
    try {
      await open.renderFrame(frame);
    } catch (error) {
      throw new Error(
        `The still of "${composition.id}" failed at frame ${frame}: ${(error as Error).message}`,
        { cause: error },
      );
    }
    await writeFile(temp.file, await open.capture('png'));
    const warnings = await open.warnings();
    await refuseOwnSource(options.output, session.server.servedFiles());
    await temp.commit();
    return { output: path.resolve(options.output), composition, frame, warnings };
  } catch (error) {
    throw await explainNoSpace(error, options.output);
  } finally {
    await session?.close();
    await temp.discard();
  }
}
