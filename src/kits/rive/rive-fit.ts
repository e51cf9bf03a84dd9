import type { Alignment, Fit, RiveCanvas } from '@rive-app/canvas/rive_advanced.mjs';

// Every fit and alignment the runtime has, by the names films write (CSS-like, hyphenated).
const FITS = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  'fit-width': 'fitWidth',
  'fit-height': 'fitHeight',
  none: 'none',
  'scale-down': 'scaleDown',
} as const;
const ALIGNMENTS = {
  center: 'center',
  'top-left': 'topLeft',
  'top-center': 'topCenter',
  'top-right': 'topRight',
  'center-left': 'centerLeft',
  'center-right': 'centerRight',
  'bottom-left': 'bottomLeft',
  'bottom-center': 'bottomCenter',
  'bottom-right': 'bottomRight',
} as const;

export type RiveFitName = keyof typeof FITS;
export type RiveAlignmentName = keyof typeof ALIGNMENTS;

/** The runtime's fit for a film's name of it; an unknown name is a fault of the film. */
export function riveFit(rive: RiveCanvas, name: string): Fit {
  if (!(name in FITS)) {
    throw new Error(`Unknown Rive fit "${name}"; one of ${Object.keys(FITS).join(', ')}.`);
  }
  return rive.Fit[FITS[name as RiveFitName]];
}

/** The runtime's alignment for a film's name of it. */
export function riveAlignment(rive: RiveCanvas, name: string): Alignment {
  if (!(name in ALIGNMENTS)) {
    throw new Error(
      `Unknown Rive alignment "${name}"; one of ${Object.keys(ALIGNMENTS).join(', ')}.`,
    );
  }
  return rive.Alignment[ALIGNMENTS[name as RiveAlignmentName]];
}
