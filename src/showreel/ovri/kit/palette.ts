// The film's colours and type.

export const PAPER = '#f2e8d5';
export const INK = '#1d1914';
export const GOLD = '#f2c230';
/** The gold as a stamp prints it on a cream card, where the bright gold would not read. */
export const GOLD_PRINT = '#7a5604';
export const RED = '#d8432f';
/** The red as a stamp prints it on a paper slip over a dark print, where `RED` reads about 2:1. */
export const SLIP_RED = '#8f2114';
export const AQUA = '#4fd6d0';

/** The ground of every chapter root and of the film frame. */
export const GROUND = '#0d0b0a';

/** Typed, spaced upper-case text: telegram forms, patent and contract cards, name cards. */
export const LABEL_FONT = "ExplainerMono, 'DejaVu Sans Mono', monospace";
/** Statements and subtitles. */
export const TEXT_FONT = "'ReelBitter', Georgia, 'DejaVu Serif', serif";
/** Tags and stamps. */
export const TAG_FONT = "'Norwester', 'DejaVu Sans Condensed', sans-serif";
