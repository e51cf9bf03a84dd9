import { useContext } from 'react';
import {
  ArchivePrint,
  AspectContext,
  photoPrintLook,
  type PhotoPrintProps,
} from '../../kits/explainer';
import { ENIGMA_COLORS as C } from './enigma-colors';

/**
 * The credit's size in the tall frame: about 11 px once the stage is shrunk, and short enough that
 * the convoy's credit keeps to one line on its plate, clear of the cover story's card below.
 */
export const PORTRAIT_CREDIT_SIZE = 20;

/**
 * The film's archive print: the kit's photo print with its small credit in ivory, since the
 * vignette darkens the ground where the prints stand, off the centre, and a dimmer credit fades
 * out there. The tall frame shows the stage at 0.53, where 12 px would read as 6.
 */
export function EnigmaPrint({ tone = 'warm', border = true, ...placement }: PhotoPrintProps) {
  const portrait = useContext(AspectContext) === 'portrait';
  return (
    <ArchivePrint
      placement={placement}
      look={{
        ...photoPrintLook(tone, border, placement.w),
        creditColor: C.ivory,
        ...(portrait ? { creditSize: PORTRAIT_CREDIT_SIZE } : {}),
      }}
    />
  );
}
