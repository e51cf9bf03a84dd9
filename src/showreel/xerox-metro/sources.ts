/*
 * Keeps the credits as plain data built once on load, in two forms: structured items for the
 * visual sources and ready-made text lines for the rest, plus a path helper for brand artwork.
 */
import { staticFile } from '../../core';

/** One credited visual source of the call to action. */
export interface CreditItem {
  subject: string;
  creator: string;
  licence: string;
  host: string;
}

const items: CreditItem[] = [
  {
    subject: 'Xerox Alto',
    creator: 'Computer History Museum',
    licence: 'CC BY-SA 4.0',
    host: 'Wikimedia Commons',
  },
  {
    subject: 'Apple Lisa',
    creator: 'Unknown photographer',
    licence: 'CC BY-SA 4.0',
    host: 'Wikimedia Commons',
  },
  {
    subject: 'Macintosh 128K',
    creator: 'Unknown photographer',
    licence: 'CC BY-SA 4.0',
    host: 'Wikimedia Commons',
  },
  {
    subject: 'Xerox Alto mouse',
    creator: 'M. Sarvel',
    licence: 'CC BY-SA 4.0',
    host: 'Wikimedia Commons',
  },
  {
    subject: 'Smalltalk-76 screen',
    creator: 'Emulator capture',
    licence: 'CC BY 4.0',
    host: 'Wikimedia Commons',
  },
];

export const XEROX_SOURCES = {
  items,
  footer: [
    'Generated images: ImagineArt (props only, no people)',
    'Narration: OstrevaneAi',
    'Sources: see description',
  ],
  notes: [
    'Recreations, models and illustrations are labelled on screen',
    'Logos are trademarks of their owners',
  ],
};
/**
 * The same array as in XEROX_SOURCES, not a copy, so a change through one name shows in the other.
 */
export const XEROX_CREDIT_ITEMS = XEROX_SOURCES.items;
/**
 * A new array with the three footer lines first and the two notes after them; later edits to
 * either list do not reach it.
 */
export const XEROX_CREDIT_LINES = [...XEROX_SOURCES.footer, ...XEROX_SOURCES.notes];

/** The maker's brand artwork. */
export const brandAsset = (file: string) => staticFile(`assets/brand/ostrevaneai/${file}`);
