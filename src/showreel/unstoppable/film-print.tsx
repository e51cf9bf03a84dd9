import { TintedPrint, type TintedPrintProps } from '../../kits/chip-war';
import { UNSTOPPABLE_COLORS } from './colors';

/** The film's archive print: the tinted print with its credit in ivory, since in the print's own
 *  grey it read under 3:1 in the corner the frame's vignette darkens. */
export function FilmPrint(props: TintedPrintProps) {
  return <TintedPrint {...props} creditColor={UNSTOPPABLE_COLORS.ivory} />;
}
