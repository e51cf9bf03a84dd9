import type { CollectedComposition } from '../core/timeline/collect-compositions';
import type { CompositionSummary } from './export-page-protocol';

/** What the driver learns of a declared composition. */
export const summary = (record: CollectedComposition): CompositionSummary => ({
  id: record.id,
  folder: record.folder,
  width: record.width,
  height: record.height,
  fps: record.fps,
  durationInFrames: record.durationInFrames,
});
