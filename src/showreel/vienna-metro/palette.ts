import { ASSET_DIR } from './assets';
import { staticFile } from '../../core';

/** The film's palette by role. */
export const VIENNA_COLORS = {
  ink: '#0d0c0b',
  cream: '#efe8d8',
  red: '#c62f26',
  gold: '#c9a35a',
  paper: '#e9e0cc',
  mustard: '#d3a63a',
  steel: '#6f8796',
} as const;

/** Paper grounds by grade, the typed cards' paper and the document folder's picture. */
export const VIENNA_PAPER = {
  paper: (n: number) => {
    const tones = ['#e8dfca', '#e2d6bc', '#d9cbab'];
    const base = tones[Math.abs(Math.round(n)) % tones.length];
    return (
      `radial-gradient(ellipse 90% 70% at ${40 + 10 * (n % 3)}% 40%, rgba(255,250,236,0.55), transparent 70%), ` +
      `repeating-linear-gradient(${12 + 30 * n}deg, rgba(90,70,40,0.035) 0 2px, transparent 2px 7px), ${base}`
    );
  },
  card: 'linear-gradient(180deg, rgba(255,255,255,0.35), rgba(0,0,0,0.04)), repeating-linear-gradient(0deg, transparent 0 38px, rgba(70,110,160,0.16) 38px 40px), #efe6d2',
  folder: staticFile(`${ASSET_DIR}/photos/folder.png`),
};

/** The archive photos' default look. */
export const VIENNA_PHOTO_FILTER = 'contrast(1.04) brightness(0.95) saturate(0.95)';
/** Chapter two's name for the same filter. */
export const VIENNA_CH02_PHOTO_FILTER = VIENNA_PHOTO_FILTER;

/** The title box of the cold open. */
export const VIENNA_ACCENT = '#e6c15a';
