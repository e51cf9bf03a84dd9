// Backing stores of canvases that show one composition frame.
//
// The backing store is always the composition size: every picture is a frame of the
// composition, so the preview shows the exported pixels and the player's CSS does the scaling.
// A smaller preview backing store would save little (the 3D scenes render at the stage size
// anyway) and would make preview and export disagree.

/** Gives the canvas a width × height backing store; true when it had to change. */
export function sizeCanvasBacking(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
): boolean {
  if (!(width > 0 && height > 0)) {
    throw new RangeError(`A canvas backing store needs a positive size, not ${width}×${height}`);
  }
  const w = Math.round(width);
  const h = Math.round(height);
  // Writing either dimension clears and reallocates the store, even with the same value.
  if (canvas.width === w && canvas.height === h) return false;
  canvas.width = w;
  canvas.height = h;
  return true;
}

/**
 * Re-sizes the backing store and redraws whenever the element's displayed size changes;
 * returns the stop function. Without a ResizeObserver (no layout engine) it watches nothing.
 */
export function watchCanvasSize(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
  redraw: () => void,
): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  let shown = { width: canvas.clientWidth, height: canvas.clientHeight };
  let stopped = false;
  const observer = new ResizeObserver(() => {
    if (stopped) return;
    const now = { width: canvas.clientWidth, height: canvas.clientHeight };
    // The observer also reports once on observe: an unchanged size needs no redraw.
    if (now.width === shown.width && now.height === shown.height) return;
    shown = now;
    sizeCanvasBacking(canvas, width, height);
    redraw();
  });
  observer.observe(canvas);
  return () => {
    stopped = true;
    observer.disconnect();
  };
}
