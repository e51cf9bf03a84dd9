// What the export driver and the export page say to each other; the driver's one import of the page.
import type { CollectedAudioCue } from '../core/render/render-audio';
import type { RenderWarning } from '../core/render/page-globals';
import type { FrameFinish } from '../core/finish/frame-finish';

export type { CollectedAudioCue, FrameFinish, RenderWarning };
export type { FinishColourFilter, FinishRamp, FinishStep } from '../core/finish/frame-finish';
export { finishKey } from '../core/finish/frame-finish';
export { GRAIN_NOISE, grainFactorTable, grainScale } from '../core/finish/grain-factor';
export type { RenderAudioCue } from '../core/render/render-audio';

/** What the driver learns of a declared composition. */
export interface CompositionSummary {
  id: string;
  folder: string | null;
  width: number;
  height: number;
  fps: number;
  durationInFrames: number;
}

/** Which source of the page declares a composition: the page loads only that source to open it. */
export interface CompositionTableEntry {
  /** The film module's path ("demo/index"). */
  source: string;
  composition: CompositionSummary;
}

/** The table of a page split by film, written beside its index.html once a page has read it. */
export const COMPOSITION_TABLE_FILE = 'composition-table.json';

/** Page answers never throw across the bridge: a failure comes back as its message. */
export type PageAnswer<T> = { ok: true; value: T } | { ok: false; error: string };

export interface RenderedFrame {
  frame: number;
  /** The sound cues registered while drawing this frame. */
  audio: CollectedAudioCue[];
  /** The finish left to the encoder for this frame, once asked to leave finishes to it. */
  finish: FrameFinish | null;
}

/** The export page's interface to its driver, at window.__tavrishExportPage. */
export interface ExportPageBridge {
  compositions(): Promise<PageAnswer<CompositionSummary[]>>;
  /** Every composition with its source: the page loads all its sources to answer. */
  compositionTable(): Promise<PageAnswer<CompositionTableEntry[]>>;
  /**
   * Mounts a composition at its first frame to export; the stage takes its size. The input
   * props are drawn over the composition's default props and read by `readRenderInputs()`.
   */
  open(
    id: string,
    firstFrame: number,
    inputProps?: Record<string, unknown>,
  ): Promise<PageAnswer<CompositionSummary>>;
  /**
   * Unmounts the open composition so that the page can open another: a page that draws many
   * compositions (stills, checks) loads its fonts and film modules once.
   */
  close(): Promise<PageAnswer<null>>;
  /** Draws a frame and settles when it may be captured. */
  renderFrame(frame: number): Promise<PageAnswer<RenderedFrame>>;
  /** From the next frame on, finishes that can be are left to the encoder (see RenderedFrame.finish). */
  leaveFinishesToEncoder(): void;
  /** Sets the frame and returns at once, without waiting: the bare capture limit that exports are measured against. */
  showFrame(frame: number): void;
  warnings(): RenderWarning[];
}

export const STAGE_ELEMENT_ID = 'tavrish-export-stage';

declare global {
  interface Window {
    __tavrishExportPage?: ExportPageBridge;
  }
}
