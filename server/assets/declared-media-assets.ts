import path from 'node:path';
import {
  MEDIA_ASSET_KINDS,
  STAND_IN_TONES,
  checkMediaAssetPath,
  type MediaAssetDeclaration,
} from '../../src/core/media-assets';
import { findFiles } from './find-files';
import {
  DEFAULT_NARRATION_VOICE,
  NARRATION_VOICE_EXPORT,
  type NarrationVoice,
} from './speech-synth';
import { importTypeScript } from '../tools/import-typescript';

/** The one module name a kit, film or starter declares its media in. */
export const MEDIA_ASSETS_MODULE = 'media-assets.ts';

/** A declaration with the module that made it. */
export interface DeclaredMediaAsset {
  asset: MediaAssetDeclaration;
  /** The declaring module's absolute path. */
  module: string;
  /** The voice the module's film speaks its narration stand-ins in. */
  voice: NarrationVoice;
}

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
// The longest stand-in written: far beyond any clip or music bed, and short enough that
// writing it takes seconds, where ffmpeg would otherwise fail on a length like 1e9.
export const MAX_STAND_IN_SECONDS = 3600;
const OPTIONAL_TEXT = ['subject', 'note', 'words', 'sound', 'manifest'] as const;

/** Throws with the module's name and the entry when a declaration is malformed. */
function checkDeclaration(value: unknown, module: string): MediaAssetDeclaration {
  const fail = (why: string): never => {
    throw new TypeError(`${module}: ${why}: ${JSON.stringify(value)}.`);
  };
  if (typeof value !== 'object' || value === null) return fail('a media asset is not a record');
  const asset = value as Record<string, unknown>;
  try {
    checkMediaAssetPath(asset.path as string);
  } catch (error) {
    fail((error as Error).message.replace(/\.$/, ''));
  }
  if (!(MEDIA_ASSET_KINDS as readonly unknown[]).includes(asset.kind)) {
    fail(`the kind must be one of ${MEDIA_ASSET_KINDS.join(', ')}`);
  }
  if (asset.size !== undefined) {
    const size = asset.size as unknown[];
    const whole = (n: unknown) => Number.isInteger(n) && (n as number) > 0 && (n as number) <= 8192;
    if (!Array.isArray(size) || size.length !== 2 || !size.every(whole)) {
      fail('the size must be [width, height] in whole pixels up to 8192');
    }
  }
  const seconds = asset.seconds as number;
  if (
    asset.seconds !== undefined &&
    !(isNumber(seconds) && seconds > 0 && seconds <= MAX_STAND_IN_SECONDS)
  ) {
    fail(`the seconds must be a number above 0 and at most ${MAX_STAND_IN_SECONDS} (an hour)`);
  }
  for (const key of ['fx', 'fy'] as const) {
    const v = asset[key];
    if (v !== undefined && !(isNumber(v) && (v as number) >= 0 && (v as number) <= 1)) {
      fail(`${key} must be a fraction from 0 to 1`);
    }
  }
  const at = asset.labelAt as unknown[] | undefined;
  const fraction = (v: unknown) => isNumber(v) && (v as number) >= 0 && (v as number) <= 1;
  if (at !== undefined && !(Array.isArray(at) && at.length === 2 && at.every(fraction))) {
    fail('labelAt must be [fx, fy], two fractions from 0 to 1');
  }
  if (
    asset.standInTone !== undefined &&
    !(STAND_IN_TONES as readonly unknown[]).includes(asset.standInTone)
  ) {
    fail(`standInTone must be one of ${STAND_IN_TONES.join(', ')}`);
  }
  for (const key of OPTIONAL_TEXT) {
    if (asset[key] !== undefined && typeof asset[key] !== 'string') fail(`${key} must be text`);
  }
  if (
    (asset.kind === 'clip' ||
      asset.kind === 'cutout-clip' ||
      asset.kind === 'music' ||
      asset.kind === 'rive') &&
    asset.seconds === undefined
  ) {
    fail(`a ${asset.kind as string} needs its length in seconds`);
  }
  if (asset.kind === 'narration' && asset.words === undefined && asset.seconds === undefined) {
    fail('a narration take needs its words file or its length in seconds');
  }
  return asset as unknown as MediaAssetDeclaration;
}

/** The film's narration voice: the module's own setting over the default. */
function voiceOf(exports: Record<string, unknown>, module: string): NarrationVoice {
  const value = exports[NARRATION_VOICE_EXPORT];
  if (value === undefined) return DEFAULT_NARRATION_VOICE;
  const fail = (why: string): never => {
    throw new TypeError(`${module}: ${NARRATION_VOICE_EXPORT} ${why}: ${JSON.stringify(value)}.`);
  };
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail('is not a record');
  const voice = { ...DEFAULT_NARRATION_VOICE, ...(value as Partial<NarrationVoice>) };
  if (typeof voice.voice !== 'string' || !/^[\w+-]+$/.test(voice.voice)) {
    fail('needs a voice name such as "en-us"');
  }
  // espeak-ng's own range of speeds.
  if (!(isNumber(voice.rate) && voice.rate >= 80 && voice.rate <= 450)) {
    fail('needs a rate from 80 to 450 words a minute');
  }
  if (!(isNumber(voice.level) && voice.level > 0 && voice.level <= 4)) {
    fail('needs a level above 0 and at most 4');
  }
  return voice;
}

/**
 * Every media asset declared by a media-assets module under the roots, one
 * entry per path, in path order. Two modules may declare one path only alike.
 */
export async function declaredMediaAssets(roots: readonly string[]): Promise<DeclaredMediaAsset[]> {
  const modules = await findFiles(roots, (name) => name === MEDIA_ASSETS_MODULE);
  const byPath = new Map<string, DeclaredMediaAsset>();
  for (const module of modules) {
    const exports = await importTypeScript(module);
    const voice = voiceOf(exports, module);
    const lists = Object.values(exports).filter(Array.isArray);
    if (lists.length === 0) throw new Error(`${module} exports no list of media assets.`);
    for (const value of lists.flat()) {
      const asset = checkDeclaration(value, module);
      const earlier = byPath.get(asset.path);
      if (earlier === undefined) {
        byPath.set(asset.path, { asset, module, voice });
      } else if (JSON.stringify(earlier.asset) !== JSON.stringify(asset)) {
        throw new Error(
          `${module} and ${earlier.module} declare public/${asset.path} differently.`,
        );
      }
    }
  }
  return [...byPath.values()].sort((a, b) => (a.asset.path < b.asset.path ? -1 : 1));
}

/** A path a declaration gives relative to its own module (a words or manifest file). */
export function besideModule(declared: DeclaredMediaAsset, relative: string): string {
  if (path.isAbsolute(relative) || relative.includes('\\')) {
    throw new Error(`${declared.module}: "${relative}" must be a path relative to the module.`);
  }
  return path.resolve(path.dirname(declared.module), relative);
}
