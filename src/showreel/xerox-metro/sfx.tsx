import { createSfxCuePlayer, type SfxCue, type SfxManifestEntry } from '../../kits/metro-chapter';
import { XEROX_ASSET_DIR } from './kit/base';
import { XEROX_CH01_CUES } from './ch01-timing';
import { XEROX_CH02_CUES } from './ch02-timing';
import { XEROX_CH03_CUES } from './ch03-timing';
import { XEROX_CH04_CUES } from './ch04-timing';
import { XEROX_CH05_CUES } from './ch05-timing';
import { XEROX_CH06_CUES } from './ch06-timing';
import { XEROX_CH07_CUES } from './ch07-timing';
import { XEROX_CH08_CUES } from './ch08-timing';
import { XEROX_CH09_CUES } from './ch09-timing';
import { XEROX_CH10_CUES } from './ch10-timing';
import { XEROX_CH11_CUES } from './ch11-timing';
import { XEROX_CTA_CUES } from './cta-timing';
import { XEROX_OUTRO_CUES } from './outro-timing';
import measured from './sfx-manifest.json';

/** The film's sounds as measured by the set-up step (onset, attack and peak of each file). */
export const XEROX_SFX_MANIFEST: Readonly<Record<string, SfxManifestEntry>> = measured;
export const XEROX_SFX_SOUNDS = Object.keys(XEROX_SFX_MANIFEST);

export const XEROX_SFX_MASTER = 0.6;
// The boom carries the most low end; taken down so it sits under the voice.
export const XEROX_SFX_TRIM: Record<string, number> = { boom: 0.5 };

export const XEROX_SFX_SET = {
  folder: `${XEROX_ASSET_DIR}/sfx`,
  manifest: XEROX_SFX_MANIFEST,
  master: XEROX_SFX_MASTER,
  trim: XEROX_SFX_TRIM,
};

const CuePlayer = createSfxCuePlayer(XEROX_SFX_SET);

/** Each chapter's cues by its key; a key without cues plays nothing. */
export const XEROX_CUES: Readonly<Record<string, readonly SfxCue[]>> = {
  ch01: XEROX_CH01_CUES,
  ch02: XEROX_CH02_CUES,
  ch03: XEROX_CH03_CUES,
  ch04: XEROX_CH04_CUES,
  ch05: XEROX_CH05_CUES,
  ch06: XEROX_CH06_CUES,
  ch07: XEROX_CH07_CUES,
  ch08: XEROX_CH08_CUES,
  ch09: XEROX_CH09_CUES,
  ch10: XEROX_CH10_CUES,
  ch11: XEROX_CH11_CUES,
  outro: XEROX_OUTRO_CUES,
  cta: XEROX_CTA_CUES,
};

const NONE: readonly SfxCue[] = [];

/** The chapter's sound cues; drawn last in a chapter root. */
export function XeroxSfxCuePlayer({ ch }: { ch: string }) {
  return <CuePlayer cues={XEROX_CUES[ch] ?? NONE} />;
}
export const ChapterSound = XeroxSfxCuePlayer;
