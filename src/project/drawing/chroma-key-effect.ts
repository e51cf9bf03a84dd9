// The chroma key as a step of the canvas pictures' effect chain, for the keyed picture layer
// and for films that key their own plates.
import type { PictureEffect, PictureEffectDefinition } from '../../core';
import type { ChromaKey } from '../layers/element';
import { applyChromaKey } from '../puppets/chroma-key';

/** The keyer's step: the picture's pixels keyed on a fresh canvas. */
export const CHROMA_KEY_EFFECT: PictureEffectDefinition<ChromaKey, null> = {
  setup: () => null,
  apply({ source, target, width, height, params }) {
    const context = target.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('Could not key the picture: no 2D canvas.');
    context.drawImage(source, 0, 0);
    const pixels = context.getImageData(0, 0, width, height);
    applyChromaKey(pixels.data, params);
    context.putImageData(pixels, 0, 0);
  },
  cleanup: () => {},
};

/** Chroma-key settings with the effect's own switch. */
export type ChromaKeyEffectSettings = ChromaKey & { disabled?: boolean };

/**
 * The picture effect that keys by these settings; skipped when `disabled` is set. The keyer
 * reads the record as the layer stores it (so `enabled` is the caller's to turn into `disabled`).
 */
export function chromaKeyEffect(chroma: ChromaKeyEffectSettings): PictureEffect<ChromaKey, null> {
  const { disabled, ...settings } = chroma;
  return { definition: CHROMA_KEY_EFFECT, params: settings, disabled: disabled === true };
}
