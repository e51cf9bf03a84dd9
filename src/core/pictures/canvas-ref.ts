import { useCallback, useRef, type Ref } from 'react';

/** The component's own hold on its canvas, also handed to the caller's ref. */
export function useCanvasRef(ref: Ref<HTMLCanvasElement> | undefined) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const setCanvas = useCallback(
    (canvas: HTMLCanvasElement | null) => {
      canvasRef.current = canvas;
      if (typeof ref === 'function') ref(canvas);
      else if (ref) ref.current = canvas;
    },
    [ref],
  );
  return [canvasRef, setCanvas] as const;
}
