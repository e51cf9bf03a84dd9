// A still picture drawn with a crop and a chroma key, once its size is known.
import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { CanvasImage, useDelayRenderScope, type PictureEffectDefinition } from '../../core';
import type { PictureFit } from '../../core';
import type { ChromaKey, ImageCrop } from '../layers/element';
import { applyChromaKey } from '../puppets/chroma-key';
import {
  cachedPictureSize,
  keyedCanvasSize,
  readPictureSize,
  type PictureSize,
} from './picture-size';

export interface KeyedImageProps {
  id?: string;
  src: string;
  fit?: PictureFit;
  crop?: ImageCrop;
  chroma?: ChromaKey;
  style?: CSSProperties;
}

/** The chroma-key step of the picture chain: the picture's pixels keyed on a fresh canvas. */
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

type SizeState = { src: string; size: PictureSize | null };

export function KeyedImage({ id, src, fit = 'contain', crop, chroma, style }: KeyedImageProps) {
  const { delayRender, continueRender } = useDelayRenderScope();
  const [read, setRead] = useState<SizeState | null>(null);
  const cached = cachedPictureSize(src);
  const size = cached !== undefined ? cached : read?.src === src ? read.size : undefined;
  const known = size !== undefined;

  useLayoutEffect(() => {
    if (known) return;
    const handle = delayRender(`Reading the size of ${src}`);
    let current = true;
    void readPictureSize(src).then((result) => {
      if (!current) return;
      setRead({ src, size: result });
      continueRender(handle);
    });
    return () => {
      current = false;
      continueRender(handle);
    };
  }, [src, known, delayRender, continueRender]);

  if (!known) return null;
  const canvas = size ? keyedCanvasSize(size) : undefined;
  return (
    <CanvasImage
      id={id}
      src={src}
      width={canvas?.width}
      height={canvas?.height}
      fit="fill"
      cropLeft={crop?.left}
      cropRight={crop?.right}
      cropTop={crop?.top}
      cropBottom={crop?.bottom}
      effects={[
        { definition: CHROMA_KEY_EFFECT, params: chroma ?? {}, disabled: chroma?.enabled !== true },
      ]}
      style={{ ...style, objectFit: fit }}
    />
  );
}
