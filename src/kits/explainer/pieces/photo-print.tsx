import { ENIGMA_COLORS } from '../explainer-colors';
import { ArchivePrint, type PrintLook, type PrintPlacement } from './archive-print';

export interface PhotoPrintProps extends PrintPlacement {
  /** "warm", "cold" or "grey"; any other casts with black at the warm strength. */
  tone?: string;
  border?: boolean;
}

const SHEEN = 'linear-gradient(90deg, transparent, rgba(255,230,190,0.28), transparent)';

/** The credit's ink: lighter than the palette's mute, as the credit is small and often lies
 *  beside the print's edge, where the ground is darkened. */
export const PRINT_CREDIT_INK = '#aaa393';

function castOf(tone: string): string | undefined {
  if (tone === 'grey') return undefined;
  if (tone === 'warm') return ENIGMA_COLORS.brass;
  if (tone === 'cold') return ENIGMA_COLORS.cyanDeep;
  return '#000000';
}

/** The print look of a tone: a grey picture under the tone's colour cast. */
export function photoPrintLook(tone: string, border: boolean, w: number): PrintLook {
  const cast = castOf(tone);
  return {
    margin: border ? Math.max(10, 0.025 * w) : 0,
    filter: `grayscale(1) contrast(1.12) brightness(${tone === 'grey' ? 0.9 : 0.97})`,
    cast: cast === undefined ? undefined : { color: cast, opacity: 0.32 },
    sheen: SHEEN,
    captionColor: ENIGMA_COLORS.ivory,
    creditColor: PRINT_CREDIT_INK,
  };
}

/** An archive photograph as a paper print in a warm, cold or grey tone. */
export function PhotoPrint({ tone = 'warm', border = true, ...placement }: PhotoPrintProps) {
  return <ArchivePrint placement={placement} look={photoPrintLook(tone, border, placement.w)} />;
}
