// The "3D scene · Asteroid impact" layer: the shared renderer draws the frame, and the layer
// copies it into its own canvas synchronously, before the frame is shown.
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import {
  getRenderEnvironment,
  reportRenderError,
  useDelayRenderScope,
  VideoConfigContext,
} from '../../core';
import { PreviewTierContext } from '../video-media/preview-tier';
import { shaderRenderSize } from './render-size';
import { drawShaderScene, releaseShaderScene, retainShaderScene } from './shared-renderer';

export interface ShaderSceneLayerProps {
  time: number;
  values?: Readonly<Record<string, unknown>>;
  width?: number;
  height?: number;
}

/**
 * One shared object, because a fresh `{}` on each render would change the draw callback's identity
 * and force a redraw every time.
 */
const NO_VALUES: Readonly<Record<string, unknown>> = Object.freeze({});

const FAILURE_BOX = {
  position: 'absolute',
  inset: 0,
  boxSizing: 'border-box',
  background: '#131722',
  color: '#fff',
  padding: 18,
} as const;

export function ShaderSceneLayer({
  time,
  values = NO_VALUES,
  width = 1920,
  height = 1080,
}: ShaderSceneLayerProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [failed, setFailed] = useState(false);
  const isExport = getRenderEnvironment().isRendering;
  const previewHeight = useContext(PreviewTierContext);
  const stage = useContext(VideoConfigContext);
  const { scope } = useDelayRenderScope();
  const size = shaderRenderSize({
    width,
    height,
    isExport,
    previewHeight,
    stageHeight: stage?.height,
  });

  // Declared before the drawing effect, so on mount a pending disposal is called off before the
  // first draw. The empty dependency list pairs one retain with one release per mount, which keeps
  // the shared count right.
  useLayoutEffect(() => {
    retainShaderScene();
    return releaseShaderScene;
  }, []);

  // True only when the picture has reached the canvas; `retry` relies on that. The dependencies
  // name the size's two numbers, since `size` itself is a new object on every render.
  const draw = useCallback((): boolean => {
    if (!canvas.current) return false;
    try {
      drawShaderScene(canvas.current, values, time, size.width, size.height);
      return true;
    } catch (error) {
      // An export must fail as a whole rather than contain a bad frame, while a preview can wait
      // for the user.
      if (isExport) {
        reportRenderError(scope, error);
      } else {
        console.error(error);
        setFailed(true);
      }
      return false;
    }
  }, [values, time, size.width, size.height, isExport, scope]);

  // A layout effect runs after React has written the canvas size, which clears the canvas, and
  // before the browser paints. After a preview failure it stays idle, otherwise each new time
  // would build and discard another renderer.
  useLayoutEffect(() => {
    if (isExport || !failed) draw();
  }, [draw, isExport, failed]);

  // Draws the current time, not the one that failed. Success hides the box and reruns the effect
  // for one more draw of the same frame; failure leaves the box up.
  const retry = () => {
    if (draw()) setFailed(false);
  };

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <canvas
        ref={canvas}
        width={size.width}
        height={size.height}
        style={{ display: 'block', width: '100%', height: '100%' }}
      />
      {isExport ? null : (
        <div role="alert" hidden={!failed} style={FAILURE_BOX}>
          3D preview needs WebGL 2. Check hardware acceleration.{' '}
          <button type="button" onClick={retry}>
            Retry
          </button>
        </div>
      )}
    </div>
  );
}
