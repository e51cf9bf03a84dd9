import { TornCutout } from '../../kits/explainer';
import { cutoutPicture } from './assets';
import { CHIP_COLORS } from './chip-colors';

/** Width ÷ height of each cut-out picture; the outro's module adds its entries as it loads. */
export const CUTOUT_ASPECT: Record<string, number> = {};

/** The width a cut-out is drawn at for a height; a picture the table lacks is 0.8 h wide. */
export const cutoutWidth = (name: string, h: number): number =>
  h * (Object.hasOwn(CUTOUT_ASPECT, name) ? CUTOUT_ASPECT[name] : 0.8);

export interface CutoutStickerProps {
  f: number;
  /** A cut-out key. */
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

/** A person's or object's cut-out stuck on a coloured torn backing, with an optional label. */
export function CutoutSticker({ name, h, back = CHIP_COLORS.green, ...rest }: CutoutStickerProps) {
  return (
    <TornCutout
      {...rest}
      name={name}
      src={cutoutPicture(name)}
      w={cutoutWidth(name, h)}
      h={h}
      colors={{ back, chip: CHIP_COLORS.ivory, ink: CHIP_COLORS.bg, credit: CHIP_COLORS.mute }}
    />
  );
}
