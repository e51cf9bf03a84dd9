// The documentary's chapter canvas: draws a chapter's 1280×720 stage at the current frame, in
// a layout effect, and hands the portrait photograph to both cold opens once it has loaded.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { staticFile, useCurrentFrame, useDelayRenderScope, useVideoConfig } from '../../core';
import { sizeCanvasBacking, useCanvasRedraw, watchCanvasSize } from '../../kits/canvas-services';
import { PELK_PORTRAIT_PHOTO } from './media-assets';

export const PELK_PORTRAIT_LABEL = 'Pelk portrait';

export interface PelkCanvasProps {
  draw: (ctx: CanvasRenderingContext2D, seconds: number) => unknown;
  portrait?: boolean;
  previewMode?: boolean;
}

export function PelkCanvas({ draw, portrait = false, previewMode = false }: PelkCanvasProps) {
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  const { delayRender, continueRender } = useDelayRenderScope();
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const [handle] = useState(() => delayRender(PELK_PORTRAIT_LABEL));
  const [loaded, setLoaded] = useState(false);
  const width = portrait ? 1080 : 1920;
  const height = portrait ? 1920 : 1080;

  useEffect(() => {
    const image = new Image();
    image.onload = () => {
      globalThis.PelkDrawing?.setPortrait(image);
      globalThis.PelkDrawingK?.setPortrait(image);
      setLoaded(true);
      continueRender(handle);
    };
    // Without the photograph the cold opens draw the medallion's silhouette alone.
    image.onerror = () => continueRender(handle);
    image.src = staticFile(PELK_PORTRAIT_PHOTO);
    return () => {
      image.onload = null;
      image.onerror = null;
      continueRender(handle);
    };
  }, [handle, continueRender]);

  const drawStep = useCallback(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    if (previewMode) sizeCanvasBacking(canvas, width, height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('The chapter canvas has no 2D context');
    draw(ctx, frame / fps);
    // The loaded flag is read so that a loaded photograph draws the frame once more.
    void loaded;
  }, [draw, frame, fps, previewMode, width, height, loaded]);

  const latest = useRef(drawStep);
  useLayoutEffect(() => {
    latest.current = drawStep;
    drawStep();
  }, [drawStep]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!previewMode || !canvas) return;
    return watchCanvasSize(canvas, width, height, () => latest.current());
  }, [previewMode, width, height]);

  const redraw = useCallback(() => latest.current(), []);
  useCanvasRedraw(canvasRef, width, height, redraw, previewMode);

  return (
    <canvas
      ref={canvasRef}
      width={width}
      height={height}
      data-pelk-canvas="true"
      style={{ width: '100%', height: '100%', display: 'block' }}
    />
  );
}
