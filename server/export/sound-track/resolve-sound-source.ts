import { staticAddressFile, type StaticRoot } from '../../static/static-address';
import { clipAudioFile } from '../clip-audio-route';
import { writeDataAddress } from './data-address';
import { reasonOf } from '../../tools/plain-error';

export interface SoundSourceOptions {
  /** The folders served as the public folder, or at a path below it; first match wins. */
  staticRoots: readonly StaticRoot[];
  /** The export page's static base ("" or a prefix such as "/static"). */
  staticBase: string;
  /** Where data addresses are written out. */
  tmpDir: string;
  /** Clip audio that the pages handed to the export server: its addresses and folder. */
  clipAudio?: { prefix: string; dir: string };
}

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
  let file: string | null;
  try {
    file = await staticAddressFile(src, options.staticRoots, options.staticBase);
  } catch (error) {
    throw new Error(`Could not read the sound ${src}: ${reasonOf(error)}`, { cause: error });
  }
  if (file) return file;
  throw new Error(
    `The sound track can only use files under ${options.staticBase.replace(/\/+$/, '')}/ and data addresses, not ${src}.`,
  );
}
