// Pieces chapters 6 to 8 share: the stage, the caps tag, the samovar window's layout, the photo
// camera's blend and the maker's brand pictures.
import { staticFile } from '../../core';
import { CAPS, Fx, MetroLens, clamp, easeInOut, easeOut, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { VIENNA_COLORS } from './palette';

/** W, H and whether the stage is 9:16. */
export function useViennaStage() {
  const { W, H, portrait } = useStage();
  return { W, H, P: portrait };
}

/** The film's transition wrapper and lens finish are the Metro kit's. */
export const ViennaFx = Fx;
export const ViennaLens = MetroLens;

// The kit's foot badges are excused from the title-safe area themselves, as credit lines are.
export { PlaceTag as ViennaPlaceTag, KindBadge as ViennaKindBadge } from '../../kits/europe-1914';
// The film's own names for the same two labels: a model or illustration mark, a photo's date or kind.
export { KindBadge as ModelLabel, PlaceTag as PhotoTag } from '../../kits/europe-1914';

/** The maker's brand pictures, in the folder the other reels' sign-offs read too. */
export const viennaBrandAsset = (file: string) => staticFile(`assets/brand/ostrevaneai/${file}`);

export interface ViennaTagProps {
  x: number;
  y: number;
  text: string;
  /** Its entrance: hidden at 0 or below, in place from 1. */
  k: number;
  size?: number;
  bg?: string;
  fg?: string;
  /** "left" puts the tag's left edge at x; otherwise it is centred there. */
  anchor?: 'left' | 'center';
}

/** A caps tag on a chip, rising a little as it comes in. */
export function ViennaTag({
  x,
  y,
  text,
  k,
  size = 26,
  bg = 'rgba(13,12,11,0.84)',
  fg = VIENNA_COLORS.cream,
  anchor = 'center',
}: ViennaTagProps) {
  if (k <= 0) return null;
  const e = easeOut(clamp(k));
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: `translate(${anchor === 'left' ? 0 : -50}%, -50%) translateY(${lerp(10, 0, e)}px) scale(${lerp(0.92, 1, e)})`,
        opacity: e,
        padding: `${0.28 * size}px ${0.55 * size}px ${0.22 * size}px`,
        borderRadius: 4,
        background: bg,
        color: fg,
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: size,
        letterSpacing: '0.12em',
        lineHeight: 1.1,
        whiteSpace: 'nowrap',
        boxShadow: '0 8px 24px rgba(0,0,0,0.35)',
      }}
    >
      {text}
    </div>
  );
}

/** Chapter 6 and chapter 7 name the same tag each its own way. */
export const ViennaCh06Tag = ViennaTag;
export const ViennaCh07Tag = ViennaTag;

/** The samovar window's inner size and centre on a stage. */
export function viennaSamovarLayout(W: number, H: number, portrait: boolean) {
  const ww = portrait ? 0.84 * W : 0.56 * W;
  const wh = portrait ? 0.5 * H : 0.62 * H;
  return { ww, wh, cx: W / 2, cy: portrait ? 0.5 * H : 0.53 * H };
}

/** A camera on a photo: the photo point (u, v) at the stage point, the photo z stage widths wide. */
export interface PhotoCam {
  u: number;
  v: number;
  z: number;
}

/** The camera between two, eased; the zoom moves in proportion so a push looks even. */
export function lerpPhotoCam(a: PhotoCam, b: PhotoCam, k: number): PhotoCam {
  const e = easeInOut(clamp(k));
  return { u: lerp(a.u, b.u, e), v: lerp(a.v, b.v, e), z: a.z * Math.pow(b.z / a.z, e) };
}

/**
 * The captions sit on their dark box in every chapter: the film's pictures run from dark maps
 * to pale paper and photos, and white type alone is lost on the pale ones.
 */
export const viennaCaptionPill = () => true;
