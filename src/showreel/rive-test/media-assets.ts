// The test film's Rive files and the reels' sounds, written as stand-ins by the set-up.
import type { MediaAssetDeclaration } from '../../core/media-assets';
import {
  BIG_BANG_CROSSFADE,
  BIG_BANG_CUES,
  BIG_BANG_FOLDER,
  BIG_BANG_LAYERS,
  REEL_HEIGHT,
  REEL_SOUND_FOLDER,
  REEL_WIDTH,
  RIVE_REEL_CUES,
  RIVE_REEL_FOLDER,
  RIVE_REEL_LAYERS,
} from './reel-data';

const size = [REEL_WIDTH, REEL_HEIGHT] as const;
const sounds = [...new Set([...BIG_BANG_CUES, ...RIVE_REEL_CUES].map((cue) => cue.name))];

export const RIVE_TEST_MEDIA_ASSETS: readonly MediaAssetDeclaration[] = [
  ...BIG_BANG_LAYERS.map((layer): MediaAssetDeclaration => ({
    path: `${BIG_BANG_FOLDER}/${layer.file}`,
    kind: 'rive',
    size,
    seconds: layer.seconds + BIG_BANG_CROSSFADE + 0.1,
    // The opening line is set large in white across the first animation.
    ...(layer.file === 'singularity.riv' ? { standInTone: 'dark' as const } : {}),
  })),
  ...RIVE_REEL_LAYERS.map((layer): MediaAssetDeclaration => ({
    path: `${RIVE_REEL_FOLDER}/${layer.file}`,
    kind: 'rive',
    size,
    seconds: layer.end - layer.start,
  })),
  { path: 'assets/rive-test/runner.riv', kind: 'rive', size: [1280, 720], seconds: 1 },
  ...sounds.map((name): MediaAssetDeclaration => ({
    path: `${REEL_SOUND_FOLDER}/${name}.wav`,
    kind: 'sfx',
    sound: name,
  })),
];
