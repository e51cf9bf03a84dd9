// A still picture drawn with a crop and a chroma key, once its size is known.
import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { CanvasImage, useDelayRenderScope } from '../../core';
import type { PictureFit } from '../../core';
import type { ChromaKey, ImageCrop } from '../layers/element';
import { chromaKeyEffect } from './chroma-key-effect';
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

/**
 * The size is stored with the source it belongs to, so after a change of src the old size is not
 * applied to the new picture.
 */
type SizeState = { src: string; size: PictureSize | null };

export function KeyedImage({ id, src, fit = 'contain', crop, chroma, style }: KeyedImageProps) {
  const { delayRender, continueRender } = useDelayRenderScope();
  const [read, setRead] = useState<SizeState | null>(null);
  const cached = cachedPictureSize(src);
  // Undefined means the size is not known yet, while null means the read ended without a usable
  // size. Null therefore counts as known and the picture is still passed on to be drawn.
  const size = cached !== undefined ? cached : read?.src === src ? read.size : undefined;
  const known = size !== undefined;

  useLayoutEffect(() => {
    if (known) return;
    const handle = delayRender(`Reading the size of ${src}`);
    let current = true;
    void readPictureSize(src).then((result) => {
      // Once the source changes or the component unmounts, the cleanup has released the handle, so
      // a late result is dropped here. It still reaches the shared cache.
      if (!current) return;
      setRead({ src, size: result });
      continueRender(handle);
    });
    // After a normal read, known turns true and this cleanup runs too, so continueRender gets the
    // same handle a second time.
    return () => {
      current = false;
      continueRender(handle);
    };
  }, [src, known, delayRender, continueRender]);

  if (!known) return null;
  // A 5120 × 2880 picture gets a 2560 × 1440 canvas. With a null size, no width or height is
  // passed on.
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
      effects={[chromaKeyEffect({ ...chroma, disabled: chroma?.enabled !== true })]}
      style={{ ...style, objectFit: fit }}
    />
  );
}
