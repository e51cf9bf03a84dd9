/** Sizes a canvas from the wanted size or the picture's own, touching it only when it differs. */
export function sizeCanvas(
  canvas: HTMLCanvasElement,
  width: number | undefined,
  height: number | undefined,
  naturalWidth: number,
  naturalHeight: number,
): void {
  const nextWidth = Math.round(Math.max(1, width ?? naturalWidth));
  const nextHeight = Math.round(Math.max(1, height ?? naturalHeight));
  // Setting a canvas's size clears it and reallocates its pixels.
  if (canvas.width !== nextWidth) canvas.width = nextWidth;
  if (canvas.height !== nextHeight) canvas.height = nextHeight;
}
