// The film's static paths, each written out so that the asset check can see it.
import { staticFile } from '../../core';

const BERLIN_TEXTURES = {
  grain: 'assets/berlin/film/grain.jpg',
  grunge: 'assets/berlin/film/grunge.jpg',
} as const;

export type BerlinTextureName = keyof typeof BERLIN_TEXTURES;

/** The static path of a film texture. */
export function berlinTexture(name: BerlinTextureName): string {
  return staticFile(BERLIN_TEXTURES[name]);
}

const VOX_TEXTURES = {
  'grain.jpg': 'assets/berlin/vox/grain.jpg',
  'dust0.png': 'assets/berlin/vox/dust0.png',
  'dust1.png': 'assets/berlin/vox/dust1.png',
  'dust2.png': 'assets/berlin/vox/dust2.png',
  'dust3.png': 'assets/berlin/vox/dust3.png',
} as const;

export type VoxTextureName = keyof typeof VOX_TEXTURES;

/** The static path of a collage texture: the paper grain or one of the four dust layers. */
export function voxTexture(name: VoxTextureName): string {
  return staticFile(VOX_TEXTURES[name]);
}

const VOX_SOUNDS = { whoosh: 'assets/berlin/sfx/whoosh.wav' } as const;

/** The static path of a sound. */
export function voxSound(name: keyof typeof VOX_SOUNDS): string {
  return staticFile(VOX_SOUNDS[name]);
}
