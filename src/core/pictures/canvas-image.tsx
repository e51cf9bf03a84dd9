/*
 * Loads a still picture and draws it through the effect chain, holding the render until that ends.
 * A single effect does the whole job and runs again, load included, when the address, size, fit or
 * content of the effects changes. Load and drawing failures share one path: the caller's handler
 * if there is one, otherwise the render scope.
 */
import { useLayoutEffect, useRef, type CSSProperties, type Ref } from 'react';
import { toError } from '../render/render-error';
import { useDelayRenderScope } from '../render/render-scope-context';
import { reportRenderError } from '../render/report-render-error';
import { useCanvasRef } from './canvas-ref';
import { sizeCanvas } from './canvas-size';
import { styleWithCrop, type PictureCrop } from './crop-clip-path';
import { drawPictureWithEffects } from './draw-picture-with-effects';
import { effectsKey } from './effects-key';
import { loadPicture } from './load-picture';
import { canvasImageLabel } from './picture-labels';
import type { PictureEffect, PictureFit } from './picture-effect';

export interface CanvasImageProps extends PictureCrop {
  src?: string;
  width?: number;
  height?: number;
  fit?: PictureFit;
  effects?: readonly PictureEffect[];
  style?: CSSProperties;
  className?: string;
  id?: string;
  onError?: (error: Error) => void;
  delayRenderTimeoutInMilliseconds?: number;
  ref?: Ref<HTMLCanvasElement>;
}

/** A picture drawn into a canvas through a chain of pixel effects. */
export function CanvasImage({
  src,
  width,
  height,
  fit = 'fill',
  effects,
  cropLeft,
  cropRight,
  cropTop,
  cropBottom,
  style,
  className,
  id,
  onError,
  delayRenderTimeoutInMilliseconds,
  ref,
}: CanvasImageProps) {
  const { delayRender, continueRender, scope } = useDelayRenderScope();
  const [canvasRef, setCanvas] = useCanvasRef(ref);
  // Read when the load settles, so the newest handler and effects are used even if they changed
  // identity while it was pending.
  const latest = useRef({ effects, onError });
  useLayoutEffect(() => {
    latest.current = { effects, onError };
  });
  const effectsText = effectsKey(effects);

  useLayoutEffect(() => {
    // Without an address no handle is taken, and the canvas keeps whatever it last showed.
    if (!src) return;
    const handle = delayRender(
      canvasImageLabel(src),
      delayRenderTimeoutInMilliseconds === undefined
        ? undefined
        : { timeoutInMilliseconds: delayRenderTimeoutInMilliseconds },
    );
    let current = true;
    const fail = (error: unknown) => {
      const failure = toError(error);
      const handler = latest.current.onError;
      if (handler) handler(failure);
      else reportRenderError(scope, failure);
    };
    loadPicture(src).then(
      (picture) => {
        const canvas = canvasRef.current;
        if (!current || !canvas) return;
        // The rejection callback below covers only loadPicture, so an error thrown while drawing
        // has to be caught here.
        try {
          sizeCanvas(canvas, width, height, picture.width, picture.height);
          drawPictureWithEffects(
            canvas,
            picture.image,
            picture.width,
            picture.height,
            fit,
            latest.current.effects,
          );
        } catch (error) {
          fail(error);
        }
        continueRender(handle);
      },
      (error: unknown) => {
        // The cleanup has already released the handle, and the failure of an outdated load is not
        // reported.
        if (!current) return;
        // Reported before the release, so the failure is known by the time the render may go on.
        fail(error);
        continueRender(handle);
      },
    );
    return () => {
      // The load itself is not cancelled; this flag makes its result ignored when it arrives.
      current = false;
      continueRender(handle);
    };
    // effectsText stands for the content of the effects list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src, width, height, fit, effectsText, scope, delayRenderTimeoutInMilliseconds]);

  return (
    <canvas
      ref={setCanvas}
      id={id}
      className={className}
      style={styleWithCrop(style, { cropLeft, cropRight, cropTop, cropBottom })}
    />
  );
}
