// The film's colours and type.
import { withOpenFace } from '../../../kits/explainer';

/** The four named colours; their roles are fixed, their values the film's own. */
export const HALLUCINATE_COLORS = {
  /** Chapter mark text, progress fill, big numerals. */
  ivory: '#f4ecdc',
  /** The machine: its tags, glowing frames, underlines of what a chatbot says. */
  aqua: '#3fd0c9',
  /** What is false: stamps, crosses, strikes, warning tags. */
  red: '#e0533f',
  /** What is true or won: ticks, underlines of the truth, "WINS" tags. */
  gold: '#f2c230',
} as const;

export const GROUND = '#0d0b0a';
export const PAPER = HALLUCINATE_COLORS.ivory;
export const YELLOW = HALLUCINATE_COLORS.gold;
export const AQUA = HALLUCINATE_COLORS.aqua;
export const RED = HALLUCINATE_COLORS.red;
export const INK = '#1c1814';
/** The printed page's small grey, deepened so its foot note reads on the paper. */
export const PAGE_NOTE_INK = '#6a5e50';

export const HALLUCINATE_FONTS = {
  /** Chapter mark, small caps, titles and captions of props, spaced upper-case lines. */
  label: "HallucinateSans, ExplainerBody, 'DejaVu Sans', sans-serif",
  /** Card statements, chat and document text. */
  body: "'ReelBitter', Georgia, 'DejaVu Serif', serif",
} as const;

export const LABEL_FONT = HALLUCINATE_FONTS.label;
export const CARD_FONT = HALLUCINATE_FONTS.body;
export const PLAYFAIR = "'Playfair', serif";
export const NORWESTER = "'Norwester', sans-serif";
export const APP_FONT = 'Helvetica, Arial, sans-serif';
export const AXIS_FONT = withOpenFace('Menlo, monospace');
