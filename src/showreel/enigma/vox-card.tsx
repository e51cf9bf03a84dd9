/*
 * Draws the film's cover card as a still collage, in one of two variants and one of two shapes.
 * The props go through a lookup that turns any input into one of four layer lists, and the shared
 * collage component renders that list. The portrait lists are not scaled copies of the wide ones:
 * sizes, positions and even some labels differ, so a change to one shape has to be made in the
 * other by hand. Both wide headlines carry the same layout exception, while the portrait ones
 * start 170 px down and have none.
 */
import { useExplainerFonts } from '../../kits/explainer';
import { CollageLayers, VOX_ACCENT, VOX_GROUND, VOX_INK, type CollageLayer } from './collage';
import { layoutMark } from '../../kits/canvas-services';

/**
 * Keys the inner record of the layout table, so the compiler demands both shapes for each variant.
 */
export type VoxShape = 'landscape' | 'portrait';

// The wide cards' headline label is laid 40 px from the top and tilted, so a corner of its
// torn strip crosses the title-safe line: a cover's collage runs to its edges.
const TOP_LABEL = layoutMark(
  'margin',
  'the cover card lays its headline label 40 px from the top, tilted',
);

// The two cards' layouts, one record per shape: "va" asks whether it was unbreakable, "vb" who
// cracked it.
export const VOX_CARD_LAYOUTS: Readonly<
  Record<'va' | 'vb', Readonly<Record<VoxShape, readonly CollageLayer[]>>>
> = {
  va: {
    landscape: [
      { kind: 'ground', color: VOX_ACCENT },
      { kind: 'photo', name: 'enigma-top', at: { left: 40, top: 250 }, width: 1050, rot: -5 },
      { kind: 'mark', size: 220, at: { left: 820, top: 380 } },
      { kind: 'ring', w: 320, h: 310, at: { left: 772, top: 335 } },
      { kind: 'photo', name: 'turing-1951', at: { right: -30, bottom: -60 }, height: 1060 },
      {
        kind: 'label',
        text: 'UNBREAKABLE?',
        size: 185,
        rot: -3,
        at: { left: 60, top: 40 },
        exception: TOP_LABEL,
      },
    ],
    portrait: [
      { kind: 'ground', color: VOX_ACCENT },
      { kind: 'label', text: 'UNBREAKABLE?', size: 142, rot: -4, at: { left: 50, top: 170 } },
      { kind: 'photo', name: 'enigma-top', at: { left: 30, top: 520 }, width: 1020, rot: -5 },
      { kind: 'mark', size: 230, at: { left: 760, top: 540 } },
      { kind: 'ring', w: 330, h: 320, at: { left: 715, top: 500 } },
      { kind: 'photo', name: 'turing-1951', at: { right: -60, bottom: -40 }, height: 900 },
      {
        kind: 'label',
        text: 'ONE LETTER',
        size: 70,
        rot: 3,
        at: { left: 70, bottom: 170 },
        bg: VOX_INK,
        color: '#fff',
      },
    ],
  },
  vb: {
    landscape: [
      { kind: 'ground', color: VOX_GROUND },
      { kind: 'photo', name: 'enigma-top', at: { left: 560, top: 470 }, width: 800, rot: 4 },
      { kind: 'photo', name: 'rejewski', at: { left: -60, bottom: -60 }, height: 860 },
      { kind: 'photo', name: 'turing-1951', at: { right: -70, bottom: -60 }, height: 900 },
      {
        kind: 'ring',
        w: 560,
        h: 600,
        at: { left: 190, top: 220 },
        color: VOX_ACCENT,
        stroke: 18,
      },
      {
        kind: 'label',
        text: 'WHO CRACKED IT?',
        size: 170,
        rot: -2,
        at: { top: 40 },
        bg: VOX_ACCENT,
        centred: true,
        exception: TOP_LABEL,
      },
      { kind: 'label', text: '1932', size: 70, rot: -5, at: { left: 390, top: 330 } },
      { kind: 'label', text: '1940', size: 70, rot: 4, at: { right: 400, top: 330 } },
    ],
    portrait: [
      { kind: 'ground', color: VOX_GROUND },
      {
        kind: 'label',
        text: 'WHO CRACKED IT?',
        size: 116,
        rot: -3,
        at: { left: 40, top: 170 },
        bg: VOX_ACCENT,
      },
      { kind: 'photo', name: 'rejewski', at: { left: -40, top: 470 }, height: 760 },
      { kind: 'photo', name: 'turing-1951', at: { right: -60, top: 520 }, height: 760 },
      { kind: 'photo', name: 'enigma-top', at: { left: 90, bottom: 60 }, width: 900, rot: 4 },
      { kind: 'label', text: '1932', size: 64, rot: -4, at: { left: 70, top: 400 } },
      { kind: 'label', text: '1940', size: 64, rot: 3, at: { right: 70, top: 440 } },
      {
        kind: 'ring',
        w: 470,
        h: 520,
        at: { left: 10, top: 500 },
        color: VOX_ACCENT,
        stroke: 16,
      },
    ],
  },
};

/** The layout a card draws: "va", or "vb" for any other variant; portrait only when asked. */
export const voxCardLayout = (variant?: string, portrait = false): readonly CollageLayer[] =>
  VOX_CARD_LAYOUTS[variant === 'va' ? 'va' : 'vb'][portrait ? 'portrait' : 'landscape'];

/**
 * The variant is a plain string, not a union, so a caller may pass any text. Only the exact "va"
 * selects that card: "VA", an empty string or no variant at all gives "vb".
 */
export interface EnigmaVoxCardProps {
  variant?: string;
  /**
   * Left out, it means the wide card.
   */
  portrait?: boolean;
}

/** The film's collage cover card, a still. */
export function EnigmaVoxCard({ variant, portrait = false }: EnigmaVoxCardProps) {
  // Runs on each render whatever the props are, as React requires of a hook.
  useExplainerFonts();
  // With no props this draws the wide "vb" card; with "va" and portrait set, the tall "va" one.
  // The lookup has a list for each combination, so the collage never receives undefined.
  return <CollageLayers layers={voxCardLayout(variant, portrait)} />;
}
