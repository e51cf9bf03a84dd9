/** The AGI film's palette; chapters append two hex digits of alpha to glass, signal and red. */
export const AGI_COLORS = {
  /** Ground: dark text on light plates, the outer colour of a chapter's tint. */
  bg: '#070b10',
  /** The cool accent: chrome, progress, dust, the light sweep, the machine's side. */
  glass: '#7fd3ff',
  /** The hot accent: highlights, gauges, the countdown ring, lit cells, the escaping AI. */
  signal: '#ffb23f',
  /** Danger and the off switch. */
  red: '#ff4b3e',
  /** Main text and paper plates. */
  ivory: '#f2ecdf',
  /** Secondary text: labels, the chrome's title, credits, sources. */
  mute: '#8a96a6',
  /** The "running" light. */
  ok: '#4fd18b',
} as const;

/** The "running" green deepened for a tick on a paper plate, where `ok` reads too pale. */
export const TICK_ON_PAPER = '#1e8f52';

/** Red words on a paper card: deeper than `red`, which reads under 3:1 on paper. */
export const RED_ON_PAPER = '#d8342a';

export type AgiColor = keyof typeof AGI_COLORS;

/** Small print on the dark ground (sources and credits): at 14 px in `mute` it fell under 3:1
 *  as drawn, most of all in the corners the frame's vignette darkens. */
export const SMALL_PRINT_INK = '#b4becb';

/** The ground every chapter frame stands on; a chapter tint other than it draws a tint layer. */
export const AGI_GROUND = '#0b1520';

/** Small print in the frame's lower-left corner, where the vignette is darkest: even ivory fell
 *  under 3:1 as drawn there. */
export const CORNER_PRINT_INK = '#ffffff';
