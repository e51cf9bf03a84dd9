import { useContext } from 'react';
import {
  ArchivePrint,
  AspectContext,
  photoPrintLook,
  type PhotoPrintProps,
} from '../../kits/explainer';
import { ENIGMA_COLORS as C } from './enigma-colors';
import { PORTRAIT_SCALE } from './portrait-frame';

/** The credit's size in the tall frame: the 12 px it has on the wide stage once shrunk. */
export const PORTRAIT_CREDIT_SIZE = Math.round(12 / PORTRAIT_SCALE);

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
