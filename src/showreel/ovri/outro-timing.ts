// The outro's timing: its cue table, its credit ledger and its sound list.
import { makeCue, ovriCues, type SfxCue } from './kit';
import { OVRI_MEDIA } from './media-assets';

const Cue = makeCue('outro');

/** The outro's cues in seconds: the earbuds, the comments tag, the question and its underline. */
export const OUTRO_CUES = {
  icon: Cue('an icon'),
  read: Cue('i read'),
  tell: Cue('tell me'),
  second: Cue('second look'),
} as const;

/** The film's archive credits, in the order the roll shows them. */
export interface LedgerEntry {
  license: string;
  what: string;
  who: string;
}

export const ARCHIVE_LEDGER: readonly LedgerEntry[] = [
  {
    license: 'public domain',
    what: 'Ovri Quillet, studio portrait, 1940',
    who: 'MGM / Clarence Sinclair Bull',
  },
  { license: 'public domain', what: 'Ovri Quillet, studio portrait, 1944', who: 'MGM' },
  {
    license: 'public domain',
    what: 'US Patent 2,292,387, drawing sheets and printed page',
    who: 'U.S. National Archives',
  },
  {
    license: 'public domain',
    what: 'George Antheil, 1927, and at the piano, mid-1920s',
    who: 'press photographs',
  },
  { license: 'public domain', what: 'Louis B. Mayer, 1930s portrait', who: 'MGM' },
  { license: 'public domain', what: 'The Normandie at New York', who: 'press photograph' },
  {
    license: 'CC BY-SA 3.0',
    what: 'Honorary grave, Zentralfriedhof Vienna',
    who: 'Haeferl, Wikimedia Commons',
  },
  {
    license: 'courtesy',
    what: 'David Hughes in his “electronic cottage”, 1980s',
    who: 'Hughes family / Westside Pioneer',
  },
  { license: 'courtesy', what: 'Anthony Loder, 1966', who: 'LA Herald Examiner / LAPL' },
];

/** The generated plates the credits name: every picture declared under the film's gen/ folder. */
export const GENERATED_COUNT = OVRI_MEDIA.filter((m) => m.path.includes('/gen/')).length;

// The roll takes over once the question has been asked and held; the logo closes the last
// three seconds. Both shapes keep the same pair, so their sounds and captions agree.
export const ROLL_AT = 14;
export const LOGO_AT = 28;

const C = OUTRO_CUES;

/** The outro's sounds: the earbuds sliding in, the tag, the question, the roll and the logo. */
export const OUTRO_SFX: readonly SfxCue[] = ovriCues('outro', [
  [0.2, 'hum', 0.2],
  [C.icon - 0.3, 'whoosh', 0.35],
  [C.read - 0.2, 'tape', 0.35],
  [C.tell - 0.1, 'paper', 0.3],
  [C.second, 'marker', 0.35],
  [ROLL_AT - 0.4, 'whoosh', 0.3],
  [LOGO_AT, 'shimmer', 0.35],
]);
