import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  AbsoluteFill,
  getRenderEnvironment,
  useCurrentFrame,
  loadFontFaces,
  useDelayRenderScope,
  useVideoConfig,
} from '../../core';
import { sizeCanvasBacking, useCanvasRedraw, watchCanvasSize } from '../../kits/canvas-services';
import { ORIGIN_FONT_FACES } from './font-faces';
import { createOriginFilm, drawOriginFrame, filmCanvas } from './origin-frame';
import { ORIGIN_HITS, ORIGIN_SCENES } from './origin-scenes';

/** Builds the film state (contexts, off-screen canvases, grain tile) for a canvas. */
export function initOriginCanvas(canvas: HTMLCanvasElement): void {
  createOriginFilm(canvas, { scenes: ORIGIN_SCENES, hits: ORIGIN_HITS });
}

/** The cosmic-history film on one canvas, drawn from scratch on every frame. */
export function OriginReel() {
  const frame = useCurrentFrame();
  const { fps, width, height } = useVideoConfig();
  const ref = useRef<HTMLCanvasElement>(null);
  const { delayRender, continueRender } = useDelayRenderScope();

  const draw = useCallback(() => {
    const canvas = ref.current;
    if (!canvas) return;
    // A new canvas (remount, another player) gets its own state before it draws.
    if (filmCanvas() !== canvas) initOriginCanvas(canvas);
    drawOriginFrame(frame / fps);
  }, [frame, fps]);

  // In a layout effect, so an export frame is complete when layout ends.
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    sizeCanvasBacking(canvas, width, height);
    draw();
  }, [draw, width, height]);

  const drawRef = useRef(draw);
  useLayoutEffect(() => {
    drawRef.current = draw;
  });
  // Faces added by the loader fire no font event on the page's set: redraw once they are in,
  // and hold the frame until then, so no frame is taken in the fallback face.
  useEffect(() => {
    const handle = delayRender('Origin reel fonts');
    void loadFontFaces(ORIGIN_FONT_FACES, 'Origin reel fonts').finally(() => {
      drawRef.current();
      continueRender(handle);
    });
    return () => continueRender(handle);
  }, [delayRender, continueRender]);
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return undefined;
    return watchCanvasSize(canvas, width, height, () => drawRef.current());
  }, [width, height]);

  useCanvasRedraw(ref, width, height, draw, !getRenderEnvironment().isRendering);

  return (
    <AbsoluteFill style={{ background: '#000' }}>
      <canvas ref={ref} style={{ width: '100%', height: '100%', display: 'block' }} />
    </AbsoluteFill>
  );
}
