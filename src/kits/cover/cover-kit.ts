// The cover title card's module: the card, its font hook and its layouts.
export { CoverCard, type CoverCardProps } from './cover-card';
export { useBitterFonts } from './use-bitter-fonts';
export { BITTER_FONT_FACES, PLAYFAIR_FONT_FACES } from './font-faces';
export {
  COVER_COLORS,
  COVER_LAYOUTS,
  coverLayout,
  coverTitleSize,
  type CoverLayout,
  type CoverLine,
} from './cover-layout';
