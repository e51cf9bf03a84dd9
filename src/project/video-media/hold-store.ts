// A few dozen layers switch source at most at once; each hold only has to
// cover the moment until the new source draws, so a small picture will do.
export const HOLD_KEY_CAP = 24;
export const HOLD_SIDE_CAP = 480;
export const HOLD_CAPTURE_INTERVAL_MS = 250;

/** Anything a 2D canvas can draw that knows its size. */
export type HoldSource =
  | HTMLVideoElement
  | HTMLCanvasElement
  | OffscreenCanvas
  | HTMLImageElement
  | ImageBitmap
  | VideoFrame;

// Kept in capture order: a Map iterates oldest first.
const canvases = new Map<string, HTMLCanvasElement>();
const capturedAt = new Map<string, number>();
const captureListeners = new Set<(holdKey: string) => void>();

function sizeOf(source: HoldSource): { width: number; height: number } {
  if (typeof HTMLVideoElement !== 'undefined' && source instanceof HTMLVideoElement) {
    return { width: source.videoWidth, height: source.videoHeight };
  }
  if (typeof VideoFrame !== 'undefined' && source instanceof VideoFrame) {
    return { width: source.displayWidth, height: source.displayHeight };
  }
  if (typeof HTMLImageElement !== 'undefined' && source instanceof HTMLImageElement) {
    return { width: source.naturalWidth, height: source.naturalHeight };
  }
  const { width, height } = source as { width: number; height: number };
  return { width, height };
}

/** Keeps a small copy of a layer's last frame under its hold key. */
export function captureHoldFrame(
  holdKey: string,
  source: HoldSource,
  now: number = performance.now(),
): void {
  if (typeof document === 'undefined') return;
  const { width, height } = sizeOf(source);
  if (!(width > 0) || !(height > 0)) return;
  const last = capturedAt.get(holdKey);
  if (last !== undefined && now - last < HOLD_CAPTURE_INTERVAL_MS) return;

  let canvas = canvases.get(holdKey);
  if (canvas) {
    canvases.delete(holdKey);
  } else {
    if (canvases.size >= HOLD_KEY_CAP) {
      const oldest = canvases.keys().next().value as string;
      canvases.delete(oldest);
      capturedAt.delete(oldest);
    }
    canvas = document.createElement('canvas');
  }
  canvases.set(holdKey, canvas);
  capturedAt.set(holdKey, now);

  const scale = Math.min(1, HOLD_SIDE_CAP / Math.max(width, height));
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  if (canvas.width !== w) canvas.width = w;
  if (canvas.height !== h) canvas.height = h;
  const context = canvas.getContext('2d');
  if (!context) return;
  context.clearRect(0, 0, w, h);
  context.drawImage(source, 0, 0, w, h);
  captureListeners.forEach((listener) => listener(holdKey));
}

/** The held canvas of a key, if any. */
export const heldFrame = (holdKey: string): HTMLCanvasElement | undefined => canvases.get(holdKey);

/** Told after every capture; a covered layer uses it to show a hold that arrived late. */
export function onHoldFrameCaptured(listener: (holdKey: string) => void): () => void {
  captureListeners.add(listener);
  return () => {
    captureListeners.delete(listener);
  };
}

// The layers that may cover a switch right now, counted for the page's readiness checks.
let holdingLayers = 0;
export function registerHoldingLayer(): () => void {
  holdingLayers++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holdingLayers--;
  };
}
export const activeHoldingLayers = () => holdingLayers;

/** Forgets every hold; for tests. */
export function clearHoldStore(): void {
  canvases.clear();
  capturedAt.clear();
}
