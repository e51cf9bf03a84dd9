// The CSS mask by which a matte layer's picture shows or hides the layer under it.
import type { CSSProperties } from 'react';
import type { Matte } from '../layers/element';

export interface MatteBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function trackMatteCss(
  box: MatteBox,
  matteBox: MatteBox,
  address: string,
  matte: Pick<Matte, 'mode' | 'inverted'>,
): CSSProperties {
  const image = `url("${address.replace(/"/g, '%22')}")`;
  const size = `${matteBox.width}px ${matteBox.height}px`;
  const position = `${matteBox.x - box.x}px ${matteBox.y - box.y}px`;
  const mode = matte.mode === 'luma' ? 'luminance' : 'alpha';
  const style: CSSProperties = matte.inverted
    ? {
        // A white layer with the matte cut out of it.
        maskImage: `linear-gradient(#fff, #fff), ${image}`,
        maskSize: `100% 100%, ${size}`,
        maskPosition: `0 0, ${position}`,
        maskRepeat: 'no-repeat, no-repeat',
        maskMode: `${mode}, ${mode}`,
        maskComposite: 'exclude',
      }
    : {
        maskImage: image,
        maskSize: size,
        maskPosition: position,
        maskRepeat: 'no-repeat',
        maskMode: mode,
      };
  return {
    ...style,
    WebkitMaskImage: style.maskImage,
    WebkitMaskSize: style.maskSize,
    WebkitMaskPosition: style.maskPosition,
    WebkitMaskRepeat: style.maskRepeat,
  };
}
