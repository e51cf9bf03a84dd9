import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { sizeCanvasBacking } from './canvas-backing';

/**
 * Redraws a frame-driven canvas on what a frame change does not cover: a web font that finishes
 * loading after the draw (text would keep the fallback face), and in the preview a page that
 * becomes visible again (the browser may have dropped a hidden page's canvas pixels). The
 * canvases draw themselves on every frame change; this only repairs a picture between frames.
 * The newest redraw always runs.
 */
export function useCanvasRedraw(
  canvasRef: RefObject<HTMLCanvasElement | null>,
  width: number,
  height: number,
  redraw: () => void,
  previewMode: boolean,
): void {
  const latest = useRef(redraw);
  useLayoutEffect(() => {
    latest.current = redraw;
  });

  useEffect(() => {
    if (typeof document === 'undefined') return;
    const run = () => {
      const canvas = canvasRef.current;
      if (!canvas) return;
      sizeCanvasBacking(canvas, width, height);
      latest.current();
    };
    const fonts = (document as Document & { fonts?: EventTarget }).fonts;
    fonts?.addEventListener('loadingdone', run);
    const onVisible = () => {
      if (document.visibilityState === 'visible') run();
    };
    if (previewMode) document.addEventListener('visibilitychange', onVisible);
    return () => {
      fonts?.removeEventListener('loadingdone', run);
      if (previewMode) document.removeEventListener('visibilitychange', onVisible);
    };
  }, [canvasRef, width, height, previewMode]);
}
