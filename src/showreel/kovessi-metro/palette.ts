import { staticFile } from '../../core';

/** The survivor film's palette; scenes take their accents from it by key. */
export const KOVESSI_COLORS = {
  ink: '#0d0c0b',
  cream: '#f6f0e2',
  gold: '#ffd23f',
  red: '#c4301f',
  sil: '#26221e',
  sil2: '#3a342c',
} as const;

const grain =
  'repeating-linear-gradient(93deg, rgba(120,96,60,0.035) 0 2px, transparent 2px 7px), ' +
  'repeating-linear-gradient(3deg, rgba(120,96,60,0.03) 0 1px, transparent 1px 5px)';
const GROUNDS = [
  'radial-gradient(ellipse at 50% 40%, #efe7d4 0%, #ddd1b6 70%, #c9bb9a 100%)',
  'radial-gradient(ellipse at 45% 35%, #f3ecdc 0%, #e2d7be 65%, #cdbf9f 100%)',
  'radial-gradient(ellipse at 55% 45%, #ebe2cc 0%, #d6c8a8 68%, #bfae8a 100%)',
];

/** The film's paper textures, drawn as gradients so they need no files. */
export const KOVESSI_PAPER = {
  /** A paper ground of variant 0, 1 or 2. */
  paper: (variant: number) => `${grain}, ${GROUNDS[Math.abs(Math.round(variant)) % 3]}`,
  /** A record card. */
  card: `${grain}, linear-gradient(172deg, #f7f1e2 0%, #ece2ca 100%)`,
  /** The document folder's picture (read when drawn, after the page's static prefix is set). */
  get folder() {
    return staticFile('assets/kovessi-twice-bombed/textures/folder.jpg');
  },
} as const;

/** The survivor and his family as the film names them. */
export const KOVESSI_PEOPLE = {
  surname: 'Kovessi',
  given: 'Tomu',
  /** The two kanji of the surname, as his seal carries them. */
  sealKanji: '古島',
  wife: 'Hisako',
  born: 1916,
} as const;
