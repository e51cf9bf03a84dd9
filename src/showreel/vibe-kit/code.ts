/** One run of a code line: its text and colour. */
export type CodeRun = readonly [text: string, color: string];
/** A code line: its runs; leading spaces are the indentation. */
export type CodeLine = readonly CodeRun[];

const K = '#c792ea';
const F = '#82aaff';
const S = '#c3e88d';
const N = '#f78c6c';
const P = '#e6e1d6';
// A comment's grey: the darker #6c7580 fell under 3:1 where the lens dims a listing's edge.
const M = '#8b949e';

/** The text of a line: its runs joined. */
export const lineText = (line: CodeLine) => line.map(([text]) => text).join('');

/** The kit's default listing: a short file that counts a book club's votes. */
export const VIBE_CODE: readonly CodeLine[] = [
  [
    ['import', K],
    [' { db } ', P],
    ['from', K],
    [" './db'", S],
    [';', P],
  ],
  [],
  [['// tally the votes for next month', M]],
  [
    ['export async function', K],
    [' tallyVotes', F],
    ['(club) {', P],
  ],
  [
    ['  const', K],
    [' votes = ', P],
    ['await', K],
    [' db.votes.', P],
    ['where', F],
    ['({ club });', P],
  ],
  [
    ['  const', K],
    [' counts = ', P],
    ['new', K],
    [' Map', F],
    ['();', P],
  ],
  [
    ['  for', K],
    [' (', P],
    ['const', K],
    [' v ', P],
    ['of', K],
    [' votes) {', P],
  ],
  [
    ['    counts.', P],
    ['set', F],
    ['(v.book, (counts.', P],
    ['get', F],
    ['(v.book) ?? ', P],
    ['0', N],
    [') + ', P],
    ['1', N],
    [');', P],
  ],
  [['  }', P]],
  [
    ['  const', K],
    [' ranked = [...counts].', P],
    ['sort', F],
    ['((a, b) => b[', P],
    ['1', N],
    ['] - a[', P],
    ['1', N],
    [']);', P],
  ],
  [
    ['  return', K],
    [' ranked.', P],
    ['slice', F],
    ['(', P],
    ['0', N],
    [', ', P],
    ['3', N],
    [');', P],
  ],
  [['}', P]],
  [],
  [
    ['export function', K],
    [' castVote', F],
    ['(club, user, book) {', P],
  ],
  [
    ['  if', K],
    [' (!book) ', P],
    ['throw new', K],
    [' Error', F],
    ['(', P],
    ["'no book'", S],
    [');', P],
  ],
  [
    ['  return', K],
    [' db.votes.', P],
    ['insert', F],
    ['({ club, user, book });', P],
  ],
  [['}', P]],
  [],
  [
    ['export const', K],
    [' MONTHLY_LIMIT = ', P],
    ['3', N],
    [';', P],
  ],
];

/** The keyboard's rows, one character a key (13 keys fit the plate's width). */
export const KEY_ROWS: readonly string[] = [
  '1234567890-=',
  'QWERTYUIOP[]',
  "ASDFGHJKL;'",
  'ZXCVBNM,./',
];
