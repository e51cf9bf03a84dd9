import { fadingMark } from '../../kits/canvas-services';
import { exitEase, TornCutout, tween } from '../../kits/explainer';
import { AGI_CUTOUT_ASPECT, agiCutout } from './assets';
import { AGI_COLORS, SMALL_PRINT_INK } from './colors';

export interface CutoutStickerProps {
  f: number;
  /** A cut-out of `AGI_CUTOUT_ASPECT`. */
  name: string;
  /** Seconds. */
  at: number;
  out?: number;
  /** Top-left, stage px. */
  x: number;
  y: number;
  h: number;
  rot?: number;
  back?: string;
  backRot?: number;
  caption?: string;
  credit?: string;
  tape?: boolean;
  seed?: number;
}

/** The width a cut-out is drawn at for a height; a picture the table lacks is 0.85 h wide. */
export const cutoutWidth = (name: string, h: number): number =>
  h * (Object.hasOwn(AGI_CUTOUT_ASPECT, name) ? AGI_CUTOUT_ASPECT[name] : 0.85);

/** A cut-out portrait dropped onto a torn, half-toned backing, taped, with its caption. */
export function CutoutSticker({ name, h, back = AGI_COLORS.glass, ...rest }: CutoutStickerProps) {
  const { f, at, out } = rest;
  // The caption and credit fade in as the sticker lands and out as it leaves; the wrapper is
  // unplaced, so the sticker keeps its own place.
  const leave = out === undefined ? 1 : 1 - tween(f, out - 0.35, out, 0, 1, exitEase);
  const words = tween(f, at + 0.3, at + 0.7) * leave;
  return (
    <div
      data-layout-exception={fadingMark(words, 'the caption and credit fade in and out with it')}
    >
      <TornCutout
        {...rest}
        name={name}
        src={agiCutout(name)}
        w={cutoutWidth(name, h)}
        h={h}
        colors={{ back, chip: AGI_COLORS.ivory, ink: AGI_COLORS.bg, credit: SMALL_PRINT_INK }}
      />
    </div>
  );
}
