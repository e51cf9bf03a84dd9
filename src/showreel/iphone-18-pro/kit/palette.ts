import { clampRange } from '../../../kits/reel-timing';

/** The stage the shots are laid out on: the phones and text stacks need 1920 px of height. */
export const PHONE_AD_W = 1080;
export const PHONE_AD_H = 1920;

export const PHONE_AD_COLORS = {
  black: '#000000',
  white: '#f5f5f7',
  grey: '#86868b',
  grey2: '#a1a1a6',
  blue: '#2997ff',
  violet: '#9b5cff',
  cyan: '#5ac8fa',
  amber: '#ff9f0a',
  green: '#30d158',
} as const;

export type PhoneAdColor = keyof typeof PHONE_AD_COLORS;

const FALLBACK_SANS = '"Helvetica Neue", Helvetica, Arial, sans-serif';

export const PHONE_AD_FONTS = {
  sans: `IP18Sans, ${FALLBACK_SANS}`,
  cond: `IP18Cond, "Arial Narrow", ${FALLBACK_SANS}`,
  mono: 'IP18Mono, "DejaVu Sans Mono", monospace',
} as const;

export interface Finish {
  hi: string;
  base: string;
  deep: string;
  edge: string;
  sheen: string;
  name: string;
}

export const FINISHES = {
  black: {
    hi: '#4b4b52',
    base: '#26262b',
    deep: '#08080a',
    edge: '#77777f',
    sheen: '#c9cbd6',
    name: 'Black',
  },
  silver: {
    hi: '#f4f4f2',
    base: '#c9c9c6',
    deep: '#7c7c7a',
    edge: '#ffffff',
    sheen: '#ffffff',
    name: 'Silver',
  },
  blue: {
    hi: '#5a7396',
    base: '#2c3f5c',
    deep: '#0d1626',
    edge: '#8ba3c4',
    sheen: '#bcd3f5',
    name: 'Blue',
  },
  orange: {
    hi: '#ffa160',
    base: '#e0652a',
    deep: '#7a2a0a',
    edge: '#ffc196',
    sheen: '#ffe0c4',
    name: 'Orange',
  },
} as const satisfies Record<string, Finish>;

export type FinishKey = keyof typeof FINISHES;

export const FINISH_ORDER: readonly FinishKey[] = ['black', 'silver', 'blue', 'orange'];

/** The side buttons: a brushed metal that reads on every finish. */
export const BUTTON_METAL = 'linear-gradient(90deg, #3a3a3f, #9a9aa2 45%, #4a4a50)';

/** The record of a finish key; an unknown key is a caller's fault and raised at once. */
export function finishOf(key: string): Finish {
  const finish = (FINISHES as Record<string, Finish>)[key];
  if (finish === undefined) {
    throw new Error(`No phone finish "${key}"; one of ${Object.keys(FINISHES).join(', ')}.`);
  }
  return finish;
}

function channels(color: string): [number, number, number] {
  const m = /^#([0-9a-f]{6})$/i.exec(color);
  if (m === null) throw new Error(`Not a #rrggbb colour: "${color}".`);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The colour at an opacity. */
export function withAlpha(color: string, alpha: number): string {
  const [r, g, b] = channels(color);
  return `rgba(${r},${g},${b},${Number(clampRange(alpha).toFixed(3))})`;
}

/** The colour lightened (factor above 1) or darkened (below 1), channel by channel. */
export function shade(color: string, factor: number): string {
  const hex = channels(color)
    .map((c) => Math.round(clampRange(c * factor, 0, 255)))
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('');
  return `#${hex}`;
}
