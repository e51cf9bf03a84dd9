import { CHIP_COLORS, tintedPrintLook, type TintedPrintProps } from '../../kits/chip-war';
import { ArchivePrint } from '../../kits/explainer';
import { UNSTOPPABLE_COLORS } from './colors';

/** The film's archive print: the tinted print with its credit in ivory, since in the print's own
 *  grey it read under 3:1 in the corner the frame's vignette darkens. */
export function FilmPrint({
  tint = CHIP_COLORS.green,
  color = false,
  ...placement
}: TintedPrintProps) {
  return (
    <ArchivePrint
      placement={placement}
      look={{ ...tintedPrintLook(tint, color, placement.w), creditColor: UNSTOPPABLE_COLORS.ivory }}
    />
  );
}
