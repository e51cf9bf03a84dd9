import { clamp, easeOut } from '../../kits/metro';
import { n1Asset } from './kit';

// ── Constants ───────────────────────────────────────────────────────────────

export const PEOPLE = {
  chief: { surname: 'Korolev' },
  engines: { surname: 'Glushko' },
  outsider: { first: 'Nikolai', surname: 'Kuznetsov' },
  historian: { first: 'Asif', surname: 'Siddiqi' },
  memoirist: { surname: 'Chertok' },
};

export const caps = (text: string) => text.toUpperCase();

/** The 2007 sheet: its pixel size and each designer's portrait as fractions of it. */
export const STAMP_SHEET = {
  iw: 1193,
  ih: 786,
  engines: [0.3, 0.46] as const,
  chief: [0.7, 0.46] as const,
};

export const ENGINE_DESIGNER_PHOTO = n1Asset('ch03-glushko-portrait.jpg');

export const F1_PHOTO = n1Asset('ch03-f1-engine-1963.jpg');

/** Sea-level thrusts in meganewtons: 154 tonnes-force and 1.5 million pounds-force. */
export const NK15_THRUST = (154 * 9.80665) / 1000;

export const F1_THRUST = (1.5e6 * 4.4482216) / 1e6;

export const CONNECTION_MARKS = 420;

export const SHEET = n1Asset('ch09-korolev-glushko-stamp-sheet-2007.jpg');

export const SCALE_DRAWING = n1Asset('s-nasa-saturnv-vs-n1-scale-mir68.jpg');

export const LOADING = n1Asset('ch03-sdo-propellant-loading.jpg');

export const GLUSHKO_STAMP = n1Asset('ch03-glushko-stamp-2008.jpg');

export const PAD = n1Asset('s-kh8-n1-pad-1968.jpg');

export const BLOCK_E = n1Asset('s-lk-block-e-engine.jpg');

export const MUSEUM = n1Asset('s-n1-model-cosmonautics-museum.jpg');

export const MUSEUM_ASPECT = 2882 / 4611;

export const N1_CH03_PHOTO_FILTER = 'contrast(1.06) brightness(0.9) saturate(0.86) sepia(0.06)';

export const SHADOW = '0 2px 18px rgba(0,0,0,0.7)';

// Values are written 9:16 first: pp(portrait, tall, wide).
export const pp = <T>(portrait: boolean, tall: T, wide: T) => (portrait ? tall : wide);

/** The count as the connections scene prints it: English thousands, then "+" once complete. */
export function connectionCount(t: number, at: number): string {
  const n = Math.round(3000 * easeOut(clamp((t - at) / 0.85)));
  return n.toLocaleString('en-US') + (t >= at + 0.85 ? '+' : '');
}
