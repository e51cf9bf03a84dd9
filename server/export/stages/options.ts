import type {
  CompositionSummary,
  RenderAudioCue,
  RenderWarning,
} from '../../../src/export-page/export-page-protocol';
import type { FfmpegTools } from '../../tools/ffmpeg-tools';
import type { ExportProgress } from '../export-progress';
import type { ExportSource } from '../export-session';
import type { ExportTimings } from '../export-timings';
import type { FrameRange } from '../frame-range';
import type { RenderInputProps } from '../page-session';

export interface ExportVideoOptions extends ExportSource {
  compositionId: string;
  output: string;
  /** "a-b" or a single frame; the whole composition by default. */
  frames?: string;
  /** Browser-and-encoder pairs drawing at once, each taking the next chunk of frames. */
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
   * Puts in place the media of the film module that declares the composition ("demo/index"),
   * or of every film when it is not known; asked as soon as the film is known (from the last
   * build's table, else once the first page loaded) and awaited before any composition opens.
   * Asked again with the page's own answer where it differs from the first guess.
   */
  mediaFor?: (film: string | undefined) => Promise<unknown>;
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
