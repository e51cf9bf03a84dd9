/** Where a cover's pieces sit, for one frame shape. */
export interface CoverLayout {
  W: number;
  H: number;
  /** Largest title size, px. */
  size: number;
  /** Width of the title column, px. */
  maxW: number;
  /** Vertical centre of the title block, px from the top. */
  titleCY: number;
  /** Top of the logo row, px. */
  logoY: number;
  /** Logo diameter, px. */
  logoH: number;
  /** Kicker size, px. */
  kick: number;
}

export const COVER_LAYOUTS: Readonly<Record<'landscape' | 'portrait', CoverLayout>> = {
  landscape: {
    W: 1920,
    H: 1080,
    size: 150,
    maxW: 1500,
    titleCY: 600,
    logoY: 96,
    logoH: 128,
    kick: 30,
  },
  portrait: {
    W: 1080,
    H: 1920,
    size: 136,
    maxW: 920,
    titleCY: 1060,
    logoY: 250,
    logoH: 160,
    kick: 32,
  },
};

/** Portrait only when the frame is taller than wide; a square frame is landscape. */
export const isPortraitFrame = (width: number, height: number) => height > width;

/**
 * The shape's layout fitted to the stage: across by its width, down by its height, sizes by
 * the smaller of the two, so a square stage keeps the title inside its frame.
 */
export function coverLayout(width: number, height: number): CoverLayout {
  const base = COVER_LAYOUTS[isPortraitFrame(width, height) ? 'portrait' : 'landscape'];
  if (width === base.W && height === base.H) return base;
  const across = width / base.W;
  const down = height / base.H;
  const sizes = Math.min(across, down);
  return {
    W: width,
    H: height,
    size: base.size * sizes,
    maxW: base.maxW * across,
    titleCY: base.titleCY * down,
    logoY: base.logoY * down,
    logoH: base.logoH * sizes,
    kick: base.kick * sizes,
  };
}

export interface CoverLine {
  text: string;
  accent?: boolean;
}

/**
 * The title size at which the longest line fits the column, at about 0.56 × size per
 * character; an accent line's band counts as 0.6 of a character more.
 */
export function coverTitleSize(lines: readonly CoverLine[], layout: CoverLayout): number {
  if (lines.length === 0) throw new RangeError('A cover card needs at least one title line.');
  const longest = Math.max(...lines.map((line) => line.text.length + (line.accent ? 0.6 : 0)));
  return Math.min(layout.size, layout.maxW / (longest * 0.56));
}

/** The card's own colours; films bring only their accent. */
export const COVER_COLORS = {
  ground: '#0b0d10',
  title: '#f5f1e8',
  blue: '#2f6bff',
  cyan: '#27d8f0',
  magenta: '#ff3d9a',
} as const;

// Norwester is an upper-case display face, so it sets the title; Bitter's bold sets the
// small spaced kicker, where Norwester's single weight would be smeared by synthetic bold.
export const COVER_TITLE_FONT = '"Norwester", "ReelBitter", sans-serif';
export const COVER_KICKER_FONT = '"ReelBitter", Georgia, serif';

/** The round brand logo over every cover. */
export const COVER_LOGO = 'assets/brand/ostrevaneai/brain-white.png';
