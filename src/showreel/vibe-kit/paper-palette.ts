/** The paper-document look's palette. */
export const PAPER_COLORS = {
  paper: '#efe9dc',
  ink: '#1b1814',
  amber: '#d99a2b',
  red: '#c0392b',
  green: '#2e8b57',
  bar: '#141210',
} as const;

// The documentary's own serif titles are drawn at this squeeze; the kit's captions match them.
export const SERIF_SQUEEZE = 0.88;

/** The generated stills' pixel size, in which the films place children on a plate. */
export const PAPER_IMAGE_SIZE = { w: 1920, h: 1080 } as const;

export const LIGHT_TEXT = '#fbf8f1';
export const DOC_PAPER = '#f6f3ea';
export const DOC_TEXT = '#1a1814';
export const PRINT_PAPER = '#f4f2ec';
export const MARKER = '#e6c62a';
export const CARD_SHADOW = '0 24px 60px rgba(0, 0, 0, 0.45), 0 6px 16px rgba(0, 0, 0, 0.3)';
