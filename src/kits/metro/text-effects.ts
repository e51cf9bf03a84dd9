import { hz } from './hz';

const NBSP = '\u00a0';
const GLYPHS = '+x*-/=#%<>';

/** The text as typed on so far at cps characters a second, with a blinking cursor. */
export function typed(text: string, t: number, at: number, cps = 16): string {
  if (t < at) return '';
  const chars = [...text];
  const n = Math.min(chars.length, Math.floor((t - at) * cps) + 1);
  const shown = chars.slice(0, n).join('');
  if (n >= chars.length && t - at >= 1.2) return shown;
  return shown + (Math.floor((t - at) * 2.5) % 2 === 0 ? '_' : NBSP);
}

/** The text with its unsettled characters (left to right over dur) as changing glyphs. */
export function scramble(text: string, t: number, at: number, dur = 0.32): string {
  const step = Math.floor((t - at) * 30);
  const chars = [...text];
  return chars
    .map((char, i) =>
      t >= at + (dur * (i + 1)) / chars.length ? char : GLYPHS[Math.floor(hz(61 + step, i) * 10)],
    )
    .join('');
}
