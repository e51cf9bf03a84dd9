/** The war film's palette by role. */
export const WW1_COLORS = {
  cream: '#efe8d8',
  grey: '#b9b3a6',
  mustard: '#d2a23c',
  red: '#c0392b',
  sea: '#1b2a33',
  steel: '#6e8291',
} as const;

const PAPER_TONES = ['#e9dfc8', '#e2d5b8', '#d8c8a6'];

/** Paper grounds by grade (0, 1, 2 are used) and the typed cards' paper, as CSS backgrounds. */
export const WW1_PAPER = {
  paper: (n: number) => {
    const grade = Math.abs(Math.round(n)) % PAPER_TONES.length;
    return (
      `radial-gradient(ellipse 90% 70% at ${38 + 12 * grade}% 40%, rgba(255,250,236,0.5), transparent 70%), ` +
      `repeating-linear-gradient(${14 + 31 * grade}deg, rgba(90,70,40,0.035) 0 2px, transparent 2px 7px), ` +
      PAPER_TONES[grade]
    );
  },
  card:
    'radial-gradient(ellipse 80% 60% at 30% 30%, rgba(255,252,240,0.45), transparent 70%), ' +
    'linear-gradient(180deg, rgba(255,255,255,0.2), rgba(60,40,10,0.06)), #ebe0c6',
} as const;
