import { createContext, useContext } from 'react';
import { staticFile, type FontFaceDeclaration } from '../../core';
import { PLAYFAIR_FONT_FACES } from '../../kits/cover';
import { clamp } from './clock';

// The VOX film's palette, pictures and faces.

export const VOX_IVORY = '#f4ecd8';
export const VOX_HIGHLIGHT = '#ffd45e';
// Deep enough to read as a word on the kraft tags and paper cards, not only as a strike.
export const VOX_RED = '#a82818';
export const VOX_MINT = '#9fdcc8';
export const VOX_PAPER = '#ece2cc';
export const VOX_BUBBLE_INK = '#1f1a15';

/** The accents that stamps, underlines, marker circles and card rules take by code. */
// The teal is deep enough that a stamp inked in it still reads on the cream paper.
export const VOX_ACCENTS = { MG: '#e0457b', CO: '#ff7b3a', AQ: '#12827b' } as const;
export type VoxAccent = keyof typeof VOX_ACCENTS;
/** The accents deepened for a word printed in one on a paper card, where the bright ones fade. */
export const VOX_ACCENT_INKS: Record<VoxAccent, string> = {
  MG: '#b8285c',
  CO: '#a3400f',
  AQ: '#13726c',
};

export const VOX_PAPER_SHADOW = 'drop-shadow(6px 10px 12px rgba(0,0,0,0.5))';

const DIR = 'assets/what-is-vibe-coding';

/** A texture of the kit ("grain.jpg", "grunge.jpg", "card-blank.jpg"). */
export const voxTextureSrc = (name: string) => staticFile(`${DIR}/vox/textures/${name}`);
/** A cut-out on a clear ground ("n-clapper", figures). */
export const voxCutoutSrc = (id: string) => staticFile(`${DIR}/vox/cutouts/${id}.png`);
/** A generated plate ("g03-phone"). */
export const voxGenSrc = (id: string) => staticFile(`${DIR}/gen/${id}.png`);
/** An illustrated plate of the vibe kit ("pl-desk-night"); the kit declares them as JPEGs. */
export const voxPlateSrc = (id: string) => staticFile(`${DIR}/plates/${id}.jpg`);

/** Clips standing in for plates, by plate name: the clip's file stem and length. */
export const VOX_CLIPS: Readonly<Record<string, { clip: string; seconds: number }>> = {
  'g43-switch': { clip: 'c43-switch', seconds: 4 },
  'g53-datacenter': { clip: 'c53-datacenter', seconds: 5 },
  'g54-iceberg': { clip: 'c54-iceberg', seconds: 5 },
  'g56-pipe': { clip: 'c56-pipe', seconds: 4 },
};

export const voxClipSrc = (clip: string) => staticFile(`${DIR}/clips/${clip}.mp4`);
export const voxClipLastSrc = (clip: string) => staticFile(`${DIR}/clips/last/${clip}.jpg`);

/** The plate name of a plate address, or undefined for an address of another form. */
export function plateName(src: string): string | undefined {
  return /\/(?:gen|plates)\/([a-z0-9-]+)\.(?:png|jpg)$/.exec(src)?.[1];
}

/** Whether clips replace plates, and the chapter second of the composition's frame 0. */
export interface VoxClipContextValue {
  on: boolean;
  g0: number;
}

// Off by default: a plate drawn outside a template shows its still.
export const VoxClipContext = createContext<VoxClipContextValue>({ on: false, g0: 0 });

/** The portal-zoom progress out of the shot being drawn; 0 while none runs. */
export const VoxPortalContext = createContext(0);

/** The factor headlines and credit lines take: they leave quickly as the camera dives. */
export function useOverlayFade(): number {
  return 1 - clamp(useContext(VoxPortalContext) * 4);
}
export const overlayFade = useOverlayFade;

/** The portrait caption band. */
export const VOX_LAYOUT = { W: 1080, CAP_Y: 1500, CAP_H: 230 } as const;
export const CAP_Y = VOX_LAYOUT.CAP_Y;
export const CAP_H = VOX_LAYOUT.CAP_H;

export const PLAYFAIR = "'Playfair', Georgia, serif";
export const BITTER = "'VoxBitter', 'Arial Narrow', sans-serif";
export const TYPE = "'VoxType', 'Courier New', monospace";
export const NORWESTER = "'Norwester', Impact, sans-serif";

export const VOX_FONT_FACES: readonly FontFaceDeclaration[] = [
  ...PLAYFAIR_FONT_FACES,
  {
    family: 'VoxBitter',
    file: 'fonts/Bitter-VariableFont_wght.ttf',
    weight: '100 900',
    style: 'normal',
    source: {
      package: '@fontsource-variable/bitter',
      file: 'files/bitter-latin-wght-normal.woff2',
    },
  },
  {
    family: 'VoxType',
    file: 'fonts/CourierPrime-Regular.ttf',
    weight: '400',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource/courier-prime',
      file: 'files/courier-prime-latin-400-normal.woff2',
    },
  },
  {
    family: 'VoxType',
    file: 'fonts/CourierPrime-Bold.ttf',
    weight: '700',
    style: 'normal',
    format: 'truetype',
    source: {
      package: '@fontsource/courier-prime',
      file: 'files/courier-prime-latin-700-normal.woff2',
    },
  },
  {
    family: 'Norwester',
    // Norwester's package carries TrueType outlines in an OpenType file.
    file: 'fonts/norwester.otf',
    format: 'opentype',
    source: { package: '@fontsource/norwester', file: 'files/norwester-latin-400-normal.woff2' },
  },
];
