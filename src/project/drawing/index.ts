// Drawing pieces of a layer: transforms, masks, mattes, shape outlines and keyed pictures.
export { boxPath } from './box-path';
export { cornerPinTransform, squareToQuad } from './corner-pin-transform';
export { vectorMaskCss } from './vector-mask-css';
export { trackMatteCss, type MatteBox } from './track-matte-css';
export { shapeClipPath, type ShapeClip } from './shape-clip-path';
export { tornPaperClipPath } from './torn-paper';
export { ShapeStroke, type ShapeStrokeProps } from './shape-stroke';
export { KeyedImage, type KeyedImageProps } from './keyed-image';
export {
  CHROMA_KEY_EFFECT,
  chromaKeyEffect,
  type ChromaKeyEffectSettings,
} from './chroma-key-effect';
export type { ChromaKey } from '../layers/element';
export { colorWithOpacity } from '../masks/color-with-opacity';
export { takesSvgOutline } from '../masks/shape-outline';
