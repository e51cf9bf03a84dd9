/** A HUD piece's tone. */
export type HudTone = 'teal' | 'amber' | 'red';

const TONES: Record<HudTone, string> = {
  teal: '86,227,181',
  amber: '255,181,71',
  red: '255,77,94',
};

/** The tone as "r,g,b", for rgb(…) and rgba(…, alpha). */
export const toneRgb = (tone: HudTone) => TONES[tone];

export const V8_COLORS = {
  panel: 'rgba(4,12,12,0.86)',
  teal: `rgb(${TONES.teal})`,
  tealRGB: TONES.teal,
  text: '#eafff6',
  dim: '#7fa79a',
  amber: `rgb(${TONES.amber})`,
  red: `rgb(${TONES.red})`,
} as const;
