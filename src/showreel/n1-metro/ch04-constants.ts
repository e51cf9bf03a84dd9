import { n1Asset } from './kit';

// ── Constants ───────────────────────────────────────────────────────────────

export const PEOPLE = {
  chief: { first: 'Sergei', surname: 'Korolev' },
  deputy: { first: 'Boris', surname: 'Chertok' },
  secondDeputy: { surname: 'Mishin' },
  historian: { surname: 'Siddiqi' },
  secondHistorian: { surname: 'Harvey' },
};

export const caps = (text: string) => text.toUpperCase();

/** The engine the chapter shows failing: the cluster's engine 7. */
export const CH04_FAULT_ENGINE = 6;

/**
 * The engine across the cluster: half a turn round the outer ring of 24, or round the
 * centre six.
 */
export function oppositeEngine(index: number): number {
  if (index < 24) return (index + 12) % 24;
  return 24 + ((index - 24 + 3) % 6);
}

export const N1_PHOTO_FILTER = 'contrast(1.06) brightness(0.9) saturate(0.86) sepia(0.06)';

export const MUSEUM = n1Asset('s-n1-model-cosmonautics-museum.jpg');

export const ROLLOUT = n1Asset('s-apollo11-rollout-1969.jpg');

export const DRAWING = n1Asset('s-nasa-n1-development-drawing.jpg');

export const SCALE_DRAWING = n1Asset('s-nasa-saturnv-vs-n1-scale-mir68.jpg');

export const CHIEF_PHOTO = n1Asset('ch04-korolev-dog-1960.jpg');

export const ENGINES = n1Asset('s-nk33-nk43-maks-2011.jpg');

export const PAD = n1Asset('s-kh8-n1-pad-1968.jpg');

export const CORONA = n1Asset('s-corona-1967-09-23-site110-probable-crop.jpg');

export const CHIEF_ASPECT = 3840 / 5520;

export const SHADOW = '0 2px 18px rgba(0,0,0,0.7)';

// Values are written 16:9 first: v(portrait, wide, tall).
export const v = <T>(portrait: boolean, wide: T, tall: T) => (portrait ? tall : wide);

/** Where the chapter's captions stand unless a shot moves them. */
export const WIDE_CAPTION_Y = 0.88;
export const TALL_CAPTION_Y = 0.8;
