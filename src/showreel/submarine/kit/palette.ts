// The film's palette and its three type stacks. Paper tones carry the chart and daylight, ocean
// and abyss the water; cyan is a signal as sent, red the weapon and a signal as heard.
export const SUB_COLORS = {
  paper: '#ECE3CD',
  paper2: '#E1D4B6',
  paperHi: '#F5EFE1',
  chartLine: '#B9A47A',
  land: '#D9C9A3',
  landEdge: '#8E7A55',
  ink: '#19222D',
  ink2: '#4A5563',
  ink3: '#7D8691',
  // Third-ink type on the paper grounds: ink3 itself reads under 3:1 there.
  ink3Ink: '#66707C',
  foam: '#F4EFE2',
  ocean: '#0F2C4A',
  ocean2: '#173B60',
  abyss: '#071627',
  oceanLine: '#2E5A80',
  cyan: '#5BC7D6',
  cyanHi: '#A8E6EE',
  // Cyan type on the paper grounds: the signal cyan reads at under 2:1 there.
  cyanInk: '#1F7F8E',
  red: '#D13A2E',
  redHi: '#FF6A55',
  redDeep: '#8E2620',
  // Red type over the chart's land: the signal red reads under 3:1 there.
  redInk: '#B02E24',
  steel: '#58677A',
} as const;

export type SubColor = keyof typeof SUB_COLORS;

export const SUB_SANS = "'SArchivo', 'Archivo', 'Arial Narrow', sans-serif";
export const SUB_MONO = "'SPlex', 'IBM Plex Mono', Menlo, monospace";
export const SUB_SERIF = "'SNews', 'Newsreader', Georgia, serif";
