import { resolveStaticFile, StaticPathRefusal } from '../../static/safe-path';
import { clipAudioFile } from '../clip-audio-route';
import { writeDataAddress } from './data-address';

export interface SoundSourceOptions {
  /** The folders served as the public folder, or at a path below it; first match wins. */
  staticRoots: readonly (string | { path: string; root: string })[];
  /** The export page's static base ("" or a prefix such as "/static"). */
  staticBase: string;
  /** Where data addresses are written out. */
  tmpDir: string;
  /** Clip audio that the pages handed to the export server: its addresses and folder. */
  clipAudio?: { prefix: string; dir: string };
}

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The local file a cue's address names. Only files of the public folder
 * (by the static server's own rules: no traversal, no links) and data
 * addresses are read, and clip audio the export server keeps; nothing is ever fetched.
 */
export async function resolveSoundSource(
  src: string,
  options: SoundSourceOptions,
): Promise<string> {
  if (/^data:/i.test(src)) {
    const file = await writeDataAddress(src, options.tmpDir);
    if (file) return file;
  }
  const kept = options.clipAudio ? clipAudioFile(options.clipAudio, src) : null;
  if (kept) return kept;
  const base = options.staticBase.replace(/\/+$/, '');
  const prefix = `${base}/`;
  if (!src.startsWith(prefix) || src.startsWith('//')) {
    throw new Error(
      `The sound track can only use files under ${prefix} and data addresses, not ${src}.`,
    );
  }
  // As the static server does, the raw path is checked: no query or fragment takes part.
  const encodedPath = src.slice(prefix.length).split(/[?#]/, 1)[0];
  let reason = 'no public folder is served.';
  for (const entry of options.staticRoots) {
    // A folder served at a path answers only for addresses below that path.
    if (typeof entry !== 'string' && !encodedPath.startsWith(entry.path)) continue;
    const [root, below] =
      typeof entry === 'string'
        ? [entry, encodedPath]
        : [entry.root, encodedPath.slice(entry.path.length)];
    try {
      return await resolveStaticFile(root, below);
    } catch (error) {
      reason = reasonOf(error);
      // Only a file missing from one folder lets the next one answer.
      if (!(error instanceof StaticPathRefusal && error.status === 404)) break;
    }
  }
  throw new Error(`Could not read the sound ${src}: ${reason}`);
}
