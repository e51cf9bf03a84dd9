/*
 * Checks that chroma-key settings become an effect step with the `disabled` switch split off, and
 * that running the step clears the key colour. The canvas is a stub around one pixel array, so the
 * result can be read from that array without a browser.
 */
import { describe, expect, it } from 'vitest';
import { CHROMA_KEY_EFFECT, chromaKeyEffect } from '.';

describe('chromaKeyEffect', () => {
  it.each([
    [{ color: '#00ff00' }, false],
    [{ enabled: true, color: '#00ff00', disabled: false }, false],
    [{ enabled: true, color: '#0000ff', disabled: true }, true],
  ])('builds the keyer step of %j (disabled %s)', (chroma, disabled) => {
    // `disabled` must not reach the keyer's params, while `enabled` stays in them.
    const { disabled: _, ...settings } = chroma as typeof chroma & { disabled?: boolean };
    expect(chromaKeyEffect(chroma)).toEqual({
      definition: CHROMA_KEY_EFFECT,
      params: settings,
      disabled,
    });
  });

  it('keys the pixels it is handed: the key colour goes transparent, others stay', () => {
    // Two RGBA pixels, pure green and a red; bytes 3 and 7 are their alphas.
    const pixels = new Uint8ClampedArray([0, 255, 0, 255, 200, 40, 60, 255]);
    const target = {
      getContext: () => ({
        drawImage: () => {},
        getImageData: () => ({ data: pixels }),
        putImageData: () => {},
      }),
    } as unknown as HTMLCanvasElement;
    const effect = chromaKeyEffect({ color: '#00ff00', intensity: 40, softness: 20 });
    effect.definition.apply({
      source: target,
      target,
      width: 2,
      height: 1,
      params: effect.params,
      state: null,
    });
    expect([pixels[3], pixels[7]]).toEqual([0, 255]);
  });
});
