import { ArchivePrint, type PrintLook, type PrintPlacement } from '../explainer';
import { CHIP_COLORS } from './chip-colors';

export interface TintedPrintProps extends PrintPlacement {
  /** The colour the grey picture is cast in. */
  tint?: string;
  /** True keeps the picture in colour, untinted. */
  color?: boolean;
  /** The credit's ink, for a film whose print stands where the frame's vignette dims it. */
  creditColor?: string;
}

/** The credit's ink: the palette's mute lifted, as the small credit lies in the print's shadow
 *  and the frame's vignette, where the mute read near 2:1 (and a first lift just under 3:1 on
 *  the brightest launch photos). */
export const TINTED_CREDIT_INK = '#cdd5d1';

const SHEEN = 'linear-gradient(90deg, transparent, rgba(230,255,200,0.25), transparent)';

/** The tinted print's look: always on paper; grey under the tint, or in colour. */
export function tintedPrintLook(tint: string, color: boolean, w: number): PrintLook {
  return {
    margin: Math.max(10, 0.022 * w),
    filter: color
      ? 'saturate(0.75) contrast(1.08)'
      : 'grayscale(1) contrast(1.15) brightness(0.95)',
    cast: color ? undefined : { color: tint, opacity: 0.28 },
    sheen: SHEEN,
    captionColor: CHIP_COLORS.ivory,
    creditColor: TINTED_CREDIT_INK,
  };
}

/** An archive print in the chip-export film's tint. */
export function TintedPrint({
  tint = CHIP_COLORS.green,
  color = false,
  creditColor = TINTED_CREDIT_INK,
  ...placement
}: TintedPrintProps) {
  return (
    <ArchivePrint
      placement={placement}
      look={{ ...tintedPrintLook(tint, color, placement.w), creditColor }}
    />
  );
}
