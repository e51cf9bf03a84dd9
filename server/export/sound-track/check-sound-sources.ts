// The sounds a film will read, checked before anything is drawn: a sound that cannot be read
// otherwise fails the export only at its end, when the track is mixed.
import { constants } from 'node:fs';
import { access } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import type { StaticRoot } from '../../static/static-address';
import { reasonOf } from '../../tools/plain-error';
import { STATIC_BASE } from '../static-roots';
import { resolveSoundSource } from './resolve-sound-source';

/** The address the export page gives a file of the public folder ("/uploads/a.wav"). */
function pageAddress(src: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(src) || src.startsWith(`${STATIC_BASE}/`)) return src;
  return `${STATIC_BASE}${src.startsWith('/') ? '' : '/'}${src}`;
}

/**
 * Refuses the first of the sounds that the sound track could not read, in the words the track
 * uses. Data addresses carry their bytes and are not looked at.
 */
export async function checkSoundSources(
  addresses: readonly string[],
  staticRoots: readonly StaticRoot[],
): Promise<void> {
  for (const address of addresses.map(pageAddress)) {
    if (/^data:/i.test(address)) continue;
    const file = await resolveSoundSource(address, {
      staticRoots,
      staticBase: STATIC_BASE,
      tmpDir: tmpdir(),
    });
    await access(file, constants.R_OK).catch((error: unknown) => {
      throw new Error(`Could not read the sound ${address}: ${reasonOf(error)}`, { cause: error });
    });
  }
}
