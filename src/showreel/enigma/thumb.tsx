/*
 * Draws one of three still thumbnails from a table of collage layers: the variant picks a list and
 * the shared collage component renders it. Positions are pixels from the named edges, and a
 * negative one pushes a photo past the frame. A ring and the mark it circles are placed
 * separately, so move them together: in "c" a 220 px mark at 1250, 470 and a 320×310 ring at 1200,
 * 425 share the centre 1360, 580.
 */
import { useExplainerFonts } from '../../kits/explainer';
import { CollageLayers, VOX_ACCENT, VOX_GROUND, VOX_INK, type CollageLayer } from './collage';

// The three 1920×1080 thumbnails, in the cover card's collage: "a" the lamp that never lights,
// "b" the man who was first, "c" the number of keys.
export const THUMB_LAYOUTS: Readonly<Record<'a' | 'b' | 'c', readonly CollageLayer[]>> = {
  a: [
    { kind: 'ground', color: VOX_INK },
    { kind: 'mark', size: 460, at: { left: 1180, top: 300 } },
    { kind: 'ring', w: 620, h: 600, at: { left: 1100, top: 230 }, color: VOX_ACCENT, stroke: 20 },
    {
      kind: 'label',
      text: 'EVERY LETTER',
      size: 150,
      rot: -3,
      at: { left: 70, top: 170 },
      bg: VOX_ACCENT,
    },
    { kind: 'label', text: 'BUT ONE', size: 190, rot: 2, at: { left: 110, top: 470 } },
  ],
  b: [
    { kind: 'ground', color: VOX_GROUND },
    { kind: 'photo', name: 'turing-1951', at: { right: -60, bottom: -60 }, height: 860 },
    { kind: 'photo', name: 'rejewski', at: { left: 20, bottom: -60 }, height: 980 },
    { kind: 'ring', w: 560, h: 600, at: { left: 130, top: 180 }, color: VOX_ACCENT, stroke: 18 },
    {
      kind: 'label',
      text: 'HE WAS FIRST',
      size: 130,
      rot: -3,
      at: { left: 640, top: 90 },
      bg: VOX_ACCENT,
    },
    { kind: 'label', text: '1932', size: 110, rot: 4, at: { left: 700, top: 330 } },
  ],
  c: [
    { kind: 'ground', color: VOX_ACCENT },
    { kind: 'photo', name: 'enigma-top', at: { left: 760, top: 250 }, width: 1150, rot: 6 },
    { kind: 'mark', size: 220, at: { left: 1250, top: 470 } },
    { kind: 'ring', w: 320, h: 310, at: { left: 1200, top: 425 } },
    { kind: 'label', text: '159 QUINTILLION', size: 150, rot: -3, at: { left: 60, top: 120 } },
    {
      kind: 'label',
      text: 'KEYS. BROKEN.',
      size: 120,
      rot: 2,
      at: { left: 90, top: 380 },
      bg: VOX_INK,
      color: '#fff',
    },
  ],
};

export interface EnigmaThumbProps {
  /**
   * The same three keys as the layout table, so the lookup finds a list for every variant the type
   * allows.
   */
  variant: 'a' | 'b' | 'c';
}

/** A thumbnail still of the film. */
export function EnigmaThumb({ variant }: EnigmaThumbProps) {
  // A hook, so it is called unconditionally, before the layers are returned.
  useExplainerFonts();
  return <CollageLayers layers={THUMB_LAYOUTS[variant]} />;
}
