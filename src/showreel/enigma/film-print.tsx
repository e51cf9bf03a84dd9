import { ArchivePrint, photoPrintLook, type PhotoPrintProps } from '../../kits/explainer';
import { ENIGMA_COLORS as C } from './enigma-colors';

/**
 * The film's archive print: the kit's photo print with its small credit in ivory, since the
 * vignette darkens the ground where the prints stand, off the centre, and a dimmer credit fades
 * out there.
 */
export function EnigmaPrint({ tone = 'warm', border = true, ...placement }: PhotoPrintProps) {
  return (
    <ArchivePrint
      placement={placement}
      look={{ ...photoPrintLook(tone, border, placement.w), creditColor: C.ivory }}
    />
  );
}
