// The export side of the studio: a composition goes in, a video file comes out.
export { exportVideo, type ExportResult, type ExportVideoOptions } from './export-video';
export { exportStill, type ExportStillOptions, type StillResult } from './export-still';
export { listCompositions } from './list-compositions';
export type { ExportSource, PublicMount } from './export-session';
export { createExportProgress, type ExportProgress } from './export-progress';
export { defaultConcurrency } from './concurrency';
