// The sounds a film will read, opened before anything is drawn: a sound that cannot be read or
// decoded otherwise fails the export only at its end, when the track is mixed.
import { constants } from 'node:fs';
import { access } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import type { TimelineSound } from '../../../src/project/film';
import type { StaticRoot } from '../../static/static-address';
import type { FfmpegTools } from '../../tools/ffmpeg-tools';
import { reasonOf } from '../../tools/plain-error';
import { openEach, probeSound } from '../media-probe';
import { pageAddress, STATIC_BASE } from '../static-roots';
import { resolveSoundSource } from './resolve-sound-source';

/**
 * Refuses the first of the sounds that the sound track could not read or decode, in the words
 * the track uses. Data addresses carry their bytes and are not looked at.
 */
export async function checkSoundSources(
  sounds: readonly TimelineSound[],
  staticRoots: readonly StaticRoot[],
  tools: FfmpegTools,
): Promise<void> {
  const open = async ({ src: address, clip }: TimelineSound) => {
    const file = await resolveSoundSource(address, {
      staticRoots,
      staticBase: STATIC_BASE,
      tmpDir: tmpdir(),
    });
    try {
      await access(file, constants.R_OK);
      await probeSound(tools, file, { clip });
    } catch (error) {
      throw new Error(`Could not read the sound ${address}: ${reasonOf(error)}`, { cause: error });
    }
  };
  // Opened a few at a time; the first in the list that fails is told.
  const read = sounds
    .map((sound) => ({ ...sound, src: pageAddress(sound.src) }))
    .filter((sound) => !/^data:/i.test(sound.src));
  for (const failed of await openEach(read, open)) {
    if (failed) throw failed.error;
  }
}
