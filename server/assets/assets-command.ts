import { PUBLIC_DIR } from '../export/app-paths';
import { generateMediaAssets, type MediaAssetReport } from './generate-media-assets';
import { MEDIA_ASSET_SOURCE_ROOTS } from './media-asset-roots';

export interface AssetsCommandOptions {
  film?: string;
  check?: boolean;
  /** Hum the narration takes where no speech synthesiser is installed. */
  hum?: boolean;
  /** Print only what the user must know: kept files and failures. */
  quiet?: boolean;
  log?: (line: string) => void;
}

const listed = (title: string, paths: readonly string[], log: (line: string) => void) => {
  if (paths.length === 0) return;
  log(title);
  for (const p of paths) log(`  ${p}`);
};

/** `./run assets`: writes the missing stand-ins, or with --check lists them; gives the exit code. */
export async function runAssetsCommand(options: AssetsCommandOptions = {}): Promise<number> {
  const log = options.log ?? ((line: string) => console.log(line));
  const started = performance.now();
  const report: MediaAssetReport = await generateMediaAssets({
    roots: MEDIA_ASSET_SOURCE_ROOTS,
    publicDir: PUBLIC_DIR,
    film: options.film,
    check: options.check,
    hum: options.hum,
  });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  if (options.check) {
    listed('Missing (./run assets writes stand-ins for them):', report.missing, log);
    listed('Stand-ins of an older declaration:', report.stale, log);
    listed('Sound manifests that differ from their files:', report.manifests, log);
    const faults = report.missing.length + report.stale.length + report.manifests.length;
    if (faults === 0) log(`All ${report.declared} declared media files are in public/.`);
    return faults === 0 ? 0 : 1;
  }
  if (report.unchanged) {
    if (!options.quiet) log(`Media stand-ins: nothing changed (${report.declared} declared).`);
    return 0;
  }
  for (const kept of report.kept) log(`Kept public/${kept}: a file the generator did not write.`);
  if (report.written.length > 0 || !options.quiet) {
    log(
      `Media stand-ins: wrote ${report.written.length} of ${report.declared} declared files in ${seconds} s.`,
    );
  }
  listed('Sound manifests written from their files:', report.manifests, log);
  for (const take of report.cut) {
    log(
      `public/${take.path}: ${take.words} ${take.words === 1 ? 'word was' : 'words were'} too long for ${take.words === 1 ? 'its slot' : 'their slots'} at twice the speed, so cut at ${take.words === 1 ? 'its' : 'their'} end.`,
    );
  }
  listed('Narration takes hummed, no speech synthesiser being installed:', report.hummed, log);
  return 0;
}
