/*
 * Exports one composition with quiet progress, then prints its timings, concurrency and audio
 * length.
 */
import { exportVideo } from './export';
import { createExportProgress } from './export/export-progress';
const r = await exportVideo({ compositionId: 'Demo-Title', output: '/tmp/i28-z.mp4', progress: createExportProgress({ quiet: true }) });
console.log(JSON.stringify(r.timings), r.concurrency, r.audio.length);
