// The film's palette and its colour modes: marks are coloured by what they mean.

export const ELECTRICITY_COLORS = {
  ground: '#0e0f12',
  ground2: '#17191e',
  panel: '#1c1f25',
  rule: '#2a2e36',
  paper: '#f1eadb',
  paper2: '#e4dac4',
  ink: '#17140f',
  inkMute: '#6b6253',
  ivory: '#f3eee4',
  mute: '#8e96a3',
  evidence: '#34d8f2',
  signal: '#3d6bff',
  question: '#9d7cff',
  risk: '#ff3b7f',
} as const;

export type ElectricityColor = keyof typeof ELECTRICITY_COLORS;

/** The muted ink deepened for the bill's small note, whose thin strokes fell under 3:1 in it. */
export const BILL_NOTE_INK = '#3b352c';

/** What a mark says: established, the network, open, who pays, the data centre, neutral. */
export type Mode = 'evidence' | 'signal' | 'question' | 'risk' | 'subject' | 'ivory';

export const MODES: readonly Mode[] = [
  'evidence',
  'signal',
  'question',
  'risk',
  'subject',
  'ivory',
];

const DEFAULT_SUBJECT = '#ffb23e';

// Read at draw time by every "subject" mark; no chapter changes it yet.
let subjectAccent: string = DEFAULT_SUBJECT;

/** The colour of the data centre and its demand, for every later draw. */
export function setSubjectAccent(color: string): void {
  subjectAccent = color;
}

/**
 * A mode's colour; any palette key works too ("mute", "paper" …). A key outside the palette
 * gives undefined, so the style falls back to the inherited colour.
 */
export function modeColor(mode: Mode): string;
export function modeColor(mode: string): string | undefined;
export function modeColor(mode: string): string | undefined {
  if (mode === 'subject') return subjectAccent;
  if (mode === 'ivory') return ELECTRICITY_COLORS.ivory;
  return Object.hasOwn(ELECTRICITY_COLORS, mode)
    ? ELECTRICITY_COLORS[mode as ElectricityColor]
    : undefined;
}

// Deeper shades of the modes for type printed on paper, where the bright ones read too faintly.
const ON_PAPER: Readonly<Record<Exclude<Mode, 'ivory'>, string>> = {
  evidence: '#0a7f96',
  signal: '#2a4fd6',
  question: '#6b46d6',
  risk: '#c4175a',
  subject: '#9a5c00',
};

/** A mode's colour for type printed on the paper cards; ivory prints in ink there. */
export function onPaper(mode: Mode): string {
  return mode === 'ivory' ? ELECTRICITY_COLORS.ink : ON_PAPER[mode];
}
